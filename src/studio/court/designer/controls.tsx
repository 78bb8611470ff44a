// The inspector's small controls: its button, the count pill, the timing sliders and the
// movement field with its suggestions.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { currentHost } from '../../../platform/hostServices';
import { pairText, type StudioLang } from '../../root/languageHalf';
import { studioRequest } from '../../root/studioRequest';
import type { ArrowTiming } from '../diagram';
import { termSuggestions } from './searchResults';
import { durationMoved, startMoved, type Timing, timingSliders } from './timing';

export function InspectorButton({
  children,
  onClick,
  disabled = false,
}: {
  children: ReactNode;
  onClick(): void;
  disabled?: boolean;
}) {
  return (
    <button
      type="button"
      className="tv-designer-inspector-button"
      onClick={onClick}
      disabled={disabled}
      style={{ opacity: disabled ? 0.6 : 1, cursor: disabled ? 'default' : 'pointer' }}
    >
      {children}
    </button>
  );
}

export function CountBadge({ children, color }: { children: ReactNode; color: string }) {
  // The border is the same colour with the alpha digits 55 added: "#ff0000" becomes "#ff000055",
  // one third opaque. So the colour must come as six hex digits after the "#"; a named colour or
  // an rgb() value would make the border colour invalid.
  return (
    <span className="tv-designer-badge" style={{ color, borderColor: `${color}55` }}>
      {children}
    </span>
  );
}

const TIMING_TEXT = {
  label: { sr: 'Tajming ove radnje', en: 'This action timing' },
  note: {
    sr: 'Gore: kada kreće. Dole: koliko traje u ovoj fazi.',
    en: 'Top: when it starts. Bottom: how long it runs in this phase.',
  },
  start: { sr: 'Početak', en: 'Start' },
  duration: { sr: 'Trajanje', en: 'Duration' },
};

export function ActionTimingControl({
  value,
  onChange,
  lang,
}: {
  value: ArrowTiming | null | undefined;
  onChange(timing: Timing): void;
  lang: StudioLang;
}) {
  // The sliders keep no state of their own: positions and limits are worked out from the value at
  // each render, so a thumb stays at its new place only once the parent passes the changed timing
  // back. Both handlers hand over the whole slider set with the moved number, which lets the
  // timing helpers weigh start and duration together.
  const sliders = timingSliders(value);
  return (
    <div className="tv-designer-timing">
      <div className="tv-designer-field-label">{pairText(TIMING_TEXT.label, lang)}</div>
      <label className="tv-designer-slider">
        <input
          type="range"
          aria-label={pairText(TIMING_TEXT.start, lang)}
          min={0}
          max={sliders.startMax}
          step={1}
          value={sliders.start}
          onChange={(event) => onChange(startMoved(sliders, Number(event.target.value)))}
        />
        <span>{sliders.start}%</span>
      </label>
      <label className="tv-designer-slider">
        <input
          type="range"
          aria-label={pairText(TIMING_TEXT.duration, lang)}
          min={sliders.durationMin}
          max={sliders.durationMax}
          step={1}
          value={sliders.duration}
          onChange={(event) => onChange(durationMoved(sliders, Number(event.target.value)))}
        />
        <span>{sliders.duration}%</span>
      </label>
      <div className="tv-designer-note">{pairText(TIMING_TEXT.note, lang)}</div>
    </div>
  );
}

const TERM_TEXT = {
  label: { sr: 'Tačan pokret (opciono)', en: 'Exact movement (optional)' },
  placeholder: {
    sr: 'npr. decelerizacija — promena pravca 45°',
    en: 'e.g. deceleration — 45° change of direction',
  },
};
/**
 * Each keystroke restarts this wait, so fast typing leads to one lookup after the pause instead of
 * one per letter.
 */
const LOOKUP_DELAY_MS = 300;

async function lookUpTerms(text: string): Promise<string[]> {
  // The phone's local API has no terminology: no request leaves for it.
  if (currentHost() === 'phone') return [];
  // The typed text is encoded because a "&" or "#" in it would otherwise cut the query short.
  const answer = await studioRequest(`/api/tehnika/terminology?q=${encodeURIComponent(text)}&limit=6`);
  // An answer that is not ok counts as no suggestions. A rejected request is not caught here; the
  // picker's effect handles it.
  return answer.ok ? termSuggestions(answer.data) : [];
}

export function MovementTermPicker({
  value,
  onPick,
  lang,
}: {
  value: string;
  onPick(text: string): void;
  lang: StudioLang;
}) {
  // The field edits a draft. The parent hears of it through onPick when the field loses focus or a
  // suggestion is chosen, not at each keystroke.
  const [text, setText] = useState(value);
  const [suggestions, setSuggestions] = useState<string[]>([]);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Tells a late answer whether the picker is still mounted. It is a ref so that changing it
  // causes no render and old closures read the current value.
  const alive = useRef(true);

  // A new value from outside replaces the draft. A parent render with the same value does not run
  // this, so it leaves half-typed text alone.
  useEffect(() => setText(value), [value]);

  useEffect(() => {
    // Set again here because the unmount cleanup below turns it off, and React's Strict Mode runs
    // cleanups and effects once more on mount in development. Without this line the answers would
    // be dropped after that.
    alive.current = true;
    if (timer.current) clearTimeout(timer.current);
    const trimmed = text.trim();
    // The length is taken after trimming, so "a " counts as one character: the list closes and no
    // request is made.
    if (trimmed.length < 2) {
      setSuggestions([]);
      return;
    }
    timer.current = setTimeout(() => {
      timer.current = null;
      lookUpTerms(trimmed).then(
        (found) => {
          if (alive.current) setSuggestions(found);
        },
        () => {
          if (alive.current) setSuggestions([]);
        },
      );
    }, LOOKUP_DELAY_MS);
    // Runs before the effect for the next text and on unmount, so a lookup still waiting for its
    // delay is dropped. One already sent goes on, and its answer meets the alive check.
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
  }, [text]);

  // The empty dependency list makes this cleanup run on unmount, not on each change of text.
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // A chosen suggestion goes to the parent at once, without waiting for the field to lose focus.
  function pick(chosen: string) {
    setText(chosen);
    setSuggestions([]);
    onPick(chosen);
  }

  return (
    <div className="tv-designer-term">
      <label className="tv-designer-field-label">
        {pairText(TERM_TEXT.label, lang)}
        <input
          type="text"
          value={text}
          placeholder={pairText(TERM_TEXT.placeholder, lang)}
          onChange={(event) => setText(event.target.value)}
          onBlur={() => onPick(text)}
          onKeyDown={(event) => {
            // Enter commits by leaving the field, so the text goes through the blur handler and is
            // reported once.
            if (event.key === 'Enter') event.currentTarget.blur();
          }}
        />
      </label>
      {suggestions.length > 0 && (
        <div className="tv-designer-suggestions">
          {suggestions.map((suggestion) => (
            <button
              key={suggestion}
              type="button"
              // The field must not take the press as leaving it with its old text first.
              onMouseDown={(event) => event.preventDefault()}
              onClick={() => pick(suggestion)}
            >
              {suggestion}
            </button>
          ))}
        </div>
      )}
    </div>
  );
}
