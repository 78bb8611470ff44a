/*
 * Runs requests against the studio addresses through the page's fetch and checks both the answers
 * and the records left in IndexedDB. The import below installs an in-memory IndexedDB as a global,
 * so the real store code runs without a browser. Each case starts with empty stores and a frozen
 * clock that moves only when `tick` is called, which lets stamps be compared exactly. Most cases
 * create records through the API; some write straight into a store where a particular stored shape
 * or date matters.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { idbGet, idbGetAll, idbPut, STORES } from '../../platform/objectDb';
import { api, clearStores, installShim } from './testSupport';

/**
 * Loose on purpose for answers and stored records: fields come out as `unknown`, which is why ids
 * are wrapped in `String(...)` before they serve as store keys.
 */
type Rec = Record<string, unknown>;

/**
 * Shared by every case and not reset between them, so time only moves forward through the run. The
 * first case to run sees 10:00:01, because `beforeEach` ticks once before it.
 */
let clock = Date.parse('2025-03-01T10:00:00.000Z');
/**
 * Moves the shared clock and pins `Date` to it. Between two ticks `Date` stands still, so `new
 * Date(clock).toISOString()` in an expectation equals the stamp the route made during that
 * request.
 */
function tick(ms = 1000) {
  clock += ms;
  vi.setSystemTime(clock);
}

// Once is enough: the shim replaces the global `fetch`, and `installShim` leaves an already marked
// one in place before installing the request handler over it.
beforeAll(installShim);
beforeEach(async () => {
  // Only `Date` is faked. The in-memory database finishes its requests through real timers, so
  // faking those too would leave awaited store calls hanging.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Must follow `useFakeTimers`, so that `clock` and not the machine's time is what `Date` reads
  // in the case.
  tick();
  await clearStores();
});
// Gives the real `Date` back after each case; `clock` keeps its value, and the next `beforeEach`
// pins it again one second later.
afterEach(() => vi.useRealTimers());

