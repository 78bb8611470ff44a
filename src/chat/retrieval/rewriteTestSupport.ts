// For the vocabulary tests: the rules tried on texts one after another, as the engine would without
// its gate, to check the literals each rule is skipped without.
import { compileRewritePattern, rewriteRequirements } from './rewriteNotation';
import type { PhraseRewrite } from './types';

/**
 * Each text a rule rewrites while lacking every literal of one of the rule's required sets: none,
 * when skipping a rule without them changes nothing. Each rule sees the text as those before it left it.
 */
export function literalsMissed(
  table: readonly PhraseRewrite[],
  normalizedTexts: readonly string[],
): string[] {
  const rules = table.map((r) => ({
    ...r,
    re: compileRewritePattern(r.pattern),
    requires: rewriteRequirements(r.pattern),
  }));
  const missed: string[] = [];
  for (const text of normalizedTexts) {
    let work = ` ${text} `;
    for (const rule of rules) {
      rule.re.lastIndex = 0;
      if (!rule.re.test(work)) continue;
      for (const set of rule.requires)
        if (!set.some((a) => work.includes(a))) missed.push(`${rule.pattern}: ${set.join(' | ')}: ${work}`);
      work = work.replace(rule.re, ` ${rule.to} `);
    }
  }
  return missed;
}
