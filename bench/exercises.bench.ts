// Own exercises over 4,000 stored ones: a search with `upit` and two filters, and the counts,
// through the phone's local API (the page's request function over the object database) and
// through the desktop service over HTTP; and in Chromium (the phone build) a search keystroke
// until the grid is redrawn. Prints medians. Needs `npx vite build --mode phone` and CHROMIUM_PATH.

import 'fake-indexeddb/auto';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { startTestService, type TestService } from '../server/testSupport';
import { phoneHost } from '../src/phone/routes/phoneHost';
import { installShim } from '../src/phone/routes/testSupport';
import { STORES } from '../src/platform/objectDb';
import { type BuiltApp, openBuiltApp } from './builtApp';

const EXERCISES = 4000;
/**
 * Of the seeded exercises those at 10, 25, 40 and so on carry the name, the equipment and the
 * level together, one in fifteen or 266 of the 4,000.
 */
const SEARCH = '/api/vezbe/?upit=guranje%20sanki&oprema=Sanke&tezina=Srednji';
/**
 * Three of every four seeded exercises are in this domain, 3,000 in all.
 */
const COUNTS = '/api/vezbe/brojaci?domen=fizicka';
/**
 * Taken off the Chromium samples below to show the time apart from the list's fixed wait. It has
 * to follow that wait if it changes.
 */
const LIST_WAIT_MS = 200;

/**
 * As long as EQUIPMENT, so a name always meets the same equipment, while the three levels run on
 * their own cycle. The combinations repeat after 15 exercises.
 */
const WORDS = ['Guranje sanki', 'Skok udalj', 'Čučanj sa tegom', 'Potisak bučicama', 'Sprint 10 m'];
const EQUIPMENT = ['Sanke', 'Bučice', 'Šipka, Klupa', 'Sanke, Vesta', ''];
const LEVELS = ['Početni', 'Srednji', 'Napredni'];

/**
 * Builds the record from its index alone, so both stores get identical data and a rerun gets the
 * same again. The empty equipment entry is stored as null.
 */
function exercise(i: number) {
  const time = new Date(Date.UTC(2025, 0, 1) + i * 60_000).toISOString();
  return {
    id: `vez_${i}`,
    naziv_sr: `${WORDS[i % WORDS.length]} ${i}`,
    naziv_en: `Drill ${i}`,
    uputstvo: 'Tri serije po osam ponavljanja, pauza 90 s.',
    oznake: i % 3 === 0 ? 'snaga, brzina' : 'snaga',
    status: 'radna',
    slika_putanja: null,
    domen: i % 4 === 0 ? 'kosarka' : 'fizicka',
    deo_treninga: i % 2 === 0 ? 'Snaga' : 'Brzina i agilnost',
    podgrupa: null,
    oprema: EQUIPMENT[i % EQUIPMENT.length] || null,
    deo_tela: 'Donji deo tela',
    misic_primarni: 'Kvadriceps',
    misici_sekundarni: null,
    broj_igraca: 'Pojedinačno',
    pozicija: null,
    tezina: LEVELS[i % LEVELS.length],
    created_at: time,
    updated_at: time,
  };
}

const timings: Record<string, number[]> = {};
const median = (list: number[]) => {
  const sorted = [...list].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
};
/**
 * Reads the clock itself, so it must be called directly after the awaited work.
 */
function timed(name: string, started: number): void {
  const list = timings[name] ?? [];
  list.push(performance.now() - started);
  timings[name] = list;
}

let service: TestService;
let app: BuiltApp;
/** The machine's own request function: the phone's shim takes over `fetch` below. */
const realFetch = globalThis.fetch.bind(globalThis);

async function desktopGet(address: string): Promise<void> {
  const response = await realFetch(`${service.origin}${address}`, {
    headers: { 'X-Talvora-Token': service.launch.token },
  });
  if (!response.ok) throw new Error(`${address}: ${response.status}`);
  // The body is parsed within the timed span, as in the phone benches, so the two can be compared.
  await response.json();
}

beforeAll(async () => {
  installShim();
  service = await startTestService();
  // Written straight to both record stores without passing the routes. These are 8,000 awaited
  // writes, which is why the hook has a long timeout.
  for (let i = 0; i < EXERCISES; i++) {
    await phoneHost.records.put(STORES.vezbe, exercise(i));
    await service.host.records.put(STORES.vezbe, exercise(i));
  }
  app = await openBuiltApp('phone');
}, 600_000);

afterAll(async () => {
  const rows = Object.entries(timings).map(
    ([name, list]) => `${name.padEnd(58)} ${median(list).toFixed(1)} ms  (${list.length} runs)`,
  );
  console.log([`own exercises over ${EXERCISES}, medians`, ...rows].join('\n'));
  await service?.dispose();
  await app?.close();
});

