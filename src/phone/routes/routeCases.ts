// One table of route cases that both hosts must answer alike: the phone's local API and the
// desktop service run it through their own request functions. Each case is a short story of
// requests; `{name}` in an address or body takes a value saved from an earlier answer.

import { expect } from 'vitest';

/**
 * One answer as `runCase` judges it, already read to the end: `body` serves the field, list and
 * save lookups, while `bytes` and `type` serve the file checks. A host's caller must bring its
 * answer into this shape, since `runCase` knows nothing of how the request was sent.
 */
export interface CallAnswer {
  status: number;
  /** The parsed JSON answer, or null for raw bytes. */
  body: unknown;
  /**
   * Looked at just in steps that list their own `bytes`, so a caller has to fill it properly for
   * file routes.
   */
  bytes: Uint8Array;
  /**
   * A step or host answer that names a type cannot pass with null here, because the check looks
   * for text inside this value.
   */
  type: string | null;
}

/** A host's way of sending one request of the table. */
export type Caller = (
  method: string,
  address: string,
  body?: unknown,
  headers?: Record<string, string>,
) => Promise<CallAnswer>;

/**
 * The name picks the entry of `on` in a step and opens the label of a failed check. As `on` is a
 * record over these names, a further host would need its own answer in each differing step.
 */
export type HostName = 'phone' | 'desktop';

/** What one host answers where the hosts differ. */
export interface HostAnswer {
  /**
   * For a step with `on`, this is the number that counts, and the step's own `status` is not
   * compared.
   */
  status: number;
  /**
   * A partial match, so fields not named here go unnoticed. Use `equal` where an extra field must
   * fail: a play delete must answer exactly `{ ok: true }` on the phone, while the desktop adds
   * `uKorpiZaOtpatke`.
   */
  expect?: Record<string, unknown>;
  /** The whole JSON answer, nothing more. */
  equal?: unknown;
  /** Part of the answer's Content-Type. */
  type?: string;
}

/**
 * One request and the checks on its answer. `raw` wins over `json` if both are set, and with
 * neither the request goes out without body or headers. `bytes`, `order` and `save` stay in force
 * for both hosts even when `on` replaces the status, the fields and the type.
 */
export interface RouteStep {
  method: string;
  /**
   * Marks may name only values saved by an earlier step of the same case; inside a longer address
   * an unknown name becomes the text `undefined`. The file name in `raw` is not filled in, so a
   * mark there is sent as it stands.
   */
  path: string;
  /** A JSON body. */
  json?: unknown;
  /** A raw body with its type and file name. */
  raw?: { bytes: number[]; type: string; filename?: string };
  /**
   * Required by the type even beside `on`, where `differ` supplies a 0 that `runCase` does not
   * compare.
   */
  status: number;
  /** Fields the answer must hold (a partial match). */
  expect?: Record<string, unknown>;
  /** The answer's bytes, for file routes. */
  bytes?: number[];
  /** Part of the answer's Content-Type. */
  type?: string;
  /** Values kept for later steps: name → dotted path in the answer. */
  save?: Record<string, string>;
  /** A list in the answer (dotted path) and the values of one field, in order. */
  order?: { list: string; field: string; values: unknown[] };
  /** Where the hosts answer differently: each host's own answer instead of `status` and `expect`. */
  on?: Record<HostName, HostAnswer>;
}

/**
 * A case must make the records it needs, because saved values do not pass from one case to
 * another. Within a case, a step may count on what the earlier ones created, changed or deleted.
 */
export interface RouteCase {
  name: string;
  /**
   * Moving a step can change what later ones must expect: the play list reads `Horns 2`, `Flex`
   * only because the update of the older play comes after the creation of the newer one.
   */
  steps: RouteStep[];
}

/**
 * Spread into a step, this supplies `on` together with the `status` the type asks for. With
 * `differ({ status: 201 }, { status: 400 })` the phone is held to 201 and the desktop to 400. The
 * argument order matters: phone first, desktop second.
 */
const differ = (phone: HostAnswer, desktop: HostAnswer) => ({ status: 0, on: { phone, desktop } });
/**
 * Texts of an exact length show whether a host cuts them: an axis of `x(41)` must come back as
 * `x(40)` from the phone and whole from the desktop.
 */
