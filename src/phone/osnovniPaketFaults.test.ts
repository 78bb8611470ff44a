// The base pack's import and synchronisation under every fault the file system and the media
// registry can give: one fault at each step, two faults at each pair of steps, and the
// application killed at each step and started again. At no point does the index vouch for bytes
// that are not on disk, a run reported complete has the whole new pack, and the next clean run
// always ends with exactly the state a run without faults gives.

import { describe, expect, it } from 'vitest';

// Hundreds of runs each: a generous limit for a loaded machine, no measure of speed.
const MATRIX_LIMIT_MS = 120_000;

import { createMemoryEntryStore, type MemoryEntryStore } from '../phone-shell/entryStore';
import { type FaultSchedule, faultClock, withFaults, withStepFaults } from '../phone-shell/faultyFileSystem';
import { createMemoryFileSystem } from '../phone-shell/fileSystem';
import { snapshotFiles } from '../platform/backup/testDoubles';
import type { PhoneFiles } from '../platform/bridges';
import { base64ToBytes } from '../platform/bytes';
import { type FakeServer, fakeRegistry, fakeServer, makeZip } from './osnovniPaket/testDoubles';
import { napraviOsnovniPaket, sha256Hex } from './osnovniPaketMobile';

const bytes = (n: number, seed: number) => Uint8Array.from({ length: n }, (_, i) => (i * 31 + seed) % 251);
const PACK = 'Storage/01 Catalog/Base pack';
type Registry = ReturnType<typeof fakeRegistry>;

interface World {
  store: MemoryEntryStore;
  registry: Registry;
}

function cloneWorld(w: World): World {
  const store = createMemoryEntryStore();
  for (const [k, v] of w.store.meta) store.meta.set(k, { ...v });
  for (const [k, v] of w.store.data) store.data.set(k, v.slice());
  const registry = fakeRegistry();
  for (const [k, v] of w.registry.assets) registry.assets.set(k, structuredClone(v));
  return { store, registry };
}

function paketOver(w: World, server: FakeServer, clock = faultClock()) {
  const files: PhoneFiles = withFaults(createMemoryFileSystem(w.store), null, clock);
  const paket = napraviOsnovniPaket({
    files: () => files,
    fetch: (url, init) => server.fetch(url, init),
    globals: () => ({ __TALVORA_OSNOVNI_NEAKTIVNOST_MS__: 1000 }),
    log: () => undefined,
    registar: withStepFaults(w.registry, clock, 'registry'),
  });
  return { paket, clock };
}

/** Files with JSON re-serialised by sorted keys (the index's key order follows completion order). */
async function stateOf(w: World, withRegistration = true) {
  const files = await snapshotFiles(createMemoryFileSystem(w.store), 'Storage', 'DATA');
  const sorted = (value: unknown): unknown =>
    Array.isArray(value)
      ? value.map(sorted)
      : value && typeof value === 'object'
        ? Object.fromEntries(
            Object.keys(value)
              .sort()
              .map((k) => [k, sorted((value as Record<string, unknown>)[k])]),
          )
        : value;
  for (const key of Object.keys(files)) {
    if (key.startsWith('System/') && key.endsWith('.json'))
      files[key] = JSON.stringify(sorted(JSON.parse(files[key])));
  }
  if (!withRegistration) {
    for (const key of Object.keys(files)) if (key.startsWith('System/base-pack-seen.json')) delete files[key];
    return JSON.stringify({ files });
  }
  return JSON.stringify({ files, assets: [...w.registry.assets].sort(([a], [b]) => (a < b ? -1 : 1)) });
}

/** Every index entry whose file exists must match that file's size and digest. */
async function falseVouchers(w: World): Promise<string[]> {
  const fs = createMemoryFileSystem(w.store);
  const read = async (path: string) => {
    try {
      return (await fs.readFile({ path, directory: 'DATA', encoding: 'utf8' })).data;
    } catch {
      return null;
    }
  };
  const text =
    (await read('Storage/System/base-pack-index.json')) ??
    (await read('Storage/System/base-pack-index.json.tmp'));
  if (text === null) return [];
  const index = JSON.parse(text) as { files: Record<string, { size: number; sha256: string }> };
  const wrong: string[] = [];
  for (const [path, entry] of Object.entries(index.files)) {
    const local = `${PACK}/${path}`;
    if (!(await fs.exists({ path: local, directory: 'DATA' }))) continue;
    const data = base64ToBytes((await fs.readFile({ path: local, directory: 'DATA' })).data);
    if (data.length !== entry.size || (await sha256Hex(data)) !== entry.sha256) wrong.push(path);
  }
  return wrong;
}

type Run = (paket: ReturnType<typeof napraviOsnovniPaket>) => Promise<boolean>;

