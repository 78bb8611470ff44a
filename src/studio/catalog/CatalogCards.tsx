// The Catalog tab's cards: an asset with its preview, basket button and kind; a clip with its
// player, name, range and confirmation.

import { currentHost, keepsRecycleBin } from '../../platform/hostServices';
import { studioBasket } from '../root/BasketProvider';
import { studioLanguage } from '../root/studioLanguage';
import { fileAddress, studioRoute } from '../root/studioRequest';
import {
  assetBasketEntry,
  assetTitle,
  type CatalogAsset,
  type CatalogClip,
  clipName,
  clipRange,
} from './catalogList';
import { TEXTS } from './catalogTexts';
import { NativeClipTrim } from './NativeClipTrim';

/**
 * Encoding keeps the id within one path segment: "a/b" becomes "a%2Fb" and cannot change the
 * route.
 */
export const assetFileRoute = (id: string) => `/api/rag/assets/${encodeURIComponent(id)}/file`;

/**
 * Labels for the known media types. The asset card shows a type missing here as its own raw text,
 * so a new type still appears, but untranslated.
 */
const KINDS: Record<string, { sr: string; en: string }> = {
  image: TEXTS.image,
  video: TEXTS.video,
  document: TEXTS.document,
};

function DeleteButton({ onDelete }: { onDelete(): void }) {
  const { t } = studioLanguage();
  // The wording follows the host: a delete can be undone only where a recycle bin is kept. The
  // same text serves as the accessible name, since the button shows just a cross.
  const title = t(keepsRecycleBin() ? TEXTS.deleteToBin : TEXTS.eraseForever);
  return (
    <button type="button" className="tv-cat-delete" title={title} aria-label={title} onClick={onDelete}>
      ✕
    </button>
  );
}

/**
 * The card sends no delete itself; it reports the click through onDelete. onChanged is called only
 * when a trim finishes, so that the owner can react to the new state.
 */
export interface CatalogAssetCardProps {
  asset: CatalogAsset;
  onDelete(): void;
  onChanged(): void;
}

export function CatalogAssetCard({ asset, onDelete, onChanged }: CatalogAssetCardProps) {
  const { lang, t } = studioLanguage();
  const basket = studioBasket();
  // One entry serves both the held check and the add, so the key looked up is the key stored, and
  // the button turns disabled once the basket holds it.
  const entry = assetBasketEntry(asset, lang);
  const held = basket.uKorpi(entry.kljuc);
  // The route is kept unresolved because it is used twice: as a file address for the image or
  // player, and through studioRoute for the trim.
  const route = assetFileRoute(asset.asset_id);
  // fileAddress may give null, which the src attribute's type does not accept; undefined leaves
  // the attribute out.
  const source = fileAddress(route) ?? undefined;
  // A missing type becomes an empty string, which matches neither preview and shows an empty kind
  // label.
  const kind = asset.media_type ?? '';
  const title = assetTitle(asset, lang);
  return (
    <div className="tv-cat-card" data-testid="catalog-asset" data-asset-id={asset.asset_id}>
      {kind === 'image' && <img className="tv-cat-media" src={source} alt="" loading="lazy" />}
      {kind === 'video' && (
        <>
          {/* biome-ignore lint/a11y/useMediaCaption: the coach's own clips carry no captions */}
          <video className="tv-cat-media" src={source} controls preload="metadata" />
          {currentHost() === 'phone' && (
            <NativeClipTrim url={studioRoute(route)} title={title} onDone={onChanged} />
          )}
        </>
      )}
      <div className="tv-cat-title">{title}</div>
      {asset.note && <div className="tv-cat-note">🏷 {asset.note}</div>}
      <div className="tv-cat-row">
        <button type="button" disabled={held} onClick={() => basket.dodaj(entry)}>
          {held ? t(TEXTS.inBasket) : t(TEXTS.toBasket)}
        </button>
        <span className="tv-cat-kind">{KINDS[kind] ? t(KINDS[kind]) : kind}</span>
        <DeleteButton onDelete={onDelete} />
      </div>
    </div>
  );
}

export interface CatalogClipCardProps {
  clip: CatalogClip;
  onDelete(): void;
}

export function CatalogClipCard({ clip, onDelete }: CatalogClipCardProps) {
  const { lang, t } = studioLanguage();
  // Without a video_url there is no source and the player is left out, while the name, the range
  // and the delete button stay.
  const source = clip.video_url ? fileAddress(clip.video_url) : null;
  // An empty range drops its whole element, so no blank gap is left in the row.
  const range = clipRange(clip);
  return (
    <div className="tv-cat-card" data-testid="catalog-clip">
      {/* biome-ignore lint/a11y/useMediaCaption: the coach's own clips carry no captions */}
      {source && <video className="tv-cat-media" src={source} controls preload="metadata" />}
      <div className="tv-cat-title">{clipName(clip, lang)}</div>
      <div className="tv-cat-row">
        {range && <span>{range}</span>}
        {!!clip.confirmed_by_coach && <span className="tv-cat-kind">{t(TEXTS.confirmed)}</span>}
        <DeleteButton onDelete={onDelete} />
      </div>
    </div>
  );
}
