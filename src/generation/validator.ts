// Checks a finished plan text: are the marked deficits trained, are the test data plausible, is
// the block structure there.

import type { Methodology } from './analyzerTypes';
import { FACTOR_KEYWORDS, STRUCTURE_WORDS } from './facadeTables';
import type { ValidationFinding, ValidationReport } from './facadeTypes';
import { areaLabel, testLabel } from './labels';

/**
 * Both languages need the same keys, since validate picks one table and reads it blindly. The
 * function entries take a list of labels that is already joined.
 */
const TEXTS = {
  sr: {
    specificity: 'Validator · Specifičnost',
    safety: 'Validator · Bezbednost',
    consistency: 'Validator · Konzistentnost',
    noDeficits: 'Nema izraženih deficita za posebno ciljanje.',
    allCovered: (factors: string) => `Program gađa sve deficite: ${factors}.`,
    uncovered: (factors: string) =>
      `Deficiti možda nedovoljno pokriveni: ${factors}. Dodaj ★ doradu ili traži izmenu u chatu.`,
    anomalies: (names: string) =>
      `Sumnjive (fiziološki neuverljive) vrednosti testa — proveri unos: ${names}.`,
    noAnomalies: 'Nema anomalija u test podacima.',
    structure: 'Struktura treninga prisutna (uvod / glavni / završni).',
    noStructure: 'Struktura blokova nije jasno prepoznata.',
  },
  en: {
    specificity: 'Validator · Specificity',
    safety: 'Validator · Safety',
    consistency: 'Validator · Consistency',
    noDeficits: 'No marked deficits to target specifically.',
    allCovered: (factors: string) => `Program targets all deficits: ${factors}.`,
    uncovered: (factors: string) =>
      `Deficits possibly under-covered: ${factors}. Add ★ fine-tuning or request a change in chat.`,
    anomalies: (names: string) =>
      `Suspicious (physiologically implausible) test values — check input: ${names}.`,
    noAnomalies: 'No anomalies in test data.',
    structure: 'Training structure present (warm-up / main / cool-down).',
    noStructure: 'Block structure not clearly detected.',
  },
} as const;

/**
 * Gives the words of which one must occur in the plan for the factor to count as trained. A factor
 * without a row falls back to its own name in lower case: "Grip X" would give "grip x".
 * Object.hasOwn keeps a factor named like an inherited property, such as "constructor", from
 * finding something that is no word list.
 */
function keywordsOf(factor: string): readonly string[] {
  return Object.hasOwn(FACTOR_KEYWORDS, factor) ? FACTOR_KEYWORDS[factor] : [factor.toLowerCase()];
}

/**
 * Any language other than 'sr' gets the English messages, while the label functions receive the
 * code as passed. The order of the pushes is the order of the report.
 */
function validate(planText: string, methodology: Methodology, language: string = 'sr'): ValidationReport {
  const t = language === 'sr' ? TEXTS.sr : TEXTS.en;
  const text = (planText ?? '').toLowerCase();
  const findings: ValidationFinding[] = [];
  const named = (factors: readonly string[]) => factors.map((f) => areaLabel(f, language)).join(', ');

  // Distinct weak or moderate factors in order of first appearance. Speed weak, power strong,
  // balance moderate, speed moderate gives speed, balance. A factor listed once as strong and once
  // as weak still counts.
  const deficits: string[] = [];
  for (const deficit of methodology.methodologyDeficits) {
    if (
      (deficit.severity === 'weak' || deficit.severity === 'moderate') &&
      !deficits.includes(deficit.factor)
    ) {
      deficits.push(deficit.factor);
    }
  }
  if (deficits.length === 0) {
    findings.push({ agent: t.specificity, status: 'pass', message: t.noDeficits });
  } else {
    // One keyword anywhere in the text is enough, also inside a longer word; a factor is uncovered
    // only when none of its keywords occurs.
    const uncovered = deficits.filter((factor) => !keywordsOf(factor).some((word) => text.includes(word)));
    findings.push(
      uncovered.length === 0
        ? { agent: t.specificity, status: 'pass', message: t.allCovered(named(deficits)) }
        : { agent: t.specificity, status: 'warn', message: t.uncovered(named(uncovered)) },
    );
  }

  const anomalies = methodology.interpretedTests
    .filter((test) => test.anomaly)
    .map((test) => testLabel(test.testName, language));
  // There is one safety finding here whatever the number of anomalies, so the report always has a
  // safety entry.
  findings.push(
    anomalies.length > 0
      ? { agent: t.safety, status: 'warn', message: t.anomalies(anomalies.join(', ')) }
      : { agent: t.safety, status: 'pass', message: t.noAnomalies },
  );
  // These add to the finding above, so a report can hold a passing safety entry followed by
  // warnings, and a single warning is enough to make clean false.
  for (const warning of methodology.warnings)
    findings.push({ agent: t.safety, status: 'warn', message: warning });

  // An empty or null plan gets no consistency finding, so its missing structure does not count
  // against clean. A text of blanks alone has a length and is checked.
  if (text.length > 0) {
    findings.push(
      STRUCTURE_WORDS.some((word) => text.includes(word))
        ? { agent: t.consistency, status: 'pass', message: t.structure }
        : { agent: t.consistency, status: 'warn', message: t.noStructure },
    );
  }

  // At least the deficit and the safety finding are present by now, so every() never passes on an
  // empty list.
  return { clean: findings.every((finding) => finding.status === 'pass'), findings };
}

export const PlanValidator = { validate } as const;
