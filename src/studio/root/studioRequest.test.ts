/*
 * Checks how the studio builds its addresses and reads the answers to its requests. `apiBase` and
 * `fileAddressFor` are tested with plain arguments, while the module's own base and cap come from
 * globals and need a fresh import for each test. Requests run against a stubbed `fetch`, so
 * nothing goes over the network. The stubs are global, and each group that sets them takes them
 * away again after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { apiBase, fileAddressFor, studioRequest } from './studioRequest';

const DESK = 'http://127.0.0.1:4188';

describe('apiBase', () => {
  // Anything but a text gives the empty base. All trailing slashes go, not just one, because paths
  // begin with their own "/" and are joined straight onto the base.
  it.each([
    [undefined, ''],
    [null, ''],
    [42, ''],
    ['', ''],
    [DESK, DESK],
    [`${DESK}/`, DESK],
    [`${DESK}//`, DESK],
  ])('%j → %j', (raw, base) => {
    expect(apiBase(raw)).toBe(base);
  });
});

describe('fileAddressFor', () => {
  const file = '/api/rag/assets/a1/file';
  // The columns are the base, the cap, the address and the expected result. A stored address keeps
  // its API path but takes the present base and cap, so one with port 5000 and "cap=old" comes out
  // on DESK with "cap=new", or with no cap when there is none now. Data and blob addresses pass
  // unchanged, and null means that no address is given.
  it.each([
    ['relative API path, phone', '', '', file, file],
    ['relative API path, desktop base', DESK, '', file, `${DESK}${file}`],
    ['relative API path with cap', DESK, 'k9', file, `${DESK}${file}?cap=k9`],
    [
      'query kept, cap added',
      DESK,
      'k9',
      '/api/studio/clips/c1/video?t=2',
      `${DESK}/api/studio/clips/c1/video?t=2&cap=k9`,
    ],
    ['stored address of another port', DESK, '', `http://127.0.0.1:5000${file}`, `${DESK}${file}`],
    [
      'stored address with an old cap, no cap now',
      DESK,
      '',
      `http://127.0.0.1:5000${file}?cap=old`,
      `${DESK}${file}`,
    ],
    [
      'stored address with an old cap, new cap',
      DESK,
      'new',
      `http://127.0.0.1:5000${file}?cap=old`,
      `${DESK}${file}?cap=new`,
    ],
    ['stored desktop address moved to the phone', '', '', `${DESK}${file}?cap=old`, file],
    ['data address kept', DESK, 'k9', 'data:image/png;base64,AAAA', 'data:image/png;base64,AAAA'],
    ['blob address kept', DESK, 'k9', 'blob:http://127.0.0.1/1234', 'blob:http://127.0.0.1/1234'],
    ['address off the device', DESK, 'k9', 'https://example.com/pic.png', null],
    ['off-device address dressed as the API', DESK, '', 'https://example.com/x.png?/api/', null],
    ['path stepping out of the API', DESK, '', '/api/../secret', null],
    ['not an API path', DESK, '', '/images/x.png', null],
    ['file address', DESK, '', 'file:///home/u/a.png', null],
    ['empty', DESK, '', '', null],
    ['none', DESK, '', null, null],
    ['absent', DESK, '', undefined, null],
  ])('%s', (_case, base, cap, address, expected) => {
    expect(fileAddressFor(base, cap, address)).toBe(expected);
  });
});

describe('the base at module load', () => {
  // Both steps are needed: the globals are put back, and the loaded module is forgotten, since it
  // would keep the base it read at load.
  afterEach(() => {
    vi.unstubAllGlobals();
    vi.resetModules();
  });

  it('is read once, when the module loads, and used by routes and file addresses', async () => {
    // The globals have to be set before the import below, because the module reads them while
    // loading. The reset makes that import run the module anew, as the file's static import has
    // already loaded it once.
    vi.stubGlobal('TALVORA_API', `${DESK}/`);
    vi.stubGlobal('TALVORA_FILE_CAP', 'c1');
    vi.resetModules();
    const mod = await import('./studioRequest');
    // Changed after the load on purpose: the expectations below still want the first base, without
    // its trailing slash.
    vi.stubGlobal('TALVORA_API', 'http://elsewhere');
    expect(mod.STUDIO_API_BASE).toBe(DESK);
    expect(mod.studioRoute('/api/studio/plays')).toBe(`${DESK}/api/studio/plays`);
    // A file address carries the cap as a query, while the route above has none.
    expect(mod.fileAddress('/api/rag/assets/x/file')).toBe(`${DESK}/api/rag/assets/x/file?cap=c1`);
  });

  it('is empty when the host set none', async () => {
    // No global is stubbed here, so the fresh module finds no base and routes stay relative to the
    // page.
    vi.resetModules();
    const mod = await import('./studioRequest');
    expect(mod.STUDIO_API_BASE).toBe('');
    expect(mod.studioRoute('/api/studio/plays')).toBe('/api/studio/plays');
  });
});

describe('studioRequest', () => {
  afterEach(() => vi.unstubAllGlobals());

  // Stubs `fetch` with one fixed outcome: an Error rejects like a lost connection, a Response is
  // returned as it is. A response body can be read only once, so each one serves a single request.
  function answering(response: Response | Error) {
    const fetchMock = vi.fn(async () => {
      if (response instanceof Error) throw response;
      return response;
    });
    vi.stubGlobal('fetch', fetchMock);
    return fetchMock;
  }

  it('sends a JSON body with its type and reads the JSON answer', async () => {
    const fetchMock = answering(new Response(JSON.stringify({ play: { id: 'p1' } }), { status: 201 }));
    const answer = await studioRequest<{ play: { id: string } }>('/api/studio/plays', {
      method: 'POST',
      json: { name: 'A' },
    });
    expect(answer).toEqual({ ok: true, status: 201, data: { play: { id: 'p1' } }, error: null });
    // The mock is declared without parameters, so its recorded calls are typed as empty; the cast
    // gives the two arguments their real types.
    const [address, init] = fetchMock.mock.calls[0] as unknown as [string, RequestInit];
    expect(address).toBe('/api/studio/plays');
    expect(init.body).toBe('{"name":"A"}');
    // Wrapping in `Headers` makes the check independent of letter case and of whether the headers
    // were passed as a record, a list or a Headers object.
    expect(new Headers(init.headers).get('content-type')).toBe('application/json');
  });

  // A failed request is returned, not thrown. Status 0 stands for no answer at all, and the error
  // is null unless the body is JSON with its own `error`, so callers must be ready for a failure
  // without a text.
  it.each([
    ['an error answer gives its own error', new Response('{"error":"A / B"}', { status: 400 }), 400, 'A / B'],
    ['an answer without JSON', new Response('oops', { status: 500 }), 500, null],
    ['no connection', new TypeError('Failed to fetch'), 0, null],
  ])('%s', async (_case, response, status, error) => {
    answering(response);
    const answer = await studioRequest('/api/studio/notes');
    expect(answer.ok).toBe(false);
    expect(answer.status).toBe(status);
    expect(answer.error).toBe(error);
  });
});
