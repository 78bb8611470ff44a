// Backup and restore of 100 MB of storage files with a password through the desktop service,
// called as the page's desktop layer calls it (the same client and bridge over HTTP). Prints the
// time of each step, its rate and the peak resident memory of this process (service and client).

import { mkdir, mkdtemp, readdir, readFile, rm, writeFile } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { type RunningService, startService } from '../server/service';
import { createBackupBridge } from '../src/desktop-host/bridges';
import { hostClient } from '../src/desktop-host/client';
import type { BackupBridge, BackupProgress } from '../src/platform/bridges';
import { type GoalRow, median, recordGoals } from './goals';

const FILES = 100;
const FILE_BYTES = 1024 * 1024;
const PASSWORD = 'lozinka12';
/**
 * A peak shorter than this interval can fall between two samples.
 */
const SAMPLE_MS = 20;

let work = '';
let service: RunningService;
/**
 * Handed from the backup bench to the restore bench; null until a backup has been made and read
 * back.
 */
let picked: { ime: string; bajtovi: Uint8Array } | null = null;
let bridge: BackupBridge;
/**
 * Per step, one entry a run for time, resident memory and held memory. The still list gets an
 * entry only from runs that reported progress.
 */
const results: Record<string, { ms: number[]; rss: number[]; held: number[]; still: number[] }> = {};

/** The JavaScript heap and the buffers outside it. */
const heldNow = () => {
  // Node counts array buffers within external, so adding them separately would count them twice.
  const m = process.memoryUsage();
  return m.heapUsed + m.external;
};

/** Runs one step, with a progress listener for those that report progress. */
async function measured(name: string, step: (onProgress: BackupProgress) => Promise<unknown>) {
  let peak = process.memoryUsage().rss;
  const heldAtStart = heldNow();
  let heldPeak = heldAtStart;
  // The service shares this process, so the timer fires only when the event loop is free. That is
  // why the memory is read once more after the step.
  const timer = setInterval(() => {
    peak = Math.max(peak, process.memoryUsage().rss);
    heldPeak = Math.max(heldPeak, heldNow());
  }, SAMPLE_MS);
  const started = performance.now();
  // The longest time the progress stood still: from the call to the first report, between
  // reports, and from the last one to the answer.
  let last = started;
  let still = 0;
  // Each report closes one gap and opens the next. With reports at 300 and 500 ms and the answer
  // at 1200 ms the gaps are 300, 200 and 700, so the figure is 700 ms.
  const answer = (await step(() => {
    const now = performance.now();
    still = Math.max(still, now - last);
    last = now;
  })) as { ok?: boolean; code?: string };
  const ended = performance.now();
  const ms = ended - started;
  clearInterval(timer);
  // Thrown before anything is stored, so a failed step adds no numbers to the results.
  if (answer?.ok !== true) throw new Error(`${name} failed: ${answer?.code}`);
  results[name] ??= { ms: [], rss: [], held: [], still: [] };
  // The extra reading covers a step shorter than the sampling interval, in which the timer may
  // never have fired.
  results[name].held.push(Math.max(heldPeak, heldNow()) - heldAtStart);
  results[name].ms.push(ms);
  results[name].rss.push(Math.max(peak, process.memoryUsage().rss));
  // If last still equals started, no report came. So pick and check, which pass no listener on,
  // get no still figure.
  if (last > started) results[name].still.push(Math.max(still, ended - last));
}

beforeAll(async () => {
  work = await mkdtemp(path.join(tmpdir(), 'talvora-desktop-backup-bench-'));
  const storage = path.join(work, 'Storage');
  // 100 files of 1 MB of pseudo-random bytes (as incompressible as photos and clips), in 10 folders.
  let state = 0x9e3779b9;
  for (let i = 0; i < FILES; i++) {
    const bytes = new Uint8Array(FILE_BYTES);
    for (let j = 0; j < FILE_BYTES; j++) {
      // A xorshift step on 32 bits. The state must start non-zero, since zero would stay zero for
      // good. The middle shift is unsigned because the state can be negative, and a signed shift
      // would smear the sign bit.
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      bytes[j] = state & 0xff;
    }
    // Each folder comes up ten times, and the recursive option makes mkdir accept one that exists.
    // Clip 37, for example, goes to Folder 7.
    await mkdir(path.join(storage, `Folder ${i % 10}`), { recursive: true });
    await writeFile(path.join(storage, `Folder ${i % 10}`, `clip ${i}.bin`), bytes);
  }
  // Port 0 lets the system choose a free port; the client below takes the real address from
  // service.origin.
  service = await startService({
    port: 0,
    storageFolder: storage,
    log: () => undefined,
    opener: async () => true,
  });
  const client = hostClient({ base: service.origin, token: service.launch.token, cap: service.launch.cap });
  // The callback reads the variable when it is called, so the bridge can be built before there is
  // a backup to pick.
  bridge = createBackupBridge({ client, pickBackup: async () => picked });
}, 600_000);

