// Renders the chosen variant of a training as plan text: header, the four blocks in their fixed
// order with sections, items and stop rules, and the ★ additions, after the safety limits and
// the coach's note have removed what they forbid.

import type { SafetyAdjustments } from '../assessment/adjustments';
import type { DrawCatalogRow } from '../catalogues/drawCatalogRows';
import type { TrainingVariant } from '../catalogues/trainingTypes';
import type { BasketballAlternative } from '../catalogues/types';
import { alternativeInLanguage } from './alternativeTexts';
import { type AvoidRule, avoidRuleHit, type InjuryRegion, injuryRegionHit } from './coachNotes';
import {
  adjustDose,
  ageFactorForVariant,
  capabilityDoseKind,
  type DoseSection,
  maxIntensityText,
  sectionDoseKind,
} from './doses';
import { JUMP_PATTERN, SPRINT_PATTERN } from './gates';
import { microcycleLabel, sectionLabel } from './labels';
import {
  additionLine,
  attentionLine,
  BLOCK_CODES,
  type BlockCode,
  blockHeadingLine,
  exerciseItemLine,
  sectionTitleLine,
  trainingParamsLine,
  trainingTitleLine,
} from './planText';
import {
  HIDDEN_SECTION_KINDS,
  INJURY_TALLY_PREFIX,
  LOW_PLYO_CONTEXT,
  PLACEHOLDER_NOTE,
} from './renderTables';
import {
  buildStarAdditions,
  capabilityFamily,
  capabilityOfExercise,
  compensationCount,
  replacementCandidates,
  type StarAddition,
  upperBodyCompensation,
} from './starAdditions';
import { parentIdOf, type TrainingExercise, type TrainingSection, variantCategory } from './trainingFiles';
import { basketballAlternativeFor, translateDoseText, translateExerciseName } from './translate';

/** What rendering reads of the selection request. */
export interface RenderRequest {
  mcCode: string;
  category: string;
  level: string;
  levelLabel?: string;
  position: string;
  sex: string;
  factorLevels?: Record<string, string>;
  correlationFactors?: string[];
  adjustments?: SafetyAdjustments;
  coachAvoid?: readonly AvoidRule[];
  coachInjury?: readonly InjuryRegion[];
  /**
   * Changed in place during rendering when the options bring no tally.
   */
  coachTally?: Record<string, number>;
  useBasketballAlternatives?: boolean;
}

export interface RenderOptions {
  /** Counts of what the note kept out are added here; defaults to the request's `coachTally`. */
  tally?: Record<string, number>;
  /** Catalogue for additions and replacements; defaults to the installed draw catalogue. */
  catalog?: readonly DrawCatalogRow[];
  /** Basketball alternatives; default the built-in table. */
  alternatives?: readonly BasketballAlternative[];
}

type Loose = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const norm = (name: string) => name.trim().toLowerCase();

/**
 * Blank notes and notes starting with the placeholder text give '', which lets the || chains move
 * on to the next source. A usable value is returned as it stands, including blanks at its ends.
 */
function usableName(value: unknown): string {
  if (typeof value !== 'string' || value.trim() === '') return '';
  return value.trim().toLowerCase().startsWith(PLACEHOLDER_NOTE) ? '' : value;
}

export interface ExerciseNames {
  /** Untranslated English-side name. */
  source: string;
  sr: string;
  en: string;
  /** English source and Serbian name: what avoid rules, injuries and name patterns are tested on. */
  match: string;
}

/**
 * Falls back from notes_en to notes to the id, and for Serbian from notes_sr to notes to the
 * source. Only en is translated; match keeps the raw source, so rules and patterns see the wording
 * of the training data.
 */
export function exerciseNames(exercise: TrainingExercise): ExerciseNames {
  const e = exercise as Loose;
  const source = usableName(e.notes_en) || usableName(e.notes) || String(e.exercise_id ?? '');
  const sr = usableName(e.notes_sr) || usableName(e.notes) || source;
  return { source, sr, en: translateExerciseName(source), match: `${source} ${sr}` };
}

export const isJumpExercise = (names: ExerciseNames) => JUMP_PATTERN.test(names.match);
export const isSprintExercise = (names: ExerciseNames) => SPRINT_PATTERN.test(names.match);

function sectionsOf(variant: TrainingVariant): TrainingSection[] {
  const sections = (variant as Loose).sections;
  return Array.isArray(sections) ? (sections as TrainingSection[]) : [];
}

function exercisesOf(section: TrainingSection): TrainingExercise[] {
  const exercises = (section as Loose).exercises;
  return Array.isArray(exercises) ? (exercises as TrainingExercise[]) : [];
}

