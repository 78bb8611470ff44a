// The coach's own exercises and the tree of exercise facets.

import { STORES } from '../../platform/objectDb';
import type { RecordStore } from '../recordStore';
import {
  asRecord,
  asText,
  json,
  napraviId,
  type Odgovor,
  type PlainRecord,
  type RouteRequest,
  sada,
} from './common';
import type { RouteHost } from './host';

type Cut = RouteHost['cut'];

/**
 * This one list drives what is stored, filtered and counted, so a facet added here reaches all
 * three. Its order is also the key order of the facets in a stored exercise.
 */
export const POLJA_VEZBE = [
  'domen',
  'deo_treninga',
  'podgrupa',
  'oprema',
  'deo_tela',
  'misic_primarni',
  'misici_sekundarni',
  'broj_igraca',
  'pozicija',
  'tezina',
] as const;

const NEEDS_NAME = 'Vežba mora imati naziv / An exercise needs a name';
const NOT_FOUND = 'Vežba nije pronađena / Exercise not found';
const MISSING_AXIS = 'Nedostaje osa ili naziv / Missing axis or name';

/**
 * Used when the query gives no limit, zero or something that is not a number; SEARCH_MAX caps
 * larger requests.
 */
const SEARCH_LIMIT = 200;
const SEARCH_MAX = 1000;

/** Texts are trimmed and cut; anything else is the empty text. */
export function tekst(value: unknown, max = 200): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

/**
 * An unset facet or picture path is stored as null, while names, instructions and tags stay an
 * empty text.
 */
const orNull = (text: string) => (text === '' ? null : text);

/** Trimmed, kept whole on both hosts: a coach's instructions are not cut short. */
const whole = (value: unknown) => tekst(value, Number.POSITIVE_INFINITY);

/**
 * The stored fields of an exercise from a body. With `given` only the fields the body holds
 * come back, so an update keeps what it does not send; a field sent empty still clears.
 */
export function normalizujVezbu(body: unknown, given = false): PlainRecord {
  const b = asRecord(body);
  // Any status but the exact text 'proverena' is stored as 'radna', a missing one included.
  const record: PlainRecord = {
    naziv_sr: whole(b.naziv_sr),
    naziv_en: whole(b.naziv_en),
    uputstvo: whole(b.uputstvo),
    oznake: whole(b.oznake),
    status: b.status === 'proverena' ? 'proverena' : 'radna',
    slika_putanja: orNull(whole(b.slika_putanja)),
  };
  // Only texts survive: '2' is kept, the number 2 becomes null.
  for (const facet of POLJA_VEZBE) record[facet] = orNull(whole(b[facet]));
  if (!given) return record;
  // Tests for the key in the body, not for its value. So { oznake: '' } clears the tags, while an
  // absent status does not fall back to 'radna' over the stored one.
  return Object.fromEntries(Object.entries(record).filter(([field]) => Object.hasOwn(b, field)));
}

/**
 * Blank pieces are dropped, so 'Lopta,, ' gives only 'Lopta'. Repeated pieces stay.
 */
