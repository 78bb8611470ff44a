// The desktop's own taxonomy goes into its branch store once: each seeded id that is missing is
// added, and nothing else is touched, so the coach's own branches survive every start.

import { taxonomyBranches } from '../data/source/exercises/taxonomy';
import type { RecordStore } from '../src/phone/recordStore';
import { STORES } from '../src/platform/objectDb';

export async function seedTaxonomy(records: RecordStore): Promise<number> {
  const held = new Set((await records.getAll<{ id: string }>(STORES.forma)).map((branch) => branch.id));
  let added = 0;
  for (const branch of taxonomyBranches()) {
    if (held.has(branch.id)) continue;
    await records.put(STORES.forma, branch);
    added += 1;
  }
  return added;
}
