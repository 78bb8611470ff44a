// Compose training: studio clips and catalogue pictures in the coach's order, with a title and a
// dosage, made into one training video by the local service.

import { useCallback, useEffect, useRef, useState } from 'react';
import { stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { fileAddress, studioRequest } from '../root/studioRequest';
import { VIDEO_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { JOIN_ROUTE, loadClips } from './ClipJoiner';
import {
  type ComposeEntry,
  clipEntry,
  composeBody,
  imageEntries,
  imageListOf,
  joinOutcome,
  moved,
  type StudioClip,
  toggled,
} from './joinLogic';
import { useAlive } from './useFileAddress';
import { flashClass, VideoStepGuide } from './VideoStepGuide';

/**
 * Load asks this address once and follows no further pages, so the pictures in that one answer are
 * all the tool can offer.
 */
export const IMAGE_LIST_ROUTE = '/api/rag/assets?media_type=image&limit=20000';

const TEXTS = {
  loading: { sr: 'Učitavanje...', en: 'Loading...' },
  step2: { sr: 'Komponuj', en: 'Compose' },
  catalog: { sr: 'Tvoj katalog', en: 'Your catalog' },
  refresh: { sr: 'Osveži', en: 'Refresh' },
  unavailable: {
    sr: 'Sistem trenutno nije dostupan. Pokušaj ponovo.',
    en: 'The system is currently unavailable. Try again.',
  },
  empty: {
    sr: 'Katalog je još prazan. Iseci klipove u Video → Montaža, ili dodaj slike.',
    en: 'Catalog is still empty. Cut clips in Video → Editing, or add images.',
  },
  clips: { sr: 'Klipovi', en: 'Clips' },
  images: { sr: 'Slike', en: 'Images' },
  heading: { sr: 'Komponuj trening', en: 'Compose training' },
  title: { sr: 'Naziv treninga (npr. Zagrevanje + brzina)', en: 'Training title (e.g. Warm-up + speed)' },
  dosage: { sr: 'Doziranje (npr. 3×8 · odmor 60s)', en: 'Dosage (e.g. 3×8 · rest 60s)' },
  order: { sr: 'Redosled', en: 'Order' },
  none: { sr: 'Izaberi klipove i slike sa leve strane.', en: 'Pick clips and images on the left.' },
  composing: { sr: 'Komponovanje...', en: 'Composing...' },
  compose: { sr: 'Komponuj video trening', en: 'Compose video training' },
  up: { sr: 'Ranije', en: 'Earlier' },
  down: { sr: 'Kasnije', en: 'Later' },
  remove: { sr: 'Ukloni', en: 'Remove' },
};

/**
 * Entries are compared by key, not by object. The catalogue rows call clipEntry and imageEntries
 * again on each render, so a row and the chosen entry it matches can't be relied on to be the same
 * object.
 */
const sameKey = (a: ComposeEntry, b: ComposeEntry) => a.key === b.key;

/**
 * Everything turns on the chosen list: the catalogue rows on the left read their badge numbers
 * from it, the order panel on the right edits it, and compose sends it in that order. Load fills
 * the catalogue and trims the chosen list to match. A successful compose empties the form and
 * leaves the player showing the result until the next pick.
 */
export function ComposeTrainingVideo({ accent = VIDEO_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const guide = stepGuide();
  // Null means that no answer has come yet, while an empty array means the answer held no clips.
  // Load doesn't set it back to null, so a refresh keeps the old rows on screen instead of the
  // loading text.
  const [clips, setClips] = useState<StudioClip[] | null>(null);
  const [images, setImages] = useState<Record<string, unknown>[]>([]);
  // The array order is the order of the training. Whole entries are kept, not just keys, so nameOf
  // still has a name to fall back on when an entry has no row in the catalogue.
  const [chosen, setChosen] = useState<ComposeEntry[]>([]);
  const [title, setTitle] = useState('');
  const [dosage, setDosage] = useState('');
  const [composing, setComposing] = useState(false);
  const [videoUrl, setVideoUrl] = useState<string | null>(null);
  // Holds one of two things: the marker 'net', which shows the translated "unavailable" text in
  // the catalogue panel, or a message from joinOutcome, which is shown as it stands above the
  // compose button. A new kind of error must fit one of these two.
  const [error, setError] = useState<string | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const composeButton = useRef<HTMLButtonElement>(null);
  const alive = useAlive();

  // Runs on mount, on the refresh button and after a successful compose. Both lists are requested
  // at once and awaited together, so clips and pictures change in one go.
  const load = useCallback(async () => {
    setError(null);
    const [listed, pictures] = await Promise.all([loadClips(), studioRequest<unknown>(IMAGE_LIST_ROUTE)]);
    // The tool may have been closed while the requests ran. Their answers are then dropped before
    // any state is set.
    if (!alive.current) return;
    setClips(listed.clips);
    if (listed.net) setError('net');
    // A failed picture list is silent: only the clips are offered.
    setImages(pictures.ok ? imageListOf(pictures.data) : []);
    // A chosen clip that the new list no longer holds is taken out, so compose doesn't send its
    // id. Pictures stay whatever the picture list says. With clip a, picture p and clip b chosen
    // and only b still listed, the order becomes p, b and the badges renumber to 1 and 2.
    const ids = new Set(listed.clips.map((c) => c.clip_id));
    setChosen((list) => list.filter((e) => e.kind !== 'clip' || ids.has(e.id)));
  }, [alive]);

  // Load changes only if alive does, so this doesn't fire again when the title or the choice
  // changes.
  useEffect(() => {
    void load();
  }, [load]);

  // Sends the choice, title and dosage as they were at the click. The former video is dropped
  // first, which removes the player and puts the guide back from "done" while the new one is made.
  // After a failure the choice and both texts stay, so the coach can try again without entering
  // them anew.
  async function compose() {
    setComposing(true);
    setError(null);
    setVideoUrl(null);
    const answer = await studioRequest(JOIN_ROUTE, {
      method: 'POST',
      json: composeBody(chosen, title, dosage),
    });
    if (!alive.current) return;
    // Status 0 is handled as the service not being reached and shares the message of a failed
    // list. Any other answer, a refused one included, goes through joinOutcome, which supplies the
    // error text.
    if (answer.status === 0) setError('net');
    else {
      const result = joinOutcome(answer.ok, answer.data);
      if (result.ok) {
        // The result is stored before the form is emptied for the next training. The reload is not
        // awaited, so the button is released while the catalogue is still being read.
        setVideoUrl(result.videoUrl);
        setChosen([]);
        setTitle('');
        setDosage('');
        void load();
      } else setError(result.error);
    }
    setComposing(false);
  }

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the first render ends here.
  if (clips === null) return <div className="tv-video-tool">{t(TEXTS.loading)}</div>;

  // Built on each render and not stored, so the rows follow both a new list and a change of
  // language.
  const clipEntries = clips.map((clip) => clipEntry(clip, lang));
  const pictureEntries = imageEntries(images, lang);
  // Two entries are the least that can be composed. Below that the button is disabled and the
  // guide stays on its first step.
  const count = chosen.length;
  // A chosen entry is named as its list row is now, so a language switch renames it too.
  const nameOf = (entry: ComposeEntry) =>
    [...clipEntries, ...pictureEntries].find((e) => e.key === entry.key)?.name ?? entry.name;
  // Null until a compose succeeds. It decides both whether the player is drawn and whether the
  // second guide step counts as done.
  const player = videoUrl ? fileAddress(videoUrl) : null;

  // Draws clips and pictures alike. findIndex gives -1 for an entry that isn't chosen, which shows
  // the arrow; otherwise the badge is the index plus one, so the entry at index 2 shows 3.
  const row = (entry: ComposeEntry) => {
    const place = chosen.findIndex((e) => e.key === entry.key);
    return (
      <button
        key={entry.key}
        type="button"
        className="tv-join-row"
        aria-pressed={place >= 0}
        onClick={() => {
          // Success empties the choice, so the next training has to begin with a click here. That
          // click also takes the finished video away, since it doesn't belong to the new choice.
          setChosen((list) => toggled(list, entry, sameKey));
          setVideoUrl(null);
        }}
      >
        <span className="tv-join-badge" style={place >= 0 ? { background: accent } : undefined}>
          {place >= 0 ? place + 1 : '▸'}
        </span>
        <span className="tv-join-name">{entry.name}</span>
      </button>
    );
  };

  return (
    <div className="tv-video-tool" data-testid="compose-training">
      <VideoStepGuide
        accent={accent}
        guide={guide}
        steps={[
          {
            id: 'catalog',
            label: lang === 'sr' ? `Izaberi iz kataloga (${count})` : `Select from catalog (${count})`,
            done: count >= 2,
            active: count < 2,
            target: panel,
          },
          {
            id: 'compose',
            label: t(TEXTS.step2),
            done: player !== null,
            active: count >= 2 && player === null,
            target: composeButton,
          },
        ]}
      />
      <div className="tv-join-layout">
        <div ref={panel} className={`tv-join-panel ${flashClass(guide, 'catalog') ?? ''}`}>
          <div className="tv-slide-panel-head">
            <strong>{t(TEXTS.catalog)}</strong>
            <button type="button" onClick={() => void load()}>
              {t(TEXTS.refresh)}
            </button>
          </div>
          {error === 'net' && <div className="tv-video-message">{t(TEXTS.unavailable)}</div>}
          {clipEntries.length === 0 && pictureEntries.length === 0 && error === null && (
            <div className="tv-video-note">{t(TEXTS.empty)}</div>
          )}
          {clipEntries.length > 0 && <strong>{`${t(TEXTS.clips)} (${clipEntries.length})`}</strong>}
          {clipEntries.map(row)}
          {pictureEntries.length > 0 && <strong>{`${t(TEXTS.images)} (${pictureEntries.length})`}</strong>}
          {pictureEntries.map(row)}
        </div>
        <div className="tv-join-panel">
          <strong>{t(TEXTS.heading)}</strong>
          <input
            type="text"
            value={title}
            placeholder={t(TEXTS.title)}
            onChange={(event) => setTitle(event.currentTarget.value)}
          />
          <textarea
            rows={2}
            value={dosage}
            placeholder={t(TEXTS.dosage)}
            onChange={(event) => setDosage(event.currentTarget.value)}
          />
          <div>{`${t(TEXTS.order)} (${count}):`}</div>
          {count === 0 && <div className="tv-video-note">{t(TEXTS.none)}</div>}
          {chosen.map((entry, i) => (
            <div key={entry.key} className="tv-join-order-row">
              <span>{i + 1}.</span>
              <span>{entry.kind === 'clip' ? '▶' : '▣'}</span>
              <span className="tv-join-name">{nameOf(entry)}</span>
              <button
                type="button"
                aria-label={t(TEXTS.up)}
                onClick={() => setChosen((l) => moved(l, i, -1))}
              >
                ↑
              </button>
              <button
                type="button"
                aria-label={t(TEXTS.down)}
                onClick={() => setChosen((l) => moved(l, i, 1))}
              >
                ↓
              </button>
              <button
                type="button"
                aria-label={t(TEXTS.remove)}
                onClick={() => setChosen((l) => l.filter((e) => e.key !== entry.key))}
              >
                ✕
              </button>
            </div>
          ))}
          {error !== null && error !== 'net' && (
            <div className="tv-video-message" role="alert">
              {error}
            </div>
          )}
          <button
            type="button"
            ref={composeButton}
            className={flashClass(guide, 'compose')}
            disabled={composing || count < 2}
            onClick={() => void compose()}
          >
            {t(composing ? TEXTS.composing : TEXTS.compose)}
          </button>
          {player && (
            /* biome-ignore lint/a11y/useMediaCaption: a training video of the coach's own footage */
            <video src={player} controls preload="metadata" data-testid="composed-video" />
          )}
        </div>
      </div>
    </div>
  );
}
