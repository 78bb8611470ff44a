// Constants of the commands that act on whole days or the whole plan.

import type { BanTarget } from '../commandTypes';
import type { BlockKind } from '../planTypes';

/** Only the main part's doses change with easier and harder; warm-up and cool-down never do. */
export const LOAD_BLOCK_KINDS: readonly BlockKind[] = ['glavni', 'speed'];

/** The most sets harder may reach, by plan category; any other category gets the default. */
export const SET_CAPS: Readonly<Record<string, number>> = { U16: 3, U18: 4 };
export const DEFAULT_SET_CAP = 5;

/** The factor easier scales the leading count of a dose by. */
export const EASIER_FACTOR = 0.6;
export const HARDER_STEP = 1;

/** A lowered load mark never goes below this percentage. */
export const LOAD_FLOOR = 40;
export const LOAD_STEP = 5;

/** How many distinct removed names a ban reply lists. */
export const BAN_NAME_LIMIT = 6;

export const BAN_WORDS: Readonly<Record<BanTarget, { sr: string; en: string }>> = {
  plyo: { sr: 'pliometrije', en: 'plyometrics' },
  sprint: { sr: 'sprinta', en: 'sprints' },
};

export const ALLOW_WORDS: Readonly<Record<BanTarget, { sr: string; en: string }>> = {
  plyo: { sr: 'pliometrija', en: 'plyometrics' },
  sprint: { sr: 'sprint', en: 'sprints' },
};

export const NOT_BANNED_TEXTS: Readonly<Record<BanTarget, { sr: string; en: string }>> = {
  plyo: { sr: 'Pliometrija nije bila zabranjena.', en: 'Plyometrics were not banned.' },
  sprint: { sr: 'Sprint nije bio zabranjen.', en: 'Sprints were not banned.' },
};
