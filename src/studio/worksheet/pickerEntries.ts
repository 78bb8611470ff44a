// The media picker's cards: studio clips and catalog assets as entries, and which match a filter.

import { isHiddenCatalogAsset } from '../catalog/hiddenAsset';
import type { BasketItem } from '../root/basket';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { assetFileUrl, itemFileUrl } from './assetFileUrl';
import { UNTITLED } from './savedTrainings';

export const PICKER_PAGE_SIZE = 40;

export type PickerKind = 'klip' | 'slika' | 'dokument';

export interface PickerEntry {
  kljuc: string;
  vrsta: PickerKind;
  name: string;
  oznaka: string;
  /** Where the card's preview loads from; "" for none. */
  url: string;
  mediaType?: string;
  stavka: BasketItem;
}

/** A studio clip as the local service lists it; fields read defensively. */
export interface StudioClipLike {
  clip_id?: unknown;
  naziv_sr?: unknown;
  naziv_en?: unknown;
  notes?: unknown;
  video_url?: unknown;
}

/** A catalog asset as `/api/rag/assets` lists it; fields read defensively. */
export interface CatalogAssetLike {
  asset_id?: unknown;
  title?: unknown;
  media_type?: unknown;
  note?: unknown;
  source_module?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A name in the language shown, else the other, else "". */
export function shownName(sr: unknown, en: unknown, lang: StudioLang): string {
  return lang === 'sr' ? text(sr) || text(en) : text(en) || text(sr);
}

function clipEntry(clip: StudioClipLike, lang: StudioLang): PickerEntry {
  const clipId = text(clip.clip_id);
  const name = shownName(clip.naziv_sr, clip.naziv_en, lang) || clipId;
  const notes = text(clip.notes);
  // The item keeps the address as the service gave it; the base is put in front when it loads.
  const videoUrl = text(clip.video_url);
  return {
    kljuc: `k:${clipId}`,
    vrsta: 'klip',
    name,
    oznaka: notes,
    url: itemFileUrl(videoUrl),
    stavka: { type: 'clip', name, clipId, sourceRef: notes, url: videoUrl },
  };
}

function assetKind(mediaType: string): PickerKind {
  if (mediaType === 'video') return 'klip';
  if (mediaType === 'image') return 'slika';
  return 'dokument';
}

function assetEntry(asset: CatalogAssetLike, lang: StudioLang): PickerEntry {
  const assetId = text(asset.asset_id);
  const title = text(asset.title);
  const mediaType = text(asset.media_type);
  return {
    kljuc: `a:${assetId}`,
    vrsta: assetKind(mediaType),
    name: title || pairText(UNTITLED, lang),
    oznaka: text(asset.note),
    url: assetFileUrl(assetId),
    mediaType,
    stavka: { type: 'catalog', assetId, name: title, mediaType },
  };
}

/** Every clip in list order, then every asset the picker shows, in list order. */
export function pickerEntries(
  clips: readonly StudioClipLike[],
  assets: readonly CatalogAssetLike[],
  lang: StudioLang,
): PickerEntry[] {
  return [
    ...clips.map((clip) => clipEntry(clip, lang)),
    // what the catalog hides reaches the picker as studio clips instead
    ...assets.filter((asset) => !isHiddenCatalogAsset(asset)).map((asset) => assetEntry(asset, lang)),
  ];
}

export interface PickerFilter {
  search: string;
  kind: PickerKind | 'all';
  /** A training part's Serbian value, or none. */
  part: string | null;
}

/** The training-part filter's choices: the value is always the Serbian text. */
export const TRAINING_PARTS: ReadonlyArray<{ value: string; label: TextPair }> = [
  { value: 'Uvodni deo', label: { sr: 'Uvodni deo', en: 'Opening part' } },
  { value: 'Glavni deo', label: { sr: 'Glavni deo', en: 'Main part' } },
  { value: 'Završni deo', label: { sr: 'Završni deo', en: 'Closing part' } },
  { value: 'Sport', label: { sr: 'Sport', en: 'Sport' } },
];

export function entryMatches(entry: PickerEntry, { search, kind, part }: PickerFilter): boolean {
  if (kind !== 'all' && entry.vrsta !== kind) return false;
  const note = entry.oznaka.toLowerCase();
  if (part && !note.includes(part.toLowerCase())) return false;
  const wanted = search.trim().toLowerCase();
  return wanted === '' || `${entry.name.toLowerCase()} ${note}`.includes(wanted);
}
