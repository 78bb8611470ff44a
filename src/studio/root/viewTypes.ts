// What the tab container hands the views of each folder. A folder lists the views it has built;
// a view it does not list shows its tab's name in its place.

import type { ComponentType } from 'react';
import type { CourtWorkspace } from '../court/courtWorkspace';
import type { CourtSub } from './tabsTable';

export interface ViewProps {
  /** The accent colour of the tab, where it passes one. */
  accent?: string;
}

export interface CourtViewProps extends ViewProps {
  workspace: CourtWorkspace;
  /** The Court sub-tab shown, and the way to choose another. */
  sub: CourtSub;
  chooseSub(sub: CourtSub): void;
}

export interface TrainingViewProps extends ViewProps {
  openAssemblyId: string | null;
  onOpenAssemblyIdConsumed(): void;
  requestNewId: number | null;
  onRequestNewIdConsumed(): void;
}

export type ViewTable<Key extends string, Props> = Partial<Record<Key, ComponentType<Props>>>;
