// Backup and restore of 100 MB of storage files with a password, on the phone build in Chromium,
// driven through the header's backup dialog as a user does. Prints the time of each step and the
// peak memory of the page. Needs the phone build (npx vite build --mode phone) and CHROMIUM_PATH.

import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { type Browser, type BrowserContext, type CDPSession, chromium, type Page } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import type { PhoneFiles } from '../src/platform/bridges';
import { type GoalRow, recordGoals } from './goals';

const DIR = 'Talvora Physical Preparation Storage';
const FILES = 100;
const FILE_BYTES = 1024 * 1024;
const PASSWORD = 'lozinka12';
const SAMPLE_MS = 50;

type Shell = { talvoraPhoneShell: { filesystem: PhoneFiles } };

let server: PreviewServer;
let browser: Browser;
let context: BrowserContext;
let page: Page;
let cdp: CDPSession;
/**
 * Stays empty until `beforeAll` has made the folder, so `afterAll` can tell whether there is
 * anything to delete.
 */
let work = '';
/**
 * Written at the end of each backup run and uploaded by the restore bench, so the backup bench has
 * to run first. While it is empty the restore bench throws.
 */
let backupFile = '';
/**
 * Keyed by step name (`backup`, `check`, `restore`). The four lists grow together, one entry per
 * run, so the same index in each belongs to the same run. Times are in milliseconds, the rest in
 * bytes.
 */
const results: Record<string, { ms: number[]; heap: number[]; rss: number[]; before: number[] }> = {};

/** Renderer processes of the browser, for their peak resident memory (Linux /proc only). */
async function rendererPids(): Promise<number[]> {
  try {
    // Process information belongs to the whole browser, so it needs a browser-level session and
    // not the page's `cdp`. If that fails, the empty list makes every resident-set figure NaN,
    // printed as "n/a", and the bench still runs.
    const session = await browser.newBrowserCDPSession();
    const info = (await session.send('SystemInfo.getProcessInfo')) as {
      processInfo: Array<{ type: string; id: number }>;
    };
    await session.detach();
    return info.processInfo.filter((p) => p.type === 'renderer').map((p) => p.id);
  } catch {
    return [];
  }
}

function resetPeak(pids: number[]) {
  for (const pid of pids) {
    // Each process has its own try, so one that has exited does not keep the others from being
    // reset.
    try {
      // "5" resets the kernel's high-water mark of the resident set.
      writeFileSync(`/proc/${pid}/clear_refs`, '5');
    } catch {
      // not Linux, or not allowed: the peak then counts from the process start
    }
  }
}

/**
 * Returns the largest single process, not the sum, and NaN when nothing could be read. The kernel
 * gives the figure in kB: a line reading `VmHWM: 204800 kB` becomes 209,715,200 bytes, printed as
 * 200 MB.
 */
function residentOf(pids: number[], field: 'VmHWM' | 'VmRSS'): number {
  let peak = Number.NaN;
  const pattern = new RegExp(`${field}:\\s+(\\d+)`);
  for (const pid of pids) {
    try {
      const kb = pattern.exec(readFileSync(`/proc/${pid}/status`, 'utf8'))?.[1];
      // The first reading has to replace NaN with 0, because `Math.max` with a NaN argument gives
      // NaN for good.
      if (kb) peak = Math.max(Number.isNaN(peak) ? 0 : peak, Number(kb) * 1024);
    } catch {
      // the process went away
    }
  }
  return peak;
}

/** Starts noting when the dialog's progress line changes. */
function watchProgress(): Promise<void> {
  return page.evaluate(() => {
    const w = window as unknown as { progressTimes: number[]; progressWatch?: MutationObserver };
    // The state sits on `window` because `longestStill` reads it in a separate `evaluate` call,
    // which shares no variables with this one. The list opens with the present moment, so the wait
    // before the first change counts as a stretch too.
    w.progressTimes = [performance.now()];
    let shown = '';
    // The backup runs share one page. An observer left from an earlier run would go on adding its
    // own times to the new list.
    w.progressWatch?.disconnect();
    w.progressWatch = new MutationObserver(() => {
      const text = document.querySelector('.backup-progress')?.textContent ?? '';
      // Other changes in the body also wake the observer, so only a new, non-empty text is noted.
      // An emptied line adds no time but resets `shown`, so the same words coming back count as a
      // change.
      if (text && text !== shown) w.progressTimes.push(performance.now());
      shown = text;
    });
    w.progressWatch.observe(document.body, { subtree: true, childList: true, characterData: true });
  });
}

