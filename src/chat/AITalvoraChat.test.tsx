// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../platform/keyValue';
import AITalvoraChat from './AITalvoraChat';
import { microcyclePlan } from './commands/testFixtures';
import * as dispatch from './dispatch';

const PLAN = microcyclePlan();
/**
 * Replaced before each test, so no plan, undo stack or bans pass from one case to the next.
 */
let store: ReturnType<typeof createMemoryStore>;

// The store must be in place before a render, because the screen reads the stored plan and bans
// for its first state.
beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
});
// Unmounting comes first, while the store is still set; real timers come back last so that fake
// ones cannot leak into the next case.
afterEach(() => {
  cleanup();
  setKeyValueStore(null);
  vi.restoreAllMocks();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

const input = () => screen.getByRole('textbox', { name: 'Komanda' }) as HTMLInputElement;
/**
 * Submits the form itself rather than clicking the send button, so even a blank text that would
 * disable the button reaches the screen's own check.
 */
function type(text: string) {
  fireEvent.change(input(), { target: { value: text } });
  fireEvent.submit(input().closest('form')!);
}
/**
 * The pattern also matches `plan-card-folded`, so this counts open and folded cards together.
 */
const cards = () => screen.queryAllByTestId(/^plan-card/);

describe('the hand-over', () => {
  it('takes the same text once and calls back each time', () => {
    const consumed = vi.fn();
    const view = render(<AITalvoraChat initialProgram={PLAN} onInitialProgramConsumed={consumed} />);
    // Going through undefined changes the prop, so the hand-over step runs again when the same
    // text returns. That second run only calls back, which makes two calls and one card.
    view.rerender(<AITalvoraChat initialProgram={undefined} onInitialProgramConsumed={consumed} />);
    view.rerender(<AITalvoraChat initialProgram={PLAN} onInitialProgramConsumed={consumed} />);
    expect(cards()).toHaveLength(1);
    expect(consumed).toHaveBeenCalledTimes(2);
    expect(store.getItem('talvora-pro-training-plan')).toBe(PLAN);
  });

  it('keeps earlier cards folded above a new plan and empties the undo stack', () => {
    const view = render(<AITalvoraChat initialProgram={PLAN} />);
    type('zameni dan 1 i 3');
    expect(store.getItem('talvora-plan-undo')).not.toBeNull();
    const second = PLAN.replace('70%', '75%');
    view.rerender(<AITalvoraChat initialProgram={second} />);
    // The folded two are the first hand-over and the card of the swap; only the newest plan stays
    // open.
    expect(screen.getAllByTestId('plan-card-folded')).toHaveLength(2);
    expect(screen.getAllByTestId('plan-card')).toHaveLength(1);
    expect(store.getItem('talvora-plan-undo')).toBeNull();
    // Undoing right after a hand-over must not bring back the plan before it, so the reply says
    // nothing is left.
    type('vrati');
    expect(screen.getAllByTestId('message-assistant').at(-1)?.textContent).toBe(
      'Nema više ničega da se vrati.',
    );
  });

  it('does not restore while a plan is being generated, yet acts on the stored plan', () => {
    store.setItem('talvora-pro-training-plan', PLAN);
    render(<AITalvoraChat isPendingProgram />);
    expect(screen.getByTestId('chat-pending').textContent).toBe('Generišem trening...');
    expect(cards()).toHaveLength(0);
    expect(screen.queryByTestId('chat-welcome')).toBeNull();
    // No card was restored, but the plan state was still read from the store at the first render,
    // so the command has a plan to work on.
    type('prikaži dan 3');
    expect(screen.getByTestId('plan-card')).toBeTruthy();
  });
});

describe('sending inputs', () => {
  it('counts inputs from 1, ignores blanks and empties the field after a chip', () => {
    const spy = vi.spyOn(dispatch, 'runChatCommand');
    store.setItem('talvora-pro-training-plan', PLAN);
    render(<AITalvoraChat />);
    type('   ');
    expect(spy).not.toHaveBeenCalled();
    // A blank input returns before the field is emptied, so the spaces stay.
    expect(input().value).toBe('   ');
    type('zameni dan 1 i 3');
    // The spy still runs the real command. The nonce is 1 because the blank input was not counted,
    // and the focus day comes from the restored plan.
    expect(spy.mock.calls[0][2]).toMatchObject({ nonce: 1, focusDay: 1, lang: 'sr' });
    fireEvent.change(input(), { target: { value: 'nešto' } });
    fireEvent.click(screen.getByRole('button', { name: '↩ Vrati' }));
    expect(spy.mock.calls[1][0]).toBe('vrati');
    expect(spy.mock.calls[1][2].nonce).toBe(2);
    // The chip sends its own command, and the half-typed "nešto" is cleared with it.
    expect(input().value).toBe('');
  });

  it('keeps chips under the newest reply only', () => {
    store.setItem('talvora-pro-training-plan', PLAN);
    render(<AITalvoraChat />);
    type('zameni dan 1 i 3');
    // The reply is followed by its plan card, so the chips sit under the last message but one and
    // still show.
    expect(screen.getAllByTestId('chat-chips')).toHaveLength(1);
    type('pregled');
    expect(screen.queryAllByTestId('chat-chips')).toHaveLength(0);
  });

  it('disables the plan buttons without a plan, except help and the fill buttons', () => {
    render(<AITalvoraChat onExportToTraining={() => {}} />);
    const disabled = (name: string) => (screen.getByRole('button', { name }) as HTMLButtonElement).disabled;
    // "Pošalji" is off because the field is empty, not for want of a plan. Names given as strings
    // match in full, so it is not confused with "Pošalji u Tools".
    expect(['Lakše', 'Pregled', 'Vrati', 'Pošalji'].map(disabled)).toEqual([true, true, true, true]);
    expect(['Pomoć', 'Zameni…', 'Objasni…', 'Pošalji u Tools'].map(disabled)).toEqual([
      false,
      false,
      false,
      false,
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'Zameni…' }));
    // The trailing space lets the coach go on typing the rest of the command.
    expect(input().value).toBe('zameni ');
  });
});

describe('notices, save and export', () => {
  it('shows a notice for 3,500 ms and lets a newer one stand', () => {
    vi.useFakeTimers();
    render(<AITalvoraChat onExportToTraining={() => {}} />);
    fireEvent.click(screen.getByRole('button', { name: 'Pošalji u Tools' }));
    expect(screen.getByTestId('chat-notice').textContent).toBe('Još nema plana za izvoz.');
    // The first notice would end at 3,500 ms. The second starts at 2,000, so it must still stand
    // at 4,000 and be gone at 5,600.
    act(() => vi.advanceTimersByTime(2000));
    fireEvent.click(screen.getByRole('button', { name: 'Sačuvaj plan' }));
    act(() => vi.advanceTimersByTime(2000));
    expect(screen.getByTestId('chat-notice').textContent).toBe('Još nema plana za čuvanje.');
    act(() => vi.advanceTimersByTime(1600));
    expect(screen.queryByTestId('chat-notice')).toBeNull();
  });

  it('saves through the desktop bridge and falls back to a download without success', async () => {
    store.setItem('talvora-pro-training-plan', PLAN);
    // The first save succeeds and the second reports failure, so one render covers both the bridge
    // and the download.
    const saveTraining = vi
      .fn()
      .mockResolvedValueOnce({ success: true })
      .mockResolvedValueOnce({ success: false });
    vi.stubGlobal('desktopBridge', { saveTraining });
    const createObjectURL = vi.fn(() => 'blob:x');
    vi.stubGlobal('URL', Object.assign(URL, { createObjectURL, revokeObjectURL: vi.fn() }));
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => {});
    render(<AITalvoraChat />);
    const name = `talvora-plan-${new Date().toISOString().slice(0, 10)}.txt`;
    // The async act waits for the save promise, so the notice is set before it is read.
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sačuvaj plan' })));
    expect(saveTraining).toHaveBeenLastCalledWith(name, PLAN);
    expect(screen.getByTestId('chat-notice').textContent).toBe(`Sačuvano: ${name}`);
    expect(click).not.toHaveBeenCalled();
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Sačuvaj plan' })));
    expect(click).toHaveBeenCalledTimes(1);
    // `contexts` holds the `this` of each call, here the anchor whose click started the download.
    expect((click.mock.contexts[0] as HTMLAnchorElement).download).toBe(name);
  });

  it('hands the current plan to Tools', () => {
    store.setItem('talvora-pro-training-plan', PLAN);
    const onExport = vi.fn();
    render(<AITalvoraChat onExportToTraining={onExport} />);
    type('zameni dan 1 i 3');
    fireEvent.click(screen.getByRole('button', { name: 'Pošalji u Tools' }));
    expect(onExport).toHaveBeenCalledWith(store.getItem('talvora-pro-training-plan'));
    // The export must carry the plan after the swap, not the one the screen started with.
    expect(onExport.mock.calls[0][0]).not.toBe(PLAN);
  });
});

