// One exercise of the Exercises tab: its picture, name and first four classification chips.

import type { StudioLang } from '../root/languageHalf';
import { axisLabelTranslator } from './axisLabelTranslator';
import { ExerciseMedia } from './exerciseMedia';
import type { Vezba } from './exerciseRecord';
import { CATALOG_TEXTS as T } from './exerciseTexts';

/**
 * The order is the priority of the chips, since only the first four filled fields are shown. With
 * `podgrupa` and `oprema` empty, a card whose other fields are filled shows `deo_treninga`,
 * `deo_tela`, `misic_primarni` and `broj_igraca`, and `tezina` is left out.
 */
const CHIP_FIELDS = [
  'deo_treninga',
  'podgrupa',
  'oprema',
  'deo_tela',
  'misic_primarni',
  'broj_igraca',
  'tezina',
] as const;
const CHIPS_SHOWN = 4;

export interface ExerciseCardProps {
  vezba: Vezba;
  lang: StudioLang;
  accent: string;
  /**
   * The selection belongs to the parent; the card only shows it and reports clicks.
   */
  izabrana: boolean;
  naKvacicu(): void;
  naOtvori(): void;
}

/**
 * Takes the name in the asked language, then the Serbian, then the English one. Empty names are
 * skipped like missing ones; with both empty the result is empty too.
 */
export function exerciseName(vezba: Pick<Vezba, 'naziv_sr' | 'naziv_en'>, lang: StudioLang): string {
  return (lang === 'sr' ? vezba.naziv_sr : vezba.naziv_en) || vezba.naziv_sr || vezba.naziv_en;
}

export function ExerciseCard({ vezba, lang, accent, izabrana, naKvacicu, naOtvori }: ExerciseCardProps) {
  const translate = axisLabelTranslator();
  // Blank and non-string values go before the cut, so they take up none of the four places, and
  // only the values that remain are translated.
  const chips = CHIP_FIELDS.map((field) => vezba[field])
    .filter((value) => typeof value === 'string' && value.trim() !== '')
    .slice(0, CHIPS_SHOWN)
    .map((value) => translate(value, lang));
  const name = exerciseName(vezba, lang);
  // Ticking and opening are sibling buttons, so a click on the tick does not also open the
  // exercise.
  return (
    <div
      className="tv-ex-card"
      data-testid="exercise-card"
      data-selected={izabrana}
      style={izabrana ? { borderColor: accent } : undefined}
    >
      <button
        type="button"
        className="tv-ex-tick"
        title={lang === 'sr' ? T.select.sr : T.select.en}
        aria-label={`${lang === 'sr' ? T.select.sr : T.select.en}: ${name}`}
        aria-pressed={izabrana}
        style={izabrana ? { background: accent, borderColor: accent, color: '#0f172a' } : undefined}
        onClick={naKvacicu}
      >
        ✓
      </button>
      <button type="button" className="tv-ex-open" onClick={naOtvori}>
        <ExerciseMedia
          className="tv-ex-card-media"
          path={vezba.slika_putanja}
          fallback={<span className="tv-ex-no-image">{lang === 'sr' ? T.noImage.sr : T.noImage.en}</span>}
        />
        <span className="tv-ex-name">{name}</span>
        <span className="tv-ex-card-chips">
          {chips.map((chip, i) => (
            // chips of one card may repeat a label
            // biome-ignore lint/suspicious/noArrayIndexKey: the order of the fields is fixed
            <span key={i} className="tv-ex-card-chip">
              {chip}
            </span>
          ))}
        </span>
      </button>
    </div>
  );
}
