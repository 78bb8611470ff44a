// Commands that act on whole days or the whole plan: easier and harder doses, bans on plyometric
// and sprint exercises and their lifting, swapped and moved days, and the overview text.

import type { ChatCommand, ChatReply, CommandContext } from '../commandTypes';
import { isPlyoName, isSprintName } from '../finderCore';
import {
  clonePlan,
  countDayItems,
  findDay,
  listItemRefs,
  movePlanDay,
  removePlanEntry,
  resolveEntryRef,
  swapPlanDays,
} from '../planText';
import type { EntryRef, PlanMeta } from '../planTypes';
import { scaleDoseDown } from '../selectorServices';
import {
  ALLOW_WORDS,
  BAN_NAME_LIMIT,
  BAN_WORDS,
  DEFAULT_SET_CAP,
  EASIER_FACTOR,
  HARDER_STEP,
  LOAD_BLOCK_KINDS,
  LOAD_FLOOR,
  LOAD_STEP,
  NOT_BANNED_TEXTS,
  SET_CAPS,
} from './planCommandTables';
import {
  boldName,
  dayLabel,
  enPlural,
  failReply,
  missingDayReply,
  planChangeReply,
  quoted,
  srPlural,
  undoChip,
} from './replies';

type Cmd<T extends ChatCommand['t']> = Extract<ChatCommand, { t: T }>;

/**
 * The lookup is in upper case, so "u18" gets 4. A missing category counts as SENIOR, which has no
 * entry in the table and so gets the default of 5, like any other category without one.
 */
export function setCapForCategory(meta: PlanMeta): number {
  const category = (meta.category ?? 'SENIOR').toUpperCase();
  return Object.hasOwn(SET_CAPS, category) ? SET_CAPS[category] : DEFAULT_SET_CAP;
}

/**
 * Groups are the low count, the optional high count, and the rest with its own spacing, so that
 * the rest can be put back exactly as written. Spaces on both sides of the x are required: "3x8"
 * does not match and is left alone.
 */
const SETS_DOSE = /^(\d+)(?:-(\d+))?( +[xX] +[\s\S]*)$/;

/** Raises the set count of a "sets x reps" dose by `step`, never past `cap` and never down. */
export function addSets(dose: string, step: number, cap: number): string {
  const m = SETS_DOSE.exec(dose);
  if (!m) return dose;
  // The inner limit applies the cap and the outer one stops a count already above it from
  // dropping: with cap 5, 6 gives max(6, min(5, 7)) = 6.
  const raise = (n: number) => Math.max(n, Math.min(cap, n + step));
  const low = raise(Number.parseInt(m[1], 10));
  if (m[2] === undefined) return `${low}${m[3]}`;
  const high = raise(Number.parseInt(m[2], 10));
  // Ends that meet become one number: "4-5 x 8" with cap 5 gives 5 and 5, written "5 x 8" and not
  // "5-5 x 8".
  return `${low === high ? low : `${low}-${high}`}${m[3]}`;
}

/**
 * Without a global flag, exec finds the first mark and keeps no position between calls. Two or
 * three digits are needed right after the @ and its spaces, so "@ 8%" and "@ 1000%" do not match.
 */
const LOAD_MARK = /@ *(\d{2,3})(?:-(\d{2,3}))? *%/;

/** Takes five points off the first load mark ("@ 80%"), not below the floor; a range stays a range. */
export function lowerLoadPercent(dose: string): string {
  const m = LOAD_MARK.exec(dose);
  if (!m) return dose;
  const lower = (n: number) => Math.max(LOAD_FLOOR, n - LOAD_STEP);
  const low = lower(Number.parseInt(m[1], 10));
  const high = m[2] === undefined ? undefined : lower(Number.parseInt(m[2], 10));
  // At the floor the mark stays as written: a respaced mark is no change.
  if (low === Number.parseInt(m[1], 10) && (m[2] === undefined || high === Number.parseInt(m[2], 10)))
    return dose;
  // The upper end is held at or above the lower one, so a range written backwards such as 60-50%
  // becomes 55-55%.
  const mark =
    m[2] === undefined ? `@ ${low}%` : `@ ${low}-${Math.max(low, lower(Number.parseInt(m[2], 10)))}%`;
  // Cutting at the match position leaves the text on both sides as it was, including a later
  // second mark.
  return dose.slice(0, m.index) + mark + dose.slice(m.index + m[0].length);
}

const sameDose = (a: string, b: string) => a.replace(/\s+/g, '') === b.replace(/\s+/g, '');

