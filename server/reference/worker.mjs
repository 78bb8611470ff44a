// The worker thread of one reference conversion. The readers are TypeScript, loaded through
// tsx's scoped import so this works under any parent (the service, its tests, the benchmarks).
// It says when they are loaded; the time limit runs from then on.
import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { convertDocument } = await tsImport('./convertDocument.ts', import.meta.url);
parentPort.once('message', async (job) => {
  parentPort.postMessage(await convertDocument(job));
});
parentPort.postMessage('loaded');
