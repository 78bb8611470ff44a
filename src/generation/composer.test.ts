/*
 * Composes whole microcycles with a fake selector in place of the real one and checks both ends of
 * the work. The requests the selector received show the roles and hints of each training day,
 * while the headings of the finished plan text show days and loads. Most tests go through
 * `compose`, which fills in a default request, records the calls and parses the headings. Load
 * lookup, role lists and calendar clamping are also called directly, and the last tests cover
 * count notes, clamping and failure.
 */
import { describe, expect, it } from 'vitest';
import {
  type ComposeRequest,
  clampCalendar,
  composeMicrocycle,
  roleLoad,
  type SelectFn,
  slotRolesFor,
} from './composer';
import { contractFor } from './contracts';
import type { SelectionRequest } from './selectionTypes';

/**
 * Carries "#" and "##" headings of its own, so the day headings have to be told apart from those
 * inside a training. The closing newline counts in the exact plan text further down.
 */
const TRAINING_TEXT = '# TRENING — X\n**Kategorija:** SENIOR\n\n## UVOD\n### Sekcija\n- **Čučanj** — 3x5\n';

/**
 * The overrides are spread last, so a key given as `undefined` also replaces its default; the test
 * for the missing level label relies on this.
 */
function base(overrides: Partial<ComposeRequest> = {}): ComposeRequest {
  return {
    mcCode: 'A_UVODNI',
    category: 'SENIOR',
    level: 'SREDNJI',
    levelLabel: 'Srednji',
    position: 'PG',
    sex: 'M',
    days: 7,
    trainings: 5,
    games: 1,
    season: 'in-season',
    language: 'sr',
    ...overrides,
  };
}

/** A selector that records its requests and answers with a fixed training. */
function recorder(answer: (request: SelectionRequest) => Awaited<ReturnType<SelectFn>> = () => okResult()) {
  const calls: SelectionRequest[] = [];
  const select: SelectFn = async (request) => {
    // Stored before the answer is made, so requests that end in failure are recorded too. It is
    // the same object the composer passed, which lets a test compare fields by identity.
    calls.push(request);
    return answer(request);
  };
  return { calls, select };
}

function okResult(text = TRAINING_TEXT) {
  // `as const` keeps `success` the literal `true`, which the result type needs to tell a success
  // from a failure.
  return { success: true as const, programText: text, trainingId: 't', variantId: 'v' };
}

