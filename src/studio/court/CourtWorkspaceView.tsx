// The Court tab around the editor: step guide, the Court actions, the surface controls, the
// export's error line, the drawing area and the phase sidebar. The state is the tab container's.

import { useRef } from 'react';
import { languageHalf, type TextPair } from '../root/languageHalf';
import { StepArrow, StepChip, StepFlashStyle, stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { COURT_ACCENT } from '../root/tabsTable';
import type { CourtViewProps } from '../root/viewTypes';
import { type CourtStep, courtProgress, currentPhase, ghostElements, surfaceButtons } from './courtWorkspace';
import { BoardToolbar } from './designer/BoardToolbar';
import { CourtDesigner } from './designer/CourtDesigner';
import type { Lists } from './designer/editorState';
import { EXPORT_FAILED, exportPhaseAnimationWebm } from './phases/exportPhaseAnimationWebm';
import { PhaseAnimationPlayer } from './phases/PhaseAnimationPlayer';
import { PhaseList } from './phases/PhaseList';
import { PhaseTimeline } from './phases/PhaseTimeline';
import { LABEL_NOTE } from './phases/phaseListOps';
import { canRecordVideo, NO_VIDEO_ENCODER } from './phases/webmWriter';
import { PLAYBOOK_PARTS, type PlaybookParts } from './playbookParts';
import { surfaceById, VISIBLE_SURFACES } from './surfaces';
import './designer/designer.css';
import './phases/phases.css';

/**
 * Draws the whole Court tab from the workspace state it is given and turns user input into
 * dispatched actions, so a change shows once the reducer's new state comes back as a prop. The
 * sub-tab decides what fills the drawing area: the designer or the animation player, the playbook
 * grid, or the practice plans. The action row stays in place for all of them, while the step guide
 * and surface controls belong to the designer. Video export runs asynchronously and reports its
 * progress and outcome through the same dispatch. The texts below are pairs, resolved to the
 * current language at render.
 */
const TEXT = {
  drawing: { sr: 'Crtež', en: 'Drawing' },
  phases: { sr: 'Faze', en: 'Phases' },
  save: { sr: 'Sačuvaj u Playbook', en: 'Save to Playbook' },
  newPlay: { sr: '+ Nova', en: '+ New' },
  open: { sr: 'Otvori', en: 'Open' },
  pdf: { sr: 'Sačuvaj PDF', en: 'Save PDF' },
  deleteDraft: { sr: 'Obriši rad', en: 'Delete draft' },
  askNew: {
    sr: 'Otvoriti novu akciju? Nesačuvan crtež neće ostati u radnom prostoru.',
    en: 'Start a new play? An unsaved drawing will not remain in the workspace.',
  },
  surface: { sr: 'Podloga', en: 'Surface' },
  addCourt: { sr: '＋ Teren', en: '＋ Court' },
  addCourtHint: {
    sr: 'Dodaj teren desno (tranzicija / vežba u dva pravca / cela akcija)',
    en: 'Add a court to the right (transition / two-way drill / full action)',
  },
  removeCourt: { sr: '− Teren', en: '− Court' },
  removeCourtHint: { sr: 'Ukloni poslednji teren', en: 'Remove the last court' },
  rotateHint: { sr: 'Okreni teren uspravno/horizontalno', en: 'Rotate court vertical/horizontal' },
  toVertical: { sr: '⟲ Uspravno', en: '⟲ Vertical' },
  toHorizontal: { sr: '⟲ Horizontalno', en: '⟲ Horizontal' },
  flip: { sr: '⇄ Okreni', en: '⇄ Flip' },
  flipHint: { sr: 'Okreni pogled (napad na drugu stranu)', en: 'Flip view (attack the other way)' },
  exportVideo: { sr: '🎬 Izvezi video', en: '🎬 Export video' },
  exportHint: {
    sr: 'Snimi akciju kao video fajl (sve faze, glatka animacija) — fajl možeš prevući u Montažu',
    en: 'Record the play as a video file (all phases, smooth animation) — drag it into Editing afterward',
  },
  helpTitle: {
    sr: 'Kako napraviti akciju sa odbranom i animacijom',
    en: 'How to build a defensive action with animation',
  },
  helpText: {
    sr: '1. Postavi napad, odbranu i loptu. 2. Povuci radnju počevši sa markera igrača. 3. Klikni + Sledeća faza — Studio automatski prenosi vezane igrače na kraj putanje. 4. Po potrebi koriguj pozicije. 5. Podesi tajming izabrane radnje i klikni Pusti.',
    en: '1. Place offense, defense, and ball. 2. Draw an action starting on a player marker. 3. Click + Next phase — Studio carries linked players to the end of their paths automatically. 4. Adjust positions if needed. 5. Set the selected action timing and click Play.',
  },
  label: { sr: 'Naziv faze', en: 'Phase label' },
};

export interface CourtWorkspaceViewProps extends CourtViewProps {
  /**
   * Replaces the save button, the grid, the plans and the PDF function as one set; PLAYBOOK_PARTS
   * is used when it is omitted.
   */
  parts?: PlaybookParts;
}

/**
 * Both the workspace and the sub-tab belong to the caller. Calling dispatch or chooseSub changes
 * nothing in the current render, so code here must not expect state or sub to be updated on the
 * line after.
 */
export function CourtWorkspaceView({
  workspace,
  sub,
  chooseSub,
  parts = PLAYBOOK_PARTS,
}: CourtWorkspaceViewProps) {
  const { lang, t } = studioLanguage();
  const { state, dispatch } = workspace;
  const accent = COURT_ACCENT;
  // State stores the surface id and the object is looked up at each render. The surface may be one
  // that VISIBLE_SURFACES does not list; the select then gets an extra first option with an empty
  // value and this surface's label, since otherwise no option would match what is on the board.
  const surface = surfaceById(state.surfaceId);
  // The phase being edited. The label input, the timeline, the toolbar and the designer all read
  // this one object, so they cannot show different phases.
  const frame = currentPhase(state);
  // Computed from the whole state because it needs more than the current phase's own lists; the
  // designer and the player both receive it.
  const ghosts = ghostElements(state);
  // These two flags drive the step chips. Nothing drawn: step 1 is active. Drawn with one phase:
  // step 1 is done, steps 2 and 3 are active. Drawn with several phases: steps 1 and 2 are done
  // and step 3 is active. Step 3 is not marked done in any state.
  const { drawn, several } = courtProgress(state);
  // Each field holds the id of the surface its button leads to and is empty where there is no such
  // step, which hides the button. All three buttons therefore dispatch the same surface action as
  // the select. The rotate label follows the ending of the current id: 'half-h' offers Vertical,
  // 'half' offers Horizontal.
  const buttons = surfaceButtons(state.surfaceId);
  const guide = stepGuide();
  // Keyed by step name so that a chip can find its section. The refs are hooks inside an object
  // literal, so they must stay unconditional and in this order. The drawing and action sections
  // are mounted on each sub-tab; the phase section exists just while the designer sub-tab is open,
  // which is also when the chips are shown.
  const sections = {
    crtez: useRef<HTMLDivElement>(null),
    faze: useRef<HTMLDivElement>(null),
    akcije: useRef<HTMLSpanElement>(null),
  };
  // Gives undefined for a step that is not highlighted, which leaves the attribute off the action
  // span. Where the result is joined into a longer class name, it needs the ?? '' fallback, or the
  // text "undefined" would become a class.
  const flashClass = (step: CourtStep) => (guide.istaknutoPolje === step ? 'talvora-flash' : undefined);
  // Shared by the designer and the toolbar, so both kinds of edit reach the reducer as one action
  // carrying the els and arrows lists.
  const onDraw = (lists: Lists) => dispatch({ type: 'draw', ...lists });
  const designer = sub === 'dizajner';

  // Serves both the new-play and the delete-draft button. The question is asked even when the
  // board is empty, and declining it leaves the drawing and the sub-tab as they were.
  const newPlay = () => {
    if (!window.confirm(t(TEXT.askNew))) return;
    dispatch({ type: 'reset' });
    // Both buttons are also visible on the playbook and plan sub-tabs, where the emptied board
    // could not be seen without this switch.
    chooseSub('dizajner');
  };

  // Reports each outcome through dispatch instead of returning it: an unsupported browser fails
  // before the start, and a started export ends in exportDone or exportFailed according to its
  // result.
  const exportVideo = async () => {
    // Checked before exportStart, so a browser without an encoder goes straight to the error line
    // and the export is not shown as running.
    if (!canRecordVideo()) {
      dispatch({ type: 'exportFailed', error: languageHalf(NO_VIDEO_ENCODER, lang) });
      return;
    }
    // Must come before the await, so that the button shows progress and is disabled while the
    // recording runs. The surface, phases and flip passed below belong to the render in which the
    // button was pressed; phases added during the recording are not part of that call.
    dispatch({ type: 'exportStart' });
    // Runs on when the tab is left: the reducer outlives this view.
    const result = await exportPhaseAnimationWebm({
      surface,
      frames: state.phases,
      accent,
      flip: state.flip,
      filename: lang === 'sr' ? 'akcija.webm' : 'play.webm',
      // The share is a fraction of 1, which the button multiplies by 100 and rounds: 0.426 shows
      // as 43%.
      onProgress: (share) => dispatch({ type: 'exportProgress', share }),
    });
    // An empty error falls back to the general message, so the alert has text. The message is
    // stored already translated: switching the language later does not change an error that is on
    // screen.
    if (result.ok) dispatch({ type: 'exportDone' });
    else dispatch({ type: 'exportFailed', error: languageHalf(result.error || EXPORT_FAILED, lang) });
  };

  // Builds one chip of the guide. A text pair is translated here, while a string is used as it
  // stands, which the phases chip needs to append its count, as in "Phases (2)". The section ref
  // is read at click time, because it is still empty during the first render.
  const chip = (n: number, label: TextPair | string, done: boolean, active: boolean, step: CourtStep) => (
    <StepChip
      n={n}
      label={typeof label === 'string' ? label : t(label)}
      done={done}
      active={active}
      accent={accent}
      onClick={() => guide.idiNaKorak(sections[step].current, step)}
    />
  );

  // The PDF button calls this exportPlayPdf with all the phases on the board, but with no play
  // name or category, even when the board holds a saved play.
  const { SavePlayButton, PlaybookGrid, PracticePlans, exportPlayPdf } = parts;
  // While the status is 'izvoz' the button is disabled, which keeps a second recording from being
  // started over the first. The error line depends on another value of the same field, 'greska',
  // so progress and an error are not shown together. That line lies outside the designer block and
  // is visible on each sub-tab.
  const exporting = state.exportStatus === 'izvoz';

  // Built once and placed in one of two spots: inside the designer while editing, beside the
  // player while the animation runs. The two exclude each other, so the ref points to a single
  // element. Since the parent differs, React mounts the sidebar anew when playing starts or stops;
  // what lives only in its DOM, such as the opened help text, is lost, while the label and phases
  // come from state. Most actions from here carry no phase index, as the reducer applies them to
  // its current phase.
  const sidebar = (
    <div
      ref={sections.faze}
      className={`tv-phase-sidebar ${flashClass('faze') ?? ''}`}
      data-testid="phase-sidebar"
    >
      <details className="tv-phase-help">
        <summary>{t(TEXT.helpTitle)}</summary>
        <p>{t(TEXT.helpText)}</p>
      </details>
      <input
        className="tv-phase-label"
        placeholder={t(TEXT.label)}
        value={frame.label}
        onChange={(event) => dispatch({ type: 'label', text: event.target.value })}
      />
      {state.labelCut && <div className="tv-phase-label-note">{t(LABEL_NOTE)}</div>}
      <PhaseList
        frames={state.phases}
        activeFrame={state.current}
        surface={surface}
        accent={accent}
        lang={lang}
        playing={state.playing}
        setPlaying={(on) => dispatch({ type: 'playing', on })}
        onSelect={(index) => dispatch({ type: 'select', index })}
        onAdd={() => dispatch({ type: 'add' })}
        onDuplicate={() => dispatch({ type: 'duplicate' })}
        onDelete={(index) => dispatch({ type: 'delete', index })}
        onReorder={(from, to) => dispatch({ type: 'reorder', from, to })}
      />
      <PhaseTimeline els={frame.els} arrows={frame.arrows} lang={lang} />
    </div>
  );

  return (
    <div className="tv-court-workspace" data-testid="court-workspace">
      <div className="tv-court-actions" data-testid="court-actions">
        <button type="button" onClick={newPlay}>
          {t(TEXT.newPlay)}
        </button>
        <span ref={sections.akcije} className={flashClass('akcije')}>
          <SavePlayButton
            surfaceId={state.surfaceId}
            frames={state.phases}
            accent={accent}
            postojeca={state.boardPlay}
            onSaved={(play) => dispatch({ type: 'saved', play })}
          />
        </span>
        <button type="button" onClick={() => chooseSub('playbook')}>
          {t(TEXT.open)}
        </button>
        <button
          type="button"
          onClick={() =>
            exportPlayPdf({ name: '', categoryLabel: null, surface, frames: state.phases, accent, lang })
          }
        >
          {t(TEXT.pdf)}
        </button>
        <button type="button" onClick={newPlay}>
          {t(TEXT.deleteDraft)}
        </button>
      </div>
      {designer && (
        <>
          <StepFlashStyle accent={accent} />
          <div className="tv-step-guide" data-testid="court-step-guide">
            {chip(1, TEXT.drawing, drawn, !drawn, 'crtez')}
            <StepArrow />
            {chip(2, `${t(TEXT.phases)} (${state.phases.length})`, several, drawn && !several, 'faze')}
            <StepArrow />
            {chip(3, TEXT.save, false, drawn, 'akcije')}
          </div>
          <div className="tv-court-controls" data-testid="court-controls">
            <select
              title={t(TEXT.surface)}
              aria-label={t(TEXT.surface)}
              value={VISIBLE_SURFACES.some((s) => s.id === state.surfaceId) ? state.surfaceId : ''}
              onChange={(event) => dispatch({ type: 'surface', id: event.target.value })}
            >
              {!VISIBLE_SURFACES.some((s) => s.id === state.surfaceId) && (
                <option value="">{t(surface.label)}</option>
              )}
              {VISIBLE_SURFACES.map((s) => (
                <option key={s.id} value={s.id}>
                  {t(s.label)}
                </option>
              ))}
            </select>
            {buttons.add && (
              <button
                type="button"
                title={t(TEXT.addCourtHint)}
                onClick={() => dispatch({ type: 'surface', id: buttons.add as string })}
              >
                {t(TEXT.addCourt)}
              </button>
            )}
            {buttons.remove && (
              <button
                type="button"
                title={t(TEXT.removeCourtHint)}
                onClick={() => dispatch({ type: 'surface', id: buttons.remove as string })}
              >
                {t(TEXT.removeCourt)}
              </button>
            )}
            {buttons.rotate && (
              <button
                type="button"
                title={t(TEXT.rotateHint)}
                onClick={() => dispatch({ type: 'surface', id: buttons.rotate as string })}
              >
                {t(state.surfaceId.endsWith('-h') ? TEXT.toVertical : TEXT.toHorizontal)}
              </button>
            )}
            <button
              type="button"
              title={t(TEXT.flipHint)}
              aria-pressed={state.flip}
              style={state.flip ? { background: accent, borderColor: accent } : undefined}
              onClick={() => dispatch({ type: 'flip' })}
            >
              {t(TEXT.flip)}
            </button>
            <BoardToolbar
              els={frame.els}
              arrows={frame.arrows}
              onChange={onDraw}
              surface={surface}
              lang={lang}
            />
            <button
              type="button"
              className="tv-court-export"
              title={t(TEXT.exportHint)}
              disabled={exporting}
              onClick={() => void exportVideo()}
            >
              {exporting ? `⏺ ${Math.round(state.exportProgress * 100)}%` : t(TEXT.exportVideo)}
            </button>
          </div>
        </>
      )}
      {state.exportStatus === 'greska' && (
        <div className="tv-court-error" role="alert">
          {state.exportError}
        </div>
      )}
      <div
        ref={sections.crtez}
        className={`tv-court-drawing ${flashClass('crtez') ?? ''}`}
        data-testid="court-drawing"
      >
        {sub === 'dizajner' && !state.playing && (
          <CourtDesigner
            surface={surface}
            els={frame.els}
            arrows={frame.arrows}
            onChange={onDraw}
            accent={accent}
            ghostEls={ghosts}
            flip={state.flip}
            extraSidebar={sidebar}
          />
        )}
        {sub === 'dizajner' && state.playing && (
          <div className="tv-court-playing">
            <PhaseAnimationPlayer
              surface={surface}
              frames={state.phases}
              activeFrame={state.current}
              playing={state.playing}
              accent={accent}
              flip={state.flip}
              ghostEls={ghosts}
              lang={lang}
            />
            {sidebar}
          </div>
        )}
        {sub === 'playbook' && (
          <PlaybookGrid
            accent={accent}
            refreshKey={state.playbookRefresh}
            onOpenInDesigner={(play) => {
              // The play is loaded first and the sub-tab switched second, both within one click.
              // React applies them together, so the designer first appears with the opened play
              // and not with the previous board.
              dispatch({ type: 'open', play });
              // Without this the play would be on the board while the grid stayed on screen.
              chooseSub('dizajner');
            }}
          />
        )}
        {sub === 'plan' && <PracticePlans accent={accent} lang={lang} />}
      </div>
    </div>
  );
}
