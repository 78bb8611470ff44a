// The desktop layer's calls to the service: the launch token on each, JSON in and out.

import type { DesktopLaunch } from './launch';

export const TOKEN_HEADER = 'X-Talvora-Token';
/** Asked for by a long step's call: its progress comes first, one JSON line each, then the answer's line. */
export const JSON_LINES = 'application/x-ndjson';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface HostClient {
  launch: DesktopLaunch;
  /** A host route answered as JSON; a refusal or a failed answer throws. */
  json<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  /** Bytes sent as the body, the file name in X-Filename. */
  upload<T = Record<string, unknown>>(path: string, name: string, bytes: Blob | Uint8Array): Promise<T>;
  raw(path: string, init?: RequestInit): Promise<Response>;
}

/** The JSON values of a body of JSON lines, as they arrive. */
export async function* jsonLines(body: ReadableStream<Uint8Array>): AsyncGenerator<Record<string, unknown>> {
  const reader = body.getReader();
  const decoder = new TextDecoder();
  let text = '';
  for (;;) {
    const { done, value } = await reader.read();
    text += done ? decoder.decode() : decoder.decode(value, { stream: true });
    let end = text.indexOf('\n');
    while (end >= 0) {
      const line = text.slice(0, end).trim();
      text = text.slice(end + 1);
      if (line !== '') yield JSON.parse(line) as Record<string, unknown>;
      end = text.indexOf('\n');
    }
    if (done) break;
  }
  if (text.trim() !== '') yield JSON.parse(text) as Record<string, unknown>;
}

async function answerOf<T>(response: Response): Promise<T> {
  const data = (await response.json().catch(() => null)) as (T & { error?: unknown }) | null;
  if (!response.ok) throw new Error(typeof data?.error === 'string' ? data.error : `HTTP ${response.status}`);
  return data as T;
}

export function hostClient(launch: DesktopLaunch, fetcher: Fetch = (i, o) => fetch(i, o)): HostClient {
  const raw = (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    headers.set(TOKEN_HEADER, launch.token);
    return fetcher(`${launch.base}${path}`, { ...init, headers });
  };
  return {
    launch,
    raw,
    json: async (path, body) =>
      answerOf(
        await raw(path, {
          method: body === undefined ? 'GET' : 'POST',
          ...(body === undefined
            ? {}
            : { body: JSON.stringify(body), headers: { 'Content-Type': 'application/json' } }),
        }),
      ),
    upload: async (path, name, bytes) =>
      answerOf(
        await raw(path, {
          method: 'POST',
          body: bytes as BodyInit,
          headers: { 'Content-Type': 'application/octet-stream', 'X-Filename': encodeURIComponent(name) },
        }),
      ),
  };
}
