// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasketBar } from '../root/BasketBar';
import { BasketProvider } from '../root/BasketProvider';
import { ExerciseCatalog, LIST_DELAY_MS } from './ExerciseCatalog';
import { ExerciseForm } from './ExerciseForm';
import type { Forma, Vezba } from './exerciseRecord';
import { resetExerciseFormaCache } from './formaCache';

/**
 * One request as the fake service saw it; `body` is the parsed JSON, or null when no text was
 * sent.
 */
interface Call {
  method: string;
  path: string;
  query: URLSearchParams;
  body: Record<string, unknown> | null;
}

/**
 * Builds a real Response, so the code under test reads status and JSON just as it would from a
 * network answer.
 */
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * `roditelj` is the id of the parent branch, null at the top of an axis.
 */
const b = (id: string, sr: string, en: string, roditelj: string | null = null) => ({ id, sr, en, roditelj });
/**
 * A small tree with one path per domain: d1 holds p1, which holds s1, and d2 holds p2. The form
 * tests rely on these links to see which parts a domain offers.
 */
const FORMA: Forma = {
  domen: [b('d1', 'Fizička priprema', 'Physical preparation'), b('d2', 'Košarka', 'Basketball')],
  deo_treninga: [b('p1', 'Snaga', 'Strength', 'd1'), b('p2', 'Šut', 'Shooting', 'd2')],
  podgrupa: [b('s1', 'Čučanj', 'Squat', 'p1')],
  oprema: [b('o1', 'Bučice', 'Dumbbells'), b('o2', 'Šipka', 'Barbell')],
  pozicija: [b('z1', 'Centar', 'Center')],
};

/** An exercise service in memory: the list follows `upit`; `tagStatus` answers the bulk tags. */
function fakeService(exercises: Partial<Vezba>[]) {
  // Kept in order of arrival; the tests read it from the end to find the latest request.
  const calls: Call[] = [];
  // Read at the time of each request, so a test can change a status between two clicks and have
  // the same button fail, then succeed.
  const state = { tagStatus: 200, deleteStatus: 200 };
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // The base is there only because URL cannot parse a relative path alone; path and query are
    // all that is used.
    const url = new URL(String(input), 'http://127.0.0.1');
    const method = init.method ?? 'GET';
    const body = typeof init.body === 'string' ? JSON.parse(init.body) : null;
    calls.push({ method, path: url.pathname, query: url.searchParams, body });
    if (url.pathname === '/api/vezbe/forma' && method === 'GET') return reply(200, { forma: FORMA });
    // The same counts whatever the query. Only 'Bučice' has one, which is why the filter test sees
    // no option for 'Šipka'.
    if (url.pathname === '/api/vezbe/brojaci') return reply(200, { brojaci: { oprema: { Bučice: 2 } } });
    if (url.pathname === '/api/vezbe/oznake') {
      return state.tagStatus === 200
        ? reply(200, { status: 'ok', izmenjeno: body.ids.length })
        : reply(state.tagStatus, { error: 'Oznake nisu upisane / Tags not written' });
    }
    if (url.pathname === '/api/vezbe/' && method === 'GET') {
      // Looks in the Serbian name only, ignoring case. The other filters are recorded in `calls`
      // but do not narrow the list.
      const upit = (url.searchParams.get('upit') ?? '').toLowerCase();
      // Like the route: 200 unless the request asks for more.
      const limit = Number(url.searchParams.get('limit')) || 200;
      // With 250 exercises and no limit in the query only 200 would come back, so the 250 case
      // fails if the screen stops asking for more.
      const stavke = exercises.filter((v) => String(v.naziv_sr).toLowerCase().includes(upit)).slice(0, limit);
      return reply(200, { ukupno: stavke.length, stavke });
    }
    // A new exercise is refused whatever its size; the test of a refused save needs just this
    // answer.
    if (url.pathname === '/api/vezbe/' && method === 'POST')
      return reply(413, {
        error: 'Telo zahteva je preveliko (najviše 10 bajtova) / Request body too large (at most 10 bytes)',
      });
    if (method === 'DELETE')
      return state.deleteStatus === 200
        ? reply(200, { status: 'ok' })
        : reply(state.deleteStatus, { error: 'Zaključano / Locked' });
    // A PUT ends here too and gets a 404. The test that saves an existing exercise looks only at
    // the request sent, not at the answer.
    return reply(404, { error: 'not here' });
  });
  return { calls, state, fetch };
}

