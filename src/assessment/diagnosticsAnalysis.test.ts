/*
 * Checks the Diagnostics analysis and the performance profile against levels, targets and
 * sentences written out by hand. Typed texts go in as the coach enters them, and the expected
 * strings pin both the numbers and their order, so a change to a norm, a text or the order of the
 * tests shows up here. Two fixtures feed the analysis cases: a full battery that fires many rules
 * at once, and a nearly empty player to which a case adds just the results it needs. The later
 * groups call the helpers for norms, targets, number reading and scoring directly, so that a
 * failure there can be told apart from one in the assembled sentences.
 */
import { describe, expect, it } from 'vitest';
import {
  type AnalysisInput,
  analyzeDiagnostics,
  eliteNormFor,
  nextLevelTarget,
  performanceProfile,
  readTypedNumber,
  screenLevel,
} from './diagnosticsAnalysis';

// A male U18 shooting guard with all ten tests: levels worked out from the norms by hand.
const fullInput: AnalysisInput = {
  gender: 'male',
  ageCategory: 'U18',
  bodyweight: '80',
  language: 'sr',
  results: {
    sprint5: '1.05', // advanced (0.93–1.07)
    sprint20: '3.3', // intermediate (3.21–3.45)
    laneagility: '11.5', // beginner (above 11.2)
    bench: '70', // 0.875 × bodyweight: advanced (0.86–1.14)
    backsquat: '100', // 1.25: advanced, exactly on its lower bound
    cmj: '60', // advanced (56–65)
    broadjump: '270', // 2.7 m: elite (from 2.66)
    pushups: '25',
    situps: '50',
    backext: '20',
  },
};

/**
 * The spread is shallow: a patch with results replaces the empty results object whole. Cases with
 * lifts that leave the bodyweight empty are rated against 80 kg.
 */
const sparse = (patch: Partial<AnalysisInput>): AnalysisInput => ({
  gender: 'male',
  ageCategory: 'U16',
  bodyweight: '',
  language: 'sr',
  results: {},
  ...patch,
});

