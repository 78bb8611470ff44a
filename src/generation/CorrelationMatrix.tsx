// The Program screen: factor levels (measured ones locked), the correlation matrix, the plan
// parameters and the start of the generator. The screen opens without the generator and its
// catalogues; the shell loads them while the screen sits idle, and Generate loads what is missing.

import { Brain, Eraser, Lock, Sparkles, Trash2, TriangleAlert } from 'lucide-react';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { nextTask } from '../app/nextTask';
import { findCorrelationCell } from '../assessment/analytics';
import { DIAGNOSTIC_TESTS } from '../assessment/diagnosticsTables';
import { DIAGNOSTICS_TEXTS } from '../assessment/diagnosticsTexts';
import { readStoredDiagnostics } from '../assessment/record';
import { type CheckedField, implausibleFields, recordSummaryIn } from '../assessment/valueRanges';
import { drawsPhoneLayout } from '../platform/hostServices';
import { DraftNumberInput } from './DraftNumberInput';
import type { GenerationResult } from './facadeTypes';
import { loadedGenerator } from './generatorModules';
import { MICROCYCLE_CODES, microcycleLabel } from './labels';
import { cellDetail, matrixFactorLabel, nextOpenFactor } from './matrixView';
import { CellDetailView, MatrixAccordion, MatrixTable } from './matrixViewParts';
import {
  buildGenerationRequest,
  clampDays,
  clampGames,
  clampTrainings,
  clearedPanelState,
  clearUnlockedLevels,
  FACTOR_IDS,
  LEVEL_IDS,
  loadDiagnosticLevels,
  MAX_DAYS,
  MAX_GAMES,
  MAX_TRAININGS,
  missingDataMessage,
  type ProgramPanelState,
  readPanelDiagnostics,
  readPanelState,
  removePanelState,
  resolveProfile,
  type SelectedCell,
  selectedCorrelation,
  toggleFactorLevel,
  writePanelState,
} from './programPanel';
import { CATEGORY_OPTIONS, POSITION_OPTIONS, programText, SEASON_OPTIONS, uiText } from './programTexts';
import './CorrelationMatrix.css';

/**
 * The effect below treats a summary as new by object identity, so a parent that passes a fresh
 * object with the same content causes the diagnostic levels to be loaded again. Only description
 * is read on this screen.
 */
export interface DiagnosticSummaryProp {
  weakPoints?: unknown;
  correlationInsights?: unknown;
  description?: string | null;
}

/**
 * The arguments are positional, so their order is part of the contract. Labels and explanation are
 * already in the screen's language, while rowKey and colKey are the raw factor ids that stay the
 * same in both languages.
 */
export type CellClickHandler = (
  rowLabel: string,
  colLabel: string,
  symbol: string,
  explanation: string,
  trainingDays: number,
  rowKey: string,
  colKey: string,
  counts: { trainings: number; games: number },
  season: string,
  useBasketballAlternatives: boolean,
) => void;

/**
 * Every prop is optional, and a missing callback is skipped. The screen keeps no error of its own:
 * a failure leaves through onGenerateFailed, and its text is shown here only if the parent hands
 * it back as generateError.
 */
export interface CorrelationMatrixProps {
  currentLanguage?: 'sr' | 'en';
  onCellClick?: CellClickHandler;
  diagnosticSummary?: DiagnosticSummaryProp | null;
  gender?: 'male' | 'female';
  /**
   * Called only after the record and prerequisite checks have passed. With the generator already
   * loaded it fires after the run has begun, otherwise before the import.
   */
  onGenerateStart?: () => void;
  onGenerateComplete?: (programText: string, agentReport: string[]) => void;
  /**
   * May arrive without a preceding onGenerateStart, for example when values are implausible or
   * prerequisites are missing, so a parent must not depend on having seen a start.
   */
  onGenerateFailed?: (message: string) => void;
  generateError?: string | null;
}

/**
 * The typeof test turns a missing summary, a null description and any value that is not text into
 * '', so the callers can pass it on without a check of their own.
 */
