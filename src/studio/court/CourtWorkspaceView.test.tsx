// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { CourtSub } from '../root/tabsTable';
import { CourtWorkspaceView } from './CourtWorkspaceView';
import { useCourtWorkspace } from './courtWorkspace';
import type { Play } from './diagram';
import { PLAYBOOK_PARTS, type PlaybookParts } from './playbookParts';

// Renders the Court tab over the real workspace hook, presses its buttons as a user would, and
// then checks both the page and the state behind it. The designer and the toolbar are replaced by
// stubs, so a drawing arrives through one button press. A small harness owns the sub-tab and
// copies the workspace state to a module variable during render, which lets a test read it right
// after a press. Where saving and opening plays matter, stub playbook parts are passed in place of
// the default ones.
vi.mock('./designer/CourtDesigner', () => ({
  // The stub draws a player at (10, 10) and a move arrow from that same point to (200, 150), so
  // the arrow counts as his. It must render extraSidebar, because the phase label and the phase
  // list reach the page through that slot.
  CourtDesigner: (props: { extraSidebar?: React.ReactNode; onChange(l: unknown): void }) => (
    <div data-testid="designer">
      <button
        type="button"
        onClick={() =>
          props.onChange({
            els: [{ id: 'p', kind: 'off', x: 10, y: 10, label: '' }],
            arrows: [{ id: 'm', kind: 'move', x1: 10, y1: 10, x2: 200, y2: 150 }],
          })
        }
      >
        draw
      </button>
      {props.extraSidebar}
    </div>
  ),
}));
vi.mock('./designer/BoardToolbar', () => ({ BoardToolbar: () => null }));

// Unmounting keeps the buttons of one test out of the role queries of the next; restoring the
// mocks puts the real window.confirm back.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * Holds the state of the latest render of Harness. fireEvent flushes React's updates before it
 * returns, so the value is current after each press.
 */
let workspaceState: ReturnType<typeof useCourtWorkspace>['state'];
function Harness({ parts }: { parts?: PlaybookParts }) {
  const workspace = useCourtWorkspace();
  workspaceState = workspace.state;
  const [sub, setSub] = useState<CourtSub>('dizajner');
  return (
    <div data-sub={sub}>
      <CourtWorkspaceView workspace={workspace} sub={sub} chooseSub={setSub} parts={parts} />
    </div>
  );
}

/**
 * The looks of the step chips in page order: drawing, phases, save.
 */
const chipLooks = () =>
  Array.from(screen.getByTestId('court-step-guide').querySelectorAll('.tv-step-chip')).map((c) =>
    c.getAttribute('data-look'),
  );
/**
 * getByRole throws on no match and on several, so a press also proves that exactly one such button
 * is shown. A string must equal the whole name, case included: 'Open' does not match 'open 1'.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

/**
 * A play with no phase list and no surface: its drawing sits directly in els, and opening it must
 * still give one phase on a usable surface.
 */
const opened: Play = {
  id: 'x',
  name: 'Horns',
  category: 'set',
  frames: null,
  els: [{ id: 'p', kind: 'off', x: 1, y: 2, label: '' }],
};
const parts: PlaybookParts = {
  ...PLAYBOOK_PARTS,
  // Reports a finished save at once, with no form and no request.
  SavePlayButton: function SaveStub({ onSaved }) {
    return (
      <button type="button" onClick={() => onSaved({ id: 's', name: 'Saved', category: 'c' })}>
        save
      </button>
    );
  },
  // Prints refreshKey in the button's name, which is how a test sees the count that the view
  // passes down.
  PlaybookGrid: function GridStub({ onOpenInDesigner, refreshKey }) {
    return (
      <button type="button" onClick={() => onOpenInDesigner(opened)}>
        {`open ${refreshKey}`}
      </button>
    );
  },
};