describe('analyzeDiagnostics', () => {
  // Push-ups, sit-ups and back extensions are filled in but leave no trace: the analysis walks its
  // own list of tests, so the count is 7 although ten fields hold numbers.
  it('writes weak points, goals, insights and the summary of a full battery', () => {
    const analysis = analyzeDiagnostics(fullInput);
    // Weak points come in the order of the analysis tests. The broad jump is missing because 270
    // cm is past its 266 cm norm. The lift norms are ratios turned into kilograms for this player:
    // 1.15 × 80 = 92 and 1.55 × 80 = 124.
    expect(analysis.weakPoints).toEqual([
      'Sprint 5m: 1.05s [Napredni] (normativ elit: <0.92s) - Slaba startna brzina/akceleracija',
      'Sprint 20m: 3.3s [Srednji] (normativ elit: <2.95s) - Nedovoljna brzina + snaga nogu',
      'Lane Agility: 11.5s [Početni] (normativ elit: <9.6s) - Slaba defensive agilnost',
      'CMJ: 60cm [Napredni] (normativ elit: >66cm) - Nedovoljna eksplozivnost sa SSC',
      'Bench Press: 70kg [Napredni] (normativ elit: >92kg) - Slaba gornja snaga',
      'Back Squat: 100kg [Napredni] (normativ elit: >124kg) - Slaba donja snaga',
    ]);
    // The goals block leads, then the line of values, then the correlation lines in the order the
    // code tests them. Neither ratio line appears: CMJ to broad jump is 60 / (270 / 5) = 1.11,
    // inside 0.8–1.2, and bench to squat is 70 / 100 = 0.70, inside 0.6–0.8.
    expect(analysis.correlationInsights).toEqual([
      [
        '• Ciljevi za napredak:',
        'Sprint 5m — sa nivoa Napredni na Elitni: −0.13 s',
        'Sprint 20m — sa nivoa Srednji na Napredni: −0.10 s',
        'Lane Agility — sa nivoa Početni na Srednji: −0.30 s',
        'CMJ — sa nivoa Napredni na Elitni: +6 cm',
        'Bench Press — sa nivoa Napredni na Elitni: +22.0 kg',
        'Back Squat — sa nivoa Napredni na Elitni: +24.0 kg',
      ].join('\n'),
      '• Korelacije su izračunate isključivo na osnovu unetih rezultata: Sprint5m=1.05s, Sprint20m=3.3s, ' +
        'Lane=11.5s, CMJ=60cm, Broad=270cm, Bench=70kg, Squat=100kg. Nivoi: Sprint5[Napredni] ' +
        'Sprint20[Srednji] Lane[Početni] CMJ[Napredni] Broad[Elitni] Bench[Napredni] Squat[Napredni]',
      'Korelacija (r=0.82): Nizak CMJ + slab sprint 20m + deficit eksplozivne snage nogu. Prioritet: pliometrija + strength.',
      'Korelacija (r=0.75): Slaba agilnost + nizak Back Squat + nedovoljna baza snage za brze promene pravca. Prioritet: maksimalna snaga.',
      'Korelacija (r=0.78): Slab sprint 5m + nizak Back Squat + deficit startne snage. Potreban heavy strength training (<5 reps).',
    ]);
    // One goal per weak point, in the same order; the summary takes its top three from the front
    // of this list.
    expect(analysis.priorityGoals).toEqual([
      'Startna snaga i akceleracija',
      'Eksplozivna snaga i brzina',
      'Defanzivna agilnost',
      'Eksplozivna snaga (SSC)',
      'Gornja snaga',
      'Maksimalna snaga nogu',
    ]);
    // The two counts measure different things. Two areas are rated beginner or intermediate
    // (Sprint 20m and Lane Agility), while six results miss the elite norm. Lane Agility has no
    // entry among the norms in the sentence.
    expect(analysis.summary).toBe(
      'Analiza 7 testova (Sprint 5m, Sprint 20m, Lane Agility, CMJ, Broad Jump, Bench, Back Squat): ' +
        '2 slaba područja (6 ispod elitne norme), 6 ciljeva napretka. Normativi (elit): Sprint 5m (elit <0.92s), Sprint 20m (elit <2.95s), ' +
        'CMJ (elit >66cm), Broad (elit >266cm), Bench (elit >92kg), Squat (elit >124kg). ' +
        'Top 3 prioriteta: Startna snaga i akceleracija, Eksplozivna snaga i brzina, Defanzivna agilnost.',
    );
  });

  it('writes the English texts of the same battery', () => {
    const analysis = analyzeDiagnostics({ ...fullInput, language: 'en' });
    expect(analysis.weakPoints[0]).toBe(
      'Sprint 5m: 1.05s [Advanced] (normative elite: <0.92s) - Weak start speed/acceleration',
    );
    // The whole goals block is a single insight with line breaks inside, so it is split before its
    // first two lines are compared.
    expect(analysis.correlationInsights[0].split('\n').slice(0, 2)).toEqual([
      '• Progression Goals:',
      'Sprint 5m — from Advanced to Elite: −0.13 s',
    ]);
    expect(analysis.correlationInsights[1]).toMatch(
      /^• Correlations are computed solely from the results you entered: Sprint5m=1\.05s, .* Levels: Sprint5\[Advanced\] /,
    );
    expect(analysis.summary).toMatch(
      /^Analysis of 7 tests \(.*\): 2 weak areas \(6 below the elite norm\), 6 progression goals\. Norms \(elite\): Sprint 5m \(elite <0\.92s\), .* Top 3 priorities: Starting strength and acceleration, Explosive power and speed, Defensive agility\.$/,
    );
  });

  // Untested levels still need a name in the levels line, and intermediate fills in for them
  // without counting as a weak area. The goal is 2.51 m × 100 − 240 = 11 cm.
  it('rates a single broad jump and names every untested level intermediate', () => {
    const analysis = analyzeDiagnostics(sparse({ results: { broadjump: '240' } }));
    expect(analysis.weakPoints).toEqual([
      'Broad Jump: 240cm [Napredni] (normativ elit: >251cm) - Slaba horizontalna snaga',
    ]);
    expect(analysis.correlationInsights).toEqual([
      '• Ciljevi za napredak:\nBroad Jump — sa nivoa Napredni na Elitni: +11 cm',
      '• Korelacije su izračunate isključivo na osnovu unetih rezultata: Broad=240cm. Nivoi: Sprint5[Srednji] ' +
        'Sprint20[Srednji] Lane[Srednji] CMJ[Srednji] Broad[Napredni] Bench[Srednji] Squat[Srednji]',
    ]);
    expect(analysis.summary).toBe(
      'Analiza 1 testa (Broad Jump): 0 slabih područja (1 ispod elitne norme), 1 cilj napretka. Normativi (elit): Broad (elit >251cm). ' +
        'Top 3 prioriteta: Horizontalna snaga.',
    );
  });

  // The comparison with the elite value is strict, so a result exactly on it counts as reached.
  // Bench 100 / 80 gives 1.25, the Senior bound. The sprint of 0 must be read as a number, not as
  // an empty field, and lower is better there.
  it.each([
    ['a CMJ exactly at the elite value', { cmj: '59' }, 'U16'],
    ['a broad jump exactly at 251 cm', { broadjump: '251' }, 'U16'],
    ['bench 100 kg at 80 kg bodyweight, male Senior', { bench: '100' }, 'Senior'],
    ['a sprint of 0', { sprint5: '0' }, 'U16'],
  ] as const)('%s is no weak point and gives no goal', (_, results, ageCategory) => {
    const analysis = analyzeDiagnostics(sparse({ results, ageCategory, bodyweight: '80' }));
    expect(analysis.weakPoints).toEqual([]);
    expect(analysis.priorityGoals).toEqual([]);
    // With no goals block to put in front, the line of values moves up to first place.
    expect(analysis.correlationInsights[0]).toMatch(/^• Korelacije/);
  });

  it('compares a broad jump typed in metres with the elite value in centimetres', () => {
    const analysis = analyzeDiagnostics(sparse({ results: { broadjump: '2.6' } }));
    expect(analysis.weakPoints).toEqual([
      'Broad Jump: 2.6cm [Elitni] (normativ elit: >251cm) - Slaba horizontalna snaga',
    ]);
    expect(analysis.correlationInsights[0]).toMatch(/^• Korelacije/);
  });

  // The broad jump is divided by 5 before the comparison: 250 / 5 = 50, so CMJ 50, 65 and 30 give
  // 1.00, 1.30 and 0.60. The first lies between 0.8 and 1.2 and writes nothing.
  it.each([
    ['50', '250', null],
    ['65', '250', 'CMJ/Broad ratio: 1.30 - Vertikalna snaga dominira.'],
    ['30', '250', 'CMJ/Broad ratio: 0.60 - Horizontalna snaga dominira.'],
  ])('CMJ %s and broad jump %s give the ratio insight %s', (cmj, broadjump, expected) => {
    const insights = analyzeDiagnostics(sparse({ results: { cmj, broadjump } })).correlationInsights;
    // Other insights stand in the same list, so the ratio line is picked out by its prefix;
    // comparing the filtered list also proves that it is written once.
    const ratio = insights.filter((i) => i.startsWith('CMJ/Broad'));
    if (expected === null) expect(ratio).toEqual([]);
    else expect(ratio).toEqual([expect.stringContaining(expected)]);
  });

  // Bench over squat in kilograms: 0.50 is under 0.6, 0.90 is over 0.8, and 0.70 lies between them
  // and stays silent.
  it.each([
    ['50', '100', 'Upper/Lower ratio: 0.50 - Gornja snaga zaostaje.'],
    ['70', '100', null],
    ['90', '100', 'Upper/Lower ratio: 0.90 - Donja snaga zaostaje.'],
  ])('bench %s and squat %s give the upper/lower insight %s', (bench, backsquat, expected) => {
    const insights = analyzeDiagnostics(sparse({ results: { bench, backsquat } })).correlationInsights;
    const ratio = insights.filter((i) => i.startsWith('Upper/Lower'));
    if (expected === null) expect(ratio).toEqual([]);
    else expect(ratio).toEqual([expect.stringContaining(expected)]);
  });

  // Lane agility has no norm item for the summary, so the norms sentence drops out whole instead
  // of leaving an empty list. The 10.5 s misses the elite norm without being rated beginner or
  // intermediate, hence 0 weak areas beside 1 below the norm.
  it('gives only lane agility no norms part but still a weak point and its goal', () => {
    const analysis = analyzeDiagnostics(sparse({ results: { laneagility: '10.5' } }));
    expect(analysis.priorityGoals).toEqual(['Defanzivna agilnost']);
    expect(analysis.summary).toBe(
      'Analiza 1 testa (Lane Agility): 0 slabih područja (1 ispod elitne norme), 1 cilj napretka. Top 3 prioriteta: Defanzivna agilnost.',
    );
  });

  // A lone point parses to no number and must behave like a blank field. Even the line of values
  // is left out, since it needs at least one tested result.
  it('writes the empty analysis when nothing is tested, also for fields without a number', () => {
    for (const results of [{}, { cmj: '', sprint5: '.' }]) {
      expect(analyzeDiagnostics(sparse({ results }))).toEqual({
        weakPoints: [],
        correlationInsights: [],
        priorityGoals: [],
        summary:
          'Analiza bez unetih testova – unesite rezultate ili koristite Program Builder. Prioriteti: —.',
      });
    }
    expect(analyzeDiagnostics(sparse({ language: 'en' })).summary).toBe(
      'Analysis with no test results – enter results or use Program Builder. Priorities: —.',
    );
  });
});

