// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createServiceHostDouble, createStudioLocalFilesDouble } from '../../platform/doubles';
import StudioRoot from '../StudioStandalone';
import { studioBasket } from './BasketProvider';
import { openExportFolder } from './exportFolders';
import { OPEN_EVENT } from './openEvent';
import { StudioTabs } from './StudioTabs';
import type { TrainingViewProps } from './viewTypes';

// A worksheet that shows what is pending and takes it when asked.
vi.mock('../worksheet/worksheetViews', () => ({
  // Vitest lifts vi.mock above the imports, so StudioRoot receives this double. A '-' stands for
  // nothing pending: a null or undefined openAssemblyId, but strictly null for requestNewId. The
  // two buttons call the callbacks that tell the owner a request was taken.
  TrainingWorksheet: (props: TrainingViewProps) => (
    <div data-testid="worksheet-double">
      <span data-testid="pending-open">{props.openAssemblyId ?? '-'}</span>
      <span data-testid="pending-new">{props.requestNewId === null ? '-' : 'new'}</span>
      <button type="button" onClick={props.onOpenAssemblyIdConsumed}>
        take open
      </button>
      <button type="button" onClick={props.onRequestNewIdConsumed}>
        take new
      </button>
    </div>
  ),
}));

// A catalog that fills the basket the way the real one does.
vi.mock('../catalog/catalogViews', () => ({
  MediaCatalog: () => {
    // Reads the real context, so the double adds entries only when rendered inside BasketProvider.
    // Its kljuc is fixed, which lets a test offer the same entry twice.
    const basket = studioBasket();
    return (
      <button
        type="button"
        onClick={() =>
          basket.dodaj({ kljuc: 'catalog:a1', vrsta: 'catalog', naziv: 'Slika', stavka: { type: 'catalog' } })
        }
      >
        to basket
      </button>
    );
  },
}));

/**
 * Each bridge is optional, which lets a test leave one out and lets afterEach delete it under
 * strict type checks.
 */
type G = { serviceHost?: unknown; studioLocalFiles?: unknown; talvoraPhoneShell?: unknown };
const g = globalThis as G;

interface Route {
  status: number;
  body: unknown;
}
/**
 * Answers for the status address, used in order, with the last one repeated for as long as polling
 * goes on.
 */
let statusAnswers: Array<Route | Error>;
/**
 * A function returning a promise, so a test can hold the answer back and look at the screen in the
 * meantime.
 */
let zipAnswer: () => Promise<Route | Error>;
let asked: string[];

/**
 * An Error is thrown, which the async fetch double turns into a rejection, like a network failure.
 * A string body is sent raw, so 'not json' reaches the caller as text that cannot be parsed; other
 * bodies are serialised.
 */
function respond(route: Route | Error): Response {
  if (route instanceof Error) throw route;
  return new Response(typeof route.body === 'string' ? route.body : JSON.stringify(route.body), {
    status: route.status,
  });
}

beforeEach(() => {
  // The fake clock also moves along with real time, so the waiting findBy queries can finish while
  // tests still jump whole poll intervals at once.
  vi.useFakeTimers({ shouldAdvanceTime: true });
  asked = [];
  statusAnswers = [];
  zipAnswer = async () => ({ status: 201, body: { ok: true } });
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string) => {
      asked.push(address);
      if (address === '/api/osnovni-paket/status') {
        // Shifts only while more than one answer is left. With two queued, the first request takes
        // the first and all later ones get the second; an empty list falls through to the default
        // status below.
        const next = statusAnswers.length > 1 ? statusAnswers.shift() : statusAnswers[0];
        return respond(next ?? { status: 200, body: { running: false, kompletno: true, poruka: '' } });
      }
      if (address === '/api/osnovni-paket/zip') return respond(await zipAnswer());
      return respond({ status: 501, body: { error: 'Ne / No' } });
    }),
  );
});

