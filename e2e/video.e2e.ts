// The Video tab in the desktop build: Telestration's saved frame, and the exporters' files.

import { loadImage } from '@napi-rs/canvas';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { MadeVideo } from '../src/studio/video/testHook';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { chooseClip, type Hooked, makeWebm, openVideoTool, WEBM_SIGNATURE } from './videoSteps';

const PNG_SIGNATURE = '89504e47';

describe('the Video tab on the desktop', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  /** The arrow from a quarter to the middle of the shown video, in page pixels. */
  async function drawArrow(page: Page) {
    const layer = page.getByTestId('telestration-layer');
    // boundingBox gives viewport coordinates, the same ones page.mouse takes. It is null for a
    // layer that is not visible, so the caller must have frozen the video first.
    const box = (await layer.boundingBox())!;
    const from = { x: box.x + box.width * 0.25, y: box.y + box.height * 0.5 };
    const to = { x: box.x + box.width * 0.6, y: box.y + box.height * 0.5 };
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    // The drag goes through intermediate points, four moves to the halfway mark and four to the
    // end, so the layer receives a run of pointer moves between press and release.
    await page.mouse.move((from.x + to.x) / 2, from.y, { steps: 4 });
    await page.mouse.move(to.x, to.y, { steps: 4 });
    await page.mouse.up();
    return box;
  }

  // Origin and token are read from `desktop` at the moment of the call, not while the suite is
  // being set up. The address must start with a slash, as it is appended directly to the origin.
  const api = (address: string) =>
    fetch(`${desktop.service.origin}${address}`, {
      headers: { 'X-Talvora-Token': desktop.service.launch.token },
    });

  it('keeps a frozen frame with a yellow arrow as a 640 × 360 PNG that the service lists', async () => {
    const page = await s.newPage();
    await openVideoTool(page);
    const video = await chooseClip(page, 'telestration-video');
    const shownWidth = (await video.boundingBox())!.width;
    // The clip must be shown at some other width than its own 640; otherwise a PNG saved at
    // display size would pass the size check below just as well.
    expect(Math.round(shownWidth)).not.toBe(640);

    await page.getByRole('button', { name: '⏸ Freeze and draw' }).click();
    await page.getByText('FROZEN · DRAWING').waitFor();
    await page.getByRole('button', { name: 'Colour #FFD43B' }).click();
    await drawArrow(page);
    await page.getByRole('button', { name: '⬇ Download and save frame' }).click();
    // This label is the sign that the save is over; asking the service for its list any sooner
    // could find it still empty.
    await page.getByRole('button', { name: '✓ Downloaded and saved' }).waitFor();

    const { items } = (await (await api('/api/studio/media/telestration')).json()) as {
      items: { name: string; url: string }[];
    };
    // Exactly one frame is expected, so nothing may store another before this point. The refused
    // save in the next test is answered inside the browser and adds none.
    expect(items.length).toBe(1);
    const png = Buffer.from(await (await api(items[0]!.url)).arrayBuffer());
    expect(png.subarray(0, 4).toString('hex')).toBe(PNG_SIGNATURE);
    const picture = await loadImage(png);
    expect([picture.width, picture.height]).toEqual([640, 360]);
    const { createCanvas } = await import('@napi-rs/canvas');
    // The canvas has the PNG's own size, so the picture is drawn unscaled and a canvas pixel is a
    // picture pixel.
    const canvas = createCanvas(640, 360);
    const g = canvas.getContext('2d');
    g.drawImage(picture, 0, 0);
    // On the shaft, halfway: 0.425 of the width, the middle of the height.
    const [r, gr, b] = g.getImageData(Math.round(640 * 0.425), 180, 1, 1).data;
    // Sum of the three channel differences from the chosen #FFD43B, with room for blending and
    // edge smoothing. A pixel of 240,200,80 gives 15 + 12 + 21 = 48 and passes.
    const near = Math.abs(r! - 0xff) + Math.abs(gr! - 0xd4) + Math.abs(b! - 0x3b);
    expect(near, `pixel ${r},${gr},${b}`).toBeLessThan(60);
  });

  it('with the store refused, warns that the PNG was not saved, and the warning goes', async () => {
    const page = await s.newPage();
    // Registered before the page opens, so the save cannot slip past it. The request is fulfilled
    // here and does not reach the service.
    await page.route('**/api/studio/media/telestration', (route) =>
      route.fulfill({ status: 500, contentType: 'application/json', body: '{"error":"down"}' }),
    );
    await openVideoTool(page);
    await chooseClip(page, 'telestration-video');
    await page.getByRole('button', { name: '⏸ Freeze and draw' }).click();
    await drawArrow(page);
    await page.getByRole('button', { name: '⬇ Download and save frame' }).click();
    const warning = page.getByText('PNG downloaded, but was not saved to Studio storage.');
    await warning.waitFor();
    // Nothing is clicked in between: the warning has to leave by itself within 15 s, after which
    // the button is back under its first label.
    await warning.waitFor({ state: 'detached', timeout: 15_000 });
    await page.getByRole('button', { name: '⬇ Download and save frame' }).waitFor();
  });

  it('cuts a captioned clip of 1.5 s and writes a slideshow of exactly three slides', async () => {
    const page = await s.newPage();
    await openVideoTool(page);
    const source = await makeWebm(page, 3);
    const clip: MadeVideo = await page.evaluate(
      (video) =>
        (window as Hooked).__talvoraVideo!.captionedClip({ video, from: 0.5, to: 2, label: 'Pick & roll' }),
      source,
    );
    // Checked before the bytes and sizes, so that a failed export reports its own error and not a
    // puzzling mismatch further down.
    expect(clip.error).toBeUndefined();
    expect(Buffer.from(clip.bytes, 'base64').subarray(0, 4).toString('hex')).toBe(WEBM_SIGNATURE);
    expect([clip.width, clip.height]).toEqual([640, 360]);
    // The cut runs from 0.5 to 2, which is 1.5 s; anything between 1.35 and 1.65 is accepted.
    expect(Math.abs(clip.duration - 1.5)).toBeLessThanOrEqual(0.15);
    // A media element can report Infinity for a WebM written without a duration; that value and
    // NaN are both turned down here.
    expect(Number.isFinite(clip.elementDuration)).toBe(true);

    const show: MadeVideo = await page.evaluate(() =>
      (window as Hooked).__talvoraVideo!.slideshow({
        colours: ['#ff0000', '#00ff00', '#0000ff'],
        secondsPerSlide: 1,
      }),
    );
    expect(show.error).toBeUndefined();
    // Three slides of one second each; rounding to three decimals leaves about half a millisecond
    // of play either way.
    expect(show.duration.toFixed(3)).toBe('3.000');
    expect([show.width, show.height]).toEqual([1280, 720]);
  });
});
