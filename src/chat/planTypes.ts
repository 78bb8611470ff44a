// The plan text as a tree of days, blocks, sub-blocks and entries. Plain values only, so a copy
// can be made with a structured clone and a tree can be written back line for line.

export type BlockKind = 'uvod' | 'speed' | 'glavni' | 'zavrsni' | 'other';
export type DayKind = 'train' | 'rest' | 'game';
export type PlanLang = 'sr' | 'en';

export interface PlanItemEntry {
  type: 'item';
  star: boolean;
  name: string;
  /** "" when the item has no dose. */
  dose: string;
  /** Lines attached to the item (attention lines), each whole with its indentation. */
  children: string[];
}

export interface PlanRawEntry {
  type: 'raw';
  line: string;
}

export type PlanEntry = PlanItemEntry | PlanRawEntry;

export interface PlanSubBlock {
  /** Absent for the untitled sub-block before a block's first "### " heading. */
  title?: string;
  entries: PlanEntry[];
}

export interface PlanBlock {
  title: string;
  kind: BlockKind;
  /** Lines directly after the block heading; only removals put blank lines here. */
  pre: string[];
  subs: PlanSubBlock[];
}

export interface PlanDay {
  number: number;
  /** The heading word as written; absent for the untitled single training. */
  word?: string;
  /** The heading after the number, unchanged (with its leading space). */
  headingRest: string;
  kind: DayKind;
  role: string;
  load?: number;
  mcId?: string;
  pre: string[];
  blocks: PlanBlock[];
}

export interface ParsedPlan {
  head: string[];
  days: PlanDay[];
  /** True when the text has at least one day heading. */
  multi: boolean;
}

/** Points at an entry: `day` is a day number, the rest are positions from 0. */
export interface EntryRef {
  day: number;
  block: number;
  sub: number;
  entry: number;
}

export interface ResolvedEntry {
  day: PlanDay;
  block: PlanBlock;
  sub: PlanSubBlock;
  item: PlanItemEntry;
}

export interface PlanMeta {
  category?: string;
  level?: string;
  position?: string;
  sex: 'F' | 'M';
  mcCode?: string;
}
