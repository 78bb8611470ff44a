/*
 * Runs typed chat commands against a known plan and catalogue and checks the replies, the
 * rewritten plan text and the chips for replace, remove, add, basketball alternative and explain.
 * Most cases pass a command through the dispatcher with `run` or `en`, which take the plan as text
 * and hand back a reply; a follow-up step feeds the returned plan and a chip's command into the
 * next call. The catalogues are shared module state, set before the first test and cleared after
 * the last. Expected texts are exact, so wording, dose format and chip order are all part of what
 * is held fixed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { searchQaBank } from '../answerQuestion';
import { parseChatCommand } from '../commands';
import type { ChatContext, ChatReply } from '../commandTypes';
import { runChatCommand } from '../dispatch';
import { setFinderCatalogues } from '../finder';
import { parsePlanText, writePlanText } from '../planText';
import { EDIT_CATALOGUES, EDIT_PLAN, editContext, SEVEN_ALTERNATIVES_PLAN } from './editFixtures';
import { explainExercise } from './explainExercise';

// The finder reads its catalogues from module state, so they have to be in place before any
// command runs. One setup is enough for the whole suite, since no test here replaces them.
beforeAll(() => setFinderCatalogues(EDIT_CATALOGUES));
// Clears the shared catalogues so that this small set doesn't linger in the finder after the
// suite.
afterAll(() => setFinderCatalogues(null));

/**
 * Each call is independent: the plan goes in as text and the result comes back in the reply, so a
 * chain of edits has to pass `reply.plan` on by hand. `extra` wins over the defaults, and `bans`
 * in it replaces both flags at once.
 */
function run(input: string, plan = EDIT_PLAN, extra: Partial<ChatContext> = {}): ChatReply {
  return runChatCommand(input, plan, {
    lang: 'sr',
    bans: { plyo: false, sprint: false },
    factors: {},
    nonce: 1,
    ...extra,
  });
}
/**
 * The plan stays Serbian while the chat language is English, so replies mix the two: names taken
 * from the plan keep their spelling, names taken from the catalogue come out in English.
 */
const en = (input: string, plan = EDIT_PLAN, extra: Partial<ChatContext> = {}) =>
  run(input, plan, { lang: 'en', ...extra });

/**
 * Only the label is translated. The command behind the undo chip is "vrati" in both languages.
 */
const UNDO_SR = { label: '↩ Vrati', command: 'vrati' };
const UNDO_EN = { label: '↩ Undo', command: 'vrati' };

/** The plan's lines that differ from the fixture, as [removed, added]. */
function diff(before: string, after: string | undefined): [string[], string[]] {
  // Compares by content, not by position: a line counts as removed only when the same text occurs
  // nowhere in the other plan. Moved lines and a changed number of identical lines go unnoticed,
  // so tests about placement use `toContain` with the neighbouring lines instead.
  const a = before.split('\n');
  // A reply without a plan becomes one empty line, so the fixture's non-empty lines all show up as
  // removed and the assertion fails with a readable difference rather than an exception.
  const b = (after ?? '').split('\n');
  return [a.filter((line) => !b.includes(line)), b.filter((line) => !a.includes(line))];
}

