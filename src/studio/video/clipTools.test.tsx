// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ClipTrimmer, EXPORT_DONE_MS } from './ClipTrimmer';
import { Slideshow } from './Slideshow';

/**
 * `vi.mock` calls are moved above the imports, so the mocks they refer to must be created in
 * `vi.hoisted`, which runs earlier still.
 */
const exporters = vi.hoisted(() => ({
  clip: vi.fn(),
  slideshow: vi.fn(),
}));
vi.mock('./exportClips', () => ({ exportCaptionedClip: exporters.clip, exportSocialClip: vi.fn() }));
vi.mock('./exportSlideshowVideo', () => ({ exportSlideshowVideo: exporters.slideshow }));
vi.mock('../court/phases/webmWriter', () => ({ canRecordVideo: () => true }));

/**
 * Never reset, so each created address is distinct, also between tests.
 */
let urls = 0;
beforeEach(() => {
  vi.useFakeTimers();
  URL.createObjectURL = vi.fn(() => `blob:file-${++urls}`);
  URL.revokeObjectURL = vi.fn();
  // jsdom has no recorder; an empty class is enough because the exporters that would use one are
  // mocked.
  vi.stubGlobal('MediaRecorder', class {});
  // Every media element lasts 6 s, which is where the end of the trimmer's first range comes from.
  Object.defineProperty(HTMLMediaElement.prototype, 'duration', { configurable: true, get: () => 6 });
});
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.unstubAllGlobals();
  // Drops calls as well as answers, since the tests read `mock.calls[0]` and count calls from
  // zero.
  exporters.clip.mockReset();
  exporters.slideshow.mockReset();
});

const picture = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * Names the pictures p0.png, p1.png and so on; the preview carries the name as its alt text, which
 * is how the tests tell slides apart.
 */
function slideshowWith(count: number) {
  render(<Slideshow />);
  const files = Array.from({ length: count }, (_, i) => picture(`p${i}.png`));
  fireEvent.change(screen.getByTestId('file-drop-input'), { target: { files } });
}

const shownSlide = () => screen.getByTestId('slide-preview').querySelector('img')?.getAttribute('alt');
const press = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

describe('Slideshow', () => {
  // Ten seconds cover five slide times of 2 s, so an index running past the only picture would
  // show.
  it('with one picture stays on it while playing', async () => {
    slideshowWith(1);
    press('▶ Play');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(10_000);
    });
    expect(shownSlide()).toBe('p0.png');
  });

  it('with two alternates every slide time, and a step by hand restarts the wait', async () => {
    slideshowWith(2);
    press('▶ Play');
    // Advances inside `act`, so the render that a timer causes is finished before the slide is
    // read.
    const shownAfter = async (ms: number) => {
      await act(async () => {
        await vi.advanceTimersByTimeAsync(ms);
      });
      return shownSlide();
    };
    // The change comes at exactly 2000 ms: 1999 ms still shows the first picture, 1 ms more the
    // second.
    expect(await shownAfter(1999)).toBe('p0.png');
    expect(await shownAfter(1)).toBe('p1.png');
    expect(await shownAfter(2000)).toBe('p0.png');
    expect(await shownAfter(1500)).toBe('p0.png');
    // The step comes 1500 ms into a wait. Had the old wait gone on, the slide would change after
    // 500 ms; instead the new one holds for 1500 ms and changes when 2000 are full.
    press('Next image');
    expect(await shownAfter(1500)).toBe('p1.png');
    expect(await shownAfter(500)).toBe('p0.png');
  });

  it('"←" on the first picture shows the last', () => {
    slideshowWith(3);
    press('Previous image');
    expect(shownSlide()).toBe('p2.png');
  });

  it('a slide time moved during an export leaves that export as it started', async () => {
    // Keeps the promise's resolver, so the export stays pending while the slider moves and ends
    // only when the test says so.
    let finish: (value: unknown) => void = () => {};
    exporters.slideshow.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    slideshowWith(2);
    press('⬇ Export video');
    fireEvent.change(screen.getByRole('slider'), { target: { value: '5' } });
    expect(screen.getByText('5s')).toBeTruthy();
    await act(async () => finish({ ok: true, blob: new Blob(), filename: 'slajdsou.webm' }));
    expect(exporters.slideshow).toHaveBeenCalledTimes(1);
    // The slider already reads 5s, yet the exporter was given 2, the slide time at the moment of
    // the press.
    expect(exporters.slideshow.mock.calls[0]?.[0]).toMatchObject({
      secondsPerSlide: 2,
      filename: 'slajdsou.webm',
      images: [expect.stringMatching(/^blob:/), expect.stringMatching(/^blob:/)],
    });
    expect(screen.getByRole('button', { name: '✓ Downloaded' })).toBeTruthy();
  });
});

