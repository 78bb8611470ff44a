/*
 * Drives the court designer in a browser and checks what it draws and writes. The phone suite is
 * one continuous path in which later steps rely on the players, arrows, phases and courts left by
 * earlier ones. The desktop suite works inside the Tools frame: it exports a video through the
 * page, then picks the written file up from the service's storage folder in Node and measures its
 * length. The locator helpers serve both suites by taking the page or the frame as their root.
 */
import { readdir, readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { ALL_FORMATS, BufferSource, Input } from 'mediabunny';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { canvas, click, desktopCourtFrame, drag, phoneCourtPage, pixel, tool } from './designerSteps';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';

/**
 * Playwright gives both types the same locator calls, so a helper works on the phone page and
 * inside the desktop frame alike.
 */
type Root = Page | Frame;
/**
 * Without exact, the name would match as a case-insensitive substring, so a short one such as 'SR'
 * could catch other buttons.
 */
const button = (root: Root, name: string) => root.getByRole('button', { name, exact: true });
/**
 * Gives the looks in document order, so index 0 is the first step. It takes what is there at once
 * without waiting, so a caller first waits for the change it expects.
 */
const chipLooks = (root: Root) =>
  root
    .getByTestId('court-step-guide')
    .locator('.tv-step-chip')
    .evaluateAll((chips) => chips.map((c) => c.getAttribute('data-look')));
/**
 * Joins the RGBA values into one string, which crosses from the browser to Node and compares with
 * a plain toBe. A canvas without a 2D context gives an empty string.
 */
const playerPixels = (root: Root) =>
  root
    .getByTestId('phase-player')
    .locator('canvas')
    .evaluate((c) => {
      const cv = c as HTMLCanvasElement;
      return Array.from(cv.getContext('2d')?.getImageData(0, 0, cv.width, cv.height).data ?? []).join(',');
    });

describe('phases on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('builds a next phase, plays it, adds courts, survives a tab change and starts anew', async () => {
    const page = await s.newPage();
    await phoneCourtPage(page);
    expect(await chipLooks(page)).toEqual(['active', 'idle', 'idle']);
    await page.getByText('Phases (1)', { exact: true }).waitFor();

    await tool(page, 'off');
    await click(page, 100, 100);
    expect((await chipLooks(page))[0]).toBe('done');
    // The colour is taken while the player stands at his start, to recognise him later at the
    // arrow's end.
    const playerColour = await pixel(page, 100, 100);
    await tool(page, 'move');
    await drag(page, page, [100, 100], [400, 300]);
    // Sampled after the arrow is drawn but before the next phase, so a later difference comes from
    // the new phase and not from the arrow.
    const before = await pixel(page, 400, 300);
    await button(page, '+ Next phase').click();
    await page.getByText('Phases (2)', { exact: true }).waitFor();
    expect((await chipLooks(page))[1]).toBe('done');
    // The player now stands at the arrow's end, drawn as he was at his start.
    const after = await pixel(page, 400, 300);
    // Both checks are needed: the spot must have changed, and it must have changed to the player's
    // colour.
    expect(after).not.toEqual(before);
    expect(after).toEqual(playerColour);

    await button(page, '▶ Play').click();
    await page.getByText('▶ Playing animation — click Pause to edit').waitFor();
    const first = await playerPixels(page);
    // Playback runs on its own clock, so the canvas is read again until it differs from the first
    // sample.
    await expect.poll(() => playerPixels(page)).not.toBe(first);
    await page.getByTestId('phase-card').first().locator('.tv-phase-card').click();
    await canvas(page).waitFor();

    // Each click waits for the button, so it must last through four additions; after the fourth it
    // must be gone.
    for (let i = 0; i < 4; i += 1) await button(page, '＋ Court').click();
    expect(await button(page, '＋ Court').count()).toBe(0);
    await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Catalog' }).click();
    await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Court' }).click();
    await page.getByText('Phases (2)', { exact: true }).waitFor();
    expect(await button(page, '− Court').count()).toBe(1);

    // A file dropped on a card is no phase: the order stays.
    await page.getByPlaceholder('Phase label').fill('first');
    await page
      .getByTestId('phase-card')
      .nth(1)
      .evaluate((row) => {
        // The transfer is built in the page because DataTransfer and File are browser objects
        // there. The dragover goes before the drop, as in a real drag, and both bubble so that
        // handlers further up see them.
        const data = new DataTransfer();
        data.items.add(new File(['x'], 'x.txt', { type: 'text/plain' }));
        row.dispatchEvent(new DragEvent('dragover', { dataTransfer: data, bubbles: true, cancelable: true }));
        row.dispatchEvent(new DragEvent('drop', { dataTransfer: data, bubbles: true, cancelable: true }));
      });
    // The label typed before belongs to the first card and the second keeps its default, so a swap
    // would show as a reversed list.
    expect(await page.locator('.tv-phase-caption').allTextContents()).toEqual(['first', 'Phase 2']);

    // The handler must be in place before the click, because an open dialog holds the page up.
    // Each once answers a single question: the first refusal keeps both phases, the second answer
    // starts anew.
    page.once('dialog', (d) => void d.dismiss());
    await button(page, '+ New').click();
    await page.getByText('Phases (2)', { exact: true }).waitFor();
    page.once('dialog', (d) => void d.accept());
    await button(page, '+ New').click();
    await page.getByText('Phases (1)', { exact: true }).waitFor();
    expect(await chipLooks(page)).toEqual(['active', 'idle', 'idle']);
  });
});

