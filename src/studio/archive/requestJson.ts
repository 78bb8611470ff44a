// A studio request whose failure keeps its own message: the bin and the delete show it.

import { studioRoute } from '../root/studioRequest';

export interface JsonOutcome {
  ok: boolean;
  status: number;
  data: Record<string, unknown> | null;
  /** The message of a request that failed, or of a body that was not JSON. */
  failure: string | null;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function requestJson(path: string, init: RequestInit = {}): Promise<JsonOutcome> {
  let response: Response;
  try {
    response = await fetch(studioRoute(path), init);
  } catch (error) {
    return { ok: false, status: 0, data: null, failure: messageOf(error) };
  }
  try {
    const parsed: unknown = await response.json();
    const data = parsed !== null && typeof parsed === 'object' ? (parsed as Record<string, unknown>) : null;
    return { ok: response.ok, status: response.status, data, failure: null };
  } catch (error) {
    return { ok: response.ok, status: response.status, data: null, failure: messageOf(error) };
  }
}
