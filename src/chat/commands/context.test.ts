/*
 * Checks how plan text and chat options become a command context. The seed tests compare the fast
 * 32-bit hash with a slow exact one, so a change in sampling or wrapping shows up as a different
 * string. The context tests then go from plan text through its meta data to the gate, the age and
 * strength adjustments and the effective bans.
 */
import { describe, expect, it } from 'vitest';
import { parsePlanText } from '../planText';
import { buildCommandContext, commandSeed } from './context';
import { chatContext, contextFor, microcyclePlan, SINGLE_TRAINING } from './testFixtures';

/** The seed hash written out with exact integers, to check the 32-bit wrap. */
function referenceHash(text: string): string {
  // BigInt keeps h * 31 exact before asIntN cuts it to 32 bits; wrapping at each step gives the
  // same result as wrapping once at the end.
  let h = 0n;
  for (let i = 0; i < text.length; i += 7) h = BigInt.asIntN(32, h * 31n + BigInt(text.charCodeAt(i)));
  return h.toString();
}

describe('commandSeed', () => {
  it('hashes every seventh code unit and joins the input count and code', () => {
    // Eight code units are sampled at positions 0 and 7, 'a' (97) and 'h' (104), so the hash is 97
    // * 31 + 104 = 3111. A missing code is written as the word null.
    expect(commandSeed('abcdefgh', 2, undefined)).toBe(`${97 * 31 + 104}|2|null`);
    // With empty text the loop has no steps and the hash stays 0.
    expect(commandSeed('', 1, 'A_UVODNI')).toBe('0|1|A_UVODNI');
  });

  it('wraps to a signed 32-bit integer', () => {
    const text = microcyclePlan().repeat(3);
    const seed = commandSeed(text, 7, 'X');
    expect(seed).toBe(`${referenceHash(text)}|7|X`);
    // The equality above pins the exact value; this bound only states the signed range.
    expect(Number(seed.split('|')[0])).toBeGreaterThanOrEqual(-(2 ** 31));
  });

  it('counts UTF-16 code units, so an emoji takes two positions', () => {
    // The emoji fills positions 0 and 1, so position 7 holds 'f'. Counting whole characters would
    // sample 'g' there and change the seed.
    expect(commandSeed('😴abcdefg', 1, undefined)).toBe(`${referenceHash('😴abcdefg')}|1|null`);
  });
});

describe('buildCommandContext', () => {
  it('reads meta and gate from the plan and seeds with the microcycle code', () => {
    const text = microcyclePlan('U18', '♀');
    const cc = contextFor(text, { nonce: 3 });
    expect(cc.meta).toEqual({
      category: 'U18',
      level: 'Srednji',
      position: 'PG',
      sex: 'F',
      mcCode: 'A_UVODNI',
    });
    expect(cc.gate).toEqual({
      category: 'U18',
      level: 'Srednji',
      sex: 'F',
      mcCode: 'A_UVODNI',
      position: 'PG',
    });
    expect(cc.seed).toBe(`${referenceHash(text)}|3|A_UVODNI`);
    expect(cc.adj.gender).toBe('female');
    expect(cc.adj.ageVolumeFactor).toBe(0.6);
  });

  it('ends the seed in null when the plan names no microcycle', () => {
    const text = '## GLAVNI DEO\n- **Iskorak** — 3 x 8';
    // Only the end is matched, which leaves the hash open; the 1 is the input count the fixture
    // gives by default.
    expect(buildCommandContext(parsePlanText(text), chatContext(), text).seed).toMatch(/\|1\|null$/);
  });

  it('picks texts by the input language', () => {
    expect(contextFor(SINGLE_TRAINING).L('da', 'yes')).toBe('da');
    expect(contextFor(SINGLE_TRAINING, { lang: 'en' }).L('da', 'yes')).toBe('yes');
  });

  // The category is upper-cased before the lookup, so 'u16' acts like 'U16'. An empty strength is
  // not passed on as a factor, which is why the last row forbids nothing.
  it.each([
    ['U16', 'beginner', true],
    ['U18', 'beginner', true],
    ['u16', 'beginner', true],
    ['U16', 'intermediate', false],
    ['SENIOR', 'beginner', false],
    ['U14', 'beginner', false],
    ['U16', '', false],
  ])('category %s with strength %j: plyometrics forbidden %s', (category, strength, forbidden) => {
    const cc = contextFor(microcyclePlan(category), { factors: { strength } });
    expect(cc.adj.forbidPlyometrics).toBe(forbidden);
    expect(cc.bans).toEqual({ plyo: forbidden, sprint: false });
    // The user's own bans are left as they were.
    expect(cc.ctx.bans).toEqual({ plyo: false, sprint: false });
  });

  it('passes the mobility level and keeps the user bans in the effective ones', () => {
    const cc = contextFor(microcyclePlan(), {
      factors: { mobility: 'beginner', speed: 'beginner' },
      bans: { plyo: true, sprint: true },
    });
    // Only strength and mobility are copied into the adjustment profile, so the cap comes from
    // mobility and the speed entry has no part in it.
    expect(cc.adj.capSprintIntensity).toBe(true);
    expect(cc.bans).toEqual({ plyo: true, sprint: true });
  });

  it('counts a plan without category as senior', () => {
    const text = '## GLAVNI DEO\n- **Iskorak** — 3 x 8';
    const cc = buildCommandContext(
      parsePlanText(text),
      chatContext({ factors: { strength: 'beginner' } }),
      text,
    );
    expect(cc.adj.ageVolumeFactor).toBe(1);
    // Beginner strength forbids plyometrics at U16, but a missing category falls back to SENIOR,
    // where it does not.
    expect(cc.adj.forbidPlyometrics).toBe(false);
  });
});
