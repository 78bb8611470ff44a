// The line under a finished document: the export folder it went to, and a button that opens it.

import { getServiceHost } from '../../platform/platform';
import { EXPORT_FOLDERS, exportPath } from '../root/exportFolders';
import { hostCall } from '../root/hostCall';
import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';

const TEXTS = {
  saved: { sr: 'Sačuvano u', en: 'Saved to' },
  open: { sr: 'Otvori folder', en: 'Open folder' },
} as const;

/** Opens "05 Export/<names…>" through the desktop service bridge alone; without it nothing happens. */
export function openExportSub(...names: string[]): void {
  const host = getServiceHost();
  if (typeof host?.openStorageSub !== 'function') return;
  hostCall(() => host.openStorageSub?.(exportPath(...names)));
}

export function SavedToFolder({ subfolder, lang }: { subfolder: string; lang: StudioLang }) {
  return (
    <div className="tv-saved-to" data-testid="saved-to-folder">
      <span>
        {pairText(TEXTS.saved, lang)}: {EXPORT_FOLDERS.EXPORT} / {subfolder}
      </span>
      <button type="button" className="tv-small" onClick={() => openExportSub(subfolder)}>
        {pairText(TEXTS.open, lang)}
      </button>
    </div>
  );
}
