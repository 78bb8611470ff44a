// The Archive's Content sub-tab: five document forms the desktop service turns into files.

import { studioLanguage } from '../root/studioLanguage';
import { ARCHIVE_ACCENT } from '../root/tabsTable';
import type { ViewProps } from '../root/viewTypes';
import { PdfReport, SocialPackage } from './OneStepForms';
import { TrainingForm } from './TrainingForm';
import { BookChapter, ColumnForm } from './WorkingTextForms';

/**
 * Reads the studio language on each render and passes it with the accent to all five forms, so
 * they agree in language and colour. Without an accent from the caller the Archive's is used. The
 * panel holds no state and connects the forms in no other way.
 */
export function ContentPanel({ accent = ARCHIVE_ACCENT }: ViewProps) {
  const { lang } = studioLanguage();
  return (
    <div className="tv-content-panel" data-testid="content-panel">
      <TrainingForm accent={accent} lang={lang} />
      <ColumnForm accent={accent} lang={lang} />
      <PdfReport accent={accent} lang={lang} />
      <SocialPackage accent={accent} lang={lang} />
      <BookChapter accent={accent} lang={lang} />
    </div>
  );
}