// Unmounting comes first, while fetch is still the double and the clock still fake, so the poll
// timer is cleared by the same clock that made it. The bridges are deleted so that no test
// inherits the host of another.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.useRealTimers();
  delete g.serviceHost;
  delete g.studioLocalFiles;
  delete g.talvoraPhoneShell;
});

/**
 * Limited to the main row because the sub-tabs carry the tab role as well, with a selected one of
 * their own.
 */
const selectedTab = () => within(screen.getByTestId('studio-tab-row')).getByRole('tab', { selected: true });
const tab = (name: string) => within(screen.getByTestId('studio-tab-row')).getByRole('tab', { name });

/**
 * Advancing by zero lets pending promises and timers already due run without reaching the next
 * poll, and act applies the state changes they cause.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

/**
 * Waits for the worksheet double, so a test begins with Training on screen and its pending values
 * readable.
 */
async function openStudio() {
  render(<StudioRoot />);
  await screen.findByTestId('worksheet-double');
}

/**
 * Without an argument the event is built with no detail at all, which the DOM reports as null.
 */
function sendOpen(detail?: unknown) {
  act(() => {
    window.dispatchEvent(new CustomEvent(OPEN_EVENT, detail === undefined ? {} : { detail }));
  });
}

describe('the open event', () => {
  // Columns are the case name, the event's detail, the tab expected, then the pending worksheet id
  // and the pending new request, with '-' for none. Unknown or missing details end on Training
  // with nothing pending.
  it.each<[string, unknown, string, string, string]>([
    ['catalog', 'catalog', 'Catalog', '-', '-'],
    ['studio', 'studio', 'Court', '-', '-'],
    ['vezbe', 'vezbe', 'Exercises', '-', '-'],
    ['another word', 'arhiva', 'Training', '-', '-'],
    ['an empty text', '', 'Training', '-', '-'],
    ['no detail', undefined, 'Training', '-', '-'],
    ['a record without openAssembly', { id: 'x' }, 'Training', '-', '-'],
    ['a worksheet to open', { openAssembly: 'as1' }, 'Training', 'as1', '-'],
    ['a new worksheet', 'new-worksheet', 'Training', '-', 'new'],
  ])('%s shows its tab and sets its request', async (_case, detail, shown, open, fresh) => {
    await openStudio();
    // Moves off the opening tab first, so that ending on Training proves the event switched there.
    fireEvent.click(tab('Archive'));
    sendOpen(detail);
    await settle();
    expect(selectedTab().textContent).toBe(shown);
    // The pending values can be read only where the worksheet is shown, so the other cases go
    // there by hand.
    if (shown !== 'Training') fireEvent.click(tab('Training'));
    expect((await screen.findByTestId('pending-open')).textContent).toBe(open);
    expect(screen.getByTestId('pending-new').textContent).toBe(fresh);
  });

  it('drops the pending request of the other kind, and keeps a value until it is taken', async () => {
    await openStudio();
    sendOpen('new-worksheet');
    // Sent before the first request is taken, so both would be pending if the newer one did not
    // clear the older. The reverse order is tried next.
    sendOpen({ openAssembly: 'as1' });
    expect(screen.getByTestId('pending-new').textContent).toBe('-');
    expect(screen.getByTestId('pending-open').textContent).toBe('as1');
    sendOpen('new-worksheet');
    expect(screen.getByTestId('pending-open').textContent).toBe('-');
    expect(screen.getByTestId('pending-new').textContent).toBe('new');
    // a visit elsewhere leaves it pending
    fireEvent.click(tab('Court'));
    fireEvent.click(tab('Training'));
    expect((await screen.findByTestId('pending-new')).textContent).toBe('new');
    // The worksheet's own callback ends the request; showing the worksheet again did not.
    fireEvent.click(screen.getByText('take new'));
    expect(screen.getByTestId('pending-new').textContent).toBe('-');
  });

  it('is no longer heard once the studio is gone', async () => {
    await openStudio();
    // Unmounts in the middle of the test; the cleanup in afterEach then finds nothing left to
    // remove.
    cleanup();
    expect(() => sendOpen('catalog')).not.toThrow();
    expect(screen.queryByTestId('studio-root')).toBeNull();
  });
});