/** Day → "role load" of every training day, read from the selector calls and the headings. */
function headings(planText: string): string[] {
  return planText.split('\n').filter((line) => /^## (Dan|Day) \d+/.test(line));
}

/**
 * Throws on a failed composition, so callers can rely on a plan. `loads` reads only Serbian "Dan"
 * headings that end in a percentage: rest and game days drop out, and an English plan would give
 * an empty list. The role label is optional in the pattern because some microcycles print none.
 */
async function compose(overrides: Partial<ComposeRequest>, logs: string[] = []) {
  const rec = recorder();
  const result = await composeMicrocycle(base(overrides), { select: rec.select, log: (l) => logs.push(l) });
  if (!result.success) throw new Error(result.error);
  const loads = [...result.planText.matchAll(/^## Dan (\d+)(?: — (.*?))? · (\d+)%$/gm)].map((m) =>
    Number(m[3]),
  );
  return { result, calls: rec.calls, loads, headings: headings(result.planText) };
}

describe('composeMicrocycle: worked layouts', () => {
  // Each name reads days/trainings/games. In F_TAKMICARSKI_1 7/5/1 the trainings fall on days 1,
  // 2, 4, 5 and 6 before a game on day 7, so day 1 is MD-6 and day 4 is MD-3. The list can be
  // shorter than the number of trainings asked for: A_UVODNI 7/7/0 gives six roles and
  // E_RASTERECUJUCI 4/3/1 gives two.
  it.each([
    {
      name: 'A_UVODNI 7/5/1',
      req: { mcCode: 'A_UVODNI', days: 7, trainings: 5, games: 1 },
      roles: ['ENTRY', 'SPEED_BUILD', 'BUILD', 'INTEGRATION', 'PRE_REST_LONG_RUN'],
      loads: [60, 80, 75, 65, 50],
    },
    {
      name: 'A_UVODNI 7/7/0',
      req: { mcCode: 'A_UVODNI', days: 7, trainings: 7, games: 0 },
      roles: ['ENTRY', 'SPEED_BUILD', 'BUILD', 'STRENGTH_BUILD', 'INTEGRATION', 'PRE_REST_LONG_RUN'],
      loads: [60, 80, 75, 90, 65, 50],
    },
    {
      name: 'F_TAKMICARSKI_1 7/5/1',
      req: { mcCode: 'F_TAKMICARSKI_1', days: 7, trainings: 5, games: 1 },
      roles: ['MD-6', 'MD-5', 'MD-3', 'MD-2', 'MD-1'],
      loads: [75, 75, 100, 75, 50],
    },
    {
      name: 'G_KUP 14/8/1',
      req: { mcCode: 'G_KUP', days: 14, trainings: 8, games: 1 },
      roles: [
        'CUP_BUILD_HEAVY_FULL_FP',
        'CUP_BUILD_MEDIUM_FULL_FP',
        'CUP_SPEED_STRENGTH_FP_TT',
        'CUP_SPEED_STRENGTH_FULL_FP',
        'CUP_SPEED_STRENGTH_FULL_FP',
        'CUP_LAST_WEIGHTS_FULL_FP',
        'CUP_TONUS_D_MINUS_2_FP_TT',
        'CUP_TONUS_D_MINUS_1_FP_TT',
      ],
      loads: [100, 75, 80, 80, 80, 85, 50, 50],
    },
    {
      name: 'H_PLAYOFF 8/5/2',
      req: { mcCode: 'H_PLAYOFF', days: 8, trainings: 5, games: 2 },
      roles: [
        'PLAYOFF_PRE_SERIES_TONUS',
        'PLAYOFF_PRE_SERIES_PRIMER',
        'PLAYOFF_SERIES_DAY_REST_DAY_NO_WEIGHTS',
        'PLAYOFF_PRE_SERIES_TONUS',
        'PLAYOFF_PRE_SERIES_PRIMER',
      ],
      loads: [50, 50, 50, 50, 50],
    },
    {
      name: 'E_RASTERECUJUCI 7/3/1',
      req: { mcCode: 'E_RASTERECUJUCI', days: 7, trainings: 3, games: 1 },
      roles: ['DELOAD_QUALITY_ENTRY', 'DELOAD_REDUCED_VOLUME', 'PRE_REST_CONTROLLED_LONG_RUN'],
      loads: [70, 58, 55],
    },
    {
      name: 'E_RASTERECUJUCI 4/3/1',
      req: { mcCode: 'E_RASTERECUJUCI', days: 4, trainings: 3, games: 1 },
      roles: ['DELOAD_QUALITY_ENTRY', 'DELOAD_LOW_STRESS_FINISH'],
      loads: [70, 50],
    },
    {
      name: 'J_3_PLUS_1 8/6/1',
      req: { mcCode: 'J_3_PLUS_1', days: 8, trainings: 6, games: 1 },
      roles: [
        'TEMPO_A_DAY_1',
        'TEMPO_A_DAY_2',
        'TEMPO_A_DAY_3',
        'TEMPO_B_DAY_1',
        'TEMPO_B_DAY_2',
        'TONIZATION_PRE_GAME',
      ],
      loads: [50, 75, 100, 75, 50, 50],
    },
    {
      name: 'F2_TAKMICARSKI_2 7/4/2',
      req: { mcCode: 'F2_TAKMICARSKI_2', days: 7, trainings: 4, games: 2 },
      roles: ['MAINTENANCE_MICRODOSE', 'ACTIVATION_PRIMER', 'RECOVERY_CORRECTIVE', 'ACTIVATION_PRIMER'],
      loads: [50, 50, 40, 50],
    },
    {
      name: 'I_POSTSEZONSKI 10/9/0',
      req: { mcCode: 'I_POSTSEZONSKI', days: 10, trainings: 9, games: 0 },
      roles: [
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
        undefined,
      ],
      loads: [50, 50, 50, 75, 100, 75, 50, 50, 50],
    },
  ])('$name', async ({ req, roles, loads }) => {
    const out = await compose(req);
    // Roles are read from the selector requests and loads from the printed headings, so a case
    // fails if either the request or the plan text drifts.
    expect(out.calls.map((c) => c.slot)).toEqual(roles);
    expect(out.loads).toEqual(loads);
  });

  it('gives the training days of the worked examples on the right days', async () => {
    // Only training headings hold a "%", and the first number in a heading is the day, so "## Dan
    // 4 — … · 100%" yields 4.
    const days = async (req: Partial<ComposeRequest>) =>
      (await compose(req)).headings.filter((h) => h.includes('%')).map((h) => Number(/\d+/.exec(h)?.[0]));
    expect(await days({ mcCode: 'F_TAKMICARSKI_1', days: 7, trainings: 5, games: 1 })).toEqual([
      1, 2, 4, 5, 6,
    ]);
    expect(await days({ mcCode: 'G_KUP', days: 14, trainings: 8, games: 1 })).toEqual([
      2, 4, 6, 8, 9, 11, 12, 13,
    ]);
    expect(await days({ mcCode: 'J_3_PLUS_1', days: 8, trainings: 6, games: 1 })).toEqual([1, 2, 3, 5, 6, 7]);
    // Days 2, 4 and 7 remain for two games and one rest day. Day 1 is not marked as next to a game
    // in the slot-only test below, so day 2 is the rest and the games are on 4 and 7.
    expect(await days({ mcCode: 'F2_TAKMICARSKI_2', days: 7, trainings: 4, games: 2 })).toEqual([1, 3, 5, 6]);
    expect(await days({ mcCode: 'E_RASTERECUJUCI', days: 7, trainings: 3, games: 1 })).toEqual([1, 3, 5]);
  });

  it('I_POSTSEZONSKI without a role list writes headings without a role label', async () => {
    const out = await compose({ mcCode: 'I_POSTSEZONSKI', days: 10, trainings: 9, games: 0 });
    expect(out.headings[0]).toBe('## Dan 1 · 50%');
    // Rest days get a heading as well, so index 4 is day 5. With nine trainings in ten days it is
    // the single rest day.
    expect(out.headings[4]).toBe('## Dan 5 — 😴 Odmor');
  });
});

describe('composeMicrocycle: selection requests', () => {
  // The two microcycles fill different fields of the hint: F_TAKMICARSKI_1 sends `dist`, the
  // distance to the game, and F2 sends `role`. For F2 the hint must equal the slot of the same
  // request.
  it('passes the distance hint for the competition microcycle and the role hint for F2', async () => {
    const f1 = await compose({ mcCode: 'F_TAKMICARSKI_1', days: 7, trainings: 5, games: 1 });
    expect(f1.calls.map((c) => c.roleHint)).toEqual(
      ['MD-6', 'MD-5', 'MD-3', 'MD-2', 'MD-1'].map((dist) => ({ dist })),
    );
    const f2 = await compose({ mcCode: 'F2_TAKMICARSKI_2', days: 7, trainings: 4, games: 2 });
    expect(f2.calls.map((c) => c.roleHint?.role)).toEqual(f2.calls.map((c) => c.slot));
  });

  // The five tempo days carry their role in `slot` alone. Only the sixth training, on day 7 before
  // the game on day 8, also gets a hint.
  it('3+1 gives the boundary role as hint only next to a game', async () => {
    const out = await compose({ mcCode: 'J_3_PLUS_1', days: 8, trainings: 6, games: 1 });
    expect(out.calls.map((c) => c.roleHint)).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
      { role: 'TONIZATION_PRE_GAME' },
    ]);
  });

  it('marks a day next to a game as slot-only and passes the request fields through', async () => {
    // Compared by identity below: every request must hold this very object and not a copy, so that
    // all days of one plan share a single tally.
    const tally = {};
    const rec = recorder();
    await composeMicrocycle(
      base({
        mcCode: 'F2_TAKMICARSKI_2',
        days: 7,
        trainings: 4,
        games: 2,
        coachTally: tally,
        coachInjury: ['lower'],
      }),
      { select: rec.select },
    );
    // The trainings stand on days 1, 3, 5 and 6 and the games on 4 and 7. Day 1 has no game beside
    // it; day 3 comes before one, day 5 after one and day 6 before the second.
    expect(rec.calls.map((c) => c.slotOnly)).toEqual([false, true, true, true]);
    expect(rec.calls.every((c) => c.coachTally === tally && c.mcCode === 'F2_TAKMICARSKI_2')).toBe(true);
    expect(rec.calls[0]).toMatchObject({
      category: 'SENIOR',
      level: 'SREDNJI',
      sex: 'M',
      coachInjury: ['lower'],
    });
  });

  // The 1 ms wait gives a second call the chance to start while the first is still open. `running`
  // would then be 2 and the expectation inside the selector would throw, which rejects the whole
  // composition. `order` gets its own length at each push, so it counts the finished calls.
  it('serves the days one after another, each awaited before the next', async () => {
    const order: number[] = [];
    let running = 0;
    const select: SelectFn = async (request) => {
      running += 1;
      expect(running).toBe(1);
      await new Promise((resolve) => setTimeout(resolve, 1));
      order.push(order.length);
      running -= 1;
      return okResult(`# T ${request.slot}\n`);
    };
    const result = await composeMicrocycle(base(), { select });
    expect(result.success).toBe(true);
    expect(order).toEqual([0, 1, 2, 3, 4]);
  });

  // A thrown error and a returned failure are treated differently: the throw rejects the whole
  // composition, while a result with `success: false` becomes a message under its day.
  it('lets a selector exception through', async () => {
    const select: SelectFn = async () => {
      throw new Error('boom');
    };
    await expect(composeMicrocycle(base(), { select })).rejects.toThrow('boom');
  });
});

