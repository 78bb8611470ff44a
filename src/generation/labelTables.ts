// Names of microcycles, day roles and fallback section titles in both languages.

export interface LabelPair {
  /**
   * Returned by pick in labels.ts only when the language is exactly 'sr'. An empty string here
   * would be shown as it is, because pick does not fall back from one language to the other.
   */
  readonly sr: string;
  /**
   * Also the answer for every language value other than 'sr', so an unknown one such as 'de' reads
   * English.
   */
  readonly en: string;
}

/**
 * The keys are the source of both the MicrocycleCode type and the MICROCYCLE_CODES list, so a row
 * added here reaches both. "satisfies" checks that each row has both languages yet keeps the exact
 * keys; a plain Record<string, LabelPair> annotation would widen MicrocycleCode to string. Row
 * order matters, because it becomes the order of the code list, which labels.test.ts pins.
 * microcycleLabel matches a key exactly, without trimming or changing case, and shows a code that
 * has no row with spaces for underscores: X_NEW_CODE reads "X NEW CODE" in either language.
 */
export const MICROCYCLE_LABELS = {
  A_UVODNI: { en: 'Activation', sr: 'Uvodni' },
  B_BAZICNI: { en: 'Base', sr: 'Bazični' },
  C_UDARNI: { en: 'Shock', sr: 'Udarni' },
  D_SPECIFICNI: { en: 'Specific', sr: 'Specifični' },
  E_RASTERECUJUCI: { en: 'Deload', sr: 'Rasterećujući' },
  F_TAKMICARSKI_1: { en: 'Competition 1', sr: 'Takmičarski 1' },
  F2_TAKMICARSKI_2: { en: 'Competition 2', sr: 'Takmičarski 2' },
  G_KUP: { en: 'Cup', sr: 'Kup' },
  H_PLAYOFF: { en: 'Playoff', sr: 'Plej-of' },
  I_POSTSEZONSKI: { en: 'Post-season', sr: 'Postsezona' },
  J_3_PLUS_1: { en: '3+1', sr: '3+1' },
} as const satisfies Record<string, LabelPair>;

/**
 * A union of the literal keys above, so renaming or removing a row turns typed uses of the old
 * code into compile errors. Plain strings are not held to it: microcycleLabel takes any string and
 * checks for the key at run time.
 */
export type MicrocycleCode = keyof typeof MICROCYCLE_LABELS;

/**
 * Object.keys is typed as string[], hence the cast; it holds because the table is a fixed literal
 * with no further keys. String keys like these come back in the order they were written, so the
 * list starts with A_UVODNI and ends with J_3_PLUS_1. The sweep test expects its points to cover
 * exactly this set, so a new code also needs calendars there.
 */
export const MICROCYCLE_CODES = Object.keys(MICROCYCLE_LABELS) as readonly MicrocycleCode[];

/**
 * slotLabel trims a role and looks it up here first, with case kept, before it tries the MD-n,
 * MD+n and TEMPO patterns, so a row here would win over a pattern for the same code. The string
 * index type lets any key through the compiler, which is why slotLabel tests Object.hasOwn before
 * reading. A role without a row or pattern is not an error: it is shown as a sentence made from
 * its code in both languages, so a missing TRAVEL_TONUS would read "Travel tonus" to a Serbian
 * user. labels.test.ts expects 60 rows.
 */
