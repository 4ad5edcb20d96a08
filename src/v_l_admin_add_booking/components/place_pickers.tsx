/*
 * Lets staff narrow a booking down to one room unit, step by step. The choices live in the form
 * model, not here: each stored reference keys the live query that fills the next picker, so a
 * country leads to its cities, country and city to hotels, and a hotel to rooms. The unit picker
 * has no query, because its options come from the room record the parent passes in. One generic
 * view draws the four queried pickers and hands the chosen id back to the model together with the
 * records it was picked from.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ApartmentIcon from '@mui/icons-material/Apartment';
import { query, where, type DocumentReference, type Query } from '../../backend/cloud';
import {
  queryCitiesRecord,
  queryCountriesRecord,
  queryHotelsRecord,
  queryRoomsRecord,
} from '../../backend/backend';
import type { RoomsRecord, UsersRecord } from '../../backend/schema';
import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { dropDownLook } from '../../components/entry_page/entry_parts';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { CardTitle, PageCard } from '../../v_l_admin_specif_stay/components/page_card';
import { managesHotel } from '../manual_booking_rules';
import type { PlacePicker, VLAdminAddBookingModel } from '../v_l_admin_add_booking_model';
import type { FormTextKey } from '../texts/add_booking_texts';
import { useFormTexts } from './form_texts';

/** The most rooms of one hotel the room picker lists. */
const roomsLimit = 500;

/**
 * The least a record must have to be listed: the id of its reference becomes the option's value.
 */
interface PlaceRecord {
  readonly reference: DocumentReference;
}

interface PickerProps<T extends PlaceRecord> {
  readonly model: VLAdminAddBookingModel;
  readonly picker: PlacePicker;
  /**
   * Null while the query has not answered, which shows a spinner; an empty list still shows the
   * drop-down, with the prompt alone.
   */
  readonly records: readonly T[] | null;
  readonly nameOf: (record: T) => MultiLangStruct;
  readonly hint: FormTextKey;
  readonly prompt: FormTextKey;
}

function Loading({ testId }: { readonly testId: string }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'center', flex: 1 }} data-testid={testId}>
      <CircularProgress size={50} />
    </Box>
  );
}

/** One place picker: the prompt (no choice), then the records by their names in the current language. */
function PlacePickerView<T extends PlaceRecord>({
  model,
  picker,
  records,
  nameOf,
  hint,
  prompt,
}: PickerProps<T>) {
  const text = useFormTexts();
  const loc = useLocalizations();
  const theme = useWeaveTheme();
  const testId = `add_booking.place.${picker}`;
  // This return stays below the hooks, since React needs the same hooks in the same order on the
  // loading render and on the loaded one.
  if (records === null) return <Loading testId={`${testId}.loading`} />;
  // Values and labels are matched by position, so both lists start with the prompt's entry and
  // then walk the records in the same order. Two records with ids A and B give three options, the
  // second of them A under A's name.
  return (
    <Box sx={{ flex: 1, minWidth: 0 }}>
      <WeaveDropDown<string>
        controller={model.controllerFor(picker)}
        options={['', ...records.map((record) => record.reference.id)]}
        optionLabels={[text(prompt), ...records.map((record) => getMLText(nameOf(record), loc.languageCode))]}
        onChanged={(value) => model.choosePlace(picker, value, records)}
        hintText={text(hint)}
        isSearchable
        searchHintText={text('pickerSearch')}
        {...dropDownLook(theme)}
        width="100%"
        testId={testId}
      />
    </Box>
  );
}

/**
 * Returns a builder instead of a query, so it can be passed straight to a record query or applied
 * to one that is already narrowed, as the cities do. The field names are arguments because each
 * collection prefixes its own.
 */
const activeAndKept = (flag: string, deleted: string) => (built: Query) =>
  query(built, where(flag, '==', true), where(deleted, '==', false));

/**
 * Country, city, hotel, room and unit, each picker shown once the one above it has a choice. Staff
 * see only the hotels they work at; super administrators every hotel.
 */
