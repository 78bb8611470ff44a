/*
 * Checks in a real browser how a reference picture is laid over the court canvas. On the phone
 * page loading it fails and the section must say so; in the desktop frame a PDF is shown, faded,
 * moved aside, removed and loaded again from the catalogue. The tests compare two readings of the
 * same point: the colour on screen, taken from a screenshot, and the colour held by the canvas
 * itself. The expected screen colour is the court colour blended with the fixture's fill by the
 * current opacity. The desktop test is one long sequence, so each step starts from the state the
 * previous ones left.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { type Colour, pdfFixture } from '../server/testing/referenceFixtures';
import {
  badge,
  canvas,
  desktopCourtFrame,
  drag,
  phoneCourtPage,
  pixel,
  type Root,
  click as tap,
  tool,
} from './designerSteps';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';

/**
 * Both the fill of the fixture PDF and the colour that `mix` blends in, so the two must stay the
 * same value.
 */
const MAGENTA: Colour = [230, 20, 200];
const FAILED = 'Reference failed to load — try again.';
/**
 * Has the shape `setInputFiles` accepts; its `buffer` also serves as the body of the direct
 * uploads, so both ways of loading use the same kind of PDF.
 */
const pdfFile = async (name: string) => ({
  name,
  mimeType: 'application/pdf',
  buffer: Buffer.from(await pdfFixture([{ text: 'Zona 2-3', fill: MAGENTA }])),
});

const section = (root: Root) => root.getByTestId('reference-section');
const overlay = (root: Root) => root.getByTestId('reference-overlay');
/**
 * Without `exact`, Playwright matches a name as a case-insensitive substring.
 */
const button = (root: Root, name: string) => section(root).getByRole('button', { name, exact: true });

/** Waits until the overlay's picture has been decoded. */
async function overlayShown(root: Root) {
  await overlay(root).waitFor();
  await overlay(root).evaluate(async (img) => {
    // A visible image element may not have its pixels yet, and a screenshot taken then could show
    // the bare court. `decode()` also rejects for a broken picture, which fails the test here.
    const picture = img as HTMLImageElement;
    await picture.decode();
  });
}

/** The colour on screen at a surface point: the canvas and whatever lies over it. */
async function onScreen(page: Page, root: Root, x: number, y: number): Promise<number[]> {
  // A focused control of the tool column may have scrolled the court away.
  await canvas(root).scrollIntoViewIfNeeded();
  // Playwright gives this box relative to the main viewport even when the canvas sits inside a
  // frame, so it can be used to clip a screenshot of the whole page.
  const box = await canvas(root).boundingBox();
  if (!box) throw new Error('no canvas on screen');
  // CSS pixels on screen per surface unit. A canvas 1600 pixels wide at a device pixel ratio of 2
  // has 800 units; drawn 400 CSS pixels wide it gives k = 0.5, so x = 100 lies 50 pixels from the
  // left edge of the box.
  const k = await canvas(root).evaluate(
    (c) => c.getBoundingClientRect().width / ((c as HTMLCanvasElement).width / window.devicePixelRatio),
  );
  // The screenshot holds the composed page, overlay included, which reading the canvas would not
  // show. With a device pixel ratio above 1 the clip can yield more than one pixel, so the image's
  // own size is used below and its first pixel read.
  const shot = await page.screenshot({ clip: { x: box.x + x * k, y: box.y + y * k, width: 1, height: 1 } });
  const image = await loadImage(shot);
  const ctx = createCanvas(image.width, image.height).getContext('2d');
  ctx.drawImage(image, 0, 0);
  return Array.from(ctx.getImageData(0, 0, 1, 1).data.slice(0, 3));
}

/**
 * Plain opacity blending, channel by channel: a court red of 100 under a share of 0.45 gives 100 ×
 * 0.55 + 230 × 0.45 = 158.5.
 */
const mix = (court: number[], share: number) =>
  court.map((c, i) => c * (1 - share) + (MAGENTA[i] as number) * share);
/**
 * The largest difference in a single channel, so an upper limit on it binds all channels: [10, 20,
 * 30] and [12, 20, 25] are 5 apart.
 */
const distance = (a: number[], b: readonly number[]) =>
  Math.max(...a.map((v, i) => Math.abs(v - (b[i] as number))));

describe('the reference background on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('says the reference failed for a file and for a catalogue item, while the catalogue still lists its items', async () => {
    const page = await s.newPage();
    await phoneCourtPage(page);
    // Arguments of `evaluate` are serialised, so the bytes travel as base64 text and are turned
    // back into a byte array inside the page.
    const bytes = (await pdfFile('Plan.pdf')).buffer.toString('base64');
    const uploaded = await page.evaluate(async (base64) => {
      const response = await fetch('/api/rag/upload', {
        method: 'POST',
        body: Uint8Array.from(atob(base64), (c) => c.charCodeAt(0)),
        headers: { 'Content-Type': 'application/pdf', 'X-Filename': encodeURIComponent('Plan.pdf') },
      });
      return response.status;
    }, bytes);
    expect(uploaded).toBe(201);

    await page.getByTestId('reference-picker').setInputFiles(await pdfFile('Zona.pdf'));
    await expect.poll(() => section(page).getByRole('alert').textContent()).toBe(FAILED);

    await button(page, '…or from catalog').click();
    await button(page, '📄 Plan.pdf').click();
    // The alert left by the first failure has the same text, so the test waits for the insert
    // button to be enabled before it reads the alert again.
    await expect.poll(() => button(page, '📄 Insert reference').isEnabled()).toBe(true);
    expect(await section(page).getByRole('alert').textContent()).toBe(FAILED);
    expect(await overlay(page).count()).toBe(0);
  });
});