describe('composeMicrocycle: loads and boundary roles', () => {
  it('caps the day before a game at 50 and the day after at 65, and uses the boundary roles', async () => {
    // C_UDARNI 7/6/2 (games 4 and 7): days 3 and 6 stand before a game, day 5 after one.
    const out = await compose({ mcCode: 'C_UDARNI', days: 7, trainings: 5, games: 2 });
    const slots = out.calls.map((c) => c.slot);
    expect(out.headings).toContain('## Dan 4 — 🏀 UTAKMICA');
    expect(slots).toEqual(['ENTRY', 'LOAD', 'INTEGRATION', 'INTEGRATION', 'INTEGRATION']);
    // INTEGRATION is served three times with different loads, so the place of the day decides: 50
    // on day 3 before the game, 65 on day 5 after it, and 50 again on day 6 before the second
    // game. ENTRY on day 1 and LOAD on day 2 have no game beside them and keep 60 and 100.
    expect(out.loads).toEqual([60, 100, 50, 65, 50]);
  });

  // The third argument is the load to fall back on, and all three calls return it. Only MYSTERY is
  // logged: a 3+1 role without a load of its own is expected, and an absent role is not an unknown
  // one.
  it('writes the unknown-slot diagnostic line for a role without a load outside the game families', () => {
    const logs: string[] = [];
    const log = (line: string) => logs.push(line);
    expect(roleLoad('A_UVODNI', 'MYSTERY', 75, contractFor('A_UVODNI'), log)).toBe(75);
    expect(roleLoad('J_3_PLUS_1', 'TEMPO_A_DAY_1', 50, contractFor('J_3_PLUS_1'), log)).toBe(50);
    expect(roleLoad('A_UVODNI', undefined, 100, contractFor('A_UVODNI'), log)).toBe(100);
    expect(logs).toEqual(['[MCComposer] Nepoznat slot za intenzitet: MYSTERY, MC: A_UVODNI']);
  });

  it.each([
    ['F_TAKMICARSKI_1', 'MD-1', 50],
    ['F_TAKMICARSKI_1', 'MD-3', 100],
    ['F_TAKMICARSKI_1', 'MD-4', 75],
    ['F_TAKMICARSKI_1', 'MD+1', 50],
    ['F_TAKMICARSKI_1', 'MD+2', 75],
    ['G_KUP', 'CUP_LAST_WEIGHTS_FULL_FP', 85],
    ['A_UVODNI', 'CUP_LAST_WEIGHTS_FULL_FP', 33],
    ['E_RASTERECUJUCI', 'DELOAD_REDUCED_VOLUME', 58],
  ])('%s %s loads %i', (mcCode, role, load) => {
    // 33 is a fallback that no listed role yields by itself, so it shows when the lookup found
    // nothing. The cup role gives 85 under G_KUP but 33 under A_UVODNI, so a role's load depends
    // on the microcycle.
    expect(roleLoad(mcCode, role, 33, contractFor(mcCode), () => {})).toBe(load);
  });

  it('turns the intensity words of the specific microcycle into loads', async () => {
    // Without games no day is capped at 50 or 65, so the loads printed are those of the roles
    // themselves.
    const out = await compose({ mcCode: 'D_SPECIFICNI', days: 7, trainings: 5, games: 0 });
    expect(out.calls.map((c) => c.slot)).toEqual([
      'SPECIFIC_ENTRY_TECHNIQUE',
      'SPECIFIC_ACCEL_DECEL_COD',
      'SPECIFIC_REACTIVE_AGILITY',
      'SPECIFIC_POSITIONAL_TRANSFER',
      'PRE_REST_SPECIFIC_CONDITIONING',
    ]);
    expect(out.loads).toEqual([70, 80, 90, 80, 70]);
  });

  // The list is not cut to the number of trainings: B_BAZICNI asked for one training still returns
  // three roles, and fitting them to the days is a separate step. `undefined` means that there is
  // no list for this microcycle or count, which is not an error.
  it('reads role lists from templates, the 3+1 window, and none for the cup and playoff', () => {
    expect(slotRolesFor(contractFor('B_BAZICNI'), 1, 'B_BAZICNI')).toEqual([
      'ENTRY',
      'STRENGTH_BUILD',
      'PRE_REST_LONG_RUN',
    ]);
    expect(slotRolesFor(contractFor('J_3_PLUS_1'), 6, 'J_3_PLUS_1')).toHaveLength(6);
    expect(slotRolesFor(contractFor('G_KUP'), 8, 'G_KUP')).toBeUndefined();
    expect(slotRolesFor(contractFor('F_TAKMICARSKI_1'), 5, 'F_TAKMICARSKI_1')).toBeUndefined();
    expect(slotRolesFor(contractFor('E_RASTERECUJUCI'), 6, 'E_RASTERECUJUCI')).toBeUndefined();
    expect(slotRolesFor(contractFor('I_POSTSEZONSKI'), 8, 'I_POSTSEZONSKI')).toBeUndefined();
    // A pattern entry may carry a day prefix, which is dropped up to the colon: "D-2:A" gives "A",
    // and "B" stays as it is.
    expect(slotRolesFor({ schedule_patterns: { x: ['D-2:A', 'B'] } }, 4, 'X')).toEqual(['A', 'B']);
  });

  // Two trainings take the two ends of the template and leave out the middle role; a single
  // training takes the first.
  it('spreads a three-role template over one or two training days', async () => {
    expect((await compose({ days: 3, trainings: 2, games: 0 })).calls.map((c) => c.slot)).toEqual([
      'ENTRY',
      'PRE_REST_LONG_RUN',
    ]);
    const one = await compose({ days: 3, trainings: 1, games: 0 });
    expect(one.calls.map((c) => c.slot)).toEqual(['ENTRY']);
  });
});

