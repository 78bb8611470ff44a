// Messages and undo entries of the Chat screen.

import type { ChatChoice, PlanBans } from './commandTypes';

export interface TextMessage {
  id: string;
  kind: 'text';
  role: 'user' | 'assistant';
  content: string;
  choices?: ChatChoice[];
}

export interface PlanMessage {
  id: string;
  kind: 'plan';
  plan: string;
  day: number;
  changed?: string[];
  label?: string;
}

export type ChatMessage = TextMessage | PlanMessage;

export interface PlanUndoEntry {
  plan: string;
  bans: PlanBans;
  /** The reply of the change this entry takes back, so the undo can name it. */
  label?: string;
}
