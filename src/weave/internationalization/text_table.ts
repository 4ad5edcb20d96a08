import { isSupportedLanguage, type LanguageCode } from './languages';
import { pageMapOfScreen, type ScreenTextIds, type TextScreen } from './generated/text_ids';
import { carriedTexts } from './route_texts';

/** One entry of the table: a text per language; null where that text has not been written yet. */
export type TextEntry = Readonly<Record<LanguageCode, string | null>>;
/** The texts of one screen, sheet or dialog, by id. */
export type PageMap = Readonly<Record<string, TextEntry>>;

/** The texts a screen shows, looked up by the ids of its own page map. */
export type ScreenTexts<S extends TextScreen> = (id: ScreenTextIds[S]) => string;

// One file per page map, each its own chunk, so a screen downloads only the texts it shows.
const pageMapFiles = import.meta.glob<PageMap>('./page_maps/page_map_*.json', { import: 'default' });

/**
 * A load in progress or done. Once done it carries its result in `status` and `value`, which React's `use`
 * reads, so a screen whose texts are already here renders at once instead of suspending.
 */
type PageMapLoad = Promise<PageMap> & { status?: 'fulfilled'; value?: PageMap; waitedFor?: boolean };

const loads = new Map<number, PageMapLoad>();
/** Every loaded entry by id, with the page map it came from: an id in two page maps keeps the later one. */
const joinedTable = new Map<string, { readonly pageMap: number; readonly entry: TextEntry }>();

function fileOf(pageMap: number): string {
  return `./page_maps/page_map_${String(pageMap).padStart(2, '0')}.json`;
}

function join(pageMap: number, texts: PageMap): void {
  for (const [id, entry] of Object.entries(texts)) {
    const present = joinedTable.get(id);
    if (!present || present.pageMap <= pageMap) joinedTable.set(id, { pageMap, entry });
  }
}

/** A page map that is here already, as a load that has settled. */
function settled(pageMap: number, texts: PageMap): PageMapLoad {
  join(pageMap, texts);
  const load: PageMapLoad = Promise.resolve(texts);
  load.status = 'fulfilled';
  load.value = texts;
  return load;
}

const isPageMap = (texts: Readonly<Record<string, unknown>>): texts is PageMap =>
  Object.values(texts).every(
    (entry) =>
      !!entry &&
      typeof entry === 'object' &&
      Object.values(entry).every((text) => text === null || typeof text === 'string'),
  );

// The texts the opened route's page carries are here before any screen asks for them.
for (const [pageMap, texts] of carriedTexts()) if (isPageMap(texts)) loads.set(pageMap, settled(pageMap, texts));

/**
 * Loads one page map once; every caller gets the same promise, so a suspended screen resumes with it.
 * A failed download is forgotten so that the next render or navigation tries again.
 */
export function loadPageMap(pageMap: number): Promise<PageMap> {
  const known = loads.get(pageMap);
  if (known) return known;
  const file = pageMapFiles[fileOf(pageMap)];
  if (!file) return Promise.reject(new Error(`There is no text file for page map ${pageMap}.`));
  const load: PageMapLoad = file().then(
    (texts) => {
      join(pageMap, texts);
      load.status = 'fulfilled';
      load.value = texts;
      return texts;
    },
    (error: unknown) => {
      loads.delete(pageMap);
      console.error(`loadPageMap: the texts of page map ${pageMap} could not be loaded`, error);
      throw error;
    },
  );
  loads.set(pageMap, load);
  return load;
}

/**
 * The texts of a page map that loaded before any screen had to wait for them, or undefined. A screen
 * that waited reads them through React's `use` again when it resumes, as `use` expects, and so does
 * every screen after it.
 */
export function loadedPageMap(pageMap: number): PageMap | undefined {
  const load = loads.get(pageMap);
  return load?.waitedFor ? undefined : load?.value;
}

/** The load of a page map for a screen to wait on (with React's `use`). */
export function awaitedPageMap(pageMap: number): Promise<PageMap> {
  const load: PageMapLoad = loadPageMap(pageMap);
  if (load.status !== 'fulfilled') load.waitedFor = true;
  return load;
}

/** Loads the texts of the given screens, e.g. in a route's loader before its screen is drawn. */
export async function preloadTexts(...screens: readonly TextScreen[]): Promise<void> {
  await Promise.all(screens.map((screen) => loadPageMap(pageMapOfScreen[screen])));
}

/**
 * A missing text is a programming fault: loud while developing, and in a deployed app the screen goes on
 * with an empty text rather than break in front of a guest.
 */
function reportMissingText(id: string, detail: string): void {
  if (import.meta.env.DEV) console.error(`Text id "${id}" ${detail}.`);
}

/**
 * The stored text of an entry in a language, exactly as stored (blanks kept); the empty text for a language
 * the table has no column for or a text not yet written. There is no fallback to another language.
 */
export function textOfEntry(entry: TextEntry, languageCode: string): string {
  return isSupportedLanguage(languageCode) ? (entry[languageCode] ?? '') : '';
}

/** The text of an id in one page map. */
export function textInPageMap(texts: PageMap, id: string, languageCode: string): string {
  const entry = texts[id];
  if (!entry) {
    reportMissingText(id, 'is not among the texts of its screen');
    return '';
  }
  return textOfEntry(entry, languageCode);
}

/** The text of an id in any page map loaded so far. */
export function textOfId(id: string, languageCode: string): string {
  const found = joinedTable.get(id);
  if (!found) {
    reportMissingText(id, 'is not in the table, or its screen has not loaded its texts');
    return '';
  }
  return textOfEntry(found.entry, languageCode);
}
