/*
 * Pins the contract data that the composer relies on, together with the lookups that read it. The
 * cases cover which codes and training counts have templates, whether template lengths match their
 * counts, and how a missing contract is read. They use the real table without mocks, so a change
 * to the data shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  CONTRACT_TABLE,
  calendarTemplate,
  contractFor,
  gameBoundaryRoles,
  MICROCYCLE_CONTRACTS,
  maxConsecutiveTrainings,
  roleTemplate,
} from './contracts';
import { MICROCYCLE_CODES } from './labels';

describe('microcycle contract table', () => {
  it('holds a contract for every microcycle code under its schema', () => {
    expect(CONTRACT_TABLE.schema).toBe('mc_composers_v1');
    // Array equality also checks order, so the contracts must be listed in the same order as the
    // codes.
    expect(Object.keys(MICROCYCLE_CONTRACTS)).toEqual([...MICROCYCLE_CODES]);
  });

  it('keeps role templates for counts 3 to 10, fewer for the deload and post-season microcycles', () => {
    const counts = (code: string) => Object.keys(contractFor(code).templates_by_count ?? {});
    for (const code of ['A_UVODNI', 'B_BAZICNI', 'C_UDARNI', 'D_SPECIFICNI']) {
      expect(counts(code)).toEqual(['3', '4', '5', '6', '7', '8', '9', '10']);
      // A template of another length would make `roleForTrainingDay` skip or repeat roles.
      for (const n of [3, 4, 5, 6, 7, 8, 9, 10]) expect(roleTemplate(code, n)).toHaveLength(n);
    }
    expect(counts('E_RASTERECUJUCI')).toEqual(['3', '4', '5']);
    expect(counts('I_POSTSEZONSKI')).toEqual(['3', '4', '5', '6', '7']);
    for (const code of ['F_TAKMICARSKI_1', 'F2_TAKMICARSKI_2', 'G_KUP', 'H_PLAYOFF', 'J_3_PLUS_1']) {
      expect(counts(code)).toEqual([]);
    }
  });

  it('writes the specific roles with their common prefix', () => {
    expect(roleTemplate('D_SPECIFICNI', 3)).toEqual([
      'SPECIFIC_ENTRY_TECHNIQUE',
      'SPECIFIC_POSITIONAL_TRANSFER',
      'PRE_REST_SPECIFIC_CONDITIONING',
    ]);
    const profiles = contractFor('D_SPECIFICNI').slot_profiles ?? {};
    // A word sends `roleLoad` to the intensity table; a missing profile would send it on to the
    // role tables.
    for (const role of roleTemplate('D_SPECIFICNI', 10) ?? [])
      expect(typeof profiles[role]?.intensity).toBe('string');
  });

  it('has one deload calendar per count, each with as many workouts and closed by the boundary rest', () => {
    for (const n of [3, 4, 5]) {
      const template = calendarTemplate('E_RASTERECUJUCI', n) ?? [];
      expect(template.filter((d) => d === 'WORKOUT')).toHaveLength(n);
      expect(template.at(-1)).toBe('REST_AFTER_MC');
    }
    // No calendar exists for 6, so the composer repairs and refills such a request instead.
    expect(calendarTemplate('E_RASTERECUJUCI', 6)).toBeUndefined();
    expect(contractFor('E_RASTERECUJUCI').schedule_patterns?.calendar).toEqual(
      contractFor('E_RASTERECUJUCI').calendar_templates,
    );
  });

  it('reads a code without a contract as an empty contract with the default limit', () => {
    expect(contractFor('Z_UNKNOWN')).toEqual({});
    // `toString` exists on every plain object, so this proves that inherited names are not taken
    // for contracts.
    expect(contractFor('toString')).toEqual({});
    expect(maxConsecutiveTrainings('Z_UNKNOWN')).toBe(3);
    expect(gameBoundaryRoles('G_KUP')).toBeUndefined();
    expect(gameBoundaryRoles('J_3_PLUS_1')).toEqual({
      pre: 'TONIZATION_PRE_GAME',
      post: 'RECOVERY_REINTRODUCTION',
    });
  });
});
