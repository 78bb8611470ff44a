// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createMemoryStore, readKey, setKeyValueStore, writeKey } from '../platform/keyValue';
import CorrelationMatrix, { type CorrelationMatrixProps } from './CorrelationMatrix';
import type { GenerationRequest, GenerationResult } from './facadeTypes';
import type { GeneratorModules } from './generatorModules';
import type { GenerationDeps } from './Talvora';

/**
 * Typed with the generator's real signature, so a changed request or result type shows up here in
 * type checking. The generation tests set its answer and read the recorded calls to see what the
 * panel sent.
 */
const run = vi.fn<(request: GenerationRequest, deps?: GenerationDeps) => Promise<GenerationResult>>();
// Vitest lifts vi.mock above the imports, so naming run directly in the object could touch it
// before it is initialised. The arrow reads it only when called.
vi.mock('./Talvora', () => ({
  Talvora: { run: (request: GenerationRequest, deps?: GenerationDeps) => run(request, deps) },
}));
// The generator as the idle-time load leaves it, or not loaded yet (undefined).
let loaded: GeneratorModules | undefined;
// The arrow reads the variable at each call, so a test can change it after the module has been
// mocked.
vi.mock('./generatorModules', () => ({ loadedGenerator: () => loaded }));
/**
 * Compared by identity in the deps handed to run; no test here needs it to return anything.
 */
const loadedSelect = vi.fn();
/**
 * The facade imported here is the mocked one, so a generator loaded ahead ends in the same run
 * mock as one loaded on the press. MasterAgent is not mocked. The cast is needed because the
 * selector holds a single function.
 */
const modulesLoadedAhead = {
  prerequisites: await import('./MasterAgent'),
  facade: await import('./Talvora'),
  selector: { selectTraining: loadedSelect },
} as unknown as GeneratorModules;

/**
 * The panel's own storage keys, repeated by hand. The tests seed and read the store behind the
 * component's back, so a key renamed there must be renamed here too.
 */
const PANEL_KEY = 'talvora-correlation-panel';
const RECORD_KEY = 'talvora-pro-diagnostics';

let store: ReturnType<typeof createMemoryStore>;
beforeEach(() => {
  // A fresh store for each test keeps a saved panel or a seeded record from reaching the next one.
  store = createMemoryStore();
  setKeyValueStore(store);
  // Drops the set answer along with the recorded calls, so the first recorded call in a test is
  // its own.
  run.mockReset();
});
afterEach(() => {
  // Unmounting comes first, so no drawn panel is left to use the store once it is unset.
  cleanup();
  setKeyValueStore(null);
  // The phone shell is a global; left in place, it would give the later tests the phone layout.
  delete (globalThis as { talvoraPhoneShell?: unknown }).talvoraPhoneShell;
});

/**
 * Writes the Diagnostics record the panel reads, so it is called before the drawing that should
 * see it. Results map a test's id to its typed text: numbers are strings, and an empty string is a
 * field left blank. The extra fields are spread last, so they can replace a default such as
 * playerDescription or add one such as position. Recovery gets locked even where the results hold
 * only sprint times or a lane agility time, so the expectations list it beside the others.
 */
function seedRecord(results: Record<string, string>, extra: Record<string, unknown> = {}) {
  writeKey(
    RECORD_KEY,
    JSON.stringify({
      personalData: { bodyweight: '80', height: '190', rhr: '60', ageCategory: 'U16', gender: 'male' },
      firstName: 'Ana',
      lastName: 'Ilić',
      results,
      playerDescription: '',
      season: 'in-season',
      testingPhase: 'preseason',
      timestamp: '2024-01-01T00:00:00.000Z',
      ...extra,
    }),
  );
}

/**
 * Draws the panel with four fresh callback mocks and returns them for checking. Props are spread
 * after the mocks, so a callback given in props would be the one called, and the returned mock
 * would stay silent.
 */
function show(props: Partial<CorrelationMatrixProps> = {}) {
  const callbacks = {
    onCellClick: vi.fn(),
    onGenerateStart: vi.fn(),
    onGenerateComplete: vi.fn(),
    onGenerateFailed: vi.fn(),
  };
  const view = render(<CorrelationMatrix {...callbacks} {...props} />);
  return { ...callbacks, view };
}

/**
 * Reads what the panel last saved. With nothing saved this is null, and reading a field of it
 * fails the test.
 */
