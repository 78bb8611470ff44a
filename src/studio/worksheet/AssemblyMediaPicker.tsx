// The catalog's media and the studio's clips as cards, filtered in memory and shown 40 at a time;
// a card is clicked into the destination block or dragged onto any block.

import { type DragEvent, useMemo, useState } from 'react';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { type AssemblyItem, ITEM_DRAG_TYPE, makeAssemblyId } from './assembly';
import {
  type CatalogAssetLike,
  entryMatches,
  PICKER_PAGE_SIZE,
  type PickerEntry,
  type PickerFilter,
  type PickerKind,
  pickerEntries,
  type StudioClipLike,
  TRAINING_PARTS,
} from './pickerEntries';
import { SRC } from './sourceTexts';

/**
 * Clips and catalog assets are merged into one entry list, narrowed by search text, kind and
 * training part, then cut to the number of cards shown. A clicked card hands its item to `onAdd`
 * under a new id; a dragged card puts the same item, as JSON, into the drag data for whichever
 * block takes the drop. Filtering works on the lists passed in, so a change of filter sends no
 * request from here.
 */
const KINDS: ReadonlyArray<{ kind: PickerKind | 'all'; label: TextPair }> = [
  { kind: 'all', label: SRC.kindAll },
  { kind: 'klip', label: SRC.kindClips },
  { kind: 'slika', label: SRC.kindImages },
  { kind: 'dokument', label: SRC.kindDocs },
];

export interface AssemblyMediaPickerProps {
  lang: StudioLang;
  assets: readonly CatalogAssetLike[];
  clips: readonly StudioClipLike[];
  onAdd(item: AssemblyItem): void;
  accent: string;
}

/**
 * An image or clip entry without an address falls through to null, so its card shows just the
 * name. A document gets its sign with or without an address.
 */
function Preview({ entry }: { entry: PickerEntry }) {
  if (entry.vrsta === 'slika' && entry.url) {
    // With `draggable` left on, the browser would start its own drag of the picture instead of the
    // card's drag, and the block would not get the item.
    return <img className="tv-ws-pick-preview" src={entry.url} alt="" loading="lazy" draggable={false} />;
  }
  if (entry.vrsta === 'klip' && entry.url) {
    // The card around it is a button, so the video is kept out of the tab order and has no
    // controls.
    return <video className="tv-ws-pick-preview" src={entry.url} muted preload="metadata" tabIndex={-1} />;
  }
  if (entry.vrsta === 'dokument') return <span className="tv-ws-pick-preview tv-ws-pick-doc">📄</span>;
  return null;
}

export function AssemblyMediaPicker({ lang, assets, clips, onAdd, accent }: AssemblyMediaPickerProps) {
  const t = (pair: TextPair) => pairText(pair, lang);
  // A null `part` means all parts. The select cannot hold null, so it shows '' for it and turns ''
  // back into null on change.
  const [filter, setFilterState] = useState<PickerFilter>({ search: '', kind: 'all', part: null });
  const [shown, setShown] = useState(PICKER_PAGE_SIZE);
  // Split in two steps so that typing in the search box repeats just the filtering; the entries
  // are rebuilt when the sources or the language change.
  const entries = useMemo(() => pickerEntries(clips, assets, lang), [clips, assets, lang]);
  const matches = useMemo(() => entries.filter((entry) => entryMatches(entry, filter)), [entries, filter]);
  // A changed filter gives a different list, so the count goes back to one page. After two presses
  // of the show-more button 120 cards may be out; the next keystroke returns to 40.
  const setFilter = (change: Partial<PickerFilter>) => {
    setFilterState((current) => ({ ...current, ...change }));
    setShown(PICKER_PAGE_SIZE);
  };
  // Can be negative: 25 matches with 40 shown give -15, which is why the button asks for more than
  // 0. With 95 matches it reads 55, then 15, then goes away.
  const hidden = matches.length - shown;

  // The item travels with the id it has in the entry; unlike a click, no new id is made here, so
  // the receiving block has to give one.
  function onDragStart(event: DragEvent, entry: PickerEntry) {
    event.dataTransfer.setData(ITEM_DRAG_TYPE, JSON.stringify(entry.stavka));
    event.dataTransfer.effectAllowed = 'copy';
  }

  return (
    <div className="tv-ws-picker" data-testid="media-picker" style={{ ['--tv-ws-accent' as string]: accent }}>
      <input
        type="search"
        placeholder={t(SRC.findMedia)}
        aria-label={t(SRC.findMedia)}
        value={filter.search}
        onChange={(e) => setFilter({ search: e.target.value })}
      />
      <div className="tv-ws-chips">
        {KINDS.map(({ kind, label }) => (
          <button
            key={kind}
            type="button"
            className="tv-ws-chip"
            aria-pressed={filter.kind === kind}
            onClick={() => setFilter({ kind })}
          >
            {t(label)}
          </button>
        ))}
      </div>
      <select
        aria-label={t(SRC.trainingPart)}
        value={filter.part ?? ''}
        onChange={(e) => setFilter({ part: e.target.value || null })}
      >
        <option value="">{t(SRC.allParts)}</option>
        {TRAINING_PARTS.map((part) => (
          <option key={part.value} value={part.value}>
            {t(part.label)}
          </option>
        ))}
      </select>
      <p className="tv-ws-hint">
        {t(SRC.pickerHint)} <strong data-testid="picker-count">{matches.length}</strong>
      </p>
      {matches.length === 0 ? (
        <p className="tv-ws-empty">{t(SRC.noPickerItems)}</p>
      ) : (
        <div className="tv-ws-pick-grid">
          {matches.slice(0, shown).map((entry) => (
            <button
              key={entry.kljuc}
              type="button"
              className="tv-ws-pick"
              data-testid="picker-card"
              draggable
              title={entry.oznaka ? `${entry.name}\n${entry.oznaka}` : entry.name}
              onDragStart={(e) => onDragStart(e, entry)}
              onClick={() => onAdd({ ...entry.stavka, id: makeAssemblyId(entry.stavka.type) })}
            >
              <Preview entry={entry} />
              <span className="tv-ws-pick-name">
                {entry.vrsta === 'klip' ? '▶ ' : ''}
                {entry.name}
              </span>
            </button>
          ))}
        </div>
      )}
      {hidden > 0 && (
        <button type="button" onClick={() => setShown((n) => n + PICKER_PAGE_SIZE)}>
          {`${t(SRC.showMore)} (${hidden})`}
        </button>
      )}
    </div>
  );
}
