// The texts of the worksheet's outputs, Serbian and English.

import { EXPORT_FOLDERS } from '../root/exportFolders';

/**
 * Both languages of a saved-to line are built from these same names, so the folder reads alike in
 * either.
 */
const { EXPORT, EXPORT_PDF_TEXT, EXPORT_SOCIAL } = EXPORT_FOLDERS;

/**
 * Each text is a pair, so a run can return one, such as `exportFailed`, without knowing the
 * language shown. `as const` makes the table read-only to the type checker.
 */
export const OUT = {
  savePdf: { sr: 'Sačuvaj PDF', en: 'Save PDF' },
  creatingPdf: { sr: 'Pravim PDF…', en: 'Creating PDF…' },
  exportPackage: { sr: 'Izvezi', en: 'Export' },
  importPackage: { sr: 'Uvezi', en: 'Import' },
  socialCard: { sr: 'Kartica za društvene mreže', en: 'Social media card' },
  creatingCard: { sr: 'Pravim karticu…', en: 'Creating card…' },
  enterTitle: { sr: 'Upiši naziv treninga.', en: 'Enter a training title.' },
  pdfSaved: {
    sr: `Sačuvano u: ${EXPORT} / ${EXPORT_PDF_TEXT}`,
    en: `Saved to: ${EXPORT} / ${EXPORT_PDF_TEXT}`,
  },
  cardSaved: {
    sr: `Kartica sačuvana u: ${EXPORT} / ${EXPORT_SOCIAL}`,
    en: `Card saved to: ${EXPORT} / ${EXPORT_SOCIAL}`,
  },
  openFolder: { sr: 'Otvori folder', en: 'Open folder' },
  withClips: { sr: 'Izvezi sa klipovima', en: 'Export with clips' },
  sendEmail: { sr: 'Pošalji mejlom', en: 'Send by email' },
  saveFirst: { sr: 'Prvo sačuvaj trening, pa izvezi.', en: 'Save the training first, then export.' },
  exporting: { sr: 'Izvozim…', en: 'Exporting…' },
  exportFailed: { sr: 'Izvoz nije uspeo', en: 'Export failed' },
  importing: { sr: 'Uvozim…', en: 'Importing…' },
  importFailed: { sr: 'Uvoz nije uspeo — proveri fajl.', en: 'Import failed — check the file.' },
  imported: { sr: 'Uvezeno kao nov trening', en: 'Imported as a new training' },
  leftOut: { sr: 'Nije ušlo u izvoz', en: 'Left out of the export' },
  ok: { sr: 'U redu', en: 'OK' },
} as const;

/**
 * A function because the file name is known only from the export's answer; "Utorak.talvora" gives
 * "Exported: Utorak.talvora". A missing name arrives as "" and leaves nothing after the colon.
 */
export function exportedAs(file: string) {
  return { sr: `Izvezeno: ${file}`, en: `Exported: ${file}` };
}

/** Failure words of the service's own outputs when its answer gives none. */
export const PDF_FAILED = 'PDF failed';
/**
 * A plain string, not a pair, because `OutputStatus.error` holds one string. It comes last, after
 * the answer's `error` and the request's `failure`: a 500 with `{}` as data and no failure ends
 * here.
 */
export const CARD_FAILED = 'card failed';
