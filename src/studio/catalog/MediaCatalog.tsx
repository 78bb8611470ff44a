// The Catalog tab: the coach's media library. Files and whole folders are uploaded one after
// another with duplicates counted; assets and clips are filtered, paged, deleted and (assets)
// put in the basket.

import { type ChangeEvent, useCallback, useEffect, useRef, useState } from 'react';
import { keepsRecycleBin } from '../../platform/hostServices';
import { requestJson } from '../archive/requestJson';
import { studioBasket } from '../root/BasketProvider';
import { StepArrow, StepChip, StepFlashStyle, stepGuide } from '../root/stepGuide';
import { studioLanguage } from '../root/studioLanguage';
import { studioRequest } from '../root/studioRequest';
import { CatalogAssetCard, CatalogClipCard } from './CatalogCards';
import {
  assetTitle,
  CATALOG_PAGE_SIZE,
  type CatalogAsset,
  type CatalogClip,
  clipName,
  filterAssets,
  filterClips,
  type KindFilter,
  readAssets,
  readClips,
  type UploadState,
  uploadLabel,
} from './catalogList';
import { CATALOG_ACCENT, deleteQuestion, PART_CHIPS, TEXTS } from './catalogTexts';
import { uploadCatalogFiles } from './uploadCatalog';
import './catalog.css';

/**
 * The done counts stay on the upload button for 6 seconds, then the timer set in uploadChosen puts
 * the idle text back.
 */
export const DONE_SHOWN_MS = 6000;
const ACCEPTED = 'video/*,image/*,.pdf,.doc,.docx,.txt,.md';

/**
 * The kind tag narrows item to its own type, so deleteItem can pick the matching name function, id
 * field and route from one value.
 */
type Deletion = { kind: 'asset'; item: CatalogAsset } | { kind: 'clip'; item: CatalogClip };

/** The folder picker's attribute, which React does not know by name. */
const FOLDER_PICKER = { webkitdirectory: '', directory: '' } as Record<string, string>;

/**
 * Holds both lists in full and filters and pages them in memory on each render. The server is
 * asked for them on mount, after an upload batch, after a delete, and when an asset card reports a
 * change; typing or choosing a chip sends no request.
 */
