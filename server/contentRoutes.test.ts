/*
 * Runs the document routes against a real service and judges them by what comes back over HTTP and
 * what lies in the storage folder. Pictures are uploaded first, the names the service answers go
 * into a PDF request, and the finished file is read from disk and parsed again for its text and
 * pictures. The tests share one running service and its storage, so refusals are checked by
 * comparing folder listings from before and after, not by expecting an empty folder. The last
 * group calls the title-to-file-name function directly.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import { createCanvas } from '@napi-rs/canvas';
import { describe, expect, it } from 'vitest';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { fileStem } from './exportFiles';
import { serviceForFile } from './testSupport';

type Rec = Record<string, unknown>;

const running = serviceForFile();
const { call, postJson } = running;
/**
 * The content type is only what the sender claims; the kept ending comes from the body's first
 * bytes.
 */
const upload = (bytes: Uint8Array | string, type: string) =>
  call('POST', '/api/content/uploads/image', bytes, { 'Content-Type': type });

const png = () =>
  new Uint8Array(
    rasterizeSvg(
      '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#c33"/></svg>',
    ).png(),
  );
const jpeg = () => new Uint8Array(createCanvas(40, 30).encodeSync('jpeg'));

const exportFolder = () => path.join(running.service.storageRoot, '05 Export/PDF and text');
/**
 * A folder that cannot be listed counts as empty. Sorting makes two listings comparable, since
 * readdir promises no order.
 */
const exported = async () => (await readdir(exportFolder()).catch(() => [] as string[])).sort();
const uploads = async () =>
  readdir(path.join(running.service.storageRoot, 'studio-media/uploads')).catch(() => []);

/**
 * `pictures` counts paint operations on the page, so one image painted twice would count as two.
 */
interface PdfPage {
  text: string;
  pictures: number;
}

/**
 * Parses the PDF with pdfjs, whose page numbers start at 1. Text items are joined with spaces, and
 * items without a `str` add an empty text.
 */
async function readPdf(bytes: Uint8Array): Promise<PdfPage[]> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes, useSystemFonts: false, isEvalSupported: false }).promise;
  const pages: PdfPage[] = [];
  for (let n = 1; n <= doc.numPages; n += 1) {
    const page = await doc.getPage(n);
    const content = await page.getTextContent();
    const ops = (await page.getOperatorList()).fnArray;
    pages.push({
      text: content.items.map((item) => ('str' in item ? item.str : '')).join(' '),
      pictures: ops.filter((op) => op === pdfjs.OPS.paintImageXObject).length,
    });
  }
  await doc.destroy();
  return pages;
}

/**
 * Expects success and puts the answer's body in the failure message. The answered path is relative
 * to the storage root, so it is joined to that before reading.
 */
async function madePdf(body: unknown): Promise<{ answer: Rec; pages: PdfPage[] }> {
  const answer = await postJson('/api/content/pdf', body);
  expect(answer.status, JSON.stringify(answer.body)).toBe(201);
  const made = answer.body as Rec;
  const bytes = await readFile(path.join(running.service.storageRoot, String(made.path)));
  return { answer: made, pages: await readPdf(new Uint8Array(bytes)) };
}

