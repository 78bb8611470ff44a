// The parent trainings of the index, before their exercises are chosen: id, position, stimulus,
// signature, role or game distance, template and dose column, per microcycle in a fixed order.
import {
  IN_SEASON_TAG,
  MICROCYCLE_PLANS,
  type MicrocyclePlan,
  PRE_SEASON_TAG,
  type RolePlan,
} from '../../../data/source/trainings/microcycles';
import { STIMULUS_TEMPLATE, type TemplateKind } from '../../../data/source/trainings/templates';
import type { IndexPosition, PositionAffinity, PositionGroup } from '../../../src/catalogues/trainingTypes';
import { POSITION_AFFINITY, POSITION_GROUP } from './affinity';

/** Positions the parents of a microcycle are written for, taken in turn. */
export const INDEX_POSITIONS: readonly IndexPosition[] = [
  'PG',
  'SG',
  'SF',
  'PF',
  'C',
  'PG_SG',
  'SG_SF',
  'SF_PF',
  'PF_C',
  'ALL',
];

export interface ParentPlan {
  id: string;
  mc: string;
  pos: IndexPosition;
  pos_group: PositionGroup;
  pos_aff: PositionAffinity;
  stim: string;
  sig: string;
  role?: string;
  dist?: string[];
  template: TemplateKind;
  /** Flavour of the template, 1 to 3; also the signature group. */
  flavour: 1 | 2 | 3;
  intensity: 1 | 2 | 3;
  /** Day tag for the game-distance gate of the catalogue. */
  gameDistance?: string;
}

function seasonTag(plan: MicrocyclePlan, n: number): { tag: string; short: string } {
  const pre = plan.season === 'pre' || (plan.season === 'alternate' && n % 2 === 0);
  return pre ? { tag: PRE_SEASON_TAG, short: 'PRE' } : { tag: IN_SEASON_TAG, short: 'SEZ' };
}

function signature(plan: MicrocyclePlan, role: RolePlan, tag: string, group: string, stim: string): string {
  const head = `MC_${plan.mc}_${tag}-${group}`;
  if (plan.carrier === 'stim') return `${head}_${stim}`;
  const roles = [role.sigText ?? role.role, ...(role.alsoServes ?? [])];
  return `${head}_${roles.join('_')}_${stim}`;
}

export function planMicrocycle(plan: MicrocyclePlan): ParentPlan[] {
  const out: ParentPlan[] = [];
  plan.roles.forEach((role, r) => {
    for (let i = 0; i < role.count; i++) {
      const n = out.length;
      const stim = role.stims[i % role.stims.length];
      const flavour = (((Math.floor(i / role.stims.length) + r) % 3) + 1) as 1 | 2 | 3;
      const pos = INDEX_POSITIONS[n % INDEX_POSITIONS.length];
      const { tag, short } = seasonTag(plan, n);
      const group = `${plan.group}${flavour}`;
      const template = role.template ?? STIMULUS_TEMPLATE[stim];
      if (!template) throw new Error(`Stimulus without a template: ${stim}`);
      const parent: ParentPlan = {
        id: `DET_${short}_${plan.mc}_${pos}_${group}_${String(n + 1).padStart(4, '0')}`,
        mc: plan.mc,
        pos,
        pos_group: POSITION_GROUP[pos],
        pos_aff: POSITION_AFFINITY[pos],
        stim,
        sig: signature(plan, role, tag, group, stim),
        template,
        flavour,
        intensity: role.intensity,
      };
      if (plan.carrier === 'role') parent.role = role.role;
      if (plan.carrier === 'dist') {
        parent.dist = [role.role, ...(role.alsoDist ?? [])];
        parent.gameDistance = role.role;
      }
      out.push(parent);
    }
  });
  return out;
}

/** Every parent of the database, microcycle by microcycle. */
export function planParents(): ParentPlan[] {
  return MICROCYCLE_PLANS.flatMap(planMicrocycle);
}
