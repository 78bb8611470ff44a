// Writes a display list as one SVG document: glows become blur filters, texts are set in
// Inter at the positions the measurer gave, pictures are embedded by the caller's reader.

import { parseColor } from './color';
import type { DrawCommand, Matrix, PathSegment, TextCommand } from './displayList';
import { BODY_FONT_FAMILY, type LoadedImage } from './drawContext';

/**
 * Ascent and descent of the body font's em box, as fractions of its size: Inter's typographic
 * ascender and descender (1984 and 494) scaled to add up to one em, as a canvas places its
 * "top", "middle" and "bottom" baselines.
 */
export const INTER_METRICS = { ascent: 1984 / 2478, descent: 494 / 2478 };

export interface SvgOptions {
  /** Output pixels per surface pixel (a pixel ratio or a thumbnail scale). */
  scale?: number;
  /** The picture's embeddable address (a data: address), or null to leave it out. */
  readImage?: (image: LoadedImage) => string | null;
  metrics?: { ascent: number; descent: number };
}

function num(n: number): string {
  const rounded = Math.round(n * 1000) / 1000;
  return Object.is(rounded, -0) ? '0' : String(rounded);
}

function escapeXml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function paint(color: string, property: 'fill' | 'stroke'): string {
  const c = parseColor(color);
  if (!c) return `${property}="${escapeXml(color)}"`;
  const rgb = `rgb(${Math.round(c.r)},${Math.round(c.g)},${Math.round(c.b)})`;
  return c.a < 1 ? `${property}="${rgb}" ${property}-opacity="${num(c.a)}"` : `${property}="${rgb}"`;
}

const TAU = Math.PI * 2;

/** Canvas arc semantics: the swept angle, never more than a full turn. */
function arcSweep(start: number, end: number, ccw: boolean): number {
  const span = ccw ? start - end : end - start;
  if (span >= TAU) return TAU;
  return ((span % TAU) + TAU) % TAU;
}

export function svgPathData(path: readonly PathSegment[]): string {
  const out: string[] = [];
  let open = false;
  const point = (x: number, y: number) => `${num(x)} ${num(y)}`;
  for (const s of path) {
    switch (s.op) {
      case 'M':
        out.push(`M${point(s.x, s.y)}`);
        open = true;
        break;
      case 'L':
        out.push(`${open ? 'L' : 'M'}${point(s.x, s.y)}`);
        open = true;
        break;
      case 'Q':
        if (!open) out.push(`M${point(s.cx, s.cy)}`);
        out.push(`Q${point(s.cx, s.cy)} ${point(s.x, s.y)}`);
        open = true;
        break;
      case 'A': {
        const sweep = arcSweep(s.start, s.end, s.ccw);
        const at = (angle: number) => point(s.x + s.r * Math.cos(angle), s.y + s.r * Math.sin(angle));
        out.push(`${open ? 'L' : 'M'}${at(s.start)}`);
        open = true;
        if (sweep === 0 || s.r <= 0) break;
        const dir = s.ccw ? -1 : 1;
        const flag = s.ccw ? 0 : 1;
        // A full turn is two half arcs: one SVG arc cannot end where it starts.
        const pieces = sweep > Math.PI ? 2 : 1;
        for (let i = 1; i <= pieces; i += 1) {
          const angle = s.start + dir * sweep * (i / pieces);
          out.push(`A${num(s.r)} ${num(s.r)} 0 0 ${flag} ${at(angle)}`);
        }
        break;
      }
      case 'R': {
        const r = Math.max(0, Math.min(s.r, Math.abs(s.w) / 2, Math.abs(s.h) / 2));
        const { x, y, w, h } = s;
        if (r === 0) {
          out.push(`M${point(x, y)}H${num(x + w)}V${num(y + h)}H${num(x)}Z`);
        } else {
          const a = `A${num(r)} ${num(r)} 0 0 1`;
          out.push(
            `M${point(x + r, y)}H${num(x + w - r)}${a} ${point(x + w, y + r)}V${num(y + h - r)}` +
              `${a} ${point(x + w - r, y + h)}H${num(x + r)}${a} ${point(x, y + h - r)}V${num(y + r)}${a} ${point(x + r, y)}Z`,
          );
        }
        open = false;
        break;
      }
      case 'Z':
        out.push('Z');
        break;
    }
  }
  return out.join('');
}

function transformAttr(m: Matrix): string {
  if (m[0] === 1 && m[1] === 0 && m[2] === 0 && m[3] === 1 && m[4] === 0 && m[5] === 0) return '';
  return ` transform="matrix(${m.map(num).join(' ')})"`;
}

/** Where a text's alphabetic baseline lies below the y it was drawn at. */
export function baselineShift(baseline: CanvasTextBaseline, size: number, metrics = INTER_METRICS): number {
  switch (baseline) {
    case 'top':
    case 'hanging':
      return metrics.ascent * size;
    case 'middle':
      return ((metrics.ascent - metrics.descent) / 2) * size;
    case 'bottom':
    case 'ideographic':
      return -metrics.descent * size;
    default:
      return 0;
  }
}

/** The left end of a text from its anchor and its measured width. */
export function textLeft(command: Pick<TextCommand, 'x' | 'align' | 'width'>): number {
  if (command.align === 'center') return command.x - command.width / 2;
  if (command.align === 'right' || command.align === 'end') return command.x - command.width;
  return command.x;
}

interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

/** The box of what a command paints, in its own units (stroke width included). */
function commandBox(c: Exclude<DrawCommand, { kind: 'clear' }>): Box {
  const box = { x0: Infinity, y0: Infinity, x1: -Infinity, y1: -Infinity };
  const add = (x: number, y: number, pad = 0) => {
    box.x0 = Math.min(box.x0, x - pad);
    box.y0 = Math.min(box.y0, y - pad);
    box.x1 = Math.max(box.x1, x + pad);
    box.y1 = Math.max(box.y1, y + pad);
  };
  if (c.kind === 'text') {
    const left = textLeft(c);
    add(left, c.y, c.font.size * 1.5);
    add(left + c.width, c.y, c.font.size * 1.5);
  } else if (c.kind === 'image') {
    add(c.x, c.y);
    add(c.x + c.w, c.y + c.h);
  } else {
    for (const s of c.path) {
      if (s.op === 'M' || s.op === 'L') add(s.x, s.y);
      else if (s.op === 'Q') {
        add(s.cx, s.cy);
        add(s.x, s.y);
      } else if (s.op === 'A') add(s.x, s.y, s.r);
      else if (s.op === 'R') {
        add(s.x, s.y);
        add(s.x + s.w, s.y + s.h);
      }
    }
    if (c.kind === 'stroke') {
      box.x0 -= c.width;
      box.y0 -= c.width;
      box.x1 += c.width;
      box.y1 += c.width;
    }
  }
  return Number.isFinite(box.x0) ? box : { x0: 0, y0: 0, x1: 0, y1: 0 };
}

function defaultReadImage(image: LoadedImage): string | null {
  const src = (image as { src?: unknown }).src;
  return typeof src === 'string' && src.startsWith('data:') ? src : null;
}

export function displayListToSvg(
  commands: readonly DrawCommand[],
  width: number,
  height: number,
  options: SvgOptions = {},
): string {
  const scale = options.scale ?? 1;
  const readImage = options.readImage ?? defaultReadImage;
  const defs: string[] = [];
  const body: string[] = [];

  // One filter per glowing shape, its region the shape's box plus the blur's reach: a region
  // as large as the picture would cost the rasterizer a buffer of that size for every glow.
  const glowFilter = (color: string, blur: number, box: Box): string => {
    const id = `glow${defs.length}`;
    const c = parseColor(color) ?? { r: 0, g: 0, b: 0, a: 1 };
    const reach = blur * 1.5 + 4;
    defs.push(
      `<filter id="${id}" filterUnits="userSpaceOnUse" x="${num(box.x0 - reach)}" y="${num(box.y0 - reach)}"` +
        ` width="${num(box.x1 - box.x0 + 2 * reach)}" height="${num(box.y1 - box.y0 + 2 * reach)}"` +
        ` color-interpolation-filters="sRGB"><feGaussianBlur in="SourceAlpha" stdDeviation="${num(blur / 2)}" result="b"/>` +
        `<feFlood flood-color="rgb(${c.r},${c.g},${c.b})" flood-opacity="${num(c.a)}"/><feComposite in2="b" operator="in"/>` +
        '<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter>',
    );
    return ` filter="url(#${id})"`;
  };

  for (const c of commands) {
    if (c.kind === 'clear') continue;
    const glows = c.glow && c.kind !== 'image' && (parseColor(c.glow.color)?.a ?? 1) > 0 ? c.glow : null;
    const common =
      transformAttr(c.matrix) +
      (c.alpha < 1 ? ` opacity="${num(c.alpha)}"` : '') +
      (glows ? glowFilter(glows.color, glows.blur, commandBox(c)) : '');
    switch (c.kind) {
      case 'fill':
        body.push(`<path d="${svgPathData(c.path)}" ${paint(c.color, 'fill')}${common}/>`);
        break;
      case 'stroke': {
        const dash = c.dash.length > 0 ? ` stroke-dasharray="${c.dash.map(num).join(' ')}"` : '';
        body.push(
          `<path d="${svgPathData(c.path)}" fill="none" ${paint(c.color, 'stroke')} stroke-width="${num(c.width)}"` +
            ` stroke-linecap="${c.cap}" stroke-linejoin="${c.join}"${dash}${common}/>`,
        );
        break;
      }
      case 'text': {
        const y = c.y + baselineShift(c.baseline, c.font.size, options.metrics);
        body.push(
          `<text x="${num(textLeft(c))}" y="${num(y)}" font-family="${BODY_FONT_FAMILY}" font-weight="${c.font.weight}"` +
            ` font-size="${num(c.font.size)}" xml:space="preserve" ${paint(c.color, 'fill')}${common}>${escapeXml(c.text)}</text>`,
        );
        break;
      }
      case 'image': {
        const href = readImage(c.image);
        if (!href) break;
        body.push(
          `<image href="${escapeXml(href)}" x="${num(c.x)}" y="${num(c.y)}" width="${num(c.w)}" height="${num(c.h)}"` +
            ` preserveAspectRatio="none"${common}/>`,
        );
        break;
      }
    }
  }

  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${num(width * scale)}" height="${num(height * scale)}"` +
    ` viewBox="0 0 ${num(width)} ${num(height)}">` +
    (defs.length > 0 ? `<defs>${defs.join('')}</defs>` : '') +
    body.join('') +
    '</svg>'
  );
}
