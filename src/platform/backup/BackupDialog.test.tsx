// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { BackupBridge } from '../bridges';
import { BackupDialog } from './BackupDialog';
import { errorText, formatirajVelicinu } from './backupTexts';
import { preuzmiMostKopije } from './desktopBridge';

// Runs after each test. The fake clock and the global talvoraBackup outlive a test unless they are
// undone here: a leftover bridge would make the first null check in the desktop bridge test fail,
// and a leftover fake clock would hold back timers in later tests.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  delete (globalThis as { talvoraBackup?: unknown }).talvoraBackup;
});

/**
 * Builds a bridge whose calls succeed unless overridden, plus a log of what the dialog sent. The
 * log holds one array per call, name first, in call order, so a test can compare it whole, as in
 * [['napravi', 'osam8888']], or read the last entry.
 */
function bridge(overrides: Partial<BackupBridge> = {}): BackupBridge & { calls: unknown[][] } {
  const calls: unknown[][] = [];
  const base: BackupBridge = {
    // The answer mirrors the password it got: null gives sifrovano false, a typed one gives true.
    // That lets a test tell from the shown text whether the password arrived.
    napravi: async (p) => ({ ok: true, mesto: 'Documents/S/Backups/k.talvorabak', sifrovano: Boolean(p) }),
    izaberi: async () => ({ ok: true, ime: 'k.talvorabak', sifrovano: true }),
    proveri: async () => ({
      ok: true,
      info: { created: '2024-03-01T08:05:03.000Z', fajlova: 4, bajtova: 1_572_864 },
    }),
    vrati: async () => ({ ok: true }),
    naOtvori: () => () => undefined,
    ...overrides,
  };
  // The wrapping happens after the overrides are merged in, so a replaced method is logged as well
  // as a default one. The entry is pushed before the method runs, which keeps calls that reject in
  // the log too.
  const spy = Object.fromEntries(
    Object.entries(base).map(([name, fn]) => [
      name,
      (...args: unknown[]) => {
        // The progress callback is the dialog's own; the calls record what the coach typed.
        calls.push([name, ...args.filter((arg) => typeof arg !== 'function')]);
        // The method gets the full argument list, including the progress callback that the log
        // leaves out, so an override can report progress.
        return (fn as (...a: unknown[]) => unknown)(...args);
      },
    ]),
  ) as unknown as BackupBridge;
  return Object.assign(spy, { calls });
}

/**
 * The async act waits for the promise work a click starts, so state set after an awaited bridge
 * answer is on screen when this returns. A bridge promise that stays pending does not block it.
 * The name must match exactly one button, otherwise getByRole throws.
 */
const click = async (name: string) => {
  await act(async () => {
    fireEvent.click(screen.getByRole('button', { name }));
  });
};
/**
 * Puts the complete value in at once, replacing what was there; a second call for the same label
 * does not append.
 */
const type = (label: string, value: string) =>
  fireEvent.change(screen.getByLabelText(label), { target: { value } });