describe('tab requests', () => {
  it('opens on Training; the mark brings it back after the tab row left it', async () => {
    await openStudio();
    expect(selectedTab().textContent).toBe('Training');
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    expect(selectedTab().textContent).toBe('Training');
    // The tab row moves away on its own, so the next click on the mark asks for the same tab as
    // before and still has to switch.
    fireEvent.click(tab('Court'));
    expect(selectedTab().textContent).toBe('Court');
    fireEvent.click(screen.getByRole('button', { name: 'Tools' }));
    expect(selectedTab().textContent).toBe('Training');
  });

  it('"Add all to training" brings Training back, and the basket keeps its entries for the worksheet', async () => {
    await openStudio();
    fireEvent.click(tab('Catalog'));
    fireEvent.click(await screen.findByText('to basket'));
    // The second click offers the same kljuc again, and the count of 1 below shows that a
    // duplicate adds no entry.
    fireEvent.click(screen.getByText('to basket'));
    expect(screen.getByTestId('studio-basket').textContent).toContain('Basket · 1');
    fireEvent.click(screen.getByRole('button', { name: 'Add all to training' }));
    expect(selectedTab().textContent).toBe('Training');
    expect(screen.getByTestId('studio-basket').textContent).toContain('Slika');
    fireEvent.click(screen.getByRole('button', { name: 'Empty' }));
    expect(screen.queryByTestId('studio-basket')).toBeNull();
  });

  it('reports the tab at mount and after real changes only; every request switches', async () => {
    const onTabChange = vi.fn();
    const { rerender } = render(
      <StudioTabs initialTab="training" tabRequest={0} onTabChange={onTabChange} />,
    );
    await settle();
    expect(onTabChange.mock.calls).toEqual([['training']]);
    // Training is already selected, so this click must not be reported; only the click on Court
    // adds a call.
    fireEvent.click(tab('Training'));
    fireEvent.click(tab('Court'));
    expect(onTabChange.mock.calls).toEqual([['training'], ['tabla']]);
    // The same tabRequest again, as after any render of the parent: the user's choice of Court
    // must survive although initialTab still says training.
    rerender(<StudioTabs initialTab="training" tabRequest={0} onTabChange={onTabChange} />);
    expect(selectedTab().textContent).toBe('Court');
    // initialTab has not changed, so the new number alone carries the request. That is how the
    // same tab can be asked for repeatedly.
    rerender(<StudioTabs initialTab="training" tabRequest={1} onTabChange={onTabChange} />);
    expect(selectedTab().textContent).toBe('Training');
    expect(onTabChange.mock.calls).toEqual([['training'], ['tabla'], ['training']]);
  });

  it('opens on Court without a requested tab, and a sub-tab choice outlives a visit elsewhere', async () => {
    render(<StudioTabs />);
    expect(selectedTab().textContent).toBe('Court');
    const subs = () => within(screen.getByTestId('studio-sub-tabs'));
    expect(subs().getByRole('tab', { selected: true }).textContent).toBe('Designer');
    // Picks a sub-tab other than the default Designer, so finding Plan after the visit to Archive
    // cannot come from a reset.
    fireEvent.click(subs().getByRole('tab', { name: 'Plan' }));
    // The Plan view loads with the court's chunk: on a loaded machine that takes more than a second.
    expect(
      await screen.findByText(/^(Loading plans\.\.\.|No plans yet\.)$/, undefined, { timeout: 15_000 }),
    ).toBeTruthy();
    fireEvent.click(tab('Archive'));
    expect(
      subs()
        .getAllByRole('tab')
        .map((b) => b.textContent),
    ).toEqual(['Notebook', 'Content', 'Export', 'Recycle bin']);
    fireEvent.click(tab('Court'));
    expect(subs().getByRole('tab', { selected: true }).textContent).toBe('Plan');
  });

  it('inside the phone shell shows five tabs and three Archive sub-tabs', async () => {
    // Set before rendering, so the shell is already there when the tabs are first drawn.
    g.talvoraPhoneShell = { isNativePlatform: () => true };
    render(<StudioTabs initialTab="arhiva" />);
    expect(
      within(screen.getByTestId('studio-tab-row'))
        .getAllByRole('tab')
        .map((b) => b.textContent),
    ).toEqual(['Exercises', 'Catalog', 'Court', 'Archive', 'Training']);
    // One fewer than the four Archive sub-tabs listed in the test before.
    expect(within(screen.getByTestId('studio-sub-tabs')).getAllByRole('tab')).toHaveLength(3);
  });
});

