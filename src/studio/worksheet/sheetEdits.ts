// The worksheet's edits as plain functions of the sheet: each gives a new sheet.

import type { StudioLang } from '../root/languageHalf';
import {
  type AssemblyBlock,
  type AssemblyItem,
  type AssemblySheet,
  BLOCK_TEMPLATES,
  freeBlockTitle,
  makeAssemblyId,
} from './assembly';

type Fields = Partial<Omit<AssemblySheet, 'blocks'>>;

export function withFields(sheet: AssemblySheet, fields: Fields): AssemblySheet {
  return { ...sheet, ...fields };
}

function withBlock(sheet: AssemblySheet, id: string, change: (block: AssemblyBlock) => AssemblyBlock) {
  return { ...sheet, blocks: sheet.blocks.map((block) => (block.id === id ? change(block) : block)) };
}

/** A typed name is the block's own title from then on: the template key goes. */
export function withBlockTitle(sheet: AssemblySheet, id: string, title: string): AssemblySheet {
  return withBlock(sheet, id, ({ k: _key, ...block }) => ({ ...block, title }));
}

export function withBlockNotes(sheet: AssemblySheet, id: string, notes: string): AssemblySheet {
  return withBlock(sheet, id, (block) => ({ ...block, notes }));
}

/** Swaps the block with its neighbour before (-1) or after (+1); at either end nothing changes. */
export function withBlockMoved(sheet: AssemblySheet, id: string, step: -1 | 1): AssemblySheet {
  const at = sheet.blocks.findIndex((block) => block.id === id);
  const to = at + step;
  if (at < 0 || to < 0 || to >= sheet.blocks.length) return sheet;
  const blocks = [...sheet.blocks];
  [blocks[at], blocks[to]] = [blocks[to] as AssemblyBlock, blocks[at] as AssemblyBlock];
  return { ...sheet, blocks };
}

export function withFreeBlock(sheet: AssemblySheet, lang: StudioLang): { sheet: AssemblySheet; id: string } {
  const id = makeAssemblyId('block');
  const block: AssemblyBlock = {
    id,
    title: freeBlockTitle(sheet.blocks.length + 1, lang),
    notes: '',
    items: [],
  };
  return { sheet: { ...sheet, blocks: [...sheet.blocks, block] }, id };
}

export function withItems(sheet: AssemblySheet, id: string, items: AssemblyItem[]): AssemblySheet {
  if (items.length === 0) return sheet;
  return withBlock(sheet, id, (block) => ({ ...block, items: [...block.items, ...items] }));
}

export function withoutItem(sheet: AssemblySheet, blockId: string, itemId: string): AssemblySheet {
  return withBlock(sheet, blockId, (block) => ({
    ...block,
    items: block.items.filter((item) => item.id !== itemId),
  }));
}

/** The block that receives clicks and the basket: the selected one, else the first. */
export function destinationBlock(sheet: AssemblySheet, selected: string | null): AssemblyBlock | null {
  return sheet.blocks.find((block) => block.id === selected) ?? sheet.blocks[0] ?? null;
}

/** A dropped payload counts only as an object with a non-empty text `type`; it gets a new id. */
export function droppedItem(data: string): AssemblyItem | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(data);
  } catch {
    return null;
  }
  if (parsed === null || typeof parsed !== 'object' || Array.isArray(parsed)) return null;
  const type = (parsed as { type?: unknown }).type;
  if (typeof type !== 'string' || type === '') return null;
  return { ...(parsed as Record<string, unknown>), type, id: makeAssemblyId(type) };
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** A saved training as a working sheet: the service's own fields are dropped. */
export function sheetOf(record: Record<string, unknown>): AssemblySheet {
  return {
    type: text(record.type),
    title: text(record.title),
    date: text(record.date),
    duration: text(record.duration),
    goal: text(record.goal),
    cycleId: text(record.cycleId),
    blocks: Array.isArray(record.blocks) ? (record.blocks as AssemblyBlock[]) : [],
  };
}

/** Blocks with notes beyond blanks or with items, and all blocks. */
export function contentCount(sheet: AssemblySheet): { filled: number; all: number } {
  const filled = sheet.blocks.filter((block) => block.notes.trim() !== '' || block.items.length > 0).length;
  return { filled, all: sheet.blocks.length };
}

/**
 * What the discard question compares: the sheet without block ids, and a template block's title
 * read through its key, so that a fresh sheet of either language counts as its new form.
 */
export function sheetSignature(sheet: AssemblySheet): string {
  return JSON.stringify({
    ...sheet,
    blocks: sheet.blocks.map(({ id: _id, ...block }) =>
      block.k && Object.hasOwn(BLOCK_TEMPLATES.titles, block.k) ? { ...block, title: '' } : block,
    ),
  });
}

/** The name a delete asks about: the title, else the date, else none. */
export function sheetName(sheet: AssemblySheet): string | null {
  return sheet.title.trim() || sheet.date || null;
}
