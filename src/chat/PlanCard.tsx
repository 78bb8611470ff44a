// The plan card of the Chat: summary line, day tiles and one day in detail. It only displays;
// every change goes back to the screen as a typed command.

import { ChevronDown, ChevronRight } from 'lucide-react';
import { useMemo, useState } from 'react';
import { microcycleLabel } from '../generation/labels';
import type { PlanMessage } from './chatScreenTypes';
import { countDayItems, findDay, readParsedPlan, readPlanMeta } from './planText';
import type { BlockKind, PlanDay, PlanItemEntry, PlanMeta } from './planTypes';

type Lang = 'sr' | 'en';

/**
 * Picks one of two texts; anything other than en gives the Serbian one. The order is Serbian
 * first, which the name pairs in ITEM_ACTIONS rely on when they are spread into it.
 */
const L = (lang: Lang, sr: string, en: string) => (lang === 'en' ? en : sr);

/** Accent colour of each block kind: block title and the bar beside its row. */
export const BLOCK_KIND_STYLES: Readonly<Record<BlockKind, string>> = {
  uvod: '#fb923c',
  speed: '#22d3ee',
  glavni: '#a3e635',
  zavrsni: '#facc15',
  other: '#94a3b8',
};

/**
 * The buttons under a selected item. sr and en are the button faces, while verbSr and verbEn open
 * the command that is sent, so changing a verb changes what the receiver of onCommand has to
 * understand. verbEn is also the React key and must stay unique.
 */
const ITEM_ACTIONS: readonly {
  sr: string;
  en: string;
  verbSr: string;
  verbEn: string;
  /**
   * Serbian, then English. Needed where the face is just an emoji: it becomes both the accessible
   * name and the tooltip.
   */
  name?: [string, string];
}[] = [
  { sr: 'Zameni', en: 'Replace', verbSr: 'zameni', verbEn: 'replace' },
  { sr: 'Izbaci', en: 'Remove', verbSr: 'izbaci', verbEn: 'remove' },
  { sr: 'Objasni', en: 'Explain', verbSr: 'objasni', verbEn: 'explain' },
  {
    sr: '🏀',
    en: '🏀',
    verbSr: 'kosarkaska alternativa',
    verbEn: 'basketball alternative',
    name: ['Košarkaška alternativa', 'Basketball alternative'],
  },
];

export function roleLabel(role: string): string {
  return role.replaceAll('_', ' ');
}

/**
 * Joins the parts that are present, in a fixed order. Missing or empty ones are filtered out
 * before the join, so no stray separator is left: a plan with no meta gives just "♂", as any sex
 * other than F does.
 */
export function planSummary(meta: PlanMeta, lang: Lang): string {
  const parts = [
    meta.mcCode ? microcycleLabel(meta.mcCode, lang) : undefined,
    meta.category,
    meta.level,
    meta.position,
    meta.sex === 'F' ? '♀' : '♂',
  ];
  return parts.filter((part): part is string => Boolean(part)).join(' · ');
}

export interface DayTileProps {
  day: PlanDay;
  selected: boolean;
  highlighted: boolean;
  onSelect: () => void;
  language: Lang;
}

/**
 * Holds no state: PlanCard decides what is selected and highlighted, and a tap only calls
 * onSelect.
 */
export function DayTile({ day, selected, highlighted, onSelect, language }: DayTileProps) {
  // A training day without a load counts as 0 here, so the tile reads 0% over an empty bar.
  const load = day.load ?? 0;
  // The text keeps the load as written, while the bar width below is held between 0 and 100. A
  // load of 120 reads 120% over a full bar.
  const mark = day.kind === 'rest' ? '😴' : day.kind === 'game' ? '🏀' : `${load}%`;
  return (
    <button
      type="button"
      className={`tc-tile tc-tile-${day.kind}${selected ? ' is-selected' : ''}`}
      aria-pressed={selected}
      aria-label={`${L(language, 'Dan', 'Day')} ${day.number}`}
      data-testid={`day-tile-${day.number}`}
      onClick={onSelect}
    >
      <span className="tc-tile-number">{day.number}</span>
      <span className="tc-tile-mark">{mark}</span>
      {day.kind === 'train' && (
        <span className="tc-tile-bar" aria-hidden="true">
          <span style={{ width: `${Math.min(100, Math.max(0, load))}%` }} />
        </span>
      )}
      {highlighted && <span className="tc-tile-dot" data-testid="tile-dot" aria-hidden="true" />}
    </button>
  );
}

