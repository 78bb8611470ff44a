/*
 * Pins the key order, schema name and row count of the built selector catalogue.
 */
import { describe, expect, it } from 'vitest';
import { SELECTOR_CATALOG } from './selectorCatalog';
import { SELECTOR_COLUMNS } from './types';

describe('SELECTOR_CATALOG', () => {
  it('wraps the generated rows with schema, count and columns, in that key order', () => {
    expect(Object.keys(SELECTOR_CATALOG)).toEqual(['schema', 'count', 'columns', 'exercises']);
    expect(SELECTOR_CATALOG.schema).toBe('TALVORA_SELECTOR_CATALOG_V1');
    expect(SELECTOR_CATALOG.count).toBe(3854);
    expect(SELECTOR_CATALOG.exercises).toHaveLength(3854);
    // The slice leaves out `name_sr` and `name_en`, which follow the 20 source columns in each
    // row.
    expect(Object.keys(SELECTOR_CATALOG.exercises[0]).slice(0, 20)).toEqual([...SELECTOR_COLUMNS]);
  });
});