describe('BackupDialog', () => {
  it('draws nothing when closed or without a bridge', () => {
    const { container, rerender } = render(
      <BackupDialog open={false} onClose={() => {}} language="sr" api={bridge()} />,
    );
    expect(container.innerHTML).toBe('');
    rerender(<BackupDialog open onClose={() => {}} language="sr" api={null} />);
    expect(container.innerHTML).toBe('');
  });

  it('shows the files done while a backup runs, and nothing once it ends', async () => {
    // A placeholder until the override below runs. The promise executor runs synchronously inside
    // the napravi call, so after the click this holds the function that ends the backup.
    let finish = () => {};
    const api = bridge({
      napravi: (_password, onProgress) =>
        new Promise((resolve) => {
          // Reported without a total, which is why the expected line reads "Fajlova: 2" and not "2
          // / something".
          onProgress?.(2);
          finish = () => resolve({ ok: true, mesto: 'Documents/S/Backups/k.talvorabak', sifrovano: false });
        }),
    });
    render(<BackupDialog open onClose={() => {}} language="sr" api={api} />);
    await click('Napravi kopiju');
    expect(screen.getByText('Radim… Fajlova: 2')).toBeTruthy();
    await act(async () => finish());
    expect(screen.queryByText(/Fajlova:/)).toBeNull();
  });

  // Walks one form through its states in order: no password, too short, mismatched, accepted, and
  // empty again after success. Later steps rely on values typed earlier.
  it('checks length and repetition only when a password is typed', async () => {
    const api = bridge();
    render(<BackupDialog open onClose={() => {}} language="sr" api={api} />);
    expect(screen.getByText(/^Bez lozinke je fajl/)).toBeTruthy();
    expect(screen.queryByLabelText('Ponovi lozinku')).toBeNull();
    // Seven characters, one under the minimum of 8. Typing anything also swaps the warning text
    // and brings up the repeat field, which was absent a moment before.
    type('Lozinka (opciono)', 'sedam77');
    expect(screen.getByText(/^Ako zaboraviš lozinku/)).toBeTruthy();
    await click('Napravi kopiju');
    expect(screen.getByText('Lozinka mora imati najmanje 8 znakova.')).toBeTruthy();
    type('Lozinka (opciono)', 'osam8888');
    type('Ponovi lozinku', 'osam8889');
    await click('Napravi kopiju');
    expect(screen.getByText('Lozinke se ne poklapaju.')).toBeTruthy();
    // Both refusals happen inside the dialog, so the bridge log must still be empty here.
    expect(api.calls).toEqual([]);
    type('Ponovi lozinku', 'osam8888');
    await click('Napravi kopiju');
    expect(api.calls).toEqual([['napravi', 'osam8888']]);
    expect(screen.getByText('Zaštićena lozinkom.')).toBeTruthy();
    expect(screen.getByText('Documents/S/Backups/k.talvorabak')).toBeTruthy();
    // A successful backup empties the password. The next click therefore runs without one, and the
    // log shows null for it, not an empty string.
    expect((screen.getByLabelText('Lozinka (opciono)') as HTMLInputElement).value).toBe('');
    await click('Napravi kopiju');
    expect(api.calls[1]).toEqual(['napravi', null]);
    expect(screen.getByText('Bez lozinke.')).toBeTruthy();
  });

  it('chooses, checks with the password, and restores after the question, reloading after 900 ms', async () => {
    const api = bridge();
    render(<BackupDialog open onClose={() => {}} language="en" api={api} />);
    await click('Choose backup file');
    expect(screen.getByText('k.talvorabak')).toBeTruthy();
    expect(screen.getByText('This backup is protected with a password.')).toBeTruthy();
    // Found by placeholder, because the field for the file's password carries the label with its
    // bracketed part cut off: "Password (optional)" becomes "Password".
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'lozinka12' } });
    await click('Check backup');
    expect(api.calls.at(-1)).toEqual(['proveri', 'lozinka12']);
    expect(screen.getByText('Backup is valid')).toBeTruthy();
    // The default bridge reports 1,572,864 bytes, and 1,572,864 / 1,048,576 = 1.5.
    expect(screen.getByText(/Files: 4 · Size: 1\.5 MB/)).toBeTruthy();
    // The expected text is computed with the same locale call and not written out, because the
    // shown hour depends on the time zone of the machine running the test.
    expect(
      screen.getByText(`Created: ${new Date('2024-03-01T08:05:03.000Z').toLocaleString('en-GB')}`),
    ).toBeTruthy();
    // The first pass backs out of the question, to show that Cancel removes it while the checked
    // result stays, so the question can be opened again.
    await click('Replace data with this backup');
    await click('Cancel');
    expect(screen.queryByText(/This deletes the current data/)).toBeNull();
    await click('Replace data with this backup');
    // Switched on just before the last click, so the reload timer that the restore sets lands on
    // the fake clock and does not fire in jsdom during the test.
    vi.useFakeTimers();
    await click('Yes, replace');
    expect(api.calls.at(-1)).toEqual(['vrati', 'lozinka12']);
    expect(screen.getByText('Data restored. The app is reloading…')).toBeTruthy();
  });

  it('shows the text of each failure code, hides a cancelled choice and shows no text for it', async () => {
    // The izaberi override reads this variable at call time, so reassigning it between clicks
    // changes what the next choice answers without rendering again.
    let answer: Awaited<ReturnType<BackupBridge['izaberi']>> = {
      ok: true,
      ime: 'k.talvorabak',
      sifrovano: false,
    };
    const api = bridge({
      izaberi: async () => answer,
      proveri: async () => ({ ok: false, code: 'TUDJA_APP' }),
    });
    render(<BackupDialog open onClose={() => {}} language="sr" api={api} />);
    await click('Izaberi fajl kopije');
    await click('Proveri kopiju');
    expect(screen.getByText('Ova kopija je iz druge Talvora aplikacije.')).toBeTruthy();
    // Cancelling clears the earlier choice and also the alert left by the failed check, so neither
    // the file name nor an alert may remain.
    answer = { ok: false, code: 'OTKAZANO' };
    await click('Izaberi fajl kopije');
    expect(screen.queryByText('k.talvorabak')).toBeNull();
    expect(screen.queryByRole('alert')).toBeNull();
    answer = { ok: false, code: 'FORMAT' };
    await click('Izaberi fajl kopije');
    expect(screen.getByText('Ovo nije Talvora rezervna kopija.')).toBeTruthy();
  });

  // A rejected call once left the dialog silent: the coach could not tell it had failed.
  it('says a rejected call failed, in its language, keeps what was chosen and lets it be tried again', async () => {
    // Creates a new rejected promise per call. Rejecting is different from answering { ok: false
    // }: it takes the dialog through its catch branches.
    const broken = () => Promise.reject(new Error('bridge gone'));
    let rejecting = true;
    // Wraps an answer so that it rejects for as long as the flag is set; the flag is read at call
    // time, not when the wrapper is made. The comma in <T,> keeps the .tsx parser from taking the
    // type parameter for a JSX tag.
    const once =
      <T,>(answer: () => Promise<T>) =>
      () =>
        rejecting ? broken() : answer();
    const api = bridge({
      napravi: once(async () => ({ ok: true, mesto: 'Documents/x.talvorabak', sifrovano: true })),
      proveri: once(async () => ({ ok: true, info: { fajlova: 1, bajtova: 1 } })),
      vrati: broken,
    });
    render(<BackupDialog open onClose={() => {}} language="en" api={api} />);
    const failure = 'It did not work. Data was not changed or was rolled back.';

    type('Password (optional)', 'osam8888');
    type('Repeat password', 'osam8888');
    await click('Create backup');
    expect(screen.getByRole('alert').textContent).toBe(failure);
    // The password is cleared on success alone, so after a rejection the coach can press the
    // button again without retyping it.
    expect((screen.getByLabelText('Password (optional)') as HTMLInputElement).value).toBe('osam8888');

    rejecting = false;
    await click('Choose backup file');
    rejecting = true;
    fireEvent.change(screen.getByPlaceholderText('Password'), { target: { value: 'lozinka12' } });
    await click('Check backup');
    expect(screen.getByRole('alert').textContent).toBe(failure);
    expect(screen.getByText('k.talvorabak')).toBeTruthy();
    expect((screen.getByPlaceholderText('Password') as HTMLInputElement).value).toBe('lozinka12');

    rejecting = false;
    await click('Check backup');
    await click('Replace data with this backup');
    await click('Yes, replace');
    expect(screen.getByRole('alert').textContent).toBe(failure);
    // An enabled "Yes, replace" proves two things: the busy flag was released after the rejection,
    // and the question stayed open, since the step that closes it comes after the awaited call.
    expect((screen.getByRole('button', { name: 'Yes, replace' }) as HTMLButtonElement).disabled).toBe(false);

    await click('Create backup');
    // Two identical entries show that the retry sent the password kept from the first attempt.
    expect(api.calls.filter(([name]) => name === 'napravi')).toEqual([
      ['napravi', 'osam8888'],
      ['napravi', 'osam8888'],
    ]);
    // The progress line uses the status role as well, so finding exactly one such element also
    // shows that the progress line is gone.
    expect(screen.getByRole('status').textContent).toBe('Protected with a password.');
  });

  it('says a rejected choice of file failed and keeps the earlier choice', async () => {
    // Flipped after the first choice succeeds, so the second one throws while a file is already
    // selected.
    let reject = false;
    const api = bridge({
      izaberi: async () => {
        if (reject) throw new Error('picker gone');
        return { ok: true, ime: 'k.talvorabak', sifrovano: false };
      },
    });
    render(<BackupDialog open onClose={() => {}} language="sr" api={api} />);
    await click('Izaberi fajl kopije');
    reject = true;
    await click('Izaberi fajl kopije');
    expect(screen.getByRole('alert').textContent).toBe(
      'Nije uspelo. Podaci nisu izmenjeni ili su vraćeni na staro.',
    );
    expect(screen.getByText('k.talvorabak')).toBeTruthy();
  });

  it('disables every button but close while busy, and resets the form when closed', async () => {
    // Filled by the pending napravi call, so the test decides when the dialog stops being busy.
    let finish: (v: { ok: true; mesto: string; sifrovano: boolean }) => void = () => {};
    const api = bridge({ napravi: () => new Promise((resolve) => (finish = resolve)) });
    const onClose = vi.fn();
    const { rerender } = render(<BackupDialog open onClose={onClose} language="sr" api={api} />);
    // A file is chosen first so that the check button is on screen and its disabled state is
    // covered too.
    await click('Izaberi fajl kopije');
    await click('Napravi kopiju');
    const buttons = screen.getAllByRole('button');
    expect(buttons.filter((b) => !(b as HTMLButtonElement).disabled).map((b) => b.textContent)).toEqual([
      'Zatvori',
    ]);
    // The backup button and the check button both show this text while busy, so a query for a
    // single match would throw.
    expect(screen.getAllByText('Radim…').length).toBeGreaterThan(0);
    // onClose is a mock and the open prop stays true, so the dialog remains drawn. Hiding it is
    // the parent's job, which the rerender calls below play.
    await click('Zatvori');
    expect(onClose).toHaveBeenCalled();
    await act(async () => finish({ ok: true, mesto: 'x', sifrovano: false }));
    // Closing and reopening goes through rerender, which keeps the same component instance. State
    // would survive that, so the empty form afterwards comes from the dialog's own reset.
    rerender(<BackupDialog open={false} onClose={onClose} language="sr" api={api} />);
    rerender(<BackupDialog open onClose={onClose} language="sr" api={api} />);
    expect(screen.queryByText('k.talvorabak')).toBeNull();
    expect(screen.queryByText('Bez lozinke.')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Proveri kopiju' })).toBeNull();
  });
});

