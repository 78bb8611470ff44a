/*
 * Runs the whole generation with a fake selector and compares the plan text and the report lines,
 * so the analysis, the composer and the validator are exercised together while the choice of
 * trainings stays predictable. Each case changes a few fields of one default request. The fake
 * records the requests it gets, which shows what the composer passed on, and fills the tallies
 * from which the coach-note lines take their numbers. Expected lines are written out in full, so a
 * change of wording or order in the report fails here.
 */
import { describe, expect, it } from 'vitest';
import { buildAdjustments, formatAdjustments } from '../assessment/adjustments';
import type { SelectFn } from './composer';
import { seededRandom } from './seeded';
import type { SelectionRequest } from './selectionTypes';
import { averageLevel, categoryCode, type GenerationRequest, Talvora } from './Talvora';

/**
 * The fake adds a line with its pick after this text, so the plan differs with the request while
 * its structure stays the same.
 */
const TRAINING =
  '# TRENING — Uvodni\n**Kategorija:** SENIOR\n\n## UVOD\n### Zagrevanje\n- **Sprint 10 m** — 3x\n';

/**
 * Overrides are shallow: a case that passes diagnosticData replaces the whole record, which is why
 * such cases state the body weight and the results again.
 */
function request(overrides: Partial<GenerationRequest> = {}): GenerationRequest {
  return {
    position: 'PG',
    gender: 'male',
    ageCategory: 'Senior',
    diagnosticData: {
      personalData: { bodyweight: '80', rhr: '60', ageCategory: 'Senior' },
      results: { sprint5: '3', cmj: '80', bench: '100' },
    },
    selectedFactors: {},
    lockedFactors: [],
    coachDescription: '',
    season: 'in-season',
    microcycle: 'A_UVODNI',
    days: 7,
    physicalTrainings: 5,
    basketballGames: 1,
    useBasketballAlternatives: false,
    language: 'sr',
    ...overrides,
  };
}

/** A deterministic fake: its text depends on the request, and it counts omissions as a render would. */
function fakeSelector(calls: SelectionRequest[] = []): SelectFn {
  return async (req) => {
    calls.push(req);
    // The pick depends only on the slot, the level and the factor levels, so equal requests give
    // equal text and the determinism case can compare whole results.
    const pick = Math.floor(
      seededRandom(`${req.slot}|${req.level}|${JSON.stringify(req.factorLevels)}`)() * 1000,
    );
    // Each call adds 2 for an avoid rule and 1 for an injured region. With the default five
    // trainings that makes 10 and 5, the numbers expected in the coach-note lines; the different
    // steps show which tally a line was taken from.
    if (req.coachTally) {
      for (const rule of req.coachAvoid ?? []) req.coachTally[rule.key] = (req.coachTally[rule.key] ?? 0) + 2;
      for (const region of req.coachInjury ?? []) {
        req.coachTally[`injury_${region}`] = (req.coachTally[`injury_${region}`] ?? 0) + 1;
      }
    }
    return {
      success: true,
      programText: `${TRAINING}- **Izbor ${pick}**\n`,
      trainingId: 'p',
      variantId: 'v',
    };
  };
}

/**
 * Pass an array as calls to inspect the requests afterwards. The empty log keeps the test output
 * quiet.
 */
const run = (overrides: Partial<GenerationRequest> = {}, calls: SelectionRequest[] = []) =>
  Talvora.run(request(overrides), { select: fakeSelector(calls), log: () => {} });

describe('averageLevel', () => {
  // With the levels ranked 1 to 4, the first row averages 1.75 and gives intermediate, while the
  // second averages 1.5 and gives beginner: a half falls to the lower level. An empty list gives
  // intermediate.
  it.each([
    [['beginner', 'intermediate', 'intermediate', 'intermediate'], 'intermediate'],
    [['beginner', 'intermediate'], 'beginner'],
    [['elite', 'elite', 'elite', 'elite'], 'elite'],
    [['advanced', 'elite', 'elite', 'elite'], 'elite'],
    [['advanced', 'advanced', 'advanced', 'elite'], 'advanced'],
    [['ADVANCED', 'x', 'intermediate'], 'intermediate'],
    [[], 'intermediate'],
  ])('%j → %s', (levels, level) => {
    expect(averageLevel(levels)).toBe(level);
  });

  // U18 and U16 keep their codes; another category or a missing one falls back to SENIOR.
  it('maps screen categories to selector codes', () => {
    expect(['Senior', 'U18', 'U16', 'Junior', undefined].map(categoryCode)).toEqual([
      'SENIOR',
      'U18',
      'U16',
      'SENIOR',
      'SENIOR',
    ]);
  });
});

