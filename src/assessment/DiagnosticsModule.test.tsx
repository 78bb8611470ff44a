// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, readKey, setKeyValueStore } from '../platform/keyValue';
import DiagnosticsModule from './DiagnosticsModule';
import { DIAGNOSTICS_KEY, DIAGNOSTICS_SAVED_EVENT, LEGACY_DIAGNOSTICS_KEY } from './record';

// Replaces the chart by plain text, one 'subject=value' pair for each point, so the profile's
// numbers can be read from the page without drawing anything.
vi.mock('./RadarChart', () => ({
  default: (props: { data: { subject: string; athlete: number }[] }) => (
    <div data-testid="diagnostics-radar">{props.data.map((p) => `${p.subject}=${p.athlete}`).join(',')}</div>
  ),
}));

/**
 * The globals by which the tests choose the way Save goes: the desktop bridge, the phone shell or,
 * with neither set, the browser's download.
 */
type Host = { desktopBridge?: unknown; talvoraPhoneShell?: unknown };
const host = globalThis as unknown as Host;

let store: ReturnType<typeof createMemoryStore>;
/**
 * Reads and parses anew at each call, so it shows what is stored at that moment, and null when
 * there is nothing. It throws on unreadable text, which is why the test with a broken value reads
 * the key directly.
 */
const stored = () => JSON.parse(readKey(DIAGNOSTICS_KEY) ?? 'null');
/**
 * Sets the whole text in a single change event, so each call is one change for the autosave.
 */
const type = (testId: string, value: string) =>
  fireEvent.change(screen.getByTestId(testId), { target: { value } });

/**
 * Notes what is stored at the moment the event arrives, not merely that it arrived, so a test can
 * prove that the write or removal came first. The listener sits on window and outlives the
 * component, so the caller has to call stop.
 */
function listenSaved() {
  const seen: (string | null)[] = [];
  const listener = () => seen.push(readKey(DIAGNOSTICS_KEY));
  window.addEventListener(DIAGNOSTICS_SAVED_EVENT, listener);
  return { seen, stop: () => window.removeEventListener(DIAGNOSTICS_SAVED_EVENT, listener) };
}

/**
 * A U18 player of 80 kg with three profile tests. The sprint rates 50, the agility run 25 and the
 * broad jump 100; the overall score, the weak areas and the radar values expected further down
 * rest on these inputs.
 */
function fillPlayer() {
  type('dx-first-name', 'Marko');
  type('dx-bodyweight', '80');
  fireEvent.change(screen.getByTestId('dx-category'), { target: { value: 'U18' } });
  type('dx-input-sprint20', '3.3');
  type('dx-input-laneagility', '11.5');
  type('dx-input-broadjump', '270');
}

beforeEach(() => {
  store = createMemoryStore();
  setKeyValueStore(store);
});