describe('plays', () => {
  it('creates a play with the defaults and an id of its form', async () => {
    const { status, body } = await api<{ play: Rec }>('POST', '/api/studio/plays', {
      name: '  Horns  ',
      x: 1,
    });
    expect(status).toBe(201);
    const play = body.play;
    expect(play.id).toMatch(/^play_\d+_[0-9a-z]{1,8}$/);
    // A full comparison, not a partial one: the unknown field `x` must be gone, the name trimmed,
    // and both stamps equal because the clock did not move during the request.
    expect(play).toEqual({
      id: play.id,
      name: 'Horns',
      surfaceId: 'half-h',
      frames: null,
      els: [],
      arrows: [],
      category: '',
      createdAt: new Date(clock).toISOString(),
      updatedAt: new Date(clock).toISOString(),
    });
    // The answer and the stored record must be the same, so nothing is added to or left out of the
    // reply.
    expect(await idbGet(STORES.plays, String(play.id))).toEqual(play);
  });

  // Three ways of having no name: absent, only spaces, and null. The null case matters because
  // `String(null)` would otherwise pass as the text "null".
  it.each([{}, { name: '   ' }, { name: null }])('refuses the name %j and stores nothing', async (body) => {
    const { status, body: answer } = await api('POST', '/api/studio/plays', body);
    expect(status).toBe(400);
    expect(answer).toEqual({ error: 'Naziv akcije je obavezan / Play name is required' });
    // An empty store proves the check comes before the write, not just that the status is right.
    expect(await idbGetAll(STORES.plays)).toEqual([]);
  });

  // Fields do not share one rule. An empty `surfaceId` counts as not sent and leaves 'full', null
  // `frames` leave `[1]`, but an empty `category` is a real value and replaces 'offense'.
  it('updates by its table: empty surface and null frames keep the stored ones', async () => {
    const { body } = await api<{ play: Rec }>('POST', '/api/studio/plays', {
      name: 'A',
      surfaceId: 'full',
      frames: [1],
      category: 'offense',
    });
    const id = body.play.id;
    // Without this second the new `updatedAt` would equal `createdAt`, and the two stamp checks at
    // the end could not tell a refreshed stamp from a kept one.
    tick();
    const put = await api<{ play: Rec }>('PUT', `/api/studio/plays/${id}`, {
      name: ' B ',
      surfaceId: '',
      frames: null,
      els: [2],
      category: '',
    });
    expect(put.status).toBe(200);
    expect(put.body.play).toMatchObject({
      name: 'B',
      surfaceId: 'full',
      frames: [1],
      els: [2],
      category: '',
    });
    expect(put.body.play.createdAt).toBe(body.play.createdAt);
    expect(put.body.play.updatedAt).toBe(new Date(clock).toISOString());
  });

  it('checks the name before the lookup, then answers 404 with the id', async () => {
    const { body } = await api<{ play: Rec }>('POST', '/api/studio/plays', { name: 'A' });
    // A play that exists is still refused without a name, and the next line confirms that the
    // stored name was left alone.
    expect((await api('PUT', `/api/studio/plays/${body.play.id}`, {})).status).toBe(400);
    expect((await idbGet<Rec>(STORES.plays, String(body.play.id)))?.name).toBe('A');
    // An unknown id with no name gives 400, not 404. Only once the name is valid does the lookup
    // decide the answer, as the next request shows.
    expect((await api('PUT', '/api/studio/plays/missing', {})).status).toBe(400);
    expect(await api('PUT', '/api/studio/plays/missing', { name: 'x' })).toMatchObject({
      status: 404,
      body: { error: 'Akcija nije pronađena / Play not found', id: 'missing' },
    });
  });

  // A is created first and B a second later, but A is then renamed, so its `updatedAt` is the
  // latest and the order becomes A, B. Sorting by creation would give B, A.
  it('lists newest change first and deletes whatever dest says, missing ones too', async () => {
    const a = (await api<{ play: Rec }>('POST', '/api/studio/plays', { name: 'A' })).body.play;
    tick();
    const b = (await api<{ play: Rec }>('POST', '/api/studio/plays', { name: 'B' })).body.play;
    tick();
    await api('PUT', `/api/studio/plays/${a.id}`, { name: 'A2' });
    const listed = await api<{ plays: Rec[] }>('GET', '/api/studio/plays');
    expect(listed.body.plays.map((p) => p.id)).toEqual([a.id, b.id]);
    // The `rag` destination takes its own path through the host. The list at the end shows that
    // the play has left the plays store that way too.
    expect(await api('DELETE', `/api/studio/plays/${a.id}?dest=rag`)).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    // Deleting an id that was never stored still answers ok, so a repeated delete does no harm.
    expect(await api('DELETE', '/api/studio/plays/nothing?dest=trash')).toMatchObject({
      status: 200,
      body: { ok: true },
    });
    expect((await api<{ plays: Rec[] }>('GET', '/api/studio/plays')).body.plays.map((p) => p.id)).toEqual([
      b.id,
    ]);
  });
});

describe('practice plans', () => {
  // Plans differ from plays on update: a blank name is refused when creating but accepted when
  // changing, so one case covers both sides of that difference.
  it('creates, updates without a name check, lists and deletes', async () => {
    expect(await api('POST', '/api/studio/plans', { name: ' ' })).toMatchObject({
      status: 400,
      body: { error: 'Naziv plana je obavezan / Plan name is required' },
    });
    // `items` sent as text is not an error here; creation replaces anything that is not an array
    // with an empty list.
    const created = await api<{ plan: Rec }>('POST', '/api/studio/plans', { name: ' Monday ', items: 'x' });
    expect(created.status).toBe(201);
    expect(created.body.plan).toMatchObject({ name: 'Monday', items: [] });
    expect(created.body.plan.id).toMatch(/^plan_\d+_/);
    const id = created.body.plan.id;
    tick();
    const items = [
      { label: 'Warm-up', min: 10 },
      { label: 'Horns', min: 5, playId: 'p1' },
    ];
    const put = await api<{ plan: Rec }>('PUT', `/api/studio/plans/${id}`, { name: '', items });
    expect(put.body.plan).toMatchObject({ name: '', items });
    // Null means not sent, so the name stays the empty text stored by the update before it, and
    // the items, absent from this body, stay as well.
    const kept = await api<{ plan: Rec }>('PUT', `/api/studio/plans/${id}`, { name: null });
    expect(kept.body.plan).toMatchObject({ name: '', items });
    expect(await api('PUT', '/api/studio/plans/none', { name: 'x' })).toMatchObject({
      status: 404,
      body: { error: 'Plan nije pronađen / Plan not found', id: 'none' },
    });
    expect((await api<{ plans: Rec[] }>('GET', '/api/studio/plans')).body.plans).toHaveLength(1);
    expect((await api('DELETE', `/api/studio/plans/${id}`)).body).toEqual({ ok: true });
    expect((await api<{ plans: Rec[] }>('GET', '/api/studio/plans')).body.plans).toEqual([]);
  });
});

