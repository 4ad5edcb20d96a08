import type { Observable } from 'rxjs';
import { buildQuery, type QueryBuilder } from '../backend/query_helpers';
import {
  queryCategsRecord,
  queryCitiesRecord,
  queryCountriesRecord,
  queryFlightsRecord,
  queryHotelsRecord,
  queryLimousineRecord,
  queryPointActionsRecord,
  queryPropertyServicesRecord,
  queryRoomServicesRecord,
  queryTripsRecord,
} from '../backend/catalogue_queries';
import type { CollectionReference, Query } from '../backend/cloud';
import { querySpecKey } from '../backend/query_key';
import { CategsRecord } from '../backend/schema/categs_record';
import { CitiesRecord } from '../backend/schema/cities_record';
import { CountriesRecord } from '../backend/schema/countries_record';
import { FlightsRecord } from '../backend/schema/flights_record';
import { HotelsRecord } from '../backend/schema/hotels_record';
import { LimousineRecord } from '../backend/schema/limousine_record';
import { PointActionsRecord } from '../backend/schema/point_actions_record';
import { PropertyServicesRecord } from '../backend/schema/property_services_record';
import { RoomServicesRecord } from '../backend/schema/room_services_record';
import { TripsRecord } from '../backend/schema/trips_record';
import { AppStateCore } from './app_state_core';
import type { ChangeableName } from './persisted_fields';
import { StreamRequestManager } from './stream_request_manager';

class CatalogueCache<T> {
  readonly manager = new StreamRequestManager<T[]>();

  constructor(
    private readonly source: CollectionReference | Query,
    private readonly live: (options: { queryBuilder?: QueryBuilder | null }) => Observable<T[]>,
  ) {}

  /** One live query per distinct query: screens asking for different lists get different caches. */
  request(queryBuilder?: QueryBuilder | null): Observable<T[]> {
    const key = querySpecKey(buildQuery(this.source, { queryBuilder }).spec);
    return this.manager.performRequest(() => this.live({ queryBuilder }), key);
  }
}

/** The catalogues by their edit kind, each with the app-state field that stamps its last known edit. */
export const catalogueEditFields = {
  1: 'LocalLastUpdateHotels',
  2: 'LocalLastUpdateCountries',
  3: 'LocalLastUpdateCities',
  4: 'LocalLastUpdatePActions',
  5: 'LocalLastUpdateCategs',
  6: 'LocalLastUpdatePropServices',
  7: 'LocalLastUpdateRoomServices',
  8: 'LocalLastUpdateLimousine',
  9: 'LocalLastUpdateFlights',
  10: 'LocalLastUpdateTrips',
} as const satisfies Record<number, ChangeableName>;

export type CatalogueEditKind = keyof typeof catalogueEditFields;

/** True when the catalogue was edited after the device last saw it; never seen counts as older than any edit. */
export function isCatalogueStale(seenAt: Date | null, editedAt: Date | null): boolean {
  if (editedAt === null) return false;
  return seenAt === null || editedAt.getTime() > seenAt.getTime();
}

/**
 * The cached catalogue lists of the app state. A list is read once per run and kept live until its
 * catalogue is known to have changed (at most ten distinct queries per catalogue, the oldest going first).
 */
export class CatalogueCaches extends AppStateCore {
  private readonly hotels = new CatalogueCache(HotelsRecord.collection, queryHotelsRecord);
  private readonly countries = new CatalogueCache(CountriesRecord.collection, queryCountriesRecord);
  private readonly cities = new CatalogueCache(CitiesRecord.collection, queryCitiesRecord);
  private readonly pActions = new CatalogueCache(PointActionsRecord.collection, queryPointActionsRecord);
  private readonly categs = new CatalogueCache(CategsRecord.collection, queryCategsRecord);
  private readonly propServicesCache = new CatalogueCache(PropertyServicesRecord.collection, queryPropertyServicesRecord);
  private readonly roomServicesCache = new CatalogueCache(RoomServicesRecord.collection, queryRoomServicesRecord);
  private readonly limousine = new CatalogueCache(LimousineRecord.collection, queryLimousineRecord);
  private readonly flights = new CatalogueCache(FlightsRecord.collection, queryFlightsRecord);
  private readonly trips = new CatalogueCache(TripsRecord.collection, queryTripsRecord);

