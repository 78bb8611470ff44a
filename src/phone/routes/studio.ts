// The studio's own records: plays, practice plans, notes, clips, training worksheets and board images.

import { STORES, type StoreName } from '../../platform/objectDb';
import {
  asRecord,
  asText,
  isPlainRecord,
  json,
  napraviId,
  newestFirst,
  type Odgovor,
  type PlainRecord,
  type RouteRequest,
  sada,
  timedName,
} from './common';
import type { RouteHost, TrashKind } from './host';

/**
 * These texts reach the caller as they stand in `error`, and the tests compare them word for word,
 * so a change here has to be made there too.
 */
const PLAY_NAME_REQUIRED = 'Naziv akcije je obavezan / Play name is required';
const PLAN_NAME_REQUIRED = 'Naziv plana je obavezan / Plan name is required';
const PLAY_NOT_FOUND = 'Akcija nije pronađena / Play not found';
const PLAN_NOT_FOUND = 'Plan nije pronađen / Plan not found';
const NOTE_NOT_FOUND = 'Beleška nije pronađena / Note not found';
const TRAINING_NOT_FOUND = 'Trening nije pronađen / Training not found';
const BOARD_NOTE = 'Tabla — ubačena slika / Board — inserted image';

/**
 * Tells "not sent" from "sent empty": '', 0, false and [] all count as given. Updates use it where
 * an empty value must be able to clear a field, and a plain truth test where it must not.
 */
const given = (value: unknown) => value !== undefined && value !== null;

/**
 * The null check has to come first, because `String(null)` is the text "null" and would pass as a
 * name. A number such as 7 is accepted and later stored as text.
 */
function hasName(body: PlainRecord): boolean {
  return given(body.name) && String(body.name).trim() !== '';
}

/**
 * Uses `||` and not `??`, so a record whose `updatedAt` is an empty text sorts by its `createdAt`.
 */
const byUpdate = (r: PlainRecord) => r.updatedAt || r.createdAt;

/**
 * Reads the whole store and sorts in memory, with `key` choosing the stamp for each record; no
 * limit is applied.
 */
async function listed(
  req: RouteRequest,
  store: StoreName,
  key: (r: PlainRecord) => unknown,
): Promise<PlainRecord[]> {
  return newestFirst(await req.host.records.getAll<PlainRecord>(store), key);
}

function findRecord(req: RouteRequest, store: StoreName, id: string): Promise<PlainRecord | null> {
  return req.host.records.get<PlainRecord>(store, id);
}

/**
 * Resolves to what the host's `put` gives back, and the handlers answer with that, so the reply
 * follows the host's result and not the object built here.
 */
const put = (req: RouteRequest, store: StoreName, record: PlainRecord) => req.host.records.put(store, record);

/** Removes the record through the host; true when it went to the recycle bin. */
async function discard(
  host: RouteHost,
  kind: TrashKind,
  store: StoreName,
  id: string,
  title: (r: PlainRecord) => unknown,
): Promise<boolean> {
  const record = await host.records.get<PlainRecord>(store, id);
  // A missing record never reaches the host and counts as not binned, which is what makes deleting
  // an unknown play, plan, note or clip harmless.
  if (!record) return false;
  // The whole record goes along with its key and a title turned to text, so the host has
  // everything in hand without reading the store again.
  return host.discard({ kind, store, key: id, record, title: asText(title(record)) });
}

/** The phone answers `ok` alone; a host with a recycle bin also says where the record went. */
async function deleteKey(
  req: RouteRequest,
  kind: TrashKind,
  store: StoreName,
  id: string,
  title: (r: PlainRecord) => unknown,
): Promise<Odgovor> {
  const binned = await discard(req.host, kind, store, id, title);
  // The flag is left out, not set to false, when nothing was binned. Clips and worksheets build
  // their own answers and include it either way.
  return json(200, binned ? { ok: true, uKorpiZaOtpatke: true } : { ok: true });
}

