// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Play } from '../court/diagram';
import { ContentPanel } from './ContentPanel';

// Drives the whole content panel in jsdom against a stubbed `fetch`, checking what each form sends
// and what it shows afterwards. A test fills `routes` with answers, mounts, works one form through
// `card` and `type`, calls `settle`, then reads the recorded requests through `posted` or the page
// itself. `sent`, `routes`, `uploads` and `uploaded` are shared by the stub and the tests and
// start fresh before each one. Drawing is replaced here by one tiny file per frame, whose name
// carries the play and the frame number, so upload order can be read from names alone.
vi.mock('./renderPlayPngs', () => ({
  renderPlayPngs: async (play: Play) =>
    (play.frames ?? []).map(
      (_, i) => new File(['png'], `${play.name}_faza${i + 1}.png`, { type: 'image/png' }),
    ),
}));

const reply = (status: number, body: unknown) =>
  new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
const frames = (n: number) => Array.from({ length: n }, () => ({ els: [], arrows: [], label: '' }));
const PLAYS = [
  { id: 'a', name: 'Horn', frames: frames(2), category: '' },
  { id: 'b', name: 'Flex', frames: frames(3), category: '' },
];
const PHONE = 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet';

/**
 * Method, address and body of each request in the order sent, GETs and refused requests included.
 */
let sent: Array<[string, string, unknown]>;
/**
 * Keyed by method, a space and the exact address. The value is a function because a `Response`
 * body can be read only once, so each request needs a new one.
 */
let routes: Record<string, () => Response>;
let uploads: number;
let uploaded: string[];