const summaryDescription = (summary: DiagnosticSummaryProp | null | undefined) =>
  typeof summary?.description === 'string' ? summary.description : '';

/** The Diagnostics names of fields, as the coach sees them there. */
function diagnosticsFieldNames(fields: readonly CheckedField[], language: 'sr' | 'en'): string {
  const texts = DIAGNOSTICS_TEXTS[language];
  return fields
    .map((field) => {
      // These three fields take their names from the screen texts; the others are looked up by key
      // among the tests. A key found in neither place is shown as it is, so a name is never blank
      // for lack of a translation.
      if (field === 'bodyweight' || field === 'height' || field === 'rhr') return texts[field];
      return DIAGNOSTIC_TESTS.find((test) => test.key === field)?.card[language] ?? field;
    })
    .join(', ');
}

/**
 * Empty text stays empty, because charAt(0) and slice(1) both give '' for it. For example 'speed'
 * becomes 'Speed'.
 */
const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/**
 * Starts from the stored panel and lets loadDiagnosticLevels work the stored diagnostics into it.
 * The effect for a new summary makes the same call, but starts from the panel on screen, so edits
 * made since the mount are its base.
 */
function initialPanel(
  language: string,
  summary: DiagnosticSummaryProp | null | undefined,
): ProgramPanelState {
  return loadDiagnosticLevels(readPanelState(), readPanelDiagnostics(), {
    language,
    description: summaryDescription(summary),
  });
}

/**
 * The panel state is the single source for the fields, the storage and the generation request.
 * Edits go through setPanel with a function, an effect then stores the result, and startGeneration
 * reads the panel of the render in which the button was clicked. The selected cell lives outside
 * the panel, so it is not stored, yet it also feeds the request through selectedCorrelation.
 */
