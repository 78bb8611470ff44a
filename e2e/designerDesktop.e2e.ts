import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { canvas, click, drag, inspector, tool } from './designerSteps';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { openShell } from './shellSteps';

async function designerFrame(page: Page): Promise<Frame> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page, { gate: 'tools' });
  const handle = await page.waitForSelector('iframe[data-testid="tools-frame"]');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no Tools frame');
  await frame.getByTestId('studio-root').waitFor({ timeout: 30_000 });
  await frame.getByRole('tab', { name: 'Court', exact: true }).click();
  await canvas(frame).waitFor();
  return frame;
}

describe('the court designer in the desktop Tools frame', () => {
  const s = useBrowser();
  useDesktopService(s);

  it('lists catalogue hits in the exercise search and suggests movement terms that become the arrow’s movement', async () => {
    const page = await s.newPage();
    const frame = await designerFrame(page);

    await frame.getByRole('button', { name: '📋 Insert exercise' }).click();
    await frame.getByPlaceholder('Search catalogued exercise...').fill('cucanj');
    await frame.getByRole('button', { name: 'Search', exact: true }).click();
    const results = frame.locator('.tv-designer-results button');
    await results.first().waitFor();
    expect((await results.allTextContents()).some((text) => /squat/i.test(text))).toBe(true);
    await frame.getByRole('button', { name: '📋 Insert exercise' }).click();

    await tool(frame, 'move');
    await drag(page, frame, [120, 120], [300, 200]);
    const field = inspector(frame).getByPlaceholder('e.g. deceleration — 45° change of direction');
    await field.fill('dec');
    const suggestion = inspector(frame).getByRole('button', { name: 'deceleration', exact: true });
    await suggestion.click();
    expect(await field.inputValue()).toBe('deceleration');

    // Away and back: the field reads the arrow's own movement.
    await tool(frame, 'select');
    await click(frame, 600, 380);
    expect(await inspector(frame).count()).toBe(0);
    await click(frame, 120, 120);
    expect(await field.inputValue()).toBe('deceleration');
  });
});
