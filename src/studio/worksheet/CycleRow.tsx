// The sheet's cycle row: the cycle field with the known cycles, and the buttons that make a
// series of daily trainings of that cycle.

import { useId, useState } from 'react';
import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { dayCountInput, QUICK_SERIES, seriesCount, seriesCycle } from './cycleSeries';
import { SRC } from './sourceTexts';

export interface CycleRowProps {
  lang: StudioLang;
  cycleId: string;
  cycles: readonly string[];
  /** While a series is being made its buttons wait, so a second press makes no second set. */
  running: boolean;
  onCycle(value: string): void;
  onSeries(n: number): Promise<void>;
}

export function CycleRow({ lang, cycleId, cycles, running, onCycle, onSeries }: CycleRowProps) {
  const listId = useId();
  const [dayCount, setDayCount] = useState('');
  const named = seriesCycle(cycleId) !== null;
  const typed = seriesCount(dayCount);
  const run = (n: number) => {
    void onSeries(n).then(() => setDayCount(''));
  };
  return (
    <div className="tv-ws-cycle" data-testid="cycle-row">
      <input
        className="tv-ws-cycle-name"
        list={listId}
        placeholder={pairText(SRC.cycleHint, lang)}
        aria-label={pairText(SRC.cycleHint, lang)}
        value={cycleId}
        onChange={(e) => onCycle(e.target.value)}
      />
      <datalist id={listId}>
        {cycles.map((cycle) => (
          <option key={cycle} value={cycle} />
        ))}
      </datalist>
      <span className="tv-ws-series tv-ws-noprint" data-named={named}>
        {QUICK_SERIES.map((n) => (
          <button key={n} type="button" disabled={!named || running} onClick={() => run(n)}>
            {n}
          </button>
        ))}
        <input
          className="tv-ws-day-count"
          inputMode="numeric"
          // an empty box beside "21" says nothing on its own
          placeholder="1–21"
          title={pairText(SRC.dayCount, lang)}
          aria-label={pairText(SRC.dayCount, lang)}
          value={dayCount}
          onChange={(e) => setDayCount(dayCountInput(e.target.value))}
        />
        <button
          type="button"
          disabled={!named || typed === null || running}
          onClick={() => typed !== null && run(typed)}
        >
          +
        </button>
      </span>
    </div>
  );
}
