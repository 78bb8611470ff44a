// The service's routes of the studio's Archive that the phone does not serve: the Notebook's
// categories, the offline review of a note or a play's record, and the playbook as one PDF.

import { NOTE_CATEGORIES } from '../data/source/noteCategories';
import type { CatalogueEntry } from '../src/catalogues/exerciseMatch';
import { newestFirst, onlyText, type PlainRecord } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import type { Play } from '../src/studio/court/diagram';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';
import { type ReviewLang, reviewNote } from './noteReview';
import { playbookPdf, playImageUrls } from './playbookPdf';
import { loadPlayImages } from './playImages';
import { parsePlaySummary, reviewPlay } from './playReview';

export type ArchiveAnswer =
  { status: number; body: unknown } | { status: number; bytes: Uint8Array; type: string };

const EMPTY_NOTE = 'Beleška nema teksta / The note has no text';
const NO_PLAYS = 'Playbook nema nijednu akciju / The playbook has no plays';

let catalogue: Promise<readonly CatalogueEntry[]> | null = null;

/** The rich catalogue, read once on the first review. */
function catalogueEntries(): Promise<readonly CatalogueEntry[]> {
  catalogue ??= import('../src/catalogues/exercise-catalog').then(
    (m) => m.richCatalog as readonly CatalogueEntry[],
  );
  return catalogue;
}

async function ownExercises(host: DesktopHost): Promise<CatalogueEntry[]> {
  const records = await host.records.getAll<PlainRecord>(STORES.vezbe);
  return records.map((r) => ({
    id: `own:${String(r.id)}`,
    tip: 'exercise',
    naziv_sr: typeof r.naziv_sr === 'string' ? r.naziv_sr : '',
    naziv_en: typeof r.naziv_en === 'string' ? r.naziv_en : '',
  }));
}

export function requestLang(raw: unknown): ReviewLang {
  return raw === 'en' ? 'en' : 'sr';
}

/** Every play in the list's order (newest first), with the pictures its phases show. */
async function playbookAnswer(host: DesktopHost, layer: FileLayer, lang: ReviewLang): Promise<ArchiveAnswer> {
  const stored = await host.records.getAll<PlainRecord>(STORES.plays);
  const plays = newestFirst(stored, (r) => r.updatedAt || r.createdAt) as unknown as Play[];
  if (plays.length === 0) return { status: 400, body: { error: NO_PLAYS } };
  const images = await loadPlayImages(host, layer, plays.flatMap(playImageUrls));
  return { status: 200, bytes: await playbookPdf(plays, lang, images), type: 'application/pdf' };
}

export async function archiveRoute(
  host: DesktopHost,
  layer: FileLayer,
  method: string,
  pathname: string,
  query: URLSearchParams,
  body: unknown,
): Promise<ArchiveAnswer | null> {
  const path = pathname.replace(/\/+$/, '');
  const fields = body !== null && typeof body === 'object' ? (body as PlainRecord) : {};
  if (path === '/api/studio/note-categories' && method === 'GET')
    return { status: 200, body: { categories: NOTE_CATEGORIES } };
  if (path === '/api/talvora/review' && method === 'POST') {
    const content = onlyText(fields.content);
    if (content.trim() === '') return { status: 400, body: { error: EMPTY_NOTE } };
    const lang = requestLang(query.get('lang'));
    const play = parsePlaySummary(content);
    if (play) return { status: 200, body: reviewPlay(play, lang) };
    // Own exercises first: a coach's own name wins over a catalogue one of the same length.
    const exercises = [...(await ownExercises(host)), ...(await catalogueEntries())];
    const label = onlyText(fields.label).trim() || (lang === 'sr' ? 'Beležnica' : 'Notebook');
    return { status: 200, body: reviewNote(content, label, lang, exercises) };
  }
  if (path === '/api/studio/export/pdf' && method === 'POST')
    return playbookAnswer(host, layer, requestLang(fields.lang));
  return null;
}
