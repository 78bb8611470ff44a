/*
 * Draws court surfaces and diagram pictures in Chromium and judges them by the colours of single
 * pixels. A test opens a page with openCourt, which waits for the hook on the window, then hands
 * probe a request and a list of points in surface units. The colours come back in the order of the
 * points. Lines and rims are judged by brightness against a floor point of the same drawing, known
 * colours by channel distance. The picture tests reuse one cache name for several probes on a
 * page, so the order of those probes matters.
 */
import { createCanvas } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { DiagramElement, Frame } from '../src/studio/court/diagram';
import { COURT_SURFACE_IDS, courtProbes } from '../src/studio/court/probePoints';
import type { CourtProbeAnswer, CourtProbeRequest, CourtTestHook } from '../src/studio/court/testHook';
import { useBrowser } from './harness';

type Rgb = [number, number, number];
/**
 * Runs from 0 to 765; a gap of 90 between two points is 30 per channel on average.
 */
const brightness = ([r, g, b]: Rgb) => r + g + b;
/**
 * The largest gap in one channel, not a sum: [255, 0, 0] against [250, 3, 0] gives 5.
 */
const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));

async function openCourt(page: Page) {
  await page.goto('/?e2e-court');
  // The page can finish loading before the hook is set, and a probe sent earlier would call a
  // method of undefined.
  await page.waitForFunction(() =>
    Boolean((window as unknown as { __talvoraCourt?: unknown }).__talvoraCourt),
  );
}

function probe(
  page: Page,
  request: CourtProbeRequest,
  points: { x: number; y: number }[],
): Promise<CourtProbeAnswer> {
  // The callback runs inside the page and sees no variables of the test process, so both values
  // travel as its serialised argument.
  return page.evaluate(
    ({ request, points }) =>
      (window as unknown as { __talvoraCourt: CourtTestHook }).__talvoraCourt.probe(request, points),
    { request, points },
  );
}

/**
 * With no elements and no arrows, the probed colours come from the court alone.
 */
const empty: Pick<Frame, 'els' | 'arrows'> = { els: [], arrows: [] };

describe('court surfaces in Chromium', () => {
  const s = useBrowser();
  // openCourt goes to a relative address, which needs this base.
  s.baseURL = inject('phoneBaseURL');

  it('draws the rims and three-point lines of every court where the measurements put them', async () => {
    const page = await s.newPage();
    await openCourt(page);
    for (const id of COURT_SURFACE_IDS) {
      const probes = courtProbes(id);
      const { pixels } = await probe(page, { surfaceId: id, frame: empty }, probes);
      // Colours share their index with the probes. Without a floor probe the index is -1 and the
      // comparison throws instead of passing.
      const floor = pixels[probes.findIndex((p) => p.what === 'floor')];
      probes.forEach((p, i) => {
        // One test loops over many surfaces, so the message must say which surface and point
        // failed.
        const where = `${id}: ${p.what} of end ${p.end} at ${p.x.toFixed(1)}, ${p.y.toFixed(1)}`;
        if (p.what === 'floor') expect(distance(pixels[i], floor), where).toBeLessThan(6);
        else expect(brightness(pixels[i]) - brightness(floor), where).toBeGreaterThan(90);
      });
    }
  });

  it('puts the basket of half-h at the right, both ends of full-h at the edges, three baskets on half-h-x3', async () => {
    const page = await s.newPage();
    await openCourt(page);
    // Keeps the rims at exactly y = 376; rounding turns an x of 601.6 into 602.
    const rims = (id: string) =>
      courtProbes(id)
        .filter((p) => p.what === 'rim' && p.y === 376)
        .map((p) => Math.round(p.x));
    expect(rims('half-h')).toEqual([602]);
    expect(rims('full-h')).toEqual([1274, 102]);
    // Neighbouring baskets lie 704 units apart: 602, 1306, 2010.
    expect(rims('half-h-x3')).toEqual([602, 1306, 2010]);
    // a rim is there, and the same place one court over is floor on the half court
    const { pixels } = await probe(page, { surfaceId: 'half-h', frame: empty }, [
      { x: 601.6, y: 376 },
      { x: 601.6, y: 300 },
    ]);
    expect(brightness(pixels[0]) - brightness(pixels[1])).toBeGreaterThan(90);
  });

  it('keeps the pixel store at the pixel ratio while drawing in surface units', async () => {
    const page = await s.newPage();
    await openCourt(page);
    const probes = courtProbes('half-nba-h');
    const answer = await probe(page, { surfaceId: 'half-nba-h', frame: empty, dpr: 2 }, probes);
    // At a ratio of 2 this store holds 720 by 764 surface units. The probe points are passed
    // unscaled and must still hit the lines.
    expect([answer.width, answer.height]).toEqual([1440, 1528]);
    const floor = answer.pixels[probes.findIndex((p) => p.what === 'floor')];
    probes.forEach((p, i) => {
      if (p.what !== 'floor')
        expect(brightness(answer.pixels[i]) - brightness(floor), p.what).toBeGreaterThan(90);
    });
  });

  it('draws the field\'s "5m" test line in #FFD43B at x = 100', async () => {
    const page = await s.newPage();
    await openCourt(page);
    // Two points on the line, far apart in height, and one 6 units to its right that must already
    // be off it.
    const { pixels } = await probe(page, { surfaceId: 'football', frame: empty }, [
      { x: 100, y: 448 },
      { x: 100, y: 800 },
      { x: 106, y: 448 },
    ]);
    // #FFD43B in decimal, matched exactly.
    expect(pixels[0]).toEqual([255, 212, 59]);
    expect(pixels[1]).toEqual([255, 212, 59]);
    expect(distance(pixels[2], [255, 212, 59])).toBeGreaterThan(100);
  });

  it('mirrors a flipped half-h: an offense player at x = 100 is drawn at 604', async () => {
    const page = await s.newPage();
    await openCourt(page);
    const frame = { els: [{ id: 'p', kind: 'off', x: 100, y: 300, label: '' }], arrows: [] };
    // Mirroring maps x to 704 - x, so 100 becomes 604 while y stays 300. The second point makes
    // sure nothing is left at the unmirrored place.
    const { pixels } = await probe(page, { surfaceId: 'half-h', frame, flip: true }, [
      { x: 604, y: 300 },
      { x: 100, y: 300 },
    ]);
    // Each channel may be off by 2 at most.
    expect(distance(pixels[0], [0x17, 0x63, 0xc9])).toBeLessThan(3);
    expect(distance(pixels[1], [0x17, 0x63, 0xc9])).toBeGreaterThan(60);
  });
});

