// The desktop shell's backup bridge, reached through the page global it places there.

import type { BackupBridge } from '../bridges';

export function preuzmiMostKopije(): BackupBridge | null {
  try {
    const shell = (globalThis as { talvoraBackup?: Partial<BackupBridge> }).talvoraBackup;
    if (!shell || typeof shell.napravi !== 'function') return null;
    // The arguments as given: a progress listener after the password reaches the shell too.
    const call =
      (name: 'napravi' | 'izaberi' | 'proveri' | 'vrati') =>
      (...args: unknown[]) =>
        (shell[name] as (...a: unknown[]) => Promise<never>)(...args);
    return {
      napravi: call('napravi'),
      izaberi: () => call('izaberi')(),
      proveri: call('proveri'),
      vrati: call('vrati'),
      naOtvori: (callback) =>
        typeof shell.naOtvori === 'function' ? shell.naOtvori(callback) : () => undefined,
    };
  } catch {
    return null;
  }
}
