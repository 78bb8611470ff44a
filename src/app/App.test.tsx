// @vitest-environment jsdom
import { render, screen } from '@testing-library/react';
import { expect, it } from 'vitest';
import { App } from './App';

// The heading sits outside Suspense, so it is there at once, before the lazy screen loads.
it('renders the application root', () => {
  render(<App />);
  expect(screen.getByTestId('app-root').textContent).toContain('Talvora Physical Preparation');
});
