// Saves a file the studio made: the desktop host keeps it in its export folders, a browser
// downloads it.

/** How long the download's object address stays valid after the click hands it over. */
export const DOWNLOAD_RELEASE_MS = 4000;

export async function downloadBlob(name: string, blob: Blob): Promise<void> {
  const save = globalThis.window?.studioLocalFiles?.saveDownload;
  if (save) {
    await save(name, blob);
    return;
  }
  const url = URL.createObjectURL(blob);
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = name;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    setTimeout(() => URL.revokeObjectURL(url), DOWNLOAD_RELEASE_MS);
  }
}
