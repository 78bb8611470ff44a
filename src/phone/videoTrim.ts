// Cuts a piece out of a catalogue video with the phone shell's VideoTrim plugin and files the
// piece as a new catalogue video whose content lives in the object database.

import type { PhoneFiles } from '../platform/bridges';
import { getPhoneShell } from '../platform/platform';
import { type RagAsset, register } from './ragAssets';
import { bytesToBase64, napraviId, timedName } from './routes/common';

/** The longest piece cut, in seconds; exactly this long is accepted. */
export const MAX_TRAJANJE_S = 300;

const BAD_BOUNDS = "Unesi granice između 0 i kraja klipa. / Enter bounds between 0 and the clip's end.";
const TOO_LONG = 'Najviše 5 minuta po isečku. / Max 5 minutes per clip.';
const NO_PLUGIN = 'VideoTrim plugin nije registrovan. / VideoTrim plugin not registered.';
const FAILED = 'Sečenje nije uspelo / Trim failed: ';
const DEFAULT_TITLE = 'Isečak / Clip';

export interface SeciKlipInput {
  url: string;
  start: number | string;
  end: number | string;
  naziv?: string | null;
}

export type SeciKlipResult = { ok: true; asset: RagAsset } | { ok: false; poruka: string };

function errorText(error: unknown): string {
  return error instanceof Error && error.message ? error.message : String(error);
}

function base64Size(base64: string): number {
  const clean = base64.replace(/\s+/g, '');
  const padding = clean.endsWith('==') ? 2 : clean.endsWith('=') ? 1 : 0;
  return Math.floor((clean.length * 3) / 4) - padding;
}

export async function seciKlip(input: SeciKlipInput): Promise<SeciKlipResult> {
  const start = Number(input?.start);
  const end = Number(input?.end);
  if (!Number.isFinite(start) || !Number.isFinite(end) || start < 0 || end <= start) {
    return { ok: false, poruka: BAD_BOUNDS };
  }
  if (end - start > MAX_TRAJANJE_S) return { ok: false, poruka: TOO_LONG };

  const shell = getPhoneShell();
  const fs = shell?.filesystem as PhoneFiles | undefined;
  // A random part keeps two trims started in one millisecond on files of their own.
  const source = timedName('trim_src', '.mp4');
  const output = timedName('trim_out', '.mp4');
  const cleanUp = () => {
    for (const path of [source, output]) {
      try {
        fs?.deleteFile({ path, directory: 'CACHE' }).catch(() => {});
      } catch {
        // a file that was never written cannot be deleted
      }
    }
  };

  try {
    if (!fs) throw new Error('phone file system unavailable');
    const response = await fetch(input.url);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    const bytes = new Uint8Array(await response.arrayBuffer());
    await fs.writeFile({ path: source, directory: 'CACHE', data: bytesToBase64(bytes) });
    const { uri: sourceUri } = await fs.getUri({ path: source, directory: 'CACHE' });
    const { uri: destUri } = await fs.getUri({ path: output, directory: 'CACHE' });
    const plugin = shell?.plugins?.VideoTrim;
    if (!plugin || typeof plugin.trim !== 'function') return { ok: false, poruka: NO_PLUGIN };
    await plugin.trim({ sourceUri, destUri, start, end });
    const { data } = await fs.readFile({ path: output, directory: 'CACHE' });
    const assetId = napraviId('isecak', 6);
    // Registered last: nothing that fails before this leaves an asset behind.
    const asset = await register({
      assetId,
      title: input.naziv || DEFAULT_TITLE,
      mediaType: 'video',
      extension: 'mp4',
      column: '',
      sourceModule: 'vdr_trim',
      storedPath: `Catalog/${assetId}.mp4`,
      sizeBytes: base64Size(data),
      mimeType: 'video/mp4',
      note: '',
      dataUrl: `data:video/mp4;base64,${data}`,
    });
    return { ok: true, asset };
  } catch (error) {
    return { ok: false, poruka: `${FAILED}${errorText(error)}` };
  } finally {
    cleanUp();
  }
}
