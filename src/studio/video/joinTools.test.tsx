// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { pairText } from '../root/languageHalf';
import { StudioLanguageContext } from '../root/studioLanguage';
import { ClipJoiner } from './ClipJoiner';
import { ComposeTrainingVideo } from './ComposeTrainingVideo';

/**
 * A handler returns either the bare payload or an object with `status` and `body`.
 */
type Route = (init?: RequestInit) => unknown;

/** A stubbed service: each route's answer as JSON with status 200, or the status it names. */
function service(routes: Record<string, Route>) {
  // Being async, the stub turns an exception thrown by a route into a rejected promise, which is
  // how a real fetch reports that no response came.
  const fetch = vi.fn(async (address: string, init?: RequestInit) => {
    // The first key that is a prefix of the address wins, in the order written.
    // "/api/studio/clips/join" must therefore stand before "/api/studio/clips", or the join
    // request would be answered with the clip list.
    const route = Object.keys(routes).find((r) => address.startsWith(r));
    if (!route) return new Response('{}', { status: 404 });
    const answer = routes[route]!(init) as { status?: number; body?: unknown };
    // A bare list or object has no `body` and is sent whole with 200. A payload with its own
    // `status` field, such as "ok", has to be wrapped in `body`, since otherwise that text would
    // be used as the HTTP status.
    return new Response(JSON.stringify(answer.body ?? answer), { status: answer.status ?? 200 });
  });
  vi.stubGlobal('fetch', fetch);
  return fetch;
}

const clips = {
  items: [
    { clip_id: 'a', naziv_sr: 'A', naziv_en: 'A' },
    { clip_id: 'b', naziv_en: 'B' },
  ],
};

// Components are unmounted while the stub is still in place, and the next test then starts with an
// empty page and its own routes.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Awaiting act lets the effects run and the stubbed answers settle, so the rows can be looked up
 * as soon as this returns.
 */
async function shown(view: React.ReactElement) {
  await act(async () => {
    render(view);
  });
}

/** Clicks the rows whose names match, in order, then the button and lets its request settle. */
async function pickAndPress(rows: RegExp[], press: string) {
  // Each row is looked up just before its click because a chosen row's name changes: it then
  // begins with its place in the order.
  for (const name of rows) fireEvent.click(screen.getByRole('button', { name }));
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name: press }));
  });
}

describe('Join clips', () => {
  it('with one clip picked asks for one more and keeps the button disabled; with none says neither', async () => {
    service({ '/api/studio/clips': () => clips });
    await shown(<ClipJoiner />);
    // Queried afresh at each use, and by the start of its name only, because the label changes
    // with the number of clips picked.
    const button = () => screen.getByRole('button', { name: /^Join/ }) as HTMLButtonElement;
    expect(button().disabled).toBe(true);
    expect(screen.queryByText('Pick at least one more clip.')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: /^A/ }));
    expect(screen.getByText('Pick at least one more clip.')).toBeTruthy();
    expect(button().disabled).toBe(true);
    fireEvent.click(screen.getByRole('button', { name: /^B/ }));
    expect(screen.queryByText('Pick at least one more clip.')).toBeNull();
    expect(button().textContent).toBe('Join 2 clips');
    expect(button().disabled).toBe(false);
  });

  // The last value is the address the player should have; null stands for no player at all.
  it.each([
    ['no video address shows no player', { status: 'ok', parts: [1, 2] }, null],
    [
      'only clip.video_url plays it',
      { status: 'ok', parts: [1, 2], clip: { video_url: '/api/studio/clips/j/file' } },
      '/api/studio/clips/j/file',
    ],
  ])('an answer with %s', async (_what, answer, src) => {
    const fetch = service({
      '/api/studio/clips/join': () => ({ status: 201, body: answer }),
      '/api/studio/clips': () => clips,
    });
    await shown(<ClipJoiner />);
    await pickAndPress([/^A/, /^B/], 'Join 2 clips');
    expect(screen.getByText('Joined ✓')).toBeTruthy();
    expect(screen.getByText('Parts: 2')).toBeTruthy();
    // A missing player gives undefined, which is turned into null so that both rows can use the
    // same comparison.
    expect(screen.queryByTestId('joined-video')?.getAttribute('src') ?? null).toBe(src);
    // The clip list is fetched through the same stub, so the join request is picked out by its
    // exact address.
    const sent = fetch.mock.calls.find(([address]) => address === '/api/studio/clips/join')?.[1];
    // The name field was left untouched, so the body has an empty naziv_sr and no naziv_en.
    expect(JSON.parse(String(sent?.body))).toEqual({ clip_ids: ['a', 'b'], naziv_sr: '' });
  });

  it('shows its own text for a refusal, not the service’s', async () => {
    service({
      '/api/studio/clips/join': () => ({
        status: 400,
        body: { error: 'Klip nije pronađen / Clip not found' },
      }),
      '/api/studio/clips': () => clips,
    });
    await shown(<ClipJoiner />);
    await pickAndPress([/^A/, /^B/], 'Join 2 clips');
    // The refusal's `error` text is present in the answer but must not reach the user here;
    // Compose training, tested below, does show the service's text.
    expect(screen.getByRole('alert').textContent).toBe('Joining failed. Please try again.');
  });
});

