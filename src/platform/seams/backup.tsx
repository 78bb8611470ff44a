// The backup bridge and dialog the shell draws: the desktop shell's bridge when it offers one,
// else the phone's own, else none.

import { preuzmiMostKopije } from '../backup/desktopBridge';
import { napraviTelefonskiMost } from '../backup/phoneBridge';

export { oporaviSkladiste } from '../backup/phoneBridge';

import type { BackupBridge } from '../bridges';
import { isNativePlatform } from '../platform';

export { BackupDialog, type BackupDialogProps } from '../backup/BackupDialog';

export function chooseBackupBridge(): BackupBridge | null {
  const desktop = preuzmiMostKopije();
  if (desktop) return desktop;
  return isNativePlatform() ? napraviTelefonskiMost() : null;
}