function trimmer() {
  render(<ClipTrimmer />);
  fireEvent.change(screen.getByTestId('file-drop-input'), {
    target: { files: [new File(['v'], 'utakmica.webm', { type: 'video/webm' })] },
  });
  // jsdom loads no media, so the event is sent by hand; the trimmer then has the stubbed 6 s to
  // set its range.
  fireEvent(screen.getByTestId('clip-video'), new Event('loadedmetadata'));
}

/**
 * Sets the exporter's answer before the press and waits in an async `act`, so the result is on
 * screen when this returns.
 */
async function exportClip(answer: unknown) {
  exporters.clip.mockResolvedValue(answer);
  await act(async () => {
    press('⬇ Export clip');
  });
}

describe('Editing', () => {
  it('exports the whole recording at first, named by the title, and keeps the data after the done label', async () => {
    trimmer();
    expect(screen.getByTestId('range-text').textContent).toBe('0:00 – 0:06');
    fireEvent.change(screen.getByPlaceholderText('Title overlay (e.g. Pick & roll — option 2)'), {
      target: { value: ' Pick & roll — opcija 2 ' },
    });
    await exportClip({ ok: true, blob: new Blob(['webm']), filename: 'Pick_roll_opcija_2.webm' });
    // The label is the title with its outer spaces trimmed; the file name also loses "&" and "—"
    // and joins its words with "_".
    expect(exporters.clip.mock.calls[0]?.[0]).toMatchObject({
      from: 0,
      to: 6,
      label: 'Pick & roll — opcija 2',
      filename: 'Pick_roll_opcija_2.webm',
    });
    expect(screen.getByRole('button', { name: '✓ Downloaded' })).toBeTruthy();
    // Only the button's label goes back after the wait. The save button still being there shows
    // that the exported clip is kept.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(EXPORT_DONE_MS);
    });
    expect(screen.getByRole('button', { name: '⬇ Export clip' })).toBeTruthy();
    expect(screen.getByRole('button', { name: '📎 Save to Studio' })).toBeTruthy();
  });

  it('keeps the sliders from crossing', () => {
    trimmer();
    const [first, second] = screen.getAllByRole('slider') as [HTMLInputElement, HTMLInputElement];
    fireEvent.change(second, { target: { value: '2' } });
    // The end is at 2 by now, so a start of 4 is held at 2. That leaves a range of length zero,
    // below the 0.2 s minimum, and the export button is disabled.
    fireEvent.change(first, { target: { value: '4' } });
    expect(screen.getByTestId('range-text').textContent).toBe('0:02 – 0:02');
    expect((screen.getByRole('button', { name: '⬇ Export clip' }) as HTMLButtonElement).disabled).toBe(true);
  });

  it('shows the failure text of a refused save until the next press, which sends again', async () => {
    // Refuses with a status, not a thrown error, so this covers the path where the request
    // succeeds but `ok` is false.
    const fetch = vi.fn(async () => new Response('{"error":"no"}', { status: 500 }));
    vi.stubGlobal('fetch', fetch);
    trimmer();
    await exportClip({ ok: true, blob: new Blob(['webm']), filename: 'clip.webm' });
    await act(async () => {
      press('📎 Save to Studio');
    });
    // No title was typed, so the address below carries the default names "Isečak",
    // percent-encoded, and "Clip".
    expect(screen.getByText('Save failed — try again.')).toBeTruthy();
    expect(fetch).toHaveBeenCalledWith(
      '/api/studio/clips/import?naziv_sr=Ise%C4%8Dak&naziv_en=Clip&izvor=montaza',
      expect.objectContaining({ method: 'POST' }),
    );
    fetch.mockImplementation(async () => new Response('{"status":"ok"}', { status: 201 }));
    await act(async () => {
      press('📎 Save to Studio');
    });
    // Two calls show that the second press sent the clip again without a new export.
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(screen.queryByText('Save failed — try again.')).toBeNull();
    expect(screen.getByRole('button', { name: '✓ In Studio' })).toBeTruthy();
  });

  it('says where a recording that ends early stops', async () => {
    trimmer();
    // `endedAt` is in seconds and is shown rounded down: 75.4 reads 1:15.
    await exportClip({ ok: true, blob: new Blob(['webm']), filename: 'clip.webm', endedAt: 75.4 });
    expect(screen.getByText('The recording ends at 1:15 — the clip is shorter.')).toBeTruthy();
  });

  it('shows an exporter’s failure whole and offers no save', async () => {
    trimmer();
    await exportClip({ ok: false, error: 'Snimak još nije učitan. / The recording has not loaded yet.' });
    expect(screen.getByRole('alert').textContent).toBe(
      'Snimak još nije učitan. / The recording has not loaded yet.',
    );
    // A failed export leaves no clip to keep, so the save button must not appear.
    expect(screen.queryByRole('button', { name: '📎 Save to Studio' })).toBeNull();
  });
});
