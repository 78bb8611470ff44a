/*
 * Pins the diagnostics report and its file names as exact text, so a changed label, column width,
 * blank line or order of blocks fails here. A full and a sparse record go through
 * formatDiagnosticsExport, and the result is split into lines and compared by position, by heading
 * or as a whole. The analyses come from analyzeDiagnostics rather than from typed fixtures, so
 * changes to the norms or the analysis texts reach these tests too. Where a date is expected as
 * literal text, the test passes a time zone.
 */
import { describe, expect, it } from 'vitest';
import { analyzeDiagnostics } from './diagnosticsAnalysis';
import { desktopExportFileName, formatDiagnosticsExport, phoneExportFileName } from './diagnosticsExport';
import { sanitizeEnglishTrainingText } from './logic';
import type { DiagnosticsRecord } from './record';

/**
 * Values are strings, as the form keeps them. The full record and each analysis share this object,
 * so the printed results and the analysed ones agree.
 */
const results = {
  sprint5: '1.05',
  sprint20: '3.3',
  laneagility: '11.5',
  bench: '70',
  backsquat: '100',
  cmj: '60',
  broadjump: '270',
  pushups: '25',
  situps: '50',
  backext: '20',
};

/**
 * 13:05:09 UTC on this winter date is 14:05:09 in Belgrade, which lets the date line prove that
 * the zone was applied. The two-line description checks that each line of the notes gets its own
 * indent.
 */
const fullRecord: DiagnosticsRecord = {
  personalData: { bodyweight: '80', height: '192', rhr: '58', ageCategory: 'U18', gender: 'male' },
  firstName: 'Nemanja',
  lastName: 'Đorđević',
  results,
  position: 'SG',
  analysis: analyzeDiagnostics({
    results,
    gender: 'male',
    ageCategory: 'U18',
    bodyweight: '80',
    language: 'sr',
  }),
  playerDescription: 'Brz na prvom koraku.\nTreba mu snaga.',
  season: 'in-season',
  testingPhase: 'preseason',
  timestamp: '2025-03-01T13:05:09.123Z',
};

/**
 * Covers both ways a result can be missing: sprint5 is an empty string and the other absent keys
 * are undefined; each prints as a dash. The time lies half an hour before New Year in UTC, so a
 * zone further east would print another year.
 */
const sparseRecord: DiagnosticsRecord = {
  personalData: { bodyweight: '', height: '', rhr: '', ageCategory: 'Senior', gender: 'female' },
  firstName: '',
  lastName: '',
  results: { cmj: '41', sprint5: '' },
  playerDescription: '',
  season: 'in-season',
  testingPhase: 'preseason',
  timestamp: '2025-12-31T23:30:00.000Z',
};

