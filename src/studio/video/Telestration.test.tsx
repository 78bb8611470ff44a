// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DONE_SHOWN_MS, Telestration } from './Telestration';

// Replaces the download helper with one that resolves at once, so no test here starts a real
// download.
vi.mock('../root/downloadBlob', () => ({ downloadBlob: async () => undefined }));

/** What each canvas shows, as the shapes drawn on it since it was last emptied. */
const shown = new WeakMap<HTMLCanvasElement, string[]>();
/**
 * Hands out the live array once the canvas has an entry, so a test can push a stray shape into it.
 * For a canvas not seen yet it is a new empty array that nothing else refers to.
 */
const shapesOn = (canvas: HTMLCanvasElement) => shown.get(canvas) ?? [];

/**
 * Records drawing calls as text instead of pixels. Path steps gather from `beginPath` on and
 * become one entry at `stroke`: a move to 0,0, a line to 30,30 and the colour #FF4D6D give "stroke
 * #FF4D6D M0,0 L30,30".
 */
function fakeContext(canvas: HTMLCanvasElement) {
  // Looks the array up on each call, because the patched `width` setter puts a new array in the
  // map. A reference kept from before a resize would go on filling the old list.
  const ops = () => {
    if (!shown.has(canvas)) shown.set(canvas, []);
    return shown.get(canvas) as string[];
  };
  let path: string[] = [];
  const context = {
    beginPath: () => {
      path = [];
    },
    moveTo: (x: number, y: number) => path.push(`M${x},${y}`),
    lineTo: (x: number, y: number) => path.push(`L${x},${y}`),
    ellipse: () => path.push('E'),
    closePath: () => undefined,
    stroke: () => ops().push(`stroke ${context.strokeStyle} ${path.join(' ')}`),
    fill: () => ops().push(`fill ${context.fillStyle}`),
    clearRect: () => ops().splice(0),
    // Copies the list, as real image data is a copy of pixels. If the array itself were shared,
    // later strokes would show up in the snapshot and restoring it would undo nothing.
    getImageData: () => ({ saved: [...ops()] }),
    // Swaps the whole content in place for the saved shapes, which is what lets a drag drop its
    // previous preview.
    putImageData: (data: { saved: string[] }) => ops().splice(0, Infinity, ...data.saved),
    drawImage: () => undefined,
    strokeStyle: '',
    fillStyle: '',
    lineWidth: 1,
    lineCap: 'butt',
  };
  return context;
}

/**
 * One context per canvas, as in a browser. The component asks for its context again for each
 * operation and must get the same object back.
 */
const contexts = new WeakMap<HTMLCanvasElement, ReturnType<typeof fakeContext>>();
/**
 * Read before any test patches the property, so that the patched accessors can still delegate to
 * it and `afterEach` can put it back.
 */
const realWidth = Object.getOwnPropertyDescriptor(HTMLCanvasElement.prototype, 'width');

beforeEach(() => {
  vi.useFakeTimers();
  HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
    if (!contexts.has(this)) contexts.set(this, fakeContext(this));
    return contexts.get(this);
  } as never;
  // Setting a canvas's size empties it, as in a browser.
  Object.defineProperty(HTMLCanvasElement.prototype, 'width', {
    configurable: true,
    get() {
      return realWidth?.get?.call(this);
    },
    // Empties the record even when the value is unchanged. Patching `width` alone is enough, since
    // `sizeLayer` sets width and height together.
    set(value: number) {
      realWidth?.set?.call(this, value);
      shown.set(this, []);
    },
  });
  HTMLCanvasElement.prototype.toBlob = function toBlob(done: BlobCallback) {
    done(new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47])], { type: 'image/png' }));
  };
  // jsdom decodes no media, so the video is given a frame size that is not zero.
  Object.defineProperty(HTMLVideoElement.prototype, 'videoWidth', { configurable: true, get: () => 640 });
  Object.defineProperty(HTMLVideoElement.prototype, 'videoHeight', { configurable: true, get: () => 360 });
  HTMLMediaElement.prototype.pause = vi.fn();
  HTMLMediaElement.prototype.play = vi.fn(async () => undefined);
  URL.createObjectURL = vi.fn(() => 'blob:clip');
  URL.revokeObjectURL = vi.fn();
  // No local service: every request fails to connect.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => {
      throw new TypeError('connection refused');
    }),
  );
});
// Unmounting comes first, so that the component's own clean-up still runs against the fake timers.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  if (realWidth) Object.defineProperty(HTMLCanvasElement.prototype, 'width', realWidth);
});

const clip = new File([new Uint8Array([0x1a, 0x45, 0xdf, 0xa3])], 'utakmica.webm', { type: 'video/webm' });

/**
 * jsdom does no layout, so the layer's box is all zeros. Client coordinates therefore equal layer
 * coordinates, and `sizeLayer` falls back to its minimum of 1×1 at the freeze.
 */
function withVideo() {
  render(<Telestration />);
  fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files: [clip] } });
  return screen.getByTestId('telestration-layer') as HTMLCanvasElement;
}

