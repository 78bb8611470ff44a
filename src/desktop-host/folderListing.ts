// A folder shown as a read-only list when no file manager opens it.

import type { FolderAnswer } from './studioHost';

export function showFolderListing(
  open: (url: string, target: string) => Window | null,
  answer: FolderAnswer,
): void {
  const view = open('', '_blank');
  // A blocked window comes back as null, and nothing is drawn then.
  if (!view) return;
  const doc = view.document;
  doc.title = answer.folder;
  const heading = doc.createElement('h1');
  heading.textContent = answer.folder;
  const list = doc.createElement('ul');
  for (const entry of answer.entries ?? []) {
    const row = doc.createElement('li');
    // Set as text, so a name holding markup stays plain: a folder a reads "a/", a 12-byte b.txt
    // reads "b.txt (12 B)".
    row.textContent = entry.type === 'directory' ? `${entry.name}/` : `${entry.name} (${entry.size} B)`;
    list.append(row);
  }
  doc.body.replaceChildren(heading, list);
}
