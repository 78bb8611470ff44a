// A frame's drawing as plain commands: each one carries its path or text, its whole style and
// its transform, so a player can draw it on a canvas and a writer can turn it into SVG.

import {
  type DrawContext,
  type FontSpec,
  type LoadedImage,
  parseCssFont,
  type TextMeasurer,
} from './drawContext';

/** a b c d e f of a 2D affine transform, as in DOMMatrix. */
export type Matrix = readonly [number, number, number, number, number, number];

/**
 * Leaves every point where it is; a new recorder starts with it.
 */
export const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];

/**
 * Coordinates are kept as the caller gave them, before the transform, which travels on the
 * command. `R` is a whole rectangle, with `r` 0 for square corners.
 */
export type PathSegment =
  | { op: 'M' | 'L'; x: number; y: number }
  | { op: 'Q'; cx: number; cy: number; x: number; y: number }
  | { op: 'A'; x: number; y: number; r: number; start: number; end: number; ccw: boolean }
  | { op: 'R'; x: number; y: number; w: number; h: number; r: number }
  | { op: 'Z' };

export interface Glow {
  color: string;
  blur: number;
}

/**
 * What the painting commands share, copied from the state at the moment of recording; a null glow
 * means no shadow.
 */
interface Placed {
  matrix: Matrix;
  alpha: number;
  glow: Glow | null;
}

export interface FillCommand extends Placed {
  kind: 'fill';
  path: PathSegment[];
  color: string;
}

export interface StrokeCommand extends Placed {
  kind: 'stroke';
  path: PathSegment[];
  color: string;
  width: number;
  cap: CanvasLineCap;
  join: CanvasLineJoin;
  dash: number[];
}

export interface TextCommand extends Placed {
  kind: 'text';
  text: string;
  x: number;
  y: number;
  color: string;
  font: FontSpec;
  align: CanvasTextAlign;
  baseline: CanvasTextBaseline;
  /** Width measured when recorded. */
  width: number;
}

export interface ImageCommand extends Placed {
  kind: 'image';
  image: LoadedImage;
  x: number;
  y: number;
  w: number;
  h: number;
}

/**
 * Clearing takes no opacity or glow, so it carries only its transform and its rectangle.
 */
export interface ClearCommand {
  kind: 'clear';
  matrix: Matrix;
  x: number;
  y: number;
  w: number;
  h: number;
}

export type DrawCommand = FillCommand | StrokeCommand | TextCommand | ImageCommand | ClearCommand;

/**
 * The result applies `n` first and then `m`. With `m` moving by 10 and `n` doubling, x 3 goes to 6
 * and then to 16.
 */
export function multiply(m: Matrix, n: Matrix): Matrix {
  return [
    m[0] * n[0] + m[2] * n[1],
    m[1] * n[0] + m[3] * n[1],
    m[0] * n[2] + m[2] * n[3],
    m[1] * n[2] + m[3] * n[3],
    m[0] * n[4] + m[2] * n[5] + m[4],
    m[1] * n[4] + m[3] * n[5] + m[5],
  ];
}

export function applyMatrix(m: Matrix, x: number, y: number): { x: number; y: number } {
  return { x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5] };
}

/**
 * Everything that save and restore cover, the transform included. The current path is not part of
 * it, as on a canvas.
 */
interface State {
  fillStyle: string;
  strokeStyle: string;
  lineWidth: number;
  lineCap: CanvasLineCap;
  lineJoin: CanvasLineJoin;
  dash: number[];
  shadowColor: string;
  shadowBlur: number;
  globalAlpha: number;
  font: string;
  textAlign: CanvasTextAlign;
  textBaseline: CanvasTextBaseline;
  matrix: Matrix;
}

/**
 * The starting values of a canvas context, so drawing code that relies on an unset style records
 * what a canvas would paint.
 */
const INITIAL: State = {
  fillStyle: '#000000',
  strokeStyle: '#000000',
  lineWidth: 1,
  lineCap: 'butt',
  lineJoin: 'miter',
  dash: [],
  shadowColor: 'rgba(0, 0, 0, 0)',
  shadowBlur: 0,
  globalAlpha: 1,
  font: '10px sans-serif',
  textAlign: 'start',
  textBaseline: 'alphabetic',
  matrix: IDENTITY,
};

