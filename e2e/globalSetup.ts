import { build, type PreviewServer, preview } from 'vite';
import type { TestProject } from 'vitest/node';

let server: PreviewServer | undefined;
let phoneServer: PreviewServer | undefined;

function urlOf(preview: PreviewServer): string {
  const address = preview.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  return `http://127.0.0.1:${address.port}`;
}

// Serves the built app (dist/) on 127.0.0.1 for the whole browser-test run.
export async function setup(project: TestProject) {
  server = await preview({ preview: { host: '127.0.0.1', port: 0, strictPort: false }, logLevel: 'warn' });
  const address = server.httpServer.address();
  if (!address || typeof address === 'string') throw new Error('preview server has no port');
  project.provide('baseURL', `http://127.0.0.1:${address.port}`);
  // The phone build the tests serve (dist/phone-test): the same app with the phone shell layer
  // installed first, built here as the test build so the base package can be pointed at this
  // server instead of the real content server.
  process.env.TALVORA_TEST_BUILD = '1';
  await build({ mode: 'phone', logLevel: 'warn' });
  phoneServer = await preview({
    mode: 'phone',
    preview: { host: '127.0.0.1', port: 0, strictPort: false },
    logLevel: 'warn',
  });
  project.provide('phoneBaseURL', urlOf(phoneServer));
}

export async function teardown() {
  await new Promise<void>((resolve) => phoneServer?.httpServer.close(() => resolve()) ?? resolve());
  await new Promise<void>((resolve) => server?.httpServer.close(() => resolve()) ?? resolve());
}

declare module 'vitest' {
  export interface ProvidedContext {
    baseURL: string;
    phoneBaseURL: string;
  }
}
