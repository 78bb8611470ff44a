/*
 * Tests the output routes over a running service: media uploads, the social card, the PDF and its
 * clips, and the training package. One service serves the whole file, so records and files from
 * earlier tests are still there. That is why the refusal tests compare a folder listing or record
 * count taken before the request with one taken after it. The helpers build small files, read the
 * storage folder directly and unpack answers.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { beforeAll, describe, expect, it } from 'vitest';
import { STORES } from '../src/platform/objectDb';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { socialCardSvg } from './socialCard';
import { rawRequest, serviceForFile } from './testSupport';
import { importedAddress } from './trainingPackage';

type Rec = Record<string, unknown>;

const running = serviceForFile();
const { call, postJson } = running;
/**
 * Needs no service, so the it.each tables can call it while tests are being collected. Another
 * colour gives another picture, which lets a test upload content the catalogue does not hold yet.
 */
const png = (colour = '#c33') =>
  new Uint8Array(
    rasterizeSvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="60" height="40"><rect width="60" height="40" fill="${colour}"/></svg>`,
    ).png(),
  );
/**
 * Carries the "ftyp" marker at offset 4, which is what these tests need to pass as MP4; it is not
 * a playable video.
 */
const MP4 = new Uint8Array([0, 0, 0, 0x18, ...new TextEncoder().encode('ftypmp42'), 0, 0, 0, 0, 1, 2, 3]);
/**
 * Reads running.service when called, not when the file loads.
 */
const inStorage = (...parts: string[]) => path.join(running.service.storageRoot, ...parts);
/**
 * A folder that does not exist yet lists as empty, so a "before" listing works ahead of the first
 * export.
 */
const listing = (...parts: string[]) => readdir(inStorage(...parts)).catch(() => [] as string[]);
const answerOf = (a: { body: unknown }) => a.body as Rec;

/**
 * Returns the path the upload route answered, the form the social card takes in imagePaths.
 */
async function uploadPicture(colour?: string): Promise<string> {
  const answer = await call('POST', '/api/content/uploads/image', png(colour), {
    'Content-Type': 'image/png',
  });
  return String(answerOf(answer).path);
}

describe('media uploads', () => {
  it.each([
    ['a PNG', png(), 'image/png', 201, /^media_\d+_[0-9a-f]{12}\.png$/],
    ['an MP4', MP4, 'video/mp4', 201, /^media_\d+_[0-9a-f]{12}\.mp4$/],
    ['text', new TextEncoder().encode('hello there, not media'), 'video/mp4', 400, null],
  ])('takes %s by its bytes', async (_, bytes, type, status, name) => {
    // The file name header tries to climb out of the folder; the answered name must still match
    // the service's own pattern. The text row claims video/mp4 and is refused, so the declared
    // type does not decide.
    const answer = await call('POST', '/api/content/uploads/media', bytes, {
      'Content-Type': type,
      'X-Filename': '..%2F..%2Fx',
    });
    expect(answer.status).toBe(status);
    // A null pattern marks the refused row, which has no path to look at.
    if (name) {
      expect(String(answerOf(answer).path)).toMatch(name);
      expect(await listing('studio-media/uploads')).toContain(answerOf(answer).path);
    }
  });
});

describe('the social media card', () => {
  // The escaping is checked on the SVG itself, because the finished card is a PNG whose text
  // cannot be searched.
  it('escapes user text into the SVG and makes the card', async () => {
    const svg = socialCardSvg({
      title: '<b>&"',
      formLabel: 'Fizička priprema',
      dateLabel: '2026-12-29',
      pictures: [],
    });
    expect(svg).toContain('&lt;b&gt;&amp;&quot;');
    expect(svg).not.toContain('<b>');
    const answer = await postJson('/api/content/social-card', {
      title: '<b>&"',
      formLabel: 'Fizička priprema',
      dateLabel: '2026-12-29',
      imagePaths: [await uploadPicture(), await uploadPicture('#3c3')],
    });
    expect(answer.status).toBe(201);
    const made = answerOf(answer);
    // The path is built from the answer's own filename, so the two fields must agree.
    expect(made).toMatchObject({ status: 'ok', path: `05 Export/Social media/${made.filename}` });
    const bytes = await readFile(inStorage(String(made.path)));
    // Bytes 1 to 3 of a PNG signature are the letters "PNG"; byte 0 is not a printable character
    // and is skipped.
    expect([...bytes.subarray(1, 4)].map((b) => String.fromCharCode(b)).join('')).toBe('PNG');
  });

  it.each([
    ['a forged name', ['../../x.png']],
    ['an absolute path', ['/etc/passwd']],
    ['a name never issued', ['upload_1_000000000000.png']],
  ])('refuses %s and writes nothing', async (_, imagePaths) => {
    // The listing is compared, not expected to be empty, because the test above has already left a
    // card there.
    const before = await listing('05 Export/Social media');
    const answer = await postJson('/api/content/social-card', { title: 'Utorak', imagePaths });
    expect(answer.status).toBe(400);
    expect(await listing('05 Export/Social media')).toEqual(before);
  });
});

describe('the PDF with its clips', () => {
  let pdfPath = '';
  // The tests below share this PDF and clip. The clip record is put straight into the store, with
  // its video address pointing at the uploaded catalogue asset, so the bundle has to find the file
  // through the catalogue.
  beforeAll(async () => {
    const made = await postJson('/api/content/pdf', {
      title: 'Utorak čćđšž',
      sections: [{ heading: 'Uvodni deo — ČĆĐŠŽ', text: 'Trčanje' }],
      imagePaths: [],
    });
    pdfPath = String(answerOf(made).path);
    const clip = await call('POST', '/api/rag/upload', MP4, {
      'Content-Type': 'video/mp4',
      'X-Filename': 'skok.mp4',
    });
    const assetId = String(answerOf(clip).media_id);
    await running.service.host.records.put(STORES.studioClips, {
      clip_id: 'clip_1',
      naziv_sr: 'Skok u dalj',
      video_url: `/api/rag/assets/${assetId}/file`,
    });
  });

  it("makes the worksheet's PDF with its title and headings in their own letters", async () => {
    // Reads the text back out of the PDF, which shows that letters such as č and đ are stored as
    // themselves and not replaced.
    const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
    const data = new Uint8Array(await readFile(inStorage(pdfPath)));
    const doc = await pdfjs.getDocument({ data, useSystemFonts: false, isEvalSupported: false }).promise;
    let text = '';
    // Pages in pdfjs count from 1.
    for (let n = 1; n <= doc.numPages; n += 1) {
      // Some items are marks without a str field; they count as empty text.
      const content = await (await doc.getPage(n)).getTextContent();
      text += content.items.map((item) => ('str' in item ? item.str : '')).join(' ');
    }
    await doc.destroy();
    expect(text).toContain('Utorak čćđšž');
    expect(text).toContain('Uvodni deo — ČĆĐŠŽ');
  });

  it('copies the PDF and each known clip into a new folder', async () => {
    // clip_unknown has no record, so it is passed over: the answer stays 200 and copied is 1.
    const answer = await postJson('/api/content/pdf-bundle', {
      pdfPath,
      clipIds: ['clip_1', 'clip_unknown'],
    });
    expect(answer.status).toBe(200);
    const { copied, destDir } = answerOf(answer) as { copied: number; destDir: string };
    expect(copied).toBe(1);
    expect(destDir.startsWith('05 Export/PDF and text/')).toBe(true);
    // The clip's file is named after its Serbian name, with the asset's ending. Both sides are
    // sorted because the order of a folder listing is not fixed.
    expect((await listing(destDir)).sort()).toEqual([path.basename(pdfPath), 'Skok_u_dalj.mp4'].sort());
    // The same PDF again takes the next free folder name and leaves the first folder as it was.
    const again = answerOf(await postJson('/api/content/pdf-bundle', { pdfPath, clipIds: [] })) as Rec;
    expect(again.destDir).toBe(`${destDir} (2)`);
    // Still the PDF and one clip: the second export added nothing here.
    expect(await listing(destDir)).toHaveLength(2);
  });

  // The rows stop at different checks. The third has the right folder prefix, but the
  // "../../x.pdf" left after it holds slashes and is not a plain name. The fourth is a plain name
  // without a file, and 42 is not a string.
  it.each([
    ['../../x'],
    ['/etc/passwd'],
    ['05 Export/PDF and text/../../x.pdf'],
    ['05 Export/PDF and text/none.pdf'],
    [42],
  ])('refuses the pdfPath %s and copies nothing', async (forged) => {
    const before = await listing('05 Export/PDF and text');
    // A known clip goes along, so the refusal can be put down to the path alone.
    const answer = await postJson('/api/content/pdf-bundle', { pdfPath: forged, clipIds: ['clip_1'] });
    expect(answer.status).toBe(400);
    expect(await listing('05 Export/PDF and text')).toEqual(before);
  });

  it('serves a download only as a plain name present in its folder', async () => {
    // Encoded because the file name goes into the address as one path segment.
    const name = encodeURIComponent(path.basename(pdfPath));
    const cap = encodeURIComponent(running.service.launch.cap);
    // The cap is written into the address by hand, so one request can leave it out and get 403.
    const get = (address: string) => rawRequest(running.service.port, 'GET', address);
    expect((await get(`/api/content/download/pdf/${name}?cap=${cap}`)).status).toBe(200);
    expect((await get(`/api/content/download/pdf/${name}`)).status).toBe(403);
    // These carry the valid cap, so the 404 is about the name and not about access.
    for (const forged of ['..%2Fx', '..%2F..%2Fsettings.json', '.hidden', 'none.pdf'])
      expect((await get(`/api/content/download/pdf/${forged}?cap=${cap}`)).status).toBe(404);
  });
});

/** The items of a training's first block. */
const firstItems = (training: Rec) => ((training.blocks as Rec[])[0] as Rec).items as Rec[];

describe('the training package', () => {
  // Saves a training with one item for each address case: a catalogue file by its id, a picture at
  // another computer's address, and a path on this service with an old cap.
  async function savedTraining(assetId: string): Promise<Rec> {
    const answer = await postJson('/api/studio/training-assemblies', {
      type: 'physical',
      title: 'Četvrtak — đaci',
      date: '2026-12-31',
      duration: '90',
      goal: 'Brzina',
      cycleId: 'Zima',
      blocks: [
        {
          id: 'block-1',
          title: 'Zagrevanje',
          notes: 'Trčanje',
          items: [
            { id: 'i1', type: 'catalog', assetId, name: 'slika', mediaType: 'image' },
            {
              id: 'i2',
              type: 'image',
              name: 'tabla',
              url: 'http://192.168.1.20:4188/api/studio/media/x.png',
            },
            { id: 'i3', type: 'image', name: 'ovde', url: '/api/rag/assets/a/file?cap=old' },
          ],
        },
      ],
    });
    return answerOf(answer).assembly as Rec;
  }

  // Reads the package from the exported file, not from the answer, so tests see what was really
  // written. Each call parses a new object, which the spoiling rows below can change freely.
  async function exported(id: unknown): Promise<Rec> {
    const answer = await postJson(`/api/studio/training-assemblies/${id}/export`, { lang: 'en' });
    expect(answer.status).toBe(200);
    const made = answerOf(answer);
    return JSON.parse(await readFile(inStorage('05 Export/PDF and text', String(made.file)), 'utf8')) as Rec;
  }

  it('comes back as a new training with equal fields and no duplicate files', async () => {
    const upload = await call('POST', '/api/rag/upload', png('#00f'), {
      'Content-Type': 'image/png',
      'X-Filename': 'slika.png',
    });
    const training = await savedTraining(String(answerOf(upload).media_id));
    const content = await exported(training.id);
    expect(content).toMatchObject({ format: 'talvora-training', version: 1 });
    // Counted after the upload and the export, so growth by the end could only come from the
    // import.
    const assetsBefore = await running.service.host.records.getAll(STORES.ragAssets);

    const answer = await postJson('/api/studio/training-assemblies/import', { package: content });
    expect(answer.status).toBe(201);
    const imported = answerOf(answer).assembly as Rec;
    expect(imported.id).not.toBe(training.id);
    for (const field of ['type', 'title', 'date', 'duration', 'goal', 'cycleId'])
      expect(imported[field]).toEqual(training[field]);
    const items = firstItems(imported);
    // Equality includes assetId, so the import must have found the existing asset and pointed to
    // it again.
    expect(items[0]).toEqual(firstItems(training)[0]);
    // another computer's address is dropped; this one's keeps its path, not its old capability
    expect(items[1]?.url).toBe('');
    expect(items[2]?.url).toBe('/api/rag/assets/a/file');
    expect(await running.service.host.records.getAll(STORES.ragAssets)).toHaveLength(assetsBefore.length);
  });

  it('adds a file the catalogue does not hold and names it in the items', async () => {
    const upload = await call('POST', '/api/rag/upload', png('#0ff'), {
      'Content-Type': 'image/png',
      'X-Filename': 'nova.png',
    });
    const assetId = String(answerOf(upload).media_id);
    const content = await exported((await savedTraining(assetId)).id);
    // Deleted after the export, so the package is the one place the bytes can still come from.
    await call('DELETE', `/api/rag/assets/${assetId}`);
    const answer = await postJson('/api/studio/training-assemblies/import', { package: content });
    const item = firstItems(answerOf(answer).assembly as Rec)[0] as Rec;
    // The restored file gets a new id, and the item has to follow it; the download then proves the
    // bytes are the same.
    expect(item.assetId).not.toBe(assetId);
    const file = await call('GET', `/api/rag/assets/${item.assetId}/file`);
    expect(file.bytes).toEqual(png('#0ff'));
  });

  // Each row damages one thing in an otherwise good package, so a refusal points to that rule.
  it.each<[string, (p: Rec) => void]>([
    [
      'a flipped byte',
      (p) => {
        const file = (p.files as Rec[])[0] as Rec;
        const bytes = Buffer.from(String(file.data), 'base64');
        // XOR with 0xff flips all eight bits, so the byte surely differs while the length stays
        // the same; a size check alone would not notice.
        bytes[10] = (bytes[10] as number) ^ 0xff;
        file.data = bytes.toString('base64');
      },
    ],
    [
      'another format',
      (p) => {
        p.format = 'zip';
      },
    ],
    [
      'a later version',
      (p) => {
        p.version = 2;
      },
    ],
    [
      'a file over the size cap',
      (p) => {
        // Changes the declared size to 1,073,741,824 bytes and leaves the data small, so no huge
        // file is needed.
        ((p.files as Rec[])[0] as Rec).size = 1024 ** 3;
      },
    ],
    [
      'no blocks',
      (p) => {
        // A string where a list belongs; the rest of the training stays valid.
        (p.training as Rec).blocks = 'x';
      },
    ],
  ])('refuses %s whole, in two languages', async (_, spoil) => {
    const upload = await call('POST', '/api/rag/upload', png('#f0f'), {
      'Content-Type': 'image/png',
      'X-Filename': 'x.png',
    });
    const content = await exported((await savedTraining(String(answerOf(upload).media_id))).id);
    spoil(content);
    // Counted after the training is saved, so an equal count later means the refused package left
    // no record.
    const trainings = await running.service.host.records.getAll(STORES.trainingAssemblies);
    const answer = await postJson('/api/studio/training-assemblies/import', { package: content });
    expect(answer.status).toBe(400);
    // The two language versions of a message are separated by " / ".
    expect(String(answerOf(answer).error)).toMatch(/ \/ /);
    expect(await running.service.host.records.getAll(STORES.trainingAssemblies)).toHaveLength(
      trainings.length,
    );
  });

  it('lists a missing catalogue file as left out, in the asked language', async () => {
    // No asset has this id. The export still succeeds and reports the item by its name with a
    // reason.
    const training = await savedTraining('asset_gone');
    const answer = await postJson(`/api/studio/training-assemblies/${training.id}/export`, { lang: 'sr' });
    expect(answerOf(answer)).toMatchObject({
      ok: true,
      izostavljeno: [{ naziv: 'slika', objasnjenje: 'Fajl nije pronađen' }],
    });
    // An unknown training, unlike a missing file inside one, fails the whole export.
    expect((await postJson('/api/studio/training-assemblies/none/export', { lang: 'en' })).status).toBe(404);
  });

  // API paths on this computer are kept without host and cap, and a data address stays whole.
  // Another host, a blob address or a path outside the API becomes empty.
  it.each([
    ['/api/rag/assets/a/file', '/api/rag/assets/a/file'],
    ['http://127.0.0.1:4188/api/studio/clips/c/video?cap=x', '/api/studio/clips/c/video'],
    ['https://example.com/api/x', ''],
    ['blob:http://127.0.0.1/1', ''],
    ['data:image/png;base64,AA==', 'data:image/png;base64,AA=='],
    ['/etc/passwd', ''],
  ])('keeps the address %s as %s', (address, kept) => {
    expect(importedAddress(address)).toBe(kept);
  });
});