// As a canvas does, a call with a number that is not finite draws nothing: a stored element
// without a position leaves no NaN in the SVG, which would make the whole picture unreadable.
const finite = (...values: number[]) => values.every(Number.isFinite);

/** A drawing context that records what is drawn instead of painting it. */
export class Recorder implements DrawContext {
  readonly commands: DrawCommand[] = [];
  /**
   * A shallow copy is enough, here and in `save`, because the dash list and the matrix are
   * replaced and never changed in place.
   */
  private state: State = { ...INITIAL };
  private readonly stack: State[] = [];
  private path: PathSegment[] = [];

  constructor(private readonly measurer: TextMeasurer) {}

  get fillStyle(): string {
    return this.state.fillStyle;
  }
  set fillStyle(value: unknown) {
    // Kept as text, so only colours given as strings keep their meaning.
    this.state.fillStyle = String(value);
  }
  get strokeStyle(): string {
    return this.state.strokeStyle;
  }
  set strokeStyle(value: unknown) {
    this.state.strokeStyle = String(value);
  }
  get lineWidth() {
    return this.state.lineWidth;
  }
  set lineWidth(value: number) {
    // A value out of range is ignored and the previous one stays, as on a canvas; the blur and
    // alpha setters do the same.
    if (Number.isFinite(value) && value > 0) this.state.lineWidth = value;
  }
  get lineCap() {
    return this.state.lineCap;
  }
  set lineCap(value: CanvasLineCap) {
    this.state.lineCap = value;
  }
  get lineJoin() {
    return this.state.lineJoin;
  }
  set lineJoin(value: CanvasLineJoin) {
    this.state.lineJoin = value;
  }
  get shadowColor() {
    return this.state.shadowColor;
  }
  set shadowColor(value: string) {
    this.state.shadowColor = value;
  }
  get shadowBlur() {
    return this.state.shadowBlur;
  }
  set shadowBlur(value: number) {
    // Zero is accepted here, unlike for the line width, because it turns the glow off.
    if (Number.isFinite(value) && value >= 0) this.state.shadowBlur = value;
  }
  // Shadows of the drawing are glows: their offsets stay 0.
  get shadowOffsetX() {
    return 0;
  }
  /**
   * Assignments are accepted and dropped, so code written for a canvas still runs.
   */
  set shadowOffsetX(_value: number) {}
  get shadowOffsetY() {
    return 0;
  }
  set shadowOffsetY(_value: number) {}
  get globalAlpha() {
    return this.state.globalAlpha;
  }
  set globalAlpha(value: number) {
    if (Number.isFinite(value) && value >= 0 && value <= 1) this.state.globalAlpha = value;
  }
  get font() {
    return this.state.font;
  }
  set font(value: string) {
    this.state.font = value;
  }
  get textAlign() {
    return this.state.textAlign;
  }
  set textAlign(value: CanvasTextAlign) {
    this.state.textAlign = value;
  }
  get textBaseline() {
    return this.state.textBaseline;
  }
  set textBaseline(value: CanvasTextBaseline) {
    this.state.textBaseline = value;
  }

  save() {
    this.stack.push({ ...this.state });
  }
  restore() {
    // A restore without a matching save changes nothing.
    const previous = this.stack.pop();
    if (previous) this.state = previous;
  }
  translate(x: number, y: number) {
    if (!finite(x, y)) return;
    // The new step goes on the right, so it acts in the coordinates already set up: translate by
    // 10, then scale by 2, puts x 3 at 16. All the transform calls follow this order.
    this.state.matrix = multiply(this.state.matrix, [1, 0, 0, 1, x, y]);
  }
  scale(x: number, y: number) {
    if (!finite(x, y)) return;
    this.state.matrix = multiply(this.state.matrix, [x, 0, 0, y, 0, 0]);
  }
  rotate(angle: number) {
    if (!finite(angle)) return;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    this.state.matrix = multiply(this.state.matrix, [c, s, -s, c, 0, 0]);
  }
  transform(a: number, b: number, c: number, d: number, e: number, f: number) {
    if (!finite(a, b, c, d, e, f)) return;
    this.state.matrix = multiply(this.state.matrix, [a, b, c, d, e, f]);
  }
  setLineDash(segments: number[]) {
    // One negative or non-finite entry rejects the whole list and keeps the old dashes. The copy
    // protects recorded strokes from later changes to the caller's array.
    this.state.dash = segments.every((n) => Number.isFinite(n) && n >= 0) ? [...segments] : this.state.dash;
  }

