/*
 * Pins the findings PlanValidator.validate returns for short hand-written plan texts. Cases start
 * from the neutral methodology() and override only the lists they exercise. Findings are mostly
 * checked by position: deficits first, then anomalies, then one per analyzer warning, and
 * structure last when there is text. Expected messages are spelled out in Serbian or English, so a
 * change of wording or order in the validator shows up here.
 */
import { describe, expect, it } from 'vitest';
import type { Methodology, MethodologyDeficit } from './analyzerTypes';
import { PlanValidator } from './validator';

/**
 * With the defaults the deficit and anomaly checks both pass. The overrides are spread last and
 * shallowly, so a given list replaces the default list whole.
 */
function methodology(overrides: Partial<Methodology> = {}): Methodology {
  return {
    profile: { ageCategory: 'Senior', gender: 'male', factors: {} },
    interpretedTests: [],
    methodologyDeficits: [],
    focusAreas: [],
    warnings: [],
    ...overrides,
  };
}

const deficit = (factor: string, severity: MethodologyDeficit['severity']): MethodologyDeficit => ({
  testName: 't',
  factor,
  severity,
});

describe('PlanValidator.validate', () => {
  it('is clean for a structured plan without deficits or warnings', () => {
    expect(PlanValidator.validate('## UVOD\n- **X**', methodology())).toEqual({
      clean: true,
      findings: [
        {
          agent: 'Validator · Specifičnost',
          status: 'pass',
          message: 'Nema izraženih deficita za posebno ciljanje.',
        },
        { agent: 'Validator · Bezbednost', status: 'pass', message: 'Nema anomalija u test podacima.' },
        {
          agent: 'Validator · Konzistentnost',
          status: 'pass',
          message: 'Struktura treninga prisutna (uvod / glavni / završni).',
        },
      ],
    });
  });

  // 'speed' is marked twice and must be named once, at its first place; 'power' is strong, so it
  // is no deficit to cover.
  it('lists weak and moderate deficit factors once each and the uncovered ones by keyword', () => {
    const m = methodology({
      methodologyDeficits: [
        deficit('speed', 'weak'),
        deficit('power', 'strong'),
        deficit('balance', 'moderate'),
        deficit('speed', 'moderate'),
        deficit('Snaga (1RM, izometrija)', 'weak'),
      ],
    });
    // The text contains neither "speed" nor "balance", so these two can only be covered through
    // their FACTOR_KEYWORDS rows. The capitals in the plan and in the third factor do not matter,
    // because both sides are lower-cased.
    const covered = PlanValidator.validate('SPRINT drill, Ravnoteža, snaga (1rm, izometrija), warm', m, 'en');
    expect(covered.findings[0]).toEqual({
      agent: 'Validator · Specificity',
      status: 'pass',
      message: 'Program targets all deficits: speed, balance, Snaga (1RM, izometrija).',
    });
    // Here "balance" is found and drops out, which leaves the other two in their original order.
    // Without a language argument the labels are Serbian: 'speed' reads "brzina".
    const missing = PlanValidator.validate('## UVOD balance', m);
    expect(missing.findings[0]).toEqual({
      agent: 'Validator · Specifičnost',
      status: 'warn',
      message:
        'Deficiti možda nedovoljno pokriveni: brzina, Snaga (1RM, izometrija). Dodaj ★ doradu ili traži izmenu u chatu.',
    });
    expect(missing.clean).toBe(false);
  });

  it('reports anomalies and passes every analyzer warning through unchanged', () => {
    const report = PlanValidator.validate(
      'main',
      methodology({
        interpretedTests: [
          { testName: 'bench', rawValue: 3, interpretedLevel: 'elite', anomaly: true },
          { testName: 'cmj', rawValue: 40, interpretedLevel: 'advanced', anomaly: false },
          { testName: 'laneagility', rawValue: 5, interpretedLevel: 'elite', anomaly: true },
        ],
        warnings: ['Bodyweight unknown — x', 'Samo 2 test(a) uneto.'],
      }),
      'en',
    );
    // The slice skips the deficit finding at 0 and the structure finding at the end. Both
    // anomalous tests share one finding, while each warning gets its own and stays in its own
    // language even under 'en'.
    expect(report.findings.slice(1, 4)).toEqual([
      {
        agent: 'Validator · Safety',
        status: 'warn',
        message:
          'Suspicious (physiologically implausible) test values — check input: Bench Press, Lane Agility Test.',
      },
      { agent: 'Validator · Safety', status: 'warn', message: 'Bodyweight unknown — x' },
      { agent: 'Validator · Safety', status: 'warn', message: 'Samo 2 test(a) uneto.' },
    ]);
  });

  it.each([
    ['Maintenance microdose', 'pass'],
    ['## ZAVRŠNI DEO', 'pass'],
    ['nothing of the kind', 'warn'],
  ])('consistency of %j is %s', (text, status) => {
    // The structure finding is pushed last for a non-empty text, so at(-1) picks it whatever comes
    // before.
    const finding = PlanValidator.validate(text, methodology(), 'en').findings.at(-1);
    expect(finding?.agent).toBe('Validator · Consistency');
    expect(finding?.status).toBe(status);
  });

  it('leaves out the consistency check for an empty text', () => {
    expect(PlanValidator.validate('', methodology()).findings.map((f) => f.agent)).toEqual([
      'Validator · Specifičnost',
      'Validator · Bezbednost',
    ]);
  });
});
