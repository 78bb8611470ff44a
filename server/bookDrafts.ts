// Working texts of the Archive's column form and book chapter, kept by the service as one JSON
// file each (written aside, then moved into place), composed offline and finalized into TXT,
// DOCX and PDF in the PDF export folder.

import { randomBytes } from 'node:crypto';
import { asRecord, decodedSegment, onlyText, type PlainRecord } from '../src/phone/routes/common';
import { STORES } from '../src/platform/objectDb';
import { finalizeDraft } from './bookFinalize';
import { type ComposeLang, type ComposeSources, composeWorkingText } from './composeText';
import type { ContentAnswer } from './contentRoutes';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';

export const DRAFTS_FOLDER = 'studio-media/book-drafts';
/**
 * Tested before an id becomes part of a file name. It admits digits, an underscore and eight
 * lowercase hex digits after the prefix, so no slash or dot gets through.
 */
const DRAFT_ID = /^draft_\d+_[0-9a-f]{8}$/;

/** The columns a column text may come from. */
export const COLUMNS: Record<string, { sr: string; en: string }> = { studio: { sr: 'Studio', en: 'Studio' } };

const REFUSED = {
  noTopic: 'Upiši temu / Enter a topic',
  column: 'Nepoznata kolona / Unknown column',
  notFound: 'Radni tekst nije pronađen / Working text not found',
  fields: 'Polja nisu ispravna / The fields are not valid',
} as const;

export interface BookDraft {
  draft_id: string;
  kind: 'book' | 'column';
  /**
   * A key of `COLUMNS` for a column text, null for a chapter.
   */
  column_id: string | null;
  topic: string;
  coach_notes: string;
  lang: ComposeLang;
  working_text: string;
  /**
   * False at composing; set once the export has answered 201.
   */
  finalized: boolean;
  created_at: string;
  /**
   * An ISO time in UTC, so comparing the strings as text orders them by time.
   */
  updated_at: string;
}

/**
 * Anything but exactly "en", a missing value included, means Serbian.
 */
const langOf = (value: unknown): ComposeLang => (value === 'en' ? 'en' : 'sr');
const labelOf = (id: string) => `${DRAFTS_FOLDER}/${id}.json`;

/**
 * The draft's own file is touched only by the move, so a write that fails midway leaves the
 * previous text readable.
 */
async function writeDraft(layer: FileLayer, draft: BookDraft): Promise<void> {
  const temp = layer.tempLabel('.json');
  await layer.write(temp, new TextEncoder().encode(JSON.stringify(draft)));
  await layer.move(temp, labelOf(draft.draft_id));
}

/**
 * A malformed id, an unreadable file and broken JSON all give null, which the routes answer as not
 * found and the list skips.
 */
export async function readDraft(layer: FileLayer, id: unknown): Promise<BookDraft | null> {
  if (typeof id !== 'string' || !DRAFT_ID.test(id)) return null;
  try {
    return JSON.parse((await layer.read(labelOf(id))).toString('utf8')) as BookDraft;
  } catch {
    return null;
  }
}

async function allDrafts(layer: FileLayer): Promise<BookDraft[]> {
  // A folder that cannot be listed, as before the first draft is saved, counts as having no
  // drafts.
  const entries = await layer.list(DRAFTS_FOLDER).catch(() => []);
  const drafts: BookDraft[] = [];
  for (const entry of entries) {
    // Cutting the five characters of ".json" leaves the id; a file whose name is not a draft id
    // comes back null and is passed over.
    const draft = entry.name.endsWith('.json') ? await readDraft(layer, entry.name.slice(0, -5)) : null;
    if (draft) drafts.push(draft);
  }
  // Newest change first.
  return drafts.sort((a, b) => (a.updated_at < b.updated_at ? 1 : a.updated_at > b.updated_at ? -1 : 0));
}

/**
 * Holds the promise rather than the loaded entries, so calls that arrive during the first import
 * share it.
 */
let catalogue: Promise<ComposeSources['catalogue']> | null = null;
function catalogueEntries(): Promise<ComposeSources['catalogue']> {
  catalogue ??= import('../src/catalogues/exercise-catalog').then((m) => m.richCatalog);
  return catalogue;
}

/**
 * The studio's stores are read again for each composing, so a new text draws on the records as
 * they stand; only the catalogue is kept between calls.
 */
async function sources(host: DesktopHost): Promise<ComposeSources> {
  return {
    ownExercises: await host.records.getAll<PlainRecord>(STORES.vezbe),
    plays: await host.records.getAll<PlainRecord>(STORES.plays),
    notes: await host.records.getAll<PlainRecord>(STORES.notes),
    catalogue: await catalogueEntries(),
  };
}

