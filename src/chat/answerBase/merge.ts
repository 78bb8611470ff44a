import type { QaEnTable, QaEntry, QaSrRecord } from './types';

/**
 * Joins a category's Serbian list with its English map. A missing English twin is a data fault
 * that must stop loading, so it throws; English records without a Serbian twin are ignored.
 */
export function mergeQaCategory(code: string, sr: readonly QaSrRecord[], en: QaEnTable): QaEntry[] {
  return sr.map((rec) => {
    const twin = Object.hasOwn(en, rec.id) ? en[rec.id] : undefined;
    if (!twin) throw new Error(`qaBank: nedostaje engleski prevod za ${rec.id}`);
    return { id: rec.id, q: rec.q, a: rec.a, cat: code, qEn: twin.q, aEn: twin.a };
  });
}
