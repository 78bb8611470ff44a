// The month calendar over the window: days with saved trainings marked, today outlined; a day
// opens its first training or starts a new sheet on that date.

import { useState } from 'react';
import { pairText } from '../root/languageHalf';
import { studioLanguage } from '../root/studioLanguage';
import {
  dayIso,
  dayTooltip,
  dayTrainings,
  MONTH_NAMES,
  monthCells,
  shiftMonth,
  startMonth,
  WEEKDAY_NAMES,
} from './calendarGrid';
import { todayIsoDate } from './isoDate';
import type { SavedTrainingLike } from './savedTrainings';
import { SRC } from './sourceTexts';

export interface AssemblyCalendarProps<T extends SavedTrainingLike> {
  trainings: readonly T[];
  accent: string;
  /** The sheet's date; the calendar opens on its month. */
  startDate: string;
  onDay(date: string, trainings: T[]): void;
  onClose(): void;
}

export function AssemblyCalendar<T extends SavedTrainingLike>({
  trainings,
  accent,
  startDate,
  onDay,
  onClose,
}: AssemblyCalendarProps<T>) {
  const { lang } = studioLanguage();
  const [month, setMonth] = useState(() => startMonth(startDate));
  const today = todayIsoDate();
  return (
    // biome-ignore lint/a11y/noStaticElementInteractions: a press on the backdrop closes; Escape is not asked for
    // biome-ignore lint/a11y/useKeyWithClickEvents: the calendar's buttons are reachable by keyboard
    <div
      className="tv-ws-calendar-backdrop"
      data-testid="calendar-backdrop"
      onClick={(e) => {
        if (e.target === e.currentTarget) onClose();
      }}
    >
      <div
        className="tv-ws-calendar"
        role="dialog"
        data-testid="assembly-calendar"
        style={{ ['--tv-ws-accent' as string]: accent }}
      >
        <div className="tv-ws-calendar-head">
          <button
            type="button"
            aria-label={pairText(SRC.previousMonth, lang)}
            onClick={() => setMonth((m) => shiftMonth(m, -1))}
          >
            ‹
          </button>
          <strong data-testid="calendar-month">{`${MONTH_NAMES[lang][month.month]} ${month.year}`}</strong>
          <button
            type="button"
            aria-label={pairText(SRC.nextMonth, lang)}
            onClick={() => setMonth((m) => shiftMonth(m, 1))}
          >
            ›
          </button>
        </div>
        <div className="tv-ws-calendar-grid">
          {WEEKDAY_NAMES[lang].map((name) => (
            <span key={name} className="tv-ws-weekday">
              {name}
            </span>
          ))}
          {monthCells(month).map((day, i) => {
            // biome-ignore lint/suspicious/noArrayIndexKey: the empty cells before day 1 are only places
            if (day === null) return <span key={`blank-${i}`} data-testid="calendar-blank" />;
            const iso = dayIso(month, day);
            const held = dayTrainings(trainings, iso);
            return (
              <button
                key={iso}
                type="button"
                className="tv-ws-day"
                data-testid="calendar-day"
                data-date={iso}
                data-has-training={held.length > 0}
                data-today={iso === today}
                title={dayTooltip(held, lang)}
                onClick={() => {
                  onClose();
                  onDay(iso, held);
                }}
              >
                {day}
                {held.length > 0 && <span className="tv-ws-day-dot">●</span>}
              </button>
            );
          })}
        </div>
        <p className="tv-ws-hint">{pairText(SRC.dotNote, lang)}</p>
      </div>
    </div>
  );
}
