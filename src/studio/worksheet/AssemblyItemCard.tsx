// One item of a worksheet block as a card: a preview where it has one, its name, an origin line
// and its remove button. Every stored address loads through the studio's file address, so an
// item from elsewhere never makes the page fetch another host.

import { useState } from 'react';
import type { Play } from '../court/diagram';
import { pairText } from '../root/languageHalf';
import { assetFileUrl, itemFileUrl } from './assetFileUrl';
import { ExerciseItemCard, type ItemCardProps, RemoveButton } from './ExerciseItemCard';
import { CARD } from './itemCardTexts';
import { WorksheetPlayThumbnail } from './WorksheetPlayThumbnail';

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function isPlay(value: unknown): value is Play {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** A picture that goes away when it fails to load, leaving no broken sign. */
function HidingPicture({ src }: { src: string }) {
  const [failed, setFailed] = useState(false);
  if (failed) return null;
  return <img className="tv-ws-card-media" src={src} alt="" loading="lazy" onError={() => setFailed(true)} />;
}

function CardBody({ item, lang, onRemove }: ItemCardProps) {
  const t = (pair: { sr: string; en: string }) => pairText(pair, lang);
  const name = text(item.name);
  const remove = (label: { sr: string; en: string }) => <RemoveButton label={t(label)} onRemove={onRemove} />;
  switch (item.type) {
    case 'vezba':
      return <ExerciseItemCard item={item} lang={lang} onRemove={onRemove} />;
    case 'library_plan':
      return (
        <>
          <strong className="tv-ws-card-name">{name}</strong>
          <span className="tv-ws-card-line">{text(item.sourceRef) || t(CARD.libraryRef)}</span>
          {remove(CARD.removeReference)}
        </>
      );
    case 'play': {
      const play = isPlay(item.play) ? item.play : null;
      return (
        <>
          {play && <WorksheetPlayThumbnail play={play} />}
          <strong className="tv-ws-card-name">{text(play?.name) || name || t(CARD.drawing)}</strong>
          {remove(CARD.removeDrawing)}
        </>
      );
    }
    case 'catalog': {
      const assetId = text(item.assetId);
      const mediaType = text(item.mediaType);
      const src = assetId ? assetFileUrl(assetId) : '';
      return (
        <>
          {src && mediaType === 'video' && (
            // biome-ignore lint/a11y/useMediaCaption: the coach's own recordings carry no captions
            <video className="tv-ws-card-media" src={src} controls preload="metadata" />
          )}
          {src && (mediaType === 'image' || mediaType === '') && <HidingPicture src={src} />}
          <strong className="tv-ws-card-name">{name || t(CARD.catalogMaterial)}</strong>
          {mediaType === 'document' && <span className="tv-ws-card-line">{t(CARD.catalogDocument)}</span>}
          {remove(CARD.remove)}
        </>
      );
    }
    case 'image': {
      const src = itemFileUrl(item.url);
      return (
        <>
          {src && <img className="tv-ws-card-media" src={src} alt="" loading="lazy" />}
          <strong className="tv-ws-card-name">{name}</strong>
          {!src && <span className="tv-ws-card-line">{t(CARD.localImage)}</span>}
          {remove(CARD.removeImage)}
        </>
      );
    }
    default: {
      const src = itemFileUrl(item.url);
      return (
        <>
          {src && (
            // biome-ignore lint/a11y/useMediaCaption: the coach's own recordings carry no captions
            <video className="tv-ws-card-media" src={src} controls preload="metadata" />
          )}
          <strong className="tv-ws-card-name">{name}</strong>
          {!src && <span className="tv-ws-card-line">{text(item.sourceRef) || t(CARD.localClip)}</span>}
          {remove(CARD.removeClip)}
        </>
      );
    }
  }
}

export function AssemblyItemCard({ item, lang, onRemove }: ItemCardProps) {
  return (
    <li className="tv-ws-card" data-testid="worksheet-item" data-type={item.type}>
      <CardBody item={item} lang={lang} onRemove={onRemove} />
    </li>
  );
}
