/*
 * Checks at several window sizes, for both the browser and the phone server, that the main
 * controls can be tapped and that no screen scrolls sideways. Reachability is decided by
 * hit-testing an element's centre in the page, so something lying on top counts as a failure even
 * when the control is in view. The measurements are single readings without retries, which is why
 * each test first sets the size, opens a screen and waits for it. A separate phone test drags the
 * assistant and checks where it comes to rest.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const SIZES = [
  { width: 1280, height: 800 },
  { width: 1366, height: 768 },
  { width: 390, height: 844 },
  { width: 360, height: 640 },
] as const;

/** Screenshots for a person to look at, when a folder is named. */
const SHOTS = process.env.TALVORA_SHOTS;

/**
 * Does nothing unless the folder is named, so the calls can stay in the tests.
 */
async function shot(page: Page, name: string) {
  if (SHOTS) await page.screenshot({ path: `${SHOTS}/${name}.png` });
}

/** Whether the element is what a tap at its centre reaches (itself or something inside it). */
function reachable(page: Page, selector: string) {
  // evaluateAll takes the elements present at that moment and does not wait for any, so callers
  // must have waited for the screen.
  return page.locator(selector).evaluateAll((elements) =>
    elements.map((el) => {
      const r = el.getBoundingClientRect();
      // The topmost element at the centre is the one a tap would hit; it is null when the centre
      // lies outside the window. An icon inside a button passes through contains, an overlay does
      // not.
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return {
        name: el.getAttribute('data-testid') ?? el.getAttribute('aria-label') ?? el.className,
        reached: hit !== null && el.contains(hit),
        inView: r.top >= 0 && r.left >= 0 && r.bottom <= innerHeight && r.right <= innerWidth,
      };
    }),
  );
}

/**
 * Pixels of content beyond the visible width, for the document and for the inner scrolling area
 * separately, since overflow inside that area need not widen the document. Zero means no sideways
 * scroll; a missing area also counts as 0.
 */
const sideways = (page: Page) =>
  page.evaluate(() => {
    const area = document.querySelector('[data-testid="screen-area"]');
    return {
      page: document.documentElement.scrollWidth - innerWidth,
      area: area ? area.scrollWidth - area.clientWidth : 0,
    };
  });

for (const host of ['browser', 'phone'] as const) {
  describe(`the ${host} layout at the four window sizes`, () => {
    const s = useBrowser();
    // Takes effect because newPage reads baseURL on each call, for the page's address and for the
    // origin that requests may go to; it must therefore be set before a test opens a page.
    if (host === 'phone') s.baseURL = inject('phoneBaseURL');

    for (const size of SIZES) {
      const name = `${host}-${size.width}x${size.height}`;
      it(`${size.width}×${size.height}: Chat input, toolbar, header and navigation are in view and reachable`, async () => {
        const page = await s.newPage();
        await page.setViewportSize(size);
        await openShell(page, { gate: 'chat' });
        await page.locator('#chat-input-pro').waitFor();
        await page.getByTestId('floating-assistant-button').waitFor();
        await shot(page, `${name}-chat`);
        const controls = [
          '#chat-input-pro',
          '.tc-send',
          '.tc-header-buttons button',
          '.tc-quick',
          '[data-testid^="nav-"]',
          '[data-testid="header-backup"]',
          '[data-testid="lang-sr"]',
          '[data-testid="lang-en"]',
          '[data-testid="sex-female"]',
        ];
        for (const selector of controls) {
          for (const result of await reachable(page, selector)) {
            expect(result, `${selector} ${result.name}`).toMatchObject({ reached: true, inView: true });
          }
        }
        expect(await sideways(page)).toEqual({ page: 0, area: 0 });
      });

      it(`${size.width}×${size.height}: the header stays at the top after Diagnostics is scrolled to its end`, async () => {
        const page = await s.newPage();
        await page.setViewportSize(size);
        await openShell(page, { gate: 'diagnostics' });
        await page.getByTestId('diagnostics-screen').waitFor();
        await shot(page, `${name}-diagnostics`);
        // Scrolls both the inner area and the window, so the check holds whichever of the two does
        // the scrolling in this layout.
        await page.evaluate(() => {
          const area = document.querySelector('[data-testid="screen-area"]');
          area?.scrollTo(0, area.scrollHeight);
          window.scrollTo(0, document.documentElement.scrollHeight);
        });
        const header = await page.locator('header.tv-header').boundingBox();
        // The box is measured from the window's top edge, so a header that scrolled away with the
        // content would have a negative y.
        expect(header?.y).toBe(0);
        for (const result of await reachable(page, '[data-testid="header-backup"], [data-testid^="nav-"]')) {
          expect(result, result.name).toMatchObject({ reached: true, inView: true });
        }
        expect(await sideways(page)).toEqual({ page: 0, area: 0 });
      });

      it(`${size.width}×${size.height}: Program and Tools fit the width and leave the navigation reachable`, async () => {
        const page = await s.newPage();
        await page.setViewportSize(size);
        await openShell(page, { gate: 'program', language: 'en' });
        await page.getByTestId('program-screen').waitFor();
        await shot(page, `${name}-program`);
        expect(await sideways(page)).toEqual({ page: 0, area: 0 });
        await page.getByTestId('nav-tools').click();
        // Nothing on the Tools screen is awaited by name, so a short pause lets it settle before
        // it is measured.
        await page.waitForTimeout(300);
        await shot(page, `${name}-tools`);
        for (const result of await reachable(page, '[data-testid^="nav-"], [data-testid="header-backup"]')) {
          expect(result, result.name).toMatchObject({ reached: true, inView: true });
        }
        expect(await sideways(page)).toEqual({ page: 0, area: 0 });
      });
    }
  });
}

