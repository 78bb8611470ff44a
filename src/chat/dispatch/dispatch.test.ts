/*
 * Checks the path of a Chat input from typed text to reply: parsing, the choice between answer
 * base and command, and the handlers behind it. Most cases go through runChatCommand with one
 * shared fixture plan, and an empty string in place of the plan tests the no-plan path. Where the
 * right reply depends on how sure the search is, the expected value is worked out at run time from
 * the real answer base, so such a case accepts either outcome as long as it is the matching one.
 * The last group calls routeChatInput directly, where undefined means that the command is to run.
 */
import { describe, expect, it } from 'vitest';
import { QA_ENTRIES } from '../answerBase';
import { answerQuestion, searchQaBank } from '../answerQuestion';
import { parseChatCommand } from '../commands';
import { microcyclePlan } from '../commands/testFixtures';
import type { ChatContext, ChatLang, ChatReply } from '../commandTypes';
import { HELP_LINES_EN, HELP_LINES_SR, helpText } from './helpText';
import { routeChatInput } from './routeChatInput';
import { runChatCommand } from './runChatCommand';

/**
 * A plan is plain text, so one string can serve all cases: a changed plan comes back in the reply
 * and this one stays as it is.
 */
const PLAN = microcyclePlan();
/**
 * No focusDay is set and both bans are off; extra is spread last, so a case can override any of
 * these defaults.
 */
const ctx = (lang: ChatLang = 'sr', extra: Partial<ChatContext> = {}): ChatContext => ({
  lang,
  bans: { plyo: false, sprint: false },
  factors: {},
  nonce: 1,
  ...extra,
});
/**
 * The default plan applies to undefined alone, so passing '' really runs the input without a plan.
 */
const run = (
  input: string,
  plan = PLAN,
  lang: ChatLang = 'sr',
  extra: Partial<ChatContext> = {},
): ChatReply => runChatCommand(input, plan, ctx(lang, extra));

/**
 * The wording is repeated here on purpose of the check: a changed text in runChatCommand must be
 * changed here too.
 */
const NO_PLAN = {
  sr: 'Još nema plana. Napravi ga u delu Program (dugme Generiši trening), pa se vrati ovde da ga menjamo.',
  en: 'There is no plan yet. Make one in Program (Generate Training button), then come back here to adjust it.',
};

/** What the answer base says for an input when it is sure, else undefined. */
const sureAnswer = (input: string, lang: ChatLang) => {
  // Takes the search's best hit directly, while routing also asks asksSomething and confidentHit,
  // so it predicts the reply just for inputs that pass both.
  const best = searchQaBank(input).best;
  return best ? (lang === 'en' ? best.entry.aEn : best.entry.a) : undefined;
};

describe('helpText', () => {
  it('has eleven Serbian lines and ten English ones, the example questions only in Serbian', () => {
    expect(helpText('sr').split('\n')).toEqual(HELP_LINES_SR);
    expect(helpText('en').split('\n')).toEqual(HELP_LINES_EN);
    expect(HELP_LINES_SR).toHaveLength(11);
    expect(HELP_LINES_EN).toHaveLength(10);
    expect(HELP_LINES_SR[0]).toBe('**Komande** (dodirni vežbu u planu ili pišeš):');
    expect(HELP_LINES_EN[0]).toBe('**Commands** (tap an exercise in the plan or type):');
    // The space after the ellipsis is part of the line, and trimming it in helpText fails this
    // check.
    expect(HELP_LINES_SR[2]).toBe('• izbaci foam roller  /  izbaci sve … ');
    expect(HELP_LINES_SR[4]).toBe('• lakše  /  teže  (otvoreni dan; „lakše ceo plan")');
    expect(HELP_LINES_EN[4]).toBe('• easier  /  harder  (open day; "easier whole plan")');
    expect(HELP_LINES_SR[10]).toBe('• pitanja: „koliko serija za U16?"  /  „zašto je brzina pre snage?"');
    // slice(1) drops the Serbian heading alone; the English heading is still in the joined list
    // and passes through the ** branch of the pattern.
    for (const line of [...HELP_LINES_SR, ...HELP_LINES_EN].slice(1)) expect(line).toMatch(/^(• |\*\*)/);
  });
});

