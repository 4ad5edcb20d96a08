/** The device keys of the two display preferences; the app only reads them. */
export const themeModeKey = '__theme_mode__';
export const textScaleFactorKey = '__text_scale_factor__';

export type ThemeMode = 'system' | 'light' | 'dark';

/** The part of the device key-value store the theme needs. */
export interface PreferenceReader {
  getItem(key: string): string | null;
}

let store: PreferenceReader | null = null;

/**
 * Keeps the device store for the two preference getters. Start-up awaits it before the first view;
 * until then (or when the store cannot be reached) the getters give their defaults.
 */
export async function initializeThemePreferences(reader?: PreferenceReader): Promise<void> {
  try {
    store = reader ?? window.localStorage;
  } catch (error) {
    // Storage can be blocked (private browsing, a sandboxed frame); the defaults then apply.
    console.error('initializeThemePreferences: the device store is not available', error);
    store = null;
  }
}

function read(key: string): unknown {
  try {
    const text = store?.getItem(key);
    if (text === null || text === undefined) return undefined;
    return JSON.parse(text) as unknown;
  } catch (error) {
    console.error(`theme preferences: "${key}" could not be read`, error);
    return undefined;
  }
}

/** "system" when nothing is stored; true means dark, false light. */
export function themeMode(): ThemeMode {
  const value = read(themeModeKey);
  if (value === true) return 'dark';
  if (value === false) return 'light';
  return 'system';
}

/** The stored scale of every text, 1.0 when absent or not a positive number. */
export function textScaleFactor(): number {
  const value = read(textScaleFactorKey);
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : 1;
}
