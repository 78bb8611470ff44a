// The desktop layer's calls to the service: the launch token on each, JSON in and out.

import type { DesktopLaunch } from './launch';

export const TOKEN_HEADER = 'X-Talvora-Token';

export type Fetch = (input: RequestInfo | URL, init?: RequestInit) => Promise<Response>;

export interface HostClient {
  launch: DesktopLaunch;
  /** A host route answered as JSON; a refusal or a failed answer throws. */
  json<T = Record<string, unknown>>(path: string, body?: unknown): Promise<T>;
  /** Bytes sent as the body, the file name in X-Filename. */
  upload<T = Record<string, unknown>>(path: string, name: string, bytes: Blob | Uint8Array): Promise<T>;
  raw(path: string, init?: RequestInit): Promise<Response>;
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
