// The desktop settings file and the storage folder it names.

import { existsSync } from 'node:fs';
import { mkdir, readFile, realpath } from 'node:fs/promises';
import { homedir } from 'node:os';
import path from 'node:path';
import { STORAGE_FOLDER } from '../src/platform/platform';

export const DEFAULT_PORT = 4188;
export const APP_CONFIG_FOLDER = 'talvora-physical-preparation';

export interface DesktopSettings {
  port: number;
  storageFolder: string;
}

export interface SettingsEnv {
  home?: string;
  xdgConfigHome?: string;
}

export function settingsFile(env: SettingsEnv = {}): string {
  const home = env.home ?? homedir();
  const base = env.xdgConfigHome || path.join(home, '.config');
  return path.join(base, APP_CONFIG_FOLDER, 'desktop.json');
}

/** On the Desktop when the home has one, else in the home itself. */
export function defaultStorageFolder(home: string = homedir()): string {
  const desktop = path.join(home, 'Desktop');
  return path.join(existsSync(desktop) ? desktop : home, STORAGE_FOLDER);
}

function validPort(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= 65535;
}

/** Reads the settings; a missing file gives the defaults, a broken one is an error, not a guess. */
export async function readSettings(env: SettingsEnv = {}): Promise<DesktopSettings> {
  const home = env.home ?? homedir();
  const file = settingsFile(env);
  let raw: Record<string, unknown> = {};
  try {
    const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
    if (!parsed || typeof parsed !== 'object' || Array.isArray(parsed)) throw new Error('not a JSON object');
    raw = parsed as Record<string, unknown>;
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== 'ENOENT') {
      throw new Error(`${file}: ${(error as Error).message}`);
    }
  }
  if (raw.port !== undefined && !validPort(raw.port)) throw new Error(`${file}: port must be 0–65535`);
  if (
    raw.storageFolder !== undefined &&
    (typeof raw.storageFolder !== 'string' || raw.storageFolder === '')
  ) {
    throw new Error(`${file}: storageFolder must be a folder path`);
  }
  const folder = typeof raw.storageFolder === 'string' ? raw.storageFolder : defaultStorageFolder(home);
  return {
    port: validPort(raw.port) ? raw.port : DEFAULT_PORT,
    storageFolder: path.resolve(home, folder.replace(/^~(?=$|[/\\])/, home)),
  };
}

/** The folders the studio writes into, made at every start. */
export const STORAGE_SUBFOLDERS = [
  '01 Catalog/Base pack',
  '01 Catalog/Uploads',
  '05 Export/PDF and text',
  '05 Export/Social media',
  '05 Export/Video',
  'studio-media',
  'Backups',
  'logs',
  'System',
] as const;

/** Makes the storage folder and its subfolders; answers the folder's real path. */
export async function prepareStorage(folder: string): Promise<string> {
  await mkdir(folder, { recursive: true });
  const root = await realpath(folder);
  for (const sub of STORAGE_SUBFOLDERS) await mkdir(path.join(root, sub), { recursive: true });
  return root;
}