describe('notes', () => {
  // A new note takes nothing from the request: the title sent here is ignored, and text arrives
  // later through PATCH. The answer carries both spellings of the category and of the change time.
  it('creates an empty note answered with cat and updated beside category and updatedAt', async () => {
    const { status, body } = await api<{ note: Rec }>('POST', '/api/studio/notes', { title: 'ignored' });
    expect(status).toBe(201);
    const now = new Date(clock).toISOString();
    expect(body.note).toMatchObject({
      title: '',
      body: '',
      category: '',
      cat: '',
      createdAt: now,
      updatedAt: now,
      updated: now,
    });
    expect(body.note.id).toMatch(/^note_\d+_/);
  });

  it('takes only title, body and cat from an update', async () => {
    const note = (await api<{ note: Rec }>('POST', '/api/studio/notes')).body.note;
    tick();
    const patch = await api<{ note: Rec }>('PATCH', `/api/studio/notes/${note.id}`, {
      cat: 'drills',
      id: 'hijack',
      createdAt: 'x',
      updatedAt: 'y',
      extra: true,
    });
    expect(patch.status).toBe(200);
    const now = new Date(clock).toISOString();
    // Comparing with the whole earlier note proves that `id`, `createdAt` and `extra` had no
    // effect, and that the stamps come from the clock, not from the 'y' in the body.
    expect(patch.body.note).toEqual({ ...note, cat: 'drills', updatedAt: now, updated: now });
    // Had the id in the body been taken, the update would have been written under a second key;
    // the lookup shows that no such record exists.
    expect(await idbGet(STORES.notes, 'hijack')).toBeNull();
    const edited = await api<{ note: Rec }>('PATCH', `/api/studio/notes/${note.id}`, {
      title: 'T',
      body: 'B',
    });
    // Setting `cat` does not copy it into `category`, which stays empty, and a later change of
    // title and body leaves `cat` as it was.
    expect(edited.body.note).toMatchObject({ title: 'T', body: 'B', cat: 'drills', category: '' });
  });

  // Both records are written straight to the store without `cat` and `updated`. Note a has an
  // empty `updatedAt`, so its `createdAt` of 2024-01-01 serves for sorting and for `updated`; b
  // has 2024-02-01 and comes first.
  it('answers notes of an older store with cat and updated filled in, newest first', async () => {
    await idbPut(STORES.notes, {
      id: 'a',
      title: 'old',
      body: '',
      category: 'x',
      createdAt: '2024-01-01',
      updatedAt: '',
    });
    await idbPut(STORES.notes, {
      id: 'b',
      title: 'new',
      body: '',
      category: '',
      createdAt: '2024-01-02',
      updatedAt: '2024-02-01',
    });
    const { body } = await api<{ notes: Rec[] }>('GET', '/api/studio/notes');
    expect(body.notes.map((n) => [n.id, n.cat, n.updated])).toEqual([
      ['b', '', '2024-02-01'],
      ['a', 'x', '2024-01-01'],
    ]);
  });

  it('answers 404 for a missing note and deletes whatever dest says', async () => {
    expect(await api('PATCH', '/api/studio/notes/none', { title: 'x' })).toMatchObject({
      status: 404,
      body: { error: 'Beleška nije pronađena / Note not found', id: 'none' },
    });
    const note = (await api<{ note: Rec }>('POST', '/api/studio/notes')).body.note;
    expect((await api('DELETE', `/api/studio/notes/${note.id}?dest=trash`)).body).toEqual({ ok: true });
    expect(await idbGetAll(STORES.notes)).toEqual([]);
  });
});

