// Runs the held-out questions through the Chat's answer base and the help search and counts, per
// language and per category, how often the first answer is right and how often an unanswerable
// question gets the honest fallback.

import { HELP_APP_ENTRIES } from '../../help/entries/appEntries';
import { HELP_ARCHIVE_ENTRIES } from '../../help/entries/archiveEntries';
import { HELP_CATALOG_ENTRIES } from '../../help/entries/catalogEntries';
import { HELP_EXERCISE_ENTRIES } from '../../help/entries/exercises';
import { HELP_GENERAL_ENTRIES } from '../../help/entries/generalEntries';
import { HELP_STORAGE_ENTRIES } from '../../help/entries/storageEntries';
import { HELP_STUDIO_ENTRIES } from '../../help/entries/studio';
import { HELP_TRAINING_ENTRIES } from '../../help/entries/training';
import { HELP_VIDEO_ENTRIES } from '../../help/entries/video';
import { answerHelpQuestion } from '../../help/helpSearch';
import type { HelpEntry } from '../../help/helpTypes';
import { answeredHit, asksSomething, searchQaBank } from '../answerQuestion';
import { normalizeQuestion } from '../retrieval/chatInstance';
import { HELD_OUT_CHAT, HELD_OUT_HELP, HELD_OUT_NONE, type HeldOutQuestion } from './heldOutQuestions';

const HELP_TABLES: Record<string, readonly HelpEntry[]> = {
  app: HELP_APP_ENTRIES,
  general: HELP_GENERAL_ENTRIES,
  archive: HELP_ARCHIVE_ENTRIES,
  storage: HELP_STORAGE_ENTRIES,
  catalog: HELP_CATALOG_ENTRIES,
  studio: HELP_STUDIO_ENTRIES,
  training: HELP_TRAINING_ENTRIES,
  exercises: HELP_EXERCISE_ENTRIES,
  video: HELP_VIDEO_ENTRIES,
};

const HELP_TABLE_OF = new Map<string, string>(
  Object.entries(HELP_TABLES).flatMap(([table, entries]) => entries.map((e) => [e.id, table] as const)),
);

/** The entry the Chat answers with, or undefined for its fallback. */
export function chatAnswerId(text: string): string | undefined {
  if (!asksSomething(normalizeQuestion(text))) return undefined;
  return answeredHit(searchQaBank(text))?.entry.id;
}

/**
 * How a Chat answer missed, without its wording: whether a wrong entry was answered or the fallback
 * given, and where the right entry stood among the search's first hits.
 */
export function chatMissShape(text: string, ids: readonly string[], got: string | undefined): string {
  const rank = searchQaBank(text).top.findIndex((hit) => ids.includes(hit.entry.id));
  const where = rank === 0 ? 'right first' : rank > 0 ? 'right 2nd or 3rd' : 'right not in the top 3';
  return `${got === undefined ? 'fallback' : 'wrong answer'}, ${where}`;
}

/** The help assistant's entry, or undefined for its fallback. */
export function helpAnswerId(q: HeldOutQuestion): string | undefined {
  const id = answerHelpQuestion(q.text, q.lang, q.ctx ?? 'any').id;
  return id === 'fallback' || id === 'empty' ? undefined : id;
}

export interface Tally {
  n: number;
  right: number;
}

export interface HeldOutRun {
  /** Key "<engine> <category> <lang>", plus "<engine> all <lang>" and "<engine> all all". */
  tallies: Map<string, Tally>;
  /** Misses of the Chat's answerable questions counted by `chatMissShape`. */
  chatMissShapes: Map<string, number>;
  misses: string[];
}

function count(tallies: Map<string, Tally>, keys: readonly string[], right: boolean): void {
  for (const key of keys) {
    const t = tallies.get(key) ?? { n: 0, right: 0 };
    t.n++;
    if (right) t.right++;
    tallies.set(key, t);
  }
}

function categoryOf(q: HeldOutQuestion): string {
  if (q.ids.length === 0) return 'none';
  return q.target === 'chat' ? q.ids[0].split('-')[0] : (HELP_TABLE_OF.get(q.ids[0]) ?? '?');
}

export interface QuestionSet {
  chat: readonly HeldOutQuestion[];
  help: readonly HeldOutQuestion[];
  /** Asked of both engines; each should give its fallback. */
  none: readonly HeldOutQuestion[];
}

const HELD_OUT: QuestionSet = { chat: HELD_OUT_CHAT, help: HELD_OUT_HELP, none: HELD_OUT_NONE };

export function runHeldOut(set: QuestionSet = HELD_OUT): HeldOutRun {
  const tallies = new Map<string, Tally>();
  const chatMissShapes = new Map<string, number>();
  const misses: string[] = [];
  const score = (engine: HeldOutQuestion['target'], q: HeldOutQuestion, got: string | undefined) => {
    const right = q.ids.length === 0 ? got === undefined : got !== undefined && q.ids.includes(got);
    const group = q.ids.length === 0 ? `${engine}-none` : engine;
    count(
      tallies,
      [`${group} ${categoryOf(q)} ${q.lang}`, `${group} all ${q.lang}`, `${group} all all`],
      right,
    );
    if (!right)
      misses.push(
        `${group} ${q.lang} ${JSON.stringify(q.text)} → ${got ?? 'fallback'} (want ${q.ids.join('|') || 'fallback'})`,
      );
  };
  for (const q of set.chat) {
    const got = chatAnswerId(q.text);
    score('chat', q, got);
    if (got === undefined || !q.ids.includes(got)) {
      const shape = chatMissShape(q.text, q.ids, got);
      chatMissShapes.set(shape, (chatMissShapes.get(shape) ?? 0) + 1);
    }
  }
  for (const q of set.help) score('help', q, helpAnswerId(q));
  for (const q of set.none) {
    score('chat', q, chatAnswerId(q.text));
    score('help', q, helpAnswerId(q));
  }
  return { tallies, chatMissShapes, misses };
}

export const share = (t: Tally | undefined) => (t && t.n > 0 ? t.right / t.n : 0);

export function heldOutReport(run: HeldOutRun): string {
  const lines = ['group      category   lang    n  right'];
  const keys = [...run.tallies.keys()].sort();
  for (const key of keys) {
    const t = run.tallies.get(key) as Tally;
    const [group, category, lang] = key.split(' ');
    lines.push(
      `${group.padEnd(10)} ${category.padEnd(10)} ${lang.padEnd(4)} ${String(t.n).padStart(4)}  ${(100 * share(t)).toFixed(1).padStart(5)} %`,
    );
  }
  const shapes = [...run.chatMissShapes].sort().map(([shape, n]) => `chat miss: ${shape}  ${n}`);
  return [...lines, '', ...shapes, '', ...run.misses.map((m) => `miss: ${m}`)].join('\n');
}
