// The Notebook's list: which notes a search shows, what a row says and the colour of its dot.

export interface Note {
  id: string;
  title: string;
  body: string;
  cat?: string;
  updated?: string;
}

export interface NoteCategory {
  id: string;
  color: string;
  name: { sr: string; en: string };
}

export const ROW_BODY_LENGTH = 46;

/** Title and body joined with nothing between, so a search may run across the seam. */
export function noteMatches(note: Pick<Note, 'title' | 'body'>, search: string): boolean {
  if (search === '') return true;
  return `${note.title ?? ''}${note.body ?? ''}`.toLowerCase().includes(search.toLowerCase());
}

/** The first characters of the body, nothing added; "" for an empty body. */
export function rowPreview(body: string | undefined): string {
  return (body ?? '').slice(0, ROW_BODY_LENGTH);
}

/** The note's category colour, else the first category's, else the tab's accent. */
export function dotColor(
  cat: string | undefined,
  categories: readonly NoteCategory[],
  accent: string,
): string {
  return categories.find((c) => c.id === cat)?.color ?? categories[0]?.color ?? accent;
}

/** The list with the stored note in place of the entry of the same id. */
export function replaceNote(notes: readonly Note[], stored: Note): Note[] {
  return notes.map((note) => (note.id === stored.id ? stored : note));
}

/** Categories from an answer: only rows with an id, a colour and a name are kept. */
export function readCategories(raw: unknown): NoteCategory[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter(
    (c): c is NoteCategory =>
      c !== null &&
      typeof c === 'object' &&
      typeof c.id === 'string' &&
      typeof c.color === 'string' &&
      c.name !== null &&
      typeof c.name === 'object',
  );
}
