/*
 * Exercises the shell's plugin, share sheet and back button without a real browser window. The
 * trim and share tests use an in-memory file system: a file is written, its URI is taken from
 * getUri, and that URI is handed to the code under test. The cutter, Web Share and the download
 * are replaced by functions that record their calls, and the back button gets a bare event target
 * with a recorded history. Real trimming is reached only with input it must refuse.
 */
import { describe, expect, it, vi } from 'vitest';
import { bytesToBase64, utf8Bytes } from '../platform/bytes';
import { createBackButton } from './backButton';
import { createMemoryFileSystem } from './fileSystem';
import { trimToMp4 } from './mp4Trim';
import { createShareSheet } from './share';
import { createVideoTrimPlugin } from './videoTrim';

describe('the VideoTrim plugin', () => {
  it('reads the source by its URI and writes what the cut gives to the destination', async () => {
    const fs = createMemoryFileSystem();
    await fs.writeFile({
      path: 'trim_src_1.mp4',
      directory: 'CACHE',
      data: bytesToBase64(new Uint8Array([1, 2, 3])),
    });
    const sourceUri = (await fs.getUri({ path: 'trim_src_1.mp4', directory: 'CACHE' })).uri;
    const destUri = (await fs.getUri({ path: 'trim_out_1.mp4', directory: 'CACHE' })).uri;
    // Dropping the first byte makes the result differ from the source, so the destination can hold
    // 2, 3 only if the cutter's output was written.
    const cut = vi.fn(async (bytes: Uint8Array) => bytes.slice(1));
    await createVideoTrimPlugin(fs, cut).trim({ sourceUri, destUri, start: 1, end: 2 });
    expect(cut).toHaveBeenCalledWith(new Uint8Array([1, 2, 3]), 1, 2);
    expect((await fs.readFile({ path: 'trim_out_1.mp4', directory: 'CACHE' })).data).toBe(
      bytesToBase64(new Uint8Array([2, 3])),
    );
  });

  // The first URI lacks the device prefix and is refused while parsing. The second parses well, so
  // the failure has to come from reading the file.
  it.each([
    ['a foreign source', 'https://example.org/a.mp4', /Not a file of this device/],
    ['a missing source', 'file:///talvora/CACHE/none.mp4', /exist/],
  ])('fails with a message for %s', async (_case, sourceUri, message) => {
    const fs = createMemoryFileSystem();
    const destUri = (await fs.getUri({ path: 'out.mp4', directory: 'CACHE' })).uri;
    await expect(createVideoTrimPlugin(fs).trim({ sourceUri, destUri, start: 0, end: 1 })).rejects.toThrow(
      message,
    );
    // Writing is the plugin's last step, so a failed trim leaves no destination file behind.
    expect(await fs.exists({ path: 'out.mp4', directory: 'CACHE' })).toBe(false);
  });

  // One row for each rule: both times must be finite, the start may not be negative, and the end
  // must lie after the start. The check precedes any look at the bytes, so sixteen zeros will do.
  it.each([
    [Number.NaN, 1],
    [-1, 1],
    [2, 2],
  ])('refuses the range %s to %s', async (start, end) => {
    await expect(trimToMp4(new Uint8Array(16), start, end)).rejects.toThrow(/Invalid trim range/);
  });

  it('refuses bytes that are no MP4 or WebM, whatever the file is called', async () => {
    // The range 0 to 1 is valid, so the call gets past the range check and fails on the content
    // itself.
    await expect(trimToMp4(utf8Bytes('plain text, named .mp4'), 0, 1)).rejects.toThrow(
      /neither an MP4 nor a WebM/,
    );
  });
});

describe('the share sheet', () => {
  // Builds a fresh file system and sheet for each test; passing undefined as navigator stands for
  // a browser without Web Share.
  const setup = async (navigator: object | undefined) => {
    const fs = createMemoryFileSystem();
    await fs.writeFile({ path: 'Plan.txt', directory: 'CACHE', data: 'Čučanj', encoding: 'utf8' });
    const url = (await fs.getUri({ path: 'Plan.txt', directory: 'CACHE' })).uri;
    const downloads: Array<[Blob, string]> = [];
    const sheet = createShareSheet(fs, {
      navigator,
      download: (blob, name) => void downloads.push([blob, name]),
    });
    return { sheet, url, downloads };
  };

  it('downloads the file when the browser cannot share it', async () => {
    const { sheet, url, downloads } = await setup({ share: vi.fn(), canShare: () => false });
    await sheet.share({ title: 'Plan.txt', url, dialogTitle: 'Save or share' });
    expect(downloads.map(([, name]) => name)).toEqual(['Plan.txt']);
    // The letters outside ASCII show that the text survives the way from UTF-8 through base64 into
    // the downloaded blob.
    expect(await downloads[0][0].text()).toBe('Čučanj');
  });

  it('hands the file to Web Share and turns a closed sheet into a cancel', async () => {
    const share = vi.fn(async () => {});
    const { sheet, url, downloads } = await setup({ share, canShare: () => true });
    await sheet.share({ title: 'Plan.txt', url, dialogTitle: 'Save or share' });
    expect((share.mock.calls[0] as unknown as [ShareData])[0].files?.[0].name).toBe('Plan.txt');
    // The rejection holds for one call only. The sheet recognises a cancel by the error's name, so
    // the message "closed" plays no part.
    share.mockRejectedValueOnce(Object.assign(new Error('closed'), { name: 'AbortError' }));
    await expect(sheet.share({ title: 'Plan.txt', url, dialogTitle: 'x' })).rejects.toThrow(/cancel/i);
    // Covers both calls: neither the successful share nor the cancelled one may also download the
    // file.
    expect(downloads).toEqual([]);
  });

  it('downloads a shared text as a text file without Web Share', async () => {
    const { sheet, downloads } = await setup(undefined);
    await sheet.share({ title: 'Plan', text: 'Dan 1', dialogTitle: 'x' });
    expect(downloads.map(([, name]) => name)).toEqual(['Plan.txt']);
  });
});

describe('the back button', () => {
  function fakeWindow() {
    const target = new EventTarget();
    const states: unknown[] = [];
    // A real EventTarget lets the test fire popstate and keydown itself, while pushState only
    // stores the state it is given.
    return Object.assign(target, {
      history: { state: null, pushState: (state: unknown) => void states.push(state) },
      states,
    }) as unknown as Window & { states: unknown[] };
  }

  it('reaches the listeners on a history back and on Escape, and keeps the page in place', async () => {
    const win = fakeWindow();
    const back = createBackButton(win);
    const heard: boolean[] = [];
    const remove = back.addListener((event) => heard.push(event.canGoBack));
    win.dispatchEvent(new Event('popstate'));
    win.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
    win.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Enter' }));
    // Two entries for three events: popstate and Escape are heard, Enter is not.
    expect(heard).toEqual([false, false]);
    expect(win.states).toHaveLength(2);
    remove();
    win.dispatchEvent(new Event('popstate'));
    expect(heard).toHaveLength(2);
    // Presses are counted even when nobody listens: popstate, Escape and the popstate after
    // remove() make three, though the listener heard two.
    expect(back.presses).toBe(3);
  });
});
