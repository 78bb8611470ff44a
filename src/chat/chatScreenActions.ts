// Save and share of the plan text; the host's own way of doing each lives in the platform.

import { saveTextFile, shareText } from '../platform/hostServices';
import { mailtoLink, planFileName } from './chatScreenStore';
import { type ScreenLang, screenText } from './chatScreenTexts';

type Notify = (text: string) => void;

export async function savePlan(plan: string, lang: ScreenLang, notify: Notify): Promise<void> {
  if (!plan) {
    notify(screenText('noPlanToSave', lang));
    return;
  }
  // The phone's share sheet is its own answer; only the desktop shell's save is announced.
  const outcome = await saveTextFile({
    kind: 'training',
    fileName: planFileName(),
    text: plan,
    language: lang,
    downloadOnDesktopFailure: true,
  });
  if (outcome.how === 'saved') notify(screenText('saved', lang) + outcome.fileName);
}

export async function sharePlan(plan: string, lang: ScreenLang, notify: Notify): Promise<void> {
  if (!plan) {
    notify(screenText('noPlanToShare', lang));
    return;
  }
  const outcome = await shareText({
    title: screenText('shareTitle', lang),
    dialogTitle: screenText('shareDialogTitle', lang),
    text: plan,
    mailtoLink: mailtoLink(plan),
  });
  if (outcome === 'copied') notify(screenText('copied', lang));
}
