// The basket's list operations: exercises, catalog media and plays on their way into a worksheet.

/** A worksheet item without its id, as it travels in the basket. */
export interface BasketItem {
  type: string;
  [field: string]: unknown;
}

export interface BasketEntry {
  /** The kind, ":" and the thing's id; unique in the basket. */
  kljuc: string;
  /** `vezba`, `catalog` or `play`. */
  vrsta: string;
  naziv: string;
  stavka: BasketItem;
}

type Offered = BasketEntry | null | undefined;

/**
 * The basket after adding one entry or a list: absent entries, entries without a key and keys
 * already held are left out, and so is a key repeated within the same list (two entries with
 * one key could only be removed together). Nothing new gives back the same list.
 */
export function withAdded(stavke: BasketEntry[], offered: Offered | Offered[]): BasketEntry[] {
  const list = Array.isArray(offered) ? offered : [offered];
  const held = new Set(stavke.map((entry) => entry.kljuc));
  const added: BasketEntry[] = [];
  for (const entry of list) {
    if (!entry || typeof entry.kljuc !== 'string' || entry.kljuc === '' || held.has(entry.kljuc)) continue;
    held.add(entry.kljuc);
    added.push(entry);
  }
  return added.length > 0 ? [...stavke, ...added] : stavke;
}

export function withRemoved(stavke: BasketEntry[], kljuc: string): BasketEntry[] {
  return stavke.filter((entry) => entry.kljuc !== kljuc);
}
