import { createLocale, type WvLocale } from './locale';

/** The device key under which the chosen language code is kept between visits. */
export const localeStoreKey = '__locale_key__';

/**
 * Remembers the chosen language code. The running app has already switched when this is called, so a
 * storage that refuses the write (private browsing, a full quota) only costs the choice at the next visit.
 */
export function storeLocale(code: string): void {
  try {
    localStorage.setItem(localeStoreKey, code);
  } catch (error) {
    console.error('storeLocale: the language choice could not be saved', error);
  }
}

/** The stored choice as a locale; null when none is stored (then the browser's languages decide). */
export function getStoredLocale(): WvLocale | null {
  try {
    const code = localStorage.getItem(localeStoreKey);
    return code ? createLocale(code) : null;
  } catch (error) {
    console.error('getStoredLocale: the language choice could not be read', error);
    return null;
  }
}
