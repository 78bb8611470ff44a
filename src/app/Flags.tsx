// The two language flags of the header, drawn in a 640 × 480 frame. They never change, so the
// header's renders (three for one press of Generate) skip their seventy-odd shapes.

import { memo } from 'react';

export const FlagEn = memo(function FlagEn() {
  const stripes = Array.from({ length: 13 }, (_, i) => i);
  const dots: [number, number][] = [];
  for (let row = 0; row < 7; row++)
    for (let col = 0; col < 8; col++) dots.push([28 + col * 30, 22 + row * 34]);
  return (
    <svg viewBox="0 0 640 480" width="28" height="21" aria-hidden="true">
      {stripes.map((i) => (
        <rect
          key={i}
          x="0"
          y={(i * 480) / 13}
          width="640"
          height={480 / 13 + 0.5}
          fill={i % 2 ? '#fff' : '#b22234'}
        />
      ))}
      <rect x="0" y="0" width="256" height={(480 * 7) / 13} fill="#3c3b6e" />
      {dots.map(([x, y]) => (
        <circle key={`${x}-${y}`} cx={x} cy={y} r="7" fill="#fff" />
      ))}
    </svg>
  );
});

export const FlagSr = memo(function FlagSr() {
  return (
    <svg viewBox="0 0 640 480" width="28" height="21" aria-hidden="true">
      <rect width="640" height="160" y="0" fill="#c6363c" />
      <rect width="640" height="160" y="160" fill="#0c4076" />
      <rect width="640" height="160" y="320" fill="#fff" />
      <path
        d="M180 110 h100 v120 q0 60 -50 80 q-50 -20 -50 -80 z"
        fill="#c6363c"
        stroke="#edb92e"
        strokeWidth="10"
      />
      <path d="M230 140 v130 M190 190 h80" stroke="#fff" strokeWidth="16" />
    </svg>
  );
});
