import { live } from './query_helpers';
import { CategsRecord } from './schema/categs_record';
import { CitiesRecord } from './schema/cities_record';
import { CountriesRecord } from './schema/countries_record';
import { FlightsRecord } from './schema/flights_record';
import { HotelsRecord } from './schema/hotels_record';
import { LimousineRecord } from './schema/limousine_record';
import { PointActionsRecord } from './schema/point_actions_record';
import { PropertyServicesRecord } from './schema/property_services_record';
import { RoomServicesRecord } from './schema/room_services_record';
import { TripsRecord } from './schema/trips_record';

// The live queries of the catalogues the app state caches, apart from the other collections' so that
// start-up, which makes the caches, carries only these records and not every collection's.
export const queryHotelsRecord = live(HotelsRecord.collection, HotelsRecord.fromSnapshot);
export const queryCountriesRecord = live(CountriesRecord.collection, CountriesRecord.fromSnapshot);
export const queryCitiesRecord = live(CitiesRecord.collection, CitiesRecord.fromSnapshot);
export const queryRoomServicesRecord = live(RoomServicesRecord.collection, RoomServicesRecord.fromSnapshot);
export const queryPropertyServicesRecord = live(
  PropertyServicesRecord.collection,
  PropertyServicesRecord.fromSnapshot,
);
export const queryCategsRecord = live(CategsRecord.collection, CategsRecord.fromSnapshot);
export const queryLimousineRecord = live(LimousineRecord.collection, LimousineRecord.fromSnapshot);
export const queryFlightsRecord = live(FlightsRecord.collection, FlightsRecord.fromSnapshot);
export const queryTripsRecord = live(TripsRecord.collection, TripsRecord.fromSnapshot);
export const queryPointActionsRecord = live(PointActionsRecord.collection, PointActionsRecord.fromSnapshot);
