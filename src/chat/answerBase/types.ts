/** One merged entry of the answer base. */
export interface QaEntry {
  id: string;
  q: string[];
  a: string;
  cat: string;
  qEn: string[];
  aEn: string;
}

/** A record of a category's Serbian table. */
export interface QaSrRecord {
  id: string;
  q: string[];
  a: string;
}

/** A record of a category's English table, keyed by id. */
export interface QaEnRecord {
  q: string[];
  a: string;
}

export type QaEnTable = Record<string, QaEnRecord>;

/** Authoring form: id, Serbian phrasings, Serbian answer, English phrasings, English answer. */
export type QaRow = readonly [id: string, q: string[], a: string, qEn: string[], aEn: string];

export interface QaCategoryTables {
  sr: QaSrRecord[];
  en: QaEnTable;
}

/** Splits side-by-side authored rows into the Serbian list and the English map. */
export function splitRows(rows: readonly QaRow[]): QaCategoryTables {
  const sr: QaSrRecord[] = [];
  const en: QaEnTable = {};
  for (const [id, q, a, qEn, aEn] of rows) {
    sr.push({ id, q, a });
    en[id] = { q: qEn, a: aEn };
  }
  return { sr, en };
}