/** The longest time the progress line stood still since `watchProgress`, up to now. */
function longestStill(): Promise<number> {
  return page.evaluate(() => {
    const w = window as unknown as { progressTimes: number[]; progressWatch?: MutationObserver };
    w.progressWatch?.disconnect();
    // The present moment closes the list, so a standstill after the last change counts as well.
    // With changes at 0, 400 and 900 ms and a reading at 2500, the stretches are 400, 500 and
    // 1600, and the answer is 1600.
    const times = [...w.progressTimes, performance.now()];
    let longest = 0;
    for (let i = 1; i < times.length; i++) longest = Math.max(longest, times[i] - times[i - 1]);
    return longest;
  });
}
/**
 * Milliseconds, one entry per run. The check step is not watched, so it has no list here.
 */
const still: Record<string, number[]> = { backup: [], restore: [] };

async function usedHeap(): Promise<number> {
  // Answers with figures only because `beforeAll` sent `Performance.enable` on this same session.
  const { metrics } = (await cdp.send('Performance.getMetrics')) as {
    metrics: Array<{ name: string; value: number }>;
  };
  return metrics.find((m) => m.name === 'JSHeapUsedSize')?.value ?? 0;
}

/**
 * Times in the page, from the next click to an element of the dialog reading `outcome`: the
 * test's own wait for that text polls every 500 ms once it has waited a while, which would add
 * up to half a second to a step. Kept in session storage, which outlives the restore's reload.
 */
function startPageTimer(outcome: string): Promise<void> {
  return page.evaluate((outcome) => {
    // Clears the previous step's time, so a step whose outcome is never seen reads as NaN and not
    // as the older figure.
    sessionStorage.removeItem('benchStep');
    let pressed: number | undefined;
    // Listening in the capture phase on the document starts the clock before the button's own
    // handlers run, so their work is part of the time. `once` ties the timer to the first click,
    // which means nothing else may be clicked between this call and the step.
    document.addEventListener(
      'click',
      () => {
        pressed ??= performance.now();
      },
      { capture: true, once: true },
    );
    const watch = new MutationObserver(() => {
      if (pressed === undefined) return;
      const dialog = document.querySelector('[role=dialog]');
      // The whole text of some element has to equal `outcome`. A longer sentence that merely
      // contains it does not stop the clock.
      if (![...(dialog?.querySelectorAll('*') ?? [])].some((el) => el.textContent === outcome)) return;
      // The finished duration is stored, not the moment of the press, since `performance.now()`
      // starts again from zero in a new document.
      sessionStorage.setItem('benchStep', String(performance.now() - pressed));
      watch.disconnect();
    });
    watch.observe(document.body, { subtree: true, childList: true, characterData: true });
  }, outcome);
}

/**
 * NaN when the timer stored nothing; `measured` then falls back to the time taken outside the
 * page.
 */
const pageStepMs = () => page.evaluate(() => Number(sessionStorage.getItem('benchStep') ?? Number.NaN));

/**
 * Runs one step, sampling the page's used JS heap through CDP while it runs; its time is the
 * page's own, from the press to `outcome` showing.
 */
async function measured(name: string, outcome: string, step: () => Promise<void>) {
  const pids = await rendererPids();
  // Read before the collection below, so this is the resident set as the step found it. The same
  // `pids` are used again for the peak after the step.
  const before = residentOf(pids, 'VmRSS');
  resetPeak(pids);
  // What the page held before the step (the seeding's texts among it) is collected first, so the
  // peak counts what the step itself adds.
  await cdp.send('HeapProfiler.collectGarbage');
  const start = await usedHeap();
  let heap = start;
  let sampling = true;
  // Runs beside the step without being awaited. The pause is added to the time of each CDP call,
  // so samples lie at least `SAMPLE_MS` apart and a shorter spike can fall between two of them.
  const sampler = (async () => {
    while (sampling) {
      try {
        heap = Math.max(heap, await usedHeap());
      } catch {
        // the page is between documents (the reload after a restore)
      }
      await new Promise((resolve) => setTimeout(resolve, SAMPLE_MS));
    }
  })();
  // Has to come after the collection and before `step()`, whose first click starts the clock.
  await startPageTimer(outcome);
  const started = performance.now();
  await step();
  const wall = performance.now() - started;
  sampling = false;
  // Waiting for the loop to end settles `heap` before it is read, and leaves no metrics call
  // running into the next step.
  await sampler;
  const inPage = await pageStepMs();
  const ms = Number.isNaN(inPage) ? wall : inPage;
  results[name] ??= { ms: [], heap: [], rss: [], before: [] };
  results[name].ms.push(ms);
  // Never negative, because `heap` begins at `start` and only grows.
  results[name].heap.push(heap - start);
  results[name].rss.push(residentOf(pids, 'VmHWM'));
  results[name].before.push(before);
}

/**
 * Used after the seeding and again after every restore, since the reload brings the page back to
 * the gate with the dialog closed.
 */