const byName = (r: PlainRecord) => r.name;
const byTitle = (r: PlainRecord) => r.title;

// ---- plays

function newPlay(body: PlainRecord): PlainRecord {
  // Taken once, so that `createdAt` and `updatedAt` of a new record are the same text.
  const now = sada();
  // The fields are listed one by one, so anything else in the body is dropped. Falsy values fall
  // to the default: an empty `surfaceId` becomes 'half-h'.
  return {
    id: napraviId('play'),
    name: String(body.name).trim(),
    surfaceId: body.surfaceId || 'half-h',
    frames: body.frames || null,
    els: body.els || [],
    arrows: body.arrows || [],
    category: body.category || '',
    createdAt: now,
    updatedAt: now,
  };
}

function updatedPlay(old: PlainRecord, body: PlainRecord): PlainRecord {
  // Null or absent keeps the stored value, while an empty one replaces it: `els: []` clears the
  // elements, `els: null` leaves them.
  const keep = (field: string) => (given(body[field]) ? body[field] : old[field]);
  // The old record is spread first, so its `id` and `createdAt` survive and an id in the body is
  // never read. The name is always replaced, which is why the caller must run `hasName` before
  // this.
  return {
    ...old,
    name: String(body.name).trim(),
    surfaceId: body.surfaceId ? body.surfaceId : old.surfaceId,
    frames: keep('frames'),
    els: keep('els'),
    arrows: keep('arrows'),
    category: keep('category'),
    updatedAt: sada(),
  };
}

/**
 * A null result means the address is not served here, as opposed to a 404 for a record that was
 * not found; the phone answers such requests with 501.
 */
async function plays(req: RouteRequest, body: PlainRecord): Promise<Odgovor | null> {
  const id = req.segments[3];
  switch (req.method) {
    case 'GET':
      if (id !== undefined) return null;
      return json(200, { plays: await listed(req, STORES.plays, byUpdate) });
    case 'POST':
      if (!hasName(body)) return json(400, { error: PLAY_NAME_REQUIRED });
      return json(201, { play: await put(req, STORES.plays, newPlay(body)) });
    case 'PUT': {
      if (id === undefined) return null;
      // Checked before the lookup, so a missing name gives 400 even when the id does not exist
      // either.
      if (!hasName(body)) return json(400, { error: PLAY_NAME_REQUIRED });
      const old = await findRecord(req, STORES.plays, id);
      if (!old) return json(404, { error: PLAY_NOT_FOUND, id });
      return json(200, { play: await put(req, STORES.plays, updatedPlay(old, body)) });
    }
    case 'DELETE': {
      if (id === undefined) return null;
      if (req.query.get('dest') !== 'rag') return deleteKey(req, 'play', STORES.plays, id, byName);
      const old = await findRecord(req, STORES.plays, id);
      // With `dest=rag` the host's `archivePlay` takes over and `deleteKey` is not called, so this
      // branch relies on the host to take the play out of its store. A missing play is skipped and
      // still answers ok.
      if (old) await req.host.archivePlay(id, old);
      return json(200, { ok: true });
    }
    default:
      return null;
  }
}

// ---- practice plans

async function plans(req: RouteRequest, body: PlainRecord): Promise<Odgovor | null> {
  const id = req.segments[3];
  switch (req.method) {
    case 'GET':
      if (id !== undefined) return null;
      return json(200, { plans: await listed(req, STORES.plans, byUpdate) });
    case 'POST': {
      if (!hasName(body)) return json(400, { error: PLAN_NAME_REQUIRED });
      const now = sada();
      const plan = {
        id: napraviId('plan'),
        name: String(body.name).trim(),
        items: Array.isArray(body.items) ? body.items : [],
        createdAt: now,
        updatedAt: now,
      };
      return json(201, { plan: await put(req, STORES.plans, plan) });
    }
    case 'PUT': {
      if (id === undefined) return null;
      // There is no name check before this, unlike plays: an update may carry only `items`, and an
      // empty name that is sent gets stored as empty.
      const old = await findRecord(req, STORES.plans, id);
      if (!old) return json(404, { error: PLAN_NOT_FOUND, id });
      const plan = {
        ...old,
        name: given(body.name) ? String(body.name).trim() : old.name,
        items: given(body.items) ? body.items : old.items,
        updatedAt: sada(),
      };
      return json(200, { plan: await put(req, STORES.plans, plan) });
    }
    case 'DELETE':
      return id === undefined ? null : deleteKey(req, 'practice_plan', STORES.plans, id, byName);
    default:
      return null;
  }
}

