/*
 * Runs two shared tables of route cases over real connections, each case as its own test with
 * 'desktop' as the side to expect. Each test gets a service of its own, started before it and
 * disposed after it.
 */
import { afterEach, beforeEach, describe, it } from 'vitest';
import { ROUTE_CASES, ROUTE_DIFFERENCES, runCase } from '../src/phone/routes/routeCases';
import { callerFor, startTestService, type TestService } from './testSupport';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.dispose());

describe('the shared route cases on the desktop service', () => {
  for (const routeCase of ROUTE_CASES)
    it(routeCase.name, () => runCase(callerFor(service), routeCase, 'desktop'));
});

describe("the desktop's side of the route differences", () => {
  for (const routeCase of ROUTE_DIFFERENCES)
    it(routeCase.name, () => runCase(callerFor(service), routeCase, 'desktop'));
});
