// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasketProvider } from '../root/BasketProvider';
import type { BoardPlay } from './courtWorkspace';
import type { Play } from './diagram';
import { exportPlayPdf } from './exportPlayPdf';
import { PlaybookGrid } from './PlaybookGrid';
import { PlayThumbnail } from './PlayThumbnail';
import { PracticePlans } from './PracticePlans';
import { countedFrame as frame } from './playFixtures';
import { SavePlayButton } from './SavePlayButton';
import { surfaceById } from './surfaces';

/**
 * Vitest lifts vi.mock above the imports, so a fake used by its factory has to be made in
 * vi.hoisted; a plain const would not be initialized yet.
 */
const renderFrame = vi.hoisted(() => vi.fn());
vi.mock('./renderFrame', () => ({ renderFrame }));
/**
 * By default a load finishes at once and hands back the cache it was given, or a new empty one.
 */
const preloadImages = vi.hoisted(() => vi.fn(async (_frames: unknown, cache: unknown = new Map()) => cache));
vi.mock('./preloadImages', () => ({ preloadImages }));
const openExportFolder = vi.hoisted(() => vi.fn());
vi.mock('../root/exportFolders', () => ({ openExportFolder }));
/**
 * An object, not a bare boolean: the fake below reads `on` at each call, so a test can switch to
 * the phone before it renders.
 */
const phone = vi.hoisted(() => ({ on: false }));
// The rest of the module stays real; only the answer about the recycle bin is replaced.
vi.mock('../../platform/hostServices', async (original) => ({
  ...(await original<object>()),
  keepsRecycleBin: () => !phone.on,
}));

// jsdom has no 2D context and no PNG encoder: stand-ins that take every call.
HTMLCanvasElement.prototype.getContext = function getContext(this: HTMLCanvasElement) {
  // Each property reads as a function that returns nothing, except `canvas`, which gives the
  // element itself. The arrow function inside keeps the `this` of getContext, so that is the
  // canvas asked.
  return new Proxy({}, { get: (_t, key) => (key === 'canvas' ? this : () => undefined), set: () => true });
} as never;
// Calls back before toBlob returns, so an export waits for no timer.
HTMLCanvasElement.prototype.toBlob = function toBlob(done: BlobCallback) {
  done(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }));
};

/**
 * One request as the fake fetch saw it: a string body is parsed as JSON, another body is kept as
 * passed, and `type` is null when no Content-Type header was set.
 */
interface Sent {
  method: string;
  url: string;
  body: unknown;
  type: string | null;
}
/**
 * An answer of undefined, direct or through a promise, becomes a 404 in the fake fetch.
 */
type Route = (sent: Sent) => Response | Promise<Response | undefined> | undefined;

let sent: Sent[];
let route: Route;
const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

// Each test starts with an empty request log and a route that answers 404 until the test sets its
// own.
beforeEach(() => {
  sent = [];
  route = () => json(404, { error: 'no route' });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (url: string, init: RequestInit = {}) => {
      const headers = new Headers(init.headers);
      const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body;
      const call = { method: init.method ?? 'GET', url, body, type: headers.get('Content-Type') };
      // Logged before the route answers, so a request that is still held back already counts in
      // `sent`.
      sent.push(call);
      // `route` is read at the time of the call, which lets a test change the server's behavior
      // between two requests.
      return (await route(call)) ?? json(404, { error: 'no route' });
    }),
  );
  vi.spyOn(window, 'alert').mockImplementation(() => undefined);
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  openExportFolder.mockClear();
  renderFrame.mockClear();
  preloadImages.mockClear();
  // mockClear forgets the calls but not a replaced implementation. The thumbnail test installs
  // loads that wait for a signal, so the immediate one is put back here.
  preloadImages.mockImplementation(async (_frames, cache = new Map()) => cache);
  phone.on = false;
});

/**
 * getByRole throws when no button or more than one matches, so this suits only names that occur
 * once on the screen; a string must match the whole name.
 */
const press = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));
/**
 * Gives a promise and the function that settles it, so a test decides when an answer arrives. The
 * Promise constructor runs its callback at once, so `release` already holds the real resolver when
 * it is returned.
 */