export interface DayViewProps {
  day: PlanDay;
  language: Lang;
  interactive: boolean;
  /**
   * Exercise names to mark, compared in full with the parsed item name; the star and the dose are
   * not part of it.
   */
  highlights: ReadonlySet<string>;
  onCommand: (text: string) => void;
}

/**
 * Points at an item by position rather than by name, so an exercise that occurs twice in a day is
 * selected only where it was tapped. entry is an index into sub.entries with the raw lines still
 * counted.
 */
interface Selected {
  block: number;
  sub: number;
  entry: number;
}

/**
 * Shows one day and keeps its own folding and selection. PlanCard keys it by message and day, so
 * moving to another day mounts it afresh and both start over.
 */
export function DayView({ day, language, interactive, highlights, onCommand }: DayViewProps) {
  // Holds only the blocks the user has toggled, by block index. A missing entry means the default
  // for that kind of block still applies.
  const [unfolded, setUnfolded] = useState<Record<number, boolean>>({});
  const [selected, setSelected] = useState<Selected | null>(null);

  // Rest and game days have nothing to fold or tap, so they end here. This return must stay below
  // the useState calls, since React needs the same hooks to run on every render.
  if (day.kind !== 'train') {
    const game = day.kind === 'game';
    return (
      <div className="tc-dayview tc-dayview-off" data-testid="day-view" data-day={day.number}>
        <span className="tc-off-icon">{game ? '🏀' : '😴'}</span>
        <span>{game ? L(language, 'Dan utakmice', 'Game day') : L(language, 'Dan odmora', 'Rest day')}</span>
      </div>
    );
  }

  // Builds the typed command, such as "zameni Plank dan 1", from verb, exercise name and day
  // number. The selection is cleared first, which closes the action row; the plan itself is left
  // alone and changes only if the parent passes a new message.
  const send = (verb: string, item: PlanItemEntry) => {
    setSelected(null);
    onCommand(`${verb} ${item.name} ${L(language, 'dan', 'day')} ${day.number}`);
  };

  return (
    <div className="tc-dayview" data-testid="day-view" data-day={day.number}>
      <div className="tc-dayview-head">
        <span className="tc-dayview-title">
          {L(language, 'Dan', 'Day')} {day.number}
          {day.role && <span className="tc-role"> {roleLabel(day.role)}</span>}
        </span>
        <span className="tc-dayview-count">
          {day.load !== undefined ? `${day.load}% · ` : ''}
          {countDayItems(day)}
          {L(language, ' vežbi', ' exercises')}
        </span>
      </div>
      {day.blocks.map((block, bi) => {
        // Counts exercises only; entries of other types, such as raw text lines, are left out.
        const count = block.subs.reduce(
          (n, sub) => n + sub.entries.filter((e) => e.type === 'item').length,
          0,
        );
        // A block without exercises gets no row. bi still counts it, so the stored flags and the
        // selection keep pointing at the same blocks.
        if (count === 0) return null;
        // Main and speed blocks start open, the others folded. The ?? matters: a stored false is a
        // choice of the user and must win over the default, which || would ignore.
        const open = unfolded[bi] ?? (block.kind === 'glavni' || block.kind === 'speed');
        const colour = BLOCK_KIND_STYLES[block.kind];
        return (
          // biome-ignore lint/suspicious/noArrayIndexKey: blocks are positions of one parsed day
          <section key={bi} className="tc-block" style={{ borderLeftColor: colour }}>
            <button
              type="button"
              className="tc-block-row"
              aria-expanded={open}
              data-testid={`block-${block.kind}`}
              onClick={() => setUnfolded((flags) => ({ ...flags, [bi]: !open }))}
            >
              <span className="tc-block-title" style={{ color: colour }}>
                {block.title.toUpperCase()}
              </span>
              <span className="tc-block-count">
                {count}
                {open ? (
                  <ChevronDown size={16} aria-hidden="true" />
                ) : (
                  <ChevronRight size={16} aria-hidden="true" />
                )}
              </span>
            </button>
            {open &&
              block.subs.map((sub, si) => {
                // The index is attached before filtering, so ei remains the position in
                // sub.entries. With a raw line at 0 and an exercise at 1, the exercise keeps ei 1.
                const items = sub.entries
                  .map((entry, ei) => ({ entry, ei }))
                  .filter((x): x is { entry: PlanItemEntry; ei: number } => x.entry.type === 'item');
                // Drops the sub-block title as well, so no heading stands above an empty list.
                if (items.length === 0) return null;
                return (
                  // biome-ignore lint/suspicious/noArrayIndexKey: sub-blocks are positions of one block
                  <div key={si} className="tc-sub">
                    {sub.title && <div className="tc-sub-title">{sub.title.toUpperCase()}</div>}
                    {items.map(({ entry, ei }) => {
                      // With nothing selected the first comparison is already false, so the two
                      // reads after it never touch null.
                      const isSelected =
                        selected?.block === bi && selected.sub === si && selected.entry === ei;
                      const lit = highlights.has(entry.name);
                      return (
                        <div key={ei} className="tc-item-wrap">
                          <button
                            type="button"
                            className={`tc-item${lit ? ' is-changed' : ''}${isSelected ? ' is-selected' : ''}`}
                            disabled={!interactive}
                            aria-pressed={isSelected}
                            data-testid="plan-item"
                            data-changed={lit ? 'true' : undefined}
                            onClick={() => setSelected(isSelected ? null : { block: bi, sub: si, entry: ei })}
                          >
                            <span className="tc-item-name">
                              {entry.star && <span className="tc-star">★ </span>}
                              {entry.name}
                            </span>
                            {entry.dose && <span className="tc-item-dose">{entry.dose}</span>}
                          </button>
                          {isSelected && interactive && (
                            <div className="tc-actions" data-testid="item-actions">
                              {ITEM_ACTIONS.map((action) => (
                                <button
                                  key={action.verbEn}
                                  type="button"
                                  className="tc-action"
                                  aria-label={action.name ? L(language, ...action.name) : undefined}
                                  title={action.name ? L(language, ...action.name) : undefined}
                                  onClick={() => send(L(language, action.verbSr, action.verbEn), entry)}
                                >
                                  {L(language, action.sr, action.en)}
                                </button>
                              ))}
                            </div>
                          )}
                        </div>
                      );
                    })}
                  </div>
                );
              })}
          </section>
        );
      })}
    </div>
  );
}

