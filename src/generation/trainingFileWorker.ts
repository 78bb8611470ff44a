// The worker that reads a page's training files off its main thread: the web request, the gzip
// inflate while the body streams in and the scan of where the variants lie. A press of Generate
// then spends the main thread on the screen change and the rendering while its files arrive.

import { readChunkOverHttp } from '../platform/chunkReader';
import type { FileReply, FileRequest } from './trainingFileMessages';
import { scanTrainingFile, singleByteText } from './trainingScan';

/** One request answered: the inflated bytes and their scan, or the failure's message. */
export async function answerFileRequest({ id, url, path }: FileRequest): Promise<FileReply> {
  try {
    const bytes = await readChunkOverHttp(url, path);
    return { id, bytes, scan: scanTrainingFile(bytes, singleByteText(bytes, bytes)) };
  } catch (error) {
    return { id, error: error instanceof Error ? error.message : String(error) };
  }
}

interface WorkerScope {
  onmessage: ((event: MessageEvent<FileRequest>) => void) | null;
  postMessage(message: FileReply, transfer: Transferable[]): void;
}

// Only inside a worker: a page or a test importing the module listens to nothing.
const scope = globalThis as unknown as Partial<WorkerScope> & { document?: unknown };
if (typeof scope.postMessage === 'function' && scope.document === undefined && 'onmessage' in scope) {
  const worker = scope as WorkerScope;
  worker.onmessage = (event) => {
    void answerFileRequest(event.data).then((reply) =>
      worker.postMessage(reply, 'bytes' in reply ? [reply.bytes.buffer] : []),
    );
  };
}
