// Shapes of the factor-correlation table, kept apart so the text table and the table builder share them.

/** The five symbols the table holds; the negative one is an en dash. */
export type CorrelationSymbol = '++' | '+' | '±' | '0' | '–';

/** The fourteen factor keys in table order (also the matrix's row and column order). */
export const CORRELATION_FACTOR_KEYS = [
  'Snaga (1RM, izometrija)',
  'Brzina (Sprint 5-30m)',
  'Eksplozivnost (CMJ, SJ)',
  'Izdržljivost',
  'Agilnost (T-test, Pro-agility)',
  'Koordinacija (Tehnička efikasnost)',
  'Mobilnost kukova',
  'Fleksibilnost (Sit & Reach)',
  'Preciznost pokreta',
  'Balans (Y-Balance, Single-leg)',
  'Core stabilnost',
  'Propriocepcija',
  'Reaktivnost (RSI_mod)',
  'Anaerobna izdržljivost',
] as const;

export type CorrelationFactorKey = (typeof CORRELATION_FACTOR_KEYS)[number];

export interface CorrelationText {
  readonly sr: string;
  readonly en: string;
}

export interface CorrelationCell {
  /** Correlation of the row factor with the column factor. */
  readonly value: CorrelationSymbol;
  /** Why the two factors bear on one another, seen from the row factor. */
  readonly explanation: CorrelationText;
  /** A practical example seen from the row factor; absent only in the self cell. */
  readonly example?: CorrelationText;
}

export type CorrelationRow = Readonly<Partial<Record<CorrelationFactorKey, CorrelationCell>>>;
export type CorrelationTable = Readonly<Record<CorrelationFactorKey, CorrelationRow>>;
