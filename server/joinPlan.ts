// The ffmpeg work of joining studio clips and catalogue pictures: the order of the parts, whether
// they can be copied as they are, and the argument lists. Pure: the paths are the service's own.

export interface ClipPart {
  kind: 'clip';
  id: string;
  file: string;
  duration: number;
  container: string;
  video: { codec: string; width: number; height: number; fps: number };
  audio: { codec: string; sampleRate: number; channels: number } | null;
}

export interface PicturePart {
  kind: 'image';
  path: string;
  file: string;
}

export type JoinPart = ClipPart | PicturePart;

export const PICTURE_S = 3;
export const MAX_PARTS = 60;
export const MAX_TOTAL_S = 30 * 60;
export const OUTPUT_FPS = 30;
export const DEFAULT_SIZE = { width: 1280, height: 720 };

const COPYABLE_VIDEO = new Set(['vp8', 'vp9', 'av1']);
const COPYABLE_AUDIO = new Set(['opus', 'vorbis']);

export interface SentEntry {
  kind: 'clip' | 'image';
  key: string;
}

/** The entries when they name exactly the sent parts (each once as often as sent), else null. */
export function entryOrder(
  raw: unknown,
  clipIds: readonly string[],
  imagePaths: readonly string[],
): SentEntry[] | null {
  if (!Array.isArray(raw)) return null;
  const entries: SentEntry[] = [];
  for (const item of raw) {
    if (item === null || typeof item !== 'object') return null;
    const { kind, id, path } = item as Record<string, unknown>;
    if (kind === 'clip' && typeof id === 'string') entries.push({ kind, key: id });
    else if (kind === 'image' && typeof path === 'string') entries.push({ kind, key: path });
    else return null;
  }
  const sent = [...clipIds.map((k) => `clip\u0000${k}`), ...imagePaths.map((k) => `image\u0000${k}`)].sort();
  const named = entries.map((e) => `${e.kind}\u0000${e.key}`).sort();
  return sent.length === named.length && sent.every((k, i) => k === named[i]) ? entries : null;
}

export function partSeconds(part: JoinPart): number {
  return part.kind === 'clip' ? part.duration : PICTURE_S;
}

/** Clips alike in container, codec, size, frame rate and sound, in codecs WebM holds, copy as they are. */
export function copyable(parts: readonly JoinPart[]): boolean {
  const clips = parts.filter((p): p is ClipPart => p.kind === 'clip');
  if (clips.length !== parts.length || clips.length === 0) return false;
  const first = clips[0] as ClipPart;
  const soundOf = (c: ClipPart) =>
    c.audio ? `${c.audio.codec}/${c.audio.sampleRate}/${c.audio.channels}` : '';
  return clips.every(
    (c) =>
      c.container === 'webm' &&
      COPYABLE_VIDEO.has(c.video.codec) &&
      (!c.audio || COPYABLE_AUDIO.has(c.audio.codec)) &&
      c.video.codec === first.video.codec &&
      c.video.width === first.video.width &&
      c.video.height === first.video.height &&
      Math.abs(c.video.fps - first.video.fps) < 0.01 &&
      soundOf(c) === soundOf(first),
  );
}

/** Sound only when every clip part has it; pictures then get silence. */
export function keepsSound(parts: readonly JoinPart[]): boolean {
  const clips = parts.filter((p): p is ClipPart => p.kind === 'clip');
  return clips.length > 0 && clips.every((c) => c.audio !== null);
}

/** The output size: the first clip's, else 1280 × 720 (even, as VP9 in yuv420p wants). */
export function outputSize(parts: readonly JoinPart[]): { width: number; height: number } {
  const clip = parts.find((p): p is ClipPart => p.kind === 'clip');
  if (!clip) return DEFAULT_SIZE;
  const even = (n: number) => Math.max(2, Math.round(n / 2) * 2);
  return { width: even(clip.video.width), height: even(clip.video.height) };
}

/** The concat list of a stream copy: one quoted line per file. */
export function concatList(parts: readonly ClipPart[]): string {
  return parts.map((p) => `file '${p.file.replace(/'/g, "'\\''")}'\n`).join('');
}

export function copyArgs(listFile: string, output: string): string[] {
  return [
    '-hide_banner',
    '-nostdin',
    '-y',
    '-f',
    'concat',
    '-safe',
    '0',
    '-i',
    listFile,
    '-c',
    'copy',
    '-f',
    'webm',
    output,
  ];
}

/** Every part scaled and padded to the output size at 30 fps, a picture as a 3 s still, encoded VP9/Opus. */
export function encodeArgs(parts: readonly JoinPart[], output: string): string[] {
  const { width, height } = outputSize(parts);
  const sound = keepsSound(parts);
  const args = ['-hide_banner', '-nostdin', '-y'];
  // A picture is read once and its frame repeated by the filter: the input option that loops
  // a file is one the GIF reader does not know.
  for (const part of parts) args.push('-i', part.file);
  // Silence for each picture, as inputs after the parts.
  const silenceAt = new Map<number, number>();
  if (sound) {
    parts.forEach((part, i) => {
      if (part.kind !== 'image') return;
      silenceAt.set(i, parts.length + silenceAt.size);
      args.push(
        '-f',
        'lavfi',
        '-t',
        String(PICTURE_S),
        '-i',
        'anullsrc=channel_layout=stereo:sample_rate=48000',
      );
    });
  }
  const filters: string[] = [];
  const joined: string[] = [];
  const still = `loop=loop=${PICTURE_S * OUTPUT_FPS - 1}:size=1:start=0,setpts=N/${OUTPUT_FPS}/TB,trim=duration=${PICTURE_S}`;
  parts.forEach((part, i) => {
    const timing = part.kind === 'image' ? still : `fps=${OUTPUT_FPS}`;
    filters.push(
      `[${i}:v]scale=${width}:${height}:force_original_aspect_ratio=decrease,` +
        `pad=${width}:${height}:(ow-iw)/2:(oh-ih)/2:color=black,setsar=1,${timing},format=yuv420p[v${i}]`,
    );
    joined.push(`[v${i}]`);
    if (sound) {
      const source = silenceAt.get(i) ?? i;
      filters.push(`[${source}:a]aresample=48000,aformat=sample_fmts=fltp:channel_layouts=stereo[a${i}]`);
      joined.push(`[a${i}]`);
    }
  });
  filters.push(
    `${joined.join('')}concat=n=${parts.length}:v=1:a=${sound ? 1 : 0}${sound ? '[v][a]' : '[v]'}`,
  );
  args.push('-filter_complex', filters.join(';'), '-map', '[v]');
  if (sound) args.push('-map', '[a]', '-c:a', 'libopus', '-b:a', '128k');
  args.push(
    '-c:v',
    'libvpx-vp9',
    '-deadline',
    'realtime',
    '-cpu-used',
    '8',
    '-row-mt',
    '1',
    '-b:v',
    '2M',
    '-r',
    String(OUTPUT_FPS),
    '-f',
    'webm',
    output,
  );
  return args;
}
