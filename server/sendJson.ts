// A JSON answer of the service, never cached.

import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';

/**
 * Content-Length counts UTF-8 bytes, not characters: `"š"` is three characters but four bytes. The
 * fixed headers come last and override same-named ones passed in.
 */
export function sendJson(
  res: ServerResponse,
  status: number,
  body: unknown,
  headers: OutgoingHttpHeaders,
): void {
  const text = JSON.stringify(body);
  res.writeHead(status, {
    ...headers,
    'Content-Type': 'application/json; charset=utf-8',
    'Content-Length': Buffer.byteLength(text),
    'Cache-Control': 'no-store',
  });
  res.end(text);
}
