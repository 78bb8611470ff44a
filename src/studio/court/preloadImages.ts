// Fills a view's image cache before it draws; drawing only ever reads the cache.

import { fileAddress } from '../root/studioRequest';
import type { ImageCache } from './diagram';
import type { LoadedImage } from './drawContext';
import type { FrameContent } from './renderFrame';

/** Loads one picture from an address the page may load; rejects when it fails. */
export type ImageLoader = (address: string) => Promise<LoadedImage>;

export function loadPageImage(address: string): Promise<LoadedImage> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.crossOrigin = 'anonymous';
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error(`image did not load: ${address}`));
    image.src = address;
  });
}

/** The distinct picture addresses of the frames' image elements, in order. */
export function imageUrls(frames: readonly FrameContent[]): string[] {
  const urls = new Set<string>();
  for (const frame of frames) {
    for (const el of frame.els) if (el.kind === 'image' && el.url) urls.add(el.url);
  }
  return [...urls];
}

/**
 * Loads every picture not yet in the cache. Only addresses on the device load (local API,
 * data:, blob:); the others, and those that fail, stay out of the cache and keep their
 * placeholder, and a later call tries them again.
 */
export async function preloadImages(
  frames: readonly FrameContent[],
  cache: ImageCache = new Map(),
  load: ImageLoader = loadPageImage,
): Promise<ImageCache> {
  const pending = imageUrls(frames).filter((url) => !cache.has(url));
  await Promise.all(
    pending.map(async (url) => {
      const address = fileAddress(url);
      if (!address) return;
      try {
        cache.set(url, await load(address));
      } catch {
        // left out: the element shows its placeholder until a later call loads it
      }
    }),
  );
  return cache;
}
