import { arrayUnion, type DocumentReference, type WriteData } from '../../backend/cloud';
import { createUsersRecordData, type HotelsRecord } from '../../backend/schema';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';

/** A copy of a multi-language value written whole, as one map; the record's own value is left as it is. */
export const wholeText = (value: MultiLangStruct): MultiLangStruct | null =>
  updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: true });

/**
 * The hotel's place and names as a stay keeps them. The names are written whole, so that a stay moved
 * to another hotel never keeps a language of the old hotel's name.
 */
export function stayHotelFields(hotel: HotelsRecord) {
  const names = wholeText;
  return {
    stayHotelRef: hotel.reference,
    stayCountryRef: hotel.hotelCountryRef,
    stayCityRef: hotel.hotelCityRef,
    stayHotelML: names(hotel.hotelNameML),
    stayCountryML: names(hotel.hotelCountryML),
    stayCityML: names(hotel.hotelCityML),
    stayHotelLogoImage: hotel.hotelLogoImage,
  };
}

/** The guest's update when a stay becomes their current one: in that hotel (its name whole), and the stay listed. */
export function entersHotel(stayRef: DocumentReference, hotel: HotelsRecord): WriteData {
  return {
    ...createUsersRecordData({
      userIsInHotel: true,
      userCStayHotelRef: hotel.reference,
      userCStayHotelNameML: wholeText(hotel.hotelNameML),
      userCStayRef: stayRef,
    }),
    User_StaysList: arrayUnion(stayRef),
  };
}