describe('studio clips', () => {
  it('lists newest created_at first and deletes with the clip id', async () => {
    await idbPut(STORES.studioClips, { clip_id: 'c1', created_at: '2024-01-01' });
    await idbPut(STORES.studioClips, { clip_id: 'c2', created_at: '2024-05-01' });
    // The route reads none of these query values; they are here to show that a request carrying
    // them still gets the full list.
    const { body } = await api<{ items: Rec[] }>('GET', '/api/studio/clips?confirmed_only=1&limit=20000');
    expect(body.items.map((c) => c.clip_id)).toEqual(['c2', 'c1']);
    // No clip has this id, yet the answer is ok. It echoes the id decoded, with a space for `%20`,
    // and the flag is false because nothing went to a recycle bin.
    expect((await api('DELETE', '/api/studio/clips/clip%20one')).body).toEqual({
      status: 'ok',
      clip_id: 'clip one',
      uKorpiZaOtpatke: false,
    });
    await api('DELETE', '/api/studio/clips/c1');
    expect((await idbGetAll<Rec>(STORES.studioClips)).map((c) => c.clip_id)).toEqual(['c2']);
  });
});

describe('training worksheets', () => {
  // Long on purpose: a title of 300, a goal of 2500, notes of 4100 and 250 items must come back
  // uncut. `extra` and the block's `k` are fields the route does not store, and the second block
  // lacks an id, notes and items.
  const sheet = {
    type: 'basketball',
    title: 'T'.repeat(300),
    duration: 90,
    goal: 'G'.repeat(2500),
    cycleId: 'A',
    extra: 'dropped',
    blocks: [
      {
        id: 'b1',
        k: 'warmup',
        title: 'Warm-up',
        notes: 'N'.repeat(4100),
        items: Array.from({ length: 250 }, (_, i) => i),
      },
      { title: 'Main' },
    ],
  };

  it('creates whole, by the block rule, with today as the date', async () => {
    const { status, body } = await api<{ assembly: Rec }>('POST', '/api/studio/training-assemblies', sheet);
    expect(status).toBe(201);
    const a = body.assembly;
    expect(a.id).toMatch(/^assembly_\d+_/);
    // `Object.keys` also checks the order, so moving a field in the record the route builds makes
    // this fail even when the values are right.
    expect(Object.keys(a)).toEqual([
      'id',
      'title',
      'type',
      'date',
      'duration',
      'goal',
      'cycleId',
      'blocks',
      'createdAt',
      'updatedAt',
    ]);
    // The duration went in as the number 90 and comes back as the text '90'.
    expect(a).toMatchObject({
      type: 'basketball',
      date: new Date(clock).toISOString().slice(0, 10),
      duration: '90',
    });
    expect(String(a.title)).toHaveLength(300);
    expect(String(a.goal)).toHaveLength(2500);
    const [first, second] = a.blocks as Rec[];
    expect(Object.keys(first)).toEqual(['id', 'title', 'notes', 'items']);
    expect(first.id).toBe('b1');
    expect(String(first.notes)).toHaveLength(4100);
    expect(first.items).toHaveLength(250);
    expect(second).toMatchObject({ title: 'Main', notes: '', items: [] });
    // A block sent without an id gets one, with a suffix of at most four characters where a play's
    // may have eight.
    expect(second.id).toMatch(/^block_\d+_[0-9a-z]{1,4}$/);
  });

  it('creates from no body at all', async () => {
    const { body } = await api<{ assembly: Rec }>('POST', '/api/studio/training-assemblies');
    expect(body.assembly).toMatchObject({
      title: '',
      type: 'physical',
      duration: '',
      goal: '',
      cycleId: '',
      blocks: [],
    });
  });

  it('updates by its table: no blocks keeps them, an empty cycle id clears it', async () => {
    const a = (await api<{ assembly: Rec }>('POST', '/api/studio/training-assemblies', sheet)).body.assembly;
    tick();
    // `cycleId` and `type` are both sent empty, with opposite results: the cycle is cleared, while
    // the type stays 'basketball'. The null title and the absent blocks keep what was stored.
    const put = await api<{ assembly: Rec }>('PUT', `/api/studio/training-assemblies/${a.id}`, {
      cycleId: '',
      type: '',
      date: '2025-04-04',
      title: null,
    });
    expect(put.status).toBe(200);
    expect(put.body.assembly).toMatchObject({
      cycleId: '',
      type: 'basketball',
      date: '2025-04-04',
      title: a.title,
      blocks: a.blocks,
      createdAt: a.createdAt,
      updatedAt: new Date(clock).toISOString(),
    });
    expect(await api('PUT', '/api/studio/training-assemblies/none', {})).toMatchObject({
      status: 404,
      body: { error: 'Trening nije pronađen / Training not found' },
    });
  });

  // Four items cover the rule: a stored play is attached, an unknown `playId` gets `play: null`, a
  // play item without a `playId` gets no `play` field, and an exercise is left alone even with a
  // valid `playId`.
  it('attaches stored plays to play items of one worksheet without storing them', async () => {
    const play = (await api<{ play: Rec }>('POST', '/api/studio/plays', { name: 'Horns' })).body.play;
    const a = (
      await api<{ assembly: Rec }>('POST', '/api/studio/training-assemblies', {
        blocks: [
          {
            items: [
              { type: 'play', playId: play.id },
              { type: 'play', playId: 'gone' },
              { type: 'play' },
              { type: 'exercise', playId: play.id },
            ],
          },
        ],
      })
    ).body.assembly;
    const got = await api<{ assembly: { blocks: Array<{ items: Rec[] }> } }>(
      'GET',
      `/api/studio/training-assemblies/${a.id}`,
    );
    expect(got.status).toBe(200);
    expect(got.body.assembly.blocks[0].items).toEqual([
      { type: 'play', playId: play.id, play },
      { type: 'play', playId: 'gone', play: null },
      { type: 'play' },
      { type: 'exercise', playId: play.id },
    ]);
    // The stored worksheet must still equal the one answered at creation, so the attached play
    // exists only in the reply and cannot go stale in the store.
    expect(await idbGet(STORES.trainingAssemblies, String(a.id))).toEqual(a);
    expect((await api('GET', '/api/studio/training-assemblies/none')).status).toBe(404);
  });

  // a2 has no date and sorts by its `createdAt` of 2025-06-01, ahead of a3 and a4, which share
  // 2025-03-01 and keep their key order; a1 is last. Its `createdAt` of 'z' must not count, since
  // it has a date.
  it('lists by date latest first and gives cycles as records in key order', async () => {
    await idbPut(STORES.trainingAssemblies, { id: 'a1', date: '2025-01-02', cycleId: 'A', createdAt: 'z' });
    await idbPut(STORES.trainingAssemblies, { id: 'a2', date: '', cycleId: '', createdAt: '2025-06-01' });
    await idbPut(STORES.trainingAssemblies, { id: 'a3', date: '2025-03-01', cycleId: 'A' });
    await idbPut(STORES.trainingAssemblies, { id: 'a4', date: '2025-03-01', cycleId: 'B' });
    const list = await api<{ assemblies: Rec[] }>('GET', '/api/studio/training-assemblies');
    expect(list.body.assemblies.map((a) => a.id)).toEqual(['a2', 'a3', 'a4', 'a1']);
    // A occurs on two worksheets but is listed once, and the empty `cycleId` of a2 gives no cycle.
    expect((await api('GET', '/api/studio/cycles')).body).toEqual({ cycles: [{ id: 'A' }, { id: 'B' }] });
  });

  it('deletes an existing worksheet and answers 404 for a missing one', async () => {
    const a = (await api<{ assembly: Rec }>('POST', '/api/studio/training-assemblies', {})).body.assembly;
    expect((await api('DELETE', `/api/studio/training-assemblies/${a.id}`)).body).toEqual({
      ok: true,
      uKorpiZaOtpatke: false,
    });
    // The second delete of the same id is a 404, unlike plays, plans, notes and clips, where
    // deleting a missing record answers ok.
    expect((await api('DELETE', `/api/studio/training-assemblies/${a.id}`)).status).toBe(404);
  });
});

