// The selector's flat exercise catalogue, built once from the generated rows.
import rows from './generated/selector-catalog.json';
import {
  SELECTOR_CATALOG_SCHEMA,
  SELECTOR_COLUMNS,
  type SelectorCatalog,
  type SelectorCatalogRow,
} from './types';

const exercises = rows as SelectorCatalogRow[];

export const SELECTOR_CATALOG: SelectorCatalog = {
  schema: SELECTOR_CATALOG_SCHEMA,
  count: exercises.length,
  columns: SELECTOR_COLUMNS,
  exercises,
};
