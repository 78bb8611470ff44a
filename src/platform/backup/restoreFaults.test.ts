// Backup and restore under every fault the file system and the record database can give: one
// fault at each step, two faults at each pair of steps, and the application killed at each step
// and started again. The state afterwards is always exactly the state before or exactly the
// state after, and the answer says which.

import { describe, expect, it } from 'vitest';

// Hundreds of runs each: a generous limit for a loaded machine, no measure of speed.
const MATRIX_LIMIT_MS = 120_000;

import { createMemoryEntryStore, type MemoryEntryStore } from '../../phone-shell/entryStore';
import {
  type FaultSchedule,
  faultClock,
  withFaults,
  withStepFaults,
} from '../../phone-shell/faultyFileSystem';
import { createMemoryFileSystem } from '../../phone-shell/fileSystem';
import type { BackupBridge } from '../bridges';
import { napraviArhivu, zapakujKopiju } from './codec';
import { type KonfiguracijaMosta, napraviMostKopije, oporaviSkladiste } from './phoneBridge';
import { type MemoryRecords, memoryRecords, snapshotFiles, snapshotRecords } from './testDoubles';

/**
 * Shared by the fixture, the bridge's configuration and the snapshots; if one of them used another
 * folder, the states compared would say nothing about the operation.
 */
const DIR = 'Talvora Physical Preparation Storage';
const D = 'DOCUMENTS' as const;
const enc = new TextEncoder();

/**
 * Gives a run its own entries: metadata is copied one level deep and data is sliced, so that a
 * faulted run cannot spoil the base the next run is cloned from.
 */
function cloneStore(from: MemoryEntryStore): MemoryEntryStore {
  const store = createMemoryEntryStore();
  for (const [k, v] of from.meta) store.meta.set(k, { ...v });
  for (const [k, v] of from.data) store.data.set(k, v.slice());
  return store;
}

/**
 * Only the maps are new; the record objects stay shared between copies, so a run may replace
 * records but must not edit one in place.
 */
function cloneRecords(from: MemoryRecords): MemoryRecords {
  const db = memoryRecords();
  for (const [store, records] of from.stores) db.stores.set(store, new Map(records));
  return db;
}

/** A small storage folder: nested files, an empty folder, the excluded folders, two stores. */
async function seeded() {
  const store = createMemoryEntryStore();
  const fs = createMemoryFileSystem(store);
  // `btoa` throws on characters beyond Latin-1, so texts written through here must stay within it;
  // the "š" below can stand because records do not pass this way.
  const put = (path: string, text: string) =>
    fs.writeFile({ path: `${DIR}/${path}`, directory: D, data: btoa(text), recursive: true });
  await put('plan.txt', 'stari plan');
  await put('Zapisi/igrac 1.txt', 'igrac 1');
  await put('Zapisi/Sezona/leto.txt', 'leto');
  await fs.mkdir({ path: `${DIR}/Prazno`, directory: D, recursive: true });
  await put('Backups/stara.talvorabak', 'stara kopija');
  await put('01 Catalog/slika.jpg', 'katalog');
  // The `forma` store gets no records here although `restoreFile` brings one, so a rollback also
  // has to return a store to having none.
  const db = memoryRecords();
  db.stores.set('plays', new Map([['p1', { id: 'p1', naziv: 'stara akcija' }]]));
  db.stores.set('notes', new Map([['n1', { id: 'n1', tekst: 'stara beleška' }]]));
  return { store, db };
}

interface World {
  store: MemoryEntryStore;
  db: MemoryRecords;
  bridge: BackupBridge;
  config: KonfiguracijaMosta;
  clock: ReturnType<typeof faultClock>;
}

/**
 * One clock counts file steps and record steps in a single sequence, so a step number in a
 * schedule can land on either kind.
 */
