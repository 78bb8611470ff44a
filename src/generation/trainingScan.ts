// Where the parts of a training file lie in its JSON bytes, without building the whole document:
// a plan reads one variant of a file's few hundred, so the scan finds the top-level lists, each
// variant's extent and the few fields matching reads, and only what is used is parsed later.
// The scan follows the JSON grammar exactly down to the variants' own fields; deeper values are
// skipped by their brackets and strings. Anything it does not follow makes it give up (null), and
// the caller parses the whole text as before.

/** The variant fields matching reads (its parent and the player it fits); the rest stay in the bytes. */
export const MATCH_FIELDS = [
  'canonical_training_id',
  'parent_training_id',
  'base_training_id',
  'category',
  'level',
  'sex',
  'category_sex_profile',
  'resolved_position_profile',
  'requested_position_profile',
  'position',
] as const;

/** One element of a variant list: its bytes, and its own match fields when it is an object. */
export interface ScannedElement {
  start: number;
  end: number;
  /** The element's own match fields (null when it is not an object); a non-text value reads as null. */
  fields: Record<string, string | null> | null;
}

export interface ScannedTrainingFile {
  /** Which list the variants come from, as the document would give them. */
  layout: 'static' | 'merged' | 'none';
  elements: ScannedElement[];
  /** The bytes of the `shared` value, when there is one. */
  shared: { start: number; end: number } | null;
}

const QUOTE = 0x22;
const BACKSLASH = 0x5c;
const OPEN_OBJECT = 0x7b;
const CLOSE_OBJECT = 0x7d;
const OPEN_LIST = 0x5b;
const CLOSE_LIST = 0x5d;
const COMMA = 0x2c;
const COLON = 0x3a;

class Unfollowed extends Error {}
const unfollowed = new Unfollowed();

const isSpace = (b: number) => b === 0x20 || b === 0x0a || b === 0x0d || b === 0x09;

function skipSpace(bytes: Uint8Array, i: number): number {
  while (i < bytes.length && isSpace(bytes[i])) i++;
  return i;
}

