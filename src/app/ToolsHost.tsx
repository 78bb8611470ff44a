// The Tools screen: the studio on the phone, a placeholder that the desktop shell's Tools view
// covers, and a notice in a plain browser.

import { type ComponentType, lazy, Suspense, useEffect, useRef } from 'react';
import { getDesktopBridge, isDesktopApp, isNativePlatform } from '../platform/platform';
import { ASSISTANT_MARGIN_PX, type Language, UI_TEXTS } from './shellTables';

// Loaded on first use, and only on the phone.
const StudioRoot = lazy(
  () => import('../platform/seams/studio') as Promise<{ default: ComponentType<Record<string, never>> }>,
);

export interface ToolsHostProps {
  language: Language;
  assistantOpen: boolean;
}

function DesktopToolsPlaceholder({ assistantOpen }: { assistantOpen: boolean }) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (!element) return;
    const send = () => {
      const rect = element.getBoundingClientRect();
      try {
        getDesktopBridge()?.trainingToolsShow?.({
          x: Math.round(rect.left),
          y: Math.round(rect.top),
          width: Math.round(rect.width),
          height: Math.round(rect.height),
        });
      } catch {
        // the desktop shell keeps its view where it was
      }
    };
    send();
    window.addEventListener('resize', send);
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(send) : null;
    observer?.observe(element);
    return () => {
      window.removeEventListener('resize', send);
      observer?.disconnect();
      try {
        getDesktopBridge()?.trainingToolsHide?.();
      } catch {
        // nothing to hide
      }
    };
  }, []);
  return (
    <div
      ref={ref}
      className="tv-tools-desktop"
      data-testid="tools-desktop-area"
      style={{ marginRight: assistantOpen ? ASSISTANT_MARGIN_PX : 0 }}
    />
  );
}

export function ToolsHost({ language, assistantOpen }: ToolsHostProps) {
  const t = UI_TEXTS[language];
  if (isNativePlatform()) {
    return (
      <div
        className="tv-tools-phone"
        data-testid="tools-phone-area"
        style={{ marginRight: assistantOpen ? ASSISTANT_MARGIN_PX : 0 }}
      >
        <Suspense fallback={<div className="tv-screen-loading">{t.toolsLoading}</div>}>
          <StudioRoot />
        </Suspense>
      </div>
    );
  }
  if (isDesktopApp()) return <DesktopToolsPlaceholder assistantOpen={assistantOpen} />;
  return (
    <div className="tv-tools-browser" data-testid="tools-browser-notice">
      <p>{t.toolsBrowser}</p>
    </div>
  );
}
