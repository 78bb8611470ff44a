// @vitest-environment jsdom
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { BasketProvider, EMPTY_BASKET, type StudioBasket, studioBasket } from './BasketProvider';
import { type BasketEntry, withAdded, withRemoved } from './basket';

/**
 * Builds a minimal entry. The kind is the part of the key before ":", so "vezba:1" gives "vezba",
 * and the name repeats the key unless a test needs to tell two entries apart.
 */
const entry = (kljuc: string, naziv = kljuc): BasketEntry => ({
  kljuc,
  vrsta: kljuc.split(':')[0] ?? '',
  naziv,
  stavka: { type: 'exercise' },
});
const keys = (list: BasketEntry[]) => list.map((e) => e.kljuc);

// Unmounts what a test rendered, so no earlier Probe remains to write into `seen`.
afterEach(cleanup);

describe('adding to the basket', () => {
  // Shared by all the cases below, which works because `withAdded` builds a new list and never
  // changes the one it is given.
  const held = [entry('vezba:1')];
  it.each<[string, Parameters<typeof withAdded>[1], string[]]>([
    ['one new entry', entry('play:p1'), ['vezba:1', 'play:p1']],
    ['a key already held', entry('vezba:1', 'other name'), ['vezba:1']],
    [
      'three of which one is held, in the list order',
      [entry('vezba:3'), entry('vezba:1'), entry('vezba:2')],
      ['vezba:1', 'vezba:3', 'vezba:2'],
    ],
    ['absent entries in a list', [null, entry('catalog:a'), undefined], ['vezba:1', 'catalog:a']],
    ['an absent single entry', undefined, ['vezba:1']],
    ['an entry without a key', { ...entry('x'), kljuc: '' }, ['vezba:1']],
    [
      'an entry whose key is not a text',
      { ...entry('x'), kljuc: undefined as unknown as string },
      ['vezba:1'],
    ],
    [
      'a list repeating its own key keeps the first',
      [entry('play:p', 'A'), entry('play:p', 'B')],
      ['vezba:1', 'play:p'],
    ],
  ])('%s', (_case, offered, expected) => {
    // For the list of three, "vezba:3" is new, "vezba:1" is already held and skipped, and
    // "vezba:2" is new. The additions follow the held entry in the order offered, unsorted.
    expect(keys(withAdded(held, offered))).toEqual(expected);
  });

  it('gives back the very same list when nothing is new', () => {
    // `toBe` compares identity, so an equal copy would fail here. Callers can tell from the
    // reference that nothing changed.
    expect(withAdded(held, [entry('vezba:1'), null])).toBe(held);
  });

  it('keeps the first of two entries sharing a key within one list', () => {
    const added = withAdded([], [entry('play:p', 'A'), entry('play:p', 'B')]);
    // Both entries have the key "play:p", so only the name shows which one was kept. The removal
    // after it leaves nothing, which proves that no twin was left behind.
    expect(added.map((e) => e.naziv)).toEqual(['A']);
    expect(withRemoved(added, 'play:p')).toEqual([]);
  });

  it('removes only the entry with the given key', () => {
    expect(keys(withRemoved([entry('a:1'), entry('a:2'), entry('a:3')], 'a:2'))).toEqual(['a:1', 'a:3']);
    // An unknown key removes nothing and is no error.
    expect(keys(withRemoved([entry('a:1')], 'a:9'))).toEqual(['a:1']);
  });
});

/**
 * Probe overwrites this on each render. Tests must read `seen.basket` again after an `act`, since
 * a basket taken out earlier would show the old entries.
 */
const seen: { basket: StudioBasket | null } = { basket: null };
function Probe() {
  seen.basket = studioBasket();
  return null;
}

function withBasket() {
  render(
    <BasketProvider>
      <Probe />
    </BasketProvider>,
  );
  // `render` has run Probe by now, so the basket is set and the cast drops the null.
  return seen as { basket: StudioBasket };
}

describe('the basket provider', () => {
  it('lands two additions made in one event, and answers uKorpi from the basket', () => {
    const seen = withBasket();
    // Both calls sit in one `act`, before the provider has rendered the first addition. An
    // addition computed from the rendered list would overwrite "vezba:1"; the second call must
    // build on the first and also drop its repeated key.
    act(() => {
      seen.basket.dodaj(entry('vezba:1'));
      seen.basket.dodaj([entry('play:2'), entry('vezba:1')]);
    });
    expect(keys(seen.basket.stavke)).toEqual(['vezba:1', 'play:2']);
    expect(seen.basket.uKorpi('play:2')).toBe(true);
    expect(seen.basket.uKorpi('play:3')).toBe(false);
    act(() => seen.basket.izbaci('vezba:1'));
    expect(keys(seen.basket.stavke)).toEqual(['play:2']);
  });

  it('counts requests into the worksheet, and emptying keeps the count', () => {
    const seen = withBasket();
    // The count goes 0, 1, 2 and the entry stays: asking for the insertion does not itself take
    // anything out of the basket.
    act(() => {
      seen.basket.dodaj(entry('vezba:1'));
      seen.basket.traziUbacivanje();
      seen.basket.traziUbacivanje();
    });
    expect(seen.basket.zahtev).toBe(2);
    expect(seen.basket.stavke).toHaveLength(1);
    act(() => seen.basket.isprazni());
    expect(seen.basket.stavke).toEqual([]);
    // The count must not fall back when the basket is emptied, so it can only be read as a running
    // number, not as a number of entries.
    expect(seen.basket.zahtev).toBe(2);
  });

  it('outside a provider is the empty basket whose operations do nothing', () => {
    render(<Probe />);
    // Without a provider the hook returns the shared constant itself, not a copy. The calls below
    // therefore also check that its operations leave that shared object unchanged.
    expect(seen.basket).toBe(EMPTY_BASKET);
    EMPTY_BASKET.dodaj(entry('vezba:1'));
    EMPTY_BASKET.traziUbacivanje();
    expect(EMPTY_BASKET.stavke).toEqual([]);
    expect(EMPTY_BASKET.zahtev).toBe(0);
    expect(EMPTY_BASKET.uKorpi('vezba:1')).toBe(false);
  });
});
