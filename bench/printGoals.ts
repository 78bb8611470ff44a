// Prints the goals table of a whole `npm run bench` from the rows its benchmarks recorded.
import { goalTable, readGoals } from './goals';

const rows = readGoals(process.argv[2] ?? '');
console.log(
  rows.length === 0 ? '\nNo goals were measured.' : `\nGoals, as measured in this run:\n${goalTable(rows)}`,
);