describe('eliteNormFor and nextLevelTarget', () => {
  const u18 = { gender: 'male', ageCategory: 'U18', bodyweight: '80', language: 'sr' } as const;

  it.each([
    ['sprint5', { value: 0.92, unit: 's', isLowerBetter: true }],
    ['cmj', { value: 66, unit: 'cm', isLowerBetter: false }],
    ['broadjump', { value: 266, unit: 'cm', isLowerBetter: false }],
    ['bench', { value: 92, unit: 'kg', isLowerBetter: false }],
  ] as const)('elite norm of %s', (key, expected) => {
    expect(eliteNormFor(key, u18)).toEqual(expected);
  });

  // The elite squat ratio is 1.55, so the norm moves with the bodyweight: 1.55 × 80 = 124 and 1.55
  // × 70 = 108.5. The value is not rounded to whole kilograms here; that happens when it is
  // written into a sentence.
  it('rates lifts against 80 kg while the bodyweight is empty', () => {
    expect(eliteNormFor('backsquat', { ...u18, bodyweight: '' }).value).toBe(124);
    expect(eliteNormFor('backsquat', { ...u18, bodyweight: '70' }).value).toBe(108.5);
  });

  // The target value stays in the unit of the norms while the improvement is in the typed unit: a
  // broad jump target of 2.36 m against 200 cm reads +36 cm. For the bench, 50 / 80 = 0.625, and
  // (0.66 − 0.625) × 80 = 2.8 kg. The level is taken from the name passed in, not worked out again
  // from the value.
  it.each([
    ['sprint5', 1.05, 'Napredni', { targetLevel: 'Elitni', targetValue: 0.92, improvement: '−0.13 s' }],
    ['laneagility', 12, 'Početni', { targetLevel: 'Srednji', targetValue: 11.2, improvement: '−0.80 s' }],
    ['cmj', 40, 'Srednji', { targetLevel: 'Napredni', targetValue: 56, improvement: '+16 cm' }],
    ['broadjump', 200, 'Srednji', { targetLevel: 'Napredni', targetValue: 2.36, improvement: '+36 cm' }],
    ['bench', 50, 'Početni', { targetLevel: 'Srednji', targetValue: 0.66, improvement: '+2.8 kg' }],
    // A name the table does not know aims at intermediate.
    ['cmj', 30, '???', { targetLevel: 'Srednji', targetValue: 39, improvement: '+9 cm' }],
    // A value already past the next bound is written as time in hand.
    ['sprint5', 1.0, 'Srednji', { targetLevel: 'Napredni', targetValue: 1.07, improvement: '+0.07 s' }],
  ] as const)('next level of %s %s rated %s', (key, value, level, expected) => {
    expect(nextLevelTarget(key, value, level, u18)).toEqual({ ...expected, isElite: false });
  });

  // An elite result gets the elite bound as its target, even when it is already past it (70
  // against 66). The level name is looked up in the player's language, so the English case has to
  // pass 'Elite' and not 'Elitni'.
  it('keeps an elite result where it is', () => {
    expect(nextLevelTarget('cmj', 70, 'Elitni', u18)).toEqual({
      targetLevel: 'Elitni',
      targetValue: 66,
      improvement: 'Održavaj ovaj nivo',
      isElite: true,
    });
    expect(nextLevelTarget('cmj', 70, 'Elite', { ...u18, language: 'en' }).improvement).toBe(
      'Maintain this level',
    );
  });
});

