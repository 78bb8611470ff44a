// `npm run plan`: the built plan command beside this file, run with its code cache; a run that
// found no usable cache writes one for the next.

import { dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { loadPlanBundle } from './planBundle';

const plan = loadPlanBundle(dirname(fileURLToPath(import.meta.url)));
void plan.exports.cli().then(() => {
  if (!process.exitCode) plan.saveCache();
});
