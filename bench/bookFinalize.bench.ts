// Finalizing a working text of about 40 pages with 8 pictures on the desktop service: the TXT,
// the DOCX and the PDF each timed on their own, and the whole finalize request.

import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { draftDocx } from '../server/bookFinalize';
import { contentPdf, type PdfPicture } from '../server/contentPdf';
import { type RunningService, startService } from '../server/service';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';

const PAGES = 40;
const LINES_PER_PAGE = 45;
const PICTURES = 8;

let work = '';
/**
 * Set in `beforeAll`. `headers` is a function for that reason: the token does not exist when the
 * module loads.
 */
let service: RunningService;
let draftId = '';
let imagePaths: string[] = [];
let body = '';
let pictures: PdfPicture[] = [];
/**
 * One list per measurement, in seconds.
 */
const seconds: Record<'txt' | 'docx' | 'pdf' | 'request', number[]> = {
  txt: [],
  docx: [],
  pdf: [],
  request: [],
};
let pdfPages = 0;

const headers = () => ({ 'X-Talvora-Token': service.launch.token, 'Content-Type': 'application/json' });
/**
 * Copies before sorting, so the recorded order stays as it was. Three runs give the middle one,
 * and an empty list gives NaN.
 */
const median = (list: number[]) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;

/**
 * The time is added only after `run` has succeeded. A run that throws leaves no entry and fails
 * the bench.
 */
async function timed(list: number[], run: () => Promise<unknown>): Promise<void> {
  const started = performance.now();
  await run();
  list.push((performance.now() - started) / 1000);
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-bench-book-'));
  service = await startService({ port: 0, storageFolder: join(work, 'Storage'), log: () => undefined });
  const line = 'Brzina i eksplozivnost: čučanj, skokovi, sprint 3 × 20 m — odmor 2 min, đak šuti iz ćoška.';
  // 40 × 45 gives 1800 lines, each opening with its own number. The letters with diacritics and
  // the signs × and — take more than one byte in UTF-8, so the text is not plain ASCII.
  body = Array.from({ length: PAGES * LINES_PER_PAGE }, (_, i) => `${i + 1}. ${line}`).join('\n');
  const compose = await fetch(`${service.origin}/api/content/book/compose`, {
    method: 'POST',
    headers: headers(),
    body: JSON.stringify({ topic: 'Brzina', coachNotes: '', lang: 'sr' }),
  });
  // The draft is made only for its id. The request below then replaces its working text with
  // `body`, so the finalize request works on the same text as the separately timed DOCX and PDF.
  draftId = String(((await compose.json()) as { draft_id: string }).draft_id);
  await fetch(`${service.origin}/api/content/book/drafts/${draftId}`, {
    method: 'PUT',
    headers: headers(),
    body: JSON.stringify({ workingText: body }),
  });
  // Hue and radius depend on `i` (hues 0 to 280, radii 100 to 240), so no two pictures are alike.
  for (let i = 0; i < PICTURES; i += 1) {
    const png = rasterizeSvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="1280" height="720"><rect width="1280" height="720" fill="hsl(${i * 40} 70% 50%)"/><circle cx="640" cy="360" r="${100 + i * 20}" fill="#fff"/></svg>`,
    ).png();
    // Each picture is kept twice: its bytes here for the direct DOCX and PDF calls, and its
    // uploaded path in `imagePaths` for the request. Both lists keep the same order.
    pictures.push({ type: 'image/png', bytes: new Uint8Array(png) });
    const answer = await fetch(`${service.origin}/api/content/uploads/image`, {
      method: 'POST',
      headers: { 'X-Talvora-Token': service.launch.token, 'Content-Type': 'image/png' },
      body: new Uint8Array(png),
    });
    imagePaths.push(String(((await answer.json()) as { path: string }).path));
  }
});

afterAll(async () => {
  const s = (list: number[]) => `${median(list).toFixed(2)} s`;
  console.log(
    [
      `book finalize (${PAGES} pages of ${LINES_PER_PAGE} lines, ${PICTURES} pictures of 1280 × 720)`,
      `${'TXT, median'.padEnd(32)} ${s(seconds.txt)}`,
      `${'DOCX, median'.padEnd(32)} ${s(seconds.docx)}`,
      `${'PDF, median'.padEnd(32)} ${s(seconds.pdf)}  (${pdfPages} pages)`,
      `${'whole finalize request, median'.padEnd(32)} ${s(seconds.request)} (of ${seconds.request.length})`,
    ].join('\n'),
  );
  // `beforeAll` may have failed before the service started. The service is closed before the
  // folder that holds its storage is deleted.
  await service?.close();
  if (work) rmSync(work, { recursive: true, force: true });
  imagePaths = [];
  pictures = [];
});

describe('book finalize on the desktop service', () => {
  bench(
    'TXT, DOCX and PDF of a 40-page working text with 8 pictures',
    async () => {
      // The TXT is nothing more than the working text encoded as UTF-8.
      await timed(seconds.txt, async () => new TextEncoder().encode(body));
      await timed(seconds.docx, () => draftDocx('Brzina', body, pictures));
      await timed(seconds.pdf, async () => {
        const pdf = await contentPdf({ title: 'Brzina', body, sections: [], pictures });
        const { PDFDocument } = await import('pdf-lib');
        // Kept only for the printed summary; each run overwrites the count of the one before.
        pdfPages = (await PDFDocument.load(pdf)).getPageCount();
      });
      await timed(seconds.request, async () => {
        const answer = await fetch(`${service.origin}/api/content/book/finalize`, {
          method: 'POST',
          headers: headers(),
          body: JSON.stringify({ draftId, imagePaths, lang: 'sr' }),
        });
        // Throwing inside the timed function keeps the time of a refused request out of the
        // median.
        if (answer.status !== 201) throw new Error(`finalize: ${answer.status}`);
      });
    },
    { iterations: 3, warmupIterations: 0, time: 0 },
  );
});
