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

function alternatives(inner: string): string {
  return splitTop(inner, '|')
    .map((alt) => sequence(alt.trim()))
    .join('|');
}

/** One element: glued atoms without a top-level space. */
function element(text: string): string {
  let out = '';
  for (let i = 0; i < text.length; i++) {
    const ch = text[i];
    if (ch === '…') out += CONTINUE;
    else if (ch === 'N') out += '[0-9]+';
    else if (ch === 'D') out += '[0-9]';
    else if (ch === '(') {
      const end = closing(text, i);
      out += `(?:${alternatives(text.slice(i + 1, end))})`;
      i = end;
    } else if (ch === '[') {
      const end = closing(text, i);
      const inner = text.slice(i + 1, end);
      out += inner === ' ' ? ' ?' : `(?:${alternatives(inner)})?`;
      i = end;
    } else if (/[a-z0-9]/.test(ch)) out += ch;
    else throw new Error(`unexpected ${JSON.stringify(ch)} in rewrite pattern: ${text}`);
  }
  return out;
}

function sequence(text: string): string {
  let out = '';
  let afterRequired = false;
  for (const part of splitTop(text, ' ')) {
    if (part === '') continue;
    const wholeOptional = part.startsWith('[') && closing(part, 0) === part.length - 1 && part !== '[ ]';
    if (wholeOptional) {
      const inner = alternatives(part.slice(1, -1));
      // the optional word takes the space before it, or the one after it at the pattern's start
      out += afterRequired ? `(?: (?:${inner}))?` : `(?:(?:${inner}) )?`;
    } else {
      out += (afterRequired ? ' ' : '') + element(part);
      afterRequired = true;
    }
  }
  return out;
}

export function compileRewritePattern(pattern: string): RegExp {
  return new RegExp(`(?<![a-z0-9])${sequence(pattern.trim())}(?![a-z0-9])`, 'g');
}

/**
 * The longest run of letters and digits that every match must contain (outside groups and optional
 * parts), so a rule can be skipped cheaply when its text is absent; '' when there is none.
 */
export function rewriteAnchor(pattern: string): string {
  let depth = 0;
  let run = '';
  let best = '';
  for (const ch of pattern) {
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

/**
 * Literals of which every match contains at least one: the anchor when there is one, else the
 * anchors of a required group's alternatives (so a rule made of alternatives is skipped cheaply
 * too); none when even that fails.
 */
export function rewriteAnchors(pattern: string): string[] {
  const anchor = rewriteAnchor(pattern);
  if (anchor !== '') return [anchor];
  for (const group of requiredGroups(pattern)) {
    const perAlternative = splitTop(group, '|').map((alt) => rewriteAnchors(alt.trim()));
    if (perAlternative.some((anchors) => anchors.length === 0)) continue;
    const all = [...new Set(perAlternative.flat())];
    // an anchor holding a shorter one adds nothing: the shorter one is found wherever it is
    return all.filter((a) => !all.some((b) => b !== a && a.includes(b)));
  }
  return [];
}
