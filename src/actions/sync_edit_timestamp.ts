import { getCloud, type DocumentReference } from '../backend/cloud';
import { createMoneyRecordData, type MoneyRecord, type MoneyRecordDataInput } from '../backend/schema/money_record';
import { withTimeLimit, writeTimeLimitMs } from './time_limit';

/** The device stamps of the ten cached catalogues, as the app state names them. */
export type CatalogueStampName =
  | 'LocalLastUpdateHotels'
  | 'LocalLastUpdateCountries'
  | 'LocalLastUpdateCities'
  | 'LocalLastUpdatePActions'
  | 'LocalLastUpdateCategs'
  | 'LocalLastUpdatePropServices'
  | 'LocalLastUpdateRoomServices'
  | 'LocalLastUpdateLimousine'
  | 'LocalLastUpdateFlights'
  | 'LocalLastUpdateTrips';

export type CatalogueCacheClearer =
  | 'clearHotelsQueryCache'
  | 'clearCountriesQueryCache'
  | 'clearCitiesQueryCache'
  | 'clearPActionsQueryCache'
  | 'clearCategsQueryCache'
  | 'clearPropServicesCache'
  | 'clearRoomServicesCache'
  | 'clearLimousineQueryCache'
  | 'clearFlightsQueryCache'
  | 'clearTripsQueryCache';

/** What the edit stamp needs of the app state: the settings document, the stamps (persisted by their setters) and the cache clearers. */
export type CatalogueStampState = { readonly FinalMoneyValues: DocumentReference } & {
  [name in CatalogueStampName]: Date | null;
} & { readonly [name in CatalogueCacheClearer]: () => void };

interface CatalogueKind {
  readonly stamp: CatalogueStampName;
  readonly settingsField: keyof MoneyRecordDataInput & `lastUpdate${string}`;
  readonly clear: CatalogueCacheClearer;
}

/** By kind 1 to 10; the settings keys of kinds 6 and 7 are spelt differently from their stamps. */
const catalogueKinds: Readonly<Record<number, CatalogueKind>> = {
  1: { stamp: 'LocalLastUpdateHotels', settingsField: 'lastUpdateHotels', clear: 'clearHotelsQueryCache' },
  2: { stamp: 'LocalLastUpdateCountries', settingsField: 'lastUpdateCountries', clear: 'clearCountriesQueryCache' },
  3: { stamp: 'LocalLastUpdateCities', settingsField: 'lastUpdateCities', clear: 'clearCitiesQueryCache' },
  4: { stamp: 'LocalLastUpdatePActions', settingsField: 'lastUpdatePActions', clear: 'clearPActionsQueryCache' },
  5: { stamp: 'LocalLastUpdateCategs', settingsField: 'lastUpdateCategs', clear: 'clearCategsQueryCache' },
  6: { stamp: 'LocalLastUpdatePropServices', settingsField: 'lastUpdatePropertyServices', clear: 'clearPropServicesCache' },
  7: { stamp: 'LocalLastUpdateRoomServices', settingsField: 'lastUpdateRoomsServices', clear: 'clearRoomServicesCache' },
  8: { stamp: 'LocalLastUpdateLimousine', settingsField: 'lastUpdateLimousine', clear: 'clearLimousineQueryCache' },
  9: { stamp: 'LocalLastUpdateFlights', settingsField: 'lastUpdateFlights', clear: 'clearFlightsQueryCache' },
  10: { stamp: 'LocalLastUpdateTrips', settingsField: 'lastUpdateTrips', clear: 'clearTripsQueryCache' },
};

/** The settings document's edit time of a catalogue (kind 1 to 10); null when it was never written. */
export function catalogueEditTime(settings: MoneyRecord, kind: number): Date | null {
  const catalogue = catalogueKinds[kind];
  return catalogue ? settings[catalogue.settingsField] : null;
}

/**
 * Records an edit of a catalogue (kind 1 to 10): the edit time goes into the settings document,
 * then onto this device's stamp, and this device's cached query of the catalogue is cleared, so
 * other devices see a newer settings time than their stamps and reload. The stamp is set only
 * after the settings update has landed: set before a failed update, it would hide the edit from
 * this device's own next check. A failed or timed-out update reaches the caller; the stamp and
 * the cache are then left as they were. Any other kind does nothing.
 */
export async function syncEditTimestamp(kind: number, editTime: Date, appState: CatalogueStampState): Promise<void> {
  const catalogue = catalogueKinds[kind];
  if (!catalogue) return;
  const update = createMoneyRecordData({ [catalogue.settingsField]: editTime });
  await withTimeLimit(getCloud().documents.updateDoc(appState.FinalMoneyValues, update), writeTimeLimitMs, 'Stamping the catalogue edit');
  appState[catalogue.stamp] = editTime;
  appState[catalogue.clear]();
}