describe('composeMicrocycle: plan text', () => {
  // Blank lines are part of the contract. The training text ends in its own newline, so two blank
  // lines stand before day 2, and rest days are spaced the same way. The one training asked for
  // was composed, so there is no count note and the season line directly follows the title.
  it('writes the head, the day pieces and the blank lines exactly', async () => {
    const rec = recorder();
    const result = await composeMicrocycle(base({ mcCode: 'A_UVODNI', days: 3, trainings: 1, games: 1 }), {
      select: rec.select,
    });
    expect(result.success).toBe(true);
    // Success is already asserted above; this return only narrows the type so that `planText` can
    // be read.
    if (!result.success) return;
    expect(result.planText).toBe(
      [
        '# MIKROCIKLUS: Uvodni — 3 dana, 1 trening, 1 utakmica',
        '> Sezona: in-season · Kategorija: SENIOR · Nivo: Srednji · Pozicija: PG · ♂',
        '> Posle mikrociklusa: obavezan odmor (REST_AFTER_MC).',
        '',
        '## Dan 1 — Ulazni trening · 60%',
        '# TRENING — X',
        '**Kategorija:** SENIOR',
        '',
        '## UVOD',
        '### Sekcija',
        '- **Čučanj** — 3x5',
        '',
        '',
        '## Dan 2 — 😴 Odmor',
        '',
        '',
        '## Dan 3 — 🏀 UTAKMICA',
        '',
      ].join('\n'),
    );
    expect(result.countNote).toBeUndefined();
  });

  // The count note goes in as the second line and moves the season line down. Six trainings fit in
  // seven days because the rest on day 2 leaves one training before it and five in a row on days 3
  // to 7.
  it('writes the English head with the alternatives piece, the female mark and the count note', async () => {
    const rec = recorder();
    const result = await composeMicrocycle(
      base({
        language: 'en',
        levelLabel: 'Intermediate',
        sex: 'F',
        useBasketballAlternatives: true,
        days: 7,
        trainings: 7,
        games: 0,
      }),
      { select: rec.select },
    );
    if (!result.success) throw new Error(result.error);
    const lines = result.planText.split('\n');
    expect(lines.slice(0, 4)).toEqual([
      '# MICROCYCLE: Activation — 7 days, 6 trainings (requested 7), 0 games',
      '> Requested 7, composed 6: at most 5 trainings in a row in this microcycle, the rest is a rest day.',
      '> Season: in-season · Category: SENIOR · Level: Intermediate · Position: PG · ♀ · Basketball alternatives',
      '> After the microcycle: mandatory rest (REST_AFTER_MC).',
    ]);
    expect(lines).toContain('## Day 2 — 😴 Rest');
  });

  it('shows the level code when no label is given', async () => {
    const { result } = await compose({ levelLabel: undefined });
    if (!result.success) return;
    expect(result.planText).toContain('· Nivo: SREDNJI ·');
  });

  // The first selector call fails with a message, the second with an empty one, and the other
  // three succeed. Both failed days keep their heading and load; the empty message is replaced by
  // a standard sentence. `trainingsRendered` counts only the served days, hence 3 of 5. A failed
  // day ends without a newline of its own, so one blank line follows it instead of two.
  it('keeps a day whose selector failed with its message, and one blank line before the next heading', async () => {
    let n = 0;
    const rec = recorder(() => {
      n += 1;
      if (n === 1) return { success: false as const, error: 'Varijanta nije nađena za zadate parametre.' };
      if (n === 2) return { success: false as const, error: '' };
      return okResult();
    });
    const result = await composeMicrocycle(base(), { select: rec.select });
    if (!result.success) throw new Error(result.error);
    expect(result.trainingsRendered).toBe(3);
    expect(result.planText).toContain(
      '## Dan 1 — Ulazni trening · 60%\n> Varijanta nije nađena za zadate parametre.\n\n## Dan 2',
    );
    expect(result.planText).toContain('· 80%\n> Trening nije nađen za ovaj dan.\n\n## Dan 3');
  });
});

