// Turns one typed or tapped line into a command. The rules are tried in a fixed order and the first
// that fits wins; whatever fits none is left to the answer base as a question.

import type { BanTarget, ChatCommand } from '../commandTypes';
import { normalizeName } from '../finderCore';
import { stripPoliteOpening } from '../politeness';
import {
  ADD_WORDS,
  ALL_WORDS,
  ALLOW_STEMS,
  ALLOW_VERBS,
  ARROW_MARKER,
  BAN_OPENERS,
  BAN_STEMS,
  BBALL_TARGET_LEADS,
  DAY_WORDS,
  EASIER_WORDS,
  EXERCISE_WORDS,
  EXPLAIN_WORDS,
  HARDER_WORDS,
  HELP_PREFIXES,
  MINUS_MARKER,
  MOVE_JOINERS,
  MOVE_TARGET_WORDS,
  MOVE_VERBS,
  OVERVIEW_WORDS,
  REMOVE_WORDS,
  REPLACE_WORDS,
  SHOW_OVERVIEW_RESTS,
  SHOW_VERBS,
  SWAP_JOINERS,
  SWAP_VERBS,
  UNDO_WORDS,
  WHOLE_PLAN_WORDS,
  WITH_SEPARATORS,
} from './commandTables';
import { cleanCommandText, cutReason, extractDayNumber } from './dayPhrases';

/**
 * The words go into the patterns unescaped, so a table entry must not hold characters that have a
 * special meaning in a regular expression.
 */
const alt = (words: readonly string[]) => words.join('|');
const DAY_WORD = `(?:${alt(DAY_WORDS)})`;

/**
 * The joiner and the second day word are both optional. In "zameni dan 16" the first number takes
 * both digits, then gives the last one back so that the second number can match.
 */
const SWAP_RE = new RegExp(
  `^(?:${alt(SWAP_VERBS)}) +(?:mesta +)?${DAY_WORD} *(\\d+) *(?:${alt(SWAP_JOINERS)})? *${DAY_WORD}? *(\\d+)$`,
);
/**
 * Built like the swap pattern, with the same digit split: "pomeri dan 25" moves day 2 to position
 * 5.
 */
const MOVE_RE = new RegExp(
  `^(?:${alt(MOVE_VERBS)}) +${DAY_WORD} *(\\d+) *(?:${alt(MOVE_JOINERS)})? *(?:${DAY_WORD}|${alt(MOVE_TARGET_WORDS)})? *(\\d+)$`,
);
/**
 * Not tied to the start of the line, so "trening bez skokova" is found too. The capture runs to
 * the end of the word because banTarget looks through all of it.
 */
const BAN_RE = new RegExp(`(?:^| )(?:${alt(BAN_OPENERS)}) +((?:${alt(BAN_STEMS)})[a-z0-9]*)`);
const ALLOW_RE = new RegExp(`^(?:${alt(ALLOW_VERBS)}) +((?:${alt(ALLOW_STEMS)})[a-z0-9]*)`);
const BBALL_RE =
  /^(?:kosarkask[a-z0-9]* +(?:alternativ|verzij)[a-z0-9]*|basketball alternative|bb +alternativ[a-z0-9]*)/;
/**
 * Spaces are required on both sides, so a separator that opens the text does not split it: "sa
 * iskorak" stays one target.
 */
const WITH_SPLIT_RE = new RegExp(` +(?:${alt(WITH_SEPARATORS)}) +`);
const ARROW_INPUT_RE = /->|=>|→/g;
/**
 * Counts as a minus only at the start or after white space and right before a digit; a hyphen
 * inside a name is left alone.
 */
const MINUS_INPUT_RE = /(?<=^|\s)[-−](?=\d)/g;

/** Matches a leading word of the list (no letter or digit may follow) and gives the rest, spaces skipped. */
function afterWord(text: string, words: readonly string[]): string | undefined {
  // The first listed word that fits wins, so a phrase has to stand in its list before a shorter
  // entry that it begins with.
  for (const word of words) {
    if (!text.startsWith(word)) continue;
    const next = text.charAt(word.length);
    // At the end of the text charAt gives an empty string, which passes, so a verb alone matches
    // and returns ''. Callers must tell that from undefined, which means no match.
    if (/[a-z0-9]/.test(next)) continue;
    return text.slice(word.length).replace(/^\s+/, '');
  }
  return undefined;
}

