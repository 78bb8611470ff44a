// Coach checks over one generated plan: every training day read as a strength coach would read
// it. Pure functions over the plan text and what the selector was asked and chose for each day.

import type { TrainingIndexRow } from '../src/catalogues/trainingTypes';
import { baseLift } from '../src/generation/baseLift';
import { sentenceCase } from '../src/generation/labels';
import { SLOT_LABELS } from '../src/generation/labelTables';
import { PICK_POOL } from '../src/generation/selectionTables';
import { slotBonus } from '../src/generation/selectTraining';

/** One call of the selector: what the day asked for and which parent training it got. */
export interface DayPick {
  slot?: string;
  hintRole?: string;
  hintDist?: string;
  trainingId?: string;
}

export interface TrainingDay {
  day: number;
  label: string;
  load: number;
  lines: string[];
}

/** The training days of a plan text, each with its heading label, load and lines. */
export function trainingDays(text: string): TrainingDay[] {
  const days: TrainingDay[] = [];
  let current: TrainingDay | undefined;
  for (const line of text.split('\n')) {
    const m = /^## (?:Dan|Day) (\d+)(.*)$/.exec(line);
    if (m) {
      current = undefined;
      const rest = m[2].replace(/^ — /, '');
      if (rest.startsWith('🏀') || rest.startsWith('😴')) continue;
      const load = /· (\d+)%$/.exec(rest);
      current = {
        day: Number(m[1]),
        label: rest.replace(/\s*·\s*\d+%$/, '').trim(),
        load: load ? Number(load[1]) : 100,
        lines: [],
      };
      days.push(current);
      continue;
    }
    current?.lines.push(line);
  }
  return days;
}

export interface Item {
  name: string;
  dose: string;
  star: boolean;
  section: string;
  /** The block heading the item stands under ("GLAVNI DEO", "MAIN PART", ...). */
  block: string;
}

const ITEM = /^- (★ )?\*\*([^*]+)\*\*(?: — (.*))?$/;

/** The exercise lines of a day, each with the section heading it stands under. */
export function itemsOf(day: TrainingDay): Item[] {
  const items: Item[] = [];
  let section = '';
  let block = '';
  for (const line of day.lines) {
    if (line.startsWith('### ')) section = line.slice(4);
    else if (line.startsWith('## ')) {
      section = '';
      block = line.slice(3);
    }
    const m = ITEM.exec(line);
    if (m) items.push({ name: m[2].trim(), dose: m[3] ?? '', star: m[1] !== undefined, section, block });
  }
  return items;
}

/** Highest percentage of the maximum in a day's doses, 0 when none is given. */
export function highestPercent(items: readonly Item[]): number {
  let top = 0;
  for (const { dose } of items)
    for (const m of dose.matchAll(/(\d+)\s*%/g)) top = Math.max(top, Number(m[1]));
  return top;
}

const WORK_BLOCKS = new Set(['BRZINA / CNS', 'SPEED / CNS', 'GLAVNI DEO', 'MAIN PART']);

/** Sets of the speed and main blocks ("3 x 8", "Tempo 3 x 6"); an item without sets counts one. */
export function workSetsOf(items: readonly Item[]): number {
  let total = 0;
  for (const { dose } of items.filter((i) => WORK_BLOCKS.has(i.block))) {
    const m = /^(?:[A-Za-z]+ )?(\d+)(?:-(\d+))?\s*x/i.exec(dose);
    total += m ? Number(m[2] ?? m[1]) : 1;
  }
  return total;
}

/** Foot contacts of a day's plyometric items: sets × contacts. */
export function contactsOf(items: readonly Item[]): number {
  let total = 0;
  for (const { dose } of items) {
    const m = /^(\d+)(?:-(\d+))?\s*x\s*(\d+)(?:-(\d+))?\s*(?:contacts|kontakt)/i.exec(dose);
    if (m) total += Number(m[2] ?? m[1]) * Number(m[4] ?? m[3]);
  }
  return total;
}

/** Ceiling of the percentage of the maximum by category. */
export const CATEGORY_CEILING: Readonly<Record<string, number>> = { U16: 75, U18: 85, Senior: 90 };

