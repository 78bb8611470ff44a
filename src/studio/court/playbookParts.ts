// The playbook's parts the Court workspace shows, passed in as one table so tests of the
// workspace can put stand-ins in their place.

import type { ComponentType } from 'react';
import type { StudioLang } from '../root/languageHalf';
import type { BoardPlay } from './courtWorkspace';
import type { Frame, Play } from './diagram';
import { exportPlayPdf } from './exportPlayPdf';
import { PlaybookGrid } from './PlaybookGrid';
import { PracticePlans } from './PracticePlans';
import { SavePlayButton } from './SavePlayButton';
import type { Surface } from './surfaces';

export interface SavePlayButtonProps {
  surfaceId: string;
  frames: Frame[];
  accent: string;
  postojeca: BoardPlay | null;
  /** A save happened; the saved play when the button hands it back. */
  onSaved(play?: BoardPlay | null): void;
}

export interface PlaybookGridProps {
  accent: string;
  onOpenInDesigner(play: Play): void;
  refreshKey: number;
}

export interface PracticePlansProps {
  accent: string;
  lang: StudioLang;
}

export interface PlayPdfRequest {
  name: string;
  categoryLabel: string | null;
  surface: Surface;
  frames: Frame[];
  accent: string;
  lang: StudioLang;
}

export interface PlaybookParts {
  SavePlayButton: ComponentType<SavePlayButtonProps>;
  PlaybookGrid: ComponentType<PlaybookGridProps>;
  PracticePlans: ComponentType<PracticePlansProps>;
  exportPlayPdf(request: PlayPdfRequest): unknown;
}

export const PLAYBOOK_PARTS: PlaybookParts = { SavePlayButton, PlaybookGrid, PracticePlans, exportPlayPdf };
