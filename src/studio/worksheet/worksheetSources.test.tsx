// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../../platform/keyValue';
import { AssemblyItemCard } from './AssemblyItemCard';
import type { AssemblyItem } from './assembly';
import { SHEET_KEY } from './workingCopy';
import { mountWorksheet, settle } from './worksheetMount';

type Rec = Record<string, unknown>;

const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** The local service's routes the source panel asks, over small lists; `hold` keeps POSTs back. */
function fakeService(lists: Partial<Record<'plays' | 'clips' | 'frames' | 'assets' | 'vezbe', Rec[]>> = {}) {
  // Newest first, since a POST puts its record at the front. The list of cycles is derived from
  // it, and a test may fill it directly before mounting.
  const stored: Rec[] = [];
  // Each entry is the method and the full address with its query, noted in the order the requests
  // were made.
  const calls: string[] = [];
  const held: Array<() => void> = [];
  let hold = false;
  let next = 1;
  const failUploads = new Set<string>();
  const answer = (method: string, path: string, init: RequestInit): Response => {
    // Routes are compared without their query, so a changed limit or search text still finds its
    // answer; the query can be checked in the noted calls.
    const route = path.split('?')[0] ?? '';
    if (route === '/api/studio/training-assemblies') {
      if (method === 'GET') return reply(200, { assemblies: stored });
      const body = JSON.parse(String(init.body)) as Rec;
      // The new id comes after the spread, so it wins over an id in the sent body. Ids count up
      // from assembly_1 in the order of the POSTs.
      const record = { ...body, id: `assembly_${next++}` };
      stored.unshift(record);
      return reply(201, { assembly: record });
    }
    if (route === '/api/studio/cycles') {
      // The set drops repeated cycles and the filter drops empty ones, so trainings without a
      // cycle add nothing.
      const names = [...new Set(stored.map((a) => a.cycleId).filter(Boolean))];
      return reply(200, { cycles: names.map((id) => ({ id })) });
    }
    if (route === '/api/studio/plays') return reply(200, { plays: lists.plays ?? [] });
    if (route === '/api/studio/clips') return reply(200, { items: lists.clips ?? [] });
    if (route === '/api/studio/media/telestration') return reply(200, { items: lists.frames ?? [] });
    // Confirms the deletion but leaves the list of frames as it was. A frame that disappears from
    // the screen was therefore dropped by the panel itself.
    if (route.startsWith('/api/studio/media/telestration/')) return reply(200, { ok: true });
    if (route === '/api/rag/assets') return reply(200, { items: lists.assets ?? [] });
    if (route === '/api/vezbe/') return reply(200, { stavke: lists.vezbe ?? [] });
    if (route === '/api/rag/upload') {
      // The header carries the file name percent-encoded; decoding it lets a test name the failing
      // file in plain text.
      const name = decodeURIComponent(new Headers(init.headers).get('X-Filename') ?? '');
      if (failUploads.has(name)) return reply(500, { error: 'disk full' });
      return reply(201, { status: 'ok', media_id: `asset_${name}`, title: name, media_type: 'document' });
    }
    return reply(501, { error: 'Not available on phone yet' });
  };
  const fetch = vi.fn(async (address: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    calls.push(`${method} ${address}`);
    // The answer is made before any holding, so a held POST has already stored its record and
    // taken its id while the worksheet is still waiting.
    const response = answer(method, address, init);
    if (hold && method === 'POST') await new Promise<void>((release) => held.push(release));
    return response;
  });
  return {
    stored,
    calls,
    fetch,
    failUploads,
    hold: (on: boolean) => {
      hold = on;
    },
    release: async () => {
      // Goes in rounds, because a released POST can lead to another one that is held in turn. The
      // settle after each round gives that next request time to arrive before the length is looked
      // at again.
      while (held.length > 0) {
        await act(async () => {
          for (const release of held.splice(0)) release();
        });
        await settle();
      }
    },
  };
}

let service: ReturnType<typeof fakeService>;
let store: ReturnType<typeof createMemoryStore>;
let confirm: ReturnType<typeof vi.fn>;

