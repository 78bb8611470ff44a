// The links the desktop opens outside the app, and the e-mail drafts it composes.

import { openableLink } from '../platform/platform';

/** One mailto address with subject and body percent-encoded, so neither can add a header. */
export function mailtoDraft(subject: unknown, body: unknown): string {
  return `mailto:?subject=${encodeURIComponent(String(subject ?? ''))}&body=${encodeURIComponent(String(body ?? ''))}`;
}

export type Opener = (url: string, target: string, features: string) => unknown;

/** Opens an http, https or mailto link in a new window without opener; others are refused. */
export function openOutside(open: Opener, url: unknown): boolean {
  const link = typeof url === 'string' ? openableLink(url) : null;
  if (!link) return false;
  open(link, '_blank', 'noopener,noreferrer');
  return true;
}