describe('replace', () => {
  // The old item and its substitute are both main-part strength exercises, so the plan's own "4 x
  // 8 @ 80%" is kept instead of Gobelt's catalogue dose of 3 x 10. The chips name Gobelt čučanj as
  // their target because, once the edit is applied, the squat they were offered for is no longer
  // in the plan.
  it('without a replacement takes the best of the pool, keeps the dose and offers chips on the new name', () => {
    const reply = run('zameni čučanj sa šipkom');
    // `toMatchObject` lets the reply carry further fields such as the plan, but arrays must match
    // in full. An extra chip, or undo in another place than last, fails here.
    expect(reply).toMatchObject({
      ok: true,
      reply: 'Dan 1: zamenjeno **Čučanj sa šipkom** → **Gobelt čučanj** — 4 x 8 @ 80%',
      focusDay: 1,
      changed: ['Gobelt čučanj'],
      choices: [
        { label: 'Prednji čučanj', command: 'zameni Gobelt čučanj sa Prednji čučanj #FS dan 1' },
        { label: 'Iskorak', command: 'zameni Gobelt čučanj sa Iskorak #IS dan 1' },
        UNDO_SR,
      ],
    });
    // Exactly one line may differ, which shows that rewriting the plan leaves its remaining lines
    // as they were.
    expect(diff(EDIT_PLAN, reply.plan)).toEqual([
      ['- **Čučanj sa šipkom** — 4 x 8 @ 80%'],
      ['- **Gobelt čučanj** — 4 x 8 @ 80%'],
    ]);
    expect(en('zameni čučanj sa šipkom').reply).toBe(
      'Day 1: replaced **Čučanj sa šipkom** → **Goblet Squat** — 4 x 8 @ 80%',
    );
  });

  // Guards the contract between ranking and typed search. Prednji čučanj fits B_BAZICNI only, yet
  // the ranking offers it; its chip must neither land on another exercise nor bring up the
  // out-of-range note.
  it('every chip applies exactly the candidate it names, without the out-of-range note', () => {
    const first = run('zameni čučanj sa šipkom');
    // The last chip is undo, so it is cut off. Each of the others is run on the plan after the
    // first replacement, as its command targets the new name, and not on the result of the chip
    // before it.
    for (const chip of first.choices!.slice(0, -1)) {
      const next = run(chip.command, first.plan, { nonce: 2 });
      expect(next.ok).toBe(true);
      expect(next.changed).toEqual([chip.label]);
      expect(next.reply).not.toContain('napomena');
    }
  });

  // Iskorak unazad is a warm-up exercise taking the place of a strength one, so the old "4 x 8 @
  // 80%" isn't carried over. Its dose_rule 2_x_8 is written as "2 x 8", and the reply says where
  // the dose came from.
  it('with a typed replacement outside the pool takes the catalogue dose', () => {
    expect(run('zameni čučanj sa iskorak unazad').reply).toBe(
      'Dan 1: zamenjeno **Čučanj sa šipkom** → **Iskorak unazad** — 2 x 8 (doza iz baze)',
    );
    expect(en('zameni čučanj sa iskorak unazad').reply).toBe(
      'Day 1: replaced **Čučanj sa šipkom** → **Reverse Lunge** — 2 x 8 (dose from database)',
    );
  });

  // Nordijski pregib is scoped to ELITE while the plan is "Srednji", so only the search with
  // relaxed gates finds it and the note is added. The star belongs to the place in the plan and
  // stays; the attention line was about the plank and goes with it. The dose changes from 30 s to
  // 3 x 4-6 for the same reason.
  it('notes a replacement found only with relaxed gates; keeps the star and drops the attention line', () => {
    const reply = run('zameni plank sa nordijski pregib');
    expect(reply.reply).toBe(
      'Dan 1: zamenjeno **Plank** → **Nordijski pregib** — 3 x 4-6 (doza iz baze) (napomena: van uobičajenog opsega za kategoriju/nivo/mikrociklus)',
    );
    expect(en('zameni plank sa nordijski pregib').reply).toMatch(
      / \(dose from database\) \(note: outside the usual range for category\/level\/microcycle\)$/,
    );
    expect(diff(EDIT_PLAN, reply.plan)).toEqual([
      ['- ★ **Plank** — 3 x 30 s', '  - Pažnja: drži kukove u liniji'],
      ['- ★ **Nordijski pregib** — 3 x 4-6'],
    ]);
  });

  // Covers the middle step of searchTypedName: with `mcCode` cleared the first hit bears the typed
  // name, so it is returned with `relaxed` false. Without that step the relaxed search would find
  // the same record but attach the note.
  it('takes a record named exactly that misses only the microcycle, without the note', () => {
    expect(run('zameni čučanj sa prednji čučanj').reply).toBe(
      'Dan 1: zamenjeno **Čučanj sa šipkom** → **Prednji čučanj** — 4 x 8 @ 80%',
    );
  });

  // Tells the two refusals apart. With bans lifted, the probe finds Dubinski skok and the
  // plyometric ban is on, so the ban is named. For "sprint" the probe's answer counts for
  // plyometrics only, so a sprint ban reads like an unknown name. The typed word is quoted back in
  // each case.
  it.each([
    [
      'plyometric under the plyometric ban',
      'dubinski skok',
      { plyo: true, sprint: false },
      '„dubinski skok" je pliometrija, a pliometrija je za ovaj plan zabranjena.',
      '"dubinski skok" is plyometric, and plyometrics are banned for this plan.',
    ],
    [
      'sprint under the sprint ban',
      'sprint',
      { plyo: false, sprint: true },
      'Ne nalazim „sprint" u bazi vežbi.',
      'I can\'t find "sprint" in the exercise database.',
    ],
    [
      'unknown',
      'nepostojeca',
      { plyo: false, sprint: false },
      'Ne nalazim „nepostojeca" u bazi vežbi.',
      'I can\'t find "nepostojeca" in the exercise database.',
    ],
  ])('a typed replacement that is %s fails', (_case, wanted, bans, sr, english) => {
    // `toEqual` on the whole reply also shows that a refused replacement returns no changed plan
    // and no chips.
    expect(run(`zameni čučanj sa ${wanted}`, EDIT_PLAN, { bans })).toEqual({ ok: false, reply: sr });
    expect(en(`zameni čučanj sa ${wanted}`, EDIT_PLAN, { bans })).toEqual({ ok: false, reply: english });
  });

  // Both user bans are off here, as `run` sets them by default, so the refusal can come only from
  // the U16 category together with the beginner strength factor. The replacement changes the
  // plan's header line, not the training's own category line, where bold marks stand inside the
  // text.
  it('the safety ban on plyometrics counts like the user ban', () => {
    const u16 = EDIT_PLAN.replace('Kategorija: SENIOR', 'Kategorija: U16');
    expect(run('zameni čučanj sa dubinski skok', u16, { factors: { strength: 'beginner' } }).reply).toBe(
      '„dubinski skok" je pliometrija, a pliometrija je za ovaj plan zabranjena.',
    );
  });

  // Iskorak is on days 1 and 3, so the command can't choose. Each chip adds its day and repeats
  // the wish, or tapping it would lose the replacement the user asked for. The target keeps the
  // plan's spelling, while the wish appears folded as "gobelt cucanj".
  it('asks which one with the wish repeated on every chip', () => {
    expect(run('zameni iskorak sa gobelt čučanj')).toEqual({
      ok: false,
      reply: 'Našao sam 2 vežbe — koju misliš?',
      choices: [
        { label: 'Iskorak · D1', command: 'zameni Iskorak sa gobelt cucanj dan 1' },
        { label: 'Iskorak · D3', command: 'zameni Iskorak sa gobelt cucanj dan 3' },
      ],
    });
    // An English command yields English chips with "replace … with … day", so the chip is parsed
    // by the same wording the user typed.
    expect(en('replace iskorak with goblet squat').choices?.[0].command).toBe(
      'replace Iskorak with goblet squat day 1',
    );
  });

  // Three separate failures with their own text: nothing named, a name missing from the plan, and
  // an item that is found but has no substitute. Foam roller is the last kind, being the
  // catalogue's only recovery exercise.
  it('fails without a target, for a name not in the plan, and without a candidate', () => {
    expect(run('zameni').reply).toBe(
      'Šta da zamenim? Napiši npr. „zameni čučanj" ili dodirni vežbu u planu.',
    );
    expect(en('replace').reply).toBe(
      'What should I replace? Type e.g. "replace squat" or tap an exercise in the plan.',
    );
    expect(run('zameni veslanje').reply).toBe(
      'Ne nalazim „veslanje" u planu. Napiši deo naziva vežbe ili dodirni vežbu u planu.',
    );
    expect(run('zameni foam roller')).toEqual({
      ok: false,
      reply: 'Nema odgovarajuće zamene za „Foam roller" po pravilima ovog plana.',
    });
    expect(en('replace foam roller').reply).toBe(
      'No suitable replacement for "Foam roller" under this plan\'s rules.',
    );
  });

  // "košarkaškom alternativom" in the place of a replacement means the basketball command, so the
  // reply is that command's. When a plan item carries those words in its own name, the item wins
  // and an ordinary replacement runs. Only the start of that reply is checked, since which
  // substitute is picked doesn't matter here.
  it('hands a basketball-alternative wish over, unless a plan item bears that name', () => {
    expect(run('zameni skok na kutiju košarkaškom alternativom')).toMatchObject({
      ok: true,
      reply: 'Dan 3: **Skok na kutiju** → košarkaška alternativa **Skok za odbijenom loptom** — 3 x 5',
    });
    const named = EDIT_PLAN.replace('Skok na kutiju', 'Skok košarkaškom alternativom');
    expect(run('zameni skok košarkaškom alternativom', named).reply).toMatch(/^Dan 3: zamenjeno /);
  });
});

