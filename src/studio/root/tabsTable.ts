// The studio's tabs and sub-tabs, in the order of their rows.

import type { TextPair } from './languageHalf';

/**
 * Holds the tab and sub-tab ids, their labels in two languages and their order, and answers which
 * rows to show and which tabs have sub-tabs. The id unions type the rows, so a misspelt id in a
 * table fails to compile. The keys of the sub-tab table are themselves tab ids, and hasSubTabs
 * relies on that to narrow a tab id to one that can index the table.
 */
export type TabId = 'vezbe' | 'materijal' | 'tabla' | 'video' | 'arhiva' | 'training';
export type CourtSub = 'dizajner' | 'playbook' | 'plan';
export type ArchiveSub = 'beleznica' | 'sadrzaj' | 'izvoz' | 'otpaci';
export type VideoSub = 'telestracija' | 'slajdsou' | 'montaza' | 'spajanje' | 'komponuj' | 'social';
export type SubTabId = CourtSub | ArchiveSub | VideoSub;

export const COURT_ACCENT = '#3AA0FF';
export const VIDEO_ACCENT = '#FF7A2A';
export const ARCHIVE_ACCENT = '#a855f7';

export interface TabDef<Id extends string = string> {
  id: Id;
  /**
   * Required makes a row give both languages, although a TextPair elsewhere may leave them out.
   */
  label: Required<TextPair>;
  /** Left out inside the phone shell. */
  notOnPhone?: boolean;
}

export const TABS: readonly TabDef<TabId>[] = [
  { id: 'vezbe', label: { sr: 'Vežbe', en: 'Exercises' } },
  { id: 'materijal', label: { sr: 'Katalog', en: 'Catalog' } },
  { id: 'tabla', label: { sr: 'Tabla', en: 'Court' } },
  { id: 'video', label: { sr: 'Video', en: 'Video' }, notOnPhone: true },
  { id: 'arhiva', label: { sr: 'Arhiva', en: 'Archive' } },
  { id: 'training', label: { sr: 'Trening', en: 'Training' } },
];

/**
 * Each list is typed to its own id union, but an id missing from a list is not reported by the
 * compiler.
 */
export const SUB_TABS = {
  tabla: [
    { id: 'dizajner', label: { sr: 'Dizajner', en: 'Designer' } },
    { id: 'playbook', label: { sr: 'Playbook', en: 'Playbook' } },
    { id: 'plan', label: { sr: 'Plan', en: 'Plan' } },
  ] as readonly TabDef<CourtSub>[],
  arhiva: [
    { id: 'beleznica', label: { sr: 'Beležnica', en: 'Notebook' } },
    { id: 'sadrzaj', label: { sr: 'Sadržaj', en: 'Content' } },
    { id: 'izvoz', label: { sr: 'Izvoz', en: 'Export' } },
    { id: 'otpaci', label: { sr: 'Korpa za otpatke', en: 'Recycle bin' }, notOnPhone: true },
  ] as readonly TabDef<ArchiveSub>[],
  video: [
    { id: 'telestracija', label: { sr: 'Telestracija', en: 'Telestration' } },
    { id: 'slajdsou', label: { sr: 'Slajdšou', en: 'Slideshow' } },
    { id: 'montaza', label: { sr: 'Montaža', en: 'Editing' } },
    { id: 'spajanje', label: { sr: 'Spajanje klipova', en: 'Join clips' } },
    { id: 'komponuj', label: { sr: 'Komponuj trening', en: 'Compose training' } },
    { id: 'social', label: { sr: 'Priprema objave', en: 'Post prep' } },
  ] as readonly TabDef<VideoSub>[],
};

export type TabWithSubs = keyof typeof SUB_TABS;

/** The rows as shown: inside the phone shell without the tabs it cannot serve. */
export function shownTabs<T extends TabDef>(rows: readonly T[], onPhone: boolean): T[] {
  // A row goes only when both conditions hold: with onPhone true, TABS gives five rows without
  // video; with false, a new array of all six. The order is kept.
  return rows.filter((row) => !(onPhone && row.notOnPhone));
}

export function hasSubTabs(tab: TabId): tab is TabWithSubs {
  // The lookup is by key: 'tabla' gives true, 'vezbe' gives false.
  return tab in SUB_TABS;
}
