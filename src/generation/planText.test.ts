/*
 * Pins the exact Markdown that the plan text writers return, since each expected value is a
 * complete line. A table covers the single-line writers, including the pieces that drop out when a
 * dose, limit or message is empty or absent. A separate test walks `BLOCK_CODES` through the
 * heading writer once per language.
 */
import { describe, expect, it } from 'vitest';
import {
  additionLine,
  attentionLine,
  BLOCK_CODES,
  blockHeadingLine,
  exerciseItemLine,
  noTrainingLine,
  sectionTitleLine,
  trainingParamsLine,
  trainingTitleLine,
} from './planText';

describe('training line writers', () => {
  // Each row holds a case name, the line already written and the expected text. The writers run
  // while the table is being built, so one that throws stops the collection of tests instead of
  // failing its own row.
  it.each<[string, string, string]>([
    ['title sr', trainingTitleLine('Uvodni', 'sr'), '# TRENING — Uvodni'],
    ['title en', trainingTitleLine('Activation', 'en'), '# TRAINING — Activation'],
    [
      'parameters sr with limit',
      trainingParamsLine(
        { category: 'SENIOR', levelLabel: 'Srednji', position: 'PG', sex: 'M', limit: 'RPE ≤ 7' },
        'sr',
      ),
      '**Kategorija:** SENIOR · **Nivo:** Srednji · **Pozicija:** PG · ♂ · **Max intenzitet:** RPE ≤ 7',
    ],
    [
      'parameters en without limit, female',
      trainingParamsLine(
        { category: 'U16', levelLabel: 'Beginner', position: 'PG/SG', sex: 'F', limit: '' },
        'en',
      ),
      '**Category:** U16 · **Level:** Beginner · **Position:** PG/SG · ♀',
    ],
    ['item with dose', exerciseItemLine('Čučanj', '3 x 8'), '- **Čučanj** — 3 x 8'],
    ['item without dose', exerciseItemLine('Plank', ''), '- **Plank**'],
    ['addition with dose', additionLine('Push-up', '2 x 10'), '- ★ **Push-up** — 2 x 10'],
    ['addition without dose', additionLine('Push-up'), '- ★ **Push-up**'],
    ['attention sr', attentionLine('Prekini pri padu brzine.', 'sr'), '  - Pažnja: Prekini pri padu brzine.'],
    [
      'attention en',
      attentionLine('Stop at decline of speed.', 'en'),
      '  - Attention: Stop at decline of speed.',
    ],
    ['section title', sectionTitleLine('Zagrevanje'), '### Zagrevanje'],
    ['no training, message', noTrainingLine('Variant not found.', 'en'), '> Variant not found.'],
    ['no training sr', noTrainingLine(undefined, 'sr'), '> Trening nije nađen za ovaj dan.'],
    ['no training en', noTrainingLine('', 'en'), '> No training found for this day.'],
  ])('%s', (_name, line, expected) => {
    // Strict equality makes the two-space indent of the attention line and the spaces around each
    // separator part of the check.
    expect(line).toBe(expected);
  });

  // The headings follow the array's order, so moving a code in `BLOCK_CODES` fails here even when
  // its words are unchanged.
  it('writes the block headings in their fixed order in both languages', () => {
    expect(BLOCK_CODES.map((b) => blockHeadingLine(b, 'sr'))).toEqual([
      '## UVOD',
      '## BRZINA / CNS',
      '## GLAVNI DEO',
      '## ZAVRŠNI DEO',
    ]);
    // Same codes, other language: `GLAVNI_DEO_SPEED` becomes `SPEED / CNS`, so the code itself
    // never shows in the heading.
    expect(BLOCK_CODES.map((b) => blockHeadingLine(b, 'en'))).toEqual([
      '## WARM-UP',
      '## SPEED / CNS',
      '## MAIN PART',
      '## COOL-DOWN',
    ]);
  });
});
