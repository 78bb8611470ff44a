// The surfaces a play is drawn on, by id. Coordinates of stored plays are pixels of these
// surfaces, so their sizes are part of what a stored play means.

import { drawFullCourt, drawHalfCourt, NBA_WOOD } from './courtDrawing';
import type { DrawContext } from './drawContext';
import { drawFootballField } from './footballField';
import {
  COURT_PX_PER_M,
  FIBA_MEASUREMENTS,
  FIELD_PX_PER_M,
  FIELD_SIZE,
  fullCourtSize,
  halfCourtSize,
  NBA_MEASUREMENTS,
} from './measurements';

export interface SurfaceLabel {
  en: string;
  sr: string;
}

export interface Surface {
  /**
   * Must be unique in SURFACES, since surfaceById returns the first match.
   */
  id: string;
  label: SurfaceLabel;
  w: number;
  h: number;
  /**
   * Rotated and tiled surfaces ignore w and h and draw at the size of their base.
   */
  draw: (ctx: DrawContext, w: number, h: number) => void;
  /**
   * Present only on surfaces left out of VISIBLE_SURFACES; absence means visible.
   */
  skriveno?: true;
}

/**
 * A derived surface takes only size and drawing from its base, so the base's skriveno is not
 * carried over.
 */
type Base = Pick<Surface, 'w' | 'h' | 'draw'>;

/** The base drawn a quarter turn anticlockwise: its (x, y) lands at (y, W − x). */
export function rotateSurface(base: Base, id: string, label: SurfaceLabel): Surface {
  return {
    id,
    label,
    w: base.h,
    h: base.w,
    draw: (ctx) => {
      ctx.save();
      // Maps (x, y) to (y, W − x). With the 752 × 704 half court, (0, 0) lands at (0, 752) and
      // (752, 704) at (704, 0), which fills the swapped 704 × 752 area exactly.
      ctx.transform(0, -1, 1, 0, 0, base.w);
      base.draw(ctx, base.w, base.h);
      ctx.restore();
    },
  };
}

/** Count whole copies of the base side by side, each with its own floor, none mirrored. */
export function tileSurface(base: Base, count: number, id: string, label: SurfaceLabel): Surface {
  return {
    id,
    label,
    w: count * base.w,
    h: base.h,
    draw: (ctx) => {
      for (let k = 0; k < count; k += 1) {
        // Saved and restored per copy so that the offsets do not add up: with a base 704 wide, the
        // copy for k = 2 starts at 1408, not at 704 + 1408.
        ctx.save();
        ctx.translate(k * base.w, 0);
        base.draw(ctx, base.w, base.h);
        ctx.restore();
      }
    },
  };
}

const FIBA_HALF = halfCourtSize(FIBA_MEASUREMENTS);
const FIBA_FULL = fullCourtSize(FIBA_MEASUREMENTS);
const NBA_HALF = halfCourtSize(NBA_MEASUREMENTS);
const NBA_FULL = fullCourtSize(NBA_MEASUREMENTS);

const HALF: Surface = {
  id: 'half',
  label: { en: 'Half-court (FIBA) · vertical', sr: 'Poluteren (FIBA) · uspravno' },
  ...FIBA_HALF,
  draw: (ctx, w, h) => drawHalfCourt(ctx, w, h),
  skriveno: true,
};
const FULL: Surface = {
  id: 'full',
  label: { en: 'Full court (FIBA) · vertical', sr: 'Pun teren (FIBA) · uspravno' },
  ...FIBA_FULL,
  draw: (ctx, w, h) => drawFullCourt(ctx, w, h),
  skriveno: true,
};
const HALF_NBA: Surface = {
  id: 'half-nba',
  label: { en: 'Half-court (NBA) · vertical', sr: 'Poluteren (NBA) · uspravno' },
  ...NBA_HALF,
  // The measurements passed here must be the ones NBA_HALF was computed from, or the lines would
  // not fit the surface.
  draw: (ctx, w, h) => drawHalfCourt(ctx, w, h, { measurements: NBA_MEASUREMENTS, wood: NBA_WOOD }),
  skriveno: true,
};
const FULL_NBA: Surface = {
  id: 'full-nba',
  label: { en: 'Full court (NBA) · vertical', sr: 'Pun teren (NBA) · uspravno' },
  ...NBA_FULL,
  draw: (ctx, w, h) => drawFullCourt(ctx, w, h, { measurements: NBA_MEASUREMENTS, wood: NBA_WOOD }),
  skriveno: true,
};
const FOOTBALL: Surface = {
  id: 'football',
  label: { en: 'Football field', sr: 'Fudbalski teren' },
  ...FIELD_SIZE,
  draw: (ctx, w, h) => drawFootballField(ctx, w, h),
  skriveno: true,
};

