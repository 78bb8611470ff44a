// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { RecycleBin } from './RecycleBin';

/**
 * Tests the bin against a stubbed fetch that answers list requests at once and holds back every
 * other request until the test resolves it. This makes the time between click and answer visible,
 * so the disabled row can be checked. A test that expects a reload changes items, or counts the
 * list requests, to see that the list was fetched again.
 */
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * Read anew at each list request, so changing it before an answer decides what the reload will
 * show.
 */
let items: { id: string; kind: string; title: string; trashedAt?: string }[];
/**
 * Keyed by method and path, for example 'DELETE /api/rag/trash/t1'; calling the stored function
 * delivers the answer.
 */
let held: Map<string, (r: Response) => void>;
/**
 * Number of list requests: 1 after the first load, 2 after one reload.
 */
let lists: number;

beforeEach(() => {
  items = [
    { id: 't1', kind: 'note', title: 'Taktika — šut', trashedAt: '2025-03-04T10:00:00Z' },
    { id: 't2', kind: 'mystery', title: '' },
  ];
  held = new Map();
  lists = 0;
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
      const path = String(input);
      if (path === '/api/rag/trash') {
        lists += 1;
        return reply(200, { items });
      }
      // Stays pending until the test takes the function out of held and calls it.
      return new Promise<Response>((resolve) => held.set(`${init.method} ${path}`, resolve));
    }),
  );
});

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const flush = () => act(async () => {});
/**
 * Queries are limited to one row, because the buttons have the same names in each.
 */
const row = (n: number) => within(screen.getAllByTestId('trash-row')[n] as HTMLElement);
const button = (n: number, name: string) => row(n).getByRole('button', { name }) as HTMLButtonElement;

describe('recycle bin', () => {
  it('lists each item with its icon, label and date; an unknown kind as • and its text', async () => {
    render(<RecycleBin />);
    await flush();
    // The second item has no date and an empty title, so it shows 'Untitled' and its bare kind,
    // with no separator or date behind it.
    expect(screen.getAllByTestId('trash-row').map((r) => r.textContent)).toEqual([
      '✎Taktika — šutNote · 2025-03-04RestoreErase forever',
      '•UntitledmysteryRestoreErase forever',
    ]);
  });

  it('disables only the running row; a refused restore keeps the item with its error', async () => {
    render(<RecycleBin />);
    await flush();
    fireEvent.click(button(0, 'Restore'));
    await flush();
    // Checked while the request is still held back: row 0 is locked and row 1 can be used.
    expect([button(0, 'Restore').disabled, button(1, 'Restore').disabled]).toEqual([true, false]);
    held.get('POST /api/rag/trash/t1/vrati')?.(reply(409, { error: 'Mesto je zauzeto' }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('Mesto je zauzeto');
    expect(screen.getAllByTestId('trash-row')).toHaveLength(2);
    expect(button(0, 'Restore').disabled).toBe(false);
    // Still 1, so the refusal caused no reload.
    expect(lists).toBe(1);
  });

  it.each([
    ['another item stays', 1],
    ['the bin is left empty', 0],
  ])('a restore names the item and reloads the list: %s', async (_, left) => {
    // With left = 1 both items stay in the list, with left = 0 only t1 does, so restoring it
    // empties the bin.
    items = items.slice(0, left + 1);
    render(<RecycleBin />);
    await flush();
    fireEvent.click(button(0, 'Restore'));
    await flush();
    // The restored item has to be gone before the answer is released, because the reload that
    // follows reads items.
    items = items.slice(1);
    held.get('POST /api/rag/trash/t1/vrati')?.(reply(200, { ok: true }));
    await flush();
    expect(screen.getByRole('status').textContent).toBe('Restored: Taktika — šut');
    expect(screen.queryAllByTestId('trash-row')).toHaveLength(left);
  });

  it('erase asks first; any answer reloads, a cancelled question sends nothing', async () => {
    const ask = vi.spyOn(window, 'confirm').mockReturnValue(false);
    render(<RecycleBin />);
    await flush();
    fireEvent.click(button(0, 'Erase forever'));
    expect(ask).toHaveBeenCalledWith('Erase “Taktika — šut” FOREVER? This cannot be undone.');
    // Restore and erase requests would land in held, so size 0 shows that cancelling sent none.
    expect(held.size).toBe(0);
    ask.mockReturnValue(true);
    fireEvent.click(button(0, 'Erase forever'));
    await flush();
    // Even a 404 must lead to the second list request.
    held.get('DELETE /api/rag/trash/t1')?.(reply(404, { error: 'gone' }));
    await flush();
    expect(lists).toBe(2);
  });
});
