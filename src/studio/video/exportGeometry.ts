// Where the exporters paint: caption and title bands, picture scales, and the slideshow's
// slide and fade at a time. Pure arithmetic; the text width comes from the caller's measure.

/** Width in pixels of `text` in the CSS font `font`. */
export type MeasureText = (text: string, font: string) => number;

export interface Rect {
  x: number;
  y: number;
  w: number;
  h: number;
}

export interface BandText {
  font: string;
  fontSize: number;
  text: string;
  band: Rect;
  textX: number;
  textY: number;
}

const boldFont = (size: number) => `800 ${size}px sans-serif`;

/** A caption takes at most this share of the frame's width; a wider one gets a smaller font. */
export const CAPTION_MAX_SHARE = 0.9;

/** The caption band of a clip frame vw × vh; null for an empty label. */
export function captionLayout(vw: number, vh: number, label: string, measure: MeasureText): BandText | null {
  if (!label) return null;
  let size = Math.max(1, Math.round(vh * 0.055));
  let width = measure(label, boldFont(size));
  const room = CAPTION_MAX_SHARE * vw - 36;
  if (width > room && width > 0) {
    // Text widths grow with the font: scale once, then step down where rounding left it wide.
    size = Math.max(1, Math.floor((size * room) / width));
    width = measure(label, boldFont(size));
    while (width > room && size > 1) {
      size -= 1;
      width = measure(label, boldFont(size));
    }
  }
  return {
    font: boldFont(size),
    fontSize: size,
    text: label,
    band: { x: vw / 2 - width / 2 - 18, y: vh - 2.6 * size, w: width + 36, h: 1.7 * size },
    textX: vw / 2,
    textY: vh - 1.75 * size,
  };
}

/** The title band of a post frame width × height; null for an empty title. */
export function postTitleLayout(
  width: number,
  height: number,
  title: string,
  measure: MeasureText,
): BandText | null {
  if (!title) return null;
  const size = Math.max(30, Math.round(Math.min(width, height) * 0.052));
  const font = boldFont(size);
  let text = title;
  // Two characters off and "…" on: from the second pass the pair takes the last "…" with it.
  while (measure(text, font) > 0.88 * width && text.length > 1) text = `${text.slice(0, -2)}…`;
  const margin = 0.65 * size;
  const h = 2.1 * size;
  const b = Math.min(0.94 * width, measure(text, font) + 2 * margin);
  const y = height - h - 0.055 * height;
  return {
    font,
    fontSize: size,
    text,
    band: { x: (width - b) / 2, y, w: b, h },
    textX: width / 2,
    textY: y + h / 2 + 1,
  };
}

/** The picture covers the surface; its overflowing edges are cut off. */
export function coverScale(surfaceW: number, surfaceH: number, w: number, h: number): number {
  return Math.max(surfaceW / w, surfaceH / h);
}

/** The whole picture fits inside the surface. */
export function fitScale(surfaceW: number, surfaceH: number, w: number, h: number): number {
  return Math.min(surfaceW / w, surfaceH / h);
}

/** The picture w × h scaled by k, centred on the surface. */
export function centred(surfaceW: number, surfaceH: number, w: number, h: number, k: number): Rect {
  return { x: (surfaceW - w * k) / 2, y: (surfaceH - h * k) / 2, w: w * k, h: h * k };
}

/** A slide's time in milliseconds: at least half a second. */
export function slideMs(secondsPerSlide: number): number {
  const seconds = Number.isFinite(secondsPerSlide) ? secondsPerSlide : 0;
  return Math.max(0.5, seconds) * 1000;
}

export const FADE_SHARE = 0.12;

/** The slide shown at `t` ms of a slideshow of `count` slides of `slide` ms, and its opacity. */
export function slideAt(t: number, slide: number, count: number): { index: number; opacity: number } {
  const index = Math.max(0, Math.min(count - 1, Math.floor(t / slide)));
  const phase = (((t % slide) + slide) % slide) / slide;
  return { index, opacity: phase < FADE_SHARE ? phase / FADE_SHARE : 1 };
}
