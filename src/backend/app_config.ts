/**
 * Settings of the deployment, read from the build's environment (Vite `VITE_…` variables).
 * Keys live here and nowhere else; nothing in this module is ever written to the log.
 */
export interface TranslationSettings {
  /** Host (or full origin) of the Cloud Translation service. */
  readonly host: string;
  readonly apiKey: string;
}

/** A build setting's text, trimmed; the fallback when it is missing or blank. */
export function setting(value: unknown, fallback = ''): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

export function translationSettings(): TranslationSettings {
  return {
    host: setting(import.meta.env.VITE_TRANSLATE_HOST, 'translation.googleapis.com'),
    apiKey: setting(import.meta.env.VITE_TRANSLATE_API_KEY, ''),
  };
}

/** Key of the maps and places service used by the place picker; empty when the deployment has none. */
export function placesApiKey(): string {
  return setting(import.meta.env.VITE_PLACES_API_KEY, '');
}
