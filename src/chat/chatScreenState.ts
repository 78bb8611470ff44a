// What one input, a hand-over, a restore and a clear do to the Chat's plan, bans, focus day
// and messages. Kept apart from the component so the rules run in Node tests; the store is
// written here, React state is set by the caller from the result.

import { keepDesktopCopy } from '../platform/hostServices';
import {
  clearUndo,
  desktopCopyName,
  firstTrainingDay,
  NO_BANS,
  newMessageId,
  popUndo,
  pushUndo,
  storeBans,
  storePlan,
} from './chatScreenStore';
import { type ScreenLang, screenText } from './chatScreenTexts';
import type { ChatMessage, PlanMessage, TextMessage } from './chatScreenTypes';
import type { ChatReply, PlanBans } from './commandTypes';
import { findDay, parsePlanText } from './planText';

export interface ScreenSnapshot {
  plan: string;
  bans: PlanBans;
  focusDay?: number;
}

export interface AppliedReply {
  /** The user message, the assistant message and, when shown, the new card, in that order. */
  messages: ChatMessage[];
  assistantId: string;
  cardId?: string;
  plan: string;
  bans: PlanBans;
  focusDay?: number;
}

/** Longest label an undo entry keeps of the reply it takes back. */
export const UNDO_LABEL_LIMIT = 120;

const sameBans = (a: PlanBans, b: PlanBans) =>
  Boolean(a.plyo) === Boolean(b.plyo) && Boolean(a.sprint) === Boolean(b.sprint);

/** The first line of a change's reply, without bold marks, short enough to name it again. */
export function undoLabel(reply: string): string {
  const line = reply.split('\n')[0].replace(/\*\*/g, '').trim();
  const chars = [...line];
  return chars.length > UNDO_LABEL_LIMIT ? `${chars.slice(0, UNDO_LABEL_LIMIT - 1).join('')}…` : line;
}

/** "Vraćeno na prethodno stanje." and, when the entry kept it, what was taken back. */
export function restoredText(label: string | undefined, lang: ScreenLang): string {
  const restored = screenText('restored', lang);
  if (!label) return restored;
  return `${restored} ${lang === 'sr' ? 'Poništeno' : 'Undone'}: ${label}`;
}

/**
 * Applies a reply of `runChatCommand` to the screen's values; the store follows along. Every
 * change it reports — the plan, the bans, or both — is one undo entry.
 */
export function applyChatReply(
  snap: ScreenSnapshot,
  input: string,
  reply: ChatReply,
  lang: ScreenLang,
  makeId: () => string = newMessageId,
): AppliedReply {
  const user: TextMessage = { id: makeId(), kind: 'text', role: 'user', content: input };
  let cardDay = reply.focusDay ?? snap.focusDay ?? 1;
  let plan = snap.plan;
  let bans = snap.bans;
  let highlights = reply.changed;
  let answer = reply.reply;
  let showCard = false;

  if (reply.undo) {
    const entry = popUndo();
    if (entry) {
      plan = entry.plan;
      bans = entry.bans;
      storeBans(bans);
      answer = restoredText(entry.label, lang);
      highlights = [];
      showCard = true;
      if (!findDay(parsePlanText(plan), cardDay)) cardDay = firstTrainingDay(plan);
    } else {
      answer = screenText('nothingToUndo', lang);
    }
  } else if (typeof reply.plan === 'string') {
    pushUndo(snap.plan, snap.bans, undoLabel(reply.reply));
    plan = reply.plan;
    showCard = true;
  } else if (reply.bans && !sameBans(reply.bans, snap.bans)) {
    pushUndo(snap.plan, snap.bans, undoLabel(reply.reply));
  }
  if (reply.bans) {
    bans = { plyo: Boolean(reply.bans.plyo), sprint: Boolean(reply.bans.sprint) };
    storeBans(bans);
  }
  if (reply.show) {
    showCard = true;
    highlights = [];
    cardDay = reply.show.day;
  }

  const assistant: TextMessage = { id: makeId(), kind: 'text', role: 'assistant', content: answer };
  if (reply.choices?.length) assistant.choices = reply.choices;
  const messages: ChatMessage[] = [user, assistant];

  if (plan !== snap.plan) storePlan(plan);

  let cardId: string | undefined;
  if (showCard && plan) {
    const card: PlanMessage = { id: makeId(), kind: 'plan', plan, day: cardDay };
    if (highlights?.length) card.changed = highlights;
    cardId = card.id;
    messages.push(card);
  }
  const focusDay = reply.focusDay !== undefined || reply.undo ? cardDay : snap.focusDay;
  return { messages, assistantId: assistant.id, cardId, plan, bans, focusDay };
}

export interface HandOver {
  plan: string;
  bans: PlanBans;
  focusDay: number;
  card: PlanMessage;
}

/** Takes a generated plan: stores it, empties the undo stack, lifts the bans, copies it to the desktop. */
export function takeHandOver(text: string, lang: ScreenLang, makeId: () => string = newMessageId): HandOver {
  storePlan(text);
  clearUndo();
  const bans = { ...NO_BANS };
  storeBans(bans);
  keepDesktopCopy(desktopCopyName(), text);
  const focusDay = firstTrainingDay(text);
  return {
    plan: text,
    bans,
    focusDay,
    card: { id: makeId(), kind: 'plan', plan: text, day: focusDay, label: screenText('earlierPlan', lang) },
  };
}

/** The greeting and the card of a stored plan, or nothing when the stored text is blank. */
export function restoredMessages(
  stored: string,
  lang: ScreenLang,
  makeId: () => string = newMessageId,
): { messages: ChatMessage[]; focusDay: number } | undefined {
  if (!stored.trim()) return undefined;
  const focusDay = firstTrainingDay(stored);
  return {
    focusDay,
    messages: [
      { id: makeId(), kind: 'text', role: 'assistant', content: screenText('greeting', lang) },
      { id: makeId(), kind: 'plan', plan: stored, day: focusDay },
    ],
  };
}

/** Empties the stored plan and undo stack and lifts the bans. */
export function clearStoredChat(): PlanBans {
  storePlan('');
  clearUndo();
  const bans = { ...NO_BANS };
  storeBans(bans);
  return bans;
}

/** Header text behind the title while a ban is active. */
export function banMarks(bans: PlanBans, lang: ScreenLang): string {
  const marks: string[] = [];
  if (bans.plyo) marks.push(screenText('banPlyo', lang));
  if (bans.sprint) marks.push(screenText('banSprint', lang));
  return marks.join(' · ');
}

export function headerTitle(plan: string, focusDay: number | undefined, lang: ScreenLang): string {
  if (!plan) return screenText('appTitle', lang);
  return focusDay === undefined ? screenText('plan', lang) : `${screenText('day', lang)} ${focusDay}`;
}