describe('the assistant on the phone keeps off the bottom bar and the fields', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  // Gives window coordinates with right and bottom included, which the comparisons with the bar
  // and the centre of the Tools button need.
  const rect = (page: Page, testId: string) =>
    page.getByTestId(testId).evaluate((el) => {
      const r = el.getBoundingClientRect();
      return { left: r.left, top: r.top, right: r.right, bottom: r.bottom, x: r.x, y: r.y };
    });

  it('dropped on the Tools button it stands above the bar; after the panel was moved it closes back home', async () => {
    const page = await s.newPage();
    await page.setViewportSize({ width: 390, height: 844 });
    await openShell(page, { gate: 'chat' });
    await page.locator('#chat-input-pro').waitFor();
    const home = await rect(page, 'floating-assistant-button');
    const input = await page.locator('.tc-bottom').boundingBox();
    // The untouched button already has to end above the chat input's block.
    expect(home.bottom).toBeLessThanOrEqual(input?.y ?? 0);

    const tools = await rect(page, 'nav-tools');
    // 28 is half of the 56 px button, so the press lands at its centre and the button's centre
    // follows the pointer.
    await page.mouse.move(home.left + 28, home.top + 28);
    await page.mouse.down();
    await page.mouse.move((tools.left + tools.right) / 2, (tools.top + tools.bottom) / 2, { steps: 8 });
    await page.mouse.up();
    const dropped = await rect(page, 'floating-assistant-button');
    const bar = await page.locator('nav.tv-nav-phone').boundingBox();
    // The pointer was released over the bar, so ending above it shows that the drop was corrected.
    // With no panel open, the gesture also counted as a drag and not as a press.
    expect(dropped.bottom).toBeLessThanOrEqual(bar?.y ?? 0);
    expect(await page.getByTestId('floating-assistant-panel').count()).toBe(0);

    await page.getByTestId('floating-assistant-button').click();
    const header = await rect(page, 'floating-assistant-header');
    // Grips the panel by its header and changes only the height of the pointer, ending at y 120.
    await page.mouse.move(header.left + 60, header.top + 10);
    await page.mouse.down();
    await page.mouse.move(header.left + 60, 120, { steps: 5 });
    await page.mouse.up();
    await page.getByTestId('floating-assistant-close').click();
    const back = await rect(page, 'floating-assistant-button');
    // Moving the open panel must not change the button's own place: it returns to where it was
    // dropped, not to its first position or to the panel's.
    expect([back.x, back.y]).toEqual([dropped.x, dropped.y]);
  });
});
