// A small catalogue and plan for the edit tests, so every pick and dose is known.

import { buildCommandContext } from '../commands';
import type { ChatContext, CommandContext } from '../commandTypes';
import { type FinderCatalogues, type FinderRecord, normalizeName } from '../finder';
import { parsePlanText } from '../planText';

/**
 * Defaults that each catalogue row starts from, so a row spells out only what sets it apart. A
 * change here reaches each row that doesn't override the field: Core rotacija has no dose_rule of
 * its own, so adding it is expected to write "3 x 8".
 */
const BASE: FinderRecord = {
  metodoloski_blok: 'GLAVNI_DEO',
  primary_capability: 'STRENGTH',
  generator_permission: 'DA',
  category_gate: 'U16_U18_SENIOR',
  sex_scope: 'BOTH',
  level_scope: 'ALL',
  position_pool_primary: 'ALL',
  microcycle_fit: '',
  exercise_pattern: 'squat',
  tool_tags: '',
  dose_rule: '3_x_8',
};

/**
 * The spread order decides who wins: BASE first, then the id and names, then `more`. A field given
 * in `more` therefore replaces the default, as dose_rule '4_x_6' does for CS.
 */
const row = (id: string, sr: string, en: string, more: FinderRecord = {}): FinderRecord => ({
  ...BASE,
  exercise_id: id,
  name_sr: sr,
  name_en: en,
  ...more,
});

/**
 * The tests pin exact picks, chip lists and counts, so adding a row or changing its block,
 * capability or scope can break them. Replacing CS is expected to yield GC first, then FS and IS
 * as chips; another main-part strength row could push in among them. FR is the sole ZAVRSNI_DEO
 * row, which is why replacing the foam roller finds no candidate.
 */
export const EDIT_ROWS: FinderRecord[] = [
  row('CS', 'Čučanj sa šipkom', 'Barbell Squat', { dose_rule: '4_x_6' }),
  row('GC', 'Gobelt čučanj', 'Goblet Squat', { dose_rule: '3_x_10', microcycle_fit: 'A_UVODNI' }),
  // Fits every gate except the microcycle: the ranking offers it, a strict search misses it.
  row('FS', 'Prednji čučanj', 'Front Squat', { microcycle_fit: 'B_BAZICNI' }),
  row('IS', 'Iskorak', 'Lunge', { exercise_pattern: 'lunge' }),
  row('RI', 'Iskorak unazad', 'Reverse Lunge', {
    metodoloski_blok: 'UVOD',
    primary_capability: 'WARM_UP_PREPARATION',
    exercise_pattern: 'lunge',
    dose_rule: '2_x_8',
  }),
  row('NP', 'Nordijski pregib', 'Nordic Curl', {
    level_scope: 'ELITE',
    exercise_pattern: 'hinge',
    dose_rule: '3_x_4-6',
    tool_tags: 'strunjača',
  }),
  row('PL', 'Plank', 'Plank', {
    primary_capability: 'CORE',
    exercise_pattern: 'plank',
    dose_rule: '3_x_30_s',
  }),
  row('CR', 'Core rotacija', 'Core Rotation', {
    primary_capability: 'CORE',
    exercise_pattern: 'rotational_core',
  }),
  row('BJ', 'Skok na kutiju', 'Box Jump', {
    primary_capability: 'POWER_PLYO',
    exercise_pattern: 'hop_jump',
    dose_rule: '3_x_5',
  }),
  row('DJ', 'Dubinski skok', 'Depth Jump', {
    primary_capability: 'POWER_PLYO',
    exercise_pattern: 'hop_jump',
  }),
  row('SP', 'Sprint 30 m', 'Sprint 30 m', {
    metodoloski_blok: 'GLAVNI_DEO_SPEED',
    primary_capability: 'LINEAR_SPEED',
    exercise_pattern: 'sprint_run',
    dose_rule: '4_x_30_m',
  }),
  row('MK', 'Mobilnost kukova', 'Hip Mobility', {
    metodoloski_blok: 'UVOD',
    primary_capability: 'WARM_UP_PREPARATION',
    exercise_pattern: 'mobility',
  }),
  row('WS', 'Svetsko istezanje', "World's Greatest Stretch", {
    metodoloski_blok: 'UVOD',
    primary_capability: 'WARM_UP_PREPARATION',
    exercise_pattern: 'mobility',
    dose_rule: '2_x_5',
  }),
  row('FR', 'Foam roller', 'Foam Roller', {
    metodoloski_blok: 'ZAVRSNI_DEO',
    primary_capability: 'RECOVERY',
    exercise_pattern: 'recovery',
    dose_rule: '5_min',
  }),
];

/**
 * Keys must be in the folded form that normalizeName returns, because alternativeFor looks them up
 * after folding. The lookup takes whole names only: "Plank" finds its entry, a longer name that
 * merely starts with it doesn't.
 */
