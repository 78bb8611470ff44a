/*
 * Checks which stored text becomes the player record and when there is none. Each test installs
 * its own key-value store before reading, because readStoredDiagnostics takes no arguments and
 * reads from the shared one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { DIAGNOSTICS_KEY, LEGACY_DIAGNOSTICS_KEY, readStoredDiagnostics } from './record';

const current = JSON.stringify({ firstName: 'Marko', results: { cmj: '45' } });
/**
 * A different name in each record shows which key was read.
 */
const legacy = JSON.stringify({ firstName: 'Stari', position: 'C' });

describe('readStoredDiagnostics', () => {
  // Without this, a store set by one test would stay in place for the next.
  afterEach(() => setKeyValueStore(null));

  it.each([
    ['the current record', { [DIAGNOSTICS_KEY]: current, [LEGACY_DIAGNOSTICS_KEY]: legacy }, 'Marko'],
    ['the older key when the current is missing', { [LEGACY_DIAGNOSTICS_KEY]: legacy }, 'Stari'],
    [
      'the older key when the current is empty',
      { [DIAGNOSTICS_KEY]: '', [LEGACY_DIAGNOSTICS_KEY]: legacy },
      'Stari',
    ],
  ])('reads %s', (_, stored, firstName) => {
    setKeyValueStore(createMemoryStore(stored));
    expect(readStoredDiagnostics()?.firstName).toBe(firstName);
  });

  // Parsing alone is not enough: null and lists also have typeof "object" and need their own
  // checks.
  it.each([
    ['nothing stored', {}],
    ['both empty', { [DIAGNOSTICS_KEY]: '', [LEGACY_DIAGNOSTICS_KEY]: '' }],
    // A broken current record does not bring back the older one.
    ['text that is not JSON', { [DIAGNOSTICS_KEY]: '{oops', [LEGACY_DIAGNOSTICS_KEY]: legacy }],
    ['JSON null', { [DIAGNOSTICS_KEY]: 'null' }],
    ['a number', { [DIAGNOSTICS_KEY]: '42' }],
    ['a list', { [DIAGNOSTICS_KEY]: '[1]' }],
  ])('gives no record for %s', (_, stored) => {
    setKeyValueStore(createMemoryStore(stored));
    expect(readStoredDiagnostics()).toBeNull();
  });

  describe('with a store that fails', () => {
    beforeEach(() =>
      setKeyValueStore({
        // The keys are read before the try block in readStoredDiagnostics, so this case relies on
        // readKey absorbing the error.
        getItem: () => {
          throw new Error('blocked');
        },
        setItem: () => {},
        removeItem: () => {},
      }),
    );

    it('goes on as if there were no record', () => {
      expect(readStoredDiagnostics()).toBeNull();
    });
  });
});
