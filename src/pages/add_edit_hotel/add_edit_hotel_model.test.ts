import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, collection, doc, GeoPoint, setCloud, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { CitiesRecord } from '../../backend/schema/cities_record';
import { CountriesRecord } from '../../backend/schema/countries_record';
import { HotelsRecord } from '../../backend/schema/hotels_record';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { LatLng } from '../../weave/lat_lng';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { WvPlace } from '../../weave/wv_place';
import { AddEditHotelModel } from './add_edit_hotel_model';
import { ownerOfHotel, type HotelEditorServices } from './hotel_editor_services';

const storedHotel: WriteData = {
  Hotel_NameML: { Ar: 'فندق النخيل', En: 'Palms Hotel', De: 'Palmenhotel' },
  Hotel_CountryRef: doc('Countries/sa'),
  Hotel_CityRef: doc('Cities/jed'),
  Hotel_CountryML: { Ar: 'السعودية', En: 'Saudi Arabia' },
  Hotel_CityML: { Ar: 'جدة', En: 'Jeddah' },
  Hotel_Location: new GeoPoint(21.5, 39.2),
  Hotel_GoogleAddress: 'Corniche Road',
  Hotel_PhonesList: ['0550', '0560'],
  Hotel_OwnerName_ML: { Ar: 'Partner', En: 'Partner' },
  Hotel_Tarvio_Token: 'secret',
  Hotel_IsActive: true,
};

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = installMemoryCloud({ documents: { 'Hotels/h1': storedHotel, 'money/finals': {} } });
  clearSnackBars();
});

afterEach(() => setCloud(null));

