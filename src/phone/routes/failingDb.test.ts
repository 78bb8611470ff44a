// No object database at all: every route that needs it answers 500 with the platform's message.
import { beforeAll, describe, expect, it } from 'vitest';
import { api, installShim } from './testSupport';

beforeAll(() => {
  // One request object serves each open, so whichever call is waiting has put its own handler in
  // the same onerror field.
  const request = {
    error: new Error('QuotaExceededError: storage is full'),
    onerror: null as null | (() => void),
  };
  globalThis.indexedDB = {
    open: () => {
      // The failure waits for a microtask because the caller can set onerror only after open has
      // returned; fired at once, it would find null and the caller would wait without end.
      queueMicrotask(() => request.onerror?.());
      return request;
    },
  } as unknown as IDBFactory;
  installShim();
});

describe('a failing object database', () => {
  // A row with two entries leaves body undefined.
  it.each([
    ['GET', '/api/studio/plays'],
    ['POST', '/api/studio/plays', { name: 'A' }],
    ['PUT', '/api/studio/plays/p', { name: 'A' }],
    ['DELETE', '/api/studio/plays/p'],
    ['GET', '/api/studio/plans'],
    ['POST', '/api/studio/plans', { name: 'A' }],
    ['POST', '/api/studio/notes'],
    ['PATCH', '/api/studio/notes/n', {}],
    ['GET', '/api/studio/clips'],
    ['GET', '/api/studio/cycles'],
    ['POST', '/api/studio/media', { x: 1 }],
    ['GET', '/api/studio/training-assemblies'],
    ['POST', '/api/studio/training-assemblies', {}],
    ['GET', '/api/vezbe/'],
    ['GET', '/api/vezbe/forma'],
    ['GET', '/api/rag/assets'],
    ['POST', '/api/rag/upload', { x: 1 }],
    ['POST', '/api/content/uploads/image', { x: 1 }],
  ])('%s %s answers 500', async (method, address, body?: unknown) => {
    // The error's message has to come through word for word, on reads and writes alike.
    expect(await api(method, address, body)).toEqual({
      status: 500,
      body: { error: 'QuotaExceededError: storage is full' },
      type: 'application/json',
    });
  });

  it('still refuses a nameless play before touching the database', async () => {
    // A name check made after opening the database would give 500 here, so the 400 shows the
    // order.
    expect((await api('POST', '/api/studio/plays', { name: '' })).status).toBe(400);
  });
});
