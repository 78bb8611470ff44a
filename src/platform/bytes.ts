// Small byte helpers shared by the readers of archives and backups and by the phone file
// system, which takes and gives file contents as base64 text.

export function concatBytes(parts: readonly Uint8Array[]): Uint8Array {
  let total = 0;
  for (const part of parts) total += part.length;
  const out = new Uint8Array(total);
  let at = 0;
  for (const part of parts) {
    out.set(part, at);
    at += part.length;
  }
  return out;
}

/** Bytes kept as parts (a backup's files, a file's header and body), read as one run of bytes. */
export interface JoinedBytes {
  readonly parts: readonly Uint8Array[];
  readonly length: number;
  /** The bytes from `start` to `end`: a view when they lie in one part, else a copy. */
  slice(start: number, end: number): Uint8Array;
}

export function joinedBytes(input: Uint8Array | readonly Uint8Array[]): JoinedBytes {
  const parts = input instanceof Uint8Array ? [input] : input;
  const starts: number[] = [];
  let length = 0;
  for (const part of parts) {
    starts.push(length);
    length += part.length;
  }
  const slice = (start: number, end: number): Uint8Array => {
    end = Math.min(end, length);
    if (end <= start) return new Uint8Array();
    let first = 0;
    let last = parts.length - 1;
    while (first < last) {
      const mid = (first + last + 1) >> 1;
      if (starts[mid] <= start) first = mid;
      else last = mid - 1;
    }
    if (end <= starts[first] + parts[first].length) {
      return parts[first].subarray(start - starts[first], end - starts[first]);
    }
    const out = new Uint8Array(end - start);
    for (let i = first; i < parts.length && starts[i] < end; i++) {
      const from = Math.max(start, starts[i]);
      const to = Math.min(end, starts[i] + parts[i].length);
      if (to > from) out.set(parts[i].subarray(from - starts[i], to - starts[i]), from - start);
    }
    return out;
  };
  return { parts, length, slice };
}

/**
 * Reads a stream whole, stopping as soon as the running size passes `limit`: a small compressed
 * input may unpack into far more than memory holds. `tooLarge` makes the error thrown then.
 */
export async function readStreamCapped(
  stream: ReadableStream<Uint8Array>,
  limit: number,
  tooLarge: () => Error,
): Promise<Uint8Array> {
  const reader = stream.getReader();
  const chunks: Uint8Array[] = [];
  let total = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    total += value.length;
    if (total > limit) {
      await reader.cancel().catch(() => undefined);
      throw tooLarge();
    }
    chunks.push(value);
  }
  return concatBytes(chunks);
}

const SLICE = 32_768;

// Native base64 where the runtime has it (recent browsers: Uint8Array's own methods; Node: Buffer):
// the text round trips of whole backups are otherwise the slowest step of a backup.
type NativeBase64 = {
  toBase64?: (this: Uint8Array) => string;
};
type NativeFromBase64 = { fromBase64?: (text: string) => Uint8Array };
type NodeBuffer = {
  from(data: Uint8Array | string, encoding?: string): Uint8Array & { toString(encoding: string): string };
};

const nodeBuffer = (globalThis as { Buffer?: NodeBuffer }).Buffer;
const toBase64 = (Uint8Array.prototype as NativeBase64).toBase64;
const fromBase64 = (Uint8Array as unknown as NativeFromBase64).fromBase64;

export function bytesToBase64(bytes: Uint8Array): string {
  if (toBase64) return toBase64.call(bytes);
  if (nodeBuffer) return nodeBuffer.from(bytes).toString('base64');
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}

const BASE64 = /^[A-Za-z0-9+/]*={0,2}$/;

type NativeSetFromBase64 = {
  setFromBase64?: (this: Uint8Array, text: string) => { read: number; written: number };
};
const setFromBase64 = (Uint8Array.prototype as NativeSetFromBase64).setFromBase64;