describe('composeMicrocycle: count notes', () => {
  // The cases separate three reasons for a shortfall. A_UVODNI 7/7/0 meets the limit of trainings
  // in a row. E_RASTERECUJUCI 4/3/1 has three free days for three trainings, so its deload
  // template is named as the reason and not the calendar. A_UVODNI 5/4/2 has only 5 − 2 = 3 free
  // days for four trainings. The last two cases also check the Serbian singular and plural of the
  // word for game.
  it.each([
    [
      { mcCode: 'A_UVODNI', days: 7, trainings: 7, games: 0 },
      'Traženo 7, sklopljeno 6: najviše 5 treninga zaredom u ovom mikrociklusu, ostalo je dan odmora.',
    ],
    [
      { mcCode: 'E_RASTERECUJUCI', days: 4, trainings: 3, games: 1 },
      'Traženo 3, sklopljeno 2: šablon rasterećenja ne ostavlja više treninga uz utakmice u ovom periodu.',
    ],
    [
      { mcCode: 'E_RASTERECUJUCI', days: 3, trainings: 3, games: 0 },
      'Traženo 3, sklopljeno 2: šablon rasterećenja ne ostavlja više treninga uz utakmice u ovom periodu.',
    ],
    [
      { mcCode: 'A_UVODNI', days: 4, trainings: 4, games: 1 },
      'Traženo 4, sklopljeno 3: 4 dana, 1 utakmica — za 4 treninga nema dovoljno slobodnih dana.',
    ],
    [
      { mcCode: 'A_UVODNI', days: 5, trainings: 4, games: 2 },
      'Traženo 4, sklopljeno 3: 5 dana, 2 utakmice — za 4 treninga nema dovoljno slobodnih dana.',
    ],
  ])('%j', async (req, note) => {
    const { result } = await compose(req);
    if (!result.success) return;
    expect(result.countNote).toBe(note);
    // The same note must reach the reader of the plan, as a quote line right under the title.
    expect(result.planText.split('\n')[1]).toBe(`> ${note}`);
  });

  it('writes one game as "1 game" in the English count note', async () => {
    const { result } = await compose({ language: 'en', days: 4, trainings: 4, games: 1 });
    if (!result.success) return;
    expect(result.countNote).toBe(
      'Requested 4, composed 3: 4 days, 1 game — not enough free days for 4 trainings.',
    );
    expect(result.planText.split('\n')[0]).toContain(', 1 game');
    // Needed beside the line above, because ", 1 game" is also found inside ", 1 games".
    expect(result.planText.split('\n')[0]).not.toContain('1 games');
  });
});

