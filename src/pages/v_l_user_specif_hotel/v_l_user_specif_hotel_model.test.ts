import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import { doc, orderBy, query, setCloud } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { HotelsRecord, MoneyRecord, UsersRecord, type RoomsRecord } from '../../backend/schema';
import { createModel } from '../../weave/weave_model';
import { amenityBreakdown, highlightedServices, hotelShareText, startingPrice } from './hotel_rules';
import { VLUserSpecifHotelModel } from './v_l_user_specif_hotel_model';

let cloud: MemoryCloud;
const hotelRef = doc('Hotels/h1');
const pool = doc('PropertyAments/pool');
const spa = doc('PropertyAments/spa');
const service = (category: string, id: string) => doc(`PropertyAments/${category}/PropertyServices/${id}`);
const prices = (final: number) => Array.from({ length: 13 }, (_, month) => ({ SpecPrice_Month: month, SpecPrice_FinalValue: final, SpecPrice_CurrencyCode: 'SAR' }));

beforeEach(() => {
  cloud = installMemoryCloud();
  getAppState().clearPropServicesCache();
  cloud.seed({
    'money/finals': { Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1 }], DefaultWhatsApp_NumString: '+966 50#1' },
    'Hotels/h1': {
      Hotel_PhonesList: [],
      Hotel_PropServsRefsList: [service('pool', 'towels'), service('pool', 'hidden'), service('spa', 'sauna'), service('pool', 'bar')],
      Hotel_PropServsCategsRefsList: [pool],
      Hotel_TopPropServsRefsList: [service('pool', 'bar'), service('spa', 'hidden2')],
    },
    'PropertyAments/pool': { PropAment_Visible: true, PropAments_SortNum: 1 },
    'PropertyAments/spa': { PropAment_Visible: true, PropAments_SortNum: 2 },
    'PropertyAments/pool/PropertyServices/towels': { PropServ_Visible: true, PropServ_SortNum: 2, PropServ_AmentCategRef: pool },
    'PropertyAments/pool/PropertyServices/bar': { PropServ_Visible: true, PropServ_SortNum: 1, PropServ_AmentCategRef: pool },
    'PropertyAments/pool/PropertyServices/hidden': { PropServ_Visible: false, PropServ_SortNum: 3, PropServ_AmentCategRef: pool },
    'PropertyAments/spa/PropertyServices/sauna': { PropServ_Visible: true, PropServ_SortNum: 4, PropServ_AmentCategRef: spa },
    'PropertyAments/spa/PropertyServices/hidden2': { PropServ_Visible: false, PropServ_SortNum: 5, PropServ_AmentCategRef: spa },
    'Rooms/cheap': { Room_HotelRef: hotelRef, Room_IsActive: true, Room_TotalRatingSum: 1, Room_SpecPricesDetailsList: prices(250) },
    'Rooms/top': { Room_HotelRef: hotelRef, Room_IsActive: true, Room_TotalRatingSum: 9, Room_SpecPricesDetailsList: prices(300) },
    'Rooms/off': { Room_HotelRef: hotelRef, Room_IsActive: false, Room_TotalRatingSum: 5, Room_SpecPricesDetailsList: prices(10) },
    'users/u1': { User_FavHotels_RefsList: [] },
  });
});
afterEach(() => setCloud(null));

const ids = (records: readonly { reference: { id: string } }[]) => records.map((record) => record.reference.id);

describe('amenities', () => {
  it('never shows hidden services, even from a list that holds them (the administrators\' read of the shared cache)', async () => {
    const everything = await firstValueFrom(getAppState().propServices((q) => query(q, orderBy('PropServ_SortNum'))));
    expect(ids(everything)).toContain('hidden2');
    const hotel = await HotelsRecord.getDocumentOnce(hotelRef);
    const model = createModel(() => new VLUserSpecifHotelModel());
    model.expandAmenities();
    const categoriesSource = model.categoriesSource();
    if (!categoriesSource) throw new Error('The categories are read once expanded.');
    const categories = await firstValueFrom(categoriesSource);
    for (const services of [everything, await firstValueFrom(model.servicesSource())]) {
      expect(ids(highlightedServices(services, hotel))).toEqual(['bar']);
      // The pool card keeps the hotel's own services but neither the highlighted bar nor the hidden
      // one; the spa is not one of the hotel's categories.
      expect(amenityBreakdown(categories, services, hotel).map((c) => [c.category.reference.id, ids(c.services)])).toEqual([
        ['pool', ['towels']],
      ]);
    }
  });

  it('reads the categories only once expanded', () => {
    const model = createModel(() => new VLUserSpecifHotelModel());
    expect(model.categoriesSource()).toBeNull();
    model.expandAmenities();
    expect(model.categoriesSource()).not.toBeNull();
  });
});

describe('rooms, price and links', () => {
  it('lists active rooms best rated first; the starting price is the cheapest, the currency from the first', async () => {
    const model = createModel(() => new VLUserSpecifHotelModel());
    const rooms = await firstValueFrom(model.roomsSource(hotelRef));
    expect(ids(rooms)).toEqual(['top', 'cheap']);
    const settings = await MoneyRecord.getDocumentOnce(doc('money/finals'));
    const start = startingPrice(rooms, settings.currenciesList, null, new Date(2026, 4, 10, 12));
    expect([start?.cheapest.specPriceFinalValue, start?.currencyCode]).toEqual([250, 'SAR']);
    expect(startingPrice([] as RoomsRecord[], settings.currenciesList, null, new Date())).toBeNull();
  });

  it('call and chat carry the operator number encoded when the hotel has no phone', async () => {
    const model = createModel(() => new VLUserSpecifHotelModel());
    const urls = model.contactUrls(await HotelsRecord.getDocumentOnce(hotelRef), await MoneyRecord.getDocumentOnce(doc('money/finals')));
    expect(urls).toEqual({ call: 'tel:%2B966%2050%231', chat: 'https://wa.me/send?phone=%2B966+50%231' });
  });

  it('shares name, city, brand line and link; a hotel without a city keeps the empty block', () => {
    expect(hotelShareText('Palm', '', 'https://site', 'h1')).toBe('Palm\n\n\n\n Velmora :\n\nhttps://site/hotel?hRf=h1');
  });
});

describe('favourite', () => {
  it('adds and removes the hotel by one reference; a visitor writes nothing', async () => {
    const model = createModel(() => new VLUserSpecifHotelModel());
    const user = doc('users/u1');
    await model.toggleFavourite(null, [], hotelRef);
    await model.toggleFavourite(user, [], hotelRef);
    expect((await UsersRecord.getDocumentOnce(user)).userFavHotelsRefsList.map((r) => r.path)).toEqual(['Hotels/h1']);
    await model.toggleFavourite(user, [hotelRef], hotelRef);
    expect((await UsersRecord.getDocumentOnce(user)).userFavHotelsRefsList).toEqual([]);
  });
});
