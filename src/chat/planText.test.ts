/*
 * Checks the plan model on short hand-written texts, from reading through editing to writing.
 * parsePlanText splits a text into head lines, days, blocks, sub-blocks and entries, and
 * writePlanText joins them again, so most checks compare whole texts. Edits take a plan and return
 * a new one, leaving the given plan as it was. An entry reference names the day by its number but
 * block, sub-block and entry by position from 0, so it fits only the plan it was taken from.
 */
import { describe, expect, it } from 'vitest';
import {
  blockTitle,
  classifyBlock,
  countDayItems,
  findDay,
  insertPlanEntry,
  listItemRefs,
  microcycleFromDayId,
  microcycleFromTitle,
  movePlanDay,
  parseDayHeading,
  parseEntries,
  parsePlanText,
  readParsedPlan,
  readPlanMeta,
  removePlanEntry,
  renumberDays,
  resolveEntryRef,
  setPlanEntry,
  swapPlanDays,
  writePlanText,
} from './planText';

/**
 * Has a training, a rest and a game day. Seven lines stand before the first day heading, and the
 * safety lines among them mention Level 2 without a colon, which must not be read as the level.
 * Day 1 holds 2 + 2 + 1 items. The single and double blank lines matter, since later tests compare
 * them exactly.
 */
const PLAN_SR = [
  'BEZBEDNOSNA PRILAGOĐAVANJA (uzrast + pol + korelacija):',
  '- Korelacija: snaga na Level 2 -> power intenzitet ograničen na <=70%.',
  '',
  '# MIKROCIKLUS: Uvodni — 3 dana, 1 treninga, 1 utakmica',
  '> Sezona: in-season · Kategorija: SENIOR · Nivo: Srednji · Pozicija: PG/SG · ♂',
  '> Posle mikrociklusa: obavezan odmor (REST_AFTER_MC).',
  '',
  '## Dan 1 — Ulazni trening · 60%',
  '# TRENING — Uvodni',
  '**Kategorija:** SENIOR · **Nivo:** Srednji · **Pozicija:** PG · ♂',
  '',
  '## UVOD',
  '### Dinamičko zagrevanje',
  '- **Hodanje i lagano trčanje** — 2 x 3 prolaza',
  '  - Pažnja: ritam i ravnoteža',
  '- ★ **Core rotacija**',
  '',
  '## GLAVNI DEO',
  '### Snaga',
  '- **Zadnji čučanj sa šipkom** — 3 x 8',
  '- **Rumunsko mrtvo dizanje** — 3 x 6',
  '',
  '### Core',
  '- **Plank** — 3 x 30 s',
  '',
  '',
  '## Dan 2 — 😴 Odmor',
  '',
  '',
  '## Dan 3 — 🏀 UTAKMICA',
  '',
].join('\n');

/**
 * The warm-up items stand under the block heading without a section title, and the category line
 * carries an extra field after the sex sign.
 */
const PLAN_EN = [
  '# MICROCYCLE: Competition 1 — 2 days, 1 trainings, 1 games',
  '> Season: in-season · Category: U18 · Level: Advanced · Position: SF · ♀',
  '',
  '## Day 1 — MD-1 · 80%',
  '# TRAINING — Competition 1',
  '**Category:** U18 · **Level:** Advanced · **Position:** SF · ♀ · **Max intensity:** RPE ≤ 6',
  '',
  '## WARM-UP',
  '- **Jumping Jacks** — 2 x 20',
  '',
  '## COOL-DOWN',
  '### Recovery',
  '- **Foam rolling** — 5 min',
  '',
  '',
  '## Day 2 — 🏀 GAME',
  '',
].join('\n');

/**
 * No day heading at all, so the title and category line belong to the day's own lines rather than
 * to a plan head.
 */
const SINGLE = [
  '# TRENING — Bazični',
  '**Kategorija:** U16 · **Nivo:** Početni · **Pozicija:** C · ♂',
  '',
  '## GLAVNI DEO',
  '- **Sklek** — 2 x 8',
  '',
].join('\n');