/** Contacts a light day may hold: its session's short low-plyometric block (at most 40, which the
 * builder's tests hold the training files to) and one ★ addition, never a jump session. */
export const LIGHT_DAY_CONTACTS = 60;
/** Heaviest load a light day may lift (below this percentage of the maximum). */
export const LIGHT_DAY_PERCENT = 80;
export const MEDIAN_DAY_SIZE = 18;
export const MAX_DAY_SIZE = 22;

const WEIGHTS_SECTIONS = /^(Snaga|Strength|Kratak rad sa tegovima|Short weights block)$/;
const CONDITIONING_SECTIONS =
  /^(Aerobna kondicija|Aerobic conditioning|Specifična kondicija|Specific conditioning)$/;

/** Roles that are light whatever the day's load: tonus, primers, recovery, the days at a game. */
export const LIGHT_ROLE =
  /TONUS|PRIMER|NO_WEIGHTS|RECOVERY|REGENERACIJA|TONIZATION|MD-1$|MD\+1$|ACTIVATION_PRIMER/;
const NO_WEIGHTS_ROLE = /NO_WEIGHTS|TONUS_D_MINUS|PRE_SERIES_TONUS|TRAVEL_TONUS|PRIMER|TONIZATION/;
const CONDITIONING_ROLE = /LONG_RUN|CONDITIONING|AEROBIC_ANAEROBIC_BUILD/;

/** Catalogue wording that is no coaching text. */
export const PLACEHOLDER_TEXT =
  /load[ _]by|by[ _]level|energy[ _]system|game[ _]distance|quality[ _]first|_/i;
/** A name ending in a bare number, as a series counter would leave it. */
export const STRAY_NUMBER = /\s\d+(\.\d+)?$/;
/** English words that must not stand in a Serbian plan's names, doses and notes (sports words
 * Serbian coaches use as they are, such as sprint, plank or pick and roll, are not among them). */
export const ENGLISH_IN_SERBIAN =
  /\b(reps?|sets?|contacts?|per side|per leg|full rest|repetitions?|quality|with|and|the|of|on|into|over|hold|easy|slow|light|heavy|walk|stretch|drill|throw|run|jog|no direct alternative|keep|use)\b/i;

/** Basketball terms a Serbian coach says in English. */
const BASKETBALL_TERMS = /pick and roll|pick and pop|hand-off/gi;
const serbianText = (text: string) => text.replace(BASKETBALL_TERMS, '');

export interface DayContext {
  mc: string;
  category: string;
  language: 'sr' | 'en';
  gamesNear: { before: boolean; after: boolean };
  pick: DayPick;
  row?: TrainingIndexRow;
  rowsOfMc: readonly TrainingIndexRow[];
}

/** The role the day's pick should fit: the role hint or the slot, as the selector would read it. */
function roleFits(ctx: DayContext): string | undefined {
  const { pick, row } = ctx;
  if (!row) return 'no parent training recorded';
  if (pick.hintDist !== undefined) {
    const served = ctx.rowsOfMc.some((r) => r.dist?.some((d) => d.includes(pick.hintDist as string)));
    if (served && !row.dist?.some((d) => d.includes(pick.hintDist as string)))
      return `${row.id} is not a ${pick.hintDist} session`;
    return undefined;
  }
  if (pick.hintRole !== undefined) {
    if (ctx.rowsOfMc.some((r) => r.role === pick.hintRole) && row.role !== pick.hintRole)
      return `${row.id} is not a ${pick.hintRole} session`;
    return undefined;
  }
  if (pick.slot && ctx.rowsOfMc.some((r) => slotBonus(r, ctx.mc, pick.slot) > 0)) {
    if (slotBonus(row, ctx.mc, pick.slot) <= 0) return `${row.id} does not fit role ${pick.slot}`;
  }
  return undefined;
}

/** Whether the day's role has no more fitting sessions than the selector's pick pool. */
function justFillsPool(ctx: DayContext): boolean {
  const role = ctx.pick.slot;
  if (!role || ctx.pick.hintRole !== undefined || ctx.pick.hintDist !== undefined) return false;
  return ctx.rowsOfMc.filter((r) => slotBonus(r, ctx.mc, role) > 0).length <= PICK_POOL;
}

