// The Tools frame: the service's origin and file capability set for the studio, the launch
// token added to its requests, the host bridges offered, then the studio mounted.

import '../../app/baseLook';
import { type ReactNode, StrictMode, useEffect } from 'react';
import { createRoot } from 'react-dom/client';
import { hostClient } from '../client';
import { showFolderListing } from '../folderListing';
import { readLaunch } from '../launch';
import { createStudioHost } from '../studioHost';
import { withToken } from '../tokenFetch';
import { TOOLS_READY } from '../toolsFrame';

type FrameGlobals = { TALVORA_API?: string; TALVORA_FILE_CAP?: string };

/** Its effect runs after the studio's own, so the studio listens when the shell is told. */
function AnnounceReady({ children, origin }: { children: ReactNode; origin: string }) {
  useEffect(() => {
    window.parent?.postMessage({ type: TOOLS_READY }, origin);
  }, [origin]);
  return children;
}

async function start(): Promise<void> {
  const launch = readLaunch(document);
  if (!launch) return;
  const globals = window as unknown as FrameGlobals;
  globals.TALVORA_API = launch.base;
  globals.TALVORA_FILE_CAP = launch.cap;
  window.fetch = withToken(window.fetch.bind(window), launch, location.href);
  const client = hostClient(launch);
  const host = createStudioHost({
    client,
    open: (url, target, features) => window.open(url, target, features),
    showListing: (answer) => showFolderListing((url, target) => window.open(url, target), answer),
  });
  window.serviceHost = host.serviceHost;
  window.studioLocalFiles = host.studioLocalFiles;
  // Loaded only now: the studio reads its base when its modules load.
  const { default: StudioRoot } = await import('../../platform/seams/studio');
  const root = document.getElementById('root');
  if (!root) return;
  createRoot(root).render(
    <StrictMode>
      <AnnounceReady origin={new URL(launch.base).origin}>
        <StudioRoot />
      </AnnounceReady>
    </StrictMode>,
  );
}

// Browser tests reach the video exporters through a hook that only a flagged page loads.
if (import.meta.env.MODE === 'desktop' && new URLSearchParams(location.search).has('e2e-video')) {
  void import('../../studio/video/testHook').then(({ installVideoTestHook }) => installVideoTestHook(window));
}

void start();
