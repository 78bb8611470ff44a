/*
 * Checks how the desktop settings are located, read and refused, and what starting the service
 * does to the disk and the port. Each test gets its own temporary home folder, which is deleted
 * afterwards, so a settings file or Desktop folder made in one test cannot influence the next.
 */
import { mkdir, readdir, rm, writeFile } from 'node:fs/promises';
import { createServer } from 'node:net';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { readSettings, STORAGE_SUBFOLDERS, settingsFile } from './config';
import { startService } from './service';
import { tempFolder } from './testSupport';

let home: string;
beforeEach(async () => {
  home = await tempFolder('talvora-home-');
});
afterEach(() => rm(home, { recursive: true, force: true }));

/**
 * Writes to the path settingsFile itself reports, then reads with the same arguments, so the
 * writer and the reader cannot disagree about the location.
 */
async function settingsWith(text: string, xdgConfigHome?: string) {
  const file = settingsFile({ home, xdgConfigHome });
  await mkdir(path.dirname(file), { recursive: true });
  await writeFile(file, text);
  return readSettings({ home, xdgConfigHome });
}

describe('the desktop settings file', () => {
  it('gives port 4188 and the storage folder in the home when there is no file and no Desktop', async () => {
    expect(await readSettings({ home })).toEqual({
      port: 4188,
      storageFolder: path.join(home, 'Talvora Physical Preparation Storage'),
    });
    // The same home gives a different default as soon as a Desktop folder exists, so the choice is
    // made on each read.
    await mkdir(path.join(home, 'Desktop'));
    expect((await readSettings({ home })).storageFolder).toBe(
      path.join(home, 'Desktop', 'Talvora Physical Preparation Storage'),
    );
  });

  it('is read from ~/.config or from $XDG_CONFIG_HOME', async () => {
    expect(settingsFile({ home })).toBe(path.join(home, '.config/talvora-physical-preparation/desktop.json'));
    const xdg = path.join(home, 'xdg');
    // The ~ must be expanded against the given home: ~/Work/S becomes Work/S inside it.
    expect(await settingsWith('{"port": 5000, "storageFolder": "~/Work/S"}', xdg)).toEqual({
      port: 5000,
      storageFolder: path.join(home, 'Work/S'),
    });
    expect(settingsFile({ home, xdgConfigHome: xdg })).toBe(
      path.join(xdg, 'talvora-physical-preparation/desktop.json'),
    );
  });

  it('refuses a broken file instead of guessing', async () => {
    // In order: text that is no JSON, an array instead of an object, a port given as a string, one
    // above 65535, a fractional one, and an empty folder name.
    for (const text of [
      '{port: 1',
      '[]',
      '{"port": "4188"}',
      '{"port": 70000}',
      '{"port": 1.5}',
      '{"storageFolder": ""}',
    ]) {
      // The second argument to expect names the failing text in the report. The error has to
      // mention the file, so the user knows what to correct.
      await expect(settingsWith(text), text).rejects.toThrow('desktop.json');
    }
  });
});

describe('starting the service', () => {
  it('makes the storage folder with its subfolders', async () => {
    const folder = path.join(home, 'Talvora Physical Preparation Storage');
    // Port 0 lets the system choose a free one, so the test does not collide with a running
    // service.
    const service = await startService({ port: 0, storageFolder: folder, log: () => undefined });
    await service.close();
    // readdir rejects for a missing folder, which fails the test at that subfolder.
    for (const sub of STORAGE_SUBFOLDERS) expect(await readdir(path.join(folder, sub)), sub).toBeDefined();
    expect((await readdir(path.join(folder, '05 Export'))).sort()).toEqual([
      'PDF and text',
      'Social media',
      'Video',
    ]);
  });

  it('fails on a busy port rather than taking another', async () => {
    const holder = createServer();
    // The holder gets a free port from the system and keeps it, so the service is asked for a port
    // known to be taken.
    await new Promise<void>((resolve) => holder.listen(0, '127.0.0.1', resolve));
    const port = (holder.address() as { port: number }).port;
    try {
      await expect(
        startService({ port, storageFolder: path.join(home, 'S'), log: () => undefined }),
      ).rejects.toMatchObject({
        code: 'EADDRINUSE',
      });
    } finally {
      // Placed in finally so the port is released even when the expectation fails.
      holder.close();
    }
  });
});