describe('Compose training', () => {
  it('composes two pictures and no clip', async () => {
    const fetch = service({
      '/api/studio/clips/join': () => ({
        status: 201,
        body: { status: 'ok', parts: [1, 2], video_url: '/api/studio/clips/c/file' },
      }),
      '/api/studio/clips': () => ({ items: [] }),
      '/api/rag/assets': () => [
        { asset_id: 'x', title: 'Kupa', stored_path: 'p/x.png' },
        { asset_id: 'y', title: 'Čunj', stored_path: 'p/y.png' },
      ],
    });
    await shown(<ComposeTrainingVideo />);
    await pickAndPress([/Kupa/, /Čunj/], 'Compose video training');
    const sent = fetch.mock.calls.find(([address]) => address === '/api/studio/clips/join')?.[1];
    // Pictures alone are enough to compose. The paths follow the order of the clicks, and the
    // other fields of the body are left unchecked.
    expect(JSON.parse(String(sent?.body))).toMatchObject({
      clip_ids: [],
      image_paths: ['p/x.png', 'p/y.png'],
    });
    expect(screen.getByTestId('composed-video').getAttribute('src')).toBe('/api/studio/clips/c/file');
  });

  it('shows the service’s own text for a refusal, and offers the clips when the picture list fails', async () => {
    service({
      '/api/studio/clips/join': () => ({ status: 500, body: { message: 'ffmpeg nije dostupan' } }),
      '/api/studio/clips': () => clips,
      '/api/rag/assets': () => ({ status: 500, body: {} }),
    });
    await shown(<ComposeTrainingVideo />);
    // Being able to pick both clips is itself the proof that the failed picture list did not take
    // the clip list down with it.
    await pickAndPress([/^▸A/, /^▸B/], 'Compose video training');
    expect(screen.getByRole('alert').textContent).toBe('ffmpeg nije dostupan');
  });
});

describe('a request that finds no service', () => {
  it.each([
    [
      'Join clips',
      () => <ClipJoiner />,
      ['A', 'B'],
      'Join 2 clips',
      'The system is currently unavailable. Please try again in a few seconds.',
    ],
    [
      'Compose training',
      () => <ComposeTrainingVideo />,
      ['▸A', '▸B'],
      'Compose video training',
      'The system is currently unavailable. Try again.',
    ],
  ])(
    'in %s shows only the unavailable text, the clips still listed',
    async (_tool, view, rows, press, text) => {
      service({
        '/api/studio/clips/join': () => {
          // Rejects the request instead of answering it, which sets this case apart from a refusal
          // with status 400 or 500.
          throw new TypeError('Failed to fetch');
        },
        '/api/studio/clips': () => clips,
        '/api/rag/assets': () => [],
      });
      await shown(view());
      // The names are anchored at the start: the rows of Compose training begin with ▸ while
      // unpicked, those of Join clips with the clip's name.
      await pickAndPress(
        rows.map((name) => new RegExp(`^${name}`)),
        press,
      );
      expect(screen.getByText(text)).toBeTruthy();
      // The alert role is kept for refusals, so the unavailable text must appear outside it.
      expect(screen.queryByRole('alert')).toBeNull();
      // The selection and the list stay as they were: the row now carries its place.
      expect(screen.getByRole('button', { name: /^1A/ })).toBeTruthy();
    },
  );
});

describe('a language switch', () => {
  it('renames the chosen entries of Compose training with their rows', async () => {
    // The picture has no title, so its name is the fallback word, "Image" or "Slika", and must
    // change with the language just as the clip's does.
    service({
      '/api/studio/clips': () => ({ items: [{ clip_id: 'a', naziv_sr: 'Skok', naziv_en: 'Jump' }] }),
      '/api/rag/assets': () => [{ asset_id: 'x', stored_path: 'p/x.png' }],
    });
    // The provider and the component keep their places in the tree, so a rerender changes the
    // language without losing the selection.
    const inLanguage = (lang: 'sr' | 'en') => (
      <StudioLanguageContext.Provider value={{ lang, setLang: () => {}, t: (pair) => pairText(pair, lang) }}>
        <ComposeTrainingVideo />
      </StudioLanguageContext.Provider>
    );
    let view: ReturnType<typeof render> | undefined;
    await act(async () => {
      view = render(inLanguage('en'));
    });
    fireEvent.click(screen.getByRole('button', { name: /Jump/ }));
    fireEvent.click(screen.getByRole('button', { name: /Image/ }));
    await act(async () => {
      view?.rerender(inLanguage('sr'));
    });
    // Reads the list of chosen entries rather than the rows to pick from. The clip comes first
    // because it was clicked first.
    const order = [...document.querySelectorAll('.tv-join-order-row .tv-join-name')].map(
      (n) => n.textContent,
    );
    expect(order).toEqual(['Skok', 'Slika']);
  });
});
