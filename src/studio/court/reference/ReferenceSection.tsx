// The designer's reference section: a PDF or DOCX from the computer, or a catalogue document or
// picture, turned by the local service into a picture to trace over the court and a text to read.

import { useRef, useState } from 'react';
import type { TextPair } from '../../root/languageHalf';
import { studioLanguage } from '../../root/studioLanguage';
import { fileAddress } from '../../root/studioRequest';
import { InspectorButton } from '../designer/controls';
import {
  clampOpacity,
  loadedReference,
  OPACITY_MAX,
  OPACITY_MIN,
  type ReferenceBackground,
  type ReferenceCatalogItem,
} from './referenceModel';
import { catalogFile, convertReference, referenceCatalog } from './referenceRequests';

/**
 * Extensions and MIME types are both listed because a file dialog may match on either. This only
 * guides the dialog: loadFile sends on whatever file it is given.
 */
export const REFERENCE_ACCEPT =
  '.pdf,.docx,application/pdf,application/vnd.openxmlformats-officedocument.wordprocessingml.document';

/**
 * Both languages stay together so that an error can be kept in state as a pair and turned into
 * words at render.
 */
const TEXT = {
  heading: { sr: 'Referenca (PDF/DOCX)', en: 'Reference (PDF/DOCX)' },
  insert: { sr: '📄 Ubaci referencu', en: '📄 Insert reference' },
  loading: { sr: 'Učitavanje...', en: 'Loading...' },
  fromCatalog: { sr: '…ili iz kataloga', en: '…or from catalog' },
  emptyCatalog: { sr: 'U katalogu nema PDF-ova ni slika.', en: 'No PDFs or images in the catalog.' },
  unavailable: { sr: 'Stavka iz kataloga nije dostupna.', en: 'That catalog item is not available.' },
  failed: {
    sr: 'Referenca nije uspela da se učita — pokušaj ponovo.',
    en: 'Reference failed to load — try again.',
  },
  nothing: { sr: 'Nije nađena ni slika ni tekst u fajlu.', en: 'No image or text found in the file.' },
  toSide: { sr: 'Prebaci sa strane', en: 'Move to side' },
  toOverlay: { sr: 'Prebaci ispod terena', en: 'Move under court' },
  opacity: { sr: 'Prozirnost reference', en: 'Reference opacity' },
  fileText: { sr: 'Tekst iz fajla', en: 'Text from file' },
  remove: { sr: 'Ukloni pozadinu', en: 'Remove background' },
};

/**
 * The parent owns the reference. onChange receives a complete replacement, never a patch, and null
 * removes it.
 */
export interface ReferenceSectionProps {
  reference: ReferenceBackground | null;
  onChange(reference: ReferenceBackground | null): void;
}

/**
 * Shows one of two branches: with a reference, its name, picture controls and text; without one,
 * the two ways to load. The error stands outside both. Loading from the catalogue ends in
 * loadFile, so both sources share one conversion and one set of messages.
 */
