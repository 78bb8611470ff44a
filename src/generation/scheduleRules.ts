// The conflict guard of a composed microcycle: checks the laid-out days against the schedule's
// methodological rules and reports a finding per rule that has something to say.

import { HEAVY_ROLE_PATTERN } from './composerTables';
import { calendarTemplate, maxConsecutiveTrainings } from './contracts';
import { microcycleLabel, slotLabel } from './labels';

/**
 * The numbers in these ids do not follow the numbered steps inside checkSchedule: RULE_4_GAME_DAY
 * comes from step 6 and RULE_5_REST_BEFORE_GAME from step 7. The two RULE_1 ids exclude each
 * other, so a result holds exactly one of them.
 */
export type ScheduleRuleId =
  | 'RULE_1_E_CALENDAR'
  | 'RULE_1_CONSECUTIVE'
  | 'RULE_2_MD1'
  | 'RULE_3_MD_PLUS1'
  | 'RULE_G_KUP_TAPER'
  | 'RULE_H_DAY_REST_DAY'
  | 'RULE_4_GAME_DAY'
  | 'RULE_5_REST_BEFORE_GAME';

/**
 * Rules 1, 2 and 5 also report a pass. The others speak up only to warn, so their absence means
 * that they found nothing or did not apply.
 */
export interface ScheduleFinding {
  rule: ScheduleRuleId;
  status: 'pass' | 'warn';
  message: string;
}

/** What the check reads of a day slot. */
export interface ScheduleSlot {
  /**
   * Counted from 1. A game and a training may share a day as two slots, which is how a training on
   * a game day is found.
   */
  day: number;
  kind: 'game' | 'rest' | 'train';
  /**
   * A missing role is matched as an empty text.
   */
  role?: string;
  /**
   * A percentage. Rules 3 and 5 judge by it when it is a finite number and turn to the role
   * otherwise.
   */
  loadPct?: number;
}

/**
 * Both languages need the same keys with the same parameters, because checkSchedule picks one
 * object and calls it without knowing which it got. The tests compare these texts character by
 * character.
 */
