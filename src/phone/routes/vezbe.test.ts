/*
 * Sends requests to the exercise routes through the installed shim, over a fake IndexedDB, and
 * checks both the answers and the stored records. Most records come from the route itself; where a
 * test needs fields the route would set or normalise, it writes them straight into the store. One
 * clock is shared by the whole run and only moves forward, so creation times differ and a
 * newest-first order can be predicted. The stores are emptied before each test, so each one builds
 * the records it needs.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { idbGet, idbGetAll, idbPut, STORES } from '../../platform/objectDb';
import { api, clearStores, installShim } from './testSupport';

type Rec = Record<string, unknown>;

let clock = Date.parse('2025-03-01T10:00:00.000Z');
/**
 * Moves the faked date on, by a second unless told otherwise. Expectations read `clock`
 * afterwards, so they hold whatever time earlier tests have reached.
 */
function tick(ms = 1000) {
  clock += ms;
  vi.setSystemTime(clock);
}

beforeAll(installShim);
beforeEach(async () => {
  // Only Date is faked. The fake IndexedDB needs real timers to finish its transactions, so faking
  // those too would leave the awaits hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Puts the faked Date on the shared clock; until this runs it does not follow `clock`.
  tick();
  await clearStores();
});
afterEach(() => vi.useRealTimers());

/**
 * Ticks first, so each created exercise has a time of its own; the search order and `newestLast`
 * rely on that. A body the route refuses fails here at the 201 check.
 */
async function create(body: Rec): Promise<Rec> {
  tick();
  const { status, body: answer } = await api<{ vezba: Rec }>('POST', '/api/vezbe/', body);
  expect(status).toBe(201);
  return answer.vezba;
}

describe('own exercises', () => {
  it('normalises a new exercise into its sixteen fields', async () => {
    // 'Proverena' with a capital is not the accepted value, so the status falls back to 'radna'.
    // The number 3 is not text and the blank path trims to nothing, so both end as null.
    const vezba = await create({
      naziv_sr: `  ${'S'.repeat(200)}  `,
      naziv_en: 'Jump',
      status: 'Proverena',
      oprema: 'Kapica, Lopta',
      domen: '',
      tezina: 3,
      unknown: 'dropped',
      slika_putanja: '   ',
    });
    // Comparing the key list also fixes the order: id, the text fields, the facets in POLJA_VEZBE
    // order, then the two times. The unknown field must not appear.
    expect(Object.keys(vezba)).toEqual([
      'id',
      'naziv_sr',
      'naziv_en',
      'uputstvo',
      'oznake',
      'status',
      'slika_putanja',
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
      'created_at',
      'updated_at',
    ]);
    expect(vezba.id).toMatch(/^vez_\d+_[0-9a-z]{1,8}$/);
    // kept whole, trimmed
    expect(String(vezba.naziv_sr)).toHaveLength(200);
    expect(vezba).toMatchObject({
      status: 'radna',
      oprema: 'Kapica, Lopta',
      domen: null,
      tezina: null,
      slika_putanja: null,
    });
    // Both stamps come from one reading of the time.
    expect(vezba.created_at).toBe(vezba.updated_at);
    expect((await create({ naziv_en: 'x', status: 'proverena' })).status).toBe('proverena');
  });

  it('refuses an exercise without either name', async () => {
    // A blank text and a number both normalise to the empty text, so neither counts as a name.
    expect(await api('POST', '/api/vezbe/', { naziv_sr: ' ', naziv_en: 5 })).toMatchObject({
      status: 400,
      body: { error: 'Vežba mora imati naziv / An exercise needs a name' },
    });
    expect(await idbGetAll(STORES.vezbe)).toEqual([]);
  });

  it('keeps on update what the body does not send, and clears what it sends empty', async () => {
    const vezba = await create({
      naziv_sr: 'A',
      naziv_en: 'B',
      oznake: 't',
      domen: 'kosarka',
      tezina: 'Lako',
      status: 'proverena',
    });
    // Without this step the new updated_at would equal created_at and the check below could not
    // tell them apart.
    tick();
    // Sends a name to trim, an empty text and a null that clear their fields, and a created_at
    // that must be ignored because it is not a normalised field.
    const put = await api<{ vezba: Rec }>('PUT', `/api/vezbe/${vezba.id}`, {
      naziv_sr: ' C ',
      oznake: '',
      tezina: null,
      created_at: 'x',
    });
    expect(put.status).toBe(200);
    expect(put.body.vezba).toMatchObject({
      id: vezba.id,
      naziv_sr: 'C',
      naziv_en: 'B',
      oznake: '',
      tezina: null,
      status: 'proverena',
      domen: 'kosarka',
      created_at: vezba.created_at,
      updated_at: new Date(clock).toISOString(),
    });
    expect((await api('GET', `/api/vezbe/${vezba.id}`)).body).toEqual({ vezba: put.body.vezba });
  });

  it('answers 404 for a missing exercise and deletes an existing one', async () => {
    const missing = { status: 404, body: { error: 'Vežba nije pronađena / Exercise not found' } };
    // These are the methods served for a single exercise; each looks the record up before doing
    // anything else, so all three answer the same 404.
    for (const method of ['GET', 'PUT', 'DELETE'])
      expect(await api(method, '/api/vezbe/none', {})).toMatchObject(missing);
    // with a method they do not serve, the reserved words are taken as ids
    expect(await api('DELETE', '/api/vezbe/forma')).toMatchObject(missing);
    const vezba = await create({ naziv_sr: 'A' });
    // The flag passes on what the host's discard answered, which is false in this set-up.
    expect((await api('DELETE', `/api/vezbe/${vezba.id}`)).body).toEqual({
      status: 'ok',
      uKorpiZaOtpatke: false,
    });
    expect(await idbGet(STORES.vezbe, String(vezba.id))).toBeNull();
    // The exercise is already gone, yet the answer is 501 and not 404: an unserved method is
    // turned down before the lookup.
    expect((await api('POST', `/api/vezbe/${vezba.id}`, {})).status).toBe(501);
    expect((await api('PATCH', '/api/vezbe/', {})).status).toBe(501);
  });
});

