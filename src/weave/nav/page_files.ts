/** The id of the element of the page's head in which the build lists the files of every route's page. */
export const pageFilesElementId = 'page-files';

/** The list as the build writes it: each file once, and each route's page by the places of its files. */
interface PageFilesList {
  readonly files: readonly string[];
  readonly routes: Readonly<Record<string, readonly number[]>>;
}

function isPageFilesList(value: unknown): value is PageFilesList {
  if (!value || typeof value !== 'object') return false;
  const { files, routes } = value as Record<string, unknown>;
  return (
    Array.isArray(files) &&
    files.every((file) => typeof file === 'string') &&
    !!routes &&
    typeof routes === 'object' &&
    Object.values(routes).every(
      (places) => Array.isArray(places) && places.every((place) => typeof files[place] === 'string'),
    )
  );
}

/**
 * The addresses of the files of a route's page as the page's head lists them (its code, the files it
 * imports that start-up does not, its style sheets); null where the head lists no page files (the
 * development server writes no list) or not that route, or the list cannot be read.
 */
export function listedPageFiles(route: string, base: string = import.meta.env.BASE_URL): string[] | null {
  const text = document.getElementById(pageFilesElementId)?.textContent;
  if (!text) return null;
  let list: unknown;
  try {
    list = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isPageFilesList(list) || !Object.hasOwn(list.routes, route)) return null;
  const { files, routes } = list;
  return routes[route]?.map((place) => base + files[place]) ?? null;
}

/**
 * Asks for a file of a page without running it: a script is fetched and compiled, and runs only when
 * the page's code is imported; a style sheet is fetched, and applies only once the page's code adds it.
 */
export function requestPageFile(href: string): void {
  const link = document.createElement('link');
  if (href.endsWith('.css')) {
    link.rel = 'preload';
    link.as = 'style';
  } else {
    link.rel = 'modulepreload';
  }
  // The same request as the import's or the style sheet's own, so that theirs finds this one.
  link.crossOrigin = '';
  link.href = href;
  document.head.append(link);
}
