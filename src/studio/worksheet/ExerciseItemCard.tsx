// An exercise item of a block: its media, its names, its taxonomy labels and its instructions.

import { axisLabelTranslator, ExerciseMedia } from '../exercises';
import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import type { AssemblyItem } from './assembly';
import { exerciseLine } from './exerciseLine';
import { CARD } from './itemCardTexts';
import { shownName } from './pickerEntries';

/**
 * Draws an exercise item from loosely typed fields: a value that is not a string becomes '', and
 * an empty value leaves its line out. The names are worked out first, then the label line, and the
 * remove button closes the card. That button is also used by the cards of the other item types.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The name shown first and the other language's, when it differs. */
export function exerciseNames(item: AssemblyItem, lang: StudioLang): { name: string; other: string } {
  // The generic exercise label stands in when neither name gives anything to show, so the card has
  // a heading.
  const name = shownName(item.nazivSr, item.nazivEn, lang) || pairText(CARD.exercise, lang);
  const other = text(lang === 'sr' ? item.nazivEn : item.nazivSr);
  // When the first name already came from the other language, both are equal and the second is
  // dropped, so "Squat" is not printed twice.
  return { name, other: other && other !== name ? other : '' };
}

export interface ItemCardProps {
  item: AssemblyItem;
  lang: StudioLang;
  onRemove(): void;
}

export function ExerciseItemCard({ item, lang, onRemove }: ItemCardProps) {
  const translate = axisLabelTranslator();
  const { name, other } = exerciseNames(item, lang);
  // The order here is the order handed on for the label line: training part, subgroup, equipment.
  const labels = exerciseLine([item.deoTreninga, item.podgrupa, item.oprema], translate, lang);
  const media = text(item.slikaPutanja);
  const instructions = text(item.uputstvo);
  return (
    <>
      {media && <ExerciseMedia path={media} className="tv-ws-card-media" controls />}
      <strong className="tv-ws-card-name">{name}</strong>
      {other && <span className="tv-ws-card-line">{other}</span>}
      {labels && <span className="tv-ws-card-line">{labels}</span>}
      {instructions && <span className="tv-ws-card-text">{instructions}</span>}
      <RemoveButton label={pairText(CARD.removeExercise, lang)} onRemove={onRemove} />
    </>
  );
}

export function RemoveButton({ label, onRemove }: { label: string; onRemove(): void }) {
  return (
    <button type="button" className="tv-ws-card-remove tv-ws-noprint" onClick={onRemove}>
      {label}
    </button>
  );
}