export const SLOT_LABELS: Readonly<Record<string, LabelPair>> = {
  ENTRY: { sr: 'Ulazni trening', en: 'Entry' },
  BUILD: { sr: 'Razvojni trening', en: 'Build' },
  BUILD_2: { sr: 'Razvojni trening 2', en: 'Build 2' },
  LOAD: { sr: 'Opterećenje', en: 'Load' },
  LOAD_2: { sr: 'Opterećenje 2', en: 'Load 2' },
  SPEED_BUILD: { sr: 'Razvoj brzine', en: 'Speed build' },
  STRENGTH_BUILD: { sr: 'Razvoj snage', en: 'Strength build' },
  POSITIONAL_BUILD: { sr: 'Pozicijski razvoj', en: 'Positional build' },
  AEROBIC_ANAEROBIC_BUILD: { sr: 'Aerobno-anaerobni razvoj', en: 'Aerobic-anaerobic build' },
  INTEGRATION: { sr: 'Integracija', en: 'Integration' },
  PRE_REST_LONG_RUN: { sr: 'Dugo trčanje pred odmor', en: 'Long run before rest' },
  PRE_REST_CONTROLLED_LONG_RUN: {
    sr: 'Kontrolisano dugo trčanje pred odmor',
    en: 'Controlled long run before rest',
  },
  PRE_REST_SPECIFIC_CONDITIONING: {
    sr: 'Specifična kondicija pred odmor',
    en: 'Specific conditioning before rest',
  },
  SPECIFIC_ENTRY_TECHNIQUE: { sr: 'Specifični ulaz i tehnika', en: 'Specific entry and technique' },
  SPECIFIC_POSITIONAL_TRANSFER: { sr: 'Specifični pozicijski transfer', en: 'Specific positional transfer' },
  SPECIFIC_ACCEL_DECEL_COD: {
    sr: 'Ubrzanje / usporavanje / promena pravca',
    en: 'Acceleration / deceleration / change of direction',
  },
  SPECIFIC_REACTIVE_AGILITY: { sr: 'Reaktivna agilnost', en: 'Reactive agility' },
  SPECIFIC_GAME_DEMAND_INTEGRATION: { sr: 'Integracija zahteva igre', en: 'Game-demand integration' },
  DELOAD_QUALITY_ENTRY: { sr: 'Rasterećenje: kvalitetan ulaz', en: 'Deload: quality entry' },
  DELOAD_REDUCED_VOLUME: { sr: 'Rasterećenje: smanjen volumen', en: 'Deload: reduced volume' },
  DELOAD_MAINTENANCE: { sr: 'Rasterećenje: održavanje', en: 'Deload: maintenance' },
  DELOAD_LOW_STRESS_FINISH: { sr: 'Rasterećenje: lagan završetak', en: 'Deload: low-stress finish' },
  MAINTENANCE_MICRODOSE: { sr: 'Mikrodoza održavanja', en: 'Maintenance microdose' },
  ACTIVATION_PRIMER: { sr: 'Aktivacija pred utakmicu', en: 'Activation primer' },
  ACTIVATION_NO_FATIGUE: { sr: 'Aktivacija bez zamora', en: 'Activation without fatigue' },
  RECOVERY_POST_GAME: { sr: 'Oporavak posle utakmice', en: 'Post-game recovery' },
  STRENGTH_POWER_MAINTENANCE: { sr: 'Održavanje snage i eksplozivnosti', en: 'Strength-power maintenance' },
  SPEED_COD_CONTACT_TRANSFORMATION: {
    sr: 'Transformacija: brzina, promena pravca, kontakti',
    en: 'Transformation: speed, change of direction, contacts',
  },
  BASKETBALL_PLUS_ASSISTANCE_STRENGTH: {
    sr: 'Košarka plus pomoćna snaga',
    en: 'Basketball plus assistance strength',
  },
  POWER_SHOOTING_TRANSITION_TONUS: {
    sr: 'Tonus: eksplozivnost, šut, tranzicija',
    en: 'Tonus: power, shooting, transition',
  },
  CUP_BUILD_HEAVY_FULL_FP: { sr: 'Kup: težak razvojni trening', en: 'Cup: heavy build session' },
  CUP_BUILD_MEDIUM_FULL_FP: { sr: 'Kup: srednji razvojni trening', en: 'Cup: medium build session' },
  CUP_LAST_WEIGHTS_FULL_FP: { sr: 'Kup: poslednji trening sa tegovima', en: 'Cup: last weights session' },
  CUP_TONUS_D_MINUS_2_FP_TT: {
    sr: 'Kup: tonus dva dana pre utakmice',
    en: 'Cup: tonus two days before the game',
  },
  CUP_TONUS_D_MINUS_1_FP_TT: { sr: 'Kup: tonus dan pre utakmice', en: 'Cup: tonus the day before the game' },
  PLAYOFF_PRE_SERIES_PRIMER: { sr: 'Aktivacija pre serije', en: 'Pre-series primer' },
  // Every role the playoff and cup calendars give a day; "FP" is physical preparation, "TT" the
  // technical-tactical practice beside it.
  CUP_SPEED_STRENGTH_FULL_FP: {
    sr: 'Kup: brzinska snaga, puna fizička priprema',
    en: 'Cup: speed-strength, full physical preparation',
  },
  CUP_SPEED_STRENGTH_FP_TT: {
    sr: 'Kup: brzinska snaga uz tehničko-taktički trening',
    en: 'Cup: speed-strength beside technical-tactical practice',
  },
  PLAYOFF_PRE_SERIES_BUILD_FULL_FP: {
    sr: 'Pre serije: razvojni trening, puna fizička priprema',
    en: 'Pre-series: build session, full physical preparation',
  },
  PLAYOFF_PRE_SERIES_BUILD_FP_TT: {
    sr: 'Pre serije: razvojni trening uz tehničko-taktički trening',
    en: 'Pre-series: build session beside technical-tactical practice',
  },
  PLAYOFF_PRE_SERIES_SPEED_STRENGTH_FULL_FP: {
    sr: 'Pre serije: brzinska snaga, puna fizička priprema',
    en: 'Pre-series: speed-strength, full physical preparation',
  },
  PLAYOFF_PRE_SERIES_LAST_STRONG_FP_TT: {
    sr: 'Pre serije: poslednji jak trening',
    en: 'Pre-series: last strong session',
  },
  PLAYOFF_PRE_SERIES_TONUS: { sr: 'Pre serije: tonus', en: 'Pre-series: tonus' },
  PLAYOFF_SERIES_TONUS_WITH_OLYMPIC: {
    sr: 'Serija: tonus sa eksplozivnim radom',
    en: 'Series: tonus with explosive work',
  },
  PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS: {
    sr: 'Serija: dan posle utakmice, bez tegova',
    en: 'Series: day after the game, no weights',
  },
  PLAYOFF_SERIES_TRAVEL_TONUS_NO_WEIGHTS: {
    sr: 'Serija: tonus na putu, bez tegova',
    en: 'Series: travel tonus, no weights',
  },
  PLAYOFF_SERIES_COACH_ASSIGNED_RELOAD: {
    sr: 'Serija: ponovno opterećenje po odluci trenera',
    en: 'Series: coach-assigned reload',
  },
  RECOVERY_CORRECTIVE: { sr: 'Oporavak i korektivni rad', en: 'Recovery and corrective work' },
  PRE_SERIES_8_DAY_BUILD: { sr: 'Osmodnevna priprema pre serije', en: 'Eight-day pre-series build' },
  SERIES_ACTIVE_48H_PLUS: { sr: 'Aktivna serija (48 h i više)', en: 'Active series (48 h or more)' },
  SERIES_ACTIVE_DAY_REST_DAY: { sr: 'Aktivna serija (dan–odmor–dan)', en: 'Active series (day–rest–day)' },
  COACH_ASSIGNED_RELOAD: { sr: 'Ponovno opterećenje po trenerovoj odluci', en: 'Coach-assigned reload' },
  TRAVEL_TONUS: { sr: 'Tonus na putovanju', en: 'Travel tonus' },
  TONIZATION_PRE_GAME: { sr: 'Tonizacija pred utakmicu', en: 'Pre-game tonization' },
  RECOVERY_REINTRODUCTION: {
    sr: 'Oporavak i postepeni povratak opterećenju',
    en: 'Recovery and gradual reintroduction of load',
  },
  I1_REGENERACIJA: { sr: 'Regeneracija', en: 'Regeneration' },
  I2_INDIVIDUALNI_RAZVOJ: { sr: 'Individualni razvoj', en: 'Individual development' },
  I3_BALANS_UNILATERALNA_KONTROLA: {
    sr: 'Balans i unilateralna kontrola',
    en: 'Balance and unilateral control',
  },
  I4_POSTEPENA_INTEGRACIJA_OPTERECENJA: {
    sr: 'Postepena integracija opterećenja',
    en: 'Gradual load integration',
  },
  I5_INTEGRACIJA: { sr: 'Integracija', en: 'Integration' },
};

