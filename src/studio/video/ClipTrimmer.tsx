// Editing: cut a range of a local recording with a title over it, download it as WebM, and keep
// it among the studio clips.

import { useRef, useState } from 'react';
import { stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { VIDEO_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { ToolVideo, useClipRange, VideoDrop } from './ClipParts';
import { saveClipToStudio } from './clipImport';
import { CLIP_EDIT_MAX_S, clipFileName, editingBlock } from './clipTexts';
import { exportCaptionedClip } from './exportClips';
import { RangeSliders } from './RangeSliders';
import { canRecordMedia } from './recordCanvasVideo';
import { useAlive, useFileAddress, useToolTimer } from './useFileAddress';
import { flashClass, VideoStepGuide } from './VideoStepGuide';
import { endedEarlyText, percent, SHARED_TEXTS } from './videoTexts';

/**
 * Records a chosen range of a local video, with a title over it, into a WebM blob and can then
 * hand that blob to the studio clips. The range starts as the whole recording once its metadata is
 * loaded, and editingBlock decides from it whether an export may start. Exporting leaves the blob
 * and its filename in state; saving reads them from there, so it needs a finished export first.
 * The export and the save each keep their own step, which sets the button labels and the step
 * guide.
 */
export const EXPORT_DONE_MS = 3000;
export const SAVE_DONE_MS = 2500;
/**
 * The texts below take their minutes from this, so they follow the limit in seconds. A limit that
 * is not a whole number of minutes would show as a fraction: 90 s reads 1.5.
 */
const MAX_MIN = CLIP_EDIT_MAX_S / 60;

const TEXTS = {
  dropTitle: { sr: 'Ubaci snimak za montažu', en: 'Upload a clip to edit' },
  dropBody: {
    sr: 'Iseci klip, dodaj naslov preko kadra, izdvoji najbitnije.',
    en: 'Trim the clip, overlay a title, pull out the key moment.',
  },
  step1: { sr: 'Izvezi isečak', en: 'Export clip' },
  step2: { sr: 'Sačuvaj u Studio', en: 'Save to Studio' },
  trim: { sr: 'Isecanje', en: 'Trim' },
  max: { sr: `(maks. ${MAX_MIN} min)`, en: `(max ${MAX_MIN} min)` },
  titlePlaceholder: {
    sr: 'Naslov preko kadra (npr. Pick & roll — opcija 2)',
    en: 'Title overlay (e.g. Pick & roll — option 2)',
  },
  play: { sr: '▶ Pusti isečak', en: '▶ Play clip' },
  noRecorder: {
    sr: 'Ovaj pregledač ne podržava snimanje videa.',
    en: "This browser doesn't support video recording.",
  },
  tooLong: {
    sr: `Isečak je duži od ${MAX_MIN} minuta — smanji opseg.`,
    en: `The clip is longer than ${MAX_MIN} minutes — shorten the range.`,
  },
  exportHint: {
    sr: 'Snimi isečak sa naslovom kao WebM fajl (lokalno, ništa ne ide na server)',
    en: 'Record the clip with its title as a WebM file (local, nothing leaves the device)',
  },
  recording: { sr: 'Snimam...', en: 'Recording...' },
  export: { sr: '⬇ Izvezi isečak', en: '⬇ Export clip' },
  saveHint: {
    sr: 'Da bi isečak mogao da se zakači na trening',
    en: 'So the clip can be attached to a training',
  },
  saving: { sr: 'Čuvam…', en: 'Saving…' },
  saved: { sr: '✓ U Studiju', en: '✓ In Studio' },
  save: { sr: '📎 Sačuvaj u Studio', en: '📎 Save to Studio' },
  saveFailed: { sr: 'Čuvanje nije uspelo — pokušaj ponovo.', en: 'Save failed — try again.' },
};

/**
 * Used for both the export and the save. Only the export keeps an error text of its own; a failed
 * save shows a fixed message.
 */
type Step = 'idle' | 'working' | 'done' | 'error';

interface ExportState {
  state: Step;
  /**
   * A share from 0 to 1, turned into a percentage when shown.
   */
  progress: number;
  error: string;
  /**
   * Its presence, not `state`, decides whether the Save button is there, since `state` goes back
   * to idle soon after an export.
   */
  blob: Blob | null;
  filename: string;
  /**
   * Null when the export reported no early end. The note tests against null rather than
   * truthiness, so a value of 0 would still show it.
   */
  endedAt: number | null;
}

/**
 * Spread as the base when an export starts or fails, which also drops the blob of the previous
 * export and so hides Save.
 */
const NO_EXPORT: ExportState = {
  state: 'idle',
  progress: 0,
  error: '',
  blob: null,
  filename: '',
  endedAt: null,
};

export function ClipTrimmer({ accent = VIDEO_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const guide = stepGuide();
  const [videoUrl, chooseFile] = useFileAddress();
  const [title, setTitle] = useState('');
  const [exp, setExp] = useState<ExportState>(NO_EXPORT);
  const [save, setSave] = useState<Step>('idle');
  const video = useRef<HTMLVideoElement>(null);
  const { duration, range, setRange, loaded } = useClipRange(video);
  const exportButton = useRef<HTMLButtonElement>(null);
  const saveSpot = useRef<HTMLSpanElement>(null);
  const alive = useAlive();
  const exportTimer = useToolTimer();
  const saveTimer = useToolTimer();

  const [start, end] = range;
  const working = exp.state === 'working';
  // Null when an export may start; otherwise the reason it may not. It is worked out on each
  // render, so moving a slider or starting an export updates it at once.
  const block = editingBlock(canRecordMedia(), working, start, end);

  // Runs one export from start to end. It repeats the check on `block` that disables the button,
  // and leaves without a change when the video element is not there.
  async function exportClip() {
    const shown = video.current;
    if (!shown || block) return;
    setExp({ ...NO_EXPORT, state: 'working' });
    // A mark or an error from saving the previous clip does not belong to the new one.
    setSave('idle');
    // Trimmed in the same way as the title preview over the player, so a title of spaces alone
    // counts as no title.
    const label = title.trim();
    const result = await exportCaptionedClip({
      video: shown,
      from: start,
      to: end,
      label,
      filename: clipFileName(title, lang),
      // Updates only the progress and keeps the other fields. Reports that come in after
      // unmounting are ignored.
      onProgress: (share) => alive.current && setExp((s) => ({ ...s, progress: share })),
    });
    // A recording takes time, and the component may be gone when it ends; no state is set and no
    // timer started then.
    if (!alive.current) return;
    if (!result.ok) {
      // Starting from NO_EXPORT leaves no blob, so after a failed export there is nothing to save
      // until another one succeeds.
      setExp({ ...NO_EXPORT, state: 'error', error: result.error });
      return;
    }
    setExp({
      state: 'done',
      progress: 1,
      error: '',
      blob: result.blob,
      filename: result.filename,
      endedAt: result.endedAt ?? null,
    });
    // The data stays after the done label goes, so Save stays on hand.
    exportTimer(EXPORT_DONE_MS, () => setExp((s) => ({ ...s, state: 'idle', progress: 0 })));
  }

  async function saveClip() {
    if (!exp.blob) return;
    setSave('working');
    // A rejected promise is turned into false, so a thrown error and a refused save end in the
    // same error step. The filename was fixed at export, while the title is the one in the field
    // now.
    const ok = await saveClipToStudio(exp.blob, exp.filename, title).catch(() => false);
    if (!alive.current) return;
    setSave(ok ? 'done' : 'error');
    // Only success returns to idle by itself. A failure message stays until the next save or
    // export begins.
    if (ok) saveTimer(SAVE_DONE_MS, () => setSave('idle'));
  }

  function playRange() {
    const shown = video.current;
    if (!shown) return;
    shown.currentTime = start;
    // play() rejects when the browser blocks playback or a pause interrupts it; the catch keeps
    // that from becoming an unhandled rejection. The `?.` covers environments where play() returns
    // no promise.
    void shown.play()?.catch(() => undefined);
  }

  // Without a recording only the drop zone is shown. The button for another recording calls
  // chooseFile(null) to come back here. The hooks all stand above this return, so their order does
  // not change between the two views.
  if (!videoUrl) {
    return (
      <VideoDrop
        testId="clip-trimmer"
        accent={accent}
        onPick={(files) => chooseFile(files[0] ?? null)}
        title={t(TEXTS.dropTitle)}
        body={t(TEXTS.dropBody)}
      />
    );
  }

  // Explains a disabled button through its tooltip. Only 'recorder' and 'long' have a text of
  // their own; while a recording runs, the usual hint stays.
  const exportHint =
    block === 'recorder' ? TEXTS.noRecorder : block === 'long' ? TEXTS.tooLong : TEXTS.exportHint;
  // The running export comes first, then the downloaded mark, which lasts EXPORT_DONE_MS until the
  // timer sets the state back to idle.
  const exportLabel = working
    ? TEXTS.recording
    : exp.state === 'done'
      ? SHARED_TEXTS.downloaded
      : TEXTS.export;
  // After an error the label is the plain Save again, because the same button is used to retry.
  const saveLabel = save === 'working' ? TEXTS.saving : save === 'done' ? TEXTS.saved : TEXTS.save;

  return (
    <div className="tv-video-tool" data-testid="clip-trimmer">
      <VideoStepGuide
        accent={accent}
        guide={guide}
        steps={[
          {
            id: 'export',
            label: t(TEXTS.step1),
            done: exp.state === 'done',
            active: exp.state !== 'done',
            target: exportButton,
          },
          {
            id: 'save',
            label: t(TEXTS.step2),
            done: save === 'done',
            active: exp.state === 'done' && save !== 'done',
            target: saveSpot,
          },
        ]}
      />
      <div className="tv-video-player">
        <ToolVideo videoRef={video} src={videoUrl} testId="clip-video" onLoadedMetadata={loaded}>
          {title.trim() && <div className="tv-clip-title-preview">{title.trim()}</div>}
        </ToolVideo>
      </div>
      <RangeSliders
        duration={duration}
        range={range}
        onChange={setRange}
        label={<strong>{t(TEXTS.trim)} </strong>}
        after={<span> {t(TEXTS.max)}</span>}
        danger={block === 'long'}
        startLabel={t(SHARED_TEXTS.start)}
        endLabel={t(SHARED_TEXTS.end)}
      />
      <input
        type="text"
        className="tv-video-title"
        value={title}
        placeholder={t(TEXTS.titlePlaceholder)}
        onChange={(event) => setTitle(event.currentTarget.value)}
      />
      <div className="tv-video-controls">
        {exp.state === 'error' && (
          <span className="tv-video-message" role="alert">
            {exp.error}
          </span>
        )}
        {working && (
          <span className="tv-video-progress">
            {lang === 'sr'
              ? `Snimam isečak — ${percent(exp.progress)}% · ne zatvaraj karticu`
              : `Recording clip — ${percent(exp.progress)}% · keep this tab open`}
          </span>
        )}
        <button type="button" onClick={playRange}>
          {t(TEXTS.play)}
        </button>
        <button type="button" onClick={() => chooseFile(null)}>
          {t(SHARED_TEXTS.other)}
        </button>
        <button
          type="button"
          ref={exportButton}
          className={flashClass(guide, 'export')}
          title={t(exportHint)}
          disabled={block !== null}
          onClick={() => void exportClip()}
        >
          {t(exportLabel)}
        </button>
        <span ref={saveSpot} className={flashClass(guide, 'save')}>
          {exp.blob && (
            <button
              type="button"
              title={t(TEXTS.saveHint)}
              disabled={save === 'working'}
              onClick={() => void saveClip()}
            >
              {t(saveLabel)}
            </button>
          )}
        </span>
      </div>
      {exp.endedAt !== null && exp.blob && (
        <div className="tv-video-note" role="status">
          {t(endedEarlyText(exp.endedAt))}
        </div>
      )}
      {save === 'error' && (
        <div className="tv-video-message" role="alert">
          {t(TEXTS.saveFailed)}
        </div>
      )}
    </div>
  );
}
