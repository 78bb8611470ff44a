// Reads the plan text into a tree and writes it back. The grammar is tuned to the generator's
// lines, but any text parses: unknown lines stay raw and come back exactly as they were.

import type { BlockCode } from '../generation/planText';
import { relabelGameDistances } from './dayLabels';
import type {
  BlockKind,
  EntryRef,
  ParsedPlan,
  PlanBlock,
  PlanDay,
  PlanEntry,
  PlanItemEntry,
  PlanLang,
  PlanMeta,
  PlanSubBlock,
  ResolvedEntry,
} from './planTypes';
import { BLOCK_HEADINGS, MICROCYCLE_CODES, MICROCYCLE_LABELS } from './selectorServices';

export type * from './planTypes';

export const BLOCK_ORDER: readonly BlockKind[] = ['uvod', 'speed', 'glavni', 'zavrsni'];

export const DAY_HEADING_PATTERN = /^##\s*(day|dan)\s+(\d+)(.*)$/i;
export const ITEM_PATTERN = /^- (★ )?\*\*(.+?)\*\*(?:$| — (.*)$)/;
// Lines holding these never head a day, whatever the pattern says.
const LINE_BREAK_LIKE = /[\r\u2028\u2029]/;
const CHILD_LINE = /^ {2}\S/;

const KIND_CODES: Readonly<Record<BlockKind, BlockCode>> = {
  uvod: 'UVOD',
  speed: 'GLAVNI_DEO_SPEED',
  glavni: 'GLAVNI_DEO',
  zavrsni: 'ZAVRSNI_DEO',
  other: 'GLAVNI_DEO',
};

export function blockTitle(kind: BlockKind, lang: PlanLang): string {
  const heading = BLOCK_HEADINGS[KIND_CODES[kind] ?? 'GLAVNI_DEO'];
  return lang === 'en' ? heading.en : heading.sr;
}

export function classifyBlock(title: string): BlockKind {
  const upper = title.toUpperCase();
  if (/(?:BRZINA|SPEED)\s*\/\s*CNS/.test(upper)) return 'speed';
  if (/^(?:UVOD|WARM-UP|WARMUP)/.test(upper)) return 'uvod';
  if (/^(?:GLAVNI|MAIN)/.test(upper)) return 'glavni';
  if (/^(?:ZAVRSNI|ZAVRŠNI|COOL-DOWN|COOLDOWN)/.test(upper)) return 'zavrsni';
  return 'other';
}

function isBlankRaw(entry: PlanEntry): boolean {
  return entry.type === 'raw' && entry.line.trim() === '';
}

export function parseEntries(lines: readonly string[]): PlanEntry[] {
  const entries: PlanEntry[] = [];
  for (const line of lines) {
    const m = ITEM_PATTERN.exec(line);
    if (m) {
      entries.push({ type: 'item', star: m[1] !== undefined, name: m[2], dose: m[3] ?? '', children: [] });
      continue;
    }
    const last = entries[entries.length - 1];
    if (last?.type === 'item' && CHILD_LINE.test(line)) {
      last.children.push(line);
      continue;
    }
    entries.push({ type: 'raw', line });
  }
  return entries;
}

export function parseDayBody(lines: readonly string[]): { pre: string[]; blocks: PlanBlock[] } {
  const pre: string[] = [];
  const blocks: PlanBlock[] = [];
  let block: PlanBlock | undefined;
  let sub: PlanSubBlock | undefined;
  let pending: string[] = [];
  const closeSub = () => {
    if (sub) sub.entries = parseEntries(pending);
    pending = [];
  };
  for (const line of lines) {
    if (line.startsWith('## ')) {
      closeSub();
      block = { title: line.slice(3), kind: classifyBlock(line.slice(3)), pre: [], subs: [] };
      blocks.push(block);
      sub = undefined;
    } else if (block && line.startsWith('### ')) {
      closeSub();
      sub = { title: line.slice(4), entries: [] };
      block.subs.push(sub);
    } else if (block) {
      if (!sub) {
        sub = { entries: [] };
        block.subs.push(sub);
      }
      pending.push(line);
    } else {
      pre.push(line);
    }
  }
  closeSub();
  return { pre, blocks };
}

