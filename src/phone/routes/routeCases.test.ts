import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, it } from 'vitest';
import { readAnswer } from './answers';
import { ROUTE_CASES, runCase } from './routeCases';
import { clearStores, installShim } from './testSupport';

beforeAll(installShim);
beforeEach(clearStores);

describe('the shared route cases on the phone', () => {
  for (const routeCase of ROUTE_CASES) {
    it(routeCase.name, () =>
      runCase(
        async (method, address, body, headers) =>
          readAnswer(await fetch(address, { method, body: body as BodyInit | undefined, headers })),
        routeCase,
      ),
    );
  }
});