/**
 * HALF is hidden but HALF_H is not, because rotateSurface builds a new object without the flag.
 */
const HALF_H = rotateSurface(HALF, 'half-h', { en: 'Half court', sr: 'Poluteren' });
const FULL_H = rotateSurface(FULL, 'full-h', { en: 'Full court', sr: 'Pun teren' });

function hidden(surface: Surface): Surface {
  // Returns a copy, so the surface passed in stays visible. The copied draw still works because it
  // closes over its base and does not use this.
  return { ...surface, skriveno: true };
}

/**
 * For count 3 this gives the id half-h-x3 and a width of 3 × 704 = 2112. The ids built here must
 * match those written in CHAINS.
 */
function halfChain(count: number): Surface {
  return hidden(
    tileSurface(HALF_H, count, `half-h-x${count}`, { en: `Half court ×${count}`, sr: `Poluteren ×${count}` }),
  );
}

/**
 * The first entry is the fallback of surfaceById, so moving another surface to the front changes
 * what unknown ids open as.
 */
export const SURFACES: readonly Surface[] = [
  HALF_H,
  halfChain(2),
  halfChain(3),
  halfChain(4),
  halfChain(5),
  FULL_H,
  hidden(tileSurface(FULL_H, 2, 'full-h-x2', { en: 'Full court ×2', sr: 'Pun teren ×2' })),
  hidden(rotateSurface(HALF_NBA, 'half-nba-h', { en: 'Half court (NBA)', sr: 'Poluteren (NBA)' })),
  hidden(rotateSurface(FULL_NBA, 'full-nba-h', { en: 'Full court (NBA)', sr: 'Pun teren (NBA)' })),
  FOOTBALL,
  HALF,
  FULL,
  HALF_NBA,
  FULL_NBA,
];

export const VISIBLE_SURFACES: readonly Surface[] = SURFACES.filter((s) => !s.skriveno);

export function surfaceById(id: string | null | undefined): Surface {
  // Searches the hidden surfaces too, so a play stored on one of them still gets its own surface.
  return SURFACES.find((s) => s.id === id) ?? SURFACES[0];
}

/**
 * Order within a chain decides what next and previous mean. An id should stand in one chain only,
 * as neighbour stops at the first chain that holds it.
 */
const CHAINS: readonly (readonly string[])[] = [
  ['half-h', 'half-h-x2', 'half-h-x3', 'half-h-x4', 'half-h-x5'],
  ['full-h', 'full-h-x2'],
];

function neighbour(id: string, step: 1 | -1): string | undefined {
  for (const chain of CHAINS) {
    const at = chain.indexOf(id);
    // The check matters because indexOf gives −1 for an absent id, and −1 + 1 would wrongly pick
    // the first court. Stepping off either end reads index −1 or the length, which yields
    // undefined.
    if (at >= 0) return chain[at + step];
  }
  return undefined;
}

export function nextCourtInChain(id: string): string | undefined {
  return neighbour(id, 1);
}

export function previousCourtInChain(id: string): string | undefined {
  return neighbour(id, -1);
}

/** Pixels per metre of a surface's drawing: the field is drawn at a quarter of the courts' scale. */
export function surfacePxPerMetre(surface: Pick<Surface, 'id'>): number {
  // Turning and tiling do not change the scale, so every id but football uses the court value,
  // including unknown ids, which surfaceById resolves to a court.
  return surface.id === 'football' ? FIELD_PX_PER_M : COURT_PX_PER_M;
}

export { drawBasketEnd, drawCourtBackground, drawFullCourt, drawHalfCourt } from './courtDrawing';
export { drawFootballField } from './footballField';
export { FIBA_MEASUREMENTS, FOOTBALL_MEASUREMENTS, NBA_MEASUREMENTS } from './measurements';