describe('board images', () => {
  it('registers the image and answers its file address, which serves the bytes', async () => {
    const bytes = new Uint8Array([137, 80, 78, 71, 1, 2, 3]);
    // `api` passes an ArrayBuffer on as it is, not as JSON. The type sent here is kept as the
    // image's type, although the name and extension stay `.png`.
    const { status, body } = await api<{ url: string }>('POST', '/api/studio/media', bytes.buffer, {
      'Content-Type': 'image/webp',
    });
    expect(status).toBe(201);
    expect(body.url).toMatch(/^\/api\/rag\/assets\/studio_board_board_\d+_[0-9a-z]+\.png\/file$/);
    // Splitting the address at its slashes gives an empty first part, then api, rag, assets and,
    // at index 4, the asset id.
    const assetId = body.url.split('/')[4];
    const asset = await idbGet<Rec>(STORES.ragAssets, assetId);
    expect(asset).toMatchObject({
      title: assetId.slice('studio_board_'.length),
      media_type: 'image',
      extension: 'png',
      column_name: 'studio',
      source_module: 'studio_board',
      stored_path: `Catalog/${assetId.slice('studio_board_'.length)}`,
      sha256: null,
      size_bytes: 7,
      mime_type: 'image/webp',
      note: 'Tabla — ubačena slika / Board — inserted image',
    });
    // Reads the address back through the shimmed `fetch`, so registration, storage and file
    // serving are checked together, byte for byte.
    const file = await fetch(body.url);
    expect(file.headers.get('content-type')).toBe('image/webp');
    expect(new Uint8Array(await file.arrayBuffer())).toEqual(bytes);
  });

  // The clock is frozen, so the time part of both names is equal and the rest of the name has to
  // differ. The second address adds a segment but reaches the same handler.
  it('gives two images of one millisecond different names', async () => {
    const png = new Blob([new Uint8Array([1])], { type: 'image/png' });
    const [a, b] = await Promise.all([
      api<{ url: string }>('POST', '/api/studio/media', png),
      api<{ url: string }>('POST', '/api/studio/media/telestration', png),
    ]);
    expect(a.body.url).not.toBe(b.body.url);
    expect(await idbGetAll(STORES.ragAssets)).toHaveLength(2);
  });
});

describe('addresses the phone does not serve', () => {
  // Each pair misses for its own reason: a method the resource lacks, an id where none is served,
  // an id missing where one is needed, or a resource with no handler at all.
  it.each([
    ['GET', '/api/studio/plays/p1'],
    ['GET', '/api/studio/plans/p1'],
    ['GET', '/api/studio/note-categories'],
    ['POST', '/api/studio/training-assemblies/a1'],
    ['POST', '/api/studio/training-assemblies/import'],
    ['POST', '/api/studio/training-assemblies/a1/export'],
    ['POST', '/api/studio/clips/import'],
    ['POST', '/api/studio/clips/join'],
    ['GET', '/api/studio/media/telestration'],
    ['DELETE', '/api/studio/media/telestration/x.png'],
    ['POST', '/api/studio/background-reference'],
    ['GET', '/api/studio/exercises/search'],
    ['POST', '/api/studio/export/pdf'],
    ['PUT', '/api/studio/plays'],
    ['DELETE', '/api/studio/notes'],
    ['GET', '/api/dopune/anything'],
  ])('%s %s answers 501', async (method, address) => {
    const answer = await api(method, address);
    expect(answer).toEqual({
      status: 501,
      body: { error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet' },
      type: 'application/json',
    });
  });
});
