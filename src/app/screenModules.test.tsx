// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LoadedScreen, screenModule } from './screenModules';

// Unmounts explicitly, so one test's screen cannot be found by the next one's queries.
afterEach(cleanup);

const Screen = ({ text }: { text: string }) => <p data-testid="screen">{text}</p>;

/**
 * The fallback has a test id of its own, so a suspended render can be told from a drawn one.
 */
function draw(module: ReturnType<typeof screenModule<{ text: string }>>) {
  return render(
    <Suspense fallback={<p data-testid="loading" />}>
      <LoadedScreen module={module} props={{ text: 'drawn' }} />
    </Suspense>,
  );
}

describe('a screen in a module of its own', () => {
  it('draws in the first render once loaded ahead, without the loading line', async () => {
    const ahead = screenModule(() => Promise.resolve({ default: Screen }));
    ahead.prefetch();
    // The handler that marks the promise as fulfilled was attached inside load, so it has run by
    // the time this wait ends. Without the mark, the first render would suspend.
    await act(() => ahead.load());
    draw(ahead);
    expect(screen.queryByTestId('loading')).toBeNull();
    expect(screen.getByTestId('screen').textContent).toBe('drawn');
  });

  it('loads once for every caller and loads again after a failure only when retried', async () => {
    let calls = 0;
    // The first call rejects and later ones resolve, so the count tells a shared promise from a
    // new import.
    const flaky = screenModule<{ text: string }>(() => {
      calls++;
      return calls === 1 ? Promise.reject(new Error('offline')) : Promise.resolve({ default: Screen });
    });
    await expect(flaky.load()).rejects.toThrow('offline');
    await expect(flaky.load()).rejects.toThrow('offline');
    expect(calls).toBe(1);
    flaky.retry();
    await expect(flaky.load()).resolves.toEqual({ default: Screen });
    // This retry finds no failure to forget, so the loaded module is kept and the count stays 2.
    flaky.retry();
    await flaky.load();
    expect(calls).toBe(2);
  });
});
