// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BasketProvider } from '../root/BasketProvider';
import { StudioLanguageContext } from '../root/studioLanguage';
import { MediaCatalog } from './MediaCatalog';

const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/** A catalog in memory: an upload of known bytes is a duplicate, a file named "bad" fails. */
function fakeService(start: Array<Record<string, unknown>>) {
  // The copy keeps the caller's array unchanged. The same live array is returned to the test,
  // which can therefore count what the uploads added.
  const assets = [...start];
  const digests = new Set<string>();
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    // The base address lets relative request paths parse. Only the pathname is compared below, so
    // a query string does not affect the route.
    const url = new URL(String(input), 'http://127.0.0.1');
    const method = init.method ?? 'GET';
    if (url.pathname === '/api/rag/assets') return reply(200, { status: 'ok', items: assets });
    if (url.pathname === '/api/studio/clips') return reply(200, { items: [] });
    if (url.pathname === '/api/rag/upload' && method === 'POST') {
      // Upload names travel percent-encoded in this header, so they are decoded before the "bad"
      // check and before use as a title.
      const name = decodeURIComponent(String(new Headers(init.headers).get('X-Filename')));
      // This comes before the digest is noted, so a failed file would not count as a duplicate if
      // sent again.
      if (name.startsWith('bad')) return reply(500, { error: 'disk full' });
      const text = await (init.body as Blob).text();
      // Content decides, not the name: the bytes themselves stand in for a digest. The answer is
      // still a 200, so the catalog has to read the status field to tell a duplicate from a new
      // file.
      if (digests.has(text)) return reply(200, { status: 'deduplicated' });
      digests.add(text);
      // The id uses the length before the insert, so an empty catalog gets a0, then a1. New assets
      // go to the front.
      assets.unshift({ asset_id: `a${assets.length}`, title: name, media_type: 'image' });
      return reply(201, { status: 'ok' });
    }
    return reply(404, { error: 'not here' });
  });
  return { assets, fetch };
}

function show(start: Array<Record<string, unknown>>, lang: 'sr' | 'en' = 'en') {
  const service = fakeService(start);
  // The stub must be in place before rendering, because the catalog loads its lists once it is
  // shown.
  vi.stubGlobal('fetch', service.fetch);
  render(
    <StudioLanguageContext.Provider value={{ lang, setLang: () => {}, t: (pair) => pair?.[lang] ?? '' }}>
      <BasketProvider>
        <MediaCatalog />
      </BasketProvider>
    </StudioLanguageContext.Provider>,
  );
  return service;
}

const label = () => screen.getByTestId('catalog-upload-label').textContent;
const choose = (files: File[]) =>
  fireEvent.change(screen.getByTestId('catalog-files'), { target: { files } });
/**
 * The bytes default to the name, so differently named pictures count as different content unless a
 * test passes the same bytes.
 */
const picture = (name: string, bytes = name) => new File([bytes], name, { type: 'image/png' });

// Confirmations are accepted by default; the delete tests replace this with their own stub.
beforeEach(() => vi.stubGlobal('confirm', () => true));
// Unmounting comes first, so no mounted catalog is left when the stubbed fetch and confirm are
// taken back.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('uploads', () => {
  it('counts the same picture a second time as already there', async () => {
    const service = show([], 'sr');
    await screen.findByTestId('catalog-empty');
    choose([picture('a.png', 'same')]);
    await vi.waitFor(() => expect(label()).toBe('✓ 1'));
    // A new name with the old bytes: the service answers "deduplicated", so the label counts 0 new
    // and 1 already there.
    choose([picture('b.png', 'same')]);
    await vi.waitFor(() => expect(label()).toBe('✓ 0 · 1 već bilo'));
    expect(service.assets).toHaveLength(1);
    expect(screen.getAllByTestId('catalog-asset')).toHaveLength(1);
  });

  it('goes on after a failed file and counts it', async () => {
    show([]);
    await screen.findByTestId('catalog-empty');
    // The failing file sits in the middle, so the count of 2 proves that the one after it was
    // still sent.
    choose([picture('one.png'), picture('bad.png'), picture('two.png')]);
    await vi.waitFor(() => expect(label()).toBe('✓ 2 · 1 failed'));
    // The label and the reloaded list need not change in the same render, so the cards get their
    // own wait.
    await vi.waitFor(() => expect(screen.getAllByTestId('catalog-asset')).toHaveLength(2));
  });
});

