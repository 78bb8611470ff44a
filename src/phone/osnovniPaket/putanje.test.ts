/*
 * Pins down the path, naming and labelling rules of the base pack with tables of inputs and
 * expected results. The path and name cases guard the border of the pack folder, and the delete
 * cases guard the threshold for removing files. The remaining tables cover how a kind, a label and
 * a media type are chosen, including the fallbacks for unknown values.
 */
import { describe, expect, it } from 'vitest';
import { ispravnoIme, lepaGrupa, mimeStavke, mozeBrisanje, relativnaPutanja, vrstaStavke } from './putanje';

describe('relativnaPutanja', () => {
  it.each([
    ['Clips/a.mp4', '01 Catalog/Base pack/Clips/a.mp4'],
    ['klipovi/a.mp4', '01 Catalog/Base pack/Clips/a.mp4'],
    ['CLIPS/a.mp4', '01 Catalog/Base pack/Clips/a.mp4'],
    ['slike/x/y.webp', '01 Catalog/Base pack/Images/x/y.webp'],
    ['pdf//a.pdf', '01 Catalog/Base pack/PDF/a.pdf'],
    ['manifest.json', '01 Catalog/Base pack/manifest.json'],
  ])('maps %s', (path, rel) => expect(relativnaPutanja(path)).toBe(rel));

  // Covers a folder without a file, an unknown folder, absolute and drive paths, dot segments,
  // temporary endings, control characters and empty input. `MANIFEST.JSON` is refused because the
  // manifest's name is matched exactly, unlike folder names.
  it.each([
    'Clips',
    'video/a.mp4',
    '/Clips/a.mp4',
    '\\Clips\\a.mp4',
    'C:a.mp4',
    'Clips/../a.mp4',
    'Clips/./a.mp4',
    'Clips/a.mp4.part',
    'Clips/a.TMP',
    'MANIFEST.JSON',
    'Clips/a\u0000.mp4',
    'Clips/a\n.mp4',
    '',
    null,
  ])('refuses %j', (path) => expect(relativnaPutanja(path)).toBeNull());
});

describe('mozeBrisanje', () => {
  // The limit itself is excluded: 5 of 100 is 0.05, not below 0.05, so nothing is deleted, while 4
  // of 100 is 0.04 and passes. The last two rows need at least one kept file and a total above
  // zero.
  it.each([
    [95, 5, 100, false],
    [96, 4, 100, true],
    [0, 1, 100, false],
    [10, 0, 0, false],
  ])('kept %i, missing %i of %i → %s', (kept, missing, total, verdict) =>
    expect(mozeBrisanje(kept, missing, total)).toBe(verdict),
  );
});

describe('item names and kinds', () => {
  it.each(['a.mp4', 'x y.webp'])('accepts %s', (name) => expect(ispravnoIme(name)).toBe(true));
  it.each(['', '.', '..', 'a/b.mp4', 'a\\b.mp4', '../x.mp4', 'a.part', 'a.Tmp', 'a\u0001.mp4', 7])(
    'refuses %j',
    (name) => expect(ispravnoIme(name)).toBe(false),
  );
  // A known `tip` beats the extension and an unknown one falls back to it. In the last row the
  // text after the final dot holds a separator, so it is no extension.
  it.each([
    [{ tip: 'KLIP', fajl: 'a.pdf' }, 'klip'],
    [{ fajl: 'x.JPEG' }, 'slika'],
    [{ fajl: 'x.txt' }, ''],
    [{ tip: 'other', fajl: 'd.pdf' }, 'pdf'],
    [{ fajl: 'a.mp4\\x' }, ''],
  ])('kind of %j is %j', (item, kind) => expect(vrstaStavke(item)).toBe(kind));
});

describe('lepaGrupa', () => {
  // `SPORT` reads the same in both languages and is shown once; unknown names pass through, and a
  // third segment is dropped.
  it.each([
    ['UVOD/warm-up', 'Uvodni deo / Warm-up part · zagrevanje / warm-up'],
    ['SPORT', 'Sport'],
    ['GLAVNI/core', 'Glavni deo / Main part · trup (core) / core'],
    ['X/y', 'X · y'],
    [' ZAVRSNI / stretching /extra', 'Završni deo / Closing part · istezanje / stretching'],
    ['', ''],
    [undefined, ''],
  ])('%j → %j', (raw, label) => expect(lepaGrupa(raw)).toBe(label));
});

describe('mimeStavke', () => {
  it.each([
    ['klip', 'video/webm', 'video/webm'],
    ['klip', ' Video/QuickTime ', 'video/quicktime'],
    ['klip', 'text/html', 'video/mp4'],
    ['klip', 'image/png', 'video/mp4'],
    ['slika', 'image/jpeg', 'image/jpeg'],
    ['slika', 'image/svg+xml', 'image/webp'],
    ['slika', undefined, 'image/webp'],
    ['pdf', 'application/pdf', 'application/pdf'],
    ['pdf', 'application/javascript', 'application/pdf'],
  ] as const)('a %s declaring %s is registered as %s', (vrsta, mime, expected) =>
    expect(mimeStavke(vrsta, mime)).toBe(expected),
  );
});