describe('composeMicrocycle: clamping and failure', () => {
  // Either the games take every day or no training is asked for, so there is nothing to select.
  // The empty call list shows that the composer fails without asking the selector, and the error
  // follows the requested language.
  it.each([
    [{ days: 7, trainings: 7, games: 7 }, 'Nijedan trening nije sklopljen.'],
    [{ days: 7, trainings: 0, games: 1 }, 'Nijedan trening nije sklopljen.'],
    [{ days: 3, trainings: 3, games: 3, language: 'en' }, 'No training composed.'],
  ])('%j fails', async (req, error) => {
    const rec = recorder();
    expect(await composeMicrocycle(base(req), { select: rec.select })).toEqual({ success: false, error });
    expect(rec.calls).toHaveLength(0);
  });

  // One failed day is kept as a message in the plan, but with no training served at all the
  // composition fails. The error is then the general one, not the text the selector gave.
  it('fails when every selector call fails', async () => {
    const rec = recorder(() => ({
      success: false as const,
      error: 'Nema treninga za mikrociklus A_UVODNI.',
    }));
    expect(await composeMicrocycle(base(), { select: rec.select })).toEqual({
      success: false,
      error: 'Nijedan trening nije sklopljen.',
    });
  });

  // Days stay within 1 to 21, and trainings are limited by the clamped days: [0, 5, 1] becomes one
  // day and so one training. A blank or unreadable value counts as 1 for days and trainings and as
  // 0 for games, and a negative number of games becomes 0.
  it.each([
    [[30, 5, 1], { days: 21, trainings: 5, games: 1 }],
    [[0, 5, 1], { days: 1, trainings: 1, games: 1 }],
    [[undefined, 'x', 'y'], { days: 1, trainings: 1, games: 0 }],
    [[7, '', ' '], { days: 7, trainings: 1, games: 0 }],
    [[7, 12, -2], { days: 7, trainings: 7, games: 0 }],
  ])('clamps %j', (input, expected) => {
    expect(clampCalendar(input[0], input[1], input[2])).toEqual(expected);
  });

  // Shows that the composer applies the clamp itself: the plan ends at day 21, and the single game
  // is placed on that last day, not on day 30.
  it('composes a 30-day request over 21 days', async () => {
    const out = await compose({ days: 30, trainings: 5, games: 1 });
    expect(out.headings.at(-1)).toBe('## Dan 21 — 🏀 UTAKMICA');
  });
});
