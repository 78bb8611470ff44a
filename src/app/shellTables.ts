// The shell's fixed tables: screens, their labels, activity names, help contexts and gate tiles.

import type { HelpContext } from '../help/helpTypes';

/**
 * The texts, the gate tiles and the stored choice of language all go by these two codes.
 */
export type Language = 'sr' | 'en';
export type Sex = 'male' | 'female';
/**
 * Key of the per-screen tables. The compiler demands an entry for a new id in each Record, but not
 * in SCREEN_IDS, which has to be extended by hand.
 */
export type ScreenId = 'diagnostics' | 'correlation' | 'aiChat' | 'trainingTools';

/** Navigation order. */
export const SCREEN_IDS: readonly ScreenId[] = ['diagnostics', 'correlation', 'aiChat', 'trainingTools'];

/**
 * The names for correlation and trainingTools differ from their ids, so a screen id cannot be used
 * as a module name without this lookup.
 */
export const SCREEN_MODULE_NAMES: Record<ScreenId, string> = {
  diagnostics: 'diagnostics',
  correlation: 'correlationMatrix',
  aiChat: 'aiChat',
  trainingTools: 'training',
};

/**
 * The value type ties each screen to a context the help knows; a misspelt one does not compile.
 */
export const SCREEN_HELP_CONTEXTS: Record<ScreenId, HelpContext> = {
  diagnostics: 'diagnostics',
  correlation: 'program',
  aiChat: 'chat',
  trainingTools: 'tools',
};

/** Accent colour of each screen, shared by the gate tiles and the desktop navigation. */
export const SCREEN_ACCENTS: Record<ScreenId, string> = {
  aiChat: '#1d8fd4',
  diagnostics: '#1da87a',
  correlation: '#6d4dd4',
  trainingTools: '#2ab5a0',
};

/**
 * The new worksheet tile opens trainingTools, just as the Tools tile does, so it needs a colour
 * apart from that screen's accent. GATE_TILES spells the same value out, so the two have to be
 * changed together.
 */
export const NEW_WORKSHEET_ACCENT = '#e8792f';

/**
 * The start-up wipe removes every listed key that is not named here, so a new key that must
 * outlast a restart has to be added.
 */
export const KEPT_KEYS = [
  'talvora-onboarding-dismissed',
  'talvora-storage-initialized',
  'talvora-first-open-sent',
  'talvora-selector-history',
  'talvora-language',
] as const;

/**
 * KEPT_KEYS spells this key out again. If the two part, the wipe removes the stored choice and the
 * system tag decides the language at each start.
 */
export const LANGUAGE_KEY = 'talvora-language';
/**
 * Not a kept key, and neither is the activity log's, so the wipe clears both.
 */
export const LAST_ACTIVITY_KEY = 'talvora-last-activity';
export const ACTIVITY_LOG_KEY = 'talvora_analytics_activities';
/**
 * logActivity appends first and then keeps this many from the end, so the oldest entries fall out.
 */
export const ACTIVITY_LOG_LIMIT = 500;
export const SPLASH_MS = 1800;
export const NOTICE_CLEAR_MS = 4000;
export const ASSISTANT_MARGIN_PX = 400;

/**
 * The check at the end demands both languages with string values, but not the same keys in each. A
 * text given in one language only would pass it and then be unreadable through UiTexts, so add
 * every text to both.
 */
