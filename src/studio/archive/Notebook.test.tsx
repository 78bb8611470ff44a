// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Notebook } from './Notebook';
import type { Note } from './noteList';

/**
 * Tests when the notebook saves and which review answers it accepts, using a notes service in
 * memory and fake timers. `fakeService` records each request as a `Call` before answering it, and
 * the tests compare those records with the screen and the stored notes. `beforeEach` builds a new
 * service with two notes and puts its `fetch` in place before anything renders. Time moves only
 * through `settle`, which lets promises finish without advancing the clock, and `wait`, which
 * advances it by a given number of milliseconds.
 */
interface Call {
  method: string;
  path: string;
  body: Record<string, unknown> | null;
}

/** A notes service in memory; `refuseSaves` answers PATCH with 500, `hold` keeps reviews open. */
function fakeService(start: Note[]) {
  // Each note is copied because a PATCH changes the stored object in place.
  const notes = start.map((n) => ({ ...n }));
  const calls: Call[] = [];
  // Resolvers of the review requests still open, in order of arrival; a test answers the first by
  // calling `reviews[0]` with a response.
  const reviews: ((value: Response) => void)[] = [];
  const state = { refuseSaves: false, made: 0 };
  const reply = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // The base address is there only because `URL` cannot parse a bare path.
    const url = new URL(String(input), 'http://127.0.0.1');
    const method = init.method ?? 'GET';
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    calls.push({ method, path: url.pathname, body });
    // Splitting `/api/studio/notes/a` gives an empty part, `api`, `studio`, `notes` and `a`, so
    // the id is at index 4; shorter paths give an empty id.
    const id = decodeURIComponent(url.pathname.split('/')[4] ?? '');
    if (url.pathname === '/api/studio/notes' && method === 'GET') return reply(200, { notes });
    if (url.pathname === '/api/studio/note-categories') return reply(501, { error: 'no' });
    if (url.pathname === '/api/studio/notes' && method === 'POST') {
      state.made += 1;
      const note = { id: `new${state.made}`, title: '', body: '', cat: '', updated: '2025-01-01T00:00:00Z' };
      notes.unshift(note);
      return reply(201, { note });
    }
    if (method === 'PATCH') {
      // Refusing comes before the lookup, so a refused save leaves the stored note as it was.
      if (state.refuseSaves) return reply(500, { error: 'disk full' });
      const note = notes.find((n) => n.id === id);
      if (!note) return reply(404, { error: 'gone' });
      // Only the fields sent are overwritten, and the later date is applied last so that the body
      // cannot replace it.
      Object.assign(note, body, { updated: '2025-01-02T00:00:00Z' });
      return reply(200, { note: { ...note } });
    }
    // The request stays pending until a test resolves it, which makes the waiting text and late
    // answers observable.
    if (url.pathname === '/api/talvora/review') return new Promise<Response>((r) => reviews.push(r));
    return reply(404, { error: 'not here' });
  });
  return { notes, calls, reviews, state, fetch, reply };
}

let service: ReturnType<typeof fakeService>;

const settle = () =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
const wait = (ms: number) =>
  act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
const patches = () => service.calls.filter((c) => c.method === 'PATCH');

async function showNotebook() {
  const view = render(<Notebook accent="#a855f7" />);
  await settle();
  return view;
}

async function openRow(title: string) {
  fireEvent.click(screen.getByText(title));
  await settle();
}

beforeEach(() => {
  // The clock is faked before the notebook renders, so its save delay is under the test's control
  // from the start.
  vi.useFakeTimers();
  service = fakeService([
    { id: 'a', title: 'Alpha', body: 'first body', cat: '', updated: '2025-01-01T00:00:00Z' },
    { id: 'b', title: 'Beta', body: 'second body', cat: '', updated: '2025-01-01T00:00:00Z' },
  ]);
  vi.stubGlobal('fetch', service.fetch);
});

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