describe('the cards', () => {
  it('shows 60 of 61 matching assets with a button for the rest, and chips start again at 60', async () => {
    // 61 is one more than a page of 60, the smallest list that needs the button. All share one
    // note, so the chip below matches every asset.
    const many = Array.from({ length: 61 }, (_, i) => ({
      asset_id: `a${i}`,
      title: `pic ${i}.png`,
      media_type: 'document',
      note: 'Glavni deo',
    }));
    show(many);
    await screen.findAllByTestId('catalog-asset');
    expect(screen.getAllByTestId('catalog-asset')).toHaveLength(60);
    fireEvent.click(screen.getByRole('button', { name: 'Show more (1 left)' }));
    expect(screen.getAllByTestId('catalog-asset')).toHaveLength(61);
    fireEvent.click(screen.getByRole('button', { name: 'Main part' }));
    // The chip still matches all 61, so falling back to 60 can only come from the page size
    // starting again.
    expect(screen.getAllByTestId('catalog-asset')).toHaveLength(60);
    fireEvent.click(screen.getByRole('button', { name: 'Clips · 0' }));
    expect(screen.queryByTestId('catalog-assets')).toBeNull();
    expect(screen.getByTestId('catalog-empty').textContent).toBe('No results for that selection.');
  });

  it('refuses a trim over five minutes with the trim limit, inside the phone shell only', async () => {
    const video = [{ asset_id: 'v', title: 'skok.mp4', media_type: 'video' }];
    show(video);
    // Waiting for the card matters: before the list loads, the trim button would be missing on any
    // host and the next check would prove nothing.
    await screen.findByTestId('catalog-asset');
    expect(screen.queryByRole('button', { name: '✂ Trim' })).toBeNull();
    cleanup();
    // Set after the first catalog is unmounted and before the second is rendered, so the new cards
    // see the phone shell.
    vi.stubGlobal('talvoraPhoneShell', { isNativePlatform: () => true });
    show(video);
    fireEvent.click(await screen.findByRole('button', { name: '✂ Trim' }));
    // The limit is 300 seconds, so an end of 400 is meant to exceed it.
    fireEvent.change(screen.getByLabelText('to (s)'), { target: { value: '400' } });
    fireEvent.click(screen.getByRole('button', { name: 'Confirm trim' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Max 5 minutes per clip.');
    // The field is still there, so the refused form stays open and the range can be corrected.
    expect(screen.getByLabelText('to (s)')).toBeTruthy();
  });
});

describe('deletes', () => {
  it('asks with the recycle bin on the desktop and "cannot be undone" on the phone', async () => {
    const asked: string[] = [];
    // Answering false declines each delete, so the test collects the questions and the asset
    // stays.
    vi.stubGlobal('confirm', (text: string) => {
      asked.push(text);
      return false;
    });
    show([{ asset_id: 'x', title: 'a.png', media_type: 'image' }]);
    fireEvent.click(await screen.findByRole('button', { name: 'Delete (to the recycle bin)' }));
    cleanup();
    vi.stubGlobal('talvoraPhoneShell', { isNativePlatform: () => true });
    show([{ asset_id: 'x', title: 'a.png', media_type: 'image' }]);
    fireEvent.click(await screen.findByRole('button', { name: 'Erase forever' }));
    expect(asked).toEqual([
      'Delete “a.png”? It goes to the recycle bin (Archive), where it can be restored.',
      'Delete “a.png”? This cannot be undone.',
    ]);
    // Lets pending state updates settle inside act before the test ends.
    await act(async () => {});
  });
});
