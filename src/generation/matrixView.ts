// What the correlation matrix shows: labels in the current language, the symbol of each place,
// its colour and meaning, and the detail of the selected pair.

import { findCorrelationCell } from '../assessment/analytics';
import { CORRELATION_FACTOR_KEYS, type CorrelationFactorKey } from '../assessment/correlationTypes';
import {
  CORRELATION_GUIDANCE,
  CORRELATION_SYMBOL_STYLES,
  MATRIX_FACTOR_LABELS,
  UNKNOWN_SYMBOL_STYLE,
} from './matrixViewTables';
import type { SelectedCell } from './programPanel';
import { programText } from './programTexts';

export type { CorrelationFactorKey };
export { CORRELATION_FACTOR_KEYS as MATRIX_KEYS };

/** Open section of the phone accordion: none (the first is open), a key, or every section closed. */
export const ACCORDION_CLOSED = '__closed__';

const labelEntry = (key: string) =>
  Object.hasOwn(MATRIX_FACTOR_LABELS, key) ? MATRIX_FACTOR_LABELS[key as CorrelationFactorKey] : undefined;

export function matrixFactorLabel(key: string, language: string): string {
  const entry = labelEntry(key);
  if (!entry) return key;
  return language === 'en' ? entry.en : key;
}

/** The column heading: the label cut before its first "(", or the fixed abbreviation. */
export function matrixShortLabel(key: string, language: string): string {
  const entry = labelEntry(key);
  const fixed = language === 'en' ? entry?.shortEn : entry?.shortSr;
  if (fixed) return fixed;
  const label = matrixFactorLabel(key, language);
  const cut = label.indexOf('(');
  return (cut === -1 ? label : label.slice(0, cut)).trim();
}

const symbolStyle = (symbol: string) =>
  Object.hasOwn(CORRELATION_SYMBOL_STYLES, symbol) ? CORRELATION_SYMBOL_STYLES[symbol] : UNKNOWN_SYMBOL_STYLE;

export function correlationColor(symbol: string): string {
  return symbolStyle(symbol).color;
}

export function correlationMeaning(symbol: string, language: string): string {
  const style = symbolStyle(symbol);
  return language === 'en' ? style.en : style.sr;
}

/** Symbol shown at a place of the grid: the cell's, or "0" where the table has none. */
export function matrixSymbol(row: string, col: string): string {
  return findCorrelationCell(row, col)?.value ?? '0';
}

export function isSelectablePair(row: string, col: string): boolean {
  return row !== col && findCorrelationCell(row, col) !== undefined;
}

export interface GuidanceText {
  title: string;
  text: string;
}

export function correlationGuidance(symbol: string, language: string): GuidanceText[] {
  const lines = Object.hasOwn(CORRELATION_GUIDANCE, symbol) ? CORRELATION_GUIDANCE[symbol] : [];
  return lines.map(([title, text]) => ({
    title: programText(language, title),
    text: programText(language, text),
  }));
}

export interface CellDetail {
  title: string;
  correlation: string;
  explanation: string;
  example?: string;
}

export function cellDetail(selected: SelectedCell | null, language: string): CellDetail | null {
  if (!selected) return null;
  const cell = findCorrelationCell(selected.row, selected.col);
  if (!cell) return null;
  const en = language === 'en';
  const detail: CellDetail = {
    title: `${matrixFactorLabel(selected.row, language)} + ${matrixFactorLabel(selected.col, language)}`,
    correlation: cell.value,
    explanation: en ? cell.explanation.en : cell.explanation.sr,
  };
  if (cell.example) detail.example = en ? cell.example.en : cell.example.sr;
  return detail;
}

/** The key whose accordion section is open, or none when every section is closed. */
export function openAccordionKey(openFactor: string | null): string | null {
  if (openFactor === ACCORDION_CLOSED) return null;
  return openFactor ?? CORRELATION_FACTOR_KEYS[0];
}

/** Pressing a heading: the open one closes everything, another one opens in its place. */
export function nextOpenFactor(openFactor: string | null, pressed: string): string {
  return openAccordionKey(openFactor) === pressed ? ACCORDION_CLOSED : pressed;
}
