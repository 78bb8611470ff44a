// The court designer's reference conversion on the desktop service: the first page of a 30-page
// PDF and a DOCX with 20 pictures. Prints the median time per conversion through the service
// (a loaded worker waiting, as when a coach picks files seconds apart), back to back (each
// conversion also waits for its worker to load), and of the readers alone in this thread.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { createCanvas } from '@napi-rs/canvas';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { DEFAULT_REFERENCE_LIMITS } from '../server/reference/backgroundReference';
import { convertDocument, type DocumentJob } from '../server/reference/convertDocument';
import { type RunningService, startService } from '../server/service';
import { documentXml, docxFixture, paragraph, pdfFixture } from '../server/testing/referenceFixtures';

const PAGES = 30;
const PICTURES = 20;
/** Time for the next worker to load its readers between a coach's choices. */
const IDLE_MS = 3000;

let work = '';
let service: RunningService;
const files: Record<'pdf' | 'docx', Uint8Array> = { pdf: new Uint8Array(), docx: new Uint8Array() };
const timings: Record<string, number[]> = {};

/** A 800 × 600 picture with a gradient and grain, so it packs about as badly as a photo does. */
async function photoLikePng(seed: number): Promise<Uint8Array> {
  const canvas = createCanvas(800, 600);
  const ctx = canvas.getContext('2d');
  const pixels = ctx.createImageData(800, 600);
  let state = seed + 1;
  for (let i = 0; i < pixels.data.length; i += 4) {
    state = (state * 1_103_515_245 + 12_345) >>> 0;
    const grain = state >>> 28;
    const x = (i / 4) % 800;
    pixels.data[i] = (x / 4 + grain) & 255;
    pixels.data[i + 1] = (seed * 12 + grain) & 255;
    pixels.data[i + 2] = (i / 9600 + grain) & 255;
    pixels.data[i + 3] = 255;
  }
  ctx.putImageData(pixels, 0, 0);
  return new Uint8Array(await canvas.encode('png'));
}

async function timed(row: string, run: () => Promise<void>) {
  const started = performance.now();
  await run();
  const list = timings[row] ?? [];
  list.push(performance.now() - started);
  timings[row] = list;
}

async function throughService(kind: 'pdf' | 'docx') {
  const answer = await fetch(`${service.origin}/api/studio/background-reference`, {
    method: 'POST',
    body: files[kind] as BodyInit,
    headers: { 'X-Talvora-Token': service.launch.token, 'Content-Type': 'application/octet-stream' },
  });
  const body = (await answer.json()) as { image?: string };
  if (answer.status !== 200 || !body.image) throw new Error(`${kind}: ${answer.status}`);
}

async function inThread(kind: 'pdf' | 'docx') {
  const { entryBytes, totalBytes } = DEFAULT_REFERENCE_LIMITS;
  const job: DocumentJob = {
    kind: kind === 'pdf' ? 'pdf' : 'zip',
    bytes: files[kind].slice(),
    caps: { entryBytes, totalBytes },
  };
  const answer = await convertDocument(job);
  if (answer.status !== 200) throw new Error(`${kind}: ${answer.status}`);
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-bench-reference-'));
  service = await startService({ port: 0, storageFolder: join(work, 'Storage'), log: () => undefined });
  files.pdf = await pdfFixture(
    Array.from({ length: PAGES }, (_, i) => ({
      text: `Zona ${i + 1} — strana ${i + 1}`,
      fill: [20, 60 + i * 5, 200],
    })),
  );
  const pictures: Record<string, Uint8Array> = {};
  for (let i = 0; i < PICTURES; i += 1) pictures[`image${i + 1}.png`] = await photoLikePng(i);
  const paragraphs = Array.from({ length: 200 }, (_, i) =>
    paragraph(`Vežba ${i + 1}: `, 'skok iz čučnja, 3 × 8'),
  );
  files.docx = docxFixture(documentXml(paragraphs), pictures);
  await throughService('pdf'); // loads the first worker
}, 120_000);

afterAll(async () => {
  const median = (list: number[]) =>
    [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;
  console.log(
    [
      `reference conversion (PDF of ${PAGES} pages, ${(files.pdf.length / 1024).toFixed(0)} KB; DOCX with ${PICTURES} pictures, ${(files.docx.length / 1024).toFixed(0)} KB)`,
      ...Object.entries(timings).map(
        ([row, list]) => `${row.padEnd(44)} ${median(list).toFixed(0)} ms median (of ${list.length})`,
      ),
    ].join('\n'),
  );
  await service?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

const ONCE = { iterations: 5, warmupIterations: 0, time: 0 };

describe('reference conversion', () => {
  for (const kind of ['pdf', 'docx'] as const) {
    bench(
      `${kind}: service, a loaded worker waiting`,
      async () => {
        await sleep(IDLE_MS);
        await timed(`${kind}: service, a loaded worker waiting`, () => throughService(kind));
      },
      ONCE,
    );
    bench(
      `${kind}: service, back to back`,
      () => timed(`${kind}: service, back to back`, () => throughService(kind)),
      ONCE,
    );
    bench(
      `${kind}: readers alone, in this thread`,
      () => timed(`${kind}: readers alone, in this thread`, () => inThread(kind)),
      ONCE,
    );
  }
});
