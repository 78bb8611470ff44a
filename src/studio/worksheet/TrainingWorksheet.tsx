// The Training tab: one training worksheet, its working copy, saving, loading and deleting in the
// local service, the studio's requests and the basket, and its blocks as drop targets.

import { type DragEvent, useCallback, useEffect, useRef, useState } from 'react';
import { currentHost } from '../../platform/hostServices';
import { studioBasket } from '../root/BasketProvider';
import type { TextPair } from '../root/languageHalf';
import { StepArrow, StepChip, StepFlashStyle, stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest } from '../root/studioRequest';
import type { TrainingViewProps } from '../root/viewTypes';
import { AssemblyCalendar } from './AssemblyCalendar';
import { AssemblyItemCard } from './AssemblyItemCard';
import {
  ASSEMBLY_TYPES,
  type AssemblyItem,
  type AssemblySheet,
  type AssemblyType,
  blockDisplayTitle,
  ITEM_DRAG_TYPE,
  isAssemblyType,
  makeAssemblyId,
  newAssemblySheet,
  type TrainingAssembly,
} from './assembly';
import { CycleRow } from './CycleRow';
import { MAX_SERIES_DAYS, seriesCycle, seriesDates } from './cycleSeries';
import { type CatalogItem, importFilesToBlock } from './importFiles';
import { SavedTrainingsSelect } from './SavedTrainingsSelect';
import {
  contentCount,
  destinationBlock,
  droppedItem,
  sheetName,
  sheetOf,
  sheetSignature,
  withBlockMoved,
  withBlockNotes,
  withBlockTitle,
  withFields,
  withFreeBlock,
  withItems,
  withoutItem,
} from './sheetEdits';
import { listOf, useSourceLists } from './sourceLists';
import { deleteFrameQuestion, SRC } from './sourceTexts';
import { LeftOutList, OutputButtons, OutputResults, useWorksheetOutputs } from './WorksheetOutputs';
import { WorksheetSources } from './WorksheetSources';
import { readWorkingCopy, writeBlockId, writeSavedId, writeSheet } from './workingCopy';
import { basketTaken, deleteQuestion, WS } from './worksheetTexts';
import './worksheet.css';

export const WORKSHEET_ACCENT = '#22C55E';
/**
 * Base path for the training requests: GET lists the saved trainings and POST stores a new one,
 * while PUT and DELETE add the encoded id to the path.
 */
const ROUTE = '/api/studio/training-assemblies';

/**
 * The one message shown beside the sheet. The text is stored already translated, so a later change
 * of language leaves a message on screen as it was; `error` ends up in the `data-error` attribute.
 */
interface Status {
  text: string;
  error: boolean;
}

type Saved = TrainingAssembly & Record<string, unknown>;

/**
 * The component holds one sheet at a time. Edits go through `setSheet`, which feeds the working
 * copy; a different training comes in through `replaceSheet`, which also resets the baseline, the
 * id and the selected block. Where a replacement could lose edits, `mayReplace` is asked first.
 * Requests to the service read the refs rather than the rendered state, because they run across
 * renders, and check `mounted` after each wait.
 */
