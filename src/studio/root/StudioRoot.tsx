// The studio's root: its language, header, tab container and basket, and the application-wide
// open event turned into tab and worksheet requests.

import { useEffect, useMemo, useState } from 'react';
import { BasketBar } from './BasketBar';
import { BasketProvider } from './BasketProvider';
import { pairText, type StudioLang } from './languageHalf';
import { OPEN_EVENT, ROOT_TO_TAB, type RootTab, readOpenDetail } from './openEvent';
import { StudioHeader } from './StudioHeader';
import { StudioTabs } from './StudioTabs';
import { type StudioLanguage, StudioLanguageContext } from './studioLanguage';
import type { TabId } from './tabsTable';

/**
 * One request to switch tabs. The word alone can't signal a repeat, because asking for "training"
 * twice leaves `tab` equal.
 */
interface TabRequest {
  tab: RootTab;
  /** Counts the requests, so that a repeat of the same word switches again. */
  count: number;
}

export function StudioRoot() {
  const [lang, setLang] = useState<StudioLang>('en');
  const [request, setRequest] = useState<TabRequest>({ tab: 'training', count: 0 });
  const [openAssemblyId, setOpenAssemblyId] = useState<string | null>(null);
  const [requestNewId, setRequestNewId] = useState<number | null>(null);
  const [, setCurrentTab] = useState<TabId>('tabla');

  // Memoised on `lang`, so the context value keeps its identity through tab and worksheet
  // requests, and readers of the language aren't rendered again because of them.
  const language = useMemo<StudioLanguage>(
    () => ({ lang, setLang, t: (pair) => pairText(pair, lang) }),
    [lang],
  );

  // Counts up from the previous state rather than the rendered one, so two requests in one event
  // still add two.
  const ask = (tab: RootTab) => setRequest((previous) => ({ tab, count: previous.count + 1 }));

  useEffect(() => {
    const listen = (event: Event) => {
      const asked = readOpenDetail((event as CustomEvent).detail);
      // The two worksheet requests exclude each other: each branch sets its own value and clears
      // the other. A plain "tab" request touches neither, so a value not yet consumed stays
      // pending.
      if (asked.kind === 'new-worksheet') {
        setOpenAssemblyId(null);
        setRequestNewId(Date.now());
      } else if (asked.kind === 'open') {
        setOpenAssemblyId(asked.openAssemblyId);
        setRequestNewId(null);
      }
      // Runs for all three kinds, since the worksheet kinds carry the tab "training" too. From {
      // training, 0 }, an "open" request gives { training, 1 }: the tab is the same, and only the
      // new count makes StudioTabs switch back to it.
      setRequest((previous) => ({ tab: asked.tab, count: previous.count + 1 }));
    };
    window.addEventListener(OPEN_EVENT, listen);
    // Must remove the same `listen` function that was added. The empty dependency list is enough
    // because the listener uses state setters only, whose identity is stable.
    return () => window.removeEventListener(OPEN_EVENT, listen);
  }, []);

  return (
    <StudioLanguageContext.Provider value={language}>
      <BasketProvider>
        <div className="tv-studio" data-testid="studio-root" lang={lang}>
          <StudioHeader onMark={() => ask('training')} />
          <main className="tv-studio-main">
            <StudioTabs
              initialTab={ROOT_TO_TAB[request.tab]}
              tabRequest={request.count}
              openAssemblyId={openAssemblyId}
              onOpenAssemblyIdConsumed={() => setOpenAssemblyId(null)}
              requestNewId={requestNewId}
              onRequestNewIdConsumed={() => setRequestNewId(null)}
              onTabChange={setCurrentTab}
            />
          </main>
          <BasketBar onUTrening={() => ask('training')} />
        </div>
      </BasketProvider>
    </StudioLanguageContext.Provider>
  );
}
