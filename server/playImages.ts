// The pictures a play shows, read from the service's own files for the PDF's drawings. Only
// the catalogue's file addresses and embedded pictures are read; anything else, or a file that
// is not a picture, is drawn as the renderer's placeholder.

import type { ImageCache } from '../src/studio/court/diagram';
import type { LoadedImage } from '../src/studio/court/drawContext';
import { catalogAssetId, dataAddressBytes } from './assetAddress';
import type { DesktopHost } from './desktopHost';
import type { FileLayer } from './fileLayer';
import { dataAddress, pictureType } from './pictureType';

/** A picture for the SVG writer: its embeddable address. */
export interface EmbeddedImage extends LoadedImage {
  readonly href: string;
}

async function assetBytes(host: DesktopHost, layer: FileLayer, id: string): Promise<Uint8Array | null> {
  const asset = await host.registry.get(id);
  if (asset?.data_url) return dataAddressBytes(asset.data_url);
  if (asset?.stored_path) return new Uint8Array(await layer.read(asset.stored_path));
  return null;
}

async function pictureBytes(host: DesktopHost, layer: FileLayer, url: string): Promise<Uint8Array | null> {
  if (url.startsWith('data:')) return dataAddressBytes(url);
  const id = catalogAssetId(url);
  return id === null ? null : assetBytes(host, layer, id);
}

/** The pictures of the given addresses that could be read; the others stay out of the cache. */
export async function loadPlayImages(
  host: DesktopHost,
  layer: FileLayer,
  urls: Iterable<string>,
): Promise<ImageCache> {
  const cache: ImageCache = new Map();
  for (const url of new Set(urls)) {
    try {
      const bytes = await pictureBytes(host, layer, url);
      const type = bytes ? pictureType(bytes) : null;
      if (!bytes || !type) continue;
      const image: EmbeddedImage = {
        naturalWidth: 1,
        href: dataAddress(type, bytes),
      };
      cache.set(url, image);
    } catch {
      // a picture that cannot be read is drawn as the placeholder
    }
  }
  return cache;
}

export function embeddedHref(image: LoadedImage): string | null {
  return (image as Partial<EmbeddedImage>).href ?? null;
}
