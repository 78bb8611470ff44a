// The studio's tab container: one row of tabs, the sub-tab rows of Court, Archive and Video,
// and full-screen display of the whole tab area.

import { type ReactNode, Suspense, useEffect, useRef, useState } from 'react';
import { currentHost } from '../../platform/hostServices';
import { useCourtWorkspace } from '../court/courtWorkspace';
import { useFullScreen } from './fullScreen';
import { studioLanguage } from './studioLanguage';
import {
  ARCHIVE_ACCENT,
  type ArchiveSub,
  COURT_ACCENT,
  type CourtSub,
  SUB_TABS,
  shownTabs,
  TABS,
  type TabDef,
  type TabId,
  VIDEO_ACCENT,
  type VideoSub,
} from './tabsTable';
import { ARCHIVE_VIEWS, COURT_VIEWS, SINGLE_VIEWS, VIDEO_VIEWS } from './tabViews';
import type { TrainingViewProps } from './viewTypes';

/**
 * Everything is optional: without the worksheet props the container starts with nothing to open
 * and with callbacks that do nothing.
 */
export interface StudioTabsProps extends Partial<TrainingViewProps> {
  initialTab?: TabId;
  /** Grows with every request of the root, so a repeated request for the same tab switches too. */
  tabRequest?: number;
  onTabChange?(tab: TabId): void;
}

const FULL_SCREEN_TEXT = {
  enter: { sr: '⛶ Pun ekran', en: '⛶ Full screen' },
  enterHint: {
    sr: 'Pun ekran — za projektor, TV ili rad na terenu',
    en: 'Full screen — for a projector, TV or courtside work',
  },
  exit: { sr: '⤫ Izađi', en: '⤫ Exit' },
  exitHint: { sr: 'Izađi iz punog ekrana (Esc)', en: 'Exit full screen (Esc)' },
};
const LOADING = { sr: 'Učitavam…', en: 'Loading…' };
/**
 * One shared function, so the default callbacks keep the same identity from render to render.
 */
const NO_CONSUMER = () => {};

/** A view's place while its folder loads; the rows above it stay. */
function Loading({ children }: { children: ReactNode }) {
  const { t } = studioLanguage();
  return <Suspense fallback={<div className="tv-studio-loading">{t(LOADING)}</div>}>{children}</Suspense>;
}

/**
 * The row holds no state: the caller passes the current id and gets the picked one back, and `Id`
 * ties both to the ids of `rows`. An active tab in this row takes the court accent whichever tab
 * set it shows.
 */
function TabRow<Id extends string>({
  rows,
  current,
  onPick,
  testId,
}: {
  rows: readonly TabDef<Id>[];
  current: Id;
  onPick(id: Id): void;
  testId: string;
}) {
  const { t } = studioLanguage();
  return (
    <div className="tv-studio-tab-buttons" role="tablist" data-testid={testId}>
      {rows.map((row) => (
        <button
          key={row.id}
          type="button"
          role="tab"
          aria-selected={row.id === current}
          className="tv-studio-tab"
          style={row.id === current ? { background: COURT_ACCENT, borderColor: COURT_ACCENT } : undefined}
          onClick={() => onPick(row.id)}
        >
          {t(row.label)}
        </button>
      ))}
    </div>
  );
}

/**
 * Keeps the chosen tab and sub-tabs, works out which of them the host can show, and renders that
 * one view under its rows. A tab can change from a click in the row or from a request of the
 * parent; both end in `setTab`, and the effect on `tab` then reports the change.
 */