export function TrainingWorksheet({
  accent = WORKSHEET_ACCENT,
  openAssemblyId,
  onOpenAssemblyIdConsumed,
  requestNewId,
  onRequestNewIdConsumed,
}: TrainingViewProps) {
  const { lang, t } = studioLanguage();
  const basket = studioBasket();
  const { istaknutoPolje, idiNaKorak } = stepGuide();

  // Read once, by the initializer: later renders keep this first result, even when the language
  // changes. `loadList` still needs `start.savedId` after the mount.
  const [start] = useState(() => readWorkingCopy(lang));
  const [sheet, setSheetState] = useState<AssemblySheet>(start.sheet);
  const [blockId, setBlockId] = useState<string | null>(start.blockId);
  // Starts as null even when the working copy names an id. `loadList` takes that id over once the
  // service's list confirms it, so a training that is gone from the list is not addressed with PUT
  // or DELETE.
  const [savedId, setSavedIdState] = useState<string | null>(null);
  // Null means the list has not been answered yet, which is different from an empty list: a
  // request to open a training waits while this is null.
  const [saved, setSaved] = useState<Saved[] | null>(null);
  const [status, setStatus] = useState<Status | null>(null);
  const [dropTarget, setDropTarget] = useState<string | null>(null);
  // Counts the trainings loaded or started: the outputs forget a PDF made for an earlier one.
  const [generation, setGeneration] = useState(0);
  const [cycles, setCycles] = useState<string[]>([]);
  const [sourcesOpen, setSourcesOpen] = useState(true);
  const [calendarOpen, setCalendarOpen] = useState(false);
  const [seriesRunning, setSeriesRunning] = useState(false);
  // Stands beside `seriesRunning` because state changes only with the next render. A second call
  // before that render would still see the old state, but it sees this ref at once.
  const seriesBusy = useRef(false);
  const lists = useSourceLists();

  // The newest sheet, readable between renders. Handlers and code that resumes after an await use
  // it, since the `sheet` they closed over may be older.
  const sheetRef = useRef(sheet);
  const savedIdRef = useRef<string | null>(null);
  // The form the sheet had when it was last saved, loaded or started; unsaved changes differ from it.
  const baseline = useRef<AssemblySheet>(newAssemblySheet(sheet.type as AssemblyType, lang));
  // Checked after awaited requests, so that an answer arriving once the tab is gone changes
  // nothing.
  const mounted = useRef(true);
  const titleRef = useRef<HTMLInputElement>(null);
  const blocksRef = useRef<HTMLDivElement>(null);
  const actionsRef = useRef<HTMLDivElement>(null);

  // The sheet state is set here and nowhere else in the component. The updater gets
  // `sheetRef.current`, not React's queued state, and the ref is replaced before the call returns.
  // So two edits in one event build on each other, and a `save` right after an edit sends that
  // edit.
  const setSheet = useCallback((next: AssemblySheet | ((current: AssemblySheet) => AssemblySheet)) => {
    const value = typeof next === 'function' ? next(sheetRef.current) : next;
    sheetRef.current = value;
    setSheetState(value);
  }, []);
  // Keeps the ref, the state and the stored working copy on the same id. The id decides how the
  // next save goes: null gives a POST, anything else a PUT to that id.
  const setSavedId = useCallback((id: string | null) => {
    savedIdRef.current = id;
    setSavedIdState(id);
    writeSavedId(id);
  }, []);
  const say = (text: TextPair, error = false) => setStatus({ text: t(text), error });

  useEffect(() => {
    // Set again here and not just by the initial value: React's StrictMode runs the cleanup and
    // the effect a second time in development, and the flag would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Runs after the mount and after each change of the sheet, so unsaved edits are written to the
  // working copy without a press on save.
  useEffect(() => writeSheet(sheet), [sheet]);
  useEffect(() => writeBlockId(blockId), [blockId]);

  // The saved trainings; the id the working copy was saved under counts again once the list holds it.
  const loadList = useCallback(async () => {
    const answer = await studioRequest<{ assemblies?: unknown }>(ROUTE);
    if (!mounted.current) return;
    // A failed request or an answer without an array becomes an empty list. `saved` therefore
    // stops being null either way, and a waiting request to open a training can be settled.
    const list =
      answer.ok && Array.isArray(answer.data?.assemblies) ? (answer.data.assemblies as Saved[]) : [];
    setSaved(list);
    // Applies only while no id is set, so a training that was loaded or saved while the list was
    // on its way keeps its own id.
    if (savedIdRef.current === null && start.savedId && list.some((a) => a.id === start.savedId)) {
      const id = start.savedId;
      savedIdRef.current = id;
      setSavedIdState(id);
      const found = list.find((a) => a.id === id);
      // The stored record becomes the baseline, not the working copy. Edits made since the last
      // save thus still differ from it, and `mayReplace` asks before dropping them.
      if (found) baseline.current = sheetOf(found);
    }
  }, [start.savedId]);
  useEffect(() => {
    void loadList();
  }, [loadList]);

  // The known cycle names, for the cycle field's suggestions.
  const loadCycles = useCallback(async () => {
    const list = await listOf<{ id?: unknown } | null>('/api/studio/cycles', 'cycles');
    if (!mounted.current) return;
    // A cycle's id doubles as its name here. An unanswered list counts as empty, and entries
    // without a usable string id are filtered out below.
    const names = (list ?? []).map((cycle) => cycle?.id);
    setCycles(names.filter((id): id is string => typeof id === 'string' && id !== ''));
  }, []);
  useEffect(() => {
    void loadCycles();
  }, [loadCycles]);

  /**
   * One guard for every replacement of the sheet: unsaved changes are dropped only when the coach
   * says so. A series keeps the sheet's cycle and date, so changes to them alone are not asked about.
   */
  const mayReplace = (kept: ReadonlyArray<'cycleId' | 'date'> = []) => {
    const base = baseline.current;
    // A shallow copy, because the loop below overwrites fields and must not touch the live sheet.
    const current = { ...sheetRef.current };
    // A kept field takes the baseline's value and so cannot make a difference. If only `cycleId`
    // went from 'A' to 'B', both sides read 'A' and no question comes; if the title changed as
    // well, the signatures differ and the coach is asked.
    for (const field of kept) current[field] = base[field];
    // With equal signatures the `||` stops before the dialog, so an unchanged sheet is replaced
    // without a question.
    return sheetSignature(current) === sheetSignature(base) || window.confirm(t(WS.discard));
  };

  // Sheet and baseline become the same object, so nothing counts as unsaved right afterwards. It
  // asks no question itself: a caller that could lose edits has to go through `mayReplace` first.
  // The first block is selected, or none if the sheet has no blocks, and the new generation tells
  // the outputs that another training is open.
  function replaceSheet(next: AssemblySheet, id: string | null) {
    setSheet(next);
    baseline.current = next;
    setSavedId(id);
    setBlockId(next.blocks[0]?.id ?? null);
    setGeneration((n) => n + 1);
  }
  // The null id makes the next save create a new record. Without an argument the sheet is of type
  // 'basketball', whatever type was open before.
  function startNew(type: AssemblyType = 'basketball') {
    replaceSheet(newAssemblySheet(type, lang), null);
  }
  // Clears the status line too, so a message meant to stay visible has to be set after this call.
  function loadTraining(record: Saved) {
    replaceSheet(sheetOf(record), record.id);
    setStatus(null);
  }

  // The hook gets the ref and not the rendered sheet, which lets it read the current content when
  // an output is asked for. It also gets `mayReplace`, since an import replaces the sheet.
  const outputs = useWorksheetOutputs({
    sheetRef,
    savedId,
    lang,
    generation,
    say,
    mayReplace,
    // No question is asked at this point; the guard was handed to the hook. The record goes to the
    // front of the list and an older entry with its id is removed, so an id appears once.
    onImported: (record) => {
      setSaved((list) => [record as Saved, ...(list ?? []).filter((a) => a.id !== record.id)]);
      loadTraining(record as Saved);
    },
  });

  // ---- saving: one request at a time; a press during a save is sent after it, to the id it gave
  const saving = useRef(false);
  // A flag and not a counter: three presses during one save lead to one further request, which
  // carries the sheet as it is by then.
  const heldPress = useRef(false);
  async function send() {
    saving.current = true;
    say(WS.saving);
    // The object itself is kept, because the identity check after the answer uses it. `setSheet`
    // puts a new object in the ref when an edit is made, so the same object means nothing was
    // changed meanwhile.
    const sent = sheetRef.current;
    // Read at the moment of sending. When a held press follows the first save of a new training,
    // the id from the POST is already in the ref and the second request is a PUT, not another new
    // record.
    const id = savedIdRef.current;
    const answer = await studioRequest<{ assembly?: Saved }>(
      id ? `${ROUTE}/${encodeURIComponent(id)}` : ROUTE,
      {
        method: id ? 'PUT' : 'POST',
        json: sent,
      },
    );
    if (!mounted.current) return;
    const stored = answer.data?.assembly;
    // An answer that reports success but brings no record with a string id is treated as a failure
    // as well. Sheet, id and baseline then stay as they were, so the changes still count as
    // unsaved and can be sent again.
    if (!answer.ok || !stored || typeof stored.id !== 'string') {
      say(WS.saveFailed, true);
    } else {
      setSavedId(stored.id);
      const storedSheet = sheetOf(stored);
      // The baseline is what the service stored, not what was sent. If the coach typed during the
      // request, the sheet now differs from it and still counts as changed.
      baseline.current = storedSheet;
      // What the coach typed while the request was out stays; only an untouched sheet takes the answer.
      if (sheetRef.current === sent) setSheet(storedSheet);
      setSaved((list) => [stored, ...(list ?? []).filter((a) => a.id !== stored.id)]);
      // The saved sheet may carry a cycle name that was not known before, so the suggestions are
      // fetched again.
      void loadCycles();
      say(WS.saved);
    }
    saving.current = false;
    // Reached after a failed save too, so a held press also acts as a retry. The flag is cleared
    // before sending; left set, it would start a new request after each answer.
    if (heldPress.current) {
      heldPress.current = false;
      void send();
    }
  }
  function save() {
    if (saving.current) heldPress.current = true;
    else void send();
  }

  async function deleteTraining() {
    const id = savedIdRef.current;
    if (!id) return;
    // The question comes before the request, so its wording depends on the host: on the phone it
    // is asked as a deletion for good. The message afterwards follows the flag in the service's
    // answer instead.
    const forGood = currentHost() === 'phone';
    const name = sheetName(sheetRef.current) ?? t(WS.untitled);
    if (!window.confirm(t(deleteQuestion(name, forGood)))) return;
    const answer = await studioRequest<{ uKorpiZaOtpatke?: unknown }>(`${ROUTE}/${encodeURIComponent(id)}`, {
      method: 'DELETE',
    });
    if (!mounted.current) return;
    // On failure the training stays open and in the list, with its id, so the deletion can be
    // tried again.
    if (!answer.ok) {
      say(WS.deleteFailed, true);
      return;
    }
    setSaved((list) => (list ?? []).filter((a) => a.id !== id));
    void loadCycles();
    // No `mayReplace` here: the coach has already agreed to lose this training, and a second
    // question about its unsaved changes would be pointless.
    startNew();
    say(answer.data?.uKorpiZaOtpatke === true ? WS.inBin : WS.deleted);
  }

  // ---- a series of daily trainings of one cycle, made one after the other
  async function createSeries(n: number) {
    const cycle = seriesCycle(sheetRef.current.cycleId);
    // Does nothing without a usable cycle, for a count outside 1 to `MAX_SERIES_DAYS`, or while
    // another series is running.
    if (!cycle || n < 1 || n > MAX_SERIES_DAYS || seriesBusy.current) return;
    // Asked before the first POST, so a refusal leaves no trainings behind. The first training of
    // the series replaces the sheet at the end, without a further question.
    if (!mayReplace(['cycleId', 'date'])) return;
    seriesBusy.current = true;
    setSeriesRunning(true);
    say(SRC.creating);
    // Date and type come from the sheet as it is now; edits made while the series runs do not
    // alter the remaining days.
    const from = sheetRef.current;
    const type = isAssemblyType(from.type) ? from.type : 'basketball';
    const created: Saved[] = [];
    // One request is awaited before the next goes out, so `created` keeps the order of the dates
    // and its first entry is the first day that was stored.
    for (const date of seriesDates(from.date, n)) {
      // The body is a blank sheet with the day's date and the cycle. Title, goal and block
      // contents of the open sheet are not copied.
      const answer = await studioRequest<{ assembly?: Saved }>(ROUTE, {
        method: 'POST',
        json: { ...newAssemblySheet(type, lang), date, cycleId: cycle },
      });
      if (!mounted.current) return;
      const stored = answer.data?.assembly;
      // Only stored records are collected. With three days of which the second is refused, the
      // loop still sends the third, the list gains two trainings and the first one is opened.
      if (answer.ok && stored && typeof stored.id === 'string') created.push(stored);
    }
    seriesBusy.current = false;
    setSeriesRunning(false);
    const ids = new Set(created.map((a) => a.id));
    // The new records go in front. Filtering by their ids prevents duplicates if the list was
    // fetched again while the series ran.
    setSaved((list) => [...created, ...(list ?? []).filter((a) => !ids.has(a.id))]);
    void loadCycles();
    setStatus(null);
    // If no day was stored, the open sheet stays as it is.
    if (created[0]) loadTraining(created[0]);
  }

  // Opens the day's first training. A day without one gets a new, unsaved sheet of the current
  // type with that date; nothing is stored until the coach saves.
  function openDay(date: string, trainings: Saved[]) {
    if (!mayReplace()) return;
    const first = trainings[0];
    if (first) {
      loadTraining(first);
      return;
    }
    const type = isAssemblyType(sheetRef.current.type) ? sheetRef.current.type : 'basketball';
    replaceSheet({ ...newAssemblySheet(type, lang), date }, null);
    setStatus(null);
  }

  // ---- the source panel
  function addToDestination(item: AssemblyItem) {
    // The same function marks the selected block in the rendering, so an item lands in the block
    // the coach sees as the destination. Without a block nothing is added.
    const target = destinationBlock(sheetRef.current, blockId);
    if (target) setSheet((current) => withItems(current, target.id, [item]));
  }
  function addToBlock(id: string, item: CatalogItem) {
    const type = typeof item.type === 'string' && item.type ? item.type : 'stavka';
    // `type` and `id` come after the spread and so override the catalog's own values. The fresh id
    // lets the same catalog item be added twice: the id is the card's React key and the handle by
    // which `withoutItem` removes it.
    setSheet((current) => withItems(current, id, [{ ...item, type, id: makeAssemblyId(type) }]));
    setBlockId(id);
  }
  function importFiles(id: string, files: File[]) {
    // The import outlives this call. Its items go to the block given here, even if another one is
    // selected meanwhile, and `addToBlock` then selects this block again.
    void importFilesToBlock(files, {
      add: (item) => addToBlock(id, item),
      say,
      refetchAssets: lists.refetchAssets,
      alive: () => mounted.current,
    });
  }
  async function deleteFrame(name: string) {
    if (!window.confirm(t(deleteFrameQuestion(name)))) return;
    const answer = await studioRequest(`/api/studio/media/telestration/${encodeURIComponent(name)}`, {
      method: 'DELETE',
    });
    if (!mounted.current) return;
    // The frame leaves the lists only after the service confirms the deletion, so a frame that is
    // still stored does not vanish from the panel.
    if (answer.ok) lists.dropFrames(name);
    else say(WS.deleteFailed, true);
  }

  // ---- requests of the studio root
  const consumeOpen = useRef(onOpenAssemblyIdConsumed);
  // Renewed at each render, so the effects below call the latest callbacks without listing them as
  // dependencies; a new function from the parent does not rerun them.
  consumeOpen.current = onOpenAssemblyIdConsumed;
  const consumeNew = useRef(onRequestNewIdConsumed);
  consumeNew.current = onRequestNewIdConsumed;
  // The id for which the list was fetched a second time. Without it, an id missing from the list
  // would cause a fetch, a new list, another run of the effect and a fetch again, without end.
  const listAskedFor = useRef<string | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: served when the request or the list changes
  useEffect(() => {
    if (!openAssemblyId || saved === null) return;
    const found = saved.find((a) => a.id === openAssemblyId);
    // A training stored since the list came (from the Chat, say) is looked for once more.
    if (!found && listAskedFor.current !== openAssemblyId) {
      listAskedFor.current = openAssemblyId;
      void loadList();
      return;
    }
    // Consumed before the question, so a refusal settles the request too. Left pending, it would
    // be asked again at the next change of the list, for example after a save.
    consumeOpen.current();
    // A training that is already open is not loaded again, which keeps its unsaved edits.
    if (found && found.id !== savedIdRef.current && mayReplace()) loadTraining(found);
  }, [openAssemblyId, saved]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: served when the request changes
  useEffect(() => {
    if (!requestNewId) return;
    consumeNew.current();
    if (mayReplace()) {
      startNew();
      setStatus(null);
    }
  }, [requestNewId]);

  // ---- the basket: taken in at mount and at every request, into the destination block
  const basketTakenFor = useRef<number | null>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: served when the request counter changes
  useEffect(() => {
    // `zahtev` is a counter, and 0 means that nothing has been requested. The ref remembers the
    // number already served: once request 3 is taken in, another run of the effect with 3 returns
    // here and does not insert the items twice.
    if (basket.zahtev === 0 || basketTakenFor.current === basket.zahtev || basket.stavke.length === 0) return;
    const target = destinationBlock(sheetRef.current, blockId);
    if (!target) return;
    // Marked as served only when there is a block to receive the items; without one the basket
    // stays full.
    basketTakenFor.current = basket.zahtev;
    // Each entry gets a fresh id in place of any it carried, so items in the sheet stay
    // distinguishable even if the same thing is taken in again.
    const items: AssemblyItem[] = basket.stavke.map((entry) => ({
      ...entry.stavka,
      id: makeAssemblyId(entry.vrsta),
    }));
    setSheet((current) => withItems(current, target.id, items));
    basket.isprazni();
    say(basketTaken(items.length));
  }, [basket.zahtev]);

  // ---- drops
  function accepts(event: DragEvent) {
    // During a drag the browser reveals the kinds of data but not their content, so the check can
    // only look at the type names. The content is read in `onDrop`.
    const types = event.dataTransfer.types;
    return types.includes(ITEM_DRAG_TYPE) || types.includes('Files');
  }
  function onDragOver(event: DragEvent, id: string) {
    if (!accepts(event)) return;
    // Cancelling the event is what makes the block a valid drop target; without it the browser
    // would fire no drop there.
    event.preventDefault();
    event.dataTransfer.dropEffect = 'copy';
    // Dragover fires continuously while the pointer is over the block, so the state is set only
    // when the target changes.
    if (dropTarget !== id) setDropTarget(id);
  }
  function onDragLeave(event: DragEvent<HTMLElement>) {
    // `relatedTarget` is the element being entered. Moving from the block onto one of its own
    // fields also fires dragleave, and the mark must then stay; it goes when the pointer enters
    // something outside or leaves the window, where the value is null.
    const into = event.relatedTarget;
    if (!(into instanceof Node) || !event.currentTarget.contains(into)) setDropTarget(null);
  }
  function onDrop(event: DragEvent, id: string) {
    // Keeps the browser from opening a dropped file in place of the page.
    event.preventDefault();
    setDropTarget(null);
    const data = event.dataTransfer.getData(ITEM_DRAG_TYPE);
    if (data) {
      const item = droppedItem(data);
      // Data that cannot be turned into an item ends the drop here, leaving sheet and selection
      // alone; it is not tried as files.
      if (!item) return;
      setSheet((current) => withItems(current, id, [item]));
      setBlockId(id);
      return;
    }
    const files = Array.from(event.dataTransfer.files ?? []);
    if (files.length > 0) importFiles(id, files);
  }

  // ---- the step guide
  const titleDone = sheet.title.trim() !== '';
  const { filled, all } = contentCount(sheet);
  const destination = destinationBlock(sheet, blockId);
  // The names 'title', 'blocks' and 'actions' have to match those passed to `idiNaKorak` below, or
  // the field a step leads to would not light up.
  const flash = (id: string) => (istaknutoPolje === id ? 'talvora-flash' : undefined);

  // One step chip is active at a time: the first while the title is blank, the second once there
  // is a title but no content, the third when both exist. Content without a title marks step two
  // as done while step one stays active. With 2 of 5 parts filled the second chip's label ends in
  // (2/5).
  return (
    <div className="tv-ws" data-testid="training-worksheet" style={{ ['--tv-ws-accent' as string]: accent }}>
      <StepFlashStyle accent={accent} />
      <div className="tv-ws-steps tv-ws-noprint" data-testid="worksheet-steps">
        <StepChip
          n={1}
          accent={accent}
          done={titleDone}
          active={!titleDone}
          label={t(WS.basics)}
          onClick={() => {
            idiNaKorak(titleRef.current, 'title');
            titleRef.current?.focus();
          }}
        />
        <StepArrow />
        <StepChip
          n={2}
          accent={accent}
          done={filled > 0}
          active={titleDone && filled === 0}
          label={`${t(WS.content)} (${filled}/${all})`}
          onClick={() => idiNaKorak(blocksRef.current, 'blocks')}
        />
        <StepArrow />
        <StepChip
          n={3}
          accent={accent}
          active={titleDone && filled > 0}
          label={t(WS.savePdfStep)}
          onClick={() => idiNaKorak(actionsRef.current, 'actions')}
        />
      </div>

      <div ref={actionsRef} className={`tv-ws-actions tv-ws-noprint ${flash('actions') ?? ''}`}>
        <strong className="tv-ws-caption">{t(WS.finalTraining)}</strong>
        <button type="button" className="tv-ws-primary" onClick={save}>
          {t(WS.saveTraining)}
        </button>
        <button
          type="button"
          onClick={() => {
            if (!mayReplace()) return;
            startNew();
            setStatus(null);
          }}
        >
          {t(WS.newTraining)}
        </button>
        {savedId && (
          <button type="button" className="tv-ws-danger" onClick={() => void deleteTraining()}>
            {t(WS.deleteTraining)}
          </button>
        )}
        <OutputButtons outputs={outputs} lang={lang} />
      </div>
      <OutputResults outputs={outputs} lang={lang} />

      <div className="tv-ws-types tv-ws-noprint">
        {ASSEMBLY_TYPES.map((type) => (
          <button
            key={type.id}
            type="button"
            aria-pressed={sheet.type === type.id}
            className="tv-ws-type"
            onClick={() => {
              // Choosing a type does not convert the open sheet: it starts a new, unsaved one of
              // that type, also when the type is the current one.
              if (mayReplace()) startNew(type.id);
            }}
          >
            {t(type.label)}
          </button>
        ))}
      </div>

      <div className="tv-ws-body">
        <section className="tv-ws-sheet" data-testid="worksheet-sheet">
          <div className="tv-ws-head">
            <input
              ref={titleRef}
              className={`tv-ws-title ${flash('title') ?? ''}`}
              placeholder={t(WS.titleHint)}
              aria-label={t(WS.titleHint)}
              value={sheet.title}
              onChange={(e) => setSheet((s) => withFields(s, { title: e.target.value }))}
            />
            <input
              type="date"
              aria-label={t(WS.dateLabel)}
              value={sheet.date}
              onChange={(e) => setSheet((s) => withFields(s, { date: e.target.value }))}
            />
            <input
              className="tv-ws-duration"
              placeholder={t(WS.durationHint)}
              aria-label={t(WS.durationHint)}
              value={sheet.duration}
              onChange={(e) => setSheet((s) => withFields(s, { duration: e.target.value }))}
            />
          </div>
          <CycleRow
            lang={lang}
            cycleId={sheet.cycleId}
            cycles={cycles}
            running={seriesRunning}
            onCycle={(value) => setSheet((s) => withFields(s, { cycleId: value }))}
            onSeries={createSeries}
          />
          <div className="tv-ws-type-label">
            {t(ASSEMBLY_TYPES.find((type) => type.id === sheet.type)?.label).toUpperCase()}
          </div>
          <textarea
            className="tv-ws-goal"
            rows={2}
            placeholder={t(WS.goalHint)}
            aria-label={t(WS.goalHint)}
            value={sheet.goal}
            onChange={(e) => setSheet((s) => withFields(s, { goal: e.target.value }))}
          />
          <div ref={blocksRef} className={`tv-ws-blocks ${flash('blocks') ?? ''}`}>
            {sheet.blocks.map((block) => (
              // biome-ignore lint/a11y/noStaticElementInteractions: a press anywhere on a block selects it; its fields stay reachable by keyboard
              <div
                key={block.id}
                className="tv-ws-block"
                data-testid="worksheet-block"
                data-block-id={block.id}
                data-selected={destination?.id === block.id}
                data-drop-target={dropTarget === block.id}
                onPointerDown={() => setBlockId(block.id)}
                onDragOver={(e) => onDragOver(e, block.id)}
                onDragLeave={onDragLeave}
                onDrop={(e) => onDrop(e, block.id)}
              >
                <div className="tv-ws-block-head">
                  <input
                    className="tv-ws-block-name"
                    placeholder={t(WS.blockNameHint)}
                    aria-label={t(WS.blockNameHint)}
                    value={blockDisplayTitle(block, lang)}
                    onChange={(e) => setSheet((s) => withBlockTitle(s, block.id, e.target.value))}
                  />
                  <button
                    type="button"
                    className="tv-ws-noprint"
                    title={t(WS.moveUp)}
                    onClick={() => setSheet((s) => withBlockMoved(s, block.id, -1))}
                  >
                    ↑
                  </button>
                  <button
                    type="button"
                    className="tv-ws-noprint"
                    title={t(WS.moveDown)}
                    onClick={() => setSheet((s) => withBlockMoved(s, block.id, 1))}
                  >
                    ↓
                  </button>
                </div>
                {block.items.length > 0 && (
                  <ul className="tv-ws-items">
                    {block.items.map((item) => (
                      <AssemblyItemCard
                        key={item.id}
                        item={item}
                        lang={lang}
                        onRemove={() => setSheet((s) => withoutItem(s, block.id, item.id))}
                      />
                    ))}
                  </ul>
                )}
                <textarea
                  className="tv-ws-notes"
                  rows={block.items.length > 0 ? 2 : 4}
                  placeholder={t(WS.notesHint)}
                  aria-label={t(WS.notesHint)}
                  value={block.notes}
                  onChange={(e) => setSheet((s) => withBlockNotes(s, block.id, e.target.value))}
                />
                <button
                  type="button"
                  className="tv-ws-insert tv-ws-noprint"
                  onClick={() => {
                    // Selecting the block first makes it the destination for whatever is chosen
                    // next in the panel that opens.
                    setBlockId(block.id);
                    setSourcesOpen(true);
                  }}
                >
                  {t(WS.insertFromStudio)}
                </button>
              </div>
            ))}
          </div>
          <button
            type="button"
            className="tv-ws-noprint"
            onClick={() => {
              // Called outside an updater because the result carries two things, the new sheet and
              // the id of the added block, and the id is needed to select it.
              const added = withFreeBlock(sheetRef.current, lang);
              setSheet(added.sheet);
              setBlockId(added.id);
            }}
          >
            {t(WS.addFreeBlock)}
          </button>
        </section>
        <aside className="tv-ws-sources tv-ws-noprint" data-testid="worksheet-sources">
          <h3 className="tv-ws-sources-caption">{t(SRC.caption)}</h3>
          <div data-testid="worksheet-destination">
            {`${t(SRC.destination)}: ${destination ? blockDisplayTitle(destination, lang) : '—'}`}
          </div>
          {status && (
            <div
              className="tv-ws-status"
              data-testid="worksheet-status"
              data-error={status.error}
              role="status"
            >
              {status.text}
            </div>
          )}
          <LeftOutList outputs={outputs} lang={lang} />
          <div className="tv-ws-saved-head">
            <strong>{t(SRC.savedTrainings)}</strong>
            <button type="button" onClick={() => setCalendarOpen(true)}>
              {t(SRC.calendar)}
            </button>
          </div>
          <SavedTrainingsSelect
            lang={lang}
            trainings={saved ?? []}
            savedId={savedId}
            onChoose={(training) => {
              if (mayReplace()) loadTraining(training);
            }}
          />
          {calendarOpen && (
            <AssemblyCalendar
              trainings={saved ?? []}
              accent={accent}
              startDate={sheet.date}
              onDay={openDay}
              onClose={() => setCalendarOpen(false)}
            />
          )}
          <button
            type="button"
            className="tv-ws-choose"
            aria-pressed={sourcesOpen}
            onClick={() => setSourcesOpen((open) => !open)}
          >
            {t(SRC.chooseFromCatalog)}
          </button>
          <div hidden={!sourcesOpen}>
            <WorksheetSources
              lang={lang}
              accent={accent}
              lists={lists}
              onAdd={addToDestination}
              onImport={(files) => {
                // The destination is fixed when the files are chosen, so selecting another block
                // during the import does not redirect them.
                const target = destinationBlock(sheetRef.current, blockId);
                if (target) importFiles(target.id, files);
              }}
              onDeleteFrame={(name) => void deleteFrame(name)}
            />
          </div>
        </aside>
      </div>
    </div>
  );
}
