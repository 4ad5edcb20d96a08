import type { DocumentSnapshot } from '../../backend/cloud';
import {
  HotelsRecord,
  NotfsRecord,
  PointActionsRecord,
  RoomsRecord,
  SpecCurrencyStruct,
  StaysRecord,
} from '../../backend/schema';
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
