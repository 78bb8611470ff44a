// Position affinity of a parent training to each position, from the position it was written for.
import type {
  IndexPosition,
  PositionAffinity,
  PositionGroup,
  PositionKey,
} from '../../../src/catalogues/trainingTypes';
import { POSITION_KEYS } from '../../../src/catalogues/trainingTypes';

/**
 * The fixed length of nine makes the compiler reject a table row with a missing or an extra
 * column.
 */
type Row = readonly [number, number, number, number, number, number, number, number, number];

// Columns: PG, SG, SF, PF, C, PG_SG, SG_SF, SF_PF, PF_C.
const TABLE: Readonly<Record<IndexPosition, Row>> = {
  PG: [1, 0.88, 0.55, 0.55, 0.55, 0.88, 0.72, 0.55, 0.55],
  SG: [0.88, 1, 0.88, 0.55, 0.55, 0.88, 0.88, 0.55, 0.55],
  SF: [0.55, 0.88, 1, 0.88, 0.55, 0.55, 0.88, 0.88, 0.55],
  PF: [0.55, 0.55, 0.88, 1, 0.88, 0.55, 0.55, 0.88, 0.88],
  C: [0.55, 0.55, 0.55, 0.88, 1, 0.55, 0.55, 0.72, 0.88],
  PG_SG: [0.88, 0.88, 0.55, 0.55, 0.55, 1, 0.72, 0.55, 0.55],
  SG_SF: [0.55, 0.88, 0.88, 0.72, 0.55, 0.55, 1, 0.72, 0.55],
  SF_PF: [0.55, 0.72, 0.88, 0.88, 0.55, 0.55, 0.72, 1, 0.55],
  PF_C: [0.55, 0.55, 0.55, 0.88, 0.88, 0.55, 0.55, 0.72, 1],
  ALL: [0.78, 0.78, 0.78, 0.78, 0.78, 0.78, 0.78, 0.78, 0.78],
};

/**
 * Pairs POSITION_KEYS[i] with row[i], so that list must keep the order of the table's columns;
 * reordering it would still compile but shift the values. For a PG training, index 6 is SG_SF and
 * gives 0.72.
 */
export const POSITION_AFFINITY: Readonly<Record<IndexPosition, PositionAffinity>> = Object.fromEntries(
  Object.entries(TABLE).map(([pos, row]) => [
    pos,
    Object.fromEntries(POSITION_KEYS.map((key: PositionKey, i) => [key, row[i]])) as PositionAffinity,
  ]),
) as Record<IndexPosition, PositionAffinity>;

/**
 * SF_PF has the group WING_BIG to itself, while PG_SG, SG_SF and PF_C share theirs with single
 * positions.
 */
export const POSITION_GROUP: Readonly<Record<IndexPosition, PositionGroup>> = {
  PG: 'PERIMETER',
  SG: 'PERIMETER',
  PG_SG: 'PERIMETER',
  SF: 'WING',
  SG_SF: 'WING',
  SF_PF: 'WING_BIG',
  PF: 'BIG',
  C: 'BIG',
  PF_C: 'BIG',
  ALL: 'ALL',
};
