// The one still picture of a worksheet item that goes into a document, uploaded to the service.

import { fileAddress, studioRoute } from '../root/studioRequest';
import type { AssemblyItem } from './assembly';
import { assetFileUrl } from './assetFileUrl';
import { grabVideoFrame } from './grabVideoFrame';

/** What a PDF embeds; other pictures are redrawn as PNG before they are sent. */
const EMBEDDABLE = new Set(['image/png', 'image/jpeg']);

async function redrawnAsPng(picture: Blob): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  try {
    const canvas = document.createElement('canvas');
    canvas.width = bitmap.width;
    canvas.height = bitmap.height;
    canvas.getContext('2d')?.drawImage(bitmap, 0, 0);
    const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
    if (!png) throw new Error('no picture');
    return png;
  } finally {
    bitmap.close();
  }
}

export interface PictureEnv {
  /** Loads an address the page may load; a status that is not a success throws. */
  fetchBlob(address: string): Promise<Blob>;
  grabFrame(address: string): Promise<Blob>;
  toPng(picture: Blob): Promise<Blob>;
  /** POSTs the bytes to the picture upload with the given type; the answer's JSON. */
  post(bytes: Blob, type: string): Promise<{ path?: unknown }>;
}

export const pageEnv: PictureEnv = {
  async fetchBlob(address) {
    const response = await fetch(address);
    if (!response.ok) throw new Error(`HTTP ${response.status}`);
    return response.blob();
  },
  grabFrame: (address) => grabVideoFrame(address),
  toPng: redrawnAsPng,
  async post(bytes, type) {
    const response = await fetch(studioRoute('/api/content/uploads/image'), {
      method: 'POST',
      headers: { 'Content-Type': type },
      body: bytes,
    });
    const answer: unknown = await response.json();
    return answer !== null && typeof answer === 'object' ? (answer as { path?: unknown }) : {};
  },
};

/** Sends a picture to the upload as PNG or JPEG; the service's path, or none. */
export async function uploadImageBlob(picture: Blob, env: PictureEnv = pageEnv): Promise<string | null> {
  const type = picture.type || 'image/jpeg';
  const sent = EMBEDDABLE.has(type) ? picture : await env.toPng(picture);
  const answer = await env.post(sent, sent.type || type);
  return typeof answer.path === 'string' && answer.path !== '' ? answer.path : null;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The item's picture uploaded, or none; only addresses on the device are loaded. Failures throw. */
export async function itemImagePath(item: AssemblyItem, env: PictureEnv = pageEnv): Promise<string | null> {
  const url = text(item.url);
  if (item.type === 'image' && url) {
    const address = fileAddress(url);
    return address ? uploadImageBlob(await env.fetchBlob(address), env) : null;
  }
  if ((item.type === 'video' || item.type === 'clip') && url) {
    const address = fileAddress(url);
    return address ? uploadImageBlob(await env.grabFrame(address), env) : null;
  }
  if (item.type === 'catalog' && text(item.assetId)) {
    const address = assetFileUrl(text(item.assetId));
    const media = text(item.mediaType);
    if (media === 'video') return uploadImageBlob(await env.grabFrame(address), env);
    if (media === 'image' || media === '') {
      const picture = await env.fetchBlob(address);
      return picture.type.startsWith('image/') ? uploadImageBlob(picture, env) : null;
    }
  }
  return null;
}