describe('Court workspace view', () => {
  it('guides the steps from drawing to a next phase carrying the player', () => {
    render(<Harness />);
    expect(chipLooks()).toEqual(['active', 'idle', 'idle']);
    expect(screen.getByText('Phases (1)')).toBeTruthy();
    press('draw');
    // One drawing finishes step 1 and makes both other steps active, since a single phase can
    // already be saved.
    expect(chipLooks()).toEqual(['done', 'active', 'active']);
    press('+ Next phase');
    expect(chipLooks()).toEqual(['done', 'done', 'active']);
    expect(workspaceState.current).toBe(1);
    // The player stood at (10, 10) in the first phase; in the second he stands where his move
    // arrow ended.
    expect(workspaceState.phases[1].els[0]).toMatchObject({ x: 200, y: 150 });
    press('▶ Play');
    expect(screen.getByText('▶ Playing animation — click Pause to edit')).toBeTruthy();
    expect(screen.queryByTestId('designer')).toBeNull();
    // Choosing a phase card while the animation runs must stop it, or the designer would not come
    // back.
    fireEvent.click(screen.getAllByTestId('phase-card')[0].querySelector('.tv-phase-card') as Element);
    expect(screen.getByTestId('designer')).toBeTruthy();
    expect(workspaceState.current).toBe(0);
  });

  it('shows the court buttons each surface allows and adds courts up to five', () => {
    render(<Harness />);
    expect(screen.queryByRole('button', { name: '− Court' })).toBeNull();
    // One court plus four gives five, the x5 of the surface id, where adding and rotating are no
    // longer offered.
    for (let i = 0; i < 4; i += 1) press('＋ Court');
    expect(workspaceState.surfaceId).toBe('half-h-x5');
    expect(screen.queryByRole('button', { name: '＋ Court' })).toBeNull();
    expect(screen.queryByRole('button', { name: /Vertical|Horizontal/ })).toBeNull();
    // Four removals lead back to the single horizontal court, which can be rotated again.
    for (let i = 0; i < 4; i += 1) press('− Court');
    press('⟲ Vertical');
    expect(workspaceState.surfaceId).toBe('half');
    expect(screen.getByRole('button', { name: '⟲ Horizontal' })).toBeTruthy();
  });

  it('asks before a new play and changes nothing when declined', () => {
    render(<Harness />);
    press('draw');
    // Flip is turned on so that finding it off at the end proves the reset covers it too.
    press('⇄ Flip');
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    press('+ New');
    expect(workspaceState.phases[0].els).toHaveLength(1);
    confirm.mockReturnValue(true);
    press('Delete draft');
    expect(workspaceState.phases).toEqual([{ els: [], arrows: [], label: '' }]);
    expect(workspaceState.flip).toBe(false);
  });

  it('notes a label cut to 100 characters', () => {
    render(<Harness />);
    fireEvent.change(screen.getByPlaceholderText('Phase label'), { target: { value: 'q'.repeat(120) } });
    expect(workspaceState.phases[0].label).toHaveLength(100);
    expect(screen.getByText('A phase label holds at most 100 characters.')).toBeTruthy();
  });

  it('answers the playbook parts: a save raises the count and names the board play, an opened play lands in the designer', () => {
    const { container } = render(<Harness parts={parts} />);
    press('save');
    expect(workspaceState.boardPlay).toEqual({ id: 's', name: 'Saved', category: 'c' });
    press('Open');
    expect(screen.queryByTestId('court-step-guide')).toBeNull();
    // The name holds 1 because the save above raised the count before the grid was shown.
    press('open 1');
    expect(container.firstElementChild?.getAttribute('data-sub')).toBe('dizajner');
    expect(workspaceState).toMatchObject({
      surfaceId: 'half',
      boardPlay: { id: 'x', name: 'Horns', category: 'set' },
    });
    expect(workspaceState.phases[0].els).toEqual(opened.els);
  });

  it('shows why a video cannot be made where the page has no encoder', async () => {
    render(<Harness />);
    // The asynchronous act lets the export handler's promise settle before the alert is read.
    await act(async () => press('🎬 Export video'));
    expect(screen.getByRole('alert').textContent).toBe('This browser does not support video recording.');
  });
});
