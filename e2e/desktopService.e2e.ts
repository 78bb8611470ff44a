// The desktop local service driven by Chromium: its served page reads the launch, pictures and
// players load files by the cap alone, and a page of another port of 127.0.0.1 is refused.

import { rm, writeFile } from 'node:fs/promises';
import { createServer, type Server } from 'node:http';
import path from 'node:path';
import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { startTestService, type TestService, tempFolder } from '../server/testSupport';
import { useBrowser } from './harness';
import { playAndSeek, recordWebm, solidPng } from './media';

// The service and the neighbour server are shared by the tests here, while browser contexts last
// for one test. What a test stores therefore stays visible to the ones after it.
describe('the desktop local service in Chromium', () => {
  const s = useBrowser();
  let service: TestService;
  /** A plain page on another port of 127.0.0.1: same site to the browser, not the same origin. */
  let neighbour: Server;
  let neighbourOrigin = '';
  const contexts: BrowserContext[] = [];

  // PAGE has no talvora-launch meta of its own, so the served copy must carry one ahead of the
  // script. The script runs as soon as the parser reaches it; with m null it would throw and
  // window.launch would never be set.
  const PAGE = `<!doctype html><html><head><title>Desktop</title><script src="/launch.js"></script></head><body></body></html>`;
  // What the desktop layer of the page does with the launch: the base, the token and the cap.
  const LAUNCH_JS = `const m = document.querySelector('meta[name="talvora-launch"]');
  window.launch = { base: m.dataset.base, token: m.dataset.token, cap: m.dataset.cap };`;

  let app = '';

  beforeAll(async () => {
    app = await tempFolder('talvora-desktop-app-');
    await writeFile(path.join(app, 'index.html'), PAGE);
    await writeFile(path.join(app, 'launch.js'), LAUNCH_JS);
    service = await startTestService({ appFolder: app });
    neighbour = createServer((_, res) => res.end('<!doctype html><title>Neighbour</title>'));
    await new Promise<void>((resolve) => neighbour.listen(0, '127.0.0.1', resolve));
    // Port 0 lets the system pick a free port, so the address can be read only once listen has
    // called back.
    neighbourOrigin = `http://127.0.0.1:${(neighbour.address() as { port: number }).port}`;
  });
  // The optional calls and the check on app cover a beforeAll that stopped halfway and left some
  // of these unset.
  afterAll(async () => {
    neighbour?.close();
    await service?.dispose();
    if (app) await rm(app, { recursive: true, force: true });
  });
  afterEach(async () => {
    // splice(0) hands over the contexts and empties the list in one go, so the next test doesn't
    // close them again.
    await Promise.all(contexts.splice(0).map((c) => c.close()));
  });

  /** A page whose every request off the service and the test server fails the test. */
  async function newPage(): Promise<Page> {
    const context = await s.browser.newContext();
    contexts.push(context);
    const allowed = new Set([service.origin, neighbourOrigin]);
    // The route is set before the page exists, so its first request is covered too. data:
    // addresses are let through by prefix because their origin is the string "null", which is not
    // in the set. The neighbour is allowed so that its test meets the service's refusal and not
    // this one.
    await context.route('**/*', (route) => {
      const url = route.request().url();
      if (url.startsWith('data:') || url.startsWith('blob:') || allowed.has(new URL(url).origin))
        return route.continue();
      s.foreign.push(url);
      return route.abort('blockedbyclient');
    });
    return context.newPage();
  }

  // upload reads the token from window.launch, so this has to run first on a page.
  async function openService(page: Page) {
    await page.goto(`${service.origin}/`);
    await page.waitForFunction(() => (window as unknown as { launch?: unknown }).launch !== undefined);
  }

  /** An upload as the catalogue sends it: always typed application/octet-stream. */
  function upload(page: Page, base64: string, name: string) {
    // The picture or video crosses into the page as base64 text, since evaluate passes serialised
    // values. atob gives one character per byte, which makes each charCodeAt a value from 0 to
    // 255.
    return page.evaluate(
      async ({ base64, name }) => {
        const { token } = (window as unknown as { launch: { token: string } }).launch;
        const bytes = Uint8Array.from(atob(base64), (c) => c.charCodeAt(0));
        // Header values can't hold characters beyond Latin-1, so the name goes percent-encoded:
        // "Tabla 1.png" is sent as "Tabla%201.png".
        const response = await fetch('/api/rag/upload', {
          method: 'POST',
          body: bytes,
          headers: {
            'X-Talvora-Token': token,
            'Content-Type': 'application/octet-stream',
            'X-Filename': encodeURIComponent(name),
          },
        });
        return { status: response.status, id: ((await response.json()) as { media_id: string }).media_id };
      },
      { base64, name },
    );
  }

  // A function, because service is still undefined while the describe body runs.
  const cap = () => service.launch.cap;

  it('hands its page the launch and shows an uploaded picture by the cap alone, not without it', async () => {
    const page = await newPage();
    await openService(page);
    expect(await page.evaluate(() => (window as unknown as { launch: unknown }).launch)).toEqual({
      base: service.origin,
      token: service.launch.token,
      cap: cap(),
    });
    const png = await solidPng(page, 48, 32, '#c33');
    const { status, id } = await upload(page, png, 'Tabla 1.png');
    expect(status).toBe(201);
    const shown = (address: string) =>
      page.evaluate(
        (src) =>
          new Promise<number>((resolve) => {
            const img = new Image();
            img.onload = () => resolve(img.naturalWidth);
            img.onerror = () => resolve(-1);
            img.src = src;
          }),
        address,
      );
    // An img element can't send the token header, so the address has to carry the cap. A result of
    // 48, the width drawn above, means the picture was decoded; -1 stands for a failed load.
    expect(await shown(`/api/rag/assets/${id}/file?cap=${cap()}`)).toBe(48);
    expect(await shown(`/api/rag/assets/${id}/file`)).toBe(-1);
    // The wrong cap has the right length, so a check of the length alone would not pass this.
    expect(await shown(`/api/rag/assets/${id}/file?cap=${'x'.repeat(cap().length)}`)).toBe(-1);
  });

  it('plays an uploaded video and seeks in it through ranges', async () => {
    const page = await newPage();
    await openService(page);
    const webm = await recordWebm(page);
    const { status, id } = await upload(page, webm, 'Klip.webm');
    expect(status).toBe(201);
    const at = await playAndSeek(page, `/api/rag/assets/${id}/file?cap=${cap()}`, 1.5);
    // Any position from 1.0 to 2.0 seconds passes.
    expect(Math.abs(at - 1.5)).toBeLessThanOrEqual(0.5);
  });

  it('refuses a page of another port of 127.0.0.1, even one that holds the token', async () => {
    const page = await newPage();
    await page.goto(`${neighbourOrigin}/`);
    // The token header and the JSON type make the browser ask with a preflight first. When that is
    // refused fetch rejects, giving "blocked"; any readable reply, even an error status, would
    // give "answered" and its number.
    const outcome = await page.evaluate(
      async ({ origin, token }) => {
        try {
          const response = await fetch(`${origin}/api/studio/plays`, {
            method: 'POST',
            body: JSON.stringify({ name: 'From elsewhere' }),
            headers: { 'X-Talvora-Token': token, 'Content-Type': 'application/json' },
          });
          return `answered ${response.status}`;
        } catch {
          return 'blocked';
        }
      },
      { origin: service.origin, token: service.launch.token },
    );
    expect(outcome).toBe('blocked');
    // "blocked" only tells what the page could see. This request comes from Node, where no origin
    // rules apply, and shows that no play was stored; it holds as long as no earlier test here
    // creates one.
    const plays = await fetch(`${service.origin}/api/studio/plays`, {
      headers: { 'X-Talvora-Token': service.launch.token },
    });
    expect(await plays.json()).toEqual({ plays: [] });
  });
});
