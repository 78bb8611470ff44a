/*
 * Drives the Archive's routes over a running service and checks their answers: the note
 * categories, the offline review of a note, and the playbook as a PDF. The last block calls the
 * picture loader behind the PDF directly, with the same service's host and file layer. The tests
 * share that service, so what one stores is there for the next. Their order therefore matters,
 * above all for the playbook, which has to be empty before it is filled.
 */
import { describe, expect, it } from 'vitest';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { loadPlayImages } from './playImages';
import { serviceForFile } from './testSupport';

type Rec = Record<string, unknown>;

const running = serviceForFile();
const { call, postJson } = running;

describe('note categories', () => {
  it('each carries a colour and its name in both languages', async () => {
    const answer = await call('GET', '/api/studio/note-categories');
    expect(answer.status).toBe(200);
    const categories = (answer.body as { categories: Rec[] }).categories;
    expect(categories.length).toBeGreaterThan(1);
    // A set drops repeated ids, so an equal size means that no two categories share one.
    expect(new Set(categories.map((c) => c.id)).size).toBe(categories.length);
    for (const c of categories) {
      // The second argument of expect puts the category's id into the failure message, which would
      // otherwise not tell which turn of the loop failed.
      expect(c.color, String(c.id)).toMatch(/^#[0-9a-f]{6}$/i);
      const name = c.name as Rec;
      expect([typeof name.sr, typeof name.en], String(c.id)).toEqual(['string', 'string']);
      expect(name.sr !== '' && name.en !== '', String(c.id)).toBe(true);
    }
  });
});

describe('the review of a note', () => {
  // The comma after "čučanj" belongs to the catalogue's name of the exercise, while the one after
  // "3x6" only parts two items. A matcher that cut the text at commas would miss the second name.
  const content = 'Zagrevanje: Moj skok sa okretom 3x6, pa Španski čučanj, izometrija sa trakom 3x30 s.';

  it('is the same twice and lists the own and the catalogue exercise it names', async () => {
    // Stored before the review is asked for, because the route reads the coach's own exercises
    // from the records when it answers.
    const own = await postJson('/api/vezbe/', {
      naziv_sr: 'Moj skok sa okretom',
      naziv_en: 'My turning jump',
    });
    expect(own.status).toBe(201);
    const ask = () => postJson('/api/talvora/review?lang=sr', { content, label: 'Taktika — šut' });
    const first = await ask();
    const second = await ask();
    expect(first.status).toBe(200);
    expect(second.body).toEqual(first.body);
    const { review, sources } = first.body as { review: string; sources: string[] };
    // arrayContaining lets the review name further exercises; only these two have to be among its
    // sources.
    expect(sources).toEqual(
      expect.arrayContaining(['Moj skok sa okretom', 'Španski čučanj, izometrija sa trakom']),
    );
    expect(review).toContain('Taktika — šut');
  });

  it('is written in the asked language, names too', async () => {
    // The empty label makes the route fall back to its own name for the note, "Notebook" in
    // English, which the check below looks for in the heading quotes.
    const answer = await postJson('/api/talvora/review?lang=en', { content, label: '' });
    const { review, sources } = answer.body as { review: string; sources: string[] };
    expect(sources).toContain('Spanish squat isometric');
    expect(review).toContain('“Notebook”');
    expect(review).not.toMatch(/reči|Pominje/);
  });

  it.each([
    ['no body', undefined],
    ['white space only', { content: '  \n ' }],
    ['content not a text', { content: 42 }],
  ])('refuses %s with an error', async (_case, body) => {
    // The case without a body goes through call, so nothing is sent at all. The other two send
    // JSON whose content trims to nothing or is no text, and the route must answer 400 to them as
    // well.
    const answer =
      body === undefined
        ? await call('POST', '/api/talvora/review?lang=en')
        : await postJson('/api/talvora/review?lang=en', body);
    expect(answer.status).toBe(400);
    expect((answer.body as Rec).error).toEqual(expect.any(String));
  });
});

/** Each page's text; a page without its drawing of the phase counts as a fault. */
async function pdfPages(bytes: Uint8Array): Promise<string[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes, useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: string[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const content = await page.getTextContent();
    const ops = (await page.getOperatorList()).fnArray;
    // The operator list holds the page's drawing commands, so this finds a painted image even
    // though the text content says nothing of it.
    expect(ops, `page ${n}`).toContain(pdfjs.OPS.paintImageXObject);
    // Items without a str are marked-content entries and count as empty. The rest are joined with
    // no separator, so a name the PDF splits over several items can still be found whole.
    pages.push(content.items.map((item) => ('str' in item ? item.str : '')).join(''));
  }
  await doc.destroy();
  return pages;
}

/**
 * Calls fetch itself because the tests need the content type and the raw bytes. The running
 * service is read inside the function, when a test calls it, and its launch token goes along in
 * the header.
 */
async function exportPdf(lang: string) {
  const response = await fetch(`${running.service.origin}/api/studio/export/pdf`, {
    method: 'POST',
    headers: { 'X-Talvora-Token': running.service.launch.token, 'Content-Type': 'application/json' },
    body: JSON.stringify({ lang }),
  });
  return {
    status: response.status,
    type: response.headers.get('content-type'),
    bytes: new Uint8Array(await response.arrayBuffer()),
  };
}

describe('the playbook PDF', () => {
  // Builds a phase with a player, an arrow and a picture whose asset does not exist, so the export
  // also has to get through a picture it cannot load.
  const phase = (label: string) => ({
    label,
    els: [
      { id: 'o', kind: 'off', x: 120, y: 140, label: '1' },
      {
        id: 'i',
        kind: 'image',
        x: 300,
        y: 200,
        label: '',
        w: 120,
        h: 90,
        url: '/api/rag/assets/missing/file',
      },
    ],
    arrows: [{ id: 'a', kind: 'move', x1: 120, y1: 140, x2: 260, y2: 220 }],
  });

  // Has to run before the next test posts its plays, since the route refuses only while the store
  // holds none.
  it('an empty playbook is refused with an error', async () => {
    const answer = await postJson('/api/studio/export/pdf', { lang: 'en' });
    expect(answer.status).toBe(400);
    expect((answer.body as Rec).error).toEqual(expect.any(String));
  });

  it('has a page per phase and names every play, č ć đ š ž included', async () => {
    const plays = [
      {
        name: 'Šut iz ćoška — đak',
        category: 'offense',
        surfaceId: 'half-h',
        frames: [phase('Ulaz'), phase('Žuta zona')],
      },
      // stored without frames: one phase of its own elements
      { name: 'Čelična odbrana', category: 'defense', els: phase('').els, arrows: [] },
      {
        name: 'Zona 2-3',
        category: 'nope',
        surfaceId: 'full-h',
        frames: [phase(''), phase(''), phase('Kraj')],
      },
    ];
    // Posted one after another, each confirmed with 201 before the next. The third play's category
    // "nope" is stored too, so the export meets a category it does not know.
    for (const play of plays) expect((await postJson('/api/studio/plays', play)).status).toBe(201);
    const answer = await exportPdf('sr');
    expect(answer.status).toBe(200);
    expect(answer.type).toContain('application/pdf');
    const pages = await pdfPages(answer.bytes);
    // Two phases of the first play, one for the play stored without frames and three of the last
    // make 2 + 1 + 3 = 6 pages.
    expect(pages).toHaveLength(6);
    const all = pages.join('\n');
    for (const name of ['Šut iz ćoška — đak', 'Čelična odbrana', 'Zona 2-3']) expect(all).toContain(name);
    expect(all).toContain('Napad');
    expect(all).toContain('Žuta zona');
    expect(pages.filter((p) => p.includes('Čelična odbrana'))).toHaveLength(1);
    // The filter keeps page order, so this checks that the play has exactly two pages and that the
    // phase counter 2/2 stands on the second.
    expect(pages.filter((p) => p.includes('Šut iz ćoška — đak')).map((p) => p.includes('Faza 2/2'))).toEqual([
      false,
      true,
    ]);
    // The same stored plays are exported again with only the language changed; "Phase 3/3" can
    // come only from the play with three phases.
    const english = (await pdfPages((await exportPdf('en')).bytes)).join('\n');
    expect(english).toContain('Offense');
    expect(english).toContain('Phase 3/3');
  }, 60_000);
});

describe('pictures of a play', () => {
  it('are read from the service’s own files only, and only when they are pictures', async () => {
    const png = rasterizeSvg('<svg xmlns="http://www.w3.org/2000/svg" width="4" height="4"/>').png();
    const upload = (bytes: Uint8Array, filename: string) =>
      call('POST', '/api/rag/upload', bytes, {
        'Content-Type': 'application/octet-stream',
        'X-Filename': filename,
      });
    const picture = ((await upload(new Uint8Array(png), 'p.png')).body as Rec).media_id;
    // Text uploaded under a .png name, so the loader has to judge by the bytes and not by the file
    // name.
    const text = ((await upload(new TextEncoder().encode('not a picture'), 'fake.png')).body as Rec).media_id;
    const own = `/api/rag/assets/${picture}/file?cap=old`;
    const cache = await loadPlayImages(running.service.host, running.service.layer, [
      own,
      `/api/rag/assets/${text}/file`,
      '/api/rag/assets/none/file',
      'https://example.com/x.png',
      '/api/rag/assets/../../etc/passwd/file',
    ]);
    // Of the five addresses only the real picture stays. The key is the address as the play wrote
    // it, query included, so a lookup by the element's url finds it.
    expect([...cache.keys()]).toEqual([own]);
    expect((cache.get(own) as unknown as { href: string }).href).toMatch(/^data:image\/png;base64,/);
  });
});
