/*
 * Checks the catalogue at two scales: the real data for its size and for objects shared between
 * views, and small fixtures passed to buildViews for the defaults. The classifiers are also called
 * directly, because their result depends on the order of their rules. The counts are exact, so
 * adding or removing a raw record means changing them here.
 */
import { describe, expect, it } from 'vitest';
import { basketballAlternatives } from './basketballAlternatives';
import exercisesDefault, {
  buildViews,
  classifyCategory,
  classifyLevel,
  EXERCISE_CATALOG,
  exerciseCatalogViews,
  exercises,
  isBasketballSpecific,
  richCatalog,
} from './exercise-catalog';

describe('EXERCISE_CATALOG and its views', () => {
  it('builds one rich and one simple record per raw record, sharing the attribute objects', () => {
    expect(EXERCISE_CATALOG.exercises).toHaveLength(3854);
    expect(richCatalog).toHaveLength(3854);
    expect(exercises).toHaveLength(3854);
    // Identity, not equality: changing atributi through a view changes the raw record too.
    expect(richCatalog[0].atributi).toBe(EXERCISE_CATALOG.exercises[0].atributi);
    expect(exercisesDefault).toBe(exercises);
    expect(exerciseCatalogViews.default).toBe(exercises);
    expect(exerciseCatalogViews.basketballAlternatives).toBe(basketballAlternatives);
  });

  it('gives a record whose two names are the same its id as English name', () => {
    const burpee = exercises.find((e) => e.id === 'FP-OLD-0045');
    expect(burpee?.name).toEqual({ sr: 'TRX Burpee', en: 'FP-OLD-0045' });
  });

  it('fills the rich defaults and keeps what must stay', () => {
    const [a, b] = buildViews({
      exercises: [
        { id: 'A', faza: '', tip: '', doziranje: { reps: '3 x 5', load: '80%' }, basketball_alternative: '' },
        { id: 'B', equipment: 'band' as unknown as string[], doziranje: { RPE: '7' } },
      ],
    }).richCatalog;
    expect(a.faza).toBe('glavni_deo');
    expect(a.tip).toBe('exercise');
    expect(a.doziranje).toEqual({ sets: '', reps: '3 x 5', tempo: '', rest: '' });
    // The key itself must be absent, not merely undefined.
    expect('RPE' in a.doziranje).toBe(false);
    // An empty text survives because only null or a missing value becomes null.
    expect(a.basketball_alternative).toBe('');
    expect(a.atributi).toBeNull();
    expect(b.basketball_alternative).toBeNull();
    expect(b.doziranje.RPE).toBe('7');
    expect(b.equipment).toEqual([]);
  });

  it('fills the simple defaults and replaces unusable English names', () => {
    const simple = buildViews({
      exercises: [
        {
          id: 'X1',
          naziv_sr: 'Čučanj',
          naziv_en: 'Čučanj sa šipkom',
          doziranje: { sets: '', reps: '1-2 sets 20-60s or 4-8 reps low moderate intensity' },
        },
        { naziv_sr: 'Bez id', naziv_en: '' },
        { id: 'X3', naziv_sr: 'Skok', naziv_en: 'Box jump', doziranje: { load: '20 kg' } },
      ],
    }).exercises;
    // The letter Č marks the English name as Serbian, so the id replaces it; the empty sets text
    // counts as missing and becomes 3.
    expect(simple[0]).toMatchObject({
      name: { sr: 'Čučanj', en: 'X1' },
      sets: '3',
      tempo: 'kontrolisano',
      load: 'BW',
    });
    expect(simple[0].reps).toBe('1-2 sets 20-60s or 4-8 reps low moderate intensity');
    // The generated id uses the zero-based position. The English name falls back to the raw id,
    // which is empty here, and not to v_1.
    expect(simple[1]).toMatchObject({ id: 'v_1', name: { sr: 'Bez id', en: '' }, rest: '60s', reps: '8-10' });
    expect(simple[2]).toMatchObject({
      name: { en: 'Box jump' },
      load: '20 kg',
      positions: ['PG', 'SG', 'SF', 'PF', 'C'],
    });
    expect(buildViews({}).exercises).toEqual([]);
    expect(buildViews(null).richCatalog).toEqual([]);
  });

  it.each([
    ['STRENGTH', 'strength_absolute', false],
    ['STRENGTH_TRANSFORMATION', 'strength_absolute', false],
    ['STRENGTH_ACTIVATION', 'coordination', false],
    ['POWER_PLYO', 'strength_explosive', false],
    ['CONDITIONING', 'endurance_aerobic', false],
    ['RECOVERY', 'flexibility', false],
    ['BASKETBALL_TRANSFER', 'coordination', true],
    ['SPEED_ACCELERATION', 'coordination', false],
    ['WARM_UP_PREPARATION', 'coordination', false],
  ])('classifies %s as %s', (capability, category, basketball) => {
    // The same text serves as block and category. STRENGTH_ACTIVATION gives coordination because
    // the activation rule stands before the general strength rule, while SPEED_ACCELERATION and
    // WARM_UP_PREPARATION match no rule and get the same value as the fallback.
    expect(classifyCategory(capability, capability)).toBe(category);
    expect(classifyLevel(capability, capability)).toBe('intermediate');
    expect(isBasketballSpecific('exercise', capability)).toBe(basketball);
  });

  it('classifies by the first rule and knows the special types', () => {
    expect(classifyCategory('', 'olympic lifts')).toBe('strength_absolute');
    expect(classifyLevel('olympic lifts', '')).toBe('advanced');
    expect(classifyLevel('warmup', '')).toBe('beginner');
    // The joined text fits both the reaction and the start rule, and the reaction rule stands
    // first.
    expect(classifyCategory('speed', 'reaction start')).toBe('speed_reaction');
    expect(isBasketballSpecific('basketball_skill', 'STRENGTH')).toBe(true);
  });
});
