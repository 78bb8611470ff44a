// The Tools frame's fetch: requests to the service's origin carry the launch token, others go
// out as they came.

import { type Fetch, TOKEN_HEADER } from './client';
import type { DesktopLaunch } from './launch';

function addressOf(input: RequestInfo | URL): string {
  if (typeof input === 'string') return input;
  if (input instanceof URL) return input.href;
  return input.url;
}

export function withToken(original: Fetch, launch: DesktopLaunch, pageAddress: string): Fetch {
  const origin = new URL(launch.base).origin;
  return (input, init) => {
    let target: URL;
    try {
      target = new URL(addressOf(input), pageAddress);
    } catch {
      return original(input, init);
    }
    if (target.origin !== origin) return original(input, init);
    const request = new Request(input instanceof Request ? input : target.href, init);
    const headers = new Headers(request.headers);
    headers.set(TOKEN_HEADER, launch.token);
    return original(new Request(request, { headers }));
  };
}
