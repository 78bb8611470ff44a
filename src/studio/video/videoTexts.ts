// Texts the clip tools share.

import { minutesSeconds } from './clipTexts';

export const SHARED_TEXTS = {
  other: { sr: 'Drugi snimak', en: 'Different clip' },
  start: { sr: 'Početak', en: 'Start' },
  end: { sr: 'Kraj', en: 'End' },
  downloaded: { sr: '✓ Preuzeto', en: '✓ Downloaded' },
};

/** The note for a source that ended before the range's end. */
export function endedEarlyText(at: number) {
  const time = minutesSeconds(at);
  return {
    sr: `Snimak se završava na ${time} — isečak je kraći.`,
    en: `The recording ends at ${time} — the clip is shorter.`,
  };
}

export const percent = (share: number) => Math.round(Math.max(0, Math.min(1, share)) * 100);
