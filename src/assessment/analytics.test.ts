import { describe, expect, it, vi } from 'vitest';
import {
  type CorrelationCell,
  FACTOR_CORRELATIONS,
  findCorrelationCell,
  isNegativeCorrelation,
  isNegativeCorrelationForGenerator,
  matrixCorrelationSymbol,
} from './analytics';
import { CORRELATION_FACTOR_KEYS } from './correlationTypes';

const KEYS = CORRELATION_FACTOR_KEYS;
const STRENGTH = 'Snaga (1RM, izometrija)';
const SPEED = 'Brzina (Sprint 5-30m)';
const ENDURANCE = 'Izdržljivost';

// The symbols as the coaches' table gives them, row by row; "." marks a diagonal place without a cell.
const SYMBOLS = [
  '. + ++ – + + ± – 0 + ++ + + +',
  '+ ± ++ – ++ + + 0 0 – + + ++ +',
  '++ ++ . – ++ + + + 0 + + + ++ ++',
  '– – – . ± 0 0 0 + – 0 0 0 +',
  '+ ++ ++ ± . ++ + + + ++ + ++ ++ +',
  '+ + + 0 ++ . + + ++ ++ + ++ ++ +',
  '± + + 0 + + . ++ + + + + + 0',
  '– 0 + 0 + + ++ . + + 0 + + 0',
  '0 0 0 + + ++ + + . ++ + ++ + 0',
  '+ – + – ++ ++ + + ++ . ++ ++ + 0',
  '++ + + 0 + + + 0 + ++ . + + +',
  '+ + + 0 ++ ++ + + ++ ++ + . ++ +',
  '+ ++ ++ 0 ++ ++ + + + + + ++ . ++',
  '+ + ++ + + + 0 0 0 0 + + ++ .',
].map((row) => row.split(' '));

interface Directed {
  row: string;
  col: string;
  cell: CorrelationCell;
}
const all: Directed[] = Object.entries(FACTOR_CORRELATIONS).flatMap(([row, cells]) =>
  Object.entries(cells).map(([col, cell]) => ({ row, col, cell: cell as CorrelationCell })),
);
const reverseOf = (d: Directed) =>
  FACTOR_CORRELATIONS[d.col as (typeof KEYS)[number]][d.row as (typeof KEYS)[number]];
const texts = (d: Directed) => [
  d.cell.explanation.sr,
  d.cell.explanation.en,
  d.cell.example?.sr,
  d.cell.example?.en,
];

describe('FACTOR_CORRELATIONS: shape and symbols', () => {
  it('holds the fourteen rows in table order, each row in table order with the speed self cell first', () => {
    expect(Object.keys(FACTOR_CORRELATIONS)).toEqual([...KEYS]);
    for (const key of KEYS) {
      const others = KEYS.filter((k) => k !== key);
      expect(Object.keys(FACTOR_CORRELATIONS[key])).toEqual(key === SPEED ? [SPEED, ...others] : others);
    }
  });

  it('counts 183 cells and the symbol counts of the table', () => {
    expect(all).toHaveLength(183);
    const counts: Record<string, number> = {};
    for (const d of all) counts[d.cell.value] = (counts[d.cell.value] ?? 0) + 1;
    expect(counts).toEqual({ '++': 46, '+': 90, '±': 5, '0': 30, '–': 12 });
  });

  it('gives every cell the symbol of the table, the same in both orders', () => {
    KEYS.forEach((row, i) => {
      KEYS.forEach((col, j) => {
        const want = SYMBOLS[i][j];
        expect(FACTOR_CORRELATIONS[row][col]?.value, `${row} → ${col}`).toBe(want === '.' ? undefined : want);
        if (want !== '.') expect(FACTOR_CORRELATIONS[col][row]?.value).toBe(want);
      });
    });
  });

  it('holds no hyphen-minus or minus sign anywhere, only the en dash for negatives', () => {
    for (const d of all) {
      expect(['++', '+', '±', '0', '–']).toContain(d.cell.value);
      for (const text of texts(d)) expect(text ?? '', `${d.row} → ${d.col}`).not.toMatch(/[-−]/);
    }
  });

  it('is read-only', () => {
    expect(Object.isFrozen(FACTOR_CORRELATIONS)).toBe(true);
    expect(Object.isFrozen(FACTOR_CORRELATIONS[STRENGTH])).toBe(true);
    expect(Object.isFrozen(FACTOR_CORRELATIONS[STRENGTH][ENDURANCE]?.explanation)).toBe(true);
    expect(() => {
      (FACTOR_CORRELATIONS[STRENGTH] as Record<string, unknown>)[ENDURANCE] = null;
    }).toThrow(TypeError);
  });
});

