// @vitest-environment jsdom
import { readdirSync, readFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDesktopBridgeDouble, createPhoneShellDouble } from './doubles';
import { currentHost, keepDesktopCopy, type SaveTextRequest, saveTextFile, shareText } from './hostServices';

type G = { desktopBridge?: unknown; talvoraPhoneShell?: unknown };
const g = globalThis as G;

let downloads: string[];
beforeEach(() => {
  downloads = [];
  // Assigned directly, since jsdom lacks these two functions and there is nothing to spy on.
  // Restoring mocks does not undo this, but the assignment runs before each test and so replaces
  // the throwing version one test below installs.
  Object.assign(URL, { createObjectURL: () => 'blob:x', revokeObjectURL: () => {} });
  // A `function`, not an arrow, because the clicked anchor arrives as `this`. Its `download`
  // attribute is the file name, so `downloads` lists what a browser would have saved.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    downloads.push(this.download);
  });
});
afterEach(() => {
  delete g.desktopBridge;
  delete g.talvoraPhoneShell;
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
});

const request = (extra: Partial<SaveTextRequest> = {}): SaveTextRequest => ({
  kind: 'diagnostics',
  // The name is built from the host it is given, so the outcome's file name also shows which host
  // was chosen.
  fileName: (host) => `${host}.txt`,
  text: 'Čučanj',
  language: 'en',
  ...extra,
});

describe('the host is looked up at every call', () => {
  // Each step leaves the earlier shells in place, which tests precedence: the phone wins over the
  // desktop while both are there. A phone shell that says it is not native is passed over, and the
  // desktop, still set, takes the save.
  it('moves from browser to desktop to phone as shells appear', async () => {
    expect(currentHost()).toBe('browser');
    g.desktopBridge = createDesktopBridgeDouble();
    expect(currentHost()).toBe('desktop');
    g.talvoraPhoneShell = createPhoneShellDouble();
    expect(currentHost()).toBe('phone');
    g.talvoraPhoneShell = createPhoneShellDouble(false);
    expect((await saveTextFile(request())).host).toBe('desktop');
  });
});

describe('saving a text file', () => {
  it('hands the phone name to the share sheet and says whether it was shared', async () => {
    const shell = createPhoneShellDouble();
    g.talvoraPhoneShell = shell;
    expect(await saveTextFile(request())).toEqual({ host: 'phone', fileName: 'phone.txt', how: 'shared' });
    // The file is written to the cache directory before the share sheet opens, so it stays there
    // even if the user cancels.
    expect(shell.filesystem.files.get('CACHE/phone.txt')).toBe('Čučanj');
    expect(shell.shared[0]).toMatchObject({ title: 'phone.txt', dialogTitle: 'Save or share' });

    // Replacing `share` on the same shell works because the shell is looked up again at the next
    // save. A cancelled share counts as nothing saved, and the phone does not fall back to a
    // download.
    shell.share = { share: async () => Promise.reject(new Error('Share canceled')) };
    expect((await saveTextFile(request())).how).toBe('none');
    expect(downloads).toEqual([]);
  });

  // The two desktop calls answer differently: one fails when the file is not written, the other
  // reports success in its answer.
  const desktopCases: Array<[string, Partial<SaveTextRequest>, () => unknown, string, string[]]> = [
    ['a written diagnostics file', {}, () => ({ saveDiagnostics: async () => undefined }), 'saved', []],
    [
      'a failed diagnostics file',
      {},
      () => ({ saveDiagnostics: () => Promise.reject(new Error('disk full')) }),
      'none',
      [],
    ],
    ['no diagnostics call', {}, () => ({}), 'none', []],
    [
      'a training file saved',
      { kind: 'training', downloadOnDesktopFailure: true },
      () => ({ saveTraining: async () => ({ success: true }) }),
      'saved',
      [],
    ],
    [
      'a training file refused, downloaded instead',
      { kind: 'training', downloadOnDesktopFailure: true },
      () => ({ saveTraining: async () => ({ success: false }) }),
      'downloaded',
      ['desktop.txt'],
    ],
    [
      'a training file failing, downloaded instead',
      { kind: 'training', downloadOnDesktopFailure: true },
      () => ({ saveTraining: () => Promise.reject(new Error('no')) }),
      'downloaded',
      ['desktop.txt'],
    ],
    [
      'a training file refused, no fallback asked',
      { kind: 'training' },
      () => ({ saveTraining: async () => null }),
      'none',
      [],
    ],
  ];
  // The host stays 'desktop' and the name 'desktop.txt' even when the file ends up downloaded;
  // only `how` and the list of downloads tell the cases apart. A null answer from `saveTraining`
  // counts as a refusal, just like `success: false`.
  it.each(desktopCases)('on the desktop: %s', async (_, extra, bridge, how, downloaded) => {
    g.desktopBridge = bridge();
    const outcome = await saveTextFile(request(extra));
    expect(outcome).toMatchObject({ host: 'desktop', fileName: 'desktop.txt', how });
    expect(downloads).toEqual(downloaded);
  });

  it('downloads in a browser, and reports a blocked download as nothing saved', async () => {
    expect(await saveTextFile(request({ fileName: 'plan.txt' }))).toEqual({
      host: 'browser',
      fileName: 'plan.txt',
      how: 'downloaded',
    });
    // Without an object URL the download cannot start. The error must not reach the caller but
    // become 'none'.
    Object.assign(URL, {
      createObjectURL: () => {
        throw new Error('blocked');
      },
    });
    expect((await saveTextFile(request())).how).toBe('none');
  });
});

