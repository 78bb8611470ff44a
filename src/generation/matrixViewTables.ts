// Labels, colours, meanings and guidance lines of the correlation matrix on the Program screen.

import type { CorrelationFactorKey } from '../assessment/analytics';
import type { ProgramTextKey } from './programTexts';

/**
 * The Serbian label has no field here because it doubles as the record key, so rewording it means
 * changing the key, and with it what lookups and `CorrelationFactorKey` must match.
 */
export interface MatrixLabelEntry {
  /** Full English label; the Serbian label is the key itself. */
  readonly en: string;
  /** Fixed short column headings; absent where the cut label stands. */
  readonly shortSr?: string;
  /**
   * Independent of `shortSr`: the flexibility entry sets `Fleksib.` for Serbian and leaves the
   * English heading to the cut label, so neither field may be assumed from the other.
   */
  readonly shortEn?: string;
}

/** The fourteen matrix keys in table order. */
export const MATRIX_FACTOR_LABELS: Readonly<Record<CorrelationFactorKey, MatrixLabelEntry>> = {
  'Snaga (1RM, izometrija)': { en: 'Strength (1RM, isometric)' },
  'Brzina (Sprint 5-30m)': { en: 'Speed (Sprint 5-30m)' },
  'Eksplozivnost (CMJ, SJ)': { en: 'Explosiveness (CMJ, SJ)', shortSr: 'Eksploz.', shortEn: 'Explos.' },
  Izdržljivost: { en: 'Endurance', shortSr: 'Izdržlj.', shortEn: 'Endur.' },
  'Agilnost (T-test, Pro-agility)': { en: 'Agility (T-test, Pro-agility)' },
  'Koordinacija (Tehnička efikasnost)': {
    en: 'Coordination (Technical efficiency)',
    shortSr: 'Koord.',
    shortEn: 'Coord.',
  },
  'Mobilnost kukova': { en: 'Hip mobility', shortSr: 'Mob.kuk.', shortEn: 'Hip mob.' },
  'Fleksibilnost (Sit & Reach)': { en: 'Flexibility (Sit & Reach)', shortSr: 'Fleksib.' },
  'Preciznost pokreta': { en: 'Movement precision', shortSr: 'Precizn.', shortEn: 'Precise' },
  'Balans (Y-Balance, Single-leg)': { en: 'Balance (Y-Balance, Single-leg)' },
  'Core stabilnost': { en: 'Core stability', shortSr: 'Core', shortEn: 'Core' },
  Propriocepcija: { en: 'Proprioception', shortSr: 'Propriocep', shortEn: 'Propriocept.' },
  'Reaktivnost (RSI_mod)': { en: 'Reactivity (RSI_mod)', shortSr: 'Reaktiv.', shortEn: 'Reactiv.' },
  'Anaerobna izdržljivost': { en: 'Anaerobic endurance', shortSr: 'Anaerobna', shortEn: 'Anaerobic' },
};

/**
 * One style carries the colour and the meaning in both languages. Because the table is keyed by
 * plain `string`, the type does not restrict which symbols are asked for, and a missing one yields
 * `undefined` at run time.
 */
export interface SymbolStyle {
  /**
   * A CSS hex colour that need not be unique: both dash entries use `#ef4444`, and `0` shares its
   * grey with the unknown style, so a symbol cannot be told from its colour.
   */
  readonly color: string;
  /**
   * Required together with `en`, so a symbol added in one language only does not compile.
   */
  readonly sr: string;
  /**
   * Has to carry the same meaning as `sr`, since both describe one symbol.
   */
  readonly en: string;
}

/** Colour and meaning of each symbol; the hyphen-minus reads as the en dash. */
export const CORRELATION_SYMBOL_STYLES: Readonly<Record<string, SymbolStyle>> = {
  '++': { color: '#16a34a', sr: 'Veoma jaka pozitivna korelacija', en: 'Very strong positive correlation' },
  '+': { color: '#22c55e', sr: 'Umerena pozitivna korelacija', en: 'Moderate positive correlation' },
  '±': { color: '#eab308', sr: 'Neutralna / Zavisi od konteksta', en: 'Neutral / Context dependent' },
  '–': { color: '#ef4444', sr: 'Negativna korelacija', en: 'Negative correlation' },
  '-': { color: '#ef4444', sr: 'Negativna korelacija', en: 'Negative correlation' },
  '0': { color: '#64748b', sr: 'Bez direktne korelacije', en: 'No direct correlation' },
};

/**
 * Kept outside the symbol table because no key leads to it; it fits a symbol the table lacks. Its
 * grey equals that of `0`, so only the wording separates "Unknown" from "No direct correlation".
 */
export const UNKNOWN_SYMBOL_STYLE: SymbolStyle = { color: '#64748b', sr: 'Nepoznato', en: 'Unknown' };

/**
 * Title key first, text key second. Both have the same type, so swapped keys would still compile.
 * The title `aiRecommendation` recurs under each symbol while its text key varies, for example
 * `aiRecBoth` for `++` and `aiRecFree` for `0`.
 */
export type GuidanceLine = readonly [title: ProgramTextKey, text: ProgramTextKey];

/** Three guidance lines per symbol, as keys of the screen's text table. */
export const CORRELATION_GUIDANCE: Readonly<Record<string, readonly GuidanceLine[]>> = {
  '++': [
    ['trainTogether', 'trainTogetherDesc'],
    ['combinedEffect', 'combinedEffectDesc'],
    ['aiRecommendation', 'aiRecBoth'],
  ],
  '+': [
    ['positiveConnection', 'positiveConnectionDesc'],
    ['watchBalance', 'watchBalanceDesc'],
    ['aiRecommendation', 'aiRecVDR'],
  ],
  '±': [
    ['dependsOnPhase', 'dependsOnPhaseDesc'],
    ['individualize', 'individualizeDesc'],
    ['aiRecommendation', 'aiRecMonitor'],
  ],
  '–': [
    ['oppositeEffects', 'oppositeEffectsDesc'],
    ['separateInCycles', 'separateInCyclesDesc'],
    ['aiRecommendation', 'aiRecNever'],
  ],
  '-': [
    ['oppositeEffects', 'oppositeEffectsDesc'],
    ['separateInCycles', 'separateInCyclesDesc'],
    ['aiRecommendation', 'aiRecNever'],
  ],
  '0': [
    ['independentFactors', 'independentFactorsDesc'],
    ['canCombine', 'canCombineDesc'],
    ['aiRecommendation', 'aiRecFree'],
  ],
};