describe('remove', () => {
  // Foam roller is the only item under "### Oporavak", so that heading disappears with it. The
  // block heading "## ZAVRŠNI DEO" stays, even though nothing is left below it.
  it('removes the one item; a section left empty goes with it', () => {
    const reply = run('izbaci foam roller');
    expect(reply).toMatchObject({
      ok: true,
      reply: 'Izbačeno (1): **Foam roller**',
      focusDay: 1,
      changed: [],
      choices: [UNDO_SR],
    });
    expect(reply.plan).toContain('## ZAVRŠNI DEO\n\n## Dan 2');
    expect(reply.plan).not.toContain('### Oporavak');
    expect(en('remove foam roller')).toMatchObject({
      reply: 'Removed (1): **Foam roller**',
      choices: [UNDO_EN],
    });
  });

  // Item chips narrow the name by day; the last chip removes all matches. Its command says "vezbu"
  // before "sve" so that it is read as removing exercises and not as a ban, which matters for
  // names such as sprint.
  it('asks which one with the remove-all chip counting every match', () => {
    expect(run('izbaci iskorak')).toEqual({
      ok: false,
      reply: 'Našao sam 2 vežbe — koju misliš?',
      choices: [
        { label: 'Iskorak · D1', command: 'izbaci Iskorak dan 1' },
        { label: 'Iskorak · D3', command: 'izbaci Iskorak dan 3' },
        { label: 'Izbaci sve (2)', command: 'izbaci vezbu sve iskorak' },
      ],
    });
    expect(en('remove iskorak').choices?.at(-1)).toEqual({
      label: 'Remove all (2)',
      command: 'remove exercise all iskorak',
    });
  });

  // The count is of removed items and the names are listed once, so two lunges read "(2):
  // **Iskorak**". Focus goes to the first day touched. The chip's longer wording has to give the
  // same plan as the typed one.
  it('removes every match with "all" and names each once', () => {
    const reply = run('izbaci sve iskorak');
    expect(reply.reply).toBe('Izbačeno (2): **Iskorak**');
    expect(reply.focusDay).toBe(1);
    expect(diff(EDIT_PLAN, reply.plan)[0]).toEqual(['- **Iskorak** — 3 x 8', '- **Iskorak** — 3 x 10']);
    expect(run('izbaci vezbu sve iskorak').plan).toBe(reply.plan);
  });

  // A day narrows the match but can still hold the name twice. Day 3 gets a second Iskorak with
  // another dose (2 x 6), and its survival proves that the earlier one, 3 x 10, was taken.
  it('without "all" only the first occurrence goes', () => {
    const twice = EDIT_PLAN.replace(
      '- **Skok na kutiju** — 3 x 5',
      '- **Skok na kutiju** — 3 x 5\n- **Iskorak** — 2 x 6',
    );
    const reply = run('izbaci iskorak dan 3', twice);
    expect(reply.reply).toBe('Izbačeno (1): **Iskorak**');
    expect(reply.plan).toContain('- **Iskorak** — 2 x 6');
    expect(reply.plan).not.toContain('- **Iskorak** — 3 x 10');
  });

  // The first two assertions establish the clash: "izbaci sve sprint" and "remove all jump" parse
  // as bans. The chip must avoid that reading, so the test follows it through and checks that the
  // reply carries no `bans`.
  it('the remove-all chip of a plyometric or sprint name removes the exercises instead of setting a ban', () => {
    expect(parseChatCommand('izbaci sve sprint').t).toBe('ban');
    expect(parseChatCommand('remove all jump').t).toBe('ban');
    // All four items are on day 3, so the remove-all chip includes that day. Two match "sprint"
    // and two match "jump", which lets each language remove its own pair while the other pair
    // stays out of the count.
    const two = EDIT_PLAN.replace(
      '- **Skok na kutiju** — 3 x 5',
      '- **Sprint 30 m** — 4 x 30 m\n- **Jump squat** — 3 x 5\n- **Sprint 10 m** — 6 x 10 m\n- **Box jump** — 3 x 5',
    );
    const asked = run('izbaci sprint', two);
    const chip = asked.choices!.at(-1)!;
    expect(chip).toEqual({ label: 'Izbaci sve (2)', command: 'izbaci vezbu sve sprint dan 3' });
    const done = run(chip.command, two, { nonce: 2 });
    expect(done.reply).toBe('Izbačeno (2): **Sprint 30 m**, **Sprint 10 m**');
    expect(done.bans).toBeUndefined();
    const enChip = en('remove jump', two).choices!.at(-1)!;
    expect(enChip).toEqual({ label: 'Remove all (2)', command: 'remove exercise all jump day 3' });
    const enDone = en(enChip.command, two, { nonce: 2 });
    expect(enDone.reply).toBe('Removed (2): **Jump squat**, **Box jump**');
    expect(enDone.bans).toBeUndefined();
  });

  // Without a target the reply suggests an example command. For an unknown name only the failure
  // is checked, as the wording for a missing item is pinned under replace.
  it('fails without a target and for a name not in the plan', () => {
    expect(run('izbaci').reply).toBe(
      'Šta da izbacim? Napiši npr. „izbaci foam roller" ili dodirni vežbu u planu.',
    );
    expect(en('remove').reply).toBe(
      'What should I remove? Type e.g. "remove foam roller" or tap an exercise in the plan.',
    );
    expect(run('izbaci veslanje').ok).toBe(false);
  });
});