export function parseDayHeading(
  number: number,
  word: string | undefined,
  headingRest: string,
  body: readonly string[],
): PlanDay {
  const kind = headingRest.includes('😴') ? 'rest' : headingRest.includes('🏀') ? 'game' : 'train';
  const roleMatch = /^\s*—\s*([^·`]*)/.exec(headingRest);
  const role = roleMatch ? roleMatch[1].trim() : '';
  const loadMatch = /(\d+)\s*%/.exec(headingRest);
  const idMatch = /`([^`]+)`/.exec(headingRest);
  const { pre, blocks } = parseDayBody(body);
  const day: PlanDay = { number, headingRest, kind, role, pre, blocks };
  if (word !== undefined) day.word = word;
  if (loadMatch) day.load = Number.parseInt(loadMatch[1], 10);
  if (idMatch) day.mcId = idMatch[1];
  return day;
}

function headingOf(line: string): RegExpExecArray | null {
  return LINE_BREAK_LIKE.test(line) ? null : DAY_HEADING_PATTERN.exec(line);
}

export function parsePlanText(text: string | null | undefined): ParsedPlan {
  const lines = (text ?? '').split('\n');
  const starts: number[] = [];
  lines.forEach((line, i) => {
    if (headingOf(line)) starts.push(i);
  });
  if (starts.length === 0) {
    return { head: [], days: [parseDayHeading(1, undefined, '', lines)], multi: false };
  }
  const days = starts.map((start, k) => {
    const m = headingOf(lines[start])!;
    const end = k + 1 < starts.length ? starts[k + 1] : lines.length;
    return parseDayHeading(Number.parseInt(m[2], 10), m[1], m[3], lines.slice(start + 1, end));
  });
  return { head: lines.slice(0, starts[0]), days, multi: true };
}

let lastRead: { text: string; plan: ParsedPlan } | undefined;

/**
 * `parsePlanText` for callers that only read the result: a handed-over plan is parsed for its
 * first training day and again by its card, so the last text's parse is kept. The result is
 * shared and must not be changed.
 */
export function readParsedPlan(text: string): ParsedPlan {
  if (lastRead?.text !== text) lastRead = { text, plan: parsePlanText(text) };
  return lastRead.plan;
}

function itemLine(item: PlanItemEntry): string {
  return `- ${item.star ? '★ ' : ''}**${item.name}**${item.dose ? ` — ${item.dose}` : ''}`;
}

export function writePlanText(plan: ParsedPlan): string {
  const out: string[] = [...plan.head];
  for (const day of plan.days) {
    if (plan.multi && day.word !== undefined) out.push(`## ${day.word} ${day.number}${day.headingRest}`);
    out.push(...day.pre);
    for (const block of day.blocks) {
      out.push(`## ${block.title}`, ...block.pre);
      for (const sub of block.subs) {
        if (sub.title !== undefined) out.push(`### ${sub.title}`);
        for (const entry of sub.entries) {
          if (entry.type === 'raw') out.push(entry.line);
          else out.push(itemLine(entry), ...entry.children);
        }
      }
    }
  }
  return out.join('\n');
}

// --- meta data -----------------------------------------------------------------------------

const CATEGORY_PATTERN = /(?:Category|Kategorija)\s*:?\*{0,2}\s*([A-Za-z0-9]+)/;
const LEVEL_PATTERN = /(?:Level|Nivo)\s*:\*{0,2}\s*([^·\n]+?)\s*(?:·|(?=\n)|$)/;
const POSITION_PATTERN = /(?:Position|Pozicija)\s*:?\*{0,2}\s*([A-Za-z]+)/;
const TITLE_PATTERN =
  /(?:MICROCYCLE|MIKROCIKLUS|TRAINING|TRENING)\s*[:—-]\s*([^—\n\r\u2028\u2029]+?)(?=\s—|$)/im;

const CODES_BY_LENGTH: readonly string[] = [...MICROCYCLE_CODES].sort((a, b) => b.length - a.length);

export function microcycleFromDayId(id: string | null | undefined): string | undefined {
  if (!id?.startsWith('MC_') || id.length <= 3) return undefined;
  const rest = id.slice(3);
  return CODES_BY_LENGTH.find((code) => rest === code || rest.startsWith(`${code}_`));
}

export function microcycleFromTitle(text: string): string | undefined {
  const m = TITLE_PATTERN.exec(text);
  if (!m) return undefined;
  const label = m[1].trim().toLowerCase();
  return MICROCYCLE_CODES.find((code) => {
    const pair = MICROCYCLE_LABELS[code];
    return pair.en.toLowerCase() === label || pair.sr.toLowerCase() === label;
  });
}

export function readPlanMeta(plan: ParsedPlan): PlanMeta {
  const text = [...plan.head, ...(plan.days[0]?.pre ?? [])].join('\n');
  const meta: PlanMeta = { sex: text.includes('♀') ? 'F' : 'M' };
  const category = CATEGORY_PATTERN.exec(text);
  if (category) meta.category = category[1];
  const level = LEVEL_PATTERN.exec(text);
  if (level) meta.level = level[1].trim();
  const position = POSITION_PATTERN.exec(text);
  if (position) meta.position = position[1];
  let mcCode: string | undefined;
  for (const day of plan.days) {
    mcCode = microcycleFromDayId(day.mcId);
    if (mcCode) break;
  }
  mcCode ??= microcycleFromTitle(text);
  if (mcCode) meta.mcCode = mcCode;
  return meta;
}

// --- tree operations ------------------------------------------------------------------------

export function clonePlan(plan: ParsedPlan): ParsedPlan {
  return structuredClone(plan);
}

export function countDayItems(day: PlanDay): number {
  let n = 0;
  for (const block of day.blocks)
    for (const sub of block.subs) for (const entry of sub.entries) if (entry.type === 'item') n++;
  return n;
}

export function findDay(plan: ParsedPlan, number: number): PlanDay | undefined {
  return plan.days.find((day) => day.number === number);
}

/** Numbers the days 1..N in list order; the only operation that changes its argument. */
export function renumberDays(plan: ParsedPlan): ParsedPlan {
  plan.days.forEach((day, i) => {
    day.number = i + 1;
  });
  return plan;
}

export function swapPlanDays(plan: ParsedPlan, a: number, b: number): ParsedPlan {
  const copy = clonePlan(plan);
  const ia = copy.days.findIndex((day) => day.number === a);
  const ib = copy.days.findIndex((day) => day.number === b);
  if (ia < 0 || ib < 0 || ia === ib) return copy;
  [copy.days[ia], copy.days[ib]] = [copy.days[ib], copy.days[ia]];
  return relabelGameDistances(renumberDays(copy));
}

export function movePlanDay(plan: ParsedPlan, from: number, to: number): ParsedPlan {
  const copy = clonePlan(plan);
  const i = copy.days.findIndex((day) => day.number === from);
  if (i < 0 || to < 1 || to > copy.days.length || from === to) return copy;
  const [day] = copy.days.splice(i, 1);
  copy.days.splice(to - 1, 0, day);
  return relabelGameDistances(renumberDays(copy));
}

export function resolveEntryRef(plan: ParsedPlan, ref: EntryRef): ResolvedEntry | undefined {
  const day = findDay(plan, ref.day);
  const block = day?.blocks[ref.block];
  const sub = block?.subs[ref.sub];
  const item = sub?.entries[ref.entry];
  if (!day || !block || !sub || item?.type !== 'item') return undefined;
  return { day, block, sub, item };
}

export function listItemRefs(plan: ParsedPlan, day?: number): EntryRef[] {
  const refs: EntryRef[] = [];
  for (const d of plan.days) {
    if (day !== undefined && d.number !== day) continue;
    d.blocks.forEach((block, bi) => {
      block.subs.forEach((sub, si) => {
        sub.entries.forEach((entry, ei) => {
          if (entry.type === 'item') refs.push({ day: d.number, block: bi, sub: si, entry: ei });
        });
      });
    });
  }
  return refs;
}

export function setPlanEntry(plan: ParsedPlan, ref: EntryRef, name: string, dose: string): ParsedPlan {
  const copy = clonePlan(plan);
  const found = resolveEntryRef(copy, ref);
  if (found) {
    found.item.name = name;
    found.item.dose = dose;
    found.item.children = [];
  }
  return copy;
}

/**
 * Removes one item. A sub-block left without items goes, and its blank lines move to the
 * sub-block before it (or under the bare block heading), so the spacing of the day survives.
 * Callers removing several items go from the last to the first.
 */
export function removePlanEntry(plan: ParsedPlan, ref: EntryRef): ParsedPlan {
  const copy = clonePlan(plan);
  const found = resolveEntryRef(copy, ref);
  if (!found) return copy;
  const { block, sub } = found;
  sub.entries.splice(ref.entry, 1);
  if (sub.entries.some((entry) => entry.type === 'item')) return copy;
  const blanks = sub.entries.filter(isBlankRaw);
  block.subs.splice(ref.sub, 1);
  if (ref.sub > 0) block.subs[ref.sub - 1].entries.push(...blanks);
  else if (block.subs.length === 0)
    block.pre.push(...blanks.map((entry) => (entry.type === 'raw' ? entry.line : '')));
  return copy;
}

export interface NewPlanItem {
  name: string;
  dose: string;
}

export function insertPlanEntry(
  plan: ParsedPlan,
  dayNumber: number,
  kind: BlockKind,
  subPosition: number | undefined,
  item: NewPlanItem,
  lang: PlanLang,
  newSubTitle: string | undefined,
): { plan: ParsedPlan; ref?: EntryRef } {
  const copy = clonePlan(plan);
  const day = findDay(copy, dayNumber);
  if (!day) return { plan: copy };
  let bi = day.blocks.findIndex((block) => block.kind === kind);
  if (bi < 0) {
    const rank = BLOCK_ORDER.indexOf(kind);
    // An `other` kind has no place in the order, so nothing stands after it.
    const later = rank < 0 ? -1 : day.blocks.findIndex((block) => BLOCK_ORDER.indexOf(block.kind) > rank);
    bi = later < 0 ? day.blocks.length : later;
    day.blocks.splice(bi, 0, { title: blockTitle(kind, lang), kind, pre: [], subs: [] });
  }
  const block = day.blocks[bi];
  let si = subPosition ?? -1;
  if (si < 0 || si >= block.subs.length) {
    const sub: PlanSubBlock = { entries: [] };
    if (newSubTitle !== undefined) sub.title = newSubTitle;
    block.subs.push(sub);
    si = block.subs.length - 1;
  }
  const entries = block.subs[si].entries;
  let at = entries.length;
  while (at > 0 && isBlankRaw(entries[at - 1])) at--;
  entries.splice(at, 0, { type: 'item', star: false, name: item.name, dose: item.dose, children: [] });
  return { plan: copy, ref: { day: dayNumber, block: bi, sub: si, entry: at } };
}
