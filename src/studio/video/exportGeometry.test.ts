import { describe, expect, it } from 'vitest';
import {
  captionLayout,
  centred,
  coverScale,
  fitScale,
  type MeasureText,
  postTitleLayout,
  slideAt,
  slideMs,
} from './exportGeometry';

/** Every character half the font size wide, as a stand-in for a canvas's measure. */
const measure: MeasureText = (text, font) => text.length * 0.5 * Number(/(\d+)px/.exec(font)?.[1]);

describe('the caption band of a clip', () => {
  // 1080 × 0.055 = 59.4 rounds down to 59, and 720 × 0.055 = 39.6 rounds up to 40, so both
  // directions are covered. At 59 px the four letters measure 118 and the band 154.
  it.each([
    [1920, 1080, 59],
    [1280, 720, 40],
  ])('is set in %i × %i at %i px, weight 800, band and text where the frame puts them', (vw, vh, size) => {
    const layout = captionLayout(vw, vh, 'Pick', measure)!;
    expect(layout.fontSize).toBe(size);
    expect(layout.font).toBe(`800 ${size}px sans-serif`);
    const w = 4 * 0.5 * size;
    expect(layout.band).toEqual({ x: vw / 2 - w / 2 - 18, y: vh - 2.6 * size, w: w + 36, h: 1.7 * size });
    expect([layout.textX, layout.textY]).toEqual([vw / 2, vh - 1.75 * size]);
  });

  it('shrinks a label wider than the frame until it shows whole', () => {
    // 94 characters at the starting 20 px measure 940, but the room is 576 - 36 = 540. Scaling
    // gives floor(11.49) = 11 px and a width of 517, so the step-down loop isn't entered.
    const label = 'Kontranapad posle skoka u odbrani — drugi talas'.repeat(2);
    const layout = captionLayout(640, 360, label, measure)!;
    expect(layout.fontSize).toBeLessThan(20);
    expect(layout.text).toBe(label);
    expect(layout.band.w).toBeLessThanOrEqual(640 * 0.9);
    expect(layout.band.x).toBeCloseTo((640 - layout.band.w) / 2, 9);
  });

  it('draws nothing for an empty label', () => {
    expect(captionLayout(640, 360, '', measure)).toBeNull();
  });
});

describe('the title band of a post', () => {
  // The font follows the shorter side, so all three shapes get round(56.16) = 56, while the gap
  // below follows the height: 0.055 × 1920 = 105.6.
  it.each([
    [1080, 1920, 105.6],
    [1080, 1080, 59.4],
    [1920, 1080, 59.4],
  ])('in %i × %i: 56 px, band 117.6 px high, its lower edge %f px above the bottom', (w, h, above) => {
    const layout = postTitleLayout(w, h, 'Zagrevanje', measure)!;
    expect(layout.fontSize).toBe(56);
    expect(layout.band.h).toBeCloseTo(117.6, 6);
    expect(h - (layout.band.y + layout.band.h)).toBeCloseTo(above, 6);
    expect(layout.textY).toBeCloseTo(layout.band.y + layout.band.h / 2 + 1, 6);
  });

  it('is never under 30 px', () => {
    // 240 × 0.052 rounds to 12, which the lower limit lifts to 30.
    expect(postTitleLayout(320, 240, 'A', measure)!.fontSize).toBe(30);
  });

  it('cuts a long title to end in "…" within 0.88 of the width, one character per pass after the first', () => {
    const title = 'Vežba brzine i reakcije u parovima sa loptom i promenom pravca';
    // Each character is 28 px wide here and the limit is 950.4, so 33 characters (924) fit and 34
    // (952) don't: 32 of the title plus the "…".
    const layout = postTitleLayout(1080, 1080, title, measure)!;
    expect(layout.text.endsWith('…')).toBe(true);
    expect(measure(layout.text, layout.font)).toBeLessThanOrEqual(0.88 * 1080);
    // The longest such cut: one character more would not fit.
    const kept = layout.text.length - 1;
    expect(measure(`${title.slice(0, kept + 1)}…`, layout.font)).toBeGreaterThan(0.88 * 1080);
    // Fails if an "…" from an earlier pass were left inside the text.
    expect(title.startsWith(layout.text.slice(0, -1))).toBe(true);
    expect(layout.band.w).toBeLessThanOrEqual(0.94 * 1080);
  });
});

describe('picture scales', () => {
  it('a post frame covers (cut edges), a slide fits (bands)', () => {
    expect(coverScale(1080, 1920, 640, 360)).toBeCloseTo(1920 / 360);
    expect(fitScale(1280, 720, 1000, 1000)).toBeCloseTo(0.72);
    // At 0.72 the square becomes 720 wide, leaving (1280 - 720) / 2 = 280 on either side.
    expect(centred(1280, 720, 1000, 1000, 0.72)).toEqual({ x: 280, y: 0, w: 720, h: 720 });
  });
});

describe('slides', () => {
  // NaN counts as zero seconds and is then raised to the half-second minimum.
  it.each([
    [0.2, 500],
    [1, 1000],
    [Number.NaN, 500],
  ])('%f s a slide → %i ms', (seconds, ms) => {
    expect(slideMs(seconds)).toBe(ms);
  });

  // The fade takes the first 0.12 of each slide, so 0.06 is half way through it; 2.5 is past the
  // fade of the third slide.
  it.each([
    [0, 0, 0],
    [0.06, 0, 0.5],
    [0.12, 0, 1],
    [1.06, 1, 0.5],
    [2.5, 2, 1],
  ])('at %f T shows slide %i at opacity %f', (share, index, opacity) => {
    const at = slideAt(share * 1000, 1000, 3);
    expect(at.index).toBe(index);
    expect(at.opacity).toBeCloseTo(opacity, 9);
  });
});
