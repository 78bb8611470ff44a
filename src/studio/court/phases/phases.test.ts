/*
 * Checks the pure logic behind the phase sidebar, the video export, the timeline and the animation
 * player, without a DOM or a canvas. Small builders make phases, elements and arrows, and most
 * cases are tables that give an input and the exact result. Times are passed in as plain numbers,
 * so the schedule and the player loop are tested without waiting. The player loop is the one part
 * with state to carry: each step's loop has to be fed into the next call.
 */
import { describe, expect, it } from 'vitest';
import type { DiagramArrow, DiagramElement, Frame } from '../diagram';
import { exportPicture, pictureTimes, plannedLength, scheduleAt } from './exportSchedule';
import { nextPhaseFrame } from './nextPhaseFrame';
import { capLabel, deletePhase, duplicatePhase, reorderPhase } from './phaseListOps';
import { startLoop, stepLoop } from './playerLoop';
import { timelineBars } from './timelineBars';

/**
 * A phase with a label and nothing else, enough to follow the order of a list.
 */
const frame = (label: string): Frame => ({ els: [], arrows: [], label });
const named = (...labels: string[]) => labels.map(frame);
/**
 * Joins the labels, so that an order can be compared as one string such as "b,c,a".
 */
const labels = (phases: Frame[]) => phases.map((p) => p.label).join(',');

const el = (id: string, kind: string, x: number, y: number): DiagramElement => ({
  id,
  kind,
  x,
  y,
  label: '',
});
/**
 * Without an actorId the arrow can be linked to an element by its start point alone.
 */
const arrow = (
  id: string,
  kind: string,
  from: [number, number],
  to: [number, number],
  actorId?: string,
): DiagramArrow => ({
  id,
  kind,
  x1: from[0],
  y1: from[1],
  x2: to[0],
  y2: to[1],
  actorId,
});

describe('phase list operations', () => {
  // The list and index in the second and third columns just describe the case; run builds its own
  // list. The last two columns are the expected order and the expected current index.
  it.each([
    [
      'delete current 0 of two',
      named('a', 'b'),
      0,
      () => deletePhase({ phases: named('a', 'b'), current: 0 }, 0),
      'b',
      0,
    ],
    [
      'delete 2 while 1 is current',
      named('a', 'b', 'c'),
      1,
      () => deletePhase({ phases: named('a', 'b', 'c'), current: 1 }, 2),
      'a,b',
      1,
    ],
    [
      'delete the current middle one',
      named('a', 'b', 'c'),
      1,
      () => deletePhase({ phases: named('a', 'b', 'c'), current: 1 }, 1),
      'a,c',
      0,
    ],
    [
      'delete the last one while it is current',
      named('a', 'b'),
      1,
      () => deletePhase({ phases: named('a', 'b'), current: 1 }, 1),
      'a',
      0,
    ],
    [
      'delete the only phase',
      named('a'),
      0,
      () => deletePhase({ phases: named('a'), current: 0 }, 0),
      'a',
      0,
    ],
    [
      'first of three on the third, current first',
      named('a', 'b', 'c'),
      0,
      () => reorderPhase({ phases: named('a', 'b', 'c'), current: 0 }, 0, 2),
      'b,c,a',
      2,
    ],
    [
      'first of three on the third, current second',
      named('a', 'b', 'c'),
      1,
      () => reorderPhase({ phases: named('a', 'b', 'c'), current: 1 }, 0, 2),
      'b,c,a',
      0,
    ],
    [
      'third on the first, current first',
      named('a', 'b', 'c'),
      0,
      () => reorderPhase({ phases: named('a', 'b', 'c'), current: 0 }, 2, 0),
      'c,a,b',
      1,
    ],
    [
      'same index',
      named('a', 'b'),
      1,
      () => reorderPhase({ phases: named('a', 'b'), current: 1 }, 1, 1),
      'a,b',
      1,
    ],
    [
      'out of range',
      named('a', 'b'),
      1,
      () => reorderPhase({ phases: named('a', 'b'), current: 1 }, 0, 2),
      'a,b',
      1,
    ],
  ])('%s', (_name, _phases, _current, run, order, current) => {
    // Run inside the test and not while the table is built, so a throwing operation fails its own
    // case.
    const result = run();
    expect(labels(result.phases)).toBe(order);
    expect(result.current).toBe(current);
  });

  it('a duplicate shares no element or arrow with the original', () => {
    const original: Frame = {
      els: [el('p', 'off', 1, 2)],
      arrows: [arrow('m', 'move', [1, 2], [3, 4])],
      label: 'x',
    };
    const { phases, current } = duplicatePhase({ phases: [original], current: 0 });
    // The copy goes in right after the original and becomes the current phase.
    expect(current).toBe(1);
    // Compared before the edits below, which make the two differ on purpose.
    expect(phases[1]).toEqual(original);
    // An edit to a shared element or arrow would show up in the original too.
    phases[1].els[0].x = 99;
    phases[1].arrows[0].x2 = 99;
    expect(original.els[0].x).toBe(1);
    expect(original.arrows[0].x2).toBe(3);
  });

  it('keeps 100 characters of a longer label and says so', () => {
    expect(capLabel('x'.repeat(120))).toEqual({ label: 'x'.repeat(100), cut: true });
    // Exactly 100 characters is still within the limit and is not reported as cut.
    expect(capLabel('y'.repeat(100))).toEqual({ label: 'y'.repeat(100), cut: false });
  });
});

