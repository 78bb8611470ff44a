// Save and share of the plan text on each host: the phone shell, the desktop bridge, or a
// plain page (download, clipboard, mail link).

import {
  getDesktopBridge,
  getPhoneShell,
  isNativePlatform,
  openExternalLink,
  shareNativeFile,
} from '../platform/platform';
import { mailtoLink, planFileName } from './chatScreenStore';
import { type ScreenLang, screenText } from './chatScreenTexts';

type Notify = (text: string) => void;

function download(fileName: string, text: string): void {
  const url = URL.createObjectURL(new Blob([text], { type: 'text/plain' }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), 0);
  }
}

export async function savePlan(plan: string, lang: ScreenLang, notify: Notify): Promise<void> {
  if (!plan) {
    notify(screenText('noPlanToSave', lang));
    return;
  }
  const fileName = planFileName();
  if (isNativePlatform()) {
    await shareNativeFile(fileName, plan, lang);
    return;
  }
  const bridge = getDesktopBridge();
  if (bridge?.saveTraining) {
    try {
      const answer = await bridge.saveTraining(fileName, plan);
      if (answer?.success === true) {
        notify(screenText('saved', lang) + fileName);
        return;
      }
    } catch {
      // falls through to the download
    }
  }
  download(fileName, plan);
}

export async function sharePlan(plan: string, lang: ScreenLang, notify: Notify): Promise<void> {
  if (!plan) {
    notify(screenText('noPlanToShare', lang));
    return;
  }
  if (isNativePlatform()) {
    try {
      await getPhoneShell()?.share?.share({
        title: screenText('shareTitle', lang),
        text: plan,
        dialogTitle: screenText('shareDialogTitle', lang),
      });
    } catch {
      // a cancelled or failed sheet shows nothing
    }
    return;
  }
  try {
    const clipboard = (globalThis as { navigator?: Navigator }).navigator?.clipboard;
    if (!clipboard) throw new Error('no clipboard');
    await clipboard.writeText(plan);
    notify(screenText('copied', lang));
  } catch {
    openExternalLink(mailtoLink(plan));
  }
}
