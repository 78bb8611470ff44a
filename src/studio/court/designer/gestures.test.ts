/*
 * Checks the designer's pointer gestures and selection actions as plain functions over state and
 * lists, with no canvas or React. Gesture cases go through one helper that feeds a press, the
 * moves and a release, passing each step the state and lists left by the step before. The action
 * cases call copy, paste, delete, curve toggle and pruning directly. Ids come from a counter and
 * the time is fixed, so results can be compared exactly.
 */
import { describe, expect, it } from 'vitest';
import type { DiagramArrow, DiagramElement } from '../diagram';
import type { Point } from '../geometry';
import type { ToolId } from './designerTools';
import { copySelection, deleteSelection, paste, toggleCurve } from './editActions';
import { type Edit, type EditorState, initialEditorState, type Lists, pruneSelection } from './editorState';
import { move, press, release } from './gestures';

/**
 * The label starts empty and extra is spread last, so a case can override any field, such as the
 * size of a zone.
 */
const el = (
  id: string,
  kind: string,
  x: number,
  y: number,
  extra: Partial<DiagramElement> = {},
): DiagramElement => ({
  id,
  kind,
  x,
  y,
  label: '',
  ...extra,
});

/**
 * One counter serves both prefixes: an element and then an arrow get "e1" and "a2". Each call of
 * idMaker starts again from 1.
 */
function idMaker() {
  let n = 0;
  return (prefix: 'e' | 'a') => {
    n += 1;
    return `${prefix}${n}`;
  };
}

/** Runs a press, moves and a release as the canvas would, keeping the lists the host stores. */
function gesture(
  lists: Lists,
  points: Point[],
  options: { tool?: ToolId; state?: Partial<EditorState>; shift?: boolean } = {},
): Edit & { lists: Lists } {
  const newId = idMaker();
  // The tool is set after the given state is spread, so a tool inside options.state has no effect;
  // it has to come through options.tool.
  let state: EditorState = { ...initialEditorState(), ...options.state, tool: options.tool ?? 'select' };
  let current = lists;
  // An edit without lists means they did not change, so the previous ones are kept for the next
  // step.
  const apply = (edit: Edit) => {
    state = edit.state;
    if (edit.lists) current = edit.lists;
  };
  const [first, ...rest] = points as [Point, ...Point[]];
  // The same point serves as the surface and the screen position. That fits the initial view,
  // where zoom is 1 and pan is zero.
  apply(press(state, current, { at: first, screen: first, shift: options.shift ?? false, newId, now: 1000 }));
  for (const p of rest) apply(move(state, current, p, p));
  // The release gets no point of its own, so the last move decides where a gesture ends. With a
  // single point there is a press and a release and no move.
  apply(release(state, current));
  return { state, lists: current };
}

const none: Lists = { els: [], arrows: [] };

describe('arrow drawing', () => {
  const player = el('p1', 'off', 100, 100);
  // The two rows stand on either side of the shortest drag that counts as an arrow.
  it.each([
    [
      '14 px adds nothing',
      [
        { x: 100, y: 100 },
        { x: 114, y: 100 },
      ],
      0,
    ],
    [
      '15 px adds an arrow',
      [
        { x: 100, y: 100 },
        { x: 115, y: 100 },
      ],
      1,
    ],
  ])('%s', (_name, points, count) => {
    const { lists, state } = gesture({ els: [], arrows: [] }, points, { tool: 'move' });
    expect(lists.arrows).toHaveLength(count);
    // The tool stays active after drawing, even when the drag was too short, so several arrows can
    // be drawn in a row.
    expect(state.tool).toBe('move');
    if (count) expect(state.selectedArrow).toBe(lists.arrows[0]?.id);
  });

  // The press lands at (102, 101), slightly off the element's centre, so the link comes from
  // hitting the element and not from equal coordinates. In the second row the zone, later in the
  // list, takes the hit although the player lies at the same spot.
  it.each([
    ['an offense player links', [player], 'p1'],
    [
      'a zone added after the player hides it',
      [player, el('z', 'zone', 100, 100, { w: 160, h: 110 })],
      undefined,
    ],
    ['a cone never links', [el('c', 'cone', 100, 100)], undefined],
    ['a ball links', [el('b', 'ball', 100, 100)], 'b'],
  ])('%s', (_name, els, actorId) => {
    const { lists } = gesture(
      { els, arrows: [] },
      [
        { x: 102, y: 101 },
        { x: 200, y: 100 },
      ],
      { tool: 'pass' },
    );
    expect(lists.arrows[0]?.actorId).toBe(actorId);
  });

  // Twice the length gives one and a half times the bend, so the two rows together rule out a
  // plain fixed ratio. The line runs along y = 0, so the control point's y is the bend itself.
  it.each([
    [100, 40],
    [200, 60],
  ])('a curl %s px long bends %s px off its midpoint', (length, bend) => {
    const { lists } = gesture(
      none,
      [
        { x: 0, y: 0 },
        { x: length, y: 0 },
      ],
      { tool: 'curl' },
    );
    const arrow = lists.arrows[0] as DiagramArrow;
    expect(arrow.cx).toBeCloseTo(length / 2);
    expect(arrow.cy).toBeCloseTo(bend);
  });
});