describe('the exercise routes over 4,000 exercises', () => {
  bench('phone: search with upit and two filters', async () => {
    const started = performance.now();
    // With the shim installed this address without a host is answered by the phone's routes in
    // this process.
    await (await fetch(SEARCH)).json();
    timed('phone: search, upit and two filters', started);
  });
  bench('phone: counts of a domain', async () => {
    const started = performance.now();
    await (await fetch(COUNTS)).json();
    timed('phone: counts of a domain', started);
  });
  bench('desktop: search with upit and two filters', async () => {
    const started = performance.now();
    await desktopGet(SEARCH);
    timed('desktop: search, upit and two filters', started);
  });
  bench('desktop: counts of a domain', async () => {
    const started = performance.now();
    await desktopGet(COUNTS);
    timed('desktop: counts of a domain', started);
  });
});

describe('the Exercises tab in Chromium', () => {
  bench(
    'a search keystroke to the redrawn grid',
    async () => {
      // Logs the error with its details and throws it again, so the bench still fails.
      await keystrokes().catch((error: unknown) => {
        console.error('[exercises bench]', error);
        throw error;
      });
    },
    { iterations: 1, warmupIterations: 0, time: 0 },
  );
});

async function keystrokes() {
  const context = await app.browser.newContext({ baseURL: app.baseURL });
  const page = await context.newPage();
  // Runs before the page's own scripts, so the app starts in English and the tab can be found by
  // its English name.
  await page.addInitScript(() => localStorage.setItem('talvora-language', 'en'));
  await page.goto('/');
  await page.getByTestId('gate-tools').click();
  await page.getByTestId('studio-root').waitFor();
  // The new context has a database of its own, so the exercises are added again, this time through
  // the page's fetch. The callback can't see WORDS from here and carries its own copy; the count
  // comes in as the argument.
  await page.evaluate(async (count) => {
    const words = ['Guranje sanki', 'Skok udalj', 'Čučanj sa tegom', 'Potisak bučicama', 'Sprint 10 m'];
    for (let i = 0; i < count; i++) {
      await fetch('/api/vezbe/', {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({
          naziv_sr: `${words[i % words.length]} ${i}`,
          oprema: 'Sanke',
          oznake: 'snaga',
        }),
      });
    }
  }, EXERCISES);
  // Opened only after the additions, so the grid's first load already has them.
  await page.getByTestId('studio-tab-row').getByRole('tab', { name: 'Exercises' }).click();
  await page.getByTestId('exercise-card').first().waitFor();
  const times = await page.evaluate(async () => {
    const input = document.querySelector('input[type="search"]') as HTMLInputElement;
    // The prototype's setter goes past a value property that a UI library such as React puts on
    // the element itself. Set the plain way, the change could go unnoticed when the input event
    // arrives.
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')?.set;
    // Animation frame callbacks run before the paint, so the timeout set from one normally
    // resolves after it.
    const painted = () => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0)));
    const firstName = () =>
      document.querySelector('[data-testid="exercise-card"] .tv-ex-name')?.textContent ?? '';
    const list: number[] = [];
    const queries = ['guranje', 'skok', 'čučanj', 'potisak'];
    // Three rounds of the four queries. Neighbouring queries differ, so the first card has to
    // change each time before the wait below can end.
    for (let i = 0; i < 12; i++) {
      const query = queries[i % queries.length] as string;
      const started = performance.now();
      setValue?.call(input, query);
      input.dispatchEvent(new Event('input', { bubbles: true }));
      // Four letters are enough to tell the names apart: "čučanj" waits for a first card that
      // begins with "čuča" once lower-cased.
      const wanted = query.slice(0, 4);
      // Checks once a frame, so a sample is exact to about one frame. The further wait after it
      // lets the matching grid be painted.
      while (!firstName().toLowerCase().startsWith(wanted)) await painted();
      await painted();
      list.push(performance.now() - started);
    }
    return list;
  });
  // The first two samples are dropped as a warm-up, which leaves ten.
  for (const ms of times.slice(2)) {
    const list = timings['Chromium: keystroke to redrawn grid (200 ms wait included)'] ?? [];
    list.push(ms);
    timings['Chromium: keystroke to redrawn grid (200 ms wait included)'] = list;
    const less = timings['Chromium: keystroke to redrawn grid, less the 200 ms wait'] ?? [];
    // A sample of 260 ms is listed as 260 above and as 60 here.
    less.push(ms - LIST_WAIT_MS);
    timings['Chromium: keystroke to redrawn grid, less the 200 ms wait'] = less;
  }
  await context.close();
}
