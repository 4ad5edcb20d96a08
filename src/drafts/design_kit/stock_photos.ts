/** The sample photographs of the design pages: small pictures shipped with the app, never fetched elsewhere. */
export const stockPhotos = {
  beach1: '/drafts/beach_1.svg',
  beach2: '/drafts/beach_2.svg',
  beach3: '/drafts/beach_3.svg',
  hotel1: '/drafts/hotel_1.svg',
  hotel2: '/drafts/hotel_2.svg',
  hotel3: '/drafts/hotel_3.svg',
  mountain1: '/drafts/mountain_1.svg',
  mountain2: '/drafts/mountain_2.svg',
  mountain3: '/drafts/mountain_3.svg',
  region: '/drafts/region.svg',
  portrait1: '/drafts/portrait_1.svg',
  portrait2: '/drafts/portrait_2.svg',
  portrait3: '/drafts/portrait_3.svg',
} as const;

export type StockPhoto = (typeof stockPhotos)[keyof typeof stockPhotos];
