/*
 * Checks what the shell keeps in the key-value store: the choice of the start language, the
 * start-up wipe and the activity log. The storage tests install a store of their own through
 * setKeyValueStore and put null back afterwards, so nothing carries over to the next test. A
 * throwing store and an unreadable log show that errors go to the console and not to the caller.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, readKey, setKeyValueStore } from '../platform/keyValue';
import { chooseLanguage, logActivity, wipeSessionData } from './session';
import { ACTIVITY_LOG_KEY } from './shellTables';

describe('the language at start', () => {
  // Only an exact 'sr' or 'en' counts as a stored choice; 'de' and 'EN' are passed over and the
  // system tag decides. The tag is matched by its first letters in either case, so 'BS' and
  // 'sr-Latn-RS' both give sr, and an empty tag gives en.
  it.each([
    [null, 'hr-HR', 'sr'],
    [null, 'sr-Latn-RS', 'sr'],
    [null, 'BS', 'sr'],
    [null, 'sh', 'sr'],
    [null, 'de-DE', 'en'],
    [null, '', 'en'],
    ['en', 'sr-RS', 'en'],
    ['sr', 'en-US', 'sr'],
    ['de', 'hr-HR', 'sr'],
    ['EN', 'de-DE', 'en'],
  ])('stored %j with system tag %j gives %s', (stored, tag, expected) => {
    expect(chooseLanguage(stored, tag)).toBe(expected);
  });
});

describe('the start-up wipe', () => {
  beforeEach(() => setKeyValueStore(null));
  afterEach(() => setKeyValueStore(null));

  it('keeps only the five kept keys', () => {
    // The five kept keys and six others. The wipe goes by the kept list and not by a name pattern,
    // so the key with underscores and the one without a prefix must go as well.
    const store = createMemoryStore({
      'talvora-onboarding-dismissed': '1',
      'talvora-storage-initialized': '1',
      'talvora-first-open-sent': '1',
      'talvora-selector-history': '{}',
      'talvora-language': 'en',
      'talvora-pro-diagnostics': 'enc1:abc',
      'talvora-pro-training-plan': 'enc1:def',
      talvora_analytics_activities: '[]',
      'talvora-last-activity': '1',
      'talvora-floating-assistant-pos': '{"x":1,"y":2}',
      other: 'x',
    });
    setKeyValueStore(store);
    wipeSessionData();
    // Sorted, so the check does not depend on the order in which the store lists its keys.
    expect(Object.keys(store.dump()).sort()).toEqual([
      'talvora-first-open-sent',
      'talvora-language',
      'talvora-onboarding-dismissed',
      'talvora-selector-history',
      'talvora-storage-initialized',
    ]);
  });

  it('also removes protected keys the store does not list, so a layer holding them in memory forgets them', () => {
    const removed: string[] = [];
    const store = createMemoryStore({ 'talvora-language': 'sr' });
    // The store lists one key, a kept one, and removals are only recorded. A removal can therefore
    // come from the protected list alone, and that list is filtered too: talvora-language is
    // passed by name and still stays.
    setKeyValueStore({ ...store, removeItem: (key) => void removed.push(key), length: 1, key: store.key });
    wipeSessionData(['talvora-plan-undo', 'talvora-language']);
    expect(removed).toEqual(['talvora-plan-undo']);
  });

  it('logs a failed wipe and goes on', () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    setKeyValueStore({
      getItem: () => null,
      setItem: () => {},
      removeItem: () => {
        throw new Error('blocked');
      },
      length: 1,
      // Not a kept key, so the wipe really reaches the throwing removeItem.
      key: () => 'talvora-pro-diagnostics',
    });
    expect(() => wipeSessionData()).not.toThrow();
    expect(spy.mock.calls[0][0]).toBe('Failed to wipe session data:');
    spy.mockRestore();
  });
});

describe('the activity log', () => {
  afterEach(() => setKeyValueStore(null));

  it('keeps the last 500 entries, each with its fields in order', async () => {
    // Exactly at the limit: the new entry makes 501, and cutting to the last 500 drops 'old 0', so
    // the log now starts at 'old 1'.
    const old = Array.from({ length: 500 }, (_, i) => ({ action: `old ${i}` }));
    setKeyValueStore(createMemoryStore({ [ACTIVITY_LOG_KEY]: JSON.stringify(old) }));
    await logActivity('local-user', '', 'aiChat', 'Opened aiChat module');
    const log = JSON.parse(readKey(ACTIVITY_LOG_KEY) ?? '[]');
    expect(log).toHaveLength(500);
    expect(log[0].action).toBe('old 1');
    const last = log[499];
    // Compares the order in which the fields were written, which an object comparison would
    // ignore.
    expect(Object.keys(last)).toEqual([
      'userId',
      'email',
      'timestamp',
      'module',
      'action',
      'responseSource',
      'metadata',
    ]);
    // The call passed no source and no metadata, so these two are the defaults of logActivity.
    expect(last).toMatchObject({ module: 'aiChat', responseSource: 'database', metadata: {} });
    expect(last.timestamp).toMatch(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
  });

  it('logs an unreadable log and never fails toward its caller', async () => {
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    // This text makes JSON.parse throw and leads to the catch. A value that parses but is no array
    // would instead count as an empty log.
    setKeyValueStore(createMemoryStore({ [ACTIVITY_LOG_KEY]: 'not json' }));
    await expect(logActivity('local-user', '', 'm', 'a')).resolves.toBeUndefined();
    expect(spy.mock.calls[0][0]).toBe('Error logging activity:');
    spy.mockRestore();
  });
});
