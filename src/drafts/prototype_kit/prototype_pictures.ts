/** The pictures of the catalogue prototypes, drawn for them under public/drafts/prototypes. */
const base = '/drafts/prototypes';

/**
 * Apart from watermark, each path hangs off base, so cover resolves to
 * /drafts/prototypes/cover.svg. The watermark is a PNG under /defaults and stays put if base
 * changes. The `as const` makes the entries readonly and lets a misspelt key fail at compile time.
 */
export const prototypePictures = {
  cover: `${base}/cover.svg`,
  sideTab: `${base}/side_tab.svg`,
  sideTabWide: `${base}/side_tab_wide.svg`,
  bottomBar: `${base}/bottom_bar.svg`,
  logoVertical: `${base}/logo_vertical.svg`,
  watermark: '/defaults/logo.png',
  limousineService: `${base}/limousine_service.svg`,
  car: `${base}/car.svg`,
  boatTrip: `${base}/boat_trip.svg`,
  dubai: `${base}/dubai.svg`,
  flightWide: `${base}/flight_wide.svg`,
  flightCard: `${base}/flight_card.svg`,
  amenities: `${base}/amenities.svg`,
  allProperties: `${base}/all_properties.svg`,
  apartments: `${base}/apartments.svg`,
  villa: `${base}/villa.svg`,
  hotel: `${base}/hotel.svg`,
  privatePlace: `${base}/private_place.svg`,
  homestay: `${base}/homestay.svg`,
  inn: `${base}/inn.svg`,
} as const;
