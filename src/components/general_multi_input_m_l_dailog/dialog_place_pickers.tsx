/*
 * Loads the countries and cities that are not deleted and offers them in one or two pairs of
 * pickers. The subscriptions sit in an inner component that is mounted only when a pair is
 * switched on, so a dialog without places asks for no lists. Once both lists are there, each pair
 * starts its drop-downs from the model's values and reports a choice by document id, which the
 * model looks up in the same lists. The drop-down's controller and the model each hold the choice,
 * so a change of country has to empty the city in both.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { getAppState } from '../../app_state';
import { orderBy, query, where } from '../../backend/cloud';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import { getMLTextList } from '../../weave/custom_functions/multi_lang';
import { FormFieldController } from '../../weave/form_field_controller';
import { useLanguage, useTexts } from '../../weave/internationalization/localizations_provider';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { setControllerValue } from '../../weave/widgets/use_controller_value';
import { dropDownLook } from '../dialog_styles';
import {
  documentId,
  type GeneralMultiInputMLDailogModel,
  type PairIndex,
} from './general_multi_input_m_l_dailog_model';

/** The listed (not deleted) countries, by Arabic name; the app state shares one live list per query. */
function useListedCountries(): CountriesRecord[] | null {
  // Null means that nothing has arrived yet, which differs from an empty list: PlacePairs waits on
  // the first and draws pickers without options for the second.
  const [countries, setCountries] = useState<CountriesRecord[] | null>(null);
  useEffect(() => {
    const subscription = getAppState()
      .countriesQuery((q) => query(q, where('Country_IsDelete', '==', false), orderBy('Country_Name_ML.Ar')))
      .subscribe({
        next: setCountries,
        // An error is logged and leaves the state alone, so a list delivered earlier stays on
        // offer.
        error: (error: unknown) => console.error('Place pickers: countries', error),
      });
    // Ends only this component's listening when the pickers leave the screen; otherwise later
    // deliveries would still set its state.
    return () => subscription.unsubscribe();
  }, []);
  return countries;
}

/**
 * The cities that are not deleted, of every country at once and by Arabic name. The model's
 * citiesOf narrows them for each pair, so choosing another country needs no new query and both
 * pairs can share the list.
 */
function useListedCities(): CitiesRecord[] | null {
  const [cities, setCities] = useState<CitiesRecord[] | null>(null);
  useEffect(() => {
    const subscription = getAppState()
      .citiesQuery((q) => query(q, where('City_IsDelete', '==', false), orderBy('City_NameML.Ar')))
      .subscribe({
        next: setCities,
        error: (error: unknown) => console.error('Place pickers: cities', error),
      });
    return () => subscription.unsubscribe();
  }, []);
  return cities;
}

/**
 * Text keys by pair. Each triple is ordered hint, search hint, label, and Pair takes them apart by
 * position, so the order here and there must match.
 */
const pickerTexts = {
  1: { country: ['aopnf2w9', 'vst043kv', 'czbp5rie'], city: ['awud9xff', 'xu2r7n19', 'l5kgsbg6'] },
  2: { country: ['dxocovtz', '7x0vai77', 'dqlg878d'], city: ['09uctgxb', 'krovheg3', 'b0efe347'] },
} as const;

interface PickerProps {
  readonly label: string;
  readonly hint: string;
  readonly searchHint: string;
  /**
   * Runs parallel to the labels: the id at a position belongs to the label at the same position.
   * Both are mapped from one array in one order, and filtering only one of them would attach names
   * to the wrong places.
   */
  readonly ids: readonly string[];
  readonly labels: readonly string[];
  /**
   * Holds what the drop-down displays, while onChanged carries the choice to the model; setting
   * one does not set the other.
   */
  readonly controller: FormFieldController<string | null>;
  readonly onChanged: (id: string | null) => void;
  readonly testId: string;
}

function PlacePicker({ label, hint, searchHint, ids, labels, controller, onChanged, testId }: PickerProps) {
  return (
    <Box
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        height: 64,
        width: '85%',
        maxWidth: 500,
      }}
    >
      <WeaveDropDown<string>
        controller={controller}
        options={ids}
        optionLabels={labels}
        onChanged={onChanged}
        hintText={hint}
        searchHintText={searchHint}
        width={180}
        height={50}
        isSearchable
        testId={testId}
        {...dropDownLook}
      />
      <Typography>{label}</Typography>
    </Box>
  );
}

