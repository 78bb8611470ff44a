// Answers of long steps (a backup, a restore) with their progress: a client that accepts JSON
// lines hears each report as a line of its own before the answer's line; any other gets the
// answer alone, as one JSON body.

import type { IncomingMessage, OutgoingHttpHeaders, ServerResponse } from 'node:http';
import { JSON_LINES } from '../src/desktop-host/client';
import type { BackupProgress } from '../src/platform/bridges';
import { sendJson } from './sendJson';

export async function answerWithProgress(
  req: IncomingMessage,
  res: ServerResponse,
  headers: OutgoingHttpHeaders,
  run: (onProgress?: BackupProgress) => Promise<unknown>,
): Promise<void> {
  if (!String(req.headers.accept ?? '').includes(JSON_LINES)) {
    sendJson(res, 200, await run(), headers);
    return;
  }
  res.writeHead(200, {
    ...headers,
    'Content-Type': `${JSON_LINES}; charset=utf-8`,
    'Cache-Control': 'no-store',
  });
  let answer: unknown;
  try {
    answer = await run((done, total) => {
      res.write(`${JSON.stringify({ progress: [done, total ?? null] })}\n`);
    });
  } catch {
    // The status is sent already: the failure goes in the answer's line.
    answer = { ok: false, code: 'GRESKA' };
  }
  res.end(`${JSON.stringify(answer)}\n`);
}