describe('add', () => {
  // Day 2 is rest and day 4 a game, so neither gets a chip. No plan is changed until a day is
  // known.
  it('asks for the day with chips for training days only', () => {
    expect(run('dodaj core')).toEqual({
      ok: false,
      reply: 'U koji dan da dodam?',
      choices: [
        { label: 'Dan 1', command: 'dodaj core dan 1' },
        { label: 'Dan 3', command: 'dodaj core dan 3' },
      ],
    });
    expect(en('add core').reply).toBe('Which day should I add it to?');
  });

  // No day is typed; `focusDay` supplies it. The strength section accepts the squat, and the new
  // line lands below Plank's attention line, because that sub-line belongs to Plank and must not
  // be cut off from it. The dose is the catalogue's 3_x_10.
  it('goes into the first section whose pool takes it, after its last item', () => {
    const reply = run('dodaj gobelt čučanj', EDIT_PLAN, { focusDay: 1 });
    expect(reply).toMatchObject({
      ok: true,
      reply: 'Dan 1: dodato **Gobelt čučanj** — 3 x 10',
      focusDay: 1,
      changed: ['Gobelt čučanj'],
      choices: [UNDO_SR],
    });
    expect(reply.plan).toContain(
      '  - Pažnja: drži kukove u liniji\n- **Gobelt čučanj** — 3 x 10\n\n## ZAVRŠNI DEO',
    );
  });

  // Day 1 has only activation, strength and recovery sections, and none takes a core exercise. The
  // new section therefore opens inside the main block, ahead of "## ZAVRŠNI DEO", rather than at
  // the end of the day.
  it('without a fitting section opens "Dodatna vežba" at the end of its own block', () => {
    const reply = run('dodaj core', EDIT_PLAN, { focusDay: 1 });
    expect(reply.reply).toBe('Dan 1: dodato **Core rotacija** — 3 x 8');
    expect(reply.plan).toContain(
      '  - Pažnja: drži kukove u liniji\n\n### Dodatna vežba\n- **Core rotacija** — 3 x 8\n## ZAVRŠNI DEO',
    );
  });

  // Day 3 has no warm-up, so the block is created too and put before the main part, not appended
  // after it. Headings that the edit creates follow the chat language, hence "## WARM-UP" in a
  // plan that is otherwise Serbian.
  it('opens a new section, and a new block where the day has none', () => {
    expect(run('dodaj svetsko istezanje dan 3').plan).toContain(
      '# TRENING — Uvodni\n\n## UVOD\n### Dodatna vežba\n- **Svetsko istezanje** — 2 x 5\n## GLAVNI DEO',
    );
    const reply = en('add worlds greatest stretch day 3');
    expect(reply.reply).toBe("Day 3: added **World's Greatest Stretch** — 2 x 5");
    expect(reply.plan).toContain("## WARM-UP\n### Added exercise\n- **World's Greatest Stretch** — 2 x 5");
    // Parsing the result and writing it again must give the same text. Otherwise the next edit,
    // which starts from this text, could alter lines it was not asked to touch.
    const plan = parsePlanText(reply.plan);
    expect(writePlanText(plan)).toBe(reply.plan);
  });

  // Adding doesn't rule out exercises already in the plan, unlike a replacement that looks for
  // something new: Čučanj sa šipkom is on day 1 and is added again. Prednji čučanj is missing from
  // the chips because it fits another microcycle and the strict search has already found enough to
  // answer.
  it('may add an exercise that stands in the plan, and offers the others as add chips', () => {
    const reply = run('dodaj čučanj dan 1');
    expect(reply.reply).toBe('Dan 1: dodato **Čučanj sa šipkom** — 4 x 6');
    const chips = reply.choices!.slice(0, -1);
    expect(chips.map((c) => c.label)).toEqual(['Gobelt čučanj']);
    for (const chip of chips) {
      // The "#id" word pins the chip to one record, so names that fold alike can't be mixed up.
      // The pattern checks only that an id is there; the run that follows checks that it leads to
      // the named exercise.
      expect(chip.command).toMatch(new RegExp(`^dodaj ${chip.label} #\\w+ dan 1$`));
      const next = run(chip.command, reply.plan, { nonce: 2 });
      expect(next.changed).toEqual([chip.label]);
      expect(next.reply).not.toContain('napomena');
    }
  });

  // Each row pairs a Serbian command and reply with the English ones. A day that exists but has no
  // training is told apart from one beyond the plan's four, and rest from game.
  it.each([
    [
      'dodaj iskorak dan 2',
      'Dan 2 je odmor — nema treninga u koji bi se dodalo.',
      'add lunge day 2',
      'Day 2 is a rest day — there is no training to add to.',
    ],
    [
      'dodaj iskorak dan 4',
      'Dan 4 je utakmica — nema treninga u koji bi se dodalo.',
      'add lunge day 4',
      'Day 4 is a game day — there is no training to add to.',
    ],
    [
      'dodaj iskorak dan 9',
      'Dan 9 ne postoji (plan ima 4).',
      'add lunge day 9',
      'Day 9 does not exist (the plan has 4).',
    ],
    [
      'dodaj',
      'Šta da dodam? Napiši npr. „dodaj iskorak" ili „dodaj core".',
      'add',
      'What should I add? Type e.g. "add lunge" or "add core".',
    ],
    [
      'dodaj xyz dan 1',
      'Ne nalazim „xyz" u bazi vežbi (uz pravila ovog plana).',
      'add xyz day 1',
      'I can\'t find "xyz" in the exercise database (under this plan\'s rules).',
    ],
  ])('%s is refused', (sr, srText, english, enText) => {
    expect(run(sr)).toEqual({ ok: false, reply: srText });
    expect(en(english)).toEqual({ ok: false, reply: enText });
  });

  // Adding goes through the same relaxation as replacing: the ELITE exercise is found for a
  // "Srednji" plan, but with the note.
  it('notes an exercise outside the usual range', () => {
    expect(run('dodaj nordijski pregib dan 3').reply).toBe(
      'Dan 3: dodato **Nordijski pregib** — 3 x 4-6 (napomena: van uobičajenog opsega za kategoriju/nivo/mikrociklus)',
    );
  });
});

