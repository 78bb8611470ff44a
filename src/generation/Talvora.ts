// The one entry point of plan generation: analyses the player, derives the safety limits, reads
// the coach's note, lets the composer build the microcycle, and returns the plan with a report.
// Keeps no state between calls.

import { buildAdjustments, formatAdjustments } from '../assessment/adjustments';
import { MethodologyAnalyzer, readLeadingNumber } from './analyzer';
import { LEVEL_IDS, type LevelId, type Methodology } from './analyzerTypes';
import { parseCoachNotes } from './coachNotes';
import { type ComposeDeps, composeMicrocycle } from './composer';
import { levelSetMax } from './doses';
import { CATEGORY_CODES, DEFAULT_CATEGORY_CODE, LEVEL_CODES } from './facadeTables';
import { FACADE_TEXTS, NEGATIVE_SYMBOLS } from './facadeTexts';
import type { GenerationRequest, GenerationResult } from './facadeTypes';
import { correlationSymbol } from './gates';
import { areaLabel } from './labels';
import { PlanValidator } from './validator';

export type { GenerationRequest, GenerationResult, ValidationFinding, ValidationReport } from './facadeTypes';

/**
 * The same optional dependencies the composer takes. run reads nothing from them itself and hands
 * them on unchanged, so a new dependency of the composer becomes available to callers here without
 * further wiring.
 */
export type GenerationDeps = ComposeDeps;

/**
 * Ranks start at 1, so LEVEL_IDS[rank - 1] must name the same level: averageLevel counts with
 * these numbers and turns the result back into a name through LEVEL_IDS. Reordering either one
 * alone would shift every average to the wrong level. The keys are lower case because averageLevel
 * lowers its input before the lookup.
 */
const LEVEL_NUMBER: Readonly<Record<LevelId, number>> = {
  beginner: 1,
  intermediate: 2,
  advanced: 3,
  elite: 4,
};

/** Mean of the levels, leaning up by a quarter: 1.75 is already intermediate. */
export function averageLevel(levels: Iterable<unknown>): LevelId {
  // Input is unknown on purpose: only strings that name one of the four levels, in any letter
  // case, get a vote. Anything else is left out of the mean rather than counted as a low level, so
  // ['Elite', null, 'x'] averages to 4, not less.
  const numbers: number[] = [];
  for (const level of levels) {
    const key = typeof level === 'string' ? level.toLowerCase() : '';
    // Checking for an own key keeps inherited names such as "constructor" from passing as a level
    // and putting a function into the sum.
    if (Object.hasOwn(LEVEL_NUMBER, key)) numbers.push(LEVEL_NUMBER[key as LevelId]);
  }
  // With no recognised level there is nothing to divide by; the mean would be NaN and the index
  // with it. The middle-ground answer is intermediate, not the lowest level.
  if (numbers.length === 0) return 'intermediate';
  const mean = numbers.reduce((sum, n) => sum + n, 0) / numbers.length;
  // Adding 0.25 before rounding down moves each threshold to three quarters of the way to the next
  // level. Levels 2, 3, 3, 3 have a mean of 2.75, which gives 3, advanced; 2, 2, 3, 3 have a mean
  // of 2.5, which gives 2, intermediate. With ranks from 1 to 4 the result already lies in that
  // range, since 4.25 rounds down to 4; the clamp keeps the index valid should the ranks change.
  const index = Math.min(4, Math.max(1, Math.floor(mean + 0.25)));
  return LEVEL_IDS[index - 1];
}

/**
 * Looks up the exact spelling, with no trimming or change of case. A missing, empty or unknown
 * category takes the default code, so the composer gets a code in each case and the caller gets no
 * sign that the default was used.
 */
export function categoryCode(ageCategory: string | undefined): string {
  return ageCategory && Object.hasOwn(CATEGORY_CODES, ageCategory)
    ? CATEGORY_CODES[ageCategory]
    : DEFAULT_CATEGORY_CODE;
}

/**
 * Folds a region of the coach's note into the three that have report texts: whatever is neither
 * lower nor upper is worded as back. It serves the wording only; the composer and the tally keys
 * use the region as parsed.
 */
function regionKey(region: string): 'lower' | 'upper' | 'back' {
  return region === 'lower' || region === 'upper' ? region : 'back';
}

/**
 * The order of steps matters: the overall level comes from the analysed factor levels before the
 * coach's focus lowers any of them, the adjustments must exist before composing, and the coach's
 * tallies can be read only after it. Report lines are pushed as the steps finish, so their order
 * is the order the reader sees. A composer that reports failure yields a result with success
 * false; an exception from any step is not caught here and rejects the promise.
 */
