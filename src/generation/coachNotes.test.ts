/*
 * Runs the note parser and the exercise-name tests on short Serbian and English texts, with the
 * real rule tables behind them. Parsed notes are first cut down to keys, factors and regions, so
 * one table can compare whole results, and the display texts get a test of their own. The name
 * tests take rules built from the same table rows, or plain region names, and check both the hit
 * and which list entry wins.
 */
import { describe, expect, it } from 'vitest';
import {
  avoidRuleHit,
  type CoachNotes,
  injuryRegionHit,
  normalizeForMatch,
  parseCoachNotes,
  regionTermsHit,
} from './coachNotes';
import { AVOID_RULES } from './coachNoteTables';

/**
 * Copies the three fields of an `AvoidRule` from its table row. The `!` only quiets the type
 * checker: a key that is not in `AVOID_RULES` throws when `row.key` is read.
 */
const rule = (key: string) => {
  const row = AVOID_RULES.find((r) => r.key === key)!;
  return { key: row.key, sr: row.sr, en: row.en };
};

type Summary = { rules: string[]; focus: string[]; injuries: [string, string][]; notApplied: string[] };
const summary = (n: CoachNotes): Summary => ({
  rules: n.rules.map((r) => r.key),
  focus: n.focus.map((f) => f.factor),
  injuries: n.injuries.map((i) => [i.region, i.text]),
  notApplied: n.notApplied,
});
/**
 * Spread under each expected value, so a case names only the lists it fills and an unexpected
 * entry in another list still fails it.
 */
const empty: Summary = { rules: [], focus: [], injuries: [], notApplied: [] };

describe('normalizeForMatch', () => {
  // "đ" has no NFD decomposition, so removing the marks leaves it as it is and it needs its own
  // replacement: "Žeđ" becomes "zedj", while "Č" simply loses its caron.
  it('lower-cases, drops diacritics and writes đ as dj', () => {
    expect(normalizeForMatch('ČUČANJ šiša Žeđ Ćup')).toBe('cucanj sisa zedj cup');
  });
});

describe('parseCoachNotes', () => {
  // Rules come from the text between a negation word and the next comma, and injuries and focus
  // from the clauses. In "Bez skokova i sprinteva." both names stand in one scope, and the loop
  // over `AVOID_RULES` puts sprint first although the note names jumps first. In "bol u kolenu,
  // problem sa leđima. Povreda kolena" the third clause finds lower already listed, so the first
  // text stays.
  it.each<[string, string | null | undefined, Partial<Summary>]>([
    ['absent note', undefined, {}],
    ['blank note', '   \n ', {}],
    [
      'one avoid phrase names rules in table order',
      'Bez skokova i sprinteva.',
      { rules: ['sprint', 'plyo'] },
    ],
    [
      'the avoid text ends at the comma',
      'No jumps, but work on speed',
      { rules: ['plyo'], focus: ['speed'] },
    ],
    ['words after the comma are no rule', 'bez skokova, čučnjevi su ok', { rules: ['plyo'] }],
    [
      'every negation word opens its own avoid text',
      'bez skokova, izbaci čučnjeve',
      { rules: ['plyo', 'squat'] },
    ],
    ['"ne radi" phrase', 'Ne radimo mrtvo   dizanje', { rules: ['deadlift'] }],
    ["don't", "Don't do pull-ups or cleans", { rules: ['pullup', 'olympic'] }],
    ['do not', 'do not bench', { rules: ['press'] }],
    ['avoid words', 'Avoid lunges and snatches', { rules: ['lunge', 'olympic'] }],
    ['rules are not repeated', 'Bez skokova. Nemoj skokove!', { rules: ['plyo'] }],
    ['an injury with its region', 'Bol u kolenu', { injuries: [['lower', 'Bol u kolenu']] }],
    [
      'one injury per clause, first clause per region',
      'bol u kolenu, problem sa leđima. Povreda kolena',
      {
        injuries: [
          ['lower', 'bol u kolenu'],
          ['back', 'problem sa leđima'],
        ],
      },
    ],
    ['upper region', 'Hurts his shoulder', { injuries: [['upper', 'Hurts his shoulder']] }],
    ['"zadnja loža" phrase', 'istegnuće zadnje lože', { injuries: [['lower', 'istegnuće zadnje lože']] }],
    ['an injury without region is not applied', 'ima neki problem', { notApplied: ['ima neki problem'] }],
    [
      'an unlocated clause is dropped when another clause names a region',
      'ima neki problem, bol u ramenu',
      { injuries: [['upper', 'bol u ramenu']] },
    ],
    ['nema povreda is handled', 'nema povreda', {}],
    ['healthy is handled', 'Healthy', {}],
    ['bez bolova is handled despite its negation word', 'bez bolova', {}],
    ['no pain is handled', 'no pain at all', {}],
    [
      'a negation without a named rule is not applied',
      'Izbegavaj trčanje po stepenicama',
      { notApplied: ['Izbegavaj trčanje po stepenicama'] },
    ],
    ['focus triggers and factors', 'spor je', { focus: ['speed'] }],
    ['several factors in one clause', 'treba mu snaga i mobilnost', { focus: ['strength', 'mobility'] }],
    ['a factor without a trigger is no focus', 'snaga je dobra', {}],
    ['a second focus on the same factor adds nothing', 'Spor je. Treba brzina', { focus: ['speed'] }],
    ['change of direction', 'Needs change  of direction', { focus: ['agility'] }],
    ['promena pravca', 'slaba promena pravca', { focus: ['agility'] }],
    [
      '"ali" cuts clauses',
      'Bol u ledjima ali spor je',
      { injuries: [['back', 'Bol u ledjima']], focus: ['speed'] },
    ],
    [
      'a handled negated sentence is not unapplied',
      'Bez naglih pokreta, slab balans',
      { focus: ['stabilization'] },
    ],
  ])('%s', (_label, note, expected) => {
    expect(summary(parseCoachNotes(note))).toEqual({ ...empty, ...expected });
  });

  // The texts come from the table rows and not from the note: the coach wrote "čučnjeva", the rule
  // carries "čučnjevi".
  it('keeps the texts of the rules and focus factors', () => {
    const notes = parseCoachNotes('bez čučnjeva, radi na eksplozivnosti');
    expect(notes.rules).toEqual([{ key: 'squat', sr: 'čučnjevi', en: 'squats' }]);
    expect(notes.focus).toEqual([{ factor: 'power', sr: 'eksplozivnost', en: 'power' }]);
  });

  // The run "?!" with both line breaks is one separator. Of the three sentences, the first is an
  // injury without a region and the last a negation without a rule; "nešto drugo" is neither and
  // leaves no trace in `notApplied`.
  it('splits sentences at line breaks and punctuation runs', () => {
    const notes = parseCoachNotes('ima neki problem?!\n\nnešto drugo; izbaci sve');
    expect(notes.notApplied).toEqual(['ima neki problem', 'izbaci sve']);
  });
});