// The module is unmounted first, while its store is still in place. The host globals must go too,
// or a later test would save through the desktop or the phone instead of the browser.
afterEach(() => {
  cleanup();
  setKeyValueStore(null);
  delete host.desktopBridge;
  delete host.talvoraPhoneShell;
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('typing and autosave', () => {
  it('writes nothing on first display, then merges every change into the stored record', () => {
    render(<DiagnosticsModule language="sr" gender="female" />);
    expect(readKey(DIAGNOSTICS_KEY)).toBeNull();
    expect(screen.getByRole('heading', { name: 'Motorička dijagnostika' })).toBeTruthy();

    // kept exactly as typed, never rewritten
    type('dx-input-sprint5', '1,23');
    expect((screen.getByTestId('dx-input-sprint5') as HTMLInputElement).value).toBe('1,23');
    const record = stored();
    // Holds only the test that was typed; tests left empty get no key.
    expect(record.results).toEqual({ sprint5: '1,23' });
    // The first change writes the whole form and not just the field typed: empty texts, the
    // default category and the sex given by the header.
    expect(record.personalData).toEqual({
      bodyweight: '',
      height: '',
      rhr: '',
      ageCategory: 'Senior',
      gender: 'female',
    });
    // An unchosen position is left out of the record altogether instead of being stored empty.
    expect('position' in record).toBe(false);
    expect(record.season).toBe('in-season');

    // Adds a field the module does not know, after it has been drawn. It must survive the next
    // autosave, which therefore has to merge into what is stored now and not into what was read at
    // the start.
    store.setItem(DIAGNOSTICS_KEY, JSON.stringify({ ...stored(), extra: 'kept' }));
    fireEvent.click(screen.getByTestId('dx-position-SG'));
    expect(screen.getByTestId('dx-position-name').textContent).toBe('Bek šuter');
    expect(stored()).toMatchObject({ extra: 'kept', position: 'SG' });
  });

  it('shows each level and warns while lifts are rated against the assumed bodyweight', () => {
    render(<DiagnosticsModule language="en" />);
    // The same 100 kg bench is rated twice: against the assumed 80 kg it is Elite, and against a
    // typed 100 kg only Intermediate. The warning goes as soon as a real bodyweight is there.
    type('dx-input-bench', '100');
    expect(screen.getByTestId('dx-level-bench').textContent).toBe('Elite');
    expect(screen.getByTestId('dx-bodyweight-warning').textContent).toContain('assumed 80kg');
    type('dx-bodyweight', '100');
    expect(screen.queryByTestId('dx-bodyweight-warning')).toBeNull();
    expect(screen.getByTestId('dx-level-bench').textContent).toBe('Intermediate');
    // Zero lies below the lower bound of 0.8 s, so the message appears and no level is shown.
    type('dx-input-sprint5', '0');
    expect(screen.queryByTestId('dx-level-sprint5')).toBeNull();
    expect(screen.getByTestId('dx-message-sprint5').textContent).toBe(
      'Outside the plausible range 0.8–3 s; not rated.',
    );
  });

  // The columns are the input's test id, the field name used in the message and level ids, the
  // typed text and the expected message. Numbers outside the range, negative or huge, get the
  // range message. '1e5' gets the other one: JavaScript would read it as 100000, but the form
  // accepts digits and one separator only. The last row is personal data and not a test, and
  // follows the same rule.
  it.each([
    ['dx-input-sprint5', 'sprint5', '0', 'Van mogućeg opsega 0.8–3 s; ne ocenjuje se.'],
    ['dx-input-bench', 'bench', '10000', 'Van mogućeg opsega 0–300 kg; ne ocenjuje se.'],
    ['dx-input-pushups', 'pushups', '999999999999999999999', 'Van mogućeg opsega 0–150 rep; ne ocenjuje se.'],
    ['dx-input-sprint20', 'sprint20', '-3.1', 'Van mogućeg opsega 2.3–6 s; ne ocenjuje se.'],
    ['dx-input-cmj', 'cmj', '1e5', 'Upiši broj: cifre i najviše jedna decimalna tačka ili zarez.'],
    ['dx-rhr', 'rhr', '-5', 'Van mogućeg opsega 30–120 bpm; ne ocenjuje se.'],
  ])('%s "%s" keeps its text, shows why and is not rated', (testId, field, typed, message) => {
    render(<DiagnosticsModule language="sr" />);
    type(testId, typed);
    expect((screen.getByTestId(testId) as HTMLInputElement).value).toBe(typed);
    expect(screen.getByTestId(`dx-message-${field}`).textContent).toBe(message);
    expect(screen.queryByTestId(`dx-level-${field}`)).toBeNull();
    // The refusal is also marked on the input itself, so assistive technology can announce it and
    // not only the message beside it.
    expect(screen.getByTestId(testId).getAttribute('aria-invalid')).toBe('true');
  });

  it('a run of bad values typed one after another settles without a loop', () => {
    // React reports many rendering problems through console.error, so a spy that was never called
    // stands for a quiet run.
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    render(<DiagnosticsModule language="en" />);
    // Passes through the half-typed forms of -3.1 and 1e5, then letters, an empty box, two
    // separators and a zero out of range. Each has to stay in the box as typed, because correcting
    // it would get in the way of the next key.
    for (const typed of ['-', '-3', '-3.', '-3.1', '1e', '1e5', 'abc', '', '1,2,3', '0']) {
      type('dx-input-sprint5', typed);
      expect((screen.getByTestId('dx-input-sprint5') as HTMLInputElement).value).toBe(typed);
    }
    expect(errors).not.toHaveBeenCalled();
  });

  it('a bad bodyweight counts as none: lifts are rated against the assumed 80 kg', () => {
    render(<DiagnosticsModule language="en" />);
    type('dx-input-bench', '100');
    // A minus sign is not simply ignored: against 100 kg the bench would be Intermediate, so Elite
    // proves that the assumed 80 kg was used.
    type('dx-bodyweight', '-100');
    expect(screen.getByTestId('dx-level-bench').textContent).toBe('Elite');
    expect(screen.getByTestId('dx-bodyweight-warning')).toBeTruthy();
  });

  it('loads a stored record with the header sex ruling, and writes it back', () => {
    // Each odd value has its own outcome: the stored sex disagrees with the header and loses, the
    // unknown category U99 falls back to Senior, the unknown field extra is kept, and the old
    // timestamp is renewed.
    store.setItem(
      DIAGNOSTICS_KEY,
      JSON.stringify({
        personalData: { bodyweight: '81', ageCategory: 'U99', gender: 'female' },
        firstName: 'Ana',
        results: { cmj: '60' },
        position: 'PF',
        extra: 1,
        timestamp: '2020-01-01T00:00:00.000Z',
      }),
    );
    render(<DiagnosticsModule language="sr" gender="male" />);
    expect((screen.getByTestId('dx-first-name') as HTMLInputElement).value).toBe('Ana');
    expect((screen.getByTestId('dx-category') as HTMLSelectElement).value).toBe('Senior');
    expect(screen.getByTestId('dx-position-name').textContent).toBe('Visoko krilo');
    // Nothing was typed in this test, so the write comes from loading the record. With an empty
    // store, the first display writes nothing.
    const record = stored();
    expect(record.personalData.gender).toBe('male');
    expect(record.extra).toBe(1);
    expect(record.timestamp).not.toBe('2020-01-01T00:00:00.000Z');
  });

  it('autosaves when the header sex changes', () => {
    const { rerender } = render(<DiagnosticsModule gender="male" />);
    expect(readKey(DIAGNOSTICS_KEY)).toBeNull();
    // Only the prop changes and no input is touched, so the header's sex alone has to set off the
    // save.
    rerender(<DiagnosticsModule gender="female" />);
    expect(stored().personalData.gender).toBe('female');
  });

  it('replaces an unreadable stored value by a valid record at the next change', () => {
    store.setItem(DIAGNOSTICS_KEY, '{broken');
    render(<DiagnosticsModule />);
    // Opening the screen leaves the broken text alone; it is replaced only once there is a change
    // to save.
    expect(readKey(DIAGNOSTICS_KEY)).toBe('{broken');
    type('dx-height', '190');
    expect(stored().personalData.height).toBe('190');
  });
});

describe('analysis and profile', () => {
  it('shows the analysis texts and keeps them while the profile follows the typing', async () => {
    render(<DiagnosticsModule language="sr" />);
    expect(screen.queryByTestId('dx-profile')).toBeNull();
    fillPlayer();
    fireEvent.click(screen.getByTestId('dx-analyze'));

    // Kept for comparison with the text shown after the later typing.
    const weak = screen.getByTestId('dx-weak-points').textContent;
    expect(weak).toContain(
      'Sprint 20m: 3.3s [Srednji] (normativ elit: <2.95s) - Nedovoljna brzina + snaga nogu',
    );
    expect(weak).toContain('Lane Agility: 11.5s [Početni] (normativ elit: <9.6s) - Slaba defensive agilnost');
    // The broad jump rates 100 and is no weak point, which leaves two of the three tests. The
    // analysis is in the stored record right after the click, without Save.
    expect(stored().analysis.weakPoints).toHaveLength(2);
    // 50, 25, 100 → 58
    expect(screen.getByTestId('dx-overall').textContent).toBe('58%');
    // The second number counts the profile tests that are filled in, here three.
    expect(screen.getByTestId('dx-weak-areas').textContent).toBe('2/3');
    expect(screen.getByTestId('dx-top-priority').textContent).toBe('Eksplozivna snaga i brzina');
    // The chart arrives after the analysis: the placeholder is drawn at once, while the radar has
    // to be awaited with findByTestId.
    expect(screen.getByTestId('dx-radar-placeholder')).toBeTruthy();
    expect((await screen.findByTestId('diagnostics-radar')).textContent).toContain('Agility=25');
    expect(screen.getByTestId('dx-gap-laneagility').textContent).toContain('11.5s');

    const summary = screen.getByTestId('dx-summary').textContent;
    // 9 s is better than the elite norm of 9.6 s, so the agility gap disappears and the weak areas
    // fall from 2/3 to 1/3. The summary and the weak points stay as they were written at the
    // click, since typing alone does not write them again.
    type('dx-input-laneagility', '9');
    expect(screen.getByTestId('dx-weak-areas').textContent).toBe('1/3');
    expect(screen.queryByTestId('dx-gap-laneagility')).toBeNull();
    expect(screen.getByTestId('dx-summary').textContent).toBe(summary);
    expect(screen.getByTestId('dx-weak-points').textContent).toBe(weak);
  });

  it('reads 0%, 0/7 and the empty priorities when no profile test is filled in', () => {
    render(<DiagnosticsModule language="en" />);
    // Push-ups can be analysed but are not among the profile tests, so the profile stays empty:
    // the score reads 0%, the weak areas are counted out of seven, and a dash takes the place of
    // the top priority.
    type('dx-input-pushups', '30');
    fireEvent.click(screen.getByTestId('dx-analyze'));
    expect(screen.getByTestId('dx-overall').textContent).toBe('0%');
    expect(screen.getByTestId('dx-weak-areas').textContent).toBe('0/7');
    expect(screen.getByTestId('dx-top-priority').textContent).toBe('—');
    expect(screen.getByText('No priorities identified')).toBeTruthy();
    expect(screen.queryByTestId('dx-gaps')).toBeNull();
  });

  it('shows free text from the record as text, never as markup', () => {
    // A stored analysis is shown without a click on Analyze, so its texts reach the page straight
    // from the record. Inserted as markup, the weak point would create an image element; finding
    // none shows that it was drawn as text.
    store.setItem(
      DIAGNOSTICS_KEY,
      JSON.stringify({
        analysis: {
          weakPoints: ['<img src=x onerror=alert(1)>'],
          correlationInsights: [],
          priorityGoals: [],
          summary: 'a\nb',
        },
      }),
    );
    render(<DiagnosticsModule />);
    expect(screen.getByTestId('dx-weak-points').textContent).toBe('<img src=x onerror=alert(1)>');
    expect(document.querySelector('img')).toBeNull();
  });
});

describe('the buttons under the analysis', () => {
  // Brings the module to the state in which the buttons are tested, with a filled player and an
  // analysis. The props come after the language, so a test can override it.
  function analysed(props: Parameters<typeof DiagnosticsModule>[0] = {}) {
    render(<DiagnosticsModule language="sr" {...props} />);
    fillPlayer();
    fireEvent.click(screen.getByTestId('dx-analyze'));
  }

  it('Program replaces the stored record, raises the event and navigates', () => {
    const navigate = vi.fn();
    analysed({ onNavigateToCorrelation: navigate });
    // The extra field tells a replacing write from a merging one: the autosave would keep it,
    // while the Program button has to drop it.
    store.setItem(DIAGNOSTICS_KEY, JSON.stringify({ ...stored(), extra: 1 }));
    const saved = listenSaved();
    fireEvent.click(screen.getByTestId('dx-program'));
    saved.stop();
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(saved.seen).toHaveLength(1);
    // Taken from what the listener read during the event, so the complete new record was already
    // stored when others were told of it.
    expect(JSON.parse(saved.seen[0]!)).not.toHaveProperty('extra');
    expect(stored().firstName).toBe('Marko');
    expect(screen.getByTestId('dx-program').getAttribute('title')).toBe('Idi na Program');
  });

  it('has no Program button without the navigation callback', () => {
    analysed();
    expect(screen.queryByTestId('dx-program')).toBeNull();
    expect(screen.getByTestId('dx-clear')).toBeTruthy();
    expect(screen.getByTestId('dx-save')).toBeTruthy();
  });

  it('Clear all asks, removes both keys, raises the event and autosaves the empty record', () => {
    analysed();
    // The older key is set by hand so that its removal can be seen; clearing only the current key
    // would leave a record behind.
    store.setItem(LEGACY_DIAGNOSTICS_KEY, '{}');
    fireEvent.click(screen.getByTestId('dx-clear'));
    expect(screen.getByText('Obrisati sve podatke dijagnostike?')).toBeTruthy();
    fireEvent.click(screen.getByText('Otkaži'));
    expect(screen.queryByText('Obrisati sve podatke dijagnostike?')).toBeNull();
    // Opening and cancelling the question must leave the record as it was; the form is cleared
    // only by the confirming button.
    expect(stored().firstName).toBe('Marko');

    fireEvent.click(screen.getByTestId('dx-clear'));
    const saved = listenSaved();
    fireEvent.click(screen.getByTestId('dx-confirm-clear'));
    saved.stop();
    // The event came once, and at that moment the key was already gone. The autosave of the
    // emptied form comes after it, which is why the next lines find a record again, one with blank
    // names and no results.
    expect(saved.seen).toEqual([null]);
    expect(readKey(LEGACY_DIAGNOSTICS_KEY)).toBeNull();
    const record = stored();
    expect(record).toMatchObject({ firstName: '', results: {}, personalData: { ageCategory: 'Senior' } });
    expect(record).not.toHaveProperty('analysis');
    expect(screen.queryByTestId('dx-analysis')).toBeNull();
    expect((screen.getByTestId('dx-input-sprint20') as HTMLInputElement).value).toBe('');
  });

  it('Save in a browser stores the record and downloads the report under the desktop name', async () => {
    analysed();
    // jsdom has no object URLs, so both functions are supplied here. The mock also keeps the Blob
    // it was given, from which the report text is read at the end.
    const create = vi.fn((_: Blob) => 'blob:report');
    Object.assign(URL, { createObjectURL: create, revokeObjectURL: vi.fn() });
    let downloaded = '';
    // jsdom does not download, so the click only notes the file name. It has to be a function and
    // not an arrow, because 'this' is the link that was clicked.
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      downloaded = this.download;
    });
    const saved = listenSaved();
    fireEvent.click(screen.getByTestId('dx-save'));
    await waitFor(() => expect(screen.getByTestId('dx-save').textContent).toContain('Sačuvano!'));
    saved.stop();
    expect(saved.seen).toHaveLength(1);
    // Date and time are joined by an underscore, as on the desktop; the phone's file names have a
    // T there.
    expect(downloaded).toMatch(/^Diagnostics_\d{4}-\d{2}-\d{2}_\d{2}-\d{2}-\d{2}\.txt$/);
    expect(screen.getByTestId('dx-notice').textContent).toBe(
      `Rezultati su sačuvani u aplikaciji i preuzeti kao ${downloaded}.`,
    );
    const text = await create.mock.calls[0][0].text();
    // Only the head of the report is compared, and the date line only by its label, since its
    // value changes with each run.
    expect(text.split('\n').slice(0, 4)).toEqual([
      '='.repeat(40),
      'TALVORA DIJAGNOSTIKA',
      expect.stringMatching(/^Datum: /),
      'Igrač: Marko',
    ]);
  });

  // A cancelled share exported nothing, so the button must not claim the file was saved.
  it.each([
    [
      'a finished share',
      async () => ({ uri: 'file://x' }),
      /^Fajl Diagnostics_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.txt je predat telefonu da ga sačuvaš ili podeliš\.$/,
      'Sačuvano!',
    ],
    [
      'a cancelled share',
      async () => {
        // A cancel arrives as a rejection. It has to end in the notice that no file was exported,
        // with the button back at its usual label.
        throw new Error('Share canceled');
      },
      'Rezultati su sačuvani u aplikaciji, fajl nije izvezen.',
      'Sačuvaj rezultate',
    ],
  ])('Save on the phone stores first and reports %s', async (_, share, notice, label) => {
    const writeFile = vi.fn(async () => ({}));
    // Filled inside share, to show that the record was already stored when sharing began and so
    // does not depend on how it ends.
    let atShare: string | null = null;
    // Saving on the phone takes three steps here: the file is written, its address is asked for,
    // and the address is shared.
    host.talvoraPhoneShell = {
      isNativePlatform: () => true,
      filesystem: { writeFile, getUri: async () => ({ uri: 'file://x' }) },
      share: {
        share: async () => {
          atShare = readKey(DIAGNOSTICS_KEY);
          return share();
        },
      },
    };
    analysed();
    const saved = listenSaved();
    fireEvent.click(screen.getByTestId('dx-save'));
    await waitFor(() => expect(screen.getByTestId('dx-notice').textContent).toMatch(notice));
    saved.stop();
    expect(saved.seen).toHaveLength(1);
    expect(screen.getByTestId('dx-save').textContent).toContain(label);
    // If share was never reached, the empty object makes this fail on the name and not with an
    // exception.
    expect(JSON.parse(atShare ?? '{}').firstName).toBe('Marko');
    expect(writeFile).toHaveBeenCalledWith(
      expect.objectContaining({
        path: expect.stringMatching(/^Diagnostics_\d{4}-\d\d-\d\dT\d\d-\d\d-\d\d\.txt$/),
      }),
    );
  });

  it('Save on the desktop reports a failed file, keeps the record, and clears the error on success', async () => {
    // The first call fails and each later one succeeds, so one mounted module goes through the
    // error and then the success that has to clear it.
    const saveDiagnostics = vi.fn().mockRejectedValueOnce(new Error('disk full')).mockResolvedValue(true);
    host.desktopBridge = { saveDiagnostics };
    vi.spyOn(console, 'error').mockImplementation(() => {});
    analysed();
    fireEvent.click(screen.getByTestId('dx-save'));
    await waitFor(() =>
      expect(screen.getByTestId('dx-error').textContent).toBe('Čuvanje nije uspelo — provjeri disk/dozvole.'),
    );
    // The failed file does not take the results with it: they are in the store all the same.
    expect(stored().analysis).toBeTruthy();
    // The button is disabled while a save runs, and a click on it would be ignored, so the second
    // save has to wait until it is enabled again.
    await waitFor(() => expect((screen.getByTestId('dx-save') as HTMLButtonElement).disabled).toBe(false));

    fireEvent.click(screen.getByTestId('dx-save'));
    await waitFor(() =>
      expect(screen.getByTestId('dx-notice').textContent).toBe(
        'Sačuvano u: Desktop → Talvora Physical Preparation Storage',
      ),
    );
    expect(screen.queryByTestId('dx-error')).toBeNull();
    // The second call is the successful one; its arguments are the file name and the report text.
    expect(saveDiagnostics.mock.calls[1][0]).toMatch(/^Diagnostics_\d{4}-\d\d-\d\d_\d\d-\d\d-\d\d\.txt$/);
    expect(saveDiagnostics.mock.calls[1][1]).toContain('TALVORA DIJAGNOSTIKA');
  });

  it('clears the saved label and the notice four seconds later', async () => {
    // The fake clock also moves on with real time, so waiting that relies on timers does not hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    host.desktopBridge = { saveDiagnostics: vi.fn().mockResolvedValue(true) };
    analysed();
    // The async act lets the awaited save finish and its result be drawn before the notice is
    // looked for.
    await act(async () => {
      fireEvent.click(screen.getByTestId('dx-save'));
    });
    expect(screen.getByTestId('dx-notice')).toBeTruthy();
    await act(async () => {
      // The four seconds are jumped over inside act, so the state change made by the timer is
      // drawn before the checks.
      vi.advanceTimersByTime(4000);
    });
    expect(screen.queryByTestId('dx-notice')).toBeNull();
    expect(screen.getByTestId('dx-save').textContent).toContain('Sačuvaj rezultate');
  });
});