describe('runChatCommand', () => {
  it.each(['pomoc', 'Pomoć', 'help', 'h', 'komande', 'What can you do'])(
    'the bare help word %s shows the help text, with or without a plan',
    (input) => {
      // The whole folded input is in HELP_WORDS, so routing steps aside and the help is returned
      // before the plan is looked at.
      expect(run(input)).toEqual({ ok: true, reply: helpText('sr') });
      expect(run(input, '', 'en')).toEqual({ ok: true, reply: helpText('en') });
    },
  );

  it('a longer help input is answered when the answer base is sure, else shows the help', () => {
    // Both inputs begin with a help word but are longer than it, so they miss the whole-input
    // match and go to the search first.
    for (const input of ['kako radi komanda zameni', 'pomoc za komande']) {
      expect(parseChatCommand(input).t).toBe('help');
      expect(run(input).reply).toBe(sureAnswer(input, 'sr') ?? helpText('sr'));
    }
  });

  it('undo needs no plan', () => {
    expect(run('vrati', '')).toEqual({ ok: true, reply: '', undo: true });
    expect(run('undo', PLAN, 'en')).toEqual({ ok: true, reply: '', undo: true });
  });

  it.each(['pregled', 'zameni čučanj', 'izbaci plank', 'dodaj core', 'lakše', 'bez plio', 'prikaži dan 3'])(
    '%s without a plan gives the no-plan failure',
    (input) => {
      expect(run(input, '')).toEqual({ ok: false, reply: NO_PLAN.sr });
      // White space and a line break count as no plan, because the text is trimmed before the
      // test.
      expect(run(input, '  \n ', 'en')).toEqual({ ok: false, reply: NO_PLAN.en });
    },
  );

  it('an explain command without a plan takes the sure answer, else the no-plan failure', () => {
    for (const input of ['objasni nordijski pregib', 'objasni pallof press']) {
      const sure = sureAnswer(input, 'sr');
      expect(run(input, '')).toEqual(sure ? { ok: true, reply: sure } : { ok: false, reply: NO_PLAN.sr });
    }
    // A reply is a string, so this also fails if the search stops being sure of this input, which
    // the loop above would let pass.
    expect(run('objasni pallof press', '').reply).toBe(sureAnswer('objasni pallof press', 'sr'));
  });

  // explained whole, the verb would find the entry on the explain command itself
  it.each([
    ['objasni redosled blokova', 'sr'],
    ['describe the order of the blocks', 'en'],
  ] as const)('%s, naming no exercise, answers its topic with a plan or without', (input, lang) => {
    // If the entry's id were gone, the expected reply would be undefined and the comparison would
    // fail, not pass unnoticed.
    const blocks = QA_ENTRIES.find((e) => e.id === 'app-17');
    const answer = { ok: true, reply: lang === 'en' ? blocks?.aEn : blocks?.a };
    expect(run(input, PLAN, lang)).toEqual(answer);
    expect(run(input, '', lang)).toEqual(answer);
  });

  it('an explain command with a target never gets the entry on the explain command itself', () => {
    const own = QA_ENTRIES.find((e) => e.id === 'kom-14');
    // the plan holds two squats: the coach is asked which one
    expect(run('objasni čučnjeve')).toMatchObject({ ok: false, reply: 'Našao sam 3 vežbe — koju misliš?' });
    expect(run('objasni čučnjeve', '')).toEqual({ ok: false, reply: NO_PLAN.sr });
    // Without a target the question is about the command itself, so here its own entry is the
    // right answer.
    expect(run('objasni', '')).toEqual({ ok: true, reply: own?.a });
  });

  it('overview and show', () => {
    // Rest and game days show neither load nor count, and the counts 9 and 3 take different
    // Serbian noun forms.
    expect(run('pregled')).toEqual({
      ok: true,
      reply:
        'Dan 1 — Ulazni trening · 70% · 9 vežbi\nDan 2 — odmor\nDan 3 — Glavni trening · 85% · 3 vežbe\nDan 4 — utakmica',
    });
    expect(run('prikaži dan 3')).toEqual({ ok: true, reply: 'Dan 3:', show: { day: 3 }, focusDay: 3 });
    expect(run('show day 3', PLAN, 'en')).toEqual({
      ok: true,
      reply: 'Day 3:',
      show: { day: 3 },
      focusDay: 3,
    });
    expect(run('prikaži dan 9')).toEqual({ ok: false, reply: 'Dan 9 ne postoji (plan ima 4).' });
    expect(run('show day 9', PLAN, 'en')).toEqual({
      ok: false,
      reply: 'Day 9 does not exist (the plan has 4).',
    });
  });

  it('a non-changing command typed as a question runs unless the answer base is sure', () => {
    for (const input of ['prikaži dan 3?', 'pregled?']) {
      const sure = sureAnswer(input, 'sr');
      const reply = run(input);
      // A question form tries the answer base first; overview and show change nothing, so without
      // a sure answer they simply run.
      if (sure) expect(reply).toEqual({ ok: true, reply: sure });
      else expect(reply.ok).toBe(true);
    }
    const sure = sureAnswer('pregled?', 'sr');
    expect(run('pregled?', '')).toEqual(sure ? { ok: true, reply: sure } : { ok: false, reply: NO_PLAN.sr });
  });

  it('a plan change typed with only a question mark is not run and gets the run chip last', () => {
    // Routing comes before the check for a plan, so the outcome is the same with the plan and with
    // ''.
    for (const plan of [PLAN, '']) {
      const reply = run('zameni čučanj?', plan);
      expect(reply.plan).toBeUndefined();
      expect(reply.choices?.at(-1)).toEqual({ label: 'Izvrši: zameni čučanj', command: 'zameni čučanj' });
      // The spaces around the question mark test runText: "replace squat ? " must become "replace
      // squat" in both label and command.
      const english = run('replace squat ? ', plan, 'en');
      expect(english.plan).toBeUndefined();
      expect(english.choices?.at(-1)).toEqual({ label: 'Run: replace squat', command: 'replace squat' });
    }
    const tapped = run('zameni čučanj sa šipkom dan 1');
    expect(tapped.ok).toBe(true);
    expect(tapped.plan).toBeDefined();
  });

  it('a plan change with a question word is not run and gets no run chip', () => {
    for (const input of ['lakše zašto?', 'zašto izbaci plank', 'bez plio?']) {
      const reply = run(input);
      expect(reply.plan).toBeUndefined();
      expect(reply.bans).toBeUndefined();
      // This input has a question mark but no question word, so the chip is not ruled out for it.
      if (input !== 'bez plio?')
        expect(reply.choices?.some((c) => c.label.startsWith('Izvrši'))).not.toBe(true);
    }
    expect(run('lakše zašto?')).toEqual(answerQuestion('lakše zašto?', 'sr'));
  });

  it('a plain question is answered with or without a plan', () => {
    const input = 'koliko serija za U16?';
    expect(parseChatCommand(input).t).toBe('unknown');
    const answer = run(input);
    expect(answer.ok).toBe(true);
    expect(answer.reply).toBe(sureAnswer(input, 'sr'));
    expect(run(input, '')).toEqual(answer);
  });

  it('unrecognised input falls back with the help chip', () => {
    const reply = run('☃☃☃');
    expect(reply.ok).toBe(false);
    expect(reply.reply).toBe('Ne prepoznajem ni komandu ni pitanje. Probaj nešto od ovoga:');
    expect(reply.choices?.[0]).toEqual({ label: 'Pomoć (komande)', command: 'pomoc' });
    expect(run('☃☃☃', '', 'en').choices?.[0]).toEqual({ label: 'Help (commands)', command: 'help' });
  });

  it('commands reach their handlers', () => {
    expect(run('zameni dan 1 i 3').plan).toBeDefined();
    // The reply carries both flags, not just the one the command changed.
    expect(run('bez plio').bans).toEqual({ plyo: true, sprint: false });
    expect(run('lakše dan 1').plan).toBeDefined();
    expect(run('izbaci plank').reply).toBe('Izbačeno (1): **Plank**');
    expect(run('kosarkaska alternativa sprint').ok).toBe(false);
    expect(run('objasni plank').reply).toMatch(/^\*\*Plank\*\*\nDoza u planu: 2 x 10/);
  });

  it('every first phrasing of the answer base gets its own answer and changes no plan', () => {
    // Mismatches are gathered in a list, so one failing run names all the entries concerned
    // instead of stopping at the first.
    const wrong: string[] = [];
    for (const entry of QA_ENTRIES) {
      for (const [lang, input, answer] of [
        ['sr', entry.q[0], entry.a],
        ['en', entry.qEn[0], entry.aEn],
      ] as const) {
        for (const plan of [PLAN, '']) {
          const reply = run(input, plan, lang);
          if (reply.reply !== answer || reply.plan !== undefined || reply.bans !== undefined || !reply.ok)
            wrong.push(`${entry.id} ${lang}${plan ? ' plan' : ''}: ${input}`);
        }
      }
    }
    expect(wrong).toEqual([]);
    // Keeps the loop from passing on an empty or badly shortened answer base.
    expect(QA_ENTRIES.length).toBeGreaterThan(250);
  });
});

