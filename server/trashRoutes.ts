// The recycle bin's routes: the list, a restore under the item's own id, and erasing for good.

import { NOT_IN_BIN, type RecycleBin } from './recycleBin';

export interface TrashAnswer {
  status: number;
  body: unknown;
}

/**
 * Null means the request is not one of these routes, which differs from a 404 for an id the bin
 * does not hold.
 */
export async function trashRoute(
  bin: RecycleBin,
  method: string,
  pathname: string,
): Promise<TrashAnswer | null> {
  // Empty parts are dropped, so a trailing slash or a doubled one does not change the route.
  const parts = pathname.split('/').filter((part) => part !== '');
  if (parts[0] !== 'api' || parts[1] !== 'rag' || parts[2] !== 'trash') return null;
  const [, , , rawId, action, ...rest] = parts;
  if (rest.length > 0) return null;
  let id: string | undefined;
  try {
    id = rawId === undefined ? undefined : decodeURIComponent(rawId);
  } catch {
    // Malformed escapes such as %ZZ make decoding throw; the raw text is then used as the id.
    id = rawId;
  }
  // Without an id only reading the list is offered; there is no call here that empties the whole
  // bin.
  if (id === undefined) return method === 'GET' ? { status: 200, body: { items: bin.list() } } : null;
  if (action === 'vrati' && method === 'POST') {
    const result = await bin.restore(id);
    if (!result.ok) return { status: result.status, body: { error: result.error } };
    const { entry } = result;
    return { status: 200, body: { ok: true, id: entry.key, kind: entry.kind, title: entry.title } };
  }
  if (action === undefined && method === 'DELETE') {
    return (await bin.erase(id))
      ? { status: 200, body: { ok: true } }
      : { status: 404, body: { error: NOT_IN_BIN } };
  }
  return null;
}
