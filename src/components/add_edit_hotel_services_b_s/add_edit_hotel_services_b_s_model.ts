import { map, type Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import { queryPropertyAmentsRecord } from '../../backend/backend';
import { orderBy, query } from '../../backend/cloud';
import type { PropertyAmentsRecord, PropertyServicesRecord } from '../../backend/schema';
import { FullPropAmenServsListsStruct } from '../../backend/schema/structs/full_prop_amen_servs_lists_struct';
import type { PickerCategory, PickerService } from '../services_picker/picker_selection';
import { ServicesPickerModel } from '../services_picker/services_picker_model';

export function propertyCategoryOf(category: PropertyAmentsRecord): PickerCategory {
  return {
    reference: category.reference,
    name: category.propAmentCategNameML,
    describe: category.propAmentsDescribeML,
    iconKey: category.propAmentIconString,
    visible: category.propAmentVisible,
  };
}

export function propertyServiceOf(service: PropertyServicesRecord): PickerService {
  return {
    reference: service.reference,
    title: service.propServTitleML,
    categoryRef: service.propServAmentCategRef,
    visible: service.propServVisible,
  };
}

/**
 * The property services picker's choice over the property amenity catalogue. Its services come from
 * the app's cache of every property service (hidden ones included), kept apart from the guests'
 * cache of visible ones, so a hidden service the hotel offers is still listed here.
 */
export class AddEditHotelServicesBSModel extends ServicesPickerModel {
  categoriesSource(): Observable<PickerCategory[]> {
    return this.sources.get('categories', '', () =>
      queryPropertyAmentsRecord({ queryBuilder: (q) => query(q, orderBy('PropAments_SortNum')) }).pipe(
        map((categories) => categories.map(propertyCategoryOf)),
      ),
    );
  }

  servicesSource(): Observable<PickerService[]> {
    return this.sources.get('services', '', () =>
      getAppState()
        .propServices((q) => query(q, orderBy('PropServ_SortNum')))
        .pipe(map((services) => services.map(propertyServiceOf))),
    );
  }

  result(): FullPropAmenServsListsStruct {
    return new FullPropAmenServsListsStruct({
      propAmentsRefsLists: [...this.tempAmentsRefsList],
      propServsRefsLists: [...this.tempSSrvicesRefsList],
    });
  }
}
