// Compiles the phrase-rewrite notation to a regular expression over normalised text.
//   word…        the word may go on with further letters or digits
//   (a | b)      one of the alternatives (each may hold several words)
//   [x]          x may be absent; a bracketed word carries one neighbouring space with it,
//                a glued [x] (start[a], 5[ ]m) is optional in place
//   N, D         one or more digits, one digit
// Every pattern starts at a word start and ends at a word end.

const CONTINUE = '[a-z0-9]*';

function splitTop(text: string, sep: string): string[] {
  const parts: string[] = [];
  let depth = 0;
  let current = '';
  for (const ch of text) {
    if (ch === '(' || ch === '[') depth++;
    if (ch === ')' || ch === ']') depth--;
    if (depth === 0 && ch === sep) {
      parts.push(current);
      current = '';
    } else current += ch;
  }
  if (depth !== 0) throw new Error(`unbalanced rewrite pattern: ${text}`);
  parts.push(current);
  return parts;
}

function closing(text: string, start: number): number {
  let depth = 0;
  for (let i = start; i < text.length; i++) {
    const ch = text[i];
    if (ch === '(' || ch === '[') depth++;
    if (ch === ')' || ch === ']') {
      depth--;
      if (depth === 0) return i;
    }
  }
  throw new Error(`unbalanced rewrite pattern: ${text}`);
}

/** How an alternative's first word may start: its leading letters, and whether they are the whole word. */
function firstWord(alt: string): { lead: string; whole: boolean } | null {
  const part = splitTop(alt, ' ')[0];
  const lead = /^[a-z0-9]*/.exec(part)?.[0] ?? '';
  if (lead === '') return null;
  return { lead, whole: lead === part };
}

/** Whether two alternatives may both match a word starting at one place (when unsure, they may). */
function mayShareFirstWord(a: string, b: string): boolean {
  const x = firstWord(a);
  const y = firstWord(b);
  if (!x || !y) return true;
  if (x.whole && y.whole) return x.lead === y.lead;
  if (x.whole) return x.lead.startsWith(y.lead);
  if (y.whole) return y.lead.startsWith(x.lead);
  return x.lead.startsWith(y.lead) || y.lead.startsWith(x.lead);
}

/**
 * Alternatives of a group followed by a word's end. Those of one word each ("bench…", "sled",
 * "bench…(om | em)") then all match the same span, the rest of the word, so their order among
 * themselves never matters, and one may go before a longer alternative whose first word it can
 * never match: the group means what it did. Gathered so, they compile to one alternation of
 * their letters before a shared ending, a smaller pattern than a list of names each with its own
 * ending; the engine's time to compile a pattern on its first use grows faster than its size.
 */
function boundedAlternatives(alts: readonly string[]): string {
  type Piece = { words: string[] } | { text: string };
  const pieces: Piece[] = [];
  for (const alt of alts) {
    if (/[ ]/.test(alt)) {
      pieces.push({ text: alt });
      continue;
    }
    let at = pieces.length;
    while (at > 0) {
      const before = pieces[at - 1];
      if ('words' in before || mayShareFirstWord(before.text, alt)) break;
      at--;
    }
    const before = pieces[at - 1];
    if (before && 'words' in before) before.words.push(alt);
    else pieces.splice(at, 0, { words: [alt] });
  }
  return pieces
    .map((piece) => ('text' in piece ? sequence(piece.text, true) : oneWordAlternatives(piece.words)))
    .join('|');
}

/** One-word alternatives, gathered by what follows their leading letters. */
function oneWordAlternatives(words: readonly string[]): string {
  const leadsByEnding = new Map<string, string[]>();
  for (const word of words) {
    const lead = /^[a-z0-9]*/.exec(word)?.[0] ?? '';
    const ending = word.slice(lead.length);
    const leads = leadsByEnding.get(ending);
    if (leads) leads.push(lead);
    else leadsByEnding.set(ending, [lead]);
  }
  return [...leadsByEnding]
    .map(([ending, leads]) => {
      const rest = ending === '' ? '' : element(ending, true);
      // before "…" a lead that goes on from a shorter one adds nothing
      const kept =
        ending === '…' ? leads.filter((lead) => !leads.some((o) => o !== lead && lead.startsWith(o))) : leads;
      return (kept.length === 1 ? kept[0] : `(?:${kept.join('|')})`) + rest;
    })
    .join('|');
}

