import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import type { RequestHeaders } from './routes/index';

const seen: Array<{ address: string; method: string; body: unknown; headers: RequestHeaders }> = [];
let answer: unknown = null;

vi.mock('./routes/index', async (original) => ({
  ...(await original<typeof import('./routes/index')>()),
  obradiZahtev: async (address: string, method: string, body: unknown, headers: RequestHeaders) => {
    seen.push({ address, method, body, headers });
    if (answer instanceof Error) throw answer;
    if (typeof answer === 'string') throw answer;
    return answer;
  },
}));

const platformCalls: unknown[][] = [];
const platform = vi.fn(async (...args: unknown[]) => {
  platformCalls.push(args);
  return new Response('from the platform');
});

let shim: typeof import('./fetchShim');

beforeAll(async () => {
  globalThis.fetch = platform as unknown as typeof fetch;
  (globalThis as { location?: unknown }).location = { origin: 'http://app.local' };
  shim = await import('./fetchShim');
  shim.instalirajFetchSenku();
});

beforeEach(() => {
  seen.length = 0;
  platformCalls.length = 0;
  answer = { status: 200, body: { ok: true } };
});

describe('installation', () => {
  it('sets the studio base to the empty text and installs one interceptor only', async () => {
    expect((globalThis as { TALVORA_API?: string }).TALVORA_API).toBe('');
    const installed = globalThis.fetch;
    shim.instalirajFetchSenku();
    expect(globalThis.fetch).toBe(installed);
    await fetch('/api/studio/plays');
    expect(seen).toHaveLength(1);
  });
});

describe('what goes to the platform', () => {
  it.each([
    '/api/vezbe',
    '/api/tehnika/terminology',
    '/api/talvora/review',
    'https://content.example/api/studio/plays',
    '/apix/studio/',
  ])('%s is passed on untouched', async (address) => {
    const options = { method: 'post', body: 'x' };
    expect(await (await fetch(address, options)).text()).toBe('from the platform');
    expect(platformCalls).toEqual([[address, options]]);
    expect(seen).toEqual([]);
  });

  it('passes on a URL object for another origin as it came', async () => {
    const url = new URL('https://content.example/api/studio/plays');
    await fetch(url);
    expect(platformCalls[0][0]).toBe(url);
    expect(seen).toEqual([]);
  });

  it('passes on a Request for another origin as it came', async () => {
    const request = new Request('https://content.example/api/studio/plays');
    await fetch(request);
    expect(platformCalls[0][0]).toBe(request);
  });
});

