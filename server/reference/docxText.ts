// The plain text of a word-processor body (word/document.xml): the text runs of each paragraph
// on one line, tabs and breaks kept, entities decoded. Everything else in the markup is skipped.

// A paragraph's tab stops (<w:tabs>) hold <w:tab> too: those are layout, not text.
const TAGS = /<(\/?)w:(p|t|tabs|tab|br|cr)\b[^>]*?(\/?)>/g;
const ENTITY = /&(?:#(\d+)|#x([0-9a-f]+)|(lt|gt|amp|quot|apos));/gi;
const NAMED: Record<string, string> = { lt: '<', gt: '>', amp: '&', quot: '"', apos: "'" };

function codePoint(value: number): string {
  return Number.isInteger(value) && value > 0 && value <= 0x10ffff ? String.fromCodePoint(value) : '';
}

export function decodeEntities(text: string): string {
  return text.replace(ENTITY, (_all, decimal?: string, hex?: string, name?: string) => {
    if (decimal) return codePoint(Number.parseInt(decimal, 10));
    if (hex) return codePoint(Number.parseInt(hex, 16));
    return NAMED[(name as string).toLowerCase()] ?? '';
  });
}

export function documentText(xml: string): string {
  const lines: string[] = [];
  let line = '';
  let textFrom = -1;
  let inTabStops = false;
  for (const match of xml.matchAll(TAGS)) {
    const [tag, closing, name, selfClosing] = match;
    if (name === 't') {
      if (closing && textFrom >= 0) line += decodeEntities(xml.slice(textFrom, match.index));
      textFrom = closing || selfClosing ? -1 : match.index + tag.length;
      continue;
    }
    if (textFrom >= 0) continue;
    if (name === 'tabs') inTabStops = !closing && !selfClosing;
    else if (name === 'p' && (closing || selfClosing)) {
      lines.push(line);
      line = '';
    } else if (!closing && name === 'tab' && !inTabStops) line += '\t';
    else if (!closing && (name === 'br' || name === 'cr')) line += '\n';
  }
  if (line) lines.push(line);
  return lines.join('\n').trim();
}
