// The page's entry: the drop guard, the storage layer, the phone's services around the first
// render, then the shell.

import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { isNativePlatform } from '../platform/platform';
import { oporaviSkladiste } from '../platform/seams/backup';
import { installSecureStorage } from '../platform/secureStorage';
import { AppShell } from './AppShell';

export interface BootSteps {
  installStorage(): Promise<void>;
  /** Settles an interrupted restore before anything reads the phone's storage. */
  recoverStorage(): Promise<void>;
  loadLocalApi(): Promise<{ instalirajFetchSenku(): unknown }>;
  loadBasePackage(): Promise<{ pokreniOsnovniPaket(): unknown }>;
  render(container: HTMLElement): void;
}

export const DEFAULT_BOOT_STEPS: BootSteps = {
  installStorage: async () => {
    await installSecureStorage();
  },
  // The shell draws the backup dialog, so the phone's backup code is in the first page anyway.
  recoverStorage: () => oporaviSkladiste(),
  loadLocalApi: () => import('../platform/seams/localApi'),
  loadBasePackage: () => import('../platform/seams/basePackage'),
  render: (container) => {
    createRoot(container).render(
      <StrictMode>
        <AppShell />
      </StrictMode>,
    );
  },
};

/** A file dropped outside a screen's drop zone must not open in the window. */
function guardDrops(target: Window) {
  const cancel = (event: Event) => event.preventDefault();
  target.addEventListener('dragover', cancel);
  target.addEventListener('drop', cancel);
}

export async function bootApplication(steps: BootSteps = DEFAULT_BOOT_STEPS): Promise<void> {
  guardDrops(window);
  try {
    await steps.installStorage();
  } catch {
    // the store is used without the layer
  }
  try {
    performance.mark('talvora-storage-installed');
  } catch {
    // no timing API
  }
  const container = document.getElementById('root');
  if (!container) return;
  if (isNativePlatform()) {
    await steps.recoverStorage().catch(() => undefined);
    const localApi = await steps.loadLocalApi();
    await localApi.instalirajFetchSenku();
    steps.render(container);
    try {
      const basePackage = await steps.loadBasePackage();
      await basePackage.pokreniOsnovniPaket();
    } catch {
      // the application runs without the base package
    }
    return;
  }
  steps.render(container);
}
