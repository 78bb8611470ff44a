// Step guides: numbered chips that scroll to a tool's section and flash it for a moment.

import { useCallback, useEffect, useRef, useState } from 'react';

export const FLASH_MS = 1400;
const DONE_GREEN = '#84CC16';

export interface StepChipProps {
  n: number;
  done?: boolean;
  active?: boolean;
  label: string;
  onClick?: () => void;
  accent: string;
}

export function StepChip({ n, done = false, active = false, label, onClick, accent }: StepChipProps) {
  const look = done ? 'done' : active ? 'active' : 'idle';
  const colour = done ? DONE_GREEN : accent;
  return (
    <button
      type="button"
      className="tv-step-chip"
      data-look={look}
      onClick={onClick}
      style={{
        borderColor: look === 'idle' ? undefined : look === 'active' ? accent : `${DONE_GREEN}66`,
        background: look === 'idle' ? undefined : `${colour}1f`,
        opacity: look === 'idle' ? 0.6 : 1,
      }}
    >
      <span
        className="tv-step-chip-circle"
        style={done ? { background: DONE_GREEN, borderColor: DONE_GREEN, color: '#0f172a' } : undefined}
      >
        {done ? '✓' : n}
      </span>
      <span>{label}</span>
    </button>
  );
}

export function StepArrow() {
  return (
    <span className="tv-step-arrow" aria-hidden="true">
      →
    </span>
  );
}

/** The two style rules of the flash highlight, in the accent of the tool showing the guide. */
export function StepFlashStyle({ accent, radius = 10 }: { accent: string; radius?: number }) {
  const css =
    `@keyframes talvoraFlash{0%,100%{box-shadow:0 0 0 0 transparent}25%,75%{box-shadow:0 0 0 4px ${accent}aa}}` +
    `.talvora-flash{animation:talvoraFlash 1.4s ease-in-out 1;border-radius:${radius}px}`;
  return <style>{css}</style>;
}

export interface StepGuide {
  /** The id of the section flashed now, or null. */
  istaknutoPolje: string | null;
  /** Scrolls the section to the middle of the view and flashes it under `id`. */
  idiNaKorak(section: Element | null | undefined, id: string): void;
}

export function stepGuide(): StepGuide {
  // biome-ignore-start lint/correctness/useHookAtTopLevel: the studio's own name for this hook, called from components
  const [istaknutoPolje, setIstaknuto] = useState<string | null>(null);
  const latest = useRef(0);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const pending = timers.current;
    return () => {
      for (const timer of pending) clearTimeout(timer);
    };
  }, []);
  const idiNaKorak = useCallback((section: Element | null | undefined, id: string) => {
    section?.scrollIntoView?.({ behavior: 'smooth', block: 'center' });
    setIstaknuto(id);
    const flash = ++latest.current;
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      // An older timer leaves a newer flash alone, the same step pressed again included.
      if (latest.current === flash) setIstaknuto((current) => (current === id ? null : current));
    }, FLASH_MS);
    timers.current.add(timer);
  }, []);
  // biome-ignore-end lint/correctness/useHookAtTopLevel: see above
  return { istaknutoPolje, idiNaKorak };
}
