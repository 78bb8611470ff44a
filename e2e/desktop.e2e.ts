/*
 * Tests the desktop host end to end: the studio frame over the Tools area, requests passed into
 * that frame, protected storage, and backups. Pages are driven through the interface, while api
 * asks the service directly to prepare data or to check what was stored. Requests to the studio
 * are seen through a recorder that has to be installed before the shell opens. Both backup tests
 * end in restoreFrom, which replaces the data and waits for the reload, so what they check
 * afterwards is the restored state.
 */
import { readdir, readFile } from 'node:fs/promises';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import type { PhoneFiles } from '../src/platform/bridges';
import { STORAGE_FOLDER } from '../src/platform/platform';
import { studioFrame, useDesktopService } from './desktopService';
import { useBrowser } from './harness';
import { openShell, SAMPLE_PLAN as PLAN } from './shellSteps';
import { rawProtected } from './storedKeys';

type Loose = Record<string, unknown>;

/** A call of the service as the page makes it, with the launch token from the served page. */
async function api(page: Page, method: string, address: string, json?: unknown): Promise<Loose> {
  // Runs in the page, so a relative address reaches the service that served it, and the token is
  // read afresh on each call, also after a reload.
  return page.evaluate(
    async ({ method, address, json }) => {
      const token = document.querySelector('meta[name="talvora-launch"]')?.getAttribute('data-token') ?? '';
      // Without json no body is sent; fetch throws when a GET carries one.
      const response = await fetch(address, {
        method,
        headers: { 'X-Talvora-Token': token, 'Content-Type': 'application/json' },
        body: json === undefined ? undefined : JSON.stringify(json),
      });
      return (await response.json()) as Record<string, unknown>;
    },
    { method, address, json },
  );
}

/** Records the open requests the studio's window receives (the studio opens on Training anyway). */
async function recordOpenRequests(page: Page): Promise<void> {
  // Runs in each frame before that frame's own scripts, so the listener is there before the first
  // request can arrive. It works only for documents loaded after this call.
  await page.addInitScript(() => {
    // The top page gets init scripts too; only the studio's own document keeps the list.
    if (location.pathname !== '/tools.html') return;
    const seen: unknown[] = [];
    (window as unknown as { __openRequests: unknown[] }).__openRequests = seen;
    window.addEventListener('talvora-training-tools-open', (event) =>
      seen.push((event as CustomEvent).detail),
    );
  });
}

/**
 * Gives a copy of the list as it is at this moment, so callers poll it.
 */
const openRequests = (frame: Frame) =>
  frame.evaluate(() => (window as unknown as { __openRequests: unknown[] }).__openRequests);

/**
 * Only the first tab row counts; a tab's content may hold rows with selected tabs of their own.
 */
const selectedTab = (frame: Frame) =>
  frame
    .locator('[data-testid="studio-tabs"] [role="tablist"]')
    .first()
    .locator('[aria-selected="true"]')
    .textContent();

async function boxes(page: Page) {
  // Both boxes are measured in one call, so they belong to the same layout, and are copied to
  // plain objects that can leave the page.
  return page.evaluate(() => {
    const r = (selector: string) => {
      const box = document.querySelector(selector)?.getBoundingClientRect();
      return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    };
    return { area: r('[data-testid="tools-desktop-area"]'), frame: r('iframe[data-testid="tools-frame"]') };
  });
}

function within1px(a: Loose | null, b: Loose | null) {
  // A missing box fails here with a clear result; in the loop it would only turn into NaN.
  expect(a && b).toBeTruthy();
  // Leaves room for fractions: 100.4 against 101 passes, 100 against 101.5 does not.
  for (const key of ['x', 'y', 'width', 'height'])
    expect(Math.abs(Number(a?.[key]) - Number(b?.[key])), key).toBeLessThanOrEqual(1);
}

