// The SVG that the service rasterizes must show what the canvas shows: both play the same
// display list, one through resvg, one on a canvas, and are compared at computed points.

import { createCanvas, GlobalFonts } from '@napi-rs/canvas';
import { beforeAll, describe, expect, it } from 'vitest';
import type { DiagramArrow, DiagramElement } from '../diagram';
import type { DrawCommand } from '../displayList';
import type { DrawContext } from '../drawContext';
import { playDisplayList } from '../playDisplayList';
import { COURT_SURFACE_IDS, courtProbes } from '../probePoints';
import { recordFrame } from '../renderFrame';
import { SURFACES, surfaceById } from '../surfaces';
import { displayListToSvg } from '../svgWriter';
import { interFontFiles, interMeasurer } from './interFont';
import { type Raster, rasterizeSvg } from './rasterize';

type Rgb = [number, number, number];

/**
 * Sizes are rounded up because a surface can have a fractional one: 15.24 m at 48 px plus margins
 * is 763.52. The result carries its own width, which at() uses as the row stride, so the two
 * pictures may differ by a pixel in size.
 */
function canvasPixels(commands: DrawCommand[], w: number, h: number) {
  const canvas = createCanvas(Math.ceil(w), Math.ceil(h));
  playDisplayList(canvas.getContext('2d') as unknown as DrawContext, commands);
  return canvas.getContext('2d').getImageData(0, 0, canvas.width, canvas.height);
}

/**
 * Four bytes per pixel, row by row; alpha is dropped. Fractional coordinates fall to the pixel
 * that contains them.
 */
function at(pixels: { width: number; data: ArrayLike<number> }, x: number, y: number): Rgb {
  const i = (Math.floor(y) * pixels.width + Math.floor(x)) * 4;
  return [pixels.data[i], pixels.data[i + 1], pixels.data[i + 2]];
}

const svgAt = (r: Raster, x: number, y: number) => at({ width: r.width, data: r.pixels }, x, y);
/**
 * The largest difference in one channel, from 0 to 255, not a sum over the three.
 */
const distance = (a: Rgb, b: Rgb) => Math.max(...a.map((v, i) => Math.abs(v - b[i])));
const brightness = ([r, g, b]: Rgb) => r + g + b;

/**
 * Records once and hands the same commands to both sides, so a difference can only come from
 * playing them or from writing and rasterizing the SVG. No options are passed, hence no image
 * cache either.
 */
function both(surfaceId: string, els: DiagramElement[] = [], arrows: DiagramArrow[] = []) {
  const surface = surfaceById(surfaceId);
  const commands = recordFrame(surface, { els, arrows }, {}, interMeasurer);
  return {
    canvas: canvasPixels(commands, surface.w, surface.h),
    svg: rasterizeSvg(displayListToSvg(commands, surface.w, surface.h)),
  };
}

beforeAll(() => {
  // The canvas needs the same font files that rasterizeSvg gives to resvg; otherwise its texts
  // would be set in another face and the text boxes below would not line up.
  for (const file of interFontFiles()) GlobalFonts.registerFromPath(file);
});

