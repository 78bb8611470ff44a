// Telestration: freeze a frame of the coach's recording, draw on it, and keep it as a PNG.

import { type MouseEvent, useEffect, useRef, useState } from 'react';
import type { TextPair } from '../root/languageHalf';
import { stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { VIDEO_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { ToolVideo, VideoDrop } from './ClipParts';
import { exportTelestrationFrame } from './exportTelestrationFrame';
import { type DrawTool, drawShape, type Point } from './telestrationShapes';
import { storeTelestrationPng } from './telestrationStore';
import { useAlive, useFileAddress } from './useFileAddress';
import { flashClass, VideoStepGuide } from './VideoStepGuide';

/**
 * How long the done label, and the warning about a failed save, stay up before the export button
 * reads as new again.
 */
export const DONE_SHOWN_MS = 2800;
/**
 * The first entry is the starting colour. Each value is also the button's key and part of its
 * accessible name, so the values must stay distinct.
 */
export const COLOURS = ['#FF4D6D', '#FFD43B', '#4DD2FF', '#84CC16', '#ffffff'] as const;

/**
 * The ids go to `drawShape` as they are, except "pen", which `move` turns into a chain of short
 * lines.
 */
const TOOLS: { id: DrawTool; label: TextPair }[] = [
  { id: 'arrow', label: { sr: 'Strelica', en: 'Arrow' } },
  { id: 'line', label: { sr: 'Linija', en: 'Line' } },
  { id: 'circle', label: { sr: 'Krug', en: 'Circle' } },
  { id: 'pen', label: { sr: 'Slobodno', en: 'Freehand' } },
];

const TEXTS = {
  dropTitle: { sr: 'Ubaci snimak za telestraciju', en: 'Upload a clip for telestration' },
  dropBody: {
    sr: 'MP4 / MOV / WebM — analiza ostaje na tvom računaru, ništa se ne šalje.',
    en: 'MP4 / MOV / WebM — stays on your computer, nothing is uploaded.',
  },
  step1: { sr: 'Zamrzni i crtaj', en: 'Freeze and draw' },
  step2: { sr: 'Preuzmi i sačuvaj kadar', en: 'Download and save frame' },
  freeze: { sr: '⏸ Zamrzni i crtaj', en: '⏸ Freeze and draw' },
  resume: { sr: '▶ Nastavi snimak', en: '▶ Resume playback' },
  clear: { sr: 'Obriši crteže', en: 'Clear drawings' },
  export: { sr: '⬇ Preuzmi i sačuvaj kadar', en: '⬇ Download and save frame' },
  working: { sr: 'Pripremam PNG...', en: 'Creating PNG...' },
  saved: { sr: '✓ Preuzet i sačuvan', en: '✓ Downloaded and saved' },
  downloaded: { sr: '✓ Preuzet', en: '✓ Downloaded' },
  notSaved: {
    sr: 'PNG je preuzet, ali nije sačuvan u Studio storage.',
    en: 'PNG downloaded, but was not saved to Studio storage.',
  },
  other: { sr: 'Drugi snimak', en: 'Different clip' },
  badge: { sr: 'ZAMRZNUTO · CRTANJE', en: 'FROZEN · DRAWING' },
  colour: { sr: 'Boja', en: 'Colour' },
};

/**
 * A failed save is still "done", with `saved` false: it brings the notice, not the alert. "error"
 * is kept for an export that gave no picture.
 */
type ExportStatus =
  | { state: 'idle' }
  | { state: 'working' }
  | { state: 'done'; saved: boolean }
  | { state: 'error'; error: string };

/**
 * One press-to-release gesture. `start` stays fixed for the shapes that stretch from it, while
 * `last` and `snapshot` move along only for freehand.
 */
interface Drag {
  start: Point;
  last: Point;
  snapshot: ImageData | null;
}

/**
 * Shows the drop zone until a file has an address, then the player with a canvas laid over it.
 * `frozen` decides which of the two gets the mouse: the video with its controls, or the canvas
 * with the drawing tools. The drawing itself lives only in the canvas pixels, not in React state,
 * so anything that resizes or clears the canvas loses it.
 */
export function Telestration({ accent = VIDEO_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const guide = stepGuide();
  const [videoUrl, chooseFile] = useFileAddress();
  const [tool, setTool] = useState<DrawTool>('arrow');
  const [colour, setColour] = useState<string>(COLOURS[0]);
  const [frozen, setFrozen] = useState(false);
  const [status, setStatus] = useState<ExportStatus>({ state: 'idle' });
  const video = useRef<HTMLVideoElement>(null);
  const layer = useRef<HTMLCanvasElement>(null);
  const freezeButton = useRef<HTMLButtonElement>(null);
  const exportButton = useRef<HTMLButtonElement>(null);
  // A ref, not state: mouse moves must see the new value at once, and no render is needed for
  // them.
  const drag = useRef<Drag | null>(null);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const alive = useAlive();

  // Reads the ref at unmount, so it stops whichever timer is pending then, not the one from the
  // first render.
  useEffect(() => () => clearTimeout(idleTimer.current), []);

  // `willReadFrequently` tells the browser that pixels will be read back often, which freehand
  // does on every move.
  function context() {
    return layer.current?.getContext('2d', { willReadFrequently: true }) ?? null;
  }

  /** Sizes the layer to the video on screen; a new size empties it. */
  function sizeLayer() {
    const canvas = layer.current;
    const shown = video.current;
    if (!canvas || !shown) return;
    const box = shown.getBoundingClientRect();
    // One canvas pixel per CSS pixel, so pointer positions need no scaling: a box 639.6 wide gives
    // 640. The minimum of 1 keeps the canvas readable, since `getImageData` throws on an empty
    // area.
    canvas.width = Math.max(1, Math.round(box.width || shown.clientWidth));
    canvas.height = Math.max(1, Math.round(box.height || shown.clientHeight));
  }

  function clearLayer() {
    const canvas = layer.current;
    context()?.clearRect(0, 0, canvas?.width ?? 0, canvas?.height ?? 0);
  }

  // Takes the first file only and ignores an empty choice, leaving the current clip alone.
  function pick(files: File[]) {
    const file = files[0];
    if (!file) return;
    chooseFile(file);
    setFrozen(false);
    setStatus({ state: 'idle' });
  }

  // Sizing at every freeze follows a player whose box has changed since the metadata loaded. It
  // also empties the layer, so each freeze starts without a drawing.
  function freeze() {
    video.current?.pause();
    sizeLayer();
    setFrozen(true);
  }

  function resume() {
    clearLayer();
    setFrozen(false);
    // `play` returns a promise that rejects when the browser refuses playback; swallowing it
    // avoids an unhandled rejection.
    void video.current?.play()?.catch(() => undefined);
  }

  // Clearing the address brings the drop zone back. The timer is stopped as well, so that a
  // pending return to idle doesn't fire against the next clip.
  function forget() {
    drag.current = null;
    clearTimeout(idleTimer.current);
    chooseFile(null);
    setFrozen(false);
    setStatus({ state: 'idle' });
  }

  // Turns window coordinates into layer coordinates: a click at 130 on a layer whose left edge is
  // at 100 gives x = 30.
  function pointOf(event: MouseEvent<HTMLCanvasElement>): Point {
    const box = event.currentTarget.getBoundingClientRect();
    return { x: event.clientX - box.left, y: event.clientY - box.top };
  }

  // Null when there is no canvas, no context or no area to read. A drag without a snapshot still
  // draws, but its earlier previews stay visible.
  function snapshot(): ImageData | null {
    const canvas = layer.current;
    const ctx = context();
    if (!canvas || !ctx || canvas.width === 0 || canvas.height === 0) return null;
    return ctx.getImageData(0, 0, canvas.width, canvas.height);
  }

  // The picture is saved before anything of this drag is drawn, so older drawings are part of what
  // every move restores.
  function press(event: MouseEvent<HTMLCanvasElement>) {
    if (!frozen) return;
    const at = pointOf(event);
    drag.current = { start: at, last: at, snapshot: snapshot() };
  }

  function move(event: MouseEvent<HTMLCanvasElement>) {
    const held = drag.current;
    const ctx = context();
    if (!held || !ctx) return;
    const at = pointOf(event);
    // Back to the picture before this drag: only the latest shape shows, or the grown stroke.
    if (held.snapshot) ctx.putImageData(held.snapshot, 0, 0);
    // Freehand commits each segment: it moves `last` on and takes a new snapshot that includes the
    // segment. Without the new snapshot the next move would wipe it. Through 0,0, 10,10 and 20,5
    // this draws 0,0 to 10,10 and then 10,10 to 20,5.
    if (tool === 'pen') {
      drawShape(ctx, 'line', held.last, at, colour);
      held.last = at;
      held.snapshot = snapshot();
      return;
    }
    // Always from the drag's start, so the shape stretches with the pointer instead of leaving a
    // trail.
    drawShape(ctx, tool, held.start, at, colour);
  }

  // The last shape is already on the canvas; dropping the drag, and its snapshot with it, is what
  // makes it final. Also runs when the pointer leaves the layer.
  function release() {
    drag.current = null;
  }

  async function exportFrame() {
    setStatus({ state: 'working' });
    // Stops the timer of an earlier export. A second press 2000 ms after the first was done would
    // otherwise fall back to idle 800 ms later, perhaps while still working.
    clearTimeout(idleTimer.current);
    const filename = lang === 'sr' ? 'telestracija_kadar.png' : 'telestration_frame.png';
    const result = await exportTelestrationFrame(video.current, layer.current, filename);
    // The component may have been unmounted during the wait, so `alive` is checked after each
    // await before any state is set.
    if (!alive.current) return;
    if (!result.ok) {
      setStatus({ state: 'error', error: result.error });
      return;
    }
    // A rejected save counts as not saved, so it can't leave the button stuck on the working
    // label.
    const saved = await storeTelestrationPng(result.blob).catch(() => false);
    if (!alive.current) return;
    setStatus({ state: 'done', saved });
    // Only the done state times out. An error stays until the next export, a new file or
    // "Different clip".
    idleTimer.current = setTimeout(() => setStatus({ state: 'idle' }), DONE_SHOWN_MS);
  }

  // Must stay below all the hooks, which have to run in the same order on every render.
  if (!videoUrl) {
    return (
      <VideoDrop
        testId="telestration"
        accent={accent}
        onPick={pick}
        title={t(TEXTS.dropTitle)}
        body={t(TEXTS.dropBody)}
      />
    );
  }

  // Kept as a constant so that TypeScript narrows `status` wherever `done` is true, which makes
  // `status.saved` readable below.
  const done = status.state === 'done';
  const exportLabel =
    status.state === 'working'
      ? TEXTS.working
      : done
        ? status.saved
          ? TEXTS.saved
          : TEXTS.downloaded
        : TEXTS.export;

  // The canvas stays mounted in both modes. While playing it has pointer events off, so clicks go
  // through it to the video's own controls.
  return (
    <div className="tv-video-tool" data-testid="telestration">
      <VideoStepGuide
        accent={accent}
        guide={guide}
        steps={[
          {
            id: 'freeze',
            label: t(TEXTS.step1),
            done: frozen,
            active: !frozen,
            target: freezeButton,
          },
          {
            id: 'export',
            label: t(TEXTS.step2),
            done,
            active: frozen && !done,
            target: exportButton,
          },
        ]}
      />
      <div className="tv-video-controls">
        {frozen ? (
          <>
            <button type="button" ref={freezeButton} className={flashClass(guide, 'freeze')} onClick={resume}>
              {t(TEXTS.resume)}
            </button>
            <span className="tv-video-tools">
              {TOOLS.map((row) => (
                <button
                  key={row.id}
                  type="button"
                  aria-pressed={tool === row.id}
                  style={tool === row.id ? { background: accent, borderColor: accent } : undefined}
                  onClick={() => setTool(row.id)}
                >
                  {t(row.label)}
                </button>
              ))}
            </span>
            <span className="tv-video-colours">
              {COLOURS.map((c) => (
                <button
                  key={c}
                  type="button"
                  className="tv-video-colour"
                  title={`${t(TEXTS.colour)} ${c}`}
                  aria-label={`${t(TEXTS.colour)} ${c}`}
                  aria-pressed={colour === c}
                  style={{ background: c, outline: colour === c ? `2px solid ${accent}` : undefined }}
                  onClick={() => setColour(c)}
                />
              ))}
            </span>
            <button type="button" onClick={clearLayer}>
              {t(TEXTS.clear)}
            </button>
            <button
              type="button"
              ref={exportButton}
              className={flashClass(guide, 'export')}
              disabled={status.state === 'working'}
              onClick={() => void exportFrame()}
            >
              {t(exportLabel)}
            </button>
          </>
        ) : (
          <button type="button" ref={freezeButton} className={flashClass(guide, 'freeze')} onClick={freeze}>
            {t(TEXTS.freeze)}
          </button>
        )}
        <button type="button" className="tv-video-other" onClick={forget}>
          {t(TEXTS.other)}
        </button>
      </div>
      <div className="tv-video-player">
        <ToolVideo
          videoRef={video}
          src={videoUrl}
          controls={!frozen}
          testId="telestration-video"
          onLoadedMetadata={sizeLayer}
        />
        <canvas
          ref={layer}
          className="tv-telestration-layer"
          data-testid="telestration-layer"
          data-frozen={frozen}
          style={{ pointerEvents: frozen ? 'auto' : 'none', cursor: frozen ? 'crosshair' : undefined }}
          onMouseDown={press}
          onMouseMove={move}
          onMouseUp={release}
          onMouseLeave={release}
        />
        {frozen && <div className="tv-telestration-badge">{t(TEXTS.badge)}</div>}
      </div>
      {status.state === 'error' && (
        <div className="tv-video-message" role="alert">
          {status.error}
        </div>
      )}
      {done && !status.saved && (
        <div className="tv-video-message" role="status">
          {t(TEXTS.notSaved)}
        </div>
      )}
    </div>
  );
}
