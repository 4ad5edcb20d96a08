import { arrayUnion, type DocumentReference, type WriteData } from '../../backend/cloud';
import { createUsersRecordData, type HotelsRecord } from '../../backend/schema';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { copiedName, type CopiedNameKind } from '../../weave/custom_functions/copied_names';

/**
 * A copy of a name as another document keeps it: cut to its copies' limit and written whole, as one
 * map; the record's own value is left as it is.
 */
export const wholeCopy = (kind: CopiedNameKind, value: MultiLangStruct): MultiLangStruct | null =>
  updateMultiLangStruct(copiedName(kind, value), { create: true });

/**
 * The hotel's place and names as a stay keeps them, each cut to its copies' limit. The names are
 * written whole, so that a stay moved to another hotel never keeps a language of the old hotel's name.
 */
export function stayHotelFields(hotel: HotelsRecord) {
  return {
    stayHotelRef: hotel.reference,
    stayCountryRef: hotel.hotelCountryRef,
    stayCityRef: hotel.hotelCityRef,
    stayHotelML: wholeCopy('hotelName', hotel.hotelNameML),
    stayCountryML: wholeCopy('placeName', hotel.hotelCountryML),
    stayCityML: wholeCopy('placeName', hotel.hotelCityML),
    stayHotelLogoImage: hotel.hotelLogoImage,
  };
}

/**
 * The guest's update when a stay becomes their current one: in that hotel (its name whole, cut to its
 * copies' limit), and the stay listed.
 */
export function entersHotel(stayRef: DocumentReference, hotel: HotelsRecord): WriteData {
  return {
    ...createUsersRecordData({
      userIsInHotel: true,
      userCStayHotelRef: hotel.reference,
      userCStayHotelNameML: wholeCopy('hotelName', hotel.hotelNameML),
      userCStayRef: stayRef,
    }),
    User_StaysList: arrayUnion(stayRef),
  };
}
