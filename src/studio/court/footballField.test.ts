/*
 * Records the football field's drawing commands without a canvas and checks the strokes for the
 * direction of the corner arcs and the position of the distance lines.
 */
import { describe, expect, it } from 'vitest';
import { type PathSegment, recordDrawing, type StrokeCommand } from './displayList';
import { drawFootballField } from './footballField';

const strokes = recordDrawing(
  () => 0,
  (ctx) => drawFootballField(ctx),
).filter((c): c is StrokeCommand => c.kind === 'stroke');

describe('the football field', () => {
  it('puts all four corner arcs inside the field', () => {
    const corners = strokes
      .flatMap((c) => c.path)
      .filter((s): s is Extract<PathSegment, { op: 'A' }> => s.op === 'A' && s.r === 12);
    expect(corners).toHaveLength(4);
    for (const arc of corners) {
      // The arc's midpoint shows which way it bulges: at corner (40, 40) an inward quarter gives
      // about (48.5, 48.5), an outward one (31.5, 31.5).
      const mid = (arc.start + arc.end) / 2;
      const x = arc.x + arc.r * Math.cos(mid);
      const y = arc.y + arc.r * Math.sin(mid);
      expect(x > 40 && x < 1300 && y > 40 && y < 856, `corner at ${arc.x}, ${arc.y}`).toBe(true);
    }
  });

  it('dashes distance lines every 10 m up to 100 m, none on the far goal line', () => {
    const dashed = strokes.filter((c) => c.dash.join() === '4,5');
    const xs = dashed.map((c) => (c.path[0] as { x: number }).x);
    // Ten metres are 120 px, counted from the goal line at 40.
    expect(xs).toEqual([160, 280, 400, 520, 640, 760, 880, 1000, 1120, 1240]);
  });
});