describe('search', () => {
  it('looks for shortened words in names and tags, whatever the case', async () => {
    // The query 'skokovi u dalj' becomes 'skoko' and 'dalj': 'u' is too short to count, and a word
    // over four letters loses its last two. That is why the tag 'skoko' matches, while 'Skokovi
    // uvis' fails for lack of 'dalj'.
    const both = await create({ naziv_sr: 'Skokovi u DALJ', naziv_en: 'Long jumps' });
    const tagged = await create({ naziv_sr: 'Vežba', oznake: 'skoko, dalj' });
    await create({ naziv_sr: 'Skokovi uvis' });
    const { body } = await api<{ ukupno: number; stavke: Rec[] }>(
      'GET',
      '/api/vezbe/?upit=skokovi%20u%20dalj',
    );
    // Newest first, so the exercise created second leads.
    expect(body.stavke.map((v) => v.id)).toEqual([tagged.id, both.id]);
    expect(body.ukupno).toBe(2);
  });

  it('filters by facets, oprema by its listed pieces', async () => {
    // B fails because 'Lopte' is not the piece 'Lopta', C because of its domen. The empty podgrupa
    // in the query filters nothing.
    const listed = await create({ naziv_sr: 'A', oprema: 'Kapica, Lopta', domen: 'fizicka' });
    await create({ naziv_sr: 'B', oprema: 'Lopte', domen: 'fizicka' });
    await create({ naziv_sr: 'C', oprema: 'Lopta', domen: 'kosarka' });
    const one = await api<{ stavke: Rec[] }>('GET', '/api/vezbe/?oprema=Lopta&domen=fizicka&podgrupa=');
    expect(one.body.stavke.map((v) => v.id)).toEqual([listed.id]);
  });

  // Zero, an absent limit and a text that is no number fall back to 200. Minus three is a real
  // number, so it is raised to 1 instead.
  it.each([
    ['limit=5000', 1000],
    ['limit=0', 200],
    ['', 200],
    ['limit=abc', 200],
    ['limit=-3', 1],
    ['limit=12&upit=', 12],
  ])('%s returns at most %i', async (query, count) => {
    // Writes more records than the maximum of 1000. The times are padded to five digits because
    // they are compared as text: unpadded, '999' would rank above '1004' and v1004 would not come
    // first.
    for (let i = 0; i < 1005; i += 1) {
      await idbPut(STORES.vezbe, { id: `v${i}`, naziv_sr: 'x', updated_at: String(i).padStart(5, '0') });
    }
    const { body } = await api<{ ukupno: number; stavke: Rec[] }>('GET', `/api/vezbe/?${query}`);
    expect(body.stavke).toHaveLength(count);
    expect(body.ukupno).toBe(count);
    expect(body.stavke[0].id).toBe('v1004');
  });

  it('is not served without the closing slash', async () => {
    const { platformCalls } = await import('./testSupport');
    // The request must be passed on: one more platform call is recorded, and the status is 299
    // instead of the route's 200.
    const before = platformCalls.length;
    expect((await api('GET', '/api/vezbe?limit=60&upit=x')).status).toBe(299);
    expect(platformCalls.length).toBe(before + 1);
  });
});