function sectionCapability(section: TrainingSection): string {
  const query = (section as Loose).selector_query;
  return query && typeof query === 'object' ? text((query as Loose).primary_capability) : '';
}

function isHidden(section: TrainingSection): boolean {
  const s = section as Loose;
  return (
    s.selector_skip === true ||
    s.app_training_section === false ||
    HIDDEN_SECTION_KINDS.includes(text(s.section_kind))
  );
}

const isBlockCode = (code: string): code is BlockCode => (BLOCK_CODES as readonly string[]).includes(code);

/** A section's block: absent means the main part; a code padded with blanks is no block. */
function sectionBlockOf(section: TrainingSection): BlockCode | undefined {
  // Case is ignored but blanks are not: 'zavrsni_deo' becomes a block, while ' UVOD ' yields
  // undefined and its section is left out.
  const upper = (text((section as Loose).metodoloski_blok) || 'GLAVNI_DEO').toUpperCase();
  return isBlockCode(upper) ? upper : undefined;
}

/** An addition's block, trimmed; anything that is not a block goes to the main part. */
function additionBlockOf(code: string): BlockCode {
  const upper = code.toUpperCase().trim();
  return isBlockCode(upper) ? upper : 'GLAVNI_DEO';
}

/** The set of every name of every exercise of the variant, hidden sections included. */
export function variantNames(variant: TrainingVariant): Set<string> {
  const names = new Set<string>();
  for (const section of sectionsOf(variant)) {
    for (const exercise of exercisesOf(section)) {
      const { en, sr } = exerciseNames(exercise);
      names.add(norm(en));
      names.add(norm(sr));
    }
  }
  return names;
}

function count(tally: Record<string, number> | undefined, key: string): void {
  if (tally) tally[key] = (tally[key] ?? 0) + 1;
}

/**
 * Makes the draws first, then writes block by block into one list of lines. The tally is the one
 * argument it writes to, so rendering twice with the same tally adds the counts twice.
 */
