// A text field of the document forms: its hint is its placeholder and its accessible name.

export interface HintFieldProps {
  hint: string;
  value: string;
  onChange: (value: string) => void;
  /** Lines of a multi-line field; none gives a one-line field. */
  rows?: number;
  className?: string;
}

export function HintField({ hint, value, onChange, rows, className }: HintFieldProps) {
  return rows ? (
    <textarea
      rows={rows}
      className={className}
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  ) : (
    <input
      className={className}
      aria-label={hint}
      placeholder={hint}
      value={value}
      onChange={(e) => onChange(e.target.value)}
    />
  );
}