describe('reading typed results', () => {
  // Parsing stops at the first character that does not belong to the number, so '12abc' gives 12.
  // Zero has to stay distinct from null, because null means untested.
  it.each([
    ['3.30', 3.3],
    ['0', 0],
    ['12abc', 12],
    ['', null],
    ['.', null],
    [undefined, null],
  ])('%s reads %s', (text, expected) => {
    expect(readTypedNumber(text)).toBe(expected);
  });

  // The same 100 kg is a ratio of 1.25 at the assumed 80 kg and 1.00 at a typed 100 kg, which is
  // enough to drop from elite to intermediate.
  it('rates a bench press against 80 kg while the bodyweight is empty', () => {
    const player = { gender: 'male', ageCategory: 'Senior', bodyweight: '' } as const;
    expect(screenLevel('bench', '100', player)).toBe('elite');
    expect(screenLevel('bench', '100', { ...player, bodyweight: '100' })).toBe('intermediate');
  });
});

describe('performanceProfile', () => {
  const player = { gender: 'male', ageCategory: 'U18', bodyweight: '80' } as const;

  it('scores the tested profile tests and lists the critical gaps in radar order', () => {
    const profile = performanceProfile(fullInput.results, player);
    // 75, 50, 25, 75, 100, 75, 75 → 475 / 7 = 67.9
    expect(profile.overallScore).toBe(68);
    expect(profile.testedCount).toBe(7);
    expect(profile.weakAreas).toBe(2);
    // The radar has its own order and short names: the broad jump stands before the bench, and
    // Lane Agility is called Agility.
    expect(profile.radar).toEqual([
      { subject: 'Sprint 5m', athlete: 75, elite: 100 },
      { subject: 'Sprint 20m', athlete: 50, elite: 100 },
      { subject: 'Agility', athlete: 25, elite: 100 },
      { subject: 'CMJ', athlete: 75, elite: 100 },
      { subject: 'Broad Jump', athlete: 100, elite: 100 },
      { subject: 'Bench', athlete: 75, elite: 100 },
      { subject: 'Squat', athlete: 75, elite: 100 },
    ]);
    expect(profile.gaps).toEqual([
      { key: 'sprint20', short: 'Sprint 20m', valueText: '3.3s', score: 50 },
      { key: 'laneagility', short: 'Agility', valueText: '11.5s', score: 25 },
    ]);
  });

  // An untested axis shows 0 on the radar but stays out of the average: (100 + 50) / 2 = 75. The
  // gap text is built from the parsed number, so '3.30' is written 3.3s.
  it('gives zeros without profile tests and scores a sprint of 0 as elite', () => {
    expect(performanceProfile({ pushups: '30' }, player)).toMatchObject({
      testedCount: 0,
      overallScore: 0,
      weakAreas: 0,
      gaps: [],
    });
    const sprint = performanceProfile({ sprint5: '0', sprint20: '3.30' }, player);
    expect(sprint.radar.slice(0, 3).map((r) => r.athlete)).toEqual([100, 50, 0]);
    expect(sprint.overallScore).toBe(75);
    expect(sprint.gaps.map((g) => g.valueText)).toEqual(['3.3s']);
  });
});
