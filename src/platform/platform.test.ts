/*
 * Puts phone, desktop and studio doubles on the global object and checks how the platform
 * functions answer to them. The functions look the globals up at every call, so a test changes
 * host by assigning or deleting a property, with no module reload. Results are read from what the
 * doubles record, and from the list of windows opened when no shell takes a link. The hooks clear
 * these globals between tests, since one left behind would change the host for the next.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { PhoneShell } from './bridges';
import {
  createDesktopBridgeDouble,
  createPhoneShellDouble,
  createSecureBridgeDouble,
  createServiceHostDouble,
  createStudioLocalFilesDouble,
} from './doubles';
import {
  getDesktopBridge,
  getServiceHost,
  getStudioLocalFiles,
  isDesktopApp,
  isNativePlatform,
  openExternalLink,
  osigurajTalvoraFolder,
  STORAGE_FOLDER,
  shareNativeFile,
} from './platform';

/**
 * The fields are unknown so that tests can also assign wrong values, such as a string or a shell
 * without its check.
 */
type G = {
  desktopBridge?: unknown;
  talvoraPhoneShell?: unknown;
  open?: unknown;
  serviceHost?: unknown;
  studioLocalFiles?: unknown;
};
const g = globalThis as G;

/**
 * Calls to the global open, as link, target and features; a test proves that a link went
 * elsewhere, or nowhere, by finding this unchanged.
 */
let opened: Array<[string, string, string]>;
beforeEach(() => {
  opened = [];
  g.open = (url: string, target: string, features: string) => {
    opened.push([url, target, features]);
    return null;
  };
});
afterEach(() => {
  delete g.desktopBridge;
  delete g.talvoraPhoneShell;
  delete g.open;
  delete g.serviceHost;
  delete g.studioLocalFiles;
  vi.restoreAllMocks();
});

describe('host detection follows the page at every call', () => {
  const throwing: PhoneShell = {
    isNativePlatform: () => {
      throw new Error('boom');
    },
  };
  // Label, shell and expected answer. Only the boolean true counts as a phone: the text "true", a
  // missing check and a throwing check all give false.
  const cases: Array<[string, unknown, boolean]> = [
    ['check answering true', { isNativePlatform: () => true }, true],
    ['check answering false', { isNativePlatform: () => false }, false],
    ['check answering the text "true"', { isNativePlatform: () => 'true' }, false],
    ['check throwing', throwing, false],
    ['shell without a check', {}, false],
    ['no shell', undefined, false],
  ];

  it('switches between phone doubles without reloading', () => {
    // One test walks through all the cases on the same loaded module, so an answer kept from the
    // first, true, would fail at the second.
    for (const [label, shell, want] of cases) {
      g.talvoraPhoneShell = shell;
      expect(isNativePlatform(), label).toBe(want);
    }
    // and back again: nothing was cached
    g.talvoraPhoneShell = { isNativePlatform: () => true };
    expect(isNativePlatform()).toBe(true);
  });

  it('switches the desktop bridge in and out', () => {
    expect(getDesktopBridge()).toBeUndefined();
    expect(isDesktopApp()).toBe(false);
    const bridge = createDesktopBridgeDouble();
    g.desktopBridge = bridge;
    expect(getDesktopBridge()).toBe(bridge);
    expect(isDesktopApp()).toBe(true);
    delete g.desktopBridge;
    expect(isDesktopApp()).toBe(false);
    // A value that is not an object counts as no bridge, though the global is set.
    g.desktopBridge = 'not an object';
    expect(isDesktopApp()).toBe(false);
  });

  it('lets every platform call follow a host change between calls', async () => {
    const shell = createPhoneShellDouble(true);
    g.talvoraPhoneShell = shell;
    expect(await shareNativeFile('a.txt', 'x')).toBe(true);
    openExternalLink('https://example.org/');
    expect(shell.opened).toEqual(['https://example.org/']);

    // The shell stays on the page and only its answer changes, which is enough to turn sharing off
    // and send the next link to the browser's open.
    shell.isNativePlatform = () => false;
    expect(await shareNativeFile('b.txt', 'x')).toBe(false);
    openExternalLink('https://example.org/b');
    expect(shell.opened).toHaveLength(1);
    expect(opened.map((o) => o[0])).toEqual(['https://example.org/b']);

    // The phone shell is still present but answers false, so the bridge takes the link and the
    // browser's list stays at one entry.
    const bridge = createDesktopBridgeDouble();
    g.desktopBridge = bridge;
    openExternalLink('https://example.org/c');
    expect(bridge.calls).toEqual([['openExternal', 'https://example.org/c']]);
    expect(opened).toHaveLength(1);
  });
});