function open(store: MemoryEntryStore, db: MemoryRecords, file: Uint8Array | null): World {
  const clock = faultClock();
  const config: KonfiguracijaMosta = {
    app: 'vdr',
    dir: DIR,
    naziv: 'Talvora Physical Preparation',
    iskljuci: ['01 Catalog'],
    zapisi: withStepFaults(db, clock, 'db'),
    files: (() => {
      // Built once, outside the returned function, so that repeated `files()` calls share one
      // wrapped file system.
      const fs = withFaults(createMemoryFileSystem(store), null, clock);
      return () => fs;
    })(),
    // Months count from zero, so this is 1 March 2024, 09:05:03 local time. A fixed time keeps
    // whatever is derived from it equal between runs, which comparing states needs.
    now: () => new Date(2024, 2, 1, 9, 5, 3),
  };
  const bridge = napraviMostKopije(config, async () =>
    file ? { ime: 'k.talvorabak', bajtovi: file } : null,
  );
  return { store, db, bridge, config, clock };
}

/**
 * Reads through a new file system without faults, so that taking a snapshot neither uses up steps
 * nor fails on an armed schedule.
 */
async function stateOf(w: Pick<World, 'store' | 'db'>) {
  return {
    files: await snapshotFiles(createMemoryFileSystem(w.store), DIR),
    records: snapshotRecords(w.db),
  };
}

/** The application starts again on what the stores hold: start-up recovery runs first. */
async function restart(w: World) {
  // Opening again makes a new clock that is not armed, over the same store and records: recovery
  // sees what the run left and meets no scheduled fault.
  const again = open(w.store, w.db, null);
  await oporaviSkladiste(again.config, () => undefined);
  return stateOf(w);
}

type Operation = (w: World) => Promise<{ ok: boolean; code?: string }>;

/** Runs the operation on a fresh copy of the fixture under a schedule. */
async function attempt(
  base: { store: MemoryEntryStore; db: MemoryRecords },
  file: Uint8Array | null,
  operation: Operation,
  schedule: FaultSchedule | null,
) {
  const w = open(cloneStore(base.store), cloneRecords(base.db), file);
  // Chosen before the clock is armed, so that the schedule aims at the operation and not at
  // picking the file.
  if (file) await w.bridge.izaberi();
  w.clock.arm(schedule);
  const answer = await operation(w);
  const steps = w.clock.steps;
  const labels = [...w.clock.labels];
  w.clock.arm(null);
  return { w, answer, steps, labels };
}

/**
 * A clean run supplies the expected end state and the number of steps to attack. With 3 clean
 * steps, and 4 steps in each run with one fault, the pairs are 3 + 2 + 1 = 6.
 */
async function matrix(options: {
  file: Uint8Array | null;
  operation: Operation;
  /** Compare right after the answer too, not only after a restart. */
  exactAtOnce: boolean;
}) {
  const base = await seeded();
  const before = await stateOf(base);
  const clean = await attempt(base, options.file, options.operation, null);
  expect(clean.answer.ok).toBe(true);
  const after = await stateOf(clean.w);
  // Were both states equal, the comparisons below would pass whatever a run did.
  expect(after).not.toEqual(before);

  const failures: string[] = [];
  const check = async (name: string, run: Awaited<ReturnType<typeof attempt>>, atOnce: boolean) => {
    // The answer picks the state to expect, so a run that ends in a whole state but reports the
    // other one fails too.
    const expected = run.answer.ok ? after : before;
    const label = `${name}: answered ${JSON.stringify(run.answer)}`;
    // Must come before the restart below, which changes the same stores. Comparing as text also
    // makes the order of keys count.
    if (atOnce && JSON.stringify(await stateOf(run.w)) !== JSON.stringify(expected)) {
      failures.push(`${label}, state at once differs`);
    }
    if (JSON.stringify(await restart(run.w)) !== JSON.stringify(expected)) {
      failures.push(`${label}, state after a restart differs`);
    }
  };

  let pairs = 0;
  for (let i = 1; i <= clean.steps; i++) {
    const one = await attempt(base, options.file, options.operation, { failAt: [i] });
    await check(`fault at ${i} (${clean.labels[i - 1]})`, one, options.exactAtOnce);
    // Bounded by the steps of the run with one fault, not the clean run: retries and rollback add
    // steps that only exist after the first fault.
    for (let j = i + 1; j <= one.steps; j++) {
      pairs += 1;
      const two = await attempt(base, options.file, options.operation, { failAt: [i, j] });
      await check(`faults at ${i} and ${j} (${one.labels[j - 1]})`, two, options.exactAtOnce);
    }
    // A killed application cannot put anything back itself, so its state is judged only after the
    // restart.
    const crash = await attempt(base, options.file, options.operation, { crashAt: i });
    await check(`crash at ${i} (${clean.labels[i - 1]})`, crash, false);
  }
  expect(failures).toEqual([]);
  return { steps: clean.steps, pairs };
}