  beginPath() {
    this.path = [];
  }
  closePath() {
    this.path.push({ op: 'Z' });
  }
  /**
   * A point that is not finite is skipped, while the rest of the path stays.
   */
  moveTo(x: number, y: number) {
    if (!finite(x, y)) return;
    this.path.push({ op: 'M', x, y });
  }
  lineTo(x: number, y: number) {
    if (!finite(x, y)) return;
    this.path.push({ op: 'L', x, y });
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number) {
    if (!finite(cx, cy, x, y)) return;
    this.path.push({ op: 'Q', cx, cy, x, y });
  }
  arc(x: number, y: number, r: number, start: number, end: number, ccw = false) {
    if (!finite(x, y, r, start, end)) return;
    this.path.push({ op: 'A', x, y, r, start, end, ccw });
  }
  rect(x: number, y: number, w: number, h: number) {
    if (!finite(x, y, w, h)) return;
    this.path.push({ op: 'R', x, y, w, h, r: 0 });
  }
  /**
   * One radius serves all four corners.
   */
  roundRect(x: number, y: number, w: number, h: number, r = 0) {
    if (!finite(x, y, w, h, r)) return;
    this.path.push({ op: 'R', x, y, w, h, r });
  }

  /**
   * Read when a command is recorded. Path points are stored untransformed, so the matrix in force
   * at the fill or stroke places the whole path.
   */
  private placed(): Placed {
    const { matrix, globalAlpha, shadowBlur, shadowColor } = this.state;
    return {
      matrix,
      alpha: globalAlpha,
      glow: shadowBlur > 0 ? { color: shadowColor, blur: shadowBlur } : null,
    };
  }

  fill() {
    if (this.path.length === 0) return;
    // The path is copied because it stays open after painting: the same path can be stroked next,
    // or extended, without changing this command.
    this.commands.push({ kind: 'fill', path: [...this.path], color: this.state.fillStyle, ...this.placed() });
  }
  stroke() {
    if (this.path.length === 0) return;
    const { strokeStyle, lineWidth, lineCap, lineJoin, dash } = this.state;
    // The dash list can be shared without a copy, since `setLineDash` puts a new array in the
    // state instead of editing this one.
    this.commands.push({
      kind: 'stroke',
      path: [...this.path],
      color: strokeStyle,
      width: lineWidth,
      cap: lineCap,
      join: lineJoin,
      dash,
      ...this.placed(),
    });
  }
  fillRect(x: number, y: number, w: number, h: number) {
    if (!finite(x, y, w, h)) return;
    // The rectangle gets a path of its own, so the path being built is left untouched.
    const path: PathSegment[] = [{ op: 'R', x, y, w, h, r: 0 }];
    this.commands.push({ kind: 'fill', path, color: this.state.fillStyle, ...this.placed() });
  }
  clearRect(x: number, y: number, w: number, h: number) {
    if (!finite(x, y, w, h)) return;
    this.commands.push({ kind: 'clear', matrix: this.state.matrix, x, y, w, h });
  }
  fillText(text: string, x: number, y: number) {
    if (!finite(x, y)) return;
    // The font is parsed once, so the measured width and the recorded font belong together.
    const font = parseCssFont(this.state.font);
    this.commands.push({
      kind: 'text',
      text,
      x,
      y,
      color: this.state.fillStyle,
      font,
      align: this.state.textAlign,
      baseline: this.state.textBaseline,
      width: this.measurer(text, font),
      ...this.placed(),
    });
  }
  measureText(text: string) {
    // Uses the same parser and measurer as `fillText`, so a layout based on this width matches the
    // recorded text.
    return { width: this.measurer(text, parseCssFont(this.state.font)) };
  }
  drawImage(image: never, x: number, y: number, w: number, h: number) {
    if (!finite(x, y, w, h)) return;
    // The cast is not checked at run time, so callers must pass a `LoadedImage`; it is kept by
    // reference.
    this.commands.push({ kind: 'image', image: image as LoadedImage, x, y, w, h, ...this.placed() });
  }
}

/** Records what `draw` paints. */
export function recordDrawing(measurer: TextMeasurer, draw: (ctx: Recorder) => void): DrawCommand[] {
  // Each call gets a fresh recorder, so no style, transform or path carries over from another
  // drawing.
  const recorder = new Recorder(measurer);
  draw(recorder);
  return recorder.commands;
}