describe('full screen', () => {
  it('asks for the tab area, follows any element in full screen and leaves it by the button', async () => {
    let element: Element | null = null;
    // Backed by the local variable, so the test decides what is in full screen. It is configurable
    // because the finally block has to delete it.
    Object.defineProperty(document, 'fullscreenElement', { configurable: true, get: () => element });
    // Changes the element before sending the event, as a browser does, so a listener reading the
    // document sees the new state.
    const exit = vi.fn(async () => {
      element = null;
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    document.exitFullscreen = exit;
    // A plain function, not an arrow, because it needs the element it was called on as this; the
    // mock records that same element in its contexts.
    const request = vi.fn(async function (this: Element) {
      element = this;
      document.dispatchEvent(new Event('fullscreenchange'));
    });
    HTMLElement.prototype.requestFullscreen = request;
    try {
      render(<StudioTabs initialTab="training" />);
      fireEvent.click(screen.getByRole('button', { name: '⛶ Full screen' }));
      await settle();
      expect(request.mock.contexts[0]).toBe(screen.getByTestId('studio-tabs'));
      fireEvent.click(screen.getByRole('button', { name: '⤫ Exit' }));
      await settle();
      expect(exit).toHaveBeenCalledTimes(1);
      expect(screen.getByRole('button', { name: '⛶ Full screen' })).toBeTruthy();
      // a video of a tab in full screen by its own player
      act(() => {
        // The studio never asked for this element, so the button can show Exit only by following
        // the document's event.
        element = document.createElement('video');
        document.dispatchEvent(new Event('fullscreenchange'));
      });
      expect(screen.getByRole('button', { name: '⤫ Exit' })).toBeTruthy();
      fireEvent.click(screen.getByRole('button', { name: '⤫ Exit' }));
      await settle();
      expect(exit).toHaveBeenCalledTimes(2);
      // Still one request after two exits: with the video in full screen, the button left it and
      // did not ask for the tab area.
      expect(request).toHaveBeenCalledTimes(1);
    } finally {
      delete (document as { fullscreenElement?: unknown }).fullscreenElement;
      delete (HTMLElement.prototype as { requestFullscreen?: unknown }).requestFullscreen;
    }
  });
});

describe('the language', () => {
  it('starts in English and switches every label at once', async () => {
    await openStudio();
    expect(screen.getByRole('button', { name: 'Add pack (.zip)' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'SR' }));
    expect(screen.getByRole('button', { name: 'SR' }).getAttribute('aria-pressed')).toBe('true');
    // The selected tab stays the same and only its label changes, from Training to Trening.
    expect(selectedTab().textContent).toBe('Trening');
    expect(tab('Tabla')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Dodaj paket (.zip)' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Pomoć' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '⛶ Pun ekran' })).toBeTruthy();
  });
});

