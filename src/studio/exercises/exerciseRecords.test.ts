/*
 * Runs the exercise helpers on one small taxonomy and compares whole results, so an extra select,
 * key or query parameter fails as surely as a missing one. The fixture feeds the label index, the
 * domain tree and the filter selects, which find a branch's children through `roditelj` ids and
 * key their counts by Serbian label. Most cases are plain calls. Those on the media URL and the
 * cached taxonomy replace globals instead, and have to undo that and clear the module's cache so
 * that the order of tests does not matter.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { exerciseBasketEntry } from './basketEntry';
import { anyFilterSet, filterSelects, listQuery, withFilter } from './exerciseFilters';
import { exerciseMediaUrl } from './exerciseMedia';
import { domainBranch, type Forma, partsOfDomain, subgroupsOfPart, toggleLabel } from './exerciseRecord';
import { loadExerciseForma, readForma, resetExerciseFormaCache } from './formaCache';
import { buildLabelIndex, translateAxisLabel } from './labelIndex';
import { isVideoPath, localFileUrl } from './mediaPath';

/**
 * Without a fourth argument the branch has no parent, which is right for axes that are not part of
 * the tree.
 */
const b = (id: string, sr: string, en: string, roditelj: string | null = null) => ({ id, sr, en, roditelj });

/**
 * The tree runs by id: s1 hangs under p1 and p1 under d1. Axes left out here, such as `tezina`,
 * have no branches, so their selects drop out of the results below. Tests share this object and
 * spread it into a copy when they need another axis.
 */
const FORMA: Forma = {
  domen: [b('d1', 'Fizička priprema', 'Physical preparation'), b('d2', 'Košarka', 'Basketball')],
  deo_treninga: [b('p1', 'Glavni deo', 'Main part', 'd1'), b('p2', 'Šut', 'Shooting', 'd2')],
  podgrupa: [b('s1', 'Čučanj', 'Squat', 'p1'), b('s2', 'Slobodna bacanja', 'Free throws', 'p2')],
  oprema: [b('o1', 'Bučice', 'Dumbbells'), b('o2', 'Šipka', 'Barbell')],
};

describe('file URLs and video paths', () => {
  // A drive path gets a leading slash, hence three slashes before "C:". The "#" and "?" must be
  // escaped after `encodeURI`: done before, the percent sign of "%23" would itself be escaped to
  // "%2523".
  it.each([
    ['', ''],
    ['C:\\Vezbe\\skok 1.mp4', 'file:///C:/Vezbe/skok%201.mp4'],
    ['/a/b.png', 'file:///a/b.png'],
    ['/v/a#1?.mp4', 'file:///v/a%231%3F.mp4'],
    ['/vežbe/čučanj.jpg', 'file:///ve%C5%BEbe/%C4%8Du%C4%8Danj.jpg'],
    ['/a/100%.png', 'file:///a/100%25.png'],
  ])('localFileUrl(%j) is %j', (path, url) => expect(localFileUrl(path)).toBe(url));

  // The ending is compared in lower case and with its dot, so ".MOV" counts and a file named just
  // "mp4" does not.
  it.each([
    ['/a/skok.MOV', true],
    ['C:\\x\\y.webm', true],
    ['/a/skok.mpg', false],
    ['/a/mp4', false],
    ['', false],
  ])('isVideoPath(%j) is %j', (path, video) => expect(isVideoPath(path)).toBe(video));

  // The host is looked up at each call, so a stub set between two calls takes effect on the
  // second.
  it('shows a path through the Tools frame on the desktop and as a file URL elsewhere', () => {
    expect(exerciseMediaUrl('/a/b.png')).toBe('file:///a/b.png');
    vi.stubGlobal('studioLocalFiles', { fileUrl: (path: string) => `/host/file?path=${path}` });
    try {
      expect(exerciseMediaUrl('/a/b.png')).toBe('/host/file?path=/a/b.png');
      // An empty path returns before the host is asked; otherwise this would be
      // "/host/file?path=".
      expect(exerciseMediaUrl('')).toBe('');
    } finally {
      // In `finally`, so a failed expectation does not leave the stubbed host to later tests.
      vi.unstubAllGlobals();
    }
  });
});

