// The finder over the built-in catalogues of 3,854 selector rows.

import { describe, expect, it } from 'vitest';
import { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
import { basketballAlternativeFor } from '../generation/translate';
import type { PlanBans, PlanGate } from './commandTypes';
import {
  basketballAlternativeOf,
  blockKindOfRecord,
  buildPool,
  catalogueIndex,
  type FinderRecord,
  findCatalogueRecord,
  isPlyoName,
  isSprintName,
  normalizeName,
  passesGates,
  rankReplacements,
  searchExercises,
} from './finder';
import { SEARCHABLE_PERMISSIONS } from './finderTables';

/**
 * The gates differ in category, level, sex and microcycle, and the last one has no position, so
 * the finder also runs with that field absent.
 */
const GATES: PlanGate[] = [
  { category: 'SENIOR', level: 'Srednji', sex: 'M', mcCode: 'B_BAZICNI', position: 'PG' },
  { category: 'U16', level: 'Početni', sex: 'F', mcCode: 'F_TAKMICARSKI_1', position: 'C' },
  { category: 'U18', level: 'Elite', sex: 'M', mcCode: 'E_RASTERECUJUCI' },
];
/**
 * Both bans off, then both on. With three gates and six queries the search test below makes 3 × 2
 * × 6 = 36 different searches.
 */
const BANS: PlanBans[] = [
  { plyo: false, sprint: false },
  { plyo: true, sprint: true },
];
const QUERIES = ['čučanj', 'skok', 'sprint', 'iskorak sa bučicama', 'plank', 'istezanje'];
const names = (r: FinderRecord) => `${r.name_en} ${r.name_sr}`;
const ids = (list: FinderRecord[]) => list.map((r) => r.exercise_id);

/**
 * Reads the English and Serbian names together, so a record breaks a ban even when only one of its
 * names gives the jump or sprint away.
 */
function obeysBans(r: FinderRecord, bans: PlanBans): boolean {
  return !(bans.plyo && isPlyoName(names(r))) && !(bans.sprint && isSprintName(names(r)));
}

describe('finder over the built-in catalogue', () => {
  it('indexes every selector row in catalogue order', () => {
    const { entries } = catalogueIndex();
    expect(entries).toHaveLength(SELECTOR_CATALOG.exercises.length);
    // The first check catches rows lost while indexing; this fixed count catches a change in the
    // catalogue itself, which the first would follow silently.
    expect(entries).toHaveLength(3854);
    // toBe compares identity: the index must hold the catalogue's own row object, not a copy.
    expect(entries[0].record).toBe(SELECTOR_CATALOG.exercises[0]);
  });

  it('"čučanj" finds a back squat for a senior', () => {
    // The high limit makes this a test of presence, not of rank: the back squat may stand anywhere
    // among the first 300.
    const found = searchExercises('čučanj', {
      gate: GATES[0],
      bans: BANS[0],
      seed: '1|1|B_BAZICNI',
      limit: 300,
    });
    expect(found.map((r) => r.name_en)).toContain('Back squat');
    expect(findCatalogueRecord('Zadnji čučanj sa šipkom')?.name_en).toBe('Back squat');
  });

  it('every search result obeys permission, gates and bans, and the same seed gives the same list', () => {
    for (const gate of GATES)
      for (const bans of BANS)
        for (const query of QUERIES) {
          const options = { gate, bans, seed: `${query}|2|${gate.mcCode}`, limit: 12 };
          const found = searchExercises(query, options);
          for (const r of found) {
            expect(SEARCHABLE_PERMISSIONS).toContain(r.generator_permission);
            expect(passesGates(r, gate)).toBe(true);
            expect(obeysBans(r, bans)).toBe(true);
          }
          // A set of the folded English names is as large as the list only if no name comes up
          // twice.
          expect(new Set(found.map((r) => normalizeName(r.name_en))).size).toBe(found.length);
          expect(ids(searchExercises(query, options))).toEqual(ids(found));
        }
  });

  it('every ranked replacement lies in the pool, passes the gates but the microcycle, and is not the old exercise', () => {
    const pools = [['strength'], ['warmup', 'coord'], ['transform'], ['speed'], ['recovery']] as const;
    for (const gate of GATES)
      for (const bans of BANS)
        for (const keys of pools) {
          const pool = buildPool(keys);
          // The first catalogue row inside the pool plays the exercise to be replaced. The
          // assertion relies on the catalogue having such a row for each of the five pools.
          const old = SELECTOR_CATALOG.exercises.find(
            (r) => pool.caps.includes(r.primary_capability) && pool.blocks.includes(r.metodoloski_blok),
          )!;
          const request = {
            pool,
            gate,
            bans,
            exclude: new Set([normalizeName(old.name_en)]),
            oldName: old.name_en,
            oldPattern: old.exercise_pattern.split(';')[0],
            seed: `${keys.join()}|5|${gate.mcCode}`,
            limit: 6,
          };
          const ranked = rankReplacements(request);
          for (const r of ranked) {
            expect(SEARCHABLE_PERMISSIONS).toContain(r.generator_permission);
            expect(pool.caps).toContain(r.primary_capability);
            expect(pool.blocks).toContain(r.metodoloski_blok);
            // The third argument lifts the microcycle check, because the ranking marks a wrong
            // microcycle down instead of dropping the record.
            expect(passesGates(r, gate, true)).toBe(true);
            expect(obeysBans(r, bans)).toBe(true);
            expect(normalizeName(r.name_en)).not.toBe(normalizeName(old.name_en));
          }
          expect(ids(rankReplacements(request))).toEqual(ids(ranked));
        }
  });

  it('a relaxed search offers an elite exercise to a beginner, ranking never does', () => {
    // Any elite row will do: its own English name is the query, so the strict search can miss it
    // only because of a gate, and the relaxed one must put the exact name first.
    const elite = SELECTOR_CATALOG.exercises.find((r) => r.level_scope === 'ELITE')!;
    const beginner: PlanGate = { level: 'Početni', sex: 'M' };
    const strict = searchExercises(elite.name_en, { gate: beginner, bans: BANS[0], seed: 's', limit: 50 });
    const relaxed = searchExercises(elite.name_en, {
      gate: beginner,
      bans: BANS[0],
      seed: 's',
      limit: 50,
      relaxGates: true,
    });
    expect(ids(strict)).not.toContain(elite.exercise_id);
    expect(ids(relaxed)[0]).toBe(elite.exercise_id);
    // Built from the elite row's own capability and block, so the pool lets that row in and the
    // level gate has to keep it out.
    const pool = { keys: [], caps: [elite.primary_capability], blocks: [elite.metodoloski_blok] };
    const ranked = rankReplacements({
      pool,
      gate: beginner,
      bans: BANS[0],
      exclude: new Set(),
      seed: 's',
      limit: 500,
    });
    // Without this check an empty ranking would pass the next line and prove nothing.
    expect(ranked.length).toBeGreaterThan(0);
    expect(ranked.some((r) => r.level_scope === 'ELITE')).toBe(false);
  });

  it('a Serbian plan name finds the alternative of its English record name', () => {
    // Picks a row whose Serbian name leads back to that very row, and whose alternative is known
    // under the English name only. On such a row the lookup can succeed only by going through the
    // record.
    const record = SELECTOR_CATALOG.exercises.find((r) => {
      const block =
        blockKindOfRecord(r) === 'zavrsni'
          ? 'ZAVRSNI_DEO'
          : blockKindOfRecord(r) === 'uvod'
            ? 'UVOD'
            : 'GLAVNI_DEO';
      return (
        findCatalogueRecord(r.name_sr) === r &&
        basketballAlternativeFor(r.name_en, block) !== null &&
        basketballAlternativeFor(r.name_sr, block) === null
      );
    });
    // Has to come before the lines that read record with a non-null assertion, so that a catalogue
    // with no such row fails here with a clear message.
    expect(record).toBeDefined();
    const kind = blockKindOfRecord(record!);
    // Speed rows fall into GLAVNI_DEO here, since the alternatives are asked for by three blocks
    // while records have four kinds.
    const block = kind === 'zavrsni' ? 'ZAVRSNI_DEO' : kind === 'uvod' ? 'UVOD' : 'GLAVNI_DEO';
    expect(basketballAlternativeOf(record!.name_sr, kind)).toBe(
      basketballAlternativeFor(record!.name_en, block),
    );
  });
});