describe('routeChatInput', () => {
  it('leaves commands to run and answers questions', () => {
    expect(routeChatInput('zameni čučanj', parseChatCommand('zameni čučanj'), PLAN, 'sr')).toBeUndefined();
    // Undo is decided before the question form is looked at, so the question mark makes no
    // difference.
    expect(routeChatInput('vrati?', parseChatCommand('vrati?'), PLAN, 'sr')).toBeUndefined();
    expect(routeChatInput('pomoc', parseChatCommand('pomoc'), '', 'sr')).toBeUndefined();
    expect(routeChatInput('objasni plank', parseChatCommand('objasni plank'), PLAN, 'sr')).toBeUndefined();
    expect(routeChatInput('plan nije dobar', parseChatCommand('plan nije dobar'), PLAN, 'sr')).toEqual(
      answerQuestion('plan nije dobar', 'sr'),
    );
  });

  it.each([
    ['can you help me buy a phone?', 'help'],
    ['objasni mi vremensku prognozu?', 'explain'],
    ['can you replace my phone charger?', 'replace'],
  ])('gives no answer-base entry to an everyday question typed as a command: %s', (input, type) => {
    const command = parseChatCommand(input);
    // Fixes the parsed type first; an input parsed as unknown would no longer test a command's
    // route.
    expect(command.t).toBe(type);
    const reply = routeChatInput(input, command, '', 'en');
    // Either the command runs, or the reply is the fallback with its choices.
    if (reply) expect(reply.ok).toBe(false);
  });
});