const countries = [
  CountriesRecord.getDocumentFromData(
    { Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia' } },
    doc('Countries/sa'),
  ),
  CountriesRecord.getDocumentFromData({ Country_Name_ML: { Ar: 'مصر', En: 'Egypt' } }, doc('Countries/eg')),
];
const cities = [
  CitiesRecord.getDocumentFromData(
    { City_NameML: { Ar: 'جدة', En: 'Jeddah' }, City_CountryRef: doc('Countries/sa') },
    doc('Cities/jed'),
  ),
  CitiesRecord.getDocumentFromData(
    { City_NameML: { Ar: 'القاهرة', En: 'Cairo' }, City_CountryRef: doc('Countries/eg') },
    doc('Cities/cai'),
  ),
];

function fakeServices(answers: Partial<HotelEditorServices> = {}) {
  const steps: string[] = [];
  const services: HotelEditorServices = {
    editText: () => Promise.resolve(new MultiLangStruct({ ar: 'فندق البحر', en: 'Sea Hotel' })),
    alert: (texts) => {
      steps.push(`alert: ${texts.message}`);
      return Promise.resolve();
    },
    tell: (text) => steps.push(`tell: ${text}`),
    pickTime: () => Promise.resolve(null),
    stampHotels: async () => {
      const hotels = (await cloud.documents.getDocs(collection('Hotels'))).size;
      steps.push(`stamp after ${hotels} hotels`);
    },
    rememberCategory: () => undefined,
    owner: () => ({ reference: doc('users/super1'), name: 'Velmora' }),
    openHotelPage: (target) =>
      steps.push(`open ${target.hotelRef.path.startsWith('Hotels/') ? 'hotel' : '?'}`),
    now: () => new Date(2026, 5, 1),
    ...answers,
  };
  return { services, steps };
}

const localizations = () => WvLocalizations.forLanguage('en');
const newHotel = (services: HotelEditorServices) =>
  new AddEditHotelModel({ hotel: null, iFM: true, category: null, currencies: [] }, services, localizations);
const existingHotel = (services: HotelEditorServices) =>
  new AddEditHotelModel(
    {
      hotel: HotelsRecord.getDocumentFromData(storedHotel, doc('Hotels/h1')),
      iFM: false,
      category: null,
      currencies: [],
    },
    services,
    localizations,
  );

async function fillNewHotel(model: AddEditHotelModel) {
  model.chooseCountry('sa', countries);
  model.chooseCity('jed', cities);
  await model.editText('name');
  await model.takePlace(new WvPlace({ latLng: new LatLng(24.7, 46.7), address: 'Olaya Street' }));
}

const hotels = async () => (await cloud.documents.getDocs(collection('Hotels'))).docs;
const stored = async (path: string) => (await cloud.documents.getDoc(doc(path))).data() ?? {};

describe('saving a hotel', () => {
  it('writes a new hotel once, then moves the hotels edit time, says so and opens it; the next save edits it', async () => {
    const { services, steps } = fakeServices();
    const model = newHotel(services);
    await fillNewHotel(model);
    await model.saveHotel();
    expect(steps).toEqual(['stamp after 2 hotels', 'tell: Adding Hotel Done', 'open hotel']);
    const [created] = (await hotels()).filter((hotel) => hotel.id !== 'h1');
    expect(created?.get('Hotel_Location')).toEqual(new GeoPoint(24.7, 46.7));
    expect(created?.get('Hotel_GoogleAddress')).toBe('Olaya Street');
    expect(created?.get('Hotel_OwnerName_ML')).toMatchObject({ En: 'Velmora' });

    const renamed = fakeServices({
      owner: () => ({ reference: doc('users/other'), name: 'Someone else' }),
      editText: () => Promise.resolve(new MultiLangStruct({ ar: 'فندق الموج', en: 'Wave Hotel' })),
    });
    Object.assign(services, renamed.services);
    await model.editText('name');
    model.setPhone('0570');
    await model.saveHotel();
    expect(await hotels()).toHaveLength(2);
    expect(await stored(`Hotels/${created?.id ?? ''}`)).toMatchObject({
      Hotel_NameML: { Ar: 'فندق الموج', En: 'Wave Hotel' },
      Hotel_OwnerName_ML: { En: 'Velmora' },
      Hotel_OwnerUser_Refrence: doc('users/super1'),
      Hotel_PhonesList: ['0570'],
    });
    expect(renamed.steps).toEqual(['stamp after 2 hotels', 'tell: Info Saved ..', 'open hotel']);
  });

  it('tells a write that failed, moves no edit time, opens nothing and keeps what was typed', async () => {
    const { services, steps } = fakeServices();
    const model = existingHotel(services);
    // An edit is written in a transaction, which reads the gallery it adds the cover to.
    withDocuments(cloud, { runTransaction: () => Promise.reject(new CloudError('permission-denied', 'no')) });
    model.setPhone('0599');
    await model.saveHotel();
    expect(currentSnackBarText()).toMatch(/could not be saved/);
    expect(steps).toEqual([]);
    expect(model.phoneText).toBe('0599');
    expect((await stored('Hotels/h1')).Hotel_PhonesList).toEqual(['0550', '0560']);
  });

  it('tells a saved hotel whose edit time could not be moved as saved, and opens its page as a saved edit does', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { services, steps } = fakeServices({
      stampHotels: () => Promise.reject(new CloudError('unavailable', 'offline')),
    });
    const model = existingHotel(services);
    model.setPhone('0599');
    await model.saveHotel();
    expect((await stored('Hotels/h1')).Hotel_PhonesList).toEqual(['0599', '0560']);
    expect(currentSnackBarText()).toBe('The data was saved; the lists will show the change a little later.');
    expect(steps).toEqual(['open hotel']);
  });

  it.each([
    [
      'no country or city comes first',
      (model: AddEditHotelModel) => model.chooseCountry(null, countries),
      'Check Country & City',
    ],
    [
      'a country without a city',
      (model: AddEditHotelModel) => model.chooseCountry('eg', countries),
      'Check Country & City',
    ],
    [
      'a name without an Arabic text is not taken',
      (model: AddEditHotelModel) => {
        model.texts = { ...model.texts, name: new MultiLangStruct() };
      },
      'Check Hotel Name',
    ],
    [
      'no place chosen',
      (model: AddEditHotelModel) => {
        model.hotelLocation = null;
      },
      "Set the hotel's location with the search or on the map",
    ],
    [
      'a script as the map link',
      (model: AddEditHotelModel) => model.setMapUrl('javascript:alert(1)'),
      'The Google Maps link must start with https:// or http://',
    ],
  ])('refuses to save with %s', async (_case, change, message) => {
    const { services, steps } = fakeServices();
    const model = existingHotel(services);
    change(model);
    await model.saveHotel();
    expect(steps).toEqual([`alert: ${message}`]);
    expect(await stored('Hotels/h1')).toEqual(storedHotel);
  });

  it('refuses a new hotel that has no place yet instead of saving it at a guessed one', async () => {
    const { services, steps } = fakeServices();
    const model = newHotel(services);
    model.chooseCountry('sa', countries);
    model.chooseCity('jed', cities);
    await model.editText('name');
    await model.saveHotel();
    expect(steps).toEqual(["alert: Set the hotel's location with the search or on the map"]);
    expect(await hotels()).toHaveLength(1);
  });

  it('keeps a stored language an edit lacks, the stored phones after the first without repeats, and the token', async () => {
    const { services } = fakeServices();
    const model = existingHotel(services);
    await model.editText('name');
    model.setPhone(' 0560 ');
    model.setMapUrl('  https://maps.example/?q=palms ');
    await model.saveHotel();
    expect(await stored('Hotels/h1')).toMatchObject({
      Hotel_NameML: { Ar: 'فندق البحر', En: 'Sea Hotel', De: 'Palmenhotel' },
      Hotel_PhonesList: ['0560'],
      Hotel_GoogleMap_URL: 'https://maps.example/?q=palms',
      Hotel_OwnerName_ML: { Ar: 'Partner', En: 'Partner' },
      Hotel_Tarvio_Token: 'secret',
      Hotel_Location: new GeoPoint(21.5, 39.2),
    });
  });

  it('brings back no gallery picture of the cover that was hidden, whatever else the edit changes', async () => {
    const cover = 'https://pictures.example/cover.png';
    const hidden = { GalleryURL: cover, GalleryTitleEn: 'Main', GalleryIsActive: false };
    const shown = { GalleryURL: 'https://pictures.example/pool.png', GalleryIsActive: true };
    await cloud.documents.updateDoc(doc('Hotels/h1'), { Hotel_CoverImage: cover, Hotel_GalleryList: [hidden, shown] });
    const { services } = fakeServices();
    // The page was opened on the hotel before its cover was hidden: the gallery is read as it is now.
    const model = existingHotel(services);
    model.takeCover(cover);
    model.setPhone('0599');
    await model.saveHotel();
    expect((await stored('Hotels/h1')).Hotel_GalleryList).toEqual([hidden, shown]);
  });

  it('adds the cover to the gallery once however often the same cover is saved', async () => {
    const { services } = fakeServices();
    const model = existingHotel(services);
    model.takeCover('https://pictures.example/new-cover.png');
    await model.saveHotel();
    await model.saveHotel();
    const gallery = (await stored('Hotels/h1')).Hotel_GalleryList as { GalleryURL: string }[];
    expect(gallery.map((item) => item.GalleryURL)).toEqual(['https://pictures.example/new-cover.png']);
  });
});

