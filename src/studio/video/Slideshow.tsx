// Slideshow: still pictures in a sequence with a fade-in each, previewed here and exported as WebM.

import { useEffect, useRef, useState } from 'react';
import { canRecordVideo } from '../court/phases/webmWriter';
import { stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { VIDEO_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { EXPORT_DONE_MS } from './ClipTrimmer';
import { exportSlideshowVideo } from './exportSlideshowVideo';
import { FileDropZone } from './FileDropZone';
import { acceptsFile } from './fileTypes';
import { useAlive, useToolTimer } from './useFileAddress';
import { flashClass, VideoStepGuide } from './VideoStepGuide';
import { percent, SHARED_TEXTS } from './videoTexts';

/**
 * The url is a local object address made in add. The id serves as the React key, because the same
 * file can be added twice and its name is then no longer unique.
 */
interface SlideImage {
  id: number;
  url: string;
  name: string;
}

const TEXTS = {
  dropTitle: { sr: 'Dodaj slike za slajdšou', en: 'Add images for the slideshow' },
  dropBody: {
    sr: 'Više fotografija odjednom — poređaj ih u sekvencu sa tranzicijama.',
    en: 'Multiple photos at once — arrange them into a sequence with transitions.',
  },
  images: { sr: 'Slike', en: 'Images' },
  step2: { sr: 'Izvezi video', en: 'Export video' },
  play: { sr: '▶ Pusti', en: '▶ Play' },
  pause: { sr: '⏸ Pauza', en: '⏸ Pause' },
  previous: { sr: 'Prethodna slika', en: 'Previous image' },
  next: { sr: 'Sledeća slika', en: 'Next image' },
  duration: { sr: 'Trajanje', en: 'Duration' },
  export: { sr: '⬇ Izvezi video', en: '⬇ Export video' },
  note: {
    sr: 'Snimanje traje otprilike koliko i sam slajdšou — ne zatvaraj karticu.',
    en: 'Recording takes about as long as the slideshow itself — keep this tab open.',
  },
  add: { sr: '+ dodaj', en: '+ add' },
};

/**
 * Progress is a share from 0 to 1, and error has text only in the 'error' state.
 */
type ExportState = { state: 'idle' | 'working' | 'done' | 'error'; progress: number; error: string };

/**
 * Pictures enter through add, from the drop area at first and from the "+ add" input later, and
 * are kept as local addresses. The preview walks through them by index, by hand or on a timer,
 * while the export takes the list and the seconds and ignores index and playing. Nothing here
 * removes a picture, so the addresses live as long as the tool.
 */
export function Slideshow({ accent = VIDEO_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  const guide = stepGuide();
  const [images, setImages] = useState<SlideImage[]>([]);
  const [index, setIndex] = useState(0);
  const [playing, setPlaying] = useState(false);
  // Used by both the preview timer and the export, so the two share the same time for each
  // picture. The slider allows whole seconds from 1 to 6.
  const [seconds, setSeconds] = useState(2);
  const [exp, setExp] = useState<ExportState>({ state: 'idle', progress: 0, error: '' });
  const panel = useRef<HTMLDivElement>(null);
  const exportButton = useRef<HTMLButtonElement>(null);
  const addInput = useRef<HTMLInputElement>(null);
  // A ref, because the cleanup is set up once on mount: it would see the images state of the first
  // render, an empty list, while the ref leads it to each address added since.
  const held = useRef<string[]>([]);
  const alive = useAlive();
  const doneTimer = useToolTimer();

  // Every picture's local address goes when the tool does.
  useEffect(
    () => () => {
      // The browser keeps the data behind an object address until it is revoked or the page goes,
      // so dropping the pictures from state alone would not free it.
      for (const url of held.current) URL.revokeObjectURL(url);
    },
    [],
  );

  // A change of picture, list, time or playing starts the wait again; one picture never moves.
  // biome-ignore lint/correctness/useExhaustiveDependencies: a step by hand restarts the wait too
  useEffect(() => {
    // With a single picture no timer is set, though the button still switches between play and
    // pause. If a second picture is added while playing is on, the steps begin.
    if (!playing || images.length < 2) return;
    // The remainder wraps the end to the start: with three pictures, index 2 goes to 3 % 3 = 0.
    const timer = setTimeout(() => setIndex((i) => (i + 1) % images.length), seconds * 1000);
    // Clears the old wait before the next begins, so at most one step is pending.
    return () => clearTimeout(timer);
  }, [index, images, seconds, playing]);

  // Appends the files in the order given, and the picture on show stays where it was. Each address
  // goes into held as soon as it is made, so it is revoked on closing whatever happens to the
  // state.
  function add(files: File[]) {
    const added = files.map((file) => {
      const url = URL.createObjectURL(file);
      held.current.push(url);
      return { id: Math.random(), url, name: file.name };
    });
    setImages((list) => [...list, ...added]);
  }

  // Takes the pictures and the time as they were at the click; pictures added during the recording
  // don't join it. The export gets only the addresses, so these must not be revoked while it runs.
  async function exportVideo() {
    setExp({ state: 'working', progress: 0, error: '' });
    const result = await exportSlideshowVideo({
      images: images.map((image) => image.url),
      secondsPerSlide: seconds,
      filename: 'slajdsou.webm',
      // Changes only the share and keeps the rest of the state. Calls that come after the tool is
      // closed are ignored.
      onProgress: (share) => alive.current && setExp((s) => ({ ...s, progress: share })),
    });
    if (!alive.current) return;
    if (!result.ok) {
      setExp({ state: 'error', progress: 0, error: result.error });
      return;
    }
    setExp({ state: 'done', progress: 1, error: '' });
    // The "downloaded" label and the finished guide step last for EXPORT_DONE_MS, then the button
    // offers the export again. An error has no such timer and stays until the next attempt.
    doneTimer(EXPORT_DONE_MS, () => setExp({ state: 'idle', progress: 0, error: '' }));
  }

  // Comes after the hooks, as React needs, and makes sure that the code below has at least one
  // picture.
  if (images.length === 0) {
    return (
      <div className="tv-video-tool" data-testid="slideshow">
        <FileDropZone
          accent={accent}
          accept="image/*"
          multiple
          onPick={add}
          title={t(TEXTS.dropTitle)}
          body={t(TEXTS.dropBody)}
        />
      </div>
    );
  }

  // One text for two places, the first guide step and the panel heading, so both show the same
  // number.
  const count = `${t(TEXTS.images)} (${images.length})`;
  // Capping the index at the last picture keeps the lookup inside the list. The cast holds because
  // the empty list has already returned above.
  const current = images[Math.min(index, images.length - 1)] as SlideImage;
  const working = exp.state === 'working';
  const exportLabel = working
    ? lang === 'sr'
      ? `Snimam ${percent(exp.progress)}%`
      : `Recording ${percent(exp.progress)}%`
    : exp.state === 'done'
      ? t(SHARED_TEXTS.downloaded)
      : t(TEXTS.export);

  // The first guide step is simply done here, since this screen needs a picture to appear. The
  // "previous" button adds the length before taking the remainder, because % keeps the sign in
  // JavaScript: from index 0 of three, -1 % 3 would be -1, while (0 - 1 + 3) % 3 gives 2.
  return (
    <div className="tv-video-tool" data-testid="slideshow">
      <VideoStepGuide
        accent={accent}
        guide={guide}
        steps={[
          { id: 'images', label: count, done: true, active: false, target: panel },
          {
            id: 'export',
            label: t(TEXTS.step2),
            done: exp.state === 'done',
            active: exp.state !== 'done',
            target: exportButton,
          },
        ]}
      />
      <div className="tv-slide-preview" data-testid="slide-preview">
        <img src={current.url} alt={current.name} data-index={index} />
        <div className="tv-slide-dots">
          {images.map((image, i) => (
            <span key={image.id} style={i === index ? { background: accent } : undefined} />
          ))}
        </div>
      </div>
      <div className="tv-video-controls">
        <button type="button" onClick={() => setPlaying((p) => !p)}>
          {t(playing ? TEXTS.pause : TEXTS.play)}
        </button>
        <button
          type="button"
          aria-label={t(TEXTS.previous)}
          onClick={() => setIndex((i) => (i - 1 + images.length) % images.length)}
        >
          ←
        </button>
        <button
          type="button"
          aria-label={t(TEXTS.next)}
          onClick={() => setIndex((i) => (i + 1) % images.length)}
        >
          →
        </button>
        <label className="tv-slide-seconds">
          {t(TEXTS.duration)} <span>{seconds}s</span>
          <input
            type="range"
            min={1}
            max={6}
            step={1}
            value={seconds}
            onChange={(event) => setSeconds(Number(event.currentTarget.value))}
          />
        </label>
        <button
          type="button"
          ref={exportButton}
          className={flashClass(guide, 'export')}
          disabled={working || !canRecordVideo()}
          onClick={() => void exportVideo()}
        >
          {exportLabel}
        </button>
      </div>
      {exp.state === 'error' && (
        <div className="tv-video-message" role="alert">
          {exp.error}
        </div>
      )}
      {working && <div className="tv-video-note">{t(TEXTS.note)}</div>}
      <div ref={panel} className={`tv-slide-panel ${flashClass(guide, 'images') ?? ''}`}>
        <div className="tv-slide-panel-head">
          <strong>{count}</strong>
          <button type="button" onClick={() => addInput.current?.click()}>
            {t(TEXTS.add)}
          </button>
          <input
            ref={addInput}
            type="file"
            accept="image/*"
            multiple
            hidden
            data-testid="slide-add-input"
            onChange={(event) => {
              // This input bypasses FileDropZone, so the type test is made here as well. Files
              // that don't fit are left out without a message.
              add(Array.from(event.currentTarget.files ?? []).filter((f) => acceptsFile(f, 'image/*')));
              // Emptied after the files were copied, so that the same picture can be chosen again
              // and still fire a change.
              event.currentTarget.value = '';
            }}
          />
        </div>
        <div className="tv-slide-list">
          {images.map((image, i) => (
            <button
              key={image.id}
              type="button"
              aria-current={i === index}
              className="tv-slide-item"
              onClick={() => setIndex(i)}
            >
              <img src={image.url} alt="" />
              <span>{image.name}</span>
            </button>
          ))}
        </div>
      </div>
    </div>
  );
}
