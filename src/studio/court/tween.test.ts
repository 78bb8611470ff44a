/*
 * Checks how a picture between two frames is computed, from the small parts up to the whole.
 * Easing curves and timing windows are tested first on their own, then tweenFrames is called with
 * frames built by the helpers below, where an arrow of the first frame may steer an element
 * towards its place in the second. Most expected positions follow from the same route: time is cut
 * to the arrow's window, eased, then applied to a line or curve.
 */
import { describe, expect, it } from 'vitest';
import type { DiagramArrow, DiagramElement, Frame } from './diagram';
import { arrowProgress, cutEase, easeInOut, findLinkedArrow, timingWindow, tweenFrames } from './tween';

const off = (id: string, x: number, y: number, label = '1'): DiagramElement => ({
  id,
  kind: 'off',
  x,
  y,
  label,
});
const frame = (els: DiagramElement[], arrows: DiagramArrow[] = []): Frame => ({ els, arrows, label: '' });

describe('easings', () => {
  // The values fit 2p² in the first half and 1 − 2(1 − p)² in the second: 2 × 0.25² = 0.125.
  it.each([
    [0.25, 0.125],
    [0.5, 0.5],
    [0.75, 0.875],
  ])('ease-in-out(%s) = %s', (p, value) => expect(easeInOut(p)).toBeCloseTo(value, 9));

  // Just below the step the value fits 0.6 × 0.75² = 0.3375; p = 0.75 itself already belongs to
  // the upper part.
  it('a cut steps from 0.3375 to 0.6 at p = 0.75 and reaches 1', () => {
    expect(cutEase(0.7499999)).toBeCloseTo(0.3375, 5);
    expect(cutEase(0.75)).toBeCloseTo(0.6, 9);
    expect(cutEase(1)).toBeCloseTo(1, 9);
  });
});

describe('timing windows', () => {
  const arrow = (timing?: DiagramArrow['timing']): DiagramArrow => ({
    id: 'a',
    kind: 'move',
    x1: 0,
    y1: 0,
    x2: 1,
    y2: 1,
    timing,
  });
  // Timings are percentages of the phase. A start of 99 is held at 95 and a duration of 2 raised
  // to 5. With start 80 only 20 is left, so 40 is cut to that. Numeric strings count as numbers,
  // an unreadable start acts as 0, and a missing duration runs to the end.
  it.each([
    [{ start: 99, duration: 10 }, 0.95, 0.05],
    [{ start: 0, duration: 2 }, 0, 0.05],
    [{ start: 80, duration: 40 }, 0.8, 0.2],
    [{ start: '80', duration: '40' }, 0.8, 0.2],
    [{ start: 'soon', duration: undefined }, 0, 1],
    [{ start: 30 }, 0.3, 0.7],
    [undefined, 0, 1],
  ])('%j acts as start %s, duration %s', (timing, start, duration) => {
    const w = timingWindow(arrow(timing));
    expect(w.start).toBeCloseTo(start, 9);
    expect(w.duration).toBeCloseTo(duration, 9);
  });

  it('gives p = t without an arrow and limits progress to 0…1', () => {
    expect(arrowProgress(0.3, null)).toBe(0.3);
    // (0.1 − 0.5) / 0.25 is −1.6 and is held at 0; the next case gives 1.6 and is held at 1.
    expect(arrowProgress(0.1, arrow({ start: 50, duration: 25 }))).toBe(0);
    expect(arrowProgress(0.9, arrow({ start: 50, duration: 25 }))).toBe(1);
  });
});

