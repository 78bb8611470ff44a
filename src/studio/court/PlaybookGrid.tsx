// The Playbook sub-tab: the saved plays as a searchable grid of cards, filtered by category,
// each with its review, PDF, opening in the designer, basket, archive and delete.

import { useCallback, useEffect, useState } from 'react';
import { keepsRecycleBin } from '../../platform/hostServices';
import { studioBasket } from '../root/BasketProvider';
import type { StudioLang } from '../root/languageHalf';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest } from '../root/studioRequest';
import { type Play, playFrames, playSurface } from './diagram';
import { exportPlayPdf } from './exportPlayPdf';
import { PlayCategoryChip } from './PlayCategoryChip';
import { PlayThumbnail } from './PlayThumbnail';
import { playBasketEntry, playBasketKey, playCountLine, visiblePlays } from './playbookModel';
import type { PlaybookGridProps } from './playbookParts';
import './playbook.css';
import { PLAY_CATEGORIES, playCategoryLabel } from './playCategories';
import { playReviewSummary } from './playReviewSummary';

/**
 * Loads the saved plays from the local service and shows those that pass the search and the
 * category filter. The server's list is the single source: a delete or archive sends its request
 * and then loads the list again, as does a change of refreshKey from the parent. Reviews are kept
 * apart from the plays, by play id, so a reload does not drop them. Opening a play is left to the
 * parent, and the basket is shared state outside this component.
 */
const TEXT = {
  unavailable: {
    sr: 'Playbook nije dostupan — backend nije pokrenut?',
    en: 'Playbook unavailable — is the backend running?',
  },
  loading: { sr: 'Učitavanje...', en: 'Loading...' },
  empty: {
    sr: 'Playbook je prazan. Nacrtaj akciju u Dizajneru i klikni „Sačuvaj u Playbook“.',
    en: 'Playbook is empty. Draw a play in the Designer and click "Save to Playbook".',
  },
  search: { sr: 'Pretraži akcije...', en: 'Search plays...' },
  all: { sr: 'Sve', en: 'All' },
  review: { sr: 'Proveri zapis', en: 'Review record' },
  pdf: { sr: 'Sačuvaj PDF akcije (u Storage)', en: 'Save the play as PDF (to Storage)' },
  open: { sr: 'Otvori u Dizajneru', en: 'Open in Designer' },
  toBasket: { sr: 'U korpu', en: 'To basket' },
  inBasket: { sr: 'Već je u korpi', en: 'Already in the basket' },
  archive: { sr: 'Arhiviraj zapis', en: 'Archive record' },
  remove: { sr: 'Obriši (u korpu za otpatke)', en: 'Delete (to recycle bin)' },
  erase: { sr: 'Obriši zauvek', en: 'Erase forever' },
  preparing: { sr: 'Pripremam pregled...', en: 'Preparing review...' },
  reviewHeading: { sr: 'Pregled zapisa', en: 'Record review' },
  reviewFailed: { sr: 'Pregled nije uspeo.', en: 'Review failed.' },
  backendDown: { sr: 'Backend nije dostupan.', en: 'Backend unavailable.' },
  deleteFailed: { sr: 'Brisanje nije uspelo.', en: 'Delete failed.' },
  cannotUndo: { sr: ' Ovo se ne može vratiti.', en: ' This cannot be undone.' },
};

/**
 * Functions, because the play's name falls inside the sentence. Both languages need the same keys,
 * as the code picks the language first and the question second.
 */
const QUESTIONS = {
  sr: {
    archive: (name: string) => `Arhivirati akciju "${name}"? Nestaje iz Playbook-a.`,
    remove: (name: string) => `Obrisati akciju "${name}"?`,
  },
  en: {
    archive: (name: string) => `Archive "${name}"? It disappears from the Playbook.`,
    remove: (name: string) => `Delete "${name}"?`,
  },
} as const;

/**
 * The review of one play. A play that was not asked about has no entry at all, so there is no idle
 * state. The message and the text exist only in their own state, and the state must be checked
 * before either is read.
 */
export type PlayReview =
  { state: 'working' } | { state: 'error'; message: string } | { state: 'ok'; text: string };

/**
 * Turns each kind of answer into a review the card can show, so the caller stores the result
 * without checking it. The request carries a text summary of the play in the chosen language, not
 * the drawing's own data.
 */