const held = () => {
  let release: (r: Response) => void = () => undefined;
  const promise = new Promise<Response>((resolve) => {
    release = resolve;
  });
  return { promise, release };
};

describe('Save to Playbook', () => {
  const saveButton = () => screen.getByRole('button', { name: 'Save to Playbook' }) as HTMLButtonElement;

  it('stays disabled on an empty board, and one arrow in any phase enables it', () => {
    const onSaved = vi.fn();
    const { rerender } = render(
      <SavePlayButton
        surfaceId="half-h"
        frames={[frame(0, 0), frame(0, 0)]}
        accent="#f00"
        postojeca={null}
        onSaved={onSaved}
      />,
    );
    expect(saveButton().disabled).toBe(true);
    // Neither phase has an element even now; the single arrow in the second phase is enough, so
    // the first phase alone does not decide.
    rerender(
      <SavePlayButton
        surfaceId="half-h"
        frames={[frame(0, 0), frame(0, 1)]}
        accent="#f00"
        postojeca={null}
        onSaved={onSaved}
      />,
    );
    expect(saveButton().disabled).toBe(false);
  });

  it('with a play on the board saves changes by PUT and a new play by POST, refilling the dialog at each open', async () => {
    // The slash in the id is deliberate: the PUT address below must carry it as x%2F1, or it would
    // split into two path parts.
    const board: BoardPlay = { id: 'x/1', name: 'Horns', category: 'set' };
    // The server answers with the name "Saved", which nobody typed, so the last check on onSaved
    // shows that the server's play is passed on, not the dialog's text.
    route = (s) =>
      json(s.method === 'POST' ? 201 : 200, {
        play: { id: s.method === 'POST' ? 'n' : 'x/1', name: 'Saved', category: 'set' },
      });
    const onSaved = vi.fn();
    const frames = [frame(1, 1, 'Ulaz')];
    render(
      <SavePlayButton surfaceId="full" frames={frames} accent="#f00" postojeca={board} onSaved={onSaved} />,
    );
    fireEvent.click(saveButton());
    expect(screen.getByText('The board holds “Horns” from the Playbook.')).toBeTruthy();
    const name = screen.getByPlaceholderText('Play name (e.g. Horns flare)') as HTMLInputElement;
    expect(name.value).toBe('Horns');
    expect((screen.getByRole('combobox', { name: 'Category' }) as HTMLSelectElement).value).toBe('set');
    // The spaces around the name must be gone in the request body, which expects "Horns 2".
    fireEvent.change(name, { target: { value: '  Horns 2 ' } });
    press('Save changes');
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(1));
    expect(sent[0]).toMatchObject({
      method: 'PUT',
      url: '/api/studio/plays/x%2F1',
      body: {
        name: 'Horns 2',
        surfaceId: 'full',
        frames: [{ els: frames[0].els, arrows: frames[0].arrows, label: 'Ulaz' }],
        category: 'set',
      },
    });
    expect(screen.queryByRole('dialog')).toBeNull();
    // `postojeca` still says Horns, as nothing was rendered again with the saved play. The dialog
    // fills from it at each open, so the earlier "Horns 2" must not come back.
    fireEvent.click(saveButton());
    expect((screen.getByPlaceholderText('Play name (e.g. Horns flare)') as HTMLInputElement).value).toBe(
      'Horns',
    );
    press('Save as new');
    await waitFor(() => expect(onSaved).toHaveBeenCalledTimes(2));
    expect(sent[1]).toMatchObject({ method: 'POST', url: '/api/studio/plays' });
    expect(onSaved).toHaveBeenLastCalledWith({ id: 'n', name: 'Saved', category: 'set' });
  });

  it('saves on Enter, blocks Cancel and the outside click while saving, and keeps the name after a failure', async () => {
    const answer = held();
    route = () => answer.promise;
    const onSaved = vi.fn();
    render(
      <SavePlayButton
        surfaceId="half-h"
        frames={[frame(1, 0)]}
        accent="#f00"
        postojeca={null}
        onSaved={onSaved}
      />,
    );
    fireEvent.click(saveButton());
    // With no play on the board the dialog starts at offense, the first category in the list.
    expect((screen.getByRole('combobox', { name: 'Category' }) as HTMLSelectElement).value).toBe('offense');
    const name = screen.getByPlaceholderText('Play name (e.g. Horns flare)');
    fireEvent.change(name, { target: { value: 'Zona' } });
    fireEvent.keyDown(name, { key: 'Enter' });
    // Checked without waiting: the request has to leave during the Enter key event itself.
    expect(sent).toHaveLength(1);
    expect(screen.getByRole('button', { name: 'Saving...' })).toBeTruthy();
    expect((screen.getByRole('button', { name: 'Cancel' }) as HTMLButtonElement).disabled).toBe(true);
    // While the save runs, a click on the backdrop must leave the dialog open.
    fireEvent.click(screen.getByTestId('save-play-backdrop'));
    expect(screen.getByRole('dialog')).toBeTruthy();
    // act lets the answer's promise chain and the state changes it causes finish before the next
    // checks.
    await act(async () => answer.release(json(500, { error: 'disk full' })));
    expect(screen.getByRole('alert').textContent).toBe('Save failed — try again.');
    expect((screen.getByPlaceholderText('Play name (e.g. Horns flare)') as HTMLInputElement).value).toBe(
      'Zona',
    );
    expect(onSaved).not.toHaveBeenCalled();
    // The same click now closes the dialog, so the block ends with the save even when it failed.
    fireEvent.click(screen.getByTestId('save-play-backdrop'));
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});

describe('a play to PDF', () => {
  const surface = surfaceById('half-h');

  // The refusal comes before any upload: the caller gets the code "empty", the user an alert, and
  // the request log stays empty.
  it('sends nothing for a board with no element and no arrow', async () => {
    const result = await exportPlayPdf({
      name: 'X',
      categoryLabel: null,
      surface,
      frames: [frame(0, 0)],
      accent: '#f00',
      lang: 'en',
    });
    expect(result).toEqual({ ok: false, error: 'empty' });
    expect(window.alert).toHaveBeenCalledWith('The board is empty — nothing to save as PDF.');
    expect(sent).toEqual([]);
  });

  it('uploads a PNG per phase, then asks for the PDF with a page per phase, and opens the folder', async () => {
    // Numbers the uploads, so `imagePaths` in the PDF request shows that each picture keeps the
    // place of its phase.
    let n = 0;
    route = (s) =>
      s.url.endsWith('/uploads/image')
        ? json(201, { path: `up${++n}.png` })
        : json(201, { status: 'ok', path: 'f.pdf' });
    const result = await exportPlayPdf({
      name: '',
      categoryLabel: null,
      surface,
      frames: [frame(1, 0, ' Ulaz '), frame(0, 1)],
      accent: '#f00',
      lang: 'en',
    });
    expect(result).toEqual({ ok: true, path: 'f.pdf' });
    expect(sent.map((s) => [s.url, s.type])).toEqual([
      ['/api/content/uploads/image', 'image/png'],
      ['/api/content/uploads/image', 'image/png'],
      ['/api/content/pdf', 'application/json'],
    ]);
    // An empty name becomes "Play" and the label " Ulaz " loses its spaces. The second phase has
    // no label and only an arrow, yet it still gets its heading and picture.
    expect(sent[2]?.body).toEqual({
      title: 'Play',
      body: '',
      sections: [
        { heading: 'Phase 1/2', text: 'Ulaz' },
        { heading: 'Phase 2/2', text: '' },
      ],
      imagePaths: ['up1.png', 'up2.png'],
      lang: 'en',
    });
    // The picture is drawn at the surface's own width and height.
    expect(renderFrame.mock.calls[0]?.[0].canvas).toMatchObject({ width: surface.w, height: surface.h });
    expect(openExportFolder).toHaveBeenCalledTimes(1);
  });

  // The last number counts requests: 1 means the failed upload ended the work before the PDF was
  // asked for, 2 means one upload and then the PDF request.
  it.each([
    ['a refused picture upload stops everything', () => json(500, {}), 'PDF was not created: HTTP 500', 1],
    [
      "the phone's 501 follows the message's start",
      (s: Sent) =>
        s.url.endsWith('/uploads/image')
          ? json(201, { path: 'u.png' })
          : json(501, { error: 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet' }),
      'PDF was not created: Ova funkcija još nije dostupna na telefonu / Not available on phone yet',
      2,
    ],
    [
      'an answer without a path',
      (s: Sent) => (s.url.endsWith('/pdf') ? json(200, {}) : json(201, { path: 'u.png' })),
      'PDF was not created: HTTP 200',
      2,
    ],
  ])('%s', async (_c, answer, message, requests) => {
    // The message uses the answer's `error` text when there is one and the HTTP status otherwise.
    // A success without a path is a failure too, hence "HTTP 200".
    route = answer;
    const result = await exportPlayPdf({
      name: 'A',
      categoryLabel: 'Napad',
      surface,
      frames: [frame(1, 0)],
      accent: '#f00',
      lang: 'en',
    });
    expect(result.ok).toBe(false);
    expect(window.alert).toHaveBeenCalledWith(message);
    expect(sent).toHaveLength(requests);
    expect(openExportFolder).not.toHaveBeenCalled();
  });
});

/**
 * Three shapes of stored play: one with phases, one with `frames` null and its elements on the
 * play itself, and one with a category missing from PLAY_CATEGORIES. Tests here share the list, so
 * they must not change it.
 */
const PLAYS: Play[] = [
  {
    id: 'p1',
    name: 'Horns Flare',
    category: 'offense',
    surfaceId: 'half-h',
    frames: [frame(5, 2), frame(1, 0), frame(0, 0)],
  },
  { id: 'p2', name: 'Horns Zone', category: 'defense', frames: null, els: frame(3, 0).els, arrows: [] },
  { id: 'p3', name: 'Box press', category: 'xyz', frames: [frame(2, 1)] },
];

describe('a play thumbnail', () => {
  it('draws the first phase at once and again when the pictures load, unless the play changed meanwhile', async () => {
    // Collects one resolver per load in call order; no picture arrives until the test calls its
    // entry.
    const loads: Array<() => void> = [];
    preloadImages.mockImplementation(
      (_frames, cache = new Map()) => new Promise((resolve) => loads.push(() => resolve(cache))),
    );
    const a = PLAYS[0] as Play;
    const { rerender } = render(<PlayThumbnail play={a} accent="#f00" lang="en" />);
    expect(renderFrame).toHaveBeenCalledTimes(1);
    expect(renderFrame.mock.calls[0]?.[2]).toEqual({
      els: a.frames?.[0]?.els,
      arrows: a.frames?.[0]?.arrows,
    });
    // All three phases go to the preloader although only the first is drawn.
    expect(preloadImages.mock.calls[0]?.[0]).toHaveLength(3);
    await act(async () => loads[0]?.());
    expect(renderFrame).toHaveBeenCalledTimes(2);
    // The play changes twice before any new load ends, and each change draws at once: 2 draws
    // become 4. Load 1 belongs to the play already replaced, so it adds none; load 2 belongs to
    // the one on screen and makes it 5.
    const b = PLAYS[1] as Play;
    rerender(<PlayThumbnail play={b} accent="#f00" lang="en" />);
    rerender(<PlayThumbnail play={a} accent="#00f" lang="en" />);
    expect(renderFrame).toHaveBeenCalledTimes(4);
    await act(async () => loads[1]?.());
    expect(renderFrame).toHaveBeenCalledTimes(4);
    await act(async () => loads[2]?.());
    expect(renderFrame).toHaveBeenCalledTimes(5);
    expect(screen.getByText('3 frames')).toBeTruthy();
  });
});

describe('the playbook grid', () => {
  // A new refreshKey on a rerender is what makes the grid load its plays again.
  const grid = (refreshKey = 0) => (
    <BasketProvider>
      <PlaybookGrid accent="#3AA0FF" refreshKey={refreshKey} onOpenInDesigner={vi.fn()} />
    </BasketProvider>
  );
  // queryAll gives an empty list instead of throwing, so a test can also expect no cards.
  const cards = () => screen.queryAllByTestId('play-card');
  const card = (name: string) => cards().find((c) => c.textContent?.includes(name)) as HTMLElement;

  it('searches and filters, counts the first phase, and puts a play in the basket once', async () => {
    route = (s) => (s.url === '/api/studio/plays' ? json(200, { plays: PLAYS }) : undefined);
    render(grid());
    expect(screen.getByText('Loading...')).toBeTruthy();
    await waitFor(() => expect(cards()).toHaveLength(3));
    // Counts come from the first phase alone, 5 elements and 2 moves; the sum over the phases
    // would be 6 elements.
    expect(within(card('Horns Flare')).getByText('5 · 2 moves · Offense')).toBeTruthy();
    expect(within(card('Horns Flare')).getByText('3 frames')).toBeTruthy();
    // With `frames` null the counts come from the elements and arrows on the play itself.
    expect(within(card('Horns Zone')).getByText('3 · 0 moves · Defense')).toBeTruthy();
    // The unknown category "xyz" has no label, so nothing follows the last dot; the query trims
    // the space at the end.
    expect(within(card('Box press')).getByText('2 · 1 moves ·')).toBeTruthy();
    // Capitals do not matter, and "HORN" leaves the two Horns plays.
    fireEvent.change(screen.getByPlaceholderText('Search plays...'), { target: { value: 'HORN' } });
    expect(cards()).toHaveLength(2);
    // The category narrows the search result further, from two cards to one.
    press('Offense');
    expect(cards().map((c) => c.querySelector('.tv-play-name')?.textContent)).toEqual(['Horns Flare']);
    const basket = within(card('Horns Flare')).getByRole('button', { name: 'To basket' });
    fireEvent.click(basket);
    expect(
      (
        within(card('Horns Flare')).getByRole('button', {
          name: 'Already in the basket',
        }) as HTMLButtonElement
      ).disabled,
    ).toBe(true);
    // "All" lifts the category but not the search text, so two cards return, not three.
    press('All');
    expect(cards()).toHaveLength(2);
  });

  it('reviews each play on its own: working, then the review or the error', async () => {
    const first = held();
    route = (s) => {
      if (s.url === '/api/studio/plays') return json(200, { plays: PLAYS });
      // Reviews share one address, so the route tells them apart by the play's name in the text:
      // Horns Flare waits, another gets a 400.
      const content = (s.body as { content: string }).content;
      if (content.includes('Horns Flare')) return first.promise;
      return json(400, { error: 'Beleška nema teksta' });
    };
    render(grid());
    await waitFor(() => expect(cards()).toHaveLength(3));
    const review = (name: string) =>
      within(card(name)).getByRole('button', { name: 'Review record' }) as HTMLButtonElement;
    fireEvent.click(review('Horns Flare'));
    expect(within(card('Horns Flare')).getByText('Preparing review...')).toBeTruthy();
    expect(review('Horns Flare').disabled).toBe(true);
    // Started while the first review is still waiting, and it ends with its own error; the first
    // play's answer comes only further down.
    fireEvent.click(review('Box press'));
    await waitFor(() => expect(within(card('Box press')).getByText('Beleška nema teksta')).toBeTruthy());
    const asked = sent.find((s) => s.url.startsWith('/api/talvora/review'));
    expect(asked?.url).toBe('/api/talvora/review?lang=en');
    // One line per stored phase, numbered from 1, with the empty third phase included; the phases
    // have no labels, so no name in parentheses follows the number.
    expect(asked?.body).toEqual({
      content:
        'Play name: Horns Flare\nCategory: Offense\nPhase 1: 5 elements, 2 moves.\nPhase 2: 1 elements, 0 moves.\nPhase 3: 0 elements, 0 moves.',
      label: 'Horns Flare',
    });
    await act(async () => first.release(json(200, { review: '• one\n• two', sources: [] })));
    expect(within(card('Horns Flare')).getByText('Record review')).toBeTruthy();
    // getByText folds whitespace while matching, so the line break is checked on the raw
    // textContent.
    expect(within(card('Horns Flare')).getByText(/• one/).textContent).toBe('• one\n• two');
  });

  it('keeps the unavailable text for its life, a later good answer too', async () => {
    route = () => json(500, {});
    const { rerender } = render(grid(0));
    await waitFor(() =>
      expect(screen.getByText('Playbook unavailable — is the backend running?')).toBeTruthy(),
    );
    // Set before the rerender, because the new refreshKey sends the second request, which gets
    // this good answer.
    route = () => json(200, { plays: PLAYS });
    rerender(grid(1));
    await waitFor(() => expect(sent).toHaveLength(2));
    expect(screen.getByText('Playbook unavailable — is the backend running?')).toBeTruthy();
    expect(cards()).toHaveLength(0);
  });

  it('archives and deletes after asking, reloads, and says when the delete was refused', async () => {
    // A copy, so that removing plays here leaves PLAYS whole for the other tests.
    let plays = [...PLAYS];
    route = (s) => {
      if (s.method === 'GET') return json(200, { plays });
      if (s.url.includes('p3')) return json(500, { error: 'x' });
      // The slash and the question mark around the id make it match as a whole: "/p1?" would not
      // match an id such as p10.
      plays = plays.filter((p) => !s.url.includes(`/${p.id}?`));
      return json(200, { ok: true });
    };
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(true);
    render(grid());
    await waitFor(() => expect(cards()).toHaveLength(3));
    fireEvent.click(within(card('Horns Zone')).getByRole('button', { name: 'Archive record' }));
    await waitFor(() => expect(cards()).toHaveLength(2));
    expect(confirm).toHaveBeenLastCalledWith('Archive "Horns Zone"? It disappears from the Playbook.');
    fireEvent.click(within(card('Horns Flare')).getByRole('button', { name: 'Delete (to recycle bin)' }));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(confirm).toHaveBeenLastCalledWith('Delete "Horns Flare"?');
    // Both actions send DELETE; only `dest` tells them apart, rag for the archive and trash for
    // the bin.
    expect(sent.filter((s) => s.method === 'DELETE').map((s) => s.url)).toEqual([
      '/api/studio/plays/p2?dest=rag',
      '/api/studio/plays/p1?dest=trash',
    ]);
    expect(screen.queryByRole('alert')).toBeNull();
    fireEvent.click(within(card('Box press')).getByRole('button', { name: 'Delete (to recycle bin)' }));
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Delete failed.'));
    // The refused play keeps its card.
    expect(cards()).toHaveLength(1);
  });

  it('on the phone offers no archive and says the delete is for good', async () => {
    // Set before the render, so the grid is on the phone from its first picture; afterEach
    // switches it back.
    phone.on = true;
    route = () => json(200, { plays: PLAYS.slice(0, 1) });
    // The question is answered with no, so the test can read its wording and then expect that no
    // DELETE was sent.
    const confirm = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(grid());
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByRole('button', { name: 'Archive record' })).toBeNull();
    press('Erase forever');
    expect(confirm).toHaveBeenCalledWith('Delete "Horns Flare"? This cannot be undone.');
    expect(sent.filter((s) => s.method === 'DELETE')).toEqual([]);
  });
});

describe('practice plans', () => {
  /** A store that keeps what the last PUT to land sent; PUTs can be held back. */
  function planStore() {
    const store = new Map<string, { id: string; name: string; items: unknown[] }>();
    const holds: ReturnType<typeof held>[] = [];
    let holdNext = 0;
    let refuse = false;
    const answer: Route = async (s) => {
      // The second play has no name on purpose; its row must read "Action p9".
      if (s.url === '/api/studio/plays')
        return json(200, { plays: [{ id: 'p1', name: 'Horns' }, { id: 'p9' }] });
      if (s.url === '/api/studio/plans' && s.method === 'GET')
        return json(200, { plans: [...store.values()] });
      if (s.url === '/api/studio/plans' && s.method === 'POST') {
        // Ids follow the number of stored plans, so the first plan a test creates is plan1.
        const plan = { id: `plan${store.size + 1}`, ...(s.body as { name: string; items: unknown[] }) };
        store.set(plan.id, plan);
        return json(201, { plan });
      }
      const id = s.url.split('/').pop() as string;
      if (s.method === 'PUT') {
        if (holdNext > 0) {
          holdNext -= 1;
          const h = held();
          holds.push(h);
          // The store is written only after the release. An older PUT let go late would therefore
          // overwrite a newer one, which is how saves sent side by side would show up. The
          // response passed to release is not used; the PUT gets its own answer below.
          await h.promise;
        }
        if (refuse) return json(500, { error: 'x' });
        store.set(id, { id, ...(s.body as { name: string; items: unknown[] }) });
        return json(200, { ok: true });
      }
      return undefined;
    };
    return {
      store,
      holds,
      answer,
      holdNextPut: () => {
        holdNext += 1;
      },
      refuse: () => {
        refuse = true;
      },
    };
  }
  const totalText = () => screen.getByTestId('plan-total').textContent;
  const puts = () => sent.filter((s) => s.method === 'PUT');

  // Ends only when the total is on screen, that is, when the new plan is open and can take items.
  async function createPlan(name: string) {
    await waitFor(() => expect(screen.getByPlaceholderText('New plan (name)...')).toBeTruthy());
    fireEvent.change(screen.getByPlaceholderText('New plan (name)...'), { target: { value: name } });
    // The button's name is the full-width plus sign; an ordinary "+" would not match it.
    press('＋');
    await waitFor(() => expect(screen.getByTestId('plan-total')).toBeTruthy());
  }

  it('adds a play and a free item, totals them, and moves nothing past the ends', async () => {
    const server = planStore();
    route = server.answer;
    render(<PracticePlans accent="#3AA0FF" lang="en" />);
    await createPlan('Utorak');
    expect(screen.getByRole('button', { name: 'Utorak (0)' })).toBeTruthy();
    // Choosing a play adds it at once, with no press on Add.
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'p1' } });
    fireEvent.change(screen.getByRole('combobox'), { target: { value: 'p9' } });
    fireEvent.change(screen.getByPlaceholderText('or free item (e.g. Warm-up)'), {
      target: { value: 'Zagrevanje' },
    });
    // Each row has a Minutes box of its own; the last one on the page belongs to the free item's
    // form.
    const minutes = screen.getAllByRole('spinbutton', { name: 'Minutes' }).at(-1) as HTMLInputElement;
    fireEvent.change(minutes, { target: { value: '15' } });
    press('Add');
    // Two plays at 10 minutes each and the free item at 15 make 35.
    expect(totalText()).toBe('35 min total');
    expect(minutes.value).toBe('15');
    expect(
      screen.getAllByTestId('plan-item').map((r) => r.querySelector('.tv-plans-label')?.textContent),
    ).toEqual(['Horns', 'Action p9', 'Zagrevanje']);
    // Index 1 is the second row. An emptied box counts as 0, so 10 + 0 + 15 gives 25.
    fireEvent.change(screen.getAllByRole('spinbutton', { name: 'Minutes' })[1] as HTMLElement, {
      target: { value: '' },
    });
    expect(totalText()).toBe('25 min total');
    await waitFor(() => expect(server.store.get('plan1')?.items).toHaveLength(3));
    const before = puts().length;
    const rows = screen.getAllByTestId('plan-item');
    // The first row cannot go up nor the last one down, and such a click must not send a save
    // either.
    fireEvent.click(within(rows[0] as HTMLElement).getByRole('button', { name: '↑' }));
    fireEvent.click(within(rows[2] as HTMLElement).getByRole('button', { name: '↓' }));
    expect(puts()).toHaveLength(before);
    // A label of spaces alone counts as empty and adds no row.
    fireEvent.change(screen.getByPlaceholderText('or free item (e.g. Warm-up)'), {
      target: { value: '   ' },
    });
    press('Add');
    expect(screen.getAllByTestId('plan-item')).toHaveLength(3);
  });

  it('with the first save held back, two more edits leave the store at the last one', async () => {
    const server = planStore();
    route = server.answer;
    render(<PracticePlans accent="#3AA0FF" lang="en" />);
    await createPlan('Sreda');
    // Only the first save waits. Adding A sends it, B waits its turn, and C takes B's place, so
    // three edits make two PUTs.
    server.holdNextPut();
    const free = screen.getByPlaceholderText('or free item (e.g. Warm-up)');
    for (const label of ['A', 'B', 'C']) {
      fireEvent.change(free, { target: { value: label } });
      press('Add');
    }
    await waitFor(() => expect(server.holds).toHaveLength(1));
    expect(puts()).toHaveLength(1);
    await act(async () => server.holds[0]?.release(json(200, {})));
    await waitFor(() => expect(puts()).toHaveLength(2));
    await waitFor(() => expect(server.store.get('plan1')?.items).toHaveLength(3));
    // The second PUT carries the whole list, not just the last item, so dropping the save for B
    // loses nothing.
    expect(((puts()[1] as Sent).body as { items: { label: string }[] }).items.map((i) => i.label)).toEqual([
      'A',
      'B',
      'C',
    ]);
    expect(screen.getByRole('button', { name: 'Sreda (3)' })).toBeTruthy();
  });

  it('shows the save error when a save is refused, and it stays', async () => {
    const server = planStore();
    route = server.answer;
    render(<PracticePlans accent="#3AA0FF" lang="sr" />);
    await waitFor(() => expect(screen.getByPlaceholderText('Novi plan (naziv)...')).toBeTruthy());
    fireEvent.change(screen.getByPlaceholderText('Novi plan (naziv)...'), { target: { value: 'Petak' } });
    press('＋');
    await waitFor(() => expect(screen.getByTestId('plan-total')).toBeTruthy());
    server.refuse();
    fireEvent.change(screen.getByPlaceholderText('ili slobodna stavka (npr. Zagrevanje)'), {
      target: { value: 'X' },
    });
    press('Dodaj');
    await waitFor(() =>
      expect(screen.getByRole('alert').textContent).toBe('Čuvanje nije uspelo — pokušaj ponovo.'),
    );
    // The plan's button still counts the stored items, 0, while the open plan keeps the refused
    // item and its 10 minutes.
    expect(screen.getByRole('button', { name: 'Petak (0)' })).toBeTruthy();
    expect(screen.getByTestId('plan-total').textContent).toBe('10 min ukupno');
  });

  // A Response body can be read only once; one object per case is enough because each case asks
  // for a single PDF. The last value is the expected alert, null when the PDF succeeds.
  it.each([
    ['the PDF of an unnamed empty plan', json(201, { status: 'ok', path: 'p.pdf' }), null],
    [
      'the phone’s refusal',
      json(501, { error: 'Not available on phone yet' }),
      'PDF was not created: Not available on phone yet',
    ],
  ])('%s', async (_c, pdfAnswer, error) => {
    route = (s) => {
      if (s.url === '/api/studio/plans') return json(200, { plans: [{ id: 'a', name: '', items: [] }] });
      if (s.url === '/api/studio/plays') return json(200, { plays: [] });
      if (s.url === '/api/content/pdf') return pdfAnswer;
      return undefined;
    };
    render(<PracticePlans accent="#3AA0FF" lang="en" />);
    // The plan has an empty name, so its button shows only the item count.
    await waitFor(() => expect(screen.getByRole('button', { name: '(0)' })).toBeTruthy());
    press('(0)');
    press('📄 PDF');
    await waitFor(() => expect(sent.some((s) => s.url === '/api/content/pdf')).toBe(true));
    // The title falls back to "Practice plan". With no items the body is just the blank lines and
    // a total of 0.
    expect(sent.find((s) => s.url === '/api/content/pdf')?.body).toEqual({
      title: 'Practice plan',
      body: '\n\nTotal: 0 min',
      lang: 'en',
    });
    if (error) {
      await waitFor(() => expect(screen.getByRole('alert').textContent).toBe(error));
      expect(openExportFolder).not.toHaveBeenCalled();
    } else await waitFor(() => expect(openExportFolder).toHaveBeenCalledTimes(1));
  });

  it('shows "Backend unavailable." with an empty list when the plans do not load', async () => {
    // Plans and plays both fail here; the page must still show its empty list next to the alert.
    route = () => json(500, {});
    render(<PracticePlans accent="#3AA0FF" lang="en" />);
    await waitFor(() => expect(screen.getByRole('alert').textContent).toBe('Backend unavailable.'));
    expect(screen.getByText('No plans yet.')).toBeTruthy();
  });
});
