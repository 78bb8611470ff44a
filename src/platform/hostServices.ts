// The services that differ by host, one function each: screens call these and never ask which
// host they run on. The host is looked up at every call, so a shell that appears later is used,
// and a new host adds one implementation per service here rather than a branch per screen.

import {
  getDesktopBridge,
  getPhoneShell,
  isNativePlatform,
  openExternalLink,
  shareNativeFile,
} from './platform';

export type Host = 'phone' | 'desktop' | 'browser';

/** The phone shell first: at most one shell is present, and a stand-in may carry both. */
export function currentHost(): Host {
  if (isNativePlatform()) return 'phone';
  if (getDesktopBridge()) return 'desktop';
  return 'browser';
}

/** Screens drawn for the phone's screen (the Program matrix as an accordion, the phone layout). */
export function drawsPhoneLayout(): boolean {
  return currentHost() === 'phone';
}

/** Deletes go to a recycle bin and an archive; the phone keeps neither and erases. */
export function keepsRecycleBin(): boolean {
  return currentHost() !== 'phone';
}

/** Hands a text to the browser as a file download. */
export function downloadTextFile(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain;charset=utf-8' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.append(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}

/** Which desktop bridge call keeps the file: the two kinds land in different folders there. */
export type TextFileKind = 'diagnostics' | 'training';

export interface SaveTextRequest {
  kind: TextFileKind;
  /** The file name, or one per host (the phone names its files by UTC time only). */
  fileName: string | ((host: Host) => string);
  text: string;
  language: string;
  /** When the desktop shell does not save the file, hand it to the browser as a download. */
  downloadOnDesktopFailure?: boolean;
}

export interface SaveTextOutcome {
  host: Host;
  fileName: string;
  /** `none`: no file left the application (a cancelled share sheet, a failed save). */
  how: 'shared' | 'saved' | 'downloaded' | 'none';
  error?: unknown;
}

type SaveOnHost = (
  request: SaveTextRequest,
  fileName: string,
) => Promise<Omit<SaveTextOutcome, 'host' | 'fileName'>>;

async function desktopSave(kind: TextFileKind, fileName: string, text: string): Promise<void> {
  const bridge = getDesktopBridge();
  if (kind === 'diagnostics') {
    if (typeof bridge?.saveDiagnostics !== 'function') throw new Error('saveDiagnostics unavailable');
    await bridge.saveDiagnostics(fileName, text);
    return;
  }
  if (typeof bridge?.saveTraining !== 'function') throw new Error('saveTraining unavailable');
  const answer = await bridge.saveTraining(fileName, text);
  if (answer?.success !== true) throw new Error('saveTraining did not save the file');
}

function browserSave(fileName: string, text: string): Pick<SaveTextOutcome, 'how' | 'error'> {
  try {
    downloadTextFile(fileName, text);
    return { how: 'downloaded' };
  } catch (error) {
    return { how: 'none', error };
  }
}

const SAVE_TEXT: Record<Host, SaveOnHost> = {
  phone: async (request, fileName) => ({
    how: (await shareNativeFile(fileName, request.text, request.language)) ? 'shared' : 'none',
  }),
  desktop: async (request, fileName) => {
    try {
      await desktopSave(request.kind, fileName, request.text);
      return { how: 'saved' };
    } catch (error) {
      if (request.downloadOnDesktopFailure) return browserSave(fileName, request.text);
      return { how: 'none', error };
    }
  },
  browser: async (request, fileName) => browserSave(fileName, request.text),
};

/** Saves a text file the way the host offers: the phone's share sheet, the desktop shell, a download. Never fails. */
export async function saveTextFile(request: SaveTextRequest): Promise<SaveTextOutcome> {
  const host = currentHost();
  const fileName = typeof request.fileName === 'function' ? request.fileName(host) : request.fileName;
  try {
    return { host, fileName, ...(await SAVE_TEXT[host](request, fileName)) };
  } catch (error) {
    return { host, fileName, how: 'none', error };
  }
}

/** A copy the desktop shell keeps of every plan; elsewhere there is nowhere to keep it. */
export function keepDesktopCopy(fileName: string, text: string): void {
  try {
    const save = getDesktopBridge()?.saveTraining;
    if (typeof save !== 'function') return;
    Promise.resolve(save(fileName, text)).catch(() => {});
  } catch {
    // a convenience copy; nothing depends on it
  }
}

export interface ShareTextRequest {
  title: string;
  dialogTitle: string;
  text: string;
  /** Opened when the text cannot go to the clipboard. */
  mailtoLink: string;
}

/** `none`: the share sheet was cancelled or failed. */
export type ShareTextOutcome = 'shared' | 'copied' | 'mailed' | 'none';

const SHARE_TEXT: Record<Host, (request: ShareTextRequest) => Promise<ShareTextOutcome>> = {
  phone: async ({ title, dialogTitle, text }) => {
    const share = getPhoneShell()?.share;
    if (!share) return 'none';
    await share.share({ title, text, dialogTitle });
    return 'shared';
  },
  desktop: (request) => copyOrMail(request),
  browser: (request) => copyOrMail(request),
};

async function copyOrMail({ text, mailtoLink }: ShareTextRequest): Promise<ShareTextOutcome> {
  try {
    const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.writeText(text);
    return 'copied';
  } catch {
    openExternalLink(mailtoLink);
    return 'mailed';
  }
}

/** Shares a text: the phone's share sheet, else the clipboard, else a mail link. Never fails. */
export async function shareText(request: ShareTextRequest): Promise<ShareTextOutcome> {
  try {
    return await SHARE_TEXT[currentHost()](request);
  } catch {
    return 'none';
  }
}

export { openExternalLink };
