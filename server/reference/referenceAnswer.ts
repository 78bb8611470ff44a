// The answers of the reference conversion: a picture and/or text, or a refusal in both languages.

export type ReferenceAnswer =
  | { status: 200; body: { image?: string; text: string } }
  | { status: 413 | 415 | 422; body: { error: string } };

/**
 * The statuses stay literal types through as const, which lets refused return them as the 413, 415
 * or 422 that ReferenceAnswer allows.
 */
export const REFERENCE_REFUSALS = {
  kind: {
    status: 415,
    error: 'Fajl nije PDF, DOCX ni slika / The file is not a PDF, DOCX or picture',
  },
  unpacked: {
    status: 413,
    error: 'Fajl je prevelik kada se raspakuje / The file is too large once unpacked',
  },
  unreadable: { status: 422, error: 'Fajl nije moguće pročitati / The file could not be read' },
  slow: { status: 422, error: 'Čitanje fajla je trajalo predugo / Reading the file took too long' },
} as const;

/**
 * Taken from the table's keys, so a new row there is a valid name at once.
 */
export type RefusalName = keyof typeof REFERENCE_REFUSALS;

export function refused(name: RefusalName): ReferenceAnswer {
  const { status, error } = REFERENCE_REFUSALS[name];
  return { status, body: { error } };
}

/**
 * A null or empty image leaves the key out altogether, while text is present even when empty.
 */
export function converted(image: string | null, text: string): ReferenceAnswer {
  return { status: 200, body: image ? { image, text } : { text } };
}
