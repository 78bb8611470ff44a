// The working copy: the sheet, its selected block and the id it was saved under, kept in the
// key-value store for one run of the application (the start-up wipe removes all three).

import { readJsonKey, readKey, removeKey, writeKey } from '../../platform/keyValue';
import type { StudioLang } from '../root/languageHalf';
import { type AssemblySheet, isAssemblyType, newAssemblySheet } from './assembly';

export const SHEET_KEY = 'studio.training-assembly.v1';
export const BLOCK_KEY = 'studio.training-assembly.block.v1';
export const SAVED_ID_KEY = 'studio.training-assembly.saved.v1';

/** A stored sheet of a known type over a fresh one of that type; anything else a basketball sheet. */
export function restoredSheet(stored: unknown, lang: StudioLang): AssemblySheet {
  if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) {
    const record = stored as Partial<AssemblySheet>;
    if (isAssemblyType(record.type)) {
      const sheet = { ...newAssemblySheet(record.type, lang), ...record };
      return { ...sheet, goal: record.goal ?? '', cycleId: record.cycleId ?? '' };
    }
  }
  return newAssemblySheet('basketball', lang);
}

/** The selected block: the stored id when the sheet has it, else the first block. */
export function restoredBlockId(sheet: AssemblySheet, stored: string | null): string | null {
  if (stored !== null && sheet.blocks.some((block) => block.id === stored)) return stored;
  return sheet.blocks[0]?.id ?? null;
}

export interface WorkingCopy {
  sheet: AssemblySheet;
  blockId: string | null;
  savedId: string | null;
}

export function readWorkingCopy(lang: StudioLang): WorkingCopy {
  const sheet = restoredSheet(readJsonKey<unknown>(SHEET_KEY, null), lang);
  const savedId = readKey(SAVED_ID_KEY);
  return { sheet, blockId: restoredBlockId(sheet, readKey(BLOCK_KEY)), savedId: savedId || null };
}

export function writeSheet(sheet: AssemblySheet): void {
  writeKey(SHEET_KEY, JSON.stringify(sheet));
}

export function writeBlockId(id: string | null): void {
  if (id === null) removeKey(BLOCK_KEY);
  else writeKey(BLOCK_KEY, id);
}

export function writeSavedId(id: string | null): void {
  if (id === null) removeKey(SAVED_ID_KEY);
  else writeKey(SAVED_ID_KEY, id);
}