async function restoreFile() {
  const entries = [
    { r: 'Storage', p: 'plan.txt', text: 'plan iz kopije' },
    { r: 'Storage', p: 'Zapisi/igrac 2.txt', text: 'igrac 2' },
    { r: 'Storage', p: 'Novo/a/b.txt', text: 'novo' },
    { r: 'Storage', p: 'Novi prazan/', text: '' },
    { r: 'Extra', p: 'idb/plays.json', text: '[{"id":"p7","naziv":"iz kopije"}]' },
    { r: 'Extra', p: 'idb/notes.json', text: '[]' },
    { r: 'Extra', p: 'idb/forma.json', text: '[{"id":"f1"}]' },
  ];
  return zapakujKopiju(
    napraviArhivu(
      'vdr',
      entries.map((e) => ({ r: e.r, p: e.p, data: enc.encode(e.text) })),
      new Date(0),
    ),
    null,
  );
}

describe('restore under faults', () => {
  it(
    'ends exactly before or exactly after under one fault, two faults or a crash at any step',
    async () => {
      const { steps, pairs } = await matrix({
        file: await restoreFile(),
        operation: (w) => w.bridge.vrati(null),
        exactAtOnce: true,
      });
      // The fixture reaches every kind of step: moves, writes, record replacements, the marker.
      expect(steps).toBeGreaterThan(20);
      expect(pairs).toBeGreaterThan(steps);
    },
    MATRIX_LIMIT_MS,
  );

  it('a restore whose only unfinished step was removing the holding folder stays restored', async () => {
    const base = await seeded();
    const run = await attempt(base, await restoreFile(), (w) => w.bridge.vrati(null), null);
    // Exactly one removal in a clean run means the label filter below hits that step alone.
    expect(run.labels.filter((label) => label.startsWith('fs.rmdir'))).toHaveLength(1);
    const after = await stateOf(run.w);
    // Fails every try of the removal: the answer is still a success and start-up tidies up.
    const stuck = await attempt(base, await restoreFile(), (w) => w.bridge.vrati(null), {
      // Matching by label fails the retries as well; a single step number would let the second try
      // through.
      failWhen: (label) => label.startsWith('fs.rmdir'),
    });
    expect(stuck.answer).toEqual({ ok: true, reload: true });
    // The path is given as an array because a plain string would be split at its dots. This marker
    // is what makes start-up tidy up instead of rolling back.
    expect((await stateOf(stuck.w)).files).toHaveProperty(['.vracanje-staro/gotovo.json']);
    expect(await restart(stuck.w)).toEqual(after);
  });
});

describe('backup under faults', () => {
  it(
    'leaves no file at all or one complete backup under one fault, two faults or a crash',
    async () => {
      // A backup that fails may leave its partial file until the next start, so only the state
      // after a restart is compared.
      await matrix({ file: null, operation: (w) => w.bridge.napravi(null), exactAtOnce: false });
    },
    MATRIX_LIMIT_MS,
  );

  it('removes a backup cut off before its final name at the next start', async () => {
    const base = await seeded();
    const clean = await attempt(base, null, (w) => w.bridge.napravi(null), null);
    // Labels are indexed from 0 and steps from 1: a rename at index 4 is step 5.
    const rename = clean.labels.findIndex((label) => label.startsWith('fs.rename')) + 1;
    const cut = await attempt(base, null, (w) => w.bridge.napravi(null), { crashAt: rename });
    const left = (await stateOf(cut.w)).files;
    expect(Object.keys(left).filter((k) => k.endsWith('.talvorabak.tmp'))).toHaveLength(1);
    // The base can serve as the expected state because `attempt` works on clones of it.
    expect(await restart(cut.w)).toEqual(await stateOf(base));
  });
});
