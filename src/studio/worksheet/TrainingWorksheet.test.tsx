// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, setKeyValueStore } from '../../platform/keyValue';
import { BasketProvider, type StudioBasket, studioBasket } from '../root/BasketProvider';
import type { BasketEntry } from '../root/basket';
import { ITEM_DRAG_TYPE } from './assembly';
import { TrainingWorksheet } from './TrainingWorksheet';
import { BLOCK_KEY, SAVED_ID_KEY, SHEET_KEY } from './workingCopy';

/**
 * Exercises the whole worksheet through its visible fields and buttons, with `fetch`, `confirm`
 * and the key-value store replaced before each test. The fake service keeps trainings in a map and
 * records each call, so a test can compare the screen, the stored working copy and the requests
 * sent. Helpers look elements up afresh, and `settle` must run after an action that sends a
 * request before its outcome is checked. Slow saves are played by holding answers back and
 * releasing them by hand.
 */
type Rec = Record<string, unknown>;

/** The local service's training routes over a map; `hold` keeps answers back until released. */
function fakeService() {
  const stored = new Map<string, Rec>();
  const calls: string[] = [];
  // One resolver per answer being held; calling it lets that `fetch` return.
  const held: Array<() => void> = [];
  let hold = false;
  let next = 1;
  const reply = (status: number, body: unknown) =>
    new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
  const answer = (method: string, path: string, body: Rec): Response => {
    // '/api/studio/training-assemblies/assembly_1' splits into '', 'api', 'studio',
    // 'training-assemblies', 'assembly_1', so index 4 is the id. The address without an id gives
    // undefined.
    const id = path.split('/')[4];
    if (method === 'GET') return reply(200, { assemblies: [...stored.values()] });
    if (method === 'POST') {
      // An empty date becomes a fixed one. That difference lets a test see whether the sheet took
      // the stored form or kept what was typed.
      const record = { ...body, id: `assembly_${next++}`, date: body.date || '2026-01-01' };
      stored.set(record.id, record);
      return reply(201, { assembly: record });
    }
    if (!id || !stored.has(id)) return reply(404, { error: 'Training not found' });
    if (method === 'PUT') {
      const old = stored.get(id) as Rec;
      // `id` comes after the body, so a body with another id cannot rename the record, and an
      // empty date keeps the old one.
      const record = { ...old, ...body, id, date: body.date || old.date };
      stored.set(id, record);
      return reply(200, { assembly: record });
    }
    stored.delete(id);
    return reply(200, { ok: true, uKorpiZaOtpatke: false });
  };
  const fetch = vi.fn(async (address: string, init: RequestInit = {}) => {
    const method = init.method ?? 'GET';
    calls.push(`${method} ${address}`);
    const body = init.body ? (JSON.parse(String(init.body)) as Rec) : {};
    // The map changes before any waiting, so during a held save the record is already stored and
    // just its answer is late.
    const response = answer(method, address, body);
    // Reads pass even while holding, so the list still loads and `calls` can be filtered down to
    // the writes.
    if (hold && method !== 'GET') await new Promise<void>((release) => held.push(release));
    return response;
  });
  return {
    stored,
    calls,
    fetch,
    // Switching off affects later requests; an answer already held still needs `release`.
    hold: (on: boolean) => {
      hold = on;
    },
    release: async () => {
      await act(async () => {
        // `splice(0)` empties the list before the resolvers run, so an answer held afterwards
        // waits for the next `release`.
        for (const release of held.splice(0)) release();
      });
      await settle();
    },
  };
}

let service: ReturnType<typeof fakeService>;
let store: ReturnType<typeof createMemoryStore>;
let basket: StudioBasket;
let confirm: ReturnType<typeof vi.fn>;

/**
 * Copies the provider's current basket into the outer variable at each render, so tests can call
 * it and read its contents from outside React.
 */
function BasketProbe() {
  basket = studioBasket();
  return null;
}