const x = (n: number) => 'x'.repeat(n);
/**
 * Entries are numbered from 0, so a swapped item is noticed as well as a lost one; `list(250)`
 * ends with `{ i: 249 }`.
 */
const list = (n: number) => Array.from({ length: n }, (_, i) => ({ i }));

/**
 * Cases assume empty stores at the start, since they state exact totals and whole lists. Several
 * steps depend on details of earlier ones: the second upload repeats the bytes 1, 2, 3 under
 * another name and must be answered as a duplicate of the first, and the one sent without a note
 * must be the single item under an empty `column`. A new upload in such a case therefore needs
 * bytes of its own, and its note decides which later totals it changes.
 */
export const ROUTE_CASES: RouteCase[] = [
  {
    name: 'plays: name check, defaults, update, newest first, delete',
    steps: [
      {
        method: 'POST',
        path: '/api/studio/plays',
        json: { name: '  ' },
        status: 400,
        expect: { error: 'Naziv akcije je obavezan / Play name is required' },
      },
      {
        method: 'POST',
        path: '/api/studio/plays',
        json: { name: ' Horns ' },
        status: 201,
        expect: {
          play: { name: 'Horns', surfaceId: 'half-h', frames: null, els: [], arrows: [], category: '' },
        },
        save: { first: 'play.id' },
      },
      {
        method: 'POST',
        path: '/api/studio/plays',
        json: { name: 'Flex', category: 'set' },
        status: 201,
        save: { second: 'play.id' },
      },
      {
        method: 'PUT',
        path: '/api/studio/plays/{first}',
        json: { name: 'Horns 2', els: [1] },
        status: 200,
        expect: { play: { name: 'Horns 2', els: [1], surfaceId: 'half-h' } },
      },
      { method: 'PUT', path: '/api/studio/plays/{first}', json: {}, status: 400 },
      {
        method: 'PUT',
        path: '/api/studio/plays/nope',
        json: { name: 'x' },
        status: 404,
        expect: { error: 'Akcija nije pronađena / Play not found', id: 'nope' },
      },
      {
        method: 'GET',
        path: '/api/studio/plays',
        status: 200,
        order: { list: 'plays', field: 'name', values: ['Horns 2', 'Flex'] },
      },
      { method: 'DELETE', path: '/api/studio/plays/{second}', status: 200, expect: { ok: true } },
      {
        method: 'GET',
        path: '/api/studio/plays',
        status: 200,
        order: { list: 'plays', field: 'name', values: ['Horns 2'] },
      },
      { method: 'GET', path: '/api/studio/plays/{first}', status: 501 },
    ],
  },
  {
    name: 'plans and notes',
    steps: [
      {
        method: 'POST',
        path: '/api/studio/plans',
        json: {},
        status: 400,
        expect: { error: 'Naziv plana je obavezan / Plan name is required' },
      },
      {
        method: 'POST',
        path: '/api/studio/plans',
        json: { name: 'Week 1', items: [{ a: 1 }] },
        status: 201,
        expect: { plan: { name: 'Week 1', items: [{ a: 1 }] } },
        save: { plan: 'plan.id' },
      },
      {
        method: 'PUT',
        path: '/api/studio/plans/{plan}',
        json: { name: ' Week 2 ' },
        status: 200,
        expect: { plan: { name: 'Week 2', items: [{ a: 1 }] } },
      },
      {
        method: 'PUT',
        path: '/api/studio/plans/x',
        json: {},
        status: 404,
        expect: { error: 'Plan nije pronađen / Plan not found', id: 'x' },
      },
      {
        method: 'POST',
        path: '/api/studio/notes',
        status: 201,
        expect: { note: { title: '', body: '' } },
        save: { note: 'note.id' },
      },
      {
        method: 'PATCH',
        path: '/api/studio/notes/{note}',
        json: { title: 'T', body: 'B', cat: 'c' },
        status: 200,
        expect: { note: { title: 'T', body: 'B', cat: 'c' } },
      },
      {
        method: 'PATCH',
        path: '/api/studio/notes/x',
        json: {},
        status: 404,
        expect: { error: 'Beleška nije pronađena / Note not found' },
      },
      {
        method: 'GET',
        path: '/api/studio/notes',
        status: 200,
        order: { list: 'notes', field: 'title', values: ['T'] },
      },
      { method: 'GET', path: '/api/studio/clips', status: 200, expect: { items: [] } },
      {
        method: 'DELETE',
        path: '/api/studio/clips/none',
        status: 200,
        expect: { status: 'ok', clip_id: 'none', uKorpiZaOtpatke: false },
      },
    ],
  },
  {
    name: 'training worksheets, their plays and cycles',
    steps: [
      {
        method: 'POST',
        path: '/api/studio/plays',
        json: { name: 'P' },
        status: 201,
        save: { play: 'play.id' },
      },
      {
        method: 'POST',
        path: '/api/studio/training-assemblies',
        json: {
          title: 'Mon',
          date: '2026-01-05',
          cycleId: 'C1',
          blocks: [{ title: 'B', k: 'x', items: [{ type: 'play', playId: '{play}' }] }],
        },
        status: 201,
        expect: {
          assembly: {
            title: 'Mon',
            type: 'physical',
            cycleId: 'C1',
            blocks: [{ title: 'B', notes: '', items: [{ type: 'play' }] }],
          },
        },
        save: { a: 'assembly.id' },
      },
      {
        method: 'POST',
        path: '/api/studio/training-assemblies',
        json: { title: 'Tue', date: '2026-01-06', cycleId: 'C1' },
        status: 201,
      },
      {
        method: 'GET',
        path: '/api/studio/training-assemblies',
        status: 200,
        order: { list: 'assemblies', field: 'title', values: ['Tue', 'Mon'] },
      },
      {
        method: 'GET',
        path: '/api/studio/training-assemblies/{a}',
        status: 200,
        expect: { assembly: { blocks: [{ items: [{ play: { name: 'P' } }] }] } },
      },
      { method: 'GET', path: '/api/studio/cycles', status: 200, expect: { cycles: [{ id: 'C1' }] } },
      {
        method: 'PUT',
        path: '/api/studio/training-assemblies/{a}',
        json: { goal: 'G', type: '' },
        status: 200,
        expect: { assembly: { goal: 'G', type: 'physical' } },
      },
      {
        method: 'DELETE',
        path: '/api/studio/training-assemblies/none',
        status: 404,
        expect: { error: 'Trening nije pronađen / Training not found' },
      },
    ],
  },
  {
    name: 'training worksheets are stored whole: long texts, 250 items, on a save and an update',
    steps: [
      {
        method: 'POST',
        path: '/api/studio/training-assemblies',
        json: { title: x(250), goal: x(2100), blocks: [{ title: x(300), notes: x(5000), items: list(250) }] },
        status: 201,
        expect: {
          assembly: {
            title: x(250),
            goal: x(2100),
            blocks: [{ title: x(300), notes: x(5000), items: list(250) }],
          },
        },
        save: { a: 'assembly.id' },
      },
      {
        method: 'PUT',
        path: '/api/studio/training-assemblies/{a}',
        json: { goal: x(6000), blocks: [{ notes: x(4001), items: list(201) }] },
        status: 200,
        expect: {
          assembly: { title: x(250), goal: x(6000), blocks: [{ notes: x(4001), items: list(201) }] },
        },
      },
      {
        method: 'GET',
        path: '/api/studio/training-assemblies/{a}',
        status: 200,
        expect: { assembly: { goal: x(6000), blocks: [{ notes: x(4001), items: list(201) }] } },
      },
    ],
  },
  {
    name: 'exercises: create, search, facets, tags, form tree',
    steps: [
      {
        method: 'POST',
        path: '/api/vezbe/',
        json: { naziv_sr: ' ' },
        status: 400,
        expect: { error: 'Vežba mora imati naziv / An exercise needs a name' },
      },
      {
        method: 'POST',
        path: '/api/vezbe/',
        json: {
          naziv_sr: 'Skokovi u dalj',
          oprema: 'Kapica, Lopta',
          domen: 'kosarka',
          status: 'Proverena',
          extra: 1,
        },
        status: 201,
        expect: {
          vezba: {
            naziv_sr: 'Skokovi u dalj',
            status: 'radna',
            oprema: 'Kapica, Lopta',
            naziv_en: '',
            tezina: null,
          },
        },
        save: { v: 'vezba.id' },
      },
      { method: 'POST', path: '/api/vezbe/', json: { naziv_en: 'Plank', oprema: 'Lopte' }, status: 201 },
      {
        method: 'GET',
        path: '/api/vezbe/?upit=skokovi%20u%20DALJ',
        status: 200,
        expect: { ukupno: 1, stavke: [{ naziv_sr: 'Skokovi u dalj' }] },
      },
      { method: 'GET', path: '/api/vezbe/?oprema=Lopta', status: 200, expect: { ukupno: 1 } },
      {
        method: 'GET',
        path: '/api/vezbe/brojaci',
        status: 200,
        expect: { brojaci: { oprema: { Kapica: 1, Lopta: 1, Lopte: 1 }, domen: { kosarka: 1 } } },
      },
      {
        method: 'POST',
        path: '/api/vezbe/oznake',
        json: { ids: ['{v}', 'missing'], oznake: 'a, b' },
        status: 200,
        expect: { status: 'ok', izmenjeno: 1 },
      },
      { method: 'GET', path: '/api/vezbe/{v}', status: 200, expect: { vezba: { oznake: 'a, b' } } },
      {
        method: 'PUT',
        path: '/api/vezbe/{v}',
        json: { naziv_sr: 'Novo' },
        status: 200,
        expect: { vezba: { naziv_sr: 'Novo', oprema: 'Kapica, Lopta', oznake: 'a, b' } },
      },
      {
        method: 'PUT',
        path: '/api/vezbe/{v}',
        json: { oznake: '', uputstvo: ` ${x(9000)} ` },
        status: 200,
        expect: { vezba: { naziv_sr: 'Novo', oznake: '', uputstvo: x(9000) } },
      },
      {
        method: 'POST',
        path: '/api/vezbe/',
        json: { naziv_sr: x(190), oznake: x(700), tezina: x(210), slika_putanja: `/${x(700)}` },
        status: 201,
        expect: { vezba: { naziv_sr: x(190), oznake: x(700), tezina: x(210), slika_putanja: `/${x(700)}` } },
      },
      {
        method: 'PUT',
        path: '/api/vezbe/x',
        json: {},
        status: 404,
        expect: { error: 'Vežba nije pronađena / Exercise not found' },
      },
      {
        method: 'POST',
        path: '/api/vezbe/forma',
        json: { osa: 'deo', naziv_sr: 'Noge' },
        status: 201,
        expect: { grana: { osa: 'deo', redosled: 0, naziv_en: 'Noge', sopstveno: true } },
      },
      {
        method: 'POST',
        path: '/api/vezbe/forma',
        json: { osa: 'deo', naziv_sr: 'Ruke', naziv_en: 'Arms' },
        status: 201,
        expect: { grana: { redosled: 1 } },
      },
      {
        method: 'POST',
        path: '/api/vezbe/forma',
        json: { osa: '' },
        status: 400,
        expect: { error: 'Nedostaje osa ili naziv / Missing axis or name' },
      },
      {
        method: 'GET',
        path: '/api/vezbe/forma',
        status: 200,
        expect: {
          forma: {
            deo: [
              { sr: 'Noge', en: 'Noge' },
              { sr: 'Ruke', en: 'Arms' },
            ],
          },
        },
      },
    ],
  },
  {
    name: 'media catalogue: upload, duplicate, list, note, bytes, delete',
    steps: [
      {
        method: 'POST',
        path: '/api/rag/upload?note=Drills',
        raw: { bytes: [1, 2, 3], type: 'video/quicktime', filename: encodeURIComponent('Clip 1.MOV') },
        status: 201,
        expect: {
          status: 'ok',
          title: 'Clip 1.MOV',
          media_type: 'video',
          item: {
            extension: 'mov',
            column_name: 'Drills',
            source_module: 'rag_upload',
            size_bytes: 3,
            sha256: '039058c6f2c0cb492c533b0a4d14ef77cc0f78abccced5287d84a1a2011cfb81',
          },
        },
        save: { asset: 'media_id' },
      },
      {
        method: 'POST',
        path: '/api/rag/upload',
        raw: { bytes: [1, 2, 3], type: 'application/octet-stream', filename: 'other.bin' },
        status: 200,
        expect: { status: 'deduplicated', media_id: '{asset}' },
      },
      {
        method: 'POST',
        path: '/api/rag/upload',
        raw: { bytes: [9], type: 'application/octet-stream' },
        status: 201,
        expect: {
          title: 'upload.bin',
          media_type: 'document',
          item: { extension: 'bin', column_name: null },
        },
      },
      {
        method: 'GET',
        path: '/api/rag/assets?column=Drills',
        status: 200,
        expect: { status: 'ok', total: 1, items: [{ asset_id: '{asset}' }] },
      },
      {
        method: 'GET',
        path: '/api/rag/assets?column=',
        status: 200,
        expect: { total: 1, items: [{ title: 'upload.bin' }] },
      },
      {
        method: 'PATCH',
        path: '/api/rag/assets/{asset}',
        json: { note: 'N' },
        status: 200,
        expect: { status: 'ok', item: { note: 'N' } },
      },
      { method: 'GET', path: '/api/rag/assets/{asset}/file', status: 200, bytes: [1, 2, 3] },
      {
        method: 'GET',
        path: '/api/rag/assets/none/file',
        status: 404,
        expect: { error: 'Fajl nije pronađen / File not found' },
      },
      {
        method: 'DELETE',
        path: '/api/rag/assets/none',
        status: 404,
        expect: { error: 'Materijal nije pronađen / Material not found' },
      },
      {
        method: 'DELETE',
        path: '/api/rag/assets/{asset}',
        status: 200,
        expect: { status: 'ok', red: { asset_id: '{asset}' } },
      },
      { method: 'GET', path: '/api/rag/assets?column=Drills', status: 200, expect: { total: 0 } },
    ],
  },
  {
    name: 'board pictures and content images',
    steps: [
      {
        method: 'POST',
        path: '/api/studio/media',
        raw: { bytes: [137, 80, 78, 71], type: 'image/png' },
        status: 201,
        save: { url: 'url' },
      },
      {
        method: 'GET',
        path: '/api/rag/assets?column=studio',
        status: 200,
        expect: {
          total: 1,
          items: [
            {
              media_type: 'image',
              source_module: 'studio_board',
              note: 'Tabla — ubačena slika / Board — inserted image',
            },
          ],
        },
      },
      { method: 'GET', path: '{url}', status: 200, bytes: [137, 80, 78, 71] },
      {
        method: 'POST',
        path: '/api/content/uploads/image',
        raw: { bytes: [137, 80, 78, 71, 13, 10, 26, 10], type: 'image/png' },
        status: 201,
      },
    ],
  },
  {
    name: 'base pack and routes not served',
    steps: [
      { method: 'GET', path: '/api/osnovni-paket/status', status: 200, expect: { running: false } },
      {
        method: 'POST',
        path: '/api/osnovni-paket/zip',
        status: 400,
        expect: { ok: false, error: 'Nije stigao nijedan fajl. / No file received.' },
      },
      {
        method: 'POST',
        path: '/api/osnovni-paket/zip',
        raw: { bytes: [1, 2, 3], type: 'application/zip' },
        status: 400,
        expect: { ok: false },
      },
      { method: 'GET', path: '/api/dopune/x', status: 501 },
      { method: 'GET', path: '/api/rag/assets/x', status: 501 },
    ],
  },
  {
    name: 'files sent as plain bytes are stored and served with the type of their extension',
    steps: [
      ...(
        [
          ['p.JPG', [255, 216, 255], 'image/jpeg'],
          ['d.pdf', [37, 80, 68, 70], 'application/pdf'],
          ['v.mp4', [0, 0, 0, 24], 'video/mp4'],
          ['n.png', [137, 80], 'image/png'],
        ] as const
      ).flatMap(([filename, bytes, type], i) => [
        {
          method: 'POST',
          path: '/api/rag/upload',
          raw: { bytes: [...bytes], type: 'application/octet-stream', filename },
          status: 201,
          expect: { item: { mime_type: type } },
          save: { [`a${i}`]: 'media_id' },
        },
        { method: 'GET', path: `/api/rag/assets/{a${i}}/file`, status: 200, bytes: [...bytes], type },
      ]),
      {
        method: 'POST',
        path: '/api/rag/upload',
        raw: { bytes: [7, 7], type: 'image/png', filename: 'sent.jpg' },
        status: 201,
        expect: { item: { mime_type: 'image/png' } },
      },
      {
        method: 'POST',
        path: '/api/rag/upload',
        raw: { bytes: [8, 8], type: 'application/octet-stream', filename: 'x.unknown' },
        status: 201,
        expect: { item: { mime_type: 'application/octet-stream' } },
      },
    ],
  },
];

