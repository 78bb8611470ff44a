// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { PlanMessage } from './chatScreenTypes';
import { microcyclePlan, numberedPlan, SINGLE_TRAINING } from './commands/testFixtures';
import { PlanCard, planSummary, roleLabel } from './PlanCard';
import { parsePlanText, readPlanMeta } from './planText';

// Unmounts whatever a test rendered. Without it, cards of earlier tests would stay in the DOM and
// the getBy queries below would fail on finding several matches.
afterEach(cleanup);

/**
 * Shared by most tests as plain text. A test that needs a variation calls replace, which returns a
 * new string, so the others still get the unchanged plan.
 */
const PLAN = microcyclePlan();

/**
 * Renders one card, by default interactive, in Serbian and on day 1. The message argument
 * overrides message fields; props is spread last, so it wins over every default above it. The two
 * mocks are returned with the render result so that a test can check what the card reported.
 */
function card(message: Partial<PlanMessage> = {}, props: Partial<Parameters<typeof PlanCard>[0]> = {}) {
  const onCommand = vi.fn();
  const onSelectDay = vi.fn();
  const msg: PlanMessage = { id: 'c1', kind: 'plan', plan: PLAN, day: 1, ...message };
  const view = render(
    <PlanCard
      message={msg}
      language="sr"
      interactive
      onCommand={onCommand}
      onSelectDay={onSelectDay}
      {...props}
    />,
  );
  return { ...view, onCommand, onSelectDay };
}

/**
 * Finds a tile by its Serbian accessible name, so it works only while the grid is shown and the
 * language is sr. A string name must match in full: tile(1) does not pick up "Dan 10".
 */
const tile = (n: number) => screen.getByRole('button', { name: `Dan ${n}` });

describe('the summary line', () => {
  // The last row is a plan with no meta at all: the text parts drop out together with their
  // separators and only the sex sign remains, because ♂ is what any value other than F gives.
  it.each([
    [PLAN, 'sr', 'Uvodni · SENIOR · Srednji · PG · ♂'],
    [microcyclePlan('U16', '♀'), 'en', 'Activation · U16 · Srednji · PG · ♀'],
    [SINGLE_TRAINING, 'sr', 'Uvodni · U18 · Srednji · SG · ♀'],
    ['## Dan 1 — 😴 Odmor', 'sr', '♂'],
  ] as const)('reads the meta of the plan (%#)', (text, lang, line) => {
    expect(planSummary(readPlanMeta(parsePlanText(text)), lang)).toBe(line);
  });

  it('shows roles with spaces for underscores', () => {
    expect(roleLabel('MD_MINUS_1')).toBe('MD MINUS 1');
  });
});