function scopeLabel(cc: CommandContext, day: number | undefined): string {
  return day === undefined ? cc.L('ceo plan', 'whole plan') : dayLabel(cc, day);
}

/**
 * Both commands share one walk over a copy of the plan: each dose in scope is recomputed, kept if
 * it differs, and counted. The count then decides between a failure reply and a plan change.
 */
export function handleEasierHarder(cc: CommandContext, command: Cmd<'easier'> | Cmd<'harder'>): ChatReply {
  const harder = command.t === 'harder';
  // A named day wins over the whole-plan words; without either, the open day.
  const day = command.day ?? (command.wholePlan ? undefined : cc.ctx.focusDay);
  // This has to come before the walk. A day that does not exist would match nothing there and be
  // reported as having nothing to change.
  if (day !== undefined && !findDay(cc.plan, day)) return missingDayReply(cc, day);

  const cap = setCapForCategory(cc.meta);
  const plan = clonePlan(cc.plan);
  let count = 0;
  // Gets one number per changed dose, so a day can appear several times. Just the smallest is
  // used, as the focus.
  const changedDays: number[] = [];
  for (const d of plan.days) {
    if (d.kind !== 'train' || (day !== undefined && d.number !== day)) continue;
    for (const block of d.blocks) {
      if (!LOAD_BLOCK_KINDS.includes(block.kind)) continue;
      for (const sub of block.subs) {
        for (const entry of sub.entries) {
          if (entry.type !== 'item' || entry.dose === '') continue;
          let dose: string;
          if (harder) {
            // Jumps and sprints are dosed by quality, not by volume: harder leaves them alone.
            dose =
              isPlyoName(entry.name) || isSprintName(entry.name)
                ? entry.dose
                : addSets(entry.dose, HARDER_STEP, cap);
          } else {
            // Sets are scaled first and the load mark is lowered on the result: "4 x 8 @ 80%"
            // becomes "3 x 8 @ 80%" and then "3 x 8 @ 75%". A dose already at two sets can
            // therefore still change through its load mark.
            dose = lowerLoadPercent(scaleDoseDown(entry.dose, EASIER_FACTOR));
          }
          // Only the spacing differing is no change: the dose stays as written.
          if (sameDose(dose, entry.dose)) continue;
          // Writes into the entry in place, which relies on the clone sharing no entries with the
          // context's plan.
          entry.dose = dose;
          count++;
          changedDays.push(d.number);
        }
      }
    }
  }

  const label = scopeLabel(cc, day);
  if (count === 0) {
    if (harder) {
      const young = cc.meta.category !== 'SENIOR';
      return failReply(
        cc.L(
          `${label}: nema šta da se pojača (doze nisu u obliku ${quoted(cc, 'serije x ponavljanja')} ili su već na maksimumu od ${cap} ${srPlural(cap, ['serije', 'serije', 'serija'])}${young ? ' za ovu kategoriju' : ''}).`,
          `${label}: nothing to increase (doses are not in ${quoted(cc, 'sets x reps')} form or already at the ${cap}-set maximum${young ? ' for this category' : ''}).`,
        ),
      );
    }
    return failReply(
      cc.L(
        `${label}: nema šta da se olakša (serije su već na minimumu).`,
        `${label}: nothing to reduce (sets are already at the minimum).`,
      ),
    );
  }

  // Serbian needs three noun forms by count, as in 1 vežbi, 3 vežbe, 5 vežbi, so the number and
  // the noun must be built from the same count.
  const text = harder
    ? cc.L(
        `${label}: teže — +1 serija na ${count} ${srPlural(count, ['vežbi', 'vežbe', 'vežbi'])} glavnog dela (max ${cap}; pliometrija i sprint se ne pojačavaju).`,
        `${label}: harder — +1 set on ${count} main-part ${enPlural(count, 'exercise', 'exercises')} (max ${cap}; plyometrics and sprints are not increased).`,
      )
    : cc.L(
        `${label}: lakše — manje serija (i −5% opterećenja gde je zadato) na ${count} ${srPlural(count, ['vežbi', 'vežbe', 'vežbi'])} glavnog dela.`,
        `${label}: easier — fewer sets (and −5% load where specified) on ${count} main-part ${enPlural(count, 'exercise', 'exercises')}.`,
      );
  // The zero-count return above guarantees a changed day here; Math.min of an empty list would
  // give Infinity as the focus.
  return planChangeReply(cc, plan, text, day ?? Math.min(...changedDays), []);
}

