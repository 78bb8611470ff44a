/*
 * Runs the court designer inside the desktop's Tools frame, with the service that
 * useDesktopService sets up. Locators work on the frame, while drags also need the top page, which
 * owns the mouse.
 */
import { describe, expect, it } from 'vitest';
import { click, desktopCourtFrame, drag, inspector, tool } from './designerSteps';
import { useDesktopService } from './desktopService';
import { useBrowser } from './harness';

describe('the court designer in the desktop Tools frame', () => {
  const s = useBrowser();
  useDesktopService(s);

  it('lists catalogue hits in the exercise search and suggests movement terms that become the arrow’s movement', async () => {
    const page = await s.newPage();
    const frame = await desktopCourtFrame(page);

    await frame.getByRole('button', { name: '📋 Insert exercise' }).click();
    await frame.getByPlaceholder('Search catalogued exercise...').fill('cucanj');
    await frame.getByRole('button', { name: 'Search', exact: true }).click();
    const results = frame.locator('.tv-designer-results button');
    await results.first().waitFor();
    // The search word is Serbian, yet a hit may carry the English name; one match among the
    // results is enough.
    expect((await results.allTextContents()).some((text) => /squat/i.test(text))).toBe(true);
    await frame.getByRole('button', { name: '📋 Insert exercise' }).click();

    await tool(frame, 'move');
    await drag(page, frame, [120, 120], [300, 200]);
    const field = inspector(frame).getByPlaceholder('e.g. deceleration — 45° change of direction');
    await field.fill('dec');
    const suggestion = inspector(frame).getByRole('button', { name: 'deceleration', exact: true });
    // The suggestion replaces the typed part: "dec" becomes "deceleration", not both joined.
    await suggestion.click();
    expect(await field.inputValue()).toBe('deceleration');

    // Away and back: the field reads the arrow's own movement.
    await tool(frame, 'select');
    // An empty spot clears the selection, which removes the inspector. The click at 120, 120,
    // where the arrow starts, then selects it again.
    await click(frame, 600, 380);
    expect(await inspector(frame).count()).toBe(0);
    await click(frame, 120, 120);
    expect(await field.inputValue()).toBe('deceleration');
  });
});
