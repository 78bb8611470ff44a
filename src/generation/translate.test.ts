/*
 * These tests fix what the phrase rewriting, the sorting of alternatives into blocks and the pick
 * of a basketball alternative give for chosen inputs. Most cases run on the real phrase tables and
 * catalogues, so editing a row or moving it can change an expected text here. The translation
 * caches live in the module and outlast a single test, so a text met earlier may be answered from
 * its map. The last suite compares `applyRows` with itself, with and without the shortcut that
 * passes over rows.
 */
import { describe, expect, it } from 'vitest';
import { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
import type { BasketballAlternative } from '../catalogues/types';
import { EN_SR_PHRASES, NAME_PHRASES, type PhraseRow, SR_EN_PHRASES } from './lexiconTables';
import {
  applyRows,
  basketballAlternativeFor,
  blockClassesOf,
  DOSE_CACHE_SIZE,
  translateDoseText,
  translateExerciseName,
} from './translate';

describe('translateExerciseName', () => {
  // Unless the name table holds it, a code name is lowercased and its underscores become spaces
  // before the rows run: KRATKI_SPRINT goes through "kratki sprint" and "short sprint" to "Short
  // sprint". When no row changes anything the code comes back untouched, underscores included, as
  // WALL_SIT does.
  it.each([
    ['WALL_SIT', 'WALL_SIT'],
    ['KRATKI_SPRINT', 'Short sprint'],
    ['LATERALNI_PRVI_KORAK', 'Lateral first step'],
    ['Kratki outlet sprint', 'Short outlet sprint'],
    ['Push-up na klupi', 'Incline push-up (hands on bench)'],
    ['Kratki sprint', 'Short sprint'],
    ['Reactive kratki sprint', 'Reactive short sprint'],
    ['Izlazak iz atletskog stava na signal', 'Exit from athletic stance on signal'],
    ['Iz kosarkaskog stava', 'From basketball stance'],
    ['Skip drill — razvoj powera', 'Skip drill (power development)'],
    ['Deceleracija kontrolisano zaustavljanje u stavu', 'Deceleration controlled stop in stance'],
    ['Korak i koraci', 'Step i steps'],
    ['Pasivni hod', 'Pasivni walk'],
    ['Hodanje', 'Hodanje'],
    ['', ''],
  ])('%s → %s', (name, english) => {
    expect(translateExerciseName(name)).toBe(english);
  });

  it('answers a repeated name from the cache with the same result', () => {
    const first = translateExerciseName('Kratka poluga plank');
    expect(first).toBe('Short lever plank');
    expect(translateExerciseName('Kratka poluga plank')).toBe(first);
  });
});

describe('translateDoseText', () => {
  // Word edges matter most here. A letter before the word blocks a match ("sporčučanj",
  // "αčučanj"), while ß after it does not. ſ does block, because it folds to s when case is
  // ignored with the Unicode flag and so continues the word. Some English rows also match inside
  // words: "nonstop atmosphere" becomes "nonprekini primosphere", yet "preset" stays whole.
  it.each([
    // into English
    [
      'Prekini pri padu brzine, doskoka ili kontrole.',
      'en',
      'Stop at decline of speed, landing, or control.',
    ],
    ['Prekini pri padu brzine doskoka ili kontrole', 'en', 'Stop at decline of speed, landing, or control.'],
    ['3 serije, odmor 90 s', 'en', '3 sets, rest 90 s'],
    ['Pažnja', 'en', 'attention'],
    ['duboki čučanj', 'en', 'deep squat'],
    ['3 x 5 čučanj', 'en', '3 x 5 squat'],
    ['tempo:čučanj', 'en', 'tempo:squat'],
    ['Čučanj', 'en', 'squat'],
    ['sporčučanj', 'en', 'sporčučanj'],
    ['6/strana', 'en', '6/side'],
    ['6 / noga', 'en', '6 / leg'],
    ['3 lanca', 'en', '3 sequences'],
    ['kocenje i kočenje', 'en', 'braking i braking'],
    ['tehničkim ponavljanjima', 'en', 'technical ponavljanjima'],
    ['tehničkiα ponavljanjima', 'en', 'technical ponavljanjima'],
    ['duboki čučanjß', 'en', 'deep squatß'],
    ['duboki čučanjſ', 'en', 'duboki čučanjſ'],
    ['αčučanj', 'en', 'αčučanj'],
    ['bez grinda', 'en', 'no grind'],
    ['odmorište', 'en', 'odmorište'],
    ['2-3 serije po 5 ponavljanja, potpuni odmor', 'en', '2-3 sets po 5 reps, full rest'],
    // into Serbian
    ['2 sets x 5 reps, full rest', 'sr', '2 serije x 5 ponavljanja, potpuni odmor'],
    [
      'Stop at decline of speed, landing, or control.',
      'sr',
      'Prekini pri padu brzine, doskoka ili kontrole.',
    ],
    ['nonstop atmosphere', 'sr', 'nonprekini primosphere'],
    ['3 x 5 reps', 'sr', '3 x 5 ponavljanja'],
    ['preset', 'sr', 'preset'],
    [
      '1-2 sets 20-60s or 4-8 reps low moderate intensity',
      'sr',
      '1-2 serije 20-60s ili 4-8 ponavljanja nizak do umeren intenzitet',
    ],
    ['deep squat hold', 'sr', 'duboki čučanj zadrži'],
    ['Cost $1 per set', 'sr', 'Cost $1 po serija'],
  ])('%s (%s) → %s', (text, language, expected) => {
    expect(translateDoseText(text, language)).toBe(expected);
  });

  it('inserts a replacement literally, so "$" patterns in the text stay as they are', () => {
    // `applyRows` gives `replace` a function, and what a function returns is inserted without
    // expanding `$` sequences.
    expect(translateDoseText("odmor $& $1 $'", 'en')).toBe("rest $& $1 $'");
  });

  // Falsy text returns before the language or a cache is looked at, so null stays null and
  // undefined stays undefined.
  it('returns an empty or absent text as given', () => {
    expect(translateDoseText('', 'en')).toBe('');
    expect(translateDoseText(undefined, 'sr')).toBeUndefined();
    expect(translateDoseText(null, 'sr')).toBeNull();
  });

  it.each([
    '3 serije po 8 ponavljanja, odmor 90 s',
    '4 serije x 6 ponavljanje, odmor između serija 2 min, potpuni odmor',
    'Serija: 3, ponavljanja 10, odmor 60 s ili oporavak',
  ])('leaves no Serbian dose word in English: %s', (dose) => {
    const english = translateDoseText(dose, 'en');
    // Bare stems, without word edges, catch every inflected form: serija, serije, ponavljanje,
    // ponavljanja.
    expect(english).not.toMatch(/serij|ponavljanj|odmor/i);
  });

  it.each([
    '3 sets x 8 reps, rest 90 s',
    '2 set of 10 repetitions, full rest',
    '4 sets, rest 2 min or recovery',
  ])('leaves no English dose word in Serbian: %s', (dose) => {
    const serbian = translateDoseText(dose, 'sr');
    expect(serbian).not.toMatch(/\b(?:sets?|reps?|repetitions?|rest)\b/i);
  });

  // The way back restores only the form the reverse row picks. Several Serbian forms can share one
  // English word, as kocenje and kočenje both give "braking", so this holds for these words and
  // not for every dose.
  it('goes there and back for the common dose words', () => {
    const serbian = '3 serije x 8 ponavljanja, odmor 90 s';
    const english = translateDoseText(serbian, 'en');
    expect(english).toBe('3 sets x 8 reps, rest 90 s');
    expect(translateDoseText(english, 'sr')).toBe(serbian);
  });

  it('keeps the languages apart and gives the same text after the kept translations roll over', () => {
    const dose = '3 serije x 8 ponavljanja, odmor 90 s';
    expect(translateDoseText(dose, 'en')).toBe('3 sets x 8 reps, rest 90 s');
    // The same text is now a key in both languages; with one shared map this call would return the
    // English result.
    expect(translateDoseText(dose, 'sr')).toBe(dose);
    // The bound is inclusive to make 4097 distinct texts, one more than the map holds. Filling it
    // drops the 2048 oldest entries in insertion order, and a cache hit does not renew an entry's
    // place, so `dose` is gone and the next call translates it afresh.
    for (let i = 0; i <= DOSE_CACHE_SIZE; i++) translateDoseText(`${i} serije`, 'en');
    expect(translateDoseText(dose, 'en')).toBe('3 sets x 8 reps, rest 90 s');
    expect(translateDoseText(`${DOSE_CACHE_SIZE} serije`, 'en')).toBe(`${DOSE_CACHE_SIZE} sets`);
  });
});

describe('blockClassesOf', () => {
  // Note and original are searched as one text, so either can add a block: "Multi-Direction Walk"
  // contains "direct" and gains GLAVNI_DEO beside the warm-up. Classes come in the fixed order
  // intro, main, closing, and a text with no known fragment falls back to GLAVNI_DEO.
  it.each([
    ['warmup_intro', 'Skipping', ['UVOD']],
    ['main_speed', 'Fly Sprints 20m', ['GLAVNI_DEO']],
    ['warmup_intro', 'Multi-Direction Walk', ['UVOD', 'GLAVNI_DEO']],
    ['warmup_dynamic', 'Scorpion Stretch', ['UVOD', 'ZAVRSNI_DEO']],
    ['', 'Hang clean / Power clean', ['GLAVNI_DEO']],
    ['Same energy zone', 'Tempo runs 100-200m', ['GLAVNI_DEO']],
    [undefined, undefined, ['GLAVNI_DEO']],
    ['Hlađenje', 'Cool-down', ['ZAVRSNI_DEO']],
  ])('%s + %s → %o', (note, original, classes) => {
    expect(blockClassesOf(note, original)).toEqual(classes);
  });
});

describe('basketballAlternativeFor', () => {
  // An entry must both serve the block and have its original inside the name, ignoring case.
  // GLAVNI_DEO_SPEED is a class no entry gets, so it yields null whatever the name.
  it.each([
    ['Seated Box Jump', 'GLAVNI_DEO', 'Offensive rebound jump + tip-in simulation'],
    ['BOX JUMP', 'GLAVNI_DEO', 'Offensive rebound jump + tip-in simulation'],
    ['Single-Leg Glute Bridge', 'UVOD', 'Glute bridge with ball between knees'],
    ['Butt kicks', 'UVOD', 'Butt kicks with dribble ball'],
    ['Butt kicks', 'GLAVNI_DEO', null],
    ['Sled push heavy', 'GLAVNI_DEO', 'No direct alternative – keep sled push'],
    ['Flying sprints 30 m', 'GLAVNI_DEO_SPEED', null],
    ['Unknown drill', 'GLAVNI_DEO', null],
    ['', 'UVOD', null],
  ])('%s in %s', (name, block, expected) => {
    expect(basketballAlternativeFor(name, block)).toBe(expected);
  });

  it('serves a stretch in the closing part as well as in the warm-up', () => {
    const closing = basketballAlternativeFor('Scorpion Stretch', 'ZAVRSNI_DEO');
    // Checked first because two nulls would also pass the equality below.
    expect(closing).toBeTruthy();
    expect(closing).toBe(basketballAlternativeFor('Scorpion Stretch', 'UVOD'));
  });

  it('takes the first fitting entry, so a short original listed earlier shadows a longer one', () => {
    const entries: BasketballAlternative[] = [
      { original: 'Jump', basketball: 'first', note: 'main_power' },
      { original: 'Tuck Jump', basketball: 'second', note: 'main_power' },
      { original: 'Tuck', basketball: 'warm-up only', note: 'warmup_dynamic' },
    ];
    // "Jump" and "Tuck Jump" both fit this name and block, and list order decides. For UVOD both
    // drop out, since "main_power" gives only GLAVNI_DEO, which leaves "Tuck".
    expect(basketballAlternativeFor('Tuck Jumps', 'GLAVNI_DEO', entries)).toBe('first');
    expect(basketballAlternativeFor('Tuck Jumps', 'UVOD', entries)).toBe('warm-up only');
    expect(basketballAlternativeFor('tuck', 'ZAVRSNI_DEO', entries)).toBeNull();
  });
});

describe('literal rows passed over', () => {
  // Without a `needle`, `applyRows` cannot pass over a row, so each pattern is really run.
  // Dropping `source` as well makes the Latin pattern come from `pattern` itself.
  const unread = (rows: readonly PhraseRow[]) =>
    rows.map(({ pattern, replacement }) => ({ pattern, replacement }));
  // The added texts hold characters whose lowercase and case folding differ or change length: ſ
  // stays ſ in lowercase but matches s in a Unicode pattern ignoring case, and İ lowercases to two
  // code units. A needle sought in lowercased text could miss what the pattern finds.
  const texts = [
    ...SELECTOR_CATALOG.exercises.flatMap((row) => [
      row.name_en,
      row.name_sr,
      row.dose_rule,
      row.quality_rule,
    ]),
    'KRATKI sprint',
    'İzometrija',
    'ſa punim odmorom',
    'Σ na signal',
    'hod — prvi korak → u napad',
    'Kratki sprint 5 m — ſa punim odmorom',
    'Izometrija — \u212aratki × 3 µ Μ',
    'Lateralni prvi korak — na signal (× 3)',
  ];

  it.each([
    ['names', NAME_PHRASES, true],
    ['Serbian to English', SR_EN_PHRASES, false],
    ['English to Serbian', EN_SR_PHRASES, false],
  ] as const)('leave every catalogue text as every row read gives it: %s', (_name, rows, keepInitialCase) => {
    const all = unread(rows);
    for (const text of texts)
      expect(applyRows(text, rows, keepInitialCase)).toBe(applyRows(text, all, keepInitialCase));
  });
});