async function askReview(play: Play, lang: StudioLang): Promise<PlayReview> {
  const answer = await studioRequest<{ review?: unknown }>(`/api/talvora/review?lang=${lang}`, {
    method: 'POST',
    json: { content: playReviewSummary(play, lang), label: play.name },
  });
  // Tested before ok: an answer without data is reported as an unavailable backend, whatever else
  // it says.
  if (!answer.data) return { state: 'error', message: TEXT.backendDown[lang] };
  const review = answer.data.review;
  // The field is typed unknown, so it is checked here before use. A successful answer with an
  // empty review also counts as a failure. The server's own error wins over the general message
  // when there is one.
  if (!answer.ok || typeof review !== 'string' || review === '')
    return { state: 'error', message: answer.error ?? TEXT.reviewFailed[lang] };
  return { state: 'ok', text: review };
}

export function PlaybookGrid({ accent, onOpenInDesigner, refreshKey }: PlaybookGridProps) {
  const { lang, t } = studioLanguage();
  const basket = studioBasket();
  // Null means that no list has arrived yet; an empty array means that the playbook is empty. The
  // two lead to different notes below.
  const [plays, setPlays] = useState<Play[] | null>(null);
  const [unavailable, setUnavailable] = useState(false);
  const [reloads, setReloads] = useState(0);
  const [search, setSearch] = useState('');
  // Null stands for all categories and is what the first chip sets.
  const [category, setCategory] = useState<string | null>(null);
  const [reviews, setReviews] = useState<Record<string, PlayReview>>({});
  const [deleteFailed, setDeleteFailed] = useState(false);
  // True where the host keeps no recycle bin. It hides the archive button, changes the label of
  // the delete button and adds the warning to its question.
  const phone = !keepsRecycleBin();

  // biome-ignore lint/correctness/useExhaustiveDependencies: each change of either counter reloads the list
  useEffect(() => {
    // Loads are not ordered: whichever answer arrives last sets the list.
    void studioRequest<{ plays?: Play[] }>('/api/studio/plays').then((answer) => {
      // The list is left as it is, so after a failed first load it is still null.
      if (!answer.ok || !answer.data) {
        setUnavailable(true);
        return;
      }
      // An answer without a plays array is taken as an empty playbook, which keeps the length
      // check and the filter below from failing on a missing list.
      setPlays(Array.isArray(answer.data.plays) ? answer.data.plays : []);
    });
  }, [refreshKey, reloads]);

  // Depends on the language, so a review asked for after a switch is written in the new one;
  // reviews already shown keep theirs.
  const review = useCallback(
    async (play: Play) => {
      // Marking the entry first disables this card's review button, so the same play is not sent
      // twice at once. It also replaces an older review or error.
      setReviews((all) => ({ ...all, [play.id]: { state: 'working' } }));
      const result = await askReview(play, lang);
      // Starts from the entries of this moment, not those from before the await. Reviews of
      // several plays may run together, and each one writes its own key without undoing the
      // others.
      setReviews((all) => ({ ...all, [play.id]: result }));
    },
    [lang],
  );

  // Archiving and deleting are the same DELETE request and differ in dest: 'rag' for the archive,
  // 'trash' for the delete. The question is chosen by the same value.
  const removePlay = async (play: Play, dest: 'rag' | 'trash') => {
    // Where there is no recycle bin, the question for a play called Horns reads: Delete "Horns"?
    // This cannot be undone.
    const question =
      dest === 'rag'
        ? QUESTIONS[lang].archive(play.name)
        : `${QUESTIONS[lang].remove(play.name)}${phone ? t(TEXT.cannotUndo) : ''}`;
    // Declining leaves before the request, so neither the server nor the list is touched.
    if (!window.confirm(question)) return;
    // The id is encoded so that it stays one path segment: 'a/b' becomes 'a%2Fb' and does not
    // address another route.
    const answer = await studioRequest(`/api/studio/plays/${encodeURIComponent(play.id)}?dest=${dest}`, {
      method: 'DELETE',
    });
    if (!answer.ok) setDeleteFailed(true);
    // Reloads after a failure as well, so the cards show what the server holds and not what the
    // click was meant to do.
    setReloads((n) => n + 1);
  };

  // The order of these checks matters. A failed first load leaves plays at null, so with the
  // loading check first the page would say it is loading forever.
  if (unavailable) return <div className="tv-playbook-note">{t(TEXT.unavailable)}</div>;
  if (plays === null) return <div className="tv-playbook-note">{t(TEXT.loading)}</div>;
  if (plays.length === 0) return <div className="tv-playbook-empty">{t(TEXT.empty)}</div>;

  // Filtered at each render from the full list, so clearing the search brings the cards back
  // without a request. A filter that matches nothing gives a grid with no cards; the empty note
  // above is for a playbook without plays.
  const shown = visiblePlays(plays, search, category);
  return (
    <div className="tv-playbook" data-testid="playbook-grid">
      <input
        className="tv-playbook-search"
        placeholder={t(TEXT.search)}
        value={search}
        onChange={(event) => setSearch(event.target.value)}
      />
      <div className="tv-playbook-chips">
        <PlayCategoryChip active={category === null} accent={accent} onClick={() => setCategory(null)}>
          {t(TEXT.all)}
        </PlayCategoryChip>
        {PLAY_CATEGORIES.map((c) => (
          <PlayCategoryChip
            key={c.id}
            active={category === c.id}
            accent={accent}
            onClick={() => setCategory(c.id)}
          >
            {c[lang]}
          </PlayCategoryChip>
        ))}
      </div>
      {deleteFailed && (
        <div className="tv-playbook-error" role="alert">
          {t(TEXT.deleteFailed)}
        </div>
      )}
      <div className="tv-playbook-cards">
        {shown.map((play) => {
          // Undefined until a review is asked for, hence the optional access below.
          const state = reviews[play.id];
          // Asked at each render, so the button turns off once the basket reports the play, and
          // the same play cannot be added again from its card.
          const inBasket = basket.uKorpi(playBasketKey(play));
          return (
            <div key={play.id} className="tv-play-card" data-testid="play-card">
              <PlayThumbnail play={play} accent={accent} lang={lang} />
              <div className="tv-play-name" title={play.name}>
                {play.name}
              </div>
              <div className="tv-play-counts">{playCountLine(play, lang)}</div>
              <div className="tv-play-buttons">
                <button
                  type="button"
                  title={t(TEXT.review)}
                  aria-label={t(TEXT.review)}
                  disabled={state?.state === 'working'}
                  onClick={() => void review(play)}
                >
                  🔎
                </button>
                <button
                  type="button"
                  title={t(TEXT.pdf)}
                  aria-label={t(TEXT.pdf)}
                  onClick={() =>
                    void exportPlayPdf({
                      name: play.name,
                      categoryLabel: playCategoryLabel(play.category, lang) || null,
                      surface: playSurface(play),
                      frames: playFrames(play),
                      accent,
                      lang,
                    })
                  }
                >
                  🖨
                </button>
                <button
                  type="button"
                  title={t(TEXT.open)}
                  aria-label={t(TEXT.open)}
                  onClick={() => onOpenInDesigner(play)}
                >
                  ↗
                </button>
                <button
                  type="button"
                  title={t(inBasket ? TEXT.inBasket : TEXT.toBasket)}
                  aria-label={t(inBasket ? TEXT.inBasket : TEXT.toBasket)}
                  disabled={inBasket}
                  onClick={() => basket.dodaj(playBasketEntry(play))}
                >
                  🧺
                </button>
                {!phone && (
                  <button
                    type="button"
                    title={t(TEXT.archive)}
                    aria-label={t(TEXT.archive)}
                    onClick={() => void removePlay(play, 'rag')}
                  >
                    💾
                  </button>
                )}
                <button
                  type="button"
                  title={t(phone ? TEXT.erase : TEXT.remove)}
                  aria-label={t(phone ? TEXT.erase : TEXT.remove)}
                  onClick={() => void removePlay(play, 'trash')}
                >
                  ✕
                </button>
              </div>
              {state?.state === 'working' && <div className="tv-play-review">{t(TEXT.preparing)}</div>}
              {state?.state === 'error' && (
                <div className="tv-play-review tv-play-review-error">{state.message}</div>
              )}
              {state?.state === 'ok' && (
                <div className="tv-play-review">
                  <strong>{t(TEXT.reviewHeading)}</strong>
                  <div className="tv-play-review-text">{state.text}</div>
                </div>
              )}
            </div>
          );
        })}
      </div>
    </div>
  );
}
