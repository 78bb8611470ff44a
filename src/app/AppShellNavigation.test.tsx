// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPhoneShellDouble } from '../platform/doubles';
import { createMemoryStore, readJsonKey, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import { AppShell } from './AppShell';
import { SCREEN_LOADERS } from './screenModules';

// The failure callback of a generation that runs on after Program was left.
const running = vi.hoisted(() => ({ fail: (_message: string) => {} }));

// Stand-ins for the three screen modules, so navigation is tested without their weight.
vi.mock('../assessment/DiagnosticsModule', () => ({ default: () => <p data-testid="screen-diagnostics" /> }));
vi.mock('../generation/CorrelationMatrix', () => ({
  default: (props: {
    generateError?: string | null;
    diagnosticSummary?: { weakPoints: string[]; description: string } | null;
    onGenerateStart(): void;
    onGenerateComplete(plan: string, report: string[]): void;
    onGenerateFailed(message: string): void;
  }) => (
    <div data-testid="screen-program">
      <p data-testid="program-error">{props.generateError ?? ''}</p>
      <p data-testid="program-summary">
        {props.diagnosticSummary
          ? `${props.diagnosticSummary.weakPoints.join(',')}|${props.diagnosticSummary.description}`
          : 'none'}
      </p>
      <button
        type="button"
        data-testid="program-start"
        onClick={() => {
          running.fail = props.onGenerateFailed;
          props.onGenerateStart();
        }}
      />
      <button
        type="button"
        data-testid="program-fail"
        onClick={() => props.onGenerateFailed('Nema dijagnostike')}
      />
      <button
        type="button"
        data-testid="program-done-a"
        onClick={() => props.onGenerateComplete('PLAN A', ['ok A'])}
      />
      <button
        type="button"
        data-testid="program-done-b"
        onClick={() => props.onGenerateComplete('PLAN B', [])}
      />
    </div>
  ),
}));
vi.mock('../chat/AITalvoraChat', () => ({
  default: (props: {
    initialProgram: string | null;
    agentReport: string[] | null;
    isPendingProgram: boolean;
    onInitialProgramConsumed(): void;
  }) => (
    <div data-testid="screen-chat">
      <p data-testid="chat-state">
        {`${props.isPendingProgram ? 'pending' : 'idle'}|${props.initialProgram ?? ''}|${(props.agentReport ?? []).join(',')}`}
      </p>
      <button type="button" data-testid="chat-take" onClick={props.onInitialProgramConsumed} />
    </div>
  ),
}));

type Host = { talvoraPhoneShell?: unknown };
const host = window as unknown as Host;

beforeEach(() => {
  setKeyValueStore(createMemoryStore({ 'talvora-language': 'sr' }));
  window.scrollTo = () => {};
});

afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  delete host.talvoraPhoneShell;
  setKeyValueStore(null);
});

const actions = () =>
  readJsonKey<{ module: string; action: string }[]>('talvora_analytics_activities', []).map(
    (entry) => `${entry.module}: ${entry.action}`,
  );

