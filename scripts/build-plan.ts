// Builds the plan command `npm run plan` runs (see planBuild.ts) into .plan-build/.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildPlan } from './planBuild';

const root = fileURLToPath(new URL('..', import.meta.url));
await buildPlan(join(root, '.plan-build'), {
  request: join(root, 'scripts', 'examples', 'plan-request.json'),
  trainings: join(root, 'public', 'trainings'),
});