export interface PlanCardProps {
  message: PlanMessage;
  language: Lang;
  interactive: boolean;
  /**
   * Day chosen by the screen. It counts only while the card is interactive; if it is left out, the
   * day of the message is used.
   */
  focusDay?: number;
  onSelectDay: (day: number) => void;
  onCommand: (text: string) => void;
}

/**
 * Works in two modes. An interactive card is controlled: a tap on a tile is reported and the shown
 * day follows focusDay. Any other card starts folded to one line, opens read-only and keeps track
 * of its day by itself.
 */
export function PlanCard({
  message,
  language,
  interactive,
  focusDay,
  onSelectDay,
  onCommand,
}: PlanCardProps) {
  // Parsed again only when the plan text changes. The memos for meta and litDays depend on this
  // same object, so an unchanged plan does not recompute them when the card merely folds or
  // changes day.
  const parsed = useMemo(() => readParsedPlan(message.plan), [message.plan]);
  const meta = useMemo(() => readPlanMeta(parsed), [parsed]);
  const highlights = useMemo(() => new Set(message.changed ?? []), [message.changed]);
  // Numbers of the days that hold at least one highlighted exercise, for the dots on the tiles. It
  // looks through every block, so an exercise in a folded block, or in a day not on view, still
  // lights its tile.
  const litDays = useMemo(() => {
    const days = new Set<number>();
    if (highlights.size === 0) return days;
    for (const day of parsed.days)
      for (const block of day.blocks)
        for (const sub of block.subs)
          for (const entry of sub.entries)
            if (entry.type === 'item' && highlights.has(entry.name)) days.add(day.number);
    return days;
  }, [parsed, highlights]);
  // message.day is only the starting value; a later change of it does not move this state. It is
  // kept here rather than in DayView, so hiding and reopening the card returns to the last day
  // viewed.
  const [ownDay, setOwnDay] = useState(message.day);
  const [open, setOpen] = useState(false);
  const summary = planSummary(meta, language);

  // Stands after all the hooks for the same reason as in DayView: a folded card and an open one
  // must run the same hooks.
  if (!interactive && !open) {
    return (
      <button
        type="button"
        className="tc-card tc-card-folded"
        data-testid="plan-card-folded"
        onClick={() => setOpen(true)}
      >
        <ChevronRight size={16} aria-hidden="true" />
        <span className="tc-folded-text">
          {message.label ?? L(language, 'Ranija verzija plana', 'Earlier version of the plan')} · {summary}
        </span>
      </button>
    );
  }

  // An interactive card takes the day from the screen first and the message second; an earlier
  // card uses only its own.
  const wanted = interactive ? (focusDay ?? message.day) : ownDay;
  // Falls back to the first day when the wanted one is not in the plan. With no days at all shown
  // is undefined, and the card is just its summary line.
  const shown = findDay(parsed, wanted) ?? parsed.days[0];
  // Tiles make sense only with a choice to make, so a plan holding a single day goes without them
  // even if it is marked multi.
  const grid = parsed.multi && parsed.days.length > 1;
  // In an interactive card this changes nothing by itself: the new day appears once the parent
  // passes it back as focusDay. An earlier card switches at once and tells nobody.
  const selectDay = (n: number) => (interactive ? onSelectDay(n) : setOwnDay(n));

  return (
    <div className="tc-card" data-testid="plan-card" data-interactive={interactive ? 'true' : 'false'}>
      <div className="tc-card-head">
        <span className="tc-summary" data-testid="plan-summary" title={summary}>
          {summary}
        </span>
        {!interactive && (
          <button type="button" className="tc-hide" onClick={() => setOpen(false)}>
            {L(language, 'Sakrij', 'Hide')}
          </button>
        )}
      </div>
      {grid && (
        <div
          className="tc-grid"
          data-testid="day-grid"
          style={{ gridTemplateColumns: `repeat(${Math.min(parsed.days.length, 7)}, minmax(0, 1fr))` }}
        >
          {parsed.days.map((day, i) => (
            <DayTile
              // biome-ignore lint/suspicious/noArrayIndexKey: day numbers may repeat in a hand-written plan
              key={i}
              day={day}
              selected={day.number === wanted && day === shown}
              highlighted={litDays.has(day.number)}
              onSelect={() => selectDay(day.number)}
              language={language}
            />
          ))}
        </div>
      )}
      {shown && (
        <DayView
          key={`${message.id}:${shown.number}`}
          day={shown}
          language={language}
          interactive={interactive}
          highlights={highlights}
          onCommand={onCommand}
        />
      )}
    </div>
  );
}