/** Where the desktop answers otherwise: each step names both hosts' answers. */
export const ROUTE_DIFFERENCES: RouteCase[] = [
  {
    name: 'the desktop keeps only pictures as content images and makes the PDFs the phone refuses',
    steps: [
      {
        method: 'POST',
        path: '/api/content/uploads/image',
        raw: { bytes: [1], type: 'image/png' },
        ...differ({ status: 201 }, { status: 400 }),
      },
      { method: 'POST', path: '/api/content/pdf', json: {}, ...differ({ status: 501 }, { status: 400 }) },
      {
        method: 'POST',
        path: '/api/content/pdf',
        json: { title: 'T' },
        ...differ({ status: 501 }, { status: 201, expect: { status: 'ok', filename: 'T.pdf' } }),
      },
    ],
  },
  {
    name: 'a delete says on the desktop that the record went to the recycle bin',
    steps: [
      {
        method: 'POST',
        path: '/api/studio/plays',
        json: { name: 'P' },
        status: 201,
        save: { play: 'play.id' },
      },
      {
        method: 'DELETE',
        path: '/api/studio/plays/{play}',
        ...differ(
          { status: 200, equal: { ok: true } },
          { status: 200, equal: { ok: true, uKorpiZaOtpatke: true } },
        ),
      },
      { method: 'POST', path: '/api/vezbe/', json: { naziv_sr: 'V' }, status: 201, save: { v: 'vezba.id' } },
      {
        method: 'DELETE',
        path: '/api/vezbe/{v}',
        ...differ(
          { status: 200, equal: { status: 'ok', uKorpiZaOtpatke: false } },
          { status: 200, equal: { status: 'ok', uKorpiZaOtpatke: true } },
        ),
      },
      {
        method: 'POST',
        path: '/api/studio/training-assemblies',
        json: { title: 'T' },
        status: 201,
        save: { t: 'assembly.id' },
      },
      {
        method: 'DELETE',
        path: '/api/studio/training-assemblies/{t}',
        ...differ(
          { status: 200, equal: { ok: true, uKorpiZaOtpatke: false } },
          { status: 200, equal: { ok: true, uKorpiZaOtpatke: true } },
        ),
      },
      {
        method: 'POST',
        path: '/api/rag/upload',
        raw: { bytes: [1], type: 'image/png', filename: 'a.png' },
        status: 201,
        save: { a: 'media_id' },
      },
      {
        method: 'DELETE',
        path: '/api/rag/assets/{a}',
        ...differ(
          { status: 200, expect: { uKorpiZaOtpatke: false } },
          { status: 200, expect: { uKorpiZaOtpatke: true } },
        ),
      },
      {
        method: 'GET',
        path: '/api/rag/trash',
        ...differ(
          { status: 501 },
          {
            status: 200,
            expect: { items: [{ kind: 'asset' }, { kind: 'training' }, { kind: 'vezba' }, { kind: 'play' }] },
          },
        ),
      },
    ],
  },
  {
    name: 'taxonomy texts are cut on the phone and kept whole on the desktop',
    steps: [
      {
        method: 'POST',
        path: '/api/vezbe/forma',
        json: { osa: x(41), naziv_sr: x(130) },
        ...differ(
          { status: 201, expect: { grana: { osa: x(40), naziv_sr: x(120) } } },
          { status: 201, expect: { grana: { osa: x(41), naziv_sr: x(130) } } },
        ),
      },
    ],
  },
  {
    name: "/api/vezbe without its closing slash and the studio's other addresses are the service's, not the phone's",
    steps: [
      {
        method: 'GET',
        path: '/api/vezbe?upit=x',
        ...differ({ status: 299 }, { status: 200, equal: { ukupno: 0, stavke: [] } }),
      },
      {
        method: 'GET',
        path: '/api/tehnika/terminology',
        ...differ({ status: 299 }, { status: 200, equal: { items: [] } }),
      },
      { method: 'POST', path: '/api/talvora/review', json: {}, ...differ({ status: 299 }, { status: 400 }) },
    ],
  },
  {
    name: 'routes not served, and a file name with a bad escape kept as a label',
    steps: [
      {
        method: 'GET',
        path: '/api/studio/note-categories',
        ...differ(
          {
            status: 501,
            equal: { error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet' },
          },
          { status: 200 },
        ),
      },
      {
        method: 'POST',
        path: '/api/rag/upload',
        raw: { bytes: [4], type: 'image/png', filename: 'a%E0%A4%A.png' },
        status: 201,
        expect: { title: 'a%E0%A4%A.png' },
      },
    ],
  },
];

/**
 * Follows a dotted path into a parsed answer, for `save` and `order`. With `{ play: { id: 'p1' }
 * }` and `play.id` it steps to the play and then to `p1`. A part that is missing or null before
 * the end gives undefined instead of a throw, so the caller has to deal with that result.
 */
function at(value: unknown, dotted: string): unknown {
  let here = value;
  // Once `here` is undefined, the optional access keeps it so for the remaining parts. List
  // positions work as well, because an index is an ordinary key: `items.0.title` reads the first
  // item's title.
  for (const part of dotted.split('.')) here = (here as Record<string, unknown> | null)?.[part];
  return here;
}

/**
 * Puts saved values into addresses, JSON bodies and expected fields, at any depth. It returns new
 * arrays and objects and leaves the table alone; changing the table in place would keep one run's
 * ids in the case and spoil the next run. Object keys are copied unfilled.
 */
function fill(value: unknown, saved: Record<string, unknown>): unknown {
  if (typeof value === 'string') {
    // A text that is nothing but one mark gives back the saved value itself, with its type. With
    // `n` saved as 5, `{n}` gives the number 5, while `no {n}` gives the text `no 5`.
    const whole = /^\{(\w+)\}$/.exec(value);
    // The pattern cannot match without its group, so the cast merely tells the type checker what
    // already holds. A name not saved gives undefined.
    if (whole) return saved[whole[1] as string];
    // With `a0` saved as `m1`, `/api/rag/assets/{a0}/file` becomes `/api/rag/assets/m1/file`.
    // Names consist of word characters, so `{play.id}` would stay as written; save the value under
    // a plain name first. Values go in without URL escaping.
    return value.replace(/\{(\w+)\}/g, (_, name: string) => String(saved[name]));
  }
  // Must come before the object test: an array is an object too and would come back as a plain
  // object with the keys `0`, `1` and so on.
  if (Array.isArray(value)) return value.map((v) => fill(v, saved));
  // The truth test keeps null out, whose `typeof` is also 'object' and on which `Object.entries`
  // would throw.
  if (value && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v, saved)]));
  }
  // Numbers, booleans, null and undefined hold no marks and pass through unchanged.
  return value;
}

