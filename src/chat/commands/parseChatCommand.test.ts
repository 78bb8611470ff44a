/*
 * Pins which command each typed line becomes, then tests the text steps that run before the rules:
 * normalizing, dropping a polite opening, cutting out the day and cleaning up. The table follows
 * the order in which the parser tries its rules, because many lines fit more than one rule and the
 * first fit wins. A row that changes its result after an edit therefore often means that a rule
 * was moved or widened, not that its own rule broke.
 */
import { describe, expect, it } from 'vitest';
import type { ChatCommand } from '../commandTypes';
import { stripPoliteOpening } from '../politeness';
import { cleanCommandText, extractDayNumber } from './dayPhrases';
import { normalizeCommandInput, parseChatCommand } from './parseChatCommand';

/**
 * Each row holds an input and the complete command expected for it. Several rows guard borders
 * between rules: "zameni" opens both a day swap and a replace, and "izbaci" opens both a ban and a
 * remove. In "zameni cucanj sa sipkom sa iskorakom" the separator splits the text into three
 * pieces; the first is the target and the other two are joined by a space, giving "sipkom
 * iskorakom". In "lakse ceo dan 3 plan" the words "ceo plan" only meet once the day phrase is cut
 * out, so the parser has to look at the text after the cut as well.
 */
const cases: [string, ChatCommand][] = [
  // 1: empty
  ['', { t: 'unknown' }],
  ['   ', { t: 'unknown' }],
  ['?!…', { t: 'unknown' }],
  // 2: help, a plain prefix
  ['pomoć', { t: 'help' }],
  ['Help', { t: 'help' }],
  ['helpme please', { t: 'help' }],
  ['h', { t: 'help' }],
  ['komande?', { t: 'help' }],
  ['Šta možeš?', { t: 'help' }],
  ['what can you do', { t: 'help' }],
  ['kako radi chat', { t: 'help' }],
  // 3: undo, exact only
  ['vrati', { t: 'undo' }],
  ['Poništi!', { t: 'undo' }],
  ['undo', { t: 'undo' }],
  ['vrati nazad', { t: 'undo' }],
  ['revert', { t: 'undo' }],
  // 4: swap days; one digit run is split before its last digit
  ['zameni dan 1 i 6', { t: 'swapDays', a: 1, b: 6 }],
  ['zameni dan 16', { t: 'swapDays', a: 1, b: 6 }],
  ['zameni dan 123', { t: 'swapDays', a: 12, b: 3 }],
  ['Zamijeni mesta dan 3 sa danom 4', { t: 'swapDays', a: 3, b: 4 }],
  ['razmeni dane 2 i 7', { t: 'swapDays', a: 2, b: 7 }],
  ['swap day 2 with day 5', { t: 'swapDays', a: 2, b: 5 }],
  ['swap days 1 and 2', { t: 'swapDays', a: 1, b: 2 }],
  ['menjaj dan 4 dan 1', { t: 'swapDays', a: 4, b: 1 }],
  // "zameni dan 1" has one number: a replace with an empty target on day 1
  ['zameni dan 1', { t: 'replace', target: '', rest: '', day: 1 }],
  // 5: move a day
  ['premesti dan 2 na poziciju 5', { t: 'moveDay', from: 2, to: 5 }],
  ['move day 3 to position 1', { t: 'moveDay', from: 3, to: 1 }],
  ['pomeri dan 25', { t: 'moveDay', from: 2, to: 5 }],
  ['shift day 1 to day 4', { t: 'moveDay', from: 1, to: 4 }],
  ['prebaci dan 6 u 2', { t: 'moveDay', from: 6, to: 2 }],
  // 6: overview
  ['pregled', { t: 'overview' }],
  ['Sažetak', { t: 'overview' }],
  ['summary', { t: 'overview' }],
  ['ceo plan', { t: 'overview' }],
  ['whole plan', { t: 'overview' }],
  // 7: show a day, or the overview
  ['prikaži dan 3', { t: 'show', day: 3 }],
  ['open day 3', { t: 'show', day: 3 }],
  ['idi na dan 2', { t: 'show', day: 2 }],
  ['pokazi mi dan 5 molim', { t: 'show', day: 5 }],
  ['prikazi', { t: 'overview' }],
  ['show all', { t: 'overview' }],
  ['otvori ceo plan', { t: 'overview' }],
  ['prikazi cucanj', { t: 'unknown' }],
  ['prikazi dan 0', { t: 'unknown' }],
  ['showing', { t: 'unknown' }],
  // 8: bans come before remove
  ['izbaci sve pliometrije', { t: 'ban', what: 'plyo' }],
  ['remove all jumps', { t: 'ban', what: 'plyo' }],
  ['no jumping', { t: 'ban', what: 'plyo' }],
  ['trening bez skokova', { t: 'ban', what: 'plyo' }],
  ['bez sprinta dan 3', { t: 'ban', what: 'sprint', day: 3 }],
  ['without sprints on day 2', { t: 'ban', what: 'sprint', day: 2 }],
  ['ukloni sve plio vezbe', { t: 'ban', what: 'plyo' }],
  ['no plyosprints', { t: 'ban', what: 'sprint' }],
  // 9: allow; "jump" is not taken, and "vrati" alone stays undo
  ['vrati plio', { t: 'allow', what: 'plyo' }],
  ['dozvoli sprint', { t: 'allow', what: 'sprint' }],
  ['allow plyometrics', { t: 'allow', what: 'plyo' }],
  ['dozvoli skokove', { t: 'allow', what: 'plyo' }],
  ['dozvoli jumps', { t: 'unknown' }],
  // 10: basketball alternatives
  ['košarkaška alternativa za čučanj dan 2', { t: 'bball', target: 'cucanj', all: false, day: 2 }],
  ['kosarkaske verzije sve', { t: 'bball', target: '', all: true }],
  ['basketball alternative for squat', { t: 'bball', target: 'squat', all: false }],
  ['basketball alternatives for squat', { t: 'bball', target: 's for squat', all: false }],
  ['bb alternativa sve dan 3', { t: 'bball', target: '', all: true, day: 3 }],
  ['kosarkaska alternativa od iskoraka', { t: 'bball', target: 'iskoraka', all: false }],
  // 11: easier and harder; a named day and the whole-plan words are both kept
  ['lakše dan 3', { t: 'easier', day: 3, wholePlan: false }],
  ['lakse ceo plan', { t: 'easier', wholePlan: true }],
  ['make it easier', { t: 'easier', wholePlan: false }],
  ['olaksaj na svaki dan', { t: 'easier', wholePlan: true }],
  ['harder', { t: 'harder', wholePlan: false }],
  ['pojačaj dan 2', { t: 'harder', day: 2, wholePlan: false }],
  ['teze ceo plan dan 3', { t: 'harder', day: 3, wholePlan: true }],
  ['lakse ceo dan 3 plan', { t: 'easier', day: 3, wholePlan: true }],
  ['increase on day 4', { t: 'harder', day: 4, wholePlan: false }],
  ['lakseee', { t: 'unknown' }],
  // 12: explain
  ['Objasni ČUČANJ', { t: 'explain', target: 'cucanj' }],
  ['sta je nordijski pregib dan 2', { t: 'explain', target: 'nordijski pregib', day: 2 }],
  ['explain squat', { t: 'explain', target: 'squat' }],
  ['kako se radi iskorak', { t: 'explain', target: 'iskorak' }],
  // 13: remove
  ['izbaci čučanj', { t: 'remove', target: 'cucanj', all: false }],
  ['ukloni vežbu iskorak dan 2', { t: 'remove', target: 'iskorak', all: false, day: 2 }],
  ['remove all squats', { t: 'remove', target: 'squats', all: true }],
  ['izbaci sve cucnjeve u dan 4', { t: 'remove', target: 'cucnjeve', all: true, day: 4 }],
  ['delete exercise plank', { t: 'remove', target: 'plank', all: false }],
  // 14: add
  ['dodaj plank dan 2', { t: 'add', what: 'plank', day: 2 }],
  ['add exercise box squat', { t: 'add', what: 'box squat' }],
  ['ubaci vezbu', { t: 'add', what: '' }],
  // 15: replace, on the text with arrow markers
  [
    'Molim te, zameni čučanj → iskorak dan 3',
    { t: 'replace', target: 'cucanj', with: 'iskorak', rest: 'cucanj zzarrow iskorak', day: 3 },
  ],
  ['replace squat with lunge', { t: 'replace', target: 'squat', with: 'lunge', rest: 'squat with lunge' }],
  [
    'zameni cucanj sa iskorak dan 3',
    { t: 'replace', target: 'cucanj', with: 'iskorak', rest: 'cucanj sa iskorak', day: 3 },
  ],
  [
    'zameni cucanj=>iskorak',
    { t: 'replace', target: 'cucanj', with: 'iskorak', rest: 'cucanj zzarrow iskorak' },
  ],
  ['swap squat -> lunge', { t: 'replace', target: 'squat', with: 'lunge', rest: 'squat zzarrow lunge' }],
  ['zameni vežbu čučanj', { t: 'replace', target: 'cucanj', rest: 'cucanj' }],
  ['change squat', { t: 'replace', target: 'squat', rest: 'squat' }],
  [
    'zameni cucanj sa sipkom sa iskorakom',
    { t: 'replace', target: 'cucanj', with: 'sipkom iskorakom', rest: 'cucanj sa sipkom sa iskorakom' },
  ],
  ['zameni sa iskorak', { t: 'replace', target: 'sa iskorak', rest: 'sa iskorak' }],
  [
    'zameni čučanj košarkaškom alternativom',
    {
      t: 'replace',
      target: 'cucanj kosarkaskom alternativom',
      rest: 'cucanj kosarkaskom alternativom',
      bbTarget: 'cucanj',
    },
  ],
  [
    'replace squat with basketball version',
    {
      t: 'replace',
      target: 'squat',
      with: 'basketball version',
      rest: 'squat with basketball version',
      bbTarget: 'squat',
    },
  ],
  // politeness: exactly one opening goes
  ['please remove squat', { t: 'remove', target: 'squat', all: false }],
  ['could you make it harder', { t: 'harder', wholePlan: false }],
  ['Pls, pregled', { t: 'overview' }],
  ['hajde pomoc', { t: 'help' }],
  ['molim te mozes li zameni cucanj', { t: 'unknown' }],
  ['molimte zameni cucanj', { t: 'unknown' }],
  // diacritics and đ folding
  ['Zameni đak → Iskorak', { t: 'replace', target: 'djak', with: 'iskorak', rest: 'djak zzarrow iskorak' }],
  // 16
  ['koliko serija za snagu', { t: 'unknown' }],
];

