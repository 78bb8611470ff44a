// The source panel's own-exercise search: asked 220 ms after mount and after the last keystroke.

import { useEffect, useState } from 'react';
import { axisLabelTranslator } from '../exercises';
import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { studioRequest } from '../root/studioRequest';
import { type AssemblyItem, makeAssemblyId } from './assembly';
import { exerciseLine } from './exerciseLine';
import { shownName } from './pickerEntries';
import { UNTITLED } from './savedTrainings';
import { SRC } from './sourceTexts';

/**
 * Asks the local service for exercises matching the typed text and lists them as buttons that add
 * an item to the sheet. A keystroke changes the query, which cancels the waiting request and
 * starts a new wait; the answer replaces the whole result list. The empty query is sent too, so
 * the list fills before anything is typed.
 */
export const EXERCISE_SEARCH_WAIT_MS = 220;
/**
 * Sent as the request's limit; no further page is asked for, so a longer result is reached by
 * typing a narrower query.
 */
const EXERCISE_LIMIT = 60;

/** An own exercise as `/api/vezbe/` lists it; fields read defensively. */
export interface VezbaLike {
  id?: unknown;
  naziv_sr?: unknown;
  naziv_en?: unknown;
  deo_treninga?: unknown;
  podgrupa?: unknown;
  oprema?: unknown;
  uputstvo?: unknown;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The item an exercise result adds; it carries no media path. */
export function exerciseItem(exercise: VezbaLike): AssemblyItem {
  // The id is made anew for each call, so adding one exercise twice does not reuse the first
  // item's id. The link to the exercise itself is `exerciseId`, which is '' when the answer has no
  // text id.
  return {
    id: makeAssemblyId('vezba'),
    type: 'vezba',
    exerciseId: text(exercise.id),
    nazivSr: text(exercise.naziv_sr),
    nazivEn: text(exercise.naziv_en),
    deoTreninga: text(exercise.deo_treninga),
    podgrupa: text(exercise.podgrupa),
    oprema: text(exercise.oprema),
    uputstvo: text(exercise.uputstvo),
  };
}

export function ExerciseSearch({ lang, onAdd }: { lang: StudioLang; onAdd(item: AssemblyItem): void }) {
  const t = (pair: { sr?: string; en?: string }) => pairText(pair, lang);
  const translate = axisLabelTranslator();
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<VezbaLike[]>([]);

  useEffect(() => {
    // Belongs to this one query. Clearing the timer stops a request not yet sent, but one already
    // under way still answers; without the flag a slow answer for "sq" could overwrite the results
    // for "squat".
    let current = true;
    const wait = setTimeout(() => {
      void studioRequest<{ stavke?: unknown }>(
        `/api/vezbe/?limit=${EXERCISE_LIMIT}&upit=${encodeURIComponent(query)}`,
      ).then((answer) => {
        if (!current) return;
        // A failed answer or one without a list counts as no results, so the results of the
        // previous query do not stay under the new text.
        const list = answer.ok && Array.isArray(answer.data?.stavke) ? answer.data.stavke : [];
        setResults(list as VezbaLike[]);
      });
    }, EXERCISE_SEARCH_WAIT_MS);
    return () => {
      current = false;
      clearTimeout(wait);
    };
  }, [query]);

  return (
    <div className="tv-ws-exercises">
      <input
        type="search"
        placeholder={t(SRC.findExercise)}
        aria-label={t(SRC.findExercise)}
        value={query}
        onChange={(e) => setQuery(e.target.value)}
      />
      {results.length === 0 ? (
        <p className="tv-ws-empty">{t(query !== '' ? SRC.noExerciseMatch : SRC.noExercises)}</p>
      ) : (
        results.map((exercise, i) => {
          // Same three fields in the same order as on the item's card, so a result reads alike
          // before and after it is added.
          const labels = exerciseLine(
            [exercise.deo_treninga, exercise.podgrupa, exercise.oprema],
            translate,
            lang,
          );
          return (
            <button
              key={text(exercise.id) || i}
              type="button"
              className="tv-ws-source-button"
              data-testid="exercise-result"
              onClick={() => onAdd(exerciseItem(exercise))}
            >
              <span>{shownName(exercise.naziv_sr, exercise.naziv_en, lang) || t(UNTITLED)}</span>
              {labels && <small>{labels}</small>}
            </button>
          );
        })
      )}
    </div>
  );
}