describe('label translation', () => {
  const index = buildLabelIndex(FORMA);

  // Lookups use the trimmed, lower-case value, but a miss returns the value with its stored case.
  // "Bučice, Šipka" is such a miss: the index holds single labels, so callers with a joined list
  // must split it first.
  it.each([
    ['before the index arrives: stored, trimmed', null, '  Bučice ', 'en', 'Bučice'],
    ['a Serbian label in English', index, 'Bučice', 'en', 'Dumbbells'],
    ['an English label in Serbian', index, 'Dumbbells', 'sr', 'Bučice'],
    ['a value differing only in case', index, 'bUČICE', 'en', 'Dumbbells'],
    ['a value no branch carries', index, ' Sanke ', 'en', 'Sanke'],
    ['two equipment labels, looked up whole', index, 'Bučice, Šipka', 'en', 'Bučice, Šipka'],
    ['an empty value', index, undefined, 'en', ''],
  ])('%s', (_, idx, value, lang, shown) => expect(translateAxisLabel(idx, value, lang)).toBe(shown));

  // "lopta" is written by axis `a` and overwritten by axis `z`. The key "ball" still points to the
  // first pair, which is why "Ball" translates back to "Lopta".
  it('lets a later branch win and fills a missing label from the other language', () => {
    const later = buildLabelIndex({
      a: [b('1', 'Lopta', 'Ball'), b('2', 'Kapica', '')],
      z: [b('3', 'LOPTA', 'Medicine ball')],
    });
    expect(translateAxisLabel(later, 'lopta', 'en')).toBe('Medicine ball');
    expect(translateAxisLabel(later, 'Kapica', 'en')).toBe('Kapica');
    expect(translateAxisLabel(later, 'Ball', 'sr')).toBe('Lopta');
  });
});

describe('the domain mapping and the tree', () => {
  // Each label other than the exact one maps to `fizicka`, so the lower-case "košarka" becomes the
  // physical branch and basketball is left with none.
  it('takes only the exact label "Košarka" for basketball', () => {
    const forma: Forma = { ...FORMA, domen: [b('d1', 'košarka', 'Basketball?')] };
    expect(domainBranch(forma, 'fizicka')?.id).toBe('d1');
    expect(domainBranch(forma, 'kosarka')).toBeUndefined();
    // no branch for the code: every part is offered
    expect(partsOfDomain(forma, 'kosarka').map((p) => p.id)).toEqual(['p1', 'p2']);
  });

  // p2 is kept for `kosarka` because its parent is d2. An empty code widens to every part, while
  // an empty or unknown part label gives no subgroups at all.
  it('narrows parts to the domain and subgroups to the part', () => {
    expect(partsOfDomain(FORMA, 'kosarka').map((p) => p.id)).toEqual(['p2']);
    expect(partsOfDomain(FORMA, '').map((p) => p.id)).toEqual(['p1', 'p2']);
    expect(subgroupsOfPart(FORMA, 'Glavni deo').map((s) => s.id)).toEqual(['s1']);
    expect(subgroupsOfPart(FORMA, '')).toEqual([]);
    expect(subgroupsOfPart(FORMA, 'Nepoznat')).toEqual([]);
  });

  // The held text is split, trimmed and rejoined on each toggle, so " Vesta ,, " counts as the
  // single label "Vesta" and stray commas vanish.
  it('keeps ticking order when equipment is toggled', () => {
    expect(toggleLabel('', 'Sanke')).toBe('Sanke');
    expect(toggleLabel('Sanke', 'Vesta')).toBe('Sanke, Vesta');
    expect(toggleLabel('Sanke, Vesta', 'Sanke')).toBe('Vesta');
    expect(toggleLabel(' Vesta ,, ', 'Lopta')).toBe('Vesta, Lopta');
  });
});

describe('an exercise as a basket entry', () => {
  // Fields the record lacks must come out as empty strings, and a null `slika_putanja` must not
  // throw. The name falls back in both directions: v1 has no English name, v3 no Serbian one.
  it('names the entry in the studio language, else the other name', () => {
    const entry = exerciseBasketEntry({ id: 'v1', naziv_sr: 'Čučanj', oprema: 'Šipka' }, 'en');
    expect(entry).toEqual({
      kljuc: 'vezba:v1',
      vrsta: 'vezba',
      naziv: 'Čučanj',
      stavka: {
        type: 'vezba',
        exerciseId: 'v1',
        nazivSr: 'Čučanj',
        nazivEn: '',
        deoTreninga: '',
        podgrupa: '',
        oprema: 'Šipka',
        uputstvo: '',
        slikaPutanja: '',
      },
    });
    expect(exerciseBasketEntry({ id: 'v2', naziv_sr: 'A', naziv_en: 'B' }, 'sr').naziv).toBe('A');
    expect(exerciseBasketEntry({ id: 'v3', naziv_en: 'B', slika_putanja: null }, 'sr').naziv).toBe('B');
  });
});

