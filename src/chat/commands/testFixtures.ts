// Plan texts and contexts shared by the command tests.

import type { ChatContext, CommandContext } from '../commandTypes';
import { parsePlanText } from '../planText';
import { buildCommandContext } from './context';

/**
 * Training on days 1 and 3, rest on day 2, a game on day 4. Tests rely on Čučanj sa šipkom
 * standing on both training days, on Box jump being on day 3 only, and on the order of items. The
 * blank lines matter too: a reply test expects the written plan to equal this text exactly. The
 * two parameters go only into the metadata lines.
 */
export function microcyclePlan(category = 'SENIOR', sex = '♂'): string {
  return [
    '# MIKROCIKLUS: Uvodni — 4 dana, 3 treninga, 1 utakmica',
    `> Sezona: Pripremni · Kategorija: ${category} · Nivo: Srednji · Pozicija: PG · ${sex}`,
    '> Posle mikrociklusa: obavezan odmor (REST_AFTER_MC).',
    '',
    '',
    '## Dan 1 — Ulazni trening · 70%',
    '# TRENING — Uvodni',
    `**Kategorija:** ${category} · **Nivo:** Srednji · **Pozicija:** PG · ${sex}`,
    '',
    '## UVOD',
    '### Aktivacija',
    '- **Mobilnost kukova** — 2 x 10',
    '',
    '## BRZINA / CNS',
    '- **Sprint 20 m** — 4 x 20 m',
    '- **Skok u dalj** — 3 x 5',
    '',
    '## GLAVNI DEO',
    '### Snaga',
    '- **Čučanj sa šipkom** — 4 x 8 @ 80%',
    '- **Rumunsko mrtvo dizanje** — 3 x 5 @ 70-75%',
    '- **Plank** — 2 x 10',
    '  - Pažnja: drži kukove u liniji',
    '- ★ **Core rotacija** — 3x8',
    '- **Izdržaj**',
    '',
    '## ZAVRŠNI DEO',
    '- **Istezanje** — 3 x 30 s',
    '',
    '## Dan 2 — 😴 Odmor',
    '',
    '## Dan 3 — Glavni trening · 85%',
    '# TRENING — Uvodni',
    '',
    '## GLAVNI DEO',
    '### Snaga',
    '- **Bugarski čučanj** — 3-4 x 8',
    '- **Box jump** — 3 x 5',
    '- **Čučanj sa šipkom** — 5 x 5',
    '',
    '## Dan 4 — 🏀 UTAKMICA',
    '',
  ].join('\n');
}

/**
 * A coach's seven-day plan over names of the built-in catalogue: an item that already is its
 * basketball alternative (with a note line), one whose alternative jumps, a jump, exercises with
 * variations in the catalogue, a rest and a game day.
 */
export function coachPlan(category = 'SENIOR'): string {
  // One line serves all three training days, so a given category reaches each of them as well as
  // the plan's header.
  const meta = `**Kategorija:** ${category} · **Nivo:** Srednji · **Pozicija:** PG · ♂`;
  // Training falls on days 1, 3 and 5, rest on 2, 4 and 6, and the game closes the week.
  return [
    '# MIKROCIKLUS: Bazični — 7 dana, 3 treninga, 1 utakmica',
    `> Sezona: Pripremni · Kategorija: ${category} · Nivo: Srednji · Pozicija: PG · ♂`,
    '',
    '## Dan 1 — Ulazni trening · 70%',
    '# TRENING — Bazični',
    meta,
    '',
    '## UVOD',
    '### Aktivacija',
    '- **Kosački čučanj** — 2 x 8',
    '',
    '## GLAVNI DEO',
    '### Snaga',
    '- **Goblet squat holding the ball, then a jump shot** — 3 x 8',
    '  - Pažnja: kolena prate prste',
    '- **Mrtvo dizanje sa trap šipkom** — 4 x 5 @ 80%',
    '- **Plank** — 3 x 30 s',
    '',
    '## Dan 2 — 😴 Odmor',
    '',
    '## Dan 3 — Glavni trening · 85%',
    '# TRENING — Bazični',
    meta,
    '',
    '## GLAVNI DEO',
    '### Snaga',
    '- **Goblet čučanj** — 4 x 8',
    '- **Box jump** — 3 x 5',
    '- **Sklekovi na TRX-u** — 3 x 10',
    '',
    '## Dan 4 — 😴 Odmor',
    '',
    '## Dan 5 — Trening · 75%',
    '# TRENING — Bazični',
    meta,
    '',
    '## GLAVNI DEO',
    '### Snaga',
    '- **Hip thrust** — 4 x 8 @ 75%',
    '',
    '## Dan 6 — 😴 Odmor',
    '',
    '## Dan 7 — 🏀 UTAKMICA',
    '',
  ].join('\n');
}

/** A plan of `n` training days with roles R1..Rn, one item each. */
export function numberedPlan(n: number): string {
  const lines = ['# MIKROCIKLUS: Uvodni — plan', ''];
  // The load rises with the day as well: day 3 reads "## Dan 3 — R3 · 63%" and holds Vežba 3, so a
  // moved day can be traced by role, load or item. With n = 0 only the title line is left.
  for (let i = 1; i <= n; i++)
    lines.push(`## Dan ${i} — R${i} · ${60 + i}%`, '## GLAVNI DEO', `- **Vežba ${i}** — 3 x 8`, '');
  return lines.join('\n');
}

/**
 * There is neither a week title nor a day heading, so isMultiDayPlan is false for it.
 */
export const SINGLE_TRAINING = [
  '# TRENING — Uvodni',
  '**Kategorija:** U18 · **Nivo:** Srednji · **Pozicija:** SG · ♀',
  '',
  '## GLAVNI DEO',
  '- **Iskorak** — 3 x 8',
  '- **Čučanj** — 2 x 8',
  '',
].join('\n');

/**
 * The extra fields are spread last and win over the defaults. The merge is shallow, so a test that
 * passes bans must give both flags. No focus day is set by default, which makes a name search
 * without a named day cover the whole plan.
 */
export function chatContext(extra: Partial<ChatContext> = {}): ChatContext {
  return { lang: 'sr', bans: { plyo: false, sprint: false }, factors: {}, nonce: 1, ...extra };
}

export function contextFor(text: string, extra: Partial<ChatContext> = {}): CommandContext {
  // The text goes in twice, parsed and raw, so both describe the same plan. It is parsed again on
  // each call.
  return buildCommandContext(parsePlanText(text), chatContext(extra), text);
}
