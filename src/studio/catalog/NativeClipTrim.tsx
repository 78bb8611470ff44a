// Cuts a span of a catalog video into a new video asset, inside the phone shell only. The
// trimming module is loaded the first time a cut is confirmed.

import { useState } from 'react';
import { languageHalf } from '../root/languageHalf';
import { studioLanguage } from '../root/studioLanguage';
import { TEXTS } from './catalogTexts';

export interface NativeClipTrimProps {
  /** The asset's file route, which the trim reads through the local API. */
  url: string;
  /**
   * Becomes the first part of the new asset's name.
   */
  title: string;
  /**
   * Called after a successful cut, not after a refused or failed one.
   */
  onDone(): void;
}

/**
 * Anything can be thrown in JavaScript, so a value that is not an Error is turned into text.
 */
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

export function NativeClipTrim({ url, title, onDone }: NativeClipTrimProps) {
  const { lang, t } = studioLanguage();
  const [open, setOpen] = useState(false);
  // Both times are kept as typed text, so a field can be empty during editing. They become numbers
  // in confirm, where an empty field gives 0. The starting values ask for the span from 0 to 5
  // seconds.
  const [from, setFrom] = useState('0');
  const [to, setTo] = useState('5');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  // Clears the old message first, so a retry does not run under the previous error.
  async function confirm() {
    setMessage(null);
    setBusy(true);
    try {
      // The import sits inside the try, so a module that fails to load is reported like a failed
      // cut.
      const { seciKlip } = await import('../../phone/videoTrim');
      const answer = await seciKlip({
        url,
        start: Number(from),
        end: Number(to),
        naziv: `${title} (isečak / clip)`,
      });
      if (answer.ok) {
        setOpen(false);
        onDone();
      } else {
        // The fields stay open with their values, ready to be corrected and tried again.
        setMessage(languageHalf(answer.poruka, lang));
      }
    } catch (error) {
      setMessage(errorText(error));
    } finally {
      // Runs after success, refusal and exception alike, so the confirm button is enabled again
      // each time.
      setBusy(false);
    }
  }

  return (
    <div className="tv-cat-trim">
      <button type="button" onClick={() => setOpen((shown) => !shown)}>
        {t(TEXTS.trim)}
      </button>
      {open && (
        <div className="tv-cat-row">
          <input
            type="number"
            aria-label={t(TEXTS.from)}
            placeholder={t(TEXTS.from)}
            value={from}
            onChange={(event) => setFrom(event.target.value)}
          />
          <input
            type="number"
            aria-label={t(TEXTS.to)}
            placeholder={t(TEXTS.to)}
            value={to}
            onChange={(event) => setTo(event.target.value)}
          />
          <button type="button" disabled={busy} onClick={() => void confirm()}>
            {busy ? t(TEXTS.trimming) : t(TEXTS.confirmTrim)}
          </button>
        </div>
      )}
      {message && (
        <div className="tv-cat-error" role="alert">
          {message}
        </div>
      )}
    </div>
  );
}
