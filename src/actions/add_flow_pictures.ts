/**
 * The fixed pictures of the operator's storage that new catalogue entries start with; deployment
 * settings with these defaults.
 */
function setting(value: unknown, fallback: string): string {
  return typeof value === 'string' && value.trim() !== '' ? value.trim() : fallback;
}

const storageBase = 'https://firebasestorage.googleapis.com/v0/b/velmora-app.appspot.com/o/defaults%2F';

export const addFlowPictures = {
  category: () =>
    setting(import.meta.env.VITE_DEFAULT_CATEGORY_PICTURE_URL, `${storageBase}category.png?alt=media`),
  amenity: () =>
    setting(import.meta.env.VITE_DEFAULT_AMENITY_PICTURE_URL, `${storageBase}amenity.png?alt=media`),
  limousine: () =>
    setting(import.meta.env.VITE_DEFAULT_LIMOUSINE_PICTURE_URL, `${storageBase}limousine.jpg?alt=media`),
  flight: () =>
    setting(import.meta.env.VITE_DEFAULT_FLIGHT_PICTURE_URL, `${storageBase}flight.jpg?alt=media`),
  trip: () => setting(import.meta.env.VITE_DEFAULT_TRIP_PICTURE_URL, `${storageBase}trip.jpg?alt=media`),
};

/** The blur hashes that go with those pictures. */
export const addFlowPictureHashes = {
  category: 'LESY{qDiITf5%Mofj[WC~qx]t7of',
  limousine: 'LOIYFIIpx^od%haxt7ax.Tn$jDRk',
  flight: 'L4FP:b-A02^K000jxTE48{~V~TI]',
  trip: 'LGC7Tv=]D%xa0=xY%LjY%%D*bbt7',
} as const;