/** Picks the backup file in the open dialog, checks it and replaces the data; waits for the reload. */
async function restoreFrom(page: Page, name: string, bytes: Buffer, password?: string): Promise<void> {
  const dialog = page.getByRole('dialog', { name: 'Rezervna kopija i vraćanje' });
  // The wait starts before the click, or the event could come before anyone listens. It is awaited
  // only afterwards, since the click is what brings it.
  const chooser = page.waitForEvent('filechooser');
  await dialog.getByRole('button', { name: 'Izaberi fajl kopije' }).click();
  await (await chooser).setFiles({ name, mimeType: 'application/octet-stream', buffer: bytes });
  // The password field is filled only after the dialog has recognised the chosen file as
  // protected.
  if (password) {
    await dialog.getByText('Ova kopija je zaštićena lozinkom.').waitFor();
    await dialog.getByPlaceholder('Lozinka', { exact: true }).fill(password);
  }
  await dialog.getByRole('button', { name: 'Proveri kopiju' }).click();
  // The button that replaces the data is used only once the check has passed.
  await dialog.getByText('Kopija je ispravna').waitFor({ timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Zameni podatke ovom kopijom' }).click();
  // Listening starts before the confirming click, because the reload may follow at once.
  const reloaded = page.waitForEvent('load', { timeout: 30_000 });
  await dialog.getByRole('button', { name: 'Da, zameni' }).click();
  await reloaded;
  // After the reload the app is back at its gate, and only then may a caller go on with the page.
  await page.getByTestId('gate').waitFor();
}

describe('the desktop host in Chromium', () => {
  const s = useBrowser();
  const desktop = useDesktopService(s);

  it('covers the Tools placeholder with the studio frame, follows the assistant and keeps its tab', async () => {
    const page = await s.newPage();
    // A fixed size keeps the widths comparable before and after the assistant opens.
    await page.setViewportSize({ width: 1280, height: 800 });
    await openShell(page, { gate: 'tools' });
    await page.getByTestId('tools-desktop-area').waitFor();
    const frame = await studioFrame(page);
    // The frame may reach its place later than the area. The fallback of -9 keeps two missing
    // boxes from passing: 0 against -9 is a difference of 9.
    await expect
      .poll(async () => {
        const { area, frame } = await boxes(page);
        return Math.abs((area?.width ?? 0) - (frame?.width ?? -9));
      })
      .toBeLessThanOrEqual(1);
    const before = await boxes(page);
    within1px(before.area, before.frame);
    const video = frame.getByRole('tab', { name: 'Video', exact: true });
    await video.click();
    expect(await selectedTab(frame)).toBe('Video');

    await page.getByTestId('floating-assistant-button').click();
    await page.getByTestId('floating-assistant-panel').waitFor();
    // The assistant takes 400 pixels from the frame: a width of 1000 would become 600.
    await expect.poll(async () => (await boxes(page)).frame?.width).toBe((before.frame?.width ?? 0) - 400);
    within1px((await boxes(page)).area, (await boxes(page)).frame);

    await page.getByTestId('nav-diagnostics').click();
    // The frame is hidden but not loaded anew: the same handle still finds Video selected after
    // the return.
    await expect.poll(() => page.locator('iframe[data-testid="tools-frame"]').isVisible()).toBe(false);
    await page.getByTestId('nav-tools').click();
    await expect.poll(() => page.locator('iframe[data-testid="tools-frame"]').isVisible()).toBe(true);
    expect(await selectedTab(frame)).toBe('Video');
  });

  it('opens a new worksheet from the gate, even before the frame has loaded', async () => {
    const page = await s.newPage();
    await recordOpenRequests(page);
    await openShell(page, { gate: 'new-worksheet' });
    const frame = await studioFrame(page);
    // Exactly one entry: the request made before the frame was ready is neither lost nor delivered
    // twice.
    await expect.poll(() => openRequests(frame)).toEqual(['new-worksheet']);
    await expect.poll(() => selectedTab(frame)).toBe('Training');
    // Once loaded, the same request brings the studio back to Training from another tab.
    await frame.getByRole('tab', { name: 'Video', exact: true }).click();
    // Waiting for Video first matters, or the last check could pass on the Training tab of before.
    await expect.poll(() => selectedTab(frame)).toBe('Video');
    // The optional calls do nothing when the bridge is absent; the poll for a second entry would
    // then fail.
    await page.evaluate(() => window.desktopBridge?.trainingToolsNewWorksheet?.());
    await expect.poll(() => openRequests(frame)).toEqual(['new-worksheet', 'new-worksheet']);
    await expect.poll(() => selectedTab(frame)).toBe('Training');
  });

  it('stores the Chat hand-over as a worksheet with the whole plan text and opens it', async () => {
    const page = await s.newPage();
    await recordOpenRequests(page);
    await openShell(page, { gate: 'chat', seed: { 'talvora-pro-training-plan': PLAN } });
    // The seeded plan has to be on screen as a card before it can be sent.
    await page.getByTestId('plan-card').first().waitFor();
    await page.getByRole('button', { name: 'Pošalji u Tools' }).click();
    await page.getByTestId('tools-desktop-area').waitFor();
    const frame = await studioFrame(page);
    await expect.poll(() => selectedTab(frame)).toBe('Training');
    const listed = (await api(page, 'GET', '/api/studio/training-assemblies')).assemblies as Array<{
      id: string;
      type: string;
      blocks: Array<{ notes: string }>;
    }>;
    // The hand-over must store one worksheet, not one per attempt or per block.
    expect(listed).toHaveLength(1);
    expect(listed[0]?.type).toBe('physical');
    // Strict equality: one block has to hold the plan unshortened.
    expect(listed[0]?.blocks.some((b) => b.notes === PLAN)).toBe(true);
    // The id comes from the service, which ties the open request to the worksheet that was stored.
    await expect.poll(() => openRequests(frame)).toEqual([{ openAssembly: listed[0]?.id }]);
  });

  it('opens the storage folder through the opener and the help page over the help entries', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'tools' });
    const frame = await studioFrame(page);
    await frame.getByRole('button', { name: 'Storage', exact: true }).click();
    // desktop.opened lists the paths handed to the opener, so the test can compare the folder.
    await expect.poll(() => desktop.opened).toEqual([desktop.service.storageRoot]);

    // The help opens as a page of its own; the wait for it must start before the click.
    const popup = page.context().waitForEvent('page');
    await frame.getByRole('button', { name: 'Help', exact: true }).click();
    const help = await popup;
    await help.getByPlaceholder('Upiši pitanje…').fill('Kako da obrišem akciju?');
    await help.getByRole('button', { name: 'Pitaj' }).click();
    const answer = help.getByTestId('help-answer');
    await answer.waitFor();
    // Checks which entry was chosen, not just that some answer appeared.
    expect(await answer.getAttribute('data-entry')).toBe('delete-play');
    expect(await answer.textContent()).toContain('Korpa za otpatke');
  });

  it('keeps the protected keys in localStorage only as enc1 texts', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'chat', seed: { 'talvora-pro-training-plan': PLAN } });
    await page.getByTestId('plan-card').first().waitFor();
    // The card can show before the encrypted text is written, so this waits for it. The page's own
    // getItem returns readable text, as the last check shows, so the stored form is read through
    // the prototype.
    await page.waitForFunction(
      () =>
        Storage.prototype.getItem.call(localStorage, 'talvora-pro-training-plan')?.startsWith('enc1:') ===
        true,
    );
    const raw = await rawProtected(page);
    // With no keys at all the loop below would check nothing and pass.
    expect(Object.keys(raw).length).toBeGreaterThan(0);
    for (const [key, value] of Object.entries(raw)) expect(value.startsWith('enc1:'), key).toBe(true);
    // A word of the plan must not occur in the stored form, while the page itself must still be
    // able to read it.
    expect(JSON.stringify(raw)).not.toContain('Mikrociklus');
    expect(await page.evaluate(() => localStorage.getItem('talvora-pro-training-plan'))).toContain(
      'Mikrociklus',
    );
  });

  // The backup holds "Prvi napad", the play is then renamed to "Izmenjen", and the restore has to
  // bring the first name back. The longer limit leaves room for several waits of up to 30 seconds.
  it('makes a password backup from the header and restores a changed play from it', async () => {
    const page = await s.newPage();
    await openShell(page, { gate: 'diagnostics' });
    // Created before the backup so that the backup contains it; the id finds the same play again
    // after the restore.
    const made = (await api(page, 'POST', '/api/studio/plays', { name: 'Prvi napad' })).play as {
      id: string;
    };
    const dialog = page.getByRole('dialog', { name: 'Rezervna kopija i vraćanje' });
    await page.getByRole('button', { name: 'Rezervna kopija i vraćanje', exact: true }).click();
    await dialog.getByLabel('Lozinka (opciono)', { exact: true }).fill('lozinka12');
    await dialog.getByLabel('Ponovi lozinku', { exact: true }).fill('lozinka12');
    await dialog.getByRole('button', { name: 'Napravi kopiju' }).click();
    await dialog.getByText('Zaštićena lozinkom.').waitFor({ timeout: 30_000 });
    const backups = path.join(desktop.service.storageRoot, 'Backups');
    // Takes the first backup file and ignores anything else in the folder. An empty result leaves
    // name undefined, which the next check catches.
    const [name] = (await readdir(backups)).filter((n) => n.endsWith('.talvorabak'));
    expect(name).toBeDefined();
    await dialog.getByText(path.join(backups, name as string)).waitFor();
    // Read before the restore, since the file is handed to the dialog as an upload.
    const bytes = await readFile(path.join(backups, name as string));

    // Changed only after the backup was made; otherwise the restore would have nothing to undo.
    await api(page, 'PUT', `/api/studio/plays/${made.id}`, { name: 'Izmenjen' });
    await restoreFrom(page, name as string, bytes, 'lozinka12');
    const plays = (await api(page, 'GET', '/api/studio/plays')).plays as Array<{ id: string; name: string }>;
    expect(plays.find((p) => p.id === made.id)?.name).toBe('Prvi napad');
  }, 120_000);

  it('restores a backup made in the phone build', async () => {
    // The phone build in a context of its own, guarded like the session's pages.
    const phoneOrigin = new URL(inject('phoneBaseURL')).origin;
    // A separate context has its own storage, so the phone's data cannot mix with that of the
    // desktop page.
    const context = await s.browser.newContext({ baseURL: phoneOrigin });
    const foreign: string[] = [];
    // Set before the page's scripts run; the address stays on the phone's own origin, which the
    // route below lets through.
    await context.addInitScript((base) => {
      (window as unknown as { __TALVORA_BASE_URL__: string }).__TALVORA_BASE_URL__ = base;
    }, `${phoneOrigin}/__no-content-server`);
    await context.route('**/*', (route) => {
      const url = route.request().url();
      // A data address has no origin that could match, so these two kinds are let through by their
      // prefix.
      if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === phoneOrigin)
        return route.continue();
      // Blocked addresses are gathered and checked after the phone's part, so a failure lists them
      // all.
      foreign.push(url);
      return route.abort('blockedbyclient');
    });
    // Declared outside the try because the desktop half uses them after the phone's context has
    // closed.
    let name = '';
    let bytes = Buffer.alloc(0);
    try {
      const phone = await context.newPage();
      await openShell(phone, { gate: 'diagnostics' });
      // Prepares two kinds of data, a plain file in the storage folder and a studio note, so that
      // the restore is checked for both. The folder name is passed in because the callback cannot
      // see imports.
      await phone.evaluate(async (dir) => {
        const shell = (window as unknown as { talvoraPhoneShell: { filesystem: PhoneFiles } })
          .talvoraPhoneShell;
        await shell.filesystem.writeFile({
          path: `${dir}/Zapisi/igrac.txt`,
          directory: 'DOCUMENTS',
          data: 'Marko — skok 52 cm',
          encoding: 'utf8',
          recursive: true,
        });
        // The note is made empty and named in a second request, which needs the id from the first
        // answer.
        const made = await (await fetch('/api/studio/notes', { method: 'POST', body: '{}' })).json();
        await fetch(`/api/studio/notes/${made.note.id}`, {
          method: 'PATCH',
          body: JSON.stringify({ title: 'S telefona' }),
        });
      }, STORAGE_FOLDER);
      await phone.getByRole('button', { name: 'Rezervna kopija i vraćanje', exact: true }).click();
      const dialog = phone.getByRole('dialog', { name: 'Rezervna kopija i vraćanje' });
      await dialog.getByRole('button', { name: 'Napravi kopiju' }).click();
      const place = (await dialog.getByText(/^Documents\//).textContent({ timeout: 30_000 })) ?? '';
      name = path.basename(place);
      // readFile takes the directory apart from the path, so the leading part is cut off:
      // "Documents/a/b" becomes "a/b".
      const data = await phone.evaluate(async (file) => {
        const shell = (window as unknown as { talvoraPhoneShell: { filesystem: PhoneFiles } })
          .talvoraPhoneShell;
        return (await shell.filesystem.readFile({ path: file, directory: 'DOCUMENTS' })).data;
      }, place.slice('Documents/'.length));
      // The file was read without an encoding and arrives as base64 text.
      bytes = Buffer.from(data, 'base64');
    } finally {
      // This context was opened by the test itself, so it is closed here even when a step above
      // fails.
      await context.close();
    }
    expect(foreign).toEqual([]);
    // The file has to begin with these four characters, which also shows that the bytes survived
    // the way through base64.
    expect(bytes.subarray(0, 4).toString()).toBe('TBK1');

    const page = await s.newPage();
    await openShell(page, { gate: 'diagnostics' });
    await page.getByRole('button', { name: 'Rezervna kopija i vraćanje', exact: true }).click();
    // No password was set on the phone, so restoreFrom skips the password step.
    await restoreFrom(page, name, bytes);
    // The file keeps its path below the storage folder: Zapisi/igrac.txt lies under the service's
    // storage root now.
    expect(await readFile(path.join(desktop.service.storageRoot, 'Zapisi/igrac.txt'), 'utf8')).toBe(
      'Marko — skok 52 cm',
    );
    const notes = (await api(page, 'GET', '/api/studio/notes')).notes as Array<{ title: string }>;
    // The whole list is compared, so the restored note must be the only one.
    expect(notes.map((n) => n.title)).toEqual(['S telefona']);
  }, 120_000);
});
