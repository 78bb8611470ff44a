// One parent training made concrete: every slot of its template filled from the catalogue, with the
// beginner regressions, the advanced progressions, the elite and women's additions and the position
// layer, and the sections of any one variant assembled from them.

import { POOLS } from '../../../data/source/trainings/pools';
import {
  POSITION_SLOT,
  SECTIONS,
  type SectionSpec,
  type SlotSpec,
} from '../../../data/source/trainings/sections';
import { STIMULUS_PATTERNS, TEMPLATES } from '../../../data/source/trainings/templates';
import { STOP_RULES } from '../../../data/source/trainings/texts';
import {
  BRANCHED_MICROCYCLE,
  type Level,
  type PositionProfile,
  type Sex,
  type SinglePosition,
} from '../../../data/source/trainings/variants';
import type { TrainingExercise, TrainingSection } from '../../../src/catalogues/trainingTypes';
import type { SelectorCatalogRow } from '../../../src/catalogues/types';
import { type DoseFor, doseFor } from './dosing';
import type { ParentPlan } from './parents';
import { LOW_PLYO_NAMES, type MicrocyclePool, ParentPicks, type PickNeed, type PickWish } from './picker';

interface Item {
  row: SelectorCatalogRow;
  slot: SlotSpec;
}

interface SlotPicks {
  base: Item;
  regression?: Item;
  progression?: Item;
}

interface SectionPicks {
  layout: SectionSpec;
  slots: SlotPicks[];
  female?: Item;
  elite?: Item;
}

type Group = 'PER' | 'WING' | 'BIG';

const GROUP_OF: Readonly<Record<SinglePosition, Group>> = {
  PG: 'PER',
  SG: 'PER',
  SF: 'WING',
  PF: 'BIG',
  C: 'BIG',
};
const GROUP_POOLS: Readonly<Record<Group, readonly string[]>> = {
  PER: ['PG_SG'],
  WING: ['SG_SF', 'SF_PF'],
  BIG: ['PF_C'],
};
const PAIR_GROUP: Readonly<Record<string, Group>> = {
  'PG/SG': 'PER',
  'SG/SF': 'WING',
  'SF/PF': 'WING',
  'PF/C': 'BIG',
};
const SINGLES: readonly SinglePosition[] = ['PG', 'SG', 'SF', 'PF', 'C'];

export interface ComposedParent {
  plan: ParentPlan;
  /** Picks that had to come from outside their slot's pool. */
  outside: readonly string[];
  sections: SectionPicks[];
  own: Map<SinglePosition, Item[]>;
  groups: Map<Group, Item>;
}

function wishOf(slot: SlotSpec, plan: ParentPlan, extra: Partial<PickWish> = {}): PickWish {
  const lead = STIMULUS_PATTERNS[plan.stim];
  const main = slot.block === 'GLAVNI_DEO' && (slot.caps[0] === 'STRENGTH' || slot.caps[0] === 'POWER_PLYO');
  // A strength slot that names its pattern keeps it; the stimulus leads in the others.
  const distinctPattern = slot.caps[0] === 'STRENGTH' && slot.patterns !== undefined;
  const patterns = lead && main && !distinctPattern ? [...lead, ...(slot.patterns ?? [])] : slot.patterns;
  return {
    caps: slot.caps,
    block: slot.block,
    ...(patterns ? { patterns } : {}),
    ...(distinctPattern ? { distinctPattern } : {}),
    ...(slot.lowPlyo ? LOW_PLYO_NAMES : {}),
    ...(slot.pool ? { pool: POOLS[slot.pool] } : {}),
    ...extra,
  };
}