describe('FACTOR_CORRELATIONS: texts', () => {
  const pairs = all.filter((d) => d.row !== d.col);

  it('gives every pair an explanation of 20 to 100 and an example of 15 to 65 characters in both languages', () => {
    for (const d of pairs) {
      for (const lang of ['sr', 'en'] as const) {
        const where = `${d.row} → ${d.col} (${lang})`;
        expect(d.cell.explanation[lang].length, where).toBeGreaterThanOrEqual(20);
        expect(d.cell.explanation[lang].length, where).toBeLessThanOrEqual(100);
        expect(d.cell.example?.[lang].length ?? 0, where).toBeGreaterThanOrEqual(15);
        expect(d.cell.example?.[lang].length ?? 0, where).toBeLessThanOrEqual(65);
        expect(d.cell.explanation[lang], where).toBe(d.cell.explanation[lang].trim());
      }
      expect(d.cell.explanation.sr).not.toBe(d.cell.explanation.en);
      expect(d.cell.example?.sr).not.toBe(d.cell.example?.en);
    }
  });

  it('says of the speed self cell that a factor cannot correlate with itself, with no example', () => {
    const self = FACTOR_CORRELATIONS[SPEED][SPEED]!;
    expect(self.value).toBe('±');
    expect(self.example).toBeUndefined();
    expect(self.explanation.sr).toMatch(/ne može da korelira sam sa sobom/);
    expect(self.explanation.en).toMatch(/cannot correlate with itself/);
  });

  it('writes each direction in its own words, except two pairs that share their texts with the reverse', () => {
    const owners = new Map<string, Directed[]>();
    for (const d of all) {
      for (const text of texts(d)) if (text) owners.set(text, [...(owners.get(text) ?? []), d]);
    }
    const sharedWithReverse = new Set<Directed>();
    for (const [text, users] of owners) {
      if (users.length === 1) continue;
      expect(users, text).toHaveLength(2);
      expect(reverseOf(users[0]), text).toBe(users[1].cell);
      for (const u of users) sharedWithReverse.add(u);
    }
    expect(sharedWithReverse.size).toBe(4);
    for (const d of sharedWithReverse) expect(texts(d)).toEqual(texts({ ...d, cell: reverseOf(d)! }));
  });

  it('ends six explanations with the correlation coefficient, in both languages', () => {
    const withR = (lang: 'sr' | 'en') =>
      pairs
        .filter((d) => /\(r [=≈] [0-9.,–]+\)\.$/.test(d.cell.explanation[lang]))
        .map((d) => `${d.row}|${d.col}`);
    expect(withR('sr')).toHaveLength(6);
    expect(withR('en')).toEqual(withR('sr'));
  });

  it('words the "no direct correlation" cells as independence and keeps that wording off related pairs', () => {
    for (const d of pairs) {
      const independent =
        /\b(ne|nema|nemaju|nije)\b/.test(d.cell.explanation.sr) &&
        /\b(not|no|nothing)\b/.test(d.cell.explanation.en);
      if (d.cell.value === '0') expect(independent, `${d.row} → ${d.col}`).toBe(true);
      if (d.cell.value === '++' || d.cell.value === '+') {
        expect(d.cell.explanation.en, `${d.row} → ${d.col}`).not.toMatch(/no direct link|independent/);
      }
    }
  });
});