describe('select presses', () => {
  // The press is 5 px from the arrow's start, yet the end finishes exactly at the pointer, (150,
  // 150), without keeping that 5 px. The player was selected beforehand, which shows that grabbing
  // an arrow end also clears the element selection.
  it('a press on a player where an arrow starts takes the arrow start, not the player', () => {
    const arrow: DiagramArrow = { id: 'a1', kind: 'move', x1: 100, y1: 100, x2: 200, y2: 100 };
    const { lists, state } = gesture(
      { els: [el('p1', 'off', 100, 100)], arrows: [arrow] },
      [
        { x: 105, y: 100 },
        { x: 150, y: 150 },
      ],
      { state: { selected: ['p1'] } },
    );
    expect(state.selectedArrow).toBe('a1');
    expect(state.selected).toEqual([]);
    expect(lists.arrows[0]).toMatchObject({ x1: 150, y1: 150 });
    expect(lists.els[0]).toMatchObject({ x: 100, y: 100 });
  });

  // The second arrow starts exactly on the first one's control point, and no arrow is selected, so
  // neither distance nor selection can decide between them.
  it('a control point wins over another arrow end lying on it', () => {
    const curved: DiagramArrow = { id: 'a1', kind: 'move', x1: 0, y1: 0, x2: 100, y2: 0, cx: 50, cy: 50 };
    const other: DiagramArrow = { id: 'a2', kind: 'pass', x1: 50, y1: 50, x2: 90, y2: 90 };
    const { lists } = gesture({ els: [], arrows: [curved, other] }, [
      { x: 50, y: 50 },
      { x: 60, y: 70 },
    ]);
    expect(lists.arrows[0]).toMatchObject({ cx: 60, cy: 70 });
    expect(lists.arrows[1]).toMatchObject({ x1: 50, y1: 50 });
  });

  // Elements a and b start out selected. The press drops a, and the move by (10, 20) then carries
  // b alone from (200, 100) to (210, 120). Element c was never selected and stays.
  it('shift-click on a selected element removes it and drags the rest', () => {
    const els = [el('a', 'off', 100, 100), el('b', 'off', 200, 100), el('c', 'def', 300, 100)];
    const { lists, state } = gesture(
      { els, arrows: [] },
      [
        { x: 100, y: 100 },
        { x: 110, y: 120 },
      ],
      {
        shift: true,
        state: { selected: ['a', 'b'] },
      },
    );
    expect(state.selected).toEqual(['b']);
    expect(lists.els.map((e) => [e.x, e.y])).toEqual([
      [100, 100],
      [210, 120],
      [300, 100],
    ]);
  });

  // The first case has no move, so the selection must already change on the press. In the second
  // the drag by 10 down has to carry both elements, which would fail if the press reduced the
  // group to the one under the pointer.
  it('a press on an unselected element makes it the only one; on a selected one keeps the group', () => {
    const els = [el('a', 'off', 100, 100), el('b', 'off', 200, 100)];
    expect(
      gesture({ els, arrows: [] }, [{ x: 200, y: 100 }], { state: { selected: ['a'] } }).state.selected,
    ).toEqual(['b']);
    const group = gesture(
      { els, arrows: [] },
      [
        { x: 200, y: 100 },
        { x: 200, y: 110 },
      ],
      { state: { selected: ['a', 'b'] } },
    );
    expect(group.state.selected).toEqual(['a', 'b']);
    expect(group.lists.els.map((e) => e.y)).toEqual([110, 110]);
  });

  // The zone's centre at x = 5 lies within both widths, so it is the size of the marquee that
  // makes the difference. Element p is selected beforehand and gone in both rows: a press on empty
  // space clears the selection even when the marquee is too small to count.
  it.each([
    ['a 6 px marquee selects nothing', { x: 6, y: 0 }, []],
    ['a 7 px marquee selects by centres', { x: 7, y: 0 }, ['z']],
  ])('%s', (_name, end, selected) => {
    // A tiny zone, so the press beside it lands on empty space; "p" reaches in with its disc only.
    const els = [el('z', 'zone', 5, 0, { w: 4, h: 4 }), el('p', 'off', 10, 30)];
    const { state } = gesture({ els, arrows: [] }, [{ x: 0, y: 0 }, end], { state: { selected: ['p'] } });
    expect(state.selected).toEqual(selected);
  });

  // The pointer moves by (20, 15) in the first row. The centre is fixed, so both sides follow and
  // the size changes by twice that: 160 + 40 = 200 and 110 + 30 = 140. In the second row the same
  // sum would go below zero, so the minimum applies.
  it.each([
    ['grows about its centre', { x: 195, y: 165 }, { w: 200, h: 140 }],
    ['never below 40 × 30', { x: 0, y: 0 }, { w: 40, h: 30 }],
  ])('resizing %s', (_name, to, size) => {
    // A 160 × 110 zone at (100, 100): its corner is at (180, 155), the press 5 inside it.
    const zone = el('z', 'zone', 100, 100, { w: 160, h: 110 });
    const { lists } = gesture({ els: [zone], arrows: [] }, [{ x: 175, y: 150 }, to], {
      state: { selected: ['z'] },
    });
    expect(lists.els[0]).toMatchObject({ ...size, x: 100, y: 100 });
  });
});