const storedPanel = () => JSON.parse(readKey(PANEL_KEY) ?? 'null');
/**
 * The cast is for the value property; selects are fetched through it as well, since they have one
 * too.
 */
const input = (id: string) => screen.getByTestId(id) as HTMLInputElement;
/**
 * A label such as Napredni occurs under several factors, so the search stays inside one factor's
 * group. The labels passed in are the Serbian ones, so this suits panels drawn in that language.
 */
const levelBox = (factor: string, label: string) =>
  within(screen.getByTestId(`factor-${factor}`)).getByLabelText(label) as HTMLInputElement;

describe('first display', () => {
  it('starts from the defaults with nothing stored and writes them', () => {
    show();
    expect(input('input-days').value).toBe('3');
    expect(input('input-trainings').value).toBe('3');
    expect(input('input-games').value).toBe('1');
    expect(input('select-season').value).toBe('in-season');
    expect(input('select-microcycle').value).toBe('A_UVODNI');
    for (const id of ['select-position', 'select-category', 'select-sex']) {
      const select = screen.getByTestId(id) as HTMLSelectElement;
      expect(select.selectedOptions[0].textContent).toBe('(iz Dijagnostike)');
    }
    expect(screen.queryByTestId('analysis-box')).toBeNull();
    expect(screen.queryByText('Očisti sadržaj')).toBeNull();
    // No click comes before this check: the first display itself saves the defaults.
    expect(storedPanel()).toMatchObject({ trainingDays: 3, selectedFactors: {}, lockedFactors: [] });
  });

  // Between them the two sprint results tick speed at Početni and acceleration at Napredni. A lock
  // covers the factor's other levels too, as the disabled Elitni box of speed shows, while power,
  // with no result, stays open to choice.
  it('ticks and locks the levels measured in Diagnostics and takes its position', () => {
    seedRecord({ sprint5: '1.0', sprint20: '3.6' }, { position: 'SF' });
    show();
    expect(levelBox('speed', 'Početni').checked).toBe(true);
    expect(levelBox('acceleration', 'Napredni').checked).toBe(true);
    expect(levelBox('recovery', 'Napredni').checked).toBe(true);
    expect(levelBox('speed', 'Elitni').disabled).toBe(true);
    expect(levelBox('power', 'Elitni').disabled).toBe(false);
    expect(input('select-position').value).toBe('SF');
    expect(storedPanel().lockedFactors).toEqual(['speed', 'acceleration', 'recovery']);
  });

  it('shows the shell description in the analysis box and keeps it across a language switch', () => {
    const { view } = show({
      diagnosticSummary: { weakPoints: [], correlationInsights: [], description: 'Slab start' },
    });
    expect(screen.getByText('Analiza iz Dijagnostike')).toBeTruthy();
    // A rerender keeps the mounted panel and only changes its props, so this is a language switch
    // and not a new start. The callbacks are left out, which the component allows.
    view.rerender(
      <CorrelationMatrix currentLanguage="en" diagnosticSummary={{ description: 'Slab start' }} />,
    );
    expect(screen.getByText('Analysis from Diagnostics')).toBeTruthy();
    expect(screen.getByTestId('analysis-box').textContent).toContain('Slab start');
    expect(screen.getByTestId('factor-strength').querySelector('legend')?.textContent).toBe('Strength');
  });

  it('loads the levels again when the shell passes a new summary', () => {
    const { view } = show({ diagnosticSummary: null });
    expect(levelBox('agility', 'Napredni').checked).toBe(false);
    // Seeded after the first display, so the box can become ticked only if the new summary makes
    // the panel read the record again. The summary's description is empty; the change of the prop
    // is enough.
    seedRecord({ laneagility: '10.0' });
    view.rerender(<CorrelationMatrix diagnosticSummary={{ description: '' }} />);
    expect(levelBox('agility', 'Napredni').checked).toBe(true);
  });
});

describe('factor panel', () => {
  // Agility and recovery come from the record, power and balance from clicks. A second click on
  // the ticked level removes it from the stored panel, and the button then removes balance but
  // leaves the two locked factors.
  it('sets and clears a level by hand; the clear-selection button keeps locked levels', () => {
    seedRecord({ laneagility: '10.0' });
    show();
    fireEvent.click(levelBox('power', 'Srednji'));
    expect(storedPanel().selectedFactors).toEqual({
      agility: 'advanced',
      recovery: 'advanced',
      power: 'intermediate',
    });
    fireEvent.click(levelBox('power', 'Srednji'));
    expect(storedPanel().selectedFactors.power).toBeUndefined();
    fireEvent.click(levelBox('balance', 'Elitni'));
    fireEvent.click(screen.getByText('Očisti sadržaj'));
    expect(storedPanel().selectedFactors).toEqual({ agility: 'advanced', recovery: 'advanced' });
  });
});