describe('round trip', () => {
  // Lines the model does not understand must survive as well: it keeps them as raw lines instead
  // of dropping or tidying them.
  it.each([
    ['a Serbian microcycle', PLAN_SR],
    ['an English microcycle', PLAN_EN],
    ['a single training', SINGLE],
    ['the empty text', ''],
    ['a text without final line feed', 'x\n## Dan 1\n## UVOD\n- **A** — 1'],
    ['carriage returns', PLAN_SR.replaceAll('\n', '\r\n')],
    ['an item with asterisks in its name', '## Dan 1\n## UVOD\n- **A**B** — 2 x 3'],
    ['raw and indented lines', '## Dan 1\n## UVOD\n- **A**\n   three\n\tTab\n  two\ntext\n  after raw\n'],
    ['blocks and sections before any block', '## Dan 1\n### early\n## Napomena\nfree text\n### s\n'],
  ])('%s comes back byte for byte', (_, text) => {
    expect(writePlanText(parsePlanText(text))).toBe(text);
  });

  // The exceptions to the byte-for-byte rule. A heading is rebuilt from its word, number and rest,
  // so spacing and leading zeros are lost while the case of the word stays: DAN 05 becomes DAN 5.
  // An item with an empty dose loses its dangling dash.
  it.each([
    ['##Dan 3 — Opterećenje', '## Dan 3 — Opterećenje'],
    ['##   DAN   05', '## DAN 5'],
    ['## Day 007 · 70%', '## Day 7 · 70%'],
    ['## Dan\t4 — x', '## Dan 4 — x'],
    ['## Dan 1\n## UVOD\n- **Core rotacija** — ', '## Dan 1\n## UVOD\n- **Core rotacija**'],
  ])('%j is written in its normal form', (text, written) => {
    expect(writePlanText(parsePlanText(text))).toBe(written);
  });

  // The day gets number 1 so that references can address it, but no word. The missing word marks
  // that no heading was read, and writing must not invent one, even after an edit.
  it('an untitled single training is one day without a heading, also after an edit', () => {
    const plan = parsePlanText(SINGLE);
    expect(plan).toMatchObject({ multi: false, head: [] });
    expect(plan.days).toHaveLength(1);
    expect(plan.days[0]).toMatchObject({ number: 1, headingRest: '' });
    expect(plan.days[0].word).toBeUndefined();
    const edited = setPlanEntry(plan, { day: 1, block: 0, sub: 0, entry: 0 }, 'Zgib', '3 x 5');
    expect(writePlanText(edited)).toBe(SINGLE.replace('- **Sklek** — 2 x 8', '- **Zgib** — 3 x 5'));
  });

  // Splitting an empty text still gives one empty line; keeping it lets the writer return the
  // empty text.
  it('the empty text is one untitled day holding one empty line', () => {
    const plan = parsePlanText('');
    expect(plan.multi).toBe(false);
    expect(plan.days[0].pre).toEqual(['']);
  });

  // Lines are split at the line feed only, so a carriage return stays at the end of each line. Day
  // headings and items do not accept it, which leaves one untitled day without items, while a
  // block title simply keeps it as its last character.
  it('carriage returns stop day headings and items but not block headings', () => {
    const plan = parsePlanText(PLAN_SR.replaceAll('\n', '\r\n'));
    expect(plan.multi).toBe(false);
    expect(listItemRefs(plan)).toEqual([]);
    expect(plan.days[0].blocks.map((b) => b.title)).toContain('UVOD\r');
    // The Unicode line and paragraph separators stop a day heading in the same way.
    expect(parsePlanText('## Dan 1\u2028x').multi).toBe(false);
    expect(parsePlanText('## Dan 1 \u2029').multi).toBe(false);
  });
});

