// `npm run plan`: the built plan command beside this file, run with its code cache; a run that
// found no usable cache writes one for the next.

import { loadPlanBundle } from './planBundle';

const plan = loadPlanBundle(import.meta.dirname);
void plan.exports.cli().then(() => {
  if (!process.exitCode) plan.saveCache();
});
