// The service's PDF route as the playbook and the plans call it: success is an answer with a
// `path`; anything else is the answer's own error, else "HTTP <status>", else the failure's text.

import { studioRoute } from '../root/studioRequest';

export type PdfResult = { ok: true; path: string } | { ok: false; error: string };

async function readJson(response: Response): Promise<Record<string, unknown>> {
  try {
    const parsed: unknown = await response.json();
    return parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : {};
  } catch {
    return {};
  }
}

export async function requestPdf(body: unknown): Promise<PdfResult> {
  let response: Response;
  try {
    response = await fetch(studioRoute('/api/content/pdf'), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify(body),
    });
  } catch (error) {
    return { ok: false, error: error instanceof Error ? error.message : String(error) };
  }
  const data = await readJson(response);
  if (response.ok && typeof data.path === 'string' && data.path !== '') return { ok: true, path: data.path };
  const error = typeof data.error === 'string' && data.error !== '' ? data.error : `HTTP ${response.status}`;
  return { ok: false, error };
}

/** One PNG to the content uploads; the answer's `path`, or none when it gave none. */
export async function uploadPng(png: Blob): Promise<string | null> {
  const response = await fetch(studioRoute('/api/content/uploads/image'), {
    method: 'POST',
    headers: { 'Content-Type': 'image/png' },
    body: png,
  });
  if (!response.ok) throw new Error(`HTTP ${response.status}`);
  const data = await readJson(response);
  return typeof data.path === 'string' && data.path !== '' ? data.path : null;
}
