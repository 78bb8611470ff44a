// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createPhoneShellDouble } from '../platform/doubles';
import { createMemoryStore, readJsonKey, setKeyValueStore } from '../platform/keyValue';
import { AppShell } from './AppShell';

// Stand-ins for the three screen modules, so navigation is tested without their weight.
vi.mock('../assessment/DiagnosticsModule', () => ({ default: () => <p data-testid="screen-diagnostics" /> }));
vi.mock('../generation/CorrelationMatrix', () => ({ default: () => <p data-testid="screen-program" /> }));
vi.mock('../chat/AITalvoraChat', () => ({ default: () => <p data-testid="screen-chat" /> }));

type Host = { talvoraPhoneShell?: unknown };
const host = window as unknown as Host;

beforeEach(() => {
  setKeyValueStore(createMemoryStore({ 'talvora-language': 'sr' }));
  window.scrollTo = () => {};
});

afterEach(() => {
  cleanup();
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
});