// After the first analysis of the file, so that the radar's first load is seen where it is tested.
describe('language', () => {
  it('writes the analysis again in the new language as soon as the language is switched', () => {
    const view = render(<DiagnosticsModule language="en" />);
    type('dx-input-laneagility', '12');
    fireEvent.click(screen.getByTestId('dx-analyze'));
    expect(screen.getByTestId('dx-summary').textContent).toMatch(/^Analysis of 1 test /);
    // Only the language prop changes and Analyze is not clicked again. Unlike typing, which leaves
    // the texts alone, this writes the summary and the priorities anew and stores them.
    view.rerender(<DiagnosticsModule language="sr" />);
    expect(screen.getByTestId('dx-summary').textContent).toMatch(/^Analiza 1 testa /);
    expect(screen.getByTestId('dx-priorities').textContent).toBe('Defanzivna agilnost');
    expect(stored().analysis.summary).toMatch(/^Analiza/);
  });

  it('the summary and the Weak Areas tile give the same count', () => {
    render(<DiagnosticsModule language="sr" />);
    // Two of these three results are weak. The summary is written once at the click while the tile
    // follows the typing, so the counts agree only if both judge weakness by the same rule.
    type('dx-input-laneagility', '12');
    type('dx-input-sprint5', '1.3');
    type('dx-input-cmj', '75');
    fireEvent.click(screen.getByTestId('dx-analyze'));
    expect(screen.getByTestId('dx-weak-areas').textContent).toBe('2/3');
    expect(screen.getByTestId('dx-summary').textContent).toContain(': 2 slaba područja (');
  });
});
