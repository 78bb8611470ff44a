/*
 * Feeds checkSchedule short day strings and compares the findings it returns, down to the exact
 * message texts. The slots helper turns a string into day slots, with roles and loads laid over
 * single days. Expected messages take their microcycle and role labels from the same label
 * functions the check uses, so these tests fix the wording around a label and not the label
 * itself. Most tests pick one rule's finding out of the list, because rule 1 adds a finding to
 * each result whatever the other rules do.
 */
import { describe, expect, it } from 'vitest';
import { microcycleLabel, slotLabel } from './labels';
import { checkSchedule, type ScheduleSlot } from './scheduleRules';

/** Slots from a compact day string: G game, R rest, T training (roles and loads by day). */
function slots(pattern: string, extra: Record<number, Partial<ScheduleSlot>> = {}): ScheduleSlot[] {
  // Days count from 1, so 'TTG' has its game on day 3. A letter other than G or T becomes a rest
  // day.
  return [...pattern].map((c, i) => {
    const day = i + 1;
    const kind = c === 'G' ? 'game' : c === 'T' ? 'train' : 'rest';
    // The extras are spread last so that they can also take the default load away: `{ loadPct:
    // undefined }` overwrites the 50, and the check then has to judge by role.
    return { day, kind, ...(kind === 'train' ? { loadPct: 50 } : {}), ...extra[day] } as ScheduleSlot;
  });
}

/**
 * Reduces findings to texts such as 'RULE_3_MD_PLUS1:warn', for tests that care about the outcome
 * and not the message.
 */
const summary = (findings: ReturnType<typeof checkSchedule>) => findings.map((f) => `${f.rule}:${f.status}`);