export function MediaCatalog() {
  const { lang, t } = studioLanguage();
  const basket = studioBasket();
  const { istaknutoPolje, idiNaKorak } = stepGuide();
  // Null means not loaded yet and an empty array means loaded with nothing in it. The loading text
  // shows while either list is null, so a failed load must still set an array.
  const [assets, setAssets] = useState<CatalogAsset[] | null>(null);
  const [clips, setClips] = useState<CatalogClip[] | null>(null);
  const [search, setSearch] = useState('');
  const [kind, setKind] = useState<KindFilter>('');
  const [part, setPart] = useState('');
  // Besides the progress and counts on the add button, this state carries the error line, which a
  // failed delete also uses.
  const [upload, setUpload] = useState<UploadState>({ state: 'idle', error: null });
  // Each list has its own limit, so showing more assets does not lengthen the clip section.
  const [assetsShown, setAssetsShown] = useState(CATALOG_PAGE_SIZE);
  const [clipsShown, setClipsShown] = useState(CATALOG_PAGE_SIZE);
  const importRef = useRef<HTMLDivElement>(null);
  const cardsRef = useRef<HTMLDivElement>(null);
  // The async functions below look at this after their awaits, so that an answer arriving after
  // the tab has closed changes no state.
  const mounted = useRef(true);
  const idleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Setting the flag to true here, and not just as the ref's initial value, matters when React
  // runs an effect's cleanup and setup again on the same component, as StrictMode does in
  // development. The flag would otherwise stay false and every later load would be dropped.
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      if (idleTimer.current) clearTimeout(idleTimer.current);
    };
  }, []);

  // Both lists are requested together and set together, after the slower answer. The empty
  // dependency list keeps the function's identity stable, so the effect that calls it runs on
  // mount and not after every render.
  const loadCatalog = useCallback(async () => {
    const [assetAnswer, clipAnswer] = await Promise.all([
      studioRequest('/api/rag/assets?limit=20000'),
      studioRequest('/api/studio/clips?limit=20000'),
    ]);
    if (!mounted.current) return;
    // An answer that is not ok gives an empty list and not null, since null would leave the
    // loading text up.
    setAssets(assetAnswer.ok ? readAssets(assetAnswer.data) : []);
    setClips(clipAnswer.ok ? readClips(clipAnswer.data) : []);
  }, []);

  useEffect(() => {
    void loadCatalog();
  }, [loadCatalog]);

  // Serves both the file picker and the folder picker. Files from the folder picker carry a
  // relative path, which uploadCatalogFile turns into the asset's note.
  async function uploadChosen(event: ChangeEvent<HTMLInputElement>) {
    const input = event.target;
    // Copied into an array before the input is cleared, because clearing the value also empties
    // the input's FileList.
    const files = [...(input.files ?? [])];
    // Cleared at once, so the same files can be chosen again.
    input.value = '';
    if (files.length === 0) return;
    // A timer left from the previous batch would otherwise fire during this one and put the button
    // back to idle while files are still uploading.
    if (idleTimer.current) clearTimeout(idleTimer.current);
    setUpload({ state: 'working', error: null, gotovo: 0, ukupno: files.length });
    const counts = await uploadCatalogFiles(files, (gotovo) => {
      // Progress keeps arriving after the tab closes, because the batch itself is not stopped;
      // only the state updates are skipped.
      if (mounted.current) setUpload({ state: 'working', error: null, gotovo, ukupno: files.length });
    });
    if (!mounted.current) return;
    // The spread adds the three counts. For 3 files with 2 added and 1 failed the button reads "✓
    // 2 · 1 failed" in English.
    setUpload({ state: 'done', error: null, ...counts, ukupno: files.length });
    // Not awaited, so the 6 seconds start at once and do not depend on how long the reload takes.
    void loadCatalog();
    idleTimer.current = setTimeout(() => {
      if (mounted.current) setUpload({ state: 'idle', error: null });
    }, DONE_SHOWN_MS);
  }

  // Asks first, then deletes and reloads. Declining the question leaves without any request.
  async function deleteItem(deletion: Deletion) {
    const name = deletion.kind === 'asset' ? assetTitle(deletion.item, lang) : clipName(deletion.item, lang);
    // The question's last argument means "for good", hence the negation: a host without a recycle
    // bin gets the wording that the deletion cannot be undone.
    if (!window.confirm(deleteQuestion(name, lang, !keepsRecycleBin()))) return;
    // The id is encoded so that a slash or question mark in it stays within one path segment.
    const path =
      deletion.kind === 'asset'
        ? `/api/rag/assets/${encodeURIComponent(deletion.item.asset_id)}`
        : `/api/studio/clips/${encodeURIComponent(deletion.item.clip_id)}`;
    const answer = await requestJson(path, { method: 'DELETE' });
    if (!mounted.current) return;
    // The message goes into the upload state because its error line is the one place this view
    // shows errors. Starting the next upload clears it.
    if (!answer.ok) setUpload({ state: 'idle', error: t(TEXTS.deleteFailed) });
    // Runs after a failed delete too, so the cards show what the server now holds.
    void loadCatalog();
  }

  // Both limits go back to the first page, so a list grown to 180 cards under the old choice
  // starts again at 60.
  const chooseKind = (next: KindFilter) => {
    setKind(next);
    setAssetsShown(CATALOG_PAGE_SIZE);
    setClipsShown(CATALOG_PAGE_SIZE);
  };
  // Resets the limits for the same reason as chooseKind. The two choices are independent and apply
  // together.
  const choosePart = (next: string) => {
    setPart(next);
    setAssetsShown(CATALOG_PAGE_SIZE);
    setClipsShown(CATALOG_PAGE_SIZE);
  };

  const filter = { search, kind, part };
  const shownAssets = filterAssets(assets ?? [], filter);
  const shownClips = filterClips(clips ?? [], filter);
  // Counts the loaded items before filtering, so the step chips and the number on the All chip do
  // not change with the search.
  const total = (assets?.length ?? 0) + (clips?.length ?? 0);
  const working = upload.state === 'working';
  // Decides just the wording when nothing is shown: no results for the choice, or an empty
  // catalog.
  const filtered = search !== '' || kind !== '' || part !== '';
  // The ids compared here must be the strings given to idiNaKorak by the step chips, "import" and
  // "cards", or the row will not flash.
  const flash = (id: string) => (istaknutoPolje === id ? 'talvora-flash' : '');

  // The label doubles as the React key, so labels in the part row must differ from one another. A
  // kind chip has its count in the label, so a changed count gives it a new key and a fresh
  // button.
  const chip = (label: string, chosen: boolean, onClick: () => void) => (
    <button key={label} type="button" className="tv-cat-chip" aria-pressed={chosen} onClick={onClick}>
      {label}
    </button>
  );

  // With 130 matches and a limit of 60 the button says 70 left, and after one click 10. After the
  // second click the limit is 180, hidden is -50, and no button is drawn.
  const more = (hidden: number, grow: () => void) =>
    hidden > 0 && (
      <button type="button" className="tv-cat-more" onClick={grow}>
        {t(TEXTS.showMore)} ({hidden} {t(TEXTS.left)})
      </button>
    );

  // Both file inputs are disabled while a batch runs, which keeps a second batch from starting
  // beside it. With no kind chosen and at least one match, both sections are drawn, so the one
  // without matches shows its heading with (0).
  return (
    <div
      className="tv-cat"
      style={{ '--tv-cat-accent': CATALOG_ACCENT } as never}
      data-testid="media-catalog"
    >
      <StepFlashStyle accent={CATALOG_ACCENT} />
      <div className="tv-cat-row">
        <StepChip
          n={1}
          accent={CATALOG_ACCENT}
          done={total > 0}
          active={total === 0}
          label={t(TEXTS.importStep)}
          onClick={() => idiNaKorak(importRef.current, 'import')}
        />
        <StepArrow />
        <StepChip
          n={2}
          accent={CATALOG_ACCENT}
          done={basket.stavke.length > 0}
          active={total > 0 && basket.stavke.length === 0}
          label={`${t(TEXTS.basketStep)} (${basket.stavke.length})`}
          onClick={() => idiNaKorak(cardsRef.current, 'cards')}
        />
      </div>
      <div ref={importRef} className={`tv-cat-row ${flash('import')}`}>
        <input
          className="tv-cat-search"
          type="search"
          aria-label={t(TEXTS.search)}
          placeholder={t(TEXTS.search)}
          value={search}
          onChange={(event) => setSearch(event.target.value)}
        />
        <label className="tv-cat-picker" data-disabled={working}>
          <span data-testid="catalog-upload-label">{uploadLabel(upload, lang)}</span>
          <input
            type="file"
            multiple
            accept={ACCEPTED}
            disabled={working}
            data-testid="catalog-files"
            onChange={(event) => void uploadChosen(event)}
          />
        </label>
        <label className="tv-cat-picker" data-disabled={working}>
          <span>{t(TEXTS.folder)}</span>
          <input
            type="file"
            {...FOLDER_PICKER}
            disabled={working}
            data-testid="catalog-folder"
            onChange={(event) => void uploadChosen(event)}
          />
        </label>
      </div>
      {upload.error && (
        <div className="tv-cat-error" role="alert">
          {upload.error}
        </div>
      )}
      <div className="tv-cat-row">
        {chip(`${t(TEXTS.all)} · ${total}`, kind === '', () => chooseKind(''))}
        {chip(`${t(TEXTS.clips)} · ${clips?.length ?? 0}`, kind === 'klipovi', () => chooseKind('klipovi'))}
        {chip(`${t(TEXTS.assets)} · ${assets?.length ?? 0}`, kind === 'slike', () => chooseKind('slike'))}
        <span className="tv-cat-gap" />
        {chip(t(TEXTS.allParts), part === '', () => choosePart(''))}
        {PART_CHIPS.map((row) => chip(t(row.label), part === row.word, () => choosePart(row.word)))}
      </div>
      <div ref={cardsRef} className={flash('cards')}>
        {assets === null || clips === null ? (
          <div className="tv-cat-empty">{t(TEXTS.loading)}</div>
        ) : shownAssets.length === 0 && shownClips.length === 0 ? (
          <div className="tv-cat-empty" data-testid="catalog-empty">
            {filtered ? t(TEXTS.noResults) : t(TEXTS.empty)}
          </div>
        ) : (
          <>
            {kind !== 'klipovi' && (
              <section data-testid="catalog-assets">
                <h3>
                  {t(TEXTS.assets)} ({shownAssets.length})
                </h3>
                <div className="tv-cat-grid">
                  {shownAssets.slice(0, assetsShown).map((asset) => (
                    <CatalogAssetCard
                      key={asset.asset_id}
                      asset={asset}
                      onDelete={() => void deleteItem({ kind: 'asset', item: asset })}
                      onChanged={() => void loadCatalog()}
                    />
                  ))}
                </div>
                {more(shownAssets.length - assetsShown, () => setAssetsShown((n) => n + CATALOG_PAGE_SIZE))}
              </section>
            )}
            {kind !== 'slike' && (
              <section data-testid="catalog-clips">
                <h3>
                  {t(TEXTS.clips)} ({shownClips.length})
                </h3>
                <div className="tv-cat-grid">
                  {shownClips.slice(0, clipsShown).map((clip) => (
                    <CatalogClipCard
                      key={clip.clip_id}
                      clip={clip}
                      onDelete={() => void deleteItem({ kind: 'clip', item: clip })}
                    />
                  ))}
                </div>
                {more(shownClips.length - clipsShown, () => setClipsShown((n) => n + CATALOG_PAGE_SIZE))}
              </section>
            )}
          </>
        )}
      </div>
    </div>
  );
}