/**
 * Keys must be in upper case: sectionLabel trims and upper-cases the code before the lookup, so
 * "warm_up" finds WARM_UP, while a key written in lower case could never be found. Different codes
 * may share one title, as DYNAMIC_STRETCH_JOINT_CIRCULATION and
 * DINAMICKI_STRETCHING_I_ZGLOBNA_CIRKULACIJA do; each spelling needs its own row, since nothing
 * maps one code to another. A code without a row becomes a sentence built from its own words,
 * whatever the language, so MAIN_STRENGTH_BLOCK stays "Main strength block" in Serbian.
 * labels.test.ts expects 25 rows, so its count changes with the table.
 */
export const SECTION_LABELS: Readonly<Record<string, LabelPair>> = {
  WARM_UP: { sr: 'Zagrevanje', en: 'Warm-up' },
  INTRO_WARMUP: { sr: 'Uvodno zagrevanje', en: 'Intro warm-up' },
  DYNAMIC_STRETCH_JOINT_CIRCULATION: {
    sr: 'Dinamičko istezanje i zglobna cirkulacija',
    en: 'Dynamic stretching and joint circulation',
  },
  DINAMICKI_STRETCHING_I_ZGLOBNA_CIRKULACIJA: {
    sr: 'Dinamičko istezanje i zglobna cirkulacija',
    en: 'Dynamic stretching and joint circulation',
  },
  SPEED_CNS: { sr: 'Brzina / CNS', en: 'Speed / CNS' },
  CNS: { sr: 'CNS aktivacija', en: 'CNS activation' },
  CNS_NO_EQUIPMENT: { sr: 'CNS aktivacija bez opreme', en: 'CNS activation, no equipment' },
  POSITIONAL_SPEED_DECEL_COD: {
    sr: 'Pozicijska brzina / usporavanje / promena pravca',
    en: 'Positional speed / deceleration / change of direction',
  },
  DYNAMIC_COORDINATION_LOW_PLYO: {
    sr: 'Dinamička koordinacija i niska pliometrija',
    en: 'Dynamic coordination and low plyometrics',
  },
  POSITIONAL_TRANSFER: { sr: 'Pozicijski transfer', en: 'Positional transfer' },
  SHORT_SPEED: { sr: 'Kratka brzina', en: 'Short speed' },
  SHORT_WEIGHTS: { sr: 'Kratak rad sa tegovima', en: 'Short weights block' },
  TRANSFORMATION: { sr: 'Transformacija', en: 'Transformation' },
  KOORDINACIJA: { sr: 'Koordinacija', en: 'Coordination' },
  PROPRIOCEPCIJA: { sr: 'Propriocepcija', en: 'Proprioception' },
  BRZINA_I_COD: { sr: 'Brzina i promena pravca', en: 'Speed and change of direction' },
  BRZINSKA_SNAGA: { sr: 'Brzinska snaga', en: 'Speed-strength' },
  WARM_UP_ACTIVATION: { sr: 'Aktivacija i prevencija povreda', en: 'Activation and injury prevention' },
  STRENGTH_MAIN: { sr: 'Snaga', en: 'Strength' },
  EXPLOSIVE_POWER: { sr: 'Eksplozivna snaga', en: 'Explosive power' },
  CORE_STRENGTH: { sr: 'Stabilnost trupa', en: 'Core stability' },
  SPECIFIC_CONDITIONING: { sr: 'Specifična kondicija', en: 'Specific conditioning' },
  AEROBIC_CONDITIONING: { sr: 'Aerobna kondicija', en: 'Aerobic conditioning' },
  ZAVRSNI_ISTEZANJE: { sr: 'Istezanje i smirivanje', en: 'Stretching and cool-down' },
  ZAVRSNI_OPORAVAK: { sr: 'Oporavak', en: 'Recovery' },
};