describe('checkSchedule', () => {
  it('yields exactly the run finding without games', () => {
    // The rest day splits the trainings into two runs of 2. Comparing the whole array also proves
    // that the game rules add nothing when there is no game.
    expect(checkSchedule(slots('TTRTT'), 'A_UVODNI', 4)).toEqual([
      {
        rule: 'RULE_1_CONSECUTIVE',
        status: 'pass',
        message: 'Konsekutivnost treninga OK (max 2 zaredom, limit 5). ✓',
      },
    ]);
  });

  it('warns about a run over the limit, with the deload wording when no template exists', () => {
    // One run of 4 against a limit of 3.
    expect(checkSchedule(slots('TTTTRR'), 'F_TAKMICARSKI_1', 4)[0].message).toBe(
      `⚠ Raspored: 4 treninga zaredom bez pauze (MC: ${labelOf('F_TAKMICARSKI_1')}) — metodološki nepreporučeno. Max preporučeno: 3.`,
    );
    // The longest run is 3, over the deload limit of 2. The 6 in the message is the requested
    // count passed in, not the 5 trainings laid out.
    expect(checkSchedule(slots('TTTRTT'), 'E_RASTERECUJUCI', 6, 'en')[0]).toEqual({
      rule: 'RULE_1_CONSECUTIVE',
      status: 'warn',
      message: `⚠ Schedule: 3 consecutive trainings (MC: ${labelOf('E_RASTERECUJUCI', 'en')}) — no calendar_templates for 6 trainings; max recommended: 2.`,
    });
  });

  it('compares the deload calendar over the shorter length and shows the whole pattern', () => {
    // Without the game the days read T·R·T·R·T·R, six against a pattern of five, so the last rest
    // day is not compared.
    expect(checkSchedule(slots('TRTRTRG'), 'E_RASTERECUJUCI', 3)[0]).toEqual({
      rule: 'RULE_1_E_CALENDAR',
      status: 'pass',
      message: 'Raspored E odgovara calendar_templates šablonu (T·R·T·R·T). ✓',
    });
    // A game on day 2 is left out of the comparison.
    expect(checkSchedule(slots('TGRTRT'), 'E_RASTERECUJUCI', 3)[0].status).toBe('pass');
    // The second day differs from the pattern, T against R, which is enough for the warning.
    expect(checkSchedule(slots('TTRRT'), 'E_RASTERECUJUCI', 3, 'en')[0]).toEqual({
      rule: 'RULE_1_E_CALENDAR',
      status: 'warn',
      message: `⚠ Schedule: ${labelOf('E_RASTERECUJUCI', 'en')} — actual (T·T·R·R·T) violates calendar_templates (T·R·T·R·T). Trainings should alternate with rest.`,
    });
  });

  it('names the MD-1 days without a training, and the first game day of back-to-back games', () => {
    // The games are on days 4 and 7. Day 6 has a training and day 3 has none, so the message names
    // day 3 alone.
    const one = checkSchedule(slots('RRRGRTG'), 'F2_TAKMICARSKI_2', 1);
    expect(one.find((f) => f.rule === 'RULE_2_MD1')?.message).toBe(
      '⚠ MD-1: dan pre utakmice (dan 3) nema trening — igrač ulazi bez aktivacionog stimulusa.',
    );
    // Day 5 covers the game on day 6, but the day before the second game is itself a game day and
    // holds no training.
    const backToBack = checkSchedule(slots('TTRTTGG'), 'F_TAKMICARSKI_1', 4, 'en');
    expect(backToBack.find((f) => f.rule === 'RULE_2_MD1')?.message).toBe(
      '⚠ MD-1: day before game (day 6) has no training — player enters game without activation stimulus.',
    );
    expect(checkSchedule(slots('RTG'), 'G_KUP', 1).find((f) => f.rule === 'RULE_2_MD1')?.status).toBe('pass');
    // This microcycle is not among those rule 2 applies to, so even a missing training gives no
    // finding.
    expect(checkSchedule(slots('RRG'), 'A_UVODNI', 1).some((f) => f.rule === 'RULE_2_MD1')).toBe(false);
  });

  it('warns about a heavy day after a game by load, or by role without a load', () => {
    const byLoad = checkSchedule(slots('GTR', { 2: { role: 'BUILD', loadPct: 75 } }), 'A_UVODNI', 1);
    expect(byLoad.find((f) => f.rule === 'RULE_3_MD_PLUS1')?.message).toBe(
      `⚠ MD+1: dan posle utakmice ima težak trening (${slotLabelOf('BUILD')} 75%) — preporučen oporavak (najviše 65%).`,
    );
    // With the load removed the role decides. Left at the default 50 the same slot would count as
    // light.
    const byRole = checkSchedule(
      slots('GTR', { 2: { role: 'CUP_BUILD_HEAVY_FULL_FP', loadPct: undefined } }),
      'G_KUP',
      1,
    );
    expect(summary(byRole)).toContain('RULE_3_MD_PLUS1:warn');
    // 65 is the highest load still accepted after a game.
    expect(summary(checkSchedule(slots('GTR', { 2: { loadPct: 65 } }), 'A_UVODNI', 1))).not.toContain(
      'RULE_3_MD_PLUS1:warn',
    );
  });

  it('checks the cup taper and the playoff game-rest-game pattern', () => {
    // Both days carry a load of 50, which is not above the taper's limit, so day 2 is caught by
    // its role. Day 1 is within two days of the game as well but stays out of the message.
    const cup = checkSchedule(
      slots('TTG', {
        1: { role: 'CUP_TONUS_D_MINUS_2_FP_TT' },
        2: { role: 'CUP_LAST_WEIGHTS_FULL_FP', loadPct: 50 },
      }),
      'G_KUP',
      2,
      'en',
    );
    expect(cup.find((f) => f.rule === 'RULE_G_KUP_TAPER')?.message).toBe(
      `⚠ G_KUP taper: D-2/D-1 has heavy training (${slotLabelOf('CUP_LAST_WEIGHTS_FULL_FP', 'en')}) — book mandates TONUS only (no weights).`,
    );
    // Games on days 1 and 3 enclose day 2, whose role contains BUILD.
    const playoff = checkSchedule(
      slots('GTG', { 2: { role: 'PLAYOFF_PRE_SERIES_BUILD_FP_TT' } }),
      'H_PLAYOFF',
      1,
    );
    expect(playoff.find((f) => f.rule === 'RULE_H_DAY_REST_DAY')?.message).toBe(
      `⚠ H_PLAYOFF igra-odmor-igra: trening između utakmica (d2: ${slotLabelOf('PLAYOFF_PRE_SERIES_BUILD_FP_TT')}) ima tegove — knjiga nalaže BEZ tegova u game-rest-game obrascu.`,
    );
    // These games are three days apart, so the BUILD role between them is not looked at.
    const apart = checkSchedule(slots('GTTG', { 2: { role: 'X_BUILD' } }), 'H_PLAYOFF', 2);
    expect(summary(apart)).not.toContain('RULE_H_DAY_REST_DAY:warn');
  });

  it('flags a training on a game day', () => {
    // Written by hand because the slots helper gives each day a single slot, and this case needs a
    // game and a training on the same day.
    const list: ScheduleSlot[] = [
      { day: 1, kind: 'game' },
      { day: 1, kind: 'train', loadPct: 50 },
    ];
    expect(checkSchedule(list, 'A_UVODNI', 1).find((f) => f.rule === 'RULE_4_GAME_DAY')?.message).toBe(
      '⚠ Trening na dan utakmice (dan 1) — greška u raspoređivanju!',
    );
  });

  it('gives one pre-game finding per game whose previous day is a training', () => {
    // The games are on days 2 and 5. Day 1 at 50% passes and day 4 at 100% warns, and the findings
    // come in the order of the games.
    const findings = checkSchedule(
      slots('TGRTG', { 1: { role: 'ENTRY', loadPct: 50 }, 4: { role: 'LOAD', loadPct: 100 } }),
      'A_UVODNI',
      2,
    ).filter((f) => f.rule === 'RULE_5_REST_BEFORE_GAME');
    expect(findings).toEqual([
      {
        rule: 'RULE_5_REST_BEFORE_GAME',
        status: 'pass',
        message: 'MD-1 aktivacioni trening direktno pre utakmice (dan 1, 50%) — metodološki OK. ✓',
      },
      {
        rule: 'RULE_5_REST_BEFORE_GAME',
        status: 'warn',
        message: `⚠ Trening (${slotLabelOf('LOAD')}, 100%) direktno pre utakmice (dan 4) — opterećenje nije spušteno, nema odmora pre utakmice.`,
      },
    ]);
    // The pre-game finding is pushed last, so at(-1) reaches it. With neither role nor load
    // nothing marks the training as light, and the load part drops out of the message.
    const noLoad = checkSchedule(slots('TG', { 1: { loadPct: undefined } }), 'A_UVODNI', 1, 'en').at(-1);
    expect(noLoad?.message).toBe(
      '⚠ Training (no role) directly before game (day 1) — load not reduced, no rest before game.',
    );
    const primer = checkSchedule(
      slots('TG', { 1: { role: 'ACTIVATION_PRIMER', loadPct: undefined } }),
      'X',
      1,
    );
    // Without a load, the PRIMER in the role is what makes the training count as light.
    expect(primer.at(-1)?.status).toBe('pass');
  });
});

/**
 * A function declaration is hoisted, so the tests above can call it. Its default language matches
 * the default of checkSchedule.
 */
function labelOf(code: string, language = 'sr') {
  return microcycleLabel(code, language);
}

function slotLabelOf(role: string, language = 'sr') {
  return slotLabel(role, language);
}
