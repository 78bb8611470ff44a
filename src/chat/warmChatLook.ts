// The Chat's quick commands carry an emoji, and the first text drawn with one makes the browser
// look up and load a colour-emoji font: several milliseconds of the first Chat frame, which the
// press of Generate would pay before its pending line shows. The labels are laid out once,
// hidden and out of the way, while Program sits idle, so the font is at hand when the Chat opens.

import { QUICK_COMMANDS } from './chatScreenTexts';

let warmed = false;

/** Lays the quick-command labels out once in the Chat's own look (its styles loaded), then removes them. */
export function warmChatLook(): void {
  if (warmed || typeof document === 'undefined' || !document.body) return;
  warmed = true;
  const chat = document.createElement('div');
  chat.className = 'tc-chat';
  chat.setAttribute('aria-hidden', 'true');
  chat.inert = true;
  chat.style.cssText = 'position:fixed;left:-10000px;top:0;width:640px;visibility:hidden;pointer-events:none';
  const bar = document.createElement('div');
  bar.className = 'tc-quick';
  for (const command of QUICK_COMMANDS) {
    const button = document.createElement('button');
    button.type = 'button';
    button.className = 'tc-quick-button';
    button.textContent = `${command.label.sr} ${command.label.en}`;
    bar.append(button);
  }
  chat.append(bar);
  document.body.append(chat);
  // Reading a size lays the labels out (and finds their fonts) now.
  chat.getBoundingClientRect();
  chat.remove();
}
