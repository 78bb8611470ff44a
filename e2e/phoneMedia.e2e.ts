/*
 * Checks how the phone build stores media and serves it by address, then walks its shell from the
 * gate to a finished plan. The media tests first wait until the service worker controls the page,
 * then upload through the page and read the answer back from the address in the upload's id.
 * rawGet reports status and headers, while an image or video element shows that the browser can
 * use the bytes. For the trimmed clip, readMp4 measures the result in Node.
 */
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { useBrowser } from './harness';
import { catalogUpload, playAndSeek, recordWebm, solidPng } from './media';
import { openShell } from './shellSteps';

/** Duration in seconds from the MP4's movie header, and the type of its first box. */
function readMp4(bytes: Buffer): { first: string; duration: number } {
  // An MP4 box starts with a four-byte size, so its type stands in bytes 4 to 7.
  const first = bytes.toString('latin1', 4, 8);
  const at = bytes.indexOf('mvhd', 0, 'latin1');
  // NaN fails the tolerance check in the test, so a missing header cannot pass as a duration.
  if (at < 0) return { first, duration: Number.NaN };
  const version = bytes[at + 4];
  // The four letters of the type are followed by one version byte and three flag bytes, so the
  // fields start 8 bytes after the name.
  const body = at + 8;
  // Version 1 stores the two times before the timescale in 8 bytes each, version 0 in 4, hence
  // offset 16 or 8. The duration follows the timescale and is itself 64 bits wide in version 1.
  const timescale = version === 1 ? bytes.readUInt32BE(body + 16) : bytes.readUInt32BE(body + 8);
  const duration = version === 1 ? Number(bytes.readBigUInt64BE(body + 20)) : bytes.readUInt32BE(body + 12);
  // The header counts in timescale units: 1500 at a timescale of 1000 gives 1.5 seconds.
  return { first, duration: duration / timescale };
}

/** Opens the phone build and waits until the media worker controls the page. */
async function openPhone(page: Page, query = '') {
  await page.goto(`/${query}`);
  await page.getByTestId('app-root').waitFor();
  await page.evaluate(async () => {
    // An active worker does not yet control a page that was loaded before it, so ready alone is
    // not enough. Without control, requests would go past the worker to the server.
    await navigator.serviceWorker.ready;
    if (navigator.serviceWorker.controller) return;
    // No await stands between the controller check and this listener, so the change cannot slip
    // through between them.
    await new Promise((resolve) =>
      navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
    );
  });
}

/** A request the page's request function does not make: straight to the worker. */
function rawGet(page: Page, address: string, range?: string) {
  return page.evaluate(
    ({ address, range }) =>
      new Promise<{
        status: number;
        type: string | null;
        sniff: string | null;
        range: string | null;
        size: number;
      }>((resolve, reject) => {
        const xhr = new XMLHttpRequest();
        xhr.open('GET', address);
        // As an array buffer the answer is counted in bytes; as text the size would be that of
        // decoded characters.
        xhr.responseType = 'arraybuffer';
        if (range) xhr.setRequestHeader('Range', range);
        // load also fires for answers such as 404 and 416, so the tests can check those statuses.
        // Only a request that gets no answer rejects.
        xhr.onload = () =>
          resolve({
            status: xhr.status,
            type: xhr.getResponseHeader('content-type'),
            sniff: xhr.getResponseHeader('x-content-type-options'),
            range: xhr.getResponseHeader('content-range'),
            size: (xhr.response as ArrayBuffer).byteLength,
          });
        xhr.onerror = () => reject(new Error('request failed'));
        xhr.send();
      }),
    { address, range },
  );
}

