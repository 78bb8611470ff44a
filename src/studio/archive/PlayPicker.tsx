// The saved plays with a checkbox each, for a document that shows courts.

import { useEffect, useState } from 'react';
import type { Play } from '../court/diagram';
import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { studioRequest } from '../root/studioRequest';
import { phaseCount } from './playSelection';

/**
 * Loads the plays once on mount and lists them with a checkbox and a phase count each. The
 * component keeps only the loaded list; which plays are ticked comes from the parent, and a click
 * merely reports the play back.
 */
const TEXTS = {
  heading: { sr: '🏀 DODAJ TEREN (Playbook, opciono)', en: '🏀 ADD COURT (Playbook, optional)' },
  none: { sr: 'Nema sačuvanih akcija u Playbook-u.', en: 'No saved plays in the Playbook.' },
  phases: { sr: 'faza', en: 'phases' },
} as const;

export interface PlayPickerProps {
  /**
   * Owned by the parent, which must pass a changed list after onToggle, or the box stays as it
   * was.
   */
  selectedPlays: readonly Play[];
  onToggle: (play: Play) => void;
  lang: StudioLang;
}

/**
 * A row is ticked when a selected play has the same id, so a play chosen earlier still matches
 * although the fetched object is a different one.
 */
export function PlayPicker({ selectedPlays, onToggle, lang }: PlayPickerProps) {
  const [plays, setPlays] = useState<Play[]>([]);
  useEffect(() => {
    let live = true;
    void studioRequest<{ plays?: unknown }>('/api/studio/plays').then((answer) => {
      // A refused answer or one without an array leaves the list empty, which shows the same line
      // as having no plays. The entries are cast and not checked.
      if (live && answer.ok && Array.isArray(answer.data?.plays)) setPlays(answer.data.plays as Play[]);
    });
    // An answer that arrives after unmounting is ignored.
    return () => {
      live = false;
    };
  }, []);
  return (
    <div className="tv-play-picker" data-testid="play-picker">
      <div className="tv-play-picker-heading">{pairText(TEXTS.heading, lang)}</div>
      {plays.length === 0 ? (
        <div className="tv-play-picker-empty">{pairText(TEXTS.none, lang)}</div>
      ) : (
        <div className="tv-play-picker-list">
          {plays.map((play) => (
            <label key={play.id} className="tv-play-picker-row">
              <input
                type="checkbox"
                checked={selectedPlays.some((p) => p.id === play.id)}
                onChange={() => onToggle(play)}
              />
              <span>{play.name}</span>
              <span className="tv-play-picker-count">
                ({phaseCount(play)} {pairText(TEXTS.phases, lang)})
              </span>
            </label>
          ))}
        </div>
      )}
    </div>
  );
}
