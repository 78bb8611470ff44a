// Pieces the video tools share: the drop zone for one recording, the player, and the recording's
// length with the trim range.

import { type ReactNode, type RefObject, useCallback, useState } from 'react';
import { FileDropZone } from './FileDropZone';

export function VideoDrop({
  testId,
  accent,
  title,
  body,
  onPick,
}: {
  testId: string;
  accent: string;
  title: string;
  body: string;
  onPick(files: File[]): void;
}) {
  return (
    <div className="tv-video-tool" data-testid={testId}>
      <FileDropZone accent={accent} accept="video/*" onPick={onPick} title={title} body={body} />
    </div>
  );
}

export function ToolVideo({
  videoRef,
  src,
  testId,
  controls = true,
  onLoadedMetadata,
  children,
}: {
  videoRef: RefObject<HTMLVideoElement | null>;
  src: string;
  testId: string;
  controls?: boolean;
  onLoadedMetadata(): void;
  /** Laid over the picture. */
  children?: ReactNode;
}) {
  return (
    <>
      {/* biome-ignore lint/a11y/useMediaCaption: the coach's own footage has no captions */}
      <video
        ref={videoRef}
        src={src}
        controls={controls}
        preload="auto"
        data-testid={testId}
        onLoadedMetadata={onLoadedMetadata}
      />
      {children}
    </>
  );
}

/** The recording's length (0 until known) and the range, set to the whole recording on load. */
export function useClipRange(video: RefObject<HTMLVideoElement | null>) {
  const [duration, setDuration] = useState(0);
  const [range, setRange] = useState<[number, number]>([0, 0]);
  const loaded = useCallback(() => {
    const length = video.current?.duration;
    const known = typeof length === 'number' && Number.isFinite(length) ? length : 0;
    setDuration(known);
    setRange([0, known]);
  }, [video]);
  const reset = useCallback(() => {
    setDuration(0);
    setRange([0, 0]);
  }, []);
  return { duration, range, setRange, loaded, reset };
}
