// The picture or clip of an exercise (card, form, worksheet item), from its stored local path.

import { useState } from 'react';
import { getStudioLocalFiles } from '../../platform/platform';
import { isVideoPath, localFileUrl } from './mediaPath';

/**
 * Where the page loads `slika_putanja` from. On the desktop the Tools frame serves the paths its
 * `getPath` issued (a page cannot load file://, and the host refuses any other path); elsewhere
 * the file URL.
 */
export function exerciseMediaUrl(path: string | null | undefined): string {
  if (!path) return '';
  const fileUrl = getStudioLocalFiles()?.fileUrl;
  if (typeof fileUrl === 'function') {
    try {
      return String(fileUrl(path) ?? '');
    } catch {
      return '';
    }
  }
  return localFileUrl(path);
}

export interface ExerciseMediaProps {
  path: string | null | undefined;
  className?: string;
  /** Shown when there is no path, or the preview did not load. */
  fallback?: React.ReactNode;
  /** The worksheet's item lets the coach play the clip; cards and the form only preview it. */
  controls?: boolean;
}

function Preview({ path, className, fallback = null, controls = false }: ExerciseMediaProps) {
  const [failed, setFailed] = useState(false);
  const src = exerciseMediaUrl(path);
  if (!src || failed) return <>{fallback}</>;
  const hide = () => setFailed(true);
  return isVideoPath(path) ? (
    <video
      className={className}
      src={src}
      muted
      controls={controls}
      preload="metadata"
      onError={hide}
      data-testid="exercise-media"
    />
  ) : (
    <img className={className} src={src} alt="" loading="lazy" onError={hide} data-testid="exercise-media" />
  );
}

/** A muted video or a picture; nothing (or the fallback) when empty or when it fails to load. */
export function ExerciseMedia(props: ExerciseMediaProps) {
  // A new path gets a fresh try.
  return <Preview key={props.path ?? ''} {...props} />;
}