describe('content pictures', () => {
  it.each([
    ['a PNG', png, 'image/png', '.png'],
    ['a JPEG', jpeg, 'image/jpeg', '.jpg'],
  ])(
    '%s is kept under a name of the service and served back by its file route',
    async (_c, make, type, ending) => {
      const bytes = make();
      // Sent as plain octets, so the ending and the served type can only come from the bytes
      // themselves.
      const answer = await upload(bytes, 'application/octet-stream');
      expect(answer.status).toBe(201);
      const { path: name, url } = answer.body as { path: string; url: string };
      // The doubled backslash escapes the ending's dot: ".png" becomes "\.png" in the pattern.
      expect(name).toMatch(new RegExp(`^upload_\\d+_[0-9a-f]{12}\\${ending}$`));
      expect(await uploads()).toContain(name);
      const served = await fetch(`${running.service.origin}${url}?cap=${running.service.launch.cap}`);
      expect(served.status).toBe(200);
      expect(served.headers.get('content-type')).toContain(type);
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(bytes);
      // The same address without the launch's cap is refused, though the file exists.
      expect((await fetch(`${running.service.origin}${url}`)).status).toBe(403);
    },
  );

  it.each([
    ['a text body', 'not a picture', 'text/plain'],
    ['a JSON body', '{"path":"x"}', 'application/json'],
    ['bytes without a picture signature', new Uint8Array([1, 2, 3, 4, 5, 6, 7, 8]), 'image/png'],
    ['a GIF', new Uint8Array([0x47, 0x49, 0x46, 0x38, 0x39, 0x61, 1, 0]), 'image/gif'],
  ])('refuses %s with 400 and keeps nothing', async (_c, body, type) => {
    // Earlier tests may have left uploads here, so the listing must stay the same, not be empty.
    const before = await uploads();
    const answer = await upload(body, type);
    expect(answer.status).toBe(400);
    expect((answer.body as Rec).error).toEqual(expect.any(String));
    expect(await uploads()).toEqual(before);
  });

  it('serves no file for a name it did not issue', async () => {
    // The last name fits the pattern of issued names, so it gets past the name check and fails
    // only because no such file is stored.
    for (const name of ['..%2F..%2Fsecret', 'x.png', 'upload_1_000000000000.png']) {
      const answer = await fetch(
        `${running.service.origin}/api/content/uploads/${name}/file?cap=${running.service.launch.cap}`,
      );
      expect(answer.status, name).toBe(404);
    }
  });
});

