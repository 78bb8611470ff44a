import { afterEach, beforeEach, describe, it } from 'vitest';
import { ROUTE_CASES, runCase } from '../src/phone/routes/routeCases';
import { callerFor, startTestService, type TestService } from './testSupport';

let service: TestService;
beforeEach(async () => {
  service = await startTestService();
});
afterEach(() => service.dispose());

describe('the shared route cases on the desktop service', () => {
  for (const routeCase of ROUTE_CASES) {
    it(routeCase.name, () => runCase(callerFor(service), routeCase));
  }
});
