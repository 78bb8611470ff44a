// The base pack's status as the studio header shows it.

import { languageHalf, type StudioLang } from './languageHalf';

export interface BasePackStatus {
  running?: boolean;
  kompletno?: boolean;
  poruka?: string;
}

/** The status line, or "" when none is shown. */
export function statusLine(status: BasePackStatus | null, lang: StudioLang): string {
  if (!status) return '';
  const poruka = typeof status.poruka === 'string' ? status.poruka : '';
  if (poruka === '') return '';
  if (status.running !== true && status.kompletno === true) return '';
  return languageHalf(poruka, lang);
}
