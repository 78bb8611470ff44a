// Each tab's views, loaded from their folder the first time they are shown.

import { type ComponentType, type LazyExoticComponent, lazy } from 'react';
import type { TextPair } from './languageHalf';
import { studioLanguage } from './studioLanguage';
import {
  type ArchiveSub,
  type CourtSub,
  SUB_TABS,
  TABS,
  type TabDef,
  type TabId,
  type VideoSub,
} from './tabsTable';
import type { CourtViewProps, TrainingViewProps, ViewProps } from './viewTypes';

/**
 * Builds React lazy components from the rows of the tab tables and from dynamic imports of the
 * view folders. The exported tables are filled when this module loads, but a folder's import
 * starts only when React first renders one of its views. That view suspends until the import
 * settles, so whoever renders it needs a Suspense boundary above it. A key for which the folder
 * gives no component resolves to a placeholder with the row's label.
 */
export type LazyView<P> = LazyExoticComponent<ComponentType<P>>;

/** The place of a view not built yet: its tab's name. */
export function NotBuiltView({ label }: { label: TextPair }) {
  const { t } = studioLanguage();
  return (
    <div className="tv-studio-not-built" data-testid="studio-not-built">
      {t(label)}
    </div>
  );
}

function lazyView<P extends object>(
  label: TextPair,
  load: () => Promise<ComponentType<P> | undefined>,
): LazyView<P> {
  return lazy(async () => {
    const View = await load();
    // React.lazy needs an object with the component under `default`, so the loaded view is
    // wrapped. The placeholder keeps that shape when load gives undefined.
    return { default: View ?? (() => <NotBuiltView label={label} />) };
  });
}

function tabLabel(id: TabId): TextPair {
  return TABS.find((row) => row.id === id)?.label ?? {};
}

function subViews<Key extends string, P extends object>(
  rows: readonly TabDef<Key>[],
  load: () => Promise<Partial<Record<Key, ComponentType<P>>>>,
): Record<Key, LazyView<P>> {
  // The cast claims an entry for each Key before the loop adds them, so an id left out of the rows
  // would be undefined at run time without a type error.
  const views = {} as Record<Key, LazyView<P>>;
  // The import runs again for each row shown, but the module system evaluates a folder's module
  // once.
  for (const row of rows) views[row.id] = lazyView(row.label, async () => (await load())[row.id]);
  return views;
}

export const COURT_VIEWS = subViews<CourtSub, CourtViewProps>(
  SUB_TABS.tabla,
  async () => (await import('../court/courtViews')).courtViews,
);
export const ARCHIVE_VIEWS = subViews<ArchiveSub, ViewProps>(
  SUB_TABS.arhiva,
  async () => (await import('../archive/archiveViews')).archiveViews,
);
export const VIDEO_VIEWS = subViews<VideoSub, ViewProps>(
  SUB_TABS.video,
  async () => (await import('../video/videoViews')).videoViews,
);

export const SINGLE_VIEWS: {
  vezbe: LazyView<ViewProps>;
  materijal: LazyView<ViewProps>;
  training: LazyView<TrainingViewProps>;
} = {
  vezbe: lazyView(
    tabLabel('vezbe'),
    async () => (await import('../exercises/exercisesViews')).ExerciseCatalog,
  ),
  materijal: lazyView(
    tabLabel('materijal'),
    async () => (await import('../catalog/catalogViews')).MediaCatalog,
  ),
  training: lazyView(
    tabLabel('training'),
    async () => (await import('../worksheet/worksheetViews')).TrainingWorksheet,
  ),
};
