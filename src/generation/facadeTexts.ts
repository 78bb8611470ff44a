// Report lines of the generator facade.

import { countEn, countSr } from '../assessment/plural';

/**
 * One constant for the quotation mark, so both languages wrap a quoted coach note or symbol in the
 * same character.
 */
const Q = '"';

/** A note in parentheses inside a sentence, without its own full stop. */
const inParentheses = (note: string) => (note ? ` (${note.replace(/\.$/, '')})` : '');

/**
 * Both language blocks carry the same keys with the same parameter order, so a caller can pick a
 * block by language and pass the same arguments. No shared type ties them together here, so a line
 * added to one block has to be added to the other by hand.
 */
export const FACADE_TEXTS = {
  sr: {
    // Serbian needs three noun forms where English needs two, as in 1 test, 2 testa, 5 testova.
    // For "deficit" the last two forms happen to coincide.
    methodology: (tests: number, pairs: number, focus: string) =>
      `Metodologija: ${countSr(tests, { one: 'test', few: 'testa', many: 'testova' })}, ${countSr(pairs, { one: 'deficit', few: 'deficita', many: 'deficita' })}, fokus: ${focus}.`,
    safety: (count: number) => `Bezbednost: ${count} obaveznih prilagođavanja (uzrast/pol/korelacija).`,
    // The symbol is a fixed en dash, as none is passed in, so the wording suits negative pairs
    // only and the caller has to pick those.
    correlation: (factor1: string, factor2: string) =>
      `⚠ Korelacija ${factor1} + ${factor2} je ${Q}–${Q} — ova dva faktora se ne forsiraju zajedno u istom treningu; ★ dorada je zato minimalna i razdvojena po blokovima.`,
    composerFailed: 'Composer: nije uspeo da sklopi MC.',
    avoid: (rule: string, n: number) => `Trenerova napomena: bez ${rule} — izostavljeno ${n} vežbi.`,
    focus: (factor: string) =>
      `Trenerova napomena: u fokusu je ${factor} — izbor treninga i ★ dorada ciljaju taj faktor.`,
    // The extra clause hangs on `lower` alone and brings its own semicolon, so the sentence ends
    // in one full stop either way. `region` is printed as given and is not checked against
    // `lower`.
    injury: (text: string, region: string, n: number, lower: boolean) =>
      `Trenerova napomena: ${Q}${text}${Q} (${region}) — izostavljeno ${n} vežbi koje opterećuju taj deo${lower ? '; dodat rad za gornji deo tela i trup (★)' : ''}.`,
    notApplied: (text: string) =>
      `Trenerova napomena NIJE primenjena automatski: ${Q}${text}${Q} — prilagodi ručno (chat: zameni X).`,
    // An empty note adds nothing, not even the space; "bez utakmice." becomes " (bez utakmice)"
    // ahead of the sentence's own full stop.
    composed: (rendered: number, days: number, note: string) =>
      `Composer: sklopljen MC — ${countSr(rendered, { one: 'trening', few: 'treninga', many: 'treninga' })} kroz ${countSr(days, { one: 'dan', few: 'dana', many: 'dana' })}${inParentheses(note)}.`,
    // `w` is printed as given and does not choose the wording; the caller decides between this
    // line and the warning one.
    validatorClean: (w: number) => `Validator: sve čisto (${w}).`,
    validatorWarn: (w: number) => `Validator: ima upozorenja (${w}).`,
    regions: { lower: 'noga', upper: 'gornji deo tela', back: 'leđa' },
  },
  en: {
    methodology: (tests: number, pairs: number, focus: string) =>
      `Methodology: ${countEn(tests, 'test', 'tests')}, ${countEn(pairs, 'deficit', 'deficits')}, focus: ${focus}.`,
    safety: (count: number) => `Safety: ${count} mandatory adjustments (age/sex/correlation).`,
    correlation: (factor1: string, factor2: string) =>
      `⚠ Correlation ${factor1} + ${factor2} is ${Q}–${Q} — these two factors should not be pushed together in one session; ★ additions are kept minimal and split across blocks.`,
    composerFailed: 'Composer: failed to assemble MC.',
    avoid: (rule: string, n: number) => `Coach note: no ${rule} — ${n} exercises omitted.`,
    focus: (factor: string) =>
      `Coach note: focus on ${factor} — training choice and ★ additions target this factor.`,
    injury: (text: string, region: string, n: number, lower: boolean) =>
      `Coach note: ${Q}${text}${Q} (${region}) — ${n} exercises loading that area omitted${lower ? '; upper-body and trunk work added (★)' : ''}.`,
    notApplied: (text: string) =>
      `Coach note NOT applied automatically: ${Q}${text}${Q} — adjust manually (chat: replace X).`,
    composed: (rendered: number, days: number, note: string) =>
      `Composer: MC assembled — ${countEn(rendered, 'training', 'trainings')} across ${countEn(days, 'day', 'days')}${inParentheses(note)}.`,
    validatorClean: (w: number) => `Validator: all clean (${w}).`,
    validatorWarn: (w: number) => `Validator: has warnings (${w}).`,
    regions: { lower: 'lower body', upper: 'upper body', back: 'back' },
  },
} as const;

/** Symbols that mark a negative correlation: hyphen-minus, en dash, minus sign. */
export const NEGATIVE_SYMBOLS: readonly string[] = ['-', '–', '−'];
