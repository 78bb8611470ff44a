// The modal dialog for making a backup and restoring from one, over either backup bridge.

import { useEffect, useState } from 'react';
import type { BackupBridge } from '../bridges';
import { errorText, formatirajVelicinu, progressText, textsFor } from './backupTexts';
import './BackupDialog.css';

/**
 * The parent owns visibility: the dialog calls onClose but does not hide itself. A null api draws
 * nothing even when open is true. A language other than 'sr' gives English.
 */
export interface BackupDialogProps {
  open: boolean;
  onClose: () => void;
  language: string;
  api: BackupBridge | null;
}

/**
 * The kind picks both the CSS class and the ARIA role: 'err' becomes an alert, 'ok' a status. Null
 * draws no message.
 */
type Message = { kind: 'ok' | 'err'; text: string } | null;
/**
 * Holds the name and the protection flag, not the file. proveri and vrati receive just a password,
 * so which file they work on is left to the bridge.
 */
interface Chosen {
  ime: string;
  sifrovano: boolean;
}
interface CheckInfo {
  created?: string;
  fajlova: number;
  bajtova: number;
}

/**
 * Leaves the "restored" message on screen for 0.9 seconds before the page reloads.
 */
const RELOAD_AFTER_MS = 900;

/**
 * Gives a dash for a missing, empty or unparsable date, otherwise the moment in the user's own
 * time zone.
 */
function formatCreated(created: string | undefined, language: string): string {
  if (!created) return '—';
  const date = new Date(created);
  // The Date constructor does not throw on bad text; it gives a date whose time is NaN, which
  // would be shown as "Invalid Date" without this test.
  if (Number.isNaN(date.getTime())) return '—';
  // The script is named because plain Serbian defaults to Cyrillic, while the dialog's texts are
  // in Latin.
  return date.toLocaleString(language === 'sr' ? 'sr-Latn-RS' : 'en-GB');
}

/**
 * Making a backup is one step; restoring is a chain in which each state opens the next: chosen
 * shows the check button, check shows the replace button, and confirming shows the final question.
 * The handlers below set and clear these in step, so a restore can't be reached before a
 * successful check.
 */
