import { setting } from '../backend/app_config';

/**
 * The pictures new catalogue entries start with. They ship with the app under /defaults/, so the
 * stored address works from every host the app is served from; a deployment may point each one
 * elsewhere with its setting.
 */
export const addFlowPictures = {
  category: () => setting(import.meta.env.VITE_DEFAULT_CATEGORY_PICTURE_URL, '/defaults/category.png'),
  amenity: () => setting(import.meta.env.VITE_DEFAULT_AMENITY_PICTURE_URL, '/defaults/amenity.png'),
  limousine: () => setting(import.meta.env.VITE_DEFAULT_LIMOUSINE_PICTURE_URL, '/defaults/limousine.png'),
  flight: () => setting(import.meta.env.VITE_DEFAULT_FLIGHT_PICTURE_URL, '/defaults/flight.png'),
  trip: () => setting(import.meta.env.VITE_DEFAULT_TRIP_PICTURE_URL, '/defaults/trip.png'),
};

/**
 * The fixed blur hashes that new entries store with their default picture. Stored documents and
 * other screens carry these same texts, so they stay fixed whatever picture a deployment ships.
 */
export const addFlowPictureHashes = {
  category: 'LESY{qDiITf5%Mofj[WC~qx]t7of',
  limousine: 'LOIYFIIpx^od%haxt7ax.Tn$jDRk',
  flight: 'L4FP:b-A02^K000jxTE48{~V~TI]',
  trip: 'LGC7Tv=]D%xa0=xY%LjY%%D*bbt7',
} as const;
