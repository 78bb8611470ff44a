/*
 * Checks the two search routes over HTTP against the real catalogue and term table, and the pure
 * helpers directly where exact input matters. One service is started for the whole run, which is
 * enough because every request is a read. The shared items() helper also asserts status 200, so an
 * empty list here is an answer and not an error.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { queryWords, searchLimit, searchTerms } from './studioSearch';
import { callerFor, startTestService, type TestService } from './testSupport';

let service: TestService;
beforeAll(async () => {
  service = await startTestService();
});
afterAll(() => service.dispose());

async function items(address: string): Promise<unknown[]> {
  const answer = await callerFor(service)('GET', address);
  expect(answer.status).toBe(200);
  return (answer.body as { items: unknown[] }).items;
}

describe('exercise search over the selector catalogue', () => {
  it('"cucanj" finds the catalogue\'s "Čučanj …" rows with both names and their block', async () => {
    const hits = (await items('/api/studio/exercises/search?q=cucanj&limit=50')) as Record<string, string>[];
    // Guards the loop below, which would pass without checking anything if nothing were found.
    expect(hits.length).toBeGreaterThan(1);
    for (const hit of hits) {
      expect(Object.keys(hit).sort()).toEqual([
        'exercise_id',
        'metodoloski_blok',
        'naziv_en',
        'naziv_sr',
        'primary_capability',
      ]);
      expect(hit.naziv_sr?.toLowerCase()).toMatch(/čučanj|cucanj/);
    }
  });

  // Limits are pulled into 1 to 50 rather than refused. The counts 50 and 12 also rely on the
  // catalogue holding that many rows with an "a" in a name.
  it.each([
    ['limit held to 50', '/api/studio/exercises/search?q=a&limit=500', 50],
    ['limit held to 1', '/api/studio/exercises/search?q=a&limit=0', 1],
    ['limit unreadable gives 12', '/api/studio/exercises/search?q=a&limit=lots', 12],
    ['an empty q gives no items', '/api/studio/exercises/search?q=%20&limit=5', 0],
    ['no q gives no items', '/api/studio/exercises/search', 0],
    ['every word must be found', '/api/studio/exercises/search?q=cucanj%20zzzqqq', 0],
  ])('%s', async (_name, address, count) => {
    expect(await items(address)).toHaveLength(count);
  });

  it('a word may be in either name', async () => {
    // "spanish" matches the English name and "cucanj" the Serbian one: every word must be found,
    // but not all in the same name.
    const hits = (await items('/api/studio/exercises/search?q=spanish%20cucanj&limit=3')) as Record<
      string,
      string
    >[];
    expect(hits[0]?.naziv_en).toMatch(/Spanish squat/);
  });
});

describe('movement terminology', () => {
  it.each([
    ['"decel" finds the English term', 'decel', 'deceleration'],
    ['"promena pravca" finds the Serbian term', 'promena%20pravca', 'promena pravca'],
    ['diacritics and case are ignored', 'ZATVARANJE%20SUTERA', 'zatvaranje šutera (closeout)'],
  ])('%s', async (_name, q, term) => {
    expect(await items(`/api/tehnika/terminology?q=${q}`)).toContain(term);
  });

  it('answers plain strings, six by default, and none for an empty query', async () => {
    const hits = await items('/api/tehnika/terminology?q=pro');
    expect(hits.length).toBeLessThanOrEqual(6);
    // True for an empty list as well, so this checks the kind of the hits and not that there are
    // any.
    expect(hits.every((hit) => typeof hit === 'string')).toBe(true);
    expect(await items('/api/tehnika/terminology?q=')).toEqual([]);
  });

  it.each([
    ['land', ['landing']],
    ['dosk', ['doskok']],
    ['skip', ['skip']],
    ['o', ['doskok', 'hop', 'poskok']],
  ])('"%s" gives each term in the language it matched', (q, found) => {
    // Passed in place of the real table so the expected order is fixed. "skip" is the same in both
    // languages and appears once; "o" finds "doskok" but not "landing", and both "hop" and
    // "poskok".
    const terms = [
      { en: 'landing', sr: 'doskok' },
      { en: 'skip', sr: 'skip' },
      { en: 'hop', sr: 'poskok' },
    ];
    expect(searchTerms(queryWords(q), 50, terms)).toEqual(found);
  });

  it('cuts a long query and holds limit', () => {
    // The cut at 120 keeps "a " and 118 of the b's, which join back to 120 characters.
    expect(queryWords(`a ${'b'.repeat(500)}`).join(' ').length).toBe(120);
    // 7.9 is rounded down to 7, -3 is raised to 1, and a missing limit takes the fallback.
    expect([searchLimit('7.9', 6), searchLimit('-3', 6), searchLimit(null, 6)]).toEqual([7, 1, 6]);
  });
});
