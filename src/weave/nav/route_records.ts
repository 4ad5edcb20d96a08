import type { DocumentSnapshot } from '../../backend/cloud';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { NotfsRecord } from '../../backend/schema/notfs_record';
import { PointActionsRecord } from '../../backend/schema/point_actions_record';
import { RoomsRecord } from '../../backend/schema/rooms_record';
import { StaysRecord } from '../../backend/schema/stays_record';
import { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import type { RouteRecordName } from './route_definition';

/** The record class behind each record parameter. */
export interface RouteRecordTypes {
  PointActionsRecord: PointActionsRecord;
  StaysRecord: StaysRecord;
  NotfsRecord: NotfsRecord;
  HotelsRecord: HotelsRecord;
  RoomsRecord: RoomsRecord;
}

/** The currency value a currency-list parameter holds. */
export type RouteCurrencyValue = SpecCurrencyStruct;

/** How the router turns snapshots and decoded maps into the values pages receive. */
export interface RouteValueReaders {
  readonly records: { readonly [R in RouteRecordName]: (snapshot: DocumentSnapshot) => RouteRecordTypes[R] };
  readonly currency: (data: Record<string, unknown>) => RouteCurrencyValue;
}

export const routeValueReaders: RouteValueReaders = {
  records: {
    PointActionsRecord: (snapshot) => PointActionsRecord.fromSnapshot(snapshot),
    StaysRecord: (snapshot) => StaysRecord.fromSnapshot(snapshot),
    NotfsRecord: (snapshot) => NotfsRecord.fromSnapshot(snapshot),
    HotelsRecord: (snapshot) => HotelsRecord.fromSnapshot(snapshot),
    RoomsRecord: (snapshot) => RoomsRecord.fromSnapshot(snapshot),
  },
  currency: (data) => SpecCurrencyStruct.fromSerializableMap(data),
};
