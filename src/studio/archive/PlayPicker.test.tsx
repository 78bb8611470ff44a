// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PlayPicker } from './PlayPicker';
import { SavedToFolder } from './SavedToFolder';

/**
 * Checks the play list and the folder line in jsdom, with fetch and the host bridges replaced by
 * stubs. A test sets the answer with plays, renders, and then waits with settle before it looks at
 * the screen, because the list is requested on mount and arrives later. Waiting takes four timer
 * turns inside act, so the promise steps and the state update they cause are done when it returns.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 4; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Has to be called before render, as the component sends its request on mount. Each call builds a
 * new Response, because a body can be read only once.
 */
const plays = (body: unknown, status = 200) =>
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify(body), { status })),
  );

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // The stub globals are undone by vitest, but this one is assigned by hand and would otherwise
  // reach the next test.
  delete (globalThis as { serviceHost?: unknown }).serviceHost;
});

describe('the play picker', () => {
  it('lists plays in answer order with their phase counts, a play without frames as one', async () => {
    // Three frames must count as 3 phases, and frames: null as 1. The ids are out of alphabetical
    // order, so sorting would show up as a failure.
    plays({
      plays: [
        { id: 'b', name: 'Flex', frames: [{}, {}, {}] },
        { id: 'a', name: 'Zona', frames: null, els: [{ id: 'p' }] },
      ],
    });
    const onToggle = vi.fn();
    render(
      <PlayPicker
        selectedPlays={[{ id: 'a', name: 'Zona', frames: null, category: '' }]}
        onToggle={onToggle}
        lang="sr"
      />,
    );
    await settle();
    expect(screen.getByText('🏀 DODAJ TEREN (Playbook, opciono)')).toBeTruthy();
    // Reads the whole label around each box, so name and count run together without a space.
    const rows = screen
      .getAllByRole('checkbox')
      .map((box) => [box.parentElement?.textContent, (box as HTMLInputElement).checked]);
    expect(rows).toEqual([
      ['Flex(3 faza)', false],
      ['Zona(1 faza)', true],
    ]);
    // The first box belongs to Flex, hence the expected id 'b'.
    fireEvent.click(screen.getAllByRole('checkbox')[0] as HTMLElement);
    expect(onToggle).toHaveBeenCalledWith(expect.objectContaining({ id: 'b' }));
  });

  it.each([
    ['no plays', { plays: [] }, 200],
    ['a refused list', { error: 'x' }, 501],
  ])('shows the empty line for %s, without a message', async (_, body, status) => {
    plays(body, status);
    render(<PlayPicker selectedPlays={[]} onToggle={() => {}} lang="en" />);
    await settle();
    expect(screen.getByText('No saved plays in the Playbook.')).toBeTruthy();
  });
});

describe('the folder line', () => {
  it('opens the export subfolder through the service bridge alone, and does nothing without it', () => {
    const local = vi.fn();
    // Offers a second bridge with the same method, so the test can prove that it is not used.
    (globalThis as Record<string, unknown>).studioLocalFiles = { openStorageSub: local };
    const { rerender } = render(<SavedToFolder subfolder="Social media" lang="en" />);
    expect(screen.getByTestId('saved-to-folder').textContent).toContain('Saved to: 05 Export / Social media');
    fireEvent.click(screen.getByRole('button', { name: 'Open folder' }));
    expect(local).not.toHaveBeenCalled();
    const service = vi.fn();
    (globalThis as Record<string, unknown>).serviceHost = { openStorageSub: service };
    // The bridge is added between the two clicks; the language changes too, which is why the
    // button is looked up by its Serbian name.
    rerender(<SavedToFolder subfolder="PDF and text" lang="sr" />);
    fireEvent.click(screen.getByRole('button', { name: 'Otvori folder' }));
    expect(service).toHaveBeenCalledWith('05 Export/PDF and text');
    // Removed by hand because afterEach only deletes serviceHost.
    delete (globalThis as Record<string, unknown>).studioLocalFiles;
  });
});