describe('the report panel', () => {
  it('shows only with report lines, toggles, and stays as it is after a clear', () => {
    const { unmount } = render(<AITalvoraChat agentReport={[]} />);
    expect(screen.queryByTestId('chat-report')).toBeNull();
    // Removed before the second render, so the queries below find one screen only.
    unmount();

    store.setItem('talvora-pro-training-plan', PLAN);
    render(<AITalvoraChat agentReport={['Validator: ok', 'Validator: ok']} />);
    const toggle = screen.getByRole('button', { name: /Talvora napomena/ });
    // The accessible name leaves out the arrow, which is aria-hidden, while textContent includes
    // it.
    expect(toggle.textContent).toBe('Talvora napomena▼');
    expect(screen.queryByTestId('chat-report-body')).toBeNull();
    fireEvent.click(toggle);
    expect(toggle.textContent).toBe('Talvora napomena▲');
    // Two equal lines must both show; they are told apart by their index, not their text.
    expect(screen.getByTestId('chat-report-body').querySelectorAll('p')).toHaveLength(2);

    expect(cards()).toHaveLength(1);
    // Clearing takes two clicks: the first only swaps the bin for the confirm button, which the
    // exact name "Obriši" then finds.
    fireEvent.click(screen.getByRole('button', { name: 'Obriši plan i chat' }));
    fireEvent.click(screen.getByRole('button', { name: 'Obriši' }));
    expect(cards()).toHaveLength(0);
    expect(store.getItem('talvora-pro-training-plan')).toBeNull();
    // The report comes from a prop and its open state is separate from the chat, so a clear leaves
    // both alone.
    expect(screen.getByTestId('chat-report-body').textContent).toBe('Validator: okValidator: ok');
  });
});