// ---- notes

/** Fields a note update may change; ids and stamps in the body are not the caller's to set. */
const NOTE_FIELDS = ['title', 'body', 'cat'] as const;

/** The studio reads `cat` and `updated`; stored notes also keep `category` and `updatedAt`. */
function noteView(note: PlainRecord): PlainRecord {
  // An empty `cat` counts as given and wins over `category`; only a note without `cat` falls back.
  // `updated` is worked out from the stamps again, so whatever the note holds under that name is
  // overwritten.
  return {
    ...note,
    cat: given(note.cat) ? note.cat : asText(note.category),
    updated: note.updatedAt || note.createdAt || '',
  };
}

async function notes(req: RouteRequest, body: PlainRecord): Promise<Odgovor | null> {
  const id = req.segments[3];
  switch (req.method) {
    case 'GET':
      if (id !== undefined) return null;
      return json(200, { notes: (await listed(req, STORES.notes, byUpdate)).map(noteView) });
    case 'POST': {
      const now = sada();
      // The body is not read at all: a note starts empty and its text arrives through PATCH.
      const note = {
        id: napraviId('note'),
        title: '',
        body: '',
        category: '',
        cat: '',
        createdAt: now,
        updatedAt: now,
        updated: now,
      };
      return json(201, { note: noteView(await put(req, STORES.notes, note)) });
    }
    case 'PATCH': {
      if (id === undefined) return null;
      const old = await findRecord(req, STORES.notes, id);
      if (!old) return json(404, { error: NOTE_NOT_FOUND, id });
      // A copy, so the fields can be set one by one without changing the record the host handed
      // over.
      const note: PlainRecord = { ...old };
      // Being present decides here, not the value: `title: ''` clears the title, and a field
      // missing from the body stays. Names outside the list, such as `id` or `createdAt`, are
      // never looked at.
      for (const field of NOTE_FIELDS) if (field in body) note[field] = body[field];
      note.updatedAt = sada();
      // Both stamps are written together, so the stored note agrees with what `noteView` will
      // answer.
      note.updated = note.updatedAt;
      return json(200, { note: noteView(await put(req, STORES.notes, note)) });
    }
    case 'DELETE':
      return id === undefined ? null : deleteKey(req, 'note', STORES.notes, id, byTitle);
    default:
      return null;
  }
}

// ---- studio clips

const clipTitle = (c: PlainRecord) => c.title || c.name || c.naziv_sr || c.naziv_en || c.clip_id;

/**
 * Takes no body, since clips are only listed and deleted here. Adding one, as in a POST to
 * `clips/import`, falls through to null.
 */
async function clips(req: RouteRequest): Promise<Odgovor | null> {
  const id = req.segments[3];
  if (req.method === 'GET' && id === undefined) {
    return json(200, { items: await listed(req, STORES.studioClips, (c) => c.created_at) });
  }
  if (req.method === 'DELETE' && id !== undefined) {
    // There is no 404: an unknown id gives false, and the answer still echoes the id with `status:
    // 'ok'`.
    const binned = await discard(req.host, 'clip', STORES.studioClips, id, clipTitle);
    return json(200, { status: 'ok', clip_id: id, uKorpiZaOtpatke: binned });
  }
  return null;
}

// ---- training worksheets

// Worksheets are stored whole on both hosts: a cut note or a dropped item would be lost work.