describe('the hotel form', () => {
  it('holds the name to the bound of its copies in the language sheet, and the other texts to none', async () => {
    const limits: (string | undefined)[] = [];
    const { services } = fakeServices({
      editText: (value, limit) => {
        limits.push(limit);
        return Promise.resolve(value);
      },
    });
    const model = newHotel(services);
    for (const field of ['name', 'address', 'description', 'policy'] as const) await model.editText(field);
    expect(limits).toEqual(['hotelName', undefined, undefined, undefined]);
  });

  it('clears the city when another country is chosen, and offers that country’s cities', () => {
    const model = existingHotel(fakeServices().services);
    const cityHolder = model.cityController(cities);
    expect(cityHolder.value).toBe('jed');
    model.chooseCountry('sa', countries);
    expect(model.hotelCityRef?.path).toBe('Cities/jed');
    model.chooseCountry('eg', countries);
    expect([model.hotelCityRef, model.hotelCityML, cityHolder.value]).toEqual([null, null, '']);
    expect(model.citiesOfCountry(cities).map((city) => city.reference.id)).toEqual(['cai']);
    expect(model.hotelCountryML?.en).toBe('Egypt');
  });

  it('takes a picked place over the stored one, also a place set on the map without an address', async () => {
    const model = existingHotel(fakeServices().services);
    expect([model.effectiveLocation, model.effectiveAddress]).toEqual([
      new LatLng(21.5, 39.2),
      'Corniche Road',
    ]);
    await model.takePlace(new WvPlace({ latLng: new LatLng(1, 2) }));
    expect([model.effectiveLocation, model.effectiveAddress]).toEqual([new LatLng(1, 2), '']);
    await model.toggleMap();
    expect([model.hotelLocation, model.showMap, model.googleMapsCenter]).toEqual([
      new LatLng(1, 2),
      true,
      new LatLng(1, 2),
    ]);
  });

  it('changes only the time of day of a check time, and keeps it when the picker is dismissed', async () => {
    const picked = new Date(2026, 7, 1, 15, 30);
    const answers: (Date | null)[] = [picked, null];
    const model = newHotel(
      fakeServices({ pickTime: () => Promise.resolve(answers.shift() ?? null) }).services,
    );
    await model.pickCheckTime('in');
    await model.pickCheckTime('in');
    expect(model.checkInTime).toEqual(picked);
  });

  it.each([
    [true, 'Velmora فيلمورا', 'Amal', 'Velmora فيلمورا'],
    [true, '  ', 'Amal', 'Velmora'],
    [false, 'Velmora فيلمورا', 'Amal', 'Amal'],
    [false, 'Velmora فيلمورا', '', 'Velmora'],
  ])(
    'owns a hotel added by a super administrator (%s) with the operator named "%s" and the user "%s" under "%s"',
    (isSuper, operator, user, owner) => {
      expect(ownerOfHotel(isSuper, operator, user)).toBe(owner);
    },
  );
});
