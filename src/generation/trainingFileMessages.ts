// What the page and its training-file worker say to each other.
import type { ScannedTrainingFile } from './trainingScan';

export interface FileRequest {
  id: number;
  /** The absolute address of the file. */
  url: string;
  /** The file's index path, for the failure's message. */
  path: string;
}

export type FileReply =
  | { id: number; bytes: Uint8Array<ArrayBuffer>; scan: ScannedTrainingFile | null }
  | { id: number; error: string };
