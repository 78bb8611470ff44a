// Adding a typed exercise to a training day, into the first section whose pool it belongs to.

import { boldName, dayLabel, failReply, missingDayReply, planChangeReply, quoted } from '../commands';
import type { ChatCommand, ChatReply, CommandContext } from '../commandTypes';
import type { FinderRecord } from '../finder';
import { blockKindOfRecord, catalogueDoseForPlan, inferSectionPool, inPool, planItemNames } from '../finder';
import { findDay, insertPlanEntry } from '../planText';
import type { BlockKind, PlanDay } from '../planTypes';
import {
  commandChip,
  displayName,
  doseTail,
  exerciseIdWord,
  relaxedNote,
  searchTypedName,
} from './editShared';

type AddCommand = Extract<ChatCommand, { t: 'add' }>;

/** The first section holding an item whose pool takes the record; else the record's own block, new section. */
export function placementFor(day: PlanDay, record: FinderRecord): { kind: BlockKind; sub?: number } {
  // Blocks and sections are tried in plan order and the first fit wins, so with two fitting
  // sections the exercise goes into the earlier one.
  for (const block of day.blocks) {
    for (let si = 0; si < block.subs.length; si++) {
      const sub = block.subs[si];
      // A section without any exercise is passed over, even if its title would suit the record.
      if (!sub.entries.some((entry) => entry.type === 'item')) continue;
      if (inPool(record, inferSectionPool(sub.title, block.kind))) return { kind: block.kind, sub: si };
    }
  }
  // Leaving sub out is what tells the caller that no existing section fits.
  return { kind: blockKindOfRecord(record) };
}

/**
 * Settles the day, looks up the typed name, picks the section and inserts the best match. Each
 * refusal returns before insertPlanEntry, so the plan is then left alone.
 */
export function addExercise(cc: CommandContext, command: AddCommand): ChatReply {
  const what = command.what;
  if (!what) {
    return failReply(
      cc.L(
        `Šta da dodam? Napiši npr. ${quoted(cc, 'dodaj iskorak')} ili ${quoted(cc, 'dodaj core')}.`,
        `What should I add? Type e.g. ${quoted(cc, 'add lunge')} or ${quoted(cc, 'add core')}.`,
      ),
    );
  }

  // A day in the command wins over the open day; a plan that is not multi falls back to day 1.
  // With several days and none open the value stays undefined and the coach is asked.
  const dayNumber = command.day ?? cc.ctx.focusDay ?? (cc.plan.multi ? undefined : 1);
  if (dayNumber === undefined) {
    // Only training days are offered, as the checks below refuse rest and game days. Each chip
    // holds the full command, such as "dodaj iskorak dan 3".
    const chips = cc.plan.days
      .filter((day) => day.kind === 'train')
      .map((day) =>
        commandChip(dayLabel(cc, day.number), [cc.L('dodaj', 'add'), what, cc.L('dan', 'day'), day.number]),
      );
    return failReply(cc.L('U koji dan da dodam?', 'Which day should I add it to?'), chips);
  }
  const day = findDay(cc.plan, dayNumber);
  // runChatCommand has already checked a day named in the command, but not focusDay, which may
  // point to a day this plan lacks.
  if (!day) return missingDayReply(cc, dayNumber);
  const label = dayLabel(cc, dayNumber);
  if (day.kind === 'rest') {
    return failReply(
      cc.L(
        `${label} je odmor — nema treninga u koji bi se dodalo.`,
        `${label} is a rest day — there is no training to add to.`,
      ),
    );
  }
  if (day.kind === 'game') {
    return failReply(
      cc.L(
        `${label} je utakmica — nema treninga u koji bi se dodalo.`,
        `${label} is a game day — there is no training to add to.`,
      ),
    );
  }

  const search = searchTypedName(cc, what, undefined, planItemNames(cc.plan), command.exerciseId);
  if (!search.found) {
    const q = quoted(cc, what);
    return failReply(
      cc.L(
        `Ne nalazim ${q} u bazi vežbi (uz pravila ovog plana).`,
        `I can't find ${q} in the exercise database (under this plan's rules).`,
      ),
    );
  }

  // The first candidate is added at once; the rest become chips, so the order of the search result
  // decides what enters the plan.
  const [winner, ...others] = search.candidates;
  const name = displayName(cc, winner);
  const dose = catalogueDoseForPlan(cc, winner);
  const place = placementFor(day, winner);
  const { plan } = insertPlanEntry(
    cc.plan,
    dayNumber,
    place.kind,
    place.sub,
    { name, dose },
    cc.lang,
    cc.L('Dodatna vežba', 'Added exercise'),
  );

  let text = cc.L(`${label}: dodato ${boldName(name)}`, `${label}: added ${boldName(name)}`);
  text += doseTail(dose);
  if (search.relaxed) text += relaxedNote(cc);
  // The chip carries the exercise's id word and the day number, so a tap depends neither on a new
  // search by name alone nor on the day open by then.
  const chips = others.map((candidate) => {
    const other = displayName(cc, candidate);
    return commandChip(other, [
      cc.L('dodaj', 'add'),
      other,
      exerciseIdWord(candidate),
      cc.L('dan', 'day'),
      dayNumber,
    ]);
  });
  return planChangeReply(cc, plan, text, dayNumber, [name], chips);
}
