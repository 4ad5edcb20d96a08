import { queryPropertyServicesRecord } from '../../backend/backend';
import { orderBy, query, where } from '../../backend/cloud';
import {
  createPropertyAmentsRecordData,
  PropertyAmentsRecord,
} from '../../backend/schema/property_aments_record';
import {
  createPropertyServicesRecordData,
  type PropertyServicesRecord,
} from '../../backend/schema/property_services_record';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { getSpecPriceListFirestoreData } from '../../backend/schema/structs/struct_writes';
import { addPropService } from '../../actions/catalogue_add_flows';
import type { AmenityCatalogue } from '../amenity_category_sheet/amenity_catalogue';
import { AmenityCategoryModel } from '../amenity_category_sheet/amenity_category_model';
import { categoryCopies, perLanguage } from '../amenity_category_sheet/amenity_writes';

/** The property amenity catalogue: "PropertyAments" and the "PropertyServices" under them (edit kind 6). */
export const propertyAmenityCatalogue: AmenityCatalogue<PropertyAmentsRecord, PropertyServicesRecord> = {
  editKind: 6,
  showsPriceDetails: true,
  category: (record) => ({
    reference: record.reference,
    name: record.propAmentCategNameML,
    describe: record.propAmentsDescribeML,
    iconKey: record.propAmentIconString,
    visible: record.propAmentVisible,
    imageUrl: record.propAmentImageUrl,
  }),
  service: (record) => ({
    reference: record.reference,
    title: record.propServTitleML,
    describe: record.propServDescribeML,
    visible: record.propServVisible,
    isFree: record.propServIsFree,
    iconKey: record.propServIconString,
    imageUrl: record.propServImageUrl,
    prices: record.propServPricesDetailsList,
    categoryRef: record.propServAmentCategRef,
  }),
  servicesOf: (category) =>
    queryPropertyServicesRecord({
      queryBuilder: (q) =>
        query(q, where('PropServ_AmentCategRef', '==', category), orderBy('PropServ_SortNum')),
    }),
  readCategory: (reference) => PropertyAmentsRecord.getDocumentOnce(reference),
  addService: addPropService,
  serviceUpdate: (edit) => {
    const copies = categoryCopies(edit);
    return {
      ...createPropertyServicesRecordData({
        propServTitleML: perLanguage(edit.title),
        propServDescribeML: perLanguage(edit.describe),
        propServAmentCategNameML: copies.name,
        propServAmentCategImageUrl: copies.imageUrl,
        propServAmentCategRef: copies.reference,
        propServAmentCategIconString: copies.iconKey,
        propServVisible: edit.visible,
        propServImageUrl: edit.imageUrl,
        propServIsFree: edit.isFree,
        propServIconString: edit.iconKey,
      }),
      PropServ_PricesDetailsList: getSpecPriceListFirestoreData(edit.prices),
      PropServ_PricesMonthsList: [...edit.months],
    };
  },
  categoryUpdate: (edit) =>
    createPropertyAmentsRecordData({
      propAmentCategNameML: perLanguage(edit.name),
      propAmentsDescribeML: perLanguage(edit.describe),
      propAmentVisible: edit.visible,
      propAmentIconString: edit.iconKey,
      propAmentImageUrl: edit.imageUrl,
    }),
};

/** The property amenity category sheet's values and actions. */
export class SpecificPrpbAmentBSModel extends AmenityCategoryModel<
  PropertyAmentsRecord,
  PropertyServicesRecord
> {
  constructor(
    amentDoc: PropertyAmentsRecord,
    amentsList: readonly PropertyAmentsRecord[],
    currencies: readonly SpecCurrencyStruct[],
  ) {
    super(propertyAmenityCatalogue, amentDoc, amentsList, currencies);
  }
}
