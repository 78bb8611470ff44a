// The editor of one frame on its surface: palette, canvas, view controls, counters, inspector.
// It keeps no play data: every edit goes out through `onChange` and comes back as props.

import { type ReactNode, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { pairText } from '../../root/languageHalf';
import { studioLanguage } from '../../root/studioLanguage';
import {
  DEFAULT_ACCENT,
  type DiagramArrow,
  type DiagramElement,
  type ImageCache,
  isBoxElement,
} from '../diagram';
import type { Point } from '../geometry';
import { isCurved } from '../geometry';
import { preloadImages } from '../preloadImages';
import { ReferenceOverlay } from '../reference/ReferenceOverlay';
import { ReferenceSection } from '../reference/ReferenceSection';
import type { ReferenceBackground } from '../reference/referenceModel';
import type { Surface } from '../surfaces';
import { ActionTimingControl, CountBadge, InspectorButton, MovementTermPicker } from './controls';
import { DESIGNER_TOOL_GROUPS, designerTool, type ToolId, toolColor, toolCursor } from './designerTools';
import { drawDesigner } from './drawDesigner';
import { curveSelected, deleteSelection, mergeTiming, setLabel, setMovement } from './editActions';
import {
  type Edit,
  type EditorState,
  initialEditorState,
  type Lists,
  makeId,
  pruneSelection,
} from './editorState';
import { move, press, release } from './gestures';
import { designerCounts, linkedElement, linkKind } from './inspector';
import { isTextField, keyAction, runKeyAction } from './keys';
import type { Timing } from './timing';
import { fitScale, pointerPosition, stepZoom, wheelZoom, zoomPercent } from './viewMath';

/**
 * The element and arrow lists come in through `Lists`, and `onChange` hands back both lists
 * complete, not a difference, so the owner can replace what it holds with them.
 */
export interface CourtDesignerProps extends Lists {
  surface: Surface;
  onChange(lists: Lists): void;
  accent?: string;
  ghostEls?: DiagramElement[];
  flip?: boolean;
  extraSidebar?: ReactNode;
}

/**
 * Each row is a Serbian and English pair. Most are shown through `t`; `newText` goes through
 * `pairText`, because the press handler needs a plain label to store in a new element.
 */
const TEXT = {
  reset: { sr: 'Resetuj', en: 'Reset' },
  newText: { sr: 'Tekst', en: 'Text' },
  linked: { sr: 'Povezano:', en: 'Linked:' },
  unlinked: {
    sr: 'Povuci početak putanje sa markera igrača za jasnu vezu.',
    en: 'Start the path on a player marker to make the link explicit.',
  },
  curve: { sr: 'Zakrivi (C)', en: 'Curve (C)' },
  straighten: { sr: 'Izravnaj', en: 'Straighten' },
  remove: { sr: 'Obriši (Del)', en: 'Delete (Del)' },
  elements: { sr: 'element(a)', en: 'element(s)' },
  resizeHint: { sr: 'Prevuci donji desni ugao za veličinu.', en: 'Drag the bottom-right corner to resize.' },
  label: { sr: 'Natpis', en: 'Label' },
  labelPlaceholder: { sr: 'npr. Zona 2-3', en: 'e.g. Zone 2-3' },
  off: { sr: 'napad', en: 'off' },
  def: { sr: 'odbrana', en: 'def' },
  moves: { sr: 'poteza', en: 'moves' },
  selected: { sr: 'izabrano', en: 'selected' },
};
const OFF_COLOR = '#1763C9';
const DEF_COLOR = '#E5443B';
/**
 * Colours the linked player's label in the arrow inspector and is also the fallback handed to
 * `toolColor` for its title.
 */
const LINK_COLOR = '#84CC16';
/**
 * One shared array, because a `[]` written as the default would be a new object on each render.
 * The preload effect depends on `ghostEls` and ends by bumping `cacheVersion`, so a fresh array
 * would make it run, render and run again without end.
 */
const NO_GHOSTS: DiagramElement[] = [];

export function CourtDesigner({
  surface,
  els,
  arrows,
  onChange,
  accent = DEFAULT_ACCENT,
  ghostEls = NO_GHOSTS,
  flip = false,
  extraSidebar,
}: CourtDesignerProps) {
  const { lang, t } = studioLanguage();
  // Tool, selection, gesture, zoom and pan. Rendering reads this copy, while the event handlers
  // read `stateRef`, which `apply` keeps in step.
  const [state, setState] = useState<EditorState>(initialEditorState);
  // The CSS scale that fits the surface into the page. It is kept apart from `state.zoom`, so
  // resetting the view does not lose it, and 1 stands just until the layout effect has measured.
  const [fit, setFit] = useState(1);
  // The cache is a mutable Map in a ref, so filling it causes no render. Raising this number does,
  // and it is a dependency of the drawing effect.
  const [cacheVersion, setCacheVersion] = useState(0);
  // The reference lives with the designer: kept across frames, gone when the designer closes.
  const [reference, setReference] = useState<ReferenceBackground | null>(null);
  const canvas = useRef<HTMLCanvasElement>(null);
  // Measured for the fit, and the element that carries the wheel listener, so the wheel also zooms
  // over the free space around the canvas.
  const area = useRef<HTMLDivElement>(null);
  const cache = useRef<ImageCache>(new Map());
  // Handlers read the latest state and lists: pointer events come faster than renders.
  const stateRef = useRef(state);
  // `apply` writes new lists here before the parent has rendered them. A second event in the same
  // moment therefore builds on the first edit instead of overwriting it with one made from old
  // props.
  const listsRef = useRef<Lists>({ els, arrows });
  // Refreshed on each render so that `apply` can call the newest callback and still keep one
  // identity. With `onChange` as a dependency, a parent that passes a new function each time would
  // have the wheel and key listeners removed and added again on each render.
  const onChangeRef = useRef(onChange);
  onChangeRef.current = onChange;

  // Props have the last word: when the lists change from outside, for example with another frame,
  // they replace the local copy and selected ids that no longer exist are dropped. A layout effect
  // does this before the browser paints, so no stale selection is shown.
  useLayoutEffect(() => {
    listsRef.current = { els, arrows };
    const pruned = pruneSelection(stateRef.current, { els, arrows });
    // Compared by identity: when pruning hands back the same object there is nothing to store and
    // no extra render.
    if (pruned !== stateRef.current) {
      stateRef.current = pruned;
      setState(pruned);
    }
  }, [els, arrows]);

  // The common way for handlers to store an edit. The refs are written before `setState` and
  // `onChange`, so whatever runs next reads the new values even though React has not rendered yet.
  // An edit without `lists` changes just the view or the selection, and the parent is not called.
  const apply = useCallback((edit: Edit) => {
    stateRef.current = edit.state;
    setState(edit.state);
    if (edit.lists) {
      listsRef.current = edit.lists;
      onChangeRef.current(edit.lists);
    }
  }, []);

  // Fit: recomputed when shown, when the surface changes and on every window resize.
  useLayoutEffect(() => {
    function refit() {
      const box = area.current;
      // `||` and not `??`, because an element that is not laid out reports a width of 0. That 0
      // must fall through to the parent's width and then to the surface's own, or the fit would be
      // computed from nothing.
      const width = box?.clientWidth || box?.parentElement?.clientWidth || surface.w;
      // The canvas starts below whatever stands above it, so its distance from the top of the
      // window goes into the fit together with the window's height.
      const top = box?.getBoundingClientRect().top ?? 0;
      setFit(fitScale(width, window.innerHeight, top, surface));
    }
    // Measured once right away, before the first paint, since a resize event may never come.
    refit();
    window.addEventListener('resize', refit);
    return () => window.removeEventListener('resize', refit);
  }, [surface]);

  // Pictures of the frame and the ghosts; drawn again once they settle, unless closed by then.
  useEffect(() => {
    // Belongs to this run of the effect. The cleanup clears it when the lists change or the
    // designer closes, so a slow preload that finishes afterwards does not touch the state.
    let open = true;
    void preloadImages(
      [
        { els, arrows: [] },
        { els: ghostEls, arrows: [] },
      ],
      cache.current,
    ).then(() => {
      // The updater form needs no current value, which keeps `cacheVersion` out of the
      // dependencies; listed there, each finished preload would start the next one.
      if (open) setCacheVersion((n) => n + 1);
    });
    return () => {
      open = false;
    };
  }, [els, ghostEls]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: the cache's version redraws loaded pictures
  useEffect(() => {
    const element = canvas.current;
    const ctx = element?.getContext('2d');
    // Without a canvas or a 2D context nothing is drawn, and the rest of the designer still works.
    if (!element || !ctx) return;
    // The buffer is sized in device pixels and the transform scales back, so `drawDesigner` works
    // in surface units on any screen. A surface of 800 by 600 at a ratio of 2 gets a buffer of
    // 1600 by 1200. Fractions round up, so the last partial pixel is not cut off.
    const dpr = window.devicePixelRatio || 1;
    // Assigning a canvas size clears its pixels and resets its transform, even when the value is
    // the same. That wipes the previous drawing, and it is why `setTransform` has to come after
    // both assignments.
    element.width = Math.ceil(surface.w * dpr);
    element.height = Math.ceil(surface.h * dpr);
    ctx.setTransform(dpr, 0, 0, dpr, 0, 0);
    // The arrow being drawn and the marquee are taken from the gesture, not from the lists, so
    // they are handed over separately; during other gestures both are null.
    const g = state.gesture;
    drawDesigner(ctx, surface, {
      els,
      arrows,
      ghostEls,
      selected: new Set(state.selected),
      selectedArrow: state.selectedArrow,
      drawing: g.type === 'arrow' ? g.arrow : null,
      marquee: g.type === 'marquee' ? { a: g.a, b: g.b } : null,
      accent,
      flip,
      cache: cache.current,
    });
  }, [surface, els, arrows, ghostEls, state, accent, flip, cacheVersion]);

  // The wheel zooms without scrolling the page: only a non-passive listener may stop that.
  useEffect(() => {
    const box = area.current;
    if (!box) return;
    function onWheel(event: WheelEvent) {
      event.preventDefault();
      // Starts from the ref, so several wheel events between two renders add up instead of each
      // starting from the same zoom.
      apply({ state: { ...stateRef.current, zoom: wheelZoom(stateRef.current.zoom, event.deltaY) } });
    }
    box.addEventListener('wheel', onWheel, { passive: false });
    return () => box.removeEventListener('wheel', onWheel);
  }, [apply]);

  useEffect(() => {
    // Listens on the window, so shortcuts work without the canvas having focus. The price is that
    // keys typed into fields arrive here too, hence `inField`, which checks both the event's
    // target and the focused element.
    function onKey(event: KeyboardEvent) {
      const action = keyAction({
        key: event.key,
        ctrlKey: event.ctrlKey,
        metaKey: event.metaKey,
        inField: isTextField(event.target) || isTextField(document.activeElement),
        arrowSelected: stateRef.current.selectedArrow !== null,
      });
      // A key without an action is left entirely to the browser.
      if (!action) return;
      // Just copy and paste suppress the browser's own behaviour; for other actions the default
      // still happens.
      if (action.type === 'copy' || action.type === 'paste') event.preventDefault();
      apply(runKeyAction(action, stateRef.current, listsRef.current, makeId));
    }
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [apply]);

  // Turns window coordinates into surface units. The measured rectangle already contains the fit,
  // zoom and pan, since it reflects CSS transforms, so none of them is passed on. Width alone
  // gives the scale because both sides scale equally: a surface 800 wide shown 400 pixels wide has
  // 2 units per pixel.
  function surfacePoint(event: { clientX: number; clientY: number }): Point {
    const rect = canvas.current?.getBoundingClientRect();
    const box = rect
      ? { left: rect.left, top: rect.top, width: rect.width }
      : { left: 0, top: 0, width: surface.w };
    return pointerPosition({ x: event.clientX, y: event.clientY }, box, surface.w, flip);
  }

  function onPointerDown(event: React.PointerEvent<HTMLCanvasElement>) {
    // Just the primary button, a touch or a pen contact starts a gesture; the right and middle
    // buttons are ignored.
    if (event.button !== 0) return;
    event.preventDefault();
    // A finger is captured by the canvas it pressed; released, it leaves the canvas like a mouse
    // does, and the gesture ends where it last was inside.
    if (event.currentTarget.hasPointerCapture(event.pointerId))
      event.currentTarget.releasePointerCapture(event.pointerId);
    // A press on the canvas leaves any field, so the keys reach the designer again.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // Read once, so the ids made by this press and the time it reports come from the same moment.
    const now = Date.now();
    // The point is passed twice. `at` is in surface units for placing and hitting things, while
    // `screen` stays in window pixels, the unit of the pan's CSS translate; a surface point would
    // itself shift as the canvas moves under the pointer.
    apply(
      press(stateRef.current, listsRef.current, {
        at: surfacePoint(event),
        screen: { x: event.clientX, y: event.clientY },
        shift: event.shiftKey,
        newId: (prefix) => makeId(prefix, now),
        now,
        textLabel: pairText(TEXT.newText, lang),
      }),
    );
  }

  function onPointerMove(event: React.PointerEvent<HTMLCanvasElement>) {
    // Plain hovering stops here. Otherwise each mouse move would store a new state and redraw the
    // canvas.
    if (stateRef.current.gesture.type === 'none') return;
    apply(
      move(stateRef.current, listsRef.current, surfacePoint(event), { x: event.clientX, y: event.clientY }),
    );
  }

  // Wired to pointer up, leave and cancel. One lifted finger can fire both up and leave, so the
  // check lets the later event do nothing once the gesture is back to 'none'.
  function endGesture() {
    if (stateRef.current.gesture.type === 'none') return;
    apply(release(stateRef.current, listsRef.current));
  }

  const setTool = (tool: ToolId) => apply({ state: { ...stateRef.current, tool } });
  const setZoom = (zoom: number) => apply({ state: { ...stateRef.current, zoom } });
  // The edit helpers may return undefined for "nothing to change"; then the parent is not told.
  // The editor state passes through as it is, so the selection survives the edit.
  const changeLists = (lists: Lists | undefined) => {
    if (lists) apply({ state: stateRef.current, lists });
  };

  const counts = designerCounts(els, arrows, state.selected.length);
  // An id without a matching arrow gives null, and the inspector then falls back to the selected
  // elements.
  const arrow = arrows.find((a) => a.id === state.selectedArrow) ?? null;
  // Filtering the list instead of looking up ids keeps the list's order and skips ids that have no
  // element.
  const selectedEls = els.filter((el) => state.selected.includes(el.id));
  const hint = designerTool(state.tool)?.hint;

  // Fit and zoom act at different levels. Fit sets the CSS size of the canvas, the overlay and the
  // clip's height, while zoom and pan transform the wrapper, so the overlay moves with the canvas
  // and the page layout stays put. A selected arrow takes the inspector before selected elements
  // do. The label field is keyed by element id, so choosing another text or zone mounts a new
  // input and focuses it again.
  return (
    <div className="tv-designer" data-testid="court-designer">
      <aside className="tv-designer-tools" data-testid="designer-tools">
        {extraSidebar}
        {DESIGNER_TOOL_GROUPS.map((group) => (
          <div key={group.label.en} className="tv-designer-group">
            <div className="tv-designer-group-label">{t(group.label)}</div>
            <div className="tv-designer-chips">
              {group.tools.map((id) => {
                const row = designerTool(id);
                // The pressed chip appends `33` to this colour as hex alpha, 51 of 255 or 20 %, so
                // `#1763C9` becomes `#1763C933`. That works for six-digit hex colours, and
                // `accent` has to be one as well.
                const color = toolColor(id, accent);
                const current = state.tool === id;
                return (
                  <button
                    key={id}
                    type="button"
                    className="tv-designer-chip"
                    data-tool={id}
                    aria-pressed={current}
                    title={t(row?.hint)}
                    style={current ? { background: `${color}33`, borderColor: color } : undefined}
                    onClick={() => setTool(id)}
                  >
                    <span
                      className="tv-designer-swatch"
                      style={{ background: color, borderRadius: row?.arrow ? 2 : '50%' }}
                    />
                    {t(row?.label)}
                  </button>
                );
              })}
            </div>
          </div>
        ))}
        <div className="tv-designer-zoom">
          <button type="button" onClick={() => setZoom(stepZoom(state.zoom, -1))}>
            −
          </button>
          <span data-testid="designer-zoom">{zoomPercent(state.zoom)}</span>
          <button type="button" onClick={() => setZoom(stepZoom(state.zoom, 1))}>
            +
          </button>
          <button
            type="button"
            onClick={() => apply({ state: { ...stateRef.current, zoom: 1, pan: { x: 0, y: 0 } } })}
          >
            {t(TEXT.reset)}
          </button>
        </div>
        <ReferenceSection reference={reference} onChange={setReference} />
        <div className="tv-designer-counts" data-testid="designer-counts">
          <CountBadge color={OFF_COLOR}>{`${counts.off} ${t(TEXT.off)}`}</CountBadge>
          <CountBadge color={DEF_COLOR}>{`${counts.def} ${t(TEXT.def)}`}</CountBadge>
          <CountBadge color={accent}>{`${counts.moves} ${t(TEXT.moves)}`}</CountBadge>
          {counts.selected > 0 && (
            <CountBadge color={accent}>{`${counts.selected} ${t(TEXT.selected)}`}</CountBadge>
          )}
        </div>
        <div className="tv-designer-note">{t(hint)}</div>
      </aside>
      <div className="tv-designer-court" ref={area}>
        <div className="tv-designer-clip" style={{ height: surface.h * fit }}>
          <div
            style={{
              transform: `translate(${state.pan.x}px, ${state.pan.y}px) scale(${state.zoom})`,
              transformOrigin: '0 0',
              position: 'relative',
            }}
          >
            <canvas
              ref={canvas}
              data-testid="designer-canvas"
              style={{
                width: surface.w * fit,
                height: surface.h * fit,
                touchAction: 'none',
                cursor: toolCursor(state.tool),
                display: 'block',
              }}
              onPointerDown={onPointerDown}
              onPointerMove={onPointerMove}
              onPointerUp={endGesture}
              onPointerLeave={endGesture}
              onPointerCancel={endGesture}
            />
            <ReferenceOverlay reference={reference} width={surface.w * fit} height={surface.h * fit} />
          </div>
        </div>
      </div>
      {arrow ? (
        <ArrowInspector
          arrow={arrow}
          els={els}
          onMovement={(text) => changeLists(setMovement(stateRef.current, listsRef.current, text))}
          onTiming={(timing) => changeLists(mergeTiming(stateRef.current, listsRef.current, timing))}
          onCurve={() => changeLists(curveSelected(stateRef.current, listsRef.current))}
          onDelete={() => apply(deleteSelection(stateRef.current, listsRef.current))}
        />
      ) : (
        selectedEls.length > 0 && (
          <aside className="tv-designer-inspector" data-testid="designer-inspector">
            <div className="tv-designer-inspector-title">{`${selectedEls.length} ${t(TEXT.elements)}`}</div>
            {selectedEls.length === 1 && isBoxElement(selectedEls[0] as DiagramElement) && (
              <div className="tv-designer-note">{t(TEXT.resizeHint)}</div>
            )}
            {selectedEls.length === 1 &&
              ['text', 'zone'].includes((selectedEls[0] as DiagramElement).kind) && (
                <label className="tv-designer-field-label">
                  {t(TEXT.label)}
                  <input
                    key={(selectedEls[0] as DiagramElement).id}
                    type="text"
                    // biome-ignore lint/a11y/noAutofocus: the label is what a coach types next
                    autoFocus
                    value={(selectedEls[0] as DiagramElement).label}
                    placeholder={t(TEXT.labelPlaceholder)}
                    onChange={(event) =>
                      changeLists(
                        setLabel(listsRef.current, (selectedEls[0] as DiagramElement).id, event.target.value),
                      )
                    }
                  />
                </label>
              )}
            <InspectorButton onClick={() => apply(deleteSelection(stateRef.current, listsRef.current))}>
              {t(TEXT.remove)}
            </InspectorButton>
          </aside>
        )
      )}
    </div>
  );
}

/**
 * Holds no state and makes no edits itself: each callback goes to the designer, which applies it
 * to whichever arrow is selected in its latest state.
 */
function ArrowInspector({
  arrow,
  els,
  onMovement,
  onTiming,
  onCurve,
  onDelete,
}: {
  arrow: DiagramArrow;
  els: readonly DiagramElement[];
  onMovement(text: string): void;
  onTiming(timing: Timing): void;
  onCurve(): void;
  onDelete(): void;
}) {
  const { lang, t } = studioLanguage();
  // Arrow kinds double as tool ids, so the title comes from the tool's row; a kind without a label
  // shows its raw name.
  const row = designerTool(arrow.kind);
  const linked = linkedElement(arrow, els);
  // A ruler gets just the title, the link note and the delete button, because movement, timing and
  // curve are left out for it.
  return (
    <aside className="tv-designer-inspector" data-testid="designer-inspector">
      <div
        className="tv-designer-inspector-title"
        style={{ color: toolColor(arrow.kind as ToolId, LINK_COLOR) }}
      >
        {t(row?.label) || arrow.kind}
      </div>
      {linked ? (
        <div className="tv-designer-note">
          {`${t(TEXT.linked)} ${t(linkKind(linked.kind))} `}
          <span style={{ color: LINK_COLOR }}>{linked.label}</span>
        </div>
      ) : (
        <div className="tv-designer-note">{t(TEXT.unlinked)}</div>
      )}
      {arrow.kind !== 'ruler' && (
        <>
          <MovementTermPicker
            value={arrow.movement ?? ''}
            lang={lang}
            onPick={(text) => {
              // The picker also reports when its field is left, even if nothing was typed.
              // Comparing first avoids sending an edit that changes nothing, and `?? ''` lets a
              // missing movement equal an empty field.
              if (text !== (arrow.movement ?? '')) onMovement(text);
            }}
          />
          <ActionTimingControl value={arrow.timing} lang={lang} onChange={onTiming} />
          <InspectorButton onClick={onCurve}>
            {isCurved(arrow) ? t(TEXT.straighten) : t(TEXT.curve)}
          </InspectorButton>
        </>
      )}
      <InspectorButton onClick={onDelete}>{t(TEXT.remove)}</InspectorButton>
    </aside>
  );
}
