// The plain-text report of a diagnostics record and the names of its file.

import type { Language } from './ageSexTables';
import { DIAGNOSTIC_TESTS } from './diagnosticsTables';
import { sanitizeEnglishTrainingText } from './logic';
import type { DiagnosticsRecord } from './record';

const RULE = '='.repeat(40);

const EXPORT_TEXTS = {
  sr: {
    title: 'TALVORA DIJAGNOSTIKA',
    date: 'Datum: ',
    player: 'Igrač: ',
    personal: 'LIČNI PODACI',
    bodyweight: 'Težina tela',
    height: 'Visina',
    rhr: 'Puls u miru',
    ageCategory: 'Uzrast',
    gender: 'Pol',
    female: 'Ženski',
    male: 'Muški',
    position: 'Pozicija',
    season: 'Sezona',
    testingPhase: 'Faza testiranja',
    results: 'REZULTATI TESTOVA',
    notes: 'ZAPAŽANJA TRENERA',
    analysis: 'ANALIZA PERFORMANSI',
    weakPoints: 'SLABE TAČKE',
    insights: 'KORELACIJE I INSIGHTS',
    priorities: 'PRIORITETI ZA TRENING',
  },
  en: {
    title: 'TALVORA DIAGNOSTICS',
    date: 'Date: ',
    player: 'Player: ',
    personal: 'PERSONAL DATA',
    bodyweight: 'Body Weight',
    height: 'Height',
    rhr: 'Resting HR',
    ageCategory: 'Age Category',
    gender: 'Gender',
    female: 'Female',
    male: 'Male',
    position: 'Position',
    season: 'Season',
    testingPhase: 'Testing Phase',
    results: 'TEST RESULTS',
    notes: 'COACH NOTES',
    analysis: 'PERFORMANCE ANALYSIS',
    weakPoints: 'WEAK POINTS',
    insights: 'CORRELATIONS & INSIGHTS',
    priorities: 'TRAINING PRIORITIES',
  },
} as const satisfies Record<Language, Record<string, string>>;

const LOCALES: Readonly<Record<Language, string>> = { sr: 'sr-RS', en: 'en-US' };

export interface ExportOptions {
  /** Time zone of the date line; the device's own when absent. */
  timeZone?: string;
}

function dateText(timestamp: unknown, language: Language, options: ExportOptions): string {
  const date = new Date(typeof timestamp === 'string' ? timestamp : Number.NaN);
  if (Number.isNaN(date.getTime())) return '-';
  return date.toLocaleString(LOCALES[language], options.timeZone ? { timeZone: options.timeZone } : {});
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/**
 * The report of a record. An English report passes the system's own texts through the clean-up
 * of Serbian words; what the coach typed (the player's names, the notes) stays exactly as typed,
 * since the clean-up also matches inside words and would rewrite them.
 */
export function formatDiagnosticsExport(
  record: DiagnosticsRecord,
  language: Language = 'sr',
  options: ExportOptions = {},
): string {
  const t = EXPORT_TEXTS[language];
  const lines: string[] = [];
  const typedLines = new Set<number>();
  lines.push(RULE, t.title, t.date + dateText(record.timestamp, language, options));
  const names = [text(record.firstName), text(record.lastName)].filter((name) => name !== '');
  if (names.length > 0) {
    typedLines.add(lines.length);
    lines.push(t.player + names.join(' '));
  }
  lines.push(RULE, '');

  const personal = record.personalData ?? ({} as Partial<DiagnosticsRecord['personalData']>);
  const withUnit = (value: unknown, unit: string) => (text(value) === '' ? '' : `${text(value)} ${unit}`);
  const personalRows: [string, string][] = [
    [t.bodyweight, withUnit(personal.bodyweight, 'kg')],
    [t.height, withUnit(personal.height, 'cm')],
    [t.rhr, withUnit(personal.rhr, 'bpm')],
    [t.ageCategory, text(personal.ageCategory)],
    [t.gender, personal.gender === 'female' ? t.female : t.male],
    [t.position, text(record.position)],
    [t.season, text(record.season)],
    [t.testingPhase, text(record.testingPhase)],
  ];
  lines.push(t.personal);
  for (const [label, value] of personalRows)
    lines.push(`  ${label.padEnd(15)}: ${value === '' ? '-' : value}`);

  lines.push('', t.results);
  for (const test of DIAGNOSTIC_TESTS) {
    const typed = text(record.results?.[test.key]);
    lines.push(`  ${`${test.exportLabel}:`.padEnd(18)} ${typed === '' ? '-' : `${typed} ${test.unit}`}`);
  }

  const notes = text(record.playerDescription);
  if (notes !== '') {
    lines.push('', t.notes);
    for (const line of notes.split(/\r?\n/)) {
      typedLines.add(lines.length);
      lines.push(`  ${line}`);
    }
  }

  const analysis = record.analysis;
  if (analysis) {
    lines.push('', t.analysis, `  ${text(analysis.summary)}`);
    const list = (items: unknown) => (Array.isArray(items) ? items.map(String) : []);
    const weakPoints = list(analysis.weakPoints);
    const insights = list(analysis.correlationInsights);
    const goals = list(analysis.priorityGoals);
    if (weakPoints.length > 0) lines.push('', t.weakPoints, ...weakPoints.map((item) => `  - ${item}`));
    if (insights.length > 0) lines.push('', t.insights, ...insights.map((item) => `  - ${item}`));
    if (goals.length > 0) lines.push('', t.priorities, ...goals.map((goal, i) => `  ${i + 1}. ${goal}`));
  }
  lines.push('', RULE);

  // The clean-up works line by line alike (no table key spans a line), so typed lines can be spared.
  const finished =
    language === 'en'
      ? lines.map((line, i) => (typedLines.has(i) ? line : sanitizeEnglishTrainingText(line)))
      : lines;
  return finished.join('\n');
}

const two = (n: number) => String(n).padStart(2, '0');

/** The phone's file name: the UTC time cut to seconds, every ":" made "-". */
export function phoneExportFileName(now: Date): string {
  return `Diagnostics_${now.toISOString().slice(0, 19).replace(/:/g, '-')}.txt`;
}

/** The desktop's (and the browser download's) file name; date and time both from the local clock. */
export function desktopExportFileName(now: Date): string {
  const date = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  const time = `${two(now.getHours())}-${two(now.getMinutes())}-${two(now.getSeconds())}`;
  return `Diagnostics_${date}_${time}.txt`;
}
