// Which names and paths the base pack accepts. Nothing from a file list or an archive may reach
// a path outside the pack folder.

import {
  DELOVI,
  FOLDER_PAKETA_REL,
  MIME_PO_EKSTENZIJI,
  PODDELOVI,
  PRAG_BRISANJA,
  SERVERSKI_FOLDERI,
  VRSTE,
  type Vrsta,
} from './konstante';

// Control characters never belong in a file name; refusing them keeps odd names off the disk.
// biome-ignore lint/suspicious/noControlCharactersInRegex: the point is to find them
const KONTROLNI = /[\u0000-\u001f\u007f]/;
export const imaKontrolni = (text: string) => KONTROLNI.test(text);

const PRIVREMENI = /\.(part|tmp)$/i;

/** The local path (relative to `Storage`) of a server path, or null when it is not acceptable. */
export function relativnaPutanja(path: unknown): string | null {
  const text = path == null ? '' : String(path);
  if (text === '' || KONTROLNI.test(text)) return null;
  if (/^[/\\]/.test(text) || /^[A-Za-z]:/.test(text)) return null;
  const parts = text.split(/[/\\]+/).filter((p) => p !== '');
  if (parts.length === 0) return null;
  if (parts.some((p) => p === '.' || p === '..')) return null;
  if (PRIVREMENI.test(parts[parts.length - 1] ?? '')) return null;
  if (parts.length === 1 && parts[0] === 'manifest.json') return `${FOLDER_PAKETA_REL}/manifest.json`;
  const folder = SERVERSKI_FOLDERI[(parts[0] ?? '').toLowerCase()];
  if (!folder || parts.length < 2) return null;
  return `${FOLDER_PAKETA_REL}/${folder}/${parts.slice(1).join('/')}`;
}

/** The delete guard: an empty list, or one lacking 5% or more of the known files, deletes nothing. */
export function mozeBrisanje(kept: number, missing: number, total: number): boolean {
  return kept > 0 && total > 0 && missing / total < PRAG_BRISANJA;
}

/** A single file name inside a kind's folder. */
export function ispravnoIme(name: unknown): name is string {
  if (typeof name !== 'string' || name === '' || name === '.' || name === '..') return false;
  if (/[/\\]/.test(name) || KONTROLNI.test(name)) return false;
  return !PRIVREMENI.test(name);
}

export interface StavkaVrste {
  tip?: unknown;
  fajl?: unknown;
}

export function vrstaStavke(item: StavkaVrste): Vrsta | '' {
  const tip = typeof item.tip === 'string' ? item.tip.toLowerCase() : '';
  if (tip === 'klip' || tip === 'slika' || tip === 'pdf') return tip;
  const fajl = typeof item.fajl === 'string' ? item.fajl : '';
  const dot = fajl.lastIndexOf('.');
  if (dot < 0 || /[/\\]/.test(fajl.slice(dot))) return '';
  const ext = fajl.slice(dot).toLowerCase();
  for (const [vrsta, opis] of Object.entries(VRSTE) as [Vrsta, (typeof VRSTE)[Vrsta]][]) {
    if (opis.ekstenzije.includes(ext)) return vrsta;
  }
  return '';
}

const par = (sr: string, en: string | undefined) => (en && en !== sr ? `${sr} / ${en}` : sr);

/** The bilingual label of a raw group "part/sub". */
export function lepaGrupa(raw: unknown): string {
  const pieces = String(raw ?? '').split('/');
  const part = (pieces[0] ?? '').trim();
  if (!part) return '';
  const label = (name: string, table: typeof DELOVI) => {
    const found = table[name];
    return found ? par(found[0], found[1]) : name;
  };
  const partLabel = label(part, DELOVI);
  const sub = (pieces[1] ?? '').trim();
  return sub ? `${partLabel} · ${label(sub, PODDELOVI)}` : partLabel;
}

/** The media type registered for an item: its own `mime` only when it is one of its kind's types. */
export function mimeStavke(vrsta: Vrsta, mime: unknown): string {
  const wanted = typeof mime === 'string' ? mime.trim().toLowerCase() : '';
  const allowed = Object.values(MIME_PO_EKSTENZIJI[vrsta]);
  return allowed.includes(wanted) ? wanted : VRSTE[vrsta].podrazumevaniMime;
}
