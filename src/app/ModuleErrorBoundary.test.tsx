// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, readJsonKey, setKeyValueStore } from '../platform/keyValue';
import { ModuleErrorBoundary } from './ModuleErrorBoundary';
import { ACTIVITY_LOG_KEY } from './shellTables';

function Broken(): never {
  throw new Error('chat exploded');
}

const Fine = () => <p>diagnostics drawn</p>;

function Thrower(): never {
  throw 'plain text';
}

afterEach(() => {
  cleanup();
  setKeyValueStore(null);
  vi.restoreAllMocks();
});

describe('the error panel of the screen area', () => {
  it('replaces a failing screen, logs it, survives other screens and is cleared only by its button', async () => {
    setKeyValueStore(createMemoryStore());
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const onBack = vi.fn();
    const { rerender } = render(
      <ModuleErrorBoundary language="sr" onBack={onBack} moduleName="aiChat">
        <Broken />
      </ModuleErrorBoundary>,
    );
    expect(screen.getByTestId('module-error').textContent).toContain(
      'Greška pri prikazu modula. Klikni ispod da se vratiš na TALVORA.',
    );
    expect(screen.getByRole('button').textContent).toBe('Nazad na TALVORA');
    expect(logged.mock.calls.some(([lead]) => lead === 'Module error:')).toBe(true);
    await vi.waitFor(() =>
      expect(readJsonKey<unknown[]>(ACTIVITY_LOG_KEY, [])).toEqual([
        expect.objectContaining({
          module: 'aiChat',
          action: 'Module crashed: chat exploded',
          metadata: { crash: true },
          userId: 'local-user',
        }),
      ]),
    );

    // another screen chosen in the navigation still shows the panel, now in English
    rerender(
      <ModuleErrorBoundary language="en" onBack={onBack} moduleName="diagnostics">
        <Fine />
      </ModuleErrorBoundary>,
    );
    expect(screen.queryByText('diagnostics drawn')).toBeNull();
    expect(screen.getByTestId('module-error').textContent).toContain(
      'Error loading module. Click below to return to TALVORA.',
    );
    fireEvent.click(screen.getByRole('button', { name: 'Back to TALVORA' }));
    expect(onBack).toHaveBeenCalledTimes(1);
    expect(screen.getByText('diagnostics drawn')).toBeTruthy();
  });

  it('names a thrown value that is no error by its text', async () => {
    setKeyValueStore(createMemoryStore());
    vi.spyOn(console, 'error').mockImplementation(() => {});
    render(
      <ModuleErrorBoundary language="sr" onBack={() => {}} moduleName="correlationMatrix">
        <Thrower />
      </ModuleErrorBoundary>,
    );
    await vi.waitFor(() =>
      expect(readJsonKey<{ action: string }[]>(ACTIVITY_LOG_KEY, [])[0]?.action).toBe(
        'Module crashed: plain text',
      ),
    );
  });
});
