import { setting } from '../../backend/app_config';

/**
 * The picture entries without one of their own show. It ships with the app under /defaults/; a
 * deployment may point it elsewhere with its setting.
 */
/** The operator's logo, shown and returned wherever a dialog has no picture yet. */
export function defaultPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_PICTURE_URL, '/defaults/logo.png');
}

/** The placeholder blur hash that goes with the default picture. */
export const defaultPictureHash = 'LWF?#gfk02fkkufRflfR02fQ~UfQ';
