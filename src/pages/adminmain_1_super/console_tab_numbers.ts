/**
 * The numbers of the console's tabs (a tab's position + 1) that its code names: those its own tabs
 * store before they leave it, and the categories tab's, the one a first visit opens on. Apart from the
 * tab bar's table, so that start-up's first reads can name a tab without carrying the table.
 */
export const consoleTabNumbers = {
  statistics: 1,
  communication: 3,
  packages: 5,
  loyalty: 6,
  staff: 7,
  clients: 9,
  residencies: 10,
  hotels: 15,
  categories: 16,
} as const;
