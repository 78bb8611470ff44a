// A reference worker for the tests: a document whose bytes read "%PDF-HOLD" holds its thread in a
// busy loop (as a reader stuck on a crafted file would), "%PDF-CRASH" ends the thread, and any
// other document is converted as the service's own worker does.
import { parentPort } from 'node:worker_threads';
import { tsImport } from 'tsx/esm/api';

const { convertDocument } = await tsImport('../reference/convertDocument.ts', import.meta.url);
parentPort.once('message', async (job) => {
  const head = new TextDecoder().decode(job.bytes.subarray(0, 10));
  if (head === '%PDF-HOLD\n') for (;;);
  if (head === '%PDF-CRASH') throw new Error('the reader fell over');
  parentPort.postMessage(await convertDocument(job));
});
parentPort.postMessage('loaded');