/**
 * Given lists, it replaces the service made before the test, along with whatever was stored or set
 * to fail on it. A test that seeds the service first must mount without lists.
 */
async function mount(lists?: Parameters<typeof fakeService>[0]) {
  if (lists) {
    service = fakeService(lists);
    vi.stubGlobal('fetch', service.fetch);
  }
  await mountWorksheet();
}

const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * Gives an empty text when there is no status element, so comparing with an empty text also covers
 * a status that is not shown.
 */
const status = () => screen.queryByTestId('worksheet-status')?.textContent ?? '';
const blocks = () => screen.getAllByTestId('worksheet-block');
/**
 * Reads the working copy as it was written to the key-value store, not what is on screen, so
 * checks on it also prove that the change was saved.
 */
const storedSheet = () => JSON.parse(store.dump()[SHEET_KEY] ?? 'null') as Rec & { blocks: Rec[] };
const itemsOf = (block: number) => (storedSheet().blocks[block] as { items: Rec[] }).items;

// Every test gets its own service and empty store, both in place before anything mounts. Questions
// are answered with yes unless a test says otherwise.
beforeEach(() => {
  service = fakeService();
  vi.stubGlobal('fetch', service.fetch);
  store = createMemoryStore();
  setKeyValueStore(store);
  confirm = vi.fn(() => true);
  vi.stubGlobal('confirm', confirm);
});
afterEach(() => {
  // Unmounts first, while the fake fetch, the store and any fake timers are still in place for
  // whatever the components do on leaving.
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  setKeyValueStore(null);
});