describe('Talvora.run', () => {
  it('writes the report lines in order and puts the safety header in front of the plan', async () => {
    const result = await run();
    expect(result.success).toBe(true);
    // The expected header is built from the profile the run returned, so this case checks that the
    // header stands in front of the plan, not how its rules are worded.
    const adjustments = buildAdjustments(result.methodology.profile, 'sr');
    const header = formatAdjustments(adjustments, 'sr');
    // Guards the next check, which would say nothing about the safety header if that header were
    // empty.
    expect(header).not.toBe('');
    expect(
      result.programText?.startsWith(`${header}\n\n# MIKROCIKLUS: Uvodni — 7 dana, 5 treninga, 1 utakmica\n`),
    ).toBe(true);
    expect(result.agentReport).toEqual([
      // sprint5, cmj and bench, and the resting heart rate; seven deficits; sprint5 is beginner.
      'Metodologija: 4 testa, 7 deficita, fokus: Sprint 5m, brzina, ubrzanje, RFD (Brzina razvoja sile).',
      `Bezbednost: ${adjustments.hardRules.length} obaveznih prilagođavanja (uzrast/pol/korelacija).`,
      'Composer: sklopljen MC — 5 treninga kroz 7 dana.',
      `Validator: ${result.validator?.clean ? 'sve čisto' : 'ima upozorenja'} (${result.validator?.findings.filter((f) => f.status === 'warn').length}).`,
    ]);
  });

  // Strength is beginner in every row, and level sets the other five factors. The post-season rows
  // differ only in that level and expect different sets, so the header must follow the level as
  // well as the microcycle.
  it.each([
    ['F2_TAKMICARSKI_2', 'beginner', '2x8-10'],
    ['I_POSTSEZONSKI', 'beginner', '2x8-10'],
    ['I_POSTSEZONSKI', 'intermediate', '3-4x8-10'],
    ['B_BAZICNI', 'beginner', '3-4x8-10'],
  ])('names in the safety header the sets %s keeps for a young %s: %s', async (microcycle, level, sets) => {
    const factors = ['speed', 'acceleration', 'rfd', 'power', 'elasticity'];
    const result = await run({
      microcycle,
      ageCategory: 'U16',
      language: 'en',
      diagnosticData: { personalData: { bodyweight: '60', ageCategory: 'U16' }, results: {} },
      selectedFactors: { strength: 'beginner', ...Object.fromEntries(factors.map((f) => [f, level])) },
    });
    expect(result.programText).toContain(`anatomical adaptation first, ${sets}). Safety.`);
  });

  // Compares the complete results, report and validator included. A tally or random state carried
  // over from the first run would show up as a difference in the second.
  it('is deterministic for a deterministic selector', async () => {
    const first = await run({ coachDescription: 'Bez skokova. Spor je.' });
    const second = await run({ coachDescription: 'Bez skokova. Spor je.' });
    expect(second).toEqual(first);
  });

  // The level code stays SREDNJI although the language is English; only levelLabel is translated.
  it('passes the overall level and the sex and category codes to the composer', async () => {
    const calls: SelectionRequest[] = [];
    await run({ gender: 'female', ageCategory: 'U18', language: 'en' }, calls);
    expect(calls[0]).toMatchObject({
      category: 'U18',
      sex: 'F',
      level: 'SREDNJI',
      levelLabel: 'Intermediate',
    });
  });

  // The note calls the player slow, so speed goes to the selector as beginner, while the overall
  // level, in the request and in the plan text, stays elite.
  it('lowers focus factors for the selector only and reports the coach note with the tallies', async () => {
    const calls: SelectionRequest[] = [];
    const result = await run(
      {
        diagnosticData: {
          personalData: { bodyweight: '80' },
          results: { sprint5: '0.9', cmj: '80', bench: '100' },
        },
        coachDescription: 'Bez skokova. Spor je na prvom koraku. Boli ga koleno. Ne radi sa loptom.',
      },
      calls,
    );
    expect(calls[0].factorLevels?.speed).toBe('beginner');
    expect(calls[0].level).toBe('ELITNI');
    expect(result.programText).toContain('· Nivo: Elitni ·');
    const lines = result.agentReport;
    const composerAt = lines.findIndex((l) => l.startsWith('Composer:'));
    // Takes the four lines directly in front of the composer line, which fixes their place and
    // order. The ball sentence matches no rule, so it is handed back to the coach instead of being
    // dropped silently.
    expect(lines.slice(composerAt - 4, composerAt)).toEqual([
      'Trenerova napomena: bez skokovi / pliometrija — izostavljeno 10 vežbi.',
      'Trenerova napomena: u fokusu je brzina — izbor treninga i ★ dorada ciljaju taj faktor.',
      'Trenerova napomena: "Boli ga koleno" (noga) — izostavljeno 5 vežbi koje opterećuju taj deo; dodat rad za gornji deo tela i trup (★).',
      'Trenerova napomena NIJE primenjena automatski: "Ne radi sa loptom" — prilagodi ručno (chat: zameni X).',
    ]);
    expect(calls[0].coachInjury).toEqual(['lower']);
  });

  it('writes the English coach-note lines', async () => {
    const result = await run({ language: 'en', coachDescription: 'No jumps. Lower back pain.' });
    expect(result.agentReport).toContain('Coach note: no jumps / plyometrics — 10 exercises omitted.');
    expect(result.agentReport).toContain(
      'Coach note: "Lower back pain" (back) — 5 exercises loading that area omitted.',
    );
  });

  // A given value wins over the factor names: the same strength and endurance pair warns without a
  // value but not with '+'. The unknown pair A and B warns only when it is given a minus, here the
  // typographic one; the English case uses the plain hyphen.
  it.each([
    [{ factor1: 'Snaga (1RM, izometrija)', factor2: 'Izdržljivost', value: '+' }, false],
    [{ factor1: 'Snaga (1RM, izometrija)', factor2: 'Izdržljivost' }, true],
    [{ factor1: 'A', factor2: 'B', value: '−' }, true],
    [{ factor1: 'A', factor2: 'B' }, false],
  ])('correlation %j adds the warning line: %s', async (correlation, expected) => {
    const calls: SelectionRequest[] = [];
    const result = await run({ correlation }, calls);
    const line = `⚠ Korelacija ${correlation.factor1} + ${correlation.factor2} je "–" — ova dva faktora se ne forsiraju zajedno u istom treningu; ★ dorada je zato minimalna i razdvojena po blokovima.`;
    expect(result.agentReport.includes(line)).toBe(expected);
    // The pair reaches the selector in every row, whether or not the report warns about it.
    expect(calls[0].correlationFactors).toEqual([correlation.factor1, correlation.factor2]);
  });

  it('writes the English correlation line', async () => {
    const result = await run({ language: 'en', correlation: { factor1: 'A', factor2: 'B', value: '-' } });
    // Index 2 places the warning right after the methodology and safety lines.
    expect(result.agentReport[2]).toBe(
      '⚠ Correlation A + B is "–" — these two factors should not be pushed together in one session; ★ additions are kept minimal and split across blocks.',
    );
  });

  // The three results always count. The heart rate adds a fourth only when it is entered and not
  // zero; a unit after the number, as in '58 bpm', does no harm.
  it.each([
    ['0', 3],
    [undefined, 3],
    ['58 bpm', 4],
  ])('counts a resting heart rate of %j: %i tests', async (rhr, tests) => {
    const result = await run({
      diagnosticData: {
        personalData: { bodyweight: '80', rhr },
        results: { sprint5: '3', cmj: '80', bench: '100' },
      },
    });
    expect(result.agentReport[0]).toMatch(new RegExp(`^Metodologija: ${tests} testa,`));
  });

  // Seven deficits are still counted here, so the deficit count and the focus list are separate:
  // the dash stands for an empty focus, not for a lack of deficits.
  it('shows the focus as a dash when nothing is weak or moderate', async () => {
    const result = await run({
      language: 'en',
      diagnosticData: {
        personalData: { bodyweight: '80' },
        results: { sprint5: '0.9', cmj: '80', bench: '100' },
      },
    });
    expect(result.agentReport[0]).toBe('Methodology: 3 tests, 7 deficits, focus: —.');
  });

  // Five trainings in a row, a rest day and one more training fill the seven days, so six of the
  // seven requested fit and the note explains the difference.
  it('adds the count note to the composer line', async () => {
    const result = await run({ physicalTrainings: 7, basketballGames: 0 });
    expect(result.agentReport).toContain(
      'Composer: sklopljen MC — 6 treninga kroz 7 dana (Traženo 7, sklopljeno 6: najviše 5 treninga zaredom u ovom mikrociklusu, ostalo je dan odmora).',
    );
  });

  it('puts schedule warnings between the composer line and the validator line', async () => {
    const result = await run({ microcycle: 'F2_TAKMICARSKI_2', physicalTrainings: 1, basketballGames: 2 });
    const lines = result.agentReport;
    const composerAt = lines.findIndex((l) => l.startsWith('Composer:'));
    // Comparing the whole rest of the report proves that exactly one warning stands between the
    // composer line and the validator line.
    expect(lines.slice(composerAt + 1)).toEqual([
      '⚠ MD-1: dan pre utakmice (dan 6) nema trening — igrač ulazi bez aktivacionog stimulusa.',
      expect.stringMatching(/^Validator: /),
    ]);
  });

  // Seven games in seven days leave no day for a training. The analysis is still returned: it
  // holds the three entered results, without the resting heart rate that the report counts as a
  // fourth test.
  it('returns the composer failure without a plan text', async () => {
    const result = await run({ basketballGames: 7 });
    expect(result.success).toBe(false);
    expect(result.error).toBe('Nijedan trening nije sklopljen.');
    expect(result.programText).toBeUndefined();
    expect(result.validator).toBeUndefined();
    expect(result.agentReport.at(-1)).toBe('Composer: nije uspeo da sklopi MC.');
    expect(result.methodology.interpretedTests).toHaveLength(3);
  });

  // The record has no body weight. A warning lowers the verdict of the validator line but does not
  // stop the plan, so success stays true.
  it('ends with "ima upozorenja" when the analyzer warned', async () => {
    const result = await run({
      diagnosticData: { personalData: {}, results: { sprint5: '3', cmj: '80' } },
    });
    expect(result.success).toBe(true);
    expect(result.agentReport.at(-1)).toMatch(/^Validator: ima upozorenja \(\d+\)\.$/);
  });
});
