// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ReferenceOverlay } from './ReferenceOverlay';
import { REFERENCE_ACCEPT, ReferenceSection } from './ReferenceSection';
import { catalogFileName, type ReferenceBackground } from './referenceModel';

// Unmounting keeps the next test's queries from finding two sections, and unstubbing gives back
// the fetch that stubFetch replaced.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * One recorded request. The headers are rebuilt as a Headers object, so a test can read them by
 * name in any letter case, whatever form the caller passed.
 */
interface Call {
  address: string;
  method: string;
  headers: Headers;
}

/**
 * A Response body can be read once, and a rejected promise should not exist before something
 * awaits it, so a reply that must be made at the moment of the call is given as a function.
 */
type Reply = Response | Promise<Response> | (() => Response | Promise<Response>);

const json = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const PICTURE = 'data:image/png;base64,iVBORw0KGgo=';
/**
 * The rows cover naming and filtering: a title that already ends in its extension, a title without
 * it and with no MIME type, an untitled picture, and a video that the list must drop. The first
 * three ids start with "a" because the stub serves file bytes under such addresses.
 */
const ITEMS = [
  {
    asset_id: 'a1',
    title: 'Plan.pdf',
    media_type: 'document',
    extension: 'pdf',
    mime_type: 'application/pdf',
  },
  { asset_id: 'a2', title: 'Plan', media_type: 'document', extension: 'pdf', mime_type: '' },
  { asset_id: 'a3', title: '', media_type: 'image', extension: 'png', mime_type: 'image/png' },
  { asset_id: 'v', title: 'Clip', media_type: 'video', extension: 'mp4', mime_type: 'video/mp4' },
];

/** Answers the list, the item files and the conversion; every call is kept. */
function stubFetch({
  list = json(200, { items: ITEMS }),
  convert = json(200, { image: PICTURE, text: 'Zona 2-3' }),
}: {
  list?: Reply;
  convert?: Reply;
} = {}) {
  // Handed back before a request is made and filled in place, so tests read it after their
  // actions.
  const calls: Call[] = [];
  const answer = (reply: Reply) => (typeof reply === 'function' ? reply() : reply);
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init: RequestInit = {}) => {
      // Recorded before answering, so a request that fails or stays pending is counted too.
      calls.push({ address, method: init.method ?? 'GET', headers: new Headers(init.headers) });
      // The "?" tells the list's address from an item file's address, which goes on with a slash
      // and the id.
      if (address.includes('/api/rag/assets?')) return answer(list);
      // An id such as "gone" does not match here and ends in the throw below, as a dropped
      // connection would. The content type served here occurs in no row of ITEMS, so a test can
      // tell when a file took its type from the bytes.
      if (address.includes('/api/rag/assets/a')) {
        return new Response(new Uint8Array([37, 80, 68, 70]), {
          headers: { 'Content-Type': 'application/x-bytes' },
        });
      }
      if (address.includes('/api/studio/background-reference')) return answer(convert);
      throw new TypeError('no connection');
    }),
  );
  return calls;
}

/**
 * Plays the parent: it owns the reference and hands it to both components, so a change made in the
 * section shows in the overlay.
 */
function Harness() {
  const [reference, setReference] = useState<ReferenceBackground | null>(null);
  return (
    <>
      <ReferenceSection reference={reference} onChange={setReference} />
      <ReferenceOverlay reference={reference} width={700} height={400} />
    </>
  );
}

/**
 * Gives null for an absent button, which lets tests assert that it is gone.
 */
const button = (name: string) => screen.queryByRole('button', { name });
/**
 * Fails on an absent button, unlike the query above. The async act lets promises started by the
 * click settle before the test goes on.
 */
const press = (name: string) => act(async () => fireEvent.click(screen.getByRole('button', { name })));
const picker = () => screen.getByTestId('reference-picker') as HTMLInputElement;

/**
 * Fires the change event on the hidden input itself, since jsdom opens no file dialog.
 */
async function choose(file = new File(['%PDF-'], 'plan.pdf', { type: 'application/pdf' })) {
  await act(async () => fireEvent.change(picker(), { target: { files: [file] } }));
}

const conversions = (calls: Call[]) => calls.filter((c) => c.address.includes('background-reference'));
const listings = (calls: Call[]) => calls.filter((c) => c.address.includes('/api/rag/assets?limit=200'));