describe('parseChatCommand', () => {
  // The %j in the title prints the input as JSON, so the empty and the blank input can be told
  // apart in the test report.
  it.each(cases)('%j', (input, expected) => {
    // The strict comparison treats a key set to undefined as different from an absent key. A
    // command without a day must therefore have no day key, and the same goes for with and
    // bbTarget.
    expect(parseChatCommand(input)).toStrictEqual(expected);
  });

  // Both values are read as an empty string, which ends at the first rule, so callers need no
  // check of their own.
  it('takes an absent input as empty', () => {
    expect(parseChatCommand(undefined)).toEqual({ t: 'unknown' });
    expect(parseChatCommand(null)).toEqual({ t: 'unknown' });
  });
});

// Normalizing gives two texts for one line. They differ only where an arrow stood, and just the
// replace rule needs to know where that was.
describe('normalizeCommandInput', () => {
  it('marks arrows, folds, and removes one polite opening', () => {
    // The arrow has no spaces around it here. It is swapped for a padded marker word before
    // folding, so the two names come out as separate words: "marked" keeps the marker between
    // them, "plain" has a single space there.
    expect(normalizeCommandInput('Molim te, zamijeni Čučanj->Iskorak')).toEqual({
      marked: 'zamijeni cucanj zzarrow iskorak',
      plain: 'zamijeni cucanj iskorak',
    });
    // The Cyrillic word leaves nothing behind after folding and no double space either, while đ
    // becomes the two letters "dj". Without an arrow both texts are equal.
    expect(normalizeCommandInput('Ćao, ЗДРАВО đak')).toEqual({ marked: 'cao djak', plain: 'cao djak' });
  });
});