describe('the reference background in the desktop Tools frame', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  // Picks a point from the current surface size, for example [496, 498] on 800 × 600. `court` is
  // read once from the canvas and stays fixed, while `shown` takes a new screenshot on each call,
  // so later states can be compared with the same base colour.
  async function probe(page: Page, frame: Frame) {
    const size = await canvas(frame).evaluate((c) => {
      const element = c as HTMLCanvasElement;
      return { w: element.width / window.devicePixelRatio, h: element.height / window.devicePixelRatio };
    });
    // Low on the court, clear of the page's text and of the court's own lines' neighbourhood.
    const at: [number, number] = [Math.round(size.w * 0.62), Math.round(size.h * 0.83)];
    return { at, court: await pixel(frame, ...at), shown: () => onScreen(page, frame, ...at) };
  }

  it('lays a PDF over the court at 45 % and 90 %, lets clicks through, moves it aside, and loads one from the catalogue', async () => {
    const page = await s.newPage();
    const frame = await desktopCourtFrame(page);

    await frame.getByTestId('reference-picker').setInputFiles(await pdfFile('Zona.pdf'));
    await overlayShown(frame);
    expect(await section(frame).textContent()).toContain('Zona.pdf');
    const { at, court, shown } = await probe(page, frame);
    const at45 = await shown();
    // Both show: the court under a reference 45 % opaque.
    expect(distance(at45, mix(court, 0.45))).toBeLessThan(14);
    // Closeness to the blend alone would not prove much if court and fill were alike. These two
    // limits rule out a missing overlay and a fully opaque one.
    expect(distance(at45, court)).toBeGreaterThan(30);
    expect(distance(at45, MAGENTA)).toBeGreaterThan(30);

    // The overlay lies over the canvas here, so the badge can count the new piece only if the
    // click reached the court beneath.
    await tool(frame, 'off');
    await tap(frame, 120, 120);
    expect(await badge(frame, 'off')).toBe('1 off');
    // The canvas never holds the reference.
    expect(distance(await pixel(frame, ...at), court)).toBe(0);

    await section(frame).getByRole('slider', { name: 'Reference opacity' }).press('End');
    expect(await section(frame).textContent()).toContain('90%');
    const at90 = await shown();
    expect(distance(at90, mix(court, 0.9))).toBeLessThan(14);
    // At 90 % about a tenth of the court's difference from the fill remains, against 55 % at the
    // first setting.
    expect(distance(at90, MAGENTA)).toBeLessThan(distance(at45, MAGENTA));

    // A new phase keeps the reference as it was.
    await frame.getByRole('button', { name: '+ Next phase' }).click();
    await frame.getByText('Phases (2)', { exact: true }).waitFor();
    expect(await overlay(frame).evaluate((img) => (img as HTMLImageElement).style.opacity)).toBe('0.9');

    await button(frame, 'Move to side').click();
    expect(await overlay(frame).count()).toBe(0);
    const side = frame.getByTestId('designer-tools').getByTestId('reference-side');
    await side.waitFor();
    // A picture that failed to load has a natural width of 0.
    expect(await side.evaluate((img) => (img as HTMLImageElement).naturalWidth)).toBeGreaterThan(0);
    // The screen may differ slightly from the canvas value because it passes through page scaling
    // and composing, hence a small tolerance instead of 0.
    expect(distance(await shown(), court)).toBeLessThan(4);
    await button(frame, 'Move under court').click();
    await overlayShown(frame);

    await button(frame, 'Remove background').click();
    // `count()` does not wait, so the returning insert button is awaited first as the sign that
    // the removal is done.
    await button(frame, '📄 Insert reference').waitFor();
    expect(await overlay(frame).count()).toBe(0);

    const { service } = desktop;
    // This request comes from the test process and not from the page, so it needs the service's
    // full origin and its launch token.
    const upload = await fetch(`${service.origin}/api/rag/upload`, {
      method: 'POST',
      body: (await pdfFile('Katalog.pdf')).buffer,
      headers: {
        'X-Talvora-Token': service.launch.token,
        'Content-Type': 'application/pdf',
        'X-Filename': encodeURIComponent('Katalog.pdf'),
      },
    });
    expect(upload.status).toBe(201);
    await button(frame, '…or from catalog').click();
    await button(frame, '📄 Katalog.pdf').click();
    await overlayShown(frame);
    expect(await section(frame).textContent()).toContain('Katalog.pdf');
    // The opacity was 90 % before the removal; a newly loaded reference starts at 45 % again.
    expect(distance(await shown(), mix(court, 0.45))).toBeLessThan(14);

    // Zoomed and panned, it still covers exactly the court.
    const before = await canvas(frame).boundingBox();
    await frame.locator('.tv-designer-zoom').getByRole('button', { name: '+', exact: true }).click();
    await tool(frame, 'pan');
    await drag(page, frame, [300, 300], [250, 260]);
    const [over, under] = [await overlay(frame).boundingBox(), await canvas(frame).boundingBox()];
    // Proves that the zoom and the pan really changed the canvas; otherwise the comparison of the
    // boxes below would say nothing about either.
    expect([under?.x !== before?.x, (under?.width ?? 0) > (before?.width ?? 0)]).toEqual([true, true]);
    // The fallbacks differ on purpose: if both boxes were missing, |0 − (−99)| = 99 would still
    // fail the check.
    for (const side of ['x', 'y', 'width', 'height'] as const)
      expect(Math.abs((over?.[side] ?? 0) - (under?.[side] ?? -99)), side).toBeLessThan(1);
    expect(await frame.getByTestId('designer-zoom').textContent()).toBe('120%');

    await button(frame, 'Remove background').click();
    for (const name of ['📄 Insert reference', '…or from catalog']) await button(frame, name).waitFor();
  });
});
