// The Exercises tab: the coach's own exercises searched, filtered by domain and axes with
// counts, selected, tagged in bulk, sent to the basket, and opened in the exercise form.

import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { requestJson } from '../archive/requestJson';
import { studioBasket } from '../root/BasketProvider';
import { StepArrow, StepChip, StepFlashStyle, stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest } from '../root/studioRequest';
import { COURT_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { exerciseBasketEntry } from './basketEntry';
import { answerError, ErrorLine } from './ErrorLine';
import { ExerciseCard } from './ExerciseCard';
import { ExerciseForm } from './ExerciseForm';
import {
  type AxisFilters,
  anyFilterSet,
  type Counts,
  filterSelects,
  type ListFilter,
  listQuery,
  withFilter,
} from './exerciseFilters';
import { EXERCISE_PAGE_SIZE, editableVezba, type Forma, NEW_VEZBA, type Vezba } from './exerciseRecord';
import { CATALOG_TEXTS as T } from './exerciseTexts';
import { fetchForma } from './formaCache';
import { markerInView } from './markerInView';
import { NameUnnamedWizard } from './NameUnnamedWizard';
import './exercises.css';

/**
 * Exported so that the tests can wait just past it.
 */
export const LIST_DELAY_MS = 200;

/**
 * The form takes a partial exercise, because a new one has no id yet.
 */
type View = { kind: 'list' } | { kind: 'form'; vezba: Partial<Vezba> } | { kind: 'wizard' };

const DOMAINS = [
  { code: '', label: T.all },
  { code: 'fizicka', label: T.physical },
  { code: 'kosarka', label: T.basketball },
] as const;

/**
 * Anything but an array gives an empty list. Null entries need the check of their own, since
 * typeof null is 'object'.
 */
function readList(data: Record<string, unknown> | null): Vezba[] {
  const stavke = data?.stavke;
  return Array.isArray(stavke)
    ? stavke.filter((v) => v && typeof v === 'object').map((v) => editableVezba(v as Partial<Vezba>))
    : [];
}

/**
 * A change to search, domain or filters changes the query text, which after a delay loads a new
 * list; the new list in turn makes the counts load again. Form and wizard replace the list on
 * screen while this component stays mounted, so search, filters and selection are still there on
 * return.
 */
export function ExerciseCatalog({ accent = COURT_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const basket = studioBasket();
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  const [forma, setForma] = useState<Forma | null>(null);
  // Null until the first answer, which shows the loading text; an empty array shows the empty
  // message instead.
  const [list, setList] = useState<Vezba[] | null>(null);
  const [search, setSearch] = useState('');
  const [domen, setDomen] = useState('');
  const [filters, setFilters] = useState<AxisFilters>({});
  const [counts, setCounts] = useState<Counts | null>(null);
  const [shown, setShown] = useState(EXERCISE_PAGE_SIZE);
  // Ids, not exercises, so a selection outlives a new list and can hold ids the current list does
  // not contain.
  const [selected, setSelected] = useState<ReadonlySet<string>>(() => new Set());
  const [tagText, setTagText] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [view, setView] = useState<View>({ kind: 'list' });
  const gridRef = useRef<HTMLDivElement>(null);
  const barRef = useRef<HTMLDivElement>(null);
  const markerRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  const filter: ListFilter = { search, domen, filters };
  // Rewritten on each render so that loadList, which is created once, reads the latest filter when
  // it runs and not the one from the first render.
  const current = useRef(filter);
  current.current = filter;

  useEffect(() => {
    // Set again here and not only at creation: in development, React's StrictMode runs the cleanup
    // and then the effect once more, and the ref would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const loadForma = useCallback(async () => {
    // A failed load gives an empty object, so the screen goes on without branches.
    const loaded = await fetchForma().catch(() => ({}));
    if (mounted.current) setForma(loaded);
  }, []);

  // Also called directly after tagging, saving and leaving the wizard, without the delay. An
  // answer that arrives after the unmount is dropped.
  const loadList = useCallback(async () => {
    const query = listQuery(current.current);
    const answer = await studioRequest(`/api/vezbe/?${query}`);
    if (!mounted.current) return;
    setList(answer.ok ? readList(answer.data) : []);
    // A new list starts at its first page again, however far the old one was scrolled.
    setShown(EXERCISE_PAGE_SIZE);
  }, []);

  useEffect(() => {
    void loadForma();
  }, [loadForma]);

  // Typing and choosing wait 200 ms after the last change (and the mount) before asking.
  const listKey = listQuery(filter);
  // Depends on the query text, not on the filter object, which is new on each render: a render
  // that leaves the query alone does not restart the timer. A change within the delay cancels the
  // waiting request, so quick typing sends one.
  useEffect(() => {
    void listKey;
    const timer = setTimeout(() => void loadList(), LIST_DELAY_MS);
    return () => clearTimeout(timer);
  }, [listKey, loadList]);

  // The counts follow the domain alone, not the search or the other filters. Having `list` as a
  // dependency asks for them again after each load, so they are renewed after tagging or saving.
  useEffect(() => {
    void list;
    // Belongs to one run of the effect: when the domain changes before the answer comes, the late
    // counts of the old domain are ignored.
    let live = true;
    void studioRequest<{ brojaci?: Counts }>(
      `/api/vezbe/brojaci${domen ? `?domen=${encodeURIComponent(domen)}` : ''}`,
    ).then((answer) => {
      if (live && mounted.current) setCounts(answer.ok ? (answer.data?.brojaci ?? null) : null);
    });
    return () => {
      live = false;
    };
  }, [domen, list]);

  // Watched anew for each list, each step and each return from the form.
  const watch = useMemo(() => ({ list, shown, kind: view.kind }), [list, shown, view.kind]);
  // The count may pass the end of the list: with 130 exercises it goes 60, 120, 180, and the slice
  // below simply stops at 130.
  markerInView(markerRef, () => setShown((count) => count + EXERCISE_PAGE_SIZE), watch);

  // An exercise without an id cannot be selected. The set is copied because React skips the update
  // when it gets the same object back.
  const toggle = (id: string | undefined) => {
    if (!id) return;
    setSelected((held) => {
      const next = new Set(held);
      if (next.has(id)) next.delete(id);
      else next.add(id);
      return next;
    });
  };

  // Sends every selected id, including those a later search has hidden. Blank text or an empty
  // selection sends nothing.
  async function tagSelected() {
    const oznake = tagText.trim();
    if (!oznake || selected.size === 0) return;
    const answer = await requestJson('/api/vezbe/oznake', {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ ids: [...selected], oznake }),
    });
    if (!mounted.current) return;
    if (!answer.ok) {
      // A refusal keeps the selection and the tags, so the coach can try again.
      setError(answerError(answer, t(T.error)));
      return;
    }
    setTagText('');
    setSelected(new Set());
    void loadList();
  }

  // Takes the exercises from the loaded list, because the basket entry needs more than an id. They
  // go in list order, not in the order of ticking, and selected ids outside the list are cleared
  // without being sent.
  function toBasket() {
    const chosen = (list ?? []).filter((vezba) => vezba.id && selected.has(vezba.id));
    basket.dodaj(chosen.map((vezba) => exerciseBasketEntry(vezba, lang)));
    setSelected(new Set());
  }

  // The axis filters go with the old domain, as a part chosen under one domain need not exist in
  // another. The search text stays; only clearAll empties that as well.
  const chooseDomain = (code: string) => {
    setDomen(code);
    setFilters({});
  };

  const clearAll = () => {
    setDomen('');
    setFilters({});
    setSearch('');
  };

  // These early returns come after all the hooks, so the hooks run in the same order in every
  // view.
  if (view.kind === 'form') {
    return (
      <ExerciseForm
        accent={accent}
        forma={forma}
        vezba={view.vezba}
        onZatvori={() => setView({ kind: 'list' })}
        onSacuvano={() => {
          // Back to the list first, then the reload: the old list stays visible until the answer
          // replaces it.
          setView({ kind: 'list' });
          void loadList();
        }}
        onNovaGrana={() => void loadForma()}
      />
    );
  }

  if (view.kind === 'wizard') {
    // Both the back button and the finished wizard leave this way, so names given before an early
    // exit show up in the list too.
    const leave = () => {
      setView({ kind: 'list' });
      void loadList();
    };
    return (
      <div className="tv-ex">
        <div className="tv-ex-row">
          <button type="button" onClick={leave}>
            {t(T.backToList)}
          </button>
        </div>
        <NameUnnamedWizard accent={accent} onGotovo={leave} />
      </div>
    );
  }

  // Decides whether Clear is offered and which text an empty list gets: nothing matches, or there
  // are no exercises yet.
  const filtered = anyFilterSet(filter);
  const selects = filterSelects(forma, counts, domen, filters, lang);
  // Marks the block the step guide is pointing at; 'grid' and 'bar' must match the ids the step
  // chips pass.
  const flash = (id: string) => (istaknutoPolje === id ? 'talvora-flash' : '');

  return (
    <div className="tv-ex" style={{ '--tv-ex-accent': accent } as never} data-testid="exercise-catalog">
      <StepFlashStyle accent={accent} />
      <div className="tv-ex-row">
        <StepChip
          n={1}
          accent={accent}
          done={selected.size > 0}
          active={selected.size === 0}
          label={`${t(T.select)} (${selected.size})`}
          onClick={() => idiNaKorak(gridRef.current, 'grid')}
        />
        <StepArrow />
        <StepChip
          n={2}
          accent={accent}
          active={selected.size > 0}
          label={t(T.sendToBasket)}
          onClick={() => idiNaKorak(barRef.current, 'bar')}
        />
      </div>
      <div className="tv-ex-row">
        <input
          className="tv-ex-search"
          type="search"
          aria-label={t(T.search)}
          placeholder={t(T.search)}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        {DOMAINS.map((domain) => (
          <button
            key={domain.code}
            type="button"
            className="tv-ex-domain"
            aria-pressed={domen === domain.code}
            onClick={() => chooseDomain(domain.code)}
          >
            {t(domain.label)}
          </button>
        ))}
        <button
          type="button"
          className="tv-ex-primary"
          onClick={() => setView({ kind: 'form', vezba: { ...NEW_VEZBA } })}
        >
          {t(T.newExercise)}
        </button>
        <button type="button" onClick={() => setView({ kind: 'wizard' })}>
          {t(T.nameUnnamed)}
        </button>
      </div>
      <div className="tv-ex-row">
        {selects.map(({ axis, value, options }) => (
          <select
            key={axis.field}
            aria-label={t(axis.label)}
            className="tv-ex-filter"
            data-chosen={value !== ''}
            value={value}
            onChange={(event) => setFilters((held) => withFilter(held, axis.field, event.target.value))}
          >
            <option value="">{t(axis.label)}</option>
            {options.map((option) => (
              <option key={option.value} value={option.value}>
                {option.text}
              </option>
            ))}
          </select>
        ))}
        {filtered && (
          <button type="button" onClick={clearAll}>
            {t(T.clear)}
          </button>
        )}
      </div>
      {selected.size > 0 && (
        <div ref={barRef} className={`tv-ex-row tv-ex-bar ${flash('bar')}`} data-testid="exercise-selection">
          <span>
            {selected.size} {t(T.selected)}
          </span>
          <input
            aria-label={t(T.tagBox)}
            placeholder={t(T.tagBox)}
            value={tagText}
            onChange={(event) => setTagText(event.target.value)}
          />
          <button type="button" disabled={!tagText.trim()} onClick={() => void tagSelected()}>
            {t(T.add)}
          </button>
          <button type="button" className="tv-ex-primary" onClick={toBasket}>
            {t(T.toBasket)}
          </button>
          <button type="button" onClick={() => setSelected(new Set())}>
            {t(T.cancel)}
          </button>
        </div>
      )}
      <ErrorLine text={error} />
      {list === null ? (
        <div className="tv-ex-empty">{t(T.loading)}</div>
      ) : list.length === 0 ? (
        <div className="tv-ex-empty" data-testid="exercise-empty">
          <strong>{filtered ? t(T.noMatch) : t(T.emptyCatalog)}</strong>
          <span>{filtered ? t(T.noMatchHint) : t(T.emptyHint)}</span>
        </div>
      ) : (
        <>
          <div className="tv-ex-count" data-testid="exercise-count">
            {list.length} {t(T.exercises)}
          </div>
          <div ref={gridRef} className={`tv-ex-grid ${flash('grid')}`}>
            {list.slice(0, shown).map((vezba, i) => (
              <ExerciseCard
                key={vezba.id ?? `i${i}`}
                vezba={vezba}
                lang={lang}
                accent={accent}
                izabrana={!!vezba.id && selected.has(vezba.id)}
                naKvacicu={() => toggle(vezba.id)}
                naOtvori={() => setView({ kind: 'form', vezba })}
              />
            ))}
          </div>
          <div ref={markerRef} className="tv-ex-marker" aria-hidden="true" />
        </>
      )}
    </div>
  );
}
