/*
 * Checks the display rules of the correlation matrix against the real tables, with no mocks, so a
 * change to a label, colour or text there shows up here. The cases go from labels and symbols to
 * the detail of a selected pair and the open state of the accordion. The functions are called
 * directly with a language code and nothing is rendered. The tests share only constant keys, so
 * they can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ACCORDION_CLOSED,
  cellDetail,
  correlationColor,
  correlationGuidance,
  correlationMeaning,
  isSelectablePair,
  MATRIX_KEYS,
  matrixFactorLabel,
  matrixShortLabel,
  matrixSymbol,
  nextOpenFactor,
  openAccordionKey,
} from './matrixView';

/**
 * Must equal a matrix key character for character. The accordion test also relies on this being
 * the first key, the one that is open by default.
 */
const STRENGTH = 'Snaga (1RM, izometrija)';
const SPEED = 'Brzina (Sprint 5-30m)';
const ENDURANCE = 'Izdržljivost';

describe('labels', () => {
  // "Mobilnost kukova" has no parenthesis to cut at, so "Mob.kuk." can only come from the fixed
  // abbreviations.
  it.each([
    ['Mobilnost kukova', 'Mob.kuk.', 'Hip mob.'],
    [SPEED, 'Brzina', 'Speed'],
    [STRENGTH, 'Snaga', 'Strength'],
    ['Fleksibilnost (Sit & Reach)', 'Fleksib.', 'Flexibility'],
    ['Balans (Y-Balance, Single-leg)', 'Balans', 'Balance'],
    ['Propriocepcija', 'Propriocep', 'Propriocept.'],
    ['Preciznost pokreta', 'Precizn.', 'Precise'],
  ])('short heading of %s is %s / %s', (key, sr, en) => {
    expect(matrixShortLabel(key, 'sr')).toBe(sr);
    expect(matrixShortLabel(key, 'en')).toBe(en);
  });

  it('gives the Serbian key itself, the English label, and an unknown key unchanged', () => {
    expect(matrixFactorLabel(STRENGTH, 'sr')).toBe(STRENGTH);
    expect(matrixFactorLabel(STRENGTH, 'en')).toBe('Strength (1RM, isometric)');
    // Every plain object inherits a `constructor`, so this key would find something in a lookup
    // that did not check for own properties.
    expect(matrixFactorLabel('constructor', 'en')).toBe('constructor');
  });
});

describe('symbols', () => {
  it.each([
    ['++', '#16a34a', 'Veoma jaka pozitivna korelacija', 'Very strong positive correlation'],
    ['+', '#22c55e', 'Umerena pozitivna korelacija', 'Moderate positive correlation'],
    ['±', '#eab308', 'Neutralna / Zavisi od konteksta', 'Neutral / Context dependent'],
    ['–', '#ef4444', 'Negativna korelacija', 'Negative correlation'],
    ['-', '#ef4444', 'Negativna korelacija', 'Negative correlation'],
    ['0', '#64748b', 'Bez direktne korelacije', 'No direct correlation'],
    ['?', '#64748b', 'Nepoznato', 'Unknown'],
  ])('%s is %s with its meaning', (symbol, color, sr, en) => {
    expect(correlationColor(symbol)).toBe(color);
    expect(correlationMeaning(symbol, 'sr')).toBe(sr);
    expect(correlationMeaning(symbol, 'en')).toBe(en);
  });

  it('shows the self cell of speed and "0" on the rest of the diagonal, none selectable', () => {
    // The "±" proves that speed has a cell of its own on the diagonal, since a missing cell would
    // show "0". The loop below therefore shows that a pair of equal keys is refused even where a
    // cell exists.
    expect(matrixSymbol(SPEED, SPEED)).toBe('±');
    expect(matrixSymbol(STRENGTH, STRENGTH)).toBe('0');
    for (const key of MATRIX_KEYS) expect(isSelectablePair(key, key)).toBe(false);
    expect(isSelectablePair(STRENGTH, ENDURANCE)).toBe(true);
  });

  it('gives three guidance lines for a negative symbol in either dash, none for an unknown one', () => {
    const lines = correlationGuidance('–', 'sr');
    expect(lines).toEqual([
      { title: 'Suprotni efekti', text: 'prekomerni fokus na jedan smanjuje drugi' },
      { title: 'Razdvoji u ciklusima', text: 'radi ih u različitim mezociklusima' },
      { title: 'Preporuka', text: 'nikad maksimalno opterećenje oba istovremeno' },
    ]);
    expect(correlationGuidance('-', 'en')[2]).toEqual({
      title: 'Recommendation',
      text: 'never maximum load on both simultaneously',
    });
    expect(correlationGuidance('?', 'sr')).toEqual([]);
  });
});

describe('cell detail', () => {
  it('titles the pair in the order picked, with that order’s texts', () => {
    const forward = cellDetail({ row: STRENGTH, col: ENDURANCE }, 'sr');
    const backward = cellDetail({ row: ENDURANCE, col: STRENGTH }, 'sr');
    expect(forward?.title).toBe('Snaga (1RM, izometrija) + Izdržljivost');
    expect(cellDetail({ row: STRENGTH, col: ENDURANCE }, 'en')?.title).toBe(
      'Strength (1RM, isometric) + Endurance',
    );
    expect(forward?.correlation).toBe('–');
    expect(backward?.correlation).toBe('–');
    // Both directions share the symbol but are separate cells. Two missing results would be equal
    // and fail this line too.
    expect(backward?.explanation).not.toBe(forward?.explanation);
    expect(forward?.example).toBeTruthy();
  });

  it('is none without a selection or a cell', () => {
    expect(cellDetail(null, 'sr')).toBeNull();
    expect(cellDetail({ row: STRENGTH, col: STRENGTH }, 'sr')).toBeNull();
  });
});

describe('accordion', () => {
  it('opens the first section at first, closes all from its heading, and opens another', () => {
    // Null and the closed marker are different states: null still means that the first section is
    // open, so pressing its heading has to close it.
    expect(openAccordionKey(null)).toBe(STRENGTH);
    const closed = nextOpenFactor(null, STRENGTH);
    expect(closed).toBe(ACCORDION_CLOSED);
    expect(openAccordionKey(closed)).toBeNull();
    expect(nextOpenFactor(closed, STRENGTH)).toBe(STRENGTH);
    expect(nextOpenFactor(null, SPEED)).toBe(SPEED);
  });
});
