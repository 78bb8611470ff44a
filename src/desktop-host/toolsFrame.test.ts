// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { OPEN_EVENT } from '../studio/root/openEvent';
import { createToolsFrame, TOOLS_READY } from './toolsFrame';

const BASE = 'http://127.0.0.1:4188';

/**
 * The returned array is live: events arriving after the call are still added. Listen before
 * announcing, as a dispatched event is not kept for later listeners.
 */
function studioEvents(frame: HTMLIFrameElement): unknown[] {
  const seen: unknown[] = [];
  frame.contentWindow?.addEventListener(OPEN_EVENT, (event) => seen.push((event as CustomEvent).detail));
  return seen;
}

/**
 * The receiver checks both source and origin, so the frame's window is given as the source and a
 * test can vary the origin alone.
 */
function announce(frame: HTMLIFrameElement, origin = BASE) {
  window.dispatchEvent(
    new MessageEvent('message', { data: { type: TOOLS_READY }, origin, source: frame.contentWindow }),
  );
}

describe('the Tools frame', () => {
  it('keeps requests sent before the studio listens and hands them over in order once it does', () => {
    const tools = createToolsFrame(window, BASE);
    tools.send('new-worksheet');
    const frame = tools.element() as HTMLIFrameElement;
    expect(frame.src).toBe(`${BASE}/tools.html`);
    expect(frame.style.display).toBe('none');
    const seen = studioEvents(frame);
    tools.send({ openAssembly: 'a1' });
    // A message from another origin is no announcement.
    announce(frame, 'http://127.0.0.1:9999');
    expect(seen).toEqual([]);
    announce(frame);
    expect(seen).toEqual(['new-worksheet', { openAssembly: 'a1' }]);
    // Once the studio is ready a request is delivered at once, so the count goes from two to three
    // without another announcement.
    tools.send('training');
    expect(seen).toHaveLength(3);
  });

  it('covers the rectangle it is given, and hiding keeps the same frame', () => {
    const tools = createToolsFrame(window, BASE);
    tools.show({ x: 10, y: 64, width: 800, height: 500 });
    const frame = tools.element() as HTMLIFrameElement;
    expect(frame.style).toMatchObject({
      position: 'fixed',
      display: 'block',
      left: '10px',
      top: '64px',
      width: '800px',
      height: '500px',
    });
    tools.hide();
    expect(frame.style.display).toBe('none');
    tools.show({ x: 10, y: 64, width: 400, height: 500 });
    expect(tools.element()).toBe(frame);
    expect(frame.style.width).toBe('400px');
    // The document is shared by the tests of this file: one frame is left from the test above and
    // one is made here. Run alone, this test would find one.
    expect(document.querySelectorAll('iframe[data-testid="tools-frame"]').length).toBe(2);
  });
});
