/*
 * Checks the two pure decisions behind the reload question: whether the stored data is worth
 * asking about, and whether a key press is a reload. The store is a plain object behind a read
 * function, so neither a browser nor the hook is needed.
 */
import { describe, expect, it } from 'vitest';
import { hasWorkToLose, isReloadKey } from './reloadGuard';

/**
 * An absent key reads as null, which hasWorkToLose treats like an empty plan or record.
 */
const store = (entries: Record<string, string>) => (key: string) => entries[key] ?? null;
const record = (fields: object) => ({ 'talvora-pro-diagnostics': JSON.stringify(fields) });

describe('what a reload would lose', () => {
  // Blank text counts as nothing typed, because the plan and the fields are trimmed before they
  // are judged; broken JSON ends in the catch and gives false.
  it.each([
    ['nothing stored', {}, false],
    ['a plan', { 'talvora-pro-training-plan': '# Plan' }, true],
    ['a blank plan', { 'talvora-pro-training-plan': '  ' }, false],
    ['a typed result', record({ results: { sprint5: '1.1' } }), true],
    ['a name only', record({ firstName: 'Luka', results: {} }), true],
    [
      'the empty record after Clear all',
      record({ firstName: '', lastName: '', results: { cmj: '' } }),
      false,
    ],
    ['a record that is no JSON', { 'talvora-pro-diagnostics': '{' }, false],
  ])('%s → %s', (_label, entries, expected) => {
    expect(hasWorkToLose(store(entries as Record<string, string>))).toBe(expected);
  });
});

describe('the keyboard reload', () => {
  // A bare r and Ctrl+F4 show that neither the letter nor the modifier is enough alone.
  it.each([
    [{ key: 'F5', ctrlKey: false, metaKey: false }, true],
    [{ key: 'r', ctrlKey: true, metaKey: false }, true],
    [{ key: 'R', ctrlKey: false, metaKey: true }, true],
    [{ key: 'r', ctrlKey: false, metaKey: false }, false],
    [{ key: 'F4', ctrlKey: true, metaKey: false }, false],
  ])('%o → %s', (event, expected) => {
    expect(isReloadKey(event)).toBe(expected);
  });
});