afterAll(async () => {
  const mb = (bytes: number) => `${(bytes / 1_048_576).toFixed(0)} MB`;
  const lines = [
    `backup/restore of ${FILES} files × 1 MB with a password through the desktop service (HTTP, same process)`,
    'time: from the call to its answer (median of the runs); RSS: peak resident set of the process (service,',
    'client and this bench); heap + buffers: the peak of both above their level at the step’s start;',
    'progress still: the longest time without a progress report, from the call to the answer;',
    'restore: right after the check, as the dialog runs them (the service keeps the check’s decoding for it)',
  ];
  const rows: GoalRow[] = [];
  for (const [name, r] of Object.entries(results)) {
    const ms = median(r.ms);
    // Every step is rated on the 100 MB of plain files, whatever it really reads. A median of 1600
    // ms gives 62.5 MB/s, and 2000 ms is exactly the 50 MB/s of the target.
    const rate = (FILES * FILE_BYTES) / 1_048_576 / (ms / 1000);
    const still = r.still.length > 0 ? `  progress still ≤ ${Math.max(...r.still).toFixed(0)} ms` : '';
    lines.push(
      `${name.padEnd(10)} ${ms.toFixed(0).padStart(7)} ms  ${rate.toFixed(1).padStart(6)} MB/s  RSS ${mb(Math.max(...r.rss)).padStart(7)} peak, heap + buffers ${mb(Math.max(...r.held)).padStart(7)} above the start  (${r.ms.length} runs)${still}`,
    );
    rows.push({
      goal: `${name} of ${FILES} MB through the desktop service`,
      measured: `${rate.toFixed(1)} MB/s`,
      target: '≥ 50 MB/s',
      met: rate >= 50,
    });
    if (r.still.length > 0) {
      // The worst run counts here, not the median, because the goal is an upper limit.
      const longest = Math.max(...r.still);
      rows.push({
        goal: `${name}: longest still progress`,
        measured: `${(longest / 1000).toFixed(2)} s`,
        target: '≤ 1 s',
        met: longest <= 1000,
      });
    }
  }
  console.log(lines.join('\n'));
  recordGoals(rows);
  // The service is stopped first, as its storage lies inside the folder removed next.
  await service?.close();
  if (work) await rm(work, { recursive: true, force: true });
});

describe('backup and restore of 100 MB on the desktop', () => {
  bench(
    'backup with a password',
    async () => {
      await measured('backup', (heard) => bridge.napravi(PASSWORD, heard));
      const folder = path.join(service.storageRoot, 'Backups');
      // Sorted by name and reversed, so the last name in order is taken, whatever the files'
      // times. After the second pass the folder can hold more than one backup.
      const [name] = (await readdir(folder))
        .filter((n) => n.endsWith('.talvorabak'))
        .sort()
        .reverse();
      // Read outside measured(), so loading the file into memory is not part of the backup's time.
      picked = {
        ime: name as string,
        bajtovi: new Uint8Array(await readFile(path.join(folder, name as string))),
      };
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );

  bench(
    'pick, check and restore with a password',
    async () => {
      // This bench depends on the one above having run first in the same process.
      if (!picked) throw new Error('no backup was made');
      // The order matters: pick supplies the file, check decodes it with the password, and restore
      // follows at once to use that decoding.
      await measured('pick', () => bridge.izaberi());
      await measured('check', () => bridge.proveri(PASSWORD));
      await measured('restore', (heard) => bridge.vrati(PASSWORD, heard));
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