async function run(request: GenerationRequest, deps: GenerationDeps = {}): Promise<GenerationResult> {
  // Serbian is the default. The report has two sets of texts, so any language other than 'sr' gets
  // the English one, while the language value itself goes on unchanged to the analyzer, the
  // labels, the composer and the validator.
  const language = request.language ?? 'sr';
  const t = language === 'sr' ? FACADE_TEXTS.sr : FACADE_TEXTS.en;
  const report: string[] = [];

  // requestType and language stand after the spread so that they override what the request
  // carries: the analysis is for a plan, and it uses the language with the default already filled
  // in.
  const methodology: Methodology = MethodologyAnalyzer.analyze({ ...request, requestType: 'plan', language });

  // Resting heart rate sits in the personal data, outside the interpreted tests, so it is read
  // separately. Missing diagnostic or personal data simply gives undefined to the reader.
  const rhr = readLeadingNumber(request.diagnosticData?.personalData?.rhr);
  // A positive resting heart rate counts as one more test in the report. Six interpreted tests
  // with a rate of 58 are reported as 7; with no readable number, or with zero, they stay 6.
  const tests = methodology.interpretedTests.length + (rhr !== null && rhr > 0 ? 1 : 0);
  // Duplicates are removed after labelling, not before, so two different areas that share a label
  // appear once. The Set keeps first-seen order, which leaves the areas in the order the analysis
  // gave them. With no areas a dash fills the place in the sentence.
  const focus =
    methodology.focusAreas.length > 0
      ? [...new Set(methodology.focusAreas.map((area) => areaLabel(area, language)))].join(', ')
      : '—';
  report.push(t.methodology(tests, methodology.methodologyDeficits.length, focus));

  const factorLevels: Record<string, string> = {};
  // Keyed by factor name, so each factor has one vote in the average below; if two profile entries
  // carried the same factor, the later level would stand.
  for (const entry of Object.values(methodology.profile.factors)) factorLevels[entry.factor] = entry.level;

  // Must run on the levels as analysed. Taking the average after the coach's focus is applied
  // would let a note about one factor lower the level of the whole plan.
  const overall = averageLevel(Object.values(factorLevels));
  // One entry supplies the level's code for the composer and the dose limit as well as its Serbian
  // and English labels, so the label and the code passed on below can't disagree.
  const levelCode = LEVEL_CODES[overall];
  // The header names the sets the doses keep where the microcycle caps them below three.
  const setMax = levelSetMax(request.microcycle, levelCode.code);
  // The set count is passed only when the cap really is under three: a cap of 2 arrives as "2",
  // while a cap of 3 or more, or no cap at all, arrives as undefined and leaves the choice of
  // wording to buildAdjustments. The resulting object is used twice, for the header text and as
  // input to the composer, so both rest on the same limits.
  const adjustments = buildAdjustments(
    methodology.profile,
    language,
    setMax !== undefined && setMax < 3 ? String(setMax) : undefined,
  );
  const header = formatAdjustments(adjustments, language);
  // The safety line is added only when hard rules exist, and it states their number; without them
  // the report says nothing about safety instead of announcing zero.
  if (adjustments.hardRules.length > 0) report.push(t.safety(adjustments.hardRules.length));

  const correlation = request.correlation;
  if (correlation) {
    // A symbol supplied with the request has priority once trimmed. A value that isn't a string,
    // or is only spaces, becomes empty and lets the symbol be worked out from the two factors
    // instead.
    const given = typeof correlation.value === 'string' ? correlation.value.trim() : '';
    const symbol = given || correlationSymbol(correlation.factor1, correlation.factor2);
    // Only a symbol listed as negative earns a report line; other results, and no symbol at all,
    // pass silently. This check affects the report alone: the factors go to the composer below
    // whatever the symbol is.
    if (symbol && NEGATIVE_SYMBOLS.includes(symbol)) {
      // A symbol given directly can come without factor names, so absent names turn into empty
      // text rather than the word "undefined".
      report.push(t.correlation(correlation.factor1 ?? '', correlation.factor2 ?? ''));
    }
  }

  // The parsed note feeds both sides: its rules, injuries and focus steer the composer, and the
  // same entries are reported back to the coach once the plan exists.
  const notes = parseCoachNotes(request.coachDescription);
  // Focus factors are trained from the ground up; the overall level above stays as it was.
  const composerLevels = { ...factorLevels };
  // Works on a copy, so the analysed levels stay intact. An advanced factor named in the note is
  // composed as beginner, and a focus factor the profile lacked is added as beginner too. The
  // level code passed to the composer is still the overall one, so a plan can be advanced overall
  // with one factor at beginner.
  for (const entry of notes.focus) composerLevels[entry.factor] = 'beginner';

  // Shared with the composer by reference: it starts empty here, and the counts found in it after
  // the await are what the report quotes for each avoid rule and injury. Passing a copy would
  // leave those counts at zero.
  const coachTally: Record<string, number> = {};
  // Both factors must be present and non-empty. With only one, the correlationFactors property is
  // left out of the composer's input altogether, and the casts to string below rely on this check.
  const hasPair = Boolean(correlation?.factor1 && correlation?.factor2);
  // Values are translated here from the request's terms to the composer's: days, trainings and
  // games pass as given, while category and level become codes. Sex is 'F' only for exactly
  // 'female'; other values, a missing one included, become 'M'. Injuries are reduced to their
  // regions, since the coach's wording is needed only for the report.
  const composed = await composeMicrocycle(
    {
      mcCode: request.microcycle,
      category: categoryCode(request.ageCategory),
      level: levelCode.code,
      levelLabel: language === 'sr' ? levelCode.sr : levelCode.en,
      position: request.position,
      sex: request.gender === 'female' ? 'F' : 'M',
      days: request.days,
      trainings: request.physicalTrainings,
      games: request.basketballGames,
      season: request.season,
      useBasketballAlternatives: request.useBasketballAlternatives,
      factorLevels: composerLevels,
      ...(hasPair
        ? { correlationFactors: [correlation?.factor1 as string, correlation?.factor2 as string] }
        : {}),
      language,
      adjustments,
      coachAvoid: notes.rules,
      coachTally,
      coachInjury: notes.injuries.map((injury) => injury.region),
    },
    deps,
  );

  // Success with an empty plan text is treated as a failure too, but then there is no composer
  // error to attach, so the result carries only the report line. The report up to this point and
  // the methodology are still returned; programText and validator are absent, so callers should
  // check success before using them.
  if (!composed.success || !composed.planText) {
    report.push(t.composerFailed);
    return {
      success: false,
      ...(composed.success ? {} : { error: composed.error }),
      agentReport: report,
      methodology,
    };
  }

  // A rule that never came into play has no entry in the tally, and zero is reported for it, so
  // the coach sees that the rule was understood even though it changed nothing. The own-key check
  // keeps an inherited property from being taken for a count.
  const tally = (key: string) => (Object.hasOwn(coachTally, key) ? coachTally[key] : 0);
  // The coach's lines come after composing because they quote its counts. Each rule gets its line,
  // including those with a count of zero.
  for (const rule of notes.rules) {
    report.push(t.avoid(language === 'sr' ? rule.sr : rule.en, tally(rule.key)));
  }
  for (const entry of notes.focus) report.push(t.focus(language === 'sr' ? entry.sr : entry.en));
  // The text and the tally use different forms of the region: regions[region] needs one of the
  // three folded names, while the count is stored under the region as parsed. For 'lower' both
  // match and the key is injury_lower; a region outside the three would be worded as back but
  // still counted under its own name. The last argument is true for the lower region alone and
  // selects what the text adds for it.
  for (const injury of notes.injuries) {
    const region = regionKey(injury.region);
    report.push(
      t.injury(injury.text, t.regions[region], tally(`injury_${injury.region}`), region === 'lower'),
    );
  }
  // Parts of the note that could not be turned into rules are named as well, so the coach can tell
  // what had no influence on the plan.
  for (const text of notes.notApplied) report.push(t.notApplied(text));

  // Sets the number of trainings actually rendered beside the days requested; the two may differ,
  // and the composer's count note, when there is one, goes into the same line.
  report.push(t.composed(composed.trainingsRendered, request.days, composed.countNote ?? ''));
  // Only warnings from the schedule reach the report; findings with another status are left out.
  // These messages are pushed as the composer wrote them, with no text from the facade's tables
  // around them.
  for (const finding of composed.scheduleFindings)
    if (finding.status === 'warn') report.push(finding.message);

  // A blank line separates the adjustments from the plan. An empty header is skipped so that the
  // program doesn't open with empty lines.
  const programText = header ? `${header}\n\n${composed.planText}` : composed.planText;
  // The validator gets the joined text, header included, because that is what the caller receives.
  // Anything added to programText after this point would go out without having been checked.
  const validator = PlanValidator.validate(programText, methodology, language);
  // Only findings with status 'warn' are counted, the same test as for the schedule, yet the two
  // are counted apart: a schedule warning doesn't raise this number. Warnings don't make the
  // result fail either; success stays true and the full findings travel in validator.
  const warnings = validator.findings.filter((finding) => finding.status === 'warn').length;
  report.push(warnings === 0 ? t.validatorClean(warnings) : t.validatorWarn(warnings));

  return { success: true, programText, agentReport: report, methodology, validator };
}

/**
 * The function itself isn't exported, so callers reach it as Talvora.run. The const assertion
 * makes the property read-only for the type checker and does not freeze the object at run time.
 */
export const Talvora = { run } as const;
