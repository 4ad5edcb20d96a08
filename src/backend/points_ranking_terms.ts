/** How many guests the points ranking names. */
export const pointsRankingSize = 10;

/**
 * The guests the points ranking counts: activated clients who are neither administrators nor deleted
 * and have any points. Kept as plain terms so that the app's query and the ranking function, which
 * runs it with the admin SDK on Firebase, read the same ranking.
 */
export const pointsRankingFilters = [
  ['isAdmin', '==', false],
  ['isActivated', '==', true],
  ['User_IsClient', '==', true],
  ['User_IsDelete', '==', false],
  ['User_Points', '>', 0],
] as const;

/** Most points first; among equal counts the database's own order decides. */
export const pointsRankingOrder = { field: 'User_Points', direction: 'desc' } as const;
