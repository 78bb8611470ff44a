// Still pictures as a WebM slideshow, written picture by picture: exactly one slide time per
// picture, and faster than real time.

import { NO_VIDEO_ENCODER, type RecordingResult, VIDEO_FPS, writeWebm } from '../court/phases/webmWriter';
import { downloadBlob } from '../root/downloadBlob';
import { centred, fitScale, slideAt, slideMs } from './exportGeometry';
import { NO_IMAGE_LOADED, NO_IMAGES } from './exportMessages';

const SLIDE_BACKGROUND = '#0A1524';

export interface Slideshow {
  images: readonly string[] | null | undefined;
  secondsPerSlide: number;
  width?: number;
  height?: number;
  filename?: string;
  onProgress?(share: number): void;
}

/**
 * Never rejects on a failed load but resolves to null, so one broken picture can't bring down the
 * `Promise.all` in `loadSlides`.
 */
function loadImage(address: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const image = new Image();
    // A picture without a natural size counts as failed, because `fitScale` divides by both sides.
    image.onload = () => resolve(image.naturalWidth > 0 && image.naturalHeight > 0 ? image : null);
    image.onerror = () => resolve(null);
    image.src = address;
  });
}

/** Every picture that loads, in the given order; the others are left out. */
export async function loadSlides(images: readonly string[]): Promise<HTMLImageElement[]> {
  // The results keep the order of the addresses, whichever picture finishes loading first.
  const loaded = await Promise.all(images.map(loadImage));
  return loaded.filter((image): image is HTMLImageElement => image !== null);
}

export async function exportSlideshowVideo({
  images,
  secondsPerSlide,
  width = 1280,
  height = 720,
  filename = 'slajdsou.webm',
  onProgress,
}: Slideshow): Promise<RecordingResult> {
  if (!images || images.length === 0) return { ok: false, error: NO_IMAGES };
  // Loading comes first because the video's length depends on how many pictures survive: three at
  // 2 s with one broken make 4000 ms, not 6000.
  const slides = await loadSlides(images);
  if (slides.length === 0) return { ok: false, error: NO_IMAGE_LOADED };
  const canvas = document.createElement('canvas');
  canvas.width = width;
  canvas.height = height;
  const ctx = canvas.getContext('2d');
  if (!ctx) return { ok: false, error: NO_VIDEO_ENCODER };
  const slide = slideMs(secondsPerSlide);
  let blob: Blob | null;
  try {
    blob = await writeWebm({
      canvas,
      lengthMs: slide * slides.length,
      fps: VIDEO_FPS,
      draw: (_k, at) => {
        // The index is held at the last slide, so a time at or past the end still finds a picture.
        const { index, opacity } = slideAt(at, slide, slides.length);
        const image = slides[index] as HTMLImageElement;
        // The background must be painted at full opacity, or the previous picture would show
        // through during a fade; only the picture itself is then drawn at `opacity`.
        ctx.globalAlpha = 1;
        ctx.fillStyle = SLIDE_BACKGROUND;
        ctx.fillRect(0, 0, width, height);
        const w = image.naturalWidth;
        const h = image.naturalHeight;
        const place = centred(width, height, w, h, fitScale(width, height, w, h));
        ctx.globalAlpha = opacity;
        ctx.drawImage(image, place.x, place.y, place.w, place.h);
        ctx.globalAlpha = 1;
      },
      onProgress: (written, planned) => onProgress?.(Math.min(1, written / planned)),
    });
  } catch (error) {
    // Whatever the writer or a draw throws becomes an answer: its own message if it has one,
    // otherwise the general encoder text.
    return { ok: false, error: error instanceof Error && error.message ? error.message : NO_VIDEO_ENCODER };
  }
  if (!blob) return { ok: false, error: NO_VIDEO_ENCODER };
  await downloadBlob(filename, blob);
  return { ok: true, blob, filename };
}
