// A content server for tests of the phone's base pack: answers the file list and the files on
// 127.0.0.1, with ranges, and misbehaves on demand (stalls, drops, ignores ranges, corrupts a byte,
// answers an error status, sends without end or one byte at a time).

import { createHash } from 'node:crypto';
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';

export interface Misbehaviour {
  /** Sends this many bytes of the body, then sends nothing more and keeps the connection open. */
  stallAfter?: number;
  /** Sends this many bytes of the body, then cuts the connection. */
  dropAfter?: number;
  /** Answers 200 with the whole file even to a ranged request. */
  ignoreRange?: boolean;
  /** Flips one byte of what it sends. */
  corrupt?: boolean;
  /** Answers this status with no body instead of the file. */
  status?: 404 | 416 | 500;
  /** Sends the body and then goes on sending zero bytes without end. */
  endless?: boolean;
  /** Sends the body one byte at a time, this many milliseconds apart. */
  trickleMs?: number;
}

export interface ContentServer {
  url: string;
  version: string;
  files: Map<string, Uint8Array>;
  /** Entries listed as they are, beside the files (bad ones, for example). */
  extraEntries: unknown[];
  /** Status of the file list; anything but 200 answers with no body. */
  manifestStatus: number;
  /** File requests in the order they came. */
  requests: { path: string; range: string | null }[];
  manifestRequests: number;
  /** The most file answers that were open at one time. */
  mostAtOnce: number;
  /**
   * When set, a plain answer is held until this many are open (or two seconds have passed), so a
   * test of how many downloads run side by side does not hang on how fast the machine is.
   */
  holdUntilOpen: number;
  /** Misbehaves on the next `times` requests of the path. */
  misbehave(path: string, what: Misbehaviour, times?: number): void;
  close(): Promise<void>;
}

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Content-Range',
};

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');

export async function startContentServer(version = 'v1'): Promise<ContentServer> {
  const planned = new Map<string, { what: Misbehaviour; times: number }>();
  const sockets = new Set<import('node:net').Socket>();
  let open = 0;

  const state = {
    url: '',
    version,
    files: new Map<string, Uint8Array>(),
    extraEntries: [] as unknown[],
    manifestStatus: 200,
    requests: [] as { path: string; range: string | null }[],
    manifestRequests: 0,
    mostAtOnce: 0,
    holdUntilOpen: 0,
  };
  const held: (() => void)[] = [];
  const releaseHeld = () => {
    for (const end of held.splice(0)) end();
  };

  const take = (path: string): Misbehaviour => {
    const plan = planned.get(path);
    if (!plan) return {};
    plan.times -= 1;
    if (plan.times <= 0) planned.delete(path);
    return plan.what;
  };

  function answerList(res: ServerResponse) {
    state.manifestRequests += 1;
    if (state.manifestStatus !== 200) {
      res.writeHead(state.manifestStatus, CORS).end();
      return;
    }
    const files = [...state.files].map(([path, bytes]) => ({
      path,
      size: bytes.length,
      sha256: sha256(bytes),
    }));
    const body = JSON.stringify({ version: state.version, files: [...files, ...state.extraEntries] });
    res.writeHead(200, { ...CORS, 'Content-Type': 'application/json' }).end(body);
  }

  function answerFile(req: IncomingMessage, res: ServerResponse, path: string) {
    const range = req.headers.range ?? null;
    state.requests.push({ path, range });
    const what = take(path);
    const file = state.files.get(path);
    if (what.status || !file) {
      res.writeHead(what.status ?? 404, CORS).end();
      return;
    }
    let start = 0;
    const headers: Record<string, string> = { ...CORS, 'Content-Type': 'application/octet-stream' };
    let status = 200;
    const asked = range ? /^bytes=(\d+)-$/.exec(range) : null;
    if (asked && !what.ignoreRange) {
      start = Number(asked[1]);
      if (start >= file.length) {
        res.writeHead(416, { ...CORS, 'Content-Range': `bytes */${file.length}` }).end();
        return;
      }
      status = 206;
      headers['Content-Range'] = `bytes ${start}-${file.length - 1}/${file.length}`;
    }
    const body = Buffer.from(file.subarray(start));
    if (what.corrupt && body.length > 0) body[Math.floor(body.length / 2)] ^= 0xff;
    const streaming = what.endless || what.trickleMs !== undefined;
    if (!streaming) headers['Content-Length'] = String(body.length);
    res.writeHead(status, headers);
    open += 1;
    state.mostAtOnce = Math.max(state.mostAtOnce, open);
    // A moment more, so one answer too many would be open too.
    if (state.holdUntilOpen > 0 && open >= state.holdUntilOpen) setTimeout(releaseHeld, 50);
    // Counted as done once the answer is handed over (or cut): the socket's close can come after
    // the client's next request.
    let counted = true;
    const done = () => {
      if (counted) open -= 1;
      counted = false;
    };
    res.on('finish', done);
    res.on('close', done);
    if (streaming) {
      let sent = 0;
      const timer = setInterval(() => {
        if (what.trickleMs !== undefined) {
          if (sent >= body.length) {
            clearInterval(timer);
            res.end();
            return;
          }
          res.write(body.subarray(sent, sent + 1));
        } else res.write(sent === 0 ? body : Buffer.alloc(16_384));
        sent += 1;
      }, what.trickleMs ?? 1);
      res.on('close', () => clearInterval(timer));
      return;
    }
    const cut = what.stallAfter ?? what.dropAfter;
    if (cut === undefined) {
      if (state.holdUntilOpen > 0 && open < state.holdUntilOpen) {
        const timer = setTimeout(releaseHeld, 2_000);
        held.push(() => {
          clearTimeout(timer);
          res.end(body);
        });
        return;
      }
      // A short pause keeps answers open side by side, so the number at once shows.
      setTimeout(() => res.end(body), 5);
      return;
    }
    res.write(body.subarray(0, cut), () => {
      if (what.dropAfter !== undefined) setTimeout(() => res.destroy(), 5);
    });
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://127.0.0.1');
    if (req.method === 'OPTIONS') {
      res.writeHead(204, CORS).end();
      return;
    }
    if (req.method !== 'GET') {
      res.writeHead(405, CORS).end();
      return;
    }
    if (url.pathname === '/api/base/manifest') return answerList(res);
    if (url.pathname === '/api/base/file') return answerFile(req, res, url.searchParams.get('path') ?? '');
    res.writeHead(404, CORS).end();
  });
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  state.url = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;

  return Object.assign(state, {
    misbehave(path: string, what: Misbehaviour, times = 1) {
      planned.set(path, { what, times });
    },
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  });
}
