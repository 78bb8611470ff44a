/*
 * Posts files to running test services over HTTP and checks the JSON answers by status, text and
 * picture. Two services are started once and shared: one with small size caps, and one whose
 * worker is replaced by a module meant to misbehave. Requests go through send, while dataBytes and
 * pictureAt turn an answered data address back into bytes and pixels. The refusal cases post a
 * good DOCX straight afterwards, since one bad file must not spoil the service for the next.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import { strToU8, zipSync } from 'fflate';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import {
  type Colour,
  documentXml,
  docxFixture,
  paragraph,
  pdfFixture,
  solidPng,
} from '../testing/referenceFixtures';
import { startTestService, type TestService } from '../testSupport';
import { BACKGROUND_REFERENCE_ROUTE } from './backgroundReference';

type Answer = { image?: string; text?: string; error?: string };

const MIB = 1024 * 1024;
const BLUE: Colour = [20, 60, 200];
let service: TestService;
let held: TestService;

beforeAll(async () => {
  // Limits left out here keep their defaults, such as the 30-second time limit; the small caps let
  // files of a few megabytes exceed them.
  service = await startTestService({
    reference: { limits: { bodyBytes: 4 * MIB, entryBytes: 1 * MIB, totalBytes: 2 * MIB } },
  });
  // Two seconds keeps the timeout case short; the count starts once the worker has loaded, so slow
  // loading does not use it up.
  held = await startTestService({
    reference: {
      limits: { millis: 2000 },
      worker: new URL('../testing/heldReferenceWorker.mjs', import.meta.url),
    },
  });
});
afterAll(async () => {
  await service.dispose();
  await held.dispose();
});

async function send(
  to: TestService,
  bytes: Uint8Array | string,
  name = 'plan.pdf',
  type = 'application/pdf',
) {
  const response = await fetch(`${to.origin}${BACKGROUND_REFERENCE_ROUTE}`, {
    method: 'POST',
    body: (typeof bytes === 'string' ? strToU8(bytes) : bytes) as BodyInit,
    headers: {
      'X-Talvora-Token': to.launch.token,
      'Content-Type': type,
      'X-Filename': encodeURIComponent(name),
    },
  });
  return { status: response.status, body: (await response.json()) as Answer };
}

function dataBytes(address: string | undefined, type: string): Uint8Array {
  const prefix = `data:${type};base64,`;
  // The failure message is cut to 40 characters, so a mismatch does not print a whole base64
  // picture, and String copes with a missing image.
  expect(address?.startsWith(prefix), String(address).slice(0, 40)).toBe(true);
  return new Uint8Array(Buffer.from((address as string).slice(prefix.length), 'base64'));
}

/** The picture's size and the colour at its middle. */
async function pictureAt(png: Uint8Array) {
  const image = await loadImage(Buffer.from(png));
  const canvas = createCanvas(image.width, image.height);
  const ctx = canvas.getContext('2d');
  ctx.drawImage(image, 0, 0);
  // One RGBA pixel is read and its alpha dropped; >> 1 halves to a whole number, so a width of
  // 1600 samples x = 800.
  const [r, g, b] = ctx.getImageData(image.width >> 1, image.height >> 1, 1, 1).data;
  return { width: image.width, height: image.height, colour: [r, g, b] };
}

