// @vitest-environment jsdom
import { describe, expect, it, vi } from 'vitest';
import { QUICK_COMMANDS } from './chatScreenTexts';
import { warmChatLook } from './warmChatLook';

describe('warmChatLook', () => {
  it('lays every quick-command label out once in the Chat look and leaves the page as it was', () => {
    document.body.innerHTML = '<main id="screen"></main>';
    const before = document.body.innerHTML;
    const laidOut: string[] = [];
    // A plain function, since an arrow would not get the measured element as `this`. Its class,
    // connection and text are noted at the moment of measuring, because the element is gone from
    // the page once the call returns.
    const measure = vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (
      this: HTMLElement,
    ) {
      laidOut.push(
        `${this.className} ${this.isConnected} ${this.getAttribute('aria-hidden')}: ${this.textContent}`,
      );
      return new DOMRect();
    });
    warmChatLook();
    // This call returns early on the module's flag, which stays set for later tests here too.
    warmChatLook();
    expect(document.body.innerHTML).toBe(before);
    expect(laidOut).toHaveLength(1);
    expect(laidOut[0]).toMatch(/^tc-chat true true: /);
    for (const command of QUICK_COMMANDS) expect(laidOut[0]).toContain(command.label.sr);
    measure.mockRestore();
  });
});
