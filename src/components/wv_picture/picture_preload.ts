/** Pictures being fetched ahead, held until they have loaded or failed. */
const fetching = new Set<HTMLImageElement>();

/**
 * Fetches a picture ahead of the page that shows it first, at high priority: the page's own picture
 * of the same address then comes from the browser's cache instead of starting only when the page
 * is drawn. An empty address fetches nothing.
 */
export function preloadPicture(url: string): void {
  if (url === '' || typeof Image === 'undefined') return;
  const image = new Image();
  image.fetchPriority = 'high';
  image.decoding = 'async';
  const settled = () => fetching.delete(image);
  image.onload = settled;
  image.onerror = settled;
  fetching.add(image);
  image.src = url;
}