describe('basketball alternative', () => {
  // The item chips stop at five, while the all chip counts everything convertible: seven of the
  // day's eight items, as the squat has no alternative. Nothing is changed yet, so `ok` is false.
  it('without a name offers five item chips and the all chip', () => {
    const reply = run('kosarkaska alternativa', SEVEN_ALTERNATIVES_PLAN, { focusDay: 1 });
    expect(reply.ok).toBe(false);
    expect(reply.reply).toBe('Za koju vežbu da nađem košarkašku alternativu?');
    expect(reply.choices).toEqual([
      ...'ABCDE'
        .split('')
        .map((l) => ({ label: `Vežba ${l}`, command: `kosarkaska alternativa Vežba ${l} dan 1` })),
      { label: 'Sve (7)', command: 'kosarkaska alternativa sve dan 1' },
    ]);
    // With no focus day the question covers the whole plan: Iskorak twice, Plank and Skok na
    // kutiju make 4, and the command names no day.
    expect(en('basketball alternative', EDIT_PLAN).choices?.at(-1)).toEqual({
      label: 'All (4)',
      command: 'basketball alternative all',
    });
  });

  // Names are listed once per converted item, so the lunge appears twice, unlike in the remove
  // reply. With focus on day 3 the same words reach only that day's two items. The blank line
  // right after the Plank line shows that its attention note is dropped while star and dose
  // remain.
  it('"all" converts every item of the whole plan without a day, keeping doses and stars', () => {
    const reply = run('kosarkaska alternativa sve');
    expect(reply).toMatchObject({
      ok: true,
      reply:
        'Košarkaške alternative (4): **Iskorak sa dodavanjem lopte**, **Plank sa dodavanjem lopte**, **Iskorak sa dodavanjem lopte**, **Skok za odbijenom loptom**',
      focusDay: 1,
    });
    expect(reply.plan).toContain('- ★ **Plank sa dodavanjem lopte** — 3 x 30 s\n\n');
    expect(reply.plan).toContain('- **Skok za odbijenom loptom** — 3 x 5');
    expect(en('basketball alternative all', EDIT_PLAN, { focusDay: 3 }).reply).toBe(
      'Basketball alternatives (2): **Iskorak sa dodavanjem lopte**, **Skok za odbijenom loptom**',
    );
  });

  // Renaming the convertible items to Veslanje, which has no entry among the alternatives, leaves
  // nothing to offer. The reply then starts with the scope that was searched: "Plan" without a
  // day, "Day 3" with one.
  it('labels the whole plan "Plan" when nothing has an alternative', () => {
    const none = EDIT_PLAN.replace(/Iskorak|Plank|Skok na kutiju/g, 'Veslanje');
    expect(run('kosarkaska alternativa', none)).toEqual({
      ok: false,
      reply: 'Plan: nijedna vežba nema košarkašku alternativu u bazi.',
    });
    expect(en('basketball alternative day 3', none).reply).toBe(
      'Day 3: none of the exercises has a basketball alternative in the database.',
    );
  });

  // The name occurs once, so no day is needed and the reply moves the focus to day 3, where the
  // item stands. The dose 3 x 5 is carried over.
  it('writes the direct alternative of a named item', () => {
    expect(run('kosarkaska alternativa skok na kutiju')).toMatchObject({
      ok: true,
      reply: 'Dan 3: **Skok na kutiju** → košarkaška alternativa **Skok za odbijenom loptom** — 3 x 5',
      focusDay: 3,
      changed: ['Skok za odbijenom loptom'],
    });
    expect(en('basketball alternative skok na kutiju').reply).toBe(
      'Day 3: **Skok na kutiju** → basketball alternative **Skok za odbijenom loptom** — 3 x 5',
    );
  });

  // The fallback looks only at the day of the item asked about: day 1 offers Iskorak and Plank but
  // not day 3's jump. Seven possible items are cut to four, and a day holding nothing but the
  // squat gets the shorter sentence without chips.
  it('without a direct match points at the items of that day that have one, at most four', () => {
    expect(run('kosarkaska alternativa cucanj dan 1')).toEqual({
      ok: false,
      reply: 'Za „Čučanj sa šipkom" nema košarkaške alternative u bazi. Ovde je imaju:',
      choices: [
        { label: 'Iskorak', command: 'kosarkaska alternativa Iskorak dan 1' },
        { label: 'Plank', command: 'kosarkaska alternativa Plank dan 1' },
      ],
    });
    expect(en('basketball alternative cucanj day 1').reply).toBe(
      'There is no basketball alternative for "Čučanj sa šipkom" in the database. These do:',
    );
    expect(run('kosarkaska alternativa cucanj dan 1', SEVEN_ALTERNATIVES_PLAN).choices).toHaveLength(4);
    expect(run('kosarkaska alternativa cucanj dan 2', SEVEN_ALTERNATIVES_PLAN)).toEqual({
      ok: false,
      reply: 'Za „Čučanj sa šipkom" nema košarkaške alternative u bazi.',
    });
  });

  // Both lunges have an alternative, yet the command asks instead of converting both; that is what
  // "sve" is for.
  it('asks which one for several matches', () => {
    expect(run('kosarkaska alternativa iskorak').choices).toEqual([
      { label: 'Iskorak · D1', command: 'kosarkaska alternativa Iskorak dan 1' },
      { label: 'Iskorak · D3', command: 'kosarkaska alternativa Iskorak dan 3' },
    ]);
  });
});

