/*
 * Drives the telestration route of a running service through storing, listing, reading, refusing
 * and erasing. The service and its folder are shared by all the tests and pictures pile up, so
 * checks compare the folder before and after or look for particular names instead of expecting
 * fixed totals. Results are checked twice where it matters, in the route's list and on disk.
 */
import { readdir } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { TELESTRATION_CAP, TELESTRATION_FOLDER } from './telestrationRoutes';
import { startTestService, type TestService } from './testSupport';

// The smallest valid PNG: one transparent pixel.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Begins with the JPEG signature but is sent as image/png, so only a look at the bytes can refuse
 * it.
 */
const JPEG = Buffer.from([0xff, 0xd8, 0xff, 0xe0, 0, 0x10, 0x4a, 0x46, 0x49, 0x46, 0, 1]);

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.dispose());

const ROUTE = '/api/studio/media/telestration';

/**
 * Every call carries the launch token; the content type is added only when there is a body.
 */
function send(method: string, address: string, body?: Uint8Array, type = 'image/png') {
  return fetch(`${service.origin}${address}`, {
    method,
    body: body as BodyInit | undefined,
    headers: { 'X-Talvora-Token': service.launch.token, ...(body ? { 'Content-Type': type } : {}) },
  });
}

async function store(bytes: Uint8Array = PNG) {
  const answer = await send('POST', ROUTE, bytes);
  return {
    status: answer.status,
    body: (await answer.json()) as { artifact?: { name: string; url: string } },
  };
}

async function listed(): Promise<{ name: string; url: string }[]> {
  return ((await (await send('GET', ROUTE)).json()) as { items: { name: string; url: string }[] }).items;
}

/**
 * The folder may not exist before the first picture is stored, and that counts as empty.
 */
const folderFiles = () =>
  readdir(path.join(service.storageRoot, TELESTRATION_FOLDER)).catch(() => [] as string[]);

describe('telestration pictures', () => {
  it('keeps a PNG under its own name, lists it newest first and serves the same bytes', async () => {
    const first = await store();
    const second = await store();
    expect(first.status).toBe(201);
    const { name, url } = second.body.artifact!;
    expect(name).toMatch(/^telestracija_\d+_[0-9a-f]+\.png$/);
    // The second picture comes before the first. Both hold the same bytes, so this also shows that
    // equal content gets separate names.
    expect((await listed()).slice(0, 2).map((i) => i.name)).toEqual([name, first.body.artifact!.name]);

    // A media element sends no token: the file capability opens the read.
    const file = await fetch(`${service.origin}${url}?cap=${service.launch.cap}`);
    expect(file.status).toBe(200);
    expect(file.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await file.arrayBuffer()).equals(PNG)).toBe(true);
    // The same address with neither token nor capability is refused.
    expect((await fetch(`${service.origin}${url}`)).status).toBe(403);

    // The catalogue shows it as an image.
    const assets = (await (await send('GET', '/api/rag/assets?media_type=image')).json()) as {
      items: { title: string }[];
    };
    expect(assets.items.map((a) => a.title)).toContain(name);
  });

  it.each([
    ['a JPEG', JPEG, 'image/png'],
    ['an empty body', new Uint8Array(0), 'image/png'],
    ['text called a PNG', Buffer.from('not a picture'), 'application/octet-stream'],
  ])('refuses %s with 400 and keeps nothing', async (_what, bytes, type) => {
    const before = await folderFiles();
    const answer = await send('POST', ROUTE, bytes, type);
    expect(answer.status).toBe(400);
    expect(((await answer.json()) as { error: string }).error).toMatch(/PNG/);
    expect(await folderFiles()).toEqual(before);
  });

  it('refuses a body over the cap with 413', async () => {
    // One byte over the cap, with the eight-byte PNG signature in front, so that size is the
    // reason for refusal and not the content.
    const big = new Uint8Array(TELESTRATION_CAP + 1);
    big.set(PNG.subarray(0, 8));
    // A dropped connection rejects the fetch and becomes null, which is accepted; the folder check
    // below still has to hold.
    const answer = await send('POST', ROUTE, big).catch(() => null);
    // The service may close the connection before the whole body is sent.
    if (answer) expect(answer.status).toBe(413);
    // Every file on disk must be a listed picture, so a partly received body may not stay behind.
    expect((await folderFiles()).length).toBe((await listed()).length);
  });

  it('erases a listed picture for good; an unknown, foreign or erased name is 404 and removes nothing', async () => {
    const { name } = (await store()).body.artifact!;
    const other = (await store()).body.artifact!.name;
    const erased = await send('DELETE', `${ROUTE}/${encodeURIComponent(name)}`);
    expect(erased.status).toBe(200);
    expect((await listed()).map((i) => i.name)).not.toContain(name);
    expect(await folderFiles()).not.toContain(name);
    // Erasing skips the trash: nothing is left there to restore.
    expect((await send('GET', '/api/rag/trash').then((r) => r.json())) as { items: unknown[] }).toEqual(
      expect.objectContaining({ items: [] }),
    );

    const before = await folderFiles();
    // Two names that decode to a climbing path, one with a foreign prefix, the one just erased,
    // and one of the right form that was never stored. All give the same 404, for reading as well
    // as erasing.
    for (const bad of [
      '..%2Fx',
      encodeURIComponent('../x'),
      'board_1_abc.png',
      name,
      'telestracija_1_ff.png',
    ]) {
      expect((await send('DELETE', `${ROUTE}/${bad}`)).status, bad).toBe(404);
      expect((await send('GET', `${ROUTE}/${bad}`)).status, bad).toBe(404);
    }
    expect(await folderFiles()).toEqual(before);
    // The second picture was stored only for this: erasing its neighbour and the failed calls must
    // leave it listed.
    expect((await listed()).map((i) => i.name)).toContain(other);
  });
});