/** Runs one case through a host's caller, checking every step. */
/** An undated sheet saved at 00:30 in Belgrade (23:30 UTC the day before) is dated by the local day. */
export const LOCAL_DATE_ZONE = 'Europe/Belgrade';
/**
 * Belgrade is one hour ahead of UTC in early March, so this instant is already 00:30 on the 10th
 * there, while a date cut from the UTC text would still say the 9th. The two answers differ, which
 * is what lets the case tell them apart.
 */
export const LOCAL_DATE_CLOCK = Date.parse('2026-03-09T23:30:00.000Z');
/**
 * Stands apart from the tables because its expected date holds only with the clock at the instant
 * above and the zone set to Belgrade; whoever runs it has to arrange both first. The empty `date`
 * is what makes the sheet undated.
 */
export const LOCAL_DATE_CASE: RouteCase = {
  name: 'an undated worksheet gets the local date',
  steps: [
    {
      method: 'POST',
      path: '/api/studio/training-assemblies',
      json: { title: 'Night', date: '' },
      status: 201,
      expect: { assembly: { date: '2026-03-10' } },
    },
  ],
};

/**
 * Awaits each step before the next, since later addresses and bodies need values from earlier
 * answers. A step is filled in, sent according to its kind of body, checked against the host's own
 * expectation and only then saved from. The first failed check throws and ends the case, so the
 * steps after it are not sent.
 */