export function renderTraining(
  variant: TrainingVariant,
  request: RenderRequest,
  language: string,
  dedupe = false,
  options: RenderOptions = {},
): string {
  const lang = language === 'en' ? 'en' : 'sr';
  const tally = options.tally ?? request.coachTally;
  const catalog = options.catalog;
  const adjustments = request.adjustments;
  const banPlyo = adjustments?.forbidPlyometrics === true;
  const avoid = request.coachAvoid ?? [];
  const injuries = request.coachInjury ?? [];
  const parentId = parentIdOf(variant);
  const sections = sectionsOf(variant);
  const player = {
    category: request.category,
    level: request.level,
    sex: request.sex,
    mcCode: request.mcCode,
    catalog,
  };

  // 1-3. Names of the training, the ★ additions and the compensation for a lower-body injury.
  const names = variantNames(variant);
  // Names already in the training are excluded, those of hidden sections included. The seed joins
  // request values and the parent id, so variants with the same parent id draw with the same seed
  // for the same request.
  const additions: StarAddition[] = buildStarAdditions({
    ...player,
    exclude: names,
    factorLevels: request.factorLevels,
    correlationFactors: request.correlationFactors,
    banPlyometrics: banPlyo,
    seed: `${request.mcCode}|${request.category}|${request.level}|${request.position}|${request.sex}|${parentId}`,
  });
  // Serves compensation and replacements; it does not change with category, level or sex.
  const localSeed = `${request.mcCode}|${request.position}|${parentId}`;
  // Counts over the raw sections, before the ban and the avoid rules remove anything, and leaves
  // the tally alone. Without a hit there is no compensation, even if the injury is noted.
  if (injuries.includes('lower')) {
    let hits = 0;
    for (const section of sections) {
      for (const exercise of exercisesOf(section)) {
        if (injuryRegionHit(injuries, exerciseNames(exercise).match)) hits++;
      }
    }
    if (hits > 0)
      additions.push(...upperBodyCompensation(compensationCount(hits), { ...player, seed: localSeed }));
  }

  // Additions use this context with the full age factor. Exercises of the variant use the next
  // one, whose factor is relative to the variant's own category: 0.4 for a U16 player against 0.6
  // for a U18 variant gives 2/3, so 3 sets become 2.
  const baseContext = { adj: adjustments, mcCode: request.mcCode, level: request.level };
  const sectionContext = adjustments
    ? {
        ...baseContext,
        adj: {
          ...adjustments,
          ageVolumeFactor: ageFactorForVariant(
            adjustments.ageVolumeFactor ?? 1,
            request.category,
            variantCategory(variant),
          ),
        },
      }
    : baseContext;

  // Keys of the names written so far, across all blocks; it stays empty outside dedupe mode.
  const seen = new Set<string>();
  /** False when the name was written before in this training (dedupe mode only). */
  const firstTime = (name: string): boolean => {
    if (!dedupe) return true;
    const key = norm(name);
    // Names ending in a full stop or semicolon, such as 'Odmor.', may repeat and are not recorded.
    if (key.endsWith('.') || key.endsWith(';')) return true;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  };

  // Gives the line of an addition, or undefined if the ban, an injury, an avoid rule or an earlier
  // use of the name stops it. star selects the ★ form; mayReplace permits a search for another
  // exercise on a repeat.
  const additionText = (addition: StarAddition, star: boolean, mayReplace: boolean): string | undefined => {
    const name =
      lang === 'sr'
        ? addition.name_sr || addition.name_en || addition.exercise_id
        : addition.name_en || addition.exercise_id;
    const patternText = `${addition.name_sr ?? ''} ${addition.name_en ?? ''}`;
    const plyometric = addition.capability === 'POWER_PLYO' || JUMP_PATTERN.test(patternText);
    const sprint = addition.capability === 'SPEED_ACCELERATION' || SPRINT_PATTERN.test(patternText);
    if (plyometric && banPlyo) return undefined;
    const hitText = `${addition.name_en ?? ''} ${addition.name_sr ?? ''}`;
    // Compensation skips this test because it was chosen in answer to the injury; the avoid rules
    // below still apply to it.
    if (addition.factor !== 'compensation' && injuryRegionHit(injuries, hitText)) return undefined;
    const rule = avoidRuleHit(avoid, hitText);
    if (rule) {
      count(tally, rule.key);
      return undefined;
    }
    const dose = translateDoseText(
      adjustDose(addition.dose ?? '', baseContext, {
        isPlyo: plyometric,
        isSprint: sprint,
        kind: capabilityDoseKind(addition.capability ?? ''),
      }),
      lang,
    );
    // Comes after the filters because firstTime records the name: a rejected addition must not
    // make a later item of that name look like a repeat.
    if (!firstTime(name)) {
      return mayReplace ? replacementFor(addition.capability ?? '', addition.block ?? '') : undefined;
    }
    return star ? additionLine(name, dose) : exerciseItemLine(name, dose);
  };

  // Returns the first candidate of the same family that passes the filters of additionText,
  // written without ★. Passing false for mayReplace stops the two functions from calling each
  // other without end when a candidate is itself a repeat.
  const replacementFor = (capability: string, block: string): string | undefined => {
    const family = capabilityFamily(capability);
    if (!family) return undefined;
    // names also covers exercises that come later in the training; seen adds the additions,
    // replacements and basketball alternatives written so far.
    const exclude = new Set([...names, ...seen]);
    for (const candidate of replacementCandidates(family, block, { ...player, seed: localSeed, exclude })) {
      const line = additionText(candidate, false, false);
      if (line !== undefined) return line;
    }
    return undefined;
  };

  // 4. Header.
  const lines: string[] = [
    trainingTitleLine(microcycleLabel(request.mcCode, lang), lang),
    trainingParamsLine(
      {
        category: request.category,
        levelLabel: request.levelLabel || request.level,
        position: request.position,
        sex: request.sex,
        limit: maxIntensityText(request.mcCode, request.level, lang),
      },
      lang,
    ),
    '',
  ];

  // 5-6. Sections and additions by block.
  const byBlock = new Map<BlockCode, TrainingSection[]>(BLOCK_CODES.map((b) => [b, []]));
  for (const section of sections) {
    if (isHidden(section)) continue;
    const block = sectionBlockOf(section);
    if (block) byBlock.get(block)?.push(section);
  }
  const addByBlock = new Map<BlockCode, StarAddition[]>(BLOCK_CODES.map((b) => [b, []]));
  for (const addition of additions) {
    addByBlock.get(additionBlockOf(addition.block ?? ''))?.push(addition);
  }

  // 7. Blocks in their fixed order.
  for (const block of BLOCK_CODES) {
    const blockSections = byBlock.get(block) ?? [];
    const blockAdditions = addByBlock.get(block) ?? [];
    if (blockSections.length === 0 && blockAdditions.length === 0) continue;
    // Written before the filters run, so a block can end up as a bare heading.
    lines.push(blockHeadingLine(block, lang));
    const placed = new Set<StarAddition>();
    const waiting = (family: string) =>
      blockAdditions.some((a) => !placed.has(a) && capabilityFamily(a.capability) === family);

    for (const section of blockSections) {
      const s = section as Loose;
      const kept: Array<{ exercise: TrainingExercise; names: ExerciseNames }> = [];
      for (const exercise of exercisesOf(section)) {
        const exNames = exerciseNames(exercise);
        // The order decides the counts: a banned jump is not counted, and an exercise that meets
        // both an avoid rule and an injury is counted once, under the rule.
        if (banPlyo && isJumpExercise(exNames)) continue;
        const rule = avoidRuleHit(avoid, exNames.match);
        if (rule) {
          count(tally, rule.key);
          continue;
        }
        const region = injuryRegionHit(injuries, exNames.match);
        if (region) {
          count(tally, `${INJURY_TALLY_PREFIX}${region}`);
          continue;
        }
        kept.push({ exercise, names: exNames });
      }

      const capability = sectionCapability(section);
      const family = capabilityFamily(capability);
      // An emptied section is kept if an addition of its family is still to be placed. POWER_PLYO
      // is ruled out because its additions go to the end of the block and would leave the title
      // with nothing below it.
      const written = kept.length > 0 || (family !== '' && family !== 'POWER_PLYO' && waiting(family));
      if (!written) continue;

      const code = text(s.section_code);
      const title =
        lang === 'sr'
          ? text(s.title_sr) || text(s.title_en) || sectionLabel(code, 'sr')
          : text(s.title_en) || sectionLabel(code, 'en');
      // These two marks allow the section to be taken back: itemsStart tells whether a line was
      // added below the title, sectionStart where to cut.
      const sectionStart = lines.length;
      if (title) lines.push(sectionTitleLine(title));
      const itemsStart = lines.length;

      const kind = sectionDoseKind(section as DoseSection);
      const plyoSection = capability.toUpperCase().startsWith('POWER_PLYO');
      for (const { exercise, names: exNames } of kept) {
        const e = exercise as Loose;
        let name = lang === 'sr' ? exNames.sr : exNames.en;
        if (request.useBasketballAlternatives) {
          // Looks up by the English name in both languages and passes the block, so the speed
          // block can keep its names. The new name is what firstTime records, so two exercises
          // swapped to one alternative count as a repeat in dedupe mode.
          const alternative = basketballAlternativeFor(exNames.en, block, options.alternatives);
          if (alternative) name = alternativeInLanguage(alternative, lang);
        }
        const rawDose = text(e.dose);
        const dose = rawDose
          ? translateDoseText(
              adjustDose(rawDose, sectionContext, {
                isPlyo: isJumpExercise(exNames) || plyoSection || e.family_context === LOW_PLYO_CONTEXT,
                isSprint: isSprintExercise(exNames),
                kind,
              }),
              lang,
            )
          : '';
        // The repeat gives up its own line and stop rule. Without a section capability the
        // catalogue is asked by exercise id; if no replacement is found, the item disappears.
        if (!firstTime(name)) {
          const stand = replacementFor(
            capability || capabilityOfExercise(text(e.exercise_id), catalog),
            block,
          );
          if (stand !== undefined) lines.push(stand);
          continue;
        }
        lines.push(exerciseItemLine(name, dose));
        const stop = text(e.quality_stop);
        if (stop) lines.push(attentionLine(translateDoseText(stop, lang), lang));
      }

      if (family) {
        for (const addition of blockAdditions) {
          if (placed.has(addition)) continue;
          const addFamily = capabilityFamily(addition.capability);
          if (addFamily === 'POWER_PLYO') continue;
          // Activation work has a family of its own, so the warm-up section of the UVOD block has
          // to accept it explicitly.
          const fits =
            addFamily === family ||
            (block === 'UVOD' && addFamily === 'STRENGTH_ACTIVATION' && family === 'WARM_UP_PREPARATION');
          if (!fits) continue;
          // Marked before the text is built, so an addition that is filtered out is not tried, and
          // counted, again at the end of the block.
          placed.add(addition);
          const line = additionText(addition, true, true);
          if (line !== undefined) lines.push(line);
        }
      }
      // A heading whose every line fell away (a banned or repeated addition) is not written.
      if (lines.length === itemsStart) {
        // Shortening the array removes the title too; without a title both marks are equal and
        // nothing is cut.
        lines.length = sectionStart;
        continue;
      }
      lines.push('');
    }

    // Takes what no section accepted, such as POWER_PLYO additions. The closing blank line depends
    // on the number of lines written, so dropped additions leave no gap.
    let leftovers = 0;
    for (const addition of blockAdditions) {
      if (placed.has(addition)) continue;
      placed.add(addition);
      const line = additionText(addition, true, true);
      if (line !== undefined) {
        lines.push(line);
        leftovers++;
      }
    }
    if (leftovers > 0) lines.push('');
  }

  return lines.join('\n');
}
