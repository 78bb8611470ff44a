/*
 * Checks how stored plays with missing or unfamiliar data are read: which frames they yield, which
 * surface they draw on, and how element and arrow kinds are sorted and coloured.
 */
import { describe, expect, it } from 'vitest';
import { arrowColor, isBoxElement, playFrames, playSurface } from './diagram';

describe('reading stored plays', () => {
  const els = [{ id: 'e1', kind: 'off', x: 1, y: 2, label: '1' }];
  const frames = [{ els: [], arrows: [], label: 'A' }];

  // Null and empty frames both fall back to one frame with an empty label, while a play's own
  // frames win over its single-frame contents.
  it.each([
    [
      'frames null with single-frame contents',
      { frames: null, els, arrows: [] },
      [{ els, arrows: [], label: '' }],
    ],
    ['an empty frames list', { frames: [], els }, [{ els, arrows: [], label: '' }]],
    ['frames null and nothing else', { frames: null }, [{ els: [], arrows: [], label: '' }]],
    ['its own frames', { frames, els }, frames],
  ])('%s', (_name, play, expected) => {
    expect(playFrames(play)).toEqual(expected);
  });

  // A missing or empty id means the play default, "half"; an id that is set but unknown resolves
  // to "half-h" instead.
  it.each([
    [undefined, 'half'],
    ['', 'half'],
    ['full-h-x2', 'full-h-x2'],
    ['unknown', 'half-h'],
  ])('surfaceId %s draws on %s', (surfaceId, id) => {
    expect(playSurface({ surfaceId }).id).toBe(id);
  });
});

describe('element and arrow kinds', () => {
  // "toString" and "constructor" are inherited by plain objects, so they show that only listed
  // kinds match.
  it('tells box elements apart and colours unknown arrow kinds with the fallback', () => {
    expect(
      ['image', 'drillRef', 'text', 'zone', 'off', 'cone', 'toString'].map((kind) => isBoxElement({ kind })),
    ).toEqual([true, true, true, true, false, false, false]);
    expect([
      arrowColor('pass', '#000'),
      arrowColor('lob', '#123456'),
      arrowColor('constructor', '#123456'),
    ]).toEqual(['#FFD43B', '#123456', '#123456']);
  });
});
