/*
 * Pins the length, both ends and the identity of the exported list, so an entry lost from the
 * generated data or a copy made on export shows up here.
 */
import { describe, expect, it } from 'vitest';
import { BASKETBALL_ALTERNATIVES_MAP, basketballAlternatives } from './basketballAlternatives';

describe('basketballAlternatives', () => {
  it('is the alternatives list of the map, 204 entries in order', () => {
    expect(Object.keys(BASKETBALL_ALTERNATIVES_MAP)).toEqual(['_README', 'alternatives']);
    expect(basketballAlternatives).toBe(BASKETBALL_ALTERNATIVES_MAP.alternatives);
    expect(basketballAlternatives).toHaveLength(204);
    expect(basketballAlternatives[0].original).toBe('Sprint 20-30m');
    expect(basketballAlternatives[203].original).toBe('Shoulder CARs');
  });
});