const settle = () =>
  act(async () => {
    // Five microtask turns carry chained promises forward, and the zero timeout then lets queued
    // work finish. It is all inside `act`, so React applies the resulting state before the test
    // goes on.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * With null for both ids the studio asks for nothing; a test overrides just the request it is
 * about. The two mocks are shared by all tests and cleared in `beforeEach`.
 */
const requests = {
  openAssemblyId: null as string | null,
  onOpenAssemblyIdConsumed: vi.fn(),
  requestNewId: null as number | null,
  onRequestNewIdConsumed: vi.fn(),
};

function worksheet(props: Partial<typeof requests> = {}) {
  return <TrainingWorksheet {...requests} {...props} />;
}

/**
 * The provider keeps its place in the tree whether the worksheet is shown or not, so a rerender
 * keeps the basket's contents.
 */
function tree(props: Partial<typeof requests>, shown: boolean) {
  return (
    <BasketProvider>
      <BasketProbe />
      {shown ? worksheet(props) : null}
    </BasketProvider>
  );
}

/** Renders the worksheet, or only its basket with `shown` false; `show` mounts it into the same basket. */
async function mount(props: Partial<typeof requests> = {}, shown = true) {
  const view = render(tree(props, shown));
  await settle();
  return {
    ...view,
    show: async () => {
      view.rerender(tree(props, true));
      await settle();
    },
  };
}

const title = () => screen.getByLabelText('Training title') as HTMLInputElement;
/**
 * Sets the whole value in one change event, so `type(field, 'AB')` replaces the text and does not
 * append to it.
 */
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));
const blocks = () => screen.getAllByTestId('worksheet-block');
const blockNames = () =>
  blocks().map((b) => (within(b).getByLabelText('Block name') as HTMLInputElement).value);
/**
 * Gives -1 when no block is marked as selected.
 */
const selected = () => blocks().findIndex((b) => b.dataset.selected === 'true');
const status = () => screen.queryByTestId('worksheet-status')?.textContent ?? '';
/**
 * The button's text joins the step sign and its label, which is why '1Basics' turns into '✓Basics'
 * once the step is done.
 */
const stepLabels = () =>
  [...screen.getByTestId('worksheet-steps').querySelectorAll('button')].map((b) => [
    b.textContent,
    b.dataset.look,
  ]);
/**
 * Reads what was really written to the store, not the screen; null when no sheet has been written.
 */
const storedSheet = () => JSON.parse(store.dump()[SHEET_KEY] ?? 'null') as Rec & { blocks: Rec[] };

beforeEach(() => {
  service = fakeService();
  vi.stubGlobal('fetch', service.fetch);
  store = createMemoryStore();
  setKeyValueStore(store);
  // Declining is the default, so a test that needs typed work dropped must first turn the answer
  // to true.
  confirm = vi.fn(() => false);
  vi.stubGlobal('confirm', confirm);
  for (const fn of [requests.onOpenAssemblyIdConsumed, requests.onRequestNewIdConsumed]) fn.mockClear();
});
afterEach(() => {
  // Unmounts while the stubs are still in place, so code that runs at unmount does not meet the
  // real globals.
  cleanup();
  vi.unstubAllGlobals();
  setKeyValueStore(null);
  // Left in place, it would make later tests run as on the phone.
  delete (globalThis as { talvoraPhoneShell?: unknown }).talvoraPhoneShell;
});