export function PlacePickers({
  model,
  viewer,
  room,
}: {
  readonly model: VLAdminAddBookingModel;
  readonly viewer: UsersRecord | null;
  /** The chosen room, followed live; null while it loads or none is chosen. */
  readonly room: RoomsRecord | null;
}) {
  const text = useFormTexts();
  const theme = useWeaveTheme();
  const { countryRef, cityRef, hotelRef, roomRef } = model;
  const countries = useLiveValue('Countries?active', () =>
    queryCountriesRecord({ queryBuilder: activeAndKept('Country_IsActive', 'Country_IsDelete') }),
  );
  // The key carries the path of the country the query filters by, so another country means another
  // key. Without a country the key is null, as there is nothing to filter by yet.
  const cities = useLiveValue(countryRef ? `Cities?country=${countryRef.path}` : null, () =>
    queryCitiesRecord({
      // The country filter is added first, and the two flag filters are then applied to the
      // result.
      queryBuilder: (built) =>
        activeAndKept(
          'City_IsActive',
          'City_IsDelete',
        )(query(built, where('City_CountryRef', '==', countryRef))),
    }),
  );
  // Both references have to be set, and both paths are in the key because the query filters by
  // both.
  const hotels = useLiveValue(
    countryRef && cityRef ? `Hotels?country=${countryRef.path}&city=${cityRef.path}` : null,
    () =>
      queryHotelsRecord({
        queryBuilder: (built) =>
          query(
            built,
            where('Hotel_CountryRef', '==', countryRef),
            where('Hotel_CityRef', '==', cityRef),
            where('Hotel_IsActive', '==', true),
          ),
      }),
  );
  const rooms = useLiveValue(hotelRef ? `Rooms?hotel=${hotelRef.path}` : null, () =>
    queryRoomsRecord({
      queryBuilder: (built) =>
        query(built, where('Room_HotelRef', '==', hotelRef), where('Room_IsActive', '==', true)),
      limit: roomsLimit,
    }),
  );
  // The work-hotel rule is applied here, after the query has answered. A list that is still
  // loading stays null, so the picker shows its spinner and not an empty list; a null viewer gets
  // no hotels at all.
  const workHotels = hotels?.filter((hotel) => managesHotel(viewer, hotel.reference)) ?? null;
  const units = room?.roomUnitsCodesList ?? [];
  // A room can be chosen before its record has arrived, so a set room reference without a record
  // shows a spinner where the unit picker will be.
  return (
    <PageCard testId="add_booking.place">
      <CardTitle title={text('hotelAndRoom')} icon={<ApartmentIcon />} />
      <Box sx={{ display: 'flex', gap: 1 }}>
        {countryRef && (
          <PlacePickerView
            model={model}
            picker="city"
            records={cities}
            nameOf={(city) => city.cityNameML}
            hint="city"
            prompt="selectCity"
          />
        )}
        <PlacePickerView
          model={model}
          picker="country"
          records={countries}
          nameOf={(country) => country.countryNameML}
          hint="country"
          prompt="selectCountry"
        />
      </Box>
      {cityRef && (
        <PlacePickerView
          model={model}
          picker="hotel"
          records={workHotels}
          nameOf={(hotel) => hotel.hotelNameML}
          hint="hotel"
          prompt="selectHotel"
        />
      )}
      {hotelRef && (
        <PlacePickerView
          model={model}
          picker="room"
          records={rooms}
          nameOf={(record) => record.roomTitleML}
          hint="room"
          prompt="selectRoom"
        />
      )}
      {roomRef &&
        (room ? (
          <WeaveDropDown<string>
            controller={model.controllerFor('unit')}
            options={units}
            onChanged={(value) => model.chooseUnit(value, units)}
            hintText={text('unit')}
            isSearchable={false}
            {...dropDownLook(theme)}
            width="100%"
            testId="add_booking.place.unit"
          />
        ) : (
          <Loading testId="add_booking.place.unit.loading" />
        ))}
    </PageCard>
  );
}
