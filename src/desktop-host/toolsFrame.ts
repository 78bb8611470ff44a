// The Tools frame over the rectangle the shell reserves. It is made on first use and kept while
// hidden, so the studio keeps its state; requests sent before the studio listens wait for it.

import type { ToolsRect } from '../platform/bridges';
import { OPEN_EVENT } from '../studio/root/openEvent';

export const TOOLS_READY = 'talvora-tools-ready';
export const TOOLS_PAGE = '/tools.html';

export interface ToolsFrame {
  show(rect: ToolsRect): void;
  hide(): void;
  /** Hands one open request to the studio, now or once it listens. */
  send(detail: unknown): void;
  element(): HTMLIFrameElement | null;
}

export function createToolsFrame(win: Window, base: string): ToolsFrame {
  let frame: HTMLIFrameElement | null = null;
  let ready = false;
  const waiting: unknown[] = [];

  const deliver = (detail: unknown) => {
    const inner = frame?.contentWindow as (Window & typeof globalThis) | null | undefined;
    inner?.dispatchEvent(new inner.CustomEvent(OPEN_EVENT, { detail }));
  };

  const made = (): HTMLIFrameElement => {
    if (frame) return frame;
    const element = win.document.createElement('iframe');
    element.src = `${base}${TOOLS_PAGE}`;
    element.title = 'Tools';
    element.dataset.testid = 'tools-frame';
    element.allow = 'fullscreen';
    element.allowFullscreen = true;
    // Fixed to the window, under the shell's assistant and dialogs.
    Object.assign(element.style, {
      position: 'fixed',
      border: '0',
      zIndex: '5',
      display: 'none',
      left: '0px',
      top: '0px',
      width: '0px',
      height: '0px',
    });
    win.addEventListener('message', (event: MessageEvent) => {
      if (event.source !== element.contentWindow || event.origin !== new URL(base).origin) return;
      if ((event.data as { type?: unknown } | null)?.type !== TOOLS_READY) return;
      ready = true;
      for (const detail of waiting.splice(0)) deliver(detail);
    });
    win.document.body.append(element);
    frame = element;
    return element;
  };

  return {
    show(rect) {
      const element = made();
      Object.assign(element.style, {
        display: 'block',
        left: `${rect.x}px`,
        top: `${rect.y}px`,
        width: `${Math.max(0, rect.width)}px`,
        height: `${Math.max(0, rect.height)}px`,
      });
    },
    hide() {
      if (frame) frame.style.display = 'none';
    },
    send(detail) {
      made();
      if (ready) deliver(detail);
      else waiting.push(detail);
    },
    element: () => frame,
  };
}
