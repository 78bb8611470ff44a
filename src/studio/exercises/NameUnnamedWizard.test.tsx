// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { Forma } from './exerciseRecord';
import { NameUnnamedWizard } from './NameUnnamedWizard';

/**
 * Builds a real Response, so the request helpers run their own status and JSON handling in these
 * tests.
 */
const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });

/**
 * The English label defaults to the Serbian one.
 */
const b = (id: string, sr: string, en = sr) => ({ id, sr, en, roditelj: null });
/**
 * The subgroup and equipment labels are ones that 'Čučnjevi sa tegom' should match. The part and
 * muscle axes are left out, so suggestions also run against a partial taxonomy.
 */
const FORMA: Forma = {
  podgrupa: [b('s1', 'Čučanj', 'Squat')],
  tezina: [b('t1', 'Srednji', 'Intermediate')],
  oprema: [b('o1', 'Teg', 'Weight')],
};

/**
 * Answers the service calls the wizard makes and records the body of each save. Saves stay pending
 * until release is called; the other calls answer at once.
 */
function fakeService(options: { deleteStatus?: number } = {}) {
  const posts: Array<Record<string, unknown>> = [];
  let release: () => void = () => {};
  // One shared promise holds back all saves, which keeps the first one in flight while a second
  // Enter is fired.
  const held = new Promise<void>((resolve) => {
    release = resolve;
  });
  const fetch = vi.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const url = new URL(String(input), 'http://127.0.0.1');
    const method = init.method ?? 'GET';
    if (url.pathname === '/api/vezbe/forma') return reply(200, { forma: FORMA });
    // Two of the three titles count as unnamed, hence the '1 / 2' in the counter; 'Sprint 10m.mp4'
    // already has a descriptive name.
    if (url.pathname === '/api/rag/assets')
      return reply(200, {
        items: [
          { asset_id: 'a1', title: 'IMG_0001.jpg', media_type: 'image' },
          { asset_id: 'a2', title: 'Sprint 10m.mp4', media_type: 'video' },
          { asset_id: 'a3', title: 'klip 7.mp4', media_type: 'video' },
        ],
      });
    if (url.pathname === '/api/vezbe/' && method === 'POST') {
      // Recorded before the wait, so a duplicate save would be counted even while it is pending.
      posts.push(JSON.parse(String(init.body)));
      await held;
      // The wizard accepts a save only with a non-empty string id, so the reply has to carry one.
      return reply(201, { vezba: { id: `v${posts.length}` } });
    }
    if (method === 'DELETE') return reply(options.deleteStatus ?? 200, { status: 'ok' });
    return reply(404, {});
  });
  return { fetch, posts, release };
}

const counter = () => screen.getByTestId('wizard-counter').textContent;
const nameBox = () => screen.getByPlaceholderText('What is this?') as HTMLInputElement;

async function show(options?: { deleteStatus?: number }) {
  const service = fakeService(options);
  // Stubbed before rendering, because the wizard sends its requests on mount.
  vi.stubGlobal('fetch', service.fetch);
  render(<NameUnnamedWizard onGotovo={vi.fn()} />);
  await screen.findByTestId('unnamed-wizard');
  // The wizard appears as soon as the assets arrive; this flushes pending updates so the taxonomy
  // choices can settle too.
  await act(async () => {});
  return service;
}

afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('the unnamed-material wizard', () => {
  it('offers only unnamed assets and saves once for two quick Enters', async () => {
    const service = await show();
    expect(counter()).toBe('1 / 2 · named 0 · discarded 0');
    fireEvent.change(nameBox(), { target: { value: ' Čučnjevi sa tegom ' } });
    fireEvent.keyDown(nameBox(), { key: 'Enter' });
    // Fired while the first save is still held, so only the wizard's own guard can stop a second
    // POST.
    fireEvent.keyDown(nameBox(), { key: 'Enter' });
    service.release();
    await vi.waitFor(() => expect(counter()).toBe('2 / 2 · named 1 · discarded 0'));
    expect(service.posts).toHaveLength(1);
    // The Serbian name is posted as typed, spaces included, while the empty English name is filled
    // with the trimmed Serbian one.
    expect(service.posts[0]).toMatchObject({
      naziv_sr: ' Čučnjevi sa tegom ',
      naziv_en: 'Čučnjevi sa tegom',
    });
    // the domain stays, the name is emptied
    expect(nameBox().value).toBe('');
  });

  it('suggests only into empty fields, and says so when nothing matches', async () => {
    await show();
    fireEvent.change(screen.getByLabelText('Difficulty'), { target: { value: '' } });
    fireEvent.change(nameBox(), { target: { value: 'Čučnjevi sa tegom' } });
    fireEvent.click(screen.getByRole('button', { name: '✦ Suggest' }));
    expect((screen.getByLabelText('Subgroup') as HTMLSelectElement).value).toBe('Čučanj');
    expect(screen.getByRole('button', { name: 'Weight' }).getAttribute('aria-pressed')).toBe('true');
    // Emptied again, so that a wrong suggestion for the next name would have a free field to show
    // up in.
    fireEvent.change(screen.getByLabelText('Subgroup'), { target: { value: '' } });
    fireEvent.change(nameBox(), { target: { value: 'Plivanje' } });
    fireEvent.click(screen.getByRole('button', { name: '✦ Suggest' }));
    expect(screen.getByRole('alert').textContent).toBe(
      'Nothing in the offered options matches this name — pick manually.',
    );
    expect((screen.getByLabelText('Subgroup') as HTMLSelectElement).value).toBe('');
    // A name without a match leaves the earlier equipment choice ticked.
    expect(screen.getByRole('button', { name: 'Weight' }).getAttribute('aria-pressed')).toBe('true');
  });

  it('keeps position and counts when a discard is refused, and counts one that went through', async () => {
    await show({ deleteStatus: 500 });
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect((await screen.findByRole('alert')).textContent).toBe('Delete failed.');
    expect(counter()).toBe('1 / 2 · named 0 · discarded 0');
    // Unmounts the first wizard, so the second starts with fresh counts and a service that accepts
    // the delete.
    cleanup();
    await show();
    // Skipping moves to the second of two assets without counting it; discarding that one passes
    // the end, so the final text has 0 named and 1 discarded.
    fireEvent.click(screen.getByRole('button', { name: 'Skip' }));
    fireEvent.click(screen.getByRole('button', { name: 'Discard' }));
    expect((await screen.findByTestId('wizard-end')).textContent).toContain('Done. Named 0, discarded 1.');
  });
});
