import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installMemoryCloud } from '../../actions/test_clouds';
import { doc, setCloud } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { createModel } from '../../weave/weave_model';
import { VLUserRoomsListModel } from './v_l_user_rooms_list_model';

let cloud: MemoryCloud;
const country = doc('Countries/sa');
const city = doc('Cities/ryd');
const hotel = doc('Hotels/h1');

beforeEach(() => {
  cloud = installMemoryCloud();
  cloud.seed({
    'Countries/sa': { Country_IsActive: true, Country_IsDelete: false },
    'Countries/eg': { Country_IsActive: true, Country_IsDelete: false },
    'Countries/old': { Country_IsActive: true },
    'Cities/ryd': { City_CountryRef: country, City_IsActive: true, City_IsDelete: false },
    'Cities/cai': { City_CountryRef: doc('Countries/eg'), City_IsActive: true, City_IsDelete: false },
    'Hotels/h1': { Hotel_CountryRef: country, Hotel_CityRef: city, Hotel_IsActive: true },
    'Hotels/h2': { Hotel_CountryRef: doc('Countries/eg'), Hotel_CityRef: doc('Cities/cai'), Hotel_IsActive: true },
    'Rooms/a': { Room_IsActive: true, Room_HotelRef: hotel, Room_City_Refrence: city, Room_Country_Refrence: country, Room_TotalRatingSum: 3 },
    'Rooms/b': { Room_IsActive: true, Room_HotelRef: doc('Hotels/h2'), Room_Country_Refrence: doc('Countries/eg'), Room_TotalRatingSum: 9 },
    'Rooms/off': { Room_IsActive: false, Room_HotelRef: hotel, Room_TotalRatingSum: 5 },
    'Rooms/unrated': { Room_IsActive: true, Room_HotelRef: hotel },
  });
});
afterEach(() => setCloud(null));

/** The model with its drop-downs reporting every change the way the drop-down control does. */
function modelWithDropDowns(): { model: VLUserRoomsListModel } {
  const model = createModel(() => new VLUserRoomsListModel());
  model.countryDropDownValueController.subscribe((value) =>
    model.chooseCountry(value, [{ reference: country }, { reference: doc('Countries/eg') }] as never),
  );
  model.cityDropDownValueController.subscribe((value) => model.chooseCity(value, [{ reference: city }] as never));
  return { model };
}

const ids = (records: readonly { reference: { id: string } }[]) => records.map((record) => record.reference.id);

describe('place choices', () => {
  it('route places show in the drop-downs without counting as choices', () => {
    const { model } = modelWithDropDowns();
    model.start({ coRf: country, ciRf: city, hRf: hotel });
    expect([model.countryDropDownValue, model.cityDropDownValue, model.hotelDropDownValue]).toEqual(['sa', 'ryd', 'h1']);
    // Had the copied country counted as a choice, it would have cleared the copied city and hotel.
    expect(model.cityRef?.path).toBe('Cities/ryd');
    expect(model.hotelRef?.path).toBe('Hotels/h1');
    expect(model.showsHotelBanner).toBe(true);
  });

  it('a country choice clears city and hotel; a city choice clears only the hotel', () => {
    const { model } = modelWithDropDowns();
    model.start({ coRf: country, ciRf: city, hRf: hotel });
    model.roomTypeRef = doc('RomMainTypes/t');
    model.cityDropDownValueController.value = 'ryd';
    model.countryDropDownValueController.value = 'eg';
    expect(model.countryRef?.id).toBe('eg');
    expect([model.cityRef, model.hotelRef]).toEqual([null, null]);
    expect([model.cityDropDownValue, model.hotelDropDownValue]).toEqual(['', '']);
    expect(model.roomTypeRef?.id).toBe('t');
    model.countryDropDownValueController.value = 'gone';
    expect(model.countryRef).toBeNull();
  });

  it('closing the banner or resetting shows the catch-all entries; a hotel chosen later brings no banner unless opened for one', () => {
    const { model } = modelWithDropDowns();
    model.start({ coRf: null, ciRf: null, hRf: hotel });
    model.clearHotel();
    expect([model.hotelRef, model.hotelDropDownValue, model.showsHotelBanner]).toEqual([null, '', false]);
    model.chooseHotel('h1', [{ reference: hotel }] as never);
    expect(model.showsHotelBanner).toBe(true);

    const other = createModel(() => new VLUserRoomsListModel());
    other.start({ coRf: null, ciRf: null, hRf: null });
    other.chooseHotel('h1', [{ reference: hotel }] as never);
    expect(other.showsHotelBanner).toBe(false);
  });
});

describe('panel values', () => {
  it('counters stop at their bounds', () => {
    const model = createModel(() => new VLUserRoomsListModel());
    model.changeCount('adultsCount', -1);
    for (let i = 0; i < 25; i += 1) model.changeCount('minBeds', 1);
    model.adultsCount = 99;
    model.changeCount('adultsCount', 1);
    expect([model.adultsCount, model.minBeds]).toEqual([99, 20]);
  });

  it('a picked day is kept at local midnight; a dismissed picker keeps the date', () => {
    const model = createModel(() => new VLUserRoomsListModel());
    model.datePicked('fromDate', null);
    expect(model.fromDate).toBeNull();
    model.datePicked('fromDate', new Date(2026, 2, 10, 15, 30));
    expect(model.fromDate).toEqual(new Date(2026, 2, 10));
    expect(model.pickerStart('fromDate')).toEqual(new Date(2026, 2, 10));
    model.datePicked('fromDate', null);
    expect(model.fromDate).toEqual(new Date(2026, 2, 10));
  });

  it('reset clears every condition and the order but leaves the advanced box open', () => {
    const model = createModel(() => new VLUserRoomsListModel());
    model.start({ coRf: country, ciRf: city, hRf: hotel });
    model.toggleAdvanced();
    model.setChoice('smokingChoice', 2);
    model.setAvailability(1);
    model.datePicked('toDate', new Date(2026, 4, 3));
    model.toggleIndependentOnly();
    model.setSortMode(1);
    model.reset();
    expect(model.showAdvanced).toBe(true);
    expect(model.filterValues).toEqual(new VLUserRoomsListModel().filterValues);
    expect([model.countryRef, model.sortMode, model.countryDropDownValue, model.toDatePicked]).toEqual([
      null,
      0,
      '',
      new Date(2026, 4, 3),
    ]);
  });
});

describe('live lists', () => {
  it('rooms: active, narrowed by the chosen places, best rated first, unrated left out', async () => {
    const model = createModel(() => new VLUserRoomsListModel());
    expect(ids(await firstValueFrom(model.roomsSource()))).toEqual(['b', 'a']);
    model.start({ coRf: country, ciRf: null, hRf: hotel });
    expect(ids(await firstValueFrom(model.roomsSource()))).toEqual(['a']);
  });

  it('the same conditions keep the same source; the city list follows the country', async () => {
    const model = createModel(() => new VLUserRoomsListModel());
    expect(model.roomsSource()).toBe(model.roomsSource());
    expect(ids(await firstValueFrom(model.countriesSource()))).toEqual(['eg', 'sa']);
    expect(ids(await firstValueFrom(model.citiesSource()))).toEqual(['cai', 'ryd']);
    model.start({ coRf: country, ciRf: null, hRf: null });
    expect(ids(await firstValueFrom(model.citiesSource()))).toEqual(['ryd']);
    expect(ids(await firstValueFrom(model.hotelsSource()))).toEqual(['h1']);
  });
});
