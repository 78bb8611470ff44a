// Every authored exercise table, in catalogue order.
import type { ExerciseTable } from '../tableTypes';
import { BASKETBALL_TRANSFER } from './basketball';
import { CONDITIONING } from './conditioning';
import { CORE } from './core';
import { MOBILITY } from './mobility';
import { MOVEMENT_QUALITY } from './movement';
import { POWER_PLYO } from './power';
import { PREHAB } from './prehab';
import { RECOVERY } from './recovery';
import { LINEAR_SPEED, SPEED_ACCELERATION } from './speed';
import { STRENGTH } from './strength';
import { STRENGTH_ACTIVATION, STRENGTH_TRANSFORMATION } from './strengthMore';
import { WARM_UP } from './warmup';

/**
 * Position carries meaning, so a new table goes where its exercises belong in the catalogue, not
 * simply at the end. Importing a table is not enough; it must also be listed here. `readonly`
 * blocks changes at compile time only and does not freeze the array.
 */
export const EXERCISE_TABLES: readonly ExerciseTable[] = [
  WARM_UP,
  PREHAB,
  MOBILITY,
  MOVEMENT_QUALITY,
  SPEED_ACCELERATION,
  LINEAR_SPEED,
  STRENGTH,
  STRENGTH_ACTIVATION,
  STRENGTH_TRANSFORMATION,
  POWER_PLYO,
  CONDITIONING,
  CORE,
  BASKETBALL_TRANSFER,
  RECOVERY,
];