beforeEach(() => {
  sent = [];
  uploads = 0;
  uploaded = [];
  routes = {};
  vi.stubGlobal(
    'fetch',
    vi.fn(async (address: string, init: RequestInit = {}) => {
      const method = init.method ?? 'GET';
      // JSON text is parsed so that tests compare objects; a body of another kind, such as an
      // uploaded file, is recorded only as a marker, and a missing body as undefined.
      const body = typeof init.body === 'string' ? JSON.parse(init.body) : init.body ? '<bytes>' : undefined;
      sent.push([method, address, body]);
      // The play list and the image upload are answered before `routes` is consulted, so an entry
      // there for either address has no effect.
      if (address === '/api/studio/plays') return reply(200, { plays: PLAYS });
      if (address === '/api/content/uploads/image') {
        // The name travels percent-encoded in the header and is decoded here, which lets the tests
        // compare plain file names.
        uploaded.push(decodeURIComponent(new Headers(init.headers).get('X-Filename') ?? ''));
        return reply(201, { path: `upload_${++uploads}.png` });
      }
      const route = routes[`${method} ${address}`];
      // A request with no route gets the phone's 501 refusal, so a test must set up each success
      // it relies on.
      return route ? route() : reply(501, { error: PHONE });
    }),
  );
  vi.stubGlobal(
    'confirm',
    vi.fn(() => true),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * Each pass waits for one timer turn, letting promise chains such as five uploads followed by the
 * PDF request move on, while `act` applies the state updates. The number of passes is fixed, so a
 * much longer chain would need more of them.
 */
const settle = () =>
  act(async () => {
    for (let i = 0; i < 8; i++) await new Promise((resolve) => setTimeout(resolve, 0));
  });
/**
 * Queries stay inside one form because labels repeat across the panel: "Create PDF" is in both the
 * training form and the PDF report.
 */
const card = (id: string) => within(screen.getByTestId(id));
const type = (field: HTMLElement, value: string) => fireEvent.change(field, { target: { value } });
/**
 * Bodies of the non-GET requests to one address, oldest first. The method is not kept, so a PUT
 * and a DELETE to the same draft would both appear.
 */
const posted = (address: string) => sent.filter(([m, a]) => m !== 'GET' && a === address).map(([, , b]) => b);

async function mount() {
  render(<ContentPanel accent="#a855f7" />);
  await settle();
}

describe('the training form', () => {
  it('renders and uploads the ticked plays in ticking order, then sends the PDF request', async () => {
    routes['POST /api/content/pdf'] = () => reply(201, { status: 'ok', filename: 'Utorak.pdf' });
    await mount();
    const form = card('content-training-form');
    type(form.getByLabelText('Training name...'), '  Utorak  ');
    fireEvent.change(form.getByLabelText('Training type'), { target: { value: 'oba' } });
    await settle();
    // Flex is ticked first although Horn comes first in the play list, so list order and ticking
    // order give different results.
    fireEvent.click(form.getByLabelText(/Flex/));
    fireEvent.click(form.getByLabelText(/Horn/));
    type(form.getByLabelText('Warm-up and dynamic stretching...'), '  10 min jog  ');
    fireEvent.click(form.getByRole('button', { name: 'Create PDF' }));
    await settle();
    // Flex has 3 frames and Horn 2, hence five paths. The stub numbers uploads as they arrive, so
    // these paths prove the count and sequence but not which play each belongs to; the file names
    // checked next do that.
    expect(posted('/api/content/pdf')).toEqual([
      {
        title: 'Utorak',
        sections: [{ heading: 'INTRO', text: 'Warm-up and dynamic stretching:\n10 min jog' }],
        imagePaths: ['upload_1.png', 'upload_2.png', 'upload_3.png', 'upload_4.png', 'upload_5.png'],
      },
    ]);
    expect(uploaded).toEqual([
      'Flex_faza1.png',
      'Flex_faza2.png',
      'Flex_faza3.png',
      'Horn_faza1.png',
      'Horn_faza2.png',
    ]);
    expect(form.getByRole('link', { name: '⬇ Download' }).getAttribute('href')).toBe(
      '/api/content/download/pdf/Utorak.pdf',
    );
    expect(form.getByTestId('saved-to-folder').textContent).toContain('Saved to: 05 Export / PDF and text');
  });

  it('stops a court form without a ticked play, sending nothing', async () => {
    await mount();
    const form = card('content-training-form');
    type(form.getByLabelText('Training name...'), 'Utorak');
    // This training type demands a play, so submitting with none ticked must end in the form's own
    // message before the PDF request goes out.
    fireEvent.change(form.getByLabelText('Training type'), { target: { value: 'teren' } });
    fireEvent.click(form.getByRole('button', { name: 'Create PDF' }));
    await settle();
    expect(form.getByRole('alert').textContent).toBe('Pick at least one play from the Playbook.');
    expect(posted('/api/content/pdf')).toEqual([]);
  });

  // No route is set, so the PDF request meets the default 501. Both language halves of its text
  // must appear although the page is in English.
  it("shows the phone's refusal whole", async () => {
    await mount();
    const form = card('content-pdf-report');
    type(form.getByLabelText('Title...'), 'Izveštaj');
    fireEvent.click(form.getByRole('button', { name: 'Create PDF' }));
    await settle();
    expect(form.getByRole('alert').textContent).toBe(PHONE);
    expect(form.queryByRole('link')).toBeNull();
  });
});

describe('the column form', () => {
  it('sends the trimmed topic of the studio column and shows a refusal that gives only a message', async () => {
    // The refusal has `message` and no `error`, so the form must fall back to the former.
    routes['POST /api/content/compose-column'] = () => reply(409, { message: 'Kolona je zauzeta' });
    await mount();
    const form = card('content-column-form');
    type(form.getByLabelText('Topic (e.g. speed training)...'), '  speed  ');
    fireEvent.click(form.getByRole('button', { name: 'Draft proposal' }));
    await settle();
    expect(posted('/api/content/compose-column')).toEqual([
      { columnId: 'studio', topic: 'speed', coachNotes: '', lang: 'en' },
    ]);
    expect(form.getByRole('alert').textContent).toBe('Kolona je zauzeta');
  });

  it('saves before it finalizes, stops on a refused save, and links only the TXT it was given', async () => {
    routes['POST /api/content/compose-column'] = () =>
      reply(201, {
        status: 'ok',
        draft_id: 'draft_1_aaaaaaaa',
        draft: { working_text: 'TOPIC\n[WRITE HERE]\n' },
      });
    // Finalize is given a working route as well, so its absence from the requests below can only
    // come from the refused save stopping the sequence.
    routes['PUT /api/content/book/drafts/draft_1_aaaaaaaa'] = () =>
      reply(500, { error: 'Disk pun / Disk full' });
    // Only `txt_path` is returned, as a full Windows path; the link must use just its last part,
    // `speed.txt`.
    routes['POST /api/content/book/finalize'] = () =>
      reply(201, { status: 'ok', txt_path: 'C:\\T\\05 Export\\PDF and text\\speed.txt' });
    await mount();
    const form = card('content-column-form');
    type(form.getByLabelText('Topic (e.g. speed training)...'), 'speed');
    fireEvent.click(form.getByRole('button', { name: 'Draft proposal' }));
    await settle();
    type(form.getByLabelText('Working text'), 'TOPIC\n[WRITE HERE]\nMy part');
    fireEvent.click(form.getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    await settle();
    expect(form.getByRole('alert').textContent).toBe('Disk pun / Disk full');
    expect(posted('/api/content/book/finalize')).toEqual([]);

    // Routes are looked up at each request, so replacing the entry changes the answer for the form
    // already on screen.
    routes['PUT /api/content/book/drafts/draft_1_aaaaaaaa'] = () => reply(200, { status: 'ok' });
    fireEvent.click(form.getByRole('button', { name: 'Finalize (TXT/DOCX/PDF)' }));
    await settle();
    // The refused save was recorded too, so the last entry is the one from the second attempt.
    expect(posted('/api/content/book/drafts/draft_1_aaaaaaaa').at(-1)).toEqual({
      workingText: 'TOPIC\n[WRITE HERE]\nMy part',
    });
    expect(posted('/api/content/book/finalize')).toEqual([
      { draftId: 'draft_1_aaaaaaaa', imagePaths: [], lang: 'en' },
    ]);
    const links = within(form.getByTestId('content-links')).getAllByRole('link');
    // The button names three formats, yet one link is expected because the reply named one file.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['⬇ TXT', '/api/content/download/book/speed.txt'],
    ]);
  });
});

describe('the book chapter', () => {
  // Runs after the outer `beforeEach`, which empties `routes`; the draft list must be in place
  // before the panel mounts.
  beforeEach(() => {
    routes['GET /api/content/book/drafts'] = () =>
      reply(200, { items: [{ draft_id: 'draft_2_bbbbbbbb', topic: 'Skok', finalized: true }] });
    routes['GET /api/content/book/drafts/draft_2_bbbbbbbb'] = () =>
      reply(200, { draft: { working_text: 'Skok\n[WRITE HERE]' } });
  });

  it('marks finalized drafts, asks before a delete and keeps the text open when the delete is refused', async () => {
    routes['DELETE /api/content/book/drafts/draft_2_bbbbbbbb'] = () =>
      reply(500, { error: 'Ne može / Cannot' });
    await mount();
    const form = card('content-book-chapter');
    const chooser = form.getByLabelText('...or open existing') as HTMLSelectElement;
    // The first option is the hint, and the tick comes from `finalized: true`.
    expect([...chooser.options].map((o) => o.textContent)).toEqual(['...or open existing', 'Skok ✓']);
    fireEvent.change(chooser, { target: { value: 'draft_2_bbbbbbbb' } });
    await settle();
    expect((form.getByLabelText('Working text') as HTMLTextAreaElement).value).toBe('Skok\n[WRITE HERE]');
    fireEvent.click(form.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(window.confirm).toHaveBeenCalledWith('Delete working text “Skok”? This cannot be undone.');
    expect(form.getByRole('alert').textContent).toBe('Ne može / Cannot');
    expect(form.queryByLabelText('Working text')).not.toBeNull();

    // The list must change together with the delete answer: once the draft is gone and the list
    // comes back empty, both the text field and the chooser disappear.
    routes['DELETE /api/content/book/drafts/draft_2_bbbbbbbb'] = () => reply(200, { status: 'ok' });
    routes['GET /api/content/book/drafts'] = () => reply(200, { items: [] });
    fireEvent.click(form.getByRole('button', { name: 'Delete' }));
    await settle();
    expect(form.queryByLabelText('Working text')).toBeNull();
    expect(form.queryByLabelText('...or open existing')).toBeNull();
  });

  it('keeps the draft when the question is declined', async () => {
    // Replaces the outer stub, which answers yes, for this test alone; `afterEach` removes both.
    vi.stubGlobal(
      'confirm',
      vi.fn(() => false),
    );
    await mount();
    const form = card('content-book-chapter');
    fireEvent.change(form.getByLabelText('...or open existing'), { target: { value: 'draft_2_bbbbbbbb' } });
    await settle();
    fireEvent.click(form.getByRole('button', { name: 'Delete' }));
    await settle();
    // Looks at all recorded requests, whatever their address.
    expect(sent.some(([m]) => m === 'DELETE')).toBe(false);
    expect(form.queryByLabelText('Working text')).not.toBeNull();
  });
});
