// The handlers of the commands that act on single exercises of the plan.

export { addExercise, placementFor } from './addExercise';
export { applyBasketballAlternative } from './basketballAlternative';
export { CANDIDATE_COUNT, searchTypedName } from './editShared';
export { explainExercise, explainOrAnswer } from './explainExercise';
export { removeExercise } from './removeExercise';
export { replaceExercise } from './replaceExercise';
