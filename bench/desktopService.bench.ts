// The desktop local service in its own process: ranged reads of a 200 MB file, a 500 MB upload
// (with the service's peak resident memory), and GET and PUT of plays among 2,000 stored ones.
// Prints medians and the memory figures.

import { type ChildProcess, spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';

const MB = 1_048_576;
const FILE_MB = 200;
const RANGE_MB = 4;
const UPLOAD_MB = 500;
const PLAYS = 2000;

let work = '';
let child: ChildProcess;
let origin = '';
let token = '';
let cap = '';
let playIds: string[] = [];
const throughput: Record<string, number[]> = {};
/**
 * Bytes. A before of 0 means that no reading has been taken yet.
 */
const memory = { before: 0, peak: 0 };

function record(name: string, mbPerSecond: number): void {
  const list = throughput[name] ?? [];
  list.push(mbPerSecond);
  throughput[name] = list;
}

/**
 * Reads the current resident size from Linux's /proc, so the bench needs that system. The figure
 * is in units of 1024 bytes; a status without the line gives 0.
 */
function rssBytes(pid: number): number {
  const status = readFileSync(`/proc/${pid}/status`, 'utf8');
  const match = /VmRSS:\s+(\d+) kB/.exec(status);
  return match ? Number(match[1]) * 1024 : 0;
}

function seedStorage(root: string): void {
  mkdirSync(join(root, 'System'), { recursive: true });
  mkdirSync(join(root, 'studio-media'), { recursive: true });
  const big = Buffer.alloc(FILE_MB * MB);
  for (let i = 0; i < big.length; i += 4096) big[i] = i & 0xff;
  writeFileSync(join(root, 'studio-media', 'big.bin'), big);
  // The record that ties the id in the ranged reads' address to the file just written. Its stored
  // path is relative to the storage root and has to match that file.
  const asset = {
    asset_id: 'big',
    title: 'big.bin',
    stored_path: 'studio-media/big.bin',
    file_rel: true,
    mime_type: 'application/octet-stream',
    created_at: '2026-01-01T00:00:00.000Z',
  };
  writeFileSync(join(root, 'System', 'rag_assets.json'), JSON.stringify([asset]));
  // All plays share this one array in memory, but the JSON spells it out for each: 6 frames of 10
  // elements in 2,000 plays make 120,000 elements in the file.
  const frames = Array.from({ length: 6 }, (_, f) => ({
    id: f,
    els: Array.from({ length: 10 }, (_, e) => ({ x: e * 10, y: f * 5, t: 'player' })),
  }));
  const plays = Array.from({ length: PLAYS }, (_, i) => {
    // One minute apart, so play 60 is an hour later than play 0 and no two plays share a time.
    const time = new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString();
    return {
      id: `play_${1700000000000 + i}_bench${i}`,
      name: `Play ${i}`,
      surfaceId: 'half-h',
      frames,
      els: [],
      arrows: [],
      category: 'set',
      createdAt: time,
      updatedAt: time,
    };
  });
  playIds = plays.map((p) => p.id);
  writeFileSync(join(root, 'System', 'plays.json'), JSON.stringify(plays));
}

beforeAll(async () => {
  work = mkdtempSync(join(tmpdir(), 'talvora-bench-service-'));
  const root = join(work, 'Storage');
  // The files must be in place before the service starts on this folder.
  seedStorage(root);
  // A process of its own keeps the bench's buffers out of the measured memory. Its stdout is piped
  // for the start message, and its errors show in this console.
  child = spawn(process.execPath, ['--import', 'tsx', resolve('server/testing/benchService.ts'), root], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  // The first chunk on stdout is parsed as a whole, so the child has to print its JSON before
  // anything else and in one piece.
  const line = await new Promise<string>((done) =>
    child.stdout?.once('data', (chunk: Buffer) => done(chunk.toString())),
  );
  ({ origin, token, cap } = JSON.parse(line));
}, 120_000);

afterAll(() => {
  // For an even count this takes the upper of the two middle values: of two uploads at 300 and 340
  // MB/s it prints 340.
  const median = (list: number[]) =>
    [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;
  const lines = ['desktop local service, in its own process on 127.0.0.1'];
  for (const [name, list] of Object.entries(throughput)) {
    lines.push(`${name.padEnd(46)} ${median(list).toFixed(0).padStart(6)} MB/s (median of ${list.length})`);
  }
  lines.push(
    `service resident memory during the ${UPLOAD_MB} MB uploads: ${(memory.before / MB).toFixed(0)} MB before, ${(memory.peak / MB).toFixed(0)} MB peak`,
  );
  console.log(lines.join('\n'));
  child?.kill('SIGTERM');
  if (work) rmSync(work, { recursive: true, force: true });
});

async function rangedRead(): Promise<void> {
  const started = performance.now();
  // Fifty requests, one after another. The file's size must be a multiple of the range's, or the
  // last answer would be short and fail the length check.
  for (let at = 0; at < FILE_MB * MB; at += RANGE_MB * MB) {
    // Both ends of a byte range are inclusive, hence the minus one: the first range is 0 to
    // 4194303.
    const answer = await fetch(`${origin}/api/rag/assets/big/file?cap=${cap}`, {
      headers: { Range: `bytes=${at}-${at + RANGE_MB * MB - 1}` },
    });
    const body = await answer.arrayBuffer();
    // A plain 200 would mean that the range was ignored and the whole file sent, so it is an error
    // here.
    if (answer.status !== 206 || body.byteLength !== RANGE_MB * MB)
      throw new Error(`range at ${at}: ${answer.status}`);
  }
  record(
    `ranged reads of a ${FILE_MB} MB file (${RANGE_MB} MB ranges)`,
    FILE_MB / ((performance.now() - started) / 1000),
  );
}

let uploadRound = 0;
function upload(): Promise<void> {
  uploadRound += 1;
  // Filled with the round's number, so the second upload differs in content from the first. One
  // buffer serves for all 500 writes.
  const chunk = Buffer.alloc(MB, uploadRound);
  const pid = child.pid as number;
  // Keeps the reading from before the first upload, so later rounds don't raise the base line.
  memory.before = memory.before || rssBytes(pid);
  const sampler = setInterval(() => {
    memory.peak = Math.max(memory.peak, rssBytes(pid));
  }, 20);
  const started = performance.now();
  return new Promise<void>((done, fail) => {
    // The length is declared up front, so the pump below must send exactly 500 chunks of 1 MB.
    const req = request(`${origin}/api/rag/upload`, {
      method: 'POST',
      headers: {
        'X-Talvora-Token': token,
        'Content-Type': 'video/mp4',
        'X-Filename': `big-${uploadRound}.mp4`,
        'Content-Length': String(UPLOAD_MB * MB),
      },
    });
    req.on('response', (res) => {
      // The body is not used but has to be drained, or the end event would not come.
      res.resume();
      res.on('end', () => {
        clearInterval(sampler);
        if (res.statusCode !== 201) fail(new Error(`upload: ${res.statusCode}`));
        record(
          `a ${UPLOAD_MB} MB upload (hashed, to a file)`,
          UPLOAD_MB / ((performance.now() - started) / 1000),
        );
        done();
      });
    });
    req.on('error', fail);
    let sent = 0;
    // Writes until the socket's buffer is full and goes on at the drain event; otherwise Node
    // would queue all the writes at once. A write that returns false has still taken its chunk, so
    // sent is counted up before the call.
    const pump = () => {
      while (sent < UPLOAD_MB) {
        sent += 1;
        if (!req.write(chunk)) {
          req.once('drain', pump);
          return;
        }
      }
      req.end();
    };
    pump();
  });
}

/**
 * The token is known only after beforeAll. The PUT sets the header again after spreading these,
 * and the later key wins.
 */
const json = { 'X-Talvora-Token': '', 'Content-Type': 'application/json' };

describe('desktop local service', () => {
  bench('ranged reads of a 200 MB file', rangedRead, { iterations: 3, warmupIterations: 1, time: 0 });
  bench('500 MB upload', upload, { iterations: 2, warmupIterations: 0, time: 0 });
  bench(
    `GET /api/studio/plays among ${PLAYS}`,
    async () => {
      const answer = await fetch(`${origin}/api/studio/plays`, { headers: { 'X-Talvora-Token': token } });
      const body = (await answer.json()) as { plays: unknown[] };
      // The count also holds after the PUT bench, which changes existing plays and adds none.
      if (body.plays.length !== PLAYS) throw new Error(`plays: ${body.plays.length}`);
    },
    { iterations: 20, warmupIterations: 2, time: 0 },
  );
  let n = 0;
  bench(
    `PUT /api/studio/plays/<id> among ${PLAYS}`,
    async () => {
      n += 1;
      // 7919 shares no factor with 2000, so the picks jump about the list and none repeats within
      // 2,000 calls: n = 1 takes index 1919, n = 2 takes 1838.
      const id = playIds[(n * 7919) % PLAYS];
      // Name and category both depend on n, so every request carries new values to store.
      const answer = await fetch(`${origin}/api/studio/plays/${id}`, {
        method: 'PUT',
        headers: { ...json, 'X-Talvora-Token': token },
        body: JSON.stringify({
          name: `Renamed ${n}`,
          category: createHash('md5').update(String(n)).digest('hex'),
        }),
      });
      if (answer.status !== 200) throw new Error(`put: ${answer.status}`);
    },
    { iterations: 20, warmupIterations: 2, time: 0 },
  );
});