describe('reading days', () => {
  // A heading needs exactly two hashes, the day word in any case, white space and then a number.
  // Danas and Dan1 fail on what follows the word.
  it.each([
    ['## Danas', false],
    ['### Dan 1', false],
    ['## dAn 2', true],
    ['## Dan', false],
    ['## Dan1', false],
    ['# Dan 1', false],
  ])('%j is a day heading: %s', (line, heading) => {
    expect(parsePlanText(line).multi).toBe(heading);
  });

  // The rest is the heading text after the day number. The load and the id in backticks are taken
  // out of the role, so the sixth row leaves just Uvod and 60. The rest sign wins when the game
  // sign is there too, and a missing load is undefined, not 0.
  it.each([
    [' — Ulazni trening · 70%', 'train', 'Ulazni trening', 70],
    [' — 🏀 UTAKMICA', 'game', '🏀 UTAKMICA', undefined],
    [' — 😴 Odmor 🏀', 'rest', '😴 Odmor 🏀', undefined],
    [' · 70%', 'train', '', 70],
    [' — MD-1 · 80 %', 'train', 'MD-1', 80],
    [' — Uvod `MC_A_UVODNI_1` · 60%', 'train', 'Uvod', 60],
    ['', 'train', '', undefined],
  ])('heading rest %j', (rest, kind, role, load) => {
    const day = parseDayHeading(1, 'Dan', rest, []);
    expect(day).toMatchObject({ kind, role });
    expect(day.load).toBe(load);
  });

  // The first text comes back after a different one, so a result kept from an earlier call may be
  // reused only for the very same text.
  it('the shared read of a plan follows the text it is given, back and forth', () => {
    const texts = ['## Dan 1 — A · 60%', '## Dan 2 — 😴 Odmor\n## Dan 3 — B · 70%', '## Dan 1 — A · 60%', ''];
    for (const text of texts) expect(readParsedPlan(text)).toEqual(parsePlanText(text));
  });

  // The empty pair of backticks after the id must not replace it.
  it('reads the day id between backticks and leading-zero numbers', () => {
    const plan = parsePlanText('## Dan 03 — x `MC_B_BAZICNI_2` ``');
    expect(plan.days[0]).toMatchObject({ number: 3, mcId: 'MC_B_BAZICNI_2', word: 'Dan' });
  });

  it('splits a day body into pre lines, blocks, titled and untitled sub-blocks', () => {
    const plan = parsePlanText(PLAN_SR);
    const day = plan.days[0];
    expect(plan.head).toHaveLength(7);
    expect(day.pre).toEqual([
      '# TRENING — Uvodni',
      '**Kategorija:** SENIOR · **Nivo:** Srednji · **Pozicija:** PG · ♂',
      '',
    ]);
    expect(day.blocks.map((b) => [b.title, b.kind, b.subs.map((s) => s.title)])).toEqual([
      ['UVOD', 'uvod', ['Dinamičko zagrevanje']],
      ['GLAVNI DEO', 'glavni', ['Snaga', 'Core']],
    ]);
    // A section title before any block is only a pre line. A loose line between block heading and
    // first section opens an untitled sub-block, which takes position 0 and moves section S to 1;
    // references have to count it.
    const untitled = parsePlanText('## Dan 1\n### pre\n## GLAVNI DEO\nloose\n### S\n- **A**').days[0];
    expect(untitled.pre).toEqual(['### pre']);
    expect(untitled.blocks[0].subs.map((s) => s.title)).toEqual([undefined, 'S']);
    expect(countDayItems(plan.days[0])).toBe(5);
    expect(countDayItems(plan.days[1])).toBe(0);
  });

  // Case is ignored, and so is spacing around the slash, but a leading space makes the title
  // other. The speed wording is decisive even after GLAVNI DEO, so that title is speed and not the
  // main part.
  it.each([
    ['Brzina / CNS', 'speed'],
    ['GLAVNI DEO — BRZINA/CNS', 'speed'],
    ['SPEED/ CNS', 'speed'],
    ['uvod', 'uvod'],
    ['WARMUP', 'uvod'],
    ['Glavni deo', 'glavni'],
    ['MAIN PART', 'glavni'],
    ['Završni deo', 'zavrsni'],
    ['COOLDOWN', 'zavrsni'],
    [' UVOD', 'other'],
    ['Napomena', 'other'],
  ])('block title %j is %s', (title, kind) => {
    expect(classifyBlock(title)).toBe(kind);
  });

  // The name ends at the first closing asterisks followed by the dose dash or the end of the line.
  // In A**B the inner pair is followed by B, so the name runs on; in the fourth row the pair after
  // A already closes it and the later asterisks fall into the dose.
  it.each([
    ['- **Bočni iskorak sa tegom** — 3 x 8', { star: false, name: 'Bočni iskorak sa tegom', dose: '3 x 8' }],
    ['- ★ **Core rotacija**', { star: true, name: 'Core rotacija', dose: '' }],
    ['- **A**B** — 1', { name: 'A**B', dose: '1' }],
    ['- **A** — B** — c', { name: 'A', dose: 'B** — c' }],
    ['- **Core rotacija** — ', { name: 'Core rotacija', dose: '' }],
  ])('item line %j', (line, item) => {
    expect(parseEntries([line])[0]).toMatchObject({ type: 'item', ...item });
  });

  // Near misses stay raw so that they are written back as they were: a second space after the
  // hyphen, text after the name without a dash, a dash without the space behind it, an empty name,
  // a carriage return at the end.
  it.each([
    '-  **Core rotacija**',
    '- **Core rotacija** lagano',
    '- **Core rotacija** —',
    '- ****',
    '- **A** — x\r',
    '-**A**',
  ])('%j is a raw line', (line) => {
    expect(parseEntries([line])).toEqual([{ type: 'raw', line }]);
  });

  // A line with any other indent ends the attachment. After the three-space line even the
  // two-space z is raw, because the entry before it is no longer an item.
  it('attaches lines indented by exactly two spaces to the item before them', () => {
    const entries = parseEntries([
      '- **A**',
      '  - Pažnja: x',
      '  y',
      '   three',
      '  z',
      '',
      '  - Pažnja: far',
    ]);
    expect(entries[0]).toMatchObject({ children: ['  - Pažnja: x', '  y'] });
    expect(entries.slice(1).map((e) => e.type)).toEqual(['raw', 'raw', 'raw', 'raw']);
    expect(parseEntries(['- **A**', '\tx'])[1]).toEqual({ type: 'raw', line: '\tx' });
  });
});

