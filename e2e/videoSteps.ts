// Steps the Video tab's browser tests share: the Tools page with the video hook, test clips made
// in the page, range sliders, and what a written video holds.

import path from 'node:path';
import type { Page } from 'playwright-core';
import type { VideoTestHook } from '../src/studio/video/testHook';

export type Hooked = { __talvoraVideo?: VideoTestHook };

export const WEBM_SIGNATURE = '1a45dfa3';

/** The Tools page on its own, with the video hook, on the Video tab's `tool`, once `shows` is there. */
export async function openVideoTool(page: Page, tool = 'Telestration', shows = 'file-drop-zone') {
  await page.setViewportSize({ width: 1280, height: 900 });
  await page.goto('/tools.html?e2e-video');
  await page.getByTestId('studio-root').waitFor({ timeout: 30_000 });
  await page.waitForFunction(() => (window as Hooked).__talvoraVideo !== undefined);
  await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Video', exact: true }).click();
  await page.getByTestId('studio-sub-tabs').getByRole('tab', { name: tool, exact: true }).click();
  await page.getByTestId(shows).waitFor();
}

/** A moving 640 × 360 WebM of `seconds`, written in the page, as base64. */
export function makeWebm(page: Page, seconds: number): Promise<string> {
  return page.evaluate((seconds) => (window as Hooked).__talvoraVideo!.makeWebm(seconds, 640, 360), seconds);
}

/** Hands the page a made clip through the drop zone's file input and waits for its picture. */
export async function chooseClip(page: Page, testId: string, seconds = 3) {
  const bytes = Buffer.from(await makeWebm(page, seconds), 'base64');
  await page
    .getByTestId('file-drop-input')
    .setInputFiles({ name: 'utakmica.webm', mimeType: 'video/webm', buffer: bytes });
  await page.getByTestId(testId).waitFor();
  await page.waitForFunction(
    (id) =>
      ((document.querySelector(`[data-testid="${id}"]`) as HTMLVideoElement | null)?.readyState ?? 0) >= 2,
    testId,
  );
  return page.getByTestId(testId);
}

/** Sets the n-th range slider as a drag would. */
export async function setSlider(page: Page, n: number, value: number) {
  await page
    .getByRole('slider')
    .nth(n)
    .evaluate((input, value) => {
      const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
      setter?.call(input, String(value));
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }, value);
}

/** A written video's duration and picture size, as mediabunny reads its container. */
export async function videoFacts(file: string) {
  const mb = await import('mediabunny');
  const input = new mb.Input({ source: new mb.FilePathSource(file), formats: mb.ALL_FORMATS });
  try {
    const track = await input.getPrimaryVideoTrack();
    return {
      duration: await input.computeDuration(),
      width: track?.displayWidth ?? 0,
      height: track?.displayHeight ?? 0,
    };
  } finally {
    input.dispose();
  }
}

/** A file the desktop service saved as a download. */
export const exported = (storageRoot: string, ...names: string[]) =>
  path.join(storageRoot, '05 Export', ...names);