describe('openExternalLink', () => {
  // Holds absolute links with schemes other than web and mail, and texts that are not absolute
  // links at all, including the empty one.
  const refused = [
    'file:///etc/passwd',
    'javascript:alert(1)',
    'ms-settings:display',
    'not a link',
    '',
    '/relative',
  ];

  it('opens web and mail links in a new window with no reference back in a browser', () => {
    openExternalLink('mailto:coach@example.org?subject=Plan&body=Hi%20there');
    openExternalLink('http://example.org/x');
    expect(opened).toEqual([
      ['mailto:coach@example.org?subject=Plan&body=Hi%20there', '_blank', 'noopener,noreferrer'],
      ['http://example.org/x', '_blank', 'noopener,noreferrer'],
    ]);
  });

  // The hosts are tried in turn: bare page, phone, desktop. The phone shell is removed before the
  // bridge is set, so the last call sees the desktop alone.
  it.each(refused)('refuses %j in a browser, on the phone and under the desktop shell', (link) => {
    openExternalLink(link);
    const shell = createPhoneShellDouble(true);
    g.talvoraPhoneShell = shell;
    openExternalLink(link);
    delete g.talvoraPhoneShell;
    const bridge = createDesktopBridgeDouble();
    g.desktopBridge = bridge;
    openExternalLink(link);
    expect(opened).toEqual([]);
    expect(shell.opened).toEqual([]);
    expect(bridge.calls).toEqual([]);
  });

  it('on the phone opens outside the app and leaves the page where it is', () => {
    const shell = createPhoneShellDouble(true);
    g.talvoraPhoneShell = shell;
    openExternalLink('https://example.org/help');
    expect(shell.opened).toEqual(['https://example.org/help']);
    expect(opened).toEqual([]);
  });

  // Covers both ways to fail, a rejected promise and a direct throw. The matcher sees only the
  // throw; a rejection left unhandled would be reported by Vitest as an error of the run.
  it('ignores a failing desktop openExternal', async () => {
    const bridge = createDesktopBridgeDouble();
    bridge.openExternal = () => Promise.reject(new Error('denied'));
    g.desktopBridge = bridge;
    expect(() => openExternalLink('https://example.org/')).not.toThrow();
    const throwing = createDesktopBridgeDouble();
    throwing.openExternal = () => {
      throw new Error('sync');
    };
    g.desktopBridge = throwing;
    expect(() => openExternalLink('https://example.org/')).not.toThrow();
  });
});

describe('shareNativeFile', () => {
  it('gives false in a browser and under the desktop shell without touching files', async () => {
    expect(await shareNativeFile('plan.txt', 'text')).toBe(false);
    g.desktopBridge = createDesktopBridgeDouble();
    // A shell that answers false still has a working file system, so the empty file map shows that
    // nothing was written before the refusal.
    const shell = createPhoneShellDouble(false);
    g.talvoraPhoneShell = shell;
    expect(await shareNativeFile('plan.txt', 'text')).toBe(false);
    expect(shell.filesystem.files.size).toBe(0);
  });

  // Only "en" gives the English title; another language or none gets the same title as "sr".
  it.each([
    ['en', 'Save or share'],
    ['sr', 'Sačuvaj ili podijeli'],
    ['de', 'Sačuvaj ili podijeli'],
    [undefined, 'Sačuvaj ili podijeli'],
  ])('writes the file to the cache and titles the sheet for %j', async (language, dialogTitle) => {
    const shell = createPhoneShellDouble(true);
    g.talvoraPhoneShell = shell;
    expect(await shareNativeFile('Dijagnostika.txt', 'Čučanj 1,2', language)).toBe(true);
    // The double keys files by directory and path. The accented letters check that the text
    // arrives unchanged.
    expect(shell.filesystem.files.get('CACHE/Dijagnostika.txt')).toBe('Čučanj 1,2');
    expect(shell.shared).toEqual([
      { title: 'Dijagnostika.txt', url: 'file:///CACHE/Dijagnostika.txt', dialogTitle },
    ]);
  });

  // A cancelled sheet is recognised in either spelling and letter case and stays quiet; other
  // failures are logged. The caller gets false both ways.
  it.each([
    ['User cancelled the share', false],
    ['Share CANCELED', false],
    ['disk full', true],
  ])('a failure %j gives false; logged: %s', async (message, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shell = createPhoneShellDouble(true);
    // Only the share step is replaced, so the failure comes from the sheet and not from writing
    // the file.
    shell.share = { share: () => Promise.reject(new Error(message)) };
    g.talvoraPhoneShell = shell;
    expect(await shareNativeFile('x.txt', 'x', 'en')).toBe(false);
    expect(errors.mock.calls.map((c) => c[0])).toEqual(logged ? ['shareNativeFile error:'] : []);
  });
});