describe('the base-pack status line', () => {
  it('shows the half of the current language, keeps the last status when a poll fails, and stops at unmount', async () => {
    // One good status, then three kinds of failure: an error code, a rejected request and a body
    // that is not JSON. 'A / B' shows B in English and A in Serbian.
    statusAnswers = [
      { status: 200, body: { running: false, kompletno: false, poruka: 'A / B' } },
      { status: 500, body: { error: 'x' } },
      new TypeError('Failed to fetch'),
      { status: 200, body: 'not json' },
    ];
    await openStudio();
    await settle();
    expect(screen.getByTestId('studio-pack-status').textContent).toBe('B');
    fireEvent.click(screen.getByRole('button', { name: 'SR' }));
    expect(screen.getByTestId('studio-pack-status').textContent).toBe('A');
    // Three steps of 4000 ms give three polls; with the request at mount that makes the four
    // counted below, one for each prepared answer.
    for (let i = 0; i < 3; i += 1) {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(4000);
      });
    }
    expect(asked.filter((a) => a === '/api/osnovni-paket/status')).toHaveLength(4);
    expect(screen.getByTestId('studio-pack-status').textContent).toBe('A');
    cleanup();
    await act(async () => {
      // Long enough for three more polls, so an unchanged count shows that the timer went with the
      // component.
      await vi.advanceTimersByTimeAsync(12_000);
    });
    expect(asked.filter((a) => a === '/api/osnovni-paket/status')).toHaveLength(4);
  });
});

describe('adding a pack', () => {
  /** Chooses a file; gives what the picker's value was set to. */
  function choose(name = 'pack.zip') {
    const picker = screen.getByTestId('studio-pack-picker') as HTMLInputElement;
    const setValue = vi.fn();
    // A script cannot fill a file input by typing, so the list is defined on this one element. The
    // value is replaced too, with a setter that records what the component writes.
    Object.defineProperty(picker, 'files', { configurable: true, value: [new File(['PK'], name)] });
    Object.defineProperty(picker, 'value', { configurable: true, get: () => name, set: setValue });
    fireEvent.change(picker);
    return setValue;
  }

  // The last column is the message expected in English, with null for no message element at all.
  // Answers without a usable error fall back to the fixed text.
  it.each<[string, Route | Error, string | null]>([
    ['success leaves no message', { status: 201, body: { ok: true } }, null],
    [
      'a refusal shows its error',
      { status: 400, body: { ok: false, error: 'Ne valja / Bad zip' } },
      'Bad zip',
    ],
    ['a refusal without error', { status: 400, body: { ok: false } }, 'Pack was not added.'],
    ['an unreadable answer', { status: 500, body: 'oops' }, 'Pack was not added.'],
    ['a failed request', new TypeError('Failed to fetch'), 'Pack was not added.'],
  ])('%s, and the status is asked again', async (_case, answer, message) => {
    zipAnswer = async () => answer;
    await openStudio();
    await settle();
    // Leaves out the status request made at mount, so the slice compared later holds only what
    // choosing a file caused: the upload, then the status.
    const before = asked.length;
    choose();
    await settle();
    expect(screen.queryByTestId('studio-pack-message')?.textContent ?? null).toBe(message);
    expect(asked.slice(before)).toEqual(['/api/osnovni-paket/zip', '/api/osnovni-paket/status']);
  });

  it('sends the zip as its body; "Adding pack…" keeps its language, an error follows the switch', async () => {
    let finish: (route: Route) => void = () => {};
    // The real finish exists only once the upload has been requested, so the file must be chosen
    // and settled before finish is called.
    zipAnswer = () => new Promise<Route>((resolve) => (finish = resolve));
    await openStudio();
    const setValue = choose();
    await settle();
    // cleared as it reports, before the answer, so the same file can be chosen again
    expect(setValue).toHaveBeenCalledWith('');
    // The fetch double declares only the address, so the recorded call is cast to reach the
    // options passed with it.
    const [, init] = vi.mocked(fetch).mock.calls.find(([a]) => a === '/api/osnovni-paket/zip') as unknown as [
      string,
      RequestInit,
    ];
    expect(init.method).toBe('POST');
    expect(init.body).toBeInstanceOf(File);
    expect(new Headers(init.headers).get('content-type')).toBe('application/zip');
    expect(screen.getByTestId('studio-pack-message').textContent).toBe('Adding pack…');
    fireEvent.click(screen.getByRole('button', { name: 'SR' }));
    // This text was chosen in one language when the upload began, so the switch cannot change it.
    // The error below holds both halves and follows each switch.
    expect(screen.getByTestId('studio-pack-message').textContent).toBe('Adding pack…');
    await act(async () => finish({ status: 400, body: { error: 'Paket se preuzima / Pack downloading' } }));
    await settle();
    expect(screen.getByTestId('studio-pack-message').textContent).toBe('Paket se preuzima');
    fireEvent.click(screen.getByRole('button', { name: 'EN' }));
    expect(screen.getByTestId('studio-pack-message').textContent).toBe('Pack downloading');
  });

  it('does nothing when the picker reports no file', async () => {
    await openStudio();
    await settle();
    const before = asked.length;
    const picker = screen.getByTestId('studio-pack-picker') as HTMLInputElement;
    // An empty list gives no first file, so the import ends before any message or request.
    Object.defineProperty(picker, 'files', { configurable: true, value: [] });
    fireEvent.change(picker);
    await settle();
    expect(asked.slice(before)).toEqual([]);
    expect(screen.queryByTestId('studio-pack-message')).toBeNull();
  });
});

