// The board's actions in the Designer sub-tab: a picture, an exercise card, a clean board.

import { useEffect, useRef, useState } from 'react';
import { pairText, type StudioLang } from '../../root/languageHalf';
import { studioRequest } from '../../root/studioRequest';
import type { Surface } from '../surfaces';
import { type Lists, makeId } from './editorState';
import {
  type ExerciseSearchHit,
  exerciseCard,
  hitLine,
  hitName,
  mergeSearch,
  pictureElement,
  storedPicturePath,
} from './searchResults';

/**
 * Changes the board by handing complete new lists to `onChange`; the lists themselves belong to
 * the parent. A picture is uploaded first and becomes an element once its address comes back. A
 * search asks two sources at once and merges their hits, and clicking a hit adds it as a card.
 * Both insertions append to `latest`, a ref renewed at each render, because the board can change
 * while a request is under way.
 */
const TEXT = {
  image: { sr: '🖼 Ubaci sliku', en: '🖼 Insert image' },
  uploading: { sr: 'Učitavanje...', en: 'Uploading...' },
  exercise: { sr: '📋 Ubaci vežbu', en: '📋 Insert exercise' },
  clear: { sr: 'Očisti tablu', en: 'Clear board' },
  uploadError: {
    sr: 'Slika nije uspela da se učita — pokušaj ponovo.',
    en: 'Image upload failed — try again.',
  },
  placeholder: { sr: 'Traži vežbu iz baze...', en: 'Search catalogued exercise...' },
  search: { sr: 'Traži', en: 'Search' },
  searching: { sr: 'Tražim...', en: 'Searching...' },
  searchError: { sr: 'Pretraga vežbi trenutno ne radi.', en: 'Exercise search is not working right now.' },
  noResults: { sr: 'Nema rezultata.', en: 'No results.' },
};
const IMAGE_TYPES = 'image/png,image/jpeg,image/webp,image/gif';

/** A request's JSON body when it answered with success, else null. */
async function bodyOf(path: string): Promise<unknown> {
  const answer = await studioRequest(path);
  // Turning an unsuccessful answer into null lets the other source's result still reach
  // `mergeSearch`.
  return answer.ok ? answer.data : null;
}

export interface BoardToolbarProps extends Lists {
  onChange(lists: Lists): void;
  surface: Surface;
  lang: StudioLang;
}

