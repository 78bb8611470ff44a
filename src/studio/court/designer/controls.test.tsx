// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { surfaceById } from '../surfaces';
import { BoardToolbar } from './BoardToolbar';
import { ActionTimingControl, MovementTermPicker } from './controls';
import type { Lists } from './editorState';
import { type ExerciseSearchHit, exerciseCard, mergeSearch } from './searchResults';
import { durationMoved, startMoved, timingSliders } from './timing';

// Some tests replace `fetch` or the clock. Restoring both here, even after a failed test, keeps
// the next one from running on stubs it did not ask for.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
});

/** Answers each request by the first route whose part is in its address; no match is a failed connection. */
function stubFetch(routes: Record<string, { status: number; body: unknown }>) {
  // Returned to the test as a live array, so it can be checked again after later requests.
  const calls: string[] = [];
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      // Recorded before the route is looked up, so a request that ends in a failed connection is
      // counted too.
      calls.push(address);
      const hit = Object.entries(routes).find(([part]) => address.includes(part));
      // Real `fetch` rejects with a TypeError when the network fails, unlike an error status,
      // which still resolves to a response.
      if (!hit) throw new TypeError('no connection');
      return new Response(JSON.stringify(hit[1].body), { status: hit[1].status });
    }),
  );
  return calls;
}

