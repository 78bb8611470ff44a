// For the benchmark only (through the flagged court hook): the designer shown with a frame,
// a select drag on its first player, and the time from each pointer move to the redrawn canvas.

import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import type { Frame } from '../diagram';
import type { Point } from '../geometry';
import { surfaceById } from '../surfaces';
import { CourtDesigner } from './CourtDesigner';
import type { Lists } from './editorState';

export interface DragTimingRequest {
  surfaceId: string;
  frame: Pick<Frame, 'els' | 'arrows'>;
  /** Where the drag starts, in surface pixels. */
  from: Point;
  moves: number;
}

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

function Held({ surfaceId, start }: { surfaceId: string; start: Lists }) {
  const [lists, setLists] = useState(start);
  return <CourtDesigner surface={surfaceById(surfaceId)} {...lists} onChange={setLists} />;
}

export async function dragTiming(request: DragTimingRequest): Promise<number[]> {
  const host = document.createElement('div');
  host.style.width = '1400px';
  document.body.append(host);
  const root = createRoot(host);
  root.render(
    <Held surfaceId={request.surfaceId} start={{ els: request.frame.els, arrows: request.frame.arrows }} />,
  );
  let canvas: HTMLCanvasElement | null = null;
  while (!canvas) {
    await nextFrame();
    canvas = host.querySelector('canvas');
  }
  // Every draw sets the pixel store first and ends before the next microtask.
  let drawn: (() => void) | null = null;
  const store = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'width');
  Object.defineProperty(canvas, 'width', {
    get() {
      return store?.get?.call(this);
    },
    set(value: number) {
      store?.set?.call(this, value);
      const done = drawn;
      if (done) queueMicrotask(done);
    },
  });
  await nextFrame();
  const rect = canvas.getBoundingClientRect();
  const k = rect.width / surfaceById(request.surfaceId).w;
  const send = (type: string, p: Point) =>
    canvas?.dispatchEvent(
      new PointerEvent(type, {
        clientX: rect.left + p.x * k,
        clientY: rect.top + p.y * k,
        button: 0,
        pointerId: 1,
        isPrimary: true,
        bubbles: true,
      }),
    );
  send('pointerdown', request.from);
  await nextFrame();
  const times: number[] = [];
  for (let i = 1; i <= request.moves; i += 1) {
    const started = performance.now();
    const redrawn = new Promise<void>((resolve) => {
      drawn = resolve;
    });
    send('pointermove', { x: request.from.x + i * 2, y: request.from.y + (i % 20) });
    await redrawn;
    drawn = null;
    times.push(performance.now() - started);
    await nextFrame();
  }
  send('pointerup', request.from);
  root.unmount();
  host.remove();
  return times;
}