/**
 * One pair's heading and pickers. It is mounted only with both lists loaded, so it needs no
 * waiting state of its own.
 */
function Pair({
  model,
  pair,
  countries,
  cities,
}: {
  model: GeneralMultiInputMLDailogModel;
  pair: PairIndex;
  countries: CountriesRecord[];
  cities: CitiesRecord[];
}) {
  const t = useTexts('GeneralMultiInputMLDailogWidget');
  const language = useLanguage();
  const config = model.config;
  // The initializer runs once per mount, so redraws keep the same controller and the choice in it.
  // The model remembers its drop-down values, so a new mount starts from the last choice and not
  // from the configuration.
  const [countryController] = useState(
    () => new FormFieldController<string | null>(model.countryDropDownValue(pair)),
  );
  // Starts empty when the user had changed the country and chosen no city since, because the model
  // then offers no configured city.
  const [cityController] = useState(
    () => new FormFieldController<string | null>(model.cityDropDownValue(pair)),
  );
  const withCountry = pair === 1 ? config.with1Country : config.with2Country;
  const withCity = pair === 1 ? config.with1City : config.with2City;
  const title = pair === 1 ? config.countCity1Title : config.countCity2Title;
  // Worked out on each render from the pair's current country, so the redraw after a country
  // choice already offers that country's cities.
  const offered = model.citiesOf(pair, cities);
  const [countryHint, countrySearch, countryLabel] = pickerTexts[pair].country;
  const [cityHint, citySearch, cityLabel] = pickerTexts[pair].city;
  const chooseCountry = (id: string | null) => {
    // Read before the model takes the choice, because chooseCountry changes what pairCountry
    // returns. Paths are compared, as two reference objects can name the same document.
    const before = model.pairCountry(pair).path;
    model.chooseCountry(pair, id, countries);
    // The model has dropped its city by now, but the controller would go on showing the old name.
    // Moving from Countries/sa to another country empties it; picking Countries/sa again, or
    // clearing the country, leaves the path equal and the city in place.
    if (model.pairCountry(pair).path !== before) setControllerValue(cityController, null);
  };
  return (
    <>
      {withCountry && <Typography>{title === '' ? 'الدولة / المدينة' : title}</Typography>}
      {withCountry && (
        <PlacePicker
          label={t(countryLabel)}
          hint={t(countryHint)}
          searchHint={t(countrySearch)}
          ids={countries.map((country) => documentId(country.reference) ?? '')}
          labels={getMLTextList(
            countries.map((country) => country.countryNameML),
            language,
          )}
          controller={countryController}
          onChanged={chooseCountry}
          testId={`ml_dialog.country${pair}`}
        />
      )}
      {withCity && (
        <PlacePicker
          label={t(cityLabel)}
          hint={t(cityHint)}
          searchHint={t(citySearch)}
          ids={offered.map((city) => documentId(city.reference) ?? '')}
          labels={getMLTextList(
            offered.map((city) => city.cityNameML),
            language,
          )}
          controller={cityController}
          onChanged={(id) => model.chooseCity(pair, id, cities)}
          testId={`ml_dialog.city${pair}`}
        />
      )}
    </>
  );
}

/** The country and city pickers of the pairs the configuration switches on. */
export function DialogPlacePickers({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const config = model.config;
  // One picker is enough to show a pair: with only with2City on, the result is [2], and that pair
  // draws its city picker without a heading.
  const pairs = ([1, 2] as const).filter((pair) =>
    pair === 1 ? config.with1Country || config.with1City : config.with2Country || config.with2City,
  );
  return pairs.length === 0 ? null : <PlacePairs model={model} pairs={pairs} />;
}

/** The pairs shown, once the listed places have arrived (a spinner until then). */
function PlacePairs({
  model,
  pairs,
}: {
  readonly model: GeneralMultiInputMLDailogModel;
  readonly pairs: readonly PairIndex[];
}) {
  const countries = useListedCountries();
  const cities = useListedCities();
  // Both hooks run before this return, so their order is the same on each render. An empty array
  // is truthy and passes, so only a list that has not arrived keeps the spinner.
  if (!countries || !cities) return <CircularProgress size={50} />;
  return pairs.map((pair) => (
    <Pair key={pair} model={model} pair={pair} countries={countries} cities={cities} />
  ));
}
