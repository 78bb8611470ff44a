// The Diagnostics screen: a player's personal measures, the ten tests with their levels, the
// position and the coach's observations, the analysis with its performance profile, and the
// buttons that clear, save and hand the record to Program.

import {
  Activity,
  ArrowRight,
  Check,
  ClipboardList,
  MapPin,
  NotebookPen,
  Save,
  Sparkles,
  Target,
  Trash2,
  TriangleAlert,
  User,
} from 'lucide-react';
import { type ChangeEvent, lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { saveTextFile } from '../platform/hostServices';
import { readKey, removeKey, writeKey } from '../platform/keyValue';
import type { Language } from './ageSexTables';
import { analyzeDiagnostics, performanceProfile, screenLevel } from './diagnosticsAnalysis';
import { desktopExportFileName, formatDiagnosticsExport, phoneExportFileName } from './diagnosticsExport';
import {
  type DiagnosticsFormState,
  INITIAL_FORM_STATE,
  mergeForAutosave,
  recordFromState,
  stateFromStored,
} from './diagnosticsState';
import { DIAGNOSTIC_TESTS, POSITIONS } from './diagnosticsTables';
import { DIAGNOSTICS_TEXTS, type DiagnosticsTexts } from './diagnosticsTexts';
import { DIAGNOSTICS_KEY, DIAGNOSTICS_SAVED_EVENT, LEGACY_DIAGNOSTICS_KEY, type TestKey } from './record';
import type { AgeCategory, Sex } from './testNorms';
import { type CheckedField, checkValue, usableResults, usableText } from './valueRanges';
import './DiagnosticsModule.css';

/**
 * The chart module is fetched when ProfileBlock first renders it, not with the screen, so it must
 * provide a default export and be drawn inside a Suspense boundary that supplies the placeholder.
 */
const DiagnosticsRadar = lazy(() => import('./RadarChart'));

/**
 * All three props may be left out: the language then falls back to Serbian and the gender to male,
 * and without the navigation callback the Program button is not drawn at all.
 */
export interface DiagnosticsModuleProps {
  language?: Language;
  gender?: Sex;
  onNavigateToCorrelation?: () => void;
}

const CATEGORIES: readonly AgeCategory[] = ['Senior', 'U18', 'U16'];
/**
 * Milliseconds, so a notice and the "saved" mark on the button both end after four seconds unless
 * a newer notice restarts the count.
 */
const NOTICE_MS = 4000;

/**
 * These names double as keys of the form state: onNumeric uses one as the computed key of its
 * patch, so each must match a text field there.
 */
type NumericField = 'bodyweight' | 'height' | 'rhr';

/**
 * Dispatching is synchronous, so listeners run before this returns. Callers therefore change the
 * storage first; a listener that reads the key then finds the new content. The autosave effect
 * writes without raising this event.
 */
function raiseSaved(): void {
  try {
    window.dispatchEvent(new Event(DIAGNOSTICS_SAVED_EVENT));
  } catch {
    // a listener's failure must not stop the screen
  }
}

/** The language an analysis was written in, read from its summary's first word. */
function analysisLanguage(analysis: { summary: string }): Language {
  // Anything without this exact prefix counts as Serbian. If the English summary ever stopped
  // opening with this word, the language effect would find a mismatch after each render on an
  // English screen, write a new analysis, render again and never settle, so the wording and this
  // test have to change together.
  return analysis.summary.startsWith('Analysis') ? 'en' : 'sr';
}

/**
 * Ranks start at 1. ProfileBlock passes 1 to 5, so the fourth and fifth places share the last
 * style.
 */
function rankClass(rank: number): string {
  if (rank === 1) return 'dx-rank dx-rank-1';
  if (rank === 2) return 'dx-rank dx-rank-2';
  if (rank === 3) return 'dx-rank dx-rank-3';
  return 'dx-rank dx-rank-4';
}

/**
 * The form state holds the raw text of the fields; levels, messages and the profile are derived
 * from it on each render, and effects carry changes to storage. The analysis is the exception: it
 * is kept in the form and changes only through Analyze, a language switch or a reset.
 */
export default function DiagnosticsModule({
  language = 'sr',
  gender = 'male',
  onNavigateToCorrelation,
}: DiagnosticsModuleProps) {
  // The comparison narrows at run time as well: a value other than 'en' ends up as 'sr', so the
  // lookup in the text table uses one of the two known languages.
  const lang: Language = language === 'en' ? 'en' : 'sr';
  const sex: Sex = gender === 'female' ? 'female' : 'male';
  const t: DiagnosticsTexts = DIAGNOSTICS_TEXTS[lang];

  // The initializer runs at mount only and the state has no setter, so this stays what storage
  // held when the screen opened. Both the first form and the decision whether the first effect
  // writes depend on it.
  const [loaded] = useState(() => stateFromStored(readKey(DIAGNOSTICS_KEY)));
  const [form, setForm] = useState<DiagnosticsFormState>(() => loaded ?? INITIAL_FORM_STATE);
  const [analyzing, setAnalyzing] = useState(false);
  const [saving, setSaving] = useState(false);
  const [saved, setSaved] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  // A notice is removed by a timer, whereas an error has none and stays until a desktop save
  // succeeds.
  const [notice, setNotice] = useState<string | null>(null);
  const [error, setError] = useState<string | null>(null);
  // A ref changes at once, while the saving state reaches the button only with the next render. A
  // second click in between would pass the disabled attribute but is stopped here.
  const savingRef = useRef(false);
  // The pending timer's handle is kept across renders so that a newer notice, or the unmounting of
  // the screen, can cancel it.
  const noticeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // The first display writes nothing unless a stored record was loaded, which is written back.
  const lastWritten = useRef<{ form: DiagnosticsFormState; sex: Sex } | null>(loaded ? null : { form, sex });
  // Autosave runs after a render in which the form or the sex changed. Null in lastWritten means
  // nothing has been written yet, which lets a loaded record through on the first pass.
  useEffect(() => {
    const last = lastWritten.current;
    // Forms are compared by identity, not by content. This works because edits build a new object
    // instead of changing the old one; a form mutated in place would look unchanged here and would
    // not be stored.
    if (last && last.form === form && last.sex === sex) return;
    lastWritten.current = { form, sex };
    const record = recordFromState(form, sex, new Date());
    // The stored text is read again at each write, so the merge works with what is there now
    // rather than with what was loaded at mount. An explicit save goes through writeWhole instead,
    // which replaces the text without merging.
    writeKey(DIAGNOSTICS_KEY, mergeForAutosave(readKey(DIAGNOSTICS_KEY), record));
  }, [form, sex]);

  // The effect does nothing on mount and returns only a cleanup. Without it, a notice still
  // showing when the user leaves would fire its timer and set state on a screen that is gone.
  useEffect(
    () => () => {
      if (noticeTimer.current) clearTimeout(noticeTimer.current);
    },
    [],
  );

  // Only plausible numbers are rated and analysed; the fields keep what was typed.
  const player = {
    gender: sex,
    ageCategory: form.ageCategory,
    bodyweight: usableText('bodyweight', form.bodyweight),
  };
  // This object and player are rebuilt on every render, so neither would work as an effect
  // dependency: each would count as changed every time.
  const rated = usableResults(form.results);

  // The updater form applies the patch to the latest state, so two patches queued before one
  // render both survive. Personal data passes true for resetsSaved because the exported file no
  // longer matches it; position, observations and the analysis pass false and leave the button's
  // mark alone.
  const update = useCallback((patch: Partial<DiagnosticsFormState>, resetsSaved: boolean) => {
    setForm((current) => ({ ...current, ...patch }));
    if (resetsSaved) setSaved(false);
  }, []);

  // The text is stored exactly as typed: a field never writes back a changed value of its own.
  const onNumeric = (field: NumericField) => (event: ChangeEvent<HTMLInputElement>) =>
    update({ [field]: event.target.value }, true);

  // Results sit one level deeper than the other fields, so update's shallow merge would replace
  // the whole results object and lose the other tests. This handler copies both levels itself.
  const onResult = (key: TestKey) => (event: ChangeEvent<HTMLInputElement>) => {
    // The text is taken out of the event first because the updater below may run later, during the
    // render.
    const typed = event.target.value;
    // Typing "80" for bench gives a new form whose results hold bench "80" beside the untouched
    // tests. If the text is the same, the current object is returned, so React sees no change of
    // form and autosave has nothing to write.
    setForm((current) =>
      current.results[key] === typed
        ? current
        : { ...current, results: { ...current.results, [key]: typed } },
    );
    setSaved(false);
  };

  // Null means there is nothing to report, and the inputs rely on exactly that for aria-invalid.
  // Outcomes other than the two handled here also give null.
  const fieldMessage = (field: CheckedField, text: string | undefined) => {
    const check = checkValue(field, text);
    if (check.kind === 'notNumber') return t.notNumber;
    // Each replace call swaps only the first occurrence, so a translation may use each placeholder
    // once. With a range of 30 to 200 in kg, the three marks become 30, 200 and kg.
    if (check.kind === 'outOfRange')
      return t.outOfRange
        .replace('{min}', String(check.range.min))
        .replace('{max}', String(check.range.max))
        .replace('{unit}', check.range.unit);
    return null;
  };

  // The analysis is written in the screen's language: after a switch it is written again, at once.
  const shownAnalysis = form.analysis;
  // There is no dependency list, so this check follows every render, and its first line is what
  // ends the cycle: once the rewritten analysis is in the screen's language, the next pass returns
  // early. The rewrite uses the values in the fields now, which may differ from those present when
  // Analyze was pressed. On failure the old text stays.
  useEffect(() => {
    if (!shownAnalysis || analysisLanguage(shownAnalysis) === lang) return;
    try {
      const analysis = analyzeDiagnostics({ ...player, results: rated, language: lang });
      // The new text is stored only if the form still holds the analysis it was meant to replace.
      // One set or cleared in the meantime is left as it is.
      setForm((current) => (current.analysis === shownAnalysis ? { ...current, analysis } : current));
    } catch (failure) {
      console.error('Analysis error:', failure);
    }
  });

  // The usable values of the current render are analysed, and the result goes into the form, from
  // where autosave stores it. If the analysis throws, the previous one stays in place and the user
  // is told by a dialog.
  const analyze = () => {
    if (analyzing) return;
    setAnalyzing(true);
    try {
      const analysis = analyzeDiagnostics({ ...player, results: rated, language: lang });
      update({ analysis }, false);
    } catch (failure) {
      console.error('Analysis error:', failure);
      try {
        window.alert(t.analysisError);
      } catch {
        // no dialog available
      }
    } finally {
      setAnalyzing(false);
    }
  };

  // The button reads "saved" only when a file left the application; the notice says which.
  const showNotice = (text: string, fileSaved: boolean) => {
    setSaved(fileSaved);
    setNotice(text);
    // Without this, an earlier timer would cut the new notice short: with notices at 0 and 3
    // seconds, the first timer would remove the second text after one second. Cancelled, the
    // second stays until second 7.
    if (noticeTimer.current) clearTimeout(noticeTimer.current);
    noticeTimer.current = setTimeout(() => {
      setSaved(false);
      setNotice(null);
    }, NOTICE_MS);
  };

  // The write comes before the event so that listeners find the new record. The form itself is not
  // touched, so no autosave follows. The record is returned so that the export is made from
  // exactly what was stored.
  const writeWhole = (now: Date) => {
    const record = recordFromState(form, sex, now);
    writeKey(DIAGNOSTICS_KEY, JSON.stringify(record));
    raiseSaved();
    return record;
  };

  // The record is written before the callback runs, so the screen that opens next can already read
  // it from storage.
  const goToProgram = () => {
    writeWhole(new Date());
    onNavigateToCorrelation?.();
  };

  // The record is stored before the export starts, so a cancelled share or a failed file leaves it
  // stored all the same. The finally block releases both the ref and the button whatever the
  // outcome.
  const save = async () => {
    if (savingRef.current) return;
    savingRef.current = true;
    setSaving(true);
    try {
      // One clock for the record, the file name and the report's date.
      const now = new Date();
      const record = writeWhole(now);
      const text = formatDiagnosticsExport(record, lang);
      const outcome = await saveTextFile({
        kind: 'diagnostics',
        // The name is passed as a function because the host is known only inside saveTextFile. A
        // phone gets its own pattern; the desktop and the browser share the other one.
        fileName: (host) => (host === 'phone' ? phoneExportFileName(now) : desktopExportFileName(now)),
        text,
        language: lang,
      });
      // Each host reports success under its own word: shared, saved or downloaded. Only these mark
      // the button as saved. A phone export that was not shared still shows a notice, but with
      // false.
      if (outcome.host === 'phone') {
        if (outcome.how === 'shared') showNotice(t.phoneNotice.replace('{file}', outcome.fileName), true);
        else showNotice(t.phoneNotExported, false);
      } else if (outcome.host === 'desktop') {
        // Success also removes an error left by an earlier attempt. A failure shows the lasting
        // error paragraph instead of a timed notice.
        if (outcome.how === 'saved') {
          setError(null);
          showNotice(t.desktopNotice, true);
        } else {
          setError(t.desktopError);
          console.error('Diagnostics save failed:', outcome.error);
        }
      } else if (outcome.how === 'downloaded') {
        showNotice(t.browserNotice.replace('{file}', outcome.fileName), true);
      } else {
        console.error('Diagnostics download failed:', outcome.error);
        // A failed browser download reuses the phone's "not exported" text, and false keeps the
        // button from reading "saved".
        showNotice(t.phoneNotExported, false);
      }
    } finally {
      savingRef.current = false;
      setSaving(false);
    }
  };

  // Both keys are removed before the form is replaced. The new form triggers autosave after the
  // next render, and that merges with whatever is stored by then, so the old record must already
  // be gone.
  const clearAll = () => {
    setConfirmOpen(false);
    removeKey(DIAGNOSTICS_KEY);
    removeKey(LEGACY_DIAGNOSTICS_KEY);
    raiseSaved();
    // The copy gives the form a new identity and a results object of its own, so the shared
    // initial state is not handed out as the live form.
    setForm({ ...INITIAL_FORM_STATE, results: {} });
    setSaved(false);
  };

  // The test uses the filtered values, not the typed text: a bench or squat entry outside its
  // range does not raise the warning, while a body weight that is filtered out to empty text does
  // count as missing.
  const showWarning = player.bodyweight === '' && Boolean(rated.bench || rated.backsquat);
  // Undefined when no position has been chosen or the stored code is not in the table; the line
  // with the full name is then left out.
  const chosenPosition = POSITIONS.find((p) => p.code === form.position);
  const analysis = form.analysis;

  // Inputs show the raw form text, while levels and the profile get the filtered values. The
  // position buttons are split into the first five and the rest, and each row takes its key from
  // its first entry, so POSITIONS needs more than five. The action buttons, error and notice sit
  // inside the analysis block and appear only while an analysis exists. List items use their text
  // as key, so texts within one list must differ.
  return (
    <div className="dx-screen" data-testid="diagnostics-screen">
      <h2 className="dx-title">
        <Activity aria-hidden size={22} /> {t.title}
      </h2>

      <section className="dx-panel" aria-labelledby="dx-personal-title">
        <h3 id="dx-personal-title" className="dx-panel-title">
          <User aria-hidden size={18} /> {t.personalTitle}
        </h3>
        <div className="dx-grid dx-grid-personal">
          <label className="dx-field">
            <span className="dx-label">{t.firstName}</span>
            <input
              data-testid="dx-first-name"
              value={form.firstName}
              placeholder={t.firstNamePlaceholder}
              onChange={(e) => update({ firstName: e.target.value }, true)}
            />
          </label>
          <label className="dx-field">
            <span className="dx-label">{t.lastName}</span>
            <input
              data-testid="dx-last-name"
              value={form.lastName}
              placeholder={t.lastNamePlaceholder}
              onChange={(e) => update({ lastName: e.target.value }, true)}
            />
          </label>
          <label className="dx-field">
            <span className="dx-label">{t.bodyweight}</span>
            <span className="dx-input-unit">
              <input
                data-testid="dx-bodyweight"
                inputMode="decimal"
                value={form.bodyweight}
                placeholder="75"
                aria-invalid={fieldMessage('bodyweight', form.bodyweight) !== null}
                onChange={onNumeric('bodyweight')}
              />
              <span className="dx-unit">kg</span>
            </span>
            <FieldMessage field="bodyweight" message={fieldMessage('bodyweight', form.bodyweight)} />
            {showWarning && (
              <span className="dx-warning" data-testid="dx-bodyweight-warning">
                {t.bodyweightWarning}
              </span>
            )}
          </label>
          <label className="dx-field">
            <span className="dx-label">{t.height}</span>
            <span className="dx-input-unit">
              <input
                data-testid="dx-height"
                inputMode="decimal"
                value={form.height}
                placeholder="185"
                aria-invalid={fieldMessage('height', form.height) !== null}
                onChange={onNumeric('height')}
              />
              <span className="dx-unit">cm</span>
            </span>
            <FieldMessage field="height" message={fieldMessage('height', form.height)} />
          </label>
          <label className="dx-field">
            <span className="dx-label">{t.rhr}</span>
            <span className="dx-input-unit">
              <input
                data-testid="dx-rhr"
                inputMode="decimal"
                value={form.rhr}
                placeholder="60"
                aria-invalid={fieldMessage('rhr', form.rhr) !== null}
                onChange={onNumeric('rhr')}
              />
              <span className="dx-unit">bpm</span>
            </span>
            <FieldMessage field="rhr" message={fieldMessage('rhr', form.rhr)} />
          </label>
          <label className="dx-field">
            <span className="dx-label">{t.category}</span>
            <select
              data-testid="dx-category"
              value={form.ageCategory}
              onChange={(e) => update({ ageCategory: e.target.value as AgeCategory }, true)}
            >
              {CATEGORIES.map((category) => (
                <option key={category} value={category}>
                  {category}
                </option>
              ))}
            </select>
          </label>
        </div>
      </section>

      <section className="dx-panel" aria-labelledby="dx-tests-title">
        <h3 id="dx-tests-title" className="dx-panel-title">
          <ClipboardList aria-hidden size={18} /> {t.testsTitle}
        </h3>
        <div className="dx-grid dx-grid-tests">
          {DIAGNOSTIC_TESTS.map((test) => {
            // The level comes from the filtered result and the message from the typed text. An
            // entry that was filtered out therefore reaches screenLevel as undefined, while its
            // message is still worked out from what the user sees in the field.
            const level = screenLevel(test.key, rated[test.key], player);
            const message = fieldMessage(test.key, form.results[test.key]);
            return (
              <div className="dx-test-card" key={test.key} data-testid={`dx-test-${test.key}`}>
                <label className="dx-field">
                  <span className="dx-test-head">
                    <span className="dx-label">{test.card[lang]}</span>
                    {level && (
                      <span className={`dx-badge dx-level-${level}`} data-testid={`dx-level-${test.key}`}>
                        {t.levels[level]}
                      </span>
                    )}
                  </span>
                  <span className="dx-input-unit">
                    <input
                      data-testid={`dx-input-${test.key}`}
                      inputMode="decimal"
                      value={form.results[test.key] ?? ''}
                      placeholder={t.resultPlaceholder}
                      aria-invalid={message !== null}
                      onChange={onResult(test.key)}
                    />
                    <span className="dx-unit">{test.unit}</span>
                  </span>
                  <FieldMessage field={test.key} message={message} />
                </label>
              </div>
            );
          })}
        </div>
      </section>

      <section className="dx-panel" aria-labelledby="dx-position-title">
        <h3 id="dx-position-title" className="dx-panel-title">
          <MapPin aria-hidden size={18} /> {t.positionTitle}
        </h3>
        {[POSITIONS.slice(0, 5), POSITIONS.slice(5)].map((row) => (
          <div className="dx-position-row" key={row[0].code}>
            {row.map((position) => (
              <button
                type="button"
                key={position.code}
                data-testid={`dx-position-${position.code}`}
                className={`dx-position${form.position === position.code ? ' dx-position-on' : ''}`}
                aria-pressed={form.position === position.code}
                onClick={() => update({ position: position.code }, false)}
              >
                {position.code}
              </button>
            ))}
          </div>
        ))}
        {chosenPosition && (
          <p className="dx-position-name" data-testid="dx-position-name">
            {chosenPosition.name[lang]}
          </p>
        )}
      </section>

      <section className="dx-panel">
        <label className="dx-field">
          <span className="dx-panel-title">
            <NotebookPen aria-hidden size={18} /> {t.observationsTitle}
          </span>
          <textarea
            data-testid="dx-observations"
            rows={4}
            value={form.playerDescription}
            placeholder={t.observationsPlaceholder}
            onChange={(e) => update({ playerDescription: e.target.value }, false)}
          />
        </label>
      </section>

      <button
        type="button"
        className="dx-analyze"
        data-testid="dx-analyze"
        disabled={analyzing}
        onClick={analyze}
      >
        <Sparkles aria-hidden size={18} /> {analyzing ? t.analyzing : t.analyze}
      </button>

      {analysis && (
        <>
          <ProfileBlock results={rated} analysis={form.analysis} player={player} t={t} />

          <section className="dx-panel" aria-labelledby="dx-analysis-title" data-testid="dx-analysis">
            <h3 id="dx-analysis-title" className="dx-panel-title">
              <Target aria-hidden size={18} /> {t.analysisTitle}
            </h3>
            <p className="dx-text" data-testid="dx-summary">
              {analysis.summary}
            </p>
            <h4 className="dx-subtitle">{t.weakPoints}</h4>
            <ul className="dx-list" data-testid="dx-weak-points">
              {analysis.weakPoints.map((item) => (
                <li key={item} className="dx-text">
                  {item}
                </li>
              ))}
            </ul>
            <h4 className="dx-subtitle">{t.insights}</h4>
            <ul className="dx-list dx-list-plain" data-testid="dx-insights">
              {analysis.correlationInsights.map((item) => (
                <li key={item} className="dx-text">
                  {item}
                </li>
              ))}
            </ul>
            <h4 className="dx-subtitle">{t.priorities}</h4>
            <ol className="dx-list" data-testid="dx-priorities">
              {analysis.priorityGoals.map((item) => (
                <li key={item} className="dx-text">
                  {item}
                </li>
              ))}
            </ol>
          </section>

          <div className="dx-actions">
            <button
              type="button"
              className="dx-button dx-button-danger"
              data-testid="dx-clear"
              onClick={() => setConfirmOpen(true)}
            >
              <Trash2 aria-hidden size={16} /> {t.clearAll}
            </button>
            {onNavigateToCorrelation && (
              <button
                type="button"
                className="dx-button"
                data-testid="dx-program"
                title={t.programTooltip}
                onClick={goToProgram}
              >
                {t.program} <ArrowRight aria-hidden size={16} />
              </button>
            )}
            <button
              type="button"
              className="dx-button dx-button-primary"
              data-testid="dx-save"
              disabled={saving}
              onClick={save}
            >
              {saved ? <Check aria-hidden size={16} /> : <Save aria-hidden size={16} />}{' '}
              {saved ? t.saved : t.save}
            </button>
          </div>
          {error && (
            <p className="dx-error" role="alert" data-testid="dx-error">
              {error}
            </p>
          )}
          {notice && (
            <p className="dx-notice" role="status" data-testid="dx-notice">
              {notice}
            </p>
          )}
        </>
      )}

      {confirmOpen && (
        <div className="dx-overlay">
          <div
            className="dx-dialog"
            role="alertdialog"
            aria-modal="true"
            aria-labelledby="dx-confirm-question"
          >
            <p id="dx-confirm-question">
              <TriangleAlert aria-hidden size={18} /> {t.confirmQuestion}
            </p>
            <div className="dx-dialog-buttons">
              <button type="button" className="dx-button" onClick={() => setConfirmOpen(false)}>
                {t.cancel}
              </button>
              <button
                type="button"
                className="dx-button dx-button-danger"
                data-testid="dx-confirm-clear"
                onClick={clearAll}
              >
                {t.clear}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}

/**
 * The element is created only when there is a message, and its alert role lets a screen reader
 * announce it as it appears. The test is for null, so an empty string would still draw an empty
 * element.
 */
function FieldMessage({ field, message }: { field: CheckedField; message: string | null }) {
  if (message === null) return null;
  return (
    <span className="dx-field-error" role="alert" data-testid={`dx-message-${field}`}>
      {message}
    </span>
  );
}

/**
 * Results and player are the filtered values, not the raw form text. The analysis keeps the form's
 * own type, so ProfileBlock has to cope with its absence.
 */
interface ProfileBlockProps {
  results: Partial<Record<TestKey, string>>;
  analysis: DiagnosticsFormState['analysis'];
  player: { gender: Sex; ageCategory: AgeCategory; bodyweight: string };
  t: DiagnosticsTexts;
}

/** Follows the fields as they are typed; only the analysis texts wait for Analyze. */
function ProfileBlock({ results, analysis, player, t }: ProfileBlockProps) {
  // Recomputed on each render, so the score, radar and gaps move with every keystroke while the
  // goals below stay as the last analysis wrote them.
  const profile = performanceProfile(results, player);
  // The order matters: the first goal fills the top priority tile and the first five make the
  // ranked list. With no goals, the tile shows a dash and the list gives way to a short text.
  const goals = analysis?.priorityGoals ?? [];
  // With no profile test filled in, the count of profile tests stands behind the slash.
  const weakOf = profile.testedCount > 0 ? profile.testedCount : profile.radar.length;
  // A gap's score is used directly as the bar's width in percent, and 25 is the last value in the
  // lower colour: 25 gets the beginner style, 26 the intermediate one. The gap panel is left out
  // when the list is empty, and Suspense wraps only the radar, so the tiles and priorities do not
  // wait for the chart to load.
  return (
    <section className="dx-panel dx-profile" aria-labelledby="dx-profile-title" data-testid="dx-profile">
      <h3 id="dx-profile-title" className="dx-panel-title">
        <Activity aria-hidden size={18} /> {t.profileTitle}
      </h3>
      <div className="dx-tiles">
        <div className="dx-tile">
          <span className="dx-tile-value" data-testid="dx-overall">
            {profile.overallScore}%
          </span>
          <span className="dx-tile-label">{t.overallScore}</span>
        </div>
        <div className="dx-tile">
          <span className="dx-tile-value" data-testid="dx-weak-areas">
            {profile.weakAreas}/{weakOf}
          </span>
          <span className="dx-tile-label">{t.weakAreas}</span>
        </div>
        <div className="dx-tile">
          <span className="dx-tile-value dx-tile-text" data-testid="dx-top-priority">
            {goals[0] ?? '—'}
          </span>
          <span className="dx-tile-label">{t.topPriority}</span>
        </div>
      </div>
      <div className="dx-profile-row">
        <div className="dx-subpanel">
          <h4 className="dx-subtitle">{t.profileTitle}</h4>
          <Suspense fallback={<div className="dx-radar-placeholder" data-testid="dx-radar-placeholder" />}>
            <DiagnosticsRadar data={profile.radar} athleteLabel={t.athlete} eliteLabel={t.eliteNorm} />
          </Suspense>
        </div>
        <div className="dx-subpanel">
          <h4 className="dx-subtitle">{t.profilePriorities}</h4>
          {goals.length === 0 ? (
            <p className="dx-muted">{t.noPriorities}</p>
          ) : (
            <ol className="dx-ranks" data-testid="dx-profile-priorities">
              {goals.slice(0, 5).map((goal, i) => (
                <li key={goal}>
                  <span className={rankClass(i + 1)}>{i + 1}.</span> <span className="dx-text">{goal}</span>
                </li>
              ))}
            </ol>
          )}
        </div>
      </div>
      {profile.gaps.length > 0 && (
        <div className="dx-subpanel" data-testid="dx-gaps">
          <h4 className="dx-subtitle">{t.criticalGaps}</h4>
          {profile.gaps.map((gap) => (
            <div className="dx-gap" key={gap.key} data-testid={`dx-gap-${gap.key}`}>
              <span className="dx-gap-label">
                {gap.short} <span className="dx-muted">{gap.valueText}</span>
              </span>
              <span className="dx-bar">
                <span
                  className={`dx-bar-fill dx-level-${gap.score <= 25 ? 'beginner' : 'intermediate'}`}
                  style={{ width: `${gap.score}%` }}
                />
              </span>
              <span className="dx-gap-score">{gap.score}%</span>
            </div>
          ))}
        </div>
      )}
    </section>
  );
}