describe('the content PDF', () => {
  it('makes a play of three phases four pages, each phase with its heading, label and picture', async () => {
    const paths: string[] = [];
    // Uploads run one after another so that `paths` follows the order of the sections; picture i
    // goes on the page of section i.
    for (let i = 0; i < 3; i += 1) paths.push(String(((await upload(png(), 'image/png')).body as Rec).path));
    const { answer, pages } = await madePdf({
      title: 'Šut iz ćoška — đak',
      body: 'Kategorija: Napad',
      sections: [
        { heading: 'Faza 1/3', text: '' },
        { heading: 'Faza 2/3', text: 'Šut iz ćoška — đak' },
        { heading: 'Faza 3/3', text: 'Žuta zona' },
      ],
      imagePaths: paths,
      lang: 'sr',
    });
    // The spaces and the dash between words collapse into a single underscore, while the letters
    // with marks stay.
    expect(answer).toMatchObject({ status: 'ok', filename: 'Šut_iz_ćoška_đak.pdf' });
    expect(answer.path).toBe('05 Export/PDF and text/Šut_iz_ćoška_đak.pdf');
    expect(pages).toHaveLength(4);
    expect(pages[0]?.text).toContain('Šut iz ćoška — đak');
    expect(pages[0]?.text).toContain('Kategorija: Napad');
    // The first page holds only title and body; the three sections follow with one picture each,
    // giving 0, 1, 1, 1.
    expect(pages.map((p) => p.pictures)).toEqual([0, 1, 1, 1]);
    for (const [i, page] of pages.slice(1).entries()) expect(page.text).toContain(`Faza ${i + 1}/3`);
    expect(pages[2]?.text).toContain('Šut iz ćoška — đak');
    // No text sent here contains a question mark, so one on a page would mean a letter was
    // replaced.
    expect(pages.map((p) => p.text).join('')).not.toContain('?');
  }, 30_000);

  it('gives pictures beyond the sections pages of their own, JPEG and PNG alike', async () => {
    // With one section, the JPEG at index 0 lands on that section's page and the PNG at index 1
    // gets a third page.
    const a = String(((await upload(jpeg(), 'image/jpeg')).body as Rec).path);
    const b = String(((await upload(png(), 'image/png')).body as Rec).path);
    const { pages } = await madePdf({
      title: 'Slike',
      sections: [{ heading: 'Jedan', text: 'tekst' }],
      imagePaths: [a, b],
    });
    expect(pages.map((p) => p.pictures)).toEqual([0, 1, 1]);
  });

  it('wraps a long body onto further pages and keeps its line breaks', async () => {
    const words = Array.from({ length: 900 }, (_, i) => `reč${i}`);
    const body = `Prvi red\n\n${words.join(' ')}`;
    const { pages } = await madePdf({ title: 'Dugačak tekst', body });
    expect(pages.length).toBeGreaterThan(1);
    const all = pages.map((p) => p.text).join(' ');
    // Words from the start, middle and end show that nothing is dropped where the text crosses a
    // page.
    for (const word of ['Prvi red', 'reč0', 'reč450', 'reč899']) expect(all).toContain(word);
  }, 30_000);

  it('gives a taken name " (2)", and the next " (3)"', async () => {
    const names = [];
    // Each request waits for the one before, so the earlier file is already there when the next
    // name is chosen.
    for (let i = 0; i < 3; i += 1) names.push((await madePdf({ title: 'Utorak / plan' })).answer.filename);
    expect(names).toEqual(['Utorak_plan.pdf', 'Utorak_plan (2).pdf', 'Utorak_plan (3).pdf']);
  });

  // The last two cases fail differently: the unissued name fits the pattern but has no file, while
  // 42 is not a string at all.
  it.each([
    ['a parent step', ['../x']],
    ['an absolute path', ['/etc/passwd']],
    ['a separator', ['studio-media/uploads/upload_1_000000000000.png']],
    ['a name never issued', ['upload_1_000000000000.png']],
    ['not a text', [42]],
  ])('refuses imagePaths with %s and writes nothing', async (_c, imagePaths) => {
    const before = await exported();
    const answer = await postJson('/api/content/pdf', { title: 'Odbijeno', imagePaths });
    expect(answer.status).toBe(400);
    expect((answer.body as Rec).error).toEqual(expect.any(String));
    expect(await exported()).toEqual(before);
    // No temporary file may stay behind either; a missing temporary folder counts as empty.
    expect(await readdir(path.join(running.service.storageRoot, 'System/tmp')).catch(() => [])).toEqual([]);
  });

  it('refuses a picture whose header claims more pixels than it decodes, and writes nothing', async () => {
    // A header with no image data is enough: the upload looks only at the first 16 bytes. Width
    // and height go at offsets 16 and 20, where the PDF maker reads them, and 100,000 × 100,000 is
    // 10,000,000,000 pixels against a limit of 40,000,000, so it is refused before decoding.
    const header = new Uint8Array(33);
    header.set([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13, 0x49, 0x48, 0x44, 0x52]);
    new DataView(header.buffer).setUint32(16, 100_000);
    new DataView(header.buffer).setUint32(20, 100_000);
    const name = ((await upload(header, 'image/png')).body as Rec).path;
    const before = await exported();
    const answer = await postJson('/api/content/pdf', { title: 'Bomba', imagePaths: [name] });
    expect(answer.status).toBe(400);
    expect((answer.body as Rec).error).toContain('too large');
    expect(await exported()).toEqual(before);
  });

  // The blank title is trimmed before the check, so it counts as none. A missing body would be
  // accepted, but a number is not.
  it.each([
    ['no title', { body: 'x' }],
    ['a blank title', { title: '  ' }],
    ['sections not a list', { title: 'T', sections: 'x' }],
    ['a body not a text', { title: 'T', body: 5 }],
  ])('refuses %s with 400', async (_c, body) => {
    const answer = await postJson('/api/content/pdf', body);
    expect(answer.status).toBe(400);
  });
});

describe('file names from titles', () => {
  // A title with nothing usable, such as "???", falls back to the second argument. Separators at
  // the start leave no leading underscore.
  it.each([
    ['Šut iz ćoška — đak', 'Šut_iz_ćoška_đak'],
    ['../../etc/passwd', 'etc_passwd'],
    ['a_b-c  d', 'a_b-c_d'],
    ['???', 'document'],
    ['C:\\x\\y', 'C_x_y'],
  ])('%s → %s', (title, stem) => {
    expect(fileStem(title, 'document')).toBe(stem);
  });
});