export async function runCase(call: Caller, routeCase: RouteCase, host: HostName): Promise<void> {
  // New for each run, so ids from another case or host cannot slip in. Saving under a name already
  // used replaces the earlier value.
  const saved: Record<string, unknown> = {};
  for (const step of routeCase.steps) {
    // The cast needs a path that is either text around marks or one mark whose saved value is
    // text, as `{url}` is in the board pictures case.
    const address = fill(step.path, saved) as string;
    let answer: CallAnswer;
    // Tested before `json`, so raw bytes are not turned into JSON. An empty `bytes` list still
    // counts as a raw body, because the test is on the object.
    if (step.raw) {
      const headers: Record<string, string> = { 'Content-Type': step.raw.type };
      // Without a name the header is left out altogether, which is how the upload case arrives at
      // the title `upload.bin`. Names go out as written, so a case that wants escapes makes them
      // itself, as with `encodeURIComponent('Clip 1.MOV')`.
      if (step.raw.filename) headers['X-Filename'] = step.raw.filename;
      // The typed array keeps just the low eight bits of a number, so entries in the table should
      // lie between 0 and 255; 256 would be sent as 0.
      answer = await call(step.method, address, new Uint8Array(step.raw.bytes), headers);
    } else if (step.json !== undefined) {
      // Marks are filled before the text is made, so one deep in a list, such as the `{play}` of a
      // worksheet's item, is sent as the real id. A `json` of null also lands here; undefined
      // alone means no JSON body.
      answer = await call(step.method, address, JSON.stringify(fill(step.json, saved)), {
        'Content-Type': 'application/json',
      });
    } else {
      // Some cases depend on there being no body at all: a note posted this way must come back
      // with an empty title and body, and a zip post must be refused with 400.
      answer = await call(step.method, address);
    }
    // Worked out before the status is checked, so the fallback to an empty list matters: an error
    // answer without the list is then reported by its wrong status and not by a TypeError from
    // this line.
    const order = step.order
      ? ((at(answer.body, step.order.list) as Record<string, unknown>[] | undefined) ?? []).map(
          (item) => item[step.order?.field as string],
        )
      : undefined;
    // Given to the checks below as their message, since a case has many steps and the numbers
    // alone would not show which one failed. It carries the filled address, as in `phone: GET
    // /api/studio/plays`.
    const where = `${host}: ${step.method} ${address}`;
    // A host's entry replaces the step's status, fields and type as a whole, with no merging, so
    // an `expect` written beside `on` is not checked. The fallback has no `equal`, which means an
    // exact match can be asked for only through `on`.
    const own: HostAnswer = step.on?.[host] ?? { status: step.status, expect: step.expect, type: step.type };
    // Checked first, so a refused request shows up as a wrong status and not as a puzzling
    // difference in the body.
    expect(answer.status, where).toBe(own.status);
    if (own.expect)
      expect(answer.body, where).toMatchObject(fill(own.expect, saved) as Record<string, unknown>);
    // Used as written, without `fill`, so marks have no effect in `equal`. Comparing with
    // undefined, not testing for truth, leaves null usable as an expected answer.
    if (own.equal !== undefined) expect(answer.body, where).toEqual(own.equal);
    // Looking for a part allows parameters after the media type: `application/json; charset=utf-8`
    // satisfies `application/json`.
    if (own.type) expect(answer.type, where).toContain(own.type);
    // Spread into a plain array because the table holds number lists, and `toEqual` treats a typed
    // array and an array as different.
    if (step.bytes) expect([...answer.bytes], where).toEqual(step.bytes);
    // Length counts as well as order: after Flex is deleted, the expected `['Horns 2']` fails if a
    // second play is still listed.
    if (step.order) expect(order, where).toEqual(step.order.values);
    // Comes after the checks, so nothing is kept from an answer that failed them. A path that
    // leads nowhere saves undefined without complaint, and the trouble appears in a later step
    // that uses the name.
    for (const [name, dotted] of Object.entries(step.save ?? {})) saved[name] = at(answer.body, dotted);
  }
}
