// The phone's local API: the page's request function answers the studio's addresses itself,
// from the object database, and hands every other request to the platform untouched.

import { izDataUrl } from './routes/common';
import { isLocalAddress, obradiZahtev, type RequestHeaders } from './routes/index';

const NOT_ON_PHONE = 'Ova funkcija još nije dostupna na telefonu / Not available on phone yet';

type FetchFn = typeof globalThis.fetch;
type HeaderSource = Headers | Record<string, unknown> | Array<[string, string]> | undefined | null;

/**
 * Module-wide flag that keeps the request function from being wrapped twice.
 */
let installed = false;

/**
 * Looks a header up in any shape that fetch accepts. `name` must be given in lower case: the keys
 * are lowered before the comparison, but `name` is compared as it stands. The first match with a
 * value wins, and a null or undefined value counts as absent.
 */
function header(source: HeaderSource, name: string): string | undefined {
  if (!source) return undefined;
  if (source instanceof Headers) return source.get(name) ?? undefined;
  const entries = Array.isArray(source) ? source : Object.entries(source);
  for (const [key, value] of entries) {
    if (String(key).toLowerCase() === name && value !== undefined && value !== null) return String(value);
  }
  return undefined;
}

/** An address, cut to its path when it is absolute and points at this page's own origin. */
function requestAddress(url: string): string {
  try {
    const origin = (globalThis as { location?: { origin?: string } }).location?.origin;
    const parsed = new URL(url);
    if (origin && parsed.origin === origin) return `${parsed.pathname}${parsed.search}`;
  } catch {
    // not an absolute address: taken as it stands
  }
  return url;
}

/**
 * Brings the body to the form handed to the routes: undefined when empty, a Blob for binary data,
 * and a parsed value or plain text for a string.
 */
function readBody(raw: unknown, contentType: string | undefined): unknown {
  if (raw === undefined || raw === null || raw === '') return undefined;
  if (raw instanceof Blob) return raw.size === 0 ? undefined : raw;
  const type = contentType || 'application/octet-stream';
  if (raw instanceof ArrayBuffer) return raw.byteLength === 0 ? undefined : new Blob([raw], { type });
  if (ArrayBuffer.isView(raw)) {
    if (raw.byteLength === 0) return undefined;
    // A view may cover only part of its buffer, so the bytes are copied from its own window: a
    // view of 8 bytes at offset 4 in a 16-byte buffer gives exactly those 8 bytes.
    const bytes = new Uint8Array(raw.buffer, raw.byteOffset, raw.byteLength).slice();
    return new Blob([bytes], { type });
  }
  if (typeof raw === 'string') {
    try {
      // Parsing is tried whatever the content type says, so the text `12` arrives as a number,
      // while text that is not JSON stays a string.
      return JSON.parse(raw);
    } catch {
      return raw;
    }
  }
  return undefined;
}

/** A Request's body: text for text and JSON types, bytes otherwise. */
async function requestBody(request: Request, contentType: string | undefined): Promise<unknown> {
  if (request.body === null) return undefined;
  // Reading a body uses it up, so a clone is read and the caller's Request stays readable. Bytes
  // returned from here become a Blob in `readBody`, or undefined when there are none.
  const bytes = new Uint8Array(await request.clone().arrayBuffer());
  if (/^(text\/|application\/json)/i.test(contentType ?? '')) return new TextDecoder().decode(bytes);
  return bytes;
}

function jsonResponse(status: number, body: unknown): Response {
  return new Response(JSON.stringify(body), { status, headers: { 'Content-Type': 'application/json' } });
}

function errorText(error: unknown): string {
  return error instanceof Error ? error.message : String(error);
}

async function answerLocally(
  address: string,
  method: string,
  rawBody: unknown,
  headers: RequestHeaders,
): Promise<Response> {
  try {
    // `readBody` runs inside the try as well, so a failure there or in a route becomes a 500
    // answer with the error's text instead of a rejected fetch.
    const answer = await obradiZahtev(address, method, readBody(rawBody, headers.contentType), headers);
    if (!answer) return jsonResponse(501, { error: NOT_ON_PHONE });
    if ('raw' in answer) return new Response(izDataUrl(answer.dataUrl), { status: answer.status });
    return jsonResponse(answer.status, answer.body);
  } catch (error) {
    return jsonResponse(500, { error: errorText(error) });
  }
}

/**
 * Decides for each call whether it is local. A local call is reduced to address, method, headers
 * and raw body, and passed to `answerLocally`.
 */
function createInterceptor(platformFetch: FetchFn): FetchFn {
  return async (resource: RequestInfo | URL, options?: RequestInit) => {
    const request = typeof Request !== 'undefined' && resource instanceof Request ? resource : null;
    // A text, a URL object and a Request all name the same address.
    const address = requestAddress(
      request ? request.url : resource instanceof URL ? resource.href : String(resource ?? ''),
    );
    // The original arguments are passed on, not the shortened address, so the platform sees the
    // call just as the page made it.
    if (!isLocalAddress(address)) return platformFetch(resource, options);
    try {
      // As in the platform's fetch, headers given in the options replace those of the Request as a
      // whole; the two sets are not merged.
      const headerSource = (options?.headers ?? request?.headers) as HeaderSource;
      const headers: RequestHeaders = {
        contentType: header(headerSource, 'content-type'),
        filename: header(headerSource, 'x-filename'),
      };
      const method = String(options?.method ?? request?.method ?? 'GET').toUpperCase();
      // The test is against undefined, so an explicit null in the options overrides the Request's
      // body and means no body.
      const rawBody =
        options?.body !== undefined
          ? options.body
          : request
            ? await requestBody(request, headers.contentType)
            : undefined;
      return await answerLocally(address, method, rawBody, headers);
    } catch (error) {
      return jsonResponse(500, { error: errorText(error) });
    }
  };
}

/** Puts the local API in front of the page's request function; once per run. */
export function instalirajFetchSenku(): void {
  if (installed) return;
  installed = true;
  const page = globalThis as { TALVORA_API?: string; fetch: FetchFn };
  page.TALVORA_API = '';
  // The platform function must be taken before the page's one is replaced, or the interceptor
  // would call itself. The binding matters because browsers reject a fetch called with a foreign
  // `this`.
  const platformFetch = page.fetch.bind(globalThis);
  page.fetch = createInterceptor(platformFetch);
}
