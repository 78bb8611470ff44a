// A filter chip of the playbook: filled with the accent while active.

import type { ReactNode } from 'react';

export interface PlayCategoryChipProps {
  active: boolean;
  accent: string;
  onClick(): void;
  children?: ReactNode;
}

export function PlayCategoryChip({ active, accent, onClick, children }: PlayCategoryChipProps) {
  return (
    <button
      type="button"
      className="tv-play-chip"
      aria-pressed={active}
      onClick={onClick}
      style={active ? { background: accent, borderColor: accent, color: '#0f172a' } : undefined}
    >
      {children}
    </button>
  );
}
