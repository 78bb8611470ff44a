// A play's PDF on the desktop service, as the playbook card makes it: ten phases on two full
// courts with pictures, each phase a PNG at the surface's size uploaded as a content picture,
// then the PDF of a page per phase. Prints the seconds of the uploads and of the PDF, and the
// file's size.

import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { embeddedHref } from '../server/playImages';
import { type RunningService, startService } from '../server/service';
import type { ImageCache } from '../src/studio/court/diagram';
import { frameToSvg } from '../src/studio/court/frameSvg';
import { interMeasurer } from '../src/studio/court/node/interFont';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import { surfaceById } from '../src/studio/court/surfaces';
import { benchPlay, quantile, SCENE_SURFACE, scenePictures } from './courtScene';

let work = '';
let service: RunningService;
/**
 * Filled once in beforeAll, in phase order, so the timed part holds no drawing or rasterizing.
 */
let pngs: Buffer[] = [];
/**
 * Seconds per pass, for the ten uploads here and for the PDF below. The bench body fills both
 * lists itself, so the warm-up pass counts in the medians too.
 */
const uploads: number[] = [];
const pdfs: number[] = [];
let size = 0;

/**
 * A function, because the service and its launch token exist only once beforeAll has run.
 */
const token = () => ({ 'X-Talvora-Token': service.launch.token });

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-bench-content-pdf-'));
  service = await startService({ port: 0, storageFolder: join(work, 'Storage'), log: () => undefined });
  const pictures = scenePictures();
  // Each entry carries just the width, which matches the 320-pixel canvases of scenePictures, and
  // the address. The cast lets such a plain object stand where the cache's type wants more.
  const images: ImageCache = new Map(pictures.map((href) => [href, { naturalWidth: 320, href } as never]));
  const surface = surfaceById(SCENE_SURFACE);
  pngs = benchPlay(pictures).map((frame) =>
    rasterizeSvg(
      frameToSvg(surface, frame, { measure: interMeasurer, imageCache: images, readImage: embeddedHref }),
    ).png(),
  );
});

afterAll(async () => {
  // With no samples quantile gives NaN, so a bench that failed early prints "NaN s".
  const s = (list: number[]) => `${quantile(list, 0.5).toFixed(2)} s`;
  console.log(
    [
      `play PDF (10 phases on ${SCENE_SURFACE}, 4 pictures each, ${(pngs[0]?.length ?? 0) >> 10} KB PNG a phase)`,
      `${'10 phase uploads, median'.padEnd(30)} ${s(uploads)} (of ${uploads.length})`,
      `${'the PDF, median'.padEnd(30)} ${s(pdfs)}`,
      `${'PDF size'.padEnd(30)} ${(size / 1_048_576).toFixed(2)} MB`,
    ].join('\n'),
  );
  // The service closes before its storage folder is deleted; the optional call covers a beforeAll
  // that failed before the service was there.
  await service?.close();
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('a play PDF on the desktop service', () => {
  bench(
    'ten phase pictures uploaded, then the PDF',
    async () => {
      let started = performance.now();
      const paths: string[] = [];
      // One upload at a time, so the figure is the sum of ten round trips and the paths stay in
      // phase order.
      for (const png of pngs) {
        const answer = await fetch(`${service.origin}/api/content/uploads/image`, {
          method: 'POST',
          headers: { ...token(), 'Content-Type': 'image/png' },
          body: new Uint8Array(png),
        });
        if (answer.status !== 201) throw new Error(`upload: ${answer.status}`);
        paths.push(((await answer.json()) as { path: string }).path);
      }
      uploads.push((performance.now() - started) / 1000);
      started = performance.now();
      // Sections and image paths pair by index: paths[0] goes with "Faza 1/10", paths[9] with
      // "Faza 10/10".
      const answer = await fetch(`${service.origin}/api/content/pdf`, {
        method: 'POST',
        headers: { ...token(), 'Content-Type': 'application/json' },
        body: JSON.stringify({
          title: 'Akcija — šut iz ćoška',
          body: 'Kategorija: Set akcija',
          sections: paths.map((_, i) => ({ heading: `Faza ${i + 1}/10`, text: `Faza ${i + 1}` })),
          imagePaths: paths,
          lang: 'sr',
        }),
      });
      // fetch settles when the answer's headers arrive, so reading the JSON is outside this time.
      pdfs.push((performance.now() - started) / 1000);
      if (answer.status !== 201) throw new Error(`pdf: ${answer.status}`);
      const made = (await answer.json()) as { path: string };
      // The answer's path is relative to the storage root. Each pass overwrites the size, so the
      // last PDF's is printed.
      size = readFileSync(join(service.storageRoot, made.path)).length;
    },
    { iterations: 5, warmupIterations: 1, time: 0 },
  );
});