describe('counters and tags', () => {
  // Three exercises with overlapping facets. The stray commas in B must not count as pieces, so B
  // adds one Lopta and nothing else.
  beforeEach(async () => {
    await create({ naziv_sr: 'A', domen: 'kosarka', oprema: 'Kapica, Lopta', tezina: '2' });
    await create({ naziv_sr: 'B', domen: 'kosarka', oprema: 'Lopta,, ', tezina: '2' });
    await create({ naziv_sr: 'C', domen: 'fizicka', oprema: 'Kapica', pozicija: 'Bek' });
  });

  it('counts every facet, domen last and over all exercises', async () => {
    const all = await api<{ brojaci: Record<string, Record<string, number>> }>('GET', '/api/vezbe/brojaci');
    expect(Object.keys(all.body.brojaci)).toEqual([
      'deo_treninga',
      'podgrupa',
      'oprema',
      'deo_tela',
      'misic_primarni',
      'misici_sekundarni',
      'broj_igraca',
      'pozicija',
      'tezina',
      'domen',
    ]);
    // Kapica comes from A and C, Lopta from A and B.
    expect(all.body.brojaci.oprema).toEqual({ Kapica: 2, Lopta: 2 });
    const basket = await api<{ brojaci: Record<string, Record<string, number>> }>(
      'GET',
      '/api/vezbe/brojaci?domen=kosarka',
    );
    // The chosen domen narrows the other facets to A and B, but the domen counts still cover all
    // three exercises.
    expect(basket.body.brojaci).toMatchObject({
      oprema: { Kapica: 1, Lopta: 2 },
      tezina: { '2': 2 },
      pozicija: {},
      domen: { kosarka: 2, fizicka: 1 },
    });
  });

  it('counts one facet, highest first, ties in first-seen order', async () => {
    expect((await api('GET', '/api/vezbe/brojaci/oprema')).body).toEqual({
      brojaci: [
        { vrednost: 'Kapica', broj: 2 },
        { vrednost: 'Lopta', broj: 2 },
      ],
    });
    // A stored field that is not a facet gives an empty list, not an error.
    expect((await api('GET', '/api/vezbe/brojaci/naziv_sr')).body).toEqual({ brojaci: [] });
  });

  it('adds tags to the named exercises, skipping missing ones', async () => {
    // Sorted by creation time, the first two are A and B from the set-up above.
    const [a, b] = newestLast(await idbGetAll<Rec>(STORES.vezbe));
    await idbPut(STORES.vezbe, { ...a, oznake: 'skok, brzina' });
    tick();
    // 'brzina' is already on the first exercise and must not be doubled, the trailing comma adds
    // no tag, and the unknown id is left out of the count.
    const answer = await api('POST', '/api/vezbe/oznake', {
      ids: [a.id, 'none', b.id],
      oznake: 'brzina, nova,',
    });
    expect(answer).toMatchObject({ status: 200, body: { status: 'ok', izmenjeno: 2 } });
    const stored = await idbGet<Rec>(STORES.vezbe, String(a.id));
    expect(stored).toMatchObject({ oznake: 'skok, brzina, nova', updated_at: new Date(clock).toISOString() });
    expect((await idbGet<Rec>(STORES.vezbe, String(b.id)))?.oznake).toBe('brzina, nova');
    tick();
    // Adding a tag that is already there still counts as a change and renews updated_at.
    const again = await api('POST', '/api/vezbe/oznake', { ids: [a.id], oznake: 'skok' });
    expect(again.body).toMatchObject({ izmenjeno: 1 });
    expect(await idbGet<Rec>(STORES.vezbe, String(a.id))).toMatchObject({
      oznake: 'skok, brzina, nova',
      updated_at: new Date(clock).toISOString(),
    });
  });

  // No ids, ids that are not a list, and tags that hold only separators.
  it.each([
    { ids: [], oznake: 'x' },
    { ids: 'v1', oznake: 'x' },
    { ids: ['v1'], oznake: ' , ' },
  ])('changes nothing for %j', async (body) => {
    expect((await api('POST', '/api/vezbe/oznake', body)).body).toEqual({ status: 'ok', izmenjeno: 0 });
  });
});