describe('formatDiagnosticsExport', () => {
  it('writes a full Serbian report with its columns', () => {
    const text = formatDiagnosticsExport(fullRecord, 'sr', { timeZone: 'Europe/Belgrade' });
    const lines = text.split('\n');
    // Labels of personal data are padded to 15 characters, the length of "Faza testiranja". Test
    // labels with their colon are padded to 18; "Back extension (30s):" has 21, so its value
    // follows after a single space, out of column.
    expect(lines.slice(0, 32)).toEqual([
      '========================================',
      'TALVORA DIJAGNOSTIKA',
      'Datum: 1. 3. 2025. 14:05:09',
      'Igrač: Nemanja Đorđević',
      '========================================',
      '',
      'LIČNI PODACI',
      '  Težina tela    : 80 kg',
      '  Visina         : 192 cm',
      '  Puls u miru    : 58 bpm',
      '  Uzrast         : U18',
      '  Pol            : Muški',
      '  Pozicija       : SG',
      '  Sezona         : in-season',
      '  Faza testiranja: preseason',
      '',
      'REZULTATI TESTOVA',
      '  Sprint 5m:         1.05 s',
      '  Sprint 20m:        3.3 s',
      '  Lane Agility:      11.5 s',
      '  Bench Press:       70 kg',
      '  Back Squat:        100 kg',
      '  CMJ:               60 cm',
      '  Broad Jump:        270 cm',
      '  Push-ups (30s):    25 rep',
      '  Core (60s):        50 rep',
      '  Back extension (30s): 20 rep',
      '',
      'ZAPAŽANJA TRENERA',
      '  Brz na prvom koraku.',
      '  Treba mu snaga.',
      '',
    ]);
    expect(lines[32]).toBe('ANALIZA PERFORMANSI');
    // The summary is taken from the fixture instead of being copied, so only its place and its
    // indent of two spaces are tested here.
    expect(lines[33]).toBe(`  ${fullRecord.analysis!.summary}`);
    // Starts at the blank line after the summary. That empty first element gives the joined text
    // its leading line break, which the weak points check below needs.
    const rest = lines.slice(34).join('\n');
    expect(rest).toContain(
      '\nSLABE TAČKE\n  - Sprint 5m: 1.05s [Napredni] (normativ elit: <0.92s) - Slaba startna brzina/akceleracija\n',
    );
    // The progression block goes on over lines of its own, without the list lead.
    expect(rest).toContain(
      '\nKORELACIJE I INSIGHTS\n  - • Ciljevi za napredak:\nSprint 5m — sa nivoa Napredni na Elitni: −0.13 s\n',
    );
    // The numbers come from the position in the list plus one. The expected text stops in the
    // middle of the second goal, so the rest of that line is left open.
    expect(rest).toContain('\nPRIORITETI ZA TRENING\n  1. Startna snaga i akceleracija\n  2. Eksplozivna');
    // Fixes the number of goals at six and shows that the text ends with the rule, without a final
    // line break.
    expect(text.endsWith('  6. Maksimalna snaga nogu\n\n========================================')).toBe(
      true,
    );
  });

  // Compares the whole text, so an added block would fail too: with both names empty there is no
  // player line, and empty notes and an absent analysis leave out their headings as well.
  it('writes a sparse report with dashes and without the optional blocks', () => {
    const text = formatDiagnosticsExport(sparseRecord, 'sr', { timeZone: 'UTC' });
    expect(text).toBe(
      [
        '========================================',
        'TALVORA DIJAGNOSTIKA',
        'Datum: 31. 12. 2025. 23:30:00',
        '========================================',
        '',
        'LIČNI PODACI',
        '  Težina tela    : -',
        '  Visina         : -',
        '  Puls u miru    : -',
        '  Uzrast         : Senior',
        '  Pol            : Ženski',
        '  Pozicija       : -',
        '  Sezona         : in-season',
        '  Faza testiranja: preseason',
        '',
        'REZULTATI TESTOVA',
        '  Sprint 5m:         -',
        '  Sprint 20m:        -',
        '  Lane Agility:      -',
        '  Bench Press:       -',
        '  Back Squat:        -',
        '  CMJ:               41 cm',
        '  Broad Jump:        -',
        '  Push-ups (30s):    -',
        '  Core (60s):        -',
        '  Back extension (30s): -',
        '',
        '========================================',
      ].join('\n'),
    );
  });

  it('writes the date in the device time zone by default and in the US form for English', () => {
    // Built with the same locale and no zone, so the expectation holds whatever zone the machine
    // runs in. The date is at index 2, after the rule and the title.
    const local = new Date(sparseRecord.timestamp).toLocaleString('sr-RS');
    expect(formatDiagnosticsExport(sparseRecord).split('\n')[2]).toBe(`Datum: ${local}`);
    expect(formatDiagnosticsExport(sparseRecord, 'en', { timeZone: 'UTC' }).split('\n')[2]).toBe(
      'Date: 12/31/2025, 11:30:00 PM',
    );
  });

  // The clean-up matches inside words too: the coach's notes once came out as "Went to the
  // cinone; nonenja day Rest.", so every typed line is left as it was typed.
  it('cleans the system texts of an English report but leaves names and notes as typed', () => {
    // The analysis is made again in English because the one in fullRecord holds Serbian sentences.
    // The notes mix both languages, giving the clean-up words it could change if these lines were
    // not spared.
    const english: DiagnosticsRecord = {
      ...fullRecord,
      firstName: 'Nemanja',
      lastName: 'Đorđević',
      playerDescription: 'Went to the cinema; Nemanja dan odmor.\nOdmor posle treninga; brz čovek',
      analysis: analyzeDiagnostics({
        results,
        gender: 'male',
        ageCategory: 'U18',
        bodyweight: '80',
        language: 'en',
      }),
    };
    const lines = formatDiagnosticsExport(english, 'en', { timeZone: 'UTC' }).split('\n');
    expect(lines.slice(0, 16)).toEqual([
      '========================================',
      'TALVORA DIAGNOSTICS',
      'Date: 3/1/2025, 1:05:09 PM',
      'Player: Nemanja Đorđević',
      '========================================',
      '',
      'PERSONAL DATA',
      '  Body Weight    : 80 kg',
      '  Height         : 192 cm',
      '  Resting HR     : 58 bpm',
      '  Age Category   : U18',
      '  Gender         : Male',
      '  Position       : SG',
      '  Season         : in-season',
      '  Testing Phase  : preseason',
      '',
    ]);
    // Finds the notes by their heading, then takes the two lines below it; apart from the indent
    // they must equal the typed text.
    const notes = lines.indexOf('COACH NOTES');
    expect(lines.slice(notes + 1, notes + 3)).toEqual([
      '  Went to the cinema; Nemanja dan odmor.',
      '  Odmor posle treninga; brz čovek',
    ]);
    // On an array, toContain needs an element equal to the whole line, so these headings must
    // stand alone and without indent.
    expect(lines).toContain('WEAK POINTS');
    expect(lines).toContain('CORRELATIONS & INSIGHTS');
    expect(lines).toContain('TRAINING PRIORITIES');
    expect(lines).toContain('  1. Starting strength and acceleration');
  });

  it('still cleans an analysis written in Serbian when the report is English', () => {
    const analysis = analyzeDiagnostics({
      results,
      gender: 'male',
      ageCategory: 'U18',
      bodyweight: '80',
      language: 'sr',
    });
    const lines = formatDiagnosticsExport({ ...fullRecord, analysis }, 'en').split('\n');
    const summary = lines[lines.indexOf('PERFORMANCE ANALYSIS') + 1];
    expect(summary).toBe(`  ${sanitizeEnglishTrainingText(analysis.summary)}`);
    // Guards the check above: if the clean-up changed nothing in this summary, that check would
    // pass even for a report that skipped it.
    expect(summary).not.toBe(`  ${analysis.summary}`);
  });

  it('writes a dash for a timestamp that does not read as a date', () => {
    // "later" parses to an invalid date, whose own text would be "Invalid Date"; dateText tests
    // for NaN first and returns the dash.
    const text = formatDiagnosticsExport({ ...sparseRecord, timestamp: 'later' });
    expect(text.split('\n')[2]).toBe('Datum: -');
  });
});

describe('export file names', () => {
  // Months count from zero, so 2 is March. The parts are local time, as are the getters that build
  // the desktop name, so the result is the same in every zone.
  const now = new Date(2025, 2, 1, 7, 5, 9);

  it('names the desktop file by the local date and time', () => {
    expect(desktopExportFileName(now)).toBe('Diagnostics_2025-03-01_07-05-09.txt');
  });

  it('names the phone file by the UTC time cut to seconds', () => {
    // The milliseconds are cut off, not rounded: 09.987 stays 09.
    expect(phoneExportFileName(new Date('2025-03-01T13:05:09.987Z'))).toBe(
      'Diagnostics_2025-03-01T13-05-09.txt',
    );
  });
});
