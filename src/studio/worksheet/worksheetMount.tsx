// The worksheet as its component tests mount it: inside a basket, with no training to open and no
// new one asked for, and a settle that lets its requests answer.

import { act, render } from '@testing-library/react';
import { vi } from 'vitest';
import { BasketProvider } from '../root/BasketProvider';
import { TrainingWorksheet } from './TrainingWorksheet';

export const settle = () =>
  act(async () => {
    for (let i = 0; i < 5; i++) await Promise.resolve();
    if (vi.isFakeTimers()) await vi.advanceTimersByTimeAsync(0);
    else await new Promise((resolve) => setTimeout(resolve, 0));
  });

export async function mountWorksheet(): Promise<void> {
  render(
    <BasketProvider>
      <TrainingWorksheet
        openAssemblyId={null}
        onOpenAssemblyIdConsumed={() => {}}
        requestNewId={null}
        onRequestNewIdConsumed={() => {}}
      />
    </BasketProvider>,
  );
  await settle();
}