/** A group's alternatives; `bounded` when a word's end must follow the group. */
function alternatives(inner: string, bounded: boolean): string {
  const alts = splitTop(inner, '|').map((alt) => alt.trim());
  return bounded ? boundedAlternatives(alts) : alts.map((alt) => sequence(alt, false)).join('|');
}

/** One element: glued atoms without a top-level space; `bounded` when a word's end follows it. */
function element(text: string, bounded: boolean): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '…') out += CONTINUE;
    else if (ch === 'N') out += '[0-9]+';
    else if (ch === 'D') out += '[0-9]';
    else if (ch === '(') {
      const end = closing(text, i);
      out += `(?:${alternatives(text.slice(i + 1, end), bounded && end === text.length - 1)})`;
      i = end;
    } else if (ch === '[') {
      const end = closing(text, i);
      const inner = text.slice(i + 1, end);
      out += inner === ' ' ? ' ?' : `(?:${alternatives(inner, bounded && end === text.length - 1)})?`;
      i = end;
    } else if (/[a-z0-9]/.test(ch)) out += ch;
    else throw new Error(`unexpected ${JSON.stringify(ch)} in rewrite pattern: ${text}`);
  }
  return out;
}

/** Words separated by spaces; `bounded` when a word's end follows the sequence. */
function sequence(text: string, bounded: boolean): string {
  const parts = splitTop(text, ' ').filter((part) => part !== '');
  const wholeOptional = (part: string) =>
    part.startsWith('[') && closing(part, 0) === part.length - 1 && part !== '[ ]';
  let out = '';
  let afterRequired = false;
  parts.forEach((part, at) => {
    // a space or the sequence's end follows: a later required word brings its space
    const partBounded = bounded || parts.slice(at + 1).some((later) => !wholeOptional(later));
    if (wholeOptional(part)) {
      const inner = alternatives(part.slice(1, -1), partBounded);
      // the optional word takes the space before it, or the one after it at the pattern's start
      out += afterRequired ? `(?: (?:${inner}))?` : `(?:(?:${inner}) )?`;
    } else {
      out += (afterRequired ? ' ' : '') + element(part, partBounded);
      afterRequired = true;
    }
  });
  return out;
}

export function compileRewritePattern(pattern: string): RegExp {
  return new RegExp(`(?<![a-z0-9])${sequence(pattern.trim(), true)}(?![a-z0-9])`, 'g');
}

/**
 * What the gate looks for before trying a rule: literals of which every match holds at least one.
 * A literal that is always a whole word of the match is written with a space on each side
 * (" u ", as it stands in the spaced text), so the gate looks for that word rather than for
 * every word holding its letters; one inside a word ("dan" of "N[ ](dana | dan)") is written
 * bare. Of the sets a pattern offers (each required word or group gives one) the rarest is
 * kept; none when a match needs no literal at all ("(N | ab)").
 */
export function rewriteAnchors(pattern: string): string[] {
  return anchorsAmong(rewriteRequirements(pattern));
}

/** The set the gate looks for among a pattern's required sets: the rarest; none when there are none. */
export function anchorsAmong(requirements: readonly string[][]): string[] {
  return cheapest(requirements) ?? [];
}

/**
 * Every such set the pattern offers, one for each word or group a match cannot skip: a text
 * without a literal of each of them cannot match.
 */
export function rewriteRequirements(pattern: string): string[][] {
  return sequenceSets(pattern.trim(), true, true);
}

/** How often the gate would try a rule for an anchor, roughly: short and bare ones sit in many words. */
function anchorCost(anchor: string): number {
  const whole = anchor.startsWith(' ');
  const length = anchor.trim().length;
  return whole ? 8 / length ** 2 : 32 / length ** 2;
}

function cheapest(sets: readonly string[][]): string[] | null {
  let best: string[] | null = null;
  let bestCost = Number.POSITIVE_INFINITY;
  for (const set of sets) {
    const cost = set.reduce((sum, anchor) => sum + anchorCost(anchor), 0);
    if (cost < bestCost) {
      best = set;
      bestCost = cost;
    }
  }
  return best;
}

