import { doc, type DocumentReference, type WriteData } from '../../../src/backend/cloud';
import { HotelsRecord, RomMainTypesRecord, type RoomsRecord } from '../../../src/backend/schema';
import { MultiLangStruct } from '../../../src/backend/schema/structs/multi_lang_struct';
import type { HotelSaveValues } from '../../../src/pages/add_edit_hotel/hotel_document';
import type { RoomSaveValues } from '../../../src/pages/add_edit_room/room_document';
import type { NotificationForm } from '../../../src/pages/add_edit_notf/notification_write';
import { LatLng } from '../../../src/weave/lat_lng';
import { stayNightsAsIntList } from '../../../src/weave/custom_functions/dates';
import type { NewBooking } from '../../../src/v_l_admin_add_booking/actions/booking_writes';
import { hotelDocuments, hotelPlans } from '../../seed/demo_hotels';
import type { Picture } from '../../seed/demo_pictures';

/**
 * The app's own, whole documents for the rules' cases at real sizes: the demo data's first hotel
 * and room (pictures by address only, since no files are stored) and the editors' values for them.
 */

const pictures = new Proxy({} as Record<string, Picture>, {
  get: (_target, name) => ({
    url: `https://pictures.example.com/${String(name)}.png`,
    hash: 'L6PZfSi_.AyE_3t7t7R**0o#DgR4',
  }),
});

const firstHotel = hotelPlans[0];
const firstRoom = firstHotel?.rooms[0];

/** The demo data's first hotel and its first room, whole, under the paths given. */
export function demoHotelAndRoom(
  hotelPath: string,
  roomPath: string,
  ownerUid: string,
): { readonly hotel: WriteData; readonly room: WriteData } {
  if (!firstHotel || !firstRoom) throw new Error('The demo data has no hotel with a room.');
  const documents = hotelDocuments(pictures, ownerUid, 'owner');
  return {
    hotel: documents[firstHotel.path] ?? {},
    room: { ...documents[firstRoom.id], Room_HotelRef: doc(hotelPath) },
  };
}

/** `count` held nights of other guests' stays, a year on: what a busy room holds. */
export function busyNights(count: number): WriteData[] {
  return Array.from({ length: count }, (_unused, i) => ({
    RHD_DayInterger: 20400101 + (i % 28) + 100 * Math.floor(i / 28),
    RHD_StayRefrence: doc(`Stays/busy${i % 9}`),
    RHD_UnitCode: String(101 + (i % 5)),
    RHD_UnitIndex: i % 5,
    RHD_GuestUserRefrence: doc(`users/busy${i % 9}`),
  }));
}

/** The hotel editor's values of a hotel, as its form holds them. */
export function hotelEditorValues(hotel: HotelsRecord): HotelSaveValues {
  return {
    name: hotel.hotelNameML,
    description: hotel.hotelDescribeML,
    address: hotel.hotelAddressML,
    policy: hotel.hotelPolicyML,
    countryRef: hotel.hotelCountryRef ?? doc('Countries/none'),
    countryName: hotel.hotelCountryML,
    cityRef: hotel.hotelCityRef ?? doc('Cities/none'),
    cityName: hotel.hotelCityML,
    categoryRef: hotel.hotelCategRefrence,
    location: hotel.hotelLocation ?? new LatLng(24.7, 46.7),
    googleAddress: hotel.hotelGoogleAddress,
    logoUrl: hotel.hotelLogoImage,
    coverUrl: hotel.hotelCoverImage,
    visible: hotel.hotelIsActive,
    mapLink: hotel.hotelGoogleMapURL,
    phones: hotel.hotelPhonesList,
    tarvioAccount: hotel.hotelTarvioAccountUUID,
    tarvioPaused: hotel.hotelTarvioPaused,
    cardPayEnabled: hotel.hotelCardPayEnabled,
    tamaraEnabled: hotel.hotelTamaraEnabled,
    checkIn: hotel.hotelChckINDateTime ?? new Date(),
    checkOut: hotel.hotelChckOutDateTime ?? new Date(),
  };
}