describe('avoidRuleHit', () => {
  // Sprint and plyo are decided by patterns on the raw text, the other keys by substrings of the
  // folded text, which is how "Čučanj" matches. Deadlift has one more pattern, which accepts "RDL"
  // but not "RDLx".
  it.each([
    ['squat', 'Čučanj sa tegom', true],
    ['squat', 'Back Squat', true],
    ['press', 'Bench press', true],
    ['press', 'Push press', false],
    ['press', 'Potisak iznad glave', true],
    ['lunge', 'Bulgarian split squat', true],
    ['deadlift', 'Single-leg RDL', true],
    ['deadlift', 'RDLx', false],
    ['deadlift', 'Rumunsko mrtvo dizanje', true],
    ['pullup', 'Zgibovi', true],
    ['olympic', 'Hang clean', true],
    ['olympic', 'Nabačaj', true],
    ['sprint', 'Sprint starts', true],
    ['sprint', 'Restart drill', false],
    ['plyo', 'Box jumps', true],
    ['plyo', 'Hopscotch', false],
  ])('%s on %s → %s', (key, text, hit) => {
    expect(avoidRuleHit([rule(key)], text)?.key).toBe(hit ? key : undefined);
  });

  it('gives the first rule in list order, none for an empty or absent list', () => {
    const rules = [rule('press'), rule('squat'), rule('olympic')];
    expect(avoidRuleHit(rules, 'Squat clean')?.key).toBe('squat');
    expect(avoidRuleHit([], 'Squat')).toBeUndefined();
    expect(avoidRuleHit(undefined, 'Squat')).toBeUndefined();
  });
});

describe('injuryRegionHit and regionTermsHit', () => {
  // Burpee is a hit for both lower and upper, so the order of the list decides the answer. The
  // pairs "Box step" and "Boxing drill", or "Bent-over row" and "Rowing", guard the word
  // boundaries in the region terms.
  it.each([
    [['back'], 'Romanian deadlift', 'back'],
    [['upper'], 'Farmer carry', 'upper'],
    [['lower'], 'Farmer carry', undefined],
    [['lower'], 'Box step', 'lower'],
    [['lower'], 'Boxing drill', undefined],
    [['lower'], 'Jogging', 'lower'],
    [['lower'], 'Skok u dalj', 'lower'],
    [['lower'], 'Čučanj', 'lower'],
    [['lower'], 'Mountain climber', 'lower'],
    [['upper'], 'Rowing', undefined],
    [['upper'], 'Bent-over row', 'upper'],
    [['upper'], 'Ramena rotacija', 'upper'],
    [['upper', 'lower'], 'Burpee', 'upper'],
    [['lower', 'upper'], 'Burpee', 'lower'],
    [[], 'Burpee', undefined],
  ] as const)('%o on %s → %s', (regions, text, expected) => {
    expect(injuryRegionHit(regions, text)).toBe(expected);
  });

  // An unknown region has to return before the lookup, because there is no regular expression
  // under "head" to call `test` on.
  it('knows only the three regions', () => {
    expect(regionTermsHit('lower', 'Nordic curl')).toBe(true);
    expect(regionTermsHit('head', 'Nordic curl')).toBe(false);
  });
});
