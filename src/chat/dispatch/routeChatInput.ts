// Decides whether the answer base answers an input instead of its command.

import { QA_ENTRIES } from '../answerBase';
import {
  answerFromHit,
  answerQuestion,
  asksSomething,
  confidentHit,
  isCommandTypedAsQuestion,
  isQuestionForm,
  searchQaBank,
} from '../answerQuestion';
import { clip } from '../commands/replies';
import type { ChatChoice, ChatCommand, ChatCommandType, ChatLang, ChatReply } from '../commandTypes';
import { explainWithoutPlan } from '../edits/explainExercise';
import { normalizeName } from '../finder';
import { normalizeQuestion } from '../retrieval/chatInstance';
import { commandEntryId } from './commandEntry';

/** Command types that change the plan or the bans: typed as questions, they are not carried out. */
export const PLAN_CHANGING_COMMANDS: ReadonlySet<ChatCommandType> = new Set<ChatCommandType>([
  'replace',
  'remove',
  'add',
  'easier',
  'harder',
  'ban',
  'allow',
  'bball',
  'swapDays',
  'moveDay',
]);

/** Whole inputs (folded) that ask for the command help and nothing else. */
export const HELP_WORDS: readonly string[] = [
  'pomoc',
  'help',
  'komande',
  'commands',
  'uputstvo',
  'sta mozes',
  'what can you do',
  'kako radi',
  'h',
];

// Held to the same test as a question typed alone: "can you help me buy a phone?" asks nothing
// the answer base holds, whatever the one word it shares with an entry.
function bestAnswer(input: string, lang: ChatLang): ChatReply | undefined {
  if (!asksSomething(normalizeQuestion(input))) return undefined;
  const best = confidentHit(searchQaBank(input));
  return best ? answerFromHit(best, lang) : undefined;
}

/** The input without one trailing "?" and the white space after it, trimmed. */
export function runText(input: string): string {
  return input.replace(/\?\s*$/, '').trim();
}

/** A reply from the answer base, or undefined when the input is to run as a command. */
export function routeChatInput(
  input: string,
  command: ChatCommand,
  planText: string,
  lang: ChatLang,
): ChatReply | undefined {
  switch (command.t) {
    case 'unknown':
      return answerQuestion(input, lang);
    case 'undo':
      return undefined;
    case 'help':
      return HELP_WORDS.includes(normalizeName(input)) ? undefined : bestAnswer(input, lang);
    case 'explain':
      return planText.trim() !== '' ? undefined : explainWithoutPlan(input, command, lang);
    default:
      break;
  }
  // A parsed command is a question only by its form; a stray "nije" in a reason keeps it a command.
  if (!isQuestionForm(input)) return undefined;
  const text = runText(input);
  const typedAsQuestion =
    PLAN_CHANGING_COMMANDS.has(command.t) && isCommandTypedAsQuestion(input) && text !== '';
  if (typedAsQuestion) return commandTypedAsQuestion(input, text, command, lang);
  const answered = bestAnswer(input, lang);
  if (answered) return answered;
  if (!PLAN_CHANGING_COMMANDS.has(command.t)) return undefined;
  return answerQuestion(input, lang);
}

/**
 * A plan change typed with only a question mark ("izbaci nordijski?") is the command the coach is
 * not sure of: it is not carried out, the reply tells how that command works and its last chip
 * runs it. A search would answer by the exercise's name (the Nordic curl's technique) and, being
 * sure of it, leave the chip out.
 */
function commandTypedAsQuestion(
  input: string,
  text: string,
  command: ChatCommand,
  lang: ChatLang,
): ChatReply {
  const run: ChatChoice = { label: `${lang === 'sr' ? 'Izvrši' : 'Run'}: ${clip(text)}`, command: text };
  const id = commandEntryId(command);
  const entry = QA_ENTRIES.find((e) => e.id === id);
  // "can you replace my phone charger?" takes a command's verb but asks nothing the entry answers
  if (!entry || !asksSomething(normalizeQuestion(input))) return answerQuestion(input, lang, [run]);
  return { ...answerFromHit({ entry, score: 1 }, lang), choices: [run] };
}
