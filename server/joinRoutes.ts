// POST /api/studio/clips/join: studio clips and catalogue pictures made into one new studio clip
// with ffmpeg. Only stored clips and the catalogue's own pictures take part, by the service's
// own paths; nothing the caller sends reaches ffmpeg's arguments or the file system.

import { mkdir, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import type { RagAsset } from '../src/phone/ragAssets';
import { izDataUrl, type PlainRecord } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import { ClipRefused, keepClip, mediaInput, sniffContainer } from './clipStore';
import type { DesktopHost } from './desktopHost';
import { FfmpegFailed, ffmpegBinary, oneAtATime, runFfmpeg } from './ffmpegRunner';
import type { FileLayer } from './fileLayer';
import {
  type ClipPart,
  concatList,
  copyArgs,
  copyable,
  encodeArgs,
  entryOrder,
  type JoinPart,
  keepsSound,
  MAX_PARTS,
  MAX_TOTAL_S,
  type PicturePart,
  partSeconds,
} from './joinPlan';

/**
 * Checks the request, turns the named clips and pictures into parts, and has ffmpeg make one .webm
 * that keepClip stores. joinRoute holds the parts in two maps, keyed by clip id and by picture
 * path, so the ordered list can use the same part more than once. The 400 answers come before the
 * job is handed to oneAtATime. The files are written inside that job, and its finally block
 * removes the temporary ones whether it succeeds or fails.
 */
export const JOIN_PATH = '/api/studio/clips/join';

const NEED_TWO = 'Potrebna su bar dva dela / At least two parts are needed';
const TOO_MANY = `Najviše ${MAX_PARTS} delova / At most ${MAX_PARTS} parts`;
/**
 * The 30 is fixed text while the check uses MAX_TOTAL_S, so the two have to change together.
 */
const TOO_LONG = 'Ukupno najviše 30 minuta / At most 30 minutes in all';
const UNKNOWN_CLIP = 'Klip nije pronađen / Clip not found';
const UNKNOWN_IMAGE = 'Slika nije u katalogu / The picture is not in the catalogue';
const NO_FFMPEG = 'ffmpeg nije dostupan / ffmpeg is not available';
const JOIN_FAILED = 'Spajanje nije uspelo / Joining failed';

type Answer = { status: number; body: unknown };

/**
 * Limits what a stored extension can add to a temporary file name: "png" gives ".png", while "PNG"
 * or "svg+xml" falls back to ".img".
 */
const PICTURE_ENDING = /^[a-z0-9]{1,5}$/;

/**
 * One element that is not a string rejects the whole list; an empty array passes and is left to
 * the count check.
 */
const texts = (value: unknown): string[] | null =>
  Array.isArray(value) && value.every((v) => typeof v === 'string') ? (value as string[]) : null;
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

/**
 * Gives null for a label that is empty or not a string, for a folder, and when exists or stat
 * throws, so callers have one "not found" case.
 */
async function fileOf(layer: FileLayer, label: unknown): Promise<string | null> {
  if (typeof label !== 'string' || label === '') return null;
  try {
    return (await layer.exists(label)) && (await layer.stat(label)).type === 'file'
      ? layer.resolve(label)
      : null;
  } catch {
    return null;
  }
}

/** A stored clip's file with its tracks, or null when the clip or its file is unknown. */
async function clipPart(host: DesktopHost, layer: FileLayer, id: string): Promise<ClipPart | null> {
  // An unknown id leaves stored_path undefined, which fileOf turns into null, so a missing record
  // and a missing file end at the same check.
  const clip = await host.records.get<PlainRecord>(STORES.studioClips, id);
  const file = await fileOf(layer, clip?.stored_path);
  if (!clip || !file) return null;
  const container = await sniffContainer(file);
  if (!container) return null;
  const input = await mediaInput(file);
  try {
    const video = await input.getPrimaryVideoTrack();
    if (!video) return null;
    const audio = await input.getPrimaryAudioTrack();
    // The frame rate is the average packet rate rounded to two decimals: 29.97003 becomes
    // 2997.003, then 2997, then 29.97.
    const stats = await video.computePacketStats(120);
    return {
      kind: 'clip',
      id,
      file,
      container,
      duration: await input.computeDuration(),
      video: {
        codec: video.codec ?? '',
        width: video.displayWidth,
        height: video.displayHeight,
        fps: Math.round(stats.averagePacketRate * 100) / 100,
      },
      audio: audio
        ? { codec: audio.codec ?? '', sampleRate: audio.sampleRate, channels: audio.numberOfChannels }
        : null,
    };
  } catch {
    // A file that cannot be read counts as unknown, so the caller answers 400 and does not fail.
    return null;
  } finally {
    // Runs on the early return for a file without a video track too, so the opened input is
    // released on each way out.
    input.dispose();
  }
}

export async function joinRoute(host: DesktopHost, layer: FileLayer, body: unknown): Promise<Answer> {
  const fields = body !== null && typeof body === 'object' ? (body as PlainRecord) : {};
  // A missing or null list counts as empty; a list of the wrong type is refused below.
  const clipIds = texts(fields.clip_ids ?? []);
  const imagePaths = texts(fields.image_paths ?? []);
  if (!clipIds || !imagePaths) return { status: 400, body: { error: NEED_TWO } };
  // Repeats count: one clip named twice makes two parts and is enough for a join.
  const count = clipIds.length + imagePaths.length;
  if (count < 2) return { status: 400, body: { error: NEED_TWO } };
  if (count > MAX_PARTS) return { status: 400, body: { error: TOO_MANY } };

  const clips = new Map<string, ClipPart>();
  for (const id of clipIds) {
    const part = clips.get(id) ?? (await clipPart(host, layer, id));
    if (!part) return { status: 400, body: { error: UNKNOWN_CLIP } };
    clips.set(id, part);
  }
  const assets = await host.records.getAll<RagAsset>(STORES.ragAssets);
  const pictures = new Map<string, PicturePart>();
  // Pictures kept as data addresses (a phone's, through a restored backup) are written out for
  // ffmpeg once the job runs, and removed with its other files.
  const written: { label: string; dataUrl: string }[] = [];
  // Inside this loop path is the caller's string and hides the node:path module that the job uses
  // further down.
  for (const path of imagePaths) {
    if (pictures.has(path)) continue;
    // The caller's path serves as a lookup key; the file comes from the matching asset's own
    // fields.
    const asset = assets.find((a) => a.media_type === 'image' && a.stored_path === path);
    let file: string | null = null;
    if (asset?.data_url) {
      const label = layer.tempLabel(`.${PICTURE_ENDING.test(asset.extension) ? asset.extension : 'img'}`);
      written.push({ label, dataUrl: asset.data_url });
      file = await layer.resolve(label);
    } else if (asset) file = await fileOf(layer, asset.stored_path);
    if (!file) return { status: 400, body: { error: UNKNOWN_IMAGE } };
    pictures.set(path, { kind: 'image', path, file });
  }

  // Without a usable entries order, clips come first and pictures after: clips a, b and picture p
  // give a, b, p.
  const order = entryOrder(fields.entries, clipIds, imagePaths) ?? [
    ...clipIds.map((key) => ({ kind: 'clip' as const, key })),
    ...imagePaths.map((key) => ({ kind: 'image' as const, key })),
  ];
  // The casts hold as long as entryOrder returns keys from the two lists, since the maps were
  // filled from those.
  const parts: JoinPart[] = order.map((e) =>
    e.kind === 'clip' ? (clips.get(e.key) as ClipPart) : (pictures.get(e.key) as PicturePart),
  );
  const total = parts.reduce((sum, part) => sum + partSeconds(part), 0);
  if (total > MAX_TOTAL_S) return { status: 400, body: { error: TOO_LONG } };

  const binary = ffmpegBinary();
  if (!binary) return { status: 500, body: { error: NO_FFMPEG } };
  // Presence decides, not content: an empty image_paths list still makes this a composed training.
  const compose = 'image_paths' in fields || 'notes' in fields;
  const title = text(fields.naziv_sr);
  // The English name falls back to the Serbian one before the default, so "Skok" alone fills both
  // names.
  const titleEn = text(fields.naziv_en) || title;
  const names = compose
    ? { naziv_sr: title || 'Komponovani trening', naziv_en: titleEn || 'Composed training' }
    : { naziv_sr: title || 'Spojeni klip', naziv_en: titleEn || 'Joined clip' };
  // A join of pictures alone reports no dropped sound, as there was none to lose.
  const droppedAudio = parts.some((p) => p.kind === 'clip') && !keepsSound(parts);

  return oneAtATime(async () => {
    const outLabel = layer.tempLabel('.webm');
    const listLabel = layer.tempLabel('.txt');
    // Resolved before the try because the finally block needs it.
    const output = await layer.resolve(outLabel);
    try {
      await mkdir(path.dirname(output), { recursive: true });
      for (const { label, dataUrl } of written)
        await layer.write(label, new Uint8Array(await izDataUrl(dataUrl).arrayBuffer()));
      // Copying reads its inputs from a list file; encoding gets the parts in its arguments and
      // writes no list.
      if (copyable(parts)) {
        const list = await layer.resolve(listLabel);
        await writeFile(list, concatList(parts as ClipPart[]));
        await runFfmpeg(binary, copyArgs(list, output), 120_000 + total * 2000);
      } else {
        await runFfmpeg(binary, encodeArgs(parts, output), 120_000 + total * 6000);
      }
      const clip = await keepClip(host, layer, outLabel, {
        ...names,
        notes: compose ? text(fields.notes) : '',
        duration_type: compose ? 'komponovano' : 'spojeno',
        izvor: compose ? 'komponuj' : 'spajanje',
      });
      return {
        status: 201,
        body: {
          status: 'ok',
          clip,
          video_url: clip.video_url,
          parts: parts.map((p) =>
            p.kind === 'clip' ? { kind: 'clip', clip_id: p.id } : { kind: 'image', path: p.path },
          ),
          dropped_audio: droppedAudio,
        },
      };
    } catch (error) {
      // These two failures become an answer with their message; other errors go on to the caller.
      if (error instanceof FfmpegFailed || error instanceof ClipRefused)
        return { status: 500, body: { error: JOIN_FAILED, detail: error.message } };
      throw error;
    } finally {
      // Removal errors are ignored because some files may not exist, such as the list after an
      // encode.
      await unlink(output).catch(() => undefined);
      await unlink(await layer.resolve(listLabel)).catch(() => undefined);
      for (const { label } of written) await unlink(await layer.resolve(label)).catch(() => undefined);
    }
  });
}
