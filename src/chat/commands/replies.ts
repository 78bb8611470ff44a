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

/** Typed text longer than this is cut when a reply quotes it back. */
export const QUOTE_LIMIT = 60;

/** Text cut to `limit` characters with an ellipsis, so a pasted page is never echoed back whole. */
export function clip(text: string, limit = QUOTE_LIMIT): string {
  const chars = [...text];
  return chars.length > limit
    ? `${chars
        .slice(0, limit - 1)
        .join('')
        .trimEnd()}…`
    : text;
}

/** A name in quotation marks: „…" in Serbian, "…" in English. */
export function quoted(cc: CommandContext, text: string): string {
  const shown = clip(text);
  return cc.L(`„${shown}"`, `"${shown}"`);
}

/**
 * The Serbian form for a count: [one, few, many] as in 1 vežba, 2 vežbe, 5 vežbi; 21 takes the
 * "one" form and 12-14 the "many" one.
 */
export function srPlural(n: number, forms: readonly [one: string, few: string, many: string]): string {
  const units = Math.abs(n) % 10;
  const tens = Math.abs(n) % 100;
  if (units === 1 && tens !== 11) return forms[0];
  if (units >= 2 && units <= 4 && (tens < 12 || tens > 14)) return forms[1];
  return forms[2];
}

/** "1 exercise", "3 exercises". */
export function enPlural(n: number, one: string, many: string): string {
  return Math.abs(n) === 1 ? one : many;
}

/** "Dan 9 ne postoji (plan ima 7)." — a named day the plan does not have; nothing changes. */
export function missingDayReply(cc: CommandContext, day: number): ChatReply {
  const m = cc.plan.days.length;
  return failReply(
    cc.L(`Dan ${day} ne postoji (plan ima ${m}).`, `Day ${day} does not exist (the plan has ${m}).`),
  );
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
    cc.L(
      `Našao sam ${n} ${srPlural(n, ['vežbu', 'vežbe', 'vežbi'])} — koju misliš?`,
      `I found ${n} ${enPlural(n, 'exercise', 'exercises')} — which one?`,
    ),
    whichOneChips(cc, verb, found, suffix),
  );
}
