/*
 * Loads the root page and requires that it shows its root without an uncaught error, then shows
 * that the harness blocks an outside request and keeps its address. The second group empties the
 * record it shares with the harness.
 */
import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

describe('the app page', () => {
  const s = useBrowser();

  it('loads and shows its root', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    // Attached before goto, so errors thrown during the first load are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();
    expect(await page.title()).toBe('Talvora Physical Preparation');
    expect(errors).toEqual([]);
  });
});

describe('the request guard', () => {
  const s = useBrowser();

  it('stops and records a request that would leave the machine', async () => {
    const page = await s.newPage();
    await page.goto('/');
    const outcome = await page.evaluate(() =>
      fetch('http://192.0.2.1/probe').then(
        () => 'reached',
        () => 'blocked',
      ),
    );
    expect(outcome).toBe('blocked');
    // The guard's record is what fails other tests; take it here so this one passes.
    expect(s.foreign.splice(0)).toEqual(['http://192.0.2.1/probe']);
  });
});
