import type { WvAppState } from '../../app_state';
import { DocumentReference } from '../../backend/cloud';
import { startReadAhead } from '../../backend/first_reads';
import { startDocumentListenAhead, startQueryListenAhead } from '../../backend/listen_ahead';
import { buildQuery, readSnapshot } from '../../backend/query_helpers';
import { CategsRecord } from '../../backend/schema/categs_record';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { RoomsRecord } from '../../backend/schema/rooms_record';
import { preloadPicture } from '../../components/wv_picture/picture_preload';
import { categoriesInOrder } from '../../pages/adminmain_1_super/category_order';
import { consoleTabNumbers } from '../../pages/adminmain_1_super/console_tab_numbers';
import { hotelRoomsQuery } from '../../pages/v_l_user_specif_hotel/hotel_page_reads';
import { roomsListQuery } from '../../pages/v_l_user_rooms_list/rooms_list_reads';
import type { RouteName } from './route_inputs';
import { routeTable } from './route_table';
import { deserializeDocumentReference, deserializeParam, ParamType } from './serialization_util';

/**
 * The documents a page reads once before it shows anything, besides the records its location names
 * by id: the entry pages wait for the operator's settings.
 */
export const pageFirstReads: { readonly [N in RouteName]?: (state: WvAppState) => readonly DocumentReference[] } = {
  Home: (state) => [state.FinalMoneyValues],
  login: (state) => [state.FinalMoneyValues],
  signup: (state) => [state.FinalMoneyValues],
};

/** What a page's live first reads need: the app state, the location's references by key, and the picture fetcher. */
export interface LiveFirstReadsContext {
  readonly state: WvAppState;
  readonly reference: (key: string) => DocumentReference | null;
  readonly preload: (url: string) => void;
}

/** The record built from a snapshot; none where the document does not fit its record. */
function recordOf<T>(build: () => T): T | null {
  try {
    return build();
  } catch {
    return null;
  }
}

/**
 * The documents and queries a page follows live from its first draw, started with its code, and the
 * picture that is its largest content, fetched as soon as the data naming it has come.
 */
export const pageLiveFirstReads: { readonly [N in RouteName]?: (context: LiveFirstReadsContext) => void } = {
  VLUser_RoomsList: ({ state, reference, preload }) => {
    startDocumentListenAhead(state.FinalMoneyValues);
    const places = { country: reference('coRf'), city: reference('ciRf'), hotel: reference('hRf') };
    // The list opens in the query's order, narrowed by nothing else: its first room is the first card.
    startQueryListenAhead(roomsListQuery(places), (snapshot) => {
      const first = snapshot.docs[0];
      if (first) preload(recordOf(() => RoomsRecord.fromSnapshot(first))?.roomCoverImageURL ?? '');
    });
  },
  VLUser_SpecifRoom: ({ state, reference, preload }) => {
    const room = reference('rRf');
    if (!room) return;
    // The page reads the room's hotel once the room has come: so does this.
    startDocumentListenAhead(room, (snapshot) => {
      const record = recordOf(() => RoomsRecord.fromSnapshot(snapshot));
      preload(record?.roomCoverImageURL ?? '');
      if (record?.roomHotelRef) startDocumentListenAhead(record.roomHotelRef);
    });
    startDocumentListenAhead(state.FinalMoneyValues);
  },
  Adminmain_1Super: ({ state, preload }) => {
    startDocumentListenAhead(state.FinalMoneyValues);
    if (state.tabToOpen !== consoleTabNumbers.categories) return;
    // The categories tab lists the whole collection: its first card shows the first category's picture.
    startQueryListenAhead(buildQuery(CategsRecord.collection), (snapshot) => {
      preload(categoriesInOrder(readSnapshot(snapshot, CategsRecord.fromSnapshot))[0]?.categImage ?? '');
    });
  },
  VLUser_SpecifHotel: ({ state, reference, preload }) => {
    const hotel = reference('hRf');
    if (!hotel) return;
    startDocumentListenAhead(hotel, (snapshot) =>
      preload(recordOf(() => HotelsRecord.fromSnapshot(snapshot))?.hotelCoverImage ?? ''),
    );
    startDocumentListenAhead(state.FinalMoneyValues);
    startQueryListenAhead(hotelRoomsQuery(hotel));
  },
};

/**
 * Starts the first reads of the page a location opens together with its code, instead of after the
 * page has been drawn: the records its parameters name by id, the documents it waits for and what
 * it follows live.
 */
export function startFirstReads(
  name: RouteName,
  search: string,
  state: WvAppState,
  preload: (url: string) => void = preloadPicture,
): void {
  const route = routeTable.find((candidate) => candidate.name === name);
  const parameters = new URLSearchParams(search);
  for (const param of route?.params ?? []) {
    const id = param.kind === 'record' ? parameters.get(param.key) : null;
    if (param.kind !== 'record' || !id) continue;
    try {
      startReadAhead(deserializeDocumentReference(id, [param.collection]));
    } catch {
      // An id that names no document: the page's own read reports it.
    }
  }
  for (const reference of pageFirstReads[name]?.(state) ?? []) startReadAhead(reference);
  // The references as the page reads them from the location.
  const reference = (key: string): DocumentReference | null => {
    const param = route?.params.find((candidate) => candidate.key === key);
    if (param?.kind !== 'ref') return null;
    const value = deserializeParam(parameters.get(key), ParamType.DocumentReference, false, { collectionNamePath: [param.collection] });
    return value instanceof DocumentReference ? value : null;
  };
  pageLiveFirstReads[name]?.({ state, reference, preload });
}
