// The worksheet's social media card: a square PNG of its title, type and date over up to six
// of its pictures, drawn as SVG in Inter and rendered by resvg. User text is XML-escaped.

import { isPlainRecord, onlyText } from '../src/phone/routes/common';
import { interMeasurer } from '../src/studio/court/node/interFont';
import { rasterizeSvg } from '../src/studio/court/node/rasterize';
import type { PdfPicture } from './contentPdf';
import { type ContentAnswer, readPictures } from './contentRoutes';
import { fileStem, writeExport } from './exportFiles';
import type { FileLayer } from './fileLayer';

export const SOCIAL_EXPORT_FOLDER = '05 Export/Social media';
/**
 * Six is also the most the grid below can place, as three columns by two rows. A seventh picture
 * would start a third row under the card's bottom margin, so raising this number means extending
 * grid() too.
 */
export const CARD_PICTURES = 6;
const SIZE = 1080;
const PAD = 64;
const TITLE_SIZE = 64;
const TITLE_LINES = 3;
const ACCENT = '#22C55E';

const NO_TITLE = 'Kartica nema naslov / The card has no title';
const BAD_FIELDS = 'Polja kartice nisu ispravna / The card’s fields are not valid';

/**
 * Makes user text fit for both element content and quoted attributes. Tab, line feed and carriage
 * return are the only characters below 0x20 that pass.
 */
export function xmlEscaped(text: string): string {
  // Characters XML 1.0 cannot hold at all are dropped before escaping.
  const kept = [...text].filter((c) => {
    const code = c.codePointAt(0) as number;
    return code >= 0x20 || code === 0x09 || code === 0x0a || code === 0x0d;
  });
  // The ampersand has to go first: replaced later, it would hit the entities just written and turn
  // "<" into "&amp;lt;" instead of "&lt;".
  return kept
    .join('')
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&apos;');
}

/** Words set into lines of at most `width`; the last line kept ends in "…" when text is left. */
function lines(text: string, size: number, width: number, most: number): string[] {
  // Weight and size must match the title's text elements in socialCardSvg, or the wrapping is
  // worked out for other glyph widths than those drawn.
  const measure = (t: string) => interMeasurer(t, { weight: 700, size });
  const out: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/).filter(Boolean)) {
    const next = line ? `${line} ${word}` : word;
    // A word wider than the whole line is still taken when the line is empty, so no empty line is
    // pushed ahead of it.
    if (measure(next) <= width || line === '') line = next;
    else {
      out.push(line);
      line = word;
    }
  }
  if (line) out.push(line);
  if (out.length <= most) return out;
  const kept = out.slice(0, most);
  let last = `${kept[most - 1]}…`;
  // Each turn drops the "…" and one character before it, then puts the "…" back: "abc…" becomes
  // "ab…". It stops at a lone "…", so a very small width cannot loop forever.
  while (last.length > 1 && measure(last) > width) last = `${last.slice(0, -2)}…`;
  kept[most - 1] = last;
  return kept;
}

/** Columns × rows of the picture grid for n pictures. */
function grid(n: number): [number, number] {
  // One to three pictures share a single row, four make 2 × 2, and five or six use 3 × 2, where
  // five leaves the last cell empty. Zero would give no columns, so the caller asks only when
  // there is a picture.
  if (n <= 3) return [n, 1];
  if (n === 4) return [2, 2];
  return [3, 2];
}

export type CardPicture = PdfPicture;

export interface CardContent {
  title: string;
  formLabel: string;
  dateLabel: string;
  pictures: readonly CardPicture[];
}

/**
 * A running y moves down the card: labels, title lines, then the pictures in whatever height is
 * left. Text must pass through xmlEscaped here, since the parts are joined as raw markup.
 */