/** A stand-in for the browser's observer: `reveal()` brings the watched markers into view. */
class FakeObserver {
  /**
   * Shared by all instances. An observer leaves the set on disconnect, so its size tells how many
   * are watching now.
   */
  static watching = new Set<FakeObserver>();
  constructor(readonly callback: IntersectionObserverCallback) {}
  observe() {
    FakeObserver.watching.add(this);
  }
  disconnect() {
    FakeObserver.watching.delete(this);
  }
  /**
   * Calls the callbacks synchronously, so the tests wrap it in act to have the new cards rendered
   * before they count them.
   */
  static reveal() {
    for (const observer of FakeObserver.watching)
      observer.callback([{ isIntersecting: true } as IntersectionObserverEntry], observer as never);
  }
}

/**
 * Set by showCatalog or showForm, one of which each test calls before it reads the recorded
 * requests.
 */
let service: ReturnType<typeof fakeService>;

/**
 * The fetch stub goes in before the render, because the catalog asks for data from its mount
 * effects. BasketBar shares the provider, so what the catalog sends to the basket can be read on
 * screen.
 */
function showCatalog(exercises: Partial<Vezba>[]) {
  service = fakeService(exercises);
  vi.stubGlobal('fetch', service.fetch);
  render(
    <BasketProvider>
      <ExerciseCatalog />
      <BasketBar />
    </BasketProvider>,
  );
}

const cards = () => screen.queryAllByTestId('exercise-card');
/**
 * Waits in real time until 50 ms after the list delay, inside act, so that the delayed request and
 * the state it sets are done before the next check.
 */
const waitList = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, LIST_DELAY_MS + 50));
  });
const many = (n: number) =>
  Array.from({ length: n }, (_, i) => ({ id: `v${i}`, naziv_sr: `Vežba ${i}`, naziv_en: `Drill ${i}` }));

