// What the recycle bin shows of an item: its kind's icon and label, the date it was deleted,
// and the message a restore leaves.

import type { StudioLang } from '../root/languageHalf';

export interface TrashItem {
  id: string;
  kind: string;
  title?: string;
  trashedAt?: string;
}

export interface TrashKind {
  kind: string;
  icon: string;
  sr: string;
  en: string;
}

export const TRASH_KINDS: readonly TrashKind[] = [
  { kind: 'vezba', icon: '🏋', sr: 'Vežba', en: 'Exercise' },
  { kind: 'asset', icon: '🎞', sr: 'Katalog', en: 'Catalog' },
  { kind: 'play', icon: '✎', sr: 'Crtež', en: 'Drawing' },
  { kind: 'note', icon: '✎', sr: 'Beleška', en: 'Note' },
  { kind: 'practice_plan', icon: '📋', sr: 'Plan', en: 'Plan' },
  { kind: 'training', icon: '🏀', sr: 'Trening', en: 'Training' },
  { kind: 'clip', icon: '🎬', sr: 'Klip', en: 'Clip' },
  { kind: 'studio_situation', icon: '✎', sr: 'Situacija', en: 'Situation' },
];

const UNKNOWN_ICON = '•';

/** The kind's icon and label; a kind not in the table shows • and its own text. */
export function trashKind(kind: string, lang: StudioLang): { icon: string; label: string } {
  const row = TRASH_KINDS.find((k) => k.kind === kind);
  return row ? { icon: row.icon, label: row[lang] } : { icon: UNKNOWN_ICON, label: kind };
}

/** The line under the title: the label, then " · " and the date when the item has one. */
export function trashSubline(item: Pick<TrashItem, 'kind' | 'trashedAt'>, lang: StudioLang): string {
  const { label } = trashKind(item.kind, lang);
  return item.trashedAt ? `${label} · ${item.trashedAt.slice(0, 10)}` : label;
}

export interface RestoreOutcome {
  ok: boolean;
  /** The answer's `error`, when it gave one. */
  error?: unknown;
  /** The message of a request that failed or a body that was not JSON. */
  failure?: string | null;
}

export const RESTORED = { sr: 'Vraćeno: ', en: 'Restored: ' } as const;
export const RESTORE_FAILED = { sr: 'Vraćanje nije uspelo.', en: 'Restore failed.' } as const;

export function restoreMessage(outcome: RestoreOutcome, title: string | undefined, lang: StudioLang): string {
  if (outcome.ok && !outcome.failure) return `${RESTORED[lang]}${title ?? ''}`;
  if (typeof outcome.error === 'string' && outcome.error !== '') return outcome.error;
  if (outcome.failure) return outcome.failure;
  return RESTORE_FAILED[lang];
}

export function eraseQuestion(title: string | undefined, lang: StudioLang): string {
  const name = title ?? '';
  return lang === 'sr'
    ? `Obrisati „${name}" ZAUVEK? Ovo se ne može vratiti.`
    : `Erase “${name}” FOREVER? This cannot be undone.`;
}