export const UI_TEXTS = {
  sr: {
    diagnostics: 'DIJAGNOSTIKA',
    correlation: 'PROGRAM',
    appTitle: 'Talvora Fizička Priprema',
    loading: 'Učitavanje...',
    gateLine: 'Počnite od Chata',
    backup: 'Rezervna kopija i vraćanje',
    back: 'Nazad',
    male: 'Muški igrač',
    female: 'Ženski igrač',
    maleShort: 'Muški',
    femaleShort: 'Ženski',
    maleLetter: 'M',
    femaleLetter: 'Ž',
    screenLoading: 'Učitavam modul...',
    toolsLoading: 'Učitavam Tools...',
    toolsBrowser: 'Tools je dostupan samo u desktop i Android verziji aplikacije.',
    moduleError: 'Greška pri prikazu modula. Klikni ispod da se vratiš na TALVORA.',
    moduleErrorButton: 'Nazad na TALVORA',
    exporting: 'Izvozim…',
    exportFailed: 'Izvoz nije uspeo',
    handOverDesktopOnly: 'Slanje u Tools radi u desktop verziji. Ovde plan čuva dugme Sačuvaj.',
    backupUnavailable:
      'Rezervna kopija radi u desktop i Android verziji. U pregledaču podaci traju dok je kartica otvorena.',
    reloadQuestion: 'Osvežavanje briše igrača i plan. Nastaviti?',
    reloadYes: 'Osveži',
    reloadNo: 'Otkaži',
    trainingFromChat: 'Trening iz chata',
  },
  en: {
    diagnostics: 'DIAGNOSTICS',
    correlation: 'PROGRAM',
    appTitle: 'Talvora Physical Preparation',
    loading: 'Loading...',
    gateLine: 'Start with Chat',
    backup: 'Backup and restore',
    back: 'Back',
    male: 'Male player',
    female: 'Female player',
    maleShort: 'Male',
    femaleShort: 'Female',
    maleLetter: 'M',
    femaleLetter: 'F',
    screenLoading: 'Loading module...',
    toolsLoading: 'Loading Tools...',
    toolsBrowser: 'Tools is available only in the desktop and Android versions of the application.',
    moduleError: 'Error loading module. Click below to return to TALVORA.',
    moduleErrorButton: 'Back to TALVORA',
    exporting: 'Exporting…',
    exportFailed: 'Export failed',
    handOverDesktopOnly:
      'Sending to Tools works in the desktop version. Here the Save button keeps the plan.',
    backupUnavailable:
      'Backup works in the desktop and Android versions. In a browser the data lasts while the tab is open.',
    reloadQuestion: 'Reloading clears the player and the plan. Continue?',
    reloadYes: 'Reload',
    reloadNo: 'Cancel',
    trainingFromChat: 'Training from chat',
  },
} as const satisfies Record<Language, Record<string, string>>;

/**
 * A union of the two text sets: a key can be read from it without narrowing only when both
 * languages have it.
 */
export type UiTexts = (typeof UI_TEXTS)[Language];

/**
 * The ids diagnostics and correlation are also keys of UI_TEXTS, so after the comparison the id
 * itself picks the translated label: correlation gives 'PROGRAM' in either language. The other two
 * labels are the same in both languages. Whatever is not aiChat ends as 'Tools', so a new screen
 * needs a branch of its own.
 */
export function navLabel(screen: ScreenId, language: Language): string {
  if (screen === 'diagnostics' || screen === 'correlation') return UI_TEXTS[language][screen];
  return screen === 'aiChat' ? 'Chat' : 'Tools';
}

/**
 * The id is separate from the screen because tools and newWorksheet both lead to trainingTools;
 * only the id tells which of the two was chosen.
 */
export interface GateTile {
  id: 'chat' | 'diagnostics' | 'program' | 'tools' | 'newWorksheet';
  screen: ScreenId;
  title: Record<Language, string>;
  line: Record<Language, string>;
  accent: string;
}

/** In the order shown; the last is the wide tile. */
export const GATE_TILES: readonly GateTile[] = [
  {
    id: 'chat',
    screen: 'aiChat',
    title: { sr: 'Chat', en: 'Chat' },
    line: { sr: 'Dobrodošlica i prilagođavanje', en: 'Welcome & adapt' },
    accent: '#1d8fd4',
  },
  {
    id: 'diagnostics',
    screen: 'diagnostics',
    title: { sr: 'Dijagnostika', en: 'Diagnostics' },
    line: { sr: 'Testovi i analiza', en: 'Tests & analysis' },
    accent: '#1da87a',
  },
  {
    id: 'program',
    screen: 'correlation',
    title: { sr: 'Program', en: 'Program' },
    line: { sr: 'Matrica i generator', en: 'Matrix & generator' },
    accent: '#6d4dd4',
  },
  {
    id: 'tools',
    screen: 'trainingTools',
    title: { sr: 'Tools', en: 'Tools' },
    line: { sr: 'Vežbe, tabla, trening', en: 'Exercises, court, training' },
    accent: '#2ab5a0',
  },
  {
    id: 'newWorksheet',
    screen: 'trainingTools',
    title: { sr: 'Novi radni list', en: 'New worksheet' },
    line: { sr: 'Direktno u obrazac za trening', en: 'Straight into the training form' },
    accent: '#e8792f',
  },
];
