// Turning plan items into their basketball alternatives: one named item, or every item of the
// day in force (the whole plan without one) that has an alternative.

import {
  boldName,
  dayLabel,
  failReply,
  findPlanItems,
  notFoundReply,
  planChangeReply,
  quoted,
  whichOneReply,
} from '../commands';
import type { ChatChoice, ChatCommand, ChatReply, CommandContext } from '../commandTypes';
import {
  basketballAlternativeOf,
  findCatalogueRecord,
  isPlyoName,
  isSprintName,
  normalizeName,
} from '../finder';
import { listItemRefs, resolveEntryRef, setPlanEntry } from '../planText';
import type { EntryRef, PlanItemEntry } from '../planTypes';
import { commandChip, doseTail } from './editShared';

type BballCommand = Extract<ChatCommand, { t: 'bball' }>;

/** Item chips offered when no exercise was named, and when the named one has no alternative. */
export const BBALL_QUESTION_CHIPS = 5;
/**
 * Smaller than the limit above, and without a chip for all: seven listed items give five chips
 * plus "Sve (7)" there, but four chips here.
 */
export const BBALL_ELSEWHERE_CHIPS = 4;

/**
 * An item paired with its alternative; ref gives its place in the plan and item still holds the
 * dose to carry over.
 */
interface WithAlternative {
  ref: EntryRef;
  item: PlanItemEntry;
  alternative: string;
}

/** An item that already is its alternative has none left to take. */
const isItself = (item: PlanItemEntry, alternative: string) =>
  normalizeName(item.name) === normalizeName(alternative);

/**
 * Lists the items in the order of listItemRefs, for one day or, with day undefined, for the whole
 * plan. Items without an alternative, or already equal to it, are left out, so callers can replace
 * whatever is listed.
 */
function itemsWithAlternative(cc: CommandContext, day: number | undefined): WithAlternative[] {
  const out: WithAlternative[] = [];
  for (const ref of listItemRefs(cc.plan, day)) {
    const found = resolveEntryRef(cc.plan, ref);
    if (!found) continue;
    // The block kind goes along with the name, since the lookup takes both.
    const alternative = basketballAlternativeOf(found.item.name, found.block.kind);
    if (alternative && !isItself(found.item, alternative)) out.push({ ref, item: found.item, alternative });
  }
  return out;
}

/**
 * Why the plan may not take an alternative: a plyometric one under the plyometrics ban (the
 * young-player safety ban included) or a sprint one under the sprint ban; undefined when it may.
 */
export function alternativeBanReason(cc: CommandContext, alternative: string): string | undefined {
  const record = findCatalogueRecord(alternative);
  // Tests the typed alternative together with both catalogue names, so a telling word in either
  // language is enough. Without a catalogue record the alternative's own name is tested alone.
  const names = `${alternative} ${record?.name_en ?? ''} ${record?.name_sr ?? ''}`;
  if (cc.bans.plyo && isPlyoName(names)) {
    // cc.bans holds the bans in force and cc.ctx.bans those handed in with the context. A
    // plyometrics ban found just in the former is explained by the player's profile, otherwise by
    // the plan.
    return cc.ctx.bans?.plyo
      ? cc.L('pliometrija je zabranjena za ovaj plan', 'plyometrics are banned for this plan')
      : cc.L(
          'pliometrija je zabranjena za ovaj profil (nizak nivo snage kod U16/U18)',
          'plyometrics are banned for this profile (low strength level in U16/U18)',
        );
  }
  if (cc.bans.sprint && isSprintName(names)) {
    return cc.L('sprint je zabranjen za ovaj plan', 'sprints are banned for this plan');
  }
  return undefined;
}

/**
 * The day is written into the command, so a tap concerns the item on that day and not one of the
 * same name elsewhere.
 */
function itemChip(cc: CommandContext, entry: WithAlternative): ChatChoice {
  return commandChip(entry.item.name, [
    cc.L('kosarkaska alternativa', 'basketball alternative'),
    entry.item.name,
    cc.L('dan', 'day'),
    entry.ref.day,
  ]);
}

/**
 * Without a target it either asks which item is meant or, with all set, replaces what the bans
 * allow. With a target it replaces one item and refuses, with a reason, when the name is unclear,
 * already an alternative, banned or has none.
 */
