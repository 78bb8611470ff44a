// Replacing one plan item: with a typed exercise, or with the best-ranked one of its section pool.

import {
  boldName,
  cleanCommandText,
  dayLabel,
  failReply,
  findPlanItems,
  namesPlanItem,
  notFoundReply,
  planChangeReply,
  quoted,
  resolveTarget,
  whichOneReply,
} from '../commands';
import type { ChatCommand, ChatReply, CommandContext } from '../commandTypes';
import {
  catalogueDoseForPlan,
  type FinderRecord,
  inPool,
  planItemNames,
  poolForItem,
  rankReplacements,
} from '../finder';
import { resolveEntryRef, setPlanEntry } from '../planText';
import { applyBasketballAlternative } from './basketballAlternative';
import {
  CANDIDATE_COUNT,
  commandChip,
  displayName,
  doseTail,
  exerciseIdWord,
  relaxedNote,
  searchTypedName,
  VARIATION_HEADROOM,
  variationTest,
} from './editShared';

type ReplaceCommand = Extract<ChatCommand, { t: 'replace' }>;

/**
 * Settles on a single plan item, gathers candidates in order from the typed name or the ranking,
 * writes the first into the plan and offers the rest as chips. Each failReply here returns before
 * setPlanEntry runs, so a refusal comes with no edit.
 */
export function replaceExercise(cc: CommandContext, command: ReplaceCommand): ChatReply {
  // "zameni čučanj košarkaškom alternativom" asks for an alternative, unless a plan item is named so.
  if (command.bbTarget !== undefined && !namesPlanItem(cc, cleanCommandText(command.rest), command.day)) {
    return applyBasketballAlternative(cc, {
      t: 'bball',
      target: command.bbTarget,
      day: command.day,
      all: false,
    });
  }

  const { target, with: wanted } = resolveTarget(cc, command);
  if (!target) {
    return failReply(
      cc.L(
        `Šta da zamenim? Napiši npr. ${quoted(cc, 'zameni čučanj')} ili dodirni vežbu u planu.`,
        `What should I replace? Type e.g. ${quoted(cc, 'replace squat')} or tap an exercise in the plan.`,
      ),
    );
  }

  const found = findPlanItems(cc, target, command.day);
  if (found.distinct.length === 0) return notFoundReply(cc, target);
  if (found.distinct.length > 1) {
    // The typed replacement travels along as a suffix, for example " with plank", so that the
    // which-one question keeps the second half of the command.
    const suffix = wanted ? cc.L(` sa ${wanted}`, ` with ${wanted}`) : '';
    return whichOneReply(cc, cc.L('zameni', 'replace'), found, suffix);
  }

  const ref = found.distinct[0].ref;
  const resolved = resolveEntryRef(cc.plan, ref);
  if (!resolved) return notFoundReply(cc, target);
  const { block, sub, item } = resolved;
  // The pool comes from the section title and block kind as well as the item's name. The record is
  // null for a plan name the catalogue does not hold, hence the optional reads further down.
  const { pool, record } = poolForItem(item.name, sub.title, block.kind);
  const exclude = planItemNames(cc.plan);

  let candidates: FinderRecord[];
  let relaxed = false;
  let onlyVariations = false;
  if (wanted) {
    const search = searchTypedName(cc, wanted, pool, exclude, command.exerciseId);
    if (!search.found) {
      const q = quoted(cc, wanted);
      return failReply(
        search.plyoBanned
          ? cc.L(
              `${q} je pliometrija, a pliometrija je za ovaj plan zabranjena.`,
              `${q} is plyometric, and plyometrics are banned for this plan.`,
            )
          : cc.L(`Ne nalazim ${q} u bazi vežbi.`, `I can't find ${q} in the exercise database.`),
      );
    }
    candidates = search.candidates;
    relaxed = search.relaxed;
  } else {
    // Only the first of several patterns separated by semicolons counts: "plank;cod" gives
    // "plank". An empty first part becomes undefined, which the ranking takes as no pattern at
    // all.
    const oldPattern = record?.exercise_pattern?.split(';')[0]?.trim() || undefined;
    // Asks for more than CANDIDATE_COUNT because variations of the old exercise are filtered out
    // after the ranking; with the bare count that filter could leave too few chips.
    const ranked = rankReplacements({
      pool,
      gate: cc.gate,
      bans: cc.bans,
      exclude,
      oldName: item.name,
      oldPattern,
      seed: cc.seed,
      limit: CANDIDATE_COUNT * VARIATION_HEADROOM,
    });
    // Another exercise of the same role and pattern, never the old one with another suffix,
    // unless nothing else fits (then the reply says so).
    const isVariation = variationTest([item.name, record?.name_en, record?.name_sr]);
    const others = ranked.filter((candidate) => !isVariation(candidate));
    // True only when the ranking found something and all of it is a variation. An empty ranking
    // leaves it false and ends in the failReply below.
    onlyVariations = others.length === 0 && ranked.length > 0;
    candidates = (onlyVariations ? ranked : others).slice(0, CANDIDATE_COUNT);
    if (candidates.length === 0) {
      const q = quoted(cc, item.name);
      return failReply(
        cc.L(
          `Nema odgovarajuće zamene za ${q} po pravilima ovog plana.`,
          `No suitable replacement for ${q} under this plan's rules.`,
        ),
      );
    }
  }

  // The list must not be empty here: the ranking branch has already returned on an empty one, and
  // the typed branch relies on search.found.
  const winner = candidates[0];
  const newName = displayName(cc, winner);
  // The old dose stays only if the new exercise belongs to the section's pool and there was a dose
  // to keep. Otherwise the catalogue's dose, fitted to this plan, takes its place and the reply
  // says so.
  const keptDose = inPool(winner, pool) && item.dose !== '';
  const dose = keptDose ? item.dose : catalogueDoseForPlan(cc, winner);
  const plan = setPlanEntry(cc.plan, ref, newName, dose);

  let text = cc.L(
    `${dayLabel(cc, ref.day)}: zamenjeno ${boldName(item.name)} → ${boldName(newName)}`,
    `${dayLabel(cc, ref.day)}: replaced ${boldName(item.name)} → ${boldName(newName)}`,
  );
  text += doseTail(dose);
  if (!keptDose) text += cc.L(' (doza iz baze)', ' (dose from database)');
  if (relaxed) text += relaxedNote(cc);
  if (onlyVariations) {
    text += cc.L(
      ' (nema druge vežbe iste uloge i obrasca — ovo je varijanta iste vežbe)',
      ' (no other exercise of the same role and pattern fits — this is a variant of the same exercise)',
    );
  }

  // Each chip replaces the name just written, so one tap swaps in that alternative.
  const chips = candidates.slice(1).map((candidate) => {
    const name = displayName(cc, candidate);
    // The id word goes with the name because different records can share one, and the day keeps
    // the follow-up command on the day just edited.
    return commandChip(name, [
      cc.L('zameni', 'replace'),
      newName,
      cc.L('sa', 'with'),
      name,
      exerciseIdWord(candidate),
      cc.L('dan', 'day'),
      ref.day,
    ]);
  });
  return planChangeReply(cc, plan, text, ref.day, [newName], chips);
}
