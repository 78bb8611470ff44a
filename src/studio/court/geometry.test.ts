/*
 * Checks the pure geometry functions against worked numbers, with no drawing context involved. The
 * first group covers where court and field lines fall and how large texts are; the second covers
 * arrows: ruler texts, the dribble's zigzag, sideways shifts and heads. Inputs are mostly
 * horizontal paths, so that an offset along the normal shows up in y alone.
 */
import { describe, expect, it } from 'vitest';
import {
  chordNormal,
  dribblePoints,
  endAngle,
  fieldDistanceMarks,
  filledHead,
  lyingPoint,
  offsetPath,
  penaltyArcHalfAngle,
  rulerLabel,
  textElementFontSize,
  threePointMeetingDepth,
} from './geometry';
import { FIBA_MEASUREMENTS, NBA_MEASUREMENTS } from './measurements';

describe('court and field geometry', () => {
  it.each([
    ['FIBA', FIBA_MEASUREMENTS, 2.99],
    ['NBA', NBA_MEASUREMENTS, 4.305],
  ])('the %s corner three meets the arc %s m from the baseline', (_name, m, depth) => {
    // For FIBA, across is 7.5 − 0.9 = 6.6, and 1.575 + √(6.75² − 6.6²) gives 2.990.
    expect(threePointMeetingDepth(m)).toBeCloseTo(depth, 3);
  });

  it('lays the upright half court on its side: (x, y) → (y, W − x)', () => {
    const W = 752;
    const H = 704;
    expect([
      lyingPoint({ x: 0, y: 0 }, W),
      lyingPoint({ x: W, y: 0 }, W),
      lyingPoint({ x: 0, y: H }, W),
      lyingPoint({ x: W, y: H }, W),
      // the basket end's baseline (y = H − 16) lands at the right edge
      lyingPoint({ x: W / 2, y: H - 16 }, W),
    ]).toEqual([
      { x: 0, y: W },
      { x: 0, y: 0 },
      { x: H, y: W },
      { x: H, y: 0 },
      { x: H - 16, y: W / 2 },
    ]);
  });

  it('gives the penalty arc ±53.05° and distance lines at 10 … 100 m, none at 105', () => {
    expect((penaltyArcHalfAngle() * 180) / Math.PI).toBeCloseTo(53.05, 2);
    // The loop stops below the length of 105, so 100 is the last mark.
    expect(fieldDistanceMarks()).toEqual([10, 20, 30, 40, 50, 60, 70, 80, 90, 100]);
  });

  it.each([
    [20, 11],
    [34, 18.7],
    [100, 30],
  ])('a text element %s px tall uses a %s px font', (h, size) => {
    expect(textElementFontSize(h)).toBeCloseTo(size, 9);
  });
});

describe('arrow geometry', () => {
  const ruler = { x1: 10, y1: 20, x2: 106, y2: 20 };

  it.each([
    [48, '2.0 m'],
    [12, '8.0 m'],
  ])('a 96 px ruler at %s px per metre reads %s', (pxPerMetre, label) => {
    expect(rulerLabel(ruler, pxPerMetre)).toBe(label);
  });

  it('zigzags a dribble by 5 px along the normal and runs straight past t = 0.92', () => {
    const points = dribblePoints({ x1: 0, y1: 0, x2: 160, y2: 0 });
    expect(points).toHaveLength(17);
    const offsets = points.map((p) => p.y);
    // The full 5 px is reached at sample 4, where sin(6π · 4/16) = −1.
    expect(Math.max(...offsets.map(Math.abs))).toBeCloseTo(5, 9);
    // t = 1/12 would be the peak; sample 2/16 is close: 5·sin(6π/8)
    expect(offsets[2]).toBeCloseTo(5 * Math.sin((6 * Math.PI * 2) / 16), 9);
    // Sample 15 is t = 0.9375, the first past 0.92; sample 14, at 0.875, still swings.
    expect(offsets.slice(15)).toEqual([0, 0]);
    expect(points.map((p) => p.x)).toEqual(points.map((_, i) => i * 10));
  });

  it('moves a shot path sideways, the control point too, and aims heads from the control point', () => {
    const curved = { x1: 0, y1: 0, x2: 100, y2: 0, cx: 50, cy: -40 };
    // With dy = 0 the normal's x is −0 / 100, and toEqual tells −0 from 0.
    expect(chordNormal(curved)).toEqual({ x: -0, y: 1 });
    expect(offsetPath(curved, 3.2)).toMatchObject({ y1: 3.2, y2: 3.2, cy: -36.8 });
    expect(endAngle(curved)).toBeCloseTo(Math.atan2(40, 50), 9);
    const [tip, a, b] = filledHead({ x1: 0, y1: 0, x2: 100, y2: 0 });
    expect(tip).toEqual({ x: 100, y: 0 });
    expect(a.x).toBeCloseTo(100 - 15 * Math.cos(0.42), 9);
    expect(a.y).toBeCloseTo(15 * Math.sin(0.42), 9);
    expect(b.y).toBeCloseTo(-a.y, 9);
  });
});