/** The room editor's values of a room of a hotel, as its form holds them. */
export function roomEditorValues(room: RoomsRecord, hotel: HotelsRecord): RoomSaveValues {
  const unitType = RomMainTypesRecord.getDocumentFromData(
    { RomMType_NameML: room.roomMTypeNameML.toMap(), RomMType_TEnum: room.roomMTypeEnum },
    room.roomMTypeRef ?? doc('RomMainTypes/none'),
  );
  return {
    hotel,
    unitType,
    title: room.roomTitleML,
    description: room.roomDescribeML,
    subRooms: room.roomSubRomsNum,
    baths: room.roomBathsNum,
    living: room.roomLivingNum,
    beds: room.roomBedsTotalNum,
    maxPersons: room.roomAllMaxSlots,
    adults: room.roomAdultMaxSlots,
    children: room.roomChildsMaxSlots,
    length: room.roomXdime,
    width: room.roomYdime,
    units: room.roomAllUnitsNum,
    withWindows: room.roomIsWithWindowsInt > 0,
    allowSmoking: room.roomAllowSmoking,
    allowChildren: room.roomAllowChilds,
    visible: room.roomIsActive,
    coverUrl: room.roomCoverImageURL,
    coverHash: room.roomCoverImageHash,
    bedTypes: room.roomBedsTypesList,
    serviceRefs: room.roomRoomServicesList,
    amenityCategoryRefs: room.roomRoAmenCategsRefsList,
    prices: room.roomSpecPricesDetailsList,
    unitCodes: room.roomUnitsCodesList,
    gallery: room.roomGalleryList,
    albums: room.roomGalleryAlbumsList,
  };
}

/** A month's notification to one hotel's guests, as the notification editor holds it. */
export function notificationEditorForm(hotel: DocumentReference, now = new Date()): NotificationForm {
  return {
    title: new MultiLangStruct({
      ar: 'عرض الصيف',
      en: 'Summer offer',
      mainText: 'عرض الصيف',
      mainLang: 'ar',
    }),
    message: 'خصم عشرين في المئة على إقامات الصيف في فنادقنا. '.repeat(20),
    picture: 'https://pictures.example.com/offer.png',
    active: true,
    start: now,
    stop: new Date(now.getTime() + 30 * 24 * 60 * 60 * 1000),
    forAllHotels: false,
    forAllCountries: false,
    hotels: [hotel],
    countries: [],
  };
}

/** A hotel record of stored data. */
export const hotelRecordOf = (path: string, data: WriteData | null): HotelsRecord =>
  HotelsRecord.getDocumentFromData(data ?? {}, doc(path));

/**
 * The booking page's booking of `room` for `guest` from check-in to check-out, as its save hands it
 * to the writes: unit "102", two adults, 450 SAR a night, collected now when `collectedNow`.
 */
export function bookingPageBooking(
  room: RoomsRecord,
  guest: DocumentReference,
  checkInDate: Date,
  checkOutDate: Date,
  collectedNow = false,
): NewBooking {
  const nights = stayNightsAsIntList(checkInDate, checkOutDate);
  const total = 450 * nights.length;
  return {
    form: {
      clientRef: guest,
      countryRef: null,
      cityRef: null,
      hotelRef: room.roomHotelRef,
      roomRef: room.reference,
      unitCode: '102',
      unitIndex: 1,
      checkInDate,
      checkOutDate,
      adultsNum: 2,
      childrenNum: 0,
      collectedNow,
      payMethodCode: 0,
      checkInNow: false,
      currencyCode: 'SAR',
    },
    room,
    nights,
    price: { total, currencyCode: 'SAR', totalSAR: total, taxValue: 0, profitValue: 0 },
  };
}
