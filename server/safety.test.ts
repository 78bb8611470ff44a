/*
 * Sends real HTTP requests to a running service to pin down which ones it refuses and that files
 * stay within its storage folder. One service is shared by most tests, set up with a tiny app
 * folder, an outside folder and a symlink leading there; two tests start their own because they
 * need another setup. The outside folder holds one known text, read again after the hostile
 * requests to show it is unchanged. The tables are built before the service exists, so whatever
 * depends on its port or secrets is worked out inside the tests.
 */
import { readdir, readFile, rm, symlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { rawRequest, startTestService, type TestService, tempFolder } from './testSupport';

let service: TestService;
let appFolder: string;
let outside: string;
/**
 * As long as a real capability: 32 random bytes give 43 base64url characters without padding. The
 * length check therefore passes and the bytes themselves decide.
 */
const OLD_CAP = 'c'.repeat(43);

beforeAll(async () => {
  appFolder = await tempFolder('talvora-app-');
  await writeFile(
    path.join(appFolder, 'index.html'),
    '<!doctype html><html><head><title>T</title></head><body></body></html>',
  );
  await writeFile(path.join(appFolder, 'app.js'), 'console.log(1)');
  outside = await tempFolder('talvora-outside-');
  await writeFile(path.join(outside, 'secret.txt'), 'keep me');
  service = await startTestService({ appFolder });
  // Made after the start because the link goes under the running service's storage root. The
  // studio-media folder must exist by then, or symlink fails.
  await symlink(outside, path.join(service.storageRoot, 'studio-media', 'out'));
  await service.host.registry.register({
    assetId: 'plain',
    title: 'a.txt',
    storedPath: 'studio-media/a.txt',
    fileRel: true,
  });
  await service.layer.write('studio-media/a.txt', new TextEncoder().encode('inside'));
});
afterAll(() => service.dispose());

/**
 * Functions rather than constants: the port and token exist only once beforeAll has run.
 */
const own = () => `http://127.0.0.1:${service.port}`;
const token = () => ({ 'X-Talvora-Token': service.launch.token });

describe('refusals over real connections', () => {
  // A missing method means GET and a missing address the plays list. Headers are functions, and
  // `{cap}` is a placeholder, because this table is filled while tests are collected, when service
  // is still undefined.
  const cases: Array<{
    name: string;
    method?: string;
    address?: string;
    headers: () => Record<string, string>;
    status: number;
  }> = [
    { name: 'the token on a JSON route', headers: token, status: 200 },
    { name: 'no token', headers: () => ({}), status: 403 },
    {
      name: 'a wrong token of the same length',
      // The equal length gets this past the length comparison, so it exercises the byte
      // comparison; the next case stops at the length.
      headers: () => ({ 'X-Talvora-Token': 'x'.repeat(service.launch.token.length) }),
      status: 403,
    },
    { name: 'a wrong short token', headers: () => ({ 'X-Talvora-Token': 'x' }), status: 403 },
    {
      name: 'Host localhost',
      headers: () => ({ ...token(), Host: `localhost:${service.port}` }),
      status: 403,
    },
    { name: 'a foreign Host', headers: () => ({ ...token(), Host: 'talvora.example' }), status: 403 },
    { name: 'Host without the port', headers: () => ({ ...token(), Host: '127.0.0.1' }), status: 403 },
    { name: 'a foreign Origin', headers: () => ({ ...token(), Origin: 'http://evil.example' }), status: 403 },
    {
      name: 'another port of 127.0.0.1 as Origin',
      headers: () => ({ ...token(), Origin: 'http://127.0.0.1:1' }),
      status: 403,
    },
    { name: 'the own Origin', headers: () => ({ ...token(), Origin: own() }), status: 200 },
    {
      name: 'cross-site fetch metadata',
      headers: () => ({ ...token(), 'Sec-Fetch-Site': 'cross-site' }),
      status: 403,
    },
    {
      name: 'same-site fetch metadata',
      headers: () => ({ ...token(), 'Sec-Fetch-Site': 'same-site' }),
      status: 403,
    },
    {
      name: 'same-origin fetch metadata',
      headers: () => ({ ...token(), 'Sec-Fetch-Site': 'same-origin' }),
      status: 200,
    },
    { name: 'fetch metadata none', headers: () => ({ ...token(), 'Sec-Fetch-Site': 'none' }), status: 200 },
    {
      name: 'a file route with the cap',
      address: '/api/rag/assets/plain/file?cap={cap}',
      // No token here: media elements cannot add headers, so the capability in the query has to be
      // enough.
      headers: () => ({}),
      status: 200,
    },
    {
      name: 'a file route without cap',
      address: '/api/rag/assets/plain/file',
      headers: () => ({}),
      status: 403,
    },
    {
      name: 'a file route with an old cap',
      address: `/api/rag/assets/plain/file?cap=${OLD_CAP}`,
      headers: () => ({}),
      status: 403,
    },
    {
      name: 'HEAD of a file route with the cap',
      method: 'HEAD',
      address: '/api/rag/assets/plain/file?cap={cap}',
      headers: () => ({}),
      status: 200,
    },
    {
      name: 'the cap on a JSON route',
      address: '/api/studio/plays?cap={cap}',
      // The capability counts only for GET and HEAD on file addresses. Here the missing token
      // decides.
      headers: () => ({}),
      status: 403,
    },
    {
      name: 'the cap opening a write',
      method: 'DELETE',
      address: '/api/rag/assets/plain?cap={cap}',
      // The refusal comes before any route runs, so the asset is still there for other tests.
      headers: () => ({}),
      status: 403,
    },
    {
      name: 'a foreign preflight',
      method: 'OPTIONS',
      // A foreign Origin is refused before the OPTIONS answer is reached, so the browser gets no
      // permission to send the DELETE.
      headers: () => ({ Origin: 'http://evil.example', 'Access-Control-Request-Method': 'DELETE' }),
      status: 403,
    },
    {
      name: 'the own preflight',
      method: 'OPTIONS',
      // Browsers send preflights without the custom header, so this has to succeed without a
      // token.
      headers: () => ({ Origin: own(), 'Access-Control-Request-Method': 'DELETE' }),
      status: 204,
    },
    {
      name: 'a page from a foreign site',
      address: '/',
      // The page carries the launch's secrets, so the fetch metadata is checked for it as well.
      headers: () => ({ 'Sec-Fetch-Site': 'cross-site' }),
      status: 403,
    },
  ];
  for (const c of cases) {
    it(`${c.name} → ${c.status}`, async () => {
      // By now the service runs, so the placeholder can be replaced with the real capability.
      const address = (c.address ?? '/api/studio/plays').replace('{cap}', service.launch.cap);
      const answer = await rawRequest(service.port, c.method ?? 'GET', address, c.headers());
      expect(answer.status).toBe(c.status);
      if (c.status === 403) expect(JSON.parse(answer.body.toString()).error).toEqual(expect.any(String));
    });
  }

  it('allows CORS for its own origin only, preflight included', async () => {
    const mine = await rawRequest(service.port, 'OPTIONS', '/api/studio/plays', {
      Origin: own(),
      'Access-Control-Request-Method': 'PUT',
    });
    expect(mine.headers['access-control-allow-origin']).toBe(own());
    expect(mine.headers['access-control-allow-headers']).toContain('X-Talvora-Token');
    const plain = await rawRequest(service.port, 'GET', '/api/studio/plays', token());
    // Without an Origin header in the request there is nothing to allow, so the header is left
    // out.
    expect(plain.headers['access-control-allow-origin']).toBeUndefined();
  });
});

describe('names are labels', () => {
  const names = [
    '../x.png',
    '%2e%2e%2fx.png',
    '..%2F..%2Fx.png',
    '/etc/passwd',
    `${'..%2F'.repeat(6)}tmp%2Fx.png`,
    'a%00b.png',
    'C:\\x.png',
  ];
  it('keeps every upload inside the storage folder under its own id, whatever name it was sent with', async () => {
    // The index goes into the uploaded bytes, so each name has its own content: the third sends 2
    // and 42. An upload that overwrote another or was stored elsewhere would show on reading back.
    for (const [n, name] of names.entries()) {
      const answer = await rawRequest(
        service.port,
        'POST',
        '/api/rag/upload',
        { ...token(), 'Content-Type': 'image/png', 'X-Filename': name },
        new Uint8Array([n, 42]),
      );
      expect(answer.status, name).toBe(201);
      const item = JSON.parse(answer.body.toString()).item;
      // After Uploads/ the pattern admits no further slash, so neither a folder nor a dot-dot
      // segment from the sent name can survive in the path.
      expect(item.stored_path, name).toMatch(/^01 Catalog\/Uploads\/asset_\d+_[0-9a-z]+(\.[a-z0-9]+)?$/);
      expect([...(await service.layer.read(item.stored_path))]).toEqual([n, 42]);
    }
    expect(await readFile(path.join(outside, 'secret.txt'), 'utf8')).toBe('keep me');
  });

  it('never reads or writes through a symlink that points out', async () => {
    // Registered directly, so the bad path is already in the records and must be caught when the
    // file is resolved.
    await service.host.registry.register({
      assetId: 'leak',
      title: 's.txt',
      storedPath: 'studio-media/out/secret.txt',
      fileRel: true,
    });
    await service.host.registry.register({
      assetId: 'up',
      title: 's.txt',
      storedPath: '../secret.txt',
      fileRel: true,
    });
    // The last id is not registered. Its encoded slashes keep it one path segment, and after
    // decoding it is merely an unknown id.
    for (const id of ['leak', 'up', '..%2F..%2Fsecret.txt']) {
      const answer = await rawRequest(
        service.port,
        'GET',
        `/api/rag/assets/${id}/file?cap=${service.launch.cap}`,
      );
      // A path outside the storage answers just like a missing file.
      expect(answer.status, id).toBe(404);
      expect(answer.body.toString()).not.toContain('keep me');
    }
    await expect(service.layer.write('studio-media/out/secret.txt', new Uint8Array([1]))).rejects.toThrow();
    // The source is a proper file inside the storage, so the target alone must cause the
    // rejection.
    await expect(service.layer.move('studio-media/a.txt', 'studio-media/out/secret.txt')).rejects.toThrow();
    await expect(service.layer.remove('studio-media/out/secret.txt')).rejects.toThrow();
    expect(await readFile(path.join(outside, 'secret.txt'), 'utf8')).toBe('keep me');
  });

  it('writes nothing when the media folder itself has become a link out', async () => {
    // A separate service, because replacing its media folder would break the shared one for other
    // tests.
    const second = await startTestService();
    try {
      const media = path.join(second.storageRoot, 'studio-media');
      // The real folder has to go first, since symlink fails on an existing path.
      await rm(media, { recursive: true });
      await symlink(outside, media);
      const answer = await rawRequest(
        second.port,
        'POST',
        '/api/studio/media',
        { 'X-Talvora-Token': second.launch.token, 'Content-Type': 'image/png' },
        new Uint8Array([1, 2]),
      );
      expect(answer.status).toBeGreaterThanOrEqual(400);
      // Listing the folder also catches a file written under a new name, which reading secret.txt
      // would miss.
      expect((await readdir(outside)).sort()).toEqual(['secret.txt']);
    } finally {
      await second.dispose();
    }
  });
});

describe('the served app', () => {
  it('carries the launch base, token and file cap, under a same-origin CSP and no referrer', async () => {
    // Browsers send `none` when the user opens an address directly, as with a typed one.
    const page = await rawRequest(service.port, 'GET', '/', { 'Sec-Fetch-Site': 'none' });
    expect(page.status).toBe(200);
    const html = page.body.toString();
    expect(html).toContain(`data-base="${own()}"`);
    expect(html).toContain(`data-token="${service.launch.token}"`);
    expect(html).toContain(`data-cap="${service.launch.cap}"`);
    expect(page.headers['content-security-policy']).toContain("default-src 'self'");
    expect(page.headers['content-security-policy']).toContain("frame-ancestors 'self'");
    expect(page.headers['referrer-policy']).toBe('no-referrer');
    expect(page.headers['x-content-type-options']).toBe('nosniff');
    const script = await rawRequest(service.port, 'GET', '/app.js');
    expect(script.headers['content-type']).toContain('text/javascript');
    // The encoded slashes must not lead out of the app folder; the answer is the same as for a
    // missing file.
    expect((await rawRequest(service.port, 'GET', '/..%2F..%2Fetc%2Fpasswd')).status).toBe(404);
    expect((await rawRequest(service.port, 'GET', '/missing.js')).status).toBe(404);
  });

  it('serves no pages when the app is not built', async () => {
    // Started without an appFolder, so there is no page to serve.
    const bare = await startTestService();
    try {
      expect((await rawRequest(bare.port, 'GET', '/')).status).toBe(404);
    } finally {
      await bare.dispose();
    }
  });
});
