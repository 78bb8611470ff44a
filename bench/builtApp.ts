// A built app (dist/ or, with mode "phone", dist/phone) served on 127.0.0.1 and a headless
// Chromium for a benchmark; CHROMIUM_PATH names the browser.

import { type Browser, chromium } from 'playwright-core';
import { type PreviewServer, preview } from 'vite';

/**
 * The caller owns both the server and the browser, and releases them together through `close`.
 */
export interface BuiltApp {
  baseURL: string;
  browser: Browser;
  close(): Promise<void>;
}

/**
 * Needs the build to exist already, since it serves the built output and builds nothing itself.
 */
export async function openBuiltApp(mode?: 'phone'): Promise<BuiltApp> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set');
  const server: PreviewServer = await preview({
    ...(mode ? { mode } : {}),
    preview: { host: '127.0.0.1', port: 0 },
    logLevel: 'warn',
  });
  // Port 0 was asked for, so the real port is known only now. The address can also be null or a
  // pipe's name, and neither gives a base URL.
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  const args = ['--headless=new', '--disable-gpu'];
  if (process.getuid?.() === 0) args.push('--no-sandbox');
  const browser = await chromium.launch({ executablePath, args });
  return {
    baseURL: `http://127.0.0.1:${address.port}`,
    browser,
    // The browser goes first: the server's `close` calls back only when its connections have
    // ended, and open pages could hold some.
    close: async () => {
      await browser.close();
      await new Promise<void>((resolve) => server.httpServer.close(() => resolve()));
    },
  };
}