export function BackupDialog({ open, onClose, language, api }: BackupDialogProps) {
  const t = textsFor(language);
  const [password, setPassword] = useState('');
  const [password2, setPassword2] = useState('');
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<Message>(null);
  const [place, setPlace] = useState<string | null>(null);
  const [chosen, setChosen] = useState<Chosen | null>(null);
  const [filePassword, setFilePassword] = useState('');
  const [check, setCheck] = useState<CheckInfo | null>(null);
  const [confirming, setConfirming] = useState(false);
  const [progress, setProgress] = useState<{ done: number; total?: number } | null>(null);

  // The component stays mounted while closed, so without this reset the passwords, the chosen file
  // and old messages would reappear at the next opening. It runs when open changes, not on other
  // renders.
  useEffect(() => {
    if (open) return;
    setPassword('');
    setPassword2('');
    setBusy(false);
    setMessage(null);
    setPlace(null);
    setChosen(null);
    setFilePassword('');
    setCheck(null);
    setConfirming(false);
    setProgress(null);
  }, [open]);

  // Must stay below the hooks: React needs the same hooks in the same order on every render,
  // closed or not.
  if (!open || !api) return null;

  const onProgress = (done: number, total?: number) => setProgress({ done, total });

  // Stores the finished text and not the code, so a message already shown keeps its language if
  // the language prop changes.
  const fail = (code: string) => setMessage({ kind: 'err', text: errorText(language, code) });
  // A bridge that throws instead of answering is a failure like any other: said in the dialog,
  // with the passwords and the chosen file kept for another try.
  const failed = () => fail('GRESKA');

  // Validates, then calls the bridge. An empty password skips both checks and means an unprotected
  // backup; with one typed, length is tested first, so "sedam77" (7) is refused before the repeat
  // field is compared.
  const make = async () => {
    setMessage(null);
    setPlace(null);
    if (password) {
      if (password.length < 8) return fail('MALA');
      if (password2 !== password) return fail('RAZLICITE');
    }
    // Set after the checks: an early return above would otherwise leave the form disabled, as it
    // does not pass through the finally block.
    setBusy(true);
    // The progress line shows whenever busy is set and a count exists, so a count from an earlier
    // run would appear before the first report of this one.
    setProgress(null);
    try {
      // An empty field goes out as null, the bridge's form of "no password".
      const answer = await api.napravi(password || null, onProgress);
      if (answer.ok) {
        setPlace(answer.mesto);
        setMessage({ kind: 'ok', text: answer.sifrovano ? t.createdEnc : t.createdPlain });
        setPassword('');
        setPassword2('');
      } else fail(answer.code);
    } catch {
      failed();
    } finally {
      setBusy(false);
    }
  };

  // The check result, the question and the file password belong to the previous file, so they go
  // before the picker opens. The chosen file stays until an answer arrives, and so survives a
  // picker that throws.
  const pick = async () => {
    setMessage(null);
    setCheck(null);
    setConfirming(false);
    setFilePassword('');
    try {
      const answer = await api.izaberi();
      if (answer.ok) setChosen({ ime: answer.ime, sifrovano: answer.sifrovano });
      else {
        setChosen(null);
        // Cancelling is the user's own act, so it clears the choice without an error text.
        if (answer.code !== 'OTKAZANO') fail(answer.code);
      }
    } catch {
      failed();
    }
  };

  // Dropping the old result first takes the replace button away; it returns only if this check
  // succeeds.
  const verify = async () => {
    setMessage(null);
    setCheck(null);
    setConfirming(false);
    setBusy(true);
    try {
      const answer = await api.proveri(filePassword || null);
      if (answer.ok) setCheck(answer.info);
      else fail(answer.code);
    } catch {
      failed();
    } finally {
      setBusy(false);
    }
  };

  // Sends the file password again, since the check result holds no password or unlocked data.
  const restore = async () => {
    setBusy(true);
    setMessage(null);
    setProgress(null);
    try {
      const answer = await api.vrati(filePassword || null, onProgress);
      // Closes the question after either kind of answer. A thrown call skips this line, so the
      // question stays open for another try.
      setConfirming(false);
      if (answer.ok) {
        setMessage({ kind: 'ok', text: t.restored });
        // The reload makes the app start again from the restored data; until then the success
        // message is visible.
        setTimeout(() => {
          try {
            window.location.reload();
          } catch {
            // nothing more to do
          }
        }, RELOAD_AFTER_MS);
      } else fail(answer.code);
    } catch {
      failed();
    } finally {
      setBusy(false);
    }
  };

  // Cuts a trailing bracketed part: "Lozinka (opciono)" becomes "Lozinka". This field appears just
  // for protected files, where "optional" would mislead.
  const passwordPlaceholder = t.password.replace(/\s*\([^)]*\)\s*$/, '');

  // The close button is the one button not disabled while busy, so a bridge call that hangs can't
  // trap the user in the dialog.
  return (
    <div className="backup-overlay">
      <div className="backup-dialog" role="dialog" aria-modal="true" aria-label={t.title}>
        <h2>{t.title}</h2>

        <section>
          <h3>{t.create}</h3>
          <p className="backup-hint">{t.createHint}</p>
          <label>
            {t.password}
            <input
              type="password"
              value={password}
              disabled={busy}
              autoComplete="new-password"
              onChange={(e) => setPassword(e.target.value)}
            />
          </label>
          <p className="backup-warn">{password ? t.warnPass : t.warnNoPass}</p>
          {password ? (
            <label>
              {t.password2}
              <input
                type="password"
                value={password2}
                disabled={busy}
                autoComplete="new-password"
                onChange={(e) => setPassword2(e.target.value)}
              />
            </label>
          ) : null}
          <button type="button" disabled={busy} onClick={make}>
            {busy ? t.working : t.makeBtn}
          </button>
          {place ? (
            <p className="backup-place">
              {t.created} <span>{place}</span>
            </p>
          ) : null}
        </section>

        <section>
          <h3>{t.restore}</h3>
          <p className="backup-hint">{t.restoreHint}</p>
          <button type="button" disabled={busy} onClick={pick}>
            {t.pick}
          </button>
          {chosen ? (
            <>
              <p>
                {t.picked} <strong>{chosen.ime}</strong>
              </p>
              {chosen.sifrovano ? (
                <>
                  <p>{t.askPass}</p>
                  <input
                    type="password"
                    aria-label={passwordPlaceholder}
                    placeholder={passwordPlaceholder}
                    value={filePassword}
                    disabled={busy}
                    onChange={(e) => setFilePassword(e.target.value)}
                  />
                </>
              ) : null}
              <button type="button" disabled={busy} onClick={verify}>
                {busy ? t.working : t.check}
              </button>
            </>
          ) : null}
          {check ? (
            <div className="backup-check">
              <strong>{t.verified}</strong>
              <p>
                {t.created2} {formatCreated(check.created, language)}
              </p>
              <p>
                {t.files} {check.fajlova} · {t.size} {formatirajVelicinu(check.bajtova)}
              </p>
              {confirming ? (
                <div className="backup-confirm">
                  <p>{t.confirmAsk}</p>
                  <button type="button" disabled={busy} onClick={restore}>
                    {t.yes}
                  </button>
                  <button type="button" disabled={busy} onClick={() => setConfirming(false)}>
                    {t.no}
                  </button>
                </div>
              ) : (
                <button type="button" disabled={busy} onClick={() => setConfirming(true)}>
                  {t.confirm}
                </button>
              )}
            </div>
          ) : null}
        </section>

        {busy && progress ? (
          <p className="backup-progress" role="status">
            {progressText(language, progress.done, progress.total)}
          </p>
        ) : null}

        {message ? (
          <p
            className={`backup-message backup-${message.kind}`}
            role={message.kind === 'err' ? 'alert' : 'status'}
          >
            {message.text}
          </p>
        ) : null}

        <button type="button" className="backup-close" onClick={onClose}>
          {t.close}
        </button>
      </div>
    </div>
  );
}
