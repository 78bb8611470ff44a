// The recycle bin: what was deleted in the studio, put back or erased for good.

import { useCallback, useEffect, useState } from 'react';
import { studioLanguage } from '../root/studioLanguage';
import { requestJson } from './requestJson';
import { eraseQuestion, restoreMessage, type TrashItem, trashKind, trashSubline } from './trashKinds';

const TEXTS = {
  loading: { sr: 'Učitavanje…', en: 'Loading…' },
  empty: { sr: 'Korpa za otpatke je prazna.', en: 'The recycle bin is empty.' },
  emptyHint: {
    sr: 'Sve što obrišete prvo stiže ovde. Odavde ga jednim klikom vraćate na staro mesto ili ga brišete zauvek.',
    en: 'Everything you delete lands here first. From here you can restore it with one click or delete it forever.',
  },
  untitled: { sr: 'Bez naziva', en: 'Untitled' },
  restore: { sr: 'Vrati', en: 'Restore' },
  erase: { sr: 'Obriši zauvek', en: 'Erase forever' },
} as const;

/**
 * Encoding keeps an id inside one path segment: "a/b" becomes "a%2Fb" and cannot address another
 * route. Erase sends DELETE to this path; restore adds "/vrati" to it.
 */
const itemPath = (id: string) => `/api/rag/trash/${encodeURIComponent(id)}`;

/**
 * Anything but an array yields an empty list, and entries without a string id are dropped, because
 * the id serves as React key, busy marker and request path. The other TrashItem fields are not
 * checked here, so the type promises more than was verified.
 */
function readItems(raw: unknown): TrashItem[] {
  if (!Array.isArray(raw)) return [];
  return raw.filter((i): i is TrashItem => i !== null && typeof i === 'object' && typeof i.id === 'string');
}

export function RecycleBin() {
  const { lang, t } = studioLanguage();
  // null means no answer has arrived yet and shows the loading line; an empty array means the bin
  // has nothing in it. Keep the two apart.
  const [items, setItems] = useState<TrashItem[] | null>(null);
  // Holds the id of the one row whose request is running, or an empty string when none is. Only
  // that row's buttons are disabled.
  const [runningId, setRunningId] = useState('');
  const [message, setMessage] = useState('');

  // The empty dependency list keeps this function's identity stable, so the effect below does not
  // run again after each setItems.
  const load = useCallback(async () => {
    const answer = await requestJson('/api/rag/trash');
    setItems(readItems(answer.data?.items));
  }, []);

  useEffect(() => {
    void load();
  }, [load]);

  async function restore(item: TrashItem) {
    setRunningId(item.id);
    setMessage('');
    const answer = await requestJson(`${itemPath(item.id)}/vrati`, { method: 'POST' });
    // A 2xx status alone is not enough: with null data the restore counts as failed and the list
    // is not reloaded.
    const done = answer.ok && answer.data !== null;
    setMessage(
      restoreMessage({ ok: done, error: answer.data?.error, failure: answer.failure }, item.title, lang),
    );
    // The reload is awaited before runningId is cleared, so the restored row stays disabled until
    // the new list has replaced it.
    if (done) await load();
    setRunningId('');
  }

  async function erase(item: TrashItem) {
    // The dialog blocks until answered, and cancelling leaves before any state changes or any
    // request is sent.
    if (!window.confirm(eraseQuestion(item.title, lang))) return;
    setRunningId(item.id);
    const answer = await requestJson(itemPath(item.id), { method: 'DELETE' });
    // Any answer, whatever its status, reloads; a request that never got one leaves the list.
    if (answer.status !== 0) await load();
    setRunningId('');
  }

  if (items === null) return <div>{t(TEXTS.loading)}</div>;
  // The answer to the last restore stays in view when it emptied the bin.
  const status = message && (
    <div className="tv-bin-message" role="status">
      {message}
    </div>
  );
  if (items.length === 0)
    return (
      <div className="tv-bin-empty" data-testid="recycle-bin">
        {status}
        <strong>{t(TEXTS.empty)}</strong>
        <div>{t(TEXTS.emptyHint)}</div>
      </div>
    );
  return (
    <div className="tv-bin" data-testid="recycle-bin">
      {status}
      {items.map((item) => {
        const busy = item.id === runningId;
        return (
          <div className="tv-bin-row" key={item.id} data-testid="trash-row">
            <span className="tv-bin-icon">{trashKind(item.kind, lang).icon}</span>
            <span className="tv-bin-text">
              <strong>{item.title || t(TEXTS.untitled)}</strong>
              <small>{trashSubline(item, lang)}</small>
            </span>
            <button type="button" disabled={busy} onClick={() => void restore(item)}>
              {t(TEXTS.restore)}
            </button>
            <button type="button" disabled={busy} title={t(TEXTS.erase)} onClick={() => void erase(item)}>
              {t(TEXTS.erase)}
            </button>
          </div>
        );
      })}
    </div>
  );
}
