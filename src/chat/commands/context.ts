// Everything a handler needs for one command: the parsed plan and its meta data, the finder's gate,
// the player's safety adjustments, the effective bans and the seed of the command's draws.

import { type AdjustmentProfile, buildAdjustments } from '../../assessment/adjustments';
import type { ChatContext, CommandContext, PlanBans, PlanGate } from '../commandTypes';
import { readPlanMeta } from '../planText';
import type { ParsedPlan, PlanMeta } from '../planTypes';
import { AGE_CATEGORY_FOR_ADJUSTMENTS } from './commandTables';

/** Hash of every seventh UTF-16 code unit, joined with the input count and the microcycle code. */
export function commandSeed(planText: string, nonce: number, mcCode: string | undefined): string {
  let h = 0;
  for (let i = 0; i < planText.length; i += 7) h = (Math.imul(h, 31) + planText.charCodeAt(i)) | 0;
  return `${h}|${nonce}|${mcCode ?? 'null'}`;
}

function gateOf(meta: PlanMeta): PlanGate {
  return {
    category: meta.category,
    level: meta.level,
    sex: meta.sex,
    mcCode: meta.mcCode,
    position: meta.position,
  };
}

function adjustmentProfile(meta: PlanMeta, ctx: ChatContext): AdjustmentProfile {
  const category = (meta.category ?? 'SENIOR').toUpperCase();
  const ageCategory = Object.hasOwn(AGE_CATEGORY_FOR_ADJUSTMENTS, category)
    ? AGE_CATEGORY_FOR_ADJUSTMENTS[category]
    : 'Senior';
  const factors: Record<string, { factor: string; level: string; sources: string[]; tests: string[] }> = {};
  for (const id of ['strength', 'mobility']) {
    const level = ctx.factors?.[id];
    if (typeof level === 'string' && level !== '')
      factors[id] = { factor: '', level, sources: [], tests: [] };
  }
  return { ageCategory, gender: meta.sex === 'F' ? 'female' : 'male', factors };
}

export function buildCommandContext(plan: ParsedPlan, ctx: ChatContext, planText: string): CommandContext {
  const meta = readPlanMeta(plan);
  const lang = ctx.lang;
  const adj = buildAdjustments(adjustmentProfile(meta, ctx), lang);
  const userBans: PlanBans = ctx.bans ?? { plyo: false, sprint: false };
  return {
    ctx,
    lang,
    L: (sr, en) => (lang === 'sr' ? sr : en),
    plan,
    meta,
    gate: gateOf(meta),
    bans: { plyo: Boolean(userBans.plyo) || adj.forbidPlyometrics, sprint: Boolean(userBans.sprint) },
    adj,
    seed: commandSeed(planText ?? '', ctx.nonce, meta.mcCode),
  };
}
