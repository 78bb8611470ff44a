// The built desktop app, served from its folder; every HTML page carries this launch's base,
// token and file capability, read by the page's desktop layer.

import { readFile, stat } from 'node:fs/promises';
import type { OutgoingHttpHeaders, ServerResponse } from 'node:http';
import path from 'node:path';
import { OutsideStorage, resolveInside } from './confinedPath';
import { sendFile, typeOfName } from './serveFile';

export interface LaunchInfo {
  base: string;
  token: string;
  cap: string;
}

const escapeAttribute = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;').replace(/>/g, '&gt;');

export function withLaunch(html: string, launch: LaunchInfo): string {
  const meta =
    `<meta name="talvora-launch" data-base="${escapeAttribute(launch.base)}"` +
    ` data-token="${escapeAttribute(launch.token)}" data-cap="${escapeAttribute(launch.cap)}">`;
  const head = /<head[^>]*>/i.exec(html);
  if (!head) return `${meta}${html}`;
  const at = head.index + head[0].length;
  return `${html.slice(0, at)}${meta}${html.slice(at)}`;
}

/** The file a request path names inside the app folder; a folder means its index.html. */
async function appFile(root: string, urlPath: string): Promise<string | null> {
  let decoded: string;
  try {
    // The page address is absolute; inside the app folder it is relative.
    decoded = decodeURIComponent(urlPath).replace(/^\/+/, '');
  } catch {
    return null;
  }
  try {
    let file = await resolveInside(root, decoded);
    let info = await stat(file).catch(() => null);
    if (info?.isDirectory()) {
      file = await resolveInside(root, path.join(path.relative(root, file), 'index.html'));
      info = await stat(file).catch(() => null);
    }
    return info?.isFile() ? file : null;
  } catch (error) {
    if (error instanceof OutsideStorage) return null;
    throw error;
  }
}

/** Answers a GET or HEAD of the app; false when the app folder has no such file. */
export async function serveApp(
  res: ServerResponse,
  method: string,
  urlPath: string,
  rangeHeader: string | undefined,
  appRoot: string | null,
  launch: LaunchInfo,
  headers: OutgoingHttpHeaders,
  pageHeaders: OutgoingHttpHeaders,
): Promise<boolean> {
  if (!appRoot) return false;
  const file = await appFile(appRoot, urlPath);
  if (!file) return false;
  const type = typeOfName(file);
  if (type.startsWith('text/html')) {
    const bytes = Buffer.from(withLaunch(await readFile(file, 'utf8'), launch), 'utf8');
    res.writeHead(200, {
      ...headers,
      ...pageHeaders,
      'Content-Type': type,
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    });
    res.end(method === 'HEAD' ? undefined : bytes);
    return true;
  }
  const size = (await stat(file)).size;
  await sendFile(res, method, rangeHeader, { path: file, size, type, name: path.basename(file) }, headers);
  return true;
}
