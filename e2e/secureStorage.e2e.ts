/*
 * Checks that what the application writes to `localStorage` is stored encrypted while the page
 * still reads it as plain text. Each test fills in the Diagnostics screen to make it save a
 * record, then compares the raw stored values with what `localStorage.getItem` answers in the
 * page. The tests cover the browser's own key, a stubbed desktop encryptor, and a stub whose
 * answer lacks the expected prefix. Writing lags behind saving, so the raw storage is examined
 * only after a wait.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';
import { rawProtected } from './storedKeys';

/**
 * Goes through the gate, as a new page starts there, and fills two fields so that the screen has a
 * record to save. The first name typed here is the plain text the tests search for.
 */
async function openDiagnostics(page: Page) {
  await page.goto('/');
  await page.getByTestId('gate').waitFor();
  await page.getByTestId('gate-diagnostics').click();
  await page.getByTestId('diagnostics-screen').waitFor();
  await page.getByTestId('dx-first-name').fill('Marko');
  await page.getByTestId('dx-bodyweight').fill('80');
}

/** Waits until the record the screen saves has reached the browser's storage. */
async function storedRecord(page: Page): Promise<string> {
  // Calls the prototype's `getItem` because the one on `localStorage` itself belongs to the
  // encrypting layer and can answer from memory before anything has been written.
  await page.waitForFunction(
    () => Storage.prototype.getItem.call(localStorage, 'talvora-pro-diagnostics') !== null,
  );
  return (await rawProtected(page))['talvora-pro-diagnostics'];
}

describe('encrypted storage in the browser', () => {
  const s = useBrowser();

  it('stores the player record only as enc1, reads it as plain text, and keeps the device key across a reload', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    // Registered before the first navigation, so uncaught errors from start-up and from the later
    // reload are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await openDiagnostics(page);

    const stored = await storedRecord(page);
    expect(stored.startsWith('enc1:')).toBe(true);
    expect(stored).not.toContain('Marko');
    const raw = await rawProtected(page);
    // Covers each value the helper returns, not just the player record; the key is passed as the
    // message to name the one that fails.
    for (const [key, value] of Object.entries(raw)) expect(value.startsWith('enc1:'), key).toBe(true);
    const plain = await page.evaluate(() => localStorage.getItem('talvora-pro-diagnostics'));
    expect(plain).toContain('Marko');
    // The layer wraps this one store object; the shared prototype is left alone.
    expect(await page.evaluate(() => Object.hasOwn(localStorage, 'getItem'))).toBe(true);
    // The wrapper's own property must not be enumerable, or code that lists the stored keys with
    // `Object.keys` would take `getItem` for a record.
    expect(await page.evaluate(() => Object.keys(localStorage).includes('getItem'))).toBe(false);

    await page.reload();
    await page.getByTestId('gate').waitFor();
    // Looks the key up inside the page and returns only plain fields of it, since the result of
    // `evaluate` has to be serialised.
    const key = await page.evaluate(
      () =>
        new Promise<{ found: boolean; extractable: boolean | null; algorithm: string | null }>(
          (resolve, reject) => {
            const open = indexedDB.open('talvora-secure', 1);
            open.onerror = () => reject(open.error);
            open.onsuccess = () => {
              const get = open.result.transaction('keys').objectStore('keys').get('k1');
              get.onsuccess = () => {
                const value = get.result as CryptoKey | undefined;
                // The value has been read by now; an open connection would block a later upgrade
                // or deletion of the database.
                open.result.close();
                resolve({
                  found: value instanceof CryptoKey,
                  extractable: value ? value.extractable : null,
                  algorithm: value ? value.algorithm.name : null,
                });
              };
              get.onerror = () => reject(get.error);
            };
          },
        ),
    );
    // A key that is not extractable can be used by scripts of the page, but Web Crypto refuses to
    // export its bytes.
    expect(key).toEqual({ found: true, extractable: false, algorithm: 'AES-GCM' });
    // The start-up wipe took the record, in storage and in the layer's memory.
    expect(await rawProtected(page)).toEqual({});
    expect(await page.evaluate(() => localStorage.getItem('talvora-pro-diagnostics'))).toBeNull();
    expect(errors).toEqual([]);
  });

  it('hands the values to the desktop encryptor when it is available', async () => {
    const page = await s.newPage();
    // Init scripts run before the page's own, so the stub is in place when the application starts.
    // It returns only the length of the text behind a mark of its own, which tells its output from
    // that of the browser key.
    await page.addInitScript(() => {
      const w = window as unknown as { talvoraSecure: unknown };
      w.talvoraSecure = {
        available: () => true,
        encrypt: async (plain: string) => `enc1:desk:${plain.length}`,
        decrypt: async () => null,
      };
    });
    await openDiagnostics(page);
    expect((await storedRecord(page)).startsWith('enc1:desk:')).toBe(true);
  });

  it('keeps the values in memory only when the desktop encryptor answers without the enc1 prefix', async () => {
    const page = await s.newPage();
    await page.addInitScript(() => {
      const w = window as unknown as { talvoraSecure: unknown };
      w.talvoraSecure = {
        available: () => true,
        // Returns the text unchanged, so the answer has no `enc1` prefix and would put the plain
        // record into storage if it were accepted.
        encrypt: async (plain: string) => plain,
        decrypt: async (stored: string) => stored,
      };
    });
    await openDiagnostics(page);
    // Reading through the layer first proves that a record was saved; without this, empty storage
    // at the end could simply mean that nothing had been written yet.
    await expect
      .poll(() => page.evaluate(() => localStorage.getItem('talvora-pro-diagnostics')))
      .toContain('Marko');
    // Give the write queue a moment of idle time, then nothing of the record may be stored.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(await rawProtected(page)).toEqual({});
  });
});
