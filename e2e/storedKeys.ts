import type { Page } from 'playwright-core';
import { PROTECTED_KEYS } from '../src/platform/secureStorageKeys';

/** What the browser itself holds, read past the layer through the untouched Storage prototype. */
export function rawProtected(page: Page): Promise<Record<string, string>> {
  return page.evaluate(
    (keys) => {
      const found: Record<string, string> = {};
      for (const key of keys) {
        const value = Storage.prototype.getItem.call(localStorage, key);
        if (value !== null) found[key] = value;
      }
      return found;
    },
    [...PROTECTED_KEYS],
  );
}