/**
 * `registrationReported`: whether a reported success covers the media registration too (the
 * import's does; a synchronisation's outcome leaves a failed registration to the next start).
 */
async function matrix(base: World, server: FakeServer, run: Run, registrationReported: boolean) {
  const attempt = async (schedule: FaultSchedule | null) => {
    const w = cloneWorld(base);
    const { paket, clock } = paketOver(w, server);
    clock.arm(schedule);
    let complete = false;
    try {
      complete = await run(paket);
    } catch {
      complete = false;
    }
    const seen = { steps: clock.steps, labels: [...clock.labels] };
    clock.arm(null);
    return { w, complete, ...seen };
  };
  const clean = await attempt(null);
  expect(clean.complete).toBe(true);
  const after = await stateOf(clean.w);
  const afterReported = await stateOf(clean.w, registrationReported);
  expect(after).not.toBe(await stateOf(base));

  const failures: string[] = [];
  const check = async (name: string, r: Awaited<ReturnType<typeof attempt>>) => {
    const wrong = await falseVouchers(r.w);
    if (wrong.length > 0) failures.push(`${name}: the index vouches for ${wrong.join(', ')}`);
    if (r.complete && (await stateOf(r.w, registrationReported)) !== afterReported) {
      failures.push(`${name}: reported complete, state differs`);
    }
    // The application starts again and runs once more without faults.
    const again = paketOver(r.w, server).paket;
    if (!(await run(again))) failures.push(`${name}: the next run is not complete`);
    else if ((await stateOf(r.w)) !== after) failures.push(`${name}: the next run ends in another state`);
  };
  let pairs = 0;
  for (let i = 1; i <= clean.steps; i++) {
    const one = await attempt({ failAt: [i] });
    await check(`fault at ${i} (${clean.labels[i - 1]})`, one);
    for (let j = i + 1; j <= one.steps; j++) {
      pairs += 1;
      await check(`faults at ${i} and ${j} (${one.labels[j - 1]})`, await attempt({ failAt: [i, j] }));
    }
    await check(`crash at ${i} (${clean.labels[i - 1]})`, await attempt({ crashAt: i }));
  }
  expect(failures).toEqual([]);
  return { steps: clean.steps, pairs };
}

async function item(fajl: string, data: Uint8Array) {
  return { id: fajl, fajl, sha256: await sha256Hex(data), naziv: `N ${fajl}`, grupa: 'UVOD/warm-up' };
}

async function pack(clips: Record<string, Uint8Array>) {
  const stavke = await Promise.all(Object.entries(clips).map(([name, data]) => item(name, data)));
  const manifest = JSON.stringify({ osnovni: true, app: 'physical-preparation-mobile', stavke });
  return {
    manifest,
    zip: await makeZip([
      { name: 'manifest.json', data: manifest },
      ...Object.entries(clips).map(([name, data]) => ({ name: `Clips/${name}`, data })),
    ]),
  };
}

const V1 = { 'a.mp4': bytes(64, 1), 'b.mp4': bytes(48, 2) };
/** a.mp4 changes, b.mp4 stays, c.mp4 is new. */
const V2 = { 'a.mp4': bytes(64, 3), 'b.mp4': V1['b.mp4'], 'c.mp4': bytes(32, 4) };

async function installedV1(server: FakeServer): Promise<World> {
  const w = { store: createMemoryEntryStore(), registry: fakeRegistry() };
  const { paket } = paketOver(w, server);
  expect((await paket.uvediPaketIzZipa((await pack(V1)).zip)).ok).toBe(true);
  return w;
}

describe('the base pack under faults', () => {
  it(
    'a ZIP import replacing, keeping and adding files',
    async () => {
      const server = fakeServer();
      const base = await installedV1(server);
      const zip = (await pack(V2)).zip;
      const { steps, pairs } = await matrix(
        base,
        server,
        async (paket) => (await paket.uvediPaketIzZipa(zip)).ok,
        true,
      );
      expect(steps).toBeGreaterThan(15);
      expect(pairs).toBeGreaterThan(steps);
    },
    MATRIX_LIMIT_MS,
  );

  it(
    'a synchronisation replacing, keeping and adding files',
    async () => {
      const server = fakeServer('v2');
      const base = await installedV1(server);
      const { manifest } = await pack(V2);
      for (const [name, data] of Object.entries(V2)) server.files.set(`Clips/${name}`, { bytes: data });
      server.files.set('manifest.json', { bytes: new TextEncoder().encode(manifest) });
      await matrix(
        base,
        server,
        async (paket) => {
          await paket.sinhronizujOsnovniPaket({ force: true }).zavrsetak;
          return paket.STANJE.kompletno;
        },
        false,
      );
    },
    MATRIX_LIMIT_MS,
  );
});
