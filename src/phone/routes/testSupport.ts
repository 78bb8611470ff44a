// Shared by the local API's tests: an installed shim over a recording platform function, and a
// way to empty every store between cases.

import { idbDelete, idbGetAll, STORE_SHAPES } from '../../platform/objectDb';
import { instalirajFetchSenku } from '../fetchShim';
import { type OsnovniPaketServis, pocetnoStanje } from '../osnovniPaketServis';

export const platformCalls: Array<[unknown, unknown]> = [];

export function installShim(): void {
  const page = globalThis as { fetch: typeof fetch };
  if (!(page.fetch as { __shimmed?: boolean }).__shimmed) {
    const platform = async (resource: unknown, options?: unknown) => {
      platformCalls.push([resource, options]);
      return new Response('platform', { status: 299 });
    };
    page.fetch = Object.assign(platform, { __shimmed: true }) as unknown as typeof fetch;
  }
  instalirajFetchSenku();
}

export async function clearStores(): Promise<void> {
  for (const shape of STORE_SHAPES) {
    const records = await idbGetAll<Record<string, IDBValidKey>>(shape.name);
    for (const record of records) await idbDelete(shape.name, record[shape.keyPath]);
  }
}

export interface Answer<T = Record<string, unknown>> {
  status: number;
  body: T;
  type: string | null;
}

/** Calls the page's request function with a JSON body (or the given raw body). */
export async function api<T = Record<string, unknown>>(
  method: string,
  address: string,
  body?: unknown,
  headers?: Record<string, string>,
): Promise<Answer<T>> {
  const raw =
    body === undefined || body instanceof Blob || body instanceof ArrayBuffer || ArrayBuffer.isView(body)
      ? (body as BodyInit | undefined)
      : JSON.stringify(body);
  const response = await fetch(address, { method, body: raw, headers });
  const text = await response.text();
  let parsed: unknown = text;
  try {
    parsed = JSON.parse(text);
  } catch {
    // raw bytes
  }
  return { status: response.status, body: parsed as T, type: response.headers.get('content-type') };
}

/** A package service that never runs or imports anything: an idle package without files. */
export function createIdlePackage(): OsnovniPaketServis {
  return {
    STANJE: pocetnoStanje(),
    sinhronizujOsnovniPaket: () => ({ started: false, razlog: null, zavrsetak: Promise.resolve() }),
    uvediPaketIzZipa: async () => ({ ok: false, error: 'Neispravan paket. / Invalid pack.' }),
    mediaZaVezbe: async () => [],
    procitajSadrzajKaoDataUrl: async () => null,
  };
}
