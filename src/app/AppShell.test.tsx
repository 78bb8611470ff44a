// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  createBackupBridgeDouble,
  createDesktopBridgeDouble,
  createPhoneShellDouble,
} from '../platform/doubles';
import { createMemoryStore, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import { STORAGE_FOLDER } from '../platform/platform';
import { AppShell } from './AppShell';
import { bootApplication } from './bootApplication';

/**
 * The members are optional because `delete` under strict type checking accepts just optional
 * properties, and unknown so that any double can be assigned without matching the real bridge's
 * type.
 */
type Host = { desktopBridge?: unknown; talvoraPhoneShell?: unknown; talvoraBackup?: unknown };
const host = window as unknown as Host;

beforeEach(() => {
  // One key the start-up wipe keeps and one it removes. The stored 'sr' is also why the tests
  // below expect Serbian texts unless they switch language or replace the store.
  setKeyValueStore(createMemoryStore({ 'talvora-language': 'sr', 'talvora-pro-diagnostics': '{}' }));
  // jsdom has no working window.scrollTo and reports an error when it is called, so an empty
  // function stands in.
  window.scrollTo = () => {};
});

afterEach(() => {
  // Unmounting comes before the globals are deleted, so effect clean-ups run against the same
  // bridges the test mounted with.
  cleanup();
  delete host.desktopBridge;
  delete host.talvoraPhoneShell;
  delete host.talvoraBackup;
  setKeyValueStore(null);
  // Put back here and not in the test, so a failed assertion under fake timers cannot stall the
  // tests that wait in real time.
  vi.useRealTimers();
});

async function passSplash() {
  // The splash holds the gate back for 1,800 ms of real time, longer than the 1,000 ms findBy
  // waits by default, hence the longer limit.
  await screen.findByTestId('gate', {}, { timeout: 3000 });
}

describe('start-up', () => {
  it('on the phone settles an unfinished restore, then installs the local API before the first render and starts the base package after it', async () => {
    const phone = createPhoneShellDouble();
    host.talvoraPhoneShell = phone;
    document.body.innerHTML = '<div id="root"></div>';
    // Every injected step pushes its name when it runs. The two loaders push from the function
    // they hand over, so the list shows when that function was called, not when its module was
    // loaded.
    const order: string[] = [];
    await bootApplication({
      installStorage: async () => void order.push('storage'),
      recoverStorage: async () => void order.push('recovery'),
      loadLocalApi: async () => ({ instalirajFetchSenku: () => void order.push('local API') }),
      render: () => void order.push('render'),
      loadBasePackage: async () => ({ pokreniOsnovniPaket: () => void order.push('base package') }),
    });
    expect(order).toEqual(['storage', 'recovery', 'local API', 'render', 'base package']);
  });

  it('goes on when the storage layer or the base package fails, and renders at once off the phone', async () => {
    document.body.innerHTML = '<div id="root"></div>';
    const order: string[] = [];
    await bootApplication({
      installStorage: () => Promise.reject(new Error('no crypto')),
      recoverStorage: async () => void order.push('recovery'),
      loadLocalApi: async () => ({ instalirajFetchSenku: () => void order.push('local API') }),
      render: () => void order.push('render'),
      loadBasePackage: () => Promise.reject(new Error('missing')),
    });
    // No phone shell is on window and the storage step rejects, so neither recovery nor the local
    // API is reached. The base package's rejection must not escape bootApplication either, or the
    // await above would throw.
    expect(order).toEqual(['render']);
    // The event has to be cancelable: preventDefault does nothing on one that is not, and
    // defaultPrevented would stay false even with the window's drop handler in place.
    const drop = new Event('drop', { cancelable: true });
    window.dispatchEvent(drop);
    expect(drop.defaultPrevented).toBe(true);
  });

  it('wipes all but the kept keys while the splash shows, and ends the splash 1,800 ms later', async () => {
    // Fake timers go in before the render, because the splash timer is started by an effect of
    // that very render.
    vi.useFakeTimers();
    render(<AppShell />);
    expect(screen.getByTestId('splash').textContent).toContain('Talvora Fizička Priprema');
    expect(readKey('talvora-pro-diagnostics')).toBeNull();
    expect(readKey('talvora-language')).toBe('sr');
    // 1,799 ms and then 1 ms more pin the boundary from both sides: the gate is absent just before
    // 1,800 and present at it.
    act(() => vi.advanceTimersByTime(1799));
    expect(screen.queryByTestId('gate')).toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.getByTestId('gate-line').textContent).toBe('Počnite od Chata');
  });
});

describe('the phone', () => {
  it('makes sure of the storage folder; back from Tools shows the gate, then minimises', async () => {
    const phone = createPhoneShellDouble();
    host.talvoraPhoneShell = phone;
    render(<AppShell />);
    await passSplash();
    expect(phone.filesystem.folders.has(`DOCUMENTS/${STORAGE_FOLDER}`)).toBe(true);
    fireEvent.click(screen.getByTestId('gate-new-worksheet'));
    expect(screen.getByTestId('tools-phone-area')).toBeTruthy();
    expect(await screen.findByTestId('studio-root', {}, { timeout: 5000 })).toBeTruthy();
    // The shell registers its listener through a promise, so the double may hold none right after
    // the render.
    await vi.waitFor(() => expect(phone.backListeners.size).toBe(1));
    // A gate tile sets the screen without adding history, so there is no earlier screen to return
    // to: the first press shows the gate and the second minimises.
    act(() => phone.pressBack());
    expect(screen.getByTestId('gate')).toBeTruthy();
    act(() => phone.pressBack());
    expect(phone.minimised).toBe(1);
    // Unmounted inside the test so that removal of the back listener can be checked; the later
    // cleanup then finds nothing mounted.
    cleanup();
    expect(phone.backListeners.size).toBe(0);
  });
});

