// The drop area of a Video tool without a file: click to choose, or drop files on it.

import { type DragEvent, useState } from 'react';
import { studioLanguage } from '../root/studioLanguage';
import { acceptsFile } from './fileTypes';

/**
 * The accept string works twice: as the input's own attribute it steers the file chooser, and
 * through acceptsFile it also tests dropped files, which the attribute doesn't cover. onPick is
 * not called with an empty list.
 */
export interface FileDropZoneProps {
  accent: string;
  accept: string;
  multiple?: boolean;
  onPick(files: File[]): void;
  title: string;
  body: string;
}

const TEXTS = {
  choose: { sr: 'Izaberi fajl', en: 'Choose file' },
  wrongType: { sr: 'Fajl nije odgovarajućeg tipa: ', en: 'Not an accepted file type: ' },
};

export function FileDropZone({ accent, accept, multiple = false, onPick, title, body }: FileDropZoneProps) {
  const { t } = studioLanguage();
  const [over, setOver] = useState(false);
  const [refused, setRefused] = useState('');

  // Both the drop and the chooser end here. An empty list changes nothing. If no file fits, the
  // names are shown and onPick isn't called; if some fit, only those go on. With two fitting files
  // out of three and multiple off, the first fitting one is passed.
  function take(list: FileList | null | undefined) {
    const files = Array.from(list ?? []);
    if (files.length === 0) return;
    const fitting = files.filter((file) => acceptsFile(file, accept));
    if (fitting.length === 0) {
      setRefused(files.map((file) => file.name).join(', '));
      return;
    }
    setRefused('');
    onPick(multiple ? fitting : fitting.slice(0, 1));
  }

  // The browser allows a drop only where dragover is cancelled, and without cancelling the drop
  // itself it would open the file in place of the page.
  function cancel(event: DragEvent) {
    event.preventDefault();
    event.stopPropagation();
  }

  return (
    // A label: a click anywhere on it opens the file chooser of the input it holds.
    <label
      className="tv-drop-zone"
      data-testid="file-drop-zone"
      data-over={over}
      style={over ? { borderColor: accent } : undefined}
      onDragOver={(event) => {
        cancel(event);
        setOver(true);
      }}
      onDragLeave={() => setOver(false)}
      onDrop={(event) => {
        cancel(event);
        setOver(false);
        take(event.dataTransfer?.files);
      }}
    >
      <div className="tv-drop-zone-arrow" style={{ color: accent }}>
        ↑
      </div>
      <div className="tv-drop-zone-title">{title}</div>
      <div className="tv-drop-zone-body">{body}</div>
      <span className="tv-drop-zone-button" style={{ background: accent }}>
        {t(TEXTS.choose)}
      </span>
      {refused && (
        <div className="tv-drop-zone-refused" role="alert">
          {t(TEXTS.wrongType)}
          {refused}
        </div>
      )}
      <input
        type="file"
        hidden
        accept={accept}
        multiple={multiple}
        data-testid="file-drop-input"
        onChange={(event) => {
          take(event.currentTarget.files);
          // Emptied so that choosing the same file again still fires a change. It comes after
          // take, which has already copied the list.
          event.currentTarget.value = '';
        }}
      />
    </label>
  );
}
