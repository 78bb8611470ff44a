import { type Browser, type BrowserContext, chromium, type Page } from 'playwright-core';
import { afterAll, afterEach, beforeAll, expect, inject } from 'vitest';

export interface Session {
  baseURL: string;
  browser: Browser;
  /** Requests that tried to leave the app's own server. */
  foreign: string[];
  newPage(): Promise<Page>;
}

function launchArgs(): string[] {
  const args = [
    '--headless=new',
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  return args;
}

/**
 * Opens one Chromium for the test file. Every request to another origin than the app's
 * server is aborted and recorded; each test fails when one was made.
 */
export function useBrowser(): Session {
  const contexts: BrowserContext[] = [];
  const session = {
    baseURL: inject('baseURL'),
    foreign: [] as string[],
  } as Session;

  beforeAll(async () => {
    const executablePath = process.env.CHROMIUM_PATH;
    if (!executablePath) throw new Error('CHROMIUM_PATH is not set; run the browser tests through npm test');
    session.browser = await chromium.launch({ executablePath, args: launchArgs(), headless: true });
    session.newPage = async () => {
      const context = await session.browser.newContext({ baseURL: session.baseURL });
      contexts.push(context);
      const origin = new URL(session.baseURL).origin;
      // The phone's base package asks the maker's content server; in tests it asks the app's own
      // server instead, which has no such route, so nothing leaves the machine.
      await context.addInitScript((base) => {
        (window as unknown as { __TALVORA_BASE_URL__: string }).__TALVORA_BASE_URL__ = base;
      }, `${origin}/__no-content-server`);
      await context.route('**/*', (route) => {
        const url = route.request().url();
        if (url.startsWith('data:') || url.startsWith('blob:') || new URL(url).origin === origin) {
          return route.continue();
        }
        session.foreign.push(url);
        return route.abort('blockedbyclient');
      });
      return context.newPage();
    };
  });

  afterEach(async () => {
    const foreign = session.foreign.splice(0);
    await Promise.all(contexts.splice(0).map((c) => c.close()));
    expect(foreign, 'requests that left the machine').toEqual([]);
  });

  afterAll(async () => {
    await session.browser?.close();
  });

  return session;
}
