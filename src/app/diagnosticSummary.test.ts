import { afterEach, describe, expect, it } from 'vitest';
import type { StoredDiagnosticsRecord } from '../assessment/record';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import { readDiagnosticSummary, summariseDiagnostics } from './diagnosticSummary';

afterEach(() => setKeyValueStore(null));

describe('summariseDiagnostics', () => {
  it.each([
    [
      'analysis weak points, objects give their testName, others dropped',
      { analysis: { weakPoints: ['CMJ', { testName: 'Sprint 5m' }, { other: 1 }, ''], summary: 'S' } },
      { weakPoints: ['CMJ', 'Sprint 5m'], description: 'S' },
    ],
    ['top-level weak points when the analysis has none', { weakPoints: ['Core'] }, { weakPoints: ['Core'] }],
    ['weak points that are no list', { analysis: { weakPoints: 'CMJ' } }, { weakPoints: [] }],
    [
      'summary and observations joined',
      { analysis: { summary: 'Sažetak' }, playerDescription: 'Brz igrač' },
      { description: 'Sažetak\n\n---\n\nBrz igrač' },
    ],
    ['only observations, no separator', { playerDescription: 'Brz igrač' }, { description: 'Brz igrač' }],
    ['both empty: the description field', { description: 'Stari opis' }, { description: 'Stari opis' }],
  ])('%s', (_label, record, want) => {
    expect(summariseDiagnostics(record as StoredDiagnosticsRecord)).toMatchObject(want);
  });
});

describe('readDiagnosticSummary', () => {
  it.each([
    ['nothing stored', {}, null],
    ['text that is no JSON', { 'talvora-pro-diagnostics': '{oops' }, null],
    [
      'the older key when the current one is empty',
      { 'talvora-pro-diagnostics': '', 'talvora-diagnostics': '{"playerDescription":"x"}' },
      'x',
    ],
  ])('%s', (_label, stored, description) => {
    setKeyValueStore(createMemoryStore(stored as Record<string, string>));
    const summary = readDiagnosticSummary();
    expect(summary === null ? null : summary.description).toBe(description);
  });
});
