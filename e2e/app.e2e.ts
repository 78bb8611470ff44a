import { describe, expect, it } from 'vitest';
import { useBrowser } from './harness';

describe('the app page', () => {
  const s = useBrowser();

  it('loads and shows its root', async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(String(e)));
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();
    expect(await page.title()).toBe('Talvora Physical Preparation');
    expect(errors).toEqual([]);
  });
});