describe('the desktop shell', () => {
  it('opens a new worksheet before showing the Tools view and hides the view once when Tools goes away', async () => {
    const bridge = createDesktopBridgeDouble();
    host.desktopBridge = bridge;
    render(<AppShell />);
    await passSplash();
    fireEvent.click(screen.getByTestId('gate-new-worksheet'));
    expect(screen.getByTestId('tools-desktop-area')).toBeTruthy();
    // The worksheet call is made inside the click handler, while the view is shown after Tools has
    // mounted. Comparing the whole list also rules out an extra call.
    expect(bridge.calls.map(([name]) => name)).toEqual(['trainingToolsNewWorksheet', 'trainingToolsShow']);
    cleanup();
    expect(bridge.calls.filter(([name]) => name === 'trainingToolsHide')).toHaveLength(1);
  });

  it('hides the Tools view before the backup dialog opens, and registers the opener once', async () => {
    const bridge = createDesktopBridgeDouble();
    const backup = createBackupBridgeDouble();
    host.desktopBridge = bridge;
    host.talvoraBackup = backup;
    render(<AppShell />);
    await passSplash();
    expect(backup.opened.size).toBe(1);
    fireEvent.click(screen.getByTestId('gate-tools'));
    // Drops the calls made while Tools opened, so the list below holds just what opening the
    // dialog caused.
    bridge.calls.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Rezervna kopija i vraćanje' }));
    expect(bridge.calls.map(([name]) => name)).toEqual(['trainingToolsHide']);
    cleanup();
    expect(backup.opened.size).toBe(0);
  });
});

describe('the header', () => {
  it('switches language and sex, and the navigation follows the language', async () => {
    render(<AppShell />);
    await passSplash();
    fireEvent.click(screen.getByTestId('gate-tools'));
    expect(screen.getByTestId('nav-diagnostics').textContent).toBe('DIJAGNOSTIKA');
    fireEvent.click(screen.getByRole('button', { name: 'English' }));
    expect(screen.getByTestId('nav-diagnostics').textContent).toBe('DIAGNOSTICS');
    expect(readKey('talvora-language')).toBe('en');
    // Neither shell is on window here, so Tools shows its browser notice in place of the studio.
    expect(screen.getByTestId('tools-browser-notice').textContent).toContain('desktop and Android');
    fireEvent.click(screen.getByTestId('sex-female'));
    expect(screen.getByTestId('sex-female').getAttribute('aria-pressed')).toBe('true');
    expect(screen.getByTestId('sex-female').title).toBe('Female player');
  });
});

describe('a plain browser', () => {
  it('offers no new worksheet, and the backup button says why there is no backup', async () => {
    render(<AppShell />);
    await passSplash();
    expect(screen.queryByTestId('gate-new-worksheet')).toBeNull();
    fireEvent.click(screen.getByTestId('gate-diagnostics'));
    fireEvent.click(screen.getByTestId('header-backup'));
    expect((await screen.findByTestId('shell-notice')).textContent).toBe(
      'Rezervna kopija radi u desktop i Android verziji. U pregledaču podaci traju dok je kartica otvorena.',
    );
  });

  it('asks before a keyboard reload while a plan is on hand, and reloads only on yes', async () => {
    // Replaces the store from beforeEach: this test reads English texts and starts with a plan
    // already stored.
    setKeyValueStore(createMemoryStore({ 'talvora-language': 'en', 'talvora-pro-training-plan': '# Plan' }));
    const reload = vi.fn();
    const location = window.location;
    // The mock sits on a copy of location, so a confirmed reload is counted and not carried out.
    // The finally block restores the real object even when an assertion fails.
    Object.defineProperty(window, 'location', { configurable: true, value: { ...location, reload } });
    try {
      render(<AppShell />);
      await passSplash();
      // the start-up wipe removed the plan: nothing to lose, so no question
      fireEvent.keyDown(window, { key: 'F5' });
      expect(screen.queryByTestId('reload-question')).toBeNull();
      // Written after the wipe has run, so the next key press is the first one with something to
      // lose.
      writeKey('talvora-pro-training-plan', '# Plan');
      fireEvent.keyDown(window, { key: 'r', ctrlKey: true });
      expect(screen.getByTestId('reload-question').textContent).toBe(
        'Reloading clears the player and the plan. Continue?',
      );
      fireEvent.click(screen.getByTestId('reload-cancel'));
      expect(screen.queryByTestId('reload-question')).toBeNull();
      expect(reload).not.toHaveBeenCalled();
      fireEvent.keyDown(window, { key: 'F5' });
      fireEvent.click(screen.getByTestId('reload-confirm'));
      expect(reload).toHaveBeenCalledTimes(1);
    } finally {
      Object.defineProperty(window, 'location', { configurable: true, value: location });
    }
  });
});