function splitList(value: unknown): string[] {
  return asText(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

const allExercises = (records: RecordStore) => records.getAll<PlainRecord>(STORES.vezbe);

/**
 * Reads all exercises, then narrows by facets, then by words, sorts newest first and cuts last, so
 * the limit applies to matches only. An exercise must pass every given filter.
 */
export async function pretraziVezbe(records: RecordStore, query: URLSearchParams) {
  let found = await allExercises(records);
  for (const facet of POLJA_VEZBE) {
    const wanted = tekst(query.get(facet));
    if (!wanted) continue;
    // oprema matches one whole piece of its list, so 'Lopta' finds 'Kapica, Lopta' but not
    // 'Lopte'. Other facets must equal the wanted text exactly, case included.
    found = found.filter((v) =>
      facet === 'oprema'
        ? asText(v.oprema)
            .split(',')
            .map((p) => p.trim())
            .includes(wanted)
        : v[facet] === wanted,
    );
  }
  // Cutting two letters off words longer than four lets other endings match: 'skokovi' becomes
  // 'skoko', 'dalj' stays whole. One-letter words are dropped, and if none remain the text filter
  // is skipped.
  const words = tekst(query.get('upit'))
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length > 1)
    .map((w) => (w.length > 4 ? w.slice(0, -2) : w));
  if (words.length > 0) {
    found = found.filter((v) => {
      // The fields are joined, so one word may be found in a name and another in the tags.
      const text = [v.naziv_sr, v.naziv_en, v.oznake].map(asText).join(' ').toLowerCase();
      return words.every((w) => text.includes(w));
    });
  }
  const time = (v: PlainRecord) => asText(v.updated_at);
  found.sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
  // An absent limit reads as 0 and 'abc' as NaN; both are falsy and give way to the default. -3 is
  // truthy and is raised to 1, 5000 is lowered to 1000.
  const asked = Number(query.get('limit'));
  const limit = Math.max(1, Math.min(SEARCH_MAX, asked || SEARCH_LIMIT));
  const stavke = found.slice(0, limit);
  // `ukupno` is the length of the cut list: 1005 matches with limit=12 answer 12.
  return { ukupno: stavke.length, stavke };
}

/**
 * oprema can give several values, another facet one or none. Unset facets give none, so they never
 * show up as a counted value.
 */
function facetValues(exercise: PlainRecord, facet: string): string[] {
  if (facet === 'oprema') return splitList(exercise.oprema);
  const value = exercise[facet];
  return value === undefined || value === null || value === '' ? [] : [asText(value)];
}

/**
 * The Map keeps values in the order first met, which `prebrojVrednosti` relies on for ties.
 */
function count(exercises: PlainRecord[], facet: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const exercise of exercises) {
    for (const value of facetValues(exercise, facet)) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

export async function brojaci(
  records: RecordStore,
  domen: string,
): Promise<Record<string, Record<string, number>>> {
  const all = await allExercises(records);
  // An empty `domen` means no narrowing.
  const counted = domen ? all.filter((v) => v.domen === domen) : all;
  const answer: Record<string, Record<string, number>> = {};
  for (const facet of POLJA_VEZBE) {
    if (facet !== 'domen') answer[facet] = Object.fromEntries(count(counted, facet));
  }
  // Counted over all exercises, so choosing one domen does not hide the numbers of the others.
  // Added after the loop, it is also the last key.
  answer.domen = Object.fromEntries(count(all, 'domen'));
  return answer;
}

export async function prebrojVrednosti(
  records: RecordStore,
  facet: string,
): Promise<Array<{ vrednost: string; broj: number }>> {
  // The name comes from the URL; this keeps the count to facets and away from other stored fields.
  if (!(POLJA_VEZBE as readonly string[]).includes(facet)) return [];
  const counts = [...count(await allExercises(records), facet)].map(([vrednost, broj]) => ({
    vrednost,
    broj,
  }));
  // The sort is stable, so equal counts stay in first-seen order.
  return counts.sort((a, b) => b.broj - a.broj);
}

export async function dodajOznake(records: RecordStore, body: PlainRecord): Promise<number> {
  const added = splitList(body.oznake);
  // Nothing is read or written unless there is a list of ids and at least one real tag.
  if (!Array.isArray(body.ids) || body.ids.length === 0 || added.length === 0) return 0;
  let changed = 0;
  // One at a time, so an id listed twice reads the result of its own earlier write; it is then
  // counted twice.
  for (const id of body.ids) {
    if (typeof id !== 'string') continue;
    const exercise = await records.get<PlainRecord>(STORES.vezbe, id);
    if (!exercise) continue;
    // A Set keeps the first occurrence: 'skok, brzina' plus 'brzina, nova' gives 'skok, brzina,
    // nova'.
    const tags = [...new Set([...splitList(exercise.oznake), ...added])];
    await records.put(STORES.vezbe, { ...exercise, oznake: tags.join(', '), updated_at: sada() });
    changed += 1;
  }
  return changed;
}

/** The studio reads a branch as `id`, `sr`, `en`, `roditelj`; the stored fields come along. */
function branchView(branch: PlainRecord): PlainRecord {
  // The stored fields are spread first so that the derived ones win over any of the same name.
  return {
    ...branch,
    sr: asText(branch.naziv_sr),
    en: asText(branch.naziv_en) || asText(branch.naziv_sr),
    roditelj: branch.roditelj ?? null,
  };
}

/**
 * A branch without a number sorts as 0, together with the first numbered one.
 */
const order = (b: PlainRecord) => (typeof b.redosled === 'number' ? b.redosled : 0);

export async function formaStablo(records: RecordStore): Promise<Record<string, PlainRecord[]>> {
  const axes = new Map<string, PlainRecord[]>();
  for (const branch of await records.getAll<PlainRecord>(STORES.forma)) {
    const axis = asText(branch.osa);
    // Axes keep the order in which their first branch is read.
    const list = axes.get(axis) ?? [];
    list.push(branch);
    axes.set(axis, list);
  }
  return Object.fromEntries(
    [...axes].map(([axis, list]) => [axis, [...list].sort((a, b) => order(a) - order(b)).map(branchView)]),
  );
}

export async function dodajGranu(
  records: RecordStore,
  body: PlainRecord,
  cut: Cut,
): Promise<PlainRecord | null> {
  // `cut` turns each length into the limit this host applies. The axis is shortened before it is
  // compared below, so a long name finds the branches stored under its short form.
  const osa = tekst(body.osa, cut(40));
  const nazivSr = tekst(body.naziv_sr, cut(120));
  if (!osa || !nazivSr) return null;
  // Starting at -1 gives the first branch of an axis 0. Orders 0 and 2 lead to 3: gaps are not
  // filled.
  let highest = -1;
  for (const branch of await records.getAll<PlainRecord>(STORES.forma)) {
    if (branch.osa !== osa) continue;
    highest = Math.max(highest, typeof branch.redosled === 'number' ? branch.redosled : -1);
  }
  const grana = {
    id: napraviId('f', 6),
    osa,
    roditelj: orNull(tekst(body.roditelj, cut(60))),
    naziv_sr: nazivSr,
    naziv_en: tekst(body.naziv_en, cut(120)) || nazivSr,
    redosled: highest + 1,
    sopstveno: true,
  };
  return records.put(STORES.forma, grana);
}

async function oneExercise(req: RouteRequest, id: string, body: unknown): Promise<Odgovor | null> {
  // Null tells the caller the method is not served; it comes before the lookup, so it does not
  // depend on whether the exercise exists.
  if (!['GET', 'PUT', 'DELETE'].includes(req.method)) return null;
  const { host } = req;
  const exercise = await host.records.get<PlainRecord>(STORES.vezbe, id);
  if (!exercise) return json(404, { error: NOT_FOUND });
  if (req.method === 'GET') return json(200, { vezba: exercise });
  if (req.method === 'PUT') {
    // The order of spreads matters: stored fields, then only those sent, then the new time. id and
    // created_at survive because normalising never returns them.
    const vezba = { ...exercise, ...normalizujVezbu(body, true), updated_at: sada() };
    return json(200, { vezba: await host.records.put(STORES.vezbe, vezba) });
  }
  const title = asText(exercise.naziv_sr) || asText(exercise.naziv_en);
  // The host receives the full record with its store and key; the removal is left to it, and its
  // answer becomes the flag below.
  const binned = await host.discard({ kind: 'vezba', store: STORES.vezbe, key: id, record: exercise, title });
  return json(200, { status: 'ok', uKorpiZaOtpatke: binned });
}

/**
 * Chooses by the third path segment. A reserved word counts only with its own methods; otherwise
 * it falls through as an id, so DELETE on 'forma' looks for an exercise of that name. Null means
 * not served.
 */
export async function obradiVezbe(req: RouteRequest): Promise<Odgovor | null> {
  const { method, query } = req;
  const { records, cut } = req.host;
  const body = asRecord(req.body);
  const third = req.segments[2];
  if (third === undefined) {
    if (method === 'GET') return json(200, await pretraziVezbe(records, query));
    if (method !== 'POST') return null;
    const fields = normalizujVezbu(body);
    if (!fields.naziv_sr && !fields.naziv_en) return json(400, { error: NEEDS_NAME });
    const now = sada();
    const vezba = { id: napraviId('vez'), ...fields, created_at: now, updated_at: now };
    return json(201, { vezba: await records.put(STORES.vezbe, vezba) });
  }
  if (third === 'forma' && method === 'GET') return json(200, { forma: await formaStablo(records) });
  if (third === 'forma' && method === 'POST') {
    const grana = await dodajGranu(records, body, cut);
    return grana ? json(201, { grana: branchView(grana) }) : json(400, { error: MISSING_AXIS });
  }
  if (third === 'brojaci' && method === 'GET') {
    const facet = req.segments[3];
    if (facet !== undefined) return json(200, { brojaci: await prebrojVrednosti(records, facet) });
    return json(200, { brojaci: await brojaci(records, tekst(query.get('domen'))) });
  }
  if (third === 'oznake' && method === 'POST') {
    return json(200, { status: 'ok', izmenjeno: await dodajOznake(records, body) });
  }
  return oneExercise(req, third, body);
}