describe('explain', () => {
  // The added sub-line shows that notes below an item are joined with a blank into one attention
  // text. Plank's description exists in English only and is shown in the Serbian chat as well. Its
  // equipment is empty, so that line is left out, and the plan's dose stands in place of a
  // suggested one.
  it('a plan item: its dose, goal, cues and attention notes, no suggested dose', () => {
    const plan = EDIT_PLAN.replace(
      '  - Pažnja: drži kukove u liniji',
      '  - Pažnja: drži kukove u liniji\n  - bez savijanja',
    );
    expect(run('objasni plank', plan)).toEqual({
      ok: true,
      reply:
        '**Plank**\nDoza u planu: 3 x 30 s\nCilj: core / trup\nTrenerski savet: Body in one line.\nPažnja: drži kukove u liniji bez savijanja',
      focusDay: 1,
    });
    expect(en('explain plank').reply).toBe(
      '**Plank**\nDose in plan: 3 x 30 s\nGoal: core\nCoaching cue: Body in one line.\nAttention: drži kukove u liniji',
    );
  });

  // With no plan item there is no dose in the plan and no focus day, so the catalogue's dose is
  // suggested instead. Equipment joins the rich list with tool_tags as they are, which is why the
  // mat appears twice with different capitals.
  it('a catalogue exercise not in the plan: equipment, cues and the suggested dose', () => {
    expect(run('objasni nordijski pregib')).toEqual({
      ok: true,
      reply:
        '**Nordijski pregib**\nCilj: snaga\nOprema: Strunjača, Partner, strunjača\nTrenerski savet: Spuštaj se polako, kukovi ispruženi.\nPreporučena doza: 3 x 4-6',
    });
    expect(en('explain nordic curl').reply).toBe(
      '**Nordic Curl**\nGoal: strength\nEquipment: Strunjača, Partner, strunjača\nCoaching cue: Lower slowly, hips extended.\nSuggested dose: 3 x 4-6',
    );
  });

  // The item is renamed to something the catalogue lacks and stripped of its dose, so neither a
  // dose line nor any detail can be written. The explanation still succeeds and focuses the day,
  // since the item itself was found.
  it('a plan item without a catalogue record says there is no description', () => {
    const plan = EDIT_PLAN.replace('- **Mobilnost kukova** — 2 x 10', '- **Kruženje rukama**');
    expect(run('objasni kruženje rukama', plan)).toEqual({
      ok: true,
      reply: '**Kruženje rukama**\nZa ovu vežbu nema detaljnijeg opisa u bazi.',
      focusDay: 1,
    });
    expect(en('explain kruženje rukama', plan).reply).toBe(
      '**Kruženje rukama**\nThere is no detailed description for this exercise in the database.',
    );
  });

  // The last three checks call the handler directly with a ready command, so they test its own
  // failure texts whatever the dispatcher would do with such input.
  it('asks which one, and fails without a target or anything to explain', () => {
    expect(run('objasni iskorak').choices).toEqual([
      { label: 'Iskorak · D1', command: 'objasni Iskorak dan 1' },
      { label: 'Iskorak · D3', command: 'objasni Iskorak dan 3' },
    ]);
    const explainNothing = { t: 'explain', target: '' } as const;
    expect(explainExercise(editContext(EDIT_PLAN), explainNothing).reply).toBe(
      'Šta da objasnim? Napiši npr. „objasni nordijski pregib" ili dodirni vežbu u planu.',
    );
    expect(explainExercise(editContext(EDIT_PLAN, { lang: 'en' }), explainNothing).reply).toBe(
      'What should I explain? Type e.g. "explain nordic curl" or tap an exercise in the plan.',
    );
    expect(explainExercise(editContext(EDIT_PLAN), { t: 'explain', target: 'qqq' }).reply).toBe(
      'Ne nalazim „qqq" u planu. Napiši deo naziva vežbe ili dodirni vežbu u planu.',
    );
  });

  // Uses the real question bank, not the small catalogues. The answer is read from the entry
  // found, so rewording it doesn't break the test, while the category check makes sure that a
  // technique entry was hit. With a plan item the entry follows after a blank line; without one it
  // is the whole reply and no focus day is set.
  it('a technique entry adds to the explanation of a plan item and stands alone otherwise', () => {
    const input = 'objasni pallof press';
    const best = searchQaBank(input).best;
    expect(best?.entry.cat).toBe('vez');
    const withItem = EDIT_PLAN.replace('Core rotacija', 'Pallof press').replace(
      '- **Iskorak** — 3 x 10',
      '- **Pallof press** — 3 x 10',
    );
    const reply = run(input, withItem);
    expect(reply.ok).toBe(true);
    expect(reply.reply).toBe(`**Pallof press**\nDoza u planu: 3 x 10\n\n${best!.entry.a}`);
    expect(en(input, withItem).reply).toBe(`**Pallof press**\nDose in plan: 3 x 10\n\n${best!.entry.aEn}`);
    expect(run(input)).toEqual({ ok: true, reply: best!.entry.a });
  });

  // searched whole, "objasni …" finds the entry on the explain command: it tells how the command
  // works and never stands for the explanation of a plan item
  it('explains a plan item named near its name, never with the entry on the explain command', () => {
    const input = 'objasni plank';
    // Confirms the premise: searched whole, the input really leads to the entry on the command. If
    // the bank changed so that it didn't, the checks below would pass without proving anything.
    expect(searchQaBank(input).best?.entry.id).toBe('kom-14');
    expect(run(input).reply).toMatch(/^\*\*Plank\*\*\nDoza u planu/);
    const noPlank = EDIT_PLAN.replace('★ **Plank**', '★ **Plank bočni**');
    // Only the name is changed, so the dose is still 3 x 30 s. "plank" is now just part of the
    // item's name, and the item must still win over the bank entry.
    expect(run(input, noPlank).reply).toMatch(/^\*\*Plank bočni\*\*\nDoza u planu: 3 x 30 s/);
  });
});
