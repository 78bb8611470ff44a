// A cut of the caller's video between two times as WebM, painted frame by frame while the video
// plays: with a caption band at its own size, or refitted to a post format with a title band.

import type { RecordingResult } from '../court/phases/webmWriter';
import { type BandText, captionLayout, centred, coverScale, postTitleLayout } from './exportGeometry';
import { END_BEFORE_START, VIDEO_NOT_LOADED } from './exportMessages';
import { recordCanvasVideo } from './recordCanvasVideo';
import { intrinsicSize, seekTo, startPlayback, videoAudioTrack } from './videoPlayback';

/** A clip's answer also says where a video that ended before `to` stopped. */
export type ClipResult = RecordingResult & { endedAt?: number };

/**
 * `from` and `to` are seconds on the video's own clock, compared directly with `currentTime`;
 * `onProgress` gets a share from 0 to 1.
 */
export interface ClipRange {
  video: HTMLVideoElement;
  from: number;
  to: number;
  filename?: string;
  onProgress?(share: number): void;
}

const POST_BACKGROUND = '#08131f';
const CAPTION_BAND = 'rgba(0,0,0,0.55)';
const TITLE_BAND = 'rgba(8,19,31,0.78)';
const TITLE_TEXT = '#F4F9FC';

/** Within a frame's time of the end counts as reaching it. */
const END_SLACK_S = 0.05;

/**
 * `textX` and `textY` name the middle of the text, so alignment and baseline are set here; with
 * the canvas defaults the label would start at the band's centre and sit too high.
 */
function drawBand(ctx: CanvasRenderingContext2D, layout: BandText, band: string, ink: string) {
  ctx.fillStyle = band;
  ctx.fillRect(layout.band.x, layout.band.y, layout.band.w, layout.band.h);
  ctx.font = layout.font;
  ctx.textAlign = 'center';
  ctx.textBaseline = 'middle';
  ctx.fillStyle = ink;
  ctx.fillText(layout.text, layout.textX, layout.textY);
}

/**
 * Measuring leaves the last font set on the context, so `drawBand` sets its own font again before
 * it writes.
 */
function measureWith(ctx: CanvasRenderingContext2D) {
  return (text: string, font: string) => {
    ctx.font = font;
    return ctx.measureText(text).width;
  };
}

interface ClipPlan extends ClipRange {
  width: number;
  height: number;
  filename: string;
  /** Paints the frame of the playing video. */
  paint(ctx: CanvasRenderingContext2D, size: { w: number; h: number }): void;
  /**
   * Handed to `seekTo`: when true, a video already close to `from` may go on though its seek never
   * reports an end; when false, that wait ends in a time-out.
   */
  nearEnough: boolean;
}

/**
 * The size and range checks come before the seek, so a refused clip leaves the video's position
 * and playback as they were.
 */
async function recordClip(plan: ClipPlan): Promise<ClipResult> {
  const { video, from, to } = plan;
  const size = intrinsicSize(video);
  if (!size) return { ok: false, error: VIDEO_NOT_LOADED };
  // Written as a negation so that a NaN time is refused too, along with equal or reversed times.
  if (!(to > from)) return { ok: false, error: END_BEFORE_START };
  const canvas = document.createElement('canvas');
  // A width or height of 0 means the video's own size, which is how the captioned clip asks for
  // it.
  canvas.width = plan.width || size.w;
  canvas.height = plan.height || size.h;
  const ctx = canvas.getContext('2d');
  if (!ctx) return { ok: false, error: VIDEO_NOT_LOADED };
  const audioTrack = videoAudioTrack(video);
  const seekError = await seekTo(video, from, plan.nearEnough);
  if (seekError) return { ok: false, error: seekError };
  const playError = await startPlayback(video);
  if (playError) return { ok: false, error: playError };
  // The floor keeps the progress division away from tiny spans. From 10 to 14 with the video at
  // 11, the share is 1 / 4 = 0.25.
  const span = Math.max(0.01, to - from);
  const result: ClipResult = await recordCanvasVideo({
    canvas,
    fps: 30,
    audioTrack,
    filename: plan.filename,
    drawFrame: () => plan.paint(ctx, size),
    onProgress: () => plan.onProgress?.(Math.min(1, Math.max(0, (video.currentTime - from) / span))),
    // `ended` is needed for a video shorter than `to`, whose time would never get there.
    stopWhen: () => video.currentTime >= to || video.ended,
  });
  video.pause();
  // With `to` at 12, a stop at 11.9 lies below 11.95 and is reported; a stop at 11.97 counts as
  // complete.
  if (result.ok && video.currentTime < to - END_SLACK_S) return { ...result, endedAt: video.currentTime };
  return result;
}

export interface CaptionedClip extends ClipRange {
  label?: string;
}

export function exportCaptionedClip({
  label = '',
  filename = 'isecak.webm',
  ...range
}: CaptionedClip): Promise<ClipResult> {
  const { video } = range;
  return recordClip({
    ...range,
    filename,
    width: 0,
    height: 0,
    nearEnough: false,
    paint: (ctx, { w, h }) => {
      ctx.drawImage(video, 0, 0, w, h);
      const layout = captionLayout(w, h, label, measureWith(ctx));
      if (layout) drawBand(ctx, layout, CAPTION_BAND, '#ffffff');
    },
  });
}

export interface SocialClip extends ClipRange {
  title?: string;
  width: number;
  height: number;
}

export function exportSocialClip({
  title = '',
  filename = 'studio_objava.webm',
  ...range
}: SocialClip): Promise<ClipResult> {
  const { video, width, height } = range;
  return recordClip({
    ...range,
    filename,
    nearEnough: true,
    paint: (ctx, { w, h }) => {
      ctx.fillStyle = POST_BACKGROUND;
      ctx.fillRect(0, 0, width, height);
      // A 640 × 360 video in a 1080 × 1920 post scales by max(1.69, 5.33), giving about 3413 ×
      // 1920 at x ≈ -1167: the sides are cut equally.
      const place = centred(width, height, w, h, coverScale(width, height, w, h));
      ctx.drawImage(video, place.x, place.y, place.w, place.h);
      const layout = postTitleLayout(width, height, title, measureWith(ctx));
      if (layout) drawBand(ctx, layout, TITLE_BAND, TITLE_TEXT);
    },
  });
}
