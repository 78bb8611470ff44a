// What the worksheet's documents are made of: sections, pictures in sheet order, the clips of a
// bundle, the e-mail's texts and the package's left-out list. No requests of its own.

import type { Play } from '../court/diagram';
import type { StudioLang } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { ASSEMBLY_TYPES, type AssemblyItem, type AssemblySheet } from './assembly';

export const CARD_PICTURES = 6;

export interface PdfSection {
  heading: string;
  text: string;
}

/** One section per block with notes beyond blanks or with items: its stored title and notes. */
export function pdfSections(sheet: Pick<AssemblySheet, 'blocks'>): PdfSection[] {
  return sheet.blocks
    .filter((block) => block.notes.trim() !== '' || block.items.length > 0)
    .map((block) => ({ heading: block.title, text: block.notes ?? '' }));
}

export interface PictureSources {
  /** A play's phase files. */
  playPngs(play: Play): Promise<File[]>;
  /** Uploads one phase file; the service's path or none. */
  uploadPng(file: File): Promise<string | null>;
  /** Any other item's one picture, uploaded; none when it has no picture. */
  itemImagePath(item: AssemblyItem): Promise<string | null>;
}

function playOf(item: AssemblyItem): Play | null {
  const play = item.play;
  return item.type === 'play' && play !== null && typeof play === 'object' ? (play as Play) : null;
}

/**
 * The uploaded pictures' paths in sheet order, a play one per phase. A failing item gives only
 * what it gave before it failed; collecting stops once `limit` paths are there.
 */
export async function collectPicturePaths(
  sheet: Pick<AssemblySheet, 'blocks'>,
  sources: PictureSources,
  limit = Number.POSITIVE_INFINITY,
): Promise<string[]> {
  const paths: string[] = [];
  for (const block of sheet.blocks) {
    for (const item of block.items) {
      if (paths.length >= limit) return paths;
      try {
        const play = playOf(item);
        if (play) {
          for (const file of await sources.playPngs(play)) {
            if (paths.length >= limit) return paths;
            const path = await sources.uploadPng(file);
            if (path) paths.push(path);
          }
        } else {
          const path = await sources.itemImagePath(item);
          if (path) paths.push(path);
        }
      } catch {
        // the item's remaining pictures are left out; the document goes on with the next item
      }
    }
  }
  return paths;
}

/** The clip ids of the sheet's clip items, over all blocks in order. */
export function clipIds(sheet: Pick<AssemblySheet, 'blocks'>): string[] {
  return sheet.blocks.flatMap((block) =>
    block.items.flatMap((item) =>
      item.type === 'clip' && typeof item.clipId === 'string' && item.clipId !== '' ? [item.clipId] : [],
    ),
  );
}

/** The part of a folder path after its last "/" or "\". */
export function lastName(path: string): string {
  return path.split(/[/\\]/).pop() ?? '';
}

/** The label of the sheet's type in the studio language; "" for a type of none of them. */
export function formLabel(type: string, lang: StudioLang): string {
  const found = ASSEMBLY_TYPES.find((t) => t.id === type);
  return found ? pairText(found.label, lang) : '';
}

/** The e-mail that points to the folder with the PDF and its clips. */
export function emailDraft(
  title: string,
  copied: unknown,
  lang: StudioLang,
): { subject: string; body: string } {
  const name = title.trim();
  const n = typeof copied === 'number' && Number.isFinite(copied) ? copied : 0;
  return lang === 'sr'
    ? {
        subject: `Trening: ${name}`,
        body: `${name}\n\nPrilog (PDF + ${n} klip/ova) je u folderu koji se sada otvara — prevuci fajlove u ovaj mejl kao prilog.`,
      }
    : {
        subject: `Training: ${name}`,
        body: `${name}\n\nThe attachment (PDF + ${n} clip(s)) is in the folder that's opening now — drag the files into this email as attachments.`,
      };
}

export interface LeftOut {
  naziv: string;
  objasnjenje: string;
}

/** The export answer's left-out entries; anything else in the list is dropped. */
export function leftOutEntries(raw: unknown): LeftOut[] {
  if (!Array.isArray(raw)) return [];
  return raw.flatMap((entry) => {
    if (entry === null || typeof entry !== 'object') return [];
    const { naziv, objasnjenje } = entry as Record<string, unknown>;
    return [{ naziv: String(naziv ?? ''), objasnjenje: String(objasnjenje ?? '') }];
  });
}
