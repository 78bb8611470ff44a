// The whole playbook, every play phase by phase, as one PDF that the desktop service makes.

import { useEffect, useState } from 'react';
import { downloadBlob } from '../root/downloadBlob';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest, studioRoute } from '../root/studioRequest';
import { playbookFileName } from './playbookFileName';

/**
 * Counts the saved plays on mount and offers one button that asks the service for the PDF and
 * passes the bytes to downloadBlob. The request carries only the language; the plays are not sent
 * along. The count therefore serves just the display and the disabled state of the button.
 */
const TEXTS = {
  about: {
    sr: 'Sačuvaj sve akcije (dijagrami po fazama) kao jedan PDF fajl — otvoriš ga, pošalješ, odštampaš.',
    en: 'Save all plays (phase-by-phase diagrams) as one PDF file — open it, send it, print it.',
  },
  plays: { sr: 'akcija', en: 'plays' },
  save: { sr: 'Sačuvaj PDF', en: 'Save PDF' },
  working: { sr: 'Pravim PDF…', en: 'Building PDF…' },
  failed: { sr: 'Izvoz nije uspeo.', en: 'Export failed.' },
} as const;

export function PlaybookExport() {
  const { lang, t } = studioLanguage();
  // Starts at 0, which keeps the button disabled until the plays have been counted.
  const [count, setCount] = useState(0);
  const [working, setWorking] = useState(false);
  const [error, setError] = useState('');

  useEffect(() => {
    let live = true;
    studioRequest<{ plays?: unknown }>('/api/studio/plays').then((answer) => {
      const plays = answer.data?.plays;
      // An answer without an array, a failed one included, counts as no plays.
      if (live) setCount(Array.isArray(plays) ? plays.length : 0);
    });
    return () => {
      live = false;
    };
  }, []);

  async function exportPdf() {
    // The message of an earlier attempt goes away as soon as a new one starts.
    setError('');
    setWorking(true);
    try {
      const response = await fetch(studioRoute('/api/studio/export/pdf'), {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ lang }),
      });
      // fetch resolves for statuses such as 501 too, so a refusal has to be checked here and
      // doesn't reach the catch.
      if (!response.ok) setError(t(TEXTS.failed));
      else await downloadBlob(playbookFileName(), await response.blob());
    } catch (failure) {
      // Catches a request that never got an answer as well as a failure while reading or saving
      // the bytes.
      setError(failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Runs on success, refusal and exception alike, so the button can't stay stuck in its busy
      // state.
      setWorking(false);
    }
  }

  return (
    <div className="tv-export" data-testid="playbook-export">
      {error && (
        <div className="tv-export-error" role="alert">
          {error}
        </div>
      )}
      <div className="tv-export-card">
        <h3>Playbook → PDF</h3>
        <p>{t(TEXTS.about)}</p>
        <div>
          {count} {t(TEXTS.plays)}
        </div>
        <button type="button" disabled={count === 0 || working} onClick={() => void exportPdf()}>
          {working ? t(TEXTS.working) : t(TEXTS.save)}
        </button>
      </div>
    </div>
  );
}