describe('the phase video in the desktop Tools frame', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  // Finds the export by the start of its name, 'play' for play.webm, so a copy with something
  // added to the name counts too. It throws when the folder is missing or nothing matches.
  async function exported(name: string): Promise<Buffer> {
    const folder = path.join(desktop.service.storageRoot, '05 Export/Video');
    const files = (await readdir(folder)).filter((f) => f.startsWith(name.replace('.webm', '')));
    // A second export of the same name is kept beside the first: the newest is this one.
    const dated = await Promise.all(
      files.map(async (f) => ({ f, at: (await stat(path.join(folder, f))).mtimeMs })),
    );
    const file = dated.sort((a, b) => a.at - b.at).at(-1)?.f;
    if (!file) throw new Error(`no ${name} in ${files.join(', ')}`);
    return readFile(path.join(folder, file));
  }

  const duration = async (data: Buffer) =>
    new Input({ source: new BufferSource(data), formats: ALL_FORMATS }).computeDuration();

  it('writes three phases as a 2.45 s play.webm, one phase as 1.05 s, with the progress on the button', async () => {
    const page = await s.newPage();
    const frame = await desktopCourtFrame(page);
    await button(frame, '🎬 Export video').click();
    await frame.getByRole('button', { name: '🎬 Export video' }).waitFor();
    expect(await duration(await exported('play.webm'))).toBeCloseTo(1.05, 3);

    await tool(frame, 'off');
    await click(frame, 100, 100);
    await tool(frame, 'move');
    await drag(page, frame, [100, 100], [300, 200]);
    await button(frame, '+ Next phase').click();
    await button(frame, '+ Next phase').click();
    // The watcher starts before the click and is not awaited yet, or short-lived progress texts
    // would be missed. It reads the label on every animation frame and hands the distinct texts
    // back as an array.
    const seen = new Set<string>();
    const watch = frame.evaluate(
      () =>
        new Promise<string[]>((resolve) => {
          const texts = new Set<string>();
          const look = () => {
            const b = document.querySelector('.tv-court-export');
            if (b?.textContent) texts.add(b.textContent);
            // The idle label also starts with this sign, so the size check keeps the watcher from
            // ending before the export has changed the label once.
            if (b?.textContent?.startsWith('🎬') && texts.size > 1) resolve([...texts]);
            else requestAnimationFrame(look);
          };
          look();
        }),
    );
    await button(frame, '🎬 Export video').click();
    for (const text of await watch) seen.add(text);
    expect([...seen].some((t) => /^⏺ \d+%$/.test(t))).toBe(true);
    const data = await exported('play.webm');
    // Two more phases lengthen the video from 1.05 s to 2.45 s, which is 0.7 s for each. Three
    // digits allow an error of less than 0.0005 s.
    expect(await duration(data)).toBeCloseTo(2.45, 3);
    // The browser's own player is asked as well, since it reports Infinity for a WebM whose header
    // carries no duration. The bytes cross as a plain array of numbers.
    const shown = await frame.evaluate(async (bytes) => {
      const video = document.createElement('video');
      video.src = URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'video/webm' }));
      await new Promise((resolve) => video.addEventListener('loadedmetadata', resolve, { once: true }));
      return video.duration;
    }, Array.from(data));
    expect(Number.isFinite(shown)).toBe(true);

    // In Serbian the same video is named for the play in Serbian.
    await button(frame, 'SR').click();
    await button(frame, '🎬 Izvezi video').click();
    // While the file is not there yet exported throws, which becomes null and then length 0, so
    // the poll tries again.
    await expect
      .poll(async () => (await exported('akcija.webm').catch(() => null))?.length ?? 0)
      .toBeGreaterThan(0);
    expect(await duration(await exported('akcija.webm'))).toBeCloseTo(2.45, 3);
  });
});