describe('placing', () => {
  it('numbers players by their kind and keeps the tool; a zone returns to select', () => {
    // A defender is already on the court, but the new offensive player is still number 1, since
    // the count looks at its own kind.
    const first = gesture({ els: [el('x', 'def', 0, 0)], arrows: [] }, [{ x: 10, y: 10 }], { tool: 'off' });
    expect(first.lists.els[1]).toMatchObject({ kind: 'off', label: '1', x: 10, y: 10 });
    expect(first.state).toMatchObject({ tool: 'off', selected: [first.lists.els[1]?.id] });
    const zone = gesture(none, [{ x: 10, y: 10 }], { tool: 'zone' });
    expect(zone.lists.els[0]).toMatchObject({ kind: 'zone', w: 160, h: 110, label: '' });
    expect(zone.state.tool).toBe('select');
  });

  // The screen moves by (30, -20), which is added to the pan at the press: 5 + 30 = 35 and 5 - 20
  // = -15.
  it('pans by the screen movement', () => {
    const { state } = gesture(
      none,
      [
        { x: 10, y: 10 },
        { x: 40, y: -10 },
      ],
      { tool: 'pan', state: { pan: { x: 5, y: 5 } } },
    );
    expect(state.pan).toEqual({ x: 35, y: -15 });
  });
});

