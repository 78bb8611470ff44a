// The shell's VideoTrim plugin: reads the source from the phone file system by its URI, cuts it
// and writes the MP4 to the destination URI; it settles only once that file is complete.

import type { PhoneFiles, VideoTrimOptions, VideoTrimPlugin } from '../platform/bridges';
import { base64ToBytes, bytesToBase64 } from '../platform/bytes';
import { trimToMp4 } from './mp4Trim';
import { parseFileUri } from './paths';

export type Trimmer = (bytes: Uint8Array, start: number, end: number) => Promise<Uint8Array>;

export function createVideoTrimPlugin(fs: PhoneFiles, cut: Trimmer = trimToMp4): VideoTrimPlugin {
  return {
    async trim({ sourceUri, destUri, start, end }: VideoTrimOptions) {
      const source = parseFileUri(sourceUri);
      const dest = parseFileUri(destUri);
      if (!source) throw new Error(`Not a file of this device: ${sourceUri}`);
      if (!dest) throw new Error(`Not a file of this device: ${destUri}`);
      const { data } = await fs.readFile(source);
      const clip = await cut(base64ToBytes(data), Number(start), Number(end));
      await fs.writeFile({ ...dest, data: bytesToBase64(clip) });
      return { uri: destUri };
    },
  };
}
