// Shared by the service's tests: a service on a free port over a temporary storage folder, and
// requests with full control of their headers.

import { mkdtemp, rm } from 'node:fs/promises';
import { request as httpRequest, type IncomingHttpHeaders } from 'node:http';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { afterAll, beforeAll } from 'vitest';
import { readAnswer } from '../src/phone/routes/answers';
import type { Caller } from '../src/phone/routes/routeCases';
import { type RunningService, type ServiceOptions, startService } from './service';

export async function tempFolder(name = 'talvora-service-'): Promise<string> {
  return mkdtemp(path.join(tmpdir(), name));
}

export interface TestService extends RunningService {
  folder: string;
  /** Closes the service and removes its folder. */
  dispose(): Promise<void>;
}

export async function startTestService(options: Partial<ServiceOptions> = {}): Promise<TestService> {
  const folder = options.storageFolder ?? path.join(await tempFolder(), 'Storage');
  const service = await startService({ port: 0, log: () => undefined, ...options, storageFolder: folder });
  return {
    ...service,
    folder,
    dispose: async () => {
      await service.close();
      await rm(path.dirname(folder), { recursive: true, force: true });
    },
  };
}

/** One service for a whole test file, started before its tests and disposed after them. */
export function serviceForFile(options: Partial<ServiceOptions> = {}) {
  let running: TestService | undefined;
  let caller: Caller | undefined;
  beforeAll(async () => {
    running = await startTestService(options);
    caller = callerFor(running);
  });
  afterAll(() => running?.dispose());
  const call: Caller = (...args) => (caller as Caller)(...args);
  return {
    get service(): TestService {
      return running as TestService;
    },
    call,
    postJson: (address: string, body: unknown) =>
      call('POST', address, JSON.stringify(body), { 'Content-Type': 'application/json' }),
  };
}

/** The page's requests: the launch token on every call. */
export function callerFor(service: RunningService): Caller {
  return async (method, address, body, headers = {}) =>
    readAnswer(
      await fetch(`${service.origin}${address}`, {
        method,
        body: body as BodyInit | undefined,
        headers: { 'X-Talvora-Token': service.launch.token, ...headers },
      }),
    );
}

export interface RawAnswer {
  status: number;
  headers: IncomingHttpHeaders;
  body: Buffer;
}

/** One request with exactly the headers given (Host included), over a fresh connection. */
export function rawRequest(
  port: number,
  method: string,
  address: string,
  headers: Record<string, string> = {},
  body?: Uint8Array | string,
): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    const req = httpRequest(
      {
        host: '127.0.0.1',
        port,
        method,
        path: address,
        headers: { Host: `127.0.0.1:${port}`, ...headers },
        agent: false,
      },
      (res) => {
        const chunks: Buffer[] = [];
        res.on('data', (chunk: Buffer) => chunks.push(chunk));
        res.on('end', () =>
          resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
        );
        res.on('error', reject);
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}
