// The backup bridge and dialog until the backup module is built: no bridge, and a dialog that
// draws nothing.

import type { BackupBridge } from '../bridges';

export interface BackupDialogProps {
  open: boolean;
  onClose: () => void;
  language: 'sr' | 'en';
  api: BackupBridge | null;
}

/** The bridge the dialog works through; none until backup and restore exist. */
export function chooseBackupBridge(): BackupBridge | null {
  return null;
}

export function BackupDialog(_props: BackupDialogProps) {
  return null;
}
