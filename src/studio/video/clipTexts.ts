// What Editing, Slideshow and Post prep work out before they touch a video: file names, the range
// text, the caption file's text and whether an export may start.

import type { StudioLang } from '../root/languageHalf';

/** The longest range Editing records. */
export const CLIP_EDIT_MAX_S = 240;
/** The shortest range a clip tool records. */
export const CLIP_MIN_S = 0.2;

export interface SocialFormat {
  id: 'vertical' | 'square' | 'landscape';
  width: number;
  height: number;
  label: { sr: string; en: string };
  hint: { sr: string; en: string };
}

export const SOCIAL_FORMATS: readonly SocialFormat[] = [
  {
    id: 'vertical',
    width: 1080,
    height: 1920,
    label: { sr: 'Vertikalno 9:16', en: 'Vertical 9:16' },
    hint: { sr: 'Uspravni kadar', en: 'Portrait frame' },
  },
  {
    id: 'square',
    width: 1080,
    height: 1080,
    label: { sr: 'Kvadrat 1:1', en: 'Square 1:1' },
    hint: { sr: 'Kvadratni kadar', en: 'Square frame' },
  },
  {
    id: 'landscape',
    width: 1920,
    height: 1080,
    label: { sr: 'Horizontalno 16:9', en: 'Landscape 16:9' },
    hint: { sr: 'Široki kadar', en: 'Wide frame' },
  },
];

/** The format of `id`; an unknown id is the first format. */
export function socialFormat(id: string): SocialFormat {
  return SOCIAL_FORMATS.find((f) => f.id === id) ?? (SOCIAL_FORMATS[0] as SocialFormat);
}

/** Letters and digits of any script, spaces, "_" and "-" kept; runs of white space as "_". */
export function fileStem(text: string, fallback: string): string {
  const kept = text
    .replace(/[^\p{L}\p{N}\s_-]/gu, '')
    .trim()
    .replace(/\s+/g, '_');
  return kept || fallback;
}

/** Editing's download name. */
export function clipFileName(title: string, lang: StudioLang): string {
  const named = title.trim() || (lang === 'sr' ? 'isecak' : 'clip');
  return `${fileStem(named, 'isecak')}.webm`;
}

/** Post prep's download name, with the format's id. */
export function postFileName(title: string, formatId: string): string {
  return `${fileStem(title.trim() || 'studio_objava', 'studio_objava')}_${formatId}.webm`;
}

/** The caption file: title, an empty line, caption; an empty part leaves out its own line only. */
export function captionFileText(title: string, caption: string): string {
  const head = title.trim();
  const body = caption.trim();
  if (!head && !body) return '';
  return [head, '', body].filter((line, i) => i === 1 || line !== '').join('\n');
}

/** "m:ss". */
export function minutesSeconds(seconds: number): string {
  const whole = Math.max(0, Math.floor(Number.isFinite(seconds) ? seconds : 0));
  return `${Math.floor(whole / 60)}:${String(whole % 60).padStart(2, '0')}`;
}

export function rangeText(start: number, end: number): string {
  return `${minutesSeconds(start)} – ${minutesSeconds(end)}`;
}

/** The range's length in tenths of a second, so 1.3 − 1.1 counts as 0.2. */
export function rangeTenths(start: number, end: number): number {
  return Math.round(end * 10) - Math.round(start * 10);
}

export type ClipExportBlock = 'recorder' | 'short' | 'long' | 'working' | null;

/** Why Editing's export button is disabled, or null when it may start. */
export function editingBlock(
  canRecord: boolean,
  working: boolean,
  start: number,
  end: number,
): ClipExportBlock {
  if (!canRecord) return 'recorder';
  if (working) return 'working';
  const tenths = rangeTenths(start, end);
  if (tenths > CLIP_EDIT_MAX_S * 10) return 'long';
  if (tenths < CLIP_MIN_S * 10) return 'short';
  return null;
}

/** The two slider moves: the start never passes the end, nor the end the start. */
export function movedStart(value: number, end: number): number {
  return Math.min(value, end);
}

export function movedEnd(value: number, start: number): number {
  return Math.max(value, start);
}