describe('osigurajTalvoraFolder', () => {
  it('does nothing off the phone', async () => {
    const shell = createPhoneShellDouble(false);
    g.talvoraPhoneShell = shell;
    await osigurajTalvoraFolder();
    expect(shell.filesystem.folders.size).toBe(0);
  });

  it('creates the folder once and then leaves it', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shell = createPhoneShellDouble(true);
    // The spy still calls the real double, so the folder exists by the second call and mkdir is
    // not reached again.
    const mkdir = vi.spyOn(shell.filesystem, 'mkdir');
    g.talvoraPhoneShell = shell;
    await osigurajTalvoraFolder();
    await osigurajTalvoraFolder();
    expect([...shell.filesystem.folders]).toEqual([`DOCUMENTS/${STORAGE_FOLDER}`]);
    expect(mkdir).toHaveBeenCalledTimes(1);
    expect(mkdir).toHaveBeenCalledWith({ path: STORAGE_FOLDER, directory: 'DOCUMENTS', recursive: true });
    expect(errors).not.toHaveBeenCalled();
  });

  // An "exists" message, whatever its letter case, counts as success and is not logged; other
  // failures are logged, and the promise resolves in both cases.
  it.each([
    ['Directory already EXISTS', false],
    ['permission denied', true],
  ])('a creation failure %j is logged: %s, and never thrown', async (message, logged) => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    const shell = createPhoneShellDouble(true);
    shell.filesystem.mkdir = () => Promise.reject(new Error(message));
    g.talvoraPhoneShell = shell;
    await expect(osigurajTalvoraFolder()).resolves.toBeUndefined();
    expect(errors.mock.calls.map((c) => c[0])).toEqual(logged ? ['[storage] osigurajTalvoraFolder:'] : []);
  });
});

describe('bridge doubles', () => {
  it('serve readTrainingChunk as a free function', async () => {
    const bytes = new Uint8Array([123, 125]);
    // Taking the function off the bridge calls it without its object, so it must not depend on
    // this. A known path gives the same array, an unknown one null.
    const { readTrainingChunk } = createDesktopBridgeDouble({ 'V2/A_UVODNI/X.json': bytes });
    expect(await readTrainingChunk('V2/A_UVODNI/X.json')).toBe(bytes);
    expect(await readTrainingChunk('V2/A_UVODNI/missing.json')).toBeNull();
  });

  it('round-trip a secure value through enc1:', async () => {
    const secure = createSecureBridgeDouble();
    const stored = await secure.encrypt('Plan: čučanj');
    expect(stored?.startsWith('enc1:')).toBe(true);
    // The result of encrypt may be absent by its type, hence the fallback; the prefix check before
    // it has already failed the test in that case.
    expect(await secure.decrypt(stored ?? '')).toBe('Plan: čučanj');
  });
});

describe('the studio bridges of the desktop host', () => {
  // Each row pairs a global's name with its getter and its double. The const assertion keeps the
  // names literal, so they can index the typed global object.
  it.each([
    ['serviceHost', getServiceHost, createServiceHostDouble],
    ['studioLocalFiles', getStudioLocalFiles, createStudioLocalFilesDouble],
  ] as const)('%s is looked up anew at every call', (name, get, make) => {
    expect(get()).toBeUndefined();
    const bridge = make();
    g[name] = bridge;
    expect(get()).toBe(bridge);
    // Replacing a working bridge with a string must give undefined, not the bridge found a moment
    // earlier.
    g[name] = 'not an object';
    expect(get()).toBeUndefined();
    delete g[name];
    expect(get()).toBeUndefined();
  });
});