describe('the day tiles', () => {
  it('marks training, rest and game days and sends the day on a tap', () => {
    const { onSelectDay } = card();
    expect(within(tile(1)).getByText('70%')).toBeTruthy();
    expect(within(tile(2)).getByText('😴')).toBeTruthy();
    expect(within(tile(4)).getByText('🏀')).toBeTruthy();
    // Only the inner span carries the width; the bar around it is present on training days alone,
    // which the next check shows for the rest day.
    expect(tile(1).querySelector('.tc-tile-bar span')?.getAttribute('style')).toContain('width: 70%');
    expect(tile(2).querySelector('.tc-tile-bar')).toBeNull();
    expect(tile(1).getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(tile(3));
    expect(onSelectDay).toHaveBeenCalledWith(3);
  });

  it('shows 0% and an empty bar without a load, and caps the bar at a full one', () => {
    // The first replace takes the load away from day 1, the second lifts day 3 from 85 to 120,
    // above what the bar can draw.
    const text = PLAN.replace('Ulazni trening · 70%', 'Ulazni trening').replace('85%', '120%');
    card({ plan: text });
    expect(within(tile(1)).getByText('0%')).toBeTruthy();
    expect(tile(1).querySelector('.tc-tile-bar span')?.getAttribute('style')).toContain('width: 0%');
    expect(within(tile(3)).getByText('120%')).toBeTruthy();
    expect(tile(3).querySelector('.tc-tile-bar span')?.getAttribute('style')).toContain('width: 100%');
    // The tile turns a missing load into 0%, but the day header leaves the load out, so no "% ·"
    // may appear before the exercise count.
    expect(screen.getByTestId('day-view').textContent).not.toContain('% ·');
  });

  // null means no grid at all, as for a single training or a plan with one day. Otherwise there is
  // one column per day up to 7, so 10 days wrap onto a second row.
  it.each([
    [SINGLE_TRAINING, null],
    [numberedPlan(1), null],
    [numberedPlan(10), 7],
    [numberedPlan(3), 3],
  ])('lays out the grid (%#)', (text, columns) => {
    card({ plan: text });
    const grid = screen.queryByTestId('day-grid');
    if (columns === null) expect(grid).toBeNull();
    else expect(grid?.getAttribute('style')).toContain(`repeat(${columns}, minmax(0, 1fr))`);
  });

  it('puts a dot on every day holding a highlighted name', () => {
    card({ changed: ['Čučanj sa šipkom'] });
    expect(within(tile(1)).queryByTestId('tile-dot')).toBeTruthy();
    expect(within(tile(3)).queryByTestId('tile-dot')).toBeTruthy();
    expect(within(tile(2)).queryByTestId('tile-dot')).toBeNull();
    // Days 1 and 3 both hold the name, yet just one item is marked, since only the items of the
    // day on view are rendered.
    expect(screen.getAllByTestId('plan-item').filter((b) => b.dataset.changed === 'true')).toHaveLength(1);
  });

  it('shows the first day and selects no tile when the focus day is not in the plan', () => {
    card({}, { focusDay: 9 });
    expect(screen.getByTestId('day-view').dataset.day).toBe('1');
    // The first day is shown as a fallback, but its tile must not look chosen. The item buttons
    // also carry aria-pressed, so this checks that no item starts out selected either.
    expect(screen.queryAllByRole('button', { pressed: true })).toHaveLength(0);
  });
});

describe('the day view', () => {
  it.each([
    [2, 'Dan odmora'],
    [4, 'Dan utakmice'],
  ])('shows only a panel for day %i', (day, text) => {
    card({}, { focusDay: day });
    const view = screen.getByTestId('day-view');
    expect(view.textContent).toContain(text);
    expect(within(view).queryAllByRole('button')).toHaveLength(0);
  });

  it('folds blocks other than main and speed at first and toggles them', () => {
    card();
    expect(screen.getByTestId('day-view').textContent).toContain('Dan 1 Ulazni trening');
    expect(screen.getByTestId('day-view').textContent).toContain('70% · 9 vežbi');
    // Read again on every call, because folding changes which items exist. Name and dose sit in
    // adjacent spans with no space between them, hence "Mobilnost kukova2 x 10"; toContain on the
    // array needs the whole string to match.
    const names = () => screen.getAllByTestId('plan-item').map((b) => b.textContent);
    expect(names()).not.toContain('Mobilnost kukova2 x 10');
    expect(names()).toContain('Sprint 20 m4 x 20 m');
    expect(names()).toContain('★ Core rotacija3x8');
    expect(names()).toContain('Izdržaj');
    const uvod = screen.getByTestId('block-uvod');
    expect(uvod.getAttribute('aria-expanded')).toBe('false');
    fireEvent.click(uvod);
    expect(names()).toContain('Mobilnost kukova2 x 10');
    fireEvent.click(screen.getByTestId('block-glavni'));
    expect(names()).not.toContain('Izdržaj');
  });

  // The line under GLAVNI DEO is plain text, not an exercise, so the block has nothing to count
  // and its row is left out altogether.
  it('hides blocks of raw lines only and counts 0 exercises for a missing training', () => {
    const text = [
      '## Dan 1 — Trening · 60%',
      '> Trening nije nađen za ovaj dan.',
      '## GLAVNI DEO',
      'tekst',
      '',
    ].join('\n');
    card({ plan: text });
    expect(screen.getByTestId('day-view').textContent).toContain('0 vežbi');
    expect(screen.queryByTestId('block-glavni')).toBeNull();
  });

  // The fourth button shows only an emoji, so it is found by its aria-label. Its command uses the
  // verb without diacritics, unlike the label.
  it.each([
    ['Zameni', 'zameni Plank dan 1'],
    ['Izbaci', 'izbaci Plank dan 1'],
    ['Objasni', 'objasni Plank dan 1'],
    ['Košarkaška alternativa', 'kosarkaska alternativa Plank dan 1'],
  ])('sends %s for a tapped item', (action, command) => {
    const { onCommand } = card();
    const plank = screen.getAllByTestId('plan-item').find((b) => b.textContent?.startsWith('Plank'))!;
    fireEvent.click(plank);
    fireEvent.click(within(screen.getByTestId('item-actions')).getByRole('button', { name: action }));
    expect(onCommand).toHaveBeenCalledWith(command);
    // Sending clears the selection, which takes the action row away.
    expect(screen.queryByTestId('item-actions')).toBeNull();
  });

  // The three taps select, deselect and select again. The first item on view is the sprint,
  // because the blocks that start folded render no items; the command takes its verb and day word
  // from the English texts while the exercise name stays as the plan has it.
  it('deselects an item on a second tap and names English actions', () => {
    const { onCommand } = card({}, { language: 'en' });
    const first = screen.getAllByTestId('plan-item')[0];
    fireEvent.click(first);
    fireEvent.click(first);
    expect(screen.queryByTestId('item-actions')).toBeNull();
    fireEvent.click(first);
    fireEvent.click(screen.getByRole('button', { name: 'Basketball alternative' }));
    expect(onCommand).toHaveBeenCalledWith('basketball alternative Sprint 20 m day 1');
  });
});

describe('an earlier card', () => {
  // The message says day 3 and focusDay says day 1: the card must open on 3, because one that is
  // not interactive ignores focusDay. Tapping a tile then moves this card alone and must not reach
  // onSelectDay.
  it('folds to its label, unfolds read-only, changes only its own day and folds again', () => {
    const { onSelectDay } = card(
      { label: 'Ranija verzija plana', day: 3 },
      { interactive: false, focusDay: 1 },
    );
    const folded = screen.getByTestId('plan-card-folded');
    expect(folded.textContent).toBe('Ranija verzija plana · Uvodni · SENIOR · Srednji · PG · ♂');
    fireEvent.click(folded);
    expect(screen.getByTestId('day-view').dataset.day).toBe('3');
    expect(screen.getAllByTestId('plan-item').every((b) => (b as HTMLButtonElement).disabled)).toBe(true);
    fireEvent.click(tile(1));
    expect(onSelectDay).not.toHaveBeenCalled();
    expect(screen.getByTestId('day-view').dataset.day).toBe('1');
    fireEvent.click(screen.getByRole('button', { name: 'Sakrij' }));
    expect(screen.getByTestId('plan-card-folded')).toBeTruthy();
  });

  it('folds without a label to the default text in the current language', () => {
    card({}, { interactive: false, language: 'en' });
    expect(screen.getByTestId('plan-card-folded').textContent).toContain('Earlier version of the plan · ');
  });
});
