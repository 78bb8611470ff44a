// Removing the plan item a typed name means, or every item it matches.

import {
  boldName,
  failReply,
  findPlanItems,
  notFoundReply,
  planChangeReply,
  quoted,
  whichOneReply,
} from '../commands';
import type { ChatCommand, ChatReply, CommandContext, FoundItems } from '../commandTypes';
import { removePlanEntry, resolveEntryRef } from '../planText';
import type { EntryRef } from '../planTypes';
import { commandChip } from './editShared';

type RemoveCommand = Extract<ChatCommand, { t: 'remove' }>;

const byPlanOrder = (a: EntryRef, b: EntryRef) =>
  a.day - b.day || a.block - b.block || a.sub - b.sub || a.entry - b.entry;

/**
 * "izbaci sve skokovi" would read as a plyometrics ban, so the chip says "izbaci vezbu sve …",
 * which only the remove rule takes. The day goes along when every match is on one day, so a
 * changed open day cannot point the chip elsewhere.
 */
function removeAllChip(cc: CommandContext, typed: string, found: FoundItems) {
  const days = new Set(found.refs.map((ref) => ref.day));
  const words: (string | number)[] = [cc.L('izbaci vezbu sve', 'remove exercise all'), typed];
  if (days.size === 1) words.push(cc.L('dan', 'day'), found.refs[0].day);
  const n = found.refs.length;
  return commandChip(cc.L(`Izbaci sve (${n})`, `Remove all (${n})`), words);
}

export function removeExercise(cc: CommandContext, command: RemoveCommand): ChatReply {
  const typed = command.target;
  if (!typed) {
    return failReply(
      cc.L(
        `Šta da izbacim? Napiši npr. ${quoted(cc, 'izbaci foam roller')} ili dodirni vežbu u planu.`,
        `What should I remove? Type e.g. ${quoted(cc, 'remove foam roller')} or tap an exercise in the plan.`,
      ),
    );
  }
  const found = findPlanItems(cc, typed, command.day);
  if (found.refs.length === 0) return notFoundReply(cc, typed);
  if (found.distinct.length > 1 && !command.all) {
    const reply = whichOneReply(cc, cc.L('izbaci', 'remove'), found);
    reply.choices = [...(reply.choices ?? []), removeAllChip(cc, typed, found)];
    return reply;
  }

  const refs = command.all ? [...found.refs] : [found.distinct[0].ref];
  refs.sort(byPlanOrder);
  const names: string[] = [];
  for (const ref of refs) {
    const name = resolveEntryRef(cc.plan, ref)?.item.name;
    if (name !== undefined && !names.includes(name)) names.push(name);
  }
  let plan = cc.plan;
  // Last first, so each removal leaves the positions of the others valid.
  for (const ref of [...refs].reverse()) plan = removePlanEntry(plan, ref);

  const list = names.map(boldName).join(', ');
  const text = cc.L(`Izbačeno (${refs.length}): ${list}`, `Removed (${refs.length}): ${list}`);
  return planChangeReply(cc, plan, text, refs[0].day, []);
}