describe('findCorrelationCell', () => {
  it('finds endurance with strength in both orders, negative, each with its own texts', () => {
    const a = findCorrelationCell(ENDURANCE, STRENGTH);
    const b = findCorrelationCell(STRENGTH, ENDURANCE);
    expect(a?.value).toBe('–');
    expect(b?.value).toBe('–');
    expect(a).toBe(FACTOR_CORRELATIONS[ENDURANCE][STRENGTH]);
    expect(b).toBe(FACTOR_CORRELATIONS[STRENGTH][ENDURANCE]);
    expect(a?.explanation.sr).not.toBe(b?.explanation.sr);
  });

  it('finds every pair of two different keys in either order with the same symbol', () => {
    for (const a of KEYS) {
      for (const b of KEYS) {
        if (a === b) continue;
        expect(findCorrelationCell(a, b)?.value).toBe(findCorrelationCell(b, a)?.value);
        expect(findCorrelationCell(a, b)).toBe(FACTOR_CORRELATIONS[a][b]);
      }
    }
  });

  it('falls back to the reverse order when the asked order has no cell', async () => {
    // The built table has every order, so the fallback is shown with a row that lacks one cell.
    vi.resetModules();
    vi.doMock('./correlationTexts', async (importOriginal) => {
      const original = await importOriginal<typeof import('./correlationTexts')>();
      return {
        ...original,
        CORRELATION_TEXTS: original.CORRELATION_TEXTS.filter((e) => !(e[0] === 'SNA' && e[1] === 'IZD')),
      };
    });
    const partial = await import('./analytics');
    expect(partial.FACTOR_CORRELATIONS[STRENGTH][ENDURANCE]).toBeUndefined();
    expect(partial.findCorrelationCell(STRENGTH, ENDURANCE)).toBe(
      partial.FACTOR_CORRELATIONS[ENDURANCE][STRENGTH],
    );
    vi.doUnmock('./correlationTexts');
    vi.resetModules();
  });

  it('finds the speed self cell and no other key with itself', () => {
    expect(findCorrelationCell(SPEED, SPEED)?.value).toBe('±');
    expect(findCorrelationCell(SPEED, SPEED)?.example).toBeUndefined();
    for (const key of KEYS.filter((k) => k !== SPEED)) expect(findCorrelationCell(key, key)).toBeUndefined();
  });

  it.each([
    ['an English label', 'Strength (1RM, isometric)', ENDURANCE],
    ['a factor id', 'speed', STRENGTH],
    ['an empty key', '', STRENGTH],
    ['a missing key', undefined, STRENGTH],
    ['a name of Object itself', 'constructor', 'toString'],
    ['a prototype key', '__proto__', STRENGTH],
  ])('gives none for %s in either position', (_name, unknown, known) => {
    expect(findCorrelationCell(unknown, known)).toBeUndefined();
    expect(findCorrelationCell(known, unknown)).toBeUndefined();
  });
});

describe('readers of the symbols', () => {
  it('shows a pair without a cell as no correlation on the matrix', () => {
    expect(matrixCorrelationSymbol(STRENGTH, STRENGTH)).toBe('0');
    expect(matrixCorrelationSymbol(SPEED, SPEED)).toBe('±');
    expect(matrixCorrelationSymbol(ENDURANCE, STRENGTH)).toBe('–');
    expect(matrixCorrelationSymbol('speed', STRENGTH)).toBe('0');
  });

  it.each([
    ['–', true, true],
    ['-', true, true],
    ['−', false, true],
    ['++', false, false],
    ['+', false, false],
    ['±', false, false],
    ['0', false, false],
    ['', false, false],
    [undefined, false, false],
    ['--', false, false],
  ])('takes %j as negative: matrix %s, generator %s', (symbol, matrix, generator) => {
    expect(isNegativeCorrelation(symbol)).toBe(matrix);
    expect(isNegativeCorrelationForGenerator(symbol)).toBe(generator);
  });
});
