import { map, type Observable } from 'rxjs';
import { getAppState } from '../../app_state';
import { queryPropertyAmentsRecord, queryRatingsRecord, queryRoomsRecord } from '../../backend/backend';
import { arrayRemove, arrayUnion, getCloud, orderBy, query, where, type DocumentReference } from '../../backend/cloud';
import {
  HotelsRecord,
  MoneyRecord,
  type PropertyAmentsRecord,
  type PropertyServicesRecord,
  type RatingsRecord,
  type RoomsRecord,
} from '../../backend/schema';
import { GalleryCmponentModel } from '../../components/gallery_cmponent/gallery_cmponent_model';
import type { LatLng } from '../../weave/lat_lng';
import { LiveSources } from '../../weave/use_live_value';
import { createModel, WeaveModel } from '../../weave/weave_model';
import { MapControllerCompleter } from '../../weave/widgets/map/weave_map_controller';
import { callUrl, chatUrl, contactNumber } from '../v_l_user_specif_room/room_links';
import { hotelRoomsQueryOptions } from './hotel_page_reads';
import { visibleServices } from './hotel_rules';

/** What a card of the hotel page draws from: the hotel, the operator's settings and the page's model. */
export interface HotelCardProps {
  readonly hotel: HotelsRecord;
  readonly settings: MoneyRecord;
  readonly model: VLUserSpecifHotelModel;
}

/** The hotel page's values and its actions; the sections draw them and forward taps. */
export class VLUserSpecifHotelModel extends WeaveModel {
  showAllAments = false;
  galleryCmponentModel!: GalleryCmponentModel;
  hLocationMapsCenter: LatLng | null = null;
  readonly hLocationMapsController = new MapControllerCompleter();

  private readonly sources = new LiveSources();

  initState(): void {
    this.galleryCmponentModel = createModel(() => new GalleryCmponentModel());
  }

  dispose(): void {
    this.galleryCmponentModel.dispose();
  }

  hotelSource(hotel: DocumentReference): Observable<HotelsRecord> {
    return this.sources.get('hotel', hotel.path, () => HotelsRecord.getDocument(hotel));
  }

  settingsSource(): Observable<MoneyRecord> {
    const reference = getAppState().FinalMoneyValues;
    return this.sources.get('settings', reference.path, () => MoneyRecord.getDocument(reference));
  }

  /** The hotel's active rooms, best rated first. */
  roomsSource(hotel: DocumentReference): Observable<RoomsRecord[]> {
    return this.sources.get('rooms', hotel.path, () => queryRoomsRecord(hotelRoomsQueryOptions(hotel)));
  }

  /** The property services from the app's shared cache, read once per run and kept live. */
  servicesSource(): Observable<PropertyServicesRecord[]> {
    return this.sources.get('services', '', () =>
      getAppState()
        .propServices((q) => query(q, where('PropServ_Visible', '==', true), orderBy('PropServ_SortNum')))
        .pipe(map(visibleServices)),
    );
  }

  /** The visible property categories; read only once the amenities are expanded. */
  categoriesSource(): Observable<PropertyAmentsRecord[]> | null {
    if (!this.showAllAments) return null;
    return this.sources.get('categories', '', () =>
      queryPropertyAmentsRecord({
        queryBuilder: (q) => query(q, where('PropAment_Visible', '==', true), orderBy('PropAments_SortNum')),
      }),
    );
  }

  /** Every visible review of the hotel's rooms, newest first. */
  reviewsSource(hotel: DocumentReference): Observable<RatingsRecord[]> {
    return this.sources.get('reviews', hotel.path, () =>
      queryRatingsRecord({
        queryBuilder: (q) =>
          query(q, where('Rating_HotelRef', '==', hotel), where('Rating_IsVisible', '==', true), orderBy('Rating_CreatDateTime', 'desc')),
      }),
    );
  }

  expandAmenities(): void {
    this.showAllAments = true;
    this.notifyListeners();
  }

  /** The location map keeps where the guest moved it across redraws. */
  mapCentre(hotelLocation: LatLng | null): LatLng | null {
    this.hLocationMapsCenter ??= hotelLocation;
    return this.hLocationMapsCenter;
  }

  mapCameraIdle(centre: LatLng): void {
    this.hLocationMapsCenter = centre;
  }

  /**
   * Adds the hotel to the guest's favourites or takes it out, one reference at a time, and redraws
   * once the write has landed. A visitor has no favourites: nothing happens.
   */
  async toggleFavourite(
    userRef: DocumentReference | null,
    favourites: readonly DocumentReference[],
    hotel: DocumentReference,
  ): Promise<void> {
    if (!userRef) return;
    const isFavourite = favourites.some((reference) => reference.path === hotel.path);
    try {
      await getCloud().documents.updateDoc(userRef, {
        User_FavHotels_RefsList: isFavourite ? arrayRemove(hotel) : arrayUnion(hotel),
      });
    } catch (error) {
      // The heart is drawn again from the user document, so it keeps showing what is stored.
      console.warn(`The favourite hotel ${hotel.path} could not be changed: ${String(error)}`);
    } finally {
      this.notifyListeners();
    }
  }

  /** The "tel" and chat addresses of the hotel's first phone, else the operator's default number. */
  contactUrls(hotel: HotelsRecord, settings: MoneyRecord): { readonly call: string; readonly chat: string } {
    const number = contactNumber(hotel.hotelPhonesList, settings.defaultWhatsAppNumString);
    return { call: callUrl(number), chat: chatUrl(number) };
  }
}
