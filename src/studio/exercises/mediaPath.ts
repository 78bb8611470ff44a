// The two path functions for an exercise's picture or clip, stored as an absolute local path.

/** The file URL of an absolute local path; "#" and "?" are escaped too, as they would end it. */
export function localFileUrl(path: string | null | undefined): string {
  if (!path) return '';
  let forward = path.replace(/\\/g, '/');
  if (!forward.startsWith('/')) forward = `/${forward}`;
  return `file://${encodeURI(forward).replace(/#/g, '%23').replace(/\?/g, '%3F')}`;
}

const VIDEO_ENDINGS = ['.mp4', '.mov', '.m4v', '.webm', '.avi', '.mkv'];

export function isVideoPath(path: string | null | undefined): boolean {
  const lower = (path ?? '').toLowerCase();
  return VIDEO_ENDINGS.some((ending) => lower.endsWith(ending));
}
