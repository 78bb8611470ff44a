/*
 * Compares the data read through the installed chunk reader with the catalogues held in memory.
 * The reader is global state that each loading test sets for itself, either to the disk reader
 * from the plan script or to a fake that records paths and may fail. The loading tests also pin
 * down the caching: a successful read is kept, a failed one is not. The remaining cases skip the
 * reader and pass rows through the column format and back, changing one part at a time to separate
 * damage that costs only the lifts from damage that rejects the file.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { planChunkReader } from '../../scripts/plan';
import {
  drawCatalogFacts,
  drawCatalogFile,
  drawCatalogFromFile,
  drawCatalogRows,
} from '../catalogues/drawCatalogRows';
import { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
import { TRAINING_INDEX } from '../catalogues/trainingIndex';
import { setChunkReader } from '../platform/chunkReader';
import { nameLift } from './baseLift';
import { loadDrawCatalog } from './drawCatalog';
import { MICROCYCLE_CODES } from './labelTables';
import { microcycleIndexRows } from './microcycleIndex';
import { capabilityOfExercise } from './starAdditions';

// The reader is shared by the whole module, so a fake left in place would serve its answers to the
// next test.
afterEach(() => setChunkReader(null));

describe('the index a microcycle at a time', () => {
  it('holds, for every microcycle, exactly the built index rows of it in index order', async () => {
    setChunkReader(planChunkReader());
    const read = (await Promise.all(MICROCYCLE_CODES.map(microcycleIndexRows))).flat();
    const rows = TRAINING_INDEX.parents ?? [];
    // Reading by code groups the rows by microcycle, which need not be the order of the index, so
    // ids are compared sorted. An index row whose mc is not among the codes would be missing here.
    expect(read.map((row) => row.id).sort()).toEqual(rows.map((row) => row.id).sort());
    // Order is checked within a microcycle instead, since filter keeps the index order.
    for (const mc of MICROCYCLE_CODES)
      expect(await microcycleIndexRows(mc)).toEqual(rows.filter((row) => row.mc === mc));
  });

  it('reads a microcycle once, and again after a failed read', async () => {
    const reads: string[] = [];
    let fail = true;
    const text = JSON.stringify({ schema: 's', count: 1, parents: [{ id: 'P', mc: 'X_TEST', ar: 'A.B' }] });
    setChunkReader(async (path) => {
      // The path is noted before the throw, so failed reads are counted too.
      reads.push(path);
      if (fail) throw new Error('Training not found');
      return new TextEncoder().encode(text);
    });
    await expect(microcycleIndexRows('X_TEST')).rejects.toThrow('Training not found');
    fail = false;
    const rows = await microcycleIndexRows('X_TEST');
    // The file stores ar as one dotted text, and the loader splits it: 'A.B' becomes ['A', 'B'].
    expect(rows.map((row) => row.ar)).toEqual([['A', 'B']]);
    // toBe asks for the very same array, which shows that the parsed rows are kept and not parsed
    // again.
    expect(await microcycleIndexRows('X_TEST')).toBe(rows);
    // Three calls make two reads: the failed one and its retry. The third call is answered from
    // the kept rows.
    expect(reads).toEqual(['V2/index/X_TEST.json', 'V2/index/X_TEST.json']);
  });
});

describe('the draw catalogue', () => {
  it('is read again after a failed read, then holds the selector catalogue rows in their columns', async () => {
    const reads: string[] = [];
    setChunkReader(async (path) => {
      reads.push(path);
      throw new Error('Training not found');
    });
    // The failure has to come first, because once a load succeeds the reader is not asked again.
    await expect(loadDrawCatalog()).rejects.toThrow('Training not found');
    const disk = planChunkReader();
    setChunkReader((path) => {
      reads.push(path);
      return disk(path);
    });
    await loadDrawCatalog();
    await loadDrawCatalog();
    expect(reads).toEqual(['V2/draw-catalog.json', 'V2/draw-catalog.json']);
    const row = SELECTOR_CATALOG.exercises[100];
    // No catalogue is passed, so the answer comes from the rows the load put in place.
    expect(capabilityOfExercise(row.exercise_id)).toBe(row.primary_capability);
    const file = await disk('V2/draw-catalog.json');
    const rows = drawCatalogFromFile(JSON.parse(new TextDecoder().decode(file as Uint8Array)));
    expect(rows).toEqual(drawCatalogRows(SELECTOR_CATALOG.exercises));
    // The lifts the builder wrote are the ones the draws would work out (data built by older code fails).
    const lifts = drawCatalogFacts(rows ?? [])?.lifts;
    // The lifts come as a pair of lists, English then Serbian, each in row order.
    expect(lifts).toEqual([
      SELECTOR_CATALOG.exercises.map((r) => nameLift(r.name_en)),
      SELECTOR_CATALOG.exercises.map((r) => nameLift(r.name_sr)),
    ]);
  });

  const row = (id: string, gate: string) => ({
    ...SELECTOR_CATALOG.exercises[0],
    exercise_id: id,
    category_gate: gate,
  });
  // Four rows share one gate and one differs, so the column has repeated texts to fold together.
  const rows = [row('A', 'U16'), row('B', 'U18'), row('C', 'U16'), row('D', 'U16'), row('E', 'U16')];

  it('gives back the rows it was built from, repeated texts as one string', () => {
    const file = JSON.parse(JSON.stringify(drawCatalogFile(rows)));
    // Distinct texts are listed in the order first met and each row holds a position in that list:
    // B is the one row with 'U18', so it alone gets code 1.
    expect(file.columns.category_gate).toEqual({ values: ['U16', 'U18'], codes: [0, 1, 0, 0, 0] });
    expect(drawCatalogFromFile(file)).toEqual(drawCatalogRows(rows));
  });

  it.each([
    ['missing', {}],
    ['one language only', { lift_en: drawCatalogFile(rows, nameLift).columns.lift_en }],
    ['a column too short', { lift_en: ['a'], lift_sr: ['a'] }],
    ['not texts', { lift_en: { values: [1], codes: [0, 0, 0, 0, 0] }, lift_sr: ['a', 'b', 'c', 'd', 'e'] }],
  ])('reads a file whose lifts are %s, rows without lifts', (_name, lifts) => {
    // Built without a lift function, so the only lift columns are those each case lays over it.
    const file = drawCatalogFile(rows);
    const read = drawCatalogFromFile({ ...file, columns: { ...file.columns, ...lifts } });
    expect(read).toEqual(drawCatalogRows(rows));
    // Lifts are optional: a fault in either language drops both, while the rows themselves still
    // read in full.
    expect(drawCatalogFacts(read ?? [])?.lifts).toBeUndefined();
  });

  // Here the damage is in the columns of the rows, so the whole file is refused. A count of 6 does
  // not fit columns of five entries, and code 1 points past a list holding only 'U16'.
  it.each([
    ['a list of rows', drawCatalogRows(rows)],
    ['a column too short', { count: 6, columns: drawCatalogFile(rows).columns }],
    [
      'a code without its text',
      {
        ...drawCatalogFile(rows),
        columns: {
          ...drawCatalogFile(rows).columns,
          category_gate: { values: ['U16'], codes: [0, 1, 0, 0, 0] },
        },
      },
    ],
    ['a column missing', { count: 5, columns: { exercise_id: ['A', 'B', 'C', 'D', 'E'] } }],
  ])('is not read from %s', (_name, file) => {
    expect(drawCatalogFromFile(file)).toBeNull();
  });
});
