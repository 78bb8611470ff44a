/*
 * Follows Vite's build manifest from its entry chunks through their static imports to list the
 * JavaScript the first page loads.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

interface ManifestChunk {
  file: string;
  isEntry?: boolean;
  imports?: string[];
}

/** The files of the first page's JavaScript: the entry chunk and its static imports. */
export function firstPageFiles(dist = 'dist'): string[] {
  const manifest = JSON.parse(readFileSync(join(dist, '.vite', 'manifest.json'), 'utf8')) as Record<
    string,
    ManifestChunk
  >;
  const seen = new Set<string>();
  const files: string[] = [];
  const visit = (key: string) => {
    // Chunks may share an import or import each other; this stops repeats and endless recursion.
    if (seen.has(key)) return;
    seen.add(key);
    const chunk = manifest[key];
    if (!chunk) return;
    files.push(chunk.file);
    for (const next of chunk.imports ?? []) visit(next);
  };
  for (const [key, chunk] of Object.entries(manifest)) if (chunk.isEntry) visit(key);
  // Entries may be other files too, so only scripts are kept.
  return files.filter((file) => file.endsWith('.js'));
}