export function socialCardSvg(card: CardContent): string {
  const width = SIZE - 2 * PAD;
  const parts: string[] = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${SIZE}" height="${SIZE}" viewBox="0 0 ${SIZE} ${SIZE}">`,
    `<rect width="${SIZE}" height="${SIZE}" fill="#0f172a"/>`,
    `<rect x="0" y="0" width="${SIZE}" height="12" fill="${ACCENT}"/>`,
  ];
  let y = PAD + 28;
  if (card.formLabel)
    parts.push(
      `<text x="${PAD}" y="${y}" font-family="Inter" font-weight="600" font-size="30" fill="${ACCENT}">${xmlEscaped(card.formLabel.toUpperCase())}</text>`,
    );
  if (card.dateLabel)
    parts.push(
      `<text x="${SIZE - PAD}" y="${y}" text-anchor="end" font-family="Inter" font-size="30" fill="#cbd5e1">${xmlEscaped(card.dateLabel)}</text>`,
    );
  // Moves on even when both labels are empty, so the title does not shift. Its baselines fall at
  // 196, 268 and 340.
  y += 32;
  for (const line of lines(card.title, TITLE_SIZE, width, TITLE_LINES)) {
    y += TITLE_SIZE + 8;
    parts.push(
      `<text x="${PAD}" y="${y}" font-family="Inter" font-weight="700" font-size="${TITLE_SIZE}" fill="#ffffff">${xmlEscaped(line)}</text>`,
    );
  }
  const pictures = card.pictures.slice(0, CARD_PICTURES);
  if (pictures.length > 0) {
    const top = y + 40;
    const bottom = SIZE - PAD;
    const gap = 16;
    const [cols, rows] = grid(pictures.length);
    const w = (width - gap * (cols - 1)) / cols;
    // With three title lines top is 380 and bottom 1016, so two rows are (636 - 16) / 2 = 310
    // high. A shorter title leaves the pictures more room.
    const h = (bottom - top - gap * (rows - 1)) / rows;
    pictures.forEach((picture, i) => {
      // Cells fill row by row: with three columns, picture 4 (the fifth) lands in column 1 of row
      // 1.
      const x = PAD + (i % cols) * (w + gap);
      const py = top + Math.floor(i / cols) * (h + gap);
      // The bytes travel inside the SVG, so rendering needs no path to the picture.
      const href = `data:${picture.type};base64,${Buffer.from(picture.bytes).toString('base64')}`;
      // The index keeps each clip id unique. "slice" fills the cell by cropping the picture's
      // overflow, the clip rounds its corners, and the plain rectangle shows through where a
      // picture is transparent.
      parts.push(
        `<clipPath id="c${i}"><rect x="${x}" y="${py}" width="${w}" height="${h}" rx="12"/></clipPath>`,
        `<rect x="${x}" y="${py}" width="${w}" height="${h}" rx="12" fill="#1e293b"/>`,
        `<image href="${href}" x="${x}" y="${py}" width="${w}" height="${h}" preserveAspectRatio="xMidYMid slice" clip-path="url(#c${i})"/>`,
      );
    });
  }
  parts.push('</svg>');
  return parts.join('');
}

export async function makeSocialCard(layer: FileLayer, body: unknown): Promise<ContentAnswer> {
  const fields = isPlainRecord(body) ? body : null;
  // A missing or null imagePaths means a card without pictures; any other value that is not a list
  // is refused on the next line.
  const names = fields?.imagePaths ?? [];
  if (!fields || !Array.isArray(names)) return { status: 400, body: { error: BAD_FIELDS } };
  const title = onlyText(fields.title).trim();
  if (title === '') return { status: 400, body: { error: NO_TITLE } };
  // Every name is checked before anything is made: one the service did not issue refuses the card.
  const read = await readPictures(layer, names);
  if ('error' in read) return { status: 400, body: { error: read.error } };
  // The surplus is dropped only after the read, so a bad name in seventh place still refuses the
  // card.
  const pictures = read.pictures.slice(0, CARD_PICTURES);
  const svg = socialCardSvg({
    title,
    formLabel: onlyText(fields.formLabel).trim(),
    dateLabel: onlyText(fields.dateLabel).trim(),
    pictures,
  });
  const png = new Uint8Array(rasterizeSvg(svg).png());
  const file = await writeExport(layer, SOCIAL_EXPORT_FOLDER, fileStem(title, 'card'), '.png', png);
  return { status: 201, body: { status: 'ok', path: file.path, filename: file.filename } };
}
