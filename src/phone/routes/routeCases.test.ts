/*
 * Sends the cases of both tables through the global `fetch` as the phone, with `installShim` run
 * once beforehand and `clearStores` before each test, because exact totals such as `total: 1`
 * allow no records from an earlier case.
 */
import 'fake-indexeddb/auto';
import { beforeAll, beforeEach, describe, it } from 'vitest';
import { readAnswer } from './answers';
import { type Caller, ROUTE_CASES, ROUTE_DIFFERENCES, runCase } from './routeCases';
import { clearStores, installShim } from './testSupport';

beforeAll(installShim);
beforeEach(clearStores);

const call: Caller = async (method, address, body, headers) =>
  readAnswer(await fetch(address, { method, body: body as BodyInit | undefined, headers }));

describe('the shared route cases on the phone', () => {
  for (const routeCase of ROUTE_CASES) it(routeCase.name, () => runCase(call, routeCase, 'phone'));
});

describe("the phone's side of the route differences", () => {
  for (const routeCase of ROUTE_DIFFERENCES) it(routeCase.name, () => runCase(call, routeCase, 'phone'));
});