describe('language', () => {
  // The record holds its summary as Serbian text, and the English sentence appears nowhere in the
  // input, so it has to be written anew. The player's description is free text and stays
  // untranslated: brz must still be shown although the second summary passed in no longer holds
  // it.
  it('writes the analysis from Diagnostics again when the language is switched', () => {
    const summary = 'Analiza 1 testa (CMJ): 1 ispod elitne norme, 1 cilj napretka.';
    seedRecord(
      { cmj: '40' },
      {
        analysis: { weakPoints: [], correlationInsights: [], priorityGoals: [], summary },
        playerDescription: 'brz',
      },
    );
    const { view } = show({
      currentLanguage: 'sr',
      diagnosticSummary: { description: `${summary}\n\n---\n\nbrz` },
    });
    expect(screen.getByTestId('analysis-box').textContent).toContain('Analiza 1 testa (CMJ)');
    view.rerender(<CorrelationMatrix currentLanguage="en" diagnosticSummary={{ description: summary }} />);
    const text = screen.getByTestId('analysis-box').textContent ?? '';
    expect(text).toMatch(/Analysis of 1 test \(CMJ\): 1 weak area \(1 below the elite norm\)/);
    expect(text).toContain('brz');
    expect(text).not.toContain('Analiza');
  });
});

describe('plan parameters', () => {
  // The text is left as typed until the field is left; the stored panel takes the read value.
  const type = (id: string, value: string) => fireEvent.change(input(id), { target: { value } });
  // Leaving the field is what replaces the typed text with the number read from it.
  const leave = (id: string) => fireEvent.blur(input(id));

  // With 4 days, 6 trainings are stored as 4 at once, while the field shows 6 until it is left.
  // Lowering the days to 2 afterwards does not pull the trainings down: they stay at 4. Games
  // typed as 9 come back as 3.
  it('brings typed numbers into range once the field is left', () => {
    show();
    type('input-days', '4');
    type('input-trainings', '6');
    expect(input('input-trainings').value).toBe('6');
    expect(storedPanel().basketballTrainings).toBe(4);
    leave('input-trainings');
    expect(input('input-trainings').value).toBe('4');
    type('input-days', '2');
    leave('input-days');
    expect(input('input-trainings').value).toBe('4');
    type('input-games', '9');
    leave('input-games');
    expect(input('input-games').value).toBe('3');
  });

  // Each row types its texts in turn, and the field must show each one unchanged. Days left empty
  // or at 0 are read as 7, so 7 is already stored while the field still shows the typed text;
  // leaving the field then brings the two together.
  it.each([
    ['Days: Backspace on 3, then 5', 'input-days', ['', '5'], '5', 'trainingDays', 5],
    ['Days: emptied and left reads as 7', 'input-days', [''], '7', 'trainingDays', 7],
    ['Days: 0 while typing stays 0, read as 7', 'input-days', ['0'], '7', 'trainingDays', 7],
    ['Trainings: Backspace, then 2', 'input-trainings', ['', '2'], '2', 'basketballTrainings', 2],
  ] as const)('%s', (_label, id, keystrokes, shownAfter, field, stored) => {
    show();
    for (const text of keystrokes) {
      type(id, text);
      expect(input(id).value).toBe(text);
    }
    expect(storedPanel()[field]).toBe(stored);
    leave(id);
    expect(input(id).value).toBe(shownAfter);
  });

  it('labels the microcycles and the sex in the current language', () => {
    show({ currentLanguage: 'en' });
    const microcycle = screen.getByTestId('select-microcycle') as HTMLSelectElement;
    expect(microcycle.options).toHaveLength(11);
    expect(microcycle.options[0].textContent).toBe('Activation');
    const sex = screen.getByTestId('select-sex') as HTMLSelectElement;
    // The order counts: the choice that takes the sex from Diagnostics comes first.
    expect([...sex.options].map((o) => o.textContent)).toEqual(['(from Diagnostics)', 'M', 'F']);
  });
});