describe('next phase', () => {
  // Reduces the new phase to a map from element id to its position, which the table below
  // compares.
  const moved = (els: DiagramElement[], arrows: DiagramArrow[]) =>
    Object.fromEntries(nextPhaseFrame({ els, arrows, label: 'old' }).els.map((e) => [e.id, [e.x, e.y]]));

  // The link radius is inclusive: a start at (15, 20) is exactly 25 from the origin and links,
  // while 25.01 does not. An arrow that names the player wins over one that merely starts on him.
  // The arrow's kind decides what it moves: a pass carries the ball but not the passer, a dribble
  // carries both, and a ruler moves no player even when it names him.
  it.each([
    [
      'the arrow naming him beats a nearer start',
      [el('p', 'off', 0, 0)],
      [arrow('near', 'move', [0, 0], [50, 0]), arrow('named', 'cut', [20, 0], [80, 80], 'p')],
      { p: [80, 80] },
    ],
    [
      'a start 25 away links',
      [el('p', 'def', 0, 0)],
      [arrow('m', 'move', [15, 20], [60, 60])],
      { p: [60, 60] },
    ],
    [
      'a start 25.01 away does not',
      [el('p', 'def', 0, 0)],
      [arrow('m', 'move', [25.01, 0], [60, 60])],
      { p: [0, 0] },
    ],
    [
      'a cone and a text stay',
      [el('c', 'cone', 0, 0), el('t', 'text', 0, 0)],
      [arrow('m', 'move', [0, 0], [60, 60])],
      { c: [0, 0], t: [0, 0] },
    ],
    [
      'a passer stays while the ball reaches the pass end',
      [el('p', 'off', 0, 0), el('b', 'ball', 2, 2)],
      [arrow('pass', 'pass', [0, 0], [90, 10])],
      { p: [0, 0], b: [90, 10] },
    ],
    [
      'a measured player stays',
      [el('p', 'off', 0, 0)],
      [arrow('r', 'ruler', [0, 0], [90, 10], 'p')],
      { p: [0, 0] },
    ],
    [
      'dribbler and ball both reach the dribble end',
      [el('p', 'off', 0, 0), el('b', 'ball', 5, 5)],
      [arrow('d', 'dribble', [0, 0], [40, 70])],
      { p: [40, 70], b: [40, 70] },
    ],
  ])('%s', (_name, els, arrows, expected) => {
    expect(moved(els, arrows)).toEqual(expected);
  });

  // The ids have to survive, because an element is matched to its arrow by id.
  it('keeps the ids, drops the arrows and the label, and takes a missing phase as empty', () => {
    const next = nextPhaseFrame({
      els: [el('p', 'off', 1, 1)],
      arrows: [arrow('m', 'move', [1, 1], [5, 5])],
      label: 'x',
    });
    expect(next).toEqual({ els: [{ ...el('p', 'off', 5, 5) }], arrows: [], label: '' });
    // A missing phase gives a valid empty one and does not throw.
    expect(nextPhaseFrame(undefined)).toEqual({ els: [], arrows: [], label: '' });
  });
});