// Over a text of one character per byte (the Latin-1 reading of the file), strings and nested
// values are skipped by regular expressions: the engine compiles them to machine code at once for
// a text this long, where the loops below start out interpreted. Brackets are counted as the loop
// counts them (any opener, any closer); strings skip an escaped character. Each part of an
// expression starts with a character no other part can start with, so a match is the one way
// through the text the loop takes. Values nested deeper than the expression goes, and text the
// loop would give up on, do not match and are left to the loop.
const NESTED_DEPTH = 8;
const PLAIN_RUN = '[^"{}\\[\\]]*';
const STRING = '"[^"\\\\]*(?:\\\\[\\s\\S][^"\\\\]*)*"';
function nestedPattern(): RegExp {
  let inner = `${PLAIN_RUN}(?:${STRING}${PLAIN_RUN})*`;
  for (let depth = 1; depth < NESTED_DEPTH; depth++)
    inner = `${PLAIN_RUN}(?:(?:${STRING}|[\\[{]${inner}[\\]}])${PLAIN_RUN})*`;
  return new RegExp(`[\\[{]${inner}[\\]}]`, 'y');
}
let nestedValue: RegExp | undefined;
const stringValue = new RegExp(STRING, 'y');
/** A text of plain ASCII without escapes, up to its closing quote (any other character ends it). */
const PLAIN_TEXT = /[^"\\\x80-\uffff]*"/y;

/** The file one character per byte (Latin-1, or a page's single-byte reading) while a scan runs. */
let byteText: string | undefined;

/** Index after the closing quote of the string opening at `i`. */
function stringEnd(bytes: Uint8Array, i: number): number {
  if (byteText !== undefined) {
    stringValue.lastIndex = i;
    if (stringValue.test(byteText)) return stringValue.lastIndex;
  }
  // A plain loop: most strings are short, and a call out to a search per string costs more.
  const n = bytes.length;
  let j = i + 1;
  while (j < n) {
    const b = bytes[j];
    if (b === QUOTE) return j + 1;
    j += b === BACKSLASH ? 2 : 1;
  }
  throw unfollowed;
}

/** Index after the object or list opening at `i`, found by its brackets outside strings. */
function nestedEnd(bytes: Uint8Array, i: number): number {
  if (byteText !== undefined) {
    nestedValue ??= nestedPattern();
    nestedValue.lastIndex = i;
    if (nestedValue.test(byteText)) return nestedValue.lastIndex;
  }
  // One loop, strings included: it is the scan's hot path, and a single loop is optimised soonest.
  const n = bytes.length;
  let depth = 0;
  let inString = false;
  for (let j = i; j < n; j++) {
    const b = bytes[j];
    if (inString) {
      if (b === BACKSLASH) j++;
      else if (b === QUOTE) inString = false;
    } else if (b === QUOTE) inString = true;
    else if (b === OPEN_OBJECT || b === OPEN_LIST) depth++;
    else if (b === CLOSE_OBJECT || b === CLOSE_LIST) {
      depth--;
      if (depth === 0) return j + 1;
    }
  }
  throw unfollowed;
}

/** Index after the value starting at `i`. */
function valueEnd(bytes: Uint8Array, i: number): number {
  const b = bytes[i];
  if (b === QUOTE) return stringEnd(bytes, i);
  if (b === OPEN_OBJECT || b === OPEN_LIST) return nestedEnd(bytes, i);
  // A number or a literal runs to the next delimiter; JSON.parse checks any that is used.
  let j = i;
  while (j < bytes.length) {
    const c = bytes[j];
    if (c === COMMA || c === CLOSE_OBJECT || c === CLOSE_LIST || isSpace(c)) break;
    j++;
  }
  if (j === i) throw unfollowed;
  return j;
}

const utf8 = new TextDecoder('utf-8');

/** Whether the string between `start` and `end` is plain ASCII without escapes, by the Latin-1 reading. */
function isPlainText(start: number, end: number): boolean | undefined {
  if (byteText === undefined) return undefined;
  PLAIN_TEXT.lastIndex = start + 1;
  return PLAIN_TEXT.test(byteText) && PLAIN_TEXT.lastIndex === end;
}

/** The text of the string between `start` and `end` (quotes included). */
function stringAt(bytes: Uint8Array, start: number, end: number): string {
  let plain = isPlainText(start, end);
  if (plain === undefined) {
    plain = true;
    for (let k = start + 1; k < end - 1; k++) {
      const b = bytes[k];
      if (b === BACKSLASH || b >= 0x80) {
        plain = false;
        break;
      }
    }
  }
  // Made from the bytes, not cut from the Latin-1 reading: a cut keeps the whole reading alive.
  if (plain && end - start < 256)
    return String.fromCharCode.apply(null, bytes.subarray(start + 1, end - 1) as unknown as number[]);
  return escapedText(bytes, start, end);
}

function escapedText(bytes: Uint8Array, start: number, end: number): string {
  return JSON.parse(utf8.decode(bytes.subarray(start, end))) as string;
}

/** Whether the key string between `start` and `end` reads `name` (names here are plain ASCII). */
function keyIs(bytes: Uint8Array, start: number, end: number, name: string): boolean {
  if (end - start === name.length + 2) {
    for (let k = 0; k < name.length; k++) if (bytes[start + 1 + k] !== name.charCodeAt(k)) return false;
    return true;
  }
  // Only a key with escapes can be longer in bytes than the ASCII name it spells.
  if (end - start < name.length + 2) return false;
  for (let k = start + 1; k < end - 1; k++)
    if (bytes[k] === BACKSLASH) return stringAt(bytes, start, end) === name;
  return false;
}

const MATCH_FIELD_NAMES: ReadonlyMap<string, string> = new Map(MATCH_FIELDS.map((name) => [name, name]));

function matchFieldOf(bytes: Uint8Array, start: number, end: number): string | undefined {
  // The name itself, not the cut: a cut keeps the whole Latin-1 reading alive.
  if (isPlainText(start, end) && byteText !== undefined)
    return MATCH_FIELD_NAMES.get(byteText.slice(start + 1, end - 1));
  for (const name of MATCH_FIELDS) if (keyIs(bytes, start, end, name)) return name;
  return undefined;
}

/** The value's start of the member whose key ends at `keyEnd`. */
function memberValue(bytes: Uint8Array, keyEnd: number): number {
  let j = skipSpace(bytes, keyEnd);
  if (bytes[j] !== COLON) throw unfollowed;
  j = skipSpace(bytes, j + 1);
  if (j >= bytes.length) throw unfollowed;
  return j;
}

/** After a member's value: the next key's start, or -1 at the closing brace (the end then in `at`). */
function nextMember(bytes: Uint8Array, valueEndAt: number, at: { end: number }): number {
  const j = skipSpace(bytes, valueEndAt);
  if (bytes[j] === COMMA) {
    const k = skipSpace(bytes, j + 1);
    if (bytes[k] !== QUOTE) throw unfollowed;
    return k;
  }
  if (bytes[j] !== CLOSE_OBJECT) throw unfollowed;
  at.end = j + 1;
  return -1;
}

/** First member of the object opening at `i`, or -1 when it is empty (its end in `at`). */
function firstMember(bytes: Uint8Array, i: number, at: { end: number }): number {
  const j = skipSpace(bytes, i + 1);
  if (bytes[j] === CLOSE_OBJECT) {
    at.end = j + 1;
    return -1;
  }
  if (bytes[j] !== QUOTE) throw unfollowed;
  return j;
}

function scanVariant(bytes: Uint8Array, start: number): ScannedElement {
  const fields: Record<string, string | null> = {};
  const at = { end: 0 };
  for (let key = firstMember(bytes, start, at); key >= 0; ) {
    const keyEnd = stringEnd(bytes, key);
    const valueStart = memberValue(bytes, keyEnd);
    const valueEndAt = valueEnd(bytes, valueStart);
    const name = matchFieldOf(bytes, key, keyEnd);
    // A later copy of a key wins, as it does in JSON.parse; a value that is no text reads as none.
    if (name !== undefined)
      fields[name] = bytes[valueStart] === QUOTE ? stringAt(bytes, valueStart, valueEndAt) : null;
    key = nextMember(bytes, valueEndAt, at);
  }
  return { start, end: at.end, fields };
}

function scanList(bytes: Uint8Array, i: number): { elements: ScannedElement[]; end: number } {
  const elements: ScannedElement[] = [];
  let j = skipSpace(bytes, i + 1);
  if (bytes[j] === CLOSE_LIST) return { elements, end: j + 1 };
  for (;;) {
    if (j >= bytes.length) throw unfollowed;
    const element =
      bytes[j] === OPEN_OBJECT ? scanVariant(bytes, j) : { start: j, end: valueEnd(bytes, j), fields: null };
    elements.push(element);
    j = skipSpace(bytes, element.end);
    if (bytes[j] === COMMA) j = skipSpace(bytes, j + 1);
    else if (bytes[j] === CLOSE_LIST) return { elements, end: j + 1 };
    else throw unfollowed;
  }
}

type Latin1Slice = (this: Uint8Array, start: number, end: number) => string;

// The encoding standard's single-byte reading ("latin1" is windows-1252 there): one character per
// byte, decoded natively; bytes 0x80-0x9F become other characters above 0x7F than in Latin-1, which
// the scan reads as any non-ASCII character.
// Made on first use: Node readers hand over Buffers, and the decoder costs some start-up time.
let singleByte: TextDecoder | undefined;

/**
 * `bytes` read one character per byte (the scan's `latin1`), which lets the scan skip nested
 * values quicker: a Node Buffer `raw` reads it in a single copy, other bytes are decoded.
 */
export function singleByteText(raw: unknown, bytes: Uint8Array): string {
  const slice = (raw as { latin1Slice?: unknown } | null)?.latin1Slice;
  if (typeof slice === 'function') return (slice as Latin1Slice).call(bytes, 0, bytes.length);
  singleByte ??= new TextDecoder('latin1');
  return singleByte.decode(bytes);
}

/** The start of the JSON text: after a leading byte-order mark, as UTF-8 decoding drops one. */
export function textStart(bytes: Uint8Array): number {
  return bytes.length >= 3 && bytes[0] === 0xef && bytes[1] === 0xbb && bytes[2] === 0xbf ? 3 : 0;
}

/**
 * The parts of the training file in `bytes` (UTF-8 JSON), or null where the scan gives up.
 * `latin1`, the same bytes read one character per byte, lets nested values be skipped quicker.
 */
export function scanTrainingFile(bytes: Uint8Array, latin1?: string): ScannedTrainingFile | null {
  byteText = latin1 !== undefined && latin1.length === bytes.length ? latin1 : undefined;
  try {
    const i = skipSpace(bytes, textStart(bytes));
    if (bytes[i] !== OPEN_OBJECT) return null;
    let shared: ScannedTrainingFile['shared'] = null;
    let merged: ScannedElement[] | null = null;
    let fixed: ScannedElement[] | null = null;
    const at = { end: 0 };
    // A later copy of a key wins, as it does in JSON.parse.
    for (let key = firstMember(bytes, i, at); key >= 0; ) {
      const keyEnd = stringEnd(bytes, key);
      const valueStart = memberValue(bytes, keyEnd);
      const isStatic = keyIs(bytes, key, keyEnd, 'static_variants');
      let valueEndAt: number;
      if (isStatic || keyIs(bytes, key, keyEnd, 'variants')) {
        const list = bytes[valueStart] === OPEN_LIST ? scanList(bytes, valueStart) : null;
        if (isStatic) fixed = list ? list.elements : null;
        else merged = list ? list.elements : null;
        valueEndAt = list ? list.end : valueEnd(bytes, valueStart);
      } else {
        valueEndAt = valueEnd(bytes, valueStart);
        if (keyIs(bytes, key, keyEnd, 'shared'))
          shared = bytes[valueStart] === OPEN_OBJECT ? { start: valueStart, end: valueEndAt } : null;
      }
      key = nextMember(bytes, valueEndAt, at);
    }
    if (skipSpace(bytes, at.end) !== bytes.length) return null;
    if (fixed) return { layout: 'static', elements: fixed, shared: null };
    if (merged) return { layout: 'merged', elements: merged, shared };
    return { layout: 'none', elements: [], shared: null };
  } catch (error) {
    if (error instanceof Unfollowed) return null;
    throw error;
  } finally {
    byteText = undefined;
  }
}

/** The JSON value between `start` and `end`, parsed. */
export function parseAt(bytes: Uint8Array, start: number, end: number): unknown {
  return JSON.parse(utf8.decode(bytes.subarray(start, end)));
}
