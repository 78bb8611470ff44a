// The Exercises tab's list query and its filter selects: which axes are offered, with which
// options and counts.

import type { StudioLang } from '../root/languageHalf';
import {
  axisBranches,
  EXERCISE_FILTER_AXES,
  type FacetField,
  type FilterAxis,
  type Forma,
  partsOfDomain,
  subgroupsOfPart,
} from './exerciseRecord';

export type AxisFilters = Partial<Record<FacetField, string>>;

/** Facet field → (Serbian label → number of exercises). */
export type Counts = Record<string, Record<string, number>>;

export interface ListFilter {
  search: string;
  domen: string;
  filters: AxisFilters;
}

/**
 * How many exercises the tab asks for: the route's most. Its default of 200 left a larger catalogue
 * beyond reach of the scroll, and the count line stuck at 200.
 */
export const EXERCISE_LIST_LIMIT = 1000;

/** The query of the list request: `upit` when not blank, `domen` when chosen, each chosen axis, the limit. */
export function listQuery({ search, domen, filters }: ListFilter): string {
  const query = new URLSearchParams();
  const upit = search.trim();
  if (upit) query.set('upit', upit);
  if (domen) query.set('domen', domen);
  for (const axis of EXERCISE_FILTER_AXES) {
    const value = filters[axis.field];
    if (value) query.set(axis.field, value);
  }
  query.set('limit', String(EXERCISE_LIST_LIMIT));
  return query.toString();
}

export function anyFilterSet({ search, domen, filters }: ListFilter): boolean {
  return search.trim() !== '' || domen !== '' || Object.values(filters).some((value) => !!value);
}

export interface FilterOption {
  value: string;
  text: string;
}

export interface FilterSelect {
  axis: FilterAxis;
  /** The chosen label, or "". */
  value: string;
  /** Without the first, empty option. */
  options: FilterOption[];
}

function axisChoices(forma: Forma | null, axis: FilterAxis, domen: string, filters: AxisFilters) {
  if (axis.field === 'deo_treninga') return partsOfDomain(forma, domen);
  if (axis.field === 'podgrupa') return subgroupsOfPart(forma, filters.deo_treninga ?? '');
  return axisBranches(forma, axis.osaForme ?? axis.field);
}

/** The selects shown, in the order of the axes; a count-0 option only while chosen. */
export function filterSelects(
  forma: Forma | null,
  counts: Counts | null,
  domen: string,
  filters: AxisFilters,
  lang: StudioLang,
): FilterSelect[] {
  const selects: FilterSelect[] = [];
  for (const axis of EXERCISE_FILTER_AXES) {
    if (axis.samoDomen && axis.samoDomen !== domen) continue;
    const branches = axisChoices(forma, axis, domen, filters);
    const value = filters[axis.field] ?? '';
    const countOf = (sr: string) => counts?.[axis.field]?.[sr] ?? 0;
    if (branches.length === 0) continue;
    if (!value && !branches.some((branch) => countOf(branch.sr) > 0)) continue;
    const options: FilterOption[] = [];
    for (const branch of branches) {
      const count = countOf(branch.sr);
      if (count <= 0 && branch.sr !== value) continue;
      const label = (lang === 'sr' ? branch.sr : branch.en) || branch.sr;
      options.push({ value: branch.sr, text: count > 0 ? `${label} · ${count}` : label });
    }
    selects.push({ axis, value, options });
  }
  return selects;
}

/** The filters after one select changed: the empty value removes it; a new part clears the subgroup. */
export function withFilter(filters: AxisFilters, field: FacetField, value: string): AxisFilters {
  const next: AxisFilters = { ...filters };
  if (value) next[field] = value;
  else delete next[field];
  if (field === 'deo_treninga') delete next.podgrupa;
  return next;
}
