/*
 * Runs the court reducer through short lists of actions and checks the state that comes out, along
 * with the surface buttons and the step guide read from that state. Nothing is rendered; the
 * functions are called directly. The helper below folds the actions from left to right, by default
 * from a new initial workspace, and a case passes an earlier result back in to carry on from it.
 */
import { describe, expect, it } from 'vitest';
import {
  type CourtAction,
  type CourtWorkspaceState,
  courtProgress,
  courtReducer,
  initialCourtWorkspace,
  surfaceButtons,
} from './courtWorkspace';
import type { DiagramElement, Play } from './diagram';

const player: DiagramElement = { id: 'p', kind: 'off', x: 10, y: 20, label: '' };
/**
 * The default calls initialCourtWorkspace anew for each run without `from`. reduce also passes the
 * index and the array, so a third parameter on courtReducer would receive the index here.
 */
const run = (actions: CourtAction[], from: CourtWorkspaceState = initialCourtWorkspace()) =>
  actions.reduce(courtReducer, from);

describe('court workspace', () => {
  // toEqual treats a key holding undefined like a missing key, so undefined here stands for no
  // such button. The rows cover the ends of a chain: a single surface has nothing to remove, and
  // x5 has nothing to add.
  it.each([
    ['half-h', { add: 'half-h-x2', remove: undefined, rotate: 'half' }],
    ['half', { add: undefined, remove: undefined, rotate: 'half-h' }],
    ['half-h-x2', { add: 'half-h-x3', remove: 'half-h', rotate: undefined }],
    ['half-h-x5', { add: undefined, remove: 'half-h-x4', rotate: undefined }],
    ['full-h', { add: 'full-h-x2', remove: undefined, rotate: 'full' }],
  ])('surface buttons on %s', (id, expected) => {
    expect(surfaceButtons(id)).toEqual(expected);
  });

  it.each([
    [
      'without a surface and with null frames',
      { id: 'a', name: 'A', category: 'c', frames: null, els: [player] },
      'half',
      1,
    ],
    [
      'with a surface and two frames',
      {
        id: 'b',
        name: 'B',
        category: 'c',
        surfaceId: 'full',
        frames: [
          { els: [player], arrows: [], label: 'x' },
          { els: [], arrows: [], label: '' },
        ],
      },
      'full',
      2,
    ],
    [
      'with an empty frame list',
      { id: 'c', name: 'C', category: 'c', surfaceId: 'half-h', frames: [] },
      'half-h',
      1,
    ],
  ] as [string, Play, string, number][])('opens a play %s', (_name, play, surfaceId, count) => {
    // Flip is set and the second phase selected before the play opens, so the checks below tell
    // what opening resets (the current phase) from what it keeps (the flip).
    const before = run([{ type: 'flip' }, { type: 'add' }, { type: 'select', index: 1 }]);
    const state = courtReducer(before, { type: 'open', play });
    expect(state.surfaceId).toBe(surfaceId);
    expect(state.phases).toHaveLength(count);
    expect(state.current).toBe(0);
    expect(state.flip).toBe(true);
    expect(state.boardPlay).toEqual({ id: play.id, name: play.name, category: 'c' });
    // Null and empty frame lists both come here: the one phase is built from the play's own
    // elements, and the third row, which has none, gets an empty list.
    if (!play.frames?.length) expect(state.phases[0]).toEqual({ els: play.els ?? [], arrows: [], label: '' });
  });

  it('keeps coordinates across a surface change and resets everything on a new play', () => {
    const drawn = run([
      { type: 'draw', els: [player], arrows: [] },
      { type: 'surface', id: 'half-h-x5' },
      { type: 'flip' },
    ]);
    expect(drawn.phases[0].els[0]).toEqual(player);
    // Starts from a flipped, drawn workspace on another surface, then adds a phase and plays, so
    // the reset has every one of these to undo.
    const fresh = run([{ type: 'add' }, { type: 'playing', on: true }, { type: 'reset' }], drawn);
    expect(fresh).toEqual({ ...initialCourtWorkspace() });
  });

  it('stops playing on a card, on one phase left, and never plays one phase', () => {
    // A new workspace has one phase, so the request to play is refused.
    expect(run([{ type: 'playing', on: true }]).playing).toBe(false);
    const playing = run([{ type: 'add' }, { type: 'playing', on: true }]);
    expect(playing.playing).toBe(true);
    expect(run([{ type: 'select', index: 0 }], playing).playing).toBe(false);
    expect(run([{ type: 'delete', index: 1 }], playing).playing).toBe(false);
  });

  it('reads the step guide from the current phase and notes a cut label', () => {
    const drawn = run([{ type: 'draw', els: [player], arrows: [] }]);
    expect(courtProgress(drawn)).toEqual({ drawn: true, several: false });
    // The empty drawing lands on the copy, which shows that duplicating also moves to the new
    // phase: `drawn` turns false while `several` turns true.
    const second = run([{ type: 'duplicate' }, { type: 'draw', els: [], arrows: [] }], drawn);
    expect(courtProgress(second)).toEqual({ drawn: false, several: true });
    // 120 characters are cut to 100 and the cut is flagged; the next label that fits takes the
    // flag away.
    const labelled = run([{ type: 'label', text: 'z'.repeat(120) }], second);
    expect(labelled.phases[1].label).toHaveLength(100);
    expect(labelled.labelCut).toBe(true);
    expect(run([{ type: 'label', text: 'ok' }], labelled).labelCut).toBe(false);
  });

  it('lands an export result and keeps the error until the next start', () => {
    const failed = run([
      { type: 'exportStart' },
      { type: 'exportProgress', share: 0.4 },
      { type: 'exportFailed', error: 'no' },
    ]);
    // The 0.4 already reached goes back to 0 on failure, while the error text stays in the state
    // until exportStart empties it.
    expect(failed).toMatchObject({ exportStatus: 'greska', exportProgress: 0, exportError: 'no' });
    expect(run([{ type: 'exportStart' }], failed)).toMatchObject({ exportStatus: 'izvoz', exportError: '' });
  });
});