/**
 * Sorts a copy; ISO times compare as text in time order.
 */
function newestLast(records: Rec[]): Rec[] {
  return [...records].sort((x, y) => String(x.created_at).localeCompare(String(y.created_at)));
}

describe('form tree', () => {
  it('numbers branches per axis and answers them as the form reads them', async () => {
    // The axis has 41 letters and is stored with 40. The missing English name falls back to
    // naziv_sr.
    const first = await api<{ grana: Rec }>('POST', '/api/vezbe/forma', {
      osa: `${'o'.repeat(41)}`,
      naziv_sr: 'Lopta',
    });
    expect(first.status).toBe(201);
    expect(first.body.grana).toMatchObject({
      osa: 'o'.repeat(40),
      roditelj: null,
      naziv_sr: 'Lopta',
      naziv_en: 'Lopta',
      redosled: 0,
      sopstveno: true,
      sr: 'Lopta',
      en: 'Lopta',
    });
    expect(first.body.grana.id).toMatch(/^f_\d+_[0-9a-z]{1,6}$/);
    // Names the axis in its shortened form, so it joins the first branch's axis and gets the next
    // number, 1.
    const second = await api<{ grana: Rec }>('POST', '/api/vezbe/forma', {
      osa: 'o'.repeat(40),
      naziv_sr: 'Kapica',
      naziv_en: 'Cone',
      roditelj: String(first.body.grana.id),
    });
    expect(second.body.grana).toMatchObject({ redosled: 1, en: 'Cone', roditelj: first.body.grana.id });
    // `sr` and `en` exist only in the answer, never in the store.
    expect(await idbGet<Rec>(STORES.forma, String(second.body.grana.id))).not.toHaveProperty('sr');
  });

  it('groups by axis in key order, sorted by order with missing ones as 0', async () => {
    // Written directly so that some branches lack a number. Read by key, 'a' makes oprema the
    // first axis; 'c' counts as 0 and ties with 'd', so key order decides between them.
    await idbPut(STORES.forma, { id: 'a', osa: 'oprema', naziv_sr: 'Z', redosled: 2 });
    await idbPut(STORES.forma, { id: 'b', osa: 'domen', naziv_sr: 'D', naziv_en: 'Dom' });
    await idbPut(STORES.forma, { id: 'c', osa: 'oprema', naziv_sr: 'Y' });
    await idbPut(STORES.forma, { id: 'd', osa: 'oprema', naziv_sr: 'X', redosled: 0 });
    const { body } = await api<{ forma: Record<string, Rec[]> }>('GET', '/api/vezbe/forma');
    expect(Object.keys(body.forma)).toEqual(['oprema', 'domen']);
    expect(body.forma.oprema.map((g) => [g.id, g.sr, g.en, g.roditelj])).toEqual([
      ['c', 'Y', 'Y', null],
      ['d', 'X', 'X', null],
      ['a', 'Z', 'Z', null],
    ]);
    expect(body.forma.domen[0]).toMatchObject({ id: 'b', sr: 'D', en: 'Dom' });
  });

  it.each([{ osa: ' ', naziv_sr: 'x' }, { osa: 'oprema' }, {}])('refuses %j', async (body) => {
    expect(await api('POST', '/api/vezbe/forma', body)).toMatchObject({
      status: 400,
      body: { error: 'Nedostaje osa ili naziv / Missing axis or name' },
    });
  });
});