function drag(layer: HTMLCanvasElement, points: [number, number][]) {
  const [first, ...rest] = points as [[number, number], ...[number, number][]];
  fireEvent.mouseDown(layer, { clientX: first[0], clientY: first[1] });
  for (const [x, y] of rest) fireEvent.mouseMove(layer, { clientX: x, clientY: y });
  fireEvent.mouseUp(layer);
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('Telestration', () => {
  it('freezes to draw, resumes, and starts every freeze with an empty drawing', () => {
    const layer = withVideo();
    expect(layer.style.pointerEvents).toBe('none');
    press('⏸ Freeze and draw');
    expect(HTMLMediaElement.prototype.pause).toHaveBeenCalled();
    expect(screen.getByText('FROZEN · DRAWING')).toBeTruthy();
    expect(layer.style.pointerEvents).toBe('auto');
    drag(layer, [
      [10, 10],
      [50, 40],
    ]);
    expect(shapesOn(layer).length).toBeGreaterThan(0);

    press('▶ Resume playback');
    expect(HTMLMediaElement.prototype.play).toHaveBeenCalled();
    expect(shapesOn(layer)).toEqual([]);
    expect(screen.queryByText('FROZEN · DRAWING')).toBeNull();

    // Drawn again, then the layer is sized again at the next freeze: it starts empty.
    shapesOn(layer).push('stray');
    press('⏸ Freeze and draw');
    expect(shapesOn(layer)).toEqual([]);
  });

  it('shows only the latest line while dragging, while freehand keeps its whole path', () => {
    const layer = withVideo();
    press('⏸ Freeze and draw');
    press('Line');
    drag(layer, [
      [0, 0],
      [10, 10],
      [20, 5],
      [30, 30],
    ]);
    // Four points give three moves, but each move first restores the picture from before the drag,
    // so only the line to the last point is left.
    expect(shapesOn(layer)).toEqual(['stroke #FF4D6D M0,0 L30,30']);

    press('Clear drawings');
    press('Freehand');
    fireEvent.click(screen.getByRole('button', { name: 'Colour #FFD43B' }));
    drag(layer, [
      [0, 0],
      [10, 10],
      [20, 5],
    ]);
    // Freehand draws one segment per move, each starting where the last one ended: three points
    // make two strokes.
    expect(shapesOn(layer)).toEqual(['stroke #FFD43B M0,0 L10,10', 'stroke #FFD43B M10,10 L20,5']);
  });

  it('ends a drag when the pointer leaves the layer', () => {
    const layer = withVideo();
    press('⏸ Freeze and draw');
    fireEvent.mouseDown(layer, { clientX: 0, clientY: 0 });
    fireEvent.mouseMove(layer, { clientX: 10, clientY: 10 });
    fireEvent.mouseLeave(layer);
    fireEvent.mouseMove(layer, { clientX: 40, clientY: 40 });
    // Leaving the layer drops the held drag, so the later move to 40,40 has nothing to draw from.
    expect(shapesOn(layer).every((op) => !op.includes('L40,40'))).toBe(true);
  });

  it('without the service downloads the PNG, warns that it was not saved, and is idle after 2800 ms', async () => {
    withVideo();
    press('⏸ Freeze and draw');
    // The zero-length advance inside an async `act` lets the export and the failed request settle
    // before the message is looked for.
    await act(async () => {
      press('⬇ Download and save frame');
      await vi.advanceTimersByTimeAsync(0);
    });
    const warning = 'PNG downloaded, but was not saved to Studio storage.';
    expect(screen.getByText(warning)).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(
      '/api/studio/media/telestration',
      expect.objectContaining({ method: 'POST' }),
    );
    // Stops at 2790 ms, where the warning must still show; the next 10 ms reach 2800 and return
    // the tool to idle.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(DONE_SHOWN_MS - 10);
    });
    expect(screen.getByText(warning)).toBeTruthy();
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10);
    });
    expect(screen.queryByText(warning)).toBeNull();
    expect(screen.getByRole('button', { name: '⬇ Download and save frame' })).toBeTruthy();
  });

  it('refuses a dropped PDF with the type message and takes no video', () => {
    render(<Telestration />);
    const pdf = new File(['%PDF-1.4'], 'plan.pdf', { type: 'application/pdf' });
    fireEvent.drop(screen.getByTestId('file-drop-zone'), { dataTransfer: { files: [pdf] } });
    expect(screen.getByRole('alert').textContent).toBe('Not an accepted file type: plan.pdf');
    expect(screen.queryByTestId('telestration-video')).toBeNull();
  });

  it('releases the file’s local address when it forgets the video and when it closes', () => {
    withVideo();
    press('Different clip');
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip');
    expect(screen.getByTestId('file-drop-zone')).toBeTruthy();
    // Forgets the call made by "Different clip", so the last check can only be met by the release
    // at unmount.
    vi.mocked(URL.revokeObjectURL).mockClear();
    fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files: [clip] } });
    cleanup();
    expect(URL.revokeObjectURL).toHaveBeenCalledWith('blob:clip');
  });
});
