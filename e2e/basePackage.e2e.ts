/*
 * Feeds a small base pack to the phone build as a ZIP and follows its two files into the asset
 * list and back out as bytes, then checks which address a content check asks. packZip builds the
 * archive in the test process, and call carries it into the page, where fetch reaches the local
 * API.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { describe, expect, inject, it } from 'vitest';
import { makeZip } from '../src/phone/osnovniPaket/testDoubles';
import { useBrowser } from './harness';

const sha256 = (bytes: Uint8Array) => createHash('sha256').update(bytes).digest('hex');
const PNG = new Uint8Array([137, 80, 78, 71, 13, 10, 26, 10, 0, 0, 0, 13, 73, 72, 68, 82]);
const PDF = new TextEncoder().encode('%PDF-1.4\n1 0 obj << >> endobj\n%%EOF\n');

/**
 * Each hash is computed from the same constant that goes into the archive, so the manifest and the
 * files agree. The manifest gives bare file names while the entries lie in subfolders. The result
 * is a number array because it has to pass through page.evaluate.
 */
async function packZip(): Promise<number[]> {
  const manifest = {
    osnovni: true,
    app: 'physical-preparation-mobile',
    stavke: [
      { id: 1, fajl: 'tabla.png', sha256: sha256(PNG), naziv: 'Tabla', grupa: 'UVOD/warm-up' },
      { id: 2, tip: 'pdf', fajl: 'plan.pdf', sha256: sha256(PDF), naziv: 'Plan' },
    ],
  };
  const zip = await makeZip([
    { name: 'Mobile/manifest.json', data: JSON.stringify(manifest), deflate: true },
    { name: 'Mobile/slike/tabla.png', data: PNG },
    { name: 'Mobile/PDF/plan.pdf', data: PDF, deflate: true },
  ]);
  return [...new Uint8Array(await zip.arrayBuffer())];
}

// biome-ignore lint/suspicious/noExplicitAny: answers are read loosely, the way the studio reads them
type Loose = Record<string, any>;

/**
 * The presence of bytes picks the method: with them a ZIP is posted, without them the address is
 * read with GET.
 */
function call(page: Page, address: string, bytes?: number[]) {
  return page.evaluate(
    async ({ address, bytes }) => {
      const response = await fetch(address, {
        method: bytes ? 'POST' : 'GET',
        body: bytes ? new Uint8Array(bytes) : undefined,
        headers: bytes ? { 'Content-Type': 'application/zip' } : undefined,
      });
      return { status: response.status, body: (await response.json()) as Loose };
    },
    { address, bytes },
  );
}

describe('the base pack on the phone', () => {
  const s = useBrowser();
  s.baseURL = inject('phoneBaseURL');

  it('a pack added as a ZIP registers its media as starter-pack assets', async () => {
    const page = await s.newPage();
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();
    const added = await call(page, '/api/osnovni-paket/zip', await packZip());
    expect(added).toMatchObject({
      status: 201,
      body: { ok: true, fajlova: 2, uvezeno: 2, images: 1, pdf: 1 },
    });
    const listed = await call(page, '/api/rag/assets?limit=20000');
    // Keeps the pack's assets only. The sort compares the rows as joined text, which puts
    // base_pdf_2 ahead of base_slika_1.
    const starter = (listed.body.items as Loose[])
      .filter((a) => a.source_module === 'starter_pack')
      .map((a) => [a.asset_id, a.title, a.media_type])
      .sort();
    expect(starter).toEqual([
      ['base_pdf_2', 'Plan', 'document'],
      ['base_slika_1', 'Tabla', 'image'],
    ]);
    // their file addresses serve the bytes of the pack
    const served = await page.evaluate(async () => {
      const read = async (id: string) => [
        ...new Uint8Array(await (await fetch(`/api/rag/assets/${id}/file`)).arrayBuffer()),
      ];
      return { image: await read('base_slika_1'), pdf: await read('base_pdf_2') };
    });
    expect(served).toEqual({ image: [...PNG], pdf: [...PDF] });
  });

  it('a check asks the address the page sets, not the built-in server', async () => {
    const page = await s.newPage();
    await page.goto('/');
    await page.getByTestId('app-root').waitFor();
    const asked: string[] = [];
    // Registered before the check starts, and keeps the path alone, so the expected value does not
    // depend on host or port.
    page.on('request', (r) => {
      if (r.url().includes('/api/base/')) asked.push(new URL(r.url()).pathname);
    });
    await page.evaluate(() => fetch('/api/osnovni-paket/provera', { method: 'POST' }));
    // Waits until the check has ended, so the list of requests is read when it is complete.
    await expect
      .poll(async () => (await call(page, '/api/osnovni-paket/status')).body.running, { timeout: 20_000 })
      .toBe(false);
    const status = (await call(page, '/api/osnovni-paket/status')).body;
    expect(status.kompletno).toBe(false);
    expect(asked).toContain('/__no-content-server/api/base/manifest');
  });
});