describe('sharing a text', () => {
  const share = { title: 'T', dialogTitle: 'D', text: 'plan', mailtoLink: 'mailto:?body=plan' };

  it('uses the share sheet on the phone; a cancel is no share', async () => {
    const shell = createPhoneShellDouble();
    g.talvoraPhoneShell = shell;
    expect(await shareText(share)).toBe('shared');
    expect(shell.shared).toEqual([{ title: 'T', text: 'plan', dialogTitle: 'D' }]);
    shell.share = { share: () => Promise.reject(new Error('cancelled')) };
    expect(await shareText(share)).toBe('none');
  });

  // Two rows share the host name 'browser', so `%#` adds the row's index to keep the titles
  // distinct. One has a clipboard that rejects, the other has none, and both must end at the mail
  // link.
  it.each([
    ['desktop', { clipboard: { writeText: async (): Promise<void> => undefined } }, 'copied'],
    [
      'browser',
      { clipboard: { writeText: (): Promise<void> => Promise.reject(new Error('denied')) } },
      'mailed',
    ],
    ['browser', {}, 'mailed'],
  ] as const)('on the %s copies, else opens the mail link (%#)', async (host, navigator, want) => {
    const open = vi.fn();
    vi.stubGlobal('open', open);
    // Replaces the whole navigator, so the row with an empty object really has no `clipboard` to
    // find.
    vi.stubGlobal('navigator', navigator);
    const bridge = createDesktopBridgeDouble();
    if (host === 'desktop') g.desktopBridge = bridge;
    expect(await shareText(share)).toBe(want);
    // The mail link leaves by a different way on each host: through the bridge's `openExternal` on
    // the desktop, through `window.open` in a browser. The count is 0 for the row that copies and
    // 1 for the two that mail.
    const mailed =
      host === 'desktop' ? bridge.calls.filter(([name]) => name === 'openExternal') : open.mock.calls;
    expect(mailed).toHaveLength(want === 'mailed' ? 1 : 0);
  });
});

describe('the desktop copy of a plan', () => {
  it('is kept only under the desktop shell and never fails', async () => {
    // No shell is installed yet, so this call must simply do nothing.
    keepDesktopCopy('training.txt', 'plan');
    const bridge = createDesktopBridgeDouble();
    g.desktopBridge = bridge;
    keepDesktopCopy('training.txt', 'plan');
    // Read without waiting: the double's async method runs up to its first `await` at once, and it
    // has none before storing the text.
    expect(bridge.saved.get('training.txt')).toBe('plan');
    // `not.toThrow` sees only the synchronous part of the call. A rejection that nobody handles
    // would be reported by Vitest as an error of the run, so it has to be caught inside.
    g.desktopBridge = { saveTraining: () => Promise.reject(new Error('gone')) };
    expect(() => keepDesktopCopy('training.txt', 'plan')).not.toThrow();
  });
});

// Screens reach the host only through the platform's service functions, so a new host adds an
// implementation there instead of a branch in every screen.
describe('screens ask no host questions themselves, and the app uses no shell stand-in', () => {
  // One folder above this test's own, which is the source root that the relative paths below start
  // from.
  const SRC = join(dirname(fileURLToPath(import.meta.url)), '..');
  // The platform layer (with the phone's own services), the shell stand-in and the root component.
  const HOST_SIDE = ['platform', 'phone', 'phone-shell', 'app'];
  const files = (dir: string): string[] =>
    readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
      const path = join(dir, entry.name);
      if (entry.isDirectory()) return files(path);
      return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [path] : [];
    });

  it('no module outside the platform and the root imports the host checks', () => {
    // A module's first path segment decides whether it is exempt: 'platform/bytes.ts' gives
    // 'platform'. The split takes both slashes, as Windows paths use the other one. The pattern's
    // `[^}]*` also crosses line breaks, so an import list spread over several lines is matched.
    const offenders = files(SRC)
      .filter((path) => !HOST_SIDE.includes(relative(SRC, path).split(/[\\/]/)[0]))
      .filter((path) =>
        /import\s*{[^}]*\b(isNativePlatform|getDesktopBridge|getPhoneShell)\b[^}]*}\s*from/.test(
          readFileSync(path, 'utf8'),
        ),
      )
      .map((path) => relative(SRC, path));
    // Comparing with an empty list instead of a count makes a failure print the offending paths.
    expect(offenders).toEqual([]);
  });

  // The shell stand-in plays the phone's own shell; the app reaches it only through the platform.
  it('no module of the app imports the phone-shell stand-in', () => {
    const offenders = files(SRC)
      .filter((path) => relative(SRC, path).split(/[\\/]/)[0] !== 'phone-shell')
      .filter((path) => /from\s+'[^']*phone-shell\//.test(readFileSync(path, 'utf8')))
      .map((path) => relative(SRC, path));
    expect(offenders).toEqual([]);
  });
});
