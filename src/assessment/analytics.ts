// The factor-correlation table and the lookup rule every reader of it follows.
import { CORRELATION_TEXTS, FACTOR_CODE_KEYS } from './correlationTexts';
import {
  CORRELATION_FACTOR_KEYS,
  type CorrelationCell,
  type CorrelationFactorKey,
  type CorrelationRow,
  type CorrelationTable,
} from './correlationTypes';

export type {
  CorrelationCell,
  CorrelationFactorKey,
  CorrelationRow,
  CorrelationSymbol,
  CorrelationTable,
  CorrelationText,
} from './correlationTypes';

function buildTable(): CorrelationTable {
  const cells = new Map<string, CorrelationCell>();
  for (const [from, to, value, srExplanation, enExplanation, srExample, enExample] of CORRELATION_TEXTS) {
    const cell: CorrelationCell =
      srExample === undefined || enExample === undefined
        ? { value, explanation: Object.freeze({ sr: srExplanation, en: enExplanation }) }
        : {
            value,
            explanation: Object.freeze({ sr: srExplanation, en: enExplanation }),
            example: Object.freeze({ sr: srExample, en: enExample }),
          };
    cells.set(`${FACTOR_CODE_KEYS[from]}\u0000${FACTOR_CODE_KEYS[to]}`, Object.freeze(cell));
  }
  // Null-prototype maps, so a key such as "constructor" never reaches Object's own members.
  const table: Record<string, CorrelationRow> = Object.create(null);
  for (const rowKey of CORRELATION_FACTOR_KEYS) {
    const row: Partial<Record<CorrelationFactorKey, CorrelationCell>> = Object.create(null);
    // The one self cell leads its row; the other cells follow in table order.
    const self = cells.get(`${rowKey}\u0000${rowKey}`);
    if (self) row[rowKey] = self;
    for (const colKey of CORRELATION_FACTOR_KEYS) {
      const cell = colKey === rowKey ? undefined : cells.get(`${rowKey}\u0000${colKey}`);
      if (cell) row[colKey] = cell;
    }
    table[rowKey] = Object.freeze(row);
  }
  return Object.freeze(table) as CorrelationTable;
}

/** How the fourteen physical factors bear on one another; built in, read-only. */
export const FACTOR_CORRELATIONS: CorrelationTable = buildTable();

function cellAt(row: string, col: string): CorrelationCell | undefined {
  if (!Object.hasOwn(FACTOR_CORRELATIONS, row)) return undefined;
  const cells = FACTOR_CORRELATIONS[row as CorrelationFactorKey];
  return Object.hasOwn(cells, col) ? cells[col as CorrelationFactorKey] : undefined;
}

/** The cell of a pair: row a and column b, else row b and column a, else none. */
export function findCorrelationCell(
  a: string | null | undefined,
  b: string | null | undefined,
): CorrelationCell | undefined {
  if (!a || !b) return undefined;
  return cellAt(a, b) ?? cellAt(b, a);
}

/** The symbol the matrix shows for a pair: a pair without a cell shows as no correlation. */
export function matrixCorrelationSymbol(a: string, b: string): string {
  return findCorrelationCell(a, b)?.value ?? '0';
}

/** Negative as the matrix reads it: the table's en dash or a typed hyphen-minus. */
export function isNegativeCorrelation(symbol: string | null | undefined): boolean {
  return symbol === '–' || symbol === '-';
}

/** Negative as the generator reads it: also the minus sign that a pasted request may carry. */
export function isNegativeCorrelationForGenerator(symbol: string | null | undefined): boolean {
  return isNegativeCorrelation(symbol) || symbol === '−';
}
