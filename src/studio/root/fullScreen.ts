// Full-screen display of one element; the flag follows the page's own change notice, so a video
// shown in full screen by its player counts as well.

import { type RefObject, useCallback, useEffect, useState } from 'react';

function inFullScreen(): boolean {
  return typeof document !== 'undefined' && Boolean(document.fullscreenElement);
}

export function useFullScreen(area: RefObject<HTMLElement | null>): { full: boolean; toggle(): void } {
  const [full, setFull] = useState(inFullScreen);
  useEffect(() => {
    const follow = () => setFull(inFullScreen());
    document.addEventListener('fullscreenchange', follow);
    return () => document.removeEventListener('fullscreenchange', follow);
  }, []);
  const toggle = useCallback(() => {
    try {
      if (document.fullscreenElement) {
        Promise.resolve(document.exitFullscreen?.()).catch(() => {});
      } else {
        Promise.resolve(area.current?.requestFullscreen?.()).catch(() => {});
      }
    } catch {
      // without full screen the button does nothing
    }
  }, [area]);
  return { full, toggle };
}
