// A number field that shows what the coach types. The panel's value is read from the text at
// every keystroke (an empty field reads as its fallback), but the text itself is only replaced
// by the value once the field is left, so Backspace then 5 gives 5, not 75.
import { useState } from 'react';

export interface DraftNumberInputProps {
  value: number;
  /** Turns the typed text into the panel's value. */
  read: (text: string) => number;
  onValue: (value: number) => void;
  min: number;
  max: number;
  testId: string;
  /** For the label that names the field. */
  id: string;
}

export function DraftNumberInput({ value, read, onValue, min, max, testId, id }: DraftNumberInputProps) {
  const [draft, setDraft] = useState<string | null>(null);
  return (
    <input
      id={id}
      type="number"
      inputMode="numeric"
      min={min}
      max={max}
      value={draft ?? String(value)}
      data-testid={testId}
      onChange={(event) => {
        setDraft(event.target.value);
        onValue(read(event.target.value));
      }}
      onBlur={() => setDraft(null)}
    />
  );
}
