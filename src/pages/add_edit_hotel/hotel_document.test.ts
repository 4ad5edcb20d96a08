import { describe, expect, it } from 'vitest';
import { arrayUnion, doc, GeoPoint, type DocumentValue } from '../../backend/cloud';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { LatLng } from '../../weave/lat_lng';
import { hotelDocumentData, mainGalleryItem, type HotelSaveValues } from './hotel_document';

const checkIn = new Date(Date.UTC(2026, 7, 1, 11));
const checkOut = new Date(Date.UTC(2026, 7, 1, 9));

const values: HotelSaveValues = {
  name: new MultiLangStruct({ ar: 'فندق البحر', en: 'Sea Hotel' }),
  description: new MultiLangStruct({ ar: 'على الشاطئ', en: 'On the beach', fr: 'Sur la plage' }),
  address: null,
  policy: new MultiLangStruct({ ar: 'سياسة', en: 'Policy' }),
  countryRef: doc('Countries/sa'),
  countryName: new MultiLangStruct({ ar: 'السعودية', en: 'Saudi Arabia' }),
  cityRef: doc('Cities/jed'),
  cityName: new MultiLangStruct({ ar: 'جدة', en: 'Jeddah' }),
  categoryRef: doc('categs/resort'),
  location: new LatLng(21.5, 39.2),
  googleAddress: 'Corniche Road',
  logoUrl: 'https://pictures.example/logo.png',
  coverUrl: 'https://pictures.example/cover.png',
  visible: true,
  mapLink: 'https://maps.example/?q=sea',
  phones: ['0550000000'],
  tarvioAccount: 'acc-1',
  tarvioPaused: false,
  cardPayEnabled: true,
  tamaraEnabled: false,
  checkIn,
  checkOut,
};

const owner = { reference: doc('users/super1'), name: 'Velmora' };
const created = hotelDocumentData(values, true, owner);
const edited = hotelDocumentData(values, false, owner);
const dotted = (data: Record<string, unknown>, key: string) =>
  Object.fromEntries(Object.entries(data).filter(([written]) => written.startsWith(`${key}.`)));

describe('the hotel document', () => {
  it.each([
    ['Hotel_NameML', { Ar: 'فندق البحر', En: 'Sea Hotel' }],
    ['Hotel_DescribeML', { Ar: 'على الشاطئ', En: 'On the beach', Fr: 'Sur la plage' }],
    ['Hotel_CountryML', { Ar: 'السعودية', En: 'Saudi Arabia' }],
    ['Hotel_CityML', { Ar: 'جدة', En: 'Jeddah' }],
    ['Hotel_Policy_ML', { Ar: 'سياسة', En: 'Policy' }],
  ])('a new hotel holds %s whole; an edit writes it one language at a time', (key, whole) => {
    expect(created[key]).toEqual(whole);
    expect(dotted(created, key)).toEqual({});
    expect(edited[key]).toBeUndefined();
    expect(dotted(edited, key)).toEqual(
      Object.fromEntries(Object.entries(whole).map(([language, text]) => [`${key}.${language}`, text])),
    );
  });

  it('writes no address it was not given', () => {
    expect(Object.keys(created).filter((key) => key.startsWith('Hotel_AddressML'))).toEqual([]);
    expect(Object.keys(edited).filter((key) => key.startsWith('Hotel_AddressML'))).toEqual([]);
  });

  it.each([
    ['Hotel_AllowEditPoint', false],
    ['Hotel_Allow1stStayPoints', false],
    ['Hotel_1stStayPoints', 0],
    ['Hotel_AllowEveryStayPoints', false],
    ['Hotel_EveryStayPoints', 0],
    ['Hotel_OwnerUser_Refrence', doc('users/super1')],
  ])('only a new hotel writes %s', (key, value) => {
    expect(created[key]).toEqual(value);
    expect(key in edited).toBe(false);
  });

  it('names the owner in every language when the hotel is created, and never again', () => {
    expect(created.Hotel_OwnerName_ML).toMatchObject({
      Ar: 'Velmora',
      En: 'Velmora',
      Zh: 'Velmora',
      MainText: 'Velmora',
    });
    expect(Object.keys(edited).filter((key) => key.startsWith('Hotel_OwnerName_ML'))).toEqual([]);
  });

  it.each([
    ['Hotel_CountryRef', doc('Countries/sa')],
    ['Hotel_CityRef', doc('Cities/jed')],
    ['Hotel_CategRefrence', doc('categs/resort')],
    ['Hotel_Location', new GeoPoint(21.5, 39.2)],
    ['Hotel_GoogleAddress', 'Corniche Road'],
    ['Hotel_LogoImage', 'https://pictures.example/logo.png'],
    ['Hotel_CoverImage', 'https://pictures.example/cover.png'],
    ['Hotel_IsActive', true],
    ['Hotel_GoogleMap_URL', 'https://maps.example/?q=sea'],
    ['Hotel_PhonesList', ['0550000000']],
    ['Hotel_Tarvio_AccountUUID', 'acc-1'],
    ['Hotel_Tarvio_Paused', false],
    ['Hotel_CardPayEnabled', true],
    ['Hotel_TamaraEnabled', false],
    ['Hotel_ChckIN_DateTime', checkIn],
    ['Hotel_ChckOut_DateTime', checkOut],
  ])('every save writes %s', (key, value) => {
    expect(created[key]).toEqual(value);
    expect(edited[key]).toEqual(value);
  });

  it('starts the gallery with the cover and adds the cover to it on an edit unless it is there', () => {
    const main = mainGalleryItem('https://pictures.example/cover.png');
    expect(main).toEqual({
      GalleryURL: 'https://pictures.example/cover.png',
      GalleryTitleAr: 'الرئيسية',
      GalleryTitleEn: 'Main',
      GalleryDescribeAR: 'صورة 1',
      GalleryDescribeEN: '1st Image',
      GalleryIsActive: true,
    });
    expect(created.Hotel_GalleryList).toEqual([main]);
    expect(edited.Hotel_GalleryList).toEqual(arrayUnion(main as DocumentValue));
  });

  it.each<[string, readonly DocumentValue[], boolean]>([
    [
      'a gallery without the cover',
      [{ GalleryURL: 'https://pictures.example/other.png', GalleryIsActive: true }],
      true,
    ],
    ['the cover shown', [mainGalleryItem('https://pictures.example/cover.png') as DocumentValue], false],
    [
      'the cover hidden from the gallery',
      [{ ...mainGalleryItem('https://pictures.example/cover.png'), GalleryIsActive: false } as DocumentValue],
      false,
    ],
    [
      'the cover hidden, with other texts',
      [{ GalleryURL: 'https://pictures.example/cover.png', GalleryIsActive: false }],
      false,
    ],
  ])('an edit over %s adds the cover: %s', (_name, gallery, adds) => {
    const data = hotelDocumentData(values, false, owner, gallery);
    expect('Hotel_GalleryList' in data).toBe(adds);
  });

  it('never writes the rate service’s token, the pictures’ blurhashes, the review flag, the ratings or the owner type', () => {
    for (const key of [
      'Hotel_Tarvio_Token',
      'Hotel_LogoImage_Hash',
      'Hotel_CoverImage_Hash',
      'Hotel_IsUnderReview',
      'Hotel_TotalRatingNum',
      'Hotel_TotalRatingSum',
      'Hotel_OwnerControlTypeEnum',
    ])
      expect(key in created || key in edited).toBe(false);
  });
});
