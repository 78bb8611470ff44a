// This launch's base, token and file capability, which the desktop service writes into every
// page it serves.

export interface DesktopLaunch {
  /** The service's origin, without a closing "/". */
  base: string;
  token: string;
  cap: string;
}

export function readLaunch(doc: Pick<Document, 'querySelector'>): DesktopLaunch | null {
  const meta = doc.querySelector('meta[name="talvora-launch"]');
  const base = meta?.getAttribute('data-base') ?? '';
  const token = meta?.getAttribute('data-token') ?? '';
  if (!base || !token) return null;
  return { base: base.replace(/\/+$/, ''), token, cap: meta?.getAttribute('data-cap') ?? '' };
}