/**
 * Orders by day, then block, sub and entry, with the last position first. A later part counts only
 * when the earlier ones are equal, since a difference of 0 falls through.
 */
const compareRefsDescending = (a: EntryRef, b: EntryRef) =>
  b.day - a.day || b.block - a.block || b.sub - a.sub || b.entry - a.entry;

/**
 * Ends in one of three ways: items removed along with the ban, the ban alone when there is nothing
 * to remove, or a failure when the ban was already set as well.
 */
export function handleBan(cc: CommandContext, command: Cmd<'ban'>): ChatReply {
  const isBanned = command.what === 'plyo' ? isPlyoName : isSprintName;
  let plan = clonePlan(cc.plan);
  const refs = listItemRefs(plan, command.day).filter((ref) => {
    const found = resolveEntryRef(plan, ref);
    return found !== undefined && isBanned(found.item.name);
  });
  // From the end backwards, so the references still to go stay valid.
  refs.sort(compareRefsDescending);
  const removed: string[] = [];
  // Each removal returns a new plan, and the next reference is resolved against that one. With
  // jumps at entries 1 and 3 of the same sub, removing 1 first would shift the other to 2 and make
  // its reference point elsewhere.
  for (const ref of refs) {
    const found = resolveEntryRef(plan, ref);
    if (!found) continue;
    removed.push(found.item.name);
    plan = removePlanEntry(plan, ref);
  }

  const userBans = cc.ctx.bans ?? { plyo: false, sprint: false };
  // Builds a new object with one flag set, so the other ban is carried over and the context's own
  // bans stay as they were.
  const bans = { ...userBans, [command.what]: true };
  const scope = scopeLabel(cc, command.day);
  const word = cc.L(BAN_WORDS[command.what].sr, BAN_WORDS[command.what].en);
  if (removed.length === 0) {
    if (userBans[command.what]) {
      // Already banned and nothing left to remove: nothing changes, so no undo step either.
      return failReply(
        cc.L(
          `Bez ${word} je već uključeno, a u planu (${scope}) je nema.`,
          `No ${word} is already on, and there are none in the plan (${scope}).`,
        ),
      );
    }
    // Only the ban changes: still one undo step, so the chip is there.
    return {
      ok: true,
      reply: cc.L(
        `Bez ${word}: u planu (${scope}) je već nema. Ubuduće je neću ni predlagati pri zameni i dodavanju.`,
        `No ${word}: there are none in the plan (${scope}). I won't suggest them when replacing or adding either.`,
      ),
      bans,
      choices: [undoChip(cc)],
    };
  }

  // A Set keeps first-seen order, so the names follow the removal order. The number in the reply
  // still counts repeats, since it comes from the full list.
  const distinct = [...new Set(removed)];
  const names =
    distinct.slice(0, BAN_NAME_LIMIT).map(boldName).join(', ') +
    (distinct.length > BAN_NAME_LIMIT ? '…' : '');
  // a list cut with "…" takes no full stop after it
  const end = names.endsWith('…') ? '' : '.';
  const text = cc.L(
    `Bez ${word} (${scope}): izbačeno ${removed.length} — ${names}${end} Ubuduće ih ne predlažem.`,
    `No ${word} (${scope}): removed ${removed.length} — ${names}${end} I won't suggest them any more.`,
  );
  // Something was removed at this point, so the references are not empty and the smallest day is a
  // real one.
  const focus = command.day ?? Math.min(...refs.map((ref) => ref.day));
  return planChangeReply(cc, plan, text, focus, [], undefined, bans);
}

export function handleAllow(cc: CommandContext, command: Cmd<'allow'>): ChatReply {
  // Checked before the user's bans, so the profile's rule holds whether or not the user had set a
  // ban. Sprints have no such rule.
  if (command.what === 'plyo' && cc.adj.forbidPlyometrics) {
    return failReply(
      cc.L(
        'To ne mogu da dozvolim: pliometrija je zabranjena za ovaj profil (nizak nivo snage kod U16/U18).',
        'I cannot allow that: plyometrics are banned for this profile (low strength level in U16/U18).',
      ),
    );
  }
  const word = cc.L(ALLOW_WORDS[command.what].sr, ALLOW_WORDS[command.what].en);
  // Missing bans and a flag that is false both end here, so below this point the bans object
  // exists and can be spread.
  if (!cc.ctx.bans?.[command.what]) {
    // Nothing to lift: no change, no undo step.
    return failReply(cc.L(NOT_BANNED_TEXTS[command.what].sr, NOT_BANNED_TEXTS[command.what].en));
  }
  return {
    ok: true,
    reply: cc.L(
      `Ok, ${word} se ponovo može predlagati (ne vraćam ono što je izbačeno — koristi ${quoted(cc, 'vrati')}).`,
      `OK, ${word} can be suggested again (removed items are not restored — use ${quoted(cc, 'undo')}).`,
    ),
    bans: { ...cc.ctx.bans, [command.what]: false },
    choices: [undoChip(cc)],
  };
}

