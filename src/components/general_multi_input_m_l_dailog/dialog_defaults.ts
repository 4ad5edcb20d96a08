import { setting } from '../../backend/app_config';

/**
 * The picture entries without one of their own show. It ships with the app under /defaults/; a
 * deployment may point it elsewhere with its setting.
 */
/** The operator's logo, shown and returned wherever a dialog has no picture yet. */
export function defaultPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_PICTURE_URL, '/defaults/logo.png');
}

/**
 * The fixed placeholder blur hash of a result without a picture; stored documents and other
 * screens carry this same text.
 */
export const defaultPictureHash = 'LJRymOs..TWst7RjWWt7_2WXRls,';

/** The picture of a notification written without one; a deployment may point it elsewhere. */
export function defaultNotificationPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_NOTIFICATION_PICTURE_URL, '/defaults/logo.png');
}
