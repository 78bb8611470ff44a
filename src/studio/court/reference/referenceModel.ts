// The court designer's reference background: what a loaded reference holds, which catalogue
// items can be one, and the name a catalogue item is sent under.

export type ReferenceMode = 'overlay' | 'side';

export interface ReferenceBackground {
  /** A picture source (an address of the local API or a data address), or none. */
  image: string | null;
  /** The file's text, possibly empty. */
  text: string;
  /** Percent, OPACITY_MIN…OPACITY_MAX. */
  opacity: number;
  mode: ReferenceMode;
  name: string;
}

export const OPACITY_MIN = 10;
export const OPACITY_MAX = 90;
export const OPACITY_START = 45;
const UNTITLED = 'referenca';

export interface ReferenceCatalogItem {
  asset_id: string;
  title: string;
  media_type: 'document' | 'image';
  extension: string;
  mime_type: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The documents and images of a catalogue answer, in its order. */
export function referenceCatalogItems(data: unknown): ReferenceCatalogItem[] {
  const items = (data as { items?: unknown } | null)?.items;
  if (!Array.isArray(items)) return [];
  return items.flatMap((raw) => {
    const item = (raw ?? {}) as Record<string, unknown>;
    const type = item.media_type;
    if ((type !== 'document' && type !== 'image') || text(item.asset_id) === '') return [];
    return [
      {
        asset_id: text(item.asset_id),
        title: text(item.title),
        media_type: type,
        extension: text(item.extension),
        mime_type: text(item.mime_type),
      },
    ];
  });
}

/** The title (or "referenca"), with "." and the extension unless the title already ends so. */
export function catalogFileName(item: Pick<ReferenceCatalogItem, 'title' | 'extension'>): string {
  const title = item.title.trim() === '' ? UNTITLED : item.title;
  const extension = item.extension.replace(/^\./, '');
  if (!extension || title.toLowerCase().endsWith(`.${extension.toLowerCase()}`)) return title;
  return `${title}.${extension}`;
}

/** A conversion answer as a new reference; none when it brought neither picture nor text. */
export function loadedReference(
  answer: { image?: unknown; text?: unknown } | null,
  name: string,
  pictureSource: (address: string) => string | null,
): ReferenceBackground | null {
  const image = typeof answer?.image === 'string' ? pictureSource(answer.image) : null;
  const body = text(answer?.text);
  if (!image && body.trim() === '') return null;
  return { image, text: body, opacity: OPACITY_START, mode: 'overlay', name };
}

export function clampOpacity(value: number): number {
  if (!Number.isFinite(value)) return OPACITY_START;
  return Math.min(OPACITY_MAX, Math.max(OPACITY_MIN, Math.round(value)));
}
