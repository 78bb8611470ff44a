// The one entry of the Chat's language: every input goes through here and comes back as a reply.

import {
  buildCommandContext,
  dayLabel,
  failReply,
  handleAllow,
  handleBan,
  handleEasierHarder,
  handleMoveDay,
  handleSwapDays,
  missingDayReply,
  parseChatCommand,
  planOverview,
} from '../commands';
import type { ChatContext, ChatReply } from '../commandTypes';
import {
  addExercise,
  applyBasketballAlternative,
  explainOrAnswer,
  removeExercise,
  replaceExercise,
} from '../edits';
import { findDay, parsePlanText } from '../planText';
import { helpText } from './helpText';
import { routeChatInput } from './routeChatInput';

/**
 * Runs one input in a fixed order: routing to the answer base, help and undo, the check for a
 * plan, the check of a named day, then the handler. A changed plan is handed back in the reply.
 */
export function runChatCommand(
  input: string,
  planText: string | null | undefined,
  ctx: ChatContext,
): ChatReply {
  const lang = ctx.lang;
  const text = planText ?? '';
  const command = parseChatCommand(input);
  // Must come before anything is carried out, since it is what keeps a plan change typed as a
  // question from running.
  const routed = routeChatInput(input, command, text, lang);
  if (routed) return routed;

  // Help and undo stand above the plan check because both must work with an empty plan.
  if (command.t === 'help') return { ok: true, reply: helpText(lang) };
  if (command.t === 'undo') return { ok: true, reply: '', undo: true };
  if (text.trim() === '') {
    return failReply(
      lang === 'sr'
        ? 'Još nema plana. Napravi ga u delu Program (dugme Generiši trening), pa se vrati ovde da ga menjamo.'
        : 'There is no plan yet. Make one in Program (Generate Training button), then come back here to adjust it.',
    );
  }

  const cc = buildCommandContext(parsePlanText(text), ctx, text);
  // A named day the plan lacks changes nothing, whatever the command.
  const day = (command as { day?: number }).day;
  // The cast reads day from whichever command has one. A command without a day passes here and its
  // handler settles the day.
  if (day !== undefined && !findDay(cc.plan, day)) return missingDayReply(cc, day);
  switch (command.t) {
    case 'overview':
      return { ok: true, reply: planOverview(cc) };
    case 'show': {
      return {
        ok: true,
        reply: `${dayLabel(cc, command.day)}:`,
        show: { day: command.day },
        focusDay: command.day,
      };
    }
    case 'replace':
      return replaceExercise(cc, command);
    case 'remove':
      return removeExercise(cc, command);
    case 'add':
      return addExercise(cc, command);
    case 'easier':
    case 'harder':
      return handleEasierHarder(cc, command);
    case 'ban':
      return handleBan(cc, command);
    case 'allow':
      return handleAllow(cc, command);
    case 'bball':
      return applyBasketballAlternative(cc, command);
    case 'explain':
      return explainOrAnswer(cc, command, input);
    case 'swapDays':
      return handleSwapDays(cc, command);
    case 'moveDay':
      return handleMoveDay(cc, command);
    default:
      // `unknown` was answered by routing.
      return answerFromRouting(input, lang);
  }
}

function answerFromRouting(input: string, lang: ChatContext['lang']): ChatReply {
  // For the type unknown, routing returns the result of answerQuestion whatever the plan text, so
  // the empty failure just satisfies the return type.
  return routeChatInput(input, { t: 'unknown' }, '', lang) ?? failReply('');
}
