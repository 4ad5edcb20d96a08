import { setting } from '../../backend/app_config';

/**
 * Pictures of the deployment that stand in for a missing one, read from the build's environment.
 * Each is a download address; empty when the deployment has none, and the views then draw a plain
 * placeholder instead.
 */
/** The default room and cover picture. */
export function defaultRoomPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_ROOM_PICTURE_URL);
}

/** The operator's logo in white, for the carousel and review pictures. */
export function defaultLogoPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_LOGO_PICTURE_URL);
}

/** The operator's logo on a transparent ground, for the gallery sheets. */
export function defaultGalleryPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_GALLERY_PICTURE_URL);
}

export const defaultBlurHash = 'LESY{qDiITf5%Mofj[WC~qx]t7of';
export const absentGalleryBlurHash = 'LJRymOs..TWst7RjWWt7_2WXRls';
