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

/** The blur hashes of the shipped pictures. */
export const addFlowPictureHashes = {
  category: 'LODx8+fk00fkggfQfkfQ00fQ~qfQ',
  limousine: 'LVF;xqfQ0TfQj[fQfQfQ0TfQ~4fQ',
  flight: 'LODw?zfk00fkgQfQflfQ00fQ~pfQ',
  trip: 'LQO^rho14To1}CjtoKjt4TfQ.mfQ',
} as const;