async function enterAndOpenDialog() {
  await page.getByTestId('gate').waitFor({ timeout: 60_000 });
  await page.getByTestId('gate-diagnostics').click();
  await page.getByRole('button', { name: 'Rezervna kopija i vraćanje', exact: true }).click();
}

/**
 * A locator looks its element up at each use, so it still works after the dialog has been opened
 * anew in a reloaded page.
 */
const dialog = () => page.getByRole('dialog', { name: 'Rezervna kopija i vraćanje' });

beforeAll(async () => {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  work = mkdtempSync(join(tmpdir(), 'talvora-backup-bench-'));
  // Port 0 lets the system choose a free port; the chosen one is read back from `address()` below.
  server = await preview({ mode: 'phone', preview: { host: '127.0.0.1', port: 0 }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const args = ['--headless=new', '--disable-gpu'];
  // Chromium refuses to start as root with its sandbox on, which is the usual case in containers.
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  browser = await chromium.launch({ executablePath, args });
  context = await browser.newContext({ baseURL: `http://127.0.0.1:${address.port}`, acceptDownloads: true });
  // Runs before the page's own scripts in every document, the one after a restore included. The
  // bench finds buttons and outcomes by their Serbian texts, so the language must hold across the
  // reload.
  await context.addInitScript(() => localStorage.setItem('talvora-language', 'sr'));
  page = await context.newPage();
  cdp = await context.newCDPSession(page);
  await cdp.send('Performance.enable');
  await page.goto('/');
  await page.getByTestId('gate').waitFor();
  // 100 files of 1 MB of pseudo-random bytes (as incompressible as photos and clips), in 10 folders.
  await page.evaluate(
    async ({ dir, files, size }) => {
      const fs = (window as unknown as Shell).talvoraPhoneShell.filesystem;
      // A xorshift generator with a fixed start, so every bench run stores the same bytes. The
      // state must not be zero, or it would stay zero. It carries on from file to file, which
      // keeps the files different from each other.
      let state = 0x9e3779b9;
      for (let i = 0; i < files; i++) {
        const bytes = new Uint8Array(size);
        for (let j = 0; j < size; j++) {
          state ^= state << 13;
          state ^= state >>> 17;
          state ^= state << 5;
          bytes[j] = state & 0xff;
        }
        let binary = '';
        // Spreading a whole megabyte into one call could pass the engine's limit on arguments, so
        // the string grows in pieces of 32,768 bytes. Each character holds one byte, as `btoa`
        // requires.
        for (let j = 0; j < size; j += 32_768) {
          binary += String.fromCharCode(...bytes.subarray(j, j + 32_768));
        }
        await fs.writeFile({
          path: `${dir}/Folder ${i % 10}/clip ${i}.bin`,
          directory: 'DOCUMENTS',
          data: btoa(binary),
          recursive: true,
        });
      }
    },
    { dir: DIR, files: FILES, size: FILE_BYTES },
  );
  await enterAndOpenDialog();
}, 600_000);

afterAll(async () => {
  // With an even number of runs this takes the upper of the two middle values: 700 and 900 ms give
  // index 1, so 900. For the two runs here the median is therefore the slower one.
  const median = (list: number[]) =>
    [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)] ?? Number.NaN;
  // `Math.max` without arguments gives -Infinity; NaN marks a step that never ran.
  const max = (list: number[]) => (list.length ? Math.max(...list) : Number.NaN);
  const mb = (bytes: number) => (Number.isNaN(bytes) ? 'n/a' : `${(bytes / 1_048_576).toFixed(0)} MB`);
  const lines = [
    `backup/restore of ${FILES} files × 1 MB with a password, phone build in Chromium, through the dialog`,
    'time: from the button press to the dialog showing the outcome, in the page (median of the runs);',
    `JS heap: peak of CDP Performance.getMetrics JSHeapUsedSize sampled every ${SAMPLE_MS} ms above its`,
    '  value after a collection at the start (excludes ArrayBuffer contents); renderer RSS: peak',
    '  resident set (VmHWM) of the renderer processes,',
    "  reset through /proc/<pid>/clear_refs before each step (the resident set at the step's start beside it)",
  ];
  for (const [name, r] of Object.entries(results)) {
    lines.push(
      `${name.padEnd(22)} ${median(r.ms).toFixed(0).padStart(7)} ms   JS heap ${mb(max(r.heap)).padStart(7)}   renderer RSS ${mb(max(r.rss)).padStart(7)} peak (${mb(max(r.before))} at the start)   (${r.ms.length} runs)`,
    );
  }
  console.log(lines.join('\n'));
  const rows: GoalRow[] = [];
  const total = FILES * FILE_BYTES;
  for (const [name, r] of Object.entries(results)) {
    // Megabytes of 1,048,576 bytes per second of the median run: 100 MB in 1600 ms is 62.5 MB/s,
    // which meets the goal. A NaN rate compares as false, so a step without runs counts as not
    // met.
    const rate = total / 1_048_576 / (median(r.ms) / 1000);
    const heap = max(r.heap);
    rows.push(
      {
        goal: `${name} of ${FILES} MB, phone build in Chromium`,
        measured: `${rate.toFixed(1)} MB/s`,
        target: '≥ 50 MB/s',
        met: rate >= 50,
      },
      {
        goal: `${name}: peak JS heap above the start`,
        measured: mb(heap),
        target: `< ${mb(3 * FILE_BYTES)} (3 × the largest file)`,
        met: heap < 3 * FILE_BYTES,
      },
    );
  }
  // Only backup and restore appear here. An empty list gives NaN, which fails the comparison with
  // 1000.
  for (const [name, list] of Object.entries(still)) {
    const longest = max(list);
    rows.push({
      goal: `${name}: longest time the progress stood still`,
      measured: `${(longest / 1000).toFixed(1)} s`,
      target: '≤ 1 s',
      met: longest <= 1000,
    });
  }
  recordGoals(rows);
  await browser?.close();
  // The optional chaining covers a `beforeAll` that failed before the server existed: `close` is
  // then skipped and the right-hand `resolve()` ends the wait.
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
  if (work) rmSync(work, { recursive: true, force: true });
});

describe('backup and restore of 100 MB on the phone', () => {
  bench(
    'backup with a password',
    async () => {
      const d = dialog();
      await d.getByLabel('Lozinka (opciono)', { exact: true }).fill(PASSWORD);
      await d.getByLabel('Ponovi lozinku', { exact: true }).fill(PASSWORD);
      // Started before the press, so the time until the first progress text counts as standing
      // still too.
      await watchProgress();
      await measured('backup', 'Zaštićena lozinkom.', async () => {
        await d.getByRole('button', { name: 'Napravi kopiju' }).click();
        await d.getByText('Zaštićena lozinkom.').waitFor({ timeout: 300_000 });
      });
      still.backup.push(await longestStill());
      // The last backup, taken out of the page for the restore.
      const place = ((await d.getByText(/^Documents\//).textContent()) ?? '').slice('Documents/'.length);
      // The wait is set up before the click inside the page, or the event could pass unseen.
      const download = page.waitForEvent('download');
      await page.evaluate(async (path) => {
        const fs = (window as unknown as Shell).talvoraPhoneShell.filesystem;
        const { data } = await fs.readFile({ path, directory: 'DOCUMENTS' });
        // The file arrives as base64 text, and fetching it as a data URL lets the browser decode
        // it into a blob.
        const blob = await (await fetch(`data:application/octet-stream;base64,${data}`)).blob();
        const a = document.createElement('a');
        a.href = URL.createObjectURL(blob);
        a.download = 'kopija.talvorabak';
        a.click();
      }, place);
      backupFile = join(work, 'kopija.talvorabak');
      // `saveAs` waits for the download to finish, so the restore bench finds a complete file.
      await (await download).saveAs(backupFile);
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );

  bench(
    'check and restore with a password',
    async () => {
      if (!backupFile) throw new Error('no backup was made');
      const d = dialog();
      // As with the download, the wait must exist before the click that opens the chooser.
      const chooser = page.waitForEvent('filechooser');
      await d.getByRole('button', { name: 'Izaberi fajl kopije' }).click();
      await (await chooser).setFiles(backupFile);
      await d.getByText('Ova kopija je zaštićena lozinkom.').waitFor({ timeout: 120_000 });
      await d.getByPlaceholder('Lozinka', { exact: true }).fill(PASSWORD);
      await measured('check', 'Kopija je ispravna', async () => {
        await d.getByRole('button', { name: 'Proveri kopiju' }).click();
        await d.getByText('Kopija je ispravna').waitFor({ timeout: 300_000 });
      });
      await d.getByRole('button', { name: 'Zameni podatke ovom kopijom' }).click();
      // Set up before the confirming press, since the page may load again soon after the outcome
      // shows.
      const reloaded = page.waitForEvent('load', { timeout: 300_000 });
      await watchProgress();
      await measured('restore', 'Podaci su vraćeni. Aplikacija se ponovo učitava…', async () => {
        await d.getByRole('button', { name: 'Da, zameni' }).click();
        await d.getByText('Podaci su vraćeni. Aplikacija se ponovo učitava…').waitFor({ timeout: 300_000 });
      });
      // The noted times live on `window` and are lost with the document, so they are read before
      // the reload is awaited.
      still.restore.push(await longestStill());
      await reloaded;
      // Leaves the dialog open, as the next run expects to find it.
      await enterAndOpenDialog();
    },
    { iterations: 2, warmupIterations: 0, time: 0 },
  );
});
