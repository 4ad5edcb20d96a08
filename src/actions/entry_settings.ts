import { setting } from '../backend/app_config';

/**
 * Settings of the deployment used by the entry pages, read from the build's environment. The staff
 * entry code opens the staff sign-in; it is compared where it is typed and never written anywhere.
 */
const defaultStaffEntryCode = '246810';

export function staffEntryCode(): string {
  return setting(import.meta.env.VITE_STAFF_ENTRY_CODE, defaultStaffEntryCode);
}

/** The picture of a guest account that has none of its own; it ships with the app under /defaults/. */
export function defaultProfilePictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_PROFILE_PICTURE_URL, '/defaults/avatar_profile.png');
}

/** The picture of a staff account that has none of its own; it ships with the app under /defaults/. */
export function defaultManagerPictureUrl(): string {
  return setting(import.meta.env.VITE_DEFAULT_MANAGER_PICTURE_URL, '/defaults/manager_icon.png');
}

/** Where the update-required page sends people to get the latest version; empty hides its link. */
export function appUpdateUrl(): string {
  return setting(import.meta.env.VITE_APP_UPDATE_URL, '');
}

/** Where the invitation a guest shares leads to download the app and register; the app itself by default. */
export function appDownloadUrl(): string {
  return setting(import.meta.env.VITE_APP_DOWNLOAD_URL, `${window.location.origin}/`);
}
