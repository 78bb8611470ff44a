// The part of a 2D drawing context that courts, elements and arrows use. A browser canvas
// context has all of it; the recorder (displayList.ts) implements it to make a display list.

/** A loaded picture: a browser image, or whatever a server's reader stands in with. */
export interface LoadedImage {
  readonly naturalWidth: number;
}

export interface TextMetricsLike {
  readonly width: number;
}

export interface DrawContext {
  fillStyle: unknown;
  strokeStyle: unknown;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  shadowColor: string;
  shadowBlur: number;
  shadowOffsetX: number;
  shadowOffsetY: number;
  globalAlpha: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  save(): void;
  restore(): void;
  translate(x: number, y: number): void;
  scale(x: number, y: number): void;
  rotate(angle: number): void;
  transform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  setLineDash(segments: number[]): void;
  beginPath(): void;
  closePath(): void;
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cpx: number, cpy: number, x: number, y: number): void;
  arc(
    x: number,
    y: number,
    radius: number,
    startAngle: number,
    endAngle: number,
    counterclockwise?: boolean,
  ): void;
  rect(x: number, y: number, w: number, h: number): void;
  roundRect(x: number, y: number, w: number, h: number, radii?: number): void;
  fill(): void;
  stroke(): void;
  fillRect(x: number, y: number, w: number, h: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
  fillText(text: string, x: number, y: number): void;
  measureText(text: string): TextMetricsLike;
  drawImage(image: never, dx: number, dy: number, dw: number, dh: number): void;
}

/** Weight and size of a text; the family is always the studio's body font. */
export interface FontSpec {
  weight: number;
  size: number;
}

/** Width in pixels of a text set in the body font at the given weight and size. */
export type TextMeasurer = (text: string, font: FontSpec) => number;

export const BODY_FONT_FAMILY = 'Inter';

/** The CSS font of a text in the body font. */
export function cssFont(weight: number, size: number): string {
  return `${weight} ${size}px ${BODY_FONT_FAMILY}, system-ui, sans-serif`;
}

/** Reads weight and size back from a font made by `cssFont` (or a plain CSS font). */
export function parseCssFont(font: string): FontSpec {
  const match = /(?:^|\s)(bold|normal|\d{3})?\s*([\d.]+)px/.exec(font);
  if (!match) return { weight: 400, size: 10 };
  const weight = match[1] === 'bold' ? 700 : match[1] && match[1] !== 'normal' ? Number(match[1]) : 400;
  return { weight, size: Number(match[2]) };
}
