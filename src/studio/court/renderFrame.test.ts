/*
 * Checks what a frame draws, and in which order, by reading recorded drawing commands instead of
 * pixels. Whole frames go through recordFrame, which adds layers, ghosts, trails, flip and fading;
 * single elements and arrows are drawn straight onto a Recorder by the record helper. A
 * fixed-width measurer replaces real fonts, so text widths and cuts can be worked out by hand. The
 * texts and colours helpers then reduce the command list to what a test compares.
 */
import { describe, expect, it } from 'vitest';
import type { DiagramArrow, DiagramElement, ImageCache } from './diagram';
import { applyMatrix, type DrawCommand, Recorder, type TextCommand } from './displayList';
import { drawArrow } from './drawArrow';
import { drawElement } from './drawElement';
import { fitText } from './fitText';
import { recordFrame } from './renderFrame';
import { type Surface, surfaceById } from './surfaces';

// Every character 7 px wide: enough to see where texts are cut.
const measure = (text: string) => Array.from(text).length * 7;
/**
 * Draws nothing itself, so the recorded commands come from the frame alone.
 */
const plain: Surface = { id: 'plain', label: { en: '', sr: '' }, w: 200, h: 100, draw: () => {} };

const texts = (commands: DrawCommand[]) =>
  commands.filter((c): c is TextCommand => c.kind === 'text').map((c) => c.text);
/**
 * Commands without a colour are skipped, so the result can be shorter than the command list.
 */
const colours = (commands: DrawCommand[]) => commands.flatMap((c) => ('color' in c ? [c.color] : []));
/**
 * Bypasses recordFrame, so no surface, layering or fading is mixed into the commands.
 */
function record(draw: (ctx: Recorder) => void): DrawCommand[] {
  const ctx = new Recorder(measure);
  draw(ctx);
  return ctx.commands;
}

describe('renderFrame layers', () => {
  it('draws surface, ghosts, trails, boxes, arrows, then points', () => {
    // The point stands before the box in the array, yet its label must come out last: the order
    // comes from the layers, not from the array.
    const els: DiagramElement[] = [
      { id: 'p', kind: 'off', x: 10, y: 10, label: 'P' },
      { id: 'z', kind: 'zone', x: 50, y: 50, label: 'Z' },
    ];
    const arrows: DiagramArrow[] = [{ id: 'a', kind: 'move', x1: 0, y1: 0, x2: 50, y2: 0, movement: 'A' }];
    const surface: Surface = { ...plain, draw: (ctx) => ctx.fillText('S', 0, 0) };
    const commands = recordFrame(
      surface,
      { els, arrows },
      {
        ghostEls: [{ id: 'g', kind: 'def', x: 0, y: 0, label: 'G' }],
        trails: new Map([
          [
            'p',
            [
              { x: 0, y: 0, color: '#T' },
              { x: 1, y: 1 },
            ],
          ],
        ]),
      },
      measure,
    );
    expect(texts(commands)).toEqual(['S', 'G', 'Z', 'A', 'P']);
    // A trail has no text, so it is found by its colour. Of two points only the first is drawn, so
    // the second needs no colour. Were the trail absent, the index -1 would fail the next check.
    const trail = commands.findIndex((c) => 'color' in c && c.color === '#T');
    expect(trail).toBeGreaterThan(commands.findIndex((c) => c.kind === 'text' && c.text === 'G'));
    expect(trail).toBeLessThan(commands.findIndex((c) => c.kind === 'text' && c.text === 'Z'));
  });

  it('leaves out ghosts of equipment, and of boxes without an image cache', () => {
    // One ghost for each case: two pieces of equipment, a box and a player. The box appears once
    // an image cache is passed, even an empty one.
    const ghostEls: DiagramElement[] = [
      { id: 'b', kind: 'ball', x: 0, y: 0, label: 'B' },
      { id: 'c', kind: 'cone', x: 0, y: 0, label: 'C' },
      { id: 't', kind: 'text', x: 0, y: 0, label: 'T', w: 100, h: 30 },
      { id: 'o', kind: 'off', x: 0, y: 0, label: 'O' },
    ];
    const frame = { els: [], arrows: [] };
    expect(texts(recordFrame(plain, frame, { ghostEls }, measure))).toEqual(['O']);
    const withCache = recordFrame(plain, frame, { ghostEls, imageCache: new Map() }, measure);
    expect(texts(withCache)).toEqual(['T', 'O']);
    expect(withCache.find((c) => c.kind === 'text' && c.text === 'T')).toMatchObject({ alpha: 0.32 });
    expect(withCache.find((c) => c.kind === 'text' && c.text === 'O')).toMatchObject({
      alpha: 0.28,
      color: '#1763C9',
    });
  });

  // Flipping maps x to width − x, so 604 from x = 100 means a width of 704. The −1 in the matrix
  // shows that the label's glyphs are mirrored too, not just moved.
  it('mirrors everything with flip: an element at x = 100 lands at 604 on half-h, its label too', () => {
    const surface = surfaceById('half-h');
    const commands = recordFrame(
      surface,
      { els: [{ id: 'p', kind: 'off', x: 100, y: 50, label: '1' }], arrows: [] },
      { flip: true },
      measure,
    );
    const label = commands.find((c): c is TextCommand => c.kind === 'text' && c.text === '1')!;
    expect(applyMatrix(label.matrix, label.x, label.y).x).toBe(604);
    expect(label.matrix[0]).toBe(-1);
  });

  // 0.25 is used as given and −1 is raised to 0. A value of 1 is not below 1, so that element
  // skips the fading branch and keeps the context's full alpha.
  it('fades tween elements by _alpha within 0…1 and draws the others whole', () => {
    const els: DiagramElement[] = [
      { id: 'a', kind: 'off', x: 0, y: 0, label: 'A', _alpha: 0.25 },
      { id: 'b', kind: 'off', x: 0, y: 0, label: 'B', _alpha: -1 },
      { id: 'c', kind: 'off', x: 0, y: 0, label: 'C', _alpha: 1 },
    ];
    const alphas = recordFrame(plain, { els, arrows: [] }, {}, measure)
      .filter((c): c is TextCommand => c.kind === 'text')
      .map((c) => c.alpha);
    expect(alphas).toEqual([0.25, 0, 1]);
  });
});

