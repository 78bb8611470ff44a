// Where the studio's documents land inside the user's storage folder, and how the desktop host
// is asked to show them.

import { getServiceHost, getStudioLocalFiles } from '../../platform/platform';
import { hostCall } from './hostCall';

export const EXPORT_FOLDERS = Object.freeze({
  EXPORT: '05 Export',
  EXPORT_PDF_TEXT: 'PDF and text',
  EXPORT_SOCIAL: 'Social media',
});

/** "05 Export" and the given names, joined with "/". */
export function exportPath(...names: string[]): string {
  return [EXPORT_FOLDERS.EXPORT, ...names].join('/');
}

/** Opens "05 Export/PDF and text" through the first bridge that can; without one nothing happens. */
export function openExportFolder(): void {
  const hosts = [getStudioLocalFiles(), getServiceHost()];
  const sub = hosts.find((h) => typeof h?.openStorageSub === 'function');
  if (sub) {
    hostCall(() => sub.openStorageSub?.(exportPath(EXPORT_FOLDERS.EXPORT_PDF_TEXT)));
    return;
  }
  const whole = hosts.find((h) => typeof h?.openStorage === 'function');
  if (whole) hostCall(() => whole.openStorage?.());
}
