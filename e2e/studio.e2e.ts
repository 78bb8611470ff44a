/*
 * Exercises the Tools studio in a browser page at the phone's address: its tab labels in two
 * languages, full screen, adding a ZIP pack, and what a fresh visit starts with. A test takes a
 * new page from the shared session, enters through openTools, and from there reads and clicks by
 * role, visible name or test id. The pack is built in memory, so the upload needs no file on disk.
 * Where the screen changes with a delay, a waitFor comes before the plain reads, because those
 * take the page as it is at that moment.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { makeZip } from '../src/phone/osnovniPaket/testDoubles';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

const tabRow = (page: Page) => page.getByTestId('studio-tab-row');
const selectedTab = (page: Page) => tabRow(page).getByRole('tab', { selected: true });
/**
 * Without `exact` a name matches as a case-insensitive substring, so 'EN' would also find '⛶ Full
 * screen', which contains "en".
 */
const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

async function openTools(page: Page) {
  await openShell(page, { gate: 'tools' });
  await page.getByTestId('studio-root').waitFor();
}

/** A base pack of one picture, as the content server ships it. */
async function packFile(): Promise<{ name: string; mimeType: string; buffer: Buffer }> {
  const png = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10]);
  // Hashed from the same bytes that go into the ZIP below, so the manifest's sha256 follows by
  // itself if the picture is changed.
  const digest = Buffer.from(await crypto.subtle.digest('SHA-256', png)).toString('hex');
  const manifest = {
    osnovni: true,
    app: 'physical-preparation-mobile',
    stavke: [{ id: 1, fajl: 'tabla.png', sha256: digest, naziv: 'Tabla', grupa: 'UVOD/warm-up' }],
  };
  // The manifest names the picture as a bare 'tabla.png' while its entry sits under Mobile/slike/;
  // a rename has to touch both places.
  const zip = await makeZip([
    { name: 'Mobile/manifest.json', data: JSON.stringify(manifest) },
    { name: 'Mobile/slike/tabla.png', data: png },
  ]);
  return { name: 'pack.zip', mimeType: 'application/zip', buffer: Buffer.from(await zip.arrayBuffer()) };
}

describe('the Tools studio on the phone', () => {
  const s = useBrowser();
  // Set while the suite is being collected, before a test asks for its page, so that relative
  // addresses resolve against the phone's server.
  s.baseURL = inject('phoneBaseURL');

  it('opens from the gate on Training in English with five tabs; SR changes every label at once', async () => {
    const page = await s.newPage();
    await openTools(page);
    expect(await selectedTab(page).textContent()).toBe('Training');
    expect(await tabRow(page).getByRole('tab').allTextContents()).toEqual([
      'Exercises',
      'Catalog',
      'Court',
      'Archive',
      'Training',
    ]);
    await button(page, 'SR').click();
    // allTextContents does not wait or retry: the Serbian labels must already be there when the
    // click returns, which is what "at once" in the test's name demands.
    expect(await tabRow(page).getByRole('tab').allTextContents()).toEqual([
      'Vežbe',
      'Katalog',
      'Tabla',
      'Arhiva',
      'Trening',
    ]);
    expect(await button(page, 'Dodaj paket (.zip)').count()).toBe(1);
    expect(await button(page, '⛶ Pun ekran').count()).toBe(1);
    expect(await button(page, 'Sačuvaj trening').count()).toBe(1);
  });

  it('the mark brings Training back after Court; full screen is left by the button and by the page', async () => {
    const page = await s.newPage();
    await openTools(page);
    await tabRow(page).getByRole('tab', { name: 'Court' }).click();
    expect(await selectedTab(page).textContent()).toBe('Court');
    await page.locator('.tv-studio-mark').click();
    expect(await selectedTab(page).textContent()).toBe('Training');

    await button(page, '⛶ Full screen').click();
    await button(page, '⤫ Exit').waitFor();
    // Checks which element went full screen, not just that one did: it has to be the box holding
    // the tabs.
    expect(await page.evaluate(() => document.fullscreenElement?.getAttribute('data-testid'))).toBe(
      'studio-tabs',
    );
    await button(page, '⤫ Exit').click();
    await button(page, '⛶ Full screen').waitFor();

    await button(page, '⛶ Full screen').click();
    await button(page, '⤫ Exit').waitFor();
    // the way Esc leaves it: the page's own exit
    await page.evaluate(() => document.exitFullscreen());
    await button(page, '⛶ Full screen').waitFor();
    expect(await page.evaluate(() => document.fullscreenElement)).toBeNull();
  });

  it('adds a pack from a ZIP: "Adding pack…", then no message and, once complete, no status line', async () => {
    const page = await s.newPage();
    await openTools(page);
    // hold the answer back a moment, so the message can be seen
    await page.evaluate(() => {
      // The replacement must be in place before the file is chosen, or the message could come and
      // go unseen. Other addresses pass straight through to the kept `send`; the pack's request
      // waits 400 ms first.
      const send = window.fetch;
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        if (String(args[0]).endsWith('/api/osnovni-paket/zip')) await new Promise((r) => setTimeout(r, 400));
        return send(...args);
      };
    });
    await page.getByTestId('studio-pack-picker').setInputFiles(await packFile());
    await page.getByText('Adding pack…').waitFor();
    // An element that never appeared also counts as detached, so this wait means something only
    // after the message was seen on the line above.
    await page.getByTestId('studio-pack-message').waitFor({ state: 'detached', timeout: 20_000 });
    await page.getByTestId('studio-pack-status').waitFor({ state: 'detached', timeout: 20_000 });
    const status = await page.evaluate(async () => (await fetch('/api/osnovni-paket/status')).json());
    expect(status).toMatchObject({ running: false, kompletno: true });
    expect(await page.getByTestId('studio-pack-message').count()).toBe(0);
  });

  it('starts again in English after leaving Tools and coming back', async () => {
    const page = await s.newPage();
    await openTools(page);
    await button(page, 'SR').click();
    expect(await selectedTab(page).textContent()).toBe('Trening');
    await page.getByTestId('nav-chat').click();
    // Waits until the old studio has left the DOM. Otherwise the wait after nav-tools could be met
    // by the old element, and the English labels would not prove a fresh start.
    await page.getByTestId('studio-root').waitFor({ state: 'detached' });
    await page.getByTestId('nav-tools').click();
    await page.getByTestId('studio-root').waitFor();
    expect(await selectedTab(page).textContent()).toBe('Training');
    expect(await button(page, 'EN').getAttribute('aria-pressed')).toBe('true');
  });
});
