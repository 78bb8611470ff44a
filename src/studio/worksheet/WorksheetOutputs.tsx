// The worksheet's outputs in its action bar: the PDF, the card, the folder with clips, the
// e-mail, the package's export and import, their result lines and the left-out list.

import { type ReactNode, type RefObject, useEffect, useRef, useState } from 'react';
import { getServiceHost } from '../../platform/platform';
import { renderPlayPngs } from '../archive/renderPlayPngs';
import { requestJson } from '../archive/requestJson';
import { openExportSub } from '../archive/SavedToFolder';
import { EXPORT_FOLDERS } from '../root/exportFolders';
import { hostCall } from '../root/hostCall';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import type { AssemblySheet, TrainingAssembly } from './assembly';
import { itemImagePath, uploadImageBlob } from './itemImagePath';
import { emailDraft, type LeftOut, lastName, type PictureSources } from './outputContent';
import {
  exportTrainingPackage,
  IDLE,
  importTrainingPackage,
  makeSocialCard,
  type OutputDeps,
  type OutputStatus,
  type PostJson,
  requestPdfWithClips,
  saveTrainingPdf,
  titleMissing,
} from './outputRuns';
import { OUT } from './outputTexts';

/**
 * The one way the outputs send data by default: `bundle`, the package runs and the PDF and card
 * runs receive it through `deps.post`.
 */
const postJson: PostJson = (path, body) =>
  requestJson(path, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });

/**
 * Each wrapper hands on just its first argument, so additional arguments from a caller don't reach
 * the wrapped function.
 */
const pagePictures: PictureSources = {
  playPngs: (play) => renderPlayPngs(play),
  uploadPng: (file) => uploadImageBlob(file),
  itemImagePath: (item) => itemImagePath(item),
};

/**
 * Built once for the module, so a page that passes no `deps` gets the same object on every render.
 */
const PAGE_DEPS: OutputDeps = { post: postJson, pictures: pagePictures };

export interface WorksheetOutputsInput {
  /**
   * A ref and not a value, so a run reads the sheet as it stands at the click, including edits
   * made since the last render.
   */
  sheetRef: RefObject<AssemblySheet>;
  /**
   * Null for a training that was never saved; the package export then ends with a request to save
   * first.
   */
  savedId: string | null;
  lang: StudioLang;
  /** Changes whenever another training is loaded or started: the made PDF belongs to the old one. */
  generation: number;
  say: (text: TextPair, error?: boolean) => void;
  /** Asks before the sheet is replaced; false keeps it. */
  mayReplace: () => boolean;
  /**
   * Called only after the import yielded a training and while the component is still mounted.
   */
  onImported: (assembly: TrainingAssembly) => void;
  deps?: OutputDeps;
}

/**
 * Holds the state of the PDF, the card and the left-out list, and returns the runs that change it.
 * A run reads its input through `latest`, awaits the work, then checks `mounted` before it touches
 * state or calls back. The PDF state links the runs: `savePdf` fills it, and `bundle` needs it for
 * both the folder with clips and the e-mail.
 */
