import type { DocumentReference } from '../../backend/cloud';
import type { HotelsRecord } from '../../backend/schema/hotels_record';
import type { RomMainTypesRecord } from '../../backend/schema/rom_main_types_record';
import { createRoomsRecordData } from '../../backend/schema/rooms_record';
import type { AlbumItemStruct } from '../../backend/schema/structs/album_item_struct';
import type { BedTypeStruct } from '../../backend/schema/structs/bed_type_struct';
import type { GalleryItemStruct } from '../../backend/schema/structs/gallery_item_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import {
  getAlbumItemListFirestoreData,
  getBedTypeListFirestoreData,
  getGalleryItemListFirestoreData,
  getSpecPriceListFirestoreData,
} from '../../backend/schema/structs/struct_writes';
import type { WriteMap } from '../../backend/schema/util/firestore_util';
import { copiedName } from '../../weave/custom_functions/copied_names';

/** What a room is saved from: the form's values, already checked, and the hotel it belongs to. */
export interface RoomSaveValues {
  readonly hotel: HotelsRecord;
  readonly unitType: RomMainTypesRecord;
  readonly title: MultiLangStruct;
  readonly description: MultiLangStruct;
  readonly subRooms: number;
  readonly baths: number;
  readonly living: number;
  readonly beds: number;
  readonly maxPersons: number;
  readonly adults: number;
  readonly children: number;
  /** Metres. */
  readonly length: number;
  readonly width: number;
  readonly units: number;
  readonly withWindows: boolean;
  readonly allowSmoking: boolean;
  readonly allowChildren: boolean;
  readonly visible: boolean;
  readonly coverUrl: string;
  readonly coverHash: string;
  readonly bedTypes: readonly BedTypeStruct[];
  readonly serviceRefs: readonly DocumentReference[];
  readonly amenityCategoryRefs: readonly DocumentReference[];
  readonly prices: readonly SpecPriceStruct[];
  readonly unitCodes: readonly string[];
  readonly gallery: readonly GalleryItemStruct[];
  readonly albums: readonly AlbumItemStruct[];
}

/**
 * A copy of a multi-language value marked for its write: whole (one sub-map) for a new room, and
 * language by language for an edit, so that an edit keeps a stored language the value lacks. The
 * given value (often a record's own) keeps its marks.
 */
function marked(value: MultiLangStruct, isNew: boolean): MultiLangStruct {
  return (
    updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: isNew }) ?? new MultiLangStruct()
  );
}

/**
 * The map a room is written with. Every save refreshes the room's copies of its hotel's name,
 * address, place, pictures, phones and owner type; the names of the hotel and its place are cut to
 * their copies' limits, as a hotel's name may be stored from before its limit. A new room also
 * starts its rating counters and its units available now; an edit leaves those, the held nights and
 * the rate-service keys as stored.
 */
export function roomDocumentData(values: RoomSaveValues, isNew: boolean): WriteMap {
  const { hotel, unitType } = values;
  const data = createRoomsRecordData({
    roomHotelRef: hotel.reference,
    roomIsStandAlone: isNew ? false : null,
    roomMTypeNameML: marked(unitType.romMTypeNameML, isNew),
    roomMTypeRef: unitType.reference,
    roomTitleML: marked(values.title, isNew),
    roomDescribeML: marked(values.description, isNew),
    roomSubRomsNum: values.subRooms,
    roomBathsNum: values.baths,
    roomLivingNum: values.living,
    roomBedsTotalNum: values.beds,
    roomAllMaxSlots: values.maxPersons,
    roomAdultMaxSlots: values.adults,
    roomChildsMaxSlots: values.children,
    roomXdime: values.length,
    roomYdime: values.width,
    roomIsWithWindowsInt: values.withWindows ? 1 : 0,
    roomAllowSmoking: values.allowSmoking,
    roomAllUnitsNum: values.units,
    roomAvNowUnitsNum: isNew ? values.units : null,
    roomIsActive: values.visible,
    roomCountryNameML: marked(copiedName('placeName', hotel.hotelCountryML), isNew),
    roomCountryRefrence: hotel.hotelCountryRef,
    roomCityNameML: marked(copiedName('placeName', hotel.hotelCityML), isNew),
    roomCityRefrence: hotel.hotelCityRef,
    roomHotelNameML: marked(copiedName('hotelName', hotel.hotelNameML), isNew),
    roomHotelLocation: hotel.hotelLocation,
    roomHotelAddressML: marked(hotel.hotelAddressML, isNew),
    roomHotelLogoImage: hotel.hotelLogoImage,
    roomHotelCoverImage: hotel.hotelCoverImage,
    roomTotalRatingNum: isNew ? 0 : null,
    roomTotalRatingSum: isNew ? 0 : null,
    roomCoverImageURL: values.coverUrl,
    roomCoverImageHash: values.coverHash,
    roomMTypeEnum: unitType.roomMTypeTEnum,
    roomOwnerTypeEnum: hotel.hotelOwnerControlTypeEnum ?? 'Velmora',
    roomAllowChilds: values.allowChildren,
  });
  return {
    ...data,
    Room_BedsTypes_List: getBedTypeListFirestoreData(values.bedTypes),
    Room_RoomServicesList: [...values.serviceRefs],
    Room_RoAmenCategsRefs_List: [...values.amenityCategoryRefs],
    Room_SpecPricesMonthList: values.prices.map((price) => price.specPriceMonth),
    Room_SpecPricesDetailsList: getSpecPriceListFirestoreData(values.prices),
    Room_UnitsCodes_List: [...values.unitCodes],
    Room_HotelPhones_List: [...hotel.hotelPhonesList],
    Room_GalleryList: getGalleryItemListFirestoreData(values.gallery),
    Room_GalleryAlbumsList: getAlbumItemListFirestoreData(values.albums),
  };
}
