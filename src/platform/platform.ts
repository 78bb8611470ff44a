// Telling the hosts apart and reaching their services. The host is decided anew at every call:
// a shell object may appear or change after start-up, and nothing here is cached.

import type { DesktopBridge, PhoneShell, ServiceHost, StudioLocalFiles } from './bridges';

export const STORAGE_FOLDER = 'Talvora Physical Preparation Storage';

type HostGlobal = { desktopBridge?: DesktopBridge; talvoraPhoneShell?: PhoneShell };

function host(): HostGlobal {
  return globalThis as unknown as HostGlobal;
}

/** The phone shell's object, when the page runs inside it (or a stand-in is installed). */
export function getPhoneShell(): PhoneShell | undefined {
  try {
    return host().talvoraPhoneShell ?? undefined;
  } catch {
    return undefined;
  }
}

export function isNativePlatform(): boolean {
  try {
    return getPhoneShell()?.isNativePlatform?.() === true;
  } catch {
    return false;
  }
}

export function getDesktopBridge(): DesktopBridge | undefined {
  try {
    const bridge = host().desktopBridge;
    return bridge && typeof bridge === 'object' ? bridge : undefined;
  } catch {
    return undefined;
  }
}

export function isDesktopApp(): boolean {
  return getDesktopBridge() !== undefined;
}

const OPENABLE_SCHEMES = new Set(['https:', 'http:', 'mailto:']);

/** The link as it will be opened, or null for any other scheme or a text that is no link. */
export function openableLink(url: string): string | null {
  try {
    const parsed = new URL(url);
    return OPENABLE_SCHEMES.has(parsed.protocol) ? parsed.href : null;
  } catch {
    return null;
  }
}

/**
 * Opens a web or mail link outside the application; anything else is silently refused. The
 * scheme is checked on every host, the desktop included, so a crafted link cannot reach an
 * arbitrary protocol handler. The page itself never navigates away.
 */
export function openExternalLink(url: string): void {
  const link = openableLink(String(url ?? ''));
  if (!link) return;
  const bridge = getDesktopBridge();
  if (bridge) {
    try {
      Promise.resolve(bridge.openExternal?.(link)).catch(() => {});
    } catch {
      // the desktop shell decides what it opens; a failure is ignored
    }
    return;
  }
  const shell = isNativePlatform() ? getPhoneShell() : undefined;
  try {
    if (shell?.openUrl) {
      Promise.resolve(shell.openUrl(link)).catch(() => {});
      return;
    }
    (globalThis as { open?: (u: string, t: string, f: string) => unknown }).open?.(
      link,
      '_blank',
      'noopener,noreferrer',
    );
  } catch {
    // a blocked window is the same as a refused link
  }
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

/** Hands a text file to the phone's share sheet; false off the phone or on any failure. */
export async function shareNativeFile(
  fileName: string,
  text: string,
  language: string = 'sr',
): Promise<boolean> {
  if (!isNativePlatform()) return false;
  try {
    const shell = getPhoneShell();
    const fs = shell?.filesystem;
    const share = shell?.share;
    if (!fs || !share) throw new Error('phone file system or share sheet unavailable');
    await fs.writeFile({ path: fileName, directory: 'CACHE', data: text, encoding: 'utf8' });
    const { uri } = await fs.getUri({ path: fileName, directory: 'CACHE' });
    await share.share({
      title: fileName,
      url: uri,
      dialogTitle: language === 'en' ? 'Save or share' : 'Sačuvaj ili podijeli',
    });
    return true;
  } catch (error) {
    if (!/cancel/i.test(errorText(error))) console.error('shareNativeFile error:', error);
    return false;
  }
}

/** Makes sure the storage folder exists in the phone's documents directory; never fails. */
export async function osigurajTalvoraFolder(): Promise<void> {
  if (!isNativePlatform()) return;
  try {
    const fs = getPhoneShell()?.filesystem;
    if (!fs) throw new Error('phone file system unavailable');
    try {
      await fs.stat({ path: STORAGE_FOLDER, directory: 'DOCUMENTS' });
      return;
    } catch {
      // missing: create it below
    }
    await fs.mkdir({ path: STORAGE_FOLDER, directory: 'DOCUMENTS', recursive: true });
  } catch (error) {
    if (!/exist/i.test(errorText(error))) console.error('[storage] osigurajTalvoraFolder:', error);
  }
}

function bridgeObject<T>(read: () => unknown): T | undefined {
  try {
    const bridge = read();
    return bridge && typeof bridge === 'object' ? (bridge as T) : undefined;
  } catch {
    return undefined;
  }
}

/** The desktop host's service bridge, looked up anew at every call. */
export function getServiceHost(): ServiceHost | undefined {
  return bridgeObject<ServiceHost>(() => (globalThis as { serviceHost?: unknown }).serviceHost);
}

/** The desktop host's local-files bridge, looked up anew at every call. */
export function getStudioLocalFiles(): StudioLocalFiles | undefined {
  return bridgeObject<StudioLocalFiles>(
    () => (globalThis as { studioLocalFiles?: unknown }).studioLocalFiles,
  );
}