// A worker's first load of the readers can take seconds on a busy machine.
describe('the reference conversion', { timeout: 30_000 }, () => {
  it('draws the first page of a PDF to a PNG with a long side of 1,600 px, and answers that page’s text', async () => {
    // The second page differs in text and colour, so reading or drawing the wrong page fails the
    // checks below.
    const pdf = await pdfFixture([
      { text: 'Zona 2-3', fill: BLUE },
      { text: 'Druga strana', fill: [200, 30, 30] },
    ]);
    const answer = await send(service, pdf);
    expect(answer.status).toBe(200);
    expect(answer.body.text).toBe('Zona 2-3');
    const picture = await pictureAt(dataBytes(answer.body.image, 'image/png'));
    expect(Math.max(picture.width, picture.height)).toBe(1600);
    expect(picture.width).toBeGreaterThan(picture.height);
    // Each channel may differ by less than 4, so a red of 20 passes from 17 to 23.
    for (const [i, c] of picture.colour.entries()) expect(Math.abs((c ?? 0) - BLUE[i]!)).toBeLessThan(4);
  });

  it('answers a DOCX’s paragraphs one a line, entities decoded, and its first PNG or JPEG picture', async () => {
    const png = await solidPng(8, 6, BLUE);
    // The tab stop in the paragraph's properties must add nothing; only the tab between the two
    // texts becomes \t. The EMF entry comes first but is no PNG or JPEG by its bytes, so the
    // search moves on to image1.png and ends before image2.png.
    const docx = docxFixture(
      documentXml([
        paragraph('Zona ', '2-3'),
        '<w:p><w:pPr><w:tabs><w:tab w:val="left" w:pos="720"/></w:tabs></w:pPr><w:r><w:t>A</w:t><w:tab/><w:t>&lt;B&gt; &amp; &#268;&#x161;</w:t></w:r></w:p>',
      ]),
      { 'image0.emf': strToU8('not a picture'), 'image1.png': png, 'image2.png': await solidPng(2, 2, BLUE) },
    );
    const answer = await send(service, docx, 'plan.docx', 'application/octet-stream');
    expect(answer.status).toBe(200);
    expect(answer.body.text).toBe('Zona 2-3\nA\t<B> & Čš');
    expect(dataBytes(answer.body.image, 'image/png')).toEqual(png);
  });

  it('answers a DOCX without pictures with its text alone', async () => {
    const answer = await send(service, docxFixture(documentXml([paragraph('Samo tekst')])), 'a.docx');
    expect(answer).toEqual({ status: 200, body: { text: 'Samo tekst' } });
  });

  it('answers a picture as itself with empty text, whatever name and type it was sent under', async () => {
    const png = await solidPng(4, 4, BLUE);
    const answer = await send(service, png, 'plan.pdf', 'application/pdf');
    expect(answer.status).toBe(200);
    expect(answer.body.text).toBe('');
    expect(dataBytes(answer.body.image, 'image/png')).toEqual(png);
  });

  // Bytes of no known kind give 415, as does a ZIP without word/document.xml; a right start with
  // unreadable content gives 422. The 2 MiB of spaces fits the 4 MiB body cap but unpacks past the
  // 1 MiB entry cap, hence 413, and the last file is one byte over the body cap.
  it.each([
    ['a text file', 415, 'Zona 2-3 is a drill', 'notes.txt'],
    ['a text file named and typed as a PDF', 415, 'just text', 'plan.pdf'],
    ['an empty file', 415, '', 'plan.pdf'],
    ['a ZIP without a word-processor body', 415, zipSync({ 'a.txt': strToU8('x') }), 'plan.docx'],
    ['a PDF that is only its header', 422, '%PDF-1.7\nnothing follows', 'plan.pdf'],
    [
      'a DOCX cut off inside its body',
      422,
      docxFixture(documentXml([paragraph('x'.repeat(5000))])).subarray(0, 300),
      'a.docx',
    ],
    [
      'a DOCX whose body unpacks past its cap',
      413,
      docxFixture(documentXml([paragraph(' '.repeat(2 * MIB))])),
      'a.docx',
    ],
    ['a file over the size cap', 413, new Uint8Array(4 * MIB + 1), 'big.pdf'],
  ])(
    'refuses %s with %i and an error in both languages, and answers the next file',
    async (_case, status, bytes, name) => {
      const answer = await send(service, bytes, name);
      expect(answer.status).toBe(status);
      expect(answer.body.error).toMatch(/ \/ /);
      const next = await send(service, docxFixture(documentXml([paragraph('dalje')])), 'next.docx');
      expect(next).toEqual({ status: 200, body: { text: 'dalje' } });
    },
  );
});

describe('a converter that misbehaves', { timeout: 30_000 }, () => {
  // Both heads begin with %PDF-, so the bytes reach the worker instead of being refused with 415
  // beforehand.
  it.each([
    ['held past the time limit', '%PDF-HOLD\n'],
    ['falling over', '%PDF-CRASH'],
  ])(
    '%s is refused with 422, and the service answers the next request',
    { timeout: 30_000 },
    async (_case, head) => {
      const answer = await send(held, `${head} 1 0 obj`);
      expect(answer.status).toBe(422);
      expect(answer.body.error).toMatch(/ \/ /);
      const next = await send(held, docxFixture(documentXml([paragraph('Zona 2-3')])), 'n.docx');
      expect(next).toEqual({ status: 200, body: { text: 'Zona 2-3' } });
    },
  );
});