describe('the desktop host', () => {
  it.each([
    ['no bridge', undefined, []],
    ['a bridge without the operations', {}, []],
    ['the whole bridge', 'double', [['openHelp'], ['openStorage']]],
  ])('Help and Storage with %s', async (_case, bridge, calls) => {
    const double = createServiceHostDouble();
    // The table is built before any test runs, so the word 'double' marks the case where the host
    // made for this test is to be installed.
    g.serviceHost = bridge === 'double' ? double : bridge;
    await openStudio();
    fireEvent.click(screen.getByRole('button', { name: 'Help' }));
    fireEvent.click(screen.getByRole('button', { name: 'Storage' }));
    expect(double.calls).toEqual(calls);
  });

  // The subfolder that openExportFolder is expected to pass to openStorageSub.
  const PDF = '05 Export/PDF and text';
  // Columns give the shape of the local files bridge, that of the service host, then the calls
  // expected on each. A bridge that can open the subfolder wins over one with openStorage only,
  // and between equals local files come first. In the third row local files have only openStorage,
  // so the service host gets the call.
  it.each([
    ['both whole', 'full', 'full', [['openStorageSub', PDF]], []],
    ['service host alone', 'none', 'full', [], [['openStorageSub', PDF]]],
    ['local files with openStorage only', 'storage', 'full', [], [['openStorageSub', PDF]]],
    ['both with openStorage only', 'storage', 'storage', [['openStorage']], []],
    ['service host with openStorage only', 'none', 'storage', [], [['openStorage']]],
    ['no bridge', 'none', 'none', [], []],
  ])('openExportFolder, %s', (_case, local, service, localCalls, serviceCalls) => {
    const files = createStudioLocalFilesDouble();
    const host = createServiceHostDouble();
    // 'none' gives no bridge and 'full' the whole double. Any other word gives an object with
    // openStorage alone, taken from the double so that its calls are still recorded there.
    const shape = (double: typeof files | typeof host, kind: string) =>
      kind === 'none' ? undefined : kind === 'full' ? double : { openStorage: double.openStorage };
    g.studioLocalFiles = shape(files, local);
    g.serviceHost = shape(host, service);
    openExportFolder();
    expect(files.calls).toEqual(localCalls);
    expect(host.calls).toEqual(serviceCalls);
  });
});
