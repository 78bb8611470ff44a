// The Catalog tab's lists: assets and clips as read, filtered by kind, part and text, the
// folder path of an uploaded file, a clip's range, the upload button's text and an asset's
// basket entry.

import type { BasketEntry } from '../root/basket';
import { pairText, type StudioLang } from '../root/languageHalf';
import { TEXTS } from './catalogTexts';
import { isHiddenCatalogAsset } from './hiddenAsset';

/**
 * Only asset_id is checked by readAssets. The other fields are taken over unchecked, so code using
 * them must cope with null or absent values.
 */
export interface CatalogAsset {
  asset_id: string;
  title?: string | null;
  media_type?: string | null;
  source_module?: string | null;
  note?: string | null;
}

export interface CatalogClip {
  clip_id: string;
  naziv_sr?: string | null;
  naziv_en?: string | null;
  notes?: string | null;
  video_url?: string | null;
  /**
   * Times may be numbers, numeric text, null or absent; clipRange sorts these out.
   */
  start_s?: unknown;
  end_s?: unknown;
  confirmed_by_coach?: unknown;
}

/**
 * Empty means both lists, "klipovi" clips alone, and "slike" all assets, documents and videos
 * included.
 */
export type KindFilter = '' | 'klipovi' | 'slike';

/**
 * Both the first number of cards shown in a section and the step by which it grows.
 */
export const CATALOG_PAGE_SIZE = 60;

/**
 * Null data, a missing items field or one that is not an array all give an empty list. Null and
 * primitive entries are dropped, so the readers can look at fields without a check.
 */
function items(data: Record<string, unknown> | null): Record<string, unknown>[] {
  const list = data?.items;
  return Array.isArray(list) ? list.filter((item) => item && typeof item === 'object') : [];
}

/**
 * The cast proves nothing at run time; the filter behind it is what guarantees a string id, which
 * card keys and delete routes rely on.
 */
export function readAssets(data: Record<string, unknown> | null): CatalogAsset[] {
  return (items(data) as unknown as CatalogAsset[]).filter(
    (asset) => typeof asset.asset_id === 'string' && !isHiddenCatalogAsset(asset),
  );
}

export function readClips(data: Record<string, unknown> | null): CatalogClip[] {
  return (items(data) as unknown as CatalogClip[]).filter((clip) => typeof clip.clip_id === 'string');
}

/**
 * Text that is null or absent becomes "", which lets the filters call includes on it.
 */
const lower = (text: unknown) => (typeof text === 'string' ? text : '').toLowerCase();

export interface CatalogFilter {
  search: string;
  kind: KindFilter;
  /** A part word, or "". */
  part: string;
}

/**
 * Part and search text must both match. The part is looked for in the note alone, the search in
 * title or note, ignoring case: " SKOK " is trimmed and lowered to "skok" and finds "skok.mp4".
 */
export function filterAssets(assets: readonly CatalogAsset[], { search, kind, part }: CatalogFilter) {
  if (kind === 'klipovi') return [];
  const text = search.trim().toLowerCase();
  const word = part.toLowerCase();
  return assets.filter((asset) => {
    const note = lower(asset.note);
    if (word && !note.includes(word)) return false;
    return !text || lower(asset.title).includes(text) || note.includes(text);
  });
}

/**
 * Mirrors filterAssets, with the part looked for in the clip's notes.
 */
export function filterClips(clips: readonly CatalogClip[], { search, kind, part }: CatalogFilter) {
  if (kind === 'slike') return [];
  const text = search.trim().toLowerCase();
  const word = part.toLowerCase();
  return clips.filter((clip) => {
    if (word && !lower(clip.notes).includes(word)) return false;
    // Both names are searched whatever the current language. They are joined by spaces into one
    // text, so for "Šut" and "Shot" a search for "šut shot" also matches.
    return !text || [clip.naziv_sr, clip.naziv_en, clip.notes].map(lower).join(' ').includes(text);
  });
}

/** A file's folder inside the chosen folder, joined by " / "; a file chosen alone has none. */
export function folderPathOf(relativePath: string | null | undefined): string {
  // "Vezbe/Glavni deo/skok.mp4" splits into three parts, the file name is popped, and "Vezbe /
  // Glavni deo" is left. An empty path splits into one empty part, which is popped as well.
  const parts = (relativePath ?? '').split('/');
  parts.pop();
  return parts.filter((part) => part !== '').join(' / ');
}

/** Null is 0 and a missing value none, as the clip's stored times come. */
function seconds(value: unknown): number {
  if (value === null) return 0;
  // Number("") would be 0, so empty text is caught here to keep it from passing as a real start
  // time.
  if (value === undefined || value === '') return Number.NaN;
  return Number(value);
}

/** "<start>s–<end>s" with one decimal each, or "" when either end has no number. */
export function clipRange(clip: Pick<CatalogClip, 'start_s' | 'end_s'>): string {
  const start = seconds(clip.start_s);
  const end = seconds(clip.end_s);
  if (!Number.isFinite(start) || !Number.isFinite(end)) return '';
  return `${start.toFixed(1)}s–${end.toFixed(1)}s`;
}

/**
 * An empty name counts as missing, so the order is the chosen language, then the other one, then
 * the id, and the result is never null.
 */
export function clipName(clip: CatalogClip, lang: StudioLang): string {
  const sr = clip.naziv_sr ?? '';
  const en = clip.naziv_en ?? '';
  return (lang === 'sr' ? sr || en : en || sr) || clip.clip_id;
}

export function assetTitle(asset: CatalogAsset, lang: StudioLang): string {
  return asset.title || pairText(TEXTS.untitled, lang);
}

/**
 * The prefixed id is the entry's key. The outer name follows the language, whereas the inner one
 * keeps the raw title, or "" without one.
 */
export function assetBasketEntry(asset: CatalogAsset, lang: StudioLang): BasketEntry {
  return {
    kljuc: `catalog:${asset.asset_id}`,
    vrsta: 'catalog',
    naziv: assetTitle(asset, lang),
    stavka: {
      type: 'catalog',
      assetId: asset.asset_id,
      name: asset.title ?? '',
      mediaType: asset.media_type ?? '',
    },
  };
}

/**
 * In the done state the three counts add up to ukupno, since uploadCatalogFiles raises exactly one
 * of them for each file.
 */
export type UploadState =
  | { state: 'idle'; error: string | null }
  | { state: 'working'; error: string | null; gotovo: number; ukupno: number }
  | {
      state: 'done';
      error: string | null;
      dodato: number;
      vecPostoji: number;
      greska: number;
      ukupno: number;
    };

/** The add button's text for the upload state. */
export function uploadLabel(upload: UploadState, lang: StudioLang): string {
  const t = (pair: { sr: string; en: string }) => pairText(pair, lang);
  if (upload.state === 'working') return `${t(TEXTS.uploading)} ${upload.gotovo}/${upload.ukupno}…`;
  if (upload.state === 'done') {
    let text = `✓ ${upload.dodato}`;
    if (upload.vecPostoji) text += ` · ${upload.vecPostoji} ${t(TEXTS.alreadyThere)}`;
    if (upload.greska) text += ` · ${upload.greska} ${t(TEXTS.failed)}`;
    return text;
  }
  return t(TEXTS.add);
}
