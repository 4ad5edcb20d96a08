import { lazy, type ComponentType } from 'react';
import { loadInTurn } from '../../weave/load_in_turn';
import { CategoriesTab } from './components/categories_tab';
import type { ConsoleTabBodyProps } from './console_tab_props';

/**
 * The page of each tab, by tab number: a page loaded with its tab the first time it opens, "empty"
 * for a tab that shows nothing at all, or "coming" for a page not built yet. A tab's page goes in
 * `pageOfTab`.
 */
export type ConsoleTabBody = ComponentType<ConsoleTabBodyProps> | 'empty' | 'coming';

/**
 * The code of each tab's page, fetched the first time the tab opens; the categories tab, the one a
 * first visit opens on (the app state's opening tab), comes with the console's own code instead of
 * in a download that waited for it.
 */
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
  categories: () => Promise.resolve({ default: CategoriesTab }),
};
type ConsolePage = keyof typeof loaders;

/** The page of each tab by tab number; the tabs not named show nothing. */
const pageOfTab: Readonly<Record<number, ConsolePage>> = {
  1: 'statistics',
  2: 'settings',
  3: 'communication',
  // 4 (Finances) and 8 (Partners) show nothing.
  5: 'packages',
  6: 'loyalty',
  7: 'staff',
  9: 'clients',
  10: 'residencies',
  11: 'trips',
  12: 'flights',
  13: 'limousine',
  14: 'amenities',
  15: 'hotels',
  16: 'categories',
};

export const consoleTabBodies: Readonly<Record<number, ConsoleTabBody>> = Object.fromEntries(
  Array.from({ length: 16 }, (_, index) => {
    const page = pageOfTab[index + 1];
    if (!page) return [index + 1, 'empty'];
    return [index + 1, page === 'categories' ? CategoriesTab : lazy(loaders[page])];
  }),
);

/** Starts fetching the code of the tab's page, so that it comes while the console reads its data. */
export function preloadConsoleTab(tabNumber: number): void {
  const page = pageOfTab[tabNumber];
  if (page) void loaders[page]().catch(() => undefined);
}

/**
 * Fetches the other tab pages' code ahead, one page in each idle moment, so that a tab opened later
 * shows at once. Returns the cancel.
 */
export function preloadConsoleTabs(): () => void {
  return loadInTurn(Object.values(loaders));
}