describe('item cards', () => {
  const card = (item: Rec, lang: 'sr' | 'en' = 'en') => {
    render(<AssemblyItemCard item={{ id: 'i1', ...item } as AssemblyItem} lang={lang} onRemove={() => {}} />);
    // Finds exactly one card and throws on two, which is why a test that renders a second card
    // calls cleanup in between.
    return screen.getByTestId('worksheet-item');
  };

  // The name in the chosen language leads and the other follows only when it differs. With one
  // name missing the other takes its place, and with both missing a general word does.
  it.each([
    [{ type: 'vezba', nazivSr: 'Čučanj', nazivEn: 'Čučanj' }, 'en', ['Čučanj']],
    [{ type: 'vezba', nazivSr: 'Čučanj', nazivEn: 'Squat' }, 'en', ['Squat', 'Čučanj']],
    [{ type: 'vezba', nazivEn: 'Squat' }, 'sr', ['Squat']],
    [{ type: 'vezba' }, 'sr', ['Vežba']],
  ] as const)('an exercise item %o in %s shows the names %o', (item, lang, names) => {
    const shown = card(item, lang);
    const lines = [...shown.querySelectorAll('strong, .tv-ws-card-line')].map((e) => e.textContent);
    expect(lines).toEqual(names);
  });

  // The empty subgroup is skipped, so the two remaining labels are joined by a single dot. The
  // line break in the instructions must survive.
  it('an exercise item shows its labels joined and its instructions', () => {
    const shown = card({
      type: 'vezba',
      nazivEn: 'Squat',
      deoTreninga: 'Glavni deo',
      podgrupa: '',
      oprema: 'Šipka',
      uputstvo: 'Down\nUp',
    });
    expect(within(shown).getByText('Glavni deo · Šipka')).toBeTruthy();
    expect(shown.querySelector('.tv-ws-card-text')?.textContent).toBe('Down\nUp');
    expect(within(shown).getByRole('button').textContent).toBe('Remove exercise');
  });

  it("an exercise item's clip plays muted with controls; its picture is a picture", () => {
    // The extension is in capitals on purpose: whether the path is a clip must not depend on its
    // case.
    const clip = card({ type: 'vezba', nazivEn: 'Jump', slikaPutanja: '/home/coach/jump.MOV' });
    const video = clip.querySelector('video') as HTMLVideoElement;
    expect([video.muted, video.controls]).toEqual([true, true]);
    cleanup();
    const picture = card({ type: 'vezba', nazivEn: 'Jump', slikaPutanja: '/home/coach/jump.png' });
    expect(picture.querySelector('video')).toBeNull();
    expect(picture.querySelector('img')).not.toBeNull();
  });

  // An item without an address and one whose address lies on another host end the same way, with a
  // line of text and no media element. A source note, where there is one, is shown instead of the
  // general line.
  it.each([
    [{ type: 'image', name: 'Frame' }, 'Local reference — add the image again to preview.', 'Remove image'],
    [
      { type: 'image', name: 'Frame', url: 'https://other.example/a.png' },
      'Local reference — add the image again to preview.',
      'Remove image',
    ],
    [{ type: 'clip', name: 'Cut', sourceRef: 'From Tuesday' }, 'From Tuesday', 'Remove clip'],
    [
      { type: 'clip', name: 'Cut', url: 'http://10.0.0.9/x.mp4' },
      'Local clip reference — add the clip again to preview.',
      'Remove clip',
    ],
    [{ type: 'library_plan', name: 'Plan' }, 'Library training — metadata reference', 'Remove reference'],
    [
      { type: 'catalog', assetId: 'd1', name: 'Rules.pdf', mediaType: 'document' },
      '📄 Catalog document',
      'Remove',
    ],
  ])('%o shows "%s" and its button "%s", loading nothing', (item, line, remove) => {
    const shown = card(item);
    expect(shown.querySelector('.tv-ws-card-line')?.textContent).toBe(line);
    expect(shown.querySelector('img, video')).toBeNull();
    expect(within(shown).getByRole('button').textContent).toBe(remove);
  });

  // A path is used as it stands, an absolute loopback address is cut down to its path, and the
  // space in an asset id is percent-encoded before it goes into the route.
  it('loads a stored address through the studio base, and an asset by its file route', () => {
    const frame = card({ type: 'image', name: 'F', url: '/api/studio/media/telestration/f.png' });
    expect(frame.querySelector('img')?.getAttribute('src')).toBe('/api/studio/media/telestration/f.png');
    cleanup();
    const older = card({ type: 'clip', name: 'C', url: 'http://127.0.0.1:4188/api/studio/clips/c/video' });
    expect(older.querySelector('video')?.getAttribute('src')).toBe('/api/studio/clips/c/video');
    cleanup();
    const video = card({ type: 'catalog', assetId: 'v 1', name: 'Jump', mediaType: 'video' });
    expect(video.querySelector('video')?.getAttribute('src')).toBe('/api/rag/assets/v%201/file');
    expect(video.querySelector('video')?.getAttribute('preload')).toBe('metadata');
  });

  it('hides a catalog picture that fails to load, leaving its name', () => {
    const shown = card({ type: 'catalog', assetId: 'a1', name: '' });
    const picture = shown.querySelector('img') as HTMLImageElement;
    // The error is fired by hand because jsdom does not load pictures by default.
    fireEvent.error(picture);
    expect(shown.querySelector('img')).toBeNull();
    expect(shown.querySelector('strong')?.textContent).toBe('Catalog material');
  });
});

