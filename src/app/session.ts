// What the shell keeps in the key-value store: the language, the start-up wipe, the activity
// log and the last-activity time. Every failure here is swallowed; the shell runs on without it.

import { keyValueStore, readKey, removeKey, writeKey } from '../platform/keyValue';
import {
  ACTIVITY_LOG_KEY,
  ACTIVITY_LOG_LIMIT,
  KEPT_KEYS,
  LANGUAGE_KEY,
  LAST_ACTIVITY_KEY,
  type Language,
} from './shellTables';

/** A stored choice wins; otherwise the system tag decides (sr, hr, bs, sh give Serbian). */
export function chooseLanguage(stored: string | null, systemTag: string | null | undefined): Language {
  if (stored === 'sr' || stored === 'en') return stored;
  return /^(sr|hr|bs|sh)/i.test(systemTag ?? '') ? 'sr' : 'en';
}

function systemLanguageTag(): string {
  try {
    return (globalThis as { navigator?: { language?: string } }).navigator?.language ?? '';
  } catch {
    return '';
  }
}

export function readInitialLanguage(): Language {
  return chooseLanguage(readKey(LANGUAGE_KEY), systemLanguageTag());
}

export function storeLanguage(language: Language): void {
  writeKey(LANGUAGE_KEY, language);
}

const KEPT = new Set<string>(KEPT_KEYS);

/**
 * Removes every stored key but the kept ones. The protected keys are also removed by name, so the
 * storage layer forgets values it holds only in memory (no encryptor, or a value it could not store).
 */
export function wipeSessionData(protectedKeys: readonly string[] = []): void {
  try {
    const store = keyValueStore();
    const keys: string[] = [];
    const count = store.length ?? 0;
    for (let i = 0; i < count; i++) {
      const key = store.key?.(i);
      if (typeof key === 'string') keys.push(key);
    }
    for (const key of keys) if (!KEPT.has(key)) store.removeItem(key);
    for (const key of protectedKeys) if (!KEPT.has(key)) store.removeItem(key);
  } catch (error) {
    console.error('Failed to wipe session data:', error);
  }
}

export interface ActivityEntry {
  userId: string;
  email: string;
  timestamp: string;
  module: string;
  action: string;
  responseSource: string;
  metadata: Record<string, unknown>;
}

export async function logActivity(
  userId: string,
  email: string,
  module: string,
  action: string,
  responseSource = 'database',
  metadata: Record<string, unknown> = {},
): Promise<void> {
  try {
    const raw = keyValueStore().getItem(ACTIVITY_LOG_KEY);
    const list: unknown = raw === null ? [] : JSON.parse(raw);
    const entries = Array.isArray(list) ? list : [];
    const entry: ActivityEntry = {
      userId,
      email,
      timestamp: new Date().toISOString(),
      module,
      action,
      responseSource,
      metadata,
    };
    entries.push(entry);
    keyValueStore().setItem(ACTIVITY_LOG_KEY, JSON.stringify(entries.slice(-ACTIVITY_LOG_LIMIT)));
  } catch (error) {
    console.error('Error logging activity:', error);
  }
}

/** The shell's own entries: always the local user, no email, from the database. */
export function logShellActivity(module: string, action: string, metadata: Record<string, unknown> = {}) {
  return logActivity('local-user', '', module, action, 'database', metadata);
}

export function recordLastActivity(now = Date.now()): void {
  writeKey(LAST_ACTIVITY_KEY, String(now));
}

export { removeKey };