describe('media by their file address on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('shows an uploaded image and serves uploads as bytes that never run as a page', async () => {
    const page = await s.newPage();
    await openPhone(page);
    const png = await solidPng(page, 40, 30, '#c00');
    const image = await catalogUpload(page, png, 'Tabla 1.PNG');
    expect(image.status).toBe(201);
    const address = `/api/rag/assets/${encodeURIComponent(image.id)}/file`;
    const width = await page.evaluate(async (src) => {
      const img = document.createElement('img');
      img.src = src;
      document.body.append(img);
      // decode rejects when the bytes are no usable image; the width of 40 then matches the PNG
      // made above.
      await img.decode();
      return img.naturalWidth;
    }, address);
    expect(width).toBe(40);
    expect(await rawGet(page, address)).toMatchObject({ status: 200, type: 'image/png', sniff: 'nosniff' });

    // Uploads are passed as base64. The script inside would run if a browser opened the file as a
    // page or a drawing.
    const html = btoa('<html><body><script>window.ran = 1</script></body></html>');
    const svg = btoa('<svg xmlns="http://www.w3.org/2000/svg"><script>window.ran = 1</script></svg>');
    for (const [data, name, type] of [
      [html, 'page.html', 'text/html'],
      [svg, 'drawing.svg', 'image/svg+xml'],
    ]) {
      const { id } = await catalogUpload(page, data, name, type);
      // The declared type is given up for a plain byte stream, and nosniff keeps the browser from
      // guessing HTML from the content.
      expect(await rawGet(page, `/api/rag/assets/${id}/file`)).toMatchObject({
        status: 200,
        type: 'application/octet-stream',
        sniff: 'nosniff',
      });
    }
    expect(await rawGet(page, '/api/rag/assets/none/file')).toMatchObject({ status: 404 });
  });

  it('plays an uploaded video and seeks in it through ranges', { timeout: 60_000 }, async () => {
    const page = await s.newPage();
    await openPhone(page);
    const webm = await recordWebm(page);
    const { id, status } = await catalogUpload(page, webm, 'Klip.webm');
    expect(status).toBe(201);
    const address = `/api/rag/assets/${id}/file`;
    // The recording is base64 text, longer than the file, so it is decoded to get the size the
    // worker should report.
    const size = Buffer.from(webm, 'base64').length;
    // Both ends of a range count, so 100-199 is 100 bytes, and the answer also names the full
    // size.
    expect(await rawGet(page, address, 'bytes=100-199')).toMatchObject({
      status: 206,
      type: 'video/webm',
      range: `bytes 100-199/${size}`,
      size: 100,
    });
    // The last byte is at size - 1, so a range starting at size has nothing to give.
    expect(await rawGet(page, address, `bytes=${size}-`)).toMatchObject({ status: 416 });
    const at = await playAndSeek(page, address, 1.5);
    expect(Math.abs(at - 1.5)).toBeLessThanOrEqual(0.5);
  });

  it('trims a clip into an MP4 asset that outlives a reload and plays by its address', {
    timeout: 60_000,
  }, async () => {
    const page = await s.newPage();
    await openPhone(page, '?e2e-seci-klip=1');
    const webm = await recordWebm(page);
    const { id } = await catalogUpload(page, webm, 'Trening.webm');
    const [start, end] = [0.5, 2];
    const result = await page.evaluate(
      async ({ url, start, end }) => {
        type Trim = (input: { url: string; start: number; end: number; naziv: string }) => Promise<{
          ok: boolean;
          poruka?: string;
          asset?: { asset_id: string; size_bytes: number; mime_type: string };
        }>;
        const w = window as unknown as { __talvoraSeciKlip?: Trim };
        // The function may appear only after the app has started, so it is looked for up to 100
        // times, 50 ms apart, about 5 seconds in all.
        for (let i = 0; i < 100 && !w.__talvoraSeciKlip; i += 1) await new Promise((r) => setTimeout(r, 50));
        return w.__talvoraSeciKlip!({ url, start, end, naziv: 'Trening (isečak / clip)' });
      },
      { url: `/api/rag/assets/${id}/file`, start, end },
    );
    // The message from the app is attached, so a failed trim shows its reason in the test output.
    expect(result.ok, result.poruka).toBe(true);
    const asset = result.asset!;
    expect(asset.mime_type).toBe('video/mp4');
    const address = `/api/rag/assets/${asset.asset_id}/file`;

    // The reload drops what the page held in memory, so the listing and the file below must come
    // from storage.
    await page.reload();
    await openPhone(page);
    const listed = await page.evaluate(async () => {
      const answer = await (await fetch('/api/rag/assets?limit=20000')).json();
      return (answer.items as { asset_id: string }[]).map((a) => a.asset_id);
    });
    expect(listed).toEqual(expect.arrayContaining([id, asset.asset_id]));
    // The bytes return to Node as base64. They are turned into characters in pieces of 32768,
    // because spreading a whole video into one call can exceed the limit on arguments.
    const base64 = await page.evaluate(async (address) => {
      const bytes = new Uint8Array(await (await fetch(address)).arrayBuffer());
      let binary = '';
      for (let i = 0; i < bytes.length; i += 32768)
        binary += String.fromCharCode(...bytes.subarray(i, i + 32768));
      return btoa(binary);
    }, address);
    const bytes = Buffer.from(base64, 'base64');
    expect(asset.size_bytes).toBe(bytes.length);
    const clip = readMp4(bytes);
    expect(clip.first).toBe('ftyp');
    // The cut from 0.5 to 2 should last 1.5 seconds; anything from 1 to 2 seconds passes.
    expect(Math.abs(clip.duration - (end - start))).toBeLessThanOrEqual(0.5);
    expect(await rawGet(page, address)).toMatchObject({ status: 200, type: 'video/mp4', size: bytes.length });
  });
});

describe('the shell on the phone build', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('goes from the gate through Diagnostics and Program to a plan in the Chat', {
    timeout: 120_000,
  }, async () => {
    const page = await s.newPage();
    const errors: string[] = [];
    // Registered before the shell opens, so that errors thrown during the start are collected too.
    page.on('pageerror', (e) => errors.push(String(e)));
    await openShell(page, { gate: 'diagnostics' });
    await page.getByTestId('diagnostics-screen').waitFor();
    await page.getByTestId('dx-first-name').fill('Marko');
    await page.getByTestId('dx-bodyweight').fill('80');
    await page.getByTestId('dx-category').selectOption('U18');
    for (const [key, value] of [
      ['sprint5', '1.05'],
      ['sprint20', '3.3'],
      ['laneagility', '11.5'],
      ['bench', '70'],
      ['backsquat', '100'],
      ['cmj', '60'],
      ['broadjump', '270'],
      ['pushups', '25'],
      ['situps', '50'],
      ['backext', '20'],
    ])
      await page.getByTestId(`dx-input-${key}`).fill(value);
    await page.getByTestId('dx-analyze').click();
    await page.getByTestId('dx-program').click();
    await page.getByTestId('program-screen').waitFor();
    // on the phone the matrix is an accordion, its first section open
    await page.getByTestId('accordion-rows-0').locator('button:enabled').nth(1).click();
    await page.getByTestId('generate-button').click();
    const card = page.locator('[data-testid="plan-card"][data-interactive="true"]');
    // Generating takes long, so this wait has 90 seconds, within the 120 the whole test may use.
    await card.waitFor({ timeout: 90_000 });
    expect(await page.getByTestId('nav-chat').getAttribute('aria-current')).toBe('page');
    expect(await page.evaluate(() => localStorage.getItem('talvora-pro-training-plan'))).toMatch(/## Dan 1/);
    expect(await page.evaluate(() => window.talvoraPhoneShell?.isNativePlatform?.())).toBe(true);
    expect(errors).toEqual([]);
  });
});
