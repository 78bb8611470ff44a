// The coach's own exercises and the tree of exercise facets.

import { idbDelete, idbGet, idbGetAll, idbPut, STORES } from '../../platform/objectDb';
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

const SEARCH_LIMIT = 200;
const SEARCH_MAX = 1000;

/** Texts are trimmed and cut; anything else is the empty text. */
export function tekst(value: unknown, max = 200): string {
  return typeof value === 'string' ? value.trim().slice(0, max) : '';
}

const orNull = (text: string) => (text === '' ? null : text);

export function normalizujVezbu(body: unknown): PlainRecord {
  const b = asRecord(body);
  const record: PlainRecord = {
    naziv_sr: tekst(b.naziv_sr, 180),
    naziv_en: tekst(b.naziv_en, 180),
    uputstvo: tekst(b.uputstvo, 8000),
    oznake: tekst(b.oznake, 600),
    status: b.status === 'proverena' ? 'proverena' : 'radna',
    slika_putanja: orNull(tekst(b.slika_putanja, 600)),
  };
  for (const facet of POLJA_VEZBE) record[facet] = orNull(tekst(b[facet]));
  return record;
}

function splitList(value: unknown): string[] {
  return asText(value)
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

const allExercises = () => idbGetAll<PlainRecord>(STORES.vezbe);

export async function pretraziVezbe(query: URLSearchParams) {
  let found = await allExercises();
  for (const facet of POLJA_VEZBE) {
    const wanted = tekst(query.get(facet));
    if (!wanted) continue;
    found = found.filter((v) =>
      facet === 'oprema'
        ? asText(v.oprema)
            .split(',')
            .map((p) => p.trim())
            .includes(wanted)
        : v[facet] === wanted,
    );
  }
  const words = tekst(query.get('upit'))
    .toLowerCase()
    .split(/\s+/)
    .filter((w) => w.length > 1)
    .map((w) => (w.length > 4 ? w.slice(0, -2) : w));
  if (words.length > 0) {
    found = found.filter((v) => {
      const text = [v.naziv_sr, v.naziv_en, v.oznake].map(asText).join(' ').toLowerCase();
      return words.every((w) => text.includes(w));
    });
  }
  const time = (v: PlainRecord) => asText(v.updated_at);
  found.sort((a, b) => (time(a) < time(b) ? 1 : time(a) > time(b) ? -1 : 0));
  const asked = Number(query.get('limit'));
  const limit = Math.max(1, Math.min(SEARCH_MAX, asked || SEARCH_LIMIT));
  const stavke = found.slice(0, limit);
  return { ukupno: stavke.length, stavke };
}

function facetValues(exercise: PlainRecord, facet: string): string[] {
  if (facet === 'oprema') return splitList(exercise.oprema);
  const value = exercise[facet];
  return value === undefined || value === null || value === '' ? [] : [asText(value)];
}

function count(exercises: PlainRecord[], facet: string): Map<string, number> {
  const counts = new Map<string, number>();
  for (const exercise of exercises) {
    for (const value of facetValues(exercise, facet)) counts.set(value, (counts.get(value) ?? 0) + 1);
  }
  return counts;
}

export async function brojaci(domen: string): Promise<Record<string, Record<string, number>>> {
  const all = await allExercises();
  const counted = domen ? all.filter((v) => v.domen === domen) : all;
  const answer: Record<string, Record<string, number>> = {};
  for (const facet of POLJA_VEZBE) {
    if (facet !== 'domen') answer[facet] = Object.fromEntries(count(counted, facet));
  }
  answer.domen = Object.fromEntries(count(all, 'domen'));
  return answer;
}

export async function prebrojVrednosti(facet: string): Promise<Array<{ vrednost: string; broj: number }>> {
  if (!(POLJA_VEZBE as readonly string[]).includes(facet)) return [];
  const counts = [...count(await allExercises(), facet)].map(([vrednost, broj]) => ({ vrednost, broj }));
  return counts.sort((a, b) => b.broj - a.broj);
}

export async function dodajOznake(body: PlainRecord): Promise<number> {
  const added = splitList(body.oznake);
  if (!Array.isArray(body.ids) || body.ids.length === 0 || added.length === 0) return 0;
  let changed = 0;
  for (const id of body.ids) {
    if (typeof id !== 'string') continue;
    const exercise = await idbGet<PlainRecord>(STORES.vezbe, id);
    if (!exercise) continue;
    const tags = [...new Set([...splitList(exercise.oznake), ...added])];
    await idbPut(STORES.vezbe, { ...exercise, oznake: tags.join(', '), updated_at: sada() });
    changed += 1;
  }
  return changed;
}

/** The studio reads a branch as `id`, `sr`, `en`, `roditelj`; the stored fields come along. */
function branchView(branch: PlainRecord): PlainRecord {
  return {
    ...branch,
    sr: asText(branch.naziv_sr),
    en: asText(branch.naziv_en) || asText(branch.naziv_sr),
    roditelj: branch.roditelj ?? null,
  };
}

const order = (b: PlainRecord) => (typeof b.redosled === 'number' ? b.redosled : 0);

export async function formaStablo(): Promise<Record<string, PlainRecord[]>> {
  const axes = new Map<string, PlainRecord[]>();
  for (const branch of await idbGetAll<PlainRecord>(STORES.forma)) {
    const axis = asText(branch.osa);
    const list = axes.get(axis) ?? [];
    list.push(branch);
    axes.set(axis, list);
  }
  return Object.fromEntries(
    [...axes].map(([axis, list]) => [axis, [...list].sort((a, b) => order(a) - order(b)).map(branchView)]),
  );
}

export async function dodajGranu(body: PlainRecord): Promise<PlainRecord | null> {
  const osa = tekst(body.osa, 40);
  const nazivSr = tekst(body.naziv_sr, 120);
  if (!osa || !nazivSr) return null;
  let highest = -1;
  for (const branch of await idbGetAll<PlainRecord>(STORES.forma)) {
    if (branch.osa !== osa) continue;
    highest = Math.max(highest, typeof branch.redosled === 'number' ? branch.redosled : -1);
  }
  const grana = {
    id: napraviId('f', 6),
    osa,
    roditelj: orNull(tekst(body.roditelj, 60)),
    naziv_sr: nazivSr,
    naziv_en: tekst(body.naziv_en, 120) || nazivSr,
    redosled: highest + 1,
    sopstveno: true,
  };
  return idbPut(STORES.forma, grana);
}

async function oneExercise(req: RouteRequest, id: string, body: unknown): Promise<Odgovor | null> {
  if (!['GET', 'PUT', 'DELETE'].includes(req.method)) return null;
  const exercise = await idbGet<PlainRecord>(STORES.vezbe, id);
  if (!exercise) return json(404, { error: NOT_FOUND });
  if (req.method === 'GET') return json(200, { vezba: exercise });
  if (req.method === 'PUT') {
    const vezba = { ...exercise, ...normalizujVezbu(body), updated_at: sada() };
    return json(200, { vezba: await idbPut(STORES.vezbe, vezba) });
  }
  await idbDelete(STORES.vezbe, id);
  return json(200, { status: 'ok', uKorpiZaOtpatke: false });
}

export async function obradiVezbe(req: RouteRequest): Promise<Odgovor | null> {
  const { method, query } = req;
  const body = asRecord(req.body);
  const third = req.segments[2];
  if (third === undefined) {
    if (method === 'GET') return json(200, await pretraziVezbe(query));
    if (method !== 'POST') return null;
    const fields = normalizujVezbu(body);
    if (!fields.naziv_sr && !fields.naziv_en) return json(400, { error: NEEDS_NAME });
    const now = sada();
    const vezba = { id: napraviId('vez'), ...fields, created_at: now, updated_at: now };
    return json(201, { vezba: await idbPut(STORES.vezbe, vezba) });
  }
  if (third === 'forma' && method === 'GET') return json(200, { forma: await formaStablo() });
  if (third === 'forma' && method === 'POST') {
    const grana = await dodajGranu(body);
    return grana ? json(201, { grana: branchView(grana) }) : json(400, { error: MISSING_AXIS });
  }
  if (third === 'brojaci' && method === 'GET') {
    const facet = req.segments[3];
    if (facet !== undefined) return json(200, { brojaci: await prebrojVrednosti(facet) });
    return json(200, { brojaci: await brojaci(tekst(query.get('domen'))) });
  }
  if (third === 'oznake' && method === 'POST') {
    return json(200, { status: 'ok', izmenjeno: await dodajOznake(body) });
  }
  return oneExercise(req, third, body);
}
