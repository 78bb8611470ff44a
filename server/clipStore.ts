// Studio clips on the desktop: the video under studio-media/clips/<year>/<month>/ by the clip's
// id, and its record in the studio's clip collection. The container is read from the bytes and
// the duration from the container, never from what the sender says.

import { open } from 'node:fs/promises';
import { napraviId, type PlainRecord } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';

export const CLIPS_FOLDER = 'studio-media/clips';
export const CLIPS_PATH = '/api/studio/clips';

export type ClipContainer = 'webm' | 'mp4';

export class ClipRefused extends Error {}

export const NOT_A_CLIP = 'Snimak nije WebM ni MP4 / The recording is neither WebM nor MP4';
export const NO_DURATION =
  'Trajanje snimka nije moglo da se pročita / The recording’s duration could not be read';

/** WebM starts with the EBML mark; MP4 has its "ftyp" box at byte 4. */
export async function sniffContainer(file: string): Promise<ClipContainer | null> {
  const handle = await open(file, 'r');
  try {
    const head = Buffer.alloc(12);
    const { bytesRead } = await handle.read(head, 0, head.length, 0);
    if (bytesRead >= 4 && head.readUInt32BE(0) === 0x1a45dfa3) return 'webm';
    if (bytesRead >= 8 && head.toString('latin1', 4, 8) === 'ftyp') return 'mp4';
    return null;
  } finally {
    await handle.close();
  }
}

/** The file opened to read its container (WebM, Matroska, MP4, QuickTime); the caller disposes it. */
export async function mediaInput(file: string): Promise<import('mediabunny').Input> {
  const mb = await import('mediabunny');
  return new mb.Input({
    source: new mb.FilePathSource(file),
    formats: [mb.WEBM, mb.MATROSKA, mb.MP4, mb.QTFF],
  });
}

/** The container's duration in seconds, or null when it has none that can be read. */
export async function containerDuration(file: string): Promise<number | null> {
  const input = await mediaInput(file);
  try {
    const duration = await input.computeDuration();
    return Number.isFinite(duration) && duration > 0 ? duration : null;
  } catch {
    return null;
  } finally {
    input.dispose();
  }
}

export const clipFileRoute = (id: string) => `${CLIPS_PATH}/${encodeURIComponent(id)}/file`;

export interface NewClip {
  naziv_sr: string;
  naziv_en: string;
  notes?: string;
  duration_type: string;
  izvor: string;
}

/**
 * Keeps the video at `tempLabel` (inside the storage folder) as a new confirmed clip. A file
 * that is no WebM or MP4, or whose duration cannot be read, is refused; the caller removes it.
 */
export async function keepClip(
  host: DesktopHost,
  layer: FileLayer,
  tempLabel: string,
  fields: NewClip,
): Promise<PlainRecord> {
  const file = await layer.resolve(tempLabel);
  const container = await sniffContainer(file);
  if (!container) throw new ClipRefused(NOT_A_CLIP);
  const duration = await containerDuration(file);
  if (duration === null) throw new ClipRefused(NO_DURATION);
  const now = new Date();
  const clipId = napraviId('clip');
  const month = String(now.getMonth() + 1).padStart(2, '0');
  const storedPath = `${CLIPS_FOLDER}/${now.getFullYear()}/${month}/${clipId}.${container}`;
  await layer.move(tempLabel, storedPath);
  const clip: PlainRecord = {
    clip_id: clipId,
    naziv_sr: fields.naziv_sr,
    naziv_en: fields.naziv_en,
    notes: fields.notes ?? '',
    start_s: 0,
    end_s: duration,
    confirmed_by_coach: true,
    duration_type: fields.duration_type,
    izvor: fields.izvor,
    video_url: clipFileRoute(clipId),
    created_at: now.toISOString(),
    stored_path: storedPath,
    mime_type: container === 'webm' ? 'video/webm' : 'video/mp4',
  };
  return host.records.put(STORES.studioClips, clip);
}
