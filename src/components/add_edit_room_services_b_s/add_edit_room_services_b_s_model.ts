/*
 * Feeds the shared services picker from the room catalogue. Records of both kinds are mapped to
 * the picker's neutral shapes, so the base model needs to know nothing about rooms. Categories
 * come from a query of their own and services through the app state, both in the order of their
 * sort numbers, and the final choice is packed into the room struct.
 */
import { map, type Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import { queryRoomsAmentsRecord } from '../../backend/backend';
import { orderBy, query } from '../../backend/cloud';
import type { RoomServicesRecord, RoomsAmentsRecord } from '../../backend/schema';
import { FullRoomAmenServsListsStruct } from '../../backend/schema/structs/full_room_amen_servs_lists_struct';
import type { PickerCategory, PickerService } from '../services_picker/picker_selection';
import { ServicesPickerModel } from '../services_picker/services_picker_model';

/**
 * Carries the visibility along instead of filtering by it, so hidden categories reach the picker
 * too.
 */
export function roomCategoryOf(category: RoomsAmentsRecord): PickerCategory {
  return {
    reference: category.reference,
    name: category.romAmentCategNameML,
    describe: category.roomAmentsDescribeML,
    iconKey: category.roomAmentIconString,
    visible: category.romAmentVisible,
  };
}

/**
 * `categoryRef` is what ties a service to a category's `reference`.
 */
export function roomServiceOf(service: RoomServicesRecord): PickerService {
  return {
    reference: service.reference,
    title: service.romServTitleML,
    categoryRef: service.romServAmentCategRef,
    visible: service.romServVisible,
  };
}

/** The room services picker's choice over the room amenity catalogue. */
export class AddEditRoomServicesBSModel extends ServicesPickerModel {
  categoriesSource(): Observable<PickerCategory[]> {
    // The query is built inside the callback, so it is `sources` that decides when to run it.
    return this.sources.get('categories', '', () =>
      queryRoomsAmentsRecord({ queryBuilder: (q) => query(q, orderBy('RoomAments_SortNum')) }).pipe(
        map((categories) => categories.map(roomCategoryOf)),
      ),
    );
  }

  /**
   * The query has no visibility condition, so hidden services are included, marked by `visible`
   * false.
   */
  servicesSource(): Observable<PickerService[]> {
    return this.sources.get('services', '', () =>
      getAppState()
        .roomServices((q) => query(q, orderBy('RomServ_SortNum')))
        .pipe(map((services) => services.map(roomServiceOf))),
    );
  }

  /**
   * Copies both lists, so later changes to the choice do not alter a result already handed out.
   */
  result(): FullRoomAmenServsListsStruct {
    return new FullRoomAmenServsListsStruct({
      roomAmentsRefsLists: [...this.tempAmentsRefsList],
      roomServsRefsLists: [...this.tempSSrvicesRefsList],
    });
  }
}