describe('selection actions', () => {
  const els = [el('a', 'off', 100, 100, { label: '1' }), el('b', 'off', 200, 100, { label: '2' })];
  // This arrow is curved and linked to element a, so the cases below can check that both survive
  // an action.
  const arrow: DiagramArrow = {
    id: 'r',
    kind: 'pass',
    x1: 0,
    y1: 0,
    x2: 50,
    y2: 0,
    cx: 25,
    cy: 10,
    actorId: 'a',
  };

  it('pasting twice gives two copies on one spot 24 right and below', () => {
    // One id maker serves both pastes, so the second continues with e3. A new one for each paste
    // would repeat e1 and e2.
    const newId = idMaker();
    let state = copySelection({ ...initialEditorState(), selected: ['a', 'b'] }, { els, arrows: [] });
    let lists: Lists = { els, arrows: [] };
    for (let i = 0; i < 2; i += 1) {
      const edit = paste(state, lists, newId);
      state = edit.state;
      lists = edit.lists as Lists;
    }
    expect(lists.els.map((e) => [e.id, e.x, e.y])).toEqual([
      ['a', 100, 100],
      ['b', 200, 100],
      ['e1', 124, 124],
      ['e2', 224, 124],
      ['e3', 124, 124],
      ['e4', 224, 124],
    ]);
    expect(state.selected).toEqual(['e3', 'e4']);
  });

  // Every coordinate grows by 24, the control point from (25, 10) to (49, 34). The link still
  // names element a, because copying an arrow does not copy the element it belongs to.
  it('a pasted arrow moves all its points and keeps its link, and becomes the selected arrow', () => {
    const state = copySelection({ ...initialEditorState(), selectedArrow: 'r' }, { els, arrows: [arrow] });
    const edit = paste(state, { els, arrows: [arrow] }, idMaker());
    expect(edit.lists?.arrows[1]).toEqual({
      ...arrow,
      id: 'a1',
      x1: 24,
      y1: 24,
      x2: 74,
      y2: 24,
      cx: 49,
      cy: 34,
    });
    expect(edit.state.selectedArrow).toBe('a1');
  });

  // The clipboard is compared by identity, so an equal copy would not pass. A paste without a
  // clipboard must leave the lists out of its edit.
  it('copy with nothing selected keeps the clipboard; paste with none does nothing', () => {
    const held = { els: [els[0] as DiagramElement], arrows: [] };
    expect(copySelection({ ...initialEditorState(), clipboard: held }, { els, arrows: [] }).clipboard).toBe(
      held,
    );
    expect(paste(initialEditorState(), { els, arrows: [] }, idMaker()).lists).toBeUndefined();
  });

  // With both selected just the element goes. The arrow stays although its actorId now names an
  // element that is no longer there, so code that follows the link has to cope with a missing one.
  it('delete takes the selected elements before the arrow, and leaves linked arrows', () => {
    const lists = { els, arrows: [arrow] };
    const both = deleteSelection({ ...initialEditorState(), selected: ['a'], selectedArrow: 'r' }, lists);
    expect(both.lists).toEqual({ els: [els[1]], arrows: [arrow] });
    const onlyArrow = deleteSelection({ ...initialEditorState(), selectedArrow: 'r' }, lists);
    expect(onlyArrow.lists?.arrows).toEqual([]);
    expect(onlyArrow.state.selectedArrow).toBeNull();
  });

  // Toggling twice must return the starting arrow, without a control point left over.
  it('curve toggle bends a straight arrow 48 off its midpoint and straightens a curved one', () => {
    const straight: DiagramArrow = { id: 's', kind: 'move', x1: 0, y1: 0, x2: 100, y2: 0 };
    expect(toggleCurve(straight)).toMatchObject({ cx: 50, cy: 48 });
    const back = toggleCurve(toggleCurve(straight));
    expect(back).toEqual(straight);
  });

  // Both selections hold an id that the new lists lack: "gone" is no element and the arrow list is
  // empty. Comparing with the whole state shows that nothing else was touched.
  it('a change of lists prunes the selections and keeps tool, view and clipboard', () => {
    const state: EditorState = {
      ...initialEditorState(),
      tool: 'cone',
      zoom: 2,
      selected: ['a', 'gone'],
      selectedArrow: 'r',
      clipboard: { els, arrows: [] },
    };
    const next = pruneSelection(state, { els, arrows: [] });
    expect(next).toEqual({ ...state, selected: ['a'], selectedArrow: null });
  });
});