describe('export schedule', () => {
  it('plans 1,050 ms for one phase and 1,050 × (n − 1) + 350 for more', () => {
    // Two phases take 1050 × 1 + 350 = 1400 ms and three take 1050 × 2 + 350 = 2450 ms.
    expect([1, 2, 3].map(plannedLength)).toEqual([1050, 1400, 2450]);
    // 2450 ms at 30 pictures a second is 73.5, rounded up to 74; one phase gives 31.5, rounded up
    // to 32.
    expect(pictureTimes(3, 30)).toHaveLength(74);
    expect(pictureTimes(1, 30)).toHaveLength(32);
  });

  // At 700 ms the hold of 350 is over and 350 of the 700 ms glide have passed, so t is 0.5. At
  // 2100 ms the pair index is capped at 1, which leaves 1050 ms within that pair: t reaches 1 and
  // the last phase is shown, and it stays until the end.
  it.each([
    [0, { phase: 0 }],
    [349, { phase: 0 }],
    [700, { phase: 0, next: 1, t: 0.5 }],
    [1049, { phase: 0, next: 1, t: 699 / 700 }],
    [1050, { phase: 1 }],
    [2100, { phase: 2 }],
    [2449, { phase: 2 }],
  ])('three phases at %d ms', (a, expected) => {
    const at = scheduleAt(3, a);
    // t is rounded to six places on both sides, so floating-point noise does not matter. toEqual
    // treats an undefined t like a missing one.
    expect({ ...at, t: at.t === undefined ? undefined : Number(at.t.toFixed(6)) }).toEqual({
      ...expected,
      t: 't' in expected ? Number((expected.t as number).toFixed(6)) : undefined,
    });
  });

  it('glides a player between two phases halfway through the glide', () => {
    const phases = [
      { els: [el('p', 'off', 0, 0)], arrows: [], label: '' },
      { els: [el('p', 'off', 100, 0)], arrows: [], label: '' },
    ];
    // (700 - 350) / 700 is 0.5, halfway from 0 to 100.
    expect(exportPicture(phases, 700).els[0].x).toBeCloseTo(50);
    // Past the glide the phase itself is returned and nothing is interpolated, so the value can be
    // compared exactly.
    expect(exportPicture(phases, 1399).els[0].x).toBe(100);
  });
});

describe('timeline bars', () => {
  const els = [el('p', 'def', 0, 0)];
  // The blanks around the label check that the caption trims it to "Defense 5".
  els[0].label = ' 5 ';
  it('lists actions in drawing order, clamps the start and leaves the ruler out', () => {
    // A start of 98 is pulled back to 95, where the smallest width of 5 still fits. A duration of
    // 2 is raised to that width, and the start given as the string "10" counts as a number. An
    // arrow without timing fills the whole track, and its movement text replaces the kind in the
    // caption.
    const bars = timelineBars(
      els,
      [
        { ...arrow('late', 'cut', [0, 0], [1, 1], 'p'), timing: { start: 98 } },
        arrow('ruler', 'ruler', [0, 0], [1, 1]),
        { ...arrow('whole', 'pass', [0, 0], [1, 1]), movement: 'Skip' },
        { ...arrow('short', 'move', [0, 0], [1, 1]), timing: { start: '10', duration: 2 } },
      ],
      'en',
    );
    expect(bars).toEqual([
      { id: 'late', caption: 'Defense 5 · cut', start: 95, width: 5, color: '#FF7A2A' },
      { id: 'whole', caption: 'Action · Skip', start: 0, width: 100, color: '#F4D35E' },
      { id: 'short', caption: 'Action · move', start: 10, width: 5, color: '#84CC16' },
    ]);
  });
});

describe('player loop', () => {
  const phases: Frame[] = [
    { els: [el('o', 'off', 0, 0), el('d', 'def', 0, 50), el('b', 'ball', 0, 0)], arrows: [], label: '' },
    {
      els: [el('o', 'off', 100, 0), el('d', 'def', 100, 50), el('b', 'ball', 100, 0)],
      arrows: [],
      label: '',
    },
  ];

  it('holds 350 ms, glides 700 ms with trails of off and def only, at most ten points, and wraps', () => {
    // Starts on the last of the two phases, so the glide that follows is the one that wraps to the
    // first.
    let loop = startLoop(1, 0);
    let step = stepLoop(loop, phases, 349);
    // During the hold the picture is the phase object itself, not a tweened copy.
    expect(step.picture).toBe(phases[1]);
    expect(step.trails.size).toBe(0);
    loop = stepLoop(step.loop, phases, 350).loop;
    expect(loop.stage).toBe('glide');
    // 35 steps from 360 to 1040 ms, far more than ten, so the trails must have been trimmed.
    for (let t = 360; t < 1050; t += 20) {
      step = stepLoop(loop, phases, t);
      loop = step.loop;
    }
    // The ball moves as far as the players do, yet leaves no trail.
    expect([...step.trails.keys()].sort()).toEqual(['d', 'o']);
    expect(step.trails.get('o')).toHaveLength(10);
    // from the last phase the glide goes back to the first
    expect(step.picture.els[0].x).toBeLessThan(100);
    // 350 ms of hold and 700 ms of glide end here, so the first phase is held and the trails are
    // emptied.
    step = stepLoop(loop, phases, 1050);
    expect(step.loop).toMatchObject({ shown: 0, stage: 'hold' });
    expect(step.loop.trails.size).toBe(0);
    // The new hold does not start collecting points either.
    expect(stepLoop(step.loop, phases, 1060).trails.size).toBe(0);
  });
});