describe('meta data', () => {
  // A pair such as PG/SG gives its first half, and the sex comes from the sign. The microcycle
  // code is found from the wording of the title in either language.
  it('reads the head of a microcycle', () => {
    expect(readPlanMeta(parsePlanText(PLAN_SR))).toEqual({
      category: 'SENIOR',
      level: 'Srednji',
      position: 'PG',
      sex: 'M',
      mcCode: 'A_UVODNI',
    });
    expect(readPlanMeta(parsePlanText(PLAN_EN))).toEqual({
      category: 'U18',
      level: 'Advanced',
      position: 'SF',
      sex: 'F',
      mcCode: 'F_TAKMICARSKI_1',
    });
  });

  // With no head to read, the fields come from the lines at the start of the only day.
  it('reads a single training from its own title and category line', () => {
    expect(readPlanMeta(parsePlanText(SINGLE))).toEqual({
      category: 'U16',
      level: 'Početni',
      position: 'C',
      sex: 'M',
      mcCode: 'B_BAZICNI',
    });
  });

  // A label counts only with its capital and its colon, so Level 2 first is passed over and the
  // next line gives the level. Values are trimmed and end at the middle dot. toEqual treats
  // undefined fields as absent, so the empty object means that nothing was read.
  it.each([
    ['Kategorija: U18\nNivo: Napredni', { category: 'U18', level: 'Napredni' }],
    ['Level 2 first\nNivo: Srednji · Pozicija: PG', { level: 'Srednji', position: 'PG' }],
    ['nivo: Srednji\nkategorija: U16', {}],
    ['Nivo Srednji', {}],
    ['**Nivo:**   Elitni  ', { level: 'Elitni' }],
  ])('meta text %j', (text, fields) => {
    const { sex, mcCode, ...rest } = readPlanMeta(parsePlanText(text));
    // Without a sex sign the result is M rather than undefined.
    expect(sex).toBe('M');
    expect(rest).toEqual(fields);
  });

  // An unknown name in the first title gives no code; the search does not go on to the training
  // title below it, which would have matched.
  it('counts only the first microcycle or training title', () => {
    const text = '# MIKROCIKLUS: Nepoznat — 2 dana\n\n## Dan 1\n# TRENING — Bazični\n';
    expect(readPlanMeta(parsePlanText(text)).mcCode).toBeUndefined();
    expect(microcycleFromTitle('x\n# TRAINING — Competition 1')).toBe('F_TAKMICARSKI_1');
    // The hash and the space after the colon may be missing, and a Serbian spelling of the name is
    // accepted.
    expect(microcycleFromTitle('MIKROCIKLUS:plej-of')).toBe('H_PLAYOFF');
  });

  // The id may stand on any day: here only day 2 has one, and it still beats the title.
  it('prefers a code from a day id over the title', () => {
    const text = '# MIKROCIKLUS: Uvodni — 2 dana\n## Dan 1 — x\n## Dan 2 — y `MC_G_KUP`';
    expect(readPlanMeta(parsePlanText(text)).mcCode).toBe('G_KUP');
  });

  // After the MC_ prefix the code must be followed by an underscore or the end, so G_KUPX gives
  // nothing. F2 must not be cut down to the F code.
  it.each([
    ['MC_F2_TAKMICARSKI_2_MD-1_v2', 'F2_TAKMICARSKI_2'],
    ['MC_F_TAKMICARSKI_1', 'F_TAKMICARSKI_1'],
    ['MC_J_3_PLUS_1_x', 'J_3_PLUS_1'],
    ['MC_G_KUPX', undefined],
    ['MC_', undefined],
    ['G_KUP', undefined],
    [undefined, undefined],
  ])('day id %j gives %s', (id, code) => {
    expect(microcycleFromDayId(id)).toBe(code);
  });
});