// The form data is cached outside the components, so it is emptied for each test. jsdom has no
// IntersectionObserver, hence the fake one.
beforeEach(() => {
  resetExerciseFormaCache();
  vi.stubGlobal('IntersectionObserver', FakeObserver);
});
// Unmounts first, so that the cleanup effects still find the stubbed globals.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the exercise list', () => {
  // Each row gives the total and the cards expected after each reveal. For 130 the third step
  // would reach 180, but the list ends at 130.
  it.each([
    [130, [60, 120, 130]],
    // More than the route's default of 200.
    [250, [60, 120, 180, 240, 250]],
  ])(
    'of %i exercises shows 60 cards, then 60 more each time the end comes into view, counting all',
    async (total, steps) => {
      showCatalog(many(total));
      expect(await screen.findByText(`${total} exercises`)).toBeTruthy();
      for (const expected of steps) {
        // The marker is watched once the list's effects have run, which a busy machine can delay.
        await waitFor(() => expect(FakeObserver.watching.size).toBe(1));
        expect(cards()).toHaveLength(expected);
        expect(screen.getByTestId('exercise-count').textContent).toBe(`${total} exercises`);
        act(() => FakeObserver.reveal());
      }
    },
  );

  // Follows one selection of three through a search that hides 'Squat', a refused tagging and the
  // basket, then tags a second selection. Tags go to all selected ids, the basket gets only those
  // in the current list.
  it('sends only the selected exercises still listed to the basket, and tags all selected', async () => {
    showCatalog([
      { id: 'a', naziv_sr: 'Skok udalj' },
      { id: 'b', naziv_sr: 'Skok uvis' },
      { id: 'c', naziv_sr: 'Čučanj', naziv_en: 'Squat' },
    ]);
    await screen.findByText('3 exercises');
    for (const name of ['Skok udalj', 'Skok uvis', 'Squat'])
      fireEvent.click(screen.getByRole('button', { name: `Select: ${name}` }));
    expect(screen.getByText('3 selected')).toBeTruthy();
    fireEvent.change(screen.getByLabelText('Search exercise or tag…'), { target: { value: 'skok' } });
    await waitList();
    expect(cards()).toHaveLength(2);
    // The second call from the end, because each arriving list makes the catalog ask for the
    // counts again, and that request comes last.
    expect(service.calls.at(-2)?.query.get('upit')).toBe('skok');

    fireEvent.change(screen.getByLabelText('Add tags, comma separated…'), { target: { value: ' snaga ' } });
    // The refusal must leave both the selection and the typed text, spaces included, as the checks
    // below require.
    service.state.tagStatus = 500;
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    expect(await screen.findByRole('alert')).toHaveProperty(
      'textContent',
      'Oznake nisu upisane / Tags not written',
    );
    expect(screen.getByText('3 selected')).toBeTruthy();
    expect((screen.getByLabelText('Add tags, comma separated…') as HTMLInputElement).value).toBe(' snaga ');

    fireEvent.click(screen.getByRole('button', { name: 'To basket' }));
    // Two, not three: 'Squat' is selected but no longer in the list. The selection bar still goes,
    // as sending clears the hidden id too.
    expect(screen.getByText('Basket · 2')).toBeTruthy();
    expect(screen.queryByTestId('exercise-selection')).toBeNull();

    for (const name of ['Skok udalj', 'Skok uvis'])
      fireEvent.click(screen.getByRole('button', { name: `Select: ${name}` }));
    fireEvent.change(screen.getByLabelText('Add tags, comma separated…'), { target: { value: 'snaga' } });
    service.state.tagStatus = 200;
    fireEvent.click(screen.getByRole('button', { name: 'Add' }));
    await waitList();
    // The first body is the refused request and still names the hidden 'c'; the second holds only
    // the two ticked afterwards. Both carry the tag without the spaces typed around it.
    const tags = service.calls.filter((call) => call.path === '/api/vezbe/oznake');
    expect(tags.map((call) => call.body)).toEqual([
      { ids: ['a', 'b', 'c'], oznake: 'snaga' },
      { ids: ['a', 'b'], oznake: 'snaga' },
    ]);
    expect(screen.queryByTestId('exercise-selection')).toBeNull();
  });

  it('offers filters with counts, and a domain button clears them', async () => {
    showCatalog([{ id: 'a', naziv_sr: 'Potisak', oprema: 'Bučice' }]);
    await screen.findByText('1 exercises');
    const equipment = (await screen.findByLabelText('Equipment')) as HTMLSelectElement;
    // The first option is the axis name itself, standing for no choice.
    expect([...equipment.options].map((o) => o.text)).toEqual(['Equipment', 'Dumbbells · 2']);
    expect(screen.queryByLabelText('Part')).toBeNull();
    fireEvent.change(equipment, { target: { value: 'Bučice' } });
    await waitList();
    expect(
      service.calls
        .filter((c) => c.path === '/api/vezbe/')
        .at(-1)
        ?.query.get('oprema'),
    ).toBe('Bučice');
    fireEvent.click(screen.getByRole('button', { name: 'Basketball' }));
    await waitList();
    const last = service.calls.filter((c) => c.path === '/api/vezbe/').at(-1);
    // The whole query is compared, so an equipment filter left over from before the domain click
    // would fail here.
    expect(last?.query.toString()).toBe('domen=kosarka&limit=1000');
    expect(service.calls.at(-1)?.path).toBe('/api/vezbe/brojaci');
    expect(service.calls.at(-1)?.query.get('domen')).toBe('kosarka');
  });
});

