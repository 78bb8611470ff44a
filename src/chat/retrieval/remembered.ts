// Results of a pure function of a word, kept for the words seen; the store starts over when it
// grows past its limit, so a long run of odd questions cannot make it grow without end.

const LIMIT = 50_000;

export function remembered<T>(compute: (word: string) => T): (word: string) => T {
  const store = new Map<string, T>();
  return (word) => {
    const known = store.get(word);
    if (known !== undefined) return known;
    const value = compute(word);
    if (store.size >= LIMIT) store.clear();
    store.set(word, value);
    return value;
  };
}
