import { queryRoomServicesRecord } from '../../backend/backend';
import { orderBy, query, where } from '../../backend/cloud';
import {
  createRoomServicesRecordData,
  type RoomServicesRecord,
} from '../../backend/schema/room_services_record';
import { createRoomsAmentsRecordData, RoomsAmentsRecord } from '../../backend/schema/rooms_aments_record';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { getSpecPriceListFirestoreData } from '../../backend/schema/structs/struct_writes';
import { addRoomServ } from '../../actions/catalogue_add_flows';
import type { AmenityCatalogue } from '../amenity_category_sheet/amenity_catalogue';
import { AmenityCategoryModel } from '../amenity_category_sheet/amenity_category_model';
import { categoryCopies, perLanguage } from '../amenity_category_sheet/amenity_writes';

/** The room amenity catalogue: "RoomsAments" and the "RoomServices" under them (edit kind 7). */
export const roomAmenityCatalogue: AmenityCatalogue<RoomsAmentsRecord, RoomServicesRecord> = {
  editKind: 7,
  showsPriceDetails: false,
  category: (record) => ({
    reference: record.reference,
    name: record.romAmentCategNameML,
    describe: record.roomAmentsDescribeML,
    iconKey: record.roomAmentIconString,
    visible: record.romAmentVisible,
    imageUrl: record.romAmentImageUrl,
  }),
  service: (record) => ({
    reference: record.reference,
    title: record.romServTitleML,
    describe: record.romServDescribeML,
    visible: record.romServVisible,
    isFree: record.romServIsFree,
    iconKey: record.romServIconString,
    imageUrl: record.romServImageUrl,
    prices: record.romServPricesDetailsList,
    categoryRef: record.romServAmentCategRef,
  }),
  servicesOf: (category) =>
    queryRoomServicesRecord({
      queryBuilder: (q) =>
        query(q, where('RomServ_AmentCategRef', '==', category), orderBy('RomServ_SortNum')),
    }),
  readCategory: (reference) => RoomsAmentsRecord.getDocumentOnce(reference),
  addService: addRoomServ,
  serviceUpdate: (edit) => {
    const copies = categoryCopies(edit);
    return {
      ...createRoomServicesRecordData({
        romServTitleML: perLanguage(edit.title),
        romServDescribeML: perLanguage(edit.describe),
        romServAmentCategNameML: copies.name,
        romServAmentCategImage: copies.imageUrl,
        romServAmentCategRef: copies.reference,
        romServAmentCategIconString: copies.iconKey,
        romServVisible: edit.visible,
        romServImageUrl: edit.imageUrl,
        romServIsFree: edit.isFree,
        romServIconString: edit.iconKey,
      }),
      RomServ_PricesDetailsList: getSpecPriceListFirestoreData(edit.prices),
      RomServ_PricesMonthsList: [...edit.months],
    };
  },
  categoryUpdate: (edit) =>
    createRoomsAmentsRecordData({
      romAmentCategNameML: perLanguage(edit.name),
      roomAmentsDescribeML: perLanguage(edit.describe),
      romAmentVisible: edit.visible,
      roomAmentIconString: edit.iconKey,
      romAmentImageUrl: edit.imageUrl,
    }),
};

/** The room amenity category sheet's values and actions. */
export class SpecificRomAmentBSModel extends AmenityCategoryModel<RoomsAmentsRecord, RoomServicesRecord> {
  constructor(
    amentDoc: RoomsAmentsRecord,
    amentsList: readonly RoomsAmentsRecord[],
    currencies: readonly SpecCurrencyStruct[],
  ) {
    super(roomAmenityCatalogue, amentDoc, amentsList, currencies);
  }
}
