// The phase sidebar's cards and buttons: next phase, duplicate, play/pause.

import { type DragEvent, useCallback, useEffect, useId, useMemo, useRef, useState } from 'react';
import type { StudioLang } from '../../root/languageHalf';
import type { Frame } from '../diagram';
import type { Surface } from '../surfaces';
import { PhaseCard } from './PhaseCard';
import { droppedPhase, PHASE_DRAG_TYPE, phaseDragData } from './phaseDrag';

const TEXT = {
  next: { sr: 'Sledeća faza', en: 'Next phase' },
  nextHint: {
    sr: 'Prenosi vezane igrače na kraj njihovih putanja u sledeću fazu',
    en: 'Moves linked players to the end of their paths in the next phase',
  },
  duplicate: { sr: 'Dupliraj', en: 'Duplicate' },
  play: { sr: '▶ Pusti', en: '▶ Play' },
  pause: { sr: '⏸ Pauza', en: '⏸ Pause' },
};

/**
 * The parent owns the phases, the active index and the playing state; the list keeps nothing but
 * the state of a drag and asks for changes through these callbacks.
 */
export interface PhaseListProps {
  frames: Frame[];
  activeFrame: number;
  surface: Surface;
  accent: string;
  lang: StudioLang;
  playing: boolean;
  setPlaying(on: boolean): void;
  onSelect(index: number): void;
  onAdd(): void;
  onDuplicate(): void;
  onDelete(index: number): void;
  onReorder(from: number, to: number): void;
}

export function PhaseList(props: PhaseListProps) {
  const { frames, activeFrame, surface, accent, lang, playing, setPlaying } = props;
  const several = frames.length > 1;
  // The dragged card and the card under the pointer, used for the drop line alone. The drop itself
  // reads its index from the drag data.
  const [dragged, setDragged] = useState<number | null>(null);
  const [over, setOver] = useState<number | null>(null);
  // A drag names this list as it stands now; once the phases change, an older drag is foreign.
  const listId = useId();
  const generation = useRef(0);
  const seen = useRef(frames);
  // Compared during render, so the same render already has the new name. A new array moves the
  // name from "id:0" to "id:1", even if its phases are equal.
  if (seen.current !== frames) {
    seen.current = frames;
    generation.current += 1;
  }
  const dragName = `${listId}:${generation.current}`;

  useEffect(() => {
    // Play is hidden below two phases, so a playing state left on could not be switched off by the
    // user.
    if (!several && playing) setPlaying(false);
  }, [several, playing, setPlaying]);

  // The handlers read the props through this ref. They can stay the same functions when the parent
  // passes new callbacks, and still call the newest ones.
  const latest = useRef(props);
  latest.current = props;
  // Runs on both drop and drag end, so the line also goes away when a drag is given up outside the
  // list.
  const clear = useCallback(() => {
    setDragged(null);
    setOver(null);
  }, []);
  // New functions only when dragName changes; otherwise memo in PhaseCard can skip the cards that
  // have no other change.
  const handlers = useMemo(
    () => ({
      onSelect: (index: number) => {
        // Playing stops before the selection, so the chosen phase is shown as a still picture.
        latest.current.setPlaying(false);
        latest.current.onSelect(index);
      },
      onDelete: (index: number) => latest.current.onDelete(index),
      onDragStart: (index: number, event: DragEvent) => {
        event.dataTransfer.setData(PHASE_DRAG_TYPE, phaseDragData(dragName, index));
        setDragged(index);
      },
      onDragOver: (index: number) => setOver(index),
      onDragEnd: clear,
      onDrop: (index: number, event: DragEvent) => {
        // Null for anything but a card of this list in its present state. An index that passes
        // therefore still points at the phase that was picked up.
        const from = droppedPhase(event.dataTransfer.getData(PHASE_DRAG_TYPE), dragName);
        // Cleared before the check, so a refused drop removes the line too.
        clear();
        // A card dropped on itself changes nothing and is not reported.
        if (from !== null && from !== index) latest.current.onReorder(from, index);
      },
    }),
    [dragName, clear],
  );

  return (
    <div className="tv-phase-list" data-testid="phase-list">
      {frames.map((frame, index) => (
        // biome-ignore lint/suspicious/noArrayIndexKey: a phase is its place in the list
        <div key={index} className="tv-phase-slot">
          {dragged !== null && over === index && dragged !== over && (
            <div className="tv-phase-drop-line" style={{ height: 3, background: accent }} />
          )}
          <PhaseCard
            frame={frame}
            index={index}
            active={index === activeFrame}
            accent={accent}
            lang={lang}
            surface={surface}
            canDelete={several}
            canReorder={several}
            {...handlers}
          />
        </div>
      ))}
      <div className="tv-phase-buttons">
        <button type="button" title={TEXT.nextHint[lang]} onClick={props.onAdd}>
          {`+ ${TEXT.next[lang]}`}
        </button>
        <button type="button" onClick={props.onDuplicate}>
          {TEXT.duplicate[lang]}
        </button>
        {several && (
          <button
            type="button"
            style={playing ? { background: accent, borderColor: accent } : undefined}
            onClick={() => setPlaying(!playing)}
          >
            {playing ? TEXT.pause[lang] : TEXT.play[lang]}
          </button>
        )}
      </div>
    </div>
  );
}