describe('court surfaces: SVG against canvas', () => {
  it.each(COURT_SURFACE_IDS)('%s shows its rims and three-point lines in both, floor between', (id) => {
    const { canvas, svg } = both(id);
    const probes = courtProbes(id);
    // The first floor probe is the reference for this surface. Other floor probes must stay within
    // 6 of it, and line and rim probes must be more than 90 brighter. Those checks read the
    // canvas; the SVG is tied to it by the distance check.
    const floor = at(
      canvas,
      probes.find((p) => p.what === 'floor')!.x,
      probes.find((p) => p.what === 'floor')!.y,
    );
    for (const p of probes) {
      const c = at(canvas, p.x, p.y);
      const s = svgAt(svg, p.x, p.y);
      const where = `${p.what} of end ${p.end} at ${p.x.toFixed(1)}, ${p.y.toFixed(1)}`;
      expect(distance(c, s), where).toBeLessThan(40);
      if (p.what === 'floor') expect(distance(c, floor), where).toBeLessThan(6);
      else expect(brightness(c) - brightness(floor), where).toBeGreaterThan(90);
    }
  });

  it('the football field: the yellow 5 m line, dashed distance lines, grass between', () => {
    const { canvas, svg } = both('football');
    for (const [x, y] of [
      [100, 448],
      [100, 600],
    ]) {
      // The test line stands at x = 40 + 5 · 12 = 100. Being 2.5 wide, it covers that pixel fully,
      // so the canvas colour is exactly #FFD43B.
      expect(at(canvas, x, y)).toEqual([255, 212, 59]);
      expect(distance(svgAt(svg, x, y), [255, 212, 59])).toBeLessThan(4);
    }
    // the 100 m line's first dash, and grass beside it
    expect(brightness(at(canvas, 1240, 42)) - brightness(at(canvas, 1236, 42))).toBeGreaterThan(60);
    // The 100 m line is at 40 + 100 · 12 = 1240, and its first dash runs from y = 40 to 44, so y =
    // 42 is inside it. Four pixels to the left there is only grass.
    expect(brightness(svgAt(svg, 1240, 42)) - brightness(svgAt(svg, 1236, 42))).toBeGreaterThan(60);
  });

  it('every surface rasterizes at its own size', () => {
    for (const surface of SURFACES) {
      const svg = rasterizeSvg(
        displayListToSvg(
          recordFrame(surface, { els: [], arrows: [] }, {}, interMeasurer),
          surface.w,
          surface.h,
        ),
      );
      expect([svg.width, svg.height], surface.id).toEqual([Math.round(surface.w), Math.round(surface.h)]);
    }
  });
});

describe('a full scene: SVG against canvas', () => {
  const els: DiagramElement[] = [
    { id: 'o', kind: 'off', x: 100, y: 100, label: '1' },
    { id: 'd', kind: 'def', x: 160, y: 100, label: '2' },
    { id: 'h', kind: 'hexagon', x: 220, y: 100, label: '' },
    { id: 'b', kind: 'ball', x: 280, y: 100, label: '' },
    { id: 'c', kind: 'cone', x: 340, y: 100, label: '' },
    { id: 'm', kind: 'medball', x: 400, y: 100, label: '' },
    { id: 'z', kind: 'zone', x: 200, y: 250, label: 'Zona', w: 160, h: 110 },
    { id: 't', kind: 'text', x: 450, y: 250, label: 'Šut', w: 140, h: 34 },
    { id: 'i', kind: 'image', x: 450, y: 450, label: '', url: '/api/none.png' },
  ];
  const arrows: DiagramArrow[] = [
    { id: 'a1', kind: 'move', x1: 80, y1: 500, x2: 280, y2: 500 },
    { id: 'a2', kind: 'curl', x1: 80, y1: 600, x2: 280, y2: 600, cx: 180, cy: 540 },
    { id: 'a3', kind: 'screen', x1: 80, y1: 680, x2: 280, y2: 680 },
  ];
  // Points are computed from the positions above and kept off the labels where there are any. The
  // zone, 160 by 110 around (200, 250), has its top left corner at (120, 195). The curl at t = 0.5
  // is at y = 0.25 · 600 + 0.5 · 540 + 0.25 · 600 = 570.
  const probes: [string, number, number][] = [
    ['offense disc', 92, 92],
    ['defense ring', 160 + 14.5, 100],
    ['defense inner floor', 160 - 6, 100 - 6],
    ['ball', 284, 96],
    ['cone', 340, 104],
    ['medball', 404, 104],
    ['hexagon glow outside its outline', 220, 100 - 21],
    ['zone fill', 200, 250 + 30],
    ['zone border dash', 120 + 3, 195],
    ['text box', 450 - 60, 250 - 12],
    ['image placeholder', 450 - 70, 450 - 50],
    ['move line', 180, 500],
    ['move head', 276, 500],
    ['curl at its middle', 180, 570],
    ['screen bar', 280, 690],
  ];

  let scene: ReturnType<typeof both>;
  // The scene is rendered once and shared by the probes. It is filled in before the tests run, so
  // it can be read inside a test body but not while the tests are being listed.
  beforeAll(() => {
    scene = both('half-h', els, arrows);
  });

  it.each(probes)('%s', (_what, x, y) => {
    expect(distance(at(scene.canvas, x, y), svgAt(scene.svg, x, y))).toBeLessThan(24);
  });
});