const ALTERNATIVES: Record<string, string> = {
  'skok na kutiju': 'Skok za odbijenom loptom',
  iskorak: 'Iskorak sa dodavanjem lopte',
  plank: 'Plank sa dodavanjem lopte',
};

/**
 * NP lists its mat both here under equipment and in the selector row's tool_tags, so the explain
 * test can see the two sources joined: "Strunjača, Partner, strunjača".
 */
export const EDIT_CATALOGUES: FinderCatalogues = {
  selector: { exercises: EDIT_ROWS },
  rich: {
    exercises: [
      {
        id: 'NP',
        coachingCues: ['Spuštaj se polako', 'Kukovi ispruženi'],
        equipment: ['Strunjača', 'Partner'],
        opis_sr: 'Spuštaj se polako, kukovi ispruženi.',
        opis_en: 'Lower slowly, hips extended.',
      },
      // An English cue sentence only: the Serbian Chat shows it too.
      { id: 'PL', coachingCues: ['Telo u liniji'], equipment: [], opis_en: 'Body in one line.' },
    ],
  },
  // Items named "Vežba …" all have one, for days with many alternatives.
  alternativeFor: (name) => {
    // Folding serves only the lookup and the prefix test; the generated name keeps the spelling it
    // was given, so "Vežba A" becomes "Vežba A sa loptom". A name that matches neither way gives
    // null, meaning there is no alternative.
    const folded = normalizeName(name);
    return ALTERNATIVES[folded] ?? (folded.startsWith('vezba ') ? `${name} sa loptom` : null);
  },
};

/**
 * Days 1 and 3 are trainings, day 2 is rest and day 4 a game, which covers the kinds of day an
 * edit can be aimed at. Iskorak stands on both training days with different doses (3 x 8 and 3 x
 * 10), so its bare name is ambiguous and a test can tell which one was changed. Four items have a
 * basketball alternative: three on day 1 or 3 by name, with Iskorak counted twice.
 */
export const EDIT_PLAN = [
  '# MIKROCIKLUS: Uvodni — 4 dana, 2 treninga, 1 utakmica',
  '> Sezona: Pripremni · Kategorija: SENIOR · Nivo: Srednji · Pozicija: PG · ♂',
  '> Posle mikrociklusa: obavezan odmor (REST_AFTER_MC).',
  '',
  '',
  '## Dan 1 — Ulazni trening · 70%',
  '# TRENING — Uvodni',
  '**Kategorija:** SENIOR · **Nivo:** Srednji · **Pozicija:** PG · ♂',
  '',
  '## UVOD',
  '### Aktivacija',
  '- **Mobilnost kukova** — 2 x 10',
  '',
  '## GLAVNI DEO',
  '### Snaga',
  '- **Čučanj sa šipkom** — 4 x 8 @ 80%',
  '- **Iskorak** — 3 x 8',
  '- ★ **Plank** — 3 x 30 s',
  '  - Pažnja: drži kukove u liniji',
  '',
  '## ZAVRŠNI DEO',
  '### Oporavak',
  '- **Foam roller** — 5 min',
  '',
  '## Dan 2 — 😴 Odmor',
  '',
  '## Dan 3 — Glavni trening · 85%',
  '# TRENING — Uvodni',
  '',
  '## GLAVNI DEO',
  '### Snaga',
  '- **Iskorak** — 3 x 10',
  '- **Skok na kutiju** — 3 x 5',
  '',
  '## Dan 4 — 🏀 UTAKMICA',
  '',
].join('\n');

/** One training day of seven items that have an alternative and one that has none. */
export const SEVEN_ALTERNATIVES_PLAN = [
  '# MIKROCIKLUS: Uvodni — 2 dana, 2 treninga, 0 utakmica',
  '> Sezona: Pripremni · Kategorija: SENIOR · Nivo: Srednji · Pozicija: PG · ♂',
  '',
  '## Dan 1 — Trening · 70%',
  '## GLAVNI DEO',
  ...'ABCDEFG'.split('').map((letter) => `- **Vežba ${letter}** — 3 x 8`),
  '- **Čučanj sa šipkom** — 4 x 6',
  '',
  '## Dan 2 — Trening · 60%',
  '## GLAVNI DEO',
  '- **Čučanj sa šipkom** — 3 x 6',
  '',
].join('\n');

/**
 * Builds the context a command handler takes, so a test can call the handler without going through
 * the dispatcher. The text goes in both parsed and raw, and both must come from the same string.
 */
export function editContext(text: string, extra: Partial<ChatContext> = {}): CommandContext {
  // `extra` is spread last and only one level deep: passing `bans` replaces the whole object, so
  // both flags have to be given.
  const ctx: ChatContext = {
    lang: 'sr',
    bans: { plyo: false, sprint: false },
    factors: {},
    nonce: 1,
    ...extra,
  };
  return buildCommandContext(parsePlanText(text), ctx, text);
}
