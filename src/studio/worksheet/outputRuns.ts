// The worksheet's outputs as runs over the service's routes: each takes the sheet and its
// requests and gives what the worksheet shows. The requests are passed in.

import type { JsonOutcome } from '../archive/requestJson';
import type { StudioLang } from '../root/languageHalf';
import type { AssemblySheet, TrainingAssembly } from './assembly';
import {
  CARD_PICTURES,
  clipIds,
  collectPicturePaths,
  formLabel,
  type LeftOut,
  leftOutEntries,
  type PictureSources,
  pdfSections,
} from './outputContent';
import { CARD_FAILED, exportedAs, OUT, PDF_FAILED } from './outputTexts';

export interface OutputStatus {
  status: 'idle' | 'working' | 'done' | 'error';
  error?: string;
  path?: string;
}

export const IDLE: OutputStatus = { status: 'idle' };

export type PostJson = (path: string, body: unknown) => Promise<JsonOutcome>;

export interface OutputDeps {
  post: PostJson;
  pictures: PictureSources;
}

const ASSEMBLIES = '/api/studio/training-assemblies';

/** A document's answer as a status: its `error` shown whole, else the given word. */
function madeStatus(answer: JsonOutcome, failedWord: string): OutputStatus {
  if (answer.ok && answer.data) return { status: 'done', path: String(answer.data.path ?? '') };
  const error = answer.data?.error;
  if (typeof error === 'string' && error !== '') return { status: 'error', error };
  return { status: 'error', error: answer.failure ?? failedWord };
}

export function titleMissing(sheet: Pick<AssemblySheet, 'title'>): boolean {
  return sheet.title.trim() === '';
}

export async function saveTrainingPdf(sheet: AssemblySheet, deps: OutputDeps): Promise<OutputStatus> {
  try {
    const sections = pdfSections(sheet);
    const imagePaths = await collectPicturePaths(sheet, deps.pictures);
    const answer = await deps.post('/api/content/pdf', { title: sheet.title.trim(), sections, imagePaths });
    return madeStatus(answer, PDF_FAILED);
  } catch (failure) {
    return { status: 'error', error: failure instanceof Error ? failure.message : String(failure) };
  }
}

export async function makeSocialCard(
  sheet: AssemblySheet,
  lang: StudioLang,
  deps: OutputDeps,
): Promise<OutputStatus> {
  try {
    const imagePaths = await collectPicturePaths(sheet, deps.pictures, CARD_PICTURES);
    const answer = await deps.post('/api/content/social-card', {
      title: sheet.title.trim(),
      formLabel: formLabel(sheet.type, lang),
      dateLabel: sheet.date || '',
      imagePaths,
    });
    return madeStatus(answer, CARD_FAILED);
  } catch (failure) {
    return { status: 'error', error: failure instanceof Error ? failure.message : String(failure) };
  }
}

export interface BundleAnswer {
  copied?: unknown;
  destDir?: unknown;
}

/** A refused bundle is a failure of its own: its `error`, else the export failure text. */
export type BundleOutcome = { answer: BundleAnswer } | { refused: string | { sr: string; en: string } };

/**
 * The PDF and the sheet's clips copied into a folder of their own. None without a made PDF or
 * when the request did not complete: then nothing opens and the PDF's line stays.
 */
export async function requestPdfWithClips(
  pdf: OutputStatus,
  sheet: Pick<AssemblySheet, 'blocks'>,
  post: PostJson,
): Promise<BundleOutcome | null> {
  if (!pdf.path) return null;
  const answer = await post('/api/content/pdf-bundle', { pdfPath: pdf.path, clipIds: clipIds(sheet) });
  if (answer.status === 0) return null;
  if (!answer.ok) {
    const error = answer.data?.error;
    return { refused: typeof error === 'string' && error !== '' ? error : OUT.exportFailed };
  }
  return answer.data ? { answer: answer.data } : null;
}

export interface ExportOutcome {
  text: { sr: string; en: string };
  error: boolean;
  /** The new left-out list; none leaves it as it was. */
  leftOut: LeftOut[] | null;
}

export async function exportTrainingPackage(
  savedId: string | null,
  lang: StudioLang,
  post: PostJson,
): Promise<ExportOutcome> {
  if (!savedId) return { text: OUT.saveFirst, error: true, leftOut: null };
  const answer = await post(`${ASSEMBLIES}/${encodeURIComponent(savedId)}/export`, { lang });
  if (!answer.ok || answer.data?.ok !== true) return { text: OUT.exportFailed, error: true, leftOut: null };
  return {
    text: exportedAs(String(answer.data.file ?? '')),
    error: false,
    leftOut: leftOutEntries(answer.data.izostavljeno),
  };
}

/** The imported training, or none when the file or the answer fails. */
export async function importTrainingPackage(file: Blob, post: PostJson): Promise<TrainingAssembly | null> {
  let content: unknown;
  try {
    content = JSON.parse(await file.text());
  } catch {
    return null;
  }
  const answer = await post(`${ASSEMBLIES}/import`, { package: content });
  const assembly = answer.data?.assembly;
  if (!answer.ok || assembly === null || typeof assembly !== 'object') return null;
  return assembly as TrainingAssembly;
}