describe('stripPoliteOpening', () => {
  // The rows expect the longest opening to go: "molim te zameni" must not leave "te zameni". An
  // opening with nothing after it stays, so "please" is returned unchanged, and "pleased to" stays
  // because the opening has to be a whole word. Extra spaces after the opening go with it, as in
  // "ajde  dodaj".
  it.each([
    ['molim te zameni', 'zameni'],
    ['molim zameni', 'zameni'],
    ['i want you to add plank', 'add plank'],
    ['i want to add plank', 'add plank'],
    ['please', 'please'],
    ['pleased to', 'pleased to'],
    ['ajde  dodaj', 'dodaj'],
  ])('%j → %j', (input, expected) => {
    expect(stripPoliteOpening(input)).toBe(expected);
  });
});

// The function returns the text without the day phrase together with the number, so a caller can
// use the text directly as an exercise name.
describe('extractDayNumber', () => {
  // A preposition before the day word is cut along with it, so "cucanj u dan 3" leaves "cucanj"
  // and no stray "u". Only the first phrase is taken: "dan 1 i dan 2" gives day 1 and leaves "i
  // dan 2" in the text. The phrase needs a space or an end of the text on both sides, which is why
  // "dan 3x" and "sidan 3" are left whole. The space before the digits is optional, and "05" is
  // read as 5.
  it.each([
    ['cucanj u dan 3', { text: 'cucanj', day: 3 }],
    ['za dan 12 cucanj', { text: 'cucanj', day: 12 }],
    ['on day 2 squat', { text: 'squat', day: 2 }],
    ['cucanj dana 5 iskorak', { text: 'cucanj iskorak', day: 5 }],
    ['dan3', { text: '', day: 3 }],
    ['dan 05', { text: '', day: 5 }],
    ['dan 0', { text: '', day: 0 }],
    ['dan 1 i dan 2', { text: 'i dan 2', day: 1 }],
    // A day the plan cannot have is still a day: the command answers that it does not exist.
    ['dan 123', { text: '', day: 123 }],
    ['dan 3x', { text: 'dan 3x' }],
    ['sidan 3', { text: 'sidan 3' }],
    ['cucanj', { text: 'cucanj' }],
  ])('%j', (input, expected) => {
    // Strict again: when no day is found, the result must have no day key at all.
    expect(extractDayNumber(input)).toStrictEqual(expected);
  });
});

// The same clean-up makes the "plain" text and trims the target and replacement of a replace
// command.
describe('cleanCommandText', () => {
  it('drops the arrow marker and squeezes white space', () => {
    expect(cleanCommandText('  a zzarrow   b ')).toBe('a b');
    // A lone marker becomes an empty string, so a typed line that is just an arrow counts as empty
    // input.
    expect(cleanCommandText('zzarrow')).toBe('');
  });
});
