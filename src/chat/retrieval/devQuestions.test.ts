/*
 * Guards the development questions and runs the search over them. They must not repeat a held-out
 * question, or tuning on them would spoil the held-out figures, and the entries they name must
 * exist.
 */
import { describe, expect, it } from 'vitest';
import { DEV_HELP } from '../../help/devQuestions.fixture';
import { HELP_ENTRIES } from '../../help/helpEntries';
import { normalizeQuestion as normalizeHelp } from '../../help/helpSearch';
import { QA_ENTRIES } from '../answerBase';
import { heldOutReport, runHeldOut } from '../heldOut/heldOutFigures';
import { HELD_OUT_CHAT, HELD_OUT_HELP, HELD_OUT_NONE } from '../heldOut/heldOutQuestions';
import { normalizeQuestion } from './chatInstance';
import { DEV_CHAT, DEV_CHAT_NONE } from './devQuestions.fixture';

const DEV = [...DEV_CHAT, ...DEV_HELP, ...DEV_CHAT_NONE];
/**
 * Applies both normalisers in turn, so wordings that differ only in case or punctuation count as
 * the same.
 */
const fold = (text: string) => normalizeHelp(normalizeQuestion(text));

describe('development questions', () => {
  it('share no wording with the held-out set and name real entries', () => {
    const heldOut = new Set([...HELD_OUT_CHAT, ...HELD_OUT_HELP, ...HELD_OUT_NONE].map((q) => fold(q.text)));
    // Compares the texts themselves with an empty list, so a failure shows which questions clash.
    expect(DEV.filter((q) => heldOut.has(fold(q.text))).map((q) => q.text)).toEqual([]);
    const ids = new Set([...QA_ENTRIES, ...HELP_ENTRIES].map((e) => e.id));
    expect(DEV.flatMap((q) => q.ids).filter((id) => !ids.has(id))).toEqual([]);
  });

  // several thousand searches: under a loaded machine, with the full suite beside it, this takes minutes
  it('prints their figures and misses', { timeout: 240_000 }, () => {
    const run = runHeldOut({ chat: DEV_CHAT, help: DEV_HELP, none: DEV_CHAT_NONE });
    if (process.env.DEV_REPORT) console.log(heldOutReport(run));
    // Checks that each Chat question was counted; the quality figures are printed on request, not
    // asserted.
    expect(run.tallies.get('chat all all')?.n).toBe(DEV_CHAT.length);
  });
});