/**
 * Each role names the original place of its day. The helper prints current number plus role, so
 * 2R3 means that the third day now stands second.
 */
const FIVE = [1, 2, 3, 4, 5].map((n) => `## Dan ${n} — R${n} · ${n}0%`).join('\n');
const order = (text: string) => parsePlanText(text).days.map((d) => `${d.number}${d.role}`);

describe('day operations', () => {
  // A move takes the day out and closes the gap: moving 2 to 4 brings R3 and R4 one place forward.
  // A missing day or a target outside 1 to 5 leaves the order alone.
  it.each([
    [
      'swap 1 and 3',
      (t: string) => swapPlanDays(parsePlanText(t), 1, 3),
      ['1R3', '2R2', '3R1', '4R4', '5R5'],
    ],
    [
      'swap with itself',
      (t: string) => swapPlanDays(parsePlanText(t), 2, 2),
      ['1R1', '2R2', '3R3', '4R4', '5R5'],
    ],
    [
      'swap a missing day',
      (t: string) => swapPlanDays(parsePlanText(t), 2, 9),
      ['1R1', '2R2', '3R3', '4R4', '5R5'],
    ],
    ['move 2 to 4', (t: string) => movePlanDay(parsePlanText(t), 2, 4), ['1R1', '2R3', '3R4', '4R2', '5R5']],
    ['move 5 to 1', (t: string) => movePlanDay(parsePlanText(t), 5, 1), ['1R5', '2R1', '3R2', '4R3', '5R4']],
    ['move to 0', (t: string) => movePlanDay(parsePlanText(t), 2, 0), ['1R1', '2R2', '3R3', '4R4', '5R5']],
    [
      'move past the end',
      (t: string) => movePlanDay(parsePlanText(t), 2, 6),
      ['1R1', '2R2', '3R3', '4R4', '5R5'],
    ],
  ])('%s', (_, op, expected) => {
    expect(order(writePlanText(op(FIVE)))).toEqual(expected);
  });

  // Only the number belongs to the place. The body lines travel too, x with A and z with C.
  it('a swap carries the word, role and load with the day and renumbers the headings', () => {
    const text = '## Dan 1 — A · 60%\nx\n## Day 2 — B\n## DAN 3 — C · 90%\nz';
    const swapped = writePlanText(swapPlanDays(parsePlanText(text), 1, 3));
    expect(swapped).toBe('## DAN 1 — C · 90%\nz\n## Day 2 — B\n## Dan 3 — A · 60%\nx');
  });

  // Success renumbers from 1, even where the plan began at 4; a refusal does not. The day to move
  // is given by its number, the target by its place, which is why 7 to 1 works in a plan without a
  // day 1. The deep copy would show a change at any level.
  it('a refused swap keeps the numbers as they were, and the given plan never changes', () => {
    const plan = parsePlanText('## Dan 4\n## Dan 7');
    const before = structuredClone(plan);
    expect(swapPlanDays(plan, 4, 9).days.map((d) => d.number)).toEqual([4, 7]);
    expect(swapPlanDays(plan, 4, 7).days.map((d) => d.number)).toEqual([1, 2]);
    expect(movePlanDay(plan, 7, 1).days.map((d) => d.number)).toEqual([1, 2]);
    expect(plan).toEqual(before);
  });

  // A reference carries just the day number, so with duplicates it reaches the first such day.
  // Listing by number still returns the items of both, and renumbering makes them distinct again.
  it('uses the first of two days with one number', () => {
    const plan = parsePlanText('## Dan 1 — a\n## UVOD\n- **X**\n## Dan 1 — b\n## UVOD\n- **Y**');
    expect(findDay(plan, 1)?.role).toBe('a');
    expect(resolveEntryRef(plan, { day: 1, block: 0, sub: 0, entry: 0 })?.item.name).toBe('X');
    expect(listItemRefs(plan, 1)).toHaveLength(2);
    expect(renumberDays(plan).days.map((d) => d.number)).toEqual([1, 2]);
  });
});

