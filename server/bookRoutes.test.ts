/*
 * Drives the content endpoints for social packages, drafts and finalized books through HTTP-style
 * calls, then looks at the files the service leaves under its storage root. One service is
 * obtained for the whole file, so drafts and exports made by one test can still be there in the
 * next. That is why refusals are checked by comparing a folder's listing before and after, not by
 * expecting it empty. Archives are unzipped and PDFs read back, so the tests judge the content a
 * user would open as well as the status code.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { strFromU8, unzipSync } from 'fflate';
import { describe, expect, it } from 'vitest';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { serviceForFile } from './testSupport';

type Rec = Record<string, unknown>;

const running = serviceForFile();
const { call } = running;

const send = (method: string, address: string, body?: unknown) =>
  call(method, address, body === undefined ? undefined : JSON.stringify(body), {
    'Content-Type': 'application/json',
  });
const answerOf = (a: { body: unknown }) => a.body as Rec;
/**
 * running.service is read at call time, not while the file loads, because hooks run only after the
 * tests have been collected.
 */
const inStorage = (...parts: string[]) => path.join(running.service.storageRoot, ...parts);
/**
 * A folder that cannot be read counts as empty, so a before-and-after comparison also works when
 * no export has created the folder yet.
 */
const listing = (...parts: string[]) => readdir(inStorage(...parts)).catch(() => [] as string[]);
/**
 * Draws the picture afresh on each call. The package test compares the stored attachment with a
 * second call, so it relies on equal bytes for equal SVG.
 */
const png = () =>
  new Uint8Array(
    rasterizeSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="50"><rect width="80" height="50" fill="#c33"/></svg>',
    ).png(),
  );

/**
 * Joins the text items of each page with spaces. Layout can split one sentence over several items,
 * so callers should collapse whitespace before looking for a phrase.
 */
async function pdfText(file: string): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({
    data: new Uint8Array(await readFile(file)),
    useSystemFonts: false,
    isEvalSupported: false,
  }).promise;
  let text = '';
  // pdf.js numbers pages from 1. Items without a str are markers rather than text and add nothing.
  for (let n = 1; n <= doc.numPages; n += 1)
    text += `${(await (await doc.getPage(n)).getTextContent()).items.map((i) => ('str' in i ? i.str : '')).join(' ')} `;
  // Releases what pdf.js holds for the document; the text has already been copied out.
  await doc.destroy();
  return text;
}

describe('the social package', () => {
  it('packs the four network texts, the literature note and the attachment', async () => {
    // The upload has to come first: the path in its answer is what the package request passes as
    // mediaPath.
    const media = await call('POST', '/api/content/uploads/media', png(), { 'Content-Type': 'image/png' });
    const answer = await send('POST', '/api/content/social-package', {
      title: '  Brzina čćđšž  ',
      topic: 'brzina',
      editedText: 'Tri vežbe <za> start & ubrzanje',
      literatureNotes: 'Bompa, str. 12',
      mediaPath: answerOf(media).path,
      lang: 'sr',
    });
    expect(answer.status).toBe(201);
    const made = answerOf(answer);
    // The file name is taken from the answer itself, so this fixes the folder and the link between
    // the two fields, not how names are formed.
    expect(made).toMatchObject({ status: 'ok', path: `05 Export/Social media/${made.filename}` });
    const entries = unzipSync(new Uint8Array(await readFile(inStorage(String(made.path)))));
    // Comparing the full sorted list makes an extra entry fail as well as a missing one, while the
    // order inside the archive stays free.
    expect(Object.keys(entries).sort()).toEqual(
      ['facebook.txt', 'literatura.txt', 'prilog.png', 'threads.txt', 'tiktok.txt', 'youtube.txt'].sort(),
    );
    for (const network of ['facebook.txt', 'youtube.txt', 'tiktok.txt', 'threads.txt'])
      expect(strFromU8(entries[network] as Uint8Array)).toContain('Brzina čćđšž');
    // These are plain text files, so the angle brackets and the ampersand must arrive unescaped,
    // unlike in the DOCX further down.
    expect(strFromU8(entries['facebook.txt'] as Uint8Array)).toContain('Tri vežbe <za> start & ubrzanje');
    expect(strFromU8(entries['literatura.txt'] as Uint8Array)).toContain('Bompa, str. 12');
    expect(entries['prilog.png']).toEqual(png());
  });

  // Three shapes of bad path: a climb out of the folder, an absolute path, and a bare file name
  // that was not taken from an upload answer.
  it.each([['../x'], ['/etc/passwd'], ['media_1_000000000000.png']])(
    'refuses the mediaPath %s and writes nothing',
    async (mediaPath) => {
      const before = await listing('05 Export/Social media');
      const answer = await send('POST', '/api/content/social-package', { title: 'X', mediaPath, lang: 'en' });
      expect(answer.status).toBe(400);
      // A refusal must come before the archive is written; a leftover package would show up here
      // as an additional name.
      expect(await listing('05 Export/Social media')).toEqual(before);
    },
  );
});