/** Today's date in the device's own calendar: a sheet saved just after local midnight is today's. */
function localToday(): string {
  const now = new Date();
  const two = (n: number) => String(n).padStart(2, '0');
  // `getMonth` counts from 0, hence the 1 added. Padding keeps every date the same width, so 1
  // March 2025 gives 2025-03-01, in the form the tests use for dates.
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

function storedBlock(value: unknown): PlainRecord {
  const block = asRecord(value);
  // Only these four fields are kept. A block that brings its own id keeps it through later saves;
  // one without gets a new id each time it is sent that way.
  return {
    id: block.id || napraviId('block', 4),
    title: asText(block.title),
    notes: asText(block.notes),
    items: Array.isArray(block.items) ? block.items : [],
  };
}

function newAssembly(body: PlainRecord): PlainRecord {
  const now = sada();
  // Has a default for every field, so a request without a body still makes a worksheet: type
  // 'physical', today's date, and the rest empty.
  return {
    id: napraviId('assembly'),
    title: asText(body.title),
    type: body.type || 'physical',
    date: body.date || localToday(),
    duration: asText(body.duration),
    goal: asText(body.goal),
    cycleId: body.cycleId || '',
    blocks: Array.isArray(body.blocks) ? body.blocks.map(storedBlock) : [],
    createdAt: now,
    updatedAt: now,
  };
}

function updatedAssembly(old: PlainRecord, body: PlainRecord): PlainRecord {
  // Two rules side by side: `type` and `date` cannot be emptied, while title, duration, goal and
  // `cycleId` can. Blocks are replaced as a whole and only by an array; anything else keeps the
  // stored ones.
  return {
    ...old,
    title: given(body.title) ? asText(body.title) : old.title,
    type: body.type ? body.type : old.type,
    date: body.date ? body.date : old.date,
    duration: given(body.duration) ? asText(body.duration) : old.duration,
    goal: given(body.goal) ? asText(body.goal) : old.goal,
    cycleId: given(body.cycleId) ? body.cycleId : old.cycleId,
    blocks: Array.isArray(body.blocks) ? body.blocks.map(storedBlock) : old.blocks,
    updatedAt: sada(),
  };
}

async function withPlays(req: RouteRequest, assembly: PlainRecord): Promise<PlainRecord> {
  // All plays are read once into a map, so a worksheet naming many plays costs one read of the
  // store and not one per item.
  const stored = new Map<unknown, PlainRecord>();
  for (const play of await req.host.records.getAll<PlainRecord>(STORES.plays)) {
    // If two records share an id, the first one read is the one attached.
    if (!stored.has(play.id)) stored.set(play.id, play);
  }
  const blocks = Array.isArray(assembly.blocks) ? assembly.blocks : [];
  return {
    ...assembly,
    blocks: blocks.map((block) => {
      // A block that is no record or has no item list is passed through untouched, so one odd
      // block does not fail the whole worksheet.
      if (!isPlainRecord(block) || !Array.isArray(block.items)) return block;
      // Copies the block and its play items instead of changing them, so the stored worksheet is
      // not altered. A play that no longer exists becomes null, which differs from an item that
      // never named one.
      return {
        ...block,
        items: block.items.map((item) =>
          isPlainRecord(item) && item.type === 'play' && item.playId
            ? { ...item, play: stored.get(item.playId) ?? null }
            : item,
        ),
      };
    }),
  };
}

async function assemblies(req: RouteRequest, body: PlainRecord): Promise<Odgovor | null> {
  const id = req.segments[3];
  const store = STORES.trainingAssemblies;
  switch (req.method) {
    case 'GET': {
      if (id === undefined) {
        return json(200, { assemblies: await listed(req, store, (a) => a.date || a.createdAt) });
      }
      const found = await findRecord(req, store, id);
      return found
        ? json(200, { assembly: await withPlays(req, found) })
        : json(404, { error: TRAINING_NOT_FOUND });
    }
    case 'POST':
      // Without this, a POST to `training-assemblies/import` would be taken as a request to create
      // a worksheet, with "import" as its ignored id.
      if (id !== undefined) return null;
      return json(201, { assembly: await put(req, store, newAssembly(body)) });
    case 'PUT': {
      if (id === undefined) return null;
      const old = await findRecord(req, store, id);
      if (!old) return json(404, { error: TRAINING_NOT_FOUND });
      return json(200, { assembly: await put(req, store, updatedAssembly(old, body)) });
    }
    case 'DELETE': {
      if (id === undefined) return null;
      // Looked up here because `discard` answers false both for a missing record and for one
      // removed without a recycle bin; only this check can tell a 404 from a success.
      if (!(await findRecord(req, store, id))) return json(404, { error: TRAINING_NOT_FOUND });
      const binned = await discard(req.host, 'training', store, id, byTitle);
      return json(200, { ok: true, uKorpiZaOtpatke: binned });
    }
    default:
      return null;
  }
}

async function cycles(req: RouteRequest): Promise<Odgovor> {
  // Cycles have no store of their own: the list is gathered from the worksheets. The set drops
  // repeats and keeps the order in which ids first appear.
  const seen = new Set<unknown>();
  for (const assembly of await req.host.records.getAll<PlainRecord>(STORES.trainingAssemblies)) {
    if (assembly.cycleId) seen.add(assembly.cycleId);
  }
  return json(200, { cycles: [...seen].map((id) => ({ id })) });
}

// ---- board images

async function boardImage(req: RouteRequest): Promise<Odgovor> {
  // Brings the body to one form: a Blob is used as it is, text is wrapped, any other value is
  // wrapped as JSON, and no body gives an empty image of size 0. The request's content type
  // applies only when a Blob has to be made.
  const image =
    req.body instanceof Blob
      ? req.body
      : new Blob(
          req.body == null ? [] : [typeof req.body === 'string' ? req.body : JSON.stringify(req.body)],
          {
            type: req.contentType || 'image/png',
          },
        );
  // One name serves the kept file, the title, the asset id and the fallback path, so it is made
  // once and passed along.
  const name = timedName('board', '.png');
  const assetId = `studio_board_${name}`;
  // Has to finish before the registration, which needs its results: the stored path, or null where
  // there is none, and the data URL.
  const kept = await req.host.media.keep(image, 'studio-media', name, 'image/png');
  // With a null `storedPath` the record gets `Catalog/` plus the name and `fileRel` false. The
  // size and type come from the image itself, so a webp image is registered as webp under a `.png`
  // name.
  await req.host.registry.register({
    assetId,
    title: name,
    mediaType: 'image',
    extension: 'png',
    column: 'studio',
    sourceModule: 'studio_board',
    storedPath: kept.storedPath ?? `Catalog/${name}`,
    sizeBytes: image.size,
    mimeType: image.type || 'image/png',
    note: BOARD_NOTE,
    dataUrl: kept.dataUrl,
    fileRel: kept.storedPath !== null,
  });
  return json(201, { url: `/api/rag/assets/${assetId}/file` });
}

export async function obradiStudio(req: RouteRequest): Promise<Odgovor | null> {
  // Made for the handlers that read fields. `boardImage` gets the request instead and works on the
  // raw body, because image bytes must not pass through this.
  const body = asRecord(req.body);
  // The segments count from `api` at 0 and `studio` at 1, so the resource is at 2 and a record's
  // id at 3. Cycles and media look no further than the resource, so `media/telestration` is
  // handled like `media`.
  switch (req.segments[2]) {
    case 'plays':
      return plays(req, body);
    case 'plans':
      return plans(req, body);
    case 'notes':
      return notes(req, body);
    case 'clips':
      return clips(req);
    case 'cycles':
      return req.method === 'GET' ? cycles(req) : null;
    case 'media':
      return req.method === 'POST' ? boardImage(req) : null;
    case 'training-assemblies':
      return assemblies(req, body);
    default:
      return null;
  }
}
