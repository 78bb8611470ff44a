// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Frame } from '../diagram';
import { surfaceById } from '../surfaces';
import { PhaseList, type PhaseListProps } from './PhaseList';
import { PHASE_DRAG_TYPE } from './phaseDrag';

/**
 * vi.mock is lifted above the imports, so the mock its factory uses has to be created by
 * vi.hoisted to exist by then.
 */
const renderFrame = vi.hoisted(() => vi.fn());
vi.mock('../renderFrame', () => ({ renderFrame }));

// jsdom has no 2D context: a stand-in that takes every call.
HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
  // Any property reads as a function returning undefined, apart from canvas, which gives the
  // element itself. The set trap returns true because a false result would throw in strict mode.
  return new Proxy({}, { get: (_t, key) => (key === 'canvas' ? this : () => undefined), set: () => true });
} as never;

afterEach(() => {
  cleanup();
  // The mock is shared by the whole module, so its calls would otherwise add up across tests and
  // spoil the redraw counts.
  renderFrame.mockClear();
});

/**
 * Each call builds a new array with new phases. PhaseList compares the array by reference, so a
 * second call with the same n still counts as a changed list.
 */
const frames = (n: number): Frame[] =>
  Array.from({ length: n }, (_, i) => ({ els: [], arrows: [], label: `p${i}` }));

/**
 * Overrides are spread last and win over the defaults; the callbacks are fresh mocks for each
 * call.
 */
function props(over: Partial<PhaseListProps> = {}): PhaseListProps {
  return {
    frames: frames(3),
    activeFrame: 0,
    surface: surfaceById('half-h'),
    accent: '#3AA0FF',
    lang: 'en',
    playing: false,
    setPlaying: vi.fn(),
    onSelect: vi.fn(),
    onAdd: vi.fn(),
    onDuplicate: vi.fn(),
    onDelete: vi.fn(),
    onReorder: vi.fn(),
    ...over,
  };
}

/** A data transfer holding the given items, as a drag from elsewhere hands it over. */
function transfer(items: Record<string, string> = {}) {
  // The items are copied, so setData during a drag start changes this transfer alone, and the
  // later drop reads back what was written.
  const data = { ...items };
  return {
    effectAllowed: '',
    types: Object.keys(data),
    files: [],
    setData: (type: string, value: string) => {
      data[type] = value;
    },
    getData: (type: string) => data[type] ?? '',
  };
}

/**
 * Found by the English title, so these tests need lang to stay "en".
 */
const handles = () => screen.getAllByTitle('Drag to reorder');
const rows = () => screen.getAllByTestId('phase-card');

describe('PhaseList', () => {
  it('reorders by its own card drag and ignores files, text and a drag of a list since changed', () => {
    const p = props();
    const { rerender } = render(<PhaseList {...p} />);
    const drag = transfer();
    fireEvent.dragStart(handles()[0], { dataTransfer: drag });
    fireEvent.dragOver(rows()[2], { dataTransfer: drag });
    // The line shows because card 0 is dragged over card 2; over its own card there would be none.
    expect(document.querySelector('.tv-phase-drop-line')).not.toBeNull();
    fireEvent.drop(rows()[2], { dataTransfer: drag });
    expect(p.onReorder).toHaveBeenCalledWith(0, 2);

    // Files and plain text carry no entry of the list's own type.
    fireEvent.drop(rows()[1], { dataTransfer: transfer({ Files: '', 'text/plain': 'hello' }) });
    // The right type and a valid index, but the name of another list.
    fireEvent.drop(rows()[1], {
      dataTransfer: transfer({ [PHASE_DRAG_TYPE]: '{"list":"other","index":0}' }),
    });
    const stale = transfer();
    fireEvent.dragStart(handles()[0], { dataTransfer: stale });
    // Equal content in a new array is enough to make the drag begun above stale.
    rerender(<PhaseList {...p} frames={frames(3)} />);
    fireEvent.drop(rows()[1], { dataTransfer: stale });
    fireEvent.drop(rows()[0], { dataTransfer: transfer() });
    // The one call is the first drop; the four drops after it added none.
    expect(p.onReorder).toHaveBeenCalledTimes(1);
  });

  it('offers Play, delete and reorder only with several phases, and clears playing at one', () => {
    const p = props({ frames: frames(1), playing: true });
    render(<PhaseList {...p} />);
    expect(screen.queryByRole('button', { name: '▶ Play' })).toBeNull();
    expect(screen.queryByTitle('Delete phase')).toBeNull();
    expect(screen.queryByTitle('Drag to reorder')).toBeNull();
    // With one phase there is no button left to stop playing, so the list does it itself.
    expect(p.setPlaying).toHaveBeenCalledWith(false);
    expect(screen.getByText('p0')).toBeTruthy();
  });

  it('selecting a card stops playing first; an unlabelled card reads its number', () => {
    // The first phase has an empty label and reads "Phase 1"; the second keeps its label p0.
    const p = props({ frames: [{ els: [], arrows: [], label: '' }, ...frames(1)], playing: true });
    render(<PhaseList {...p} />);
    fireEvent.click(screen.getByText('Phase 1'));
    expect(p.setPlaying).toHaveBeenCalledWith(false);
    expect(p.onSelect).toHaveBeenCalledWith(0);
    // setPlaying is a mock, so the playing prop is still true after the card click and the button
    // still reads Pause.
    fireEvent.click(screen.getByRole('button', { name: '⏸ Pause' }));
    expect(p.setPlaying).toHaveBeenLastCalledWith(false);
  });

  it('redraws only the card whose phase changed', () => {
    const list = frames(10);
    const p = props({ frames: list });
    const { rerender } = render(<PhaseList {...p} />);
    // One draw for each card, made synchronously in the effects of the first render.
    expect(renderFrame).toHaveBeenCalledTimes(10);
    renderFrame.mockClear();
    const edited = [...list];
    // The other nine phases keep their identity. All cards get new handlers from the new array,
    // yet just the fifth thumbnail has a changed frame to draw.
    edited[4] = { ...list[4], label: 'changed' };
    rerender(<PhaseList {...p} frames={edited} activeFrame={0} />);
    expect(renderFrame).toHaveBeenCalledTimes(1);
  });
});
