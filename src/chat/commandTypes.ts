// Records of the command language: the parsed command, what the screen passes with an input,
// what a handler gets to work with, and the reply it returns.

import type { SafetyAdjustments } from '../assessment/adjustments';
import type { EntryRef, ParsedPlan, PlanLang, PlanMeta } from './planTypes';

export type ChatLang = PlanLang;

/** The user's bans (as stored), or the effective ones of a command. */
export interface PlanBans {
  plyo: boolean;
  sprint: boolean;
}

export type BanTarget = 'plyo' | 'sprint';

export type ChatCommand =
  | { t: 'help' }
  | { t: 'undo' }
  | { t: 'swapDays'; a: number; b: number }
  | { t: 'moveDay'; from: number; to: number }
  | { t: 'overview' }
  | { t: 'show'; day: number }
  | { t: 'ban'; what: BanTarget; day?: number }
  | { t: 'allow'; what: BanTarget }
  | { t: 'bball'; target: string; day?: number; all: boolean }
  | { t: 'easier'; day?: number; wholePlan: boolean }
  | { t: 'harder'; day?: number; wholePlan: boolean }
  | { t: 'explain'; target: string; day?: number }
  | { t: 'remove'; target: string; day?: number; all: boolean }
  | { t: 'add'; what: string; day?: number; exerciseId?: string }
  | {
      t: 'replace';
      target: string;
      with?: string;
      /** The text after the verb, the day phrase cut out, arrow markers kept. */
      rest: string;
      day?: number;
      bbTarget?: string;
      /** "#id" in a chip's command: the replacement is that catalogue exercise, not a name search. */
      exerciseId?: string;
    }
  | { t: 'unknown' };

export type ChatCommandType = ChatCommand['t'];

/** Factor id to level (`beginner`, `intermediate`, `advanced`, `elite`). */
export type FactorLevels = Readonly<Record<string, string>>;

/** What the screen passes with each input. */
export interface ChatContext {
  lang: ChatLang;
  focusDay?: number;
  bans: PlanBans;
  factors: FactorLevels;
  /** Inputs sent since the screen opened: 1 for the first. */
  nonce: number;
}

/** The gate the finder applies to catalogue records, copied from the plan's meta data. */
export interface PlanGate {
  category?: string;
  level?: string;
  sex: 'F' | 'M';
  mcCode?: string;
  position?: string;
}

export type TextPicker = (sr: string, en: string) => string;

/** Built once per command that reaches a handler. */
export interface CommandContext {
  ctx: ChatContext;
  lang: ChatLang;
  L: TextPicker;
  plan: ParsedPlan;
  meta: PlanMeta;
  gate: PlanGate;
  /** The effective bans: the user's, with plyometrics also banned when the player's safety forbids it. */
  bans: PlanBans;
  adj: SafetyAdjustments;
  seed: string;
}

export interface ChatChoice {
  label: string;
  command: string;
}

export interface ChatReply {
  ok: boolean;
  reply: string;
  choices?: ChatChoice[];
  plan?: string;
  focusDay?: number;
  changed?: string[];
  bans?: PlanBans;
  show?: { day: number };
  undo?: boolean;
}

/** What `findPlanItems` returns: every matching reference, and one element per (day, name). */
export interface FoundItems {
  refs: EntryRef[];
  distinct: { ref: EntryRef; name: string }[];
}
