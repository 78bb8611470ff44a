// The header's base-pack import: a ZIP chosen here is handed to the local API, and the pack's
// status is shown while the studio is open.

import { useCallback, useEffect, useRef, useState } from 'react';
import { type BasePackStatus, statusLine } from './basePackStatus';
import { languageHalf } from './languageHalf';
import { studioLanguage } from './studioLanguage';
import { studioRequest } from './studioRequest';

/**
 * The first request goes out at mount, so this is the wait before the second one and between those
 * that follow.
 */
export const STATUS_POLL_MS = 4000;
/**
 * Both languages in one string, Serbian first; the half is picked at render, so a language switch
 * changes it.
 */
const NOT_ADDED = 'Paket nije dodat. / Pack was not added.';

export function BasePackImport() {
  const { lang } = studioLanguage();
  const sr = lang === 'sr';
  // Null until the first usable answer; statusLine is called with that null too.
  const [status, setStatus] = useState<BasePackStatus | null>(null);
  // Kept as set; a two-language message shows the half of the language of the moment.
  const [message, setMessage] = useState('');
  const picker = useRef<HTMLInputElement>(null);
  // A ref, because code resumed after an await must read the present value, not the one its render
  // captured.
  const mounted = useRef(true);

  // The empty dependency list keeps one identity, so the effect below does not restart its timer
  // on each render.
  const askStatus = useCallback(async () => {
    const answer = await studioRequest<BasePackStatus>('/api/osnovni-paket/status');
    // A failed or empty answer leaves the previous status on screen.
    if (mounted.current && answer.ok && answer.data) setStatus(answer.data);
  }, []);

  useEffect(() => {
    // Set again here because React's strict mode runs cleanup and setup twice on the same refs.
    mounted.current = true;
    void askStatus();
    const timer = setInterval(() => void askStatus(), STATUS_POLL_MS);
    return () => {
      mounted.current = false;
      clearInterval(timer);
    };
  }, [askStatus]);

  async function importZip(input: HTMLInputElement) {
    const file = input.files?.[0];
    // The file is taken out first, since clearing the value also empties the input's list.
    input.value = '';
    if (!file) return;
    setMessage(sr ? 'Dodajem paket…' : 'Adding pack…');
    const answer = await studioRequest('/api/osnovni-paket/zip', {
      method: 'POST',
      body: file,
      headers: { 'Content-Type': 'application/zip' },
    });
    if (!mounted.current) return;
    setMessage(answer.ok ? '' : (answer.error ?? NOT_ADDED));
    // Asks at once, after success and failure alike, instead of waiting for the next tick.
    void askStatus();
  }

  const line = statusLine(status, lang);
  return (
    <div className="tv-studio-pack">
      <button
        type="button"
        title={
          sr
            ? 'Dodaj osnovni paket iz .zip fajla (bez interneta)'
            : 'Add the base pack from a .zip file (offline)'
        }
        onClick={() => picker.current?.click()}
      >
        {sr ? 'Dodaj paket (.zip)' : 'Add pack (.zip)'}
      </button>
      <input
        ref={picker}
        type="file"
        accept=".zip,application/zip"
        hidden
        data-testid="studio-pack-picker"
        onChange={(event) => void importZip(event.currentTarget)}
      />
      {line && (
        <span className="tv-studio-pack-status" data-testid="studio-pack-status">
          {line}
        </span>
      )}
      {message && (
        <span className="tv-studio-pack-message" data-testid="studio-pack-message" role="status">
          {languageHalf(message, lang)}
        </span>
      )}
    </div>
  );
}
