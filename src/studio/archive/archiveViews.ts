// The Archive tab's panels, loaded when the tab is first shown.

import './archive.css';
import type { ArchiveSub } from '../root/tabsTable';
import type { ViewProps, ViewTable } from '../root/viewTypes';
import { ContentPanel } from './ContentPanel';
import { Notebook } from './Notebook';
import { PlaybookExport } from './PlaybookExport';
import { RecycleBin } from './RecycleBin';

export const archiveViews: ViewTable<ArchiveSub, ViewProps> = {
  beleznica: Notebook,
  sadrzaj: ContentPanel,
  izvoz: PlaybookExport,
  otpaci: RecycleBin,
};
