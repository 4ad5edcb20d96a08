import { lazy, type ComponentType } from 'react';
import type { MoneyRecord, UsersRecord } from '../../backend/schema';
import type { Adminmain1SuperModel } from './adminmain_1_super_model';

/** What every tab page of the console is given. */
export interface ConsoleTabBodyProps {
  readonly model: Adminmain1SuperModel;
  /** The console's live settings document. */
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
}

/**
 * The page of each tab, by tab number: a page loaded with its tab the first time it opens, "empty"
 * for a tab that shows nothing at all, or "coming" for a page not built yet. A tab's page goes in here.
 */
export type ConsoleTabBody = ComponentType<ConsoleTabBodyProps> | 'empty' | 'coming';

const loaders = {
  statistics: () => import('./components/statistics_tab').then((m) => ({ default: m.StatisticsTab })),
  staff: () => import('./components/staff_tab').then((m) => ({ default: m.StaffTab })),
  clients: () => import('./components/clients_tab').then((m) => ({ default: m.ClientsTab })),
  residencies: () => import('./components/residencies_tab').then((m) => ({ default: m.ResidenciesTab })),
  settings: () => import('./components/settings_tab').then((m) => ({ default: m.SettingsTab })),
  communication: () => import('./components/communication_tab').then((m) => ({ default: m.CommunicationTab })),
  loyalty: () => import('./components/loyalty_tab').then((m) => ({ default: m.LoyaltyTab })),
  trips: () => import('./components/travel_tabs').then((m) => ({ default: m.TripsTab })),
  flights: () => import('./components/travel_tabs').then((m) => ({ default: m.FlightsTab })),
  limousine: () => import('./components/travel_tabs').then((m) => ({ default: m.LimousineTab })),
  packages: () => import('./components/packages_tab').then((m) => ({ default: m.PackagesTab })),
  hotels: () => import('./components/hotels_tab').then((m) => ({ default: m.HotelsTab })),
  amenities: () => import('./components/amenities_tab').then((m) => ({ default: m.AmenitiesTab })),
  categories: () => import('./components/categories_tab').then((m) => ({ default: m.CategoriesTab })),
};
const statistics = lazy(loaders.statistics);
const staff = lazy(loaders.staff);
const clients = lazy(loaders.clients);
const residencies = lazy(loaders.residencies);
const settings = lazy(loaders.settings);
const communication = lazy(loaders.communication);
const loyalty = lazy(loaders.loyalty);
const trips = lazy(loaders.trips);
const flights = lazy(loaders.flights);
const limousine = lazy(loaders.limousine);
const hotels = lazy(loaders.hotels);
const amenities = lazy(loaders.amenities);
const categories = lazy(loaders.categories);
const packages = lazy(loaders.packages);

/** Fetches the tab pages' code ahead, so that a tab opened later shows at once. */
export function preloadConsoleTabs(): void {
  for (const load of Object.values(loaders)) void load().catch(() => undefined);
}

export const consoleTabBodies: Readonly<Record<number, ConsoleTabBody>> = {
  1: statistics,
  2: settings,
  3: communication,
  4: 'empty', // Finances
  5: packages,
  6: loyalty,
  7: staff,
  8: 'empty', // Partners
  9: clients,
  10: residencies,
  11: trips,
  12: flights,
  13: limousine,
  14: amenities,
  15: hotels,
  16: categories,
};
