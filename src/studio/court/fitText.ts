import type { TextMetricsLike } from './drawContext';

const ELLIPSIS = '…';

/** The text, or as much of it as fits with "…" in the context's current font (one character at least). */
export function fitText(
  ctx: { measureText(text: string): TextMetricsLike },
  text: string,
  maxWidth: number,
): string {
  if (ctx.measureText(text).width <= maxWidth) return text;
  const chars = Array.from(text);
  while (chars.length > 1 && ctx.measureText(chars.join('') + ELLIPSIS).width > maxWidth) chars.pop();
  return chars.join('') + ELLIPSIS;
}
