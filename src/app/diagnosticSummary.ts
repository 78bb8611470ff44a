// What the shell hands the Program screen about the saved player.

import { readStoredDiagnostics, type StoredDiagnosticsRecord } from '../assessment/record';

export interface DiagnosticSummary {
  weakPoints: string[];
  correlationInsights: unknown;
  description: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

function weakPointTexts(list: unknown): string[] {
  if (!Array.isArray(list)) return [];
  return list
    .map((item) => {
      if (typeof item === 'string') return item;
      const name = item && typeof item === 'object' ? (item as { testName?: unknown }).testName : undefined;
      return typeof name === 'string' ? name : '';
    })
    .filter((item) => item !== '');
}

export function summariseDiagnostics(record: StoredDiagnosticsRecord): DiagnosticSummary {
  const analysis = (record.analysis && typeof record.analysis === 'object' ? record.analysis : {}) as Record<
    string,
    unknown
  >;
  const weakPoints = weakPointTexts(
    analysis.weakPoints !== undefined ? analysis.weakPoints : record.weakPoints,
  );
  const joined = [text(analysis.summary), text(record.playerDescription)].filter(Boolean).join('\n\n---\n\n');
  return {
    weakPoints,
    correlationInsights: analysis.correlationInsights,
    description: joined || text(record.description),
  };
}

/** The summary of the stored record, or none when nothing readable is stored. */
export function readDiagnosticSummary(): DiagnosticSummary | null {
  try {
    const record = readStoredDiagnostics();
    return record ? summariseDiagnostics(record) : null;
  } catch {
    return null;
  }
}
