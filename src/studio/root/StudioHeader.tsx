// The studio header: the mark, the base-pack import, Help, Storage and the language switch.

import { getServiceHost } from '../../platform/platform';
import { BasePackImport } from './BasePackImport';
import { hostCall } from './hostCall';
import type { StudioLang } from './languageHalf';
import { studioLanguage } from './studioLanguage';

/**
 * Sets the order of the buttons. Each code is also the value given to setLang and, in capitals,
 * the button's label, so 'sr' reads SR.
 */
const LANGS: StudioLang[] = ['sr', 'en'];

/**
 * Hidden from assistive technology because the button around it carries its own label. The strokes
 * use currentColor and so follow the button's text colour.
 */
function StudioMark() {
  return (
    <svg width="22" height="22" viewBox="0 0 22 22" aria-hidden="true">
      <circle cx="11" cy="11" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.6" />
      <path d="M11 1.5v19M1.5 11h19" stroke="currentColor" strokeWidth="1.2" />
    </svg>
  );
}

/**
 * Holds no state of its own. The host is looked up inside the function given to hostCall, so at
 * the click and not at render, and the optional calls do nothing when the host or the operation is
 * absent.
 */
export function StudioHeader({ onMark }: { onMark(): void }) {
  const { lang, setLang } = studioLanguage();
  return (
    <header className="tv-studio-header">
      <button type="button" className="tv-studio-mark" aria-label="Tools" onClick={onMark}>
        <StudioMark />
        <span aria-hidden="true">TOOLS</span>
      </button>
      <BasePackImport />
      <div className="tv-studio-header-end">
        <button type="button" onClick={() => hostCall(() => getServiceHost()?.openHelp?.())}>
          {lang === 'sr' ? 'Pomoć' : 'Help'}
        </button>
        <button type="button" onClick={() => hostCall(() => getServiceHost()?.openStorage?.())}>
          Storage
        </button>
        <fieldset className="tv-studio-langs" aria-label="Language">
          {LANGS.map((code) => (
            <button
              key={code}
              type="button"
              aria-pressed={lang === code}
              className={lang === code ? 'is-active' : undefined}
              onClick={() => setLang(code)}
            >
              {code.toUpperCase()}
            </button>
          ))}
        </fieldset>
      </div>
    </header>
  );
}