describe('elements', () => {
  it('draws an unknown kind as a red disc with its label', () => {
    const commands = record((ctx) =>
      drawElement(ctx, { id: 'x', kind: 'trampoline', x: 0, y: 0, label: '7' }),
    );
    expect(colours(commands)).toEqual(['#E5443B', '#FFFFFF']);
    expect(texts(commands)).toEqual(['7']);
  });

  it('shows the placeholder until the cache holds a loaded image', () => {
    const el: DiagramElement = { id: 'i', kind: 'image', x: 80, y: 60, label: '', url: '/api/x.png' };
    // An entry with naturalWidth 0 counts as not loaded, so being in the cache is not enough.
    const cache: ImageCache = new Map([['/api/x.png', { naturalWidth: 0 }]]);
    expect(texts(record((ctx) => drawElement(ctx, el, false, undefined, cache)))).toEqual(['Učitavanje...']);
    cache.set('/api/x.png', { naturalWidth: 10 });
    const drawn = record((ctx) => drawElement(ctx, el, false, undefined, cache));
    // The element gives no w or h, and the expected size is 160 by 120. Centred on (80, 60), its
    // corner falls at (0, 0).
    expect(drawn.find((c) => c.kind === 'image')).toMatchObject({ x: 0, y: 0, w: 160, h: 120 });
  });

  it('heads an exercise card "📋 Vežba" without a category and ends a long label in "…"', () => {
    const el: DiagramElement = {
      id: 'd',
      kind: 'drillRef',
      x: 0,
      y: 0,
      label: 'Čučanj sa tegom na leđima',
      w: 170,
      h: 80,
    };
    const [head, label] = texts(record((ctx) => drawElement(ctx, el)));
    expect(head).toBe('📋 Vežba');
    expect(label).toBe('Čučanj sa tegom na le…');
    // The full label has 25 characters, 175 px. The cut one has 22 with the ellipsis, exactly 154
    // px, which is 16 less than the card's width; one more character would make 161.
    expect(measure(label)).toBeLessThanOrEqual(154);
  });

  // The size does not grow in proportion: five times the height takes it from 11 to 30.
  it('sizes a text element font from its height', () => {
    const font = (h: number) =>
      record((ctx) => drawElement(ctx, { id: 't', kind: 'text', x: 0, y: 0, label: 'x', w: 100, h })).find(
        (c): c is TextCommand => c.kind === 'text',
      )!.font;
    expect([font(20), font(100)]).toEqual([
      { weight: 700, size: 11 },
      { weight: 700, size: 30 },
    ]);
  });
});

describe('arrows', () => {
  it('draws an unknown kind in the fallback colour with a filled head', () => {
    const commands = record((ctx) =>
      drawArrow(ctx, { id: 'a', kind: 'lob', x1: 0, y1: 0, x2: 100, y2: 0 }, false, '#3AA0FF'),
    );
    // One stroke for the line and one fill for the head, both in the accent passed to drawArrow.
    expect(commands.map((c) => [c.kind, 'color' in c && c.color])).toEqual([
      ['stroke', '#3AA0FF'],
      ['fill', '#3AA0FF'],
    ]);
  });

  // 96 px as 2.0 m is 48 px per metre, and as 8.0 m it is 12. The ruler goes through recordFrame
  // because that is where the surface's scale is handed to drawArrow.
  it('reads a 96 px ruler as 2.0 m on a court and 8.0 m on the football field', () => {
    const ruler: DiagramArrow = { id: 'r', kind: 'ruler', x1: 100, y1: 100, x2: 196, y2: 100 };
    // The last text is the ruler's: arrows come after the surface, which may write texts of its
    // own, and no points follow here.
    const label = (surfaceId: string) =>
      texts(recordFrame(surfaceById(surfaceId), { els: [], arrows: [ruler] }, {}, measure)).at(-1);
    expect([label('half-h'), label('full-nba'), label('football')]).toEqual(['2.0 m', '2.0 m', '8.0 m']);
  });
});

describe('fitText', () => {
  const ctx = { measureText: (t: string) => ({ width: measure(t) }) };
  // At 7 px a character, 35 px holds five: "short" fits exactly, and "long…" is four letters plus
  // the ellipsis. With 1 px the first letter is still kept, although "a…" measures 14, and an
  // empty text gains no ellipsis.
  it.each([
    ['short', 35, 'short'],
    ['longer text', 35, 'long…'],
    ['abc', 1, 'a…'],
    ['', 0, ''],
  ])('%s in %s px gives %s', (text, width, expected) => {
    expect(fitText(ctx, text, width)).toBe(expected);
  });
});
