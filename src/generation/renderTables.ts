// Constants of training rendering.

/** Training-file notes that begin so are a dose placeholder, never an exercise name. */
export const PLACEHOLDER_NOTE = 'dose belongs to the selected training sphere';

/** Section kinds that are never written. */
export const HIDDEN_SECTION_KINDS: readonly string[] = ['OPTIONAL_EMPTY_TRANSFORMATION'];

/** Family-context value marking low plyometric work, dosed as plyometric. */
export const LOW_PLYO_CONTEXT = 'LOW_PLYO';

/** Prefix of the coach tally key for an exercise kept out by an injured region. */
export const INJURY_TALLY_PREFIX = 'injury_';
