/** Documents the app state names by their fixed ids. */
export const fixed = {
  settings: 'money/finals',
  infos: 'info/infos',
  country: 'Countries/f48ACDTxeR0FkzRyRB7k',
  city: 'Cities/JSDkSAxswdQGJbmRS68e',
  category: 'categs/hr37GMgZgdAJ1yBNIfU5',
  pointAction: 'PointActions/Tm3kZIC7A2bNSEc0NsKA',
  dumpHotel: 'Hotels/dump',
  dumpRoom: 'Rooms/dump',
} as const;

/** Ids of the other demo documents: fixed too, so that a reseed gives the same addresses. */
export const demo = {
  countryUae: 'Countries/demoCountryUAE0000001',
  countryEgypt: 'Countries/demoCountryEgypt00001',
  cityJeddah: 'Cities/demoCityJeddah00000001',
  cityDubai: 'Cities/demoCityDubai000000001',
  cityDammam: 'Cities/demoCityDammam00000001',
  cityCairo: 'Cities/demoCityCairo000000001',
  categoryResort: 'categs/demoCategResort000001',
  autoPointAction: 'PointActions/demoPActionAuto000001',
  giftPointAction: 'PointActions/demoPActionGift000001',
  reviewPointAction: 'PointActions/demoPActionReview0001',
  fixPointAction: 'PointActions/demoPActionFix0000001',
  roomTypeRoom: 'RomMainTypes/demoRoomTypeRoom00001',
  roomTypeSuite: 'RomMainTypes/demoRoomTypeSuite0001',
  roomTypeWhole: 'RomMainTypes/demoRoomTypeWhole0001',
  propGeneral: 'PropertyAments/demoPropAmentGeneral1',
  propFood: 'PropertyAments/demoPropAmentFood0001',
  roomComfort: 'RoomsAments/demoRoomAmentComfort1',
  roomTech: 'RoomsAments/demoRoomAmentTech00001',
  roomBath: 'RoomsAments/demoRoomAmentBath00001',
} as const;
