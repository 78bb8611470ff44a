/*
 * Checks the search for a free place with plain rectangles and no page, first case by case and
 * then with fields filling the column between the bars.
 */
import { describe, expect, it } from 'vitest';
import { freePlace, type Rect } from './assistantPlace';

const VIEW = { width: 390, height: 844 };
const SIZE = { width: 56, height: 56 };
const rect = (left: number, top: number, right: number, bottom: number): Rect => ({
  left,
  top,
  right,
  bottom,
});
const NAV = rect(0, 784, 390, 844);
const HEADER = rect(0, 0, 390, 54);

describe('the closed assistant keeps off the bars and the fields', () => {
  // Places move in steps of 8 px, upwards first. From 768 the button climbs to 728, where 728 + 56
  // = 784 just touches the bar; from 10 nothing above is free, so it descends to 58.
  it.each([
    ['a free place stays', { x: 314, y: 500 }, [NAV], [], { x: 314, y: 500 }],
    [
      'the default corner over the bottom bar moves above it',
      { x: 314, y: 768 },
      [NAV],
      [],
      { x: 314, y: 728 },
    ],
    ['a drop on the header moves below it', { x: 20, y: 10 }, [HEADER], [], { x: 20, y: 58 }],
    [
      'a field above the bar pushes it higher still',
      { x: 314, y: 768 },
      [NAV],
      [rect(8, 730, 380, 780)],
      { x: 314, y: 672 },
    ],
    ['outside the window is brought in first', { x: 900, y: -30 }, [HEADER], [], { x: 334, y: 56 }],
  ])('%s', (_label, start, hard, soft, expected) => {
    expect(freePlace(start, SIZE, VIEW, hard, soft)).toEqual(expected);
  });

  // Every place touches the field, so the search falls back to avoiding the bars alone.
  it('a column full of fields keeps off the bars at least', () => {
    const fields = [rect(0, 54, 390, 784)];
    const place = freePlace({ x: 314, y: 768 }, SIZE, VIEW, [NAV, HEADER], fields);
    expect(place.y + SIZE.height).toBeLessThanOrEqual(NAV.top);
    expect(place.y).toBeGreaterThanOrEqual(HEADER.bottom);
  });
});
