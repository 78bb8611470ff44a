// Measurement sets of the courts and the field, in metres, and the pixel scale they are drawn at.

export interface CourtMeasurements {
  courtW: number;
  halfLen: number;
  keyW: number;
  keyDepth: number;
  ftCircleR: number;
  hoopFromBaseline: number;
  restrictedR: number;
  r3: number;
  r3CornerFromSideline: number;
  backboardW: number;
  rimR: number;
  halfCourtCircleR: number;
}

export const FIBA_MEASUREMENTS: CourtMeasurements = {
  courtW: 15,
  halfLen: 14,
  keyW: 4.9,
  keyDepth: 5.8,
  ftCircleR: 1.8,
  hoopFromBaseline: 1.575,
  restrictedR: 1.25,
  r3: 6.75,
  r3CornerFromSideline: 0.9,
  backboardW: 1.8,
  rimR: 0.225,
  halfCourtCircleR: 1.8,
};

export const NBA_MEASUREMENTS: CourtMeasurements = {
  courtW: 15.24,
  halfLen: 14.325,
  keyW: 4.877,
  keyDepth: 5.79,
  ftCircleR: 1.8,
  hoopFromBaseline: 1.575,
  restrictedR: 1.22,
  r3: 7.24,
  r3CornerFromSideline: 0.9144,
  backboardW: 1.8,
  rimR: 0.2286,
  halfCourtCircleR: 1.8,
};

export const FOOTBALL_MEASUREMENTS = {
  length: 105,
  width: 68,
  penaltyAreaLen: 16.5,
  penaltyAreaW: 40.32,
  goalAreaLen: 5.5,
  goalAreaW: 18.32,
  centerCircleR: 9.15,
  penaltySpotDist: 11,
  cornerArcR: 1,
  goalW: 7.32,
} as const;

/** The backboard's distance from the baseline, the same on every court. */
export const BACKBOARD_FROM_BASELINE = 1.2;

export const COURT_PX_PER_M = 48;
export const COURT_MARGIN = 16;
export const FIELD_PX_PER_M = 12;
export const FIELD_MARGIN = 40;

// Sums of metres times pixels carry float noise (731.5200000000001); sizes are kept exact.
const exact = (n: number) => Math.round(n * 1e6) / 1e6;

export function halfCourtSize(m: CourtMeasurements): { w: number; h: number } {
  return {
    w: exact(m.courtW * COURT_PX_PER_M + 2 * COURT_MARGIN),
    h: exact(m.halfLen * COURT_PX_PER_M + 2 * COURT_MARGIN),
  };
}

export function fullCourtSize(m: CourtMeasurements): { w: number; h: number } {
  return {
    w: exact(m.courtW * COURT_PX_PER_M + 2 * COURT_MARGIN),
    h: exact(2 * m.halfLen * COURT_PX_PER_M + 2 * COURT_MARGIN),
  };
}

export const FIELD_SIZE = {
  w: FOOTBALL_MEASUREMENTS.length * FIELD_PX_PER_M + 2 * FIELD_MARGIN,
  h: FOOTBALL_MEASUREMENTS.width * FIELD_PX_PER_M + 2 * FIELD_MARGIN,
};
