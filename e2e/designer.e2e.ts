/*
 * Works the phone's court designer with mouse, keys and touch, and reads the result from the count
 * badges, the inspector and the canvas pixels. Points are given in surface units, and the imported
 * steps turn them into positions on the canvas. The first test adds to one drawing from start to
 * end, so each count rests on the steps before it. The second compares the pixel at the canvas
 * centre before and after a picture and an exercise are inserted.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import {
  badge,
  canvas,
  click,
  drag as dragOn,
  inspector,
  phoneCourtPage,
  pixel,
  spot,
  tool,
} from './designerSteps';
import { useBrowser } from './harness';
import { solidPng } from './media';

/**
 * On the phone the page is both the owner of the mouse and the root that holds the canvas, so it
 * is passed twice.
 */
const drag = (page: Page, from: [number, number], to: [number, number]) => dragOn(page, page, from, to);

async function openDesigner(page: Page) {
  await phoneCourtPage(page);
  // Pictures load by their address; the media worker answers those on the phone.
  await page.evaluate(async () => {
    // Ready means that a worker is active, not that it controls this page; until it does, picture
    // requests pass it by.
    await navigator.serviceWorker.ready;
    // If the page is already controlled, the event below may not come again and the wait would
    // hang.
    if (navigator.serviceWorker.controller) return;
    // Nothing is awaited between the check and this listener, so the change cannot slip in
    // between.
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** Screen position of a surface point, for touches. */
async function at(page: Page, x: number, y: number): Promise<{ x: number; y: number }> {
  // spot may scroll the canvas into view, so the box has to be measured after it.
  const p = await spot(page, x, y);
  const box = await canvas(page).boundingBox();
  return { x: (box?.x ?? 0) + p.x, y: (box?.y ?? 0) + p.y };
}

describe('the court designer on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('draws, links, curves, copies and deletes with the mouse and the keys, and draws by touch', async () => {
    const page = await s.newPage();
    await openDesigner(page);
    // The tool stays chosen after a click, so two clicks place two players.
    await tool(page, 'off');
    await click(page, 100, 100);
    await click(page, 200, 100);
    await tool(page, 'ball');
    await click(page, 300, 220);
    expect(await badge(page, 'off')).toBe('2 off');

    await tool(page, 'pass');
    // Starts 2 units right of and 1 below the ball at 300, 220, near enough for the arrow to link
    // to it.
    await drag(page, [302, 221], [420, 300]);
    expect(await inspector(page).textContent()).toContain('Linked: ball');
    expect(await inspector(page).textContent()).toContain('Pass');

    await tool(page, 'curl');
    await drag(page, [100, 320], [260, 320]);
    // A curl arrow starts out curved, so the button offers to straighten it; the key C then turns
    // the offer round.
    await inspector(page).getByRole('button', { name: 'Straighten' }).waitFor();
    await page.keyboard.press('c');
    await inspector(page).getByRole('button', { name: 'Curve (C)' }).waitFor();

    await tool(page, 'select');
    // The rectangle takes in the players at 100, 100 and 200, 100 but not the ball at 300, 220.
    await drag(page, [60, 60], [240, 140]);
    expect(await badge(page, 'selected')).toBe('2 selected');
    await page.keyboard.press('Control+c');
    // Both the capital and the small letter must paste: 2 players and two pastes of 2 make 6.
    await page.keyboard.press('Control+V');
    await page.keyboard.press('Control+v');
    expect(await badge(page, 'off')).toBe('6 off');
    // Only the pair pasted last is selected, so 6 becomes 4.
    await page.keyboard.press('Delete');
    expect(await badge(page, 'off')).toBe('4 off');

    // A finger draws on the canvas instead of scrolling the page.
    await tool(page, 'move');
    // The pass and the curl already count as moves.
    expect(await badge(page, 'moves')).toBe('2 moves');
    const a = await at(page, 500, 150);
    const b = await at(page, 600, 220);
    // Playwright's own touchscreen only taps, so the finger's drag goes through Chromium's
    // DevTools protocol, which takes viewport positions as at gives them.
    const touch = await page.context().newCDPSession(page);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [a] });
    await touch.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: [{ x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 }],
    });
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [b] });
    // The list holds the fingers still down, so it is empty once the only one lifts.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(() => badge(page, 'moves')).toBe('3 moves');

    // The label field keeps its keys: Backspace edits the text and deletes no element.
    await tool(page, 'text');
    await click(page, 520, 60);
    const label = inspector(page).getByPlaceholder('e.g. Zone 2-3');
    expect(await label.inputValue()).toBe('Text');
    // The field was not clicked: the key goes to whatever has the focus, so this also shows that a
    // new text element puts the focus in its label.
    await page.keyboard.press('Backspace');
    expect(await label.inputValue()).toBe('Tex');
    expect(await inspector(page).textContent()).toContain('1 element(s)');

    // Leaving the canvas mid-drag ends the arrow there, before the button comes up.
    await tool(page, 'move');
    const from = await at(page, 520, 200);
    const box = await canvas(page).boundingBox();
    const width = page.viewportSize()?.width ?? 1280;
    // Aims 12 pixels past the right edge of the canvas but stays 2 inside the viewport. With a
    // canvas ending at 1275 in a viewport of 1280, that is 1278 and not 1287.
    const outside = Math.min(width - 2, (box?.x ?? 0) + (box?.width ?? 0) + 12);
    await page.mouse.move(from.x, from.y);
    await page.mouse.down();
    await page.mouse.move(from.x + 40, from.y, { steps: 4 });
    await page.mouse.move(outside, from.y, { steps: 8 });
    // The button is still down here, so leaving the canvas alone must have finished the arrow. The
    // check after the release makes sure no second one is added.
    await expect.poll(() => badge(page, 'moves')).toBe('4 moves');
    await page.mouse.up();
    expect(await badge(page, 'moves')).toBe('4 moves');
  });

  it('inserts a picture once it loads, and an own exercise as its card', async () => {
    const page = await s.newPage();
    await openDesigner(page);
    // The store is in device pixels; divided by the pixel ratio it gives the surface units that
    // pixel expects.
    const size = await canvas(page).evaluate((element) => {
      const c = element as HTMLCanvasElement;
      return { w: c.width / window.devicePixelRatio, h: c.height / window.devicePixelRatio };
    });
    const centre: [number, number] = [size.w / 2, size.h / 2];
    // Read while the board is empty, as the reference for the cleared board and for the card.
    const floor = await pixel(page, ...centre);

    const png = await solidPng(page, 32, 32, '#ff0000');
    await page.getByTestId('board-image-file').setInputFiles({
      name: 'red.png',
      mimeType: 'image/png',
      buffer: Buffer.from(png, 'base64'),
    });
    // The picture appears only after it has loaded, so the pixel is polled until it is clearly
    // red.
    await expect
      .poll(async () => {
        const [r, g, bl] = await pixel(page, ...centre);
        return (r as number) > 200 && (g as number) < 60 && (bl as number) < 60;
      })
      .toBe(true);

    await page.getByRole('button', { name: 'Clear board' }).click();
    await expect.poll(() => pixel(page, ...centre)).toEqual(floor);

    // Saved from inside the page, so the request goes the same way as the designer's own, and
    // before the search that must find it.
    await page.evaluate(async () => {
      const response = await fetch('/api/vezbe/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          naziv_en: 'Box jump',
          naziv_sr: 'Skok na kutiju',
          deo_treninga: 'Glavni deo',
        }),
      });
      // fetch does not reject on an error status, so a failed save would otherwise show up only as
      // an empty search.
      if (!response.ok) throw new Error(`exercise not saved: ${response.status}`);
    });
    await page.getByRole('button', { name: '📋 Insert exercise' }).click();
    await page.getByPlaceholder('Search catalogued exercise...').fill('box');
    await page.getByRole('button', { name: 'Search', exact: true }).click();
    await page.getByRole('button', { name: /Box jump/ }).click();
    // Joined to text because toBe compares arrays by identity, and two equal arrays would count as
    // different.
    await expect.poll(async () => (await pixel(page, ...centre)).join()).not.toBe(floor.join());
  });
});
