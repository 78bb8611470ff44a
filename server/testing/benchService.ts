// The service in a process of its own for the benchmarks, so its memory is measured apart from
// the client's. Prints its address, token and file cap as one JSON line.

import { startService } from '../service';

const service = await startService({
  port: 0,
  storageFolder: process.argv[2] as string,
  log: () => undefined,
});
process.stdout.write(
  `${JSON.stringify({ origin: service.origin, token: service.launch.token, cap: service.launch.cap })}\n`,
);