describe('working texts', () => {
  it('composes the same text twice for one topic, with the marker in the asked language', async () => {
    const first = answerOf(
      await send('POST', '/api/content/book/compose', { topic: 'brzina', coachNotes: '', lang: 'sr' }),
    );
    const second = answerOf(
      await send('POST', '/api/content/book/compose', { topic: 'brzina', coachNotes: '', lang: 'sr' }),
    );
    const textOf = (a: Rec) => (a.draft as Rec).working_text as string;
    // Equal texts with different draft ids show that composing is repeatable for the same records
    // and topic, while each request still creates its own draft.
    expect(textOf(first)).toBe(textOf(second));
    expect(textOf(first)).toContain('[PIŠI OVDE]');
    expect(first.draft_id).not.toBe(second.draft_id);
    // This column text on "speed" also serves the draft list test below, which checks that the
    // topic does not turn up among the chapters.
    const english = answerOf(
      await send('POST', '/api/content/compose-column', {
        columnId: 'studio',
        topic: 'speed',
        coachNotes: '',
        lang: 'en',
      }),
    );
    expect(textOf(english)).toContain('[WRITE HERE]');
    expect(textOf(english)).toContain('Column: Studio');
  });

  it.each([
    ['/api/content/compose-column', { columnId: 'other', topic: 'speed' }],
    ['/api/content/compose-column', { columnId: 'studio', topic: '   ' }],
    ['/api/content/book/compose', { topic: '' }],
  ])('refuses %s of %o with an error and a message', async (route, body) => {
    // The case's body is spread last, so its fields win over the defaults. A topic of three spaces
    // must be refused just like an empty one.
    const answer = await send('POST', route, { coachNotes: '', lang: 'en', ...body });
    expect(answer.status).toBe(400);
    // The " / " separates the two language versions inside one error string.
    expect(answerOf(answer)).toMatchObject({
      error: expect.stringContaining(' / '),
      message: expect.any(String),
    });
  });

  it('lists, opens, saves and deletes a chapter draft; column texts stay out of the list', async () => {
    const made = answerOf(
      await send('POST', '/api/content/book/compose', { topic: 'skok', coachNotes: '', lang: 'en' }),
    );
    const id = String(made.draft_id);
    const listed = answerOf(await send('GET', '/api/content/book/drafts')).items as Rec[];
    // The draft just made is expected at index 0, so the list has to put the newest first.
    expect(listed[0]).toMatchObject({ draft_id: id, topic: 'skok', finalized: false });
    expect(listed.every((d) => d.topic !== 'speed')).toBe(true);
    expect((await send('PUT', `/api/content/book/drafts/${id}`, { workingText: 'novo' })).status).toBe(200);
    expect((answerOf(await send('GET', `/api/content/book/drafts/${id}`)).draft as Rec).working_text).toBe(
      'novo',
    );
    expect((await send('DELETE', `/api/content/book/drafts/${id}`)).status).toBe(200);
    expect((await send('GET', `/api/content/book/drafts/${id}`)).status).toBe(404);
    // The encoded slashes keep the first forged id in a single path segment, which would decode to
    // ../../settings. Both forged ids must get the same 404 as a deleted draft.
    for (const forged of ['..%2F..%2Fsettings', 'draft_1_zz'])
      expect((await send('GET', `/api/content/book/drafts/${forged}`)).status).toBe(404);
  });

  it('finalizes into TXT, DOCX and PDF holding the text as typed', async () => {
    const made = answerOf(
      await send('POST', '/api/content/book/compose', { topic: 'Skok čćđšž', coachNotes: '', lang: 'sr' }),
    );
    const id = String(made.draft_id);
    // The added sentence mixes Serbian letters with <&>, because each of the three formats encodes
    // these differently and each must give them back.
    const typed = `${(made.draft as Rec).working_text}Moj deo: č ć đ š ž <&> kraj`;
    await send('PUT', `/api/content/book/drafts/${id}`, { workingText: typed });
    const picture = answerOf(
      await call('POST', '/api/content/uploads/image', png(), { 'Content-Type': 'image/png' }),
    ).path;
    const answer = await send('POST', '/api/content/book/finalize', {
      draftId: id,
      imagePaths: [picture],
      lang: 'sr',
    });
    expect(answer.status).toBe(201);
    const { txt_path, docx_path, pdf_path } = answerOf(answer) as Record<string, string>;
    // An exact match on the whole text: the TXT may not add a byte order mark, trim the end or
    // change line breaks.
    expect(await readFile(inStorage(txt_path), 'utf8')).toBe(typed);
    // A DOCX is a zip archive whose body is word/document.xml. There <&> has to appear as
    // &lt;&amp;&gt;, and the sentence must sit unbroken in the XML to be found.
    const docx = unzipSync(new Uint8Array(await readFile(inStorage(docx_path))));
    const xml = strFromU8(docx['word/document.xml'] as Uint8Array);
    expect(xml).toContain('Moj deo: č ć đ š ž &lt;&amp;&gt; kraj');
    expect(Object.keys(docx).some((name) => name.startsWith('word/media/'))).toBe(true);
    // Line wrapping and item joins add whitespace, so runs of it are reduced to one space before
    // the search.
    expect((await pdfText(inStorage(pdf_path))).replace(/\s+/g, ' ')).toContain(
      'Moj deo: č ć đ š ž <&> kraj',
    );
    const listed = answerOf(await send('GET', '/api/content/book/drafts')).items as Rec[];
    // Finalizing marks the draft but leaves it in the list.
    expect(listed.find((d) => d.draft_id === id)?.finalized).toBe(true);
  });

  it('refuses a picture name it did not issue and writes nothing', async () => {
    const made = answerOf(
      await send('POST', '/api/content/book/compose', { topic: 'x', coachNotes: '', lang: 'en' }),
    );
    // The finalize test may already have put files in this folder, so its present content is the
    // baseline.
    const before = await listing('05 Export/PDF and text');
    const answer = await send('POST', '/api/content/book/finalize', {
      draftId: made.draft_id,
      imagePaths: ['../x'],
      lang: 'en',
    });
    expect(answer.status).toBe(400);
    expect(await listing('05 Export/PDF and text')).toEqual(before);
  });
});
