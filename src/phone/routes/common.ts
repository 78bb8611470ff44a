// What every route family shares: the answer form, ids, times, data URLs and digests.

import { BYTES_TYPE, saysNothing } from '../../platform/mediaTypes';
import type { RouteHost } from './host';

export interface JsonAnswer {
  status: number;
  body: unknown;
}

export interface RawAnswer {
  status: number;
  raw: true;
  dataUrl: string;
}

export type Odgovor = JsonAnswer | RawAnswer;

/** A request as the route families see it. */
export interface RouteRequest {
  segments: string[];
  method: string;
  body: unknown;
  query: URLSearchParams;
  contentType?: string;
  filename?: string;
  /** Where the records and media live and what a delete does. */
  host: RouteHost;
}

export const json = (status: number, body: unknown): JsonAnswer => ({ status, body });

export function sada(): string {
  return new Date().toISOString();
}

export function randomPart(max: number): string {
  return Math.random()
    .toString(36)
    .slice(2, 2 + max);
}

/** prefix_<ms>_<random base-36>. */
export function napraviId(prefix: string, randomChars = 8): string {
  return `${prefix}_${Date.now()}_${randomPart(randomChars)}`;
}

/** A name that a time and a random part keep apart from one made in the same millisecond. */
export function timedName(prefix: string, ending: string): string {
  return `${prefix}_${Date.now()}_${randomPart(6)}${ending}`;
}

/**
 * A path segment or file name sent URI-encoded. It only ever names (an id, a label), never opens
 * a path by itself, so one with a bad escape is kept as it came.
 */
export function decodedSegment(raw: string): string {
  try {
    return decodeURIComponent(raw);
  } catch {
    return raw;
  }
}

export type PlainRecord = Record<string, unknown>;

export function isPlainRecord(value: unknown): value is PlainRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value) && !(value instanceof Blob);
}

export function asRecord(value: unknown): PlainRecord {
  return isPlainRecord(value) ? value : {};
}

/** The value when it is a text, else the empty text: a number or an object is not taken as one. */
export function onlyText(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The value as text; absent or null is the empty text. */
export function asText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** Any body as a byte object: bytes as they come, anything else wrapped. */
export function asBlob(body: unknown, type = ''): Blob {
  if (body instanceof Blob) return body;
  if (body === undefined || body === null) return new Blob([], { type });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Blob([text], { type });
}

const SLICE = 32768;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += SLICE) {
    binary += String.fromCharCode(...bytes.subarray(i, i + SLICE));
  }
  return btoa(binary);
}

async function bytesOf(data: Blob | Uint8Array): Promise<Uint8Array> {
  return data instanceof Blob ? new Uint8Array(await data.arrayBuffer()) : data;
}

export async function uDataUrl(data: Blob | Uint8Array, type?: string): Promise<string> {
  const own = data instanceof Blob ? data.type : '';
  // Plain bytes say nothing of what the data is: a given type wins over them.
  const mime = (saysNothing(own) ? '' : own) || type || own || BYTES_TYPE;
  return `data:${mime};base64,${bytesToBase64(await bytesOf(data))}`;
}

export function izDataUrl(text: string): Blob {
  const match = /^data:([^;,]*);base64,([\s\S]*)$/.exec(String(text));
  if (!match) return new Blob([]);
  const binary = atob(match[2].replace(/\s+/g, ''));
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return new Blob([bytes], { type: match[1] });
}

export async function sha256Hex(data: Blob | Uint8Array): Promise<string> {
  const bytes = await bytesOf(data);
  const digest = await crypto.subtle.digest('SHA-256', bytes as Uint8Array<ArrayBuffer>);
  return [...new Uint8Array(digest)].map((b) => b.toString(16).padStart(2, '0')).join('');
}

/** Sorts newest first by a text key; equal keys keep their (key-order) places. */
export function newestFirst<T>(records: T[], key: (r: T) => unknown): T[] {
  const text = (r: T) => asText(key(r));
  return [...records].sort((a, b) => {
    const x = text(a);
    const y = text(b);
    return x < y ? 1 : x > y ? -1 : 0;
  });
}
