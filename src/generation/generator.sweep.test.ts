// The whole generator over the built training files, for a covering spread of requests: every
// pair of microcycle, calendar, trainings, games, season, position, sex, category, level and
// language meets at least once. scripts/sweep.ts runs every calendar of every microcycle.

import { readFile } from 'node:fs/promises';
import { describe, expect, it } from 'vitest';
import { DEFAULT_TRAININGS_ROOT, runPlan } from '../../scripts/plan';
import {
  CALENDAR_DAYS,
  CATEGORIES,
  coveringPoints,
  GAME_COUNTS,
  LEVELS,
  laidOutTrainingDays,
  maxTrainings,
  POSITIONS,
  pairwiseRows,
  SEASONS,
  SEXES,
  type SweepPoint,
  sweepOne,
  sweepRequest,
} from '../../scripts/sweep';
import { createDiskChunkReader, setChunkReader } from '../platform/chunkReader';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { MICROCYCLE_CODES } from './labels';
import { Talvora } from './Talvora';
import { clearTrainingChunkCache } from './trainingFiles';

/**
 * Built while the file loads, since it.each needs its rows before any test runs; the coverage
 * checks and the plan runs below share this array.
 */
const POINTS = coveringPoints();
/**
 * Spells out all ten values of a point, so the title of a failed case is enough to rebuild its
 * request.
 */
const label = (p: SweepPoint) =>
  `${p.microcycle} ${p.days}d/${p.trainings}t/${p.games}g ${p.season} ${p.position} ${p.gender} ${p.ageCategory} ${p.level} ${p.language}`;

describe('covering spread', () => {
  it('pairs every value of any two dimensions', () => {
    const rows = pairwiseRows([3, 4, 2, 5], 'check');
    // Each row holds two column numbers and the sizes of those columns: [1, 3, 4, 5] expects 4 × 5
    // = 20 distinct pairs from columns 1 and 3.
    for (const [a, b, sa, sb] of [
      [0, 1, 3, 4],
      [1, 3, 4, 5],
      [0, 2, 3, 2],
      [2, 3, 2, 5],
    ]) {
      // The set drops repeated pairs, so its size reaches the product only when every combination
      // occurs in some row.
      const seen = new Set(rows.map((r) => `${r[a]}|${r[b]}`));
      expect(seen.size).toBe(sa * sb);
    }
  });

  it('reaches every microcycle, calendar, training count, game count and player value', () => {
    const values = <K extends keyof SweepPoint>(key: K) => new Set(POINTS.map((p) => p[key]));
    expect(values('microcycle')).toEqual(new Set(MICROCYCLE_CODES));
    expect(values('games')).toEqual(new Set(GAME_COUNTS));
    expect(values('season')).toEqual(new Set(SEASONS));
    expect(values('position')).toEqual(new Set(POSITIONS));
    expect(values('gender')).toEqual(new Set(SEXES));
    expect(values('ageCategory')).toEqual(new Set(CATEGORIES));
    expect(values('level')).toEqual(new Set(LEVELS));
    expect(values('language')).toEqual(new Set(['sr', 'en']));
    for (const days of CALENDAR_DAYS) {
      const counts = new Set(POINTS.filter((p) => p.days === days).map((p) => p.trainings));
      expect(counts.size, `${days} days`).toBe(maxTrainings(days));
    }
    for (const mc of MICROCYCLE_CODES) {
      expect(new Set(POINTS.filter((p) => p.microcycle === mc).map((p) => p.days)).size).toBe(4);
    }
  });

  it('holds requests that leave no training day', async () => {
    let none = 0;
    // Such points must stay in the spread, because the runs below then also meet a calendar
    // without a single training day.
    for (const p of POINTS) if ((await laidOutTrainingDays(p)) === 0) none++;
    expect(none).toBeGreaterThan(0);
  });
});

describe('generated plans over the built training files', () => {
  // Each row is a title and its point: the title fills %s and the point arrives as the second
  // argument, so every point fails on its own, with 30 seconds to finish.
  it.each(POINTS.map((p) => [label(p), p] as const))(
    '%s',
    async (_name, point) => {
      const { problems } = await sweepOne(point);
      expect(problems).toEqual([]);
    },
    30_000,
  );

  it.each([
    ['sr', 'Nijedan trening nije sklopljen.'],
    ['en', 'No training composed.'],
  ] as const)(
    'fails in %s with the composer text when every day is a game or no training is asked',
    async (language, error) => {
      const base: SweepPoint = {
        microcycle: 'A_UVODNI',
        days: 3,
        trainings: 2,
        games: 3,
        season: 'in-season',
        position: 'PG',
        gender: 'male',
        ageCategory: 'Senior',
        level: 'intermediate',
        language,
      };
      // The base fills all 3 days with 3 games, leaving no day for its 2 trainings; the second
      // point frees the days but asks for 0 trainings. Both must end in the same failure.
      for (const point of [base, { ...base, games: 0, trainings: 0 }]) {
        const { result } = await runPlan(sweepRequest(point));
        expect(result).toMatchObject({ success: false, error });
        expect(result.programText).toBeUndefined();
        expect(result.agentReport.at(-1)).toBe(
          language === 'sr' ? 'Composer: nije uspeo da sklopi MC.' : 'Composer: failed to assemble MC.',
        );
      }
    },
  );
});

describe('a training file that cannot be read', () => {
  it.each([
    ['sr', 'Baza nije dostupna: '],
    ['en', 'Base unavailable: '],
  ] as const)('leaves its day with the message naming the file (%s)', async (language, lead) => {
    const point: SweepPoint = {
      microcycle: 'B_BAZICNI',
      days: 7,
      trainings: 4,
      games: 1,
      season: 'pre-season',
      position: 'SF/PF',
      gender: 'female',
      ageCategory: 'U18',
      level: 'advanced',
      language,
    };
    // Chunks kept from earlier plans could answer without a read, and then the reader set below
    // might not be asked at all.
    clearTrainingChunkCache();
    setKeyValueStore(createMemoryStore());
    const disk = createDiskChunkReader((path) => readFile(path), DEFAULT_TRAININGS_ROOT);
    let refused = '';
    setChunkReader(async (path) => {
      // Keeps the first path asked for, which is refused on every later request too, while other
      // paths come from disk. The missing/ prefix makes the disk reader itself fail, so the
      // message carries the prefixed path.
      refused ||= path;
      return path === refused ? disk(`missing/${path}`) : disk(path);
    });
    try {
      const result = await Talvora.run(sweepRequest(point), { log: () => {} });
      expect(result.success).toBe(true);
      const lines = (result.programText ?? '').split('\n');
      // The first file requested belongs to day 1, so the message has to stand directly under that
      // day's heading; of the 4 trainings asked for, the report counts 3.
      const first = lines.findIndex((l) => /^## (Dan|Day) 1 /.test(l));
      expect(lines[first + 1]).toBe(
        `> ${lead}Trening nije pronađen / Training not found: missing/${refused}`,
      );
      // The day stays laid out but does not count as rendered.
      expect(result.agentReport).toContain(
        language === 'sr'
          ? 'Composer: sklopljen MC — 3 treninga kroz 7 dana.'
          : 'Composer: MC assembled — 3 trainings across 7 days.',
      );
    } finally {
      // Runs after a failed assertion as well: the reader, store and cache live outside this test
      // and would otherwise outlast it.
      setChunkReader(null);
      setKeyValueStore(null);
      clearTrainingChunkCache();
    }
  });
});