export function useWorksheetOutputs(input: WorksheetOutputsInput) {
  const deps = input.deps ?? PAGE_DEPS;
  const [pdf, setPdf] = useState<OutputStatus>(IDLE);
  const [card, setCard] = useState<OutputStatus>(IDLE);
  const [leftOut, setLeftOut] = useState<LeftOut[]>([]);
  // Refreshed on every render, so a run that awaited something sees the present language,
  // generation and callbacks and not those captured when it was clicked.
  const latest = useRef(input);
  latest.current = input;
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not only in `useRef(true)`: React's Strict Mode runs the cleanup and then
    // the effect once more in development, and without this line the flag would stay false and
    // results would be dropped.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // A PDF of the training that was open before is never bundled with this one's clips.
  const pdfGeneration = useRef(input.generation);
  useEffect(() => {
    // On mount both values are equal, so nothing is reset. When the generation goes from 3 to 4
    // they differ, the new one is stored and the PDF returns to idle.
    if (pdfGeneration.current === input.generation) return;
    pdfGeneration.current = input.generation;
    setPdf(IDLE);
  }, [input.generation]);

  // The text is fixed in the language of the moment; a later language switch doesn't translate an
  // error already shown.
  const enterTitle = (): OutputStatus => ({ status: 'error', error: pairText(OUT.enterTitle, input.lang) });

  async function savePdf() {
    const sheet = latest.current.sheetRef.current;
    // Checked before the working state is set, so a missing title shows its error at once and
    // sends no request.
    if (titleMissing(sheet)) return setPdf(enterTitle());
    // Taken before the await, for comparison afterwards. Started at generation 3 and finished at
    // 4, the result is dropped for `IDLE`; finished at 3, it is kept, whether it is a success or
    // an error.
    const started = latest.current.generation;
    setPdf({ status: 'working' });
    const made = await saveTrainingPdf(sheet, deps);
    if (!mounted.current) return;
    // Made for a training that is no longer open: it is never bundled with this one's clips.
    setPdf(started === latest.current.generation ? made : IDLE);
  }

  async function makeCard() {
    const sheet = latest.current.sheetRef.current;
    if (titleMissing(sheet)) return setCard(enterTitle());
    setCard({ status: 'working' });
    const made = await makeSocialCard(sheet, latest.current.lang, deps);
    if (mounted.current) setCard(made);
  }

  // Shared first half of `exportWithClips` and `sendByEmail`. It returns the service's answer, or
  // null when there is nothing to go on with, so callers just stop on null. A refusal has been put
  // on the PDF line by then; an empty outcome leaves that line as it was.
  async function bundle() {
    const outcome = await requestPdfWithClips(pdf, latest.current.sheetRef.current, deps.post);
    if (!outcome || !mounted.current) return null;
    if ('refused' in outcome) {
      // A string refusal is shown as it came, while a text pair is put into the current language
      // first.
      const error =
        typeof outcome.refused === 'string'
          ? outcome.refused
          : pairText(outcome.refused, latest.current.lang);
      // The error replaces the `done` state, so the folder, clips and e-mail buttons vanish until
      // a PDF is saved again.
      setPdf({ status: 'error', error });
      return null;
    }
    return outcome.answer;
  }
  const openBundle = (destDir: unknown) => {
    // `destDir` comes from the service unchecked, so anything but a non-empty string opens no
    // folder. With `/home/c/Talvora/05 Export/PDF and text/Utorak_1`, only `Utorak_1` is passed on
    // as the subfolder.
    if (typeof destDir === 'string' && destDir !== '')
      openExportSub(EXPORT_FOLDERS.EXPORT_PDF_TEXT, lastName(destDir));
  };

  async function exportWithClips() {
    const answer = await bundle();
    if (answer) openBundle(answer.destDir);
  }

  async function sendByEmail() {
    const answer = await bundle();
    if (!answer) return;
    // The title is read after the bundle is made, so an edit during the wait appears in the
    // subject.
    const { subject, body } = emailDraft(
      latest.current.sheetRef.current.title,
      answer.copied,
      latest.current.lang,
    );
    const host = getServiceHost();
    // A host without `openEmail` skips the mail, but the folder is still opened on the next line.
    if (typeof host?.openEmail === 'function') hostCall(() => host.openEmail?.(subject, body));
    openBundle(answer.destDir);
  }

  async function exportPackage() {
    const { savedId, lang, say } = latest.current;
    // Without a saved id the run goes straight to its closing message, so no progress text is
    // shown.
    if (savedId) say(OUT.exporting);
    const outcome = await exportTrainingPackage(savedId, lang, deps.post);
    if (!mounted.current) return;
    // An outcome without a list leaves the list on screen untouched; one with a list replaces it.
    if (outcome.leftOut) setLeftOut(outcome.leftOut);
    // Read from `latest` again, since the `say` taken before the await may belong to an older
    // render.
    latest.current.say(outcome.text, outcome.error);
  }

  async function importPackage(file: File | undefined) {
    // `file` is undefined when the picker was closed without a choice. `mayReplace` is asked
    // before the file is read or sent, so declining has no effect on the sheet or the service.
    if (!file || !latest.current.mayReplace()) return;
    latest.current.say(OUT.importing);
    const assembly = await importTrainingPackage(file, deps.post);
    if (!mounted.current) return;
    // A falsy result means the import failed. The sheet isn't touched, because `onImported` is
    // reached only below.
    if (!assembly) return latest.current.say(OUT.importFailed, true);
    latest.current.onImported(assembly);
    latest.current.say(OUT.imported);
  }

  return {
    pdf,
    card,
    leftOut,
    clearLeftOut: () => setLeftOut([]),
    savePdf,
    makeCard,
    exportWithClips,
    sendByEmail,
    exportPackage,
    importPackage,
  };
}

/**
 * Derived from the hook, so a change to what it returns reaches the components below at compile
 * time.
 */
