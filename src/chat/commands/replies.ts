// Reply and chip builders shared by every command handler, in both languages.

import type { ChatChoice, ChatReply, CommandContext, FoundItems, PlanBans } from '../commandTypes';
import { writePlanText } from '../planText';
import type { ParsedPlan } from '../planTypes';

export function dayLabel(cc: CommandContext, day: number): string {
  return `${cc.L('Dan', 'Day')} ${day}`;
}

export function boldName(name: string): string {
  return `**${name}**`;
}

/** A name in quotation marks: „…" in Serbian, "…" in English. */
export function quoted(cc: CommandContext, text: string): string {
  return cc.L(`„${text}"`, `"${text}"`);
}

export function undoChip(cc: CommandContext): ChatChoice {
  return { label: cc.L('↩ Vrati', '↩ Undo'), command: 'vrati' };
}

export function failReply(text: string, chips?: ChatChoice[]): ChatReply {
  const reply: ChatReply = { ok: false, reply: text };
  if (chips) reply.choices = chips;
  return reply;
}

/** Every plan change answers through here, so each carries the undo chip. */
export function planChangeReply(
  cc: CommandContext,
  plan: ParsedPlan,
  text: string,
  focusDay: number | undefined,
  changed: string[],
  chips?: ChatChoice[],
  bans?: PlanBans,
): ChatReply {
  const reply: ChatReply = {
    ok: true,
    reply: text,
    plan: writePlanText(plan),
    focusDay,
    changed,
    choices: [...(chips ?? []), undoChip(cc)],
  };
  if (bans) reply.bans = bans;
  return reply;
}

export function notFoundReply(cc: CommandContext, typed: string): ChatReply {
  const q = quoted(cc, typed);
  return failReply(
    cc.L(
      `Ne nalazim ${q} u planu. Napiši deo naziva vežbe ili dodirni vežbu u planu.`,
      `I can't find ${q} in the plan. Type part of the exercise name or tap an exercise in the plan.`,
    ),
  );
}

export function isMultiDayPlan(plan: ParsedPlan): boolean {
  return plan.multi && plan.days.length > 1;
}

/** One chip per distinct item (at most six); each command names the item's day. */
export function whichOneChips(
  cc: CommandContext,
  verb: string,
  found: FoundItems,
  suffix = '',
): ChatChoice[] {
  const multi = isMultiDayPlan(cc.plan);
  const dayWord = cc.L('dan', 'day');
  return found.distinct.slice(0, 6).map(({ ref, name }) => ({
    label: multi ? `${name} · D${ref.day}` : name,
    command: `${verb} ${name}${suffix} ${dayWord} ${ref.day}`,
  }));
}

export function whichOneReply(cc: CommandContext, verb: string, found: FoundItems, suffix = ''): ChatReply {
  const n = found.distinct.length;
  return failReply(
    cc.L(`Našao sam ${n} vežbe — koju misliš?`, `I found ${n} exercises — which one?`),
    whichOneChips(cc, verb, found, suffix),
  );
}
