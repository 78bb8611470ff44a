// Names the page hands the desktop host: a file name is one segment, a folder or training path
// is a relative path of such segments. Anything else is refused before it reaches the disk.

const MAX_NAME = 200;

export class BadName extends Error {
  constructor(what: string, value: unknown) {
    super(`Neispravan naziv / Invalid name (${what}): ${JSON.stringify(String(value ?? '')).slice(0, 120)}`);
    this.name = 'BadName';
  }
}

function segmentOk(segment: string): boolean {
  return (
    segment !== '' &&
    segment !== '.' &&
    segment !== '..' &&
    segment.length <= MAX_NAME &&
    ![...segment].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f) &&
    !/[/\\]/.test(segment) &&
    !/^[a-zA-Z]:/.test(segment)
  );
}

/** One file name, no folder part. */
export function checkedFileName(value: unknown): string {
  if (typeof value !== 'string' || !segmentOk(value) || value.trim() !== value)
    throw new BadName('file', value);
  return value;
}

/** A path inside a folder, names joined with "/"; "" is the folder itself when `allowEmpty`. */
export function checkedRelativePath(value: unknown, allowEmpty = false): string {
  if (typeof value !== 'string') throw new BadName('path', value);
  if (value === '' && allowEmpty) return '';
  const parts = value.split('/');
  if (!parts.every(segmentOk)) throw new BadName('path', value);
  return parts.join('/');
}
