// The worksheet's records, its types and block templates, its ids and the drag payload's type.

import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';

/** One item of a block; its further fields depend on `type`. Without `id` it travels in the basket. */
export interface AssemblyItem {
  id: string;
  type: string;
  [field: string]: unknown;
}

export interface AssemblyBlock {
  id: string;
  /** Template key; only on blocks made from a template. */
  k?: string;
  title: string;
  notes: string;
  items: AssemblyItem[];
}

/** The working sheet; a saved training also has `id`. */
export interface AssemblySheet {
  type: string;
  title: string;
  date: string;
  duration: string;
  goal: string;
  cycleId: string;
  blocks: AssemblyBlock[];
}

export interface TrainingAssembly extends AssemblySheet {
  id: string;
}

export type AssemblyType = 'basketball' | 'physical' | 'combined';

export const ASSEMBLY_TYPES: ReadonlyArray<{ id: AssemblyType; label: TextPair }> = [
  { id: 'basketball', label: { sr: 'Košarkaški trening', en: 'Basketball training' } },
  { id: 'physical', label: { sr: 'Fizička priprema', en: 'Physical preparation' } },
  { id: 'combined', label: { sr: 'Kombinovani trening', en: 'Combined training' } },
];

export const BLOCK_TEMPLATES: {
  keys: Record<AssemblyType, readonly string[]>;
  titles: Readonly<Record<string, Required<TextPair>>>;
} = {
  keys: {
    basketball: ['opening', 'main', 'closing'],
    physical: ['warmup', 'cns', 'work', 'closing'],
    combined: ['physical', 'skill', 'closing'],
  },
  titles: {
    opening: { sr: 'Uvodni deo', en: 'Opening' },
    main: { sr: 'Glavni deo', en: 'Main part' },
    closing: { sr: 'Završni deo', en: 'Closing' },
    warmup: { sr: 'Zagrevanje', en: 'Warm-up' },
    cns: { sr: 'CNS aktivacija', en: 'CNS activation' },
    work: { sr: 'Radni deo', en: 'Working part' },
    physical: { sr: 'Fizička priprema', en: 'Physical prep' },
    skill: { sr: 'Košarkaška tehnika/taktika', en: 'Basketball technique/tactics' },
  },
};

/** One item dragged onto a block: the JSON of an item without its id. */
export const ITEM_DRAG_TYPE = 'application/x-talvora-stavka';

const ID_RANDOM = 5;

/** prefix-<ms since 1970>-<five base-36 characters>. */
export function makeAssemblyId(prefix: string): string {
  let random = '';
  while (random.length < ID_RANDOM) random += Math.random().toString(36).slice(2);
  return `${prefix}-${Date.now()}-${random.slice(0, ID_RANDOM)}`;
}

export function isAssemblyType(type: unknown): type is AssemblyType {
  return typeof type === 'string' && Object.hasOwn(BLOCK_TEMPLATES.keys, type);
}

export function templateBlocks(type: AssemblyType, lang: StudioLang): AssemblyBlock[] {
  return BLOCK_TEMPLATES.keys[type].map((k) => ({
    id: makeAssemblyId('block'),
    k,
    title: BLOCK_TEMPLATES.titles[k][lang === 'sr' ? 'sr' : 'en'],
    notes: '',
    items: [],
  }));
}

export function newAssemblySheet(type: AssemblyType, lang: StudioLang): AssemblySheet {
  return {
    type,
    title: '',
    date: '',
    duration: '',
    goal: '',
    cycleId: '',
    blocks: templateBlocks(type, lang),
  };
}

/** Template blocks follow the language, also when only their stored title tells them (no `k`). */
export function blockDisplayTitle(block: Pick<AssemblyBlock, 'k' | 'title'>, lang: StudioLang): string {
  const titles = BLOCK_TEMPLATES.titles;
  if (block.k && Object.hasOwn(titles, block.k)) return pairText(titles[block.k], lang);
  for (const pair of Object.values(titles)) {
    if (block.title === pair.sr || block.title === pair.en) return pairText(pair, lang);
  }
  return block.title;
}

/** A free block's name, n counted after adding. */
export function freeBlockTitle(n: number, lang: StudioLang): string {
  return `${lang === 'sr' ? 'Blok' : 'Block'} ${n}`;
}