describe('matrix', () => {
  it('selects a pair, reports it, shows its detail and closes it', () => {
    const { onCellClick } = show();
    // Two cells of the diagonal are checked apart: 1-1 carries the sign ±, and 0-0 cannot be
    // pressed.
    expect((screen.getByTestId('matrix-cell-1-1') as HTMLButtonElement).textContent).toBe('±');
    expect((screen.getByTestId('matrix-cell-0-0') as HTMLButtonElement).disabled).toBe(true);
    // The first number is the row and the second the column, so 0-3 pairs Snaga with Izdržljivost,
    // and the detail's title names the row's factor first.
    fireEvent.click(screen.getByTestId('matrix-cell-0-3'));
    const detail = screen.getByTestId('cell-detail');
    expect(within(detail).getByTestId('detail-title').textContent).toBe(
      'Snaga (1RM, izometrija) + Izdržljivost',
    );
    expect(within(detail).getByTestId('detail-symbol').textContent).toBe('–');
    expect(detail.textContent).toContain('Negativna korelacija');
    expect(detail.textContent).toContain('• Razdvoji u ciklusima - radi ih u različitim mezociklusima');
    // The values are passed by position, so their order is part of the agreement with the shell.
    // The explanation text is left open; 3 trainings, 1 game and in-season are the panel's
    // untouched defaults.
    expect(onCellClick).toHaveBeenCalledWith(
      'Snaga (1RM, izometrija)',
      'Izdržljivost',
      '–',
      expect.any(String),
      3,
      'Snaga (1RM, izometrija)',
      'Izdržljivost',
      { trainings: 3, games: 1 },
      'in-season',
      false,
    );
    fireEvent.click(within(detail).getByTitle('Zatvori'));
    expect(screen.queryByTestId('cell-detail')).toBeNull();
  });

  it('shows the accordion in the phone shell, first section open', () => {
    // Set before the panel is drawn, as the first drawing already picks the layout.
    (globalThis as { talvoraPhoneShell?: unknown }).talvoraPhoneShell = { isNativePlatform: () => true };
    show();
    expect(screen.queryByTestId('matrix-table')).toBeNull();
    const rows = screen.getByTestId('accordion-rows-0');
    expect(within(rows).getAllByRole('button')).toHaveLength(13);
    fireEvent.click(screen.getByTestId('accordion-heading-0'));
    expect(screen.queryByTestId('accordion-rows-0')).toBeNull();
    fireEvent.click(screen.getByTestId('accordion-heading-3'));
    // The opened section's factor leads the title. This is the same pair as matrix cell 0-3, named
    // the other way round.
    fireEvent.click(within(screen.getByTestId('accordion-rows-3')).getByText('Snaga (1RM, izometrija)'));
    expect(screen.getByTestId('detail-title').textContent).toBe('Izdržljivost + Snaga (1RM, izometrija)');
  });

  it('follows the host at every drawing, not the one it was first drawn on', () => {
    show();
    expect(screen.getByTestId('matrix-table')).toBeTruthy();
    // Setting the global redraws nothing by itself. The click on a cell below causes the next
    // drawing, and that one must pick the accordion.
    (globalThis as { talvoraPhoneShell?: unknown }).talvoraPhoneShell = { isNativePlatform: () => true };
    fireEvent.click(screen.getByTestId('matrix-cell-0-1'));
    expect(screen.queryByTestId('matrix-table')).toBeNull();
    expect(screen.getByTestId('accordion-rows-0')).toBeTruthy();
  });
});

describe('Clear', () => {
  it('asks first, then resets the panel but keeps the choices from Diagnostics and the selection', () => {
    seedRecord({ laneagility: '10.0' }, { position: 'C' });
    show();
    fireEvent.click(screen.getByTestId('matrix-cell-0-1'));
    fireEvent.click(screen.getByTestId('clear-button'));
    const dialog = screen.getByRole('dialog');
    expect(dialog.textContent).toContain('Da li ste sigurni da želite da obrišete sve podatke?');
    fireEvent.click(within(dialog).getByText('Otkaži'));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Cancelling leaves the stored panel as it was, locks included, so the button has to be
    // pressed again for the real reset.
    expect(storedPanel().lockedFactors).toEqual(['agility', 'recovery']);

    fireEvent.click(screen.getByTestId('clear-button'));
    fireEvent.click(screen.getByTestId('clear-confirm'));
    // Clear does not lead back to the first display: the days become 7, where a first start gives
    // 3. Even the measured levels lose their ticks and locks, while position C from Diagnostics
    // stays.
    expect(storedPanel()).toMatchObject({
      trainingDays: 7,
      selectedFactors: {},
      lockedFactors: [],
      positionGen: 'C',
    });
    expect(input('input-days').value).toBe('7');
    // The pair picked in the matrix is not part of the reset, so its detail is still open.
    expect(screen.getByTestId('cell-detail')).toBeTruthy();
  });
});

