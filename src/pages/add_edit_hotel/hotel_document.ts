import { arrayUnion, type DocumentReference, type DocumentValue } from '../../backend/cloud';
import { createHotelsRecordData } from '../../backend/schema/hotels_record';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { updateMultiLangStruct } from '../../backend/schema/structs/multi_lang_util';
import {
  createGalleryItemStruct,
  getGalleryItemFirestoreData,
} from '../../backend/schema/structs/struct_writes';
import type { WriteMap } from '../../backend/schema/util/firestore_util';
import { copiedName } from '../../weave/custom_functions/copied_names';
import { generateStringAsMultiLang } from '../../weave/custom_functions/multi_lang_builders';
import type { LatLng } from '../../weave/lat_lng';

/** What a hotel is saved from: the form's values, checked, with the pictures and phones worked out. */
export interface HotelSaveValues {
  readonly name: MultiLangStruct;
  readonly description: MultiLangStruct | null;
  readonly address: MultiLangStruct | null;
  readonly policy: MultiLangStruct;
  readonly countryRef: DocumentReference;
  readonly countryName: MultiLangStruct;
  readonly cityRef: DocumentReference;
  readonly cityName: MultiLangStruct;
  readonly categoryRef: DocumentReference | null;
  readonly location: LatLng;
  readonly googleAddress: string;
  readonly logoUrl: string;
  readonly coverUrl: string;
  readonly visible: boolean;
  readonly mapLink: string;
  readonly phones: readonly string[];
  readonly tarvioAccount: string;
  readonly tarvioPaused: boolean;
  readonly cardPayEnabled: boolean;
  readonly tamaraEnabled: boolean;
  readonly checkIn: Date;
  readonly checkOut: Date;
}

/** Who adds a hotel: written once, when the hotel is created. */
export interface HotelOwner {
  readonly reference: DocumentReference | null;
  readonly name: string;
}

function marked(value: MultiLangStruct | null, isNew: boolean): MultiLangStruct | null {
  return value ? updateMultiLangStruct(MultiLangStruct.fromMap(value.toMap()), { create: isNew }) : null;
}

/** The gallery's main picture: the cover. */
export function mainGalleryItem(coverUrl: string): WriteMap {
  return getGalleryItemFirestoreData(
    createGalleryItemStruct(
      {
        galleryURL: coverUrl,
        galleryTitleAr: 'الرئيسية',
        galleryTitleEn: 'Main',
        galleryDescribeAR: 'صورة 1',
        galleryDescribeEN: '1st Image',
      },
      { create: true },
    ),
  );
}

/** Whether the stored gallery holds a picture of the address, shown or hidden. */
function galleryHolds(gallery: readonly DocumentValue[], url: string): boolean {
  return gallery.some(
    (item) =>
      typeof item === 'object' &&
      item !== null &&
      !Array.isArray(item) &&
      'GalleryURL' in item &&
      item.GalleryURL === url,
  );
}

/**
 * The map a hotel is written with. Its copies of its country's and city's names are cut to their
 * copies' limits (a place's name may be stored from before its limit). A new hotel holds each
 * multi-language value whole, its owner, its points settings off and its cover as its only gallery
 * picture; an edit writes the languages one by one (a stored language the value lacks stays), adds
 * the cover to the gallery only when no picture of it is there (one hidden from the gallery stays
 * hidden, and is not added again as a second, shown one), and leaves the owner and the points
 * settings as they are. The rate service's token is never written here. `storedGallery` is the gallery as the edit read it.
 */
export function hotelDocumentData(
  values: HotelSaveValues,
  isNew: boolean,
  owner: HotelOwner,
  storedGallery: readonly DocumentValue[] = [],
): WriteMap {
  const data = createHotelsRecordData({
    hotelNameML: marked(values.name, isNew),
    hotelDescribeML: marked(values.description, isNew),
    hotelAddressML: marked(values.address, isNew),
    hotelCountryML: marked(copiedName('placeName', values.countryName), isNew),
    hotelCityML: marked(copiedName('placeName', values.cityName), isNew),
    hotelCountryRef: values.countryRef,
    hotelCityRef: values.cityRef,
    hotelLocation: values.location,
    hotelLogoImage: values.logoUrl,
    hotelCoverImage: values.coverUrl,
    hotelIsActive: values.visible,
    hotelAllowEditPoint: isNew ? false : null,
    hotelAllow1stStayPoints: isNew ? false : null,
    hotel1stStayPoints: isNew ? 0 : null,
    hotelAllowEveryStayPoints: isNew ? false : null,
    hotelEveryStayPoints: isNew ? 0 : null,
    hotelGoogleAddress: values.googleAddress,
    hotelOwnerUserRefrence: isNew ? owner.reference : null,
    hotelOwnerNameML: isNew ? marked(generateStringAsMultiLang(owner.name), true) : null,
    hotelCategRefrence: values.categoryRef,
    hotelGoogleMapURL: values.mapLink,
    hotelPolicyML: marked(values.policy, isNew),
    hotelTarvioAccountUUID: values.tarvioAccount,
    hotelTarvioPaused: values.tarvioPaused,
    hotelCardPayEnabled: values.cardPayEnabled,
    hotelTamaraEnabled: values.tamaraEnabled,
    hotelChckINDateTime: values.checkIn,
    hotelChckOutDateTime: values.checkOut,
  });
  const main = mainGalleryItem(values.coverUrl);
  // The main picture holds only stored values (texts and a flag).
  const gallery = isNew
    ? [main]
    : galleryHolds(storedGallery, values.coverUrl)
      ? null
      : arrayUnion(main as DocumentValue);
  return {
    ...data,
    Hotel_PhonesList: [...values.phones],
    ...(gallery === null ? {} : { Hotel_GalleryList: gallery }),
  };
}
