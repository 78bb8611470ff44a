// Opening a folder of the storage folder in the user's file manager. The opener is spawned with
// an argument list, never through a shell; without one the page gets a read-only listing.

import { spawn } from 'node:child_process';

/** Opens an absolute folder path; true when the file manager was started. */
export type FolderOpener = (folder: string) => Promise<boolean>;

export function spawnOpener(command = 'xdg-open'): FolderOpener {
  return (folder) =>
    new Promise((resolve) => {
      try {
        const child = spawn(command, [folder], { stdio: 'ignore', detached: true, shell: false });
        child.once('error', () => resolve(false));
        child.once('spawn', () => {
          child.unref();
          resolve(true);
        });
      } catch {
        resolve(false);
      }
    });
}
