import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { useCities, useCountries } from '../../main/use_catalogue';
import type { CitiesRecord } from '../../../backend/schema';
import { dropDownLook } from '../../../components/entry_page/entry_parts';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { getMLTextList } from '../../../weave/custom_functions/multi_lang';
import type { FormFieldController } from '../../../weave/form_field_controller';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import type { Adminmain1SuperModel } from '../adminmain_1_super_model';
import { travelTabValues, type FilterRow, type PlaceTab } from '../travel_tab_fields';
import { flightFilterTexts, placeFilterTexts, travelTabTexts, type FilterTextIds } from '../travel_tab_texts';

interface FilterDropDownProps<T> {
  readonly controller: FormFieldController<T | null>;
  readonly options: readonly T[];
  readonly labels: readonly string[];
  readonly onChanged: (value: T | null) => void;
  readonly texts: { readonly hint: string; readonly searchHint?: string; readonly caption?: string };
  readonly testId: string;
}

/** One filter: a drop-down taking the row's share of the width, with its caption at the row's end. */
export function FilterDropDown<T>({
  controller,
  options,
  labels,
  onChanged,
  texts,
  testId,
}: FilterDropDownProps<T>) {
  const theme = useWeaveTheme();
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', gap: 1 }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <WeaveDropDown<T>
          controller={controller}
          options={options}
          optionLabels={labels}
          onChanged={onChanged}
          hintText={texts.hint}
          isSearchable={texts.searchHint !== undefined}
          searchHintText={texts.searchHint}
          {...dropDownLook(theme)}
          width="100%"
          testId={testId}
        />
      </Box>
      {texts.caption !== undefined && (
        <Typography noWrap sx={{ flexShrink: 0, fontWeight: 700, fontSize: 14, color: '#0B4978' }}>
          {texts.caption}
        </Typography>
      )}
    </Box>
  );
}

/** Stands in for a place filter until its list has come. */
export function ListSpinner() {
  return (
    <Box sx={{ flex: 1, display: 'flex', justifyContent: 'center' }}>
      <FadingDots size={50} />
    </Box>
  );
}

function useFilterTexts() {
  const t = useTexts('Adminmain1SuperWidget');
  return (ids: FilterTextIds) => ({
    hint: t(ids.hint),
    searchHint: t(ids.searchHint),
    caption: t(ids.caption),
  });
}

/** "All" (the empty value), then the records by their names in the current language. */
function useCityOptions(cities: readonly CitiesRecord[]) {
  const localizations = useLocalizations();
  return {
    options: ['', ...cities.map((city) => city.reference.id)],
    labels: [
      localizations.getVariableText(travelTabTexts.allOption),
      ...getMLTextList(
        cities.map((city) => city.cityNameML),
        localizations.languageCode,
      ),
    ],
  };
}

/** The country and the city filter of the trips or limousine tab, in one row of the screen's size. */
export function PlaceFilterControls({
  model,
  tab,
  row,
}: {
  readonly model: Adminmain1SuperModel;
  readonly tab: PlaceTab;
  readonly row: FilterRow;
}) {
  const localizations = useLocalizations();
  const textsOf = useFilterTexts();
  const countries = useCountries();
  const cities = useCities();
  const fields = model.tabValues.of(travelTabValues);
  const texts = placeFilterTexts[tab][row];
  const offeredCities = cities ? fields.offeredCities(cities) : [];
  const cityChoices = useCityOptions(offeredCities);
  const testId = `console.${tab}.filters${row}`;
  return (
    <>
      {countries ? (
        <FilterDropDown<string>
          controller={fields.countryController(tab, row, countries)}
          options={['', ...countries.map((country) => country.reference.id)]}
          labels={[
            localizations.getVariableText(travelTabTexts.allOption),
            ...getMLTextList(
              countries.map((country) => country.countryNameML),
              localizations.languageCode,
            ),
          ]}
          onChanged={(value) => fields.chooseCountry(tab, row, value, countries)}
          texts={textsOf(texts.country)}
          testId={`${testId}.country`}
        />
      ) : (
        <ListSpinner />
      )}
      {cities ? (
        <FilterDropDown<string>
          controller={fields.cityController(tab, row, cities)}
          options={cityChoices.options}
          labels={cityChoices.labels}
          onChanged={(value) => fields.chooseCity(tab, row, value, cities)}
          texts={textsOf(texts.city)}
          testId={`${testId}.city`}
        />
      ) : (
        <ListSpinner />
      )}
    </>
  );
}

const flightLevels = [0, 1, 2, 3, 4, 5, 6] as const;
const directions = [false, true] as const;

/**
 * The four flight filters of one row: From and To city (any city of the list), class and direction.
 * The narrow row lays them out From, To, class, direction; the wide one To, From, class, direction.
 */
export function FlightFilterControls({
  model,
  row,
}: {
  readonly model: Adminmain1SuperModel;
  readonly row: FilterRow;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const textsOf = useFilterTexts();
  const cities = useCities();
  const fields = model.tabValues.of(travelTabValues);
  const texts = flightFilterTexts[row];
  const cityChoices = useCityOptions(cities ?? []);
  const testId = `console.flights.filters${row}`;
  const from = cities ? (
    <FilterDropDown<string>
      key="from"
      controller={fields.fromCityController(row, cities)}
      options={cityChoices.options}
      labels={cityChoices.labels}
      onChanged={(value) => fields.chooseFromCity(row, value, cities)}
      texts={textsOf(texts.fromCity)}
      testId={`${testId}.from`}
    />
  ) : (
    <ListSpinner key="from" />
  );
  const to = cities ? (
    <FilterDropDown<string>
      key="to"
      controller={fields.toCityController(row, cities)}
      options={cityChoices.options}
      labels={cityChoices.labels}
      onChanged={(value) => fields.chooseToCity(row, value, cities)}
      texts={textsOf(texts.toCity)}
      testId={`${testId}.to`}
    />
  ) : (
    <ListSpinner key="to" />
  );
  return (
    <>
      {row === 1 ? [from, to] : [to, from]}
      <FilterDropDown<number>
        controller={fields.levelController(row)}
        options={flightLevels}
        labels={texts.levels.map((id) => t(id))}
        onChanged={(value) => fields.chooseLevel(row, value)}
        texts={textsOf(texts.level)}
        testId={`${testId}.level`}
      />
      <FilterDropDown<boolean>
        controller={fields.directionController(row)}
        options={directions}
        labels={texts.directions.map((id) => t(id))}
        onChanged={(value) => fields.chooseDirection(row, value)}
        texts={{ hint: t(texts.directionHint) }}
        testId={`${testId}.direction`}
      />
    </>
  );
}
