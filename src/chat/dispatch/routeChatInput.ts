// Decides whether the answer base answers an input instead of its command.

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
import { normalizeName } from '../finder';
import { normalizeQuestion } from '../retrieval/chatInstance';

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
      return planText.trim() !== '' ? undefined : bestAnswer(input, lang);
    default:
      break;
  }
  // A parsed command is a question only by its form; a stray "nije" in a reason keeps it a command.
  if (!isQuestionForm(input)) return undefined;
  const answered = bestAnswer(input, lang);
  if (answered) return answered;
  if (!PLAN_CHANGING_COMMANDS.has(command.t)) return undefined;

  const text = runText(input);
  const extra: ChatChoice[] = [];
  if (isCommandTypedAsQuestion(input) && text !== '') {
    extra.push({ label: `${lang === 'sr' ? 'Izvrši' : 'Run'}: ${clip(text)}`, command: text });
  }
  return answerQuestion(input, lang, extra);
}
