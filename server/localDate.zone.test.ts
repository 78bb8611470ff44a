/*
 * Runs the shared local-date case against a started desktop service, under the case's own time
 * zone and clock.
 */
import { afterEach, beforeEach, describe, it, vi } from 'vitest';
import { LOCAL_DATE_CASE, LOCAL_DATE_CLOCK, LOCAL_DATE_ZONE, runCase } from '../src/phone/routes/routeCases';
import { callerFor, startTestService, type TestService } from './testSupport';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
  process.env.TZ = LOCAL_DATE_ZONE;
  // Only Date is faked, so real timers keep working for the running service.
  vi.useFakeTimers({ toFake: ['Date'], now: LOCAL_DATE_CLOCK });
});
afterEach(async () => {
  vi.useRealTimers();
  await service.dispose();
});

describe('the local date on the desktop service', () => {
  it(LOCAL_DATE_CASE.name, () => runCase(callerFor(service), LOCAL_DATE_CASE, 'desktop'));
});
