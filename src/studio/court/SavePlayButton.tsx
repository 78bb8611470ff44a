// "Save to Playbook" and its dialog: a name and a category, saved as a new play or over the
// play now on the board.

import { type KeyboardEvent, useState } from 'react';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest } from '../root/studioRequest';
import type { BoardPlay } from './courtWorkspace';
import { boardEmpty } from './playbookModel';
import type { SavePlayButtonProps } from './playbookParts';
import './playbook.css';
import { PLAY_CATEGORIES } from './playCategories';

/**
 * Lets the user store the board's frames as a play through a modal dialog. Opening it copies the
 * board play's name and category into local state, so edits touch nothing else until a save. Both
 * save buttons and the Enter key lead to `save`, which sends one request and then either keeps the
 * dialog open with an error or closes it and passes the answer's play to `onSaved`. The `saving`
 * flag guards the whole exchange: while it is set, a second save, Cancel and a backdrop click have
 * no effect.
 */
const TEXT = {
  button: { sr: 'Sačuvaj u Playbook', en: 'Save to Playbook' },
  title: { sr: 'Sačuvaj akciju', en: 'Save play' },
  placeholder: { sr: 'Naziv akcije (npr. Horns flare)', en: 'Play name (e.g. Horns flare)' },
  category: { sr: 'Kategorija', en: 'Category' },
  cancel: { sr: 'Otkaži', en: 'Cancel' },
  asNew: { sr: 'Sačuvaj kao novu', en: 'Save as new' },
  saveChanges: { sr: 'Sačuvaj izmene', en: 'Save changes' },
  save: { sr: 'Sačuvaj', en: 'Save' },
  saving: { sr: 'Čuvam...', en: 'Saving...' },
  failed: { sr: 'Čuvanje nije uspelo — pokušaj ponovo.', en: 'Save failed — try again.' },
};

const onBoardLine = (name: string, lang: 'sr' | 'en') =>
  lang === 'sr'
    ? `Na tabli je akcija „${name}" iz Playbook-a.`
    : `The board holds “${name}” from the Playbook.`;

export function SavePlayButton({ surfaceId, frames, postojeca, onSaved }: SavePlayButtonProps) {
  const { lang, t } = studioLanguage();
  const [open, setOpen] = useState(false);
  const [name, setName] = useState('');
  const [category, setCategory] = useState('offense');
  const [error, setError] = useState(false);
  const [saving, setSaving] = useState(false);

  // The fields are refilled at each opening, so text left by a cancelled edit is dropped. The
  // category uses `||` where the name uses `??`, because an empty category must fall back to
  // 'offense' too.
  const openDialog = () => {
    setName(postojeca?.name ?? '');
    setCategory(postojeca?.category || 'offense');
    setError(false);
    setOpen(true);
  };

  const save = async (asNew: boolean) => {
    const trimmed = name.trim();
    // The disabled buttons are not enough here: Enter in the name field calls `save` directly, so
    // a blank name or a running save has to be stopped in this function as well.
    if (trimmed === '' || saving) return;
    setSaving(true);
    setError(false);
    // Each frame is rebuilt from three fields, so anything else a frame object carries stays out
    // of the request.
    const body = {
      name: trimmed,
      surfaceId,
      frames: frames.map(({ els, arrows, label }) => ({ els, arrows, label })),
      category,
    };
    // An update needs both a play on the board and `asNew` false; with no such play, `save(false)`
    // creates one by POST. The id is encoded to remain one path segment: an id of "a/b" is sent as
    // "a%2Fb".
    const over = postojeca && !asNew;
    const answer = await studioRequest<{ play?: BoardPlay }>(
      over ? `/api/studio/plays/${encodeURIComponent(postojeca.id)}` : '/api/studio/plays',
      { method: over ? 'PUT' : 'POST', json: body },
    );
    setSaving(false);
    // Returning before the dialog closes keeps the typed name and category for another try.
    if (!answer.ok) {
      setError(true);
      return;
    }
    setName('');
    setOpen(false);
    // A successful answer without a play still reaches the parent, as null.
    onSaved(answer.data?.play ?? null);
  };

  const onKey = (event: KeyboardEvent) => {
    // Enter does what the primary button does, so it overwrites the board's play when there is
    // one.
    if (event.key === 'Enter') {
      event.preventDefault();
      void save(false);
    }
  };
  // The same two conditions as the guard in `save`, shown on both save buttons.
  const blocked = saving || name.trim() === '';

  return (
    <>
      <button type="button" disabled={boardEmpty(frames)} onClick={openDialog}>
        {t(TEXT.button)}
      </button>
      {open && (
        // biome-ignore lint/a11y/noStaticElementInteractions: the backdrop closes the dialog like Cancel
        // biome-ignore lint/a11y/useKeyWithClickEvents: Cancel is the keyboard's way out
        <div
          className="tv-modal-backdrop"
          data-testid="save-play-backdrop"
          onClick={(event) => {
            // Clicks inside the dialog bubble up to this handler too; only a click on the backdrop
            // itself has equal `target` and `currentTarget`.
            if (event.target === event.currentTarget && !saving) setOpen(false);
          }}
        >
          <div className="tv-modal" role="dialog" aria-modal="true" aria-label={t(TEXT.title)}>
            <h3>{t(TEXT.title)}</h3>
            {postojeca && <p className="tv-modal-note">{onBoardLine(postojeca.name, lang)}</p>}
            <input
              // biome-ignore lint/a11y/noAutofocus: the dialog opens to type the name
              autoFocus
              value={name}
              placeholder={t(TEXT.placeholder)}
              onChange={(event) => setName(event.target.value)}
              onKeyDown={onKey}
            />
            <select
              aria-label={t(TEXT.category)}
              value={category}
              onChange={(event) => setCategory(event.target.value)}
            >
              {PLAY_CATEGORIES.map((c) => (
                <option key={c.id} value={c.id}>
                  {c[lang]}
                </option>
              ))}
            </select>
            {error && (
              <div className="tv-modal-error" role="alert">
                {t(TEXT.failed)}
              </div>
            )}
            <div className="tv-modal-buttons">
              <button type="button" disabled={saving} onClick={() => setOpen(false)}>
                {t(TEXT.cancel)}
              </button>
              {postojeca && (
                <button type="button" disabled={blocked} onClick={() => void save(true)}>
                  {t(TEXT.asNew)}
                </button>
              )}
              <button
                type="button"
                className="tv-primary"
                disabled={blocked}
                onClick={() => void save(false)}
              >
                {saving ? t(TEXT.saving) : t(postojeca ? TEXT.saveChanges : TEXT.save)}
              </button>
            </div>
          </div>
        </div>
      )}
    </>
  );
}