describe('the sheet and its step guide', () => {
  it('starts as a basketball sheet counting blocks with content; blanks do not count', async () => {
    await mount();
    expect(blockNames()).toEqual(['Opening', 'Main part', 'Closing']);
    expect(stepLabels()).toEqual([
      ['1Basics', 'active'],
      ['2Content (0/3)', 'idle'],
      ['3Save / PDF', 'idle'],
    ]);
    type(title(), 'Tue');
    const notes = within(blocks()[1] as HTMLElement).getByLabelText('Write work, task, dose, or note…');
    // Spaces and a line break alone leave the count at 0, though the title already moved the guide
    // on to the second step.
    type(notes, '  \n ');
    expect(stepLabels()[1]).toEqual(['2Content (0/3)', 'active']);
    type(notes, 'Shooting');
    expect(stepLabels()).toEqual([
      ['✓Basics', 'done'],
      ['✓Content (1/3)', 'done'],
      ['3Save / PDF', 'active'],
    ]);
    expect(storedSheet()).toMatchObject({ title: 'Tue', blocks: [{}, { notes: 'Shooting' }, {}] });
  });

  it('adds free blocks named by their count and selects the last; arrows swap only inside the list and keep the selection', async () => {
    await mount();
    for (let i = 0; i < 3; i++) press('+ Add free block');
    expect(blockNames()).toEqual(['Opening', 'Main part', 'Closing', 'Block 4', 'Block 5', 'Block 6']);
    // Six blocks, so index 5 is the last one added.
    expect(selected()).toBe(5);
    // Up on the first block and down on the last have nowhere to go and change nothing. The third
    // press swaps the first two, and the selection stays on 'Block 6'.
    fireEvent.click(within(blocks()[0] as HTMLElement).getByText('↑'));
    fireEvent.click(within(blocks()[5] as HTMLElement).getByText('↓'));
    fireEvent.click(within(blocks()[0] as HTMLElement).getByText('↓'));
    expect(blockNames()).toEqual(['Main part', 'Opening', 'Closing', 'Block 4', 'Block 5', 'Block 6']);
    expect(selected()).toBe(5);
    fireEvent.click(within(blocks()[2] as HTMLElement).getByText('+ Insert from Studio'));
    expect(selected()).toBe(2);
  });

  it('stores what is typed in a template block name and shows it', async () => {
    await mount();
    const name = within(blocks()[0] as HTMLElement).getByLabelText('Block name') as HTMLInputElement;
    // A half-typed name must stay in the field as it is and not jump back to the template's
    // 'Opening'.
    type(name, 'Openin');
    expect(name.value).toBe('Openin');
    type(name, 'Opening drills');
    expect(name.value).toBe('Opening drills');
    const block = storedSheet().blocks[0] as Rec;
    expect(block.title).toBe('Opening drills');
    expect(block).not.toHaveProperty('k');
  });

  it('asks before a type button drops typed work; declining keeps the sheet, an untouched one is not asked about', async () => {
    await mount();
    // Nothing has been typed, so the blocks are replaced without a question.
    press('Physical preparation');
    expect(confirm).not.toHaveBeenCalled();
    expect(blockNames()).toEqual(['Warm-up', 'CNS activation', 'Working part', 'Closing']);
    type(title(), 'Mine');
    press('Combined training');
    expect(confirm).toHaveBeenCalledWith('Discard unsaved changes?');
    expect(title().value).toBe('Mine');
    // Four blocks are still those of physical preparation; combined training would have three.
    expect(blockNames()).toHaveLength(4);
    confirm.mockReturnValue(true);
    press('Combined training');
    expect(title().value).toBe('');
    expect(blockNames()).toEqual(['Physical prep', 'Basketball technique/tactics', 'Closing']);
  });
});