export interface DayReport {
  /** What a coach would refuse; empty when the day can be run as written. */
  problems: string[];
  /** The day got a session of another role although the microcycle has sessions of its own. The
   * selector only prefers the role, so the data gives every role at least its best twenty; a
   * misfit is refused, except on a strong day of a role whose sessions just fill the twenty (the
   * playoff's forty sessions make two families of twenty): there the session picked the day
   * before carries the history's penalties past the slot bonus and can leave the last place of
   * the twenty to a lighter session. */
  misfit?: string;
}

/** The coach checks of one training day. */
export function dayProblems(day: TrainingDay, ctx: DayContext): DayReport {
  const problems: string[] = [];
  const items = itemsOf(day);
  const at = `day ${day.day}`;
  const role = ctx.pick.slot ?? '';
  if (items.length > MAX_DAY_SIZE) problems.push(`${at}: ${items.length} exercises`);

  const top = highestPercent(items);
  const ceiling = CATEGORY_CEILING[ctx.category] ?? 90;
  if (top > ceiling) problems.push(`${at}: ${top}% for ${ctx.category}`);
  const lightRole = LIGHT_ROLE.test(role) || ctx.gamesNear.before || ctx.gamesNear.after;
  const light = lightRole || day.load <= 50;
  if (light) {
    if (top >= LIGHT_DAY_PERCENT) problems.push(`${at}: ${top}% on a light day (${role || day.load})`);
    const contacts = contactsOf(items);
    if (contacts > LIGHT_DAY_CONTACTS) problems.push(`${at}: ${contacts} contacts on a light day`);
  }
  const sections = new Set(items.map((i) => i.section));
  if (NO_WEIGHTS_ROLE.test(role) && [...sections].some((s) => WEIGHTS_SECTIONS.test(s)))
    problems.push(`${at}: a weights block on a ${role} day`);
  if (CONDITIONING_ROLE.test(role) && ![...sections].some((s) => CONDITIONING_SECTIONS.test(s)))
    problems.push(`${at}: no conditioning on a ${role} day`);
  const fit = roleFits(ctx);
  if (fit && (lightRole || !justFillsPool(ctx)))
    problems.push(`${at}: ${fit}${lightRole ? ' on a light day' : ''}`);

  const seen = new Map<string, string>();
  for (const item of items) {
    const key = `${item.section}|${baseLift(item.name)}`;
    const before = seen.get(key);
    if (before !== undefined)
      problems.push(`${at}: "${before}" and ${item.star ? '★ ' : ''}"${item.name}" in ${item.section}`);
    else seen.set(key, item.name);
    if (STRAY_NUMBER.test(item.name)) problems.push(`${at}: stray number in "${item.name}"`);
    if (PLACEHOLDER_TEXT.test(item.name) || PLACEHOLDER_TEXT.test(item.dose))
      problems.push(`${at}: catalogue text in "${item.name} — ${item.dose}"`);
    if (
      ctx.language === 'sr' &&
      (ENGLISH_IN_SERBIAN.test(serbianText(item.name)) || ENGLISH_IN_SERBIAN.test(item.dose))
    )
      problems.push(`${at}: English in "${item.name} — ${item.dose}"`);
  }
  day.lines.forEach((line, i) => {
    if (line.startsWith('### ') && !ITEM.test(day.lines[i + 1] ?? ''))
      problems.push(`${at}: empty heading ${line}`);
    if (ctx.language === 'sr' && /^\s*- Pažnja: /.test(line) && ENGLISH_IN_SERBIAN.test(line))
      problems.push(`${at}: English in ${line.trim()}`);
  });
  if (role && !Object.hasOwn(SLOT_LABELS, role) && day.label === sentenceCase(role))
    problems.push(`${at}: no label for role ${role}`);
  return fit ? { problems, misfit: `${at}: ${fit}` } : { problems };
}

/** Median of a list of numbers (0 for none). */
export function median(values: readonly number[]): number {
  if (values.length === 0) return 0;
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
