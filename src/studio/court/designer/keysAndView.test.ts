/*
 * Checks the designer's key table and its view arithmetic through pure functions, with no DOM or
 * canvas. Key presses are built from a neutral default, and each row changes only what it is
 * about. The view rows compute their zoom while the table is built, and the test body only
 * compares the result.
 */
import { describe, expect, it } from 'vitest';
import { type KeyPress, keyAction } from './keys';
import { pointerPosition, stepZoom, wheelZoom, zoomPercent } from './viewMath';

/**
 * A press with no modifier, outside any field and with no arrow selected, unless `extra` says
 * otherwise.
 */
const key = (k: string, extra: Partial<KeyPress> = {}): KeyPress => ({
  key: k,
  ctrlKey: false,
  metaKey: false,
  inField: false,
  arrowSelected: false,
  ...extra,
});

describe('keys', () => {
  // The last two rows guard the lookup: tool letters are lower case only, and "toString", a name
  // every plain object inherits, must not count as a tool.
  it.each([
    [key('c', { ctrlKey: true }), { type: 'copy' }],
    [key('C', { metaKey: true }), { type: 'copy' }],
    [key('V', { ctrlKey: true }), { type: 'paste' }],
    [key('x', { ctrlKey: true }), null],
    [key('Delete'), { type: 'delete' }],
    [key('Backspace'), { type: 'delete' }],
    [key('Backspace', { inField: true }), null],
    [key('c', { ctrlKey: true, inField: true }), null],
    [key('c', { arrowSelected: true }), { type: 'curve' }],
    [key('c'), null],
    [key('Escape'), { type: 'escape' }],
    [key('v'), { type: 'tool', tool: 'select' }],
    [key('h'), { type: 'tool', tool: 'pan' }],
    [key('o'), { type: 'tool', tool: 'off' }],
    [key('d'), { type: 'tool', tool: 'def' }],
    [key('b'), { type: 'tool', tool: 'ball' }],
    [key('k'), { type: 'tool', tool: 'cone' }],
    [key('m'), { type: 'tool', tool: 'move' }],
    [key('p'), { type: 'tool', tool: 'pass' }],
    [key('P'), null],
    [key('toString'), null],
  ])('%o → %o', (press, action) => {
    expect(keyAction(press)).toEqual(action);
  });
});

describe('view', () => {
  it.each([
    ['the wheel down at 1', wheelZoom(1, 5), 0.9],
    ['the wheel up at 3 stays 3', wheelZoom(3, -5), 3],
    ['the wheel at 2.95 rounds and holds', wheelZoom(2.95, -1), 3],
    ['"−" at 0.6 gives 0.5', stepZoom(0.6, -1), 0.5],
    ['"+" at 1 gives 1.2', stepZoom(1, 1), 1.2],
  ])('%s', (_name, zoom, expected) => {
    // Exact comparison works because zooms are rounded to hundredths before they are limited.
    expect(zoom).toBe(expected);
  });

  it('shows the rounded percentage', () => {
    expect(zoomPercent(1.2)).toBe('120%');
  });

  // The scale is 250 / 500 = 0.5, so x 60 gives (60 - 10) / 0.5 = 100. Flipped, the left edge
  // gives 0, which is mirrored to 500 - 0 = 500.
  it.each([
    ['a plain click at half scale', false, { x: 60, y: 30 }, { x: 100, y: 40 }],
    [
      'a flipped picture at its left edge lands at the surface width',
      true,
      { x: 10, y: 10 },
      { x: 500, y: 0 },
    ],
  ])('%s', (_name, flip, client, expected) => {
    // The canvas shows a 500 wide surface 250 wide at (10, 10).
    expect(pointerPosition(client, { left: 10, top: 10, width: 250 }, 500, flip)).toEqual(expected);
  });
});