export type WorksheetOutputs = ReturnType<typeof useWorksheetOutputs>;

export function OutputButtons({ outputs, lang }: { outputs: WorksheetOutputs; lang: StudioLang }) {
  // The file input is hidden; the visible import button opens it by clicking it through this ref.
  const picker = useRef<HTMLInputElement>(null);
  const t = (pair: TextPair) => pairText(pair, lang);
  return (
    <>
      <button
        type="button"
        disabled={outputs.pdf.status === 'working'}
        onClick={() => void outputs.savePdf()}
      >
        {t(outputs.pdf.status === 'working' ? OUT.creatingPdf : OUT.savePdf)}
      </button>
      <button type="button" onClick={() => void outputs.exportPackage()}>
        {t(OUT.exportPackage)}
      </button>
      <button type="button" onClick={() => picker.current?.click()}>
        {t(OUT.importPackage)}
      </button>
      <input
        ref={picker}
        type="file"
        hidden
        data-testid="worksheet-import-file"
        accept=".talvora,application/json,.json"
        onChange={(e) => {
          // Taken before the value is cleared, because clearing empties the input's file list. The
          // `File` itself remains usable.
          const file = e.target.files?.[0];
          // cleared at once, so the same file can be chosen again
          e.target.value = '';
          void outputs.importPackage(file);
        }}
      />
      <button
        type="button"
        disabled={outputs.card.status === 'working'}
        onClick={() => void outputs.makeCard()}
      >
        {t(outputs.card.status === 'working' ? OUT.creatingCard : OUT.socialCard)}
      </button>
    </>
  );
}

/** One output's line: its error in the error colour, or where the file went and what follows. */
function ResultLine({
  status,
  testId,
  saved,
  children,
}: {
  status: OutputStatus;
  testId: string;
  saved: string;
  children: ReactNode;
}) {
  // The error branch leaves out `children`, so an output that failed offers no follow-up buttons.
  if (status.status === 'error')
    return (
      <div className="tv-ws-result" data-testid={testId} data-error="true">
        {status.error}
      </div>
    );
  // Idle and working both show nothing here; progress is visible only on the button in
  // `OutputButtons`.
  if (status.status !== 'done') return null;
  return (
    <div className="tv-ws-result" data-testid={testId}>
      <span>{saved}</span>
      {children}
    </div>
  );
}

/**
 * Passes each output its own follow-up buttons. The folder buttons open the general export folder,
 * whereas the clips and e-mail runs open the subfolder named in the service's answer.
 */
export function OutputResults({ outputs, lang }: { outputs: WorksheetOutputs; lang: StudioLang }) {
  const t = (pair: TextPair) => pairText(pair, lang);
  return (
    <div className="tv-ws-results tv-ws-noprint">
      <ResultLine status={outputs.pdf} testId="worksheet-pdf-result" saved={t(OUT.pdfSaved)}>
        <button type="button" onClick={() => openExportSub(EXPORT_FOLDERS.EXPORT_PDF_TEXT)}>
          {t(OUT.openFolder)}
        </button>
        <button type="button" onClick={() => void outputs.exportWithClips()}>
          {t(OUT.withClips)}
        </button>
        <button type="button" onClick={() => void outputs.sendByEmail()}>
          {t(OUT.sendEmail)}
        </button>
      </ResultLine>
      <ResultLine status={outputs.card} testId="worksheet-card-result" saved={t(OUT.cardSaved)}>
        <button type="button" onClick={() => openExportSub(EXPORT_FOLDERS.EXPORT_SOCIAL)}>
          {t(OUT.openFolder)}
        </button>
      </ResultLine>
    </div>
  );
}

export function LeftOutList({ outputs, lang }: { outputs: WorksheetOutputs; lang: StudioLang }) {
  // The list stays visible until OK empties it through `clearLeftOut` or a later export replaces
  // it.
  if (outputs.leftOut.length === 0) return null;
  return (
    <div className="tv-ws-left-out" data-testid="worksheet-left-out">
      <strong>{pairText(OUT.leftOut, lang)}</strong>
      <ul>
        {outputs.leftOut.map((entry, i) => (
          // biome-ignore lint/suspicious/noArrayIndexKey: entries have no id and never move
          <li key={i}>
            <b>{entry.naziv}</b> — {entry.objasnjenje}
          </li>
        ))}
      </ul>
      <button type="button" onClick={outputs.clearLeftOut}>
        {pairText(OUT.ok, lang)}
      </button>
    </div>
  );
}
