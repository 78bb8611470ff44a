// What Join clips and Compose training work out: shown names and ranges, the chosen entries, the
// two request bodies and the reading of the answer. Pure.

import type { StudioLang } from '../root/languageHalf';

export interface StudioClip {
  clip_id: string;
  naziv_sr?: string;
  naziv_en?: string;
  notes?: string;
  video_url?: string;
  start_s?: number;
  end_s?: number;
  confirmed_by_coach?: boolean;
  duration_type?: string;
}

type Loose = Record<string, unknown>;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function shownClipName(clip: StudioClip, lang: StudioLang): string {
  const sr = textOf(clip.naziv_sr);
  const en = textOf(clip.naziv_en);
  return (lang === 'sr' ? sr || en : en || sr) || clip.clip_id;
}

export function clipRangeText(clip: StudioClip): string {
  const n = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
  return `${n(clip.start_s).toFixed(1)}s–${n(clip.end_s).toFixed(1)}s`;
}

/** `items`, else `clips`, else none; records without an id are left out. */
export function clipListOf(answer: unknown): StudioClip[] {
  const data = (answer ?? {}) as Loose;
  const list = Array.isArray(data.items) ? data.items : Array.isArray(data.clips) ? data.clips : [];
  return list.filter(
    (c): c is StudioClip => c !== null && typeof c === 'object' && typeof c.clip_id === 'string',
  );
}

/** The answer itself when it is a list, else its `items`, else none. */
export function imageListOf(answer: unknown): Loose[] {
  const list = Array.isArray(answer)
    ? answer
    : Array.isArray((answer as Loose | null)?.items)
      ? (answer as Loose).items
      : [];
  return (list as unknown[]).filter((a): a is Loose => a !== null && typeof a === 'object');
}

export type ComposeEntry =
  | { kind: 'clip'; key: string; id: string; name: string }
  | { kind: 'image'; key: string; path: string; name: string };

export function clipEntry(clip: StudioClip, lang: StudioLang): ComposeEntry {
  return { kind: 'clip', key: `clip_${clip.clip_id}`, id: clip.clip_id, name: shownClipName(clip, lang) };
}

export function imageEntry(asset: Loose, lang: StudioLang): ComposeEntry {
  const first = (...values: unknown[]) => values.map(textOf).find((v) => v !== '') ?? '';
  return {
    kind: 'image',
    key: `img_${first(asset.asset_id, asset.id, asset.title)}`,
    path: first(asset.stored_path, asset.storedPath, asset.mediaPath, asset.path),
    name: first(asset.title, asset.name) || (lang === 'sr' ? 'Slika' : 'Image'),
  };
}

/** The image entries, one per key: two assets that share a key are one entry. */
export function imageEntries(assets: readonly Loose[], lang: StudioLang): ComposeEntry[] {
  const seen = new Set<string>();
  return assets
    .map((asset) => imageEntry(asset, lang))
    .filter((entry) => !seen.has(entry.key) && seen.add(entry.key) !== undefined);
}

/** Adds `item` at the end, or takes it out when it is there. */
export function toggled<T>(list: readonly T[], item: T, same: (a: T, b: T) => boolean = Object.is): T[] {
  return list.some((x) => same(x, item)) ? list.filter((x) => !same(x, item)) : [...list, item];
}

/** Swaps the item at `index` with its neighbour `by` places away; past either end nothing moves. */
export function moved<T>(list: readonly T[], index: number, by: -1 | 1): T[] {
  const other = index + by;
  if (index < 0 || index >= list.length || other < 0 || other >= list.length) return [...list];
  const next = [...list];
  [next[index], next[other]] = [next[other] as T, next[index] as T];
  return next;
}

/** After a load the selection keeps only the clips listed, so nothing unseen is sent. */
export function listedSelection(selected: readonly string[], clips: readonly StudioClip[]): string[] {
  const ids = new Set(clips.map((c) => c.clip_id));
  return selected.filter((id) => ids.has(id));
}

/** Join clips' body: an empty name is an empty `naziv_sr` and no `naziv_en` at all. */
export function joinBody(clipIds: readonly string[], name: string): Loose {
  const trimmed = name.trim();
  return { clip_ids: [...clipIds], naziv_sr: trimmed, ...(trimmed ? { naziv_en: trimmed } : {}) };
}

/** Compose training's body, with `entries` keeping the order of clips and pictures together. */
export function composeBody(entries: readonly ComposeEntry[], title: string, dosage: string): Loose {
  const trimmed = title.trim();
  return {
    clip_ids: entries.flatMap((e) => (e.kind === 'clip' ? [e.id] : [])),
    image_paths: entries.flatMap((e) => (e.kind === 'image' ? [e.path] : [])),
    naziv_sr: trimmed,
    ...(trimmed ? { naziv_en: trimmed } : {}),
    notes: dosage.trim(),
    entries: entries.map((e) =>
      e.kind === 'clip' ? { kind: 'clip', id: e.id } : { kind: 'image', path: e.path },
    ),
  };
}

export type JoinOutcome =
  { ok: true; parts: number; droppedAudio: boolean; videoUrl: string | null } | { ok: false; error: string };

/** Success is a success status with `status` "ok"; the failure text is `error`, `message` or "fail". */
export function joinOutcome(okStatus: boolean, data: unknown): JoinOutcome {
  const answer = (data ?? {}) as Loose;
  if (okStatus && answer.status === 'ok') {
    const clip = (answer.clip ?? {}) as Loose;
    const videoUrl = textOf(answer.video_url) || textOf(clip.video_url) || null;
    return {
      ok: true,
      parts: Array.isArray(answer.parts) ? answer.parts.length : 0,
      droppedAudio: answer.dropped_audio === true,
      videoUrl,
    };
  }
  return { ok: false, error: textOf(answer.error) || textOf(answer.message) || 'fail' };
}
