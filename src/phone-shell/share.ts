// The share sheet in a browser: Web Share where the browser has it, else a download of the file
// (or of the text). Closing the browser's sheet is reported as a cancel, as callers expect.

import type { PhoneFiles, ShareOptions } from '../platform/bridges';
import { base64ToBytes } from '../platform/bytes';
import { parseFileUri } from './paths';

const TYPES: Record<string, string> = {
  txt: 'text/plain;charset=utf-8',
  json: 'application/json',
  csv: 'text/csv;charset=utf-8',
  pdf: 'application/pdf',
  mp4: 'video/mp4',
  webm: 'video/webm',
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
};

export function mimeTypeOf(name: string): string {
  // Only the text after the last dot counts, so "a.b.PDF" gives pdf; a name without a dot gets the
  // generic byte type.
  const ext = name.includes('.') ? name.slice(name.lastIndexOf('.') + 1).toLowerCase() : '';
  return TYPES[ext] ?? 'application/octet-stream';
}

export interface ShareEnvironment {
  navigator?: Pick<Navigator, 'share' | 'canShare'> | Partial<Navigator>;
  /** Saves a file the way a browser download does. */
  download(blob: Blob, name: string): void;
}

export function browserDownload(blob: Blob, name: string): void {
  const link = document.createElement('a');
  link.href = URL.createObjectURL(blob);
  link.download = name;
  link.rel = 'noopener';
  document.body.append(link);
  link.click();
  link.remove();
  // The blob URL must outlive the click, since the browser may still be reading it after click()
  // returns.
  setTimeout(() => URL.revokeObjectURL(link.href), 60_000);
}

export function createShareSheet(fs: PhoneFiles, env: ShareEnvironment) {
  const shared: Array<{ options: ShareOptions; via: 'web-share' | 'download' }> = [];

  async function fileFor(options: ShareOptions): Promise<File | undefined> {
    const place = options.url ? parseFileUri(options.url) : null;
    // Plain text, or a URL that fileUri did not make, has no file behind it; such a URL is shared
    // as it stands.
    if (!place) return undefined;
    const { data } = await fs.readFile(place);
    // The last path segment names the file; the title steps in when the path is empty.
    const name = place.path.split('/').pop() || options.title;
    return new File([base64ToBytes(data) as Uint8Array<ArrayBuffer>], name, { type: mimeTypeOf(name) });
  }

  return {
    shared,
    async share(options: ShareOptions) {
      const file = await fileFor(options);
      const nav = env.navigator;
      const data: ShareData = file
        ? { files: [file], title: options.title }
        : { title: options.title, text: options.text, url: options.url };
      // A file goes to Web Share only if canShare accepts it, and a missing canShare counts as a
      // refusal. Text needs share alone.
      if (typeof nav?.share === 'function' && (!file || nav.canShare?.(data) === true)) {
        try {
          await nav.share(data);
        } catch (error) {
          // Neither a cancel nor another failure falls back to a download, and neither is recorded
          // in `shared`.
          if ((error as { name?: string })?.name === 'AbortError') throw new Error('Share canceled');
          throw error;
        }
        shared.push({ options, via: 'web-share' });
        return { activityType: 'web-share' };
      }
      const blob = file ?? new Blob([options.text ?? options.url ?? ''], { type: TYPES.txt });
      // The title "Plan" becomes "Plan.txt", while "Plan.txt" already ends in an extension and
      // stays.
      const name = file?.name ?? (/\.\w+$/.test(options.title) ? options.title : `${options.title}.txt`);
      env.download(blob, name);
      shared.push({ options, via: 'download' });
      return { activityType: 'download' };
    },
  };
}