export function BoardToolbar({ els, arrows, onChange, surface, lang }: BoardToolbarProps) {
  const t = (pair: { sr: string; en: string }) => pairText(pair, lang);
  const [uploading, setUploading] = useState(false);
  const [uploadError, setUploadError] = useState(false);
  const [open, setOpen] = useState(false);
  const [query, setQuery] = useState('');
  const [results, setResults] = useState<ExerciseSearchHit[]>([]);
  // A count of running searches, since Enter can start one before the last has ended. Two starts
  // make it 2; the first to finish leaves 1, so the button keeps showing the search as running
  // until it reaches 0.
  const [searching, setSearching] = useState(0);
  const [searchError, setSearchError] = useState(false);
  const chooser = useRef<HTMLInputElement>(null);
  const field = useRef<HTMLInputElement>(null);
  // Async code must read the lists from here, not from the props it closed over. If an upload
  // starts with three elements and a fourth is drawn meanwhile, the picture becomes the fifth; the
  // captured `els` would lose the fourth.
  const latest = useRef({ els, arrows });
  latest.current = { els, arrows };

  // The search field exists only while the panel is open, so focusing has to wait until that
  // render is done.
  useEffect(() => {
    if (open) field.current?.focus();
  }, [open]);

  async function upload(file: File) {
    setUploadError(false);
    setUploading(true);
    try {
      // The file itself is the request body, not a form, which is why its type goes in the header.
      const answer = await studioRequest<{ url?: unknown }>('/api/studio/media', {
        method: 'POST',
        body: file,
        headers: { 'Content-Type': file.type },
      });
      const url = answer.data?.url;
      // A successful status without a usable address counts as a failure too. Throwing sends it to
      // the same `catch` as an error raised while the picture element is built or handed over.
      if (!answer.ok || typeof url !== 'string' || url === '') throw new Error('upload failed');
      const picture = pictureElement(storedPicturePath(url), surface, makeId('e'));
      onChange({ els: [...latest.current.els, picture], arrows: latest.current.arrows });
    } catch {
      setUploadError(true);
    } finally {
      // Runs on success and failure alike, so the upload button is enabled again either way.
      setUploading(false);
    }
  }

  async function search() {
    const text = query.trim();
    // A blank query returns before the counter is raised, keeping starts and ends in balance.
    if (text === '') return;
    setSearching((n) => n + 1);
    setSearchError(false);
    const q = encodeURIComponent(text);
    // The two requests run side by side, so the wait is that of the slower one; each asks for at
    // most 12 hits.
    const [own, catalogue] = await Promise.all([
      bodyOf(`/api/vezbe/?limit=12&upit=${q}`),
      bodyOf(`/api/studio/exercises/search?q=${q}&limit=12`),
    ]);
    // Searches that overlap: the one that ends last sets the list.
    const merged = mergeSearch(own, catalogue);
    setResults(merged ?? []);
    // Null from the merge means an error, while an empty list is a valid answer that shows the "no
    // results" note. The list is emptied in both cases, so older hits do not stay beside an error.
    setSearchError(merged === null);
    setSearching((n) => n - 1);
  }

  // Unlike an upload, this needs no request: the card is built from the hit as it was found.
  // Closing also clears the query and the hits.
  function insert(hit: ExerciseSearchHit) {
    const card = exerciseCard(hit, lang, surface, makeId('e'));
    onChange({ els: [...latest.current.els, card], arrows: latest.current.arrows });
    setOpen(false);
    setQuery('');
    setResults([]);
  }

  const running = searching > 0;
  const empty = query.trim() === '';
  return (
    <div className="tv-designer-toolbar" data-testid="board-toolbar">
      <div className="tv-designer-toolbar-row">
        <button type="button" disabled={uploading} onClick={() => chooser.current?.click()}>
          {uploading ? t(TEXT.uploading) : t(TEXT.image)}
        </button>
        <input
          ref={chooser}
          type="file"
          accept={IMAGE_TYPES}
          hidden
          data-testid="board-image-file"
          onChange={(event) => {
            const file = event.target.files?.[0];
            // The file is taken before the input is emptied. Without emptying it, choosing the
            // same file again would fire no change event, and a failed upload could not be
            // repeated.
            event.target.value = '';
            if (file) void upload(file);
          }}
        />
        <button
          type="button"
          onClick={() => {
            // An old error is cleared on opening only; a query and its hits survive closing the
            // panel with this button.
            if (!open) setSearchError(false);
            setOpen(!open);
          }}
        >
          {t(TEXT.exercise)}
        </button>
        <button type="button" onClick={() => onChange({ els: [], arrows: [] })}>
          {t(TEXT.clear)}
        </button>
        {uploadError && <span className="tv-designer-error">{t(TEXT.uploadError)}</span>}
      </div>
      {open && (
        <div className="tv-designer-search" data-testid="board-exercise-search">
          <div className="tv-designer-toolbar-row">
            <input
              ref={field}
              type="text"
              value={query}
              placeholder={t(TEXT.placeholder)}
              onChange={(event) => setQuery(event.target.value)}
              onKeyDown={(event) => {
                // Unlike the search button, Enter is not held back by a running search, so a new
                // query can be sent at once.
                if (event.key === 'Enter' && !empty) void search();
              }}
            />
            <button type="button" disabled={running || empty} onClick={() => void search()}>
              {running ? t(TEXT.searching) : t(TEXT.search)}
            </button>
          </div>
          {searchError && <div className="tv-designer-error">{t(TEXT.searchError)}</div>}
          {!searchError && !running && results.length === 0 && !empty && (
            <div className="tv-designer-note">{t(TEXT.noResults)}</div>
          )}
          <div className="tv-designer-results">
            {results.map((hit, index) => (
              <button
                // biome-ignore lint/suspicious/noArrayIndexKey: both sources may list one exercise
                key={index}
                type="button"
                onClick={() => insert(hit)}
              >
                <span>{hitName(hit, lang)}</span>
                {hitLine(hit) && <small>{hitLine(hit)}</small>}
              </button>
            ))}
          </div>
        </div>
      )}
    </div>
  );
}