describe('the source panel', () => {
  it('imports dropped files one by one: a failure is named, the success counted, assets asked again', async () => {
    await mount();
    service.failUploads.add('bad.pdf');
    // Three files for three outcomes: the first is sent and refused, the second is accepted by its
    // name although its type is empty, and the third is never sent.
    const files = [
      new File(['x'], 'bad.pdf', { type: 'application/pdf' }),
      new File(['y'], 'PLAN.DOCX', { type: '' }),
      new File(['z'], 'tool.exe', { type: 'application/x-msdownload' }),
    ];
    fireEvent.drop(blocks()[2] as HTMLElement, {
      dataTransfer: { types: ['Files'], files, getData: () => '' },
    });
    await settle();
    // The last status counts the one file that was added, although another failed before it.
    expect(status()).toBe('Added to the training and saved in Catalog: 1');
    expect(itemsOf(2)).toMatchObject([
      { type: 'catalog', assetId: 'asset_PLAN.DOCX', name: 'PLAN.DOCX', mediaType: 'document' },
    ]);
    expect(String(itemsOf(2)[0]?.id)).toMatch(/^catalog-\d{13}-[0-9a-z]{5}$/);
    // Dropping on a block also selects it; no click on it came before.
    expect(blocks()[2]?.dataset.selected).toBe('true');
    const uploads = service.calls.filter((c) => c.includes('/api/rag/upload'));
    // Two uploads for three files show that the executable was turned away before any request.
    expect(uploads).toHaveLength(2);
    // One request comes from the mount and one from after the import.
    expect(service.calls.filter((c) => c.startsWith('GET /api/rag/assets'))).toHaveLength(2);
    // Files go out in the order they were dropped, so the first upload is the PDF and carries the
    // file's own type.
    const sent = service.fetch.mock.calls.find(([address]) => String(address).includes('upload'))?.[1];
    expect(new Headers(sent?.headers).get('Content-Type')).toBe('application/pdf');
  });

  it('leaves the failure named when no file was added', async () => {
    await mount();
    service.failUploads.add('a.png');
    const files = [new File(['x'], 'a.png', { type: 'image/png' })];
    fireEvent.drop(blocks()[0] as HTMLElement, {
      dataTransfer: { types: ['Files'], files, getData: () => '' },
    });
    await settle();
    // With nothing added there is no success text to take the place of the failure, and the status
    // stays marked as an error.
    expect(status()).toBe('Import failed: a.png');
    expect(screen.getByTestId('worksheet-status').dataset.error).toBe('true');
  });

  it('adds a saved drawing, an exercise and a telestration frame to the destination block', async () => {
    // Must come before the mount so that the search delay started there runs on the fake clock.
    // Only the two timeout functions are replaced, and settle then advances by 0 ms, which leaves
    // the delay untouched.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await mount({
      plays: [{ id: 'p1', name: 'Horns', frames: null, els: [], arrows: [] }],
      frames: [{ name: 'tele_1.png', url: '/api/studio/media/telestration/tele_1.png' }],
      vezbe: [{ id: 'vez_1', naziv_sr: 'Čučanj', naziv_en: 'Squat', deo_treninga: 'Glavni deo' }],
    });
    // the exercise search waits 220 ms, at mount too
    await act(() => vi.advanceTimersByTimeAsync(219));
    // At 219 ms nothing may have been asked; the one further millisecond below completes the 220.
    expect(service.calls.some((c) => c.startsWith('GET /api/vezbe/?'))).toBe(false);
    await act(() => vi.advanceTimersByTimeAsync(1));
    await settle();
    expect(service.calls).toContain('GET /api/vezbe/?limit=60&upit=');
    // Pressing on the second block makes it the destination, and the three additions that follow
    // go there without naming it.
    fireEvent.pointerDown(blocks()[1] as HTMLElement);
    press('Horns');
    fireEvent.click(screen.getByTestId('exercise-result'));
    press('tele_1.png');
    expect(itemsOf(1)).toMatchObject([
      { type: 'play', play: { id: 'p1', name: 'Horns' } },
      {
        type: 'vezba',
        exerciseId: 'vez_1',
        nazivSr: 'Čučanj',
        nazivEn: 'Squat',
        deoTreninga: 'Glavni deo',
        oprema: '',
      },
      {
        type: 'image',
        name: 'tele_1.png',
        sourceRef: 'Saved Studio telestration',
        url: '/api/studio/media/telestration/tele_1.png',
      },
    ]);
    // The first part of an id tells where the item came from, not its type: the telestration frame
    // is an image item with its own prefix.
    expect(itemsOf(1).map((i) => String(i.id).split('-')[0])).toEqual(['play', 'vezba', 'telestration']);
    // A missing picture path is left out of the item, while missing equipment is stored as an
    // empty text.
    expect(itemsOf(1)[1]).not.toHaveProperty('slikaPutanja');

    // deleting the frame asks, removes it from the list and leaves the card
    fireEvent.click(screen.getByRole('button', { name: 'Delete frame' }));
    await settle();
    expect(confirm).toHaveBeenCalledWith('Permanently delete frame “tele_1.png”? This cannot be undone.');
    expect(service.calls).toContain('DELETE /api/studio/media/telestration/tele_1.png');
    expect(screen.queryByTestId('telestration-frame')).toBeNull();
    // The list entry is gone, but the three items in the block stay, the frame's own item
    // included.
    expect(itemsOf(1)).toHaveLength(3);
  });

  it('pages the picker by 40 and starts again at 40 on any filter change', async () => {
    // With 130 pictures the pages show 40, 80 and 120, and the button names what is left: 130 − 40
    // = 90, then 130 − 80 = 50.
    const assets = Array.from({ length: 130 }, (_, i) => ({
      asset_id: `a${i}`,
      title: `Picture ${i}`,
      media_type: 'image',
    }));
    await mount({ assets });
    const cards = () => screen.getAllByTestId('picker-card').length;
    expect(cards()).toBe(40);
    press('Show more (90)');
    press('Show more (50)');
    expect(cards()).toBe(120);
    // The word matches all 130 titles, and the Images filter below keeps them all too. A fall to
    // 40 cards therefore comes from the paging starting again, not from fewer matches.
    type(screen.getByLabelText('Find image or clip'), 'Picture');
    expect(cards()).toBe(40);
    press('Show more (90)');
    press('Images');
    expect(cards()).toBe(40);
  });

  it('adds a clicked picker card twice with two ids, to the destination; a drop lands on its block', async () => {
    await mount({ clips: [{ clip_id: 'c1', naziv_en: 'Jump', video_url: '/api/studio/clips/c1/video' }] });
    const cardEl = screen.getByTestId('picker-card');
    fireEvent.click(cardEl);
    fireEvent.click(cardEl);
    // No block was chosen, so both clicks land in the first one. The same clip may be added twice,
    // but each item needs an id of its own.
    const [a, b] = itemsOf(0);
    expect(a).toMatchObject({ type: 'clip', clipId: 'c1', url: '/api/studio/clips/c1/video' });
    expect(a?.id).not.toBe(b?.id);
    // Stands in for the browser's drag data: dragging the card writes its payload here, and the
    // drop below hands the same text back.
    const data = new Map<string, string>();
    fireEvent.dragStart(cardEl, {
      dataTransfer: { setData: (k: string, v: string) => data.set(k, v), effectAllowed: 'all' },
    });
    const payload = data.get('application/x-talvora-stavka') ?? '';
    fireEvent.drop(blocks()[2] as HTMLElement, {
      dataTransfer: { types: ['application/x-talvora-stavka'], files: [], getData: () => payload },
    });
    expect(itemsOf(2)).toMatchObject([{ type: 'clip', name: 'Jump' }]);
    expect(blocks()[2]?.dataset.selected).toBe('true');
  });
});

