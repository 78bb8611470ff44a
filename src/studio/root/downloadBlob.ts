// Saves a file the studio made: the desktop host keeps it in its export folders, a browser
// downloads it.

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
    // The click has handed the address to the download; a moment later it can go.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
}