/** The box of pixels much brighter than the dark floor inside a region. */
function inkBox(pixel: (x: number, y: number) => Rgb, [x0, y0, x1, y1]: number[]) {
  // Starts inside out so that the first bright pixel sets all four sides. With no such pixel the
  // sides stay infinite.
  const box = { left: Infinity, top: Infinity, right: -Infinity, bottom: -Infinity };
  for (let y = y0; y < y1; y += 1) {
    for (let x = x0; x < x1; x += 1) {
      // Brightness runs up to 765, so 400 keeps light text and drops the dark floor and the
      // fainter edge pixels.
      if (brightness(pixel(x, y)) < 400) continue;
      box.left = Math.min(box.left, x);
      box.right = Math.max(box.right, x);
      box.top = Math.min(box.top, y);
      box.bottom = Math.max(box.bottom, y);
    }
  }
  return box;
}

describe('texts in Inter', () => {
  it.each([
    [
      'centred on its middle (a text element)',
      { id: 't', kind: 'text', x: 300, y: 200, label: 'Šut iz ćoška', w: 200, h: 40 },
    ],
    [
      'from its top (an exercise card)',
      { id: 'd', kind: 'drillRef', x: 300, y: 200, label: 'Čučanj đak', w: 170, h: 80 },
    ],
    ['centred on a player', { id: 'o', kind: 'off', x: 300, y: 200, label: '10' }],
  ])('stand where the canvas puts them: %s', (_name, el) => {
    const { canvas, svg } = both('half', [el as DiagramElement]);
    const region = [180, 140, 420, 260];
    const a = inkBox((x, y) => at(canvas, x, y), region);
    const b = inkBox((x, y) => svgAt(svg, x, y), region);
    // Finite only when the canvas showed some ink. If the SVG alone had none, its infinite sides
    // would fail the comparison below.
    expect(Number.isFinite(a.left)).toBe(true);
    for (const side of ['left', 'top', 'right', 'bottom'] as const)
      expect(Math.abs(a[side] - b[side]), side).toBeLessThanOrEqual(1);
  });

  it('"Šut iz ćoška — đak" inks the width it was measured at', () => {
    const text = 'Šut iz ćoška — đak';
    const size = 24;
    const width = interMeasurer(text, { weight: 700, size });
    const svg = rasterizeSvg(
      `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="60"><text x="20" y="40" font-family="Inter" font-weight="700" font-size="${size}" fill="#fff">${text}</text></svg>`,
    );
    const columns: number[] = [];
    for (let x = 0; x < svg.width; x += 1) {
      for (let y = 0; y < svg.height; y += 1) {
        // The SVG has no background, so alpha alone marks the ink. Each column is noted once, at
        // its first inked row, which leaves the columns in rising order for the width below.
        if (svg.pixels[(y * svg.width + x) * 4 + 3] > 96) {
          columns.push(x);
          break;
        }
      }
    }
    const ink = columns.at(-1)! - columns[0] + 1;
    // the ink is the advance less the side bearings of "Š" and "k": a pixel or two
    expect(columns[0]).toBeGreaterThanOrEqual(20);
    expect(columns[0]).toBeLessThanOrEqual(23);
    expect(Math.abs(width - ink)).toBeLessThan(4);
    expect(width).toBeGreaterThan(150);
  });
});

describe('stored data the canvas shrugs off', () => {
  it('an element or arrow without a position leaves the rest of the picture whole', () => {
    // The casts are needed because the types demand a position. The second element is whole and
    // comes after the broken one, so it shows that drawing went on.
    const broken = [
      { id: 'x', kind: 'off', label: '1' } as unknown as DiagramElement,
      { id: 'o', kind: 'off', x: 100, y: 100, label: '2' },
    ];
    const arrows = [{ id: 'a', kind: 'move', x1: 0, y1: 0 } as unknown as DiagramArrow];
    const surface = surfaceById('half-h');
    const svg = displayListToSvg(
      recordFrame(surface, { els: broken, arrows }, {}, interMeasurer),
      surface.w,
      surface.h,
    );
    // A missing coordinate turns into NaN in arithmetic. Canvas calls ignore such numbers, but in
    // SVG they would be written out as text.
    expect(svg).not.toMatch(/NaN|undefined|Infinity/);
    // The point is 8 px up and left of the whole element's centre, clear of its label, and must
    // show the disc's blue.
    expect(distance(svgAt(rasterizeSvg(svg), 92, 92), [0x17, 0x63, 0xc9])).toBeLessThan(3);
  });
});
