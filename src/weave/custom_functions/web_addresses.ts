/** The longest web address stored; the addresses of pictures and pages are far shorter. */
export const webAddressMaxLength = 2048;

/**
 * Whether a text may be stored where pages show a picture or open a link: empty (none), an absolute
 * http or https address, or an address of this site's own ("/api/storage/files/…" of an upload,
 * "/defaults/…" of a picture the app ships). Any other scheme (javascript:, data:, a bare word) and a
 * "//host" address are refused, so that no page showing or opening it can be made to run a script.
 */
export function isStorableWebAddress(text: string): boolean {
  if (text.length > webAddressMaxLength) return false;
  const trimmed = text.trim();
  if (trimmed === '') return true;
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(trimmed)) return false;
  if (/^\/(?![/\\])/.test(trimmed)) return true;
  return isHttpAddress(trimmed);
}

/**
 * Whether a text, already trimmed, is an absolute http or https address naming a host. The scheme is
 * read from the text itself before it is parsed, so that no other scheme passes as one of these two.
 */
export function isHttpAddress(trimmed: string): boolean {
  if (!/^https?:\/\//i.test(trimmed)) return false;
  try {
    const url = new URL(trimmed);
    return (url.protocol === 'http:' || url.protocol === 'https:') && url.hostname !== '';
  } catch {
    return false;
  }
}

/**
 * A link as typed, with "https://" put before one typed without a scheme ("www.example.com",
 * "example.com:8080/a"), as a browser's address bar takes it. A text that names a scheme of its own
 * (javascript:, data:, mailto:) keeps it, so that it stays refused; an address of this site's own
 * ("/…") and an empty text stay as they are.
 */
export function withWebScheme(text: string): string {
  const trimmed = text.trim();
  if (trimmed === '' || trimmed.startsWith('/')) return trimmed;
  const scheme = /^([a-z][a-z0-9+.-]*):(.*)$/is.exec(trimmed);
  // A host's name holds a dot, and a port follows its colon: neither is a scheme.
  const namesScheme = scheme !== null && !scheme[1]?.includes('.') && !/^\d+(\/|$)/.test(scheme[2] ?? '');
  return namesScheme ? trimmed : `https://${trimmed}`;
}

/**
 * The stored keys that hold web addresses, by collection ("Hotels/HotelServices" for a subcollection);
 * a key inside a list's entries is named with a dot ("Hotel_GalleryList.GalleryURL").
 */
export const webAddressKeys: Readonly<Record<string, readonly string[]>> = {
  users: ['photo_url'],
  Stays: ['Stay_HotelLogoImage', 'Stay_ClientImage'],
  Ratings: ['Rating_UserImage'],
  Hotels: ['Hotel_LogoImage', 'Hotel_CoverImage', 'Hotel_GalleryList.GalleryURL'],
  'Hotels/HotelServices': ['HService_Image'],
  Rooms: [
    'Room_CoverImage_URL',
    'Room_HotelLogo_image',
    'Room_HotelCover_image',
    'Room_GalleryList.GalleryURL',
  ],
  RomMainTypes: ['RomMType_ImageUrl'],
  categs: ['CategImage'],
  RoomsAments: ['RomAment_ImageUrl'],
  'RoomsAments/RoomServices': ['RomServ_ImageUrl', 'RomServ_AmentCategImage'],
  PropertyAments: ['PropAment_ImageUrl'],
  'PropertyAments/PropertyServices': ['PropServ_ImageUrl', 'PropServ_AmentCategImageUrl'],
  Trips: ['Trip_CoverImage_Url', 'Trip_Redirect_Url'],
  Flights: ['Flight_CoverImage_Url', 'Flight_Redirect_URL'],
  Limousine: ['Limo_CoverImage', 'Limo_RedirectURL'],
  Notfs: ['Notf_Image'],
  money: [
    'Site_WebAppBase_URL',
    'Site_WebApp_URL',
    'Site_AppStore_URL',
    'Site_GooglePlay_URL',
    'Site_AndroidDirect_URL',
  ],
  ff_user_push_notifications: ['notification_image_url'],
};

/** Whether the key path of a collection holds a web address. */
export function holdsWebAddress(collectionKey: string, keyPath: readonly string[]): boolean {
  return webAddressKeys[collectionKey]?.includes(keyPath.join('.')) === true;
}