/**
 * Swapping and moving share this test; a plan with one day under a heading fails it on the count.
 */
const hasSeveralDays = (cc: CommandContext) => cc.plan.multi && cc.plan.days.length >= 2;

const dayRangeReply = (cc: CommandContext) => {
  const n = cc.plan.days.length;
  return failReply(cc.L(`Dani moraju biti između 1 i ${n}.`, `Days must be between 1 and ${n}.`));
};

export function handleSwapDays(cc: CommandContext, command: Cmd<'swapDays'>): ChatReply {
  const { a, b } = command;
  if (!hasSeveralDays(cc)) {
    return failReply(
      cc.L(
        'Plan ima samo jedan trening — nema dana za zamenu.',
        'The plan has a single training — no days to swap.',
      ),
    );
  }
  // Existence is tested before equality, so asking for 9 and 9 in a seven-day plan gives the range
  // message, not the same-day one.
  if (!findDay(cc.plan, a) || !findDay(cc.plan, b)) return dayRangeReply(cc);
  if (a === b) return failReply(cc.L('To je isti dan.', 'That is the same day.'));
  // The context's plan is passed without a clone, so swapPlanDays has to return a new plan and
  // leave its argument alone.
  const plan = swapPlanDays(cc.plan, a, b);
  // After renumbering, day b's old position holds the former day a.
  const focus = cc.plan.days.findIndex((d) => d.number === b) + 1;
  // The labels use the numbers the user typed, which are the ones from before the renumbering.
  const text = cc.L(
    `${dayLabel(cc, a)} ⇄ ${dayLabel(cc, b)}: zamenili su mesta, dani su ponovo numerisani.`,
    `${dayLabel(cc, a)} ⇄ ${dayLabel(cc, b)}: swapped places, days renumbered.`,
  );
  return planChangeReply(cc, plan, text, focus, []);
}

export function handleMoveDay(cc: CommandContext, command: Cmd<'moveDay'>): ChatReply {
  const { from, to } = command;
  if (!hasSeveralDays(cc)) {
    return failReply(
      cc.L(
        'Plan ima samo jedan trening — nema dana za premeštanje.',
        'The plan has a single training — no days to move.',
      ),
    );
  }
  // The source must be an existing day, while the target is a position from 1 to the number of
  // days.
  if (!findDay(cc.plan, from) || to < 1 || to > cc.plan.days.length) return dayRangeReply(cc);
  if (from === to)
    return failReply(cc.L('Dan je već na toj poziciji.', 'The day is already in that position.'));
  // Moving 2 to 5 shifts the old days 3 to 5 one place up, and the moved day is then number 5.
  // That is why the target can serve as the focus without a lookup.
  const plan = movePlanDay(cc.plan, from, to);
  const text = cc.L(
    `${dayLabel(cc, from)} premešten na poziciju ${to}; ostali dani su pomereni i ponovo numerisani.`,
    `${dayLabel(cc, from)} moved to position ${to}; other days shifted and renumbered.`,
  );
  return planChangeReply(cc, plan, text, to, []);
}

export function planOverview(cc: CommandContext): string {
  return cc.plan.days
    .map((day) => {
      let body: string;
      if (day.kind === 'rest') body = cc.L('odmor', 'rest');
      else if (day.kind === 'game') body = cc.L('utakmica', 'game');
      else {
        // An empty role also falls back to the general word, which a test for undefined alone
        // would not do.
        body = day.role || cc.L('trening', 'training');
        // Tested against undefined and not for truth, so a load of 0 is still shown.
        if (day.load !== undefined) body += ` · ${day.load}%`;
        const n = countDayItems(day);
        body += ` · ${n} ${cc.L(srPlural(n, ['vežba', 'vežbe', 'vežbi']), enPlural(n, 'exercise', 'exercises'))}`;
      }
      return `${dayLabel(cc, day.number)} — ${body}`;
    })
    .join('\n');
}