/** One anchor per alternative, or null when an alternative offers none. */
function groupAnchors(inner: string, left: boolean, right: boolean): string[] | null {
  const all: string[] = [];
  for (const alt of splitTop(inner, '|')) {
    const anchors = sequenceAnchors(alt.trim(), left, right);
    if (!anchors) return null;
    all.push(...anchors);
  }
  const unique = [...new Set(all)];
  // an anchor holding a bare shorter one adds nothing: the shorter one is found wherever it is
  return unique.filter((a) => !unique.some((b) => b !== a && !b.startsWith(' ') && a.includes(b)));
}

/** `left`, `right`: whether a word's start comes before the sequence and a word's end after it. */
function sequenceAnchors(text: string, left: boolean, right: boolean): string[] | null {
  return cheapest(sequenceSets(text, left, right));
}

function sequenceSets(text: string, left: boolean, right: boolean): string[][] {
  const parts = splitTop(text, ' ').filter((part) => part !== '');
  const optional = (part: string) =>
    part.startsWith('[') && closing(part, 0) === part.length - 1 && part !== '[ ]';
  const sets: string[][] = [];
  parts.forEach((part, at) => {
    if (optional(part)) return;
    const partLeft = left || parts.slice(0, at).some((p) => !optional(p));
    const partRight = right || parts.slice(at + 1).some((p) => !optional(p));
    if (/^[a-z0-9]+$/.test(part)) sets.push([partLeft && partRight ? ` ${part} ` : part]);
    else if (part.startsWith('(') && closing(part, 0) === part.length - 1) {
      const anchors = groupAnchors(part.slice(1, -1), partLeft, partRight);
      if (anchors) sets.push(anchors);
    } else {
      // glued: its longest plain run, or a group of it, stands inside a word
      const run = longestRun(part);
      if (run !== '') sets.push([run]);
      const ends = lastWords(part, partLeft, partRight);
      if (ends) sets.push(ends);
      for (const group of requiredGroups(part)) {
        const anchors = groupAnchors(group, false, false);
        if (anchors) sets.push(anchors);
      }
    }
  });
  return sets;
}

const DIGITS = '0123456789'.split('');

/**
 * The words a glued part of plain runs and spaces that may be absent ("a[ ]c[ ]l", "N[ ]m") can
 * end with: its last run, or it glued to the runs before it. Short runs each say little; the word
 * they end as says more. Null for any other glued part.
 */
function lastWords(part: string, left: boolean, right: boolean): string[] | null {
  const runs = part.split('[ ]');
  if (runs.length < 2) return null;
  // digits (N, D) only as the first run: they then stand as any one digit before the rest
  if (!runs.every((run, at) => /^[a-z0-9]+$/.test(run) || (at === 0 && (run === 'N' || run === 'D'))))
    return null;
  const words: string[] = [];
  for (let at = runs.length - 1; at >= 0; at--) {
    const word = runs.slice(at).join('');
    if (at === 0 && /^[ND]/.test(word)) words.push(...DIGITS.map((digit) => digit + word.slice(1)));
    else words.push((at > 0 || left) && right ? ` ${word} ` : word);
  }
  return words;
}

/** The longest run of letters and digits outside groups and optional parts; '' when there is none. */
function longestRun(text: string): string {
  let depth = 0;
  let run = '';
  let best = '';
  for (const ch of text) {
    if (ch === '(' || ch === '[') depth++;
    if (depth === 0 && /[a-z0-9]/.test(ch)) run += ch;
    else {
      if (run.length > best.length) best = run;
      run = '';
    }
    if (ch === ')' || ch === ']') depth--;
  }
  return run.length > best.length ? run : best;
}

/** The top-level groups a match cannot skip: each must match one of its alternatives. */
function requiredGroups(pattern: string): string[] {
  const groups: string[] = [];
  let depth = 0;
  for (let i = 0; i < pattern.length; i++) {
    const ch = pattern[i];
    if (depth === 0 && ch === '(') {
      const end = closing(pattern, i);
      groups.push(pattern.slice(i + 1, end));
      i = end;
    } else if (ch === '(' || ch === '[') depth++;
    else if (ch === ')' || ch === ']') depth--;
  }
  return groups;
}
