// A working text as TXT, DOCX and PDF, with the column form's pictures: the text reaches the
// DOCX only as text runs and the PDF only as drawn text.

import { Document, ImageRun, Packer, Paragraph, TextRun } from 'docx';
import type { BookDraft } from './bookDrafts';
import { contentPdf, type PdfPicture } from './contentPdf';
import { type ContentAnswer, readPictures } from './contentRoutes';
import { fileStem, PDF_EXPORT_FOLDER, writeExport } from './exportFiles';
import type { FileLayer } from './fileLayer';

const DOCX_WIDTH = 480;

/** A PNG's or JPEG's pixel size, read from its header; none when it cannot be told. */
export function pictureSize(picture: PdfPicture): { width: number; height: number } | null {
  const b = picture.bytes;
  const view = new DataView(b.buffer, b.byteOffset, b.byteLength);
  if (picture.type === 'image/png')
    return b.length >= 24 ? { width: view.getUint32(16), height: view.getUint32(20) } : null;
  for (let i = 2; i + 9 < b.length; ) {
    if (b[i] !== 0xff) return null;
    const marker = b[i + 1] as number;
    const length = view.getUint16(i + 2);
    if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc)
      return { width: view.getUint16(i + 7), height: view.getUint16(i + 5) };
    i += 2 + length;
  }
  return null;
}

/** The working text as a DOCX: a bold title, a paragraph per line, then the pictures. */
export async function draftDocx(
  title: string,
  body: string,
  pictures: readonly PdfPicture[],
): Promise<Uint8Array> {
  const paragraphs = [
    new Paragraph({ children: [new TextRun({ text: title, bold: true, size: 32 })] }),
    ...body.split(/\r?\n/).map((line) => new Paragraph({ children: [new TextRun(line)] })),
  ];
  for (const picture of pictures) {
    const size = pictureSize(picture);
    if (!size || size.width === 0) continue;
    paragraphs.push(
      new Paragraph({
        children: [
          new ImageRun({
            type: picture.type === 'image/png' ? 'png' : 'jpg',
            data: picture.bytes,
            transformation: {
              width: DOCX_WIDTH,
              height: Math.round((DOCX_WIDTH * size.height) / size.width),
            },
          }),
        ],
      }),
    );
  }
  const doc = new Document({ creator: 'Talvora', title, sections: [{ children: paragraphs }] });
  return new Uint8Array(await Packer.toBuffer(doc));
}

export async function finalizeDraft(
  layer: FileLayer,
  draft: BookDraft,
  names: readonly unknown[],
): Promise<ContentAnswer> {
  // Every picture name is checked before anything is written.
  const read = await readPictures(layer, names);
  if ('error' in read) return { status: 400, body: { error: read.error } };
  const stem = fileStem(draft.topic, 'chapter');
  const body = draft.working_text;
  const txt = await writeExport(layer, PDF_EXPORT_FOLDER, stem, '.txt', new TextEncoder().encode(body));
  const docx = await writeExport(
    layer,
    PDF_EXPORT_FOLDER,
    stem,
    '.docx',
    await draftDocx(draft.topic, body, read.pictures),
  );
  const pdf = await writeExport(
    layer,
    PDF_EXPORT_FOLDER,
    stem,
    '.pdf',
    await contentPdf({ title: draft.topic, body, sections: [], pictures: read.pictures }),
  );
  return {
    status: 201,
    body: { status: 'ok', txt_path: txt.path, docx_path: docx.path, pdf_path: pdf.path },
  };
}