export function ReferenceSection({ reference, onChange }: ReferenceSectionProps) {
  const { t } = studioLanguage();
  const [loading, setLoading] = useState(false);
  const [error, setError] = useState<TextPair | null>(null);
  const [listOpen, setListOpen] = useState(false);
  // Null means the list has been asked for and not answered, shown as "..."; an empty array means
  // nothing suitable was found or the request failed.
  const [items, setItems] = useState<ReferenceCatalogItem[] | null>(null);
  const picker = useRef<HTMLInputElement>(null);
  // Only the latest opening of the list fills it.
  const listing = useRef(0);

  // Relies on convertReference answering null for a failure instead of throwing, since the loading
  // state is cleared by the last line.
  async function loadFile(file: File) {
    setLoading(true);
    setError(null);
    const answer = await convertReference(file);
    if (!answer) setError(TEXT.failed);
    else {
      // The result starts as an overlay at OPACITY_START under the file's own name. It is null
      // when the answer holds no usable picture and its text is blank, a different message from a
      // failed request.
      const loaded = loadedReference(answer, file.name, fileAddress);
      if (loaded) onChange(loaded);
      else setError(TEXT.nothing);
    }
    setLoading(false);
  }

  // Opens or closes the list, and fetches it afresh at each opening.
  async function toggleList() {
    const opening = !listOpen;
    setListOpen(opening);
    if (!opening) return;
    // Numbers this opening. Open, close and open again: the first request holds 1 and the second
    // 2, so a late first answer finds 2 in the counter and is dropped.
    const asked = ++listing.current;
    // Clears the previous list, so the note "..." shows instead of old entries while the request
    // runs.
    setItems(null);
    const found = await referenceCatalog();
    if (asked === listing.current) setItems(found);
  }

  // Fetches the item's bytes as a file, then converts that file like one from the computer. The
  // list closes first, so a second item cannot be picked from it meanwhile.
  async function loadItem(item: ReferenceCatalogItem) {
    setListOpen(false);
    setLoading(true);
    setError(null);
    const file = await catalogFile(item);
    // Ends loading for the case without a file. With one, loadFile turns it on again before its
    // first await.
    setLoading(false);
    if (!file) setError(TEXT.unavailable);
    else await loadFile(file);
  }

  // Copies the current reference and replaces just the patched fields: a patch of mode to "side"
  // keeps the image, text, name and opacity. Without a reference it does nothing.
  const change = (patch: Partial<ReferenceBackground>) => reference && onChange({ ...reference, ...patch });

  return (
    <div className="tv-reference" data-testid="reference-section">
      <div className="tv-designer-group-label">{t(TEXT.heading)}</div>
      {reference ? (
        <>
          <div className="tv-reference-name">{reference.name}</div>
          {reference.image && (
            <>
              <InspectorButton
                onClick={() => change({ mode: reference.mode === 'overlay' ? 'side' : 'overlay' })}
              >
                {t(reference.mode === 'overlay' ? TEXT.toSide : TEXT.toOverlay)}
              </InspectorButton>
              {reference.mode === 'overlay' ? (
                <label className="tv-designer-slider">
                  <input
                    type="range"
                    aria-label={t(TEXT.opacity)}
                    min={OPACITY_MIN}
                    max={OPACITY_MAX}
                    step={1}
                    value={reference.opacity}
                    onChange={(event) => change({ opacity: clampOpacity(Number(event.target.value)) })}
                  />
                  <span>{`${reference.opacity}%`}</span>
                </label>
              ) : (
                <img
                  className="tv-reference-side"
                  data-testid="reference-side"
                  src={reference.image}
                  alt={reference.name}
                />
              )}
            </>
          )}
          {reference.text.trim() !== '' && (
            <details className="tv-reference-text">
              <summary>{t(TEXT.fileText)}</summary>
              {/* Plain text with its line breaks, never markup. */}
              <pre>{reference.text}</pre>
            </details>
          )}
          <InspectorButton onClick={() => onChange(null)}>{t(TEXT.remove)}</InspectorButton>
        </>
      ) : (
        <>
          <input
            ref={picker}
            type="file"
            hidden
            accept={REFERENCE_ACCEPT}
            data-testid="reference-picker"
            onChange={(event) => {
              // Taken before the value is cleared, because clearing a file input also empties its
              // file list.
              const file = event.target.files?.[0];
              // Cleared, so the same file can be chosen again.
              event.target.value = '';
              // No file is present when the selection is empty, and then nothing starts. The
              // promise is not awaited, as the outcome reaches the user through state.
              if (file) void loadFile(file);
            }}
          />
          <InspectorButton disabled={loading} onClick={() => picker.current?.click()}>
            {t(loading ? TEXT.loading : TEXT.insert)}
          </InspectorButton>
          <InspectorButton disabled={loading} onClick={() => void toggleList()}>
            {t(TEXT.fromCatalog)}
          </InspectorButton>
          {listOpen && (
            <div className="tv-designer-results" data-testid="reference-catalog">
              {items === null ? (
                <div className="tv-designer-note">...</div>
              ) : items.length === 0 ? (
                <div className="tv-designer-note">{t(TEXT.emptyCatalog)}</div>
              ) : (
                items.map((item) => (
                  <button key={item.asset_id} type="button" onClick={() => void loadItem(item)}>
                    {`${item.media_type === 'document' ? '📄 ' : '🖼 '}${item.title}`}
                  </button>
                ))
              )}
            </div>
          )}
        </>
      )}
      {error && (
        <div className="tv-designer-error" role="alert">
          {t(error)}
        </div>
      )}
    </div>
  );
}
