/*
 * Checks how a display list is replayed on a 2D context, by noting the calls the replay makes. A
 * Recorder builds the commands, playDisplayList plays them on a proxy context, and the noted
 * strings are compared, so order and arguments both count. Property writes such as fillStyle are
 * accepted but leave no note.
 */
import { describe, expect, it } from 'vitest';
import { type DrawCommand, Recorder } from './displayList';
import type { DrawContext } from './drawContext';
import { playDisplayList } from './playDisplayList';

/** A context that notes the drawing calls it gets. */
function noting(): { ctx: DrawContext; calls: string[] } {
  const calls: string[] = [];
  const ctx = new Proxy({} as Record<string, unknown>, {
    get:
      (_t, name: string) =>
      (...args: unknown[]) => {
        calls.push(`${name}(${args.join(',')})`);
      },
    // A set trap must answer true, because in a module a false answer makes the assignment throw.
    set: () => true,
  }) as unknown as DrawContext;
  return { ctx, calls };
}

function recorded(fill: string, [x, y, w, h]: number[]): DrawCommand[] {
  const r = new Recorder(() => 0);
  r.clearRect(0, 0, 100, 50);
  r.fillStyle = fill;
  r.fillRect(x, y, w, h);
  return r.commands;
}

describe('playDisplayList', () => {
  it.each([
    ['an opaque floor over the whole area', '#0c1726', [0, 0, 100, 50], false],
    ['a translucent floor', 'rgba(12, 23, 38, 0.5)', [0, 0, 100, 50], true],
    ['a floor over part of the area', '#0c1726', [0, 0, 100, 40], true],
  ])('clears before %s: %s', (_name, fill, rect, clears) => {
    const { ctx, calls } = noting();
    playDisplayList(ctx, recorded(fill, rect as number[]));
    expect(calls.includes('clearRect(0,0,100,50)')).toBe(clears);
    expect(calls.filter((c) => c.startsWith('fill(')).length).toBe(1);
  });

  it('places each command by its own transform inside save and restore', () => {
    const r = new Recorder(() => 0);
    r.translate(10, 0);
    r.scale(-1, 1);
    r.beginPath();
    r.moveTo(1, 2);
    r.lineTo(3, 4);
    r.stroke();
    const { ctx, calls } = noting();
    playDisplayList(ctx, r.commands);
    // The path keeps its recorded coordinates; the mirror (x becomes 10 - x) sits in the transform
    // alone.
    expect(calls.filter((c) => !c.startsWith('setLineDash'))).toEqual([
      'save()',
      'transform(-1,0,0,1,10,0)',
      'beginPath()',
      'moveTo(1,2)',
      'lineTo(3,4)',
      'stroke()',
      'restore()',
    ]);
  });
});
