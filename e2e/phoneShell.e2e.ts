/*
 * Tests the shell that the phone build puts on the window: the platform answer, the file system
 * and the video trimmer. Each test opens the app, waits for its first screen and then calls the
 * bridge inside the page. What must be judged outside, such as the cut clip, returns to Node as
 * base64 and is read by readMp4.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './harness';
import { recordWebm } from './media';

/** Duration in seconds from the MP4's movie header, and the type of its first box. */
function readMp4(bytes: Buffer): { first: string; duration: number } {
  // The first four bytes hold the box's size, the next four its type.
  const first = bytes.toString('latin1', 4, 8);
  const at = bytes.indexOf('mvhd', 0, 'latin1');
  if (at < 0) return { first, duration: Number.NaN };
  const version = bytes[at + 4];
  // Skips the four letters, the version byte and three flag bytes. The offsets below count from
  // here and depend on the version, whose time fields are 4 bytes wide in version 0 and 8 in
  // version 1.
  const body = at + 8;
  const timescale = version === 1 ? bytes.readUInt32BE(body + 16) : bytes.readUInt32BE(body + 8);
  const duration = version === 1 ? Number(bytes.readBigUInt64BE(body + 20)) : bytes.readUInt32BE(body + 12);
  return { first, duration: duration / timescale };
}

// On the phone the app opens on its gate; any first screen means the app has started.
const started = (page: Page) =>
  page.waitForFunction(() => document.getElementById('root')?.childElementCount);

/**
 * Loading the address ends before the app has necessarily drawn anything, so the helper also waits
 * for a child in the root element.
 */
async function openPhone(page: Page) {
  await page.goto('/');
  await started(page);
}

describe('the phone shell in a browser', () => {
  const s = useBrowser();
  // The phone build is served apart; the harness guards whatever origin it is pointed at.
  s.baseURL = inject('phoneBaseURL');

  it('is installed before the app starts and answers the platform check with true', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await openPhone(page);
    // A missing shell or function gives undefined through the optional calls, so the check fails
    // on the value and not with an exception.
    expect(await page.evaluate(() => window.talvoraPhoneShell?.isNativePlatform?.())).toBe(true);
    expect(errors).toEqual([]);
  });

  it('keeps written files and moved folders across a reload', async () => {
    const page = await s.newPage();
    await openPhone(page);
    await page.evaluate(async () => {
      // The import is a type and vanishes before the function is sent to the browser; a real
      // import of that path would not resolve in the page.
      const fs = window.talvoraPhoneShell!.filesystem as import('../src/platform/bridges').PhoneFiles;
      await fs.writeFile({
        path: 'Storage/a/plan.txt',
        directory: 'DOCUMENTS',
        data: 'Čučanj 3×8',
        encoding: 'utf8',
      });
      await fs.writeFile({ path: 'Storage/a/b/c.bin', directory: 'DOCUMENTS', data: 'AAEC' });
      // One call moves the whole folder, including the nested one with its binary file.
      await fs.rename({ from: 'Storage/a', to: 'Storage/moved', directory: 'DOCUMENTS' });
    });
    // The files must be read by a newly loaded page, so data kept only in memory would be lost
    // here.
    await page.reload();
    await started(page);
    const after = await page.evaluate(async () => {
      const fs = window.talvoraPhoneShell!.filesystem as import('../src/platform/bridges').PhoneFiles;
      const listing = await fs.readdir({ path: 'Storage/moved', directory: 'DOCUMENTS' });
      return {
        names: listing.files.map((f) => f.name),
        text: (
          await fs.readFile({ path: 'Storage/moved/plan.txt', directory: 'DOCUMENTS', encoding: 'utf8' })
        ).data,
        bin: (await fs.readFile({ path: 'Storage/moved/b/c.bin', directory: 'DOCUMENTS' })).data,
        old: await fs.exists({ path: 'Storage/a', directory: 'DOCUMENTS' }),
      };
    });
    // The listing names the direct children, so c.bin does not appear beside b. The old path must
    // be gone, which tells a move from a copy.
    expect(after).toEqual({ names: ['b', 'plan.txt'], text: 'Čučanj 3×8', bin: 'AAEC', old: false });
  });

  it('cuts a WebM recording into an MP4 of the chosen length with VideoTrim', async () => {
    const page = await s.newPage();
    await openPhone(page);
    const [start, end] = [0.5, 2];
    const source = await recordWebm(page);
    const base64 = await page.evaluate(
      async ({ start, end, source }) => {
        const shell = window.talvoraPhoneShell!;
        const fs = shell.filesystem as import('../src/platform/bridges').PhoneFiles;
        // The cache name ends in .mp4 whatever the clip's container is.
        await fs.writeFile({ path: 'trim_src_1.mp4', directory: 'CACHE', data: source });
        // The trimmer takes addresses, not a path with a directory, so both are asked for first,
        // the target's before that file is written.
        const sourceUri = (await fs.getUri({ path: 'trim_src_1.mp4', directory: 'CACHE' })).uri;
        const destUri = (await fs.getUri({ path: 'trim_out_1.mp4', directory: 'CACHE' })).uri;
        // The trim is awaited because the output is read straight after it.
        await shell.plugins!.VideoTrim!.trim({ sourceUri, destUri, start, end });
        return (await fs.readFile({ path: 'trim_out_1.mp4', directory: 'CACHE' })).data;
      },
      { start, end, source },
    );
    const clip = readMp4(Buffer.from(base64, 'base64'));
    expect(clip.first).toBe('ftyp');
    // The expected length is 2 - 0.5 = 1.5 seconds, with half a second allowed either way.
    expect(Math.abs(clip.duration - (end - start))).toBeLessThanOrEqual(0.5);
  });
});