describe('entry operations', () => {
  // Shared by the tests of this group, which works only because no operation changes the plan it
  // is given.
  const plan = parsePlanText(PLAN_SR);

  it('lists item references in plan order, for the plan or one day', () => {
    expect(listItemRefs(plan)).toEqual([
      { day: 1, block: 0, sub: 0, entry: 0 },
      { day: 1, block: 0, sub: 0, entry: 1 },
      { day: 1, block: 1, sub: 0, entry: 0 },
      { day: 1, block: 1, sub: 0, entry: 1 },
      { day: 1, block: 1, sub: 1, entry: 0 },
    ]);
    expect(listItemRefs(plan, 2)).toEqual([]);
  });

  // Entry 2 of the first section exists but is its blank line, so it does not resolve to an item.
  // The other failing rows point to a block, or a day, that is not there.
  it.each([
    [{ day: 1, block: 0, sub: 0, entry: 0 }, 'Hodanje i lagano trčanje'],
    [{ day: 1, block: 0, sub: 0, entry: 2 }, undefined],
    [{ day: 1, block: 2, sub: 0, entry: 0 }, undefined],
    [{ day: 2, block: 0, sub: 0, entry: 0 }, undefined],
    [{ day: 9, block: 0, sub: 0, entry: 0 }, undefined],
  ])('resolves %j', (ref, name) => {
    expect(resolveEntryRef(plan, ref)?.item.name).toBe(name);
  });

  // An empty dose writes the bare name without a dash. The last check aims at the blank line,
  // entry 2, and must return the plan unchanged.
  it('sets name and dose and drops the child lines, touching nothing else', () => {
    const edited = setPlanEntry(plan, { day: 1, block: 0, sub: 0, entry: 0 }, 'Preskakanje vijače', '');
    expect(writePlanText(edited)).toBe(
      PLAN_SR.replace(
        '- **Hodanje i lagano trčanje** — 2 x 3 prolaza\n  - Pažnja: ritam i ravnoteža',
        '- **Preskakanje vijače**',
      ),
    );
    expect(writePlanText(plan)).toBe(PLAN_SR);
    expect(writePlanText(setPlanEntry(plan, { day: 1, block: 0, sub: 0, entry: 2 }, 'X', '1'))).toBe(PLAN_SR);
  });

  const SUBS =
    '## Dan 1\n## GLAVNI DEO\n### A\n- **a1**\n\n### B\n- **b1**\n- **b2**\n\n### C\n- **c1**\n\n\n## Dan 2';
  // A section that loses its only item goes with its heading. Its blank lines go too when another
  // section follows, but after the last section they stay, so the gap before the next day is kept.
  it.each([
    [
      'an item of a section with others',
      { day: 1, block: 0, sub: 1, entry: 0 },
      SUBS.replace('- **b1**\n', ''),
    ],
    [
      'the only item of the first of several',
      { day: 1, block: 0, sub: 0, entry: 0 },
      SUBS.replace('### A\n- **a1**\n\n', ''),
    ],
    [
      'the only item of a later section',
      { day: 1, block: 0, sub: 2, entry: 0 },
      SUBS.replace('### C\n- **c1**\n\n\n', '\n\n'),
    ],
    ['a raw line', { day: 1, block: 0, sub: 0, entry: 1 }, SUBS],
  ])('removes %s', (_, ref, expected) => {
    expect(writePlanText(removePlanEntry(parsePlanText(SUBS), ref))).toBe(expected);
  });

  // The raw note goes with the section. The two blank lines move to the block's own pre lines,
  // since no sub-block is left to hold them.
  it('removing the only item of the only section leaves the bare block heading and its blank lines', () => {
    const text = '## Dan 1\n## UVOD\n### S\nnote\n- **A**\n\n\n## Dan 2';
    const removed = removePlanEntry(parsePlanText(text), { day: 1, block: 0, sub: 0, entry: 1 });
    expect(removed.days[0].blocks[0]).toMatchObject({ subs: [], pre: ['', ''] });
    expect(writePlanText(removed)).toBe('## Dan 1\n## UVOD\n\n\n## Dan 2');
  });

  // Going forward, removing entry 0 would make the old entry 1 the new 0 and the next reference
  // would miss. The main part ends with three blank lines: one from Snaga and two handed on from
  // Core.
  it('removing several items from the last to the first keeps the later references valid', () => {
    const refs = listItemRefs(plan, 1).reverse();
    const emptied = refs.reduce(removePlanEntry, plan);
    expect(countDayItems(emptied.days[0])).toBe(0);
    expect(emptied.days[0].blocks.map((b) => b.subs.length)).toEqual([0, 0]);
    expect(writePlanText(emptied)).toContain('## UVOD\n\n## GLAVNI DEO\n\n\n\n## Dan 2');
  });

  // New blocks follow the order warm-up, speed, main part, cool-down, and push later blocks up by
  // one position. The new heading takes the language passed in, not that of the plan. An unknown
  // section position, such as 4, appends a new section behind the block's trailing blank, and no
  // blank line is added after the new item.
  it.each([
    [
      'into an existing section before its trailing blanks',
      { kind: 'glavni', sub: 0, lang: 'sr' },
      '- **Rumunsko mrtvo dizanje** — 3 x 6\n- **Novo** — 2 x 5\n\n### Core',
      { block: 1, sub: 0, entry: 2 },
    ],
    [
      'a new speed block between warm-up and main part, titled in English',
      { kind: 'speed', sub: undefined, lang: 'en' },
      '## SPEED / CNS\n### Nova\n- **Novo** — 2 x 5\n## GLAVNI DEO',
      { block: 1, sub: 0, entry: 0 },
    ],
    [
      'a new cool-down block at the end of the day',
      { kind: 'zavrsni', sub: undefined, lang: 'sr' },
      '- **Plank** — 3 x 30 s\n\n\n## ZAVRŠNI DEO\n### Nova\n- **Novo** — 2 x 5\n## Dan 2',
      { block: 2, sub: 0, entry: 0 },
    ],
    [
      'a new section when the position does not exist',
      { kind: 'uvod', sub: 4, lang: 'sr' },
      '- ★ **Core rotacija**\n\n### Nova\n- **Novo** — 2 x 5\n## GLAVNI DEO',
      { block: 0, sub: 1, entry: 0 },
    ],
  ] as const)('inserts %s', (_, where, snippet, ref) => {
    const result = insertPlanEntry(
      plan,
      1,
      where.kind,
      where.sub,
      { name: 'Novo', dose: '2 x 5' },
      where.lang,
      'Nova',
    );
    expect(writePlanText(result.plan)).toContain(snippet);
    expect(result.ref).toEqual({ day: 1, ...ref });
    expect(resolveEntryRef(result.plan, result.ref!)?.item).toMatchObject({ name: 'Novo', star: false });
  });

  // Without a section title the item stands directly under the block heading. For a missing day
  // the plan comes back as it was and the absent reference is the sign of failure.
  it('puts a cool-down after an other block and reports a missing day', () => {
    const text = '## Dan 1\n## Napomena\ntekst';
    const result = insertPlanEntry(
      parsePlanText(text),
      1,
      'zavrsni',
      undefined,
      { name: 'A', dose: '' },
      'en',
      undefined,
    );
    expect(writePlanText(result.plan)).toBe('## Dan 1\n## Napomena\ntekst\n## COOL-DOWN\n- **A**');
    const missing = insertPlanEntry(parsePlanText(text), 3, 'uvod', 0, { name: 'A', dose: '' }, 'sr', 'x');
    expect(missing.ref).toBeUndefined();
    expect(writePlanText(missing.plan)).toBe(text);
  });

  // A block of kind other has no heading of its own, so it gets that of the main part.
  it.each([
    ['uvod', 'UVOD', 'WARM-UP'],
    ['speed', 'BRZINA / CNS', 'SPEED / CNS'],
    ['glavni', 'GLAVNI DEO', 'MAIN PART'],
    ['other', 'GLAVNI DEO', 'MAIN PART'],
    ['zavrsni', 'ZAVRŠNI DEO', 'COOL-DOWN'],
  ] as const)('block title of %s', (kind, sr, en) => {
    expect([blockTitle(kind, 'sr'), blockTitle(kind, 'en')]).toEqual([sr, en]);
  });
});
