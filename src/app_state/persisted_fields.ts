import { doc, type DocumentReference } from '../backend/cloud';
import { LatLng } from '../weave/lat_lng';
import {
  intEncoding,
  intListEncoding,
  jsonEncoding,
  latLngEncoding,
  millisEncoding,
  pathEncoding,
  realEncoding,
  textEncoding,
  textListEncoding,
  type StoreEncoding,
} from './store_encodings';

/** One persisted app-state field: its encoding, its default, and whether the app ever changes it. */
export interface PersistedField<T, C extends boolean = boolean> {
  readonly encoding: StoreEncoding<T>;
  readonly initial: () => T;
  /** Fields the app sets while it runs; the others only ever hold their default or a restored value. */
  readonly changeable: C;
}

function field<T>(encoding: StoreEncoding<T>, initial: () => T): PersistedField<T, false> {
  return { encoding, initial, changeable: false };
}

function changeable<T>(encoding: StoreEncoding<T>, initial: () => T): PersistedField<T, true> {
  return { encoding, initial, changeable: true };
}

/** A field whose none is kept as a missing key; none is never encoded. */
function orNone<T>(encoding: StoreEncoding<T>): StoreEncoding<T | null> {
  return {
    name: encoding.name,
    decode: (text) => encoding.decode(text),
    encode: (value) => {
      if (value === null) throw new TypeError('None is stored as a missing key.');
      return encoding.encode(value);
    },
  };
}

const gradesNames = [
  'الصف الثاني الإعدادي',
  'الصف الثالث الإعدادي',
  'الصف الأول الثانوي',
  'الصف الثاني الثانوي',
  'الصف الثالث الثانوي',
  'الصف الأول الإعدادي',
  'المرحلة الخاصة',
  'الثالث الثانوى - اونلاين',
];
const gradeSelectorNames = [
  'الصف الأول الإعدادي',
  ...gradesNames.filter((name) => name !== 'الصف الأول الإعدادي'),
];

const allIcons = {
  m: { f: ['home', 'search'], o: ['home'], r: ['favorite'], s: [] },
  fa: { s: ['heart', 'camera'], r: ['heart'], b: ['x_twitter'] },
};

const date = (milliseconds: number) => () => new Date(milliseconds);
const noDate = (): Date | null => null;
const noReference = (): DocumentReference | null => null;

/**
 * Every persisted field, in the order it is restored. Its key in the store is "ff_" and the name.
 * `LocalLastUpdatePropServices` and `navToRoomRef` start as none; none is never stored (the key is removed).
 */
export const persistedFields = {
  FinalMoneyValues: field(pathEncoding, () => doc('money/finals')),
  gradesNames: field(textListEncoding, () => gradesNames),
  shortGradeNames: field(textListEncoding, () => ['2 ع', '3 ع', '1 ث', '2 ث', '3 ث', '1 ع']),
  version: field(textEncoding, () => 'V 1.81'),
  InfosRef: field(pathEncoding, () => doc('info/infos')),
  GradeSelectorNums: field(intListEncoding, () => [6, 1, 2, 3, 4, 5, 7, 8]),
  GradeSelectorNames: field(textListEncoding, () => gradeSelectorNames),
  StudentGradeSelectorNums: field(intListEncoding, () => [6, 1, 2, 3, 4, 5, 8]),
  StudentGradeSelectorNames: field(textListEncoding, () => gradeSelectorNames.filter((name) => name !== 'المرحلة الخاصة')),
  VersionDouble: field(realEncoding, () => 1.81),
  LocalLastUpdateHotels: changeable(millisEncoding, date(1521638400000)),
  LocalLastUpdateCountries: changeable(millisEncoding, date(1522389540000)),
  LocalLastUpdateCities: changeable(millisEncoding, date(1522389540000)),
  LocalLastUpdatePActions: changeable(millisEncoding, date(1522570320000)),
  OtherPActionID: field(textEncoding, () => 'Tm3kZIC7A2bNSEc0NsKA'),
  OtherPActionRef: field(pathEncoding, () => doc('PointActions/Tm3kZIC7A2bNSEc0NsKA')),
  testVNum: field(intEncoding, () => 103),
  dumpHotelRef: field(pathEncoding, () => doc('Hotels/dump')),
  defaultLatLong: field(latLngEncoding, () => new LatLng(21.5291545, 39.1610863)),
  ChosenLanguageCode: changeable(textEncoding, () => 'ar'),
  LocalLastUpdateCategs: changeable(millisEncoding, date(1540909380000)),
  AllIconsJson1: field(jsonEncoding, (): unknown => allIcons),
  LocalLastUpdateRoomServices: changeable(millisEncoding, date(1540909440000)),
  LocalLastUpdatePropServices: changeable(orNone(millisEncoding), noDate),
  LocalLastUpdateLimousine: changeable(millisEncoding, date(1764599460000)),
  LocalLastUpdateTrips: changeable(millisEncoding, date(1764603900000)),
  LocalLastUpdateFlights: changeable(millisEncoding, date(1764603960000)),
  SuperOwnerName: field(textEncoding, () => 'Velmora فيلمورا'),
  emptyStringList: field(textListEncoding, (): readonly string[] => []),
  navToRoomRef: changeable(orNone(pathEncoding), noReference),
};

export type PersistedFields = typeof persistedFields;
export type PersistedName = keyof PersistedFields;
export type PersistedValues = {
  -readonly [K in PersistedName]: PersistedFields[K] extends PersistedField<infer T, boolean> ? T : never;
};
export type ChangeableName = {
  [K in PersistedName]: PersistedFields[K]['changeable'] extends true ? K : never;
}[PersistedName];

export const storeKeyPrefix = 'ff_';

export function storeKey(name: PersistedName): string {
  return storeKeyPrefix + name;
}
