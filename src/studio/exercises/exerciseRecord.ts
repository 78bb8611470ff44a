// The coach's own exercise as the studio holds it, the taxonomy's shape, the filter axes of the
// Exercises tab and the mapping of domain branches to domain codes.

import type { TextPair } from '../root/languageHalf';

export type DomainCode = 'fizicka' | 'kosarka';

export interface Vezba {
  id?: string;
  naziv_sr: string;
  naziv_en: string;
  domen: string;
  deo_treninga: string;
  podgrupa: string;
  oprema: string;
  deo_tela: string;
  misic_primarni: string;
  misici_sekundarni: string;
  broj_igraca: string;
  pozicija: string;
  tezina: string;
  uputstvo: string;
  oznake: string;
  status: string;
  slika_putanja: string;
  created_at?: string;
  updated_at?: string;
}

export const NEW_VEZBA: Readonly<Vezba> = Object.freeze({
  naziv_sr: '',
  naziv_en: '',
  domen: '',
  deo_treninga: '',
  podgrupa: '',
  oprema: '',
  deo_tela: '',
  misic_primarni: '',
  misici_sekundarni: '',
  broj_igraca: '',
  pozicija: '',
  tezina: '',
  uputstvo: '',
  oznake: '',
  status: 'radna',
  slika_putanja: '',
});

/** A stored record over the values of a new exercise; null fields read as empty. */
export function editableVezba(raw: Partial<Record<keyof Vezba, unknown>> | null | undefined): Vezba {
  const record: Vezba = { ...NEW_VEZBA };
  if (!raw) return record;
  for (const [key, value] of Object.entries(raw)) {
    if (value === null || value === undefined) continue;
    (record as unknown as Record<string, unknown>)[key] = typeof value === 'string' ? value : String(value);
  }
  return record;
}

/** One branch of the taxonomy as the studio reads it. */
export interface Branch {
  id: string;
  sr: string;
  en: string;
  roditelj: string | null;
}

/** Axis key → its branches in display order. */
export type Forma = Record<string, Branch[]>;

/** A stored branch (`grana`) in the shape the studio reads. */
export function branchFromGrana(grana: Record<string, unknown>): Branch {
  const sr = typeof grana.naziv_sr === 'string' ? grana.naziv_sr : '';
  const en = typeof grana.naziv_en === 'string' && grana.naziv_en !== '' ? grana.naziv_en : sr;
  const parent = grana.roditelj;
  return { id: String(grana.id ?? ''), sr, en, roditelj: typeof parent === 'string' ? parent : null };
}

/** The branches of an axis; an axis the map lacks, or one that is not a list, has none. */
export function axisBranches(forma: Forma | null | undefined, axis: string): Branch[] {
  const list = forma?.[axis];
  return Array.isArray(list) ? list : [];
}

export const BASKETBALL_LABEL = 'Košarka';

/** A `domen` branch stands for basketball only by its exact Serbian label. */
export function domainCodeOf(branch: Pick<Branch, 'sr'>): DomainCode {
  return branch.sr === BASKETBALL_LABEL ? 'kosarka' : 'fizicka';
}

/** The first `domen` branch that stands for the code, or none. */
export function domainBranch(forma: Forma | null | undefined, code: string): Branch | undefined {
  if (!code) return undefined;
  return axisBranches(forma, 'domen').find((branch) => domainCodeOf(branch) === code);
}

/** Part-of-training branches under the domain; all of them when the domain has no branch. */
export function partsOfDomain(forma: Forma | null | undefined, code: string): Branch[] {
  const parts = axisBranches(forma, 'deo_treninga');
  const domain = domainBranch(forma, code);
  return domain ? parts.filter((branch) => branch.roditelj === domain.id) : parts;
}

/** Subgroups of the part of training labelled `part`; none without such a part. */
export function subgroupsOfPart(forma: Forma | null | undefined, part: string): Branch[] {
  if (!part) return [];
  const parent = axisBranches(forma, 'deo_treninga').find((branch) => branch.sr === part);
  if (!parent) return [];
  return axisBranches(forma, 'podgrupa').filter((branch) => branch.roditelj === parent.id);
}

export type FacetField =
  | 'deo_treninga'
  | 'podgrupa'
  | 'oprema'
  | 'deo_tela'
  | 'misic_primarni'
  | 'broj_igraca'
  | 'pozicija'
  | 'tezina';

export interface FilterAxis {
  field: FacetField;
  label: Required<TextPair>;
  /** The taxonomy axis, where it is named otherwise than the field. */
  osaForme?: string;
  /** Offered only while the domain filter is this code. */
  samoDomen?: DomainCode;
}

export const EXERCISE_FILTER_AXES: readonly FilterAxis[] = [
  { field: 'deo_treninga', label: { sr: 'Deo treninga', en: 'Part' } },
  { field: 'podgrupa', label: { sr: 'Podgrupa', en: 'Subgroup' } },
  { field: 'oprema', label: { sr: 'Oprema', en: 'Equipment' } },
  { field: 'deo_tela', label: { sr: 'Deo tela', en: 'Body part' } },
  { field: 'misic_primarni', label: { sr: 'Mišić', en: 'Muscle' }, osaForme: 'misic' },
  { field: 'broj_igraca', label: { sr: 'Broj igrača', en: 'Players' } },
  { field: 'pozicija', label: { sr: 'Pozicija', en: 'Position' }, samoDomen: 'kosarka' },
  { field: 'tezina', label: { sr: 'Težina', en: 'Level' } },
];

export const EXERCISE_PAGE_SIZE = 60;

/** The labels of a several-valued field such as `oprema`: split at commas, trimmed, none empty. */
export function splitLabels(text: string | null | undefined): string[] {
  return (text ?? '')
    .split(',')
    .map((piece) => piece.trim())
    .filter((piece) => piece !== '');
}

/** One label ticked or unticked in a joined list; ticking order is kept. */
export function toggleLabel(text: string, label: string): string {
  const labels = splitLabels(text);
  const next = labels.includes(label) ? labels.filter((held) => held !== label) : [...labels, label];
  return next.join(', ');
}