const TEXTS = {
  sr: {
    calendarPass: (pattern: string) => `Raspored E odgovara calendar_templates šablonu (${pattern}). ✓`,
    calendarWarn: (label: string, actual: string, pattern: string) =>
      `⚠ Raspored: ${label} — stvarni raspored (${actual}) krši calendar_templates šablon (${pattern}). Treninge rasporediti naizmenično sa odmorom.`,
    // Used for the deload microcycle when no calendar template exists for the requested number of
    // trainings, which is why it names that number.
    deloadRunWarn: (run: number, label: string, requested: number, limit: number) =>
      `⚠ Raspored: ${run} treninga zaredom bez pauze (MC: ${label}) — nema calendar_templates šablona za ${requested} treninga; max preporučeno: ${limit}.`,
    runWarn: (run: number, label: string, limit: number) =>
      `⚠ Raspored: ${run} treninga zaredom bez pauze (MC: ${label}) — metodološki nepreporučeno. Max preporučeno: ${limit}.`,
    runPass: (run: number, limit: number) =>
      `Konsekutivnost treninga OK (max ${run} zaredom, limit ${limit}). ✓`,
    md1Warn: (days: string) =>
      `⚠ MD-1: dan pre utakmice (dan ${days}) nema trening — igrač ulazi bez aktivacionog stimulusa.`,
    md1Pass: 'MD-1 dan ima trening (aktivacioni stimulus pre utakmice). ✓',
    // The 65 in this text repeats the limit coded in step 3, here and in the English text. Change
    // them together.
    mdPlus1Warn: (list: string) =>
      `⚠ MD+1: dan posle utakmice ima težak trening (${list}) — preporučen oporavak (najviše 65%).`,
    taperWarn: (labels: string) =>
      `⚠ G_KUP taper: D-2/D-1 ima težak trening (${labels}) — knjiga nalaže samo TONUS bez tegova.`,
    dayRestDayWarn: (list: string) =>
      `⚠ H_PLAYOFF igra-odmor-igra: trening između utakmica (${list}) ima tegove — knjiga nalaže BEZ tegova u game-rest-game obrascu.`,
    gameDayWarn: (days: string) => `⚠ Trening na dan utakmice (dan ${days}) — greška u raspoređivanju!`,
    // `load` brings its own leading comma, as in ", 50%", or is empty, so the brackets read "(dan
    // 1, 50%)" or "(dan 1)".
    lightPass: (day: number, load: string) =>
      `MD-1 aktivacioni trening direktno pre utakmice (dan ${day}${load}) — metodološki OK. ✓`,
    heavyWarn: (role: string, load: string, day: number) =>
      `⚠ Trening (${role}${load}) direktno pre utakmice (dan ${day}) — opterećenje nije spušteno, nema odmora pre utakmice.`,
    noRole: 'bez uloge',
  },
  en: {
    calendarPass: (pattern: string) => `E schedule matches calendar_templates (${pattern}). ✓`,
    calendarWarn: (label: string, actual: string, pattern: string) =>
      `⚠ Schedule: ${label} — actual (${actual}) violates calendar_templates (${pattern}). Trainings should alternate with rest.`,
    deloadRunWarn: (run: number, label: string, requested: number, limit: number) =>
      `⚠ Schedule: ${run} consecutive trainings (MC: ${label}) — no calendar_templates for ${requested} trainings; max recommended: ${limit}.`,
    runWarn: (run: number, label: string, limit: number) =>
      `⚠ Schedule: ${run} consecutive trainings without rest (MC: ${label}) — inadvisable. Max recommended: ${limit}.`,
    runPass: (run: number, limit: number) =>
      `Training consecutiveness OK (max ${run} in a row, limit ${limit}). ✓`,
    md1Warn: (days: string) =>
      `⚠ MD-1: day before game (day ${days}) has no training — player enters game without activation stimulus.`,
    md1Pass: 'MD-1 day has training (activation stimulus before game). ✓',
    mdPlus1Warn: (list: string) =>
      `⚠ MD+1: day after game has heavy training (${list}) — recovery recommended (max 65%).`,
    taperWarn: (labels: string) =>
      `⚠ G_KUP taper: D-2/D-1 has heavy training (${labels}) — book mandates TONUS only (no weights).`,
    dayRestDayWarn: (list: string) =>
      `⚠ H_PLAYOFF game-rest-game: training between games (${list}) has weights — book mandates NO weights in game-rest-game pattern.`,
    gameDayWarn: (days: string) => `⚠ Training on game day (day ${days}) — scheduling error!`,
    lightPass: (day: number, load: string) =>
      `MD-1 activation training directly before game (day ${day}${load}) — methodologically OK. ✓`,
    heavyWarn: (role: string, load: string, day: number) =>
      `⚠ Training (${role}${load}) directly before game (day ${day}) — load not reduced, no rest before game.`,
    noRole: 'no role',
  },
} as const;

/**
 * The microcycles in which a training is expected the day before a game. For other codes rule 2
 * gives no finding, not even a pass.
 */
const MD1_RULE_CODES = new Set(['F_TAKMICARSKI_1', 'F2_TAKMICARSKI_2', 'G_KUP']);
/**
 * Matches anywhere in the role, so PLAYOFF_PRE_SERIES_BUILD_FP_TT counts through BUILD. Without a
 * global flag, test() carries no position from one call to the next.
 */
const DAY_REST_DAY_WEIGHTS = /FULL_FP|BUILD|HEAVY/;
/**
 * Parts of a role that mark a training as light. Step 7 consults them only for a slot without a
 * usable load.
 */
const LIGHT_ROLE_PARTS = /ACTIVATION|TONUS|NO_WEIGHTS|PRIMER/;

/**
 * Rejects undefined, NaN and infinities, while 0 counts as a load. It returns a plain boolean and
 * does not narrow the type, hence the casts where it is used.
 */
const hasLoad = (slot: ScheduleSlot) => typeof slot.loadPct === 'number' && Number.isFinite(slot.loadPct);

/**
 * Counts in array order and never looks at the day numbers, so the slots must come in day order. A
 * game breaks a run just as a rest day does: T T T R T T counts 1, 2, 3, 0, 1, 2 and gives 3. An
 * empty list gives 0.
 */
function longestRun(slots: readonly ScheduleSlot[]): number {
  let longest = 0;
  let run = 0;
  for (const slot of slots) {
    run = slot.kind === 'train' ? run + 1 : 0;
    longest = Math.max(longest, run);
  }
  return longest;
}

