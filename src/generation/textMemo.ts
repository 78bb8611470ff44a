// A function of a text worked out once per text: the generator reads the same few gate texts,
// codes and exercise names over and over. The memory starts over should it ever hold `limit` texts.

export function memoOf<V>(limit: number, compute: (text: string) => V): (text: string) => V {
  const kept = new Map<string, V>();
  return (text) => {
    let value = kept.get(text);
    if (value === undefined && !kept.has(text)) {
      if (kept.size >= limit) kept.clear();
      value = compute(text);
      kept.set(text, value);
    }
    return value as V;
  };
}
