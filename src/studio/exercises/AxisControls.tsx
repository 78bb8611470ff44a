// The exercise form's axis controls: one select per single-valued axis, toggle chips for equipment.

import type { StudioLang } from '../root/languageHalf';
import type { Branch } from './exerciseRecord';
import { splitLabels, toggleLabel } from './exerciseRecord';

/**
 * Uses `||`, not `??`, so an empty translation also falls back to the Serbian label.
 */
const label = (branch: Branch, lang: StudioLang) => (lang === 'sr' ? branch.sr : branch.en) || branch.sr;

export interface AxisSelectProps {
  title: string;
  branches: Branch[];
  /**
   * The `sr` label of the chosen branch, or an empty string for none. It stays Serbian whichever
   * language is shown.
   */
  value: string;
  lang: StudioLang;
  onChange(value: string): void;
}

export function AxisSelect({ title, branches, value, lang, onChange }: AxisSelectProps) {
  // An axis without branches draws nothing, and as onChange is not called, a stored value stays as
  // it was.
  if (branches.length === 0) return null;
  // A stored value no branch carries stays in the record and shows as it is.
  const foreign = value !== '' && !branches.some((branch) => branch.sr === value);
  return (
    <label className="tv-ex-field">
      <span>{title}</span>
      <select value={value} onChange={(event) => onChange(event.target.value)}>
        <option value="">—</option>
        {foreign && <option value={value}>{value}</option>}
        {branches.map((branch) => (
          <option key={branch.id || branch.sr} value={branch.sr}>
            {label(branch, lang)}
          </option>
        ))}
      </select>
    </label>
  );
}

export interface AxisChipsProps {
  title: string;
  hybridMark: string;
  branches: Branch[];
  /**
   * All ticked labels in one string, such as 'Šipka, Bučice'.
   */
  value: string;
  lang: StudioLang;
  accent: string;
  onChange(value: string): void;
}

export function AxisChips({ title, hybridMark, branches, value, lang, accent, onChange }: AxisChipsProps) {
  if (branches.length === 0) return null;
  // Split again on each render: the ticks have no state here, so a click shows only once the
  // parent passes the changed value back.
  const ticked = splitLabels(value);
  return (
    <fieldset className="tv-ex-field tv-ex-chips">
      <legend>
        {title}
        {ticked.length >= 2 && <span className="tv-ex-hybrid"> · {hybridMark}</span>}
      </legend>
      {branches.map((branch) => {
        // Matched on the Serbian label. A stored label that no branch carries gets no chip, yet it
        // still counts towards the two that bring up the hybrid mark.
        const on = ticked.includes(branch.sr);
        return (
          <button
            key={branch.id || branch.sr}
            type="button"
            className="tv-ex-chip"
            aria-pressed={on}
            style={on ? { background: accent, borderColor: accent, color: '#0f172a' } : undefined}
            onClick={() => onChange(toggleLabel(value, branch.sr))}
          >
            {label(branch, lang)}
          </button>
        );
      })}
    </fieldset>
  );
}