/** Fills every slot of the parent's template; base picks first, so the common training is the best fit. */
export function composeParent(plan: ParentPlan, pool: MicrocyclePool): ComposedParent {
  const picks = new ParentPicks(pool, plan.id);
  const need = (level: Level, femaleOnly = false): PickNeed => ({
    level,
    ...(femaleOnly ? { femaleOnly } : {}),
    ...(plan.gameDistance ? { dist: plan.gameDistance } : {}),
  });
  const layouts = TEMPLATES[plan.template][plan.flavour - 1].map((key) => SECTIONS[key] as SectionSpec);

  const sections: SectionPicks[] = layouts.map((layout, si) => ({
    layout,
    slots: layout.slots.map((slot, j) => ({
      base: {
        row: picks.pick(
          `${si}.${j}`,
          wishOf(slot, plan, slot.regress ? { levelRanks: [2] } : {}),
          need(slot.regress ? 'SREDNJI' : 'POČETNI'),
        ),
        slot,
      },
    })),
  }));

  sections.forEach((section, si) => {
    section.slots.forEach((slotPicks, j) => {
      const slot = slotPicks.base.slot;
      if (slot.regress) {
        slotPicks.regression = { row: picks.pick(`${si}.${j}.r`, wishOf(slot, plan), need('POČETNI')), slot };
      }
      if (slot.progress) {
        const wish = wishOf(slot, plan, { levelRanks: [3, 2] });
        slotPicks.progression = { row: picks.pick(`${si}.${j}.p`, wish, need('NAPREDNI')), slot };
      }
    });
    const { eliteExtra, femaleExtra } = section.layout;
    if (eliteExtra) {
      const wish = wishOf(eliteExtra, plan, { levelRanks: [4, 3] });
      section.elite = { row: picks.pick(`${si}.e`, wish, need('ELITNI')), slot: eliteExtra };
    }
    if (femaleExtra) {
      section.female = {
        row: picks.pick(`${si}.f`, wishOf(femaleExtra, plan), need('POČETNI', true)),
        slot: femaleExtra,
      };
    }
  });

  const branched = plan.mc === BRANCHED_MICROCYCLE;
  const own = new Map<SinglePosition, Item[]>();
  for (const p of SINGLES) {
    const wish = wishOf(POSITION_SLOT, plan, { positions: [p] });
    const items = [{ row: picks.pick(`pos.${p}`, wish, need('POČETNI')), slot: POSITION_SLOT }];
    if (branched) items.push({ row: picks.pick(`pos.${p}.2`, wish, need('POČETNI')), slot: POSITION_SLOT });
    own.set(p, items);
  }
  const groups = new Map<Group, Item>();
  for (const g of ['PER', 'WING', 'BIG'] as const) {
    const wish = wishOf(POSITION_SLOT, plan, { primaryPools: GROUP_POOLS[g] });
    groups.set(g, { row: picks.pick(`grp.${g}`, wish, need('POČETNI')), slot: POSITION_SLOT });
  }
  return { plan, outside: picks.outside, sections, own, groups };
}

/** The position layer of one profile (two exercises; three in the specific microcycle). */
function positionItems(parent: ComposedParent, profile: PositionProfile): Item[] {
  const own = (p: SinglePosition) => parent.own.get(p)!;
  const [a, b] = profile.positions;
  const branched = parent.plan.mc === BRANCHED_MICROCYCLE;
  if (b === undefined) {
    const group = parent.groups.get(GROUP_OF[a])!;
    return branched ? [own(a)[0], own(a)[1], group] : [own(a)[0], group];
  }
  if (!branched) return [own(a)[0], own(b)[0]];
  const pairGroup = parent.groups.get(PAIR_GROUP[profile.profile])!;
  if (profile.branch === a) return [own(a)[0], own(a)[1], own(b)[0]];
  if (profile.branch === b) return [own(b)[0], own(b)[1], own(a)[0]];
  return [own(a)[0], own(b)[0], pairGroup];
}

/** The slot's dose, or the one its rules give this exercise. */
export function doseKeyOf(slot: SlotSpec, nameEn: string) {
  const rule = slot.doseBy?.find(([names]) => new RegExp(names, 'i').test(nameEn));
  return rule ? rule[1] : slot.dose;
}

