/*
 * Tests that record collections survive failures on a real temporary folder, and that phone paths
 * map into that folder. Each test gets a fresh storage folder, with a file layer over it and the
 * phone-shaped file system over that layer; collections are opened on the last of these.
 * Durability is tried in two ways: with faults injected at each counted write and move, and with a
 * separate process killed in the middle of writing. After either, the collections are opened again
 * and must hold whole records, with no file moved aside as broken.
 */
import { spawn } from 'node:child_process';
import { mkdir, readdir, readFile, realpath, rm, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { type FaultKind, withFaults } from '../src/phone-shell/faultyFileSystem';
import type { PhoneFiles } from '../src/platform/bridges';
import { prepareStorage } from './config';
import { createFileLayer, type FileLayer } from './fileLayer';
import { phoneFilesOver } from './phoneFiles';
import { openCollection } from './records';
import { startService } from './service';
import { callerFor, tempFolder } from './testSupport';

let folder: string;
let layer: FileLayer;
let files: PhoneFiles;
beforeEach(async () => {
  // The storage folder sits one level inside the temporary one, which is why the cleanup removes
  // its parent.
  folder = await prepareStorage(path.join(await tempFolder(), 'Storage'));
  layer = createFileLayer(folder);
  files = phoneFilesOver(layer);
});
afterEach(() => rm(path.dirname(folder), { recursive: true, force: true }));

const quiet = { log: () => undefined };

describe('record collections', () => {
  it('write the whole collection atomically and read it back in key order', async () => {
    const plays = await openCollection(files, 'plays', 'id', quiet);
    // The three puts start without waiting for each other, so none may overwrite another's record.
    // They go in as b, a, c and must come back in key order.
    await Promise.all([
      plays.put({ id: 'b', n: 1 }),
      plays.put({ id: 'a', n: 2 }),
      plays.put({ id: 'c', n: 3 }),
    ]);
    await plays.delete('c');
    const again = await openCollection(files, 'plays', 'id', quiet);
    expect(again.all()).toEqual([
      { id: 'a', n: 2 },
      { id: 'b', n: 1 },
    ]);
    expect(await readdir(path.join(folder, 'System'))).not.toContain('plays.json.tmp');
  });

  it('move a file that does not parse aside under a dated name and never write over it', async () => {
    await writeFile(path.join(folder, 'System/notes.json'), '[{"id": "a"');
    const logged: string[] = [];
    const notes = await openCollection(files, 'notes', 'id', {
      log: (t) => logged.push(t),
      // A fixed clock makes the name predictable; the colons and the dot of the time become
      // hyphens in it.
      now: () => new Date('2026-02-03T04:05:06.007Z'),
    });
    expect(notes.all()).toEqual([]);
    await notes.put({ id: 'new' });
    const names = await readdir(path.join(folder, 'System'));
    expect(names).toContain('notes.json.broken-2026-02-03T04-05-06-007Z');
    expect(
      await readFile(path.join(folder, 'System/notes.json.broken-2026-02-03T04-05-06-007Z'), 'utf8'),
    ).toBe('[{"id": "a"');
    expect(JSON.parse(await readFile(path.join(folder, 'System/notes.json'), 'utf8'))).toEqual([
      { id: 'new' },
    ]);
    expect(logged.join()).toContain('moved aside');
    // `{}` parses but is not a list of records, so it must be moved aside too. The clock is the
    // same as before, so the dated name is already taken: two broken files at the end prove that
    // the first was not replaced.
    await writeFile(path.join(folder, 'System/notes.json'), '{}');
    await openCollection(files, 'notes', 'id', { ...quiet, now: () => new Date('2026-02-03T04:05:06.007Z') });
    expect((await readdir(path.join(folder, 'System'))).filter((n) => n.includes('broken'))).toHaveLength(2);
  });

  it('stay parseable, old or new, when the file system stops at any write or move', async () => {
    // The order of these steps defines the states allowed further down; a change here needs the
    // same change in those lists.
    const script = async (over: PhoneFiles) => {
      const plays = await openCollection(over, 'plays', 'id', quiet);
      const plans = await openCollection(over, 'plans', 'id', quiet);
      await plays.put({ id: 'p1', v: 1 });
      await plans.put({ id: 'q1', v: 1 });
      await plays.put({ id: 'p1', v: 2 });
      await Promise.all([plays.put({ id: 'p2', v: 1 }), plans.delete('q1')]);
    };
    // A first run without a fault counts the writes and moves, so the loops below can stop the
    // script at each of them in turn. The check on the count keeps the loops from passing by
    // running too few times.
    const probe = withFaults(files);
    await script(probe);
    const totals = { ...probe.counts };
    expect(totals.write).toBeGreaterThan(3);
    for (const kind of ['write', 'move'] as FaultKind[]) {
      for (let nth = 1; nth <= totals[kind]; nth++) {
        const run = await prepareStorage(path.join(await tempFolder(), 'Storage'));
        const runFiles = phoneFilesOver(createFileLayer(run));
        // The script is expected to fail part way, so its error is dropped. The collections are
        // then reopened through `runFiles`, without the faults, as after a restart.
        await script(withFaults(runFiles, { kind, nth, stop: true })).catch(() => undefined);
        const plays = await openCollection(runFiles, 'plays', 'id', quiet);
        const plans = await openCollection(runFiles, 'plans', 'id', quiet);
        const label = `${kind} #${nth}`;
        // Each entry is the collection after some number of finished puts. The record p2 may
        // appear only beside version 2 of p1, since its put starts after that one has finished.
        expect(
          [
            [],
            [{ id: 'p1', v: 1 }],
            [{ id: 'p1', v: 2 }],
            [
              { id: 'p1', v: 2 },
              { id: 'p2', v: 1 },
            ],
          ],
          label,
        ).toContainEqual(plays.all());
        // Empty is right both before the first put and after the delete.
        expect([[], [{ id: 'q1', v: 1 }]], label).toContainEqual(plans.all());
        // A file that does not parse opens as an empty collection, which the lists above would
        // accept; only this check tells it from a collection not yet written.
        expect(
          (await readdir(path.join(run, 'System'))).some((n) => n.includes('broken')),
          label,
        ).toBe(false);
        await rm(path.dirname(run), { recursive: true, force: true });
      }
    }
  });

  it('stay parseable, old or new, when the service is killed at random points of a write loop', async () => {
    // Node itself with the loader, not the tsx wrapper: a wrapper killed would leave its child writing.
    const loop = path.resolve('server/testing/writeLoop.ts');
    // The folder is kept between rounds, so each later loop starts over what the killed one left
    // behind.
    for (const delay of [5, 60, 170, 333]) {
      const child = spawn(process.execPath, ['--import', 'tsx', loop, await realpath(folder)], {
        stdio: ['ignore', 'pipe', 'inherit'],
      });
      // The delay counts from the loop's "ready", so start-up time does not use it up. A loop that
      // exits before the kill rejects, because nothing would then have been interrupted.
      await new Promise<void>((resolve, reject) => {
        child.stdout.on('data', (chunk: Buffer) => {
          if (chunk.toString().includes('ready')) setTimeout(resolve, delay);
        });
        child.on('exit', (code) => reject(new Error(`write loop ended by itself (${code})`)));
      });
      child.removeAllListeners('exit');
      // The listener is attached before the kill so that the exit cannot be missed. The files are
      // read only once the process is gone and can no longer change them.
      const ended = new Promise((resolve) => child.on('exit', resolve));
      child.kill('SIGKILL');
      await ended;
      for (const name of ['plays', 'plans', 'notes']) {
        const text = await readFile(path.join(folder, 'System', `${name}.json`), 'utf8');
        expect(() => JSON.parse(text), `${name} after ${delay} ms`).not.toThrow();
      }
      // The service itself starts over the folder and answers from every collection.
      const service = await startService({ port: 0, storageFolder: folder, log: () => undefined });
      try {
        const call = callerFor(service);
        for (const [address, field] of [
          ['/api/studio/plays', 'plays'],
          ['/api/studio/plans', 'plans'],
          ['/api/studio/notes', 'notes'],
        ] as const) {
          const answer = await call('GET', address);
          expect(answer.status, address).toBe(200);
          // An empty list would also answer 200, so at least one record is required from each
          // collection.
          expect(((answer.body as Record<string, unknown[]>)[field] ?? []).length, address).toBeGreaterThan(
            0,
          );
        }
      } finally {
        // Closed even when a check fails.
        await service.close();
      }
      expect((await readdir(path.join(folder, 'System'))).some((n) => n.includes('broken'))).toBe(false);
    }
  }, 60_000);
});

describe('the phone file system over the storage folder', () => {
  it('maps each phone directory into the folder and refuses paths outside its name', async () => {
    await files.writeFile({
      path: 'Talvora Physical Preparation Storage/Backups/a.txt',
      directory: 'DOCUMENTS',
      data: 'hi',
      encoding: 'utf8',
    });
    expect(await readFile(path.join(folder, 'Backups/a.txt'), 'utf8')).toBe('hi');
    // Without an encoding the data is taken as base64, hence `btoa`; the file must hold the
    // decoded `{}`.
    await files.writeFile({ path: 'Storage/System/b.json', directory: 'DATA', data: btoa('{}') });
    expect(await readFile(path.join(folder, 'System/b.json'), 'utf8')).toBe('{}');
    const listed = await files.readdir({
      path: 'Talvora Physical Preparation Storage',
      directory: 'DOCUMENTS',
    });
    expect(listed.files.map((f) => f.name)).toContain('Backups');
    await expect(files.stat({ path: 'Storage/none', directory: 'DATA' })).rejects.toThrow('does not exist');
    await expect(files.mkdir({ path: 'Storage/System', directory: 'DATA' })).rejects.toThrow('exists');
    // The first two paths do not begin with their directory's root name, the third begins with it
    // and then climbs out, and the last is absolute.
    for (const [directory, bad] of [
      ['DOCUMENTS', 'Other/x'],
      ['DATA', 'x'],
      ['DATA', 'Storage/../../x'],
      ['DATA', '/etc/passwd'],
    ] as const) {
      await expect(files.writeFile({ path: bad, directory, data: '' }), bad).rejects.toThrow();
    }
    await mkdir(path.join(folder, 'studio-media'), { recursive: true });
    // `Storage` alone maps to an empty label, the storage folder itself, which must not be
    // removable even recursively.
    await expect(files.rmdir({ path: 'Storage', directory: 'DATA', recursive: true })).rejects.toThrow();
  });
});