export function applyBasketballAlternative(cc: CommandContext, command: BballCommand): ChatReply {
  if (!command.target) {
    // Undefined here means the whole plan: several days, none named and none open.
    const day = command.day ?? cc.ctx.focusDay ?? (cc.plan.multi ? undefined : 1);
    const listed = itemsWithAlternative(cc, day);
    if (listed.length === 0) {
      const label = day === undefined ? 'Plan' : dayLabel(cc, day);
      return failReply(
        cc.L(
          `${label}: nijedna vežba nema košarkašku alternativu u bazi.`,
          `${label}: none of the exercises has a basketball alternative in the database.`,
        ),
      );
    }
    if (!command.all) {
      // Repeats the scope of this listing: the day is added when there is one, and left out when
      // the whole plan was searched.
      const words: (string | number)[] = [cc.L('kosarkaska alternativa sve', 'basketball alternative all')];
      if (day !== undefined) words.push(cc.L('dan', 'day'), day);
      const n = listed.length;
      return failReply(
        cc.L(
          'Za koju vežbu da nađem košarkašku alternativu?',
          'Which exercise should get a basketball alternative?',
        ),
        [
          ...listed.slice(0, BBALL_QUESTION_CHIPS).map((entry) => itemChip(cc, entry)),
          commandChip(cc.L(`Sve (${n})`, `All (${n})`), words),
        ],
      );
    }
    // Splits the list by the bans, so one banned alternative does not stop the others; the refused
    // ones are named in the note.
    const allowed = listed.filter((entry) => alternativeBanReason(cc, entry.alternative) === undefined);
    const refused = listed.filter((entry) => !allowed.includes(entry));
    const refusedNote =
      refused.length > 0
        ? cc.L(
            ` Nisu upisane (${refused.length}) zbog zabrana plana: ${refused.map((e) => boldName(e.alternative)).join(', ')}.`,
            ` Not written (${refused.length}) because of the plan's bans: ${refused.map((e) => boldName(e.alternative)).join(', ')}.`,
          )
        : '';
    if (allowed.length === 0) {
      return failReply(
        cc.L(
          `Nijedna košarkaška alternativa ne može u plan.${refusedNote}`,
          `No basketball alternative can go into the plan.${refusedNote}`,
        ),
      );
    }
    let plan = cc.plan;
    // Each step works on the plan returned by the previous one, while the refs come from cc.plan.
    // This holds as long as setPlanEntry swaps an entry without moving others. The old dose is
    // kept.
    for (const { ref, item, alternative } of allowed) plan = setPlanEntry(plan, ref, alternative, item.dose);
    const alternatives = allowed.map((entry) => entry.alternative);
    const list = alternatives.map(boldName).join(', ');
    const text =
      cc.L(
        `Košarkaške alternative (${allowed.length}): ${list}`,
        `Basketball alternatives (${allowed.length}): ${list}`,
      ) + refusedNote;
    // The list was found not empty above, so allowed[0] exists; its day becomes the one the reply
    // points to, even when several days changed.
    return planChangeReply(cc, plan, text, allowed[0].ref.day, alternatives);
  }

  const found = findPlanItems(cc, command.target, command.day);
  if (found.distinct.length === 0) return notFoundReply(cc, command.target);
  // Differing matches are not decided by guessing; the coach picks one and nothing is written.
  if (found.distinct.length > 1) {
    return whichOneReply(cc, cc.L('kosarkaska alternativa', 'basketball alternative'), found);
  }
  const ref = found.distinct[0].ref;
  const resolved = resolveEntryRef(cc.plan, ref);
  if (!resolved) return notFoundReply(cc, command.target);
  const { item, block } = resolved;
  const alternative = basketballAlternativeOf(item.name, block.kind);
  // Comes before the ban check, so an exercise already in place is reported as such and not as a
  // banned alternative.
  if (alternative && isItself(item, alternative)) {
    return failReply(
      cc.L(
        `${quoted(cc, item.name)} već jeste košarkaška alternativa — ništa nije promenjeno.`,
        `${quoted(cc, item.name)} already is the basketball alternative — nothing changed.`,
      ),
    );
  }
  const banned = alternative ? alternativeBanReason(cc, alternative) : undefined;
  if (alternative && banned) {
    return failReply(
      cc.L(
        `Košarkašku alternativu ${quoted(cc, alternative)} ne upisujem: ${banned}.`,
        `I won't write the basketball alternative ${quoted(cc, alternative)}: ${banned}.`,
      ),
    );
  }
  if (!alternative) {
    // Looks just at the day of the named item, so the suggestions stay on the same training day.
    const elsewhere = itemsWithAlternative(cc, ref.day);
    let text = cc.L(
      `Za ${quoted(cc, item.name)} nema košarkaške alternative u bazi.`,
      `There is no basketball alternative for ${quoted(cc, item.name)} in the database.`,
    );
    if (elsewhere.length > 0) text += cc.L(' Ovde je imaju:', ' These do:');
    const chips = elsewhere.slice(0, BBALL_ELSEWHERE_CHIPS).map((entry) => itemChip(cc, entry));
    // Passes undefined instead of an empty list when there is nothing to offer.
    return failReply(text, chips.length > 0 ? chips : undefined);
  }
  // Reached only with an alternative that exists, differs from the item and is not banned; the
  // item's dose goes over unchanged.
  const plan = setPlanEntry(cc.plan, ref, alternative, item.dose);
  const text =
    cc.L(
      `${dayLabel(cc, ref.day)}: ${boldName(item.name)} → košarkaška alternativa ${boldName(alternative)}`,
      `${dayLabel(cc, ref.day)}: ${boldName(item.name)} → basketball alternative ${boldName(alternative)}`,
    ) + doseTail(item.dose);
  return planChangeReply(cc, plan, text, ref.day, [alternative]);
}