describe('the cached taxonomy', () => {
  // The pending promise lives in the module, so a map loaded by one test would otherwise answer
  // the next.
  beforeEach(resetExerciseFormaCache);
  afterEach(() => vi.unstubAllGlobals());

  // Only an absent `forma` makes the answer itself the map. A `forma` of null is present but
  // unusable, so it gives an empty map.
  it.each([
    [{ forma: { oprema: [] } }, { oprema: [] }],
    [{ oprema: [] }, { oprema: [] }],
    [null, {}],
    [[1], {}],
    [{ forma: null }, {}],
  ])('reads %j as %j', (answer, forma) => expect(readForma(answer)).toEqual(forma));

  it('asks once per load and keeps a failure as an empty map', async () => {
    const fetchMock = vi.fn(async () => new Response('down', { status: 500 }));
    vi.stubGlobal('fetch', fetchMock);
    // The first call stores its promise before anything is awaited, so the second gets the same
    // promise and the very same object, as `toBe` checks.
    const [first, second] = await Promise.all([loadExerciseForma(), loadExerciseForma()]);
    expect(first).toEqual({});
    expect(second).toBe(first);
    // The server now answers well, yet the map stays empty: the failure was turned into a resolved
    // value, and that is what is cached.
    fetchMock.mockImplementation(async () => Response.json({ forma: FORMA }));
    expect(await loadExerciseForma()).toEqual({});
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });
});

describe('the filter selects', () => {
  // Labels missing here, such as "Šipka" and "Šut", count as 0.
  const counts = { deo_treninga: { 'Glavni deo': 3 }, podgrupa: { Čučanj: 2 }, oprema: { Bučice: 1 } };
  // A select that is not offered leaves no key, so `toEqual` also proves which ones are absent.
  const shown = (domen: string, filters: Record<string, string>, lang: 'sr' | 'en' = 'en') =>
    Object.fromEntries(
      filterSelects(FORMA, counts, domen, filters, lang).map((s) => [
        s.axis.field,
        s.options.map((o) => o.text),
      ]),
    );

  it('offers options with counts, hides count-0 options unless chosen, subgroups only under a part', () => {
    expect(shown('', {})).toEqual({ deo_treninga: ['Main part · 3'], oprema: ['Dumbbells · 1'] });
    expect(shown('', { deo_treninga: 'Glavni deo' }, 'sr')).toMatchObject({ podgrupa: ['Čučanj · 2'] });
    // "Šipka" stays because it is chosen, but carries no number as its count is 0.
    expect(shown('', { oprema: 'Šipka' })).toMatchObject({ oprema: ['Dumbbells · 1', 'Barbell'] });
    // basketball: its parts only, and none of them counted
    expect(shown('kosarka', {})).toEqual({ oprema: ['Dumbbells · 1'] });
  });

  // Under `fizicka` the axis is skipped before its counts are read, so the one counted position
  // does not bring it back.
  it('offers the position only under basketball', () => {
    const forma = { ...FORMA, pozicija: [b('z1', 'Centar', 'Center')] };
    const withPosition = { ...counts, pozicija: { Centar: 1 } };
    const fields = (domen: string) =>
      filterSelects(forma, withPosition, domen, {}, 'en').map((s) => s.axis.field);
    expect(fields('kosarka')).toContain('pozicija');
    expect(fields('fizicka')).not.toContain('pozicija');
  });

  it('builds the list query and clears the subgroup with a new part', () => {
    expect(listQuery({ search: '  ', domen: '', filters: {} })).toBe('limit=1000');
    // Axes follow the order of `EXERCISE_FILTER_AXES`, not of the filters object, so `oprema`
    // precedes `tezina`. `URLSearchParams` writes the space as "+".
    expect(
      listQuery({ search: ' skok ', domen: 'kosarka', filters: { tezina: 'Lako', oprema: 'A B' } }),
    ).toBe('upit=skok&domen=kosarka&oprema=A+B&tezina=Lako&limit=1000');
    expect(anyFilterSet({ search: '   ', domen: '', filters: { oprema: '' } })).toBe(false);
    expect(withFilter({ deo_treninga: 'A', podgrupa: 'B' }, 'deo_treninga', 'C')).toEqual({
      deo_treninga: 'C',
    });
    // An empty value deletes the key rather than storing "", and `podgrupa` survives because only
    // a change of `deo_treninga` clears it.
    expect(withFilter({ oprema: 'A', podgrupa: 'B' }, 'oprema', '')).toEqual({ podgrupa: 'B' });
  });
});
