// Calls back each time an element comes into view: the marker below a grid that grows as the
// coach scrolls. Watched anew whenever `watchKey` changes.

import { type RefObject, useEffect, useRef } from 'react';

export function markerInView(ref: RefObject<Element | null>, onVisible: () => void, watchKey: unknown): void {
  // biome-ignore-start lint/correctness/useHookAtTopLevel: the studio's own name for this hook, called from components
  const latest = useRef(onVisible);
  latest.current = onVisible;
  useEffect(() => {
    void watchKey;
    const marker = ref.current;
    if (!marker || typeof IntersectionObserver === 'undefined') return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(marker);
    return () => observer.disconnect();
  }, [ref, watchKey]);
  // biome-ignore-end lint/correctness/useHookAtTopLevel: see above
}