  hotelsQuery(queryBuilder?: QueryBuilder | null): Observable<HotelsRecord[]> {
    return this.hotels.request(queryBuilder);
  }
  clearHotelsQueryCache(): void {
    this.hotels.manager.clear();
  }
  countriesQuery(queryBuilder?: QueryBuilder | null): Observable<CountriesRecord[]> {
    return this.countries.request(queryBuilder);
  }
  clearCountriesQueryCache(): void {
    this.countries.manager.clear();
  }
  citiesQuery(queryBuilder?: QueryBuilder | null): Observable<CitiesRecord[]> {
    return this.cities.request(queryBuilder);
  }
  clearCitiesQueryCache(): void {
    this.cities.manager.clear();
  }
  pActionsQuery(queryBuilder?: QueryBuilder | null): Observable<PointActionsRecord[]> {
    return this.pActions.request(queryBuilder);
  }
  clearPActionsQueryCache(): void {
    this.pActions.manager.clear();
  }
  categsQuery(queryBuilder?: QueryBuilder | null): Observable<CategsRecord[]> {
    return this.categs.request(queryBuilder);
  }
  clearCategsQueryCache(): void {
    this.categs.manager.clear();
  }
  propServices(queryBuilder?: QueryBuilder | null): Observable<PropertyServicesRecord[]> {
    return this.propServicesCache.request(queryBuilder);
  }
  clearPropServicesCache(): void {
    this.propServicesCache.manager.clear();
  }
  roomServices(queryBuilder?: QueryBuilder | null): Observable<RoomServicesRecord[]> {
    return this.roomServicesCache.request(queryBuilder);
  }
  clearRoomServicesCache(): void {
    this.roomServicesCache.manager.clear();
  }
  limousineQuery(queryBuilder?: QueryBuilder | null): Observable<LimousineRecord[]> {
    return this.limousine.request(queryBuilder);
  }
  clearLimousineQueryCache(): void {
    this.limousine.manager.clear();
  }
  flightsQuery(queryBuilder?: QueryBuilder | null): Observable<FlightsRecord[]> {
    return this.flights.request(queryBuilder);
  }
  clearFlightsQueryCache(): void {
    this.flights.manager.clear();
  }
  tripsQuery(queryBuilder?: QueryBuilder | null): Observable<TripsRecord[]> {
    return this.trips.request(queryBuilder);
  }
  clearTripsQueryCache(): void {
    this.trips.manager.clear();
  }

  /** Clears the cache of one catalogue kind (1 hotels … 10 trips). */
  clearCatalogueCache(kind: CatalogueEditKind): void {
    const clear: Record<CatalogueEditKind, () => void> = {
      1: () => this.clearHotelsQueryCache(),
      2: () => this.clearCountriesQueryCache(),
      3: () => this.clearCitiesQueryCache(),
      4: () => this.clearPActionsQueryCache(),
      5: () => this.clearCategsQueryCache(),
      6: () => this.clearPropServicesCache(),
      7: () => this.clearRoomServicesCache(),
      8: () => this.clearLimousineQueryCache(),
      9: () => this.clearFlightsQueryCache(),
      10: () => this.clearTripsQueryCache(),
    };
    clear[kind]();
  }

  /**
   * The home screens' check against the settings document's edit time of a catalogue: when the
   * catalogue changed since the device saw it, clears its cache and stamps the new time. True when it did.
   */
  refreshCatalogueIfEdited(kind: CatalogueEditKind, editedAt: Date | null): boolean {
    const field = catalogueEditFields[kind];
    if (!isCatalogueStale(this.readPersisted(field), editedAt) || editedAt === null) return false;
    this.clearCatalogueCache(kind);
    this.writePersisted(field, editedAt);
    return true;
  }
}
