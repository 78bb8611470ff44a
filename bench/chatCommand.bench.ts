// Cost of one Chat command on a coach's plan over the built-in catalogue (parse, route, edit and
// write the plan back), and of one help-assistant question.

import { bench, describe } from 'vitest';
import { coachPlan } from '../src/chat/commands/testFixtures';
import { runChatCommand } from '../src/chat/dispatch';
import { answerHelpQuestion } from '../src/help/helpSearch';

const PLAN = coachPlan();
const COMMANDS = [
  'zameni mrtvo dizanje sa trap šipkom',
  'izbaci plank dan 1',
  'lakše dan tri',
  'teže',
  'bez pliometrije',
  'kosarkaska alternativa goblet čučanj dan 3',
  'dodaj core dan 5',
  'zameni goblet čučanj sa iskorak dan 3',
];
const QUESTIONS = ['kako da napravim rezervnu kopiju', 'how do i draw a play', 'gde su moji klipovi'];
let n = 0;

// The catalogue views and the indexes are built once, before the timed runs.
runChatCommand(COMMANDS[0], PLAN, {
  lang: 'sr',
  bans: { plyo: false, sprint: false },
  factors: {},
  nonce: 0,
});
answerHelpQuestion(QUESTIONS[0]);

describe('chat command and help question', () => {
  bench(`one command (cycling through ${COMMANDS.length})`, () => {
    n++;
    runChatCommand(COMMANDS[n % COMMANDS.length], PLAN, {
      lang: 'sr',
      bans: { plyo: false, sprint: false },
      factors: {},
      nonce: n,
      focusDay: 1,
    });
  });

  bench(`one help question (cycling through ${QUESTIONS.length})`, () => {
    answerHelpQuestion(QUESTIONS[n++ % QUESTIONS.length], 'sr', 'any');
  });
});
