// Fixed words of the microcycle head, the day headings and the count note.

import { countEn, countSr } from '../assessment/plural';

/**
 * Word forms handed to `countSr`, which needs three because Serbian nouns change with the number.
 * `few` and `many` coincide for days and trainings but differ for games.
 */
const DAYS_SR = { one: 'dan', few: 'dana', many: 'dana' };
const TRAININGS_SR = { one: 'trening', few: 'treninga', many: 'treninga' };
const GAMES_SR = { one: 'utakmica', few: 'utakmice', many: 'utakmica' };

/**
 * Both languages must offer the same members with the same parameters, because the composer reads
 * them without knowing which set it holds.
 */
export const COMPOSER_TEXTS = {
  sr: {
    // `requested` is null when the laid count equals the request, and the bracket is then left
    // out.
    head: (label: string, days: number, laid: number, requested: number | null, games: number) =>
      `# MIKROCIKLUS: ${label} — ${countSr(days, DAYS_SR)}, ${countSr(laid, TRAININGS_SR)}${requested === null ? '' : ` (traženo ${requested})`}, ${countSr(games, GAMES_SR)}`,
    season: 'Sezona',
    category: 'Kategorija',
    level: 'Nivo',
    position: 'Pozicija',
    alternatives: 'Košarkaške alternative',
    boundaryRest: '> Posle mikrociklusa: obavezan odmor (REST_AFTER_MC).',
    day: 'Dan',
    game: '🏀 UTAKMICA',
    rest: '😴 Odmor',
    noTraining: 'Trening nije nađen za ovaj dan.',
    noneComposed: 'Nijedan trening nije sklopljen.',
    // Adds the closing full stop itself, so the reason texts below carry none.
    countNote: (requested: number, laid: number, reason: string) =>
      `Traženo ${requested}, sklopljeno ${laid}: ${reason}.`,
    reasonFreeDays: (days: number, games: number, requested: number) =>
      `${countSr(days, DAYS_SR)}, ${countSr(games, GAMES_SR)} — za ${countSr(requested, TRAININGS_SR)} nema dovoljno slobodnih dana`,
    reasonDeload: 'šablon rasterećenja ne ostavlja više treninga uz utakmice u ovom periodu',
    // The limit is the one from `maxConsecutiveTrainings` that the layout worked with.
    reasonLimit: (limit: number) =>
      `najviše ${limit} treninga zaredom u ovom mikrociklusu, ostalo je dan odmora`,
  },
  en: {
    head: (label: string, days: number, laid: number, requested: number | null, games: number) =>
      `# MICROCYCLE: ${label} — ${countEn(days, 'day', 'days')}, ${countEn(laid, 'training', 'trainings')}${requested === null ? '' : ` (requested ${requested})`}, ${countEn(games, 'game', 'games')}`,
    season: 'Season',
    category: 'Category',
    level: 'Level',
    position: 'Position',
    alternatives: 'Basketball alternatives',
    boundaryRest: '> After the microcycle: mandatory rest (REST_AFTER_MC).',
    day: 'Day',
    game: '🏀 GAME',
    rest: '😴 Rest',
    noTraining: 'No training found for this day.',
    noneComposed: 'No training composed.',
    // With 6 requested and 5 laid this begins "Requested 6, composed 5:" and continues with one of
    // the three reasons below.
    countNote: (requested: number, laid: number, reason: string) =>
      `Requested ${requested}, composed ${laid}: ${reason}.`,
    reasonFreeDays: (days: number, games: number, requested: number) =>
      `${countEn(days, 'day', 'days')}, ${countEn(games, 'game', 'games')} — not enough free days for ${countEn(requested, 'training', 'trainings')}`,
    reasonDeload: 'the unloading template leaves no room for more trainings around the games in this period',
    reasonLimit: (limit: number) =>
      `at most ${limit} trainings in a row in this microcycle, the rest is a rest day`,
  },
} as const;

/**
 * Derived from the table, so a changed text member changes the type with it.
 */
export type ComposerTexts = (typeof COMPOSER_TEXTS)[keyof typeof COMPOSER_TEXTS];

/**
 * A missing language means Serbian, and any code other than `sr` gets English, so an unsupported
 * language still yields a full set of texts.
 */
export function composerTexts(language: string | undefined): ComposerTexts {
  return (language ?? 'sr') === 'sr' ? COMPOSER_TEXTS.sr : COMPOSER_TEXTS.en;
}