function exerciseOf(
  item: Item,
  intensity: 1 | 2 | 3,
  who: DoseFor,
  stop: string | undefined,
): TrainingExercise {
  const ex: TrainingExercise = {
    exercise_id: item.row.exercise_id,
    notes_sr: item.row.name_sr,
    notes_en: item.row.name_en,
    dose: doseFor(doseKeyOf(item.slot, item.row.name_en), intensity, who),
  };
  if (stop) ex.quality_stop = stop;
  if (item.slot.lowPlyo) ex.family_context = 'LOW_PLYO';
  return ex;
}

/** The exercises of each section of the variant for one level, sex and position profile. */
export function variantItems(
  parent: ComposedParent,
  level: Level,
  sex: Sex,
  profile: PositionProfile,
): Item[][] {
  const advanced = level === 'NAPREDNI' || level === 'ELITNI';
  return parent.sections.map(({ layout, slots, female, elite }) => {
    const items: Item[] = slots.map((s) =>
      level === 'POČETNI' && s.regression ? s.regression : advanced && s.progression ? s.progression : s.base,
    );
    if (sex === 'F' && female) items.push(female);
    if (level === 'ELITNI' && elite) items.push(elite);
    if (layout.positional) items.push(...positionItems(parent, profile));
    return items;
  });
}

export const itemIds = (items: Item[][]): string[] =>
  items.flatMap((section) => section.map((i) => i.row.exercise_id));

/** One section of a variant, from its exercises, dosed for its category and level. */
export function sectionOf(parent: ComposedParent, si: number, items: Item[], who: DoseFor): TrainingSection {
  const { layout } = parent.sections[si];
  const stop = layout.stop ? STOP_RULES[layout.stop] : undefined;
  const on = layout.stopOn === undefined ? undefined : new RegExp(layout.stopOn, 'i');
  const stopAt = on === undefined ? 0 : items.findIndex((item) => on.test(item.row.name_en));
  return {
    metodoloski_blok: layout.block,
    section_code: layout.code,
    title_sr: layout.title_sr,
    title_en: layout.title_en,
    selector_query: { primary_capability: layout.capability },
    exercises: items.map((item, i) =>
      exerciseOf(item, parent.plan.intensity, who, i === stopAt ? stop : undefined),
    ),
  };
}

/** The sections of a variant. */
export function sectionsOf(parent: ComposedParent, items: Item[][], who: DoseFor): TrainingSection[] {
  return parent.sections.map((_, si) => sectionOf(parent, si, items[si], who));
}

/** Writes the JSON text of each distinct section of a parent's variants once. */
export class SectionTexts {
  private readonly texts = new Map<string, string>();
  private readonly fixed = new Map<string, (string | undefined)[]>();

  constructor(
    private readonly parent: ComposedParent,
    private readonly itemsOf: (key: VariantKeyOf) => Item[][],
  ) {}

  /**
   * The texts of a variant's sections; joined by "," inside "[" and "]" they are the bytes of
   * `JSON.stringify(sectionsOf(...))`. A section's exercises follow the category and level, and
   * the sex or the position profile only where it has a women's extra or the position layer.
   */
  of(key: VariantKeyOf): string[] {
    const base = `${key.category}|${key.level}`;
    let fixed = this.fixed.get(base);
    if (!fixed) {
      fixed = [];
      this.fixed.set(base, fixed);
    }
    let all: Item[][] | undefined;
    const out: string[] = new Array(this.parent.sections.length);
    this.parent.sections.forEach(({ layout, female }, si) => {
      const varies = female !== undefined || layout.positional === true;
      if (!varies && fixed[si] !== undefined) {
        out[si] = fixed[si];
        return;
      }
      const textKey = varies
        ? `${si}|${base}|${female ? key.sex : ''}|${layout.positional ? key.profile.code : ''}`
        : '';
      let text = varies ? this.texts.get(textKey) : undefined;
      if (text === undefined) {
        all ??= this.itemsOf(key);
        text = JSON.stringify(sectionOf(this.parent, si, all[si], key));
        if (varies) this.texts.set(textKey, text);
        else fixed[si] = text;
      }
      out[si] = text;
    });
    return out;
  }
}

export type VariantKeyOf = DoseFor & { sex: Sex; profile: PositionProfile };
