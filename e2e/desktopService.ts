// The desktop host for browser tests: one local service per test file, on a free port over a
// temporary storage folder, serving the built desktop app (dist/desktop). The session's pages
// open on the service's origin; a request anywhere else fails the test.

import { existsSync } from 'node:fs';
import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { type RunningService, startService } from '../server/service';
import type { Session } from './harness';
import { openShell } from './shellSteps';

export interface DesktopService {
  service: RunningService;
  /** Folders the service asked the file manager to open. */
  opened: string[];
}

export const DESKTOP_APP = path.resolve(import.meta.dirname, '..', 'dist', 'desktop');

export function useDesktopService(session: Session): DesktopService {
  const desktop = { opened: [] as string[] } as DesktopService;
  let folder = '';
  beforeAll(async () => {
    if (!existsSync(path.join(DESKTOP_APP, 'tools.html')))
      throw new Error('dist/desktop is missing: run `npx vite build --mode desktop` (npm test builds it)');
    folder = await mkdtemp(path.join(tmpdir(), 'talvora-desktop-e2e-'));
    desktop.service = await startService({
      port: 0,
      storageFolder: path.join(folder, 'Storage'),
      appFolder: DESKTOP_APP,
      log: () => undefined,
      backupRounds: 1000,
      opener: async (opened) => {
        desktop.opened.push(opened);
        return true;
      },
    });
    session.baseURL = desktop.service.origin;
  });
  afterAll(async () => {
    await desktop.service?.close();
    if (folder) await rm(folder, { recursive: true, force: true });
  });
  return desktop;
}

/** The studio inside the shell's Tools frame, once it has mounted. */
export async function studioFrame(page: Page): Promise<Frame> {
  const handle = await page.waitForSelector('iframe[data-testid="tools-frame"]');
  const frame = await handle.contentFrame();
  if (!frame) throw new Error('no Tools frame');
  await frame.getByTestId('studio-root').waitFor({ timeout: 30_000 });
  return frame;
}

/** Tools opened from the gate in a 1280 × 800 window: the studio in its frame. */
export async function openToolsFrame(page: Page): Promise<Frame> {
  await page.setViewportSize({ width: 1280, height: 800 });
  await openShell(page, { gate: 'tools' });
  return studioFrame(page);
}
