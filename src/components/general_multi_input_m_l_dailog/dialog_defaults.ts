/**
 * Pictures of the operator's storage that entries without a picture of their own show; deployment
 * settings with these defaults.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const storageBase = 'https://firebasestorage.googleapis.com/v0/b/velmora-app.appspot.com/o';

/** The operator's logo, shown and returned wherever a dialog has no picture yet. */
export function defaultPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_PICTURE_URL, `${storageBase}/defaults%2Flogo.png?alt=media`);
}

/** The placeholder blur hash that goes with the default picture. */
export const defaultPictureHash = 'LJRymOs..TWst7RjWWt7_2WXRls,';
