// What the browser tests read of a made PDF, with pdfjs-dist in Node.

/** The PDF's text, item by item, one item a line. */
export async function pdfText(bytes: Uint8Array): Promise<string> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  const parts: string[] = [];
  for (let n = 1; n <= doc.numPages; n += 1)
    for (const item of (await (await doc.getPage(n)).getTextContent()).items)
      if ('str' in item) parts.push(item.str);
  await doc.destroy();
  return parts.join('\n');
}

/** How many pictures the PDF paints, over all its pages. */
export async function pdfPictureCount(bytes: Uint8Array): Promise<number> {
  const pdfjs = await import('pdfjs-dist/legacy/build/pdf.mjs');
  const doc = await pdfjs.getDocument({ data: bytes, isEvalSupported: false }).promise;
  let pictures = 0;
  for (let n = 1; n <= doc.numPages; n += 1)
    pictures += (await (await doc.getPage(n)).getOperatorList()).fnArray.filter(
      (op) => op === pdfjs.OPS.paintImageXObject,
    ).length;
  await doc.destroy();
  return pictures;
}
