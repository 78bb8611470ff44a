// A fetch Response read the way the route tables compare answers: status, JSON or bytes, type.

import type { CallAnswer } from './routeCases';

export async function readAnswer(response: Response): Promise<CallAnswer> {
  const bytes = new Uint8Array(await response.arrayBuffer());
  const type = response.headers.get('content-type');
  let body: unknown = null;
  if (type?.includes('application/json')) body = JSON.parse(new TextDecoder().decode(bytes));
  return { status: response.status, body, bytes, type };
}
