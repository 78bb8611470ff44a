// What the Chat uses of the generator, in one place: the same functions and tables that the
// selector's module re-exports, taken from the modules that define them so that the Chat loads
// without the training index.

export { SELECTOR_CATALOG } from '../catalogues/selectorCatalog';
export { adjustDose, capabilityDoseKind, doseRuleText, scaleDoseDown } from '../generation/doses';
export {
  fitsLevelScope,
  fitsMicrocycle,
  JUMP_PATTERN,
  SPRINT_PATTERN,
  scopeIncludes,
} from '../generation/gates';
export { MICROCYCLE_CODES, MICROCYCLE_LABELS, microcycleLabel } from '../generation/labels';
export { BLOCK_HEADINGS } from '../generation/planText';
export { seededRandom } from '../generation/seeded';
export { basketballAlternativeFor, translateDoseText } from '../generation/translate';