describe('pictures in Chromium', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');
  const red = createCanvas(8, 8);
  const g = red.getContext('2d');
  g.fillStyle = '#ff0000';
  g.fillRect(0, 0, 8, 8);
  const png = red.toBuffer('image/png');
  const picture = (url: string): DiagramElement => ({
    id: 'i',
    kind: 'image',
    x: 300,
    y: 300,
    label: '',
    url,
  });
  // 50 units left of the element's x and 40 above its y; the loaded picture must cover this point.
  const inside = [{ x: 250, y: 260 }];

  it('shows the placeholder until preloadImages has loaded the picture', async () => {
    const page = await s.newPage();
    await openCourt(page);
    const frame = { els: [picture(`data:image/png;base64,${png.toString('base64')}`)], arrows: [] };
    // Without preload even a data address, which needs no network, must still show the
    // placeholder.
    const before = await probe(page, { surfaceId: 'half-h', frame, cacheName: 'view' }, inside);
    expect(distance(before.pixels[0], [255, 0, 0])).toBeGreaterThan(200);
    // The same cache name and frame as before, so only the preload explains the change to red.
    const after = await probe(page, { surfaceId: 'half-h', frame, cacheName: 'view', preload: true }, inside);
    expect(after.pixels[0]).toEqual([255, 0, 0]);
  });

  it('tries a failed address again on the next preload, and never loads one off the device', async () => {
    const page = await s.newPage();
    let asked = 0;
    // Set up before the first probe, so that the count takes in each request: the first gets a
    // 404, later ones the picture.
    await page.route('**/api/court-probe/picture.png', (route) => {
      asked += 1;
      return asked === 1
        ? route.fulfill({ status: 404, body: 'gone' })
        : route.fulfill({ status: 200, contentType: 'image/png', body: png });
    });
    await openCourt(page);
    const frame = { els: [picture('/api/court-probe/picture.png')], arrows: [] };
    const first = await probe(
      page,
      { surfaceId: 'half-h', frame, cacheName: 'retry', preload: true },
      inside,
    );
    // The failed load must not make the probe throw; it leaves the placeholder.
    expect(distance(first.pixels[0], [255, 0, 0])).toBeGreaterThan(200);
    const second = await probe(
      page,
      { surfaceId: 'half-h', frame, cacheName: 'retry', preload: true },
      inside,
    );
    expect(second.pixels[0]).toEqual([255, 0, 0]);
    // One request per preload: the first does not retry by itself, and its failure is not
    // remembered as final.
    expect(asked).toBe(2);
    // an address off the device stays a placeholder and is never asked for (the harness would fail)
    const foreign = { els: [picture('http://198.51.100.7/p.png')], arrows: [] };
    const shown = await probe(
      page,
      { surfaceId: 'half-h', frame: foreign, cacheName: 'retry', preload: true },
      inside,
    );
    // The placeholder of the failed picture serves as the reference colour.
    expect(distance(shown.pixels[0], first.pixels[0])).toBeLessThan(3);
  });
});