export default function CorrelationMatrix({
  currentLanguage = 'sr',
  onCellClick,
  diagnosticSummary,
  gender = 'male',
  onGenerateStart,
  onGenerateComplete,
  onGenerateFailed,
  generateError = null,
}: CorrelationMatrixProps) {
  // Anything other than 'en' falls back to Serbian, so the text lookups below only ever see one of
  // the two known keys.
  const language = currentLanguage === 'en' ? 'en' : 'sr';
  // The function form keeps the storage reads to the initial state; passing the result of
  // initialPanel directly would read storage again on every render.
  const [panel, setPanel] = useState<ProgramPanelState>(() => initialPanel(language, diagnosticSummary));
  // More than a highlight: Generate passes this cell to selectedCorrelation. Closing the detail
  // view sets it to null, so the pair no longer reaches the next request.
  const [selectedCell, setSelectedCell] = useState<SelectedCell | null>(null);
  // Used only by the accordion of the phone layout; the table shows no open factor.
  const [openFactor, setOpenFactor] = useState<string | null>(null);
  const [generating, setGenerating] = useState(false);
  const [confirmOpen, setConfirmOpen] = useState(false);
  const native = drawsPhoneLayout();

  // The language of the moment a new summary arrives; a later switch leaves the text alone.
  const languageRef = useRef(language);
  // Assigned during render, so the summary effect reads the current language without listing it as
  // a dependency.
  languageRef.current = language;
  // Starts with the summary of the mount, which initialPanel has already worked in. The effect's
  // first run therefore finds the same object and leaves, instead of loading the levels twice.
  const shownSummary = useRef(diagnosticSummary);

  // Runs after the mount and after each change of the panel object, so no handler has to store
  // anything itself. An updater that returns the same object causes no write.
  useEffect(() => {
    writePanelState(panel);
  }, [panel]);

  useEffect(() => {
    if (shownSummary.current === diagnosticSummary) return;
    // Remembered before the update, so the same summary object is worked in once. Levels the coach
    // changes afterwards are not loaded over again until another object arrives.
    shownSummary.current = diagnosticSummary;
    setPanel((current) =>
      loadDiagnosticLevels(current, readPanelDiagnostics(), {
        language: languageRef.current,
        description: summaryDescription(diagnosticSummary),
      }),
    );
  }, [diagnosticSummary]);

  // The analysis from Diagnostics is written again in the new language as soon as it is switched.
  const summaryLanguage = useRef(language);
  // The ref starts with the mount's language, so opening the screen rewrites nothing. gender is a
  // dependency because recordSummaryIn needs it, but a change of gender alone stops at this guard
  // and leaves the text as it is.
  useEffect(() => {
    if (summaryLanguage.current === language) return;
    summaryLanguage.current = language;
    const record = readStoredDiagnostics();
    // Without a stored analysis there is nothing to write in the new language, so the text on
    // screen stays.
    if (!record?.analysis) return;
    // Empty parts are dropped before joining, so the rule appears only between two texts. Summary
    // 'A' with description 'B' gives A, the rule and B; with an empty description it gives just A.
    const fresh = [recordSummaryIn(record, gender, language), record.playerDescription ?? '']
      .filter((part) => part !== '')
      .join('\n\n---\n\n');
    // An empty analysis stays empty, so a language switch cannot bring the box back. Returning the
    // same object also spares a render and a write to storage.
    setPanel((current) =>
      current.analysisSummary === '' ? current : { ...current, analysisSummary: fresh },
    );
  }, [language, gender]);

  // Merges into the latest panel rather than the one of this render, so two changes in the same
  // batch both survive. The values are taken as given: the number fields clamp theirs in read
  // before they call this.
  const update = useCallback((change: Partial<ProgramPanelState>) => {
    setPanel((current) => ({ ...current, ...change }));
  }, []);

  const selectMatrixCell = (row: string, col: string) => {
    // A factor has no correlation with itself. A click on the diagonal is ignored and the earlier
    // selection stays.
    if (row === col) return;
    // Selected before the lookup, so the pair is marked even when no cell is found or no handler
    // is given; in those cases only the callback is left out.
    setSelectedCell({ row, col });
    const cell = findCorrelationCell(row, col);
    if (!cell || !onCellClick) return;
    onCellClick(
      matrixFactorLabel(row, language),
      matrixFactorLabel(col, language),
      cell.value,
      (language === 'en' ? cell.explanation.en : cell.explanation.sr) ?? '',
      panel.trainingDays,
      row,
      col,
      { trainings: panel.basketballTrainings, games: panel.basketballGames },
      panel.season,
      panel.useBasketballAlternatives,
    );
  };

  // The language is a dependency so that an open detail follows a language switch without a new
  // click. A falsy detail hides the view.
  const detail = useMemo(() => cellDetail(selectedCell, language), [selectedCell, language]);

  // Checks come first, from cheap to costly: implausible values, then prerequisites, then the
  // request and the run. Results and failures go to the parent through the callbacks; the function
  // itself returns nothing.
  const startGeneration = async () => {
    const requestLanguage = language;
    // The panel as it was at the click serves the whole run. Edits made while the plan is being
    // built affect the next run only.
    const state = panel;
    // Read at the click, not at the mount, so that the checks and the request use the record as it
    // is stored now.
    const record = readStoredDiagnostics();
    // A slip of the keyboard in Diagnostics must not become a plan.
    const implausible = record ? implausibleFields(record) : [];
    // No record gives an empty list and passes here; the prerequisite check then counts zero
    // entered tests for it. Stopping at this point needs neither the generator nor its pending
    // state.
    if (implausible.length > 0) {
      onGenerateFailed?.(
        uiText(requestLanguage, 'implausibleValues').replace(
          '{fields}',
          diagnosticsFieldNames(implausible, requestLanguage),
        ),
      );
      return;
    }
    // Used only for the prerequisite check. buildGenerationRequest gets the same panel, record and
    // gender prop, so a change to how the profile is resolved must hold for both.
    const profile = resolveProfile(state, record, gender);
    const correlation = selectedCorrelation(selectedCell);
    try {
      // Asked once and kept, so the check and the run take the same path even if the shell
      // finishes loading during the awaited import.
      const ready = loadedGenerator();
      const { MasterAgent, TRAINING_GENERATION } = ready?.prerequisites ?? (await import('./MasterAgent'));
      const check = MasterAgent.checkPrerequisites(TRAINING_GENERATION, {
        userProfile: { position: profile.position, gender: profile.gender, ageCategory: profile.ageCategory },
        diagnosticData: record,
      });
      // Returns before showPending, so a refused request never disables the button or shows a
      // pending line.
      if (!check.canProceed) {
        onGenerateFailed?.(missingDataMessage(check.missingPrerequisites, requestLanguage));
        return;
      }
      const request = buildGenerationRequest(state, {
        record,
        genderProp: gender,
        correlation,
        language: requestLanguage,
      });
      // Shared by both paths below because they call it at different moments: after the run has
      // begun when the generator is loaded, before the import when it is not.
      const showPending = () => {
        setGenerating(true);
        onGenerateStart?.();
      };
      let result: GenerationResult;
      if (ready) {
        // The plan starts first: its first file requests go out in this task's promise callbacks,
        // and the Chat's pending line is drawn in the next task, while they are on their way.
        // A failure is reported only after the pending line, so the screen ends back on Program.
        const running = ready.facade.Talvora.run(request, {
          select: ready.selector.selectTraining,
          readAhead: ready.selector.readAheadTrainings,
        });
        // The run is not awaited until the next task. If it failed in between, the browser would
        // report an unhandled rejection; this empty handler prevents that, while the await on
        // running below still throws into the catch.
        running.catch(() => {});
        // flushSync makes React apply the pending state inside that task instead of batching it
        // for later, so the screen has changed before the result is awaited.
        await nextTask(() => flushSync(showPending));
        result = await running;
      } else {
        // Here the import may take a while, so the pending state comes first and the coach gets an
        // answer to the click at once.
        showPending();
        const { Talvora } = await import('./Talvora');
        result = await Talvora.run(request);
      }
      // Both are required: a success without text, or with empty text, is reported as a failure.
      if (result.success && result.programText) {
        onGenerateComplete?.(result.programText, result.agentReport);
      } else {
        // An empty error text counts as none, so the coach sees the general message rather than a
        // blank one.
        onGenerateFailed?.(result.error ? result.error : uiText(requestLanguage, 'selectionFailed'));
      }
    } catch (error) {
      // A failed import lands here as well as a failed run. The details go to the console, and the
      // coach gets a message in the language of the click.
      console.error('Generation failed', error);
      onGenerateFailed?.(uiText(requestLanguage, 'generationError'));
    } finally {
      // Also runs after the early return for missing prerequisites, where it changes nothing.
      // Without it a failed run would leave the button disabled.
      setGenerating(false);
    }
  };

  // Removing the stored panel is not the last word: when the cleared panel is a new object, the
  // storing effect writes it after the render. The new state is built from the current panel, so
  // clearedPanelState decides what survives.
  const confirmClear = () => {
    setConfirmOpen(false);
    removePanelState();
    setPanel((current) => clearedPanelState(current));
  };

  // The key type is taken from uiText itself, so a misspelled key fails to compile.
  const t = (key: Parameters<typeof uiText>[1]) => uiText(language, key);
  // Counts keys, locked ones included, so the toolbar also shows when every level is locked. A
  // level has to be removed by deleting its key; a key set to undefined would still count.
  const hasLevels = Object.keys(panel.selectedFactors).length > 0;

  // In position, category and sex an empty value means "from Diagnostics" and is passed on as it
  // is to resolveProfile. The limit for trainings follows the days: with 3 days the field's max is
  // 3, or MAX_TRAININGS if that is lower, and its read function gets the same day count.
  return (
    <div className="pm-screen" data-testid="program-screen">
      {panel.analysisSummary !== '' && (
        <section className="pm-card pm-analysis" data-testid="analysis-box">
          <h2 className="pm-heading">
            <Brain size={18} aria-hidden="true" />
            {t('analysisHeading')}
          </h2>
          <p className="pm-analysis-text">{panel.analysisSummary}</p>
        </section>
      )}

      <section className="pm-card" data-testid="factor-panel">
        {hasLevels && (
          <div className="pm-toolbar">
            <button
              type="button"
              className="pm-button pm-button-ghost"
              onClick={() => setPanel((current) => clearUnlockedLevels(current))}
            >
              <Eraser size={16} aria-hidden="true" />
              {programText(language, 'clearContent')}
            </button>
          </div>
        )}
        <div className="pm-factor-grid">
          {FACTOR_IDS.map((factor) => {
            // A locked factor disables its boxes, so on this screen its level cannot be changed by
            // a click.
            const locked = panel.lockedFactors.includes(factor);
            const current = panel.selectedFactors[factor];
            return (
              <fieldset
                key={factor}
                className={locked ? 'pm-factor pm-factor-locked' : 'pm-factor'}
                data-testid={`factor-${factor}`}
                data-level={current ?? ''}
                data-locked={locked ? 'true' : 'false'}
              >
                <legend className="pm-factor-label">
                  {capitalized(programText(language, factor))}
                  {locked && <Lock size={13} aria-hidden="true" className="pm-lock" />}
                </legend>
                {LEVEL_IDS.map((level) => {
                  // The boxes are checkboxes, but a factor holds a single level, so at most one is
                  // ticked. Unlike a radio group, this leaves room for a factor with no level.
                  const ticked = current === level;
                  return (
                    <label
                      key={level}
                      className={ticked ? 'pm-level pm-level-on' : 'pm-level'}
                      title={locked ? t('lockedTooltip') : undefined}
                    >
                      <input
                        type="checkbox"
                        checked={ticked}
                        disabled={locked}
                        onChange={() => setPanel((state) => toggleFactorLevel(state, factor, level))}
                      />
                      <span>{capitalized(programText(language, level))}</span>
                    </label>
                  );
                })}
              </fieldset>
            );
          })}
        </div>
      </section>

      <section className="pm-card pm-matrix-card">
        {native ? (
          <MatrixAccordion
            language={language}
            selected={selectedCell}
            onSelect={selectMatrixCell}
            openFactor={openFactor}
            onToggle={(key) => setOpenFactor((open) => nextOpenFactor(open, key))}
          />
        ) : (
          <MatrixTable language={language} selected={selectedCell} onSelect={selectMatrixCell} />
        )}
      </section>

      {detail && <CellDetailView language={language} detail={detail} onClose={() => setSelectedCell(null)} />}

      <section className="pm-card pm-params" data-testid="plan-parameters">
        <label className="pm-field" title={t('daysTooltip')} htmlFor="pm-days">
          <span className="pm-field-label">{t('days')}</span>
          <span className="pm-field-row">
            <DraftNumberInput
              min={1}
              max={MAX_DAYS}
              value={panel.trainingDays}
              testId="input-days"
              id="pm-days"
              read={clampDays}
              onValue={(trainingDays) => update({ trainingDays })}
            />
            <span className="pm-suffix">/ {MAX_DAYS}</span>
          </span>
        </label>
        <label className="pm-field" title={t('trainingsTooltip')} htmlFor="pm-trainings">
          <span className="pm-field-label">{t('trainings')}</span>
          <span className="pm-field-row">
            <DraftNumberInput
              min={0}
              max={Math.min(panel.trainingDays, MAX_TRAININGS)}
              value={panel.basketballTrainings}
              testId="input-trainings"
              id="pm-trainings"
              read={(text) => clampTrainings(text, panel.trainingDays)}
              onValue={(basketballTrainings) => update({ basketballTrainings })}
            />
            <span className="pm-suffix">/ {MAX_TRAININGS}</span>
          </span>
        </label>
        <label className="pm-field" htmlFor="pm-games">
          <span className="pm-field-label">{t('games')}</span>
          <DraftNumberInput
            min={0}
            max={MAX_GAMES}
            value={panel.basketballGames}
            testId="input-games"
            id="pm-games"
            read={clampGames}
            onValue={(basketballGames) => update({ basketballGames })}
          />
        </label>
        <label className="pm-field">
          <span className="pm-field-label">{t('season')}</span>
          <select
            value={panel.season}
            data-testid="select-season"
            onChange={(event) => update({ season: event.target.value })}
          >
            {SEASON_OPTIONS.map((option) => (
              <option key={option.value} value={option.value}>
                {option.label}
              </option>
            ))}
          </select>
        </label>
        <label className="pm-field">
          <span className="pm-field-label">{t('microcycle')}</span>
          <select
            value={panel.microcycleGen}
            data-testid="select-microcycle"
            onChange={(event) => update({ microcycleGen: event.target.value })}
          >
            {MICROCYCLE_CODES.map((code) => (
              <option key={code} value={code}>
                {microcycleLabel(code, language)}
              </option>
            ))}
          </select>
        </label>
        <label className="pm-field" title={t('fromDiagnosticsTooltip')}>
          <span className="pm-field-label">{t('position')}</span>
          <select
            value={panel.positionGen}
            data-testid="select-position"
            onChange={(event) => update({ positionGen: event.target.value })}
          >
            <option value="">{t('fromDiagnostics')}</option>
            {POSITION_OPTIONS.map((position) => (
              <option key={position} value={position}>
                {position}
              </option>
            ))}
          </select>
        </label>
        <label className="pm-field" title={t('fromDiagnosticsTooltip')}>
          <span className="pm-field-label">{t('category')}</span>
          <select
            value={panel.ageCategoryGen}
            data-testid="select-category"
            onChange={(event) => update({ ageCategoryGen: event.target.value })}
          >
            <option value="">{t('fromDiagnostics')}</option>
            {CATEGORY_OPTIONS.map((category) => (
              <option key={category} value={category}>
                {category}
              </option>
            ))}
          </select>
        </label>
        <label className="pm-field" title={t('fromDiagnosticsTooltip')}>
          <span className="pm-field-label">{t('sex')}</span>
          <select
            value={panel.genderGen}
            data-testid="select-sex"
            onChange={(event) => update({ genderGen: event.target.value })}
          >
            <option value="">{t('fromDiagnostics')}</option>
            <option value="male">{t('male')}</option>
            <option value="female">{t('female')}</option>
          </select>
        </label>
        <label className="pm-field pm-field-check">
          <input
            type="checkbox"
            checked={panel.useBasketballAlternatives}
            data-testid="input-alternatives"
            onChange={(event) => update({ useBasketballAlternatives: event.target.checked })}
          />
          <span>{t('basketballAlternatives')}</span>
        </label>
      </section>

      {generateError !== null && generateError !== undefined && (
        <div className="pm-error" role="alert" data-testid="program-error">
          <TriangleAlert size={18} aria-hidden="true" />
          <span>{generateError}</span>
        </div>
      )}

      <div className="pm-actions">
        <button
          type="button"
          className="pm-button pm-button-secondary"
          title={t('clearTooltip')}
          data-testid="clear-button"
          onClick={() => setConfirmOpen(true)}
        >
          <Trash2 size={16} aria-hidden="true" />
          {t('clear')}
        </button>
        <button
          type="button"
          className="pm-button pm-button-primary"
          disabled={generating}
          data-testid="generate-button"
          onClick={() => void startGeneration()}
        >
          <Sparkles size={16} aria-hidden="true" />
          {generating ? t('generating') : t('generate')}
        </button>
      </div>

      {confirmOpen && (
        <div className="pm-overlay">
          <div
            className="pm-dialog"
            role="dialog"
            aria-modal="true"
            aria-labelledby="pm-clear-question"
            data-testid="clear-dialog"
          >
            <p id="pm-clear-question">{t('clearQuestion')}</p>
            <div className="pm-dialog-actions">
              <button
                type="button"
                className="pm-button pm-button-secondary"
                onClick={() => setConfirmOpen(false)}
              >
                {t('cancel')}
              </button>
              <button
                type="button"
                className="pm-button pm-button-danger"
                data-testid="clear-confirm"
                onClick={confirmClear}
              >
                {t('clear')}
              </button>
            </div>
          </div>
        </div>
      )}
    </div>
  );
}