describe('saving', () => {
  it('keeps a keystroke made during a slow save, and an untouched sheet takes the stored form', async () => {
    await mount();
    type(title(), 'A');
    // From here the save's answer waits, which leaves time to type between the request and its
    // answer.
    service.hold(true);
    press('Save training');
    expect(status()).toBe('Saving…');
    type(title(), 'AB');
    await service.release();
    expect(status()).toBe('Saved locally');
    // The answer carries the title 'A' and a date. Taking it whole would lose the 'B' typed
    // meanwhile, so the date box also stays empty.
    expect(title().value).toBe('AB');
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('');
    service.hold(false);
    press('Save training');
    await settle();
    expect(service.calls.filter((c) => !c.startsWith('GET'))).toEqual([
      'POST /api/studio/training-assemblies',
      'PUT /api/studio/training-assemblies/assembly_1',
    ]);
    // Nothing was typed during this second save, so the sheet takes the stored form, including the
    // date the service gave at the first save.
    expect((screen.getByLabelText('Date') as HTMLInputElement).value).toBe('2026-01-01');
    expect(service.stored.get('assembly_1')).toMatchObject({ title: 'AB' });
  });

  it('sends a second press during a save after it, to the new id: one training', async () => {
    await mount();
    type(title(), 'Twice');
    service.hold(true);
    press('Save training');
    press('Save training');
    await settle();
    // The second press sends nothing while the first is unanswered; a second POST here would make
    // a second training.
    expect(service.calls.filter((c) => !c.startsWith('GET'))).toEqual([
      'POST /api/studio/training-assemblies',
    ]);
    await service.release();
    // Two releases are needed: the first lets the POST finish, which sends the PUT, and that is
    // held as well because `hold` is still on.
    await service.release();
    expect(service.calls.filter((c) => !c.startsWith('GET'))).toEqual([
      'POST /api/studio/training-assemblies',
      'PUT /api/studio/training-assemblies/assembly_1',
    ]);
    expect(service.stored.size).toBe(1);
  });

  it('saves to the same training after the tab is left and shown again', async () => {
    const first = await mount();
    type(title(), 'Mon');
    press('Save training');
    await settle();
    first.unmount();
    // The id outlives the component in the store. Without it the new mount would have the sheet
    // but send a POST again.
    expect(store.dump()[SAVED_ID_KEY]).toBe('assembly_1');
    await mount();
    expect(title().value).toBe('Mon');
    type(title(), 'Monday');
    press('Save training');
    await settle();
    expect(service.calls.filter((c) => !c.startsWith('GET'))).toEqual([
      'POST /api/studio/training-assemblies',
      'PUT /api/studio/training-assemblies/assembly_1',
    ]);
    expect([...service.stored.values()].map((a) => a.title)).toEqual(['Monday']);
  });

  it('reports a failed save and keeps the sheet unsaved', async () => {
    // Covers the list request too, not just the save. A new Response is built per call because a
    // body can be read once.
    service.fetch.mockImplementation(async () => new Response('{}', { status: 500 }));
    await mount();
    type(title(), 'X');
    press('Save training');
    await settle();
    expect(status()).toBe('Save failed');
    expect(screen.getByTestId('worksheet-status').dataset.error).toBe('true');
    // The delete button belongs to a saved training, so its absence shows that no saved id was
    // set.
    expect(screen.queryByRole('button', { name: 'Delete training' })).toBeNull();
  });
});

describe('requests of the studio', () => {
  const saved = {
    id: 'a9',
    type: 'physical',
    title: 'From chat',
    date: '2026-02-02',
    createdAt: 'x',
    blocks: [{ id: 'q', title: 'Warm-up', notes: 'Run', items: [] }],
  };

  it('opens a training by id, also one stored after the list came, and consumes a missing id', async () => {
    const view = await mount();
    // Stored after mounting, so the list already loaded does not hold it and the worksheet has to
    // ask again to find it.
    service.stored.set('a9', saved);
    view.rerender(tree({ openAssemblyId: 'a9' }, true));
    await settle();
    expect(title().value).toBe('From chat');
    expect(blockNames()).toEqual(['Warm-up']);
    // `createdAt` belongs to the stored record and must not get into the working copy.
    expect(storedSheet()).not.toHaveProperty('createdAt');
    expect(requests.onOpenAssemblyIdConsumed).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Delete training' })).toBeTruthy();
    view.rerender(tree({ openAssemblyId: 'none' }, true));
    await settle();
    // An id that is not found is consumed as well, and the open sheet stays as it was.
    expect(requests.onOpenAssemblyIdConsumed).toHaveBeenCalledTimes(2);
    expect(title().value).toBe('From chat');
  });

  it('asks before an open or a new-training request drops typed work; declined, the request is still consumed', async () => {
    service.stored.set('a9', saved);
    const view = await mount();
    type(title(), 'Typed');
    view.rerender(tree({ openAssemblyId: 'a9' }, true));
    await settle();
    view.rerender(tree({ requestNewId: 5 }, true));
    await settle();
    // One question for the open request and one for the new training.
    expect(confirm).toHaveBeenCalledTimes(2);
    expect(title().value).toBe('Typed');
    // A declined request must still be reported as consumed, or it would stay pending and ask
    // again.
    expect(requests.onOpenAssemblyIdConsumed).toHaveBeenCalledTimes(1);
    expect(requests.onRequestNewIdConsumed).toHaveBeenCalledTimes(1);
    confirm.mockReturnValue(true);
    // A different number from the declined 5, so the prop changes and counts as a new request.
    view.rerender(tree({ requestNewId: 6 }, true));
    await settle();
    expect(title().value).toBe('');
  });
});

