// Join clips: studio clips in the coach's order made into one new clip by the local service.

import { useCallback, useEffect, useRef, useState } from 'react';
import { stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { fileAddress, studioRequest } from '../root/studioRequest';
import { VIDEO_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import {
  clipListOf,
  clipRangeText,
  type JoinOutcome,
  joinBody,
  joinOutcome,
  listedSelection,
  moved,
  type StudioClip,
  shownClipName,
  toggled,
} from './joinLogic';
import { useAlive } from './useFileAddress';
import { flashClass, VideoStepGuide } from './VideoStepGuide';

/**
 * Lets the coach pick clips in order and posts that order to the local service, which answers with
 * the joined clip. The picked ids live in one ordered array, which drives the badges, the order
 * list and the request body. Loading fills the clip list and checks the picked ids against it; a
 * successful join clears the picks and loads again so that the new clip appears. State is set
 * after an await only while the component is still mounted.
 */
export const CLIP_LIST_ROUTE = '/api/studio/clips?confirmed_only=1&limit=20000';
export const JOIN_ROUTE = '/api/studio/clips/join';

const TEXTS = {
  loading: { sr: 'Učitavanje klipova...', en: 'Loading clips...' },
  step2: { sr: 'Spoji', en: 'Join' },
  refresh: { sr: 'Osveži', en: 'Refresh' },
  unavailable: {
    sr: 'Sistem trenutno nije dostupan. Pokušaj ponovo za par sekundi.',
    en: 'The system is currently unavailable. Please try again in a few seconds.',
  },
  empty: {
    sr: 'Još nema isečenih klipova. Iseci ih u Studio → Video → Montaža, pa se ovde pojave za spajanje.',
    en: 'No cut clips yet. Cut them in Studio → Video → Editing and they show up here for joining.',
  },
  joinedMark: { sr: ' · spojen', en: ' · joined' },
  order: { sr: 'Redosled spajanja', en: 'Join order' },
  orderEmpty: {
    sr: 'Klikni na klipove levo — brojevi pokazuju redosled.',
    en: 'Click clips on the left — numbers show the order.',
  },
  name: { sr: 'Naziv spojenog klipa (opciono)', en: 'Joined clip name (optional)' },
  joining: { sr: 'Spajam...', en: 'Joining...' },
  oneMore: { sr: 'Izaberi bar još jedan klip.', en: 'Pick at least one more clip.' },
  failed: { sr: 'Spajanje nije uspelo. Pokušaj ponovo.', en: 'Joining failed. Please try again.' },
  joined: { sr: 'Spojeno ✓', en: 'Joined ✓' },
  noAudio: {
    sr: 'Napomena: bez zvuka — bar jedan deo nema zvučni zapis.',
    en: 'Note: no audio — at least one part has no sound track.',
  },
  inList: { sr: 'Novi klip je u listi levo.', en: 'The new clip is in the list on the left.' },
  preview: { sr: 'Pregled spojenog klipa', en: 'Joined clip preview' },
  up: { sr: 'Ranije', en: 'Earlier' },
  down: { sr: 'Kasnije', en: 'Later' },
};

/** Loads the confirmed clips: an empty list and `net` when the service cannot be reached. */
export async function loadClips(): Promise<{ clips: StudioClip[]; net: boolean }> {
  const answer = await studioRequest(CLIP_LIST_ROUTE);
  // A null `data` counts as unreachable too: a 200 answer with an HTML page has no JSON object, so
  // it gives `net` just as status 0 does.
  if (answer.status === 0 || answer.data === null) return { clips: [], net: true };
  return { clips: clipListOf(answer.data), net: false };
}

export function ClipJoiner({ accent = VIDEO_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const guide = stepGuide();
  // Null only until the first load ends, which shows the loading text; an empty array means loaded
  // with nothing to list.
  const [clips, setClips] = useState<StudioClip[] | null>(null);
  // Clip ids in join order. The position in this array is the order, so there is no separate
  // number to keep in step.
  const [selected, setSelected] = useState<string[]>([]);
  const [name, setName] = useState('');
  const [joining, setJoining] = useState(false);
  const [outcome, setOutcome] = useState<Extract<JoinOutcome, { ok: true }> | null>(null);
  // 'net' is a reserved value that shows the unavailable message above the clip list. Another
  // string means the join was answered but failed, and it shows the general failure text beside
  // the join button, not the string itself.
  const [error, setError] = useState<'net' | string | null>(null);
  const panel = useRef<HTMLDivElement>(null);
  const joinButton = useRef<HTMLButtonElement>(null);
  const alive = useAlive();

  // Memoised because the effect below depends on it: a new identity on each render would fetch the
  // list again after each state change.
  const load = useCallback(async () => {
    setError(null);
    const { clips: listed, net } = await loadClips();
    // The component may have been unmounted while the request ran; the answer is then dropped.
    if (!alive.current) return;
    setClips(listed);
    // The updater form reads the selection as it is when the answer arrives, so clicks made during
    // the request are taken into account.
    setSelected((current) => listedSelection(current, listed));
    // Set after the list, because a failed load also hands over an empty list. With the error set,
    // the "no cut clips yet" note stays hidden and the coach sees the unavailable message alone.
    if (net) setError('net');
  }, [alive]);

  useEffect(() => {
    void load();
  }, [load]);

  // Posts the picked ids and the name, then sorts the answer into no connection, success or
  // failure. Only success clears the selection and the name; after the other two they stay, so the
  // coach can try again without picking anew.
  async function join() {
    // Disables the join button until the answer is handled, so a second click cannot post the same
    // join twice.
    setJoining(true);
    setError(null);
    // Takes the previous result and its player off the screen while the new join runs.
    setOutcome(null);
    const answer = await studioRequest(JOIN_ROUTE, { method: 'POST', json: joinBody(selected, name) });
    if (!alive.current) return;
    // Status 0 is checked first because there is no answer for joinOutcome to read in that case.
    if (answer.status === 0) setError('net');
    else {
      const result = joinOutcome(answer.ok, answer.data);
      if (result.ok) {
        setOutcome(result);
        setSelected([]);
        setName('');
        // Not awaited, so the button is released without waiting for the list. Should this reload
        // fail, the unavailable message appears while the join result stays on screen.
        void load();
      } else setError(result.error);
    }
    setJoining(false);
  }

  // Stands below all the hooks, since React needs the same hooks in the same order on each render.
  if (clips === null) return <div className="tv-video-tool">{t(TEXTS.loading)}</div>;

  const count = selected.length;
  // Follows the order of `selected`, not that of the clip list: with clips a, b, c and selected
  // [c, a], the rows are c, then a. An id without a clip in the list is skipped.
  const shownOrder = selected
    .map((id) => clips.find((c) => c.clip_id === id))
    .filter((c): c is StudioClip => c !== undefined);
  // fileAddress gives null for an address outside the local API; the result is then shown without
  // a player.
  const player = outcome?.videoUrl ? fileAddress(outcome.videoUrl) : null;

  return (
    <div className="tv-video-tool" data-testid="clip-joiner">
      <VideoStepGuide
        accent={accent}
        guide={guide}
        steps={[
          {
            id: 'clips',
            label: lang === 'sr' ? `Izaberi klipove (${count})` : `Select clips (${count})`,
            done: count >= 2,
            active: count < 2,
            target: panel,
          },
          {
            id: 'join',
            label: t(TEXTS.step2),
            done: outcome !== null,
            active: count >= 2 && !outcome,
            target: joinButton,
          },
        ]}
      />
      <div className="tv-join-layout">
        <div ref={panel} className={`tv-join-panel ${flashClass(guide, 'clips') ?? ''}`}>
          <div className="tv-slide-panel-head">
            <strong>
              {lang === 'sr' ? `Isečeni klipovi (${clips.length})` : `Cut clips (${clips.length})`}
            </strong>
            <button type="button" onClick={() => void load()}>
              {t(TEXTS.refresh)}
            </button>
          </div>
          {error === 'net' && <div className="tv-video-message">{t(TEXTS.unavailable)}</div>}
          {clips.length === 0 && error === null && <div className="tv-video-note">{t(TEXTS.empty)}</div>}
          {clips.map((clip) => {
            // The index is -1 for a clip not picked and counts from 0 otherwise, so the badge adds
            // one: with selected [c, a], clip a has place 1 and shows 2.
            const place = selected.indexOf(clip.clip_id);
            return (
              <button
                key={clip.clip_id}
                type="button"
                className="tv-join-row"
                aria-pressed={place >= 0}
                onClick={() => {
                  setSelected((list) => toggled(list, clip.clip_id));
                  // A change in the selection starts a new join, so the old result goes. The guide
                  // reads `outcome` too: once it is null and two clips are picked, the join step
                  // becomes active again.
                  setOutcome(null);
                }}
              >
                <span className="tv-join-badge" style={place >= 0 ? { background: accent } : undefined}>
                  {place >= 0 ? place + 1 : ''}
                </span>
                <span>
                  <span className="tv-join-name">{shownClipName(clip, lang)}</span>
                  <span className="tv-video-note">
                    {clipRangeText(clip)}
                    {clip.duration_type === 'spojeno' ? t(TEXTS.joinedMark) : ''}
                  </span>
                </span>
              </button>
            );
          })}
        </div>
        <div className="tv-join-panel">
          <strong>{t(TEXTS.order)}</strong>
          {shownOrder.length === 0 && <div className="tv-video-note">{t(TEXTS.orderEmpty)}</div>}
          {shownOrder.map((clip, i) => (
            <div key={clip.clip_id} className="tv-join-order-row">
              <span>{i + 1}.</span>
              <span className="tv-join-name">{shownClipName(clip, lang)}</span>
              <button
                type="button"
                aria-label={t(TEXTS.up)}
                disabled={i === 0}
                onClick={() => setSelected((list) => moved(list, list.indexOf(clip.clip_id), -1))}
              >
                ↑
              </button>
              <button
                type="button"
                aria-label={t(TEXTS.down)}
                disabled={i === shownOrder.length - 1}
                onClick={() => setSelected((list) => moved(list, list.indexOf(clip.clip_id), 1))}
              >
                ↓
              </button>
            </div>
          ))}
          <input
            type="text"
            value={name}
            placeholder={t(TEXTS.name)}
            onChange={(event) => setName(event.currentTarget.value)}
          />
          <button
            type="button"
            ref={joinButton}
            className={flashClass(guide, 'join')}
            disabled={joining || count < 2}
            onClick={() => void join()}
          >
            {joining
              ? t(TEXTS.joining)
              : lang === 'sr'
                ? `Spoji ${count || ''} klipa`.replace('  ', ' ')
                : `Join ${count || ''} clips`.replace('  ', ' ')}
          </button>
          {count === 1 && <div className="tv-video-note">{t(TEXTS.oneMore)}</div>}
          {error !== null && error !== 'net' && (
            <div className="tv-video-message" role="alert">
              {t(TEXTS.failed)}
            </div>
          )}
          {outcome && (
            <div className="tv-join-answer" data-testid="join-answer">
              <strong>{t(TEXTS.joined)}</strong>
              <div>{lang === 'sr' ? `Delova: ${outcome.parts}` : `Parts: ${outcome.parts}`}</div>
              {outcome.droppedAudio && <div className="tv-video-note">{t(TEXTS.noAudio)}</div>}
              <div className="tv-video-note">{t(TEXTS.inList)}</div>
              {player && (
                <>
                  <div>{t(TEXTS.preview)}</div>
                  {/* biome-ignore lint/a11y/useMediaCaption: a joined clip of the coach's own footage */}
                  <video src={player} controls preload="metadata" data-testid="joined-video" />
                </>
              )}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