// Runs every generation test twice, once with the modules at hand and once with the press having
// to load them. The outcome must be the same; only the selector passed to run differs.
describe.each([
  ['loaded ahead', true],
  ['loaded on the press', false],
])('Generate with the generator %s', (_, ahead) => {
  beforeEach(() => {
    loaded = ahead ? modulesLoadedAhead : undefined;
  });
  afterEach(() => {
    loaded = undefined;
  });

  // The failing cases spread this result and override single fields. No test here reads the
  // methodology, so an empty object is enough.
  const ok: GenerationResult = {
    success: true,
    programText: '# Plan',
    agentReport: ['Composer: ok'],
    methodology: {} as GenerationResult['methodology'],
  };

  it.each([
    ['sr', 'Nedostaju podaci: Najmanje 3 unesena testa. Unesite ih u Dijagnostici ili izaberite u Programu.'],
    ['en', 'Missing data: at least 3 entered tests. Enter them in Diagnostics or choose them in Program.'],
  ] as const)('reports the missing tests in %s without starting', async (language, message) => {
    // At most two tests against the three required, and one of them, cmj, is blank.
    seedRecord({ sprint5: '1.0', cmj: '' });
    const { onGenerateFailed, onGenerateStart } = show({ currentLanguage: language });
    fireEvent.click(screen.getByTestId('generate-button'));
    await waitFor(() => expect(onGenerateFailed).toHaveBeenCalledWith(message));
    // Checked after the message has arrived; earlier, the absence of calls would prove nothing, as
    // the press is handled asynchronously.
    expect(onGenerateStart).not.toHaveBeenCalled();
    expect(run).not.toHaveBeenCalled();
  });

  // Both rows enter four tests, so the minimum of three is not what stops them. In the first, 0
  // for sprint5 and 1e5 for cmj are named, while 3.6 and 80 pass. In the second only the push-ups
  // are named, and its cmj of 50 still locks power, which the 1e5 of the first row does not.
  it.each([
    [
      'sr',
      { sprint5: '0', sprint20: '3.6', cmj: '1e5', bench: '80' },
      'Neispravne vrednosti u Dijagnostici: Sprint 5m, CMJ (Counter Movement Jump). Ispravi ih ili obriši pre generisanja.',
    ],
    [
      'en',
      { sprint5: '1.0', sprint20: '3.6', cmj: '50', pushups: '999999999999999999999' },
      'Implausible values in Diagnostics: Push-ups (30s). Correct or clear them before generating.',
    ],
  ] as const)(
    'refuses implausible Diagnostics values in %s, naming them',
    async (language, results, message) => {
      seedRecord(results);
      const { onGenerateFailed, onGenerateStart } = show({ currentLanguage: language });
      // a slip is not shown as a measured, locked level either (CMJ alone gives power)
      expect(screen.getByTestId('factor-power').getAttribute('data-locked')).toBe(
        language === 'sr' ? 'false' : 'true',
      );
      fireEvent.click(screen.getByTestId('generate-button'));
      await waitFor(() => expect(onGenerateFailed).toHaveBeenCalledWith(message));
      expect(onGenerateStart).not.toHaveBeenCalled();
      expect(run).not.toHaveBeenCalled();
    },
  );

  it('runs the generator with the panel and the selected pair, and hands the plan on', async () => {
    seedRecord({ sprint5: '1.0', sprint20: '3.6', cmj: '50' }, { playerDescription: 'bez skokova' });
    // The empty function satisfies the compiler; the promise's executor runs at once and puts the
    // real resolve here. The run stays open until the test calls it, so the busy button can be
    // examined.
    let finish: (value: GenerationResult) => void = () => {};
    run.mockReturnValue(new Promise((resolve) => (finish = resolve)));
    // The prop says female and the record male; the request is expected to carry the record's
    // value.
    const { onGenerateStart, onGenerateComplete } = show({ gender: 'female' });
    // Row 3 and column 0, so Izdržljivost has to arrive as factor1 and Snaga as factor2.
    fireEvent.click(screen.getByTestId('matrix-cell-3-0'));
    fireEvent.click(screen.getByTestId('generate-button'));
    await waitFor(() => expect(onGenerateStart).toHaveBeenCalled());
    expect(screen.getByTestId('generate-button').textContent).toBe('Generišem...');
    expect((screen.getByTestId('generate-button') as HTMLButtonElement).disabled).toBe(true);
    const request = run.mock.calls[0][0];
    expect(request).toMatchObject({
      position: 'PG',
      gender: 'male',
      ageCategory: 'U16',
      coachDescription: 'bez skokova',
      correlation: { factor1: 'Izdržljivost', factor2: 'Snaga (1RM, izometrija)', value: '–' },
      days: 3,
      physicalTrainings: 3,
      language: 'sr',
    });
    // The order is compared as well, not just the members.
    expect(request.lockedFactors).toEqual(['power', 'speed', 'acceleration', 'recovery']);
    // a generator loaded ahead runs with its loaded selector, else the composer loads its own
    expect(run.mock.calls[0][1]?.select).toBe(ahead ? loadedSelect : undefined);
    // Waits for the state updates that follow the resolved run; without act the button could still
    // show the busy text.
    await act(async () => finish(ok));
    expect(onGenerateComplete).toHaveBeenCalledWith('# Plan', ['Composer: ok']);
    expect(screen.getByTestId('generate-button').textContent).toBe('Generiši trening');
  });

  // Two ways to fail: a result without success passes its own error text on, while a successful
  // one with an empty plan counts as failed and gets a general message.
  it.each([
    [
      { ...ok, success: false, programText: undefined, error: 'Nijedan trening nije sklopljen.' },
      'Nijedan trening nije sklopljen.',
    ],
    [{ ...ok, programText: '' }, 'Greška pri izboru treninga. Pokušaj ponovo.'],
  ])('reports a failed result', async (result, message) => {
    seedRecord({ sprint5: '1.0', sprint20: '3.6', cmj: '50' });
    run.mockResolvedValue(result);
    const { onGenerateFailed, onGenerateComplete } = show();
    fireEvent.click(screen.getByTestId('generate-button'));
    await waitFor(() => expect(onGenerateFailed).toHaveBeenCalledWith(message));
    expect(onGenerateComplete).not.toHaveBeenCalled();
  });

  it('reports a run that throws', async () => {
    seedRecord({ sprint5: '1.0', sprint20: '3.6', cmj: '50' });
    // Silences the console and also records it: the error must be logged there, while the shell
    // gets a general text without the word boom.
    const spy = vi.spyOn(console, 'error').mockImplementation(() => {});
    run.mockRejectedValue(new Error('boom'));
    const { onGenerateFailed } = show({ currentLanguage: 'en' });
    fireEvent.click(screen.getByTestId('generate-button'));
    await waitFor(() => expect(onGenerateFailed).toHaveBeenCalledWith('Error generating.'));
    expect(spy).toHaveBeenCalled();
    spy.mockRestore();
  });

  // A run that settles at once leaves the least time between start and outcome, so a start
  // reported late would show here.
  it.each([
    ['completes', () => Promise.resolve(ok), 'onGenerateComplete'],
    ['fails', () => Promise.resolve({ ...ok, success: false, error: 'x' }), 'onGenerateFailed'],
    ['throws', () => Promise.reject(new Error('boom')), 'onGenerateFailed'],
  ] as const)(
    'calls onGenerateStart before the outcome of a run that at once %s',
    async (_, outcome, last) => {
      seedRecord({ sprint5: '1.0', sprint20: '3.6', cmj: '50' });
      vi.spyOn(console, 'error').mockImplementation(() => {});
      run.mockImplementation(outcome);
      const callbacks = show();
      fireEvent.click(screen.getByTestId('generate-button'));
      await waitFor(() => expect(callbacks[last]).toHaveBeenCalled());
      // Vitest numbers the calls of all mocks with one shared counter, so the numbers of two
      // different mocks can be compared.
      expect(callbacks.onGenerateStart.mock.invocationCallOrder[0]).toBeLessThan(
        callbacks[last].mock.invocationCallOrder[0],
      );
      vi.mocked(console.error).mockRestore();
    },
  );

  it('shows the error the shell passes back', () => {
    // No run is needed for this alert: its text comes in through the prop and is shown as given.
    show({ generateError: 'Greška pri generisanju.' });
    expect(screen.getByRole('alert').textContent).toBe('Greška pri generisanju.');
  });
});