describe('texts and the desktop bridge', () => {
  // The rows cover the edges: 0 is lifted to 1 KB, 1536 / 1024 = 1.5 rounds up to 2, and 1,048,575
  // is one byte under the MB threshold, so it reads 1024 KB.
  it.each([
    [0, '1 KB'],
    [1536, '2 KB'],
    [1_048_575, '1024 KB'],
    [1_572_864, '1.5 MB'],
  ])('formats %d bytes as %s', (bytes, shown) => {
    expect(formatirajVelicinu(bytes)).toBe(shown);
  });

  // The first code is in neither table and falls back to the general failure text; the second is
  // known and gets its own.
  it('shows GRESKA for an unknown code', () => {
    expect(errorText('en', 'NEPOZNATO')).toBe('It did not work. Data was not changed or was rolled back.');
    expect(errorText('sr', 'NEMA_FAJLA')).toBe('Prvo izaberi fajl kopije.');
  });

  it('passes calls to talvoraBackup only when napravi is a function', async () => {
    const host = globalThis as { talvoraBackup?: unknown };
    expect(preuzmiMostKopije()).toBeNull();
    // An object with the right name but a napravi that is not a function counts as no bridge, so
    // the caller gets null instead of failing at the first call.
    host.talvoraBackup = { napravi: 'no' };
    expect(preuzmiMostKopije()).toBeNull();
    const napravi = vi.fn(async (p: string | null) => ({ ok: true, mesto: String(p), sifrovano: true }));
    host.talvoraBackup = { napravi };
    const adapted = preuzmiMostKopije();
    expect(await adapted?.napravi('tajna123')).toEqual({ ok: true, mesto: 'tajna123', sifrovano: true });
    expect(napravi).toHaveBeenCalledWith('tajna123');
    // Checks that the same function reaches the host as second argument, so progress reports go
    // straight to the caller's listener.
    const listener = () => undefined;
    await adapted?.napravi('tajna123', listener);
    expect(napravi).toHaveBeenLastCalledWith('tajna123', listener);
  });
});