describe('timing', () => {
  // The expected numbers follow from a whole of 100 with at least 5 kept free. With start 20 and
  // duration 50, the start may go up to 100 - 50 - 5 = 45 and the duration up to 100 - 20 = 80.
  // With a duration of 100 the start's limit would be -5 and is held at 0.
  it.each([
    ['no timing', undefined, { start: 0, startMax: 0, duration: 100, durationMin: 5, durationMax: 100 }],
    [
      'start 20, duration 50',
      { start: 20, duration: 50 },
      { start: 20, startMax: 45, duration: 50, durationMax: 80 },
    ],
    ['a duration past the end is held', { start: 90, duration: 50 }, { duration: 10, startMax: 85 }],
    ['texts count as absent', { start: '20', duration: '50' }, { start: 0, duration: 100 }],
  ])('%s', (_name, value, shown) => {
    // A partial match, so each row names just the fields it is about.
    expect(timingSliders(value)).toMatchObject(shown);
  });

  // Each move is wrapped in a function, so it runs inside its own test and not while the table is
  // being built. The report carries both values, including the one that was not moved.
  it.each([
    [
      'start moved past its end stops at 45',
      () => startMoved(timingSliders({ start: 20, duration: 50 }), 70),
      { start: 45, duration: 50 },
    ],
    [
      'duration moved past the end stops at 80',
      () => durationMoved(timingSliders({ start: 20, duration: 50 }), 99),
      { start: 20, duration: 80 },
    ],
    [
      'duration never below 5',
      () => durationMoved(timingSliders({ start: 20 }), 1),
      { start: 20, duration: 5 },
    ],
  ])('%s', (_name, moved, reported) => {
    expect(moved()).toEqual(reported);
  });

  // A range input whose maximum is 0 cannot be moved, which is how the start stays fixed while the
  // duration fills the whole action.
  it('shows 0 % and 100 % for an action without timing, its start slider fixed', () => {
    const onChange = vi.fn();
    render(<ActionTimingControl value={undefined} onChange={onChange} lang="en" />);
    const [start, duration] = screen.getAllByRole('slider') as HTMLInputElement[];
    expect([start?.value, start?.max, duration?.value]).toEqual(['0', '0', '100']);
    expect(screen.getByText('0%')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
    // Shortening the duration reports the start of 0 along with it, so an action without timing
    // receives a complete pair.
    fireEvent.change(duration as HTMLInputElement, { target: { value: '60' } });
    expect(onChange).toHaveBeenCalledWith({ start: 0, duration: 60 });
  });
});

describe('search merging', () => {
  // The two sources answer in different shapes: own exercises under `stavke` with an `id`, the
  // catalogue under `items` with an `exercise_id`. Merging has to bring both to the same kind of
  // hit.
  const own = { stavke: [{ id: 'v1', naziv_sr: 'Skok', deo_treninga: 'Glavni deo' }] };
  const catalogue = {
    items: [
      {
        exercise_id: 'EX1',
        naziv_sr: 'Čučanj',
        naziv_en: 'Squat',
        metodoloski_blok: '',
        primary_capability: 'STRENGTH',
      },
    ],
  };
  // Null stands for a search that failed. One failure still leaves the other source's hits, and an
  // `items` that is not an array counts as no hits instead of throwing.
  it.each([
    ['both answered: own first', own, catalogue, ['v1', 'EX1']],
    ['catalogue missing: own exercises only', own, null, ['v1']],
    ['own missing: the catalogue only', null, catalogue, ['EX1']],
    ['catalogue without a list', own, { items: 'x' }, ['v1']],
  ])('%s', (_name, a, b, ids) => {
    expect(mergeSearch(a, b)?.map((hit) => hit.exercise_id)).toEqual(ids);
  });

  it('both missing is the search error; deo_treninga without podgrupa stands alone', () => {
    // Null, not an empty list, so that the toolbar can tell a failed search from one that found
    // nothing.
    expect(mergeSearch(null, null)).toBeNull();
    expect(mergeSearch(own, null)?.[0]?.metodoloski_blok).toBe('Glavni deo');
    expect(
      mergeSearch({ stavke: [{ id: 'v', deo_treninga: 'A', podgrupa: 'B' }] }, null)?.[0]?.metodoloski_blok,
    ).toBe('A · B');
  });

  // A hit with just an id and a capability; the rows override single fields to reach each fallback
  // of the label and category.
  const bare: ExerciseSearchHit = {
    exercise_id: 'EX9',
    naziv_sr: '',
    naziv_en: '',
    metodoloski_blok: '',
    primary_capability: 'POWER',
  };
  it.each([
    ['no names: the id', bare, { label: 'EX9', category: 'POWER', exerciseId: 'EX9' }],
    ['nothing: "?"', { ...bare, exercise_id: '', primary_capability: '' }, { label: '?', category: '' }],
    ['the language falls back to the other name', { ...bare, naziv_sr: 'Skok' }, { label: 'Skok' }],
  ])('a card with %s', (_name, hit, card) => {
    // The card's x and y are half the surface: 800 by 600 gives 400 and 300. The language asked
    // for is English, so the row with just a Serbian name shows the fallback.
    expect(exerciseCard(hit, 'en', { w: 800, h: 600 }, 'e1')).toMatchObject({
      ...card,
      kind: 'drillRef',
      x: 400,
      y: 300,
      w: 170,
      h: 80,
    });
  });
});

describe('board toolbar', () => {
  const surface = surfaceById('half-h');
  // The default lists are built anew for each call, so no test sees another's board.
  function toolbar(lists: Lists = { els: [], arrows: [] }) {
    const onChange = vi.fn();
    const view = render(<BoardToolbar {...lists} onChange={onChange} surface={surface} lang="en" />);
    return { onChange, view };
  }

  it('one character shows "No results." before any search; a failing catalogue lists own exercises', async () => {
    // Own exercises answer while the catalogue returns an error status, which must count as a
    // missing source and not spoil the whole search.
    const calls = stubFetch({
      '/api/vezbe/': {
        status: 200,
        body: { stavke: [{ id: 'v1', naziv_en: 'Jump', deo_treninga: 'Main' }] },
      },
      '/api/studio/exercises/search': { status: 501, body: { error: 'no' } },
    });
    const { onChange } = toolbar();
    fireEvent.click(screen.getByText('📋 Insert exercise'));
    const field = screen.getByPlaceholderText('Search catalogued exercise...');
    fireEvent.change(field, { target: { value: 'j' } });
    expect(screen.getByText('No results.')).toBeTruthy();
    // Typing alone sends nothing; the request waits for Enter or the Search button.
    expect(calls).toEqual([]);
    await act(async () => {
      fireEvent.keyDown(field, { key: 'Enter' });
    });
    // Sorted because the two requests belong to one search and their order is not part of what is
    // tested.
    expect(calls.sort()).toEqual([
      '/api/studio/exercises/search?q=j&limit=12',
      '/api/vezbe/?limit=12&upit=j',
    ]);
    fireEvent.click(await screen.findByText('Jump'));
    // The hit has no capability, so its category comes from `deo_treninga`.
    expect(onChange.mock.calls[0]?.[0].els[0]).toMatchObject({
      kind: 'drillRef',
      label: 'Jump',
      category: 'Main',
    });
    // Inserting an exercise also closes the search panel.
    expect(screen.queryByPlaceholderText('Search catalogued exercise...')).toBeNull();
  });

  it('both searches failing show the search error', async () => {
    // With no routes each request rejects, so both sources fail at once.
    stubFetch({});
    toolbar();
    fireEvent.click(screen.getByText('📋 Insert exercise'));
    fireEvent.change(screen.getByPlaceholderText('Search catalogued exercise...'), {
      target: { value: 'x' },
    });
    await act(async () => {
      fireEvent.click(screen.getByText('Search'));
    });
    expect(await screen.findByText('Exercise search is not working right now.')).toBeTruthy();
    // The error takes the place of the empty message; the two are not shown together.
    expect(screen.queryByText('No results.')).toBeNull();
  });

  it('of two overlapping searches the one that ends last sets the list', async () => {
    // Holds the resolver of each catalogue request, so the test decides when and in which order
    // the answers arrive.
    const pending: ((body: unknown) => void)[] = [];
    vi.stubGlobal(
      'fetch',
      vi.fn(async (address: string) => {
        // Own exercises answer at once with an empty list, which leaves the catalogue alone to
        // determine what is shown.
        if (address.includes('/api/vezbe/')) return new Response('{"stavke":[]}', { status: 200 });
        const body = await new Promise((resolve) => pending.push(resolve));
        return new Response(JSON.stringify(body), { status: 200 });
      }),
    );
    toolbar();
    fireEvent.click(screen.getByText('📋 Insert exercise'));
    const field = screen.getByPlaceholderText('Search catalogued exercise...');
    const hit = (name: string) => ({ items: [{ exercise_id: name, naziv_en: name }] });
    fireEvent.change(field, { target: { value: 'first' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    fireEvent.change(field, { target: { value: 'second' } });
    fireEvent.keyDown(field, { key: 'Enter' });
    // Both requests have to be under way before either is answered, or the searches would not
    // overlap.
    await vi.waitFor(() => expect(pending).toHaveLength(2));
    await act(async () => pending[1]?.(hit('Second')));
    expect(await screen.findByText('Second')).toBeTruthy();
    await act(async () => pending[0]?.(hit('First')));
    expect(await screen.findByText('First')).toBeTruthy();
    expect(screen.queryByText('Second')).toBeNull();
  });

  it('a failed upload shows its error and leaves the board; a later success clears it', async () => {
    // A board with one player, so the test can tell that a failed upload leaves it alone and a
    // successful one adds to it.
    const kept = { els: [{ id: 'p', kind: 'off', x: 1, y: 1, label: '1' }], arrows: [] };
    stubFetch({ '/api/studio/media': { status: 500, body: { error: 'disk full' } } });
    const { onChange, view } = toolbar(kept);
    const chooser = view.getByTestId('board-image-file');
    const file = new File([new Uint8Array([1])], 'a.png', { type: 'image/png' });
    await act(async () => {
      fireEvent.change(chooser, { target: { files: [file] } });
    });
    expect(await screen.findByText('Image upload failed — try again.')).toBeTruthy();
    expect(onChange).not.toHaveBeenCalled();
    // Stubs `fetch` a second time over the first, so the same mounted toolbar now meets a working
    // upload.
    stubFetch({
      '/api/studio/media': { status: 201, body: { url: 'http://127.0.0.1:9/api/rag/assets/m1/file' } },
    });
    await act(async () => {
      fireEvent.change(chooser, { target: { files: [file] } });
    });
    expect(screen.queryByText('Image upload failed — try again.')).toBeNull();
    // The first recorded call is the successful upload's, since the failed one made none. The
    // check below is by identity: the existing element must be the same object, not a copy.
    const lists = onChange.mock.calls[0]?.[0] as Lists;
    expect(lists.els[0]).toBe(kept.els[0]);
    // Stored without a base, so it still loads after the port changes.
    expect(lists.els[1]).toMatchObject({ kind: 'image', url: '/api/rag/assets/m1/file', w: 160, h: 120 });
  });

  it('"Clear board" empties both lists at once', () => {
    const { onChange } = toolbar({ els: [{ id: 'p', kind: 'off', x: 1, y: 1, label: '1' }], arrows: [] });
    fireEvent.click(screen.getByText('Clear board'));
    // One call carrying both empty lists, so the owner never receives a board with just one of
    // them cleared.
    expect(onChange).toHaveBeenCalledWith({ els: [], arrows: [] });
  });
});

describe('movement term picker', () => {
  it('asks 300 ms after the last edit, never for one character, and picks only on leaving or a suggestion', async () => {
    // Set before rendering, so the picker's delay runs on the fake clock and can be stepped to the
    // exact millisecond.
    vi.useFakeTimers();
    const calls = stubFetch({
      '/api/tehnika/terminology': {
        status: 200,
        body: { items: ['deceleration', { term: 'decel run' }, ''] },
      },
    });
    const onPick = vi.fn();
    render(<MovementTermPicker value="" onPick={onPick} lang="en" />);
    const field = screen.getByPlaceholderText('e.g. deceleration — 45° change of direction');
    fireEvent.change(field, { target: { value: 'd' } });
    await act(async () => {
      // Well past the 300 ms, so the silence is due to the single character and not to the delay.
      await vi.advanceTimersByTimeAsync(400);
    });
    expect(calls).toEqual([]);
    fireEvent.change(field, { target: { value: 'de' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(200);
    });
    // This edit comes 200 ms after the last one and restarts the wait. After another 299 ms, 499
    // have passed since `de` was typed, yet nothing may have been sent.
    fireEvent.change(field, { target: { value: 'dec' } });
    await act(async () => {
      await vi.advanceTimersByTimeAsync(299);
    });
    expect(calls).toEqual([]);
    await act(async () => {
      await vi.advanceTimersByTimeAsync(1);
    });
    // The remaining millisecond completes 300, and one request goes out, for `dec`; `de` was never
    // asked for.
    expect(calls).toEqual(['/api/tehnika/terminology?q=dec&limit=6']);
    expect(onPick).not.toHaveBeenCalled();
    // Terms may come as plain strings or as objects with a `term`, and the empty one gets no
    // button.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual(['deceleration', 'decel run']);
    fireEvent.click(screen.getByText('decel run'));
    expect(onPick).toHaveBeenCalledWith('decel run');
    expect((field as HTMLInputElement).value).toBe('decel run');
    // Typed text that matches no suggestion is still reported, but on leaving the field and not
    // while typing.
    fireEvent.change(field, { target: { value: 'typed' } });
    fireEvent.blur(field);
    expect(onPick).toHaveBeenLastCalledWith('typed');
  });
});