// A click whose screen module resolves inside act, so the suspended screen is drawn.
async function press(testId: string) {
  await act(async () => {
    fireEvent.click(screen.getByTestId(testId));
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
}

async function enter(tile: string) {
  await screen.findByTestId('gate', {}, { timeout: 3000 });
  await press(tile);
}

describe('navigation and history', () => {
  it('goes Diagnostics → Program → Chat and back twice; the current screen again logs nothing', async () => {
    render(<AppShell />);
    await enter('gate-diagnostics');
    await screen.findByTestId('screen-diagnostics');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await press('nav-diagnostics');
    expect(actions()).toEqual([]);
    await press('nav-program');
    await screen.findByTestId('screen-program');
    await press('nav-chat');
    await screen.findByTestId('screen-chat');
    await press('nav-chat');
    expect(actions()).toEqual([
      'correlationMatrix: Opened correlation module',
      'aiChat: Opened aiChat module',
    ]);
    await press('header-back');
    await screen.findByTestId('screen-program');
    await press('header-back');
    await screen.findByTestId('screen-diagnostics');
    expect(screen.queryByTestId('header-back')).toBeNull();
    expect(actions()).toHaveLength(2);
  });

  it('shows no back on Diagnostics whatever the history holds; the phone back there shows the gate', async () => {
    const phone = createPhoneShellDouble();
    host.talvoraPhoneShell = phone;
    render(<AppShell />);
    await enter('gate-program');
    await screen.findByTestId('screen-program');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await press('nav-chat');
    await screen.findByTestId('screen-chat');
    await press('nav-diagnostics');
    await screen.findByTestId('screen-diagnostics');
    expect(screen.queryByTestId('header-back')).toBeNull();
    await vi.waitFor(() => expect(phone.backListeners.size).toBe(1));
    act(() => phone.pressBack());
    expect(screen.getByTestId('gate')).toBeTruthy();
    // The history was kept, and gate choices push and log nothing: back walks Chat, then Program.
    await press('gate-chat');
    await screen.findByTestId('screen-chat');
    await act(async () => phone.pressBack());
    await act(async () => phone.pressBack());
    await screen.findByTestId('screen-program');
    expect(phone.minimised).toBe(0);
    expect(actions()).toEqual(['aiChat: Opened aiChat module', 'diagnostics: Opened diagnostics module']);
  });

  it('hands a plan from Program to Chat: pending, then the plan in place, a report kept against an empty one', async () => {
    render(<AppShell />);
    await enter('gate-program');
    await screen.findByTestId('screen-program');
    await press('program-fail');
    expect(screen.getByTestId('program-error').textContent).toBe('Nema dijagnostike');
    expect(actions()).toEqual([]);
    await press('program-start');
    await screen.findByTestId('screen-chat');
    expect(screen.getByTestId('chat-state').textContent).toBe('pending||');
    // a generation that finished while Program is shown waits for the Chat
    await press('nav-program');
    await press('program-done-a');
    expect(screen.getByTestId('screen-program')).toBeTruthy();
    await press('nav-chat');
    expect(screen.getByTestId('chat-state').textContent).toBe('idle|PLAN A|ok A');
    await press('chat-take');
    expect(screen.getByTestId('chat-state').textContent).toBe('idle||ok A');
    await press('nav-program');
    await press('program-done-b');
    await press('nav-chat');
    expect(screen.getByTestId('chat-state').textContent).toBe('idle|PLAN B|ok A');
  });

  it('sends a generation that fails while the Chat is shown back to Program with its message', async () => {
    render(<AppShell />);
    await enter('gate-program');
    await press('program-start');
    await screen.findByTestId('screen-chat');
    await act(async () => running.fail('Generisanje nije uspelo'));
    await screen.findByTestId('screen-program');
    expect(screen.getByTestId('program-error').textContent).toBe('Generisanje nije uspelo');
    await press('nav-chat');
    expect(screen.getByTestId('chat-state').textContent).toBe('idle||');
  });
});

describe('the phone back button', () => {
  it('is removed again when its registration completes after the shell went away', async () => {
    const phone = createPhoneShellDouble();
    let finish: () => void = () => {};
    const registered = new Promise<void>((resolve) => {
      finish = resolve;
    });
    const add = phone.backButton.addListener;
    phone.backButton.addListener = async (listener) => {
      const removal = await add(listener);
      await registered;
      return removal;
    };
    host.talvoraPhoneShell = phone;
    render(<AppShell />);
    await vi.waitFor(() => expect(phone.backListeners.size).toBe(1));
    cleanup();
    await act(async () => finish());
    expect(phone.backListeners.size).toBe(0);
  });
});

describe('what the shell derives and records', () => {
  it('derives the summary at the end of the splash and on a save event only', async () => {
    render(<AppShell />);
    await enter('gate-program');
    await screen.findByTestId('screen-program');
    expect(screen.getByTestId('program-summary').textContent).toBe('none');
    const record = (summary: string) =>
      JSON.stringify({ analysis: { weakPoints: ['Skok', { testName: 'Sprint' }, {}], summary } });
    // a silent save changes nothing until the save event arrives
    writeKey('talvora-pro-diagnostics', record('Prvi'));
    await press('nav-chat');
    await press('nav-program');
    expect(screen.getByTestId('program-summary').textContent).toBe('none');
    await act(async () => window.dispatchEvent(new Event('talvora-diagnostics-saved')));
    expect(screen.getByTestId('program-summary').textContent).toBe('Skok,Sprint|Prvi');
    writeKey('talvora-pro-diagnostics', record('Drugi'));
    await press('nav-chat');
    await press('nav-program');
    expect(screen.getByTestId('program-summary').textContent).toBe('Skok,Sprint|Prvi');
  });

  it('stores the time of every click and key press as the last activity', async () => {
    render(<AppShell />);
    await screen.findByTestId('gate', {}, { timeout: 3000 });
    expect(readKey('talvora-last-activity')).toBeNull();
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_123);
    fireEvent.click(document.body);
    expect(readKey('talvora-last-activity')).toBe('1700000000123');
    vi.spyOn(Date, 'now').mockReturnValue(1_700_000_000_456);
    fireEvent.keyDown(window, { key: 'a' });
    expect(readKey('talvora-last-activity')).toBe('1700000000456');
  });

  it.each([
    ['a browser', false, 0],
    ['the phone', true, 1],
  ])(
    'starts loading a screen when its navigation button is hovered or focused, and touched in %s',
    async (_host, phone, touched) => {
      if (phone) host.talvoraPhoneShell = createPhoneShellDouble();
      const original = SCREEN_LOADERS.correlation;
      const prefetch = vi.fn();
      SCREEN_LOADERS.correlation = prefetch;
      try {
        render(<AppShell />);
        await enter('gate-tools');
        const button = screen.getByTestId('nav-program');
        fireEvent.pointerEnter(button);
        fireEvent.focus(button);
        expect(prefetch).toHaveBeenCalledTimes(2);
        fireEvent.touchStart(button);
        expect(prefetch).toHaveBeenCalledTimes(2 + touched);
      } finally {
        SCREEN_LOADERS.correlation = original;
      }
    },
  );
});
