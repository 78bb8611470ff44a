// The Notebook: the coach's free notes, searched on the left, the open one edited on the right.
// Every change saves itself 500 ms after the last one, even when the panel is left meanwhile.

import { useEffect, useRef, useState } from 'react';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest } from '../root/studioRequest';
import { ARCHIVE_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import {
  dotColor,
  type Note,
  type NoteCategory,
  noteMatches,
  readCategories,
  replaceNote,
  rowPreview,
} from './noteList';
import { requestJson } from './requestJson';

/**
 * Two copies of the open note are in play: the one in the list, as last fetched or stored, and an
 * edited copy that the fields show while its id matches the open one. Typing replaces the edited
 * copy and restarts a single timer; when that fires, the copy goes out by PATCH and the answer
 * replaces the note in the list. Opening or creating another note sends the edited copy first, and
 * deleting stores text that is still waiting before the note goes to the trash. A turn counter
 * ties a review answer to the opening it was asked in.
 */
export const SAVE_DELAY_MS = 500;
const SOURCES_SHOWN = 4;

const TEXTS = {
  loading: { sr: 'Učitavanje...', en: 'Loading...' },
  newNote: { sr: '+ Nova beleška', en: '+ New note' },
  search: { sr: 'Pretraži...', en: 'Search...' },
  noNotes: { sr: 'Nema beležaka.', en: 'No notes.' },
  untitled: { sr: 'Bez naslova', en: 'Untitled' },
  empty: { sr: 'prazno', en: 'empty' },
  hint: { sr: 'Izaberi belešku levo ili kreiraj novu.', en: 'Pick a note on the left or create a new one.' },
  title: { sr: 'Naslov', en: 'Title' },
  delete: { sr: 'Obriši', en: 'Delete' },
  body: { sr: 'Piši taktiku, ideje, skripte za video...', en: 'Write tactics, ideas, video scripts...' },
  autoSave: { sr: 'Auto-snimanje', en: 'Auto-save' },
  notSaved: { sr: 'Nije sačuvano', en: 'Not saved' },
  review: { sr: '🔎 Proveri belešku', en: '🔎 Review note' },
  reviewing: { sr: 'Pripremam pregled...', en: 'Preparing review...' },
  reviewHeading: { sr: 'Pregled beleške', en: 'Note review' },
  sources: { sr: 'Izvori: ', en: 'Sources: ' },
  notebook: { sr: 'Beležnica', en: 'Notebook' },
  askDelete: { sr: 'Obrisati ovu belešku?', en: 'Delete this note?' },
  deleteFailed: { sr: 'Brisanje nije uspelo.', en: 'Delete failed.' },
  reviewFailed: { sr: 'Pregled nije uspeo.', en: 'Review failed.' },
  backendDown: { sr: 'Backend nije dostupan.', en: 'Backend unavailable.' },
} as const;

/**
 * One value carries the whole review, so an error text and a result can never be shown together,
 * and the text and sources exist only in the state that has them.
 */
type Review =
  | { state: 'none' }
  | { state: 'running' }
  | { state: 'result'; review: string; sources: string[] }
  | { state: 'error'; text: string };

const NO_REVIEW: Review = { state: 'none' };

/**
 * Turns an unknown answer into a note, or null when it is no object or has no string id. A title
 * or body that is not a string becomes '', so { id: 'a', title: 7 } gives title '' and body '';
 * the inputs and the trim calls rely on that. The other fields, such as cat and updated, pass
 * through unchecked.
 */
function readNote(raw: unknown): Note | null {
  if (raw === null || typeof raw !== 'object') return null;
  const note = raw as Record<string, unknown>;
  if (typeof note.id !== 'string') return null;
  return {
    ...(note as object),
    id: note.id,
    title: typeof note.title === 'string' ? note.title : '',
    body: typeof note.body === 'string' ? note.body : '',
  } as Note;
}

/**
 * Encoding keeps the id within one path segment: 'a/b' becomes 'a%2Fb' instead of adding a level
 * to the path.
 */
const notePath = (id: string) => `/api/studio/notes/${encodeURIComponent(id)}`;

export function Notebook({ accent = ARCHIVE_ACCENT }: ViewProps) {
  const { lang, t } = studioLanguage();
  // Null means the list has not arrived yet and shows the loading text; an empty array is a loaded
  // list without notes.
  const [notes, setNotes] = useState<Note[] | null>(null);
  const [categories, setCategories] = useState<NoteCategory[]>([]);
  const [openId, setOpenId] = useState<string | null>(null);
  const [search, setSearch] = useState('');
  // The copy stays here after a timed save and is dropped only when the note is left or deleted,
  // so the fields don't jump while a save is running.
  const [edited, setEdited] = useState<Note | null>(null);
  const [review, setReview] = useState<Review>(NO_REVIEW);
  const [deleteError, setDeleteError] = useState<string | null>(null);
  // Holds one id, that of the note whose save failed last. It is a separate state because the save
  // may end after another note has been opened.
  const [unsavedId, setUnsavedId] = useState<string | null>(null);
  // One timer serves the whole panel. It sits in a ref because setting or clearing it must not
  // cause a render, and because later renders must reach the same timer.
  const pending = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Each opening starts a new turn; a review answer of an earlier turn is not shown.
  const turn = useRef(0);

  // The two requests run independently: notes can be shown before the categories arrive, and the
  // chips appear once they do.
  useEffect(() => {
    let live = true;
    studioRequest<{ notes?: unknown }>('/api/studio/notes').then((answer) => {
      if (!live || !answer.data) return;
      const list = Array.isArray(answer.data.notes) ? answer.data.notes : [];
      // Entries that readNote rejects are left out, and the rest keep the order of the answer.
      setNotes(list.map(readNote).filter((n): n is Note => n !== null));
    });
    studioRequest<{ categories?: unknown }>('/api/studio/note-categories').then((answer) => {
      if (live) setCategories(readCategories(answer.data?.categories));
    });
    // Stops only the two loading answers. The save timer is deliberately not cleared here, because
    // clearing it would lose text typed in the last 500 ms before the panel closed.
    return () => {
      live = false;
    };
  }, []);

  const listed = notes?.find((n) => n.id === openId) ?? null;
  // The edited copy wins only for its own note. With openId 'b' and an edited copy of 'a', the
  // stored 'b' is shown, so one note's text can't appear under another.
  const open = edited && edited.id === openId ? edited : listed;

  // A save runs to its end after the panel is gone; React drops the updates then.
  async function save(copy: Note): Promise<void> {
    // Only the three editable fields are sent; everything else about the note comes back from the
    // service in the answer.
    const answer = await studioRequest<{ note?: unknown }>(notePath(copy.id), {
      method: 'PATCH',
      json: { title: copy.title, body: copy.body, cat: copy.cat },
    });
    // A successful status is not enough: without a readable note in the answer the save counts as
    // failed and the note is marked as not saved.
    const stored = answer.ok ? readNote(answer.data?.note) : null;
    if (!stored) {
      setUnsavedId(copy.id);
      return;
    }
    // Only the list takes the stored note. The edited copy is left alone, so letters typed while
    // this request was running stay in the fields and go out with the next save.
    setNotes((list) => (list ? replaceNote(list, stored) : list));
    // A finished save clears the mark only if it belongs to the same note, so storing 'b' doesn't
    // hide that 'a' failed.
    setUnsavedId((id) => (id === copy.id ? null : id));
  }

  // Can be called with no timer set. Setting the ref back to null matters as well, since
  // deleteOpen reads it to learn whether text is still waiting.
  function cancelPending() {
    if (pending.current !== null) clearTimeout(pending.current);
    pending.current = null;
  }

  // Merges the change over what is on screen, so each copy also holds the earlier edits and only
  // the last one needs saving. Changes at 0, 200 and 400 ms lead to one save at 900 ms. The id
  // comes last in the merge, so a patch can't move the text to another note.
  function change(patch: Partial<Note>) {
    if (!open) return;
    const copy: Note = { ...open, ...patch, id: open.id };
    setEdited(copy);
    cancelPending();
    pending.current = setTimeout(() => {
      // Cleared before the save starts, so a ref that is not null means text is waiting and not
      // that a request is running.
      pending.current = null;
      void save(copy);
    }, SAVE_DELAY_MS);
  }

  /** The edited copy goes out at once and is dropped; the review is cleared. */
  async function leaveOpenNote(): Promise<void> {
    // Makes the answer of a review that is still running stale; runReview compares this number
    // before it shows anything.
    turn.current += 1;
    setReview(NO_REVIEW);
    const copy = edited;
    cancelPending();
    setEdited(null);
    // The timer is not consulted here: a copy that a timed save has already sent goes out once
    // more when the note is left.
    if (copy) await save(copy);
  }

  // The save is not awaited, so the other note opens at once. Everything in leaveOpenNote before
  // its await has already run when the id changes.
  function openNote(id: string) {
    void leaveOpenNote();
    setOpenId(id);
  }

  // Unlike openNote, this waits for the save, so the new note is requested only after the old one
  // was stored or marked as not saved. If creating fails, the list and the open id stay as they
  // are.
  async function newNote() {
    await leaveOpenNote();
    const answer = await studioRequest<{ note?: unknown }>('/api/studio/notes', { method: 'POST' });
    const made = answer.ok ? readNote(answer.data?.note) : null;
    if (!made) return;
    setNotes((list) => [made, ...(list ?? [])]);
    setOpenId(made.id);
  }

  async function deleteOpen() {
    if (!open || !window.confirm(t(TEXTS.askDelete))) return;
    setDeleteError(null);
    // The id is fixed before the awaits. The user may open another note meanwhile, and the updates
    // at the end must still concern the deleted one.
    const id = open.id;
    // Typed text is stored first, so a restored note comes back as it was left.
    if (edited?.id === id && pending.current !== null) {
      // A timer left running could send its PATCH after the DELETE.
      cancelPending();
      await save(edited);
    }
    const answer = await requestJson(`${notePath(id)}?dest=trash`, { method: 'DELETE' });
    // Status 0 is handled apart because it can carry its own failure text; any other refusal shows
    // the general message. Both leave the note in the list and open.
    if (answer.status === 0) {
      setDeleteError(answer.failure ?? t(TEXTS.deleteFailed));
      return;
    }
    if (!answer.ok) {
      setDeleteError(t(TEXTS.deleteFailed));
      return;
    }
    // The edited copy and the open id are cleared only if they still belong to the deleted note,
    // so a note opened during the request stays open.
    setNotes((list) => (list ?? []).filter((n) => n.id !== id));
    setEdited((copy) => (copy?.id === id ? null : copy));
    setOpenId((current) => (current === id ? null : current));
  }

  async function runReview() {
    if (!open || open.body.trim() === '' || review.state === 'running') return;
    // Remembers the opening in which the review was asked. Asked in turn 3, with another note
    // opened meanwhile, the counter is 4 when the answer comes and the answer is dropped.
    const asked = turn.current;
    setReview({ state: 'running' });
    const answer = await studioRequest<{ review?: unknown; sources?: unknown }>(
      `/api/talvora/review?lang=${lang}`,
      { method: 'POST', json: { content: open.body, label: open.title || t(TEXTS.notebook) } },
    );
    if (turn.current !== asked) return;
    // The order of the cases matters: first no usable answer at all, then a refusal or an answer
    // without review text, which prefers the service's own error message, and last the result.
    if (answer.status === 0 || !answer.data) {
      setReview({ state: 'error', text: t(TEXTS.backendDown) });
    } else if (!answer.ok || typeof answer.data.review !== 'string') {
      setReview({ state: 'error', text: answer.error ?? t(TEXTS.reviewFailed) });
    } else {
      // Anything but an array counts as no sources, and each entry is made a string so the list
      // can be joined for display.
      const sources = Array.isArray(answer.data.sources) ? answer.data.sources.map(String) : [];
      setReview({ state: 'result', review: answer.data.review, sources });
    }
  }

  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on each render.
  if (notes === null) return <div className="tv-notebook-loading">{t(TEXTS.loading)}</div>;

  // Search and rows work on the stored notes, so a new title shows in the list only after its save
  // has been answered.
  const rows = notes.filter((n) => noteMatches(n, search));
  // The footer follows the stored note, so it tells when the last save landed.
  const updated = listed?.updated ?? open?.updated;
  const locale = lang === 'sr' ? 'sr-RS' : 'en-US';

  return (
    <div className="tv-notebook" data-testid="notebook">
      <div className="tv-notebook-side">
        <button type="button" onClick={() => void newNote()}>
          {t(TEXTS.newNote)}
        </button>
        <input
          type="search"
          value={search}
          placeholder={t(TEXTS.search)}
          onChange={(e) => setSearch(e.target.value)}
        />
        {deleteError && (
          <div className="tv-notebook-error" role="alert">
            {deleteError}
          </div>
        )}
        <div className="tv-notebook-list">
          {rows.length === 0 ? (
            <div>{t(TEXTS.noNotes)}</div>
          ) : (
            rows.map((note) => (
              <button
                type="button"
                key={note.id}
                className="tv-notebook-row"
                aria-current={note.id === openId ? 'true' : undefined}
                data-testid="note-row"
                onClick={() => openNote(note.id)}
              >
                <span
                  className="tv-notebook-dot"
                  data-testid="note-dot"
                  style={{ background: dotColor(note.cat, categories, accent) }}
                />
                <span className="tv-notebook-row-text">
                  <strong>{note.title || t(TEXTS.untitled)}</strong>
                  <small>{rowPreview(note.body) || t(TEXTS.empty)}</small>
                </span>
              </button>
            ))
          )}
        </div>
      </div>
      <div className="tv-notebook-main">
        {!open ? (
          <div className="tv-notebook-hint">{t(TEXTS.hint)}</div>
        ) : (
          <>
            <input
              className="tv-notebook-title"
              value={open.title}
              placeholder={t(TEXTS.title)}
              onChange={(e) => change({ title: e.target.value })}
            />
            <div className="tv-notebook-chips">
              {categories.map((c) => {
                // Compared with the open copy and not the stored note, so a clicked category
                // lights up at once, before it is saved.
                const on = c.id === open.cat;
                return (
                  <button
                    type="button"
                    key={c.id}
                    aria-pressed={on}
                    style={on ? { borderColor: c.color, background: c.color, color: '#fff' } : undefined}
                    onClick={() => change({ cat: c.id })}
                  >
                    {t(c.name)}
                  </button>
                );
              })}
              <button type="button" onClick={() => void deleteOpen()}>
                {t(TEXTS.delete)}
              </button>
            </div>
            <textarea
              className="tv-notebook-body"
              value={open.body}
              placeholder={t(TEXTS.body)}
              onChange={(e) => change({ body: e.target.value })}
            />
            <div className="tv-notebook-footer">
              <span>
                {t(TEXTS.autoSave)}
                {' · '}
                {updated ? new Date(updated).toLocaleString(locale) : ''}
                {unsavedId === open.id && (
                  <strong className="tv-notebook-unsaved" role="status">
                    {' · '}
                    {t(TEXTS.notSaved)}
                  </strong>
                )}
              </span>
              <button
                type="button"
                disabled={review.state === 'running' || open.body.trim() === ''}
                onClick={() => void runReview()}
              >
                {review.state === 'running' ? t(TEXTS.reviewing) : t(TEXTS.review)}
              </button>
            </div>
            {review.state === 'error' && <div className="tv-notebook-review">{review.text}</div>}
            {review.state === 'result' && (
              <div className="tv-notebook-review" data-testid="note-review">
                <strong>{t(TEXTS.reviewHeading)}</strong>
                <div style={{ whiteSpace: 'pre-wrap' }}>{review.review}</div>
                {review.sources.length > 0 && (
                  <div>
                    {t(TEXTS.sources)}
                    {review.sources.slice(0, SOURCES_SHOWN).join(', ')}
                  </div>
                )}
              </div>
            )}
          </>
        )}
      </div>
    </div>
  );
}
