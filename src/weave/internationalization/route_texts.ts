/**
 * The id of the element in which a route's own page (the server's copy of the app's page for that
 * route) carries the texts of the screens the route opens, so that they come with the page itself
 * instead of in downloads of their own: page map number to its texts.
 */
export const routeTextsElementId = 'route-texts';

/** The texts the page carries, by page map; empty where it carries none or they cannot be read. */
export function carriedTexts(): ReadonlyMap<number, Readonly<Record<string, unknown>>> {
  const carried = new Map<number, Readonly<Record<string, unknown>>>();
  const text =
    typeof document === 'undefined' ? null : document.getElementById(routeTextsElementId)?.textContent;
  if (!text) return carried;
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return carried;
  }
  if (!parsed || typeof parsed !== 'object') return carried;
  for (const [key, texts] of Object.entries(parsed)) {
    if (/^\d+$/.test(key) && texts && typeof texts === 'object')
      carried.set(Number(key), texts as Record<string, unknown>);
  }
  return carried;
}