describe('tweenFrames', () => {
  // Both carry the id p1, which is what makes them one element moving 200 px to the right.
  const a = off('p1', 100, 100);
  const b = off('p1', 300, 100);

  it('holds a linked move with start 50, duration 25 still until 0.5, halfway at 0.625, there at 0.75', () => {
    const move: DiagramArrow = {
      id: 'm',
      kind: 'move',
      x1: 100,
      y1: 100,
      x2: 300,
      y2: 100,
      actorId: 'p1',
      timing: { start: 50, duration: 25 },
    };
    const at = (t: number) => tweenFrames(frame([a], [move]), frame([b]), t).els[0].x;
    // At 0.625 the window is half used: (0.625 − 0.5) / 0.25 = 0.5, which eases to 0.5 and gives x
    // = 200.
    expect([at(0.25), at(0.5), at(0.625), at(0.75), at(0.9)]).toEqual([100, 100, 200, 300, 300]);
  });

  it('follows a curl along its curve, 30 px off the straight line; one ending 30 px away goes straight', () => {
    const curl: DiagramArrow = { id: 'c', kind: 'curl', x1: 100, y1: 100, x2: 300, y2: 100, cx: 200, cy: 40 };
    const mid = tweenFrames(frame([a], [curl]), frame([b]), 0.5).els[0];
    expect(mid.x).toBeCloseTo(200, 9);
    // Halfway along the quadratic curve y is 0.25 × 100 + 0.5 × 40 + 0.25 × 100 = 70.
    expect(mid.y).toBeCloseTo(70, 9);
    // Its end is now 30 px from b, beyond the 25 px limit, so the curl is not linked and its curve
    // is ignored.
    const away = { ...curl, x2: 330 };
    const straight = tweenFrames(frame([a], [away]), frame([b]), 0.25).els[0];
    expect(straight).toMatchObject({ x: 100 + 200 * 0.125, y: 100 });
  });

  it('jumps forward along a curved cut at p = 0.75', () => {
    // With the control point midway in x, the curve's x is 100 + 200u, so x shows the eased
    // progress u directly.
    const cut: DiagramArrow = { id: 'c', kind: 'cut', x1: 100, y1: 100, x2: 300, y2: 100, cx: 200, cy: 0 };
    const x = (t: number) => tweenFrames(frame([a], [cut]), frame([b]), t).els[0].x;
    expect(x(0.7499)).toBeCloseTo(100 + 200 * 0.3375, 0);
    expect(x(0.75)).toBeCloseTo(100 + 200 * 0.6, 9);
  });

  it('glides a passer moved by hand over the whole phase, not in his pass timing', () => {
    const pass: DiagramArrow = {
      id: 'p',
      kind: 'pass',
      x1: 100,
      y1: 100,
      x2: 300,
      y2: 300,
      actorId: 'p1',
      timing: { start: 0, duration: 10 },
    };
    // The pass names p1 by actorId, yet it does not link to a player; the same pass naming a ball
    // does.
    expect(findLinkedArrow(frame([a], [pass]), a, b)).toBeNull();
    // In the pass's window he would have arrived by 0.1; over the whole phase he is only at 125.
    expect(tweenFrames(frame([a], [pass]), frame([b]), 0.25).els[0].x).toBe(100 + 200 * 0.125);
    const ball: DiagramElement = { id: 'b', kind: 'ball', x: 100, y: 100, label: '' };
    expect(
      findLinkedArrow(frame([ball], [{ ...pass, actorId: 'b' }]), ball, { ...ball, x: 300, y: 300 })?.id,
    ).toBe('p');
  });

  it('links by end points within 25 px when no arrow names the element, never by a ruler', () => {
    // The start is about 18 px from a and the end about 22 px from b. With x2 at 330 the end is
    // about 32 px away and the link is lost.
    const move: DiagramArrow = { id: 'm', kind: 'move', x1: 110, y1: 115, x2: 320, y2: 90 };
    expect(findLinkedArrow(frame([a], [move]), a, b)?.id).toBe('m');
    expect(findLinkedArrow(frame([a], [{ ...move, x2: 330 }]), a, b)).toBeNull();
    expect(findLinkedArrow(frame([a], [{ ...move, kind: 'ruler' }]), a, b)).toBeNull();
  });

  it('orders previous ids then new ones, fades the others and switches arrows at 0.999', () => {
    const gone = off('gone', 10, 10, '2');
    const fresh = off('new', 50, 50, '3');
    const prev = frame([gone, a], [{ id: 'old', kind: 'move', x1: 0, y1: 0, x2: 1, y2: 1 }]);
    const next = frame(
      [fresh, { ...b, label: '9' }],
      [{ id: 'new', kind: 'pass', x1: 0, y1: 0, x2: 1, y2: 1 }],
    );
    const early = tweenFrames(prev, next, 0.998);
    // Fading out is 1 − t and fading in is t; an element in both frames gets no _alpha and takes
    // its label from the next frame.
    expect(early.els.map((e) => [e.id, e._alpha])).toEqual([
      ['gone', expect.closeTo(0.002, 9)],
      ['p1', undefined],
      ['new', 0.998],
    ]);
    expect(early.els[1].label).toBe('9');
    expect(early.arrows.map((x) => x.id)).toEqual(['old']);
    const end = tweenFrames(prev, next, 1);
    expect(end.arrows.map((x) => x.id)).toEqual(['new']);
    // The departed element is still in the list at t = 1, with alpha 0.
    expect(end.els.map((e) => e._alpha)).toEqual([0, undefined, 1]);
    expect(tweenFrames(null, undefined, 0.5)).toEqual({ els: [], arrows: [] });
  });
});