describe('reading the request', () => {
  it('upper-cases the method, GET by default, and finds the two headers in any case', async () => {
    await fetch('/api/studio/plays?x=1', {
      method: 'patch',
      headers: { 'CONTENT-type': 'a/b', 'x-FileName': 'f%20g' },
    });
    await fetch('/api/rag/assets', { headers: new Headers({ 'X-Filename': 'h' }) });
    await fetch('/api/rag/assets', { headers: [['Content-Type', 'c/d']] });
    expect(seen.map((s) => [s.address, s.method, s.headers])).toEqual([
      ['/api/studio/plays?x=1', 'PATCH', { contentType: 'a/b', filename: 'f%20g' }],
      ['/api/rag/assets', 'GET', { contentType: undefined, filename: 'h' }],
      ['/api/rag/assets', 'GET', { contentType: 'c/d', filename: undefined }],
    ]);
  });

  it('parses JSON text, keeps other text, and drops empty and unknown bodies', async () => {
    await fetch('/api/studio/notes', { method: 'POST', body: '{"a":1}' });
    await fetch('/api/studio/notes', { method: 'POST', body: 'plain words' });
    await fetch('/api/studio/notes', { method: 'POST', body: '' });
    await fetch('/api/studio/notes', { method: 'POST', body: new URLSearchParams('a=1') });
    expect(seen.map((s) => s.body)).toEqual([{ a: 1 }, 'plain words', undefined, undefined]);
  });

  it('types raw buffers and typed arrays by the header, else as octet-stream', async () => {
    const whole = new Uint8Array([0, 1, 2, 3, 4]);
    await fetch('/api/rag/upload', {
      method: 'POST',
      body: whole.buffer,
      headers: { 'Content-Type': 'video/mp4' },
    });
    await fetch('/api/rag/upload', { method: 'POST', body: whole.subarray(1, 3) });
    await fetch('/api/rag/upload', { method: 'POST', body: new DataView(whole.buffer, 3) });
    await fetch('/api/rag/upload', { method: 'POST', body: new Uint8Array(0) });
    const blob = new Blob(['x'], { type: 'image/gif' });
    await fetch('/api/rag/upload', { method: 'POST', body: blob, headers: { 'Content-Type': 'text/plain' } });
    const bodies = seen.map((s) => s.body as Blob | undefined);
    expect(bodies[0]?.type).toBe('video/mp4');
    expect(new Uint8Array(await bodies[0]!.arrayBuffer())).toEqual(whole);
    expect(bodies[1]?.type).toBe('application/octet-stream');
    expect(new Uint8Array(await bodies[1]!.arrayBuffer())).toEqual(new Uint8Array([1, 2]));
    expect(new Uint8Array(await bodies[2]!.arrayBuffer())).toEqual(new Uint8Array([3, 4]));
    expect(bodies[3]).toBeUndefined();
    expect(bodies[4]).toBe(blob);
  });

  it('reads a same-origin Request: its path, method, headers and body', async () => {
    await fetch(
      new Request('http://app.local/api/studio/plays/p%201?dest=rag', {
        method: 'put',
        body: '{"name":"A"}',
        headers: { 'Content-Type': 'application/json', 'X-Filename': 'n' },
      }),
    );
    await fetch(
      new Request('http://app.local/api/rag/upload', {
        method: 'POST',
        body: new Uint8Array([7, 8]),
        headers: { 'Content-Type': 'image/png' },
      }),
    );
    await fetch(new Request('http://app.local/api/studio/notes'), { method: 'DELETE' });
    expect(seen[0]).toEqual({
      address: '/api/studio/plays/p%201?dest=rag',
      method: 'PUT',
      body: { name: 'A' },
      headers: { contentType: 'application/json', filename: 'n' },
    });
    const upload = seen[1].body as Blob;
    expect([upload.type, [...new Uint8Array(await upload.arrayBuffer())]]).toEqual(['image/png', [7, 8]]);
    expect([seen[2].method, seen[2].body]).toEqual(['DELETE', undefined]);
  });
});

// Code that builds its address as `new URL('/api/…', location)` or writes the page's own origin
// out must reach the local API like a plain path does.
describe('one address, written three ways', () => {
  it.each([
    ['a path', () => '/api/studio/plays?x=1'],
    ['an absolute text of this origin', () => 'http://app.local/api/studio/plays?x=1'],
    ['a URL object', () => new URL('/api/studio/plays?x=1', 'http://app.local')],
    ['a Request', () => new Request('http://app.local/api/studio/plays?x=1')],
  ])('%s is answered locally', async (_, resource) => {
    await fetch(resource());
    expect(seen.map((s) => s.address)).toEqual(['/api/studio/plays?x=1']);
    expect(platformCalls).toEqual([]);
  });
});

describe('answers', () => {
  it('sends JSON answers with their status and type', async () => {
    answer = { status: 201, body: { play: { id: 'p' } } };
    const response = await fetch('/api/studio/plays', { method: 'POST' });
    expect(response.status).toBe(201);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({ play: { id: 'p' } });
  });

  it('sends raw answers as the bytes of the data URL, typed by it', async () => {
    answer = { status: 200, raw: true, dataUrl: 'data:video/mp4;base64,AAEC\nAw==' };
    const response = await fetch('/api/rag/assets/a/file');
    expect(response.headers.get('content-type')).toBe('video/mp4');
    expect(new Uint8Array(await response.arrayBuffer())).toEqual(new Uint8Array([0, 1, 2, 3]));
  });

  it('answers 501 when no route serves the address', async () => {
    answer = null;
    const response = await fetch('/api/dopune/x');
    expect(response.status).toBe(501);
    expect(response.headers.get('content-type')).toBe('application/json');
    expect(await response.json()).toEqual({
      error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet',
    });
  });

  it.each([
    [new Error('database is gone'), 'database is gone'],
    ['plain thrown text', 'plain thrown text'],
  ])('answers 500 with the message when a handler throws %s', async (thrown, message) => {
    answer = thrown;
    const response = await fetch('/api/studio/plays');
    expect(response.status).toBe(500);
    expect(await response.json()).toEqual({ error: message });
  });
});