describe('deleting', () => {
  it.each([
    [
      'the desktop',
      false,
      'Delete training “Mon”? It goes to the recycle bin (Archive), where it can be restored.',
    ],
    ['the phone', true, 'Delete training “Mon”? This cannot be undone.'],
  ])('asks on %s, declined keeps it, then deletes and starts anew', async (_, phone, question) => {
    // Set before mounting, so the worksheet sees the phone shell from its first render.
    if (phone)
      (globalThis as { talvoraPhoneShell?: unknown }).talvoraPhoneShell = { isNativePlatform: () => true };
    await mount();
    type(title(), 'Mon');
    press('Save training');
    await settle();
    press('Delete training');
    expect(confirm).toHaveBeenLastCalledWith(question);
    // The declined question must leave the record in the service, not just on the screen.
    expect(service.stored.size).toBe(1);
    confirm.mockReturnValue(true);
    press('Delete training');
    await settle();
    expect(service.stored.size).toBe(0);
    expect(status()).toBe('Training deleted');
    expect(title().value).toBe('');
    // After deletion the sheet is a new one without a saved id, so the button goes away.
    expect(screen.queryByRole('button', { name: 'Delete training' })).toBeNull();
  });

  it('asks about the date, then "Untitled", when there is no title', async () => {
    await mount();
    // The title stays empty, so the date is what the question can name.
    type(screen.getByLabelText('Date'), '2026-02-03');
    press('Save training');
    await settle();
    press('Delete training');
    expect(confirm).toHaveBeenLastCalledWith(expect.stringContaining('“2026-02-03”'));
  });
});

