// Tests' phases of a given size: that many players and moves, and a label.

import type { Frame } from './diagram';

export function countedFrame(els: number, arrows: number, label = ''): Frame {
  return {
    els: Array.from({ length: els }, (_, i) => ({ id: `e${i}`, kind: 'off', x: 10, y: 10, label: '' })),
    arrows: Array.from({ length: arrows }, (_, i) => ({
      id: `a${i}`,
      kind: 'move',
      x1: 0,
      y1: 0,
      x2: 5,
      y2: 5,
    })),
    label,
  };
}