export function StudioTabs({
  initialTab,
  tabRequest = 0,
  onTabChange,
  openAssemblyId = null,
  onOpenAssemblyIdConsumed = NO_CONSUMER,
  requestNewId = null,
  onRequestNewIdConsumed = NO_CONSUMER,
}: StudioTabsProps) {
  const { t } = studioLanguage();
  const onPhone = currentHost() === 'phone';
  const [tab, setTab] = useState<TabId>(initialTab ?? 'tabla');
  // The sub-tab choices live here and not in the views, so leaving Court for Video and coming back
  // finds the same Court sub-tab.
  const [courtSub, setCourtSub] = useState<CourtSub>('dizajner');
  const [archiveSub, setArchiveSub] = useState<ArchiveSub>('beleznica');
  const [videoSub, setVideoSub] = useState<VideoSub>('telestracija');
  // Called here, above the views, because a change of sub-tab remounts the Court view through its
  // `key`. Every Court view is handed this one workspace.
  const workspace = useCourtWorkspace();
  const area = useRef<HTMLDivElement>(null);
  const { full, toggle } = useFullScreen(area);

  // biome-ignore lint/correctness/useExhaustiveDependencies: every request switches, a repeat too
  useEffect(() => {
    // Say the root asked for "training" and the user then clicked another tab. A second request
    // leaves `initialTab` at "training", but `tabRequest` goes from 1 to 2, so the effect runs and
    // switches back. Without an `initialTab` the current tab stays.
    if (initialTab) setTab(initialTab);
  }, [initialTab, tabRequest]);

  // Holds the newest callback, so that the effect below can depend on `tab` alone. With the
  // callback among its dependencies, a parent passing a new function each render would get a
  // report each render.
  const reportTab = useRef(onTabChange);
  reportTab.current = onTabChange;
  useEffect(() => {
    // Also runs after the first render, so the parent hears the starting tab as well as later
    // changes.
    reportTab.current?.(tab);
  }, [tab]);

  const tabs = shownTabs(TABS, onPhone);
  // A tab that the host doesn't list falls back to the first listed one, or to "tabla" when the
  // list is empty. Only the display falls back; `tab` keeps the requested value.
  const shown = tabs.some((row) => row.id === tab) ? tab : (tabs[0]?.id ?? 'tabla');

  /** The current tab's sub-tab row, when it has one, and its view. */
  function currentTab(): { subRow: ReactNode; view: ReactNode } {
    switch (shown) {
      case 'tabla': {
        // The views come from a table by sub-tab, and `key` below forces a fresh mount for each
        // sub-tab, even if two entries should share a component. `chooseSub` lets a Court view
        // switch the sub-tab itself.
        const View = COURT_VIEWS[courtSub];
        return {
          subRow: (
            <TabRow<CourtSub>
              rows={SUB_TABS.tabla}
              current={courtSub}
              onPick={setCourtSub}
              testId="studio-sub-tabs"
            />
          ),
          view: (
            <View
              key={courtSub}
              accent={COURT_ACCENT}
              workspace={workspace}
              sub={courtSub}
              chooseSub={setCourtSub}
            />
          ),
        };
      }
      case 'arhiva': {
        const rows = shownTabs(SUB_TABS.arhiva, onPhone);
        // The same fallback as for the main tabs: a sub-tab missing from the host's row shows
        // "beleznica", while `archiveSub` stays as chosen.
        const sub = rows.some((row) => row.id === archiveSub) ? archiveSub : 'beleznica';
        const View = ARCHIVE_VIEWS[sub];
        // "otpaci" gets no accent; the other archive views get the archive's own.
        return {
          subRow: (
            <TabRow<ArchiveSub> rows={rows} current={sub} onPick={setArchiveSub} testId="studio-sub-tabs" />
          ),
          view: <View key={sub} accent={sub === 'otpaci' ? undefined : ARCHIVE_ACCENT} />,
        };
      }
      case 'video': {
        const View = VIDEO_VIEWS[videoSub];
        return {
          subRow: (
            <TabRow<VideoSub>
              rows={SUB_TABS.video}
              current={videoSub}
              onPick={setVideoSub}
              testId="studio-sub-tabs"
            />
          ),
          view: <View key={videoSub} accent={VIDEO_ACCENT} />,
        };
      }
      case 'vezbe': {
        const View = SINGLE_VIEWS.vezbe;
        return { subRow: null, view: <View accent={COURT_ACCENT} /> };
      }
      case 'materijal': {
        const View = SINGLE_VIEWS.materijal;
        return { subRow: null, view: <View /> };
      }
      case 'training': {
        const View = SINGLE_VIEWS.training;
        // Only this view receives the worksheet requests. They wait in the parent while another
        // tab is shown, and the parent drops them when the matching "consumed" callback is called.
        return {
          subRow: null,
          view: (
            <View
              openAssemblyId={openAssemblyId}
              onOpenAssemblyIdConsumed={onOpenAssemblyIdConsumed}
              requestNewId={requestNewId}
              onRequestNewIdConsumed={onRequestNewIdConsumed}
            />
          ),
        };
      }
    }
  }
  // Called as a plain function, not rendered as a component. It is created anew on each render, so
  // as a component it would have a new type each time, and React would remount the view and lose
  // its state.
  const { subRow, view } = currentTab();

  // The ref sits on the outermost element, so full screen takes in the tab rows and the exit
  // button along with the view.
  return (
    <div ref={area} className="tv-studio-tabs" data-full-screen={full} data-testid="studio-tabs">
      <div className="tv-studio-tab-row">
        <TabRow<TabId> rows={tabs} current={shown} onPick={setTab} testId="studio-tab-row" />
        <button
          type="button"
          className="tv-studio-full-screen"
          title={t(full ? FULL_SCREEN_TEXT.exitHint : FULL_SCREEN_TEXT.enterHint)}
          style={full ? { background: COURT_ACCENT, borderColor: COURT_ACCENT } : undefined}
          onClick={toggle}
        >
          {t(full ? FULL_SCREEN_TEXT.exit : FULL_SCREEN_TEXT.enter)}
        </button>
      </div>
      <div className="tv-studio-tab-body" data-tab={shown}>
        {subRow}
        <Loading>{view}</Loading>
      </div>
    </div>
  );
}
