// Points where each surface must show a court line, and points where only floor shows,
// computed from the measurements: the browser and the SVG checks probe the pictures there.

import { lyingPoint, type Point } from './geometry';
import { COURT_MARGIN, type CourtMeasurements, FIBA_MEASUREMENTS, NBA_MEASUREMENTS } from './measurements';
import { surfaceById } from './surfaces';

export interface Probe extends Point {
  /** What lies there: a court line, or floor only. */
  what: 'rim' | 'three' | 'corner' | 'floor';
  /** Which basket end, counted over the whole surface from the left (or, upright, bottom first). */
  end: number;
}

interface Upright {
  w: number;
  h: number;
  m: CourtMeasurements;
  full: boolean;
}

const BASES: Record<string, Upright> = {
  half: { w: 752, h: 704, m: FIBA_MEASUREMENTS, full: false },
  full: { w: 752, h: 1376, m: FIBA_MEASUREMENTS, full: true },
  'half-nba': { w: 763.52, h: 719.6, m: NBA_MEASUREMENTS, full: false },
  'full-nba': { w: 763.52, h: 1407.2, m: NBA_MEASUREMENTS, full: true },
};

/** Each court surface: its upright base, whether it lies, and how many copies stand side by side. */
const MADE_OF: Record<string, { base: string; lying: boolean; copies: number }> = {
  half: { base: 'half', lying: false, copies: 1 },
  full: { base: 'full', lying: false, copies: 1 },
  'half-nba': { base: 'half-nba', lying: false, copies: 1 },
  'full-nba': { base: 'full-nba', lying: false, copies: 1 },
  'half-h': { base: 'half', lying: true, copies: 1 },
  'half-h-x2': { base: 'half', lying: true, copies: 2 },
  'half-h-x3': { base: 'half', lying: true, copies: 3 },
  'half-h-x4': { base: 'half', lying: true, copies: 4 },
  'half-h-x5': { base: 'half', lying: true, copies: 5 },
  'full-h': { base: 'full', lying: true, copies: 1 },
  'full-h-x2': { base: 'full', lying: true, copies: 2 },
  'half-nba-h': { base: 'half-nba', lying: true, copies: 1 },
  'full-nba-h': { base: 'full-nba', lying: true, copies: 1 },
};

export const COURT_SURFACE_IDS = Object.keys(MADE_OF);

function uprightProbes(b: Upright): Omit<Probe, 'end'>[][] {
  const s = (b.w - 2 * COURT_MARGIN) / b.m.courtW;
  const ends = b.full
    ? [
        { baseline: b.h - COURT_MARGIN, into: -1 },
        { baseline: COURT_MARGIN, into: 1 },
      ]
    : [{ baseline: b.h - COURT_MARGIN, into: -1 }];
  const cx = b.w / 2;
  return ends.map(({ baseline, into }) => {
    const depth = (metres: number) => baseline + into * metres * s;
    return [
      { x: cx, y: depth(b.m.hoopFromBaseline + b.m.rimR), what: 'rim' as const },
      { x: cx + b.m.rimR * s, y: depth(b.m.hoopFromBaseline), what: 'rim' as const },
      { x: cx, y: depth(b.m.hoopFromBaseline + b.m.r3), what: 'three' as const },
      { x: cx - (b.m.courtW / 2 - b.m.r3CornerFromSideline) * s, y: depth(1.5), what: 'corner' as const },
      { x: cx + (b.m.courtW / 2 - b.m.r3CornerFromSideline) * s, y: depth(1.5), what: 'corner' as const },
      // inside the rim and between rim and free-throw circle: floor only
      { x: cx, y: depth(b.m.hoopFromBaseline), what: 'floor' as const },
      { x: cx + 3.2 * s, y: depth(b.m.hoopFromBaseline + 1.6), what: 'floor' as const },
    ];
  });
}

/** The probes of a court surface in its own pixels; none for the field or an unknown id. */
export function courtProbes(id: string): Probe[] {
  const made = MADE_OF[id];
  if (!made) return [];
  const base = BASES[made.base];
  const ends = uprightProbes(base);
  const probes: Probe[] = [];
  for (let k = 0; k < made.copies; k += 1) {
    ends.forEach((points, e) => {
      for (const p of points) {
        const placed = made.lying ? lyingPoint(p, base.w) : p;
        const shift = made.lying ? (k * surfaceById(id).w) / made.copies : 0;
        probes.push({ ...placed, x: placed.x + shift, what: p.what, end: k * ends.length + e });
      }
    });
  }
  return probes;
}
