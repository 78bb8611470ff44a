// The phone shell as it runs in a desktop browser: the platform check, the file system, the
// share sheet, the back button, minimising (recorded, since a browser tab cannot minimise
// itself) and the plugin registry.

import type { PhoneFiles, PhoneShell } from '../platform/bridges';
import { createBackButton } from './backButton';
import { createPhoneFileSystem } from './fileSystem';
import { createIndexedDbEntryStore } from './indexedDbStore';
import { browserDownload, createShareSheet } from './share';
import { createVideoTrimPlugin } from './videoTrim';

export const PHONE_FILES_DATABASE = 'talvora-phone-files';

export interface BrowserPhoneShell extends PhoneShell {
  isNativePlatform(): true;
  filesystem: PhoneFiles;
  share: ReturnType<typeof createShareSheet>;
  backButton: ReturnType<typeof createBackButton>;
  /** Sends the application to the background; here only recorded. */
  minimizeApp(): void;
  /** Times (ms) at which the application asked to be minimised. */
  minimised: number[];
  plugins: NonNullable<PhoneShell['plugins']>;
}

export function createBrowserPhoneShell(
  win: Window,
  fs: PhoneFiles = createPhoneFileSystem(createIndexedDbEntryStore(PHONE_FILES_DATABASE, win.indexedDB)),
): BrowserPhoneShell {
  const minimised: number[] = [];
  return {
    isNativePlatform: () => true,
    filesystem: fs,
    share: createShareSheet(fs, { navigator: win.navigator, download: browserDownload }),
    backButton: createBackButton(win),
    minimizeApp: () => void minimised.push(Date.now()),
    minimised,
    openUrl: (url: string) => void win.open(url, '_blank', 'noopener,noreferrer'),
    plugins: { VideoTrim: createVideoTrimPlugin(fs) },
  };
}