describe('the reference section', () => {
  it('sends the chosen file with its type and name, and lays its picture over the court at 45 %, then 90 %', async () => {
    const calls = stubFetch();
    render(<Harness />);
    expect(picker().accept).toBe(REFERENCE_ACCEPT);
    // "Š" lies outside the characters a header value can carry, so the name has to travel
    // percent-encoded.
    await choose(new File(['x'], 'Šema 1.pdf', { type: 'application/pdf' }));
    const [sent] = conversions(calls);
    expect([sent?.method, sent?.headers.get('content-type'), sent?.headers.get('x-filename')]).toEqual([
      'POST',
      'application/pdf',
      encodeURIComponent('Šema 1.pdf'),
    ]);
    expect([button('📄 Insert reference'), button('…or from catalog')]).toEqual([null, null]);
    expect(screen.getByText('Šema 1.pdf')).toBeTruthy();
    const overlay = screen.getByTestId('reference-overlay') as HTMLImageElement;
    expect([overlay.src, overlay.style.opacity, overlay.style.width, overlay.style.height]).toEqual([
      PICTURE,
      '0.45',
      '700px',
      '400px',
    ]);
    // 90 is OPACITY_MAX, so clampOpacity leaves it alone and 90 / 100 becomes the style 0.9.
    fireEvent.change(screen.getByRole('slider'), { target: { value: '90' } });
    expect(overlay.style.opacity).toBe('0.9');
    expect(screen.getByText('90%')).toBeTruthy();

    // In side mode the overlay renders nothing and the section shows the picture in place of the
    // slider. The reference keeps its image, so moving back needs no new conversion.
    await press('Move to side');
    expect(screen.queryByTestId('reference-overlay')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect((screen.getByTestId('reference-side') as HTMLImageElement).src).toBe(PICTURE);
    await press('Move under court');
    expect(screen.getByTestId('reference-overlay')).toBeTruthy();

    await press('Remove background');
    expect(screen.queryByTestId('reference-overlay')).toBeNull();
    expect(button('📄 Insert reference')).toBeTruthy();
    expect(button('…or from catalog')).toBeTruthy();
  });

  it('shows a text-only answer as name, text and remove, with no mode button, slider or picture; the text stays text', async () => {
    stubFetch({ convert: json(200, { text: '<b>Zona</b> 2-3\nDruga linija' }) });
    render(<Harness />);
    await choose();
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(button('Remove background')).toBeTruthy();
    expect(screen.getByText('Text from file')).toBeTruthy();
    const shown = screen.getByTestId('reference-section').querySelector('pre');
    // The tags must survive as characters and the line break as a break; the next check proves
    // that no element was made from them.
    expect(shown?.textContent).toBe('<b>Zona</b> 2-3\nDruga linija');
    expect(shown?.querySelector('b')).toBeNull();
    expect([button('Move to side'), screen.queryByRole('slider'), screen.queryByRole('img')]).toEqual([
      null,
      null,
      null,
    ]);
    expect(screen.queryByTestId('reference-overlay')).toBeNull();
  });

  // The first row is a successful answer with nothing in it, so loadedReference gives null. The
  // other four come back from convertReference as null, which is why the service's own error text
  // is not shown.
  it.each([
    ['neither picture nor text', json(200, { text: '' }), 'No image or text found in the file.'],
    [
      'a 500 with its own error',
      json(500, { error: 'pdf.js blew up at byte 12' }),
      'Reference failed to load — try again.',
    ],
    [
      'the phone’s 501',
      json(501, { error: 'Nije na telefonu / Not on the phone' }),
      'Reference failed to load — try again.',
    ],
    [
      'an answer that is not JSON',
      new Response('<html>', { status: 200 }),
      'Reference failed to load — try again.',
    ],
    ['no answer', () => Promise.reject(new TypeError('down')), 'Reference failed to load — try again.'],
  ])('after %s shows only its message and loads nothing', async (_case, convert, message) => {
    stubFetch({ convert });
    render(<Harness />);
    await choose();
    expect(screen.getByRole('alert').textContent).toBe(message);
    expect(button('📄 Insert reference')).toBeTruthy();
    expect(button('Remove background')).toBeNull();
  });

  it('disables both load buttons while loading, the first reading "Loading..."', async () => {
    // Replaced by the promise's resolve once the stub is called, so the conversion hangs until the
    // test lets it go.
    let release: (r: Response) => void = () => undefined;
    stubFetch({ convert: () => new Promise<Response>((resolve) => (release = resolve)) });
    render(<Harness />);
    await choose();
    const [first, second] = [button('Loading...'), button('…or from catalog')] as HTMLButtonElement[];
    expect([first?.disabled, second?.disabled]).toEqual([true, true]);
    await act(async () => release(json(200, { text: 'ok' })));
    expect(button('Remove background')).toBeTruthy();
  });
});

describe('a reference from the catalogue', () => {
  // The third column is the button's accessible name, which is trimmed: "🖼" finds the button whose
  // text is "🖼 ". The second row has no MIME type, so the file is sent with the type of its
  // fetched bytes.
  it.each([
    ['Plan.pdf with extension pdf', 'Plan.pdf', '📄 Plan.pdf', 'application/pdf'],
    ['Plan with extension pdf and no type', 'Plan.pdf', '📄 Plan', 'application/x-bytes'],
    ['an untitled picture', 'referenca.png', '🖼', 'image/png'],
  ])('%s is sent as %s', async (_case, name, entry, type) => {
    const calls = stubFetch();
    render(<Harness />);
    await press('…or from catalog');
    const entries = screen.getAllByRole('button').map((b) => b.textContent);
    expect(entries).toEqual(expect.arrayContaining(['📄 Plan.pdf', '📄 Plan', '🖼 ']));
    expect(entries).not.toContain('🖼 Clip');
    await press(entry);
    const [sent] = conversions(calls);
    expect([
      decodeURIComponent(sent?.headers.get('x-filename') ?? ''),
      sent?.headers.get('content-type'),
    ]).toEqual([name, type]);
    expect(screen.queryByTestId('reference-catalog')).toBeNull();
    expect(screen.getByText(name)).toBeTruthy();
  });

  it('asks for the list at every opening, shows "..." meanwhile, and asks nothing on closing', async () => {
    let release: (r: Response) => void = () => undefined;
    const calls = stubFetch({ list: () => new Promise<Response>((resolve) => (release = resolve)) });
    render(<Harness />);
    await press('…or from catalog');
    expect(screen.getByTestId('reference-catalog').textContent).toBe('...');
    await act(async () => release(json(200, { items: ITEMS })));
    expect(screen.getByText('📄 Plan.pdf')).toBeTruthy();
    await press('…or from catalog');
    expect(screen.queryByTestId('reference-catalog')).toBeNull();
    // Still one request after opening and closing; the third press opens the list again and makes
    // it two, so an earlier list is not reused.
    expect(listings(calls)).toHaveLength(1);
    await press('…or from catalog');
    expect(listings(calls)).toHaveLength(2);
  });

  // Both rows reach the section as an empty array, so a failure and a catalogue with nothing
  // suitable read the same. ITEMS[3] is the video.
  it.each([
    ['a failed list', { list: json(500, { error: 'x' }) }, 'No PDFs or images in the catalog.'],
    [
      'a list without documents or pictures',
      { list: json(200, { items: [ITEMS[3]] }) },
      'No PDFs or images in the catalog.',
    ],
  ])('shows the empty-list text after %s', async (_case, replies, text) => {
    stubFetch(replies);
    render(<Harness />);
    await press('…or from catalog');
    expect(screen.getByTestId('reference-catalog').textContent).toBe(text);
  });

  it('says the item is not available when its bytes cannot be fetched', async () => {
    // The id "gone" makes the stub throw on the file request, so the load stops before a
    // conversion is sent.
    const calls = stubFetch({ list: json(200, { items: [{ ...ITEMS[0], asset_id: 'gone' }] }) });
    render(<Harness />);
    await press('…or from catalog');
    await press('📄 Plan.pdf');
    expect(screen.getByRole('alert').textContent).toBe('That catalog item is not available.');
    expect(conversions(calls)).toHaveLength(0);
    expect(button('📄 Insert reference')).toBeTruthy();
  });
});

describe('a catalogue item’s file name', () => {
  // The comparison ignores case but includes the dot: "PLAN.PDF" stays as it is, while "Kopdf"
  // ends in the letters without a dot and becomes "Kopdf.pdf". An empty extension adds no dot.
  it.each([
    ['Plan.pdf', 'pdf', 'Plan.pdf'],
    ['PLAN.PDF', 'pdf', 'PLAN.PDF'],
    ['Plan', 'pdf', 'Plan.pdf'],
    ['', 'pdf', 'referenca.pdf'],
    ['Skica', '', 'Skica'],
    ['Kopdf', 'pdf', 'Kopdf.pdf'],
  ])('%j with extension %j is %j', (title, extension, name) => {
    expect(catalogFileName({ title, extension })).toBe(name);
  });
});
