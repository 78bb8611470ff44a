/*
 * Starts a service, adds a branch as a coach would, then starts a second service on the same
 * storage folder and compares the two trees. The later checks look at the seeded data itself:
 * unique ids, parents that exist and axes that are not empty. Services are collected in a shared
 * list so they are disposed even when an expectation fails.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { callerFor, startTestService, type TestService } from './testSupport';

type Branch = { id: string; sr: string; en: string; roditelj: string | null };

let running: TestService[] = [];
afterEach(async () => {
  for (const service of running) await service.dispose();
  running = [];
});

async function forma(service: TestService): Promise<Record<string, Branch[]>> {
  const answer = await callerFor(service)('GET', '/api/vezbe/forma');
  expect(answer.status).toBe(200);
  return (answer.body as { forma: Record<string, Branch[]> }).forma;
}

describe("the desktop's own taxonomy", () => {
  it('is seeded once, hangs together, and leaves a coach branch alone over a restart', async () => {
    const first = await startTestService();
    running.push(first);
    const added = await callerFor(first)(
      'POST',
      '/api/vezbe/forma',
      JSON.stringify({ osa: 'oprema', naziv_sr: 'Sanke', naziv_en: 'Sled' }),
      { 'Content-Type': 'application/json' },
    );
    expect(added.status).toBe(201);
    const before = await forma(first);
    // Closed and not disposed, because the second service needs the folder; the first must let go
    // of it before the second starts.
    await first.close();
    const second = await startTestService({ storageFolder: first.folder });
    running.push(second);
    const tree = await forma(second);
    // Equality covers both promises: the second start adds no seeded branch again, and "Sanke" is
    // unchanged.
    expect(tree).toEqual(before);

    const ids = Object.values(tree).flatMap((list) => list.map((branch) => branch.id));
    // Ids must be unique across all axes together, not just within one.
    expect(new Set(ids).size).toBe(ids.length);
    expect(tree.domen?.map((d) => d.sr)).toEqual(['Fizička priprema', 'Košarka']);
    const byId = (axis: string) => new Map((tree[axis] ?? []).map((branch) => [branch.id, branch]));
    const domains = byId('domen');
    const parts = byId('deo_treninga');
    // A null parent becomes the string "null", which is no domain's id, so a part without a parent
    // fails here.
    for (const part of parts.values()) expect(domains.has(String(part.roditelj))).toBe(true);
    for (const sub of tree.podgrupa ?? []) expect(parts.has(String(sub.roditelj))).toBe(true);
    // The reverse direction: no domain may be left without a part.
    for (const domain of domains.values())
      expect([...parts.values()].some((part) => part.roditelj === domain.id)).toBe(true);
    expect(tree.podgrupa?.some((sub) => sub.sr === 'Čučanj' && sub.en === 'Squat')).toBe(true);
    for (const axis of ['oprema', 'deo_tela', 'misic', 'broj_igraca', 'pozicija', 'tezina'])
      expect(tree[axis]?.length, axis).toBeGreaterThan(1);
    // The coach's branch comes last because it was added after the seeding.
    expect(tree.oprema?.at(-1)).toMatchObject({ sr: 'Sanke', en: 'Sled' });
  });
});