/** After a remove, add or replace verb: an optional "vezbu" / "exercise" word goes too. */
function afterVerb(text: string, words: readonly string[]): string | undefined {
  const rest = afterWord(text, words);
  if (rest === undefined) return undefined;
  // The ?? matters: "ubaci vezbu" leaves '', which must be kept; with || the word "vezbu" would
  // become the exercise.
  return afterWord(rest, EXERCISE_WORDS) ?? rest;
}

/**
 * The added spaces let a phrase match at either end of the text, but not inside a longer word.
 */
const holdsWholeWords = (text: string, phrase: string) => ` ${text} `.includes(` ${phrase} `);

const banTarget = (word: string): BanTarget => (word.includes('sprint') ? 'sprint' : 'plyo');

export interface NormalizedInput {
  /** Folded text with arrow markers: the replace rule reads this one. */
  marked: string;
  /**
   * The same text with arrow markers turned into spaces; the other rules read this one.
   */
  plain: string;
  /** The exercise id a chip wrote as "#id", cut out of the text. */
  exerciseId?: string;
}

const EXERCISE_ID_RE = /(?:^|\s)#([A-Za-z0-9_.-]+)(?=\s|$)/;

export function normalizeCommandInput(input: string | null | undefined): NormalizedInput {
  let raw = typeof input === 'string' ? input : '';
  const idMatch = EXERCISE_ID_RE.exec(raw);
  // The id is cut out before folding, so it keeps its upper-case letters. The space put in its
  // place keeps the words around it apart.
  if (idMatch) raw = `${raw.slice(0, idMatch.index)} ${raw.slice(idMatch.index + idMatch[0].length)}`;
  // Both signs become marker words before folding. The minus marker has no space after it, so it
  // stays attached to its digits, as the day phrase pattern expects.
  const arrows = raw.replace(ARROW_INPUT_RE, ` ${ARROW_MARKER} `).replace(MINUS_INPUT_RE, ` ${MINUS_MARKER}`);
  const marked = cutReason(stripPoliteOpening(normalizeName(arrows)));
  const normalized: NormalizedInput = { marked, plain: cleanCommandText(marked) };
  if (idMatch) normalized.exerciseId = idMatch[1];
  return normalized;
}

function parseReplace(S: string, day: number | undefined): ChatCommand {
  let bbTarget: string | undefined;
  // Handles a request for a basketball version: the words that only express the request are
  // blanked and the rest is the exercise, so "squat with basketball version" gives "squat".
  if (/kosarkask|basketball/.test(S) && /alternativ|verzij|version/.test(S)) {
    const words = S.split(' ').map((w) =>
      /^kosarkask/.test(w) ||
      w === 'basketball' ||
      /^(?:alternativ|verzij)/.test(w) ||
      ['alternative', 'version', 'sa', 'with', 'by'].includes(w)
        ? ''
        : w,
    );
    bbTarget = cleanCommandText(words.join(' '));
  }
  const pieces = S.split(WITH_SPLIT_RE);
  let target = cleanCommandText(S);
  let replacement: string | undefined;
  if (pieces.length >= 2) {
    const first = cleanCommandText(pieces[0]);
    const others = cleanCommandText(pieces.slice(1).join(' '));
    // Both sides must hold text. In "zzarrow sa iskorak" the first piece is just a marker and
    // cleans to '', so the whole text stays the target.
    if (first && others) {
      target = first;
      replacement = others;
    }
  }
  const command: ChatCommand = { t: 'replace', target, rest: S };
  if (replacement !== undefined) command.with = replacement;
  if (day !== undefined) command.day = day;
  if (bbTarget !== undefined) command.bbTarget = bbTarget;
  return command;
}

function withDay<T extends ChatCommand>(command: T, day: number | undefined): T {
  // Compares with undefined because 0 and negative days must be kept; the day is written onto the
  // object passed in.
  if (day !== undefined) (command as { day?: number }).day = day;
  return command;
}