describe('cycles, saved trainings and the calendar', () => {
  it('makes one set of days for a series pressed twice, loads the first and groups them', async () => {
    await mount();
    type(screen.getByLabelText('Date'), '2024-02-28');
    type(screen.getByLabelText('Cycle'), '  Pripremni ');
    // Holding the POSTs keeps the series unfinished, so the second press really falls into the
    // running one.
    service.hold(true);
    press('3');
    expect(status()).toBe('Creating…');
    expect((screen.getByRole('button', { name: '3' }) as HTMLButtonElement).disabled).toBe(true);
    press('3');
    await service.release();
    service.hold(false);
    expect(confirm).not.toHaveBeenCalled();
    const posts = service.fetch.mock.calls
      .filter(([, init]) => init?.method === 'POST')
      .map(([, init]) => JSON.parse(String(init?.body)) as Rec);
    // Three records and not six, so the second press made nothing. The dates pass through 29
    // February, as 2024 is a leap year, and the cycle is sent without its blanks.
    expect(posts.map((p) => [p.date, p.cycleId, p.title])).toEqual([
      ['2024-02-28', 'Pripremni', ''],
      ['2024-02-29', 'Pripremni', ''],
      ['2024-03-01', 'Pripremni', ''],
    ]);
    expect(status()).toBe('');
    expect((screen.getByLabelText('Cycle') as HTMLInputElement).value).toBe('Pripremni');
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2024-02-28');
    const select = screen.getByTestId('saved-trainings') as HTMLSelectElement;
    expect(select.querySelector('optgroup')?.label).toBe('Pripremni');
    // The service returns the newest record first, so the rising dates come from the grouping.
    // Inside a cycle the date leads the label.
    expect([...select.options].map((o) => o.textContent)).toEqual([
      'Unsaved draft',
      '2024-02-28 · Untitled',
      '2024-02-29 · Untitled',
      '2024-03-01 · Untitled',
    ]);
    // The first record made is the one for the sheet's own date, and it is now the open, saved
    // training, which is why deleting is offered.
    expect(select.value).toBe('assembly_1');
    expect(screen.getByText('Delete training')).toBeTruthy();
  });

  it('keeps the series controls off until a cycle is named; "+" takes 1 to 21', async () => {
    await mount();
    const plus = () => (screen.getByRole('button', { name: '+' }) as HTMLButtonElement).disabled;
    const count = screen.getByLabelText('Number of days') as HTMLInputElement;
    type(count, '1a5');
    expect(count.value).toBe('15');
    // The count of 15 is valid, so it is the missing cycle that keeps the button off.
    expect(plus()).toBe(true);
    type(screen.getByLabelText('Cycle'), '   ');
    expect((screen.getByRole('button', { name: '7' }) as HTMLButtonElement).disabled).toBe(true);
    type(screen.getByLabelText('Cycle'), 'Base');
    expect(plus()).toBe(false);
    type(count, '22');
    // The cycle is still named here; 22 lies above the limit of 21 and turns the button off by
    // itself.
    expect(plus()).toBe(true);
  });

  it('opens on the sheet month; a free day asks over edits and starts an unsaved sheet of that date', async () => {
    await mount();
    press('Physical preparation');
    type(screen.getByLabelText('Date'), '2024-09-10');
    press('📅 Calendar');
    expect(screen.getByTestId('calendar-month').textContent).toBe('September 2024');
    // 1 September 2024 is a Sunday, the last day of a week that starts on Monday, which leaves six
    // blanks.
    expect(screen.getAllByTestId('calendar-blank')).toHaveLength(6);
    // Refuses only the next question. The second click on the same day gets the default yes.
    confirm.mockReturnValueOnce(false);
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    expect(confirm).toHaveBeenCalledWith('Discard unsaved changes?');
    // Even a refused choice closes the calendar, and the sheet keeps its date. It has to be opened
    // again for the second try.
    expect(screen.queryByTestId('assembly-calendar')).toBeNull();
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2024-09-10');
    press('📅 Calendar');
    fireEvent.click(screen.getByRole('button', { name: '12' }));
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2024-09-12');
    // The new sheet keeps the type chosen before, takes the clicked date and has no cycle. Nothing
    // was saved yet, so there is no training to delete.
    expect(storedSheet()).toMatchObject({ type: 'physical', date: '2024-09-12', cycleId: '' });
    expect(screen.queryByText('Delete training')).toBeNull();
  });

  it('loads the first of a day’s two trainings and marks its day', async () => {
    // Pushed straight into the list, so the morning training stays first. The service must be
    // filled before the mount, which asks for the list.
    service.stored.push(
      { id: 's1', type: 'combined', title: 'Morning', date: '2024-03-05', cycleId: 'C', blocks: [] },
      { id: 's2', type: 'basketball', title: 'Evening', date: '2024-03-05', cycleId: '', blocks: [] },
    );
    await mount();
    // Any day in March will do: the sheet's date decides which month the calendar opens on.
    type(screen.getByLabelText('Date'), '2024-03-01');
    press('📅 Calendar');
    const day = screen.getAllByTestId('calendar-day').find((d) => d.dataset.date === '2024-03-05');
    expect(day?.dataset.hasTraining).toBe('true');
    expect(day?.title).toBe('C · Morning, Evening');
    fireEvent.click(screen.getByTestId('calendar-backdrop'));
    expect(screen.queryByTestId('assembly-calendar')).toBeNull();
    press('📅 Calendar');
    // The calendar was closed and opened again, so the day is looked up afresh instead of clicking
    // the element found earlier. The text match is exact, so 5 does not find 15 or 25.
    fireEvent.click(day ? within(screen.getByTestId('assembly-calendar')).getByText('5') : document.body);
    expect((screen.getByLabelText('Training title') as HTMLInputElement).value).toBe('Morning');
  });
});
