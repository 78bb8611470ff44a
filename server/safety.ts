// Who may talk to the service: only the app's own page on 127.0.0.1 at the service's port,
// holding this launch's token (JSON routes) or file capability (file routes).

import { randomBytes, timingSafeEqual } from 'node:crypto';
import type { IncomingMessage, OutgoingHttpHeaders } from 'node:http';

export interface Launch {
  token: string;
  cap: string;
}

export function newLaunch(): Launch {
  return { token: randomBytes(32).toString('base64url'), cap: randomBytes(32).toString('base64url') };
}

/** Constant-time comparison; a missing or differently long text never matches. */
export function sameSecret(given: unknown, expected: string): boolean {
  if (typeof given !== 'string') return false;
  const a = Buffer.from(given);
  const b = Buffer.from(expected);
  return a.length === b.length && timingSafeEqual(a, b);
}

export const ownOrigin = (port: number) => `http://127.0.0.1:${port}`;

const header = (req: IncomingMessage, name: string): string | undefined => {
  const value = req.headers[name];
  return Array.isArray(value) ? value[0] : value;
};

/**
 * Why a request is refused before it is read, or null. Other ports of 127.0.0.1 count as
 * same-site to a browser, so only `same-origin` and `none` pass the fetch metadata.
 */
export function refusal(req: IncomingMessage, port: number): string | null {
  if (header(req, 'host') !== `127.0.0.1:${port}`) return 'wrong Host';
  const origin = header(req, 'origin');
  if (origin !== undefined && origin !== ownOrigin(port)) return 'foreign Origin';
  const site = header(req, 'sec-fetch-site');
  if (site !== undefined && site !== 'same-origin' && site !== 'none') return `Sec-Fetch-Site ${site}`;
  return null;
}

export function hasToken(req: IncomingMessage, launch: Launch): boolean {
  return sameSecret(header(req, 'x-talvora-token'), launch.token);
}

export function hasCap(query: URLSearchParams, launch: Launch): boolean {
  return sameSecret(query.get('cap') ?? undefined, launch.cap);
}

/** Sent with every answer. */
export function baseHeaders(req: IncomingMessage, port: number): OutgoingHttpHeaders {
  const headers: OutgoingHttpHeaders = {
    'X-Content-Type-Options': 'nosniff',
    'Cross-Origin-Resource-Policy': 'same-origin',
    'Referrer-Policy': 'no-referrer',
    Vary: 'Origin',
  };
  if (header(req, 'origin') === ownOrigin(port)) headers['Access-Control-Allow-Origin'] = ownOrigin(port);
  return headers;
}

export const PREFLIGHT_HEADERS: OutgoingHttpHeaders = {
  'Access-Control-Allow-Methods': 'GET, HEAD, POST, PUT, PATCH, DELETE',
  'Access-Control-Allow-Headers': 'Content-Type, X-Filename, X-Talvora-Token, Range',
  'Access-Control-Max-Age': '600',
};

export const PAGE_CSP = [
  "default-src 'self'",
  "script-src 'self'",
  "style-src 'self' 'unsafe-inline'",
  "img-src 'self' data: blob:",
  "media-src 'self' data: blob:",
  "font-src 'self' data:",
  "connect-src 'self'",
  "worker-src 'self' blob:",
  "object-src 'none'",
  "base-uri 'self'",
  "form-action 'self'",
  "frame-ancestors 'self'",
].join('; ');
