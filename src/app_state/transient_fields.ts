import { doc, type DocumentReference } from '../backend/cloud';

/** App-wide values that live only while the app runs; screens assign them directly. */
export interface TransientValues {
  /** 1-based tab a home screen opens on when it is built. */
  tabToOpen: number;
  staffEntryShown: boolean;
  codesMadeCount: number;
  userCohosenCountryRef: DocumentReference | null;
  userCohosenCityRef: DocumentReference | null;
  AdminCurrentHotelRef: DocumentReference | null;
  userCohosenCountryAR: string;
  userCohosenCountryEN: string;
  userCohosenCityAR: string;
  userCohosenCityEN: string;
  dumpRoomRef: DocumentReference;
  userCohosenCategRef: DocumentReference | null;
  userCohosenCategAR: string;
  userCohosenCategEN: string;
  emptyIntList: readonly number[];
  defaultCountryRef: DocumentReference;
  defaultCityRef: DocumentReference;
  defaultCategRef: DocumentReference;
  /** While true the blocking loading sheet stays open. */
  loadingBusy: boolean;
}

export function transientDefaults(): TransientValues {
  return {
    tabToOpen: 16,
    staffEntryShown: false,
    codesMadeCount: 0,
    userCohosenCountryRef: null,
    userCohosenCityRef: null,
    AdminCurrentHotelRef: null,
    userCohosenCountryAR: '',
    userCohosenCountryEN: '',
    userCohosenCityAR: '',
    userCohosenCityEN: '',
    dumpRoomRef: doc('Rooms/dump'),
    userCohosenCategRef: null,
    userCohosenCategAR: '',
    userCohosenCategEN: '',
    emptyIntList: [],
    defaultCountryRef: doc('Countries/f48ACDTxeR0FkzRyRB7k'),
    defaultCityRef: doc('Cities/JSDkSAxswdQGJbmRS68e'),
    defaultCategRef: doc('categs/hr37GMgZgdAJ1yBNIfU5'),
    loadingBusy: false,
  };
}
