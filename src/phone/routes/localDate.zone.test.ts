/*
 * Runs the shared local-date case against the phone's routes through fetch, with the time zone and
 * the clock fixed before each test.
 */
import 'fake-indexeddb/auto';
import { afterEach, beforeAll, beforeEach, describe, it, vi } from 'vitest';
import { readAnswer } from './answers';
import { type Caller, LOCAL_DATE_CASE, LOCAL_DATE_CLOCK, LOCAL_DATE_ZONE, runCase } from './routeCases';
import { clearStores, installShim } from './testSupport';

const call: Caller = async (method, address, body, headers) =>
  readAnswer(await fetch(address, { method, body: body as BodyInit | undefined, headers }));

beforeAll(installShim);
beforeEach(async () => {
  await clearStores();
  process.env.TZ = LOCAL_DATE_ZONE;
  // Only Date is faked: real timers keep running, so asynchronous database work can still finish.
  vi.useFakeTimers({ toFake: ['Date'], now: LOCAL_DATE_CLOCK });
});
afterEach(() => vi.useRealTimers());

describe('the local date on the phone', () => {
  it(LOCAL_DATE_CASE.name, () => runCase(call, LOCAL_DATE_CASE, 'phone'));
});
