// A Chat training handed to Tools as a physical-preparation worksheet: the whole plan text as
// the notes of its working part, one library item per exercise of the rich catalogue.

import type { TrainingHandOver } from '../platform/bridges';

/** The physical worksheet's template blocks, in their order, with Serbian titles. */
const PHYSICAL_BLOCKS = [
  { k: 'warmup', title: 'Zagrevanje' },
  { k: 'cns', title: 'CNS aktivacija' },
  { k: 'work', title: 'Radni deo' },
  { k: 'closing', title: 'Završni deo' },
] as const;

export const MAX_TITLE = 120;
export const MAX_EXERCISES = 60;

export interface ExerciseName {
  naziv_sr: string;
  naziv_en: string;
}

function makeId(prefix: string): string {
  return `${prefix}-${Date.now()}-${Math.random().toString(36).slice(2, 7).padEnd(5, '0')}`;
}

export function handOverAssembly(
  item: TrainingHandOver,
  nameOf: (id: string) => ExerciseName | undefined,
): Record<string, unknown> {
  const ids = (Array.isArray(item.vezbe) ? item.vezbe : []).map(String).slice(0, MAX_EXERCISES);
  const items = ids.map((id) => {
    const names = nameOf(id);
    return {
      id: makeId('library_plan'),
      type: 'library_plan',
      name: names?.naziv_sr || names?.naziv_en || id,
      sourceRef: id,
    };
  });
  return {
    type: 'physical',
    title: String(item.title ?? '').slice(0, MAX_TITLE),
    date: /^\d{4}-\d{2}-\d{2}$/.test(String(item.date)) ? item.date : new Date().toISOString().slice(0, 10),
    duration: '',
    goal: '',
    cycleId: '',
    blocks: PHYSICAL_BLOCKS.map(({ k, title }) => ({
      id: makeId('block'),
      k,
      title,
      notes: k === 'work' ? String(item.text ?? '') : '',
      items: k === 'work' ? items : [],
    })),
  };
}
