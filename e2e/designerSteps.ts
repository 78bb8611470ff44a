// Steps on the court designer's canvas in surface pixels, for the phone page and the desktop's
// Tools frame alike.

import type { Frame, Page } from 'playwright-core';
import { openToolsFrame } from './desktopService';
import { openShell } from './shellSteps';

export type Root = Page | Frame;

export const canvas = (root: Root) => root.getByTestId('designer-canvas');
export const inspector = (root: Root) => root.getByTestId('designer-inspector');
export const tool = (root: Root, id: string) => root.locator(`[data-tool="${id}"]`).click();

/** A surface point as a position inside the canvas element, in CSS pixels. */
export async function spot(root: Root, x: number, y: number): Promise<{ x: number; y: number }> {
  await canvas(root).scrollIntoViewIfNeeded();
  const k = await canvas(root).evaluate((element) => {
    const c = element as HTMLCanvasElement;
    return c.getBoundingClientRect().width / (c.width / window.devicePixelRatio);
  });
  return { x: x * k, y: y * k };
}

export async function click(root: Root, x: number, y: number) {
  await canvas(root).click({ position: await spot(root, x, y) });
}

/** A mouse drag in small steps; `page` is the top page, whose mouse reaches into frames. */
export async function drag(page: Page, root: Root, from: [number, number], to: [number, number]) {
  const [a, b] = [await spot(root, ...from), await spot(root, ...to)];
  await canvas(root).hover({ position: a });
  await page.mouse.down();
  await canvas(root).hover({ position: { x: (a.x + b.x) / 2, y: (a.y + b.y) / 2 } });
  await canvas(root).hover({ position: b });
  await page.mouse.up();
}

/** The canvas pixel at a surface point. */
export function pixel(root: Root, x: number, y: number): Promise<number[]> {
  return canvas(root).evaluate(
    (element, p) => {
      const c = element as HTMLCanvasElement;
      const dpr = window.devicePixelRatio;
      const data = c.getContext('2d')?.getImageData(Math.round(p.x * dpr), Math.round(p.y * dpr), 1, 1).data;
      return Array.from(data ?? []).slice(0, 3);
    },
    { x, y },
  );
}

/** The counter ending in the word, e.g. "2 off". */
export async function badge(root: Root, word: string): Promise<string | undefined> {
  const all = await root.getByTestId('designer-counts').locator('span').allTextContents();
  return all.find((text) => text.endsWith(` ${word}`));
}

/** The Court tab of the studio in the desktop's Tools frame, its canvas shown. */
export async function desktopCourtFrame(page: Page): Promise<Frame> {
  const frame = await openToolsFrame(page);
  await frame.getByRole('tab', { name: 'Court', exact: true }).click();
  await canvas(frame).waitFor();
  return frame;
}

/** The Court tab of the studio on the phone page, its canvas shown. */
export async function phoneCourtPage(page: Page): Promise<void> {
  await openShell(page, { gate: 'tools' });
  await page.getByTestId('studio-root').waitFor();
  await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Court' }).click();
  await canvas(page).waitFor();
}
