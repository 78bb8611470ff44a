// The sources of the source panel: the media picker, saved drawings, own exercises, saved
// telestration frames and local files.

import { useRef } from 'react';
import type { StudioLang, TextPair } from '../root/languageHalf';
import { pairText } from '../root/languageHalf';
import { AssemblyMediaPicker } from './AssemblyMediaPicker';
import { type AssemblyItem, makeAssemblyId } from './assembly';
import { ExerciseSearch } from './ExerciseSearch';
import type { SourceLists, TelestrationFrame } from './sourceLists';
import { SRC } from './sourceTexts';

/**
 * The lists and the effects of every action belong to the parent: the panel keeps no state of its
 * own, and a deleted frame disappears only when the parent passes new `lists`.
 */
export interface WorksheetSourcesProps {
  lang: StudioLang;
  accent: string;
  lists: SourceLists;
  onAdd(item: AssemblyItem): void;
  onImport(files: File[]): void;
  /**
   * The name is what identifies a frame, here and as the React key, so names within `lists.frames`
   * need to be unique.
   */
  onDeleteFrame(name: string): void;
}

/**
 * Each call makes a new id, so adding one frame twice gives two separate items. The source text is
 * stored in the language in use at that moment and isn't a pair that could be translated later.
 */
export function telestrationItem(frame: TelestrationFrame, lang: StudioLang): AssemblyItem {
  return {
    id: makeAssemblyId('telestration'),
    type: 'image',
    name: frame.name,
    sourceRef: pairText(SRC.savedTelestration, lang),
    // kept as the service gave it; the card puts the base in front when it loads
    url: frame.url,
  };
}

/**
 * Every source ends in the same `onAdd`, with drawings and frames turned into items at the click.
 * Local files are the exception: they leave as raw `File` objects through `onImport`.
 */
export function WorksheetSources({
  lang,
  accent,
  lists,
  onAdd,
  onImport,
  onDeleteFrame,
}: WorksheetSourcesProps) {
  const t = (pair: TextPair) => pairText(pair, lang);
  // Lets the visible button open the hidden file input.
  const fileInput = useRef<HTMLInputElement>(null);
  return (
    <div className="tv-ws-source-list" data-testid="worksheet-source-list">
      <h4>{t(SRC.catalogHeading)}</h4>
      <AssemblyMediaPicker
        lang={lang}
        assets={lists.assets}
        clips={lists.clips}
        onAdd={onAdd}
        accent={accent}
      />

      <h4>{t(SRC.drawingsHeading)}</h4>
      {lists.plays.length === 0 ? (
        <p className="tv-ws-empty">{t(SRC.noDrawings)}</p>
      ) : (
        lists.plays.map((play, i) => (
          <button
            key={play.id || i}
            type="button"
            className="tv-ws-source-button"
            data-testid="saved-drawing"
            onClick={() => onAdd({ id: makeAssemblyId('play'), type: 'play', play })}
          >
            {play.name}
          </button>
        ))
      )}

      <h4>{t(SRC.exercisesHeading)}</h4>
      <ExerciseSearch lang={lang} onAdd={onAdd} />

      <h4>{t(SRC.telestrationsHeading)}</h4>
      {lists.frames.length === 0 ? (
        <p className="tv-ws-empty">{t(SRC.noTelestrations)}</p>
      ) : (
        lists.frames.map((frame) => (
          <div key={frame.name} className="tv-ws-frame" data-testid="telestration-frame">
            <button
              type="button"
              className="tv-ws-source-button"
              onClick={() => onAdd(telestrationItem(frame, lang))}
            >
              {frame.name}
            </button>
            <button
              type="button"
              title={t(SRC.deleteFrame)}
              aria-label={t(SRC.deleteFrame)}
              onClick={() => onDeleteFrame(frame.name)}
            >
              ✕
            </button>
          </div>
        ))
      )}

      <h4>{t(SRC.localHeading)}</h4>
      <button type="button" onClick={() => fileInput.current?.click()}>
        {t(SRC.insertFromComputer)}
      </button>
      <input
        ref={fileInput}
        type="file"
        multiple
        accept="video/*,image/*"
        hidden
        data-testid="insert-from-computer"
        onChange={(e) => {
          // Copied into an array before the value is cleared, because clearing empties the input's
          // own list: with two files chosen, reading it afterwards would give none.
          const files = [...(e.target.files ?? [])];
          // Clearing lets the same files be chosen again; with the value unchanged the browser
          // would fire no change event.
          e.target.value = '';
          // Closing the picker without a choice can leave the list empty, and then the parent
          // isn't called.
          if (files.length > 0) onImport(files);
        }}
      />
      <p className="tv-ws-hint">{t(SRC.localNote)}</p>
    </div>
  );
}
