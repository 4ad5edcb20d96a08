import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import type { ConsoleTextId } from './console_tabs';

/** The inline texts of the trips, flights, limousine and hotels tabs. */
export const travelTabTexts = {
  allCities: {
    ar: 'كل المدن',
    en: 'All cities',
    fr: 'Toutes les villes',
    nl: 'Alle Städte',
    es: 'Todas las ciudades',
    zh_Hans: '所有城市',
  },
  allCountries: {
    ar: 'كل الدول',
    en: 'All countries',
    fr: 'Tous les pays',
    nl: 'Alle Länder',
    es: 'Todos los países',
    zh_Hans: '所有国家',
  },
  allCategories: {
    ar: 'كل الأقسام',
    en: 'All categories',
    fr: 'Toutes les catégories',
    nl: 'Alle Kategorien',
    es: 'Todas las categorías',
    zh_Hans: '所有类别',
  },
  /** The first option of every country and city filter, whose value is the empty text. */
  allOption: { ar: 'الكل', en: 'All', fr: 'tout le monde', nl: 'iedereen', es: 'todos', zh_Hans: '每个人' },
} as const satisfies Record<string, VariableTexts>;

/** A filter drop-down's texts: its hint, its search hint and the caption beside it. */
export interface FilterTextIds {
  readonly hint: ConsoleTextId;
  readonly searchHint: ConsoleTextId;
  readonly caption: ConsoleTextId;
}

/** The country and city filters of the trips, limousine and hotels tabs, by tab and row (1 narrow, 2 wide). */
export const placeFilterTexts = {
  hotels: {
    1: {
      country: { hint: '66vc4ccf', searchHint: 'thzwfcoa', caption: '2rxkp6mo' },
      city: { hint: 'maus094u', searchHint: 'xc5gumkw', caption: 'c5bhvaze' },
    },
    2: {
      country: { hint: 'k0ibodmb', searchHint: 'kyfn14m3', caption: 'hkrui16d' },
      city: { hint: 'mkg7y8ag', searchHint: 'tbk7r9gl', caption: 'bzmnd70i' },
    },
  },
  limousine: {
    1: {
      country: { hint: '3qke8ikt', searchHint: 'pn9jgl7q', caption: 'be0edp00' },
      city: { hint: '1tokprpp', searchHint: '4pdlxkmm', caption: 'w570x9ux' },
    },
    2: {
      country: { hint: 'mmvn2bbk', searchHint: 'j7x8501r', caption: 'vu20573t' },
      city: { hint: 'q282atik', searchHint: 'ihzw94ch', caption: 'ica8j7l0' },
    },
  },
  trips: {
    1: {
      country: { hint: 'fbamc8h4', searchHint: 'iwnz6vce', caption: 'sqlgac29' },
      city: { hint: '69s8ko9d', searchHint: 'rngvoke9', caption: 'rascotmk' },
    },
    2: {
      country: { hint: 'ix6l9bg6', searchHint: '18hr9o91', caption: '0xshqajl' },
      city: { hint: '8yssjahf', searchHint: 'np0up6dd', caption: 'bnzqu8z0' },
    },
  },
} as const satisfies Record<string, Record<1 | 2, Record<'country' | 'city', FilterTextIds>>>;

/** The flight filters by row; the direction drop-downs have no caption and no search. */
export const flightFilterTexts = {
  1: {
    fromCity: { hint: '6t0n90ry', searchHint: '7jsovule', caption: 'yub4ukys' },
    toCity: { hint: 'awrogn3j', searchHint: '97t16spm', caption: 'rnubiosv' },
    level: { hint: 'nfhu86t4', searchHint: 'tswwg1ku', caption: 'y7x7uqid' },
    directionHint: 'vljcairq',
    levels: ['00zp03ys', 'axpwe9ih', '9ixs0vl6', 'vadu9uos', 'iusc9l58', 'j3fg36af', 'xg6nv7xb'],
    directions: ['dh7i0m5s', 'i305173b'],
  },
  2: {
    fromCity: { hint: 'cjrs7gdv', searchHint: 'myatfpe4', caption: 'fb779lyt' },
    toCity: { hint: 'uvk47jwy', searchHint: 'cb30pg8x', caption: '7wsldo8q' },
    level: { hint: 'bouvp2b0', searchHint: 'viu6or4t', caption: '57ekgqqj' },
    directionHint: 'y9m4ylym',
    levels: ['l4gnwvr5', 'f9qw14ws', 'f65e5zzt', 'dd7ymu9o', '435orq2w', 'ds36vhvm', '3i4iele7'],
    directions: ['jmjrxqoi', 'h38mof9a'],
  },
} as const satisfies Record<
  1 | 2,
  {
    fromCity: FilterTextIds;
    toCity: FilterTextIds;
    level: FilterTextIds;
    directionHint: ConsoleTextId;
    levels: readonly ConsoleTextId[];
    directions: readonly ConsoleTextId[];
  }
>;