export function parseChatCommand(input: string | null | undefined): ChatCommand {
  const { marked, plain, exerciseId } = normalizeCommandInput(input);

  // A line that holds just a "#id" also ends here, since the id has already been cut out.
  if (plain === '') return { t: 'unknown' };

  // "h" has to be the whole line, or "harder" would ask for help. The prefixes need no word end,
  // so "helpme please" fits.
  if (plain === 'h' || HELP_PREFIXES.some((p) => plain.startsWith(p))) return { t: 'help' };

  // Whole-line match only, which lets "vrati plio" go on to the allow rule.
  if (UNDO_WORDS.includes(plain)) return { t: 'undo' };

  // A single digit run is split before its last digit: "zameni dan 16" swaps days 1 and 6.
  const swap = SWAP_RE.exec(plain);
  if (swap) return { t: 'swapDays', a: Number.parseInt(swap[1], 10), b: Number.parseInt(swap[2], 10) };

  const move = MOVE_RE.exec(plain);
  if (move) return { t: 'moveDay', from: Number.parseInt(move[1], 10), to: Number.parseInt(move[2], 10) };

  if (OVERVIEW_WORDS.includes(plain)) return { t: 'overview' };

  const showRest = afterWord(plain, SHOW_VERBS);
  if (showRest !== undefined) {
    const { day } = extractDayNumber(showRest);
    // Day 0 falls through, while a negative day is passed on in the command.
    if (day !== undefined && day !== 0) return { t: 'show', day };
    if (showRest === '' || SHOW_OVERVIEW_RESTS.includes(showRest)) return { t: 'overview' };
  }

  // Has to come before the remove rule, because "izbaci sve pliometrije" also starts with a remove
  // verb. The day is read from the whole line, as it may stand before or after the ban.
  const ban = BAN_RE.exec(plain);
  if (ban) return withDay({ t: 'ban', what: banTarget(ban[1]) }, extractDayNumber(plain).day);

  const allow = ALLOW_RE.exec(plain);
  if (allow) return { t: 'allow', what: banTarget(allow[1]) };

  const bball = BBALL_RE.exec(plain);
  if (bball) {
    // The day is cut first, so "sve dan 3" becomes "sve" with day 3; the all-word then leaves an
    // empty target.
    const cut = extractDayNumber(plain.slice(bball[0].length).replace(/^\s+/, ''));
    const afterAll = afterWord(cut.text, ALL_WORDS);
    let target = afterAll ?? cut.text;
    const lead = BBALL_TARGET_LEADS.find((l) => target.startsWith(l));
    if (lead) target = target.slice(lead.length);
    return withDay({ t: 'bball', target, all: afterAll !== undefined }, cut.day);
  }

  for (const [t, words] of [
    ['easier', EASIER_WORDS],
    ['harder', HARDER_WORDS],
  ] as const) {
    const rest = afterWord(plain, words);
    if (rest === undefined) continue;
    const cut = extractDayNumber(rest);
    // Checks both texts: the cut can bring the words of a phrase together, as in "ceo dan 3 plan",
    // or take away part of one.
    const wholePlan = WHOLE_PLAN_WORDS.some((w) => holdsWholeWords(cut.text, w) || holdsWholeWords(plain, w));
    return withDay({ t, wholePlan }, cut.day);
  }

  const explainRest = afterWord(plain, EXPLAIN_WORDS);
  if (explainRest !== undefined) {
    const cut = extractDayNumber(explainRest);
    return withDay({ t: 'explain', target: cut.text }, cut.day);
  }

  const removeRest = afterVerb(plain, REMOVE_WORDS);
  if (removeRest !== undefined) {
    const cut = extractDayNumber(removeRest);
    const afterAll = afterWord(cut.text, ALL_WORDS);
    return withDay({ t: 'remove', target: afterAll ?? cut.text, all: afterAll !== undefined }, cut.day);
  }

  const addRest = afterVerb(plain, ADD_WORDS);
  if (addRest !== undefined) {
    const cut = extractDayNumber(addRest);
    const add: ChatCommand = withDay({ t: 'add', what: cut.text }, cut.day);
    if (exerciseId) add.exerciseId = exerciseId;
    return add;
  }

  // Reads the marked text, because in "plain" an arrow is already a space and the border between
  // target and replacement would be lost.
  const replaceRest = afterVerb(marked, REPLACE_WORDS);
  if (replaceRest !== undefined) {
    const cut = extractDayNumber(replaceRest);
    const replace = parseReplace(cut.text, cut.day);
    if (exerciseId && replace.t === 'replace') replace.exerciseId = exerciseId;
    return replace;
  }

  return { t: 'unknown' };
}
