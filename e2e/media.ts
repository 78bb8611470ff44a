// Media made and played inside the page, shared by the browser tests of both hosts.

import type { Page } from 'playwright-core';

/** A 3-second canvas animation recorded as WebM, standing in for a phone camera clip. */
export function recordWebm(page: Page): Promise<string> {
  return page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 160;
    canvas.height = 120;
    const g = canvas.getContext('2d')!;
    const recorder = new MediaRecorder(canvas.captureStream(30), { mimeType: 'video/webm' });
    const chunks: Blob[] = [];
    recorder.ondataavailable = (e) => chunks.push(e.data);
    const stopped = new Promise((resolve) => {
      recorder.onstop = resolve;
    });
    let frame = 0;
    const timer = setInterval(() => {
      frame += 1;
      g.fillStyle = `hsl(${(frame * 12) % 360} 80% 50%)`;
      g.fillRect(0, 0, 160, 120);
      g.fillStyle = '#000';
      g.fillRect(frame % 160, 40, 20, 40);
    }, 33);
    recorder.start(250);
    await new Promise((resolve) => setTimeout(resolve, 3000));
    recorder.stop();
    await stopped;
    clearInterval(timer);
    const bytes = new Uint8Array(await new Blob(chunks).arrayBuffer());
    let binary = '';
    for (let i = 0; i < bytes.length; i += 32768)
      binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
    return btoa(binary);
  });
}

/** A picture of one colour drawn in the page, as base64 PNG bytes. */
export function solidPng(page: Page, width: number, height: number, colour: string): Promise<string> {
  return page.evaluate(
    ({ width, height, colour }) => {
      const canvas = document.createElement('canvas');
      canvas.width = width;
      canvas.height = height;
      const g = canvas.getContext('2d') as CanvasRenderingContext2D;
      g.fillStyle = colour;
      g.fillRect(0, 0, width, height);
      return canvas.toDataURL('image/png').split(',')[1] as string;
    },
    { width, height, colour },
  );
}

/** Plays the video at the address, seeks to `to` and reports where it landed. */
export function playAndSeek(page: Page, address: string, to: number) {
  return page.evaluate(
    async ({ address, to }) => {
      const video = document.createElement('video');
      video.muted = true;
      video.preload = 'auto';
      document.body.append(video);
      const loaded = new Promise<void>((resolve, reject) => {
        video.onloadedmetadata = () => resolve();
        video.onerror = () => reject(new Error(`video error ${video.error?.code}`));
      });
      video.src = address;
      await loaded;
      await video.play();
      await new Promise((resolve) => video.addEventListener('timeupdate', resolve, { once: true }));
      video.pause();
      const seeked = new Promise((resolve) => video.addEventListener('seeked', resolve, { once: true }));
      video.currentTime = to;
      await seeked;
      const at = video.currentTime;
      video.remove();
      return at;
    },
    { address, to },
  );
}

/** Uploads bytes (base64) to the catalogue from the page, as the Catalog does: the answer's status and the new asset's id. */
export function catalogUpload(
  page: Page,
  base64: string,
  name: string,
  type = 'application/octet-stream',
): Promise<{ status: number; id: string }> {
  return page.evaluate(
    async ({ base64, name, type }) => {
      const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
      const response = await fetch('/api/rag/upload', {
        method: 'POST',
        body: bytes,
        headers: { 'Content-Type': type, 'X-Filename': encodeURIComponent(name) },
      });
      const answer = (await response.json()) as { media_id: string };
      return { status: response.status, id: answer.media_id };
    },
    { base64, name, type },
  );
}
