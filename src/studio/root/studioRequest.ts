// Every studio request finds the local API here: the base the host set before the studio
// loaded, the route after it, and the addresses that pictures and players load themselves.

type PageGlobals = { TALVORA_API?: unknown; TALVORA_FILE_CAP?: unknown };

/** The base as the host set it: absent or not a text gives "", a closing "/" is dropped. */
export function apiBase(raw: unknown): string {
  if (typeof raw !== 'string') return '';
  return raw.replace(/\/+$/, '');
}

export const STUDIO_API_BASE = apiBase((globalThis as PageGlobals).TALVORA_API);

/** The address of a local API route such as "/api/studio/plays". */
export function studioRoute(path: string): string {
  return `${STUDIO_API_BASE}${path}`;
}

const API_PREFIX = '/api/';
const KEPT_SCHEMES = /^(data|blob):/i;
const PARSE_ORIGIN = 'http://route.invalid';

/** The path, query and fragment of an address the local API serves, or none. */
function apiPart(address: string): URL | null {
  let parsed: URL;
  try {
    parsed = address.startsWith(API_PREFIX) ? new URL(address, PARSE_ORIGIN) : new URL(address);
  } catch {
    return null;
  }
  if (parsed.protocol !== 'http:' && parsed.protocol !== 'https:') return null;
  // Checked after parsing, so "/api/../x" cannot step out of the API.
  return parsed.pathname.startsWith(API_PREFIX) ? parsed : null;
}

/**
 * Where an <img>, <video>, Image or link loads a stored address from. An API path gets the base;
 * a stored full address of the API (another port, another device) is read against today's base;
 * the host's file cap rides along as `cap`, since media elements send no headers. data: and
 * blob: stay as they are; anything else gives none, so nothing loads from off the device.
 */
export function fileAddressFor(base: string, cap: string, address: string | null | undefined): string | null {
  if (typeof address !== 'string' || address === '') return null;
  if (KEPT_SCHEMES.test(address)) return address;
  const parsed = apiPart(address);
  if (!parsed) return null;
  parsed.searchParams.delete('cap');
  if (cap) parsed.searchParams.set('cap', cap);
  return `${base}${parsed.pathname}${parsed.search}${parsed.hash}`;
}

/** The file cap the host set; read at each call, as a host may hand out a new one. */
function fileCap(): string {
  const raw = (globalThis as PageGlobals).TALVORA_FILE_CAP;
  return typeof raw === 'string' ? raw : '';
}

export function fileAddress(address: string | null | undefined): string | null {
  return fileAddressFor(STUDIO_API_BASE, fileCap(), address);
}

export interface StudioAnswer<T> {
  /** True for a 2xx answer. */
  ok: boolean;
  /** 0 when no answer came. */
  status: number;
  /** The answer's JSON, or null when it had none. */
  data: (T & { error?: unknown }) | null;
  /** The answer's own `error` text, when it gave one. */
  error: string | null;
}

/** The headers an upload carries: its type (else octet-stream) and its URI-encoded name. */
export function uploadHeaders(file: Pick<File, 'type' | 'name'>): Record<string, string> {
  return {
    'Content-Type': file.type || 'application/octet-stream',
    'X-Filename': encodeURIComponent(file.name),
  };
}

/** One studio request: JSON in and out; a failed connection is an answer with status 0. */
export async function studioRequest<T = Record<string, unknown>>(
  path: string,
  init: RequestInit & { json?: unknown } = {},
): Promise<StudioAnswer<T>> {
  const { json, headers, ...rest } = init;
  const sent = new Headers(headers);
  const options: RequestInit = { ...rest, headers: sent };
  if (json !== undefined) {
    options.body = JSON.stringify(json);
    sent.set('Content-Type', 'application/json');
  }
  let response: Response;
  try {
    response = await fetch(studioRoute(path), options);
  } catch {
    return { ok: false, status: 0, data: null, error: null };
  }
  let data: (T & { error?: unknown }) | null = null;
  try {
    const parsed: unknown = await response.json();
    if (parsed !== null && typeof parsed === 'object') data = parsed as T & { error?: unknown };
  } catch {
    // an answer without JSON
  }
  const error = typeof data?.error === 'string' && data.error !== '' ? data.error : null;
  return { ok: response.ok, status: response.status, data, error };
}

/** The bytes of a route such as a catalogue item's file; none for a failure or a refusal. */
export async function studioBlob(path: string): Promise<Blob | null> {
  try {
    const response = await fetch(studioRoute(path));
    return response.ok ? await response.blob() : null;
  } catch {
    return null;
  }
}
