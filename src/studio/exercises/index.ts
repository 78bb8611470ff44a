// What the other studio tabs use of the exercises: records, taxonomy, labels, media and basket.

export { type AxisTranslate, axisLabelTranslator } from './axisLabelTranslator';
export { exerciseBasketEntry } from './basketEntry';
export { ExerciseMedia, exerciseMediaUrl } from './exerciseMedia';
export {
  type Branch,
  type DomainCode,
  domainBranch,
  domainCodeOf,
  EXERCISE_FILTER_AXES,
  EXERCISE_PAGE_SIZE,
  type Forma,
  type Vezba,
} from './exerciseRecord';
export { loadExerciseForma } from './formaCache';
export { buildLabelIndex, translateAxisLabel } from './labelIndex';
export { isVideoPath, localFileUrl } from './mediaPath';