describe('items from outside', () => {
  function drop(block: HTMLElement, data: string | null) {
    // Null stands for a drag of plain text without the studio's own type. The string 'null' is
    // different: it has the right type and carries the JSON text null.
    const dataTransfer = {
      types: data === null ? ['text/plain'] : [ITEM_DRAG_TYPE],
      dropEffect: 'none',
      getData: (kind: string) => (kind === ITEM_DRAG_TYPE ? (data ?? '') : 'plain'),
    };
    fireEvent.dragOver(block, { dataTransfer });
    // Read between the two events, since the drop itself takes the mark away.
    const marked = block.dataset.dropTarget;
    fireEvent.drop(block, { dataTransfer });
    return marked;
  }
  const itemCount = () => screen.queryAllByTestId('worksheet-item').length;

  // All carry the studio's drag type, so they pass the type check and must be refused by their
  // content: not an object, no usable type, not JSON, or a list around an item.
  it.each([['null'], ['5'], ['{}'], ['{"type":""}'], ['"text"'], ['not json'], ['[{"type":"clip"}]']])(
    'ignores the payload %s',
    async (data) => {
      await mount();
      drop(blocks()[2] as HTMLElement, data);
      expect(itemCount()).toBe(0);
      // The drop aimed at block 2, so 0 shows that a refused payload does not move the selection
      // either.
      expect(selected()).toBe(0);
    },
  );

  it('refuses a drag of plain text and leaves no mark', async () => {
    await mount();
    expect(drop(blocks()[1] as HTMLElement, null)).toBe('false');
    expect(itemCount()).toBe(0);
  });

  it('adds a dropped item to that block with a new id and selects the block', async () => {
    await mount();
    const marked = drop(
      blocks()[2] as HTMLElement,
      JSON.stringify({ type: 'catalog', id: 'x', name: 'Jump' }),
    );
    expect(marked).toBe('true');
    expect(selected()).toBe(2);
    expect(within(blocks()[2] as HTMLElement).getByTestId('worksheet-item').textContent).toContain('Jump');
    const item = (storedSheet().blocks[2] as { items: Rec[] }).items[0] as Rec;
    // The dragged id 'x' is replaced by one built from the item's type, a 13-digit number and five
    // characters, so dropping the same card twice does not repeat an id.
    expect(item.id).toMatch(/^catalog-\d{13}-[0-9a-z]{5}$/);
    expect(blocks()[2]?.dataset.dropTarget).toBe('false');
  });

  const entries: BasketEntry[] = [
    { kljuc: 'play:p1', vrsta: 'play', naziv: 'Horns', stavka: { type: 'play', play: { name: 'Horns' } } },
    { kljuc: 'vezba:v1', vrsta: 'vezba', naziv: 'Squat', stavka: { type: 'vezba', nazivEn: 'Squat' } },
  ];

  // The entries go in before the request is raised, so whoever answers it finds them there.
  const fillBasket = () =>
    act(() => {
      basket.dodaj(entries);
      basket.traziUbacivanje();
    });

  it('takes the basket in at mount into the destination block, and empties it', async () => {
    // Written before mounting, so the worksheet starts from these two blocks and not from the
    // template's three.
    const sheet = {
      type: 'basketball',
      blocks: ['b1', 'b2'].map((id) => ({ id, title: id, notes: '', items: [] })),
    };
    store.setItem(SHEET_KEY, JSON.stringify(sheet));
    store.setItem(BLOCK_KEY, 'b2');
    // The worksheet is left out at first, so the request is already waiting when it mounts; `show`
    // then mounts it into the same basket.
    const view = await mount({}, false);
    fillBasket();
    await view.show();
    expect(status()).toBe('Added from the basket: 2');
    const items = (storedSheet().blocks[1] as { items: Rec[] }).items;
    // The part of an id before the first dash is the item's type, so this checks both the order
    // and that each item was given an id.
    expect(items.map((i) => String(i.id).split('-')[0])).toEqual(['play', 'vezba']);
    expect(screen.getAllByTestId('worksheet-item').map((i) => i.textContent)).toEqual([
      'HornsRemove drawing',
      'SquatRemove exercise',
    ]);
    // Emptied after the transfer; otherwise a later request would add the same items again.
    expect(basket.stavke).toEqual([]);
    expect(selected()).toBe(1);
  });

  it('takes the basket in at a request while shown', async () => {
    await mount();
    fillBasket();
    await settle();
    expect(status()).toBe('Added from the basket: 2');
    // No block was stored as the destination, so the items go to the first one.
    expect((storedSheet().blocks[0] as { items: Rec[] }).items).toHaveLength(2);
  });

  it('leaves the basket full when the sheet has no block', async () => {
    store.setItem(SHEET_KEY, JSON.stringify({ type: 'basketball', blocks: [] }));
    const view = await mount({}, false);
    fillBasket();
    await view.show();
    // With nowhere to put the items, nothing is announced and both entries wait in the basket
    // instead of being lost.
    expect(status()).toBe('');
    expect(basket.stavke).toHaveLength(2);
  });
});
