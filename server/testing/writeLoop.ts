// A child process for the crash test: writes records into several collections without end,
// until it is killed. It says "ready" once the first round is on disk.

import { createFileLayer } from '../fileLayer';
import { phoneFilesOver } from '../phoneFiles';
import { openCollection } from '../records';

const root = process.argv[2] as string;
const files = phoneFilesOver(createFileLayer(root));
const names = ['plays', 'plans', 'notes'];
const collections = await Promise.all(
  names.map((name) => openCollection(files, name, 'id', { log: () => undefined })),
);
const filler = 'x'.repeat(20_000);
for (let round = 0; ; round++) {
  await Promise.all(
    collections.map((c, i) =>
      c.put({ id: `r${round % 50}_${i}`, round, filler: filler.slice(0, 1000 + ((round * 997) % 19_000)) }),
    ),
  );
  if (round === 0) process.stdout.write('ready\n');
}