describe('the exercise form', () => {
  // Renders the form alone with its data passed in, and returns the save callback so a test can
  // check whether it was called.
  function showForm(vezba: Partial<Vezba>, onSacuvano = vi.fn()) {
    service = fakeService([]);
    vi.stubGlobal('fetch', service.fetch);
    render(
      <ExerciseForm
        forma={FORMA}
        vezba={vezba}
        onZatvori={vi.fn()}
        onSacuvano={onSacuvano}
        onNovaGrana={vi.fn()}
      />,
    );
    return onSacuvano;
  }

  // A name of one space counts as none. The check comes before any request, so fetch stays
  // untouched.
  it('saves nothing without a name', () => {
    showForm({ naziv_sr: ' ', naziv_en: '' });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect(screen.getByRole('alert').textContent).toBe('An exercise needs a name.');
    expect(service.fetch).not.toHaveBeenCalled();
  });

  // Without an id the save is a POST, which the fake service refuses. Save must be enabled again
  // afterwards, so the kept input can be sent once more.
  it('keeps the input of a save the service refuses, with its error', async () => {
    const onSacuvano = showForm({ naziv_sr: '' });
    fireEvent.change(screen.getByLabelText('Name (SR)'), { target: { value: 'Guranje sanki' } });
    fireEvent.change(screen.getByLabelText('Instructions'), { target: { value: 'x'.repeat(50) } });
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    expect((await screen.findByRole('alert')).textContent).toBe(
      'Telo zahteva je preveliko (najviše 10 bajtova) / Request body too large (at most 10 bytes)',
    );
    expect(onSacuvano).not.toHaveBeenCalled();
    expect((screen.getByLabelText('Name (SR)') as HTMLInputElement).value).toBe('Guranje sanki');
    expect((screen.getByLabelText('Instructions') as HTMLTextAreaElement).value).toHaveLength(50);
    expect(screen.getByRole('button', { name: 'Save' })).toHaveProperty('disabled', false);
  });

  it('empties part and subgroup on a new domain and keeps the subgroup on a new part', () => {
    showForm({ naziv_sr: 'A', domen: 'fizicka', deo_treninga: 'Snaga', podgrupa: 'Čučanj' });
    const part = screen.getByLabelText('Part') as HTMLSelectElement;
    // 'Šut' is missing because its parent is the other domain.
    expect([...part.options].map((o) => o.value)).toEqual(['', 'Snaga']);
    fireEvent.change(part, { target: { value: '' } });
    // no part: no subgroup select, the stored subgroup kept
    expect(screen.queryByLabelText('Subgroup')).toBeNull();
    // Choosing the part again brings the subgroup select back with 'Čučanj', which shows that the
    // value was kept while the select was hidden.
    fireEvent.change(part, { target: { value: 'Snaga' } });
    expect((screen.getByLabelText('Subgroup') as HTMLSelectElement).value).toBe('Čučanj');
    expect(screen.queryByLabelText('Position')).toBeNull();
    fireEvent.change(screen.getByLabelText('Domain'), { target: { value: 'kosarka' } });
    expect((screen.getByLabelText('Part') as HTMLSelectElement).value).toBe('');
    expect([...(screen.getByLabelText('Part') as HTMLSelectElement).options].map((o) => o.value)).toEqual([
      '',
      'Šut',
    ]);
    expect(screen.getByLabelText('Position')).toBeTruthy();
  });

  // Barbell is ticked first although Dumbbells comes first among the branches, so the saved
  // 'Šipka, Bučice' shows that the order of ticking is kept.
  it('ticks equipment in order, marks two as hybrid, and leaves a failed delete open', async () => {
    const onSacuvano = showForm({ id: 'v1', naziv_sr: 'A' });
    fireEvent.click(screen.getByRole('button', { name: 'Barbell' }));
    expect(screen.queryByText(/hybrid/)).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Dumbbells' }));
    expect(screen.getByText(/hybrid/)).toBeTruthy();
    // The delete asks for confirmation; the stub answers yes so that the request goes out.
    vi.stubGlobal(
      'confirm',
      vi.fn(() => true),
    );
    service.state.deleteStatus = 423;
    fireEvent.click(screen.getByRole('button', { name: 'Delete' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Zaključano / Locked');
    expect(onSacuvano).not.toHaveBeenCalled();
    service.state.deleteStatus = 200;
    fireEvent.click(screen.getByRole('button', { name: 'Save' }));
    // An empty act lets the pending promises settle, so the PUT is recorded before it is looked
    // up.
    await act(async () => {});
    const put = service.calls.find((call) => call.method === 'PUT');
    expect(put?.path).toBe('/api/vezbe/v1');
    expect(put?.body?.oprema).toBe('Šipka, Bučice');
  });

  // Here 'Replace' on screen means that a path is still set: the picked file did not change it.
  // Once Remove has emptied the path, the button text changes and Remove itself goes.
  it('leaves the path alone without the desktop bridge, and Remove still empties it', () => {
    showForm({ id: 'v1', naziv_sr: 'A', slika_putanja: '/x/a.png' });
    const input = screen.getByTestId('exercise-media-input');
    fireEvent.change(input, { target: { files: [new File(['1'], 'b.png')] } });
    expect(screen.getByText('Replace')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Remove' }));
    expect(screen.getByText('Choose image or clip…')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();
  });
});