describe('notebook saves', () => {
  it('typing, then leaving the sub-tab, still stores the change after 500 ms', async () => {
    const view = await showNotebook();
    await openRow('Alpha');
    fireEvent.change(screen.getByPlaceholderText('Write tactics, ideas, video scripts...'), {
      target: { value: 'zone press' },
    });
    // Leaving right after typing means the save must outlive the component. Nothing is sent at 499
    // ms, and one more millisecond completes the 500.
    view.unmount();
    await wait(499);
    expect(patches()).toEqual([]);
    await wait(1);
    expect(patches()).toEqual([
      { method: 'PATCH', path: '/api/studio/notes/a', body: { title: 'Alpha', body: 'zone press', cat: '' } },
    ]);
    expect(service.notes.find((n) => n.id === 'a')?.body).toBe('zone press');
  });

  it('typing, then "+ New note", stores the first note before the new one is made', async () => {
    await showNotebook();
    await openRow('Alpha');
    fireEvent.change(screen.getByPlaceholderText('Title'), { target: { value: 'Alpha 2' } });
    fireEvent.click(screen.getByText('+ New note'));
    await settle();
    // GETs are left out because only the order of the two writes matters: the old note's save must
    // precede the creation.
    const order = service.calls.filter((c) => c.method !== 'GET').map((c) => `${c.method} ${c.path}`);
    expect(order).toEqual(['PATCH /api/studio/notes/a', 'POST /api/studio/notes']);
    expect(patches()[0]?.body?.title).toBe('Alpha 2');
    expect((screen.getByPlaceholderText('Title') as HTMLInputElement).value).toBe('');
    // the pending save was sent at once, not once more later
    await wait(600);
    // 600 ms exceeds the 500 ms delay, so a timer left running would have produced a second PATCH
    // by now.
    expect(patches()).toHaveLength(1);
  });

  it('a refused save shows "Not saved" until a later save succeeds, the typed text kept', async () => {
    await showNotebook();
    await openRow('Beta');
    // The service reads this flag at each PATCH, so clearing it later makes the next save succeed
    // without a new render.
    service.state.refuseSaves = true;
    const body = screen.getByPlaceholderText('Write tactics, ideas, video scripts...') as HTMLTextAreaElement;
    fireEvent.change(body, { target: { value: 'one' } });
    await wait(500);
    expect(screen.getByRole('status').textContent).toContain('Not saved');
    expect(body.value).toBe('one');
    service.state.refuseSaves = false;
    fireEvent.change(body, { target: { value: 'one two' } });
    await wait(500);
    expect(screen.queryByText(/Not saved/)).toBeNull();
    expect(service.notes.find((n) => n.id === 'b')?.body).toBe('one two');
  });
});

describe('notebook review', () => {
  // Six sources are returned so that the limit shows: A to D appear, E and F do not.
  const answer = (review: string) => service.reply(200, { review, sources: ['A', 'B', 'C', 'D', 'E', 'F'] });

  it('shows the answer for the open note, four sources at most', async () => {
    await showNotebook();
    await openRow('Alpha');
    fireEvent.click(screen.getByText('🔎 Review note'));
    await settle();
    expect(screen.getByText('Preparing review...')).toBeTruthy();
    expect(service.calls.at(-1)?.body).toEqual({ content: 'first body', label: 'Alpha' });
    service.reviews[0]?.(answer('Good note.'));
    await settle();
    expect(screen.getByTestId('note-review').textContent).toContain('Good note.');
    expect(screen.getByText('Sources: A, B, C, D')).toBeTruthy();
  });

  it('drops an answer for a note no longer open, even after going back to it', async () => {
    await showNotebook();
    await openRow('Alpha');
    fireEvent.click(screen.getByText('🔎 Review note'));
    await settle();
    await openRow('Beta');
    // Returning to Alpha makes the open note's id match the request again, so comparing ids alone
    // would let the old answer through; leaving the note must itself invalidate the request.
    await openRow('Alpha');
    service.reviews[0]?.(answer('For the old turn.'));
    await settle();
    expect(screen.queryByTestId('note-review')).toBeNull();
    expect(screen.queryByText('For the old turn.')).toBeNull();
  });

  it('leaves the button disabled for a body of white space', async () => {
    // Changed before mounting, so the first load already delivers this body. It is not empty, only
    // blank, so a plain length check would leave the button enabled.
    service.notes[0]!.body = '  \n ';
    await showNotebook();
    await openRow('Alpha');
    expect((screen.getByText('🔎 Review note') as HTMLButtonElement).disabled).toBe(true);
  });
});
