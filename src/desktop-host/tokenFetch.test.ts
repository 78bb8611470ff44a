/*
 * Checks which requests leave withToken with the launch token, and that adding it loses nothing
 * else. Each case passes through one helper, which wraps a recording function instead of the
 * network and reads back the request that came out.
 */
import { describe, expect, it } from 'vitest';
import { withToken } from './tokenFetch';

const launch = { base: 'http://127.0.0.1:4188', token: 'tok', cap: 'cap' };
const PAGE = 'http://127.0.0.1:4188/tools.html';

/**
 * Both ways out of withToken end in the recording function, so a request passed on unchanged is
 * seen too, with a null token.
 */
async function sent(input: RequestInfo | URL, init?: RequestInit) {
  const seen: Request[] = [];
  const wrapped = withToken(
    async (i, o) => {
      seen.push(new Request(i, o));
      return new Response('{}');
    },
    launch,
    PAGE,
  );
  await wrapped(input, init);
  const request = seen[0] as Request;
  return { url: request.url, method: request.method, token: request.headers.get('X-Talvora-Token'), request };
}

describe('the Tools frame fetch', () => {
  // The relative address resolves against PAGE. Another port or host name is another origin:
  // localhost does not match 127.0.0.1.
  it.each([
    ['/api/studio/plays', 'tok'],
    ['http://127.0.0.1:4188/api/vezbe/', 'tok'],
    [new URL('http://127.0.0.1:4188/host/save-text'), 'tok'],
    ['http://127.0.0.1:9999/api/studio/plays', null],
    ['http://localhost:4188/api/studio/plays', null],
    ['https://example.org/x', null],
  ])('%s carries the token: %s', async (address, token) => {
    expect((await sent(address)).token).toBe(token);
  });

  it('keeps the method, headers and body of the request it adds the token to', async () => {
    const { method, request, token } = await sent(
      new Request('http://127.0.0.1:4188/api/studio/notes', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: '{"title":"T"}',
      }),
    );
    expect([method, token, request.headers.get('Content-Type'), await request.text()]).toEqual([
      'POST',
      'tok',
      'application/json',
      '{"title":"T"}',
    ]);
  });
});