/**
 * Runs the rules one after another and appends their findings, so the order of the result is
 * fixed: the run or calendar finding first, the pre-game findings last. The slots are only read.
 * `requested` serves the template lookup and the deload message and is not compared with the
 * trainings laid out.
 */
export function checkSchedule(
  slots: readonly ScheduleSlot[],
  mcCode: string,
  requested: number,
  language: string = 'sr',
): ScheduleFinding[] {
  // A language other than 'sr' gets the English texts.
  const lang = language === 'sr' ? 'sr' : 'en';
  const t = TEXTS[lang];
  const label = microcycleLabel(mcCode, lang);
  const roleLabel = (slot: ScheduleSlot) => slotLabel(slot.role, lang);
  const findings: ScheduleFinding[] = [];
  const limit = maxConsecutiveTrainings(mcCode);
  // Game days in slot order. The per-game steps report in this order, and the playoff step sorts a
  // copy.
  const games = slots.filter((slot) => slot.kind === 'game').map((slot) => slot.day);
  const gameSet = new Set(games);
  // The first training of a day, or undefined. Days before the first or after the last slot need
  // no range check, since they simply find nothing.
  const trainingOn = (day: number) => slots.find((slot) => slot.day === day && slot.kind === 'train');

  // 1. Runs and the deload calendar.
  const template = mcCode === 'E_RASTERECUJUCI' ? calendarTemplate(mcCode, requested) : undefined;
  if (template) {
    // REST_AFTER_MC entries are dropped before the comparison, so they neither count in the length
    // nor show in the message.
    const pattern = template
      .filter((entry) => entry !== 'REST_AFTER_MC')
      .map((e) => (e === 'WORKOUT' ? 'T' : 'R'));
    // Leaving the games out closes the gap they made: T G R T R T is compared as T·R·T·R·T.
    const actual = slots
      .filter((slot) => slot.kind !== 'game')
      .map((slot) => (slot.kind === 'train' ? 'T' : 'R'));
    // The longer side is cut to the shorter, so surplus days at the end of either are not judged.
    // The messages still show the pattern in full, next to the compared part of the actual days.
    const length = Math.min(pattern.length, actual.length);
    const compared = actual.slice(0, length);
    const patternText = pattern.join('·');
    if (compared.join('·') === pattern.slice(0, length).join('·')) {
      findings.push({ rule: 'RULE_1_E_CALENDAR', status: 'pass', message: t.calendarPass(patternText) });
    } else {
      findings.push({
        rule: 'RULE_1_E_CALENDAR',
        status: 'warn',
        message: t.calendarWarn(label, compared.join('·'), patternText),
      });
    }
  } else {
    const run = longestRun(slots);
    // A run equal to the limit still passes.
    if (run > limit) {
      // A deload microcycle reaches this branch only without a template, so its message says that
      // and gives the requested count.
      const message =
        mcCode === 'E_RASTERECUJUCI'
          ? t.deloadRunWarn(run, label, requested, limit)
          : t.runWarn(run, label, limit);
      findings.push({ rule: 'RULE_1_CONSECUTIVE', status: 'warn', message });
    } else {
      findings.push({ rule: 'RULE_1_CONSECUTIVE', status: 'pass', message: t.runPass(run, limit) });
    }
  }

  // 2. Activation the day before a game.
  if (MD1_RULE_CODES.has(mcCode) && games.length > 0) {
    // A game on day 1 would ask for day 0, which is not in the schedule, so days below 1 are
    // dropped. With back-to-back games on days 6 and 7, day 6 is listed unless it holds a training
    // as well.
    const missing = games.map((game) => game - 1).filter((day) => day >= 1 && !trainingOn(day));
    findings.push(
      missing.length > 0
        ? { rule: 'RULE_2_MD1', status: 'warn', message: t.md1Warn(missing.join(', ')) }
        : { rule: 'RULE_2_MD1', status: 'pass', message: t.md1Pass },
    );
  }

  // 3. Recovery the day after a game.
  if (games.length > 0) {
    const heavy: string[] = [];
    for (const game of games) {
      const slot = trainingOn(game + 1);
      if (!slot) continue;
      // A given load decides alone: 65 is not heavy, 66 is, whatever the role says. The role
      // counts only when there is no load.
      const isHeavy = hasLoad(slot)
        ? (slot.loadPct as number) > 65
        : HEAVY_ROLE_PATTERN.test(slot.role ?? '');
      if (isHeavy) heavy.push(`${roleLabel(slot)}${hasLoad(slot) ? ` ${slot.loadPct}%` : ''}`);
    }
    if (heavy.length > 0) {
      findings.push({ rule: 'RULE_3_MD_PLUS1', status: 'warn', message: t.mdPlus1Warn(heavy.join(', ')) });
    }
  }

  // 4. The cup taper: nothing heavy one or two days before a game.
  if (mcCode === 'G_KUP' && games.length > 0) {
    // One day can precede two games. With games on days 5 and 6, day 4 is one day before the first
    // and two before the second, and it should be named once.
    const seen = new Set<number>();
    const labels: string[] = [];
    for (const game of games) {
      // The nearer day comes first, so for a game on day 5 the label of day 4 stands before that
      // of day 3.
      for (const day of [game - 1, game - 2]) {
        const slot = trainingOn(day);
        if (!slot || seen.has(day)) continue;
        // Here role and load each suffice, unlike in step 3: a heavy role is flagged even at 50%,
        // and a load of 51 even with a light role.
        const heavy =
          HEAVY_ROLE_PATTERN.test(slot.role ?? '') || (hasLoad(slot) && (slot.loadPct as number) > 50);
        if (!heavy) continue;
        seen.add(day);
        labels.push(roleLabel(slot));
      }
    }
    if (labels.length > 0) {
      findings.push({ rule: 'RULE_G_KUP_TAPER', status: 'warn', message: t.taperWarn(labels.join(', ')) });
    }
  }

  // 5. No weights between playoff games at most two days apart.
  if (mcCode === 'H_PLAYOFF' && games.length >= 2) {
    // Sorted as a copy because step 7 still reports in slot order. The comparator is needed since
    // the default sort compares as text and would put 10 before 2.
    const ordered = [...games].sort((a, b) => a - b);
    const entries: string[] = [];
    for (let i = 1; i < ordered.length; i += 1) {
      const [first, second] = [ordered[i - 1], ordered[i]];
      // A gap of 2 leaves one day between the games and a gap of 1 leaves none, so the loop below
      // visits at most one day per pair.
      if (second - first > 2) continue;
      for (let day = first + 1; day < second; day += 1) {
        const slot = trainingOn(day);
        // Only the role is tested, so a low load does not excuse a role with weights.
        if (slot && DAY_REST_DAY_WEIGHTS.test(slot.role ?? '')) entries.push(`d${day}: ${roleLabel(slot)}`);
      }
    }
    if (entries.length > 0) {
      findings.push({
        rule: 'RULE_H_DAY_REST_DAY',
        status: 'warn',
        message: t.dayRestDayWarn(entries.join(', ')),
      });
    }
  }

  // 6. No training on a game day.
  const onGameDay = slots
    .filter((slot) => slot.kind === 'train' && gameSet.has(slot.day))
    .map((slot) => slot.day);
  // One finding covers the whole schedule, with a day listed once for each training slot on it.
  if (onGameDay.length > 0) {
    findings.push({ rule: 'RULE_4_GAME_DAY', status: 'warn', message: t.gameDayWarn(onGameDay.join(', ')) });
  }

  // 7. A lowered load the day before each game.
  for (const game of games) {
    // Unlike the pooled rules above, this one gives a finding per game. A game with no training
    // the day before gets none here.
    const slot = trainingOn(game - 1);
    if (!slot) continue;
    const loadPiece = hasLoad(slot) ? `, ${slot.loadPct}%` : '';
    const role = slot.role ?? '';
    // A load decides alone, and 50 is still light. Without one the role must be one of the two
    // exact names or contain a light part, so a training with neither role nor load ends in the
    // warning.
    const light = hasLoad(slot)
      ? (slot.loadPct as number) <= 50
      : role === 'MD-1' || role === 'ACTIVATION_NO_FATIGUE' || LIGHT_ROLE_PARTS.test(role);
    findings.push(
      light
        ? { rule: 'RULE_5_REST_BEFORE_GAME', status: 'pass', message: t.lightPass(slot.day, loadPiece) }
        : {
            rule: 'RULE_5_REST_BEFORE_GAME',
            status: 'warn',
            message: t.heavyWarn(role ? roleLabel(slot) : t.noRole, loadPiece, slot.day),
          },
    );
  }

  return findings;
}