/** At least the number of bytes the base64 text holds (exactly that without whitespace). */
function decodedSize(text: string): number {
  const padding = text.endsWith('==') ? 2 : text.endsWith('=') ? 1 : 0;
  return Math.max(0, Math.floor((text.length * 3) / 4) - padding);
}

export function base64ToBytes(text: string): Uint8Array {
  if (setFromBase64) {
    // Decoded into a buffer of the size the text's length gives: the native decoder that sizes
    // its own output took about twice as long for texts of a megabyte or more.
    const out = new Uint8Array(decodedSize(text));
    let step: { read: number; written: number };
    try {
      step = setFromBase64.call(out, text);
    } catch {
      throw new Error('Invalid base64 data');
    }
    // Whitespace in the text leaves room over; text left over goes to the general decoder.
    if (step.read === text.length) return step.written === out.length ? out : out.slice(0, step.written);
  }
  if (fromBase64) {
    // The native decoder checks the text itself and skips whitespace: a cleaned copy and a
    // pattern test of a whole backup's text cost more than the decoding.
    try {
      return fromBase64(text);
    } catch {
      throw new Error('Invalid base64 data');
    }
  }
  if (nodeBuffer) {
    const clean = text.replace(/\s+/g, '');
    if (clean.length % 4 === 1 || !BASE64.test(clean)) throw new Error('Invalid base64 data');
    const buffer = (nodeBuffer as NodeBuffer).from(clean, 'base64');
    return new Uint8Array(buffer.buffer, buffer.byteOffset, buffer.byteLength);
  }
  let binary: string;
  try {
    binary = atob(text.replace(/\s+/g, ''));
  } catch {
    throw new Error('Invalid base64 data');
  }
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/**
 * Decodes base64 text into `targets`, filling each before the next: how many bytes the text holds
 * when they fit, else more than the targets take (then what the targets hold is undefined). Each
 * target but the last must take a multiple of three bytes.
 */
/** Texts up to this many bytes decode into the reused buffer of `base64View`; larger ones into their own. */
const VIEW_LIMIT = 8 * 1_048_576;
let viewBuffer = new Uint8Array(0);

/**
 * The bytes of base64 text, in a buffer that the next call reuses: for a caller that copies them
 * on at once. Fresh memory costs the engine about as much as the decoding itself.
 */
export function base64View(text: string): Uint8Array {
  const size = decodedSize(text);
  if (!setFromBase64 || size > VIEW_LIMIT) return base64ToBytes(text);
  if (viewBuffer.length < size) viewBuffer = new Uint8Array(Math.max(size, 65_536));
  let step: { read: number; written: number };
  try {
    step = setFromBase64.call(viewBuffer.subarray(0, size), text);
  } catch {
    throw new Error('Invalid base64 data');
  }
  return step.read === text.length ? viewBuffer.subarray(0, step.written) : base64ToBytes(text);
}

export function base64Into(text: string, targets: readonly Uint8Array[]): number {
  let capacity = 0;
  for (const target of targets) capacity += target.length;
  if (!setFromBase64) {
    const bytes = base64ToBytes(text);
    if (bytes.length > capacity) return bytes.length;
    let at = 0;
    for (const target of targets) {
      const take = Math.min(target.length, bytes.length - at);
      target.set(bytes.subarray(at, at + take));
      at += take;
    }
    return bytes.length;
  }
  let rest = text;
  let written = 0;
  try {
    for (const target of targets) {
      const step = setFromBase64.call(target, rest);
      written += step.written;
      rest = rest.slice(step.read);
      if (step.written < target.length) break;
    }
  } catch {
    throw new Error('Invalid base64 data');
  }
  // Text left over means more bytes than fit.
  return rest.trim().length > 0 ? capacity + 1 : written;
}

export const utf8Bytes = (text: string): Uint8Array => new TextEncoder().encode(text);
export const utf8Text = (bytes: Uint8Array): string => new TextDecoder().decode(bytes);