/**
 * Checks the topic and column before reading any source, so a refused request writes nothing. The
 * draft is on disk before the 201 answer carries its id.
 */
async function compose(
  host: DesktopHost,
  layer: FileLayer,
  fields: PlainRecord,
  kind: 'book' | 'column',
): Promise<ContentAnswer> {
  const topic = onlyText(fields.topic).trim();
  if (topic === '') return { status: 400, body: { error: REFUSED.noTopic, message: REFUSED.noTopic } };
  const lang = langOf(fields.lang);
  // A column id sent with a chapter is ignored.
  const columnId = kind === 'column' ? onlyText(fields.columnId) : null;
  // An own-property check, because a plain lookup would also find inherited names such as
  // "toString".
  if (kind === 'column' && !(columnId && Object.hasOwn(COLUMNS, columnId)))
    return { status: 400, body: { error: REFUSED.column, message: REFUSED.column } };
  const coachNotes = onlyText(fields.coachNotes);
  const column = columnId ? COLUMNS[columnId]?.[lang] : undefined;
  const now = new Date().toISOString();
  // The id joins the time in milliseconds with four random bytes, written as eight hex digits. It
  // must keep matching `DRAFT_ID`, or the saved draft could not be read back.
  const draft: BookDraft = {
    draft_id: `draft_${Date.now()}_${randomBytes(4).toString('hex')}`,
    kind,
    column_id: columnId,
    topic,
    coach_notes: coachNotes,
    lang,
    working_text: composeWorkingText({ topic, coachNotes, lang, column }, await sources(host)),
    finalized: false,
    created_at: now,
    updated_at: now,
  };
  await writeDraft(layer, draft);
  return { status: 201, body: { status: 'ok', draft_id: draft.draft_id, draft } };
}

const DRAFT_ROUTE = /^\/api\/content\/book\/drafts\/([^/]+)$/;

/**
 * Fixed paths are tried first, then a single draft by id. Null means that no route here matched,
 * which differs from a 404 for a missing draft.
 */
export async function bookRoute(
  host: DesktopHost,
  layer: FileLayer,
  method: string,
  path: string,
  body: unknown,
): Promise<ContentAnswer | null> {
  const fields = asRecord(body);
  if (method === 'POST' && path === '/api/content/compose-column')
    return compose(host, layer, fields, 'column');
  if (method === 'POST' && path === '/api/content/book/compose') return compose(host, layer, fields, 'book');
  if (method === 'GET' && path === '/api/content/book/drafts') {
    // Column texts are drafts too, but the chapter's list shows its own only.
    const items = (await allDrafts(layer))
      .filter((d) => d.kind === 'book')
      .map(({ draft_id, topic, finalized, updated_at }) => ({ draft_id, topic, finalized, updated_at }));
    return { status: 200, body: { items } };
  }
  if (method === 'POST' && path === '/api/content/book/finalize') {
    const draft = await readDraft(layer, fields.draftId);
    if (!draft) return { status: 404, body: { error: REFUSED.notFound } };
    // Leaving the pictures out, or sending null, means none; any other value that is not an array
    // is refused.
    const names = fields.imagePaths ?? [];
    if (!Array.isArray(names)) return { status: 400, body: { error: REFUSED.fields } };
    const answer = await finalizeDraft(layer, draft, names);
    // Marked only after all three exports are written; a refused picture name returns 400 and
    // leaves the draft as it was.
    if (answer.status === 201)
      await writeDraft(layer, { ...draft, finalized: true, updated_at: new Date().toISOString() });
    return answer;
  }
  const one = DRAFT_ROUTE.exec(path);
  if (!one) return null;
  const draft = await readDraft(layer, decodedSegment(one[1] as string));
  // Only methods handled below get a 404 for a missing draft; others get null, just as they do
  // when the draft exists.
  if (!draft)
    return method === 'GET' || method === 'PUT' || method === 'DELETE'
      ? { status: 404, body: { error: REFUSED.notFound } }
      : null;
  if (method === 'GET') return { status: 200, body: { draft } };
  if (method === 'PUT') {
    // An empty string is accepted, so a text can be cleared.
    if (typeof fields.workingText !== 'string') return { status: 400, body: { error: REFUSED.fields } };
    // Only the text and the time are replaced; other fields in the request are ignored. The new
    // time moves a chapter to the top of the list.
    const next = { ...draft, working_text: fields.workingText, updated_at: new Date().toISOString() };
    await writeDraft(layer, next);
    return { status: 200, body: { status: 'ok', draft: next } };
  }
  if (method === 'DELETE') {
    await layer.remove(labelOf(draft.draft_id));
    return { status: 200, body: { status: 'ok' } };
  }
  return null;
}
