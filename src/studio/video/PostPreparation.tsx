// Post prep: a cut of a local recording refitted to a post format with a title band, and the
// post's title and caption as a text file. Nothing is published or sent anywhere.

import { useRef, useState } from 'react';
import { downloadBlob } from '../root/downloadBlob';
import { stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { VIDEO_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { ToolVideo, useClipRange, VideoDrop } from './ClipParts';
import {
  CLIP_MIN_S,
  captionFileText,
  postFileName,
  rangeTenths,
  SOCIAL_FORMATS,
  socialFormat,
} from './clipTexts';
import { exportSocialClip } from './exportClips';
import { RangeSliders } from './RangeSliders';
import { canRecordMedia } from './recordCanvasVideo';
import { useAlive, useFileAddress } from './useFileAddress';
import { flashClass, VideoStepGuide } from './VideoStepGuide';
import { endedEarlyText, percent, SHARED_TEXTS } from './videoTexts';

const TEXTS = {
  dropTitle: { sr: 'Izaberi lokalni klip za pripremu objave', en: 'Choose a local clip to prepare a post' },
  dropBody: {
    sr: 'Studio pravi novi lokalni video i opis. Ne objavljuje ništa na mreže.',
    en: 'Studio creates a new local video and caption. It does not post anywhere.',
  },
  step1: { sr: 'Podesi format i isečak', en: 'Set format and clip' },
  step2: { sr: 'Izvezi video', en: 'Export video' },
  heading: { sr: 'Priprema objave', en: 'Post preparation' },
  note: {
    sr: 'Ovo samo priprema lokalni fajl i opis. Ti odlučuješ da li i gde ćeš objaviti.',
    en: 'This only prepares a local file and caption. You decide whether and where to publish.',
  },
  titlePlaceholder: { sr: 'Naslov preko videa (opciono)', en: 'Video title overlay (optional)' },
  captionPlaceholder: {
    sr: 'Opis objave / beleška za trenera (opciono)',
    en: 'Post caption / coach note (optional)',
  },
  exporting: { sr: 'Izvoz u toku...', en: 'Exporting...' },
  exported: { sr: '✓ Video je preuzet', en: '✓ Video downloaded' },
  export: { sr: '⬇ Izvezi lokalni video', en: '⬇ Export local video' },
  caption: { sr: '⬇ Preuzmi opis kao tekst', en: '⬇ Download caption as text' },
  other: { sr: 'Drugi klip', en: 'Different clip' },
};

/**
 * A fixed name, unlike the video's, which postFileName makes from the title and the format.
 */
export const CAPTION_FILE = 'studio_opis_objave.txt';

/**
 * One object holds the whole export, so its parts change together. Progress is a share from 0 to
 * 1, and error carries text only in the 'error' state.
 */
interface ExportState {
  state: 'idle' | 'working' | 'done' | 'error';
  progress: number;
  error: string;
  /**
   * Set only when a finished export reports an endedAt; null otherwise. It brings up an extra note
   * beside the success label.
   */
  endedAt: number | null;
}

/**
 * The base of each fresh state. Spreading it when an export starts or fails clears the progress,
 * error and early-end note of the run before.
 */
const IDLE: ExportState = { state: 'idle', progress: 0, error: '', endedAt: null };

/**
 * The video address decides the screen: without one the drop area is shown, with one the editor.
 * The one video element serves as preview, as the source of the duration for the range, and as the
 * input of the export, so they all work from the same ref. The caption text is a separate download
 * that needs no export.
 */
export function PostPreparation({ accent = VIDEO_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const guide = stepGuide();
  const [videoUrl, chooseFile] = useFileAddress();
  const [fileName, setFileName] = useState('');
  // Only the id is kept. The rest of the code uses the format that socialFormat returns for it,
  // and the pressed button is matched on that format's id, so the highlight agrees with the size
  // really exported.
  const [formatId, setFormatId] = useState<string>('vertical');
  const [title, setTitle] = useState('');
  const [caption, setCaption] = useState('');
  const [exp, setExp] = useState<ExportState>(IDLE);
  const video = useRef<HTMLVideoElement>(null);
  // The hook shares the video ref, and its loaded handler must stay wired to the element's
  // metadata event below. A duration of 0 is treated as "not known yet" and keeps the guide on its
  // first step.
  const { duration, range, setRange, loaded, reset } = useClipRange(video);
  const rangePanel = useRef<HTMLDivElement>(null);
  const exportButton = useRef<HTMLButtonElement>(null);
  const alive = useAlive();

  const format = socialFormat(formatId);
  const [start, end] = range;
  const working = exp.state === 'working';
  // Needs a browser that can record, no export under way and a long enough range. The length is
  // compared in tenths of a second, hence the factor of ten. Differences of decimal fractions are
  // inexact in floating point: 1.3 - 1.1 gives slightly less than 0.2. A range of exactly the
  // minimum passes.
  const canExport = canRecordMedia() && !working && rangeTenths(start, end) >= CLIP_MIN_S * 10;

  // Uses the first file and does nothing without one. Address, name, range and export state change
  // together, so the editor doesn't show the old name or the old result over a new clip. Title and
  // caption are kept.
  function pick(files: File[]) {
    const file = files[0];
    if (!file) return;
    chooseFile(file);
    setFileName(file.name);
    reset();
    setExp(IDLE);
  }

  // Checks canExport again itself, along with the video element, which is null while the drop area
  // is shown. Range, title and format are those of the render that was clicked; edits made during
  // the export don't reach it.
  async function exportPost() {
    const shown = video.current;
    if (!shown || !canExport) return;
    setExp({ ...IDLE, state: 'working' });
    // The title is trimmed as in the preview, so a title of spaces draws no band in the preview
    // and reaches the export as an empty text.
    const result = await exportSocialClip({
      video: shown,
      from: start,
      to: end,
      title: title.trim(),
      width: format.width,
      height: format.height,
      filename: postFileName(title, format.id),
      // Progress can still arrive after the tool is closed, and is ignored then. The updater form
      // builds on the latest state, not on the one from the click.
      onProgress: (share) => alive.current && setExp((s) => ({ ...s, state: 'working', progress: share })),
    });
    if (!alive.current) return;
    // An export without an endedAt is stored as null, which the note below tests for. A failure
    // starts from IDLE again and keeps only the message.
    setExp(
      result.ok
        ? { state: 'done', progress: 1, error: '', endedAt: result.endedAt ?? null }
        : { ...IDLE, state: 'error', error: result.error },
    );
  }

  // Takes title and caption as typed and leaves the export state alone, so it works before, during
  // and after an export. A Blob writes strings as UTF-8, and the type says so, which keeps letters
  // such as š and ž readable.
  function downloadCaption() {
    const text = captionFileText(title, caption);
    void downloadBlob(CAPTION_FILE, new Blob([text], { type: 'text/plain;charset=utf-8' }));
  }

  // Stays below all the hooks, since the tool switches between this screen and the editor and
  // React needs the same hooks in both.
  if (!videoUrl) {
    return (
      <VideoDrop
        testId="post-preparation"
        accent={accent}
        onPick={pick}
        title={t(TEXTS.dropTitle)}
        body={t(TEXTS.dropBody)}
      />
    );
  }

  // A running export comes first, then a finished one. The "downloaded" label has no timer: it
  // stays until another export starts or another file is picked, and the button can be used again
  // meanwhile.
  const exportLabel = working ? TEXTS.exporting : exp.state === 'done' ? TEXTS.exported : TEXTS.export;

  // The frame's width is capped so that its height stays within 60vh: for a 9 to 16 format that is
  // 60 × 9 / 16 = 33.75vh, or the full column if that is narrower. The first guide step counts as
  // done once the duration is known, even if no slider was moved.
  return (
    <div className="tv-video-tool" data-testid="post-preparation">
      <VideoStepGuide
        accent={accent}
        guide={guide}
        steps={[
          {
            id: 'range',
            label: t(TEXTS.step1),
            done: duration > 0,
            active: duration === 0,
            target: rangePanel,
          },
          {
            id: 'export',
            label: t(TEXTS.step2),
            done: exp.state === 'done',
            active: duration > 0 && exp.state !== 'done',
            target: exportButton,
          },
        ]}
      />
      <div className="tv-post-layout">
        <div className="tv-post-main">
          <div
            className="tv-post-frame"
            data-testid="post-frame"
            style={{
              aspectRatio: `${format.width} / ${format.height}`,
              width: `min(100%, calc(60vh * ${format.width} / ${format.height}))`,
            }}
          >
            <ToolVideo videoRef={video} src={videoUrl} testId="post-video" onLoadedMetadata={loaded}>
              {title.trim() && <div className="tv-post-title-preview">{title.trim()}</div>}
            </ToolVideo>
          </div>
          <div ref={rangePanel} className={flashClass(guide, 'range')}>
            <RangeSliders
              duration={duration}
              range={range}
              onChange={setRange}
              startLabel={t(SHARED_TEXTS.start)}
              endLabel={t(SHARED_TEXTS.end)}
            />
          </div>
        </div>
        <div className="tv-post-side">
          <strong>{t(TEXTS.heading)}</strong>
          <div className="tv-video-note">{t(TEXTS.note)}</div>
          <div className="tv-video-controls">
            {SOCIAL_FORMATS.map((f) => (
              <button
                key={f.id}
                type="button"
                title={t(f.hint)}
                aria-pressed={f.id === format.id}
                style={f.id === format.id ? { background: accent, borderColor: accent } : undefined}
                onClick={() => setFormatId(f.id)}
              >
                {t(f.label)}
              </button>
            ))}
          </div>
          <input
            type="text"
            value={title}
            placeholder={t(TEXTS.titlePlaceholder)}
            onChange={(event) => setTitle(event.currentTarget.value)}
          />
          <textarea
            rows={6}
            value={caption}
            placeholder={t(TEXTS.captionPlaceholder)}
            onChange={(event) => setCaption(event.currentTarget.value)}
          />
          <div className="tv-video-note" data-testid="post-info">
            {`${fileName} · ${format.width} × ${format.height} · WebM`}
          </div>
          {exp.state === 'error' && (
            <div className="tv-video-message" role="alert">
              {exp.error}
            </div>
          )}
          {working && (
            <div className="tv-video-progress">
              {lang === 'sr'
                ? `Lokalni izvoz · ${percent(exp.progress)}%`
                : `Local export · ${percent(exp.progress)}%`}
            </div>
          )}
          {exp.endedAt !== null && exp.state === 'done' && (
            <div className="tv-video-note" role="status">
              {t(endedEarlyText(exp.endedAt))}
            </div>
          )}
          <button
            type="button"
            ref={exportButton}
            className={flashClass(guide, 'export')}
            disabled={!canExport}
            onClick={() => void exportPost()}
          >
            {t(exportLabel)}
          </button>
          <button type="button" onClick={downloadCaption}>
            {t(TEXTS.caption)}
          </button>
          <button type="button" onClick={() => chooseFile(null)}>
            {t(TEXTS.other)}
          </button>
        </div>
      </div>
    </div>
  );
}
