// The frame every document form shares: its two step chips, title, description, fill-in part,
// error line, action row and, after success, the line naming the folder.

import type { ReactNode } from 'react';
import type { StudioLang } from '../root/languageHalf';
import { StepArrow, StepChip, StepFlashStyle } from '../root/stepGuide';
import { SavedToFolder } from './SavedToFolder';

export interface CardChip {
  label: string;
  done: boolean;
  active: boolean;
  onClick: () => void;
}

/**
 * The two chips every form shows: the first done once its step is reached, active until
 * then; the second done once the service answered "ok", active from the first step on until then.
 */
export function stepChips(
  first: { label: string; reached: boolean; onClick: () => void },
  second: { label: string; ok: boolean; onClick: () => void },
): [CardChip, CardChip] {
  return [
    { label: first.label, done: first.reached, active: !first.reached, onClick: first.onClick },
    { label: second.label, done: second.ok, active: first.reached && !second.ok, onClick: second.onClick },
  ];
}

/** The working text a form completes, in a monospaced field. */
export function WorkingTextField(props: {
  label: string;
  rows: number;
  value: string;
  onChange: (v: string) => void;
}) {
  return (
    <textarea
      className="tv-content-text"
      rows={props.rows}
      aria-label={props.label}
      value={props.value}
      onChange={(e) => props.onChange(e.target.value)}
    />
  );
}

export interface ContentCardProps {
  testId: string;
  accent: string;
  lang: StudioLang;
  chips: [CardChip, CardChip];
  title: string;
  description: string;
  error: string | null;
  /** The finished file's export subfolder, once the form succeeded. */
  savedTo: string | null;
  wide?: boolean;
  /** The fill-in part, above the error line. */
  children: ReactNode;
  /** The action row (or the finalize part), under the error line. */
  footer: ReactNode;
}

export function ContentCard(props: ContentCardProps) {
  const [one, two] = props.chips;
  return (
    <section
      className={`tv-content-card${props.wide ? ' tv-content-wide' : ''}`}
      style={{ '--tv-content-accent': props.accent } as never}
      data-testid={props.testId}
    >
      <StepFlashStyle accent={props.accent} />
      <div className="tv-content-steps">
        <StepChip n={1} accent={props.accent} {...one} />
        <StepArrow />
        <StepChip n={2} accent={props.accent} {...two} />
      </div>
      <strong className="tv-content-title">{props.title}</strong>
      <p className="tv-content-about">{props.description}</p>
      {props.children}
      {props.error && (
        <div className="tv-content-error" role="alert">
          {props.error}
        </div>
      )}
      {props.footer}
      {props.savedTo && <SavedToFolder subfolder={props.savedTo} lang={props.lang} />}
    </section>
  );
}
