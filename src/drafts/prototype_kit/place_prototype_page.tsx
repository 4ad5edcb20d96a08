/*
 * Draws the page that the travel prototypes share: a header with the chosen place and its filters,
 * over one sample card per limousine document. The summary's button toggles showFilters in the
 * model, and the screen width then decides which of the two filter rows is mounted. A pick in a
 * drop-down goes to the model, which writes the app's chosen place, and the summary reads its
 * names from there. Nothing here listens to the model itself, so whoever passes it in has to
 * render again when it notifies.
 */
import { useMemo, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import TuneIcon from '@mui/icons-material/Tune';
import { getAppState, useAppState } from '../../app_state';
import { queryLimousineRecord } from '../../backend/backend';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { mainTexts } from '../../pages/main/main_texts';
import { useCities, useCountries } from '../../pages/main/use_catalogue';
import { AnimatedView, setupAnimations } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../weave/animations/animation_info';
import { maybeHandleOverflow } from '../../weave/helpers/value_helpers';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../weave/use_is_wide';
import { useLiveValue } from '../../weave/use_live_value';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { cityOptions, countryOptions } from './place_choice';
import type { FilterRow, PlacePrototypeModel } from './place_prototype_model';
import { PrototypeCardArea, PrototypeFrame } from './prototype_frame';
import { chosenPlaceNames } from '../../pages/main/chosen_place_names';

export interface DropDownTexts {
  readonly hint: string;
  readonly searchHint: string;
}

export interface PlacePrototypeTexts {
  readonly title: string;
  /** Between the city and the country of the summary. */
  readonly dash: string;
  readonly wideCity: DropDownTexts & { readonly caption: string };
  readonly wideCountry: DropDownTexts & { readonly caption: string };
  readonly narrowCity: DropDownTexts;
  readonly narrowCountry: DropDownTexts;
}

export interface PlacePrototypePageProps {
  /**
   * Has to be the same instance from render to render: it holds the drop-down controllers and
   * whether the filters show, and a new one would lose both.
   */
  readonly model: PlacePrototypeModel;
  /** e.g. "test_design_n_limousine". */
  readonly name: string;
  readonly texts: PlacePrototypeTexts;
  readonly photo: string;
  /** One sample card; one is drawn for every offer document. */
  readonly card: (index: number) => ReactNode;
}

/**
 * Also serves as the key under which SummaryPill finds its controller, so the same object must be
 * used for setup, lookup and view. The turn waits for forward() and does not run on mounting.
 */
export const filterTurn = new AnimationInfo({
  trigger: AnimationTrigger.onActionTrigger,
  buildEffects: () => [{ kind: 'rotate', delay: 0, duration: 600, curve: 'ease-in-out', begin: 0, end: 1 }],
});

/**
 * Spread before the explicit width in both drop-downs, so the width given there wins: 180 in the
 * wide row, the full half in the narrow one.
 */
const dropDownLook = {
  fillColor: '#ffffff',
  textStyle: { fontSize: 14, color: '#0B4978' },
  borderColor: '#E0E3E7',
  borderWidth: 1,
  borderRadius: 8,
  margin: { top: 4, bottom: 4, start: 12, end: 12 },
  isSearchable: true,
  elevation: 1,
  width: 180,
  height: 50,
} as const;

/**
 * The two rows have separate controllers in the model. When the screen crosses the width limit,
 * the other row's drop-downs are made from the app-wide choice of that moment, or keep their
 * earlier value if they were made before.
 */
function PlaceDropDowns({
  model,
  name,
  texts,
  row,
}: Omit<PlacePrototypePageProps, 'photo' | 'card'> & { readonly row: FilterRow }) {
  const l10n = useLocalizations();
  const state = getAppState();
  const countries = useCountries();
  const cities = useCities();
  const language = l10n.languageCode;
  const cityTexts = row === 1 ? texts.wideCity : texts.narrowCity;
  const countryTexts = row === 1 ? texts.wideCountry : texts.narrowCountry;
  // Stands in for a list that is still null. An empty list is not null and gives a drop-down that
  // offers just "all".
  const waiting = <FadingDots size={50} testId={`${name}.filters.loading`} />;

  // The options follow the country picked on this page, not the app-wide one: while
  // selectedCountryRef is null, only cities without a country are offered. The controller and the
  // change handler get the unfiltered list, so a chosen city that is not among the options can
  // still be found by its reference.
  const cityBox = (list: readonly CitiesRecord[]) => {
    const options = cityOptions(
      list,
      model.selectedCountryRef,
      language,
      l10n.getVariableText(mainTexts.allCities),
    );
    return (
      <WeaveDropDown<string>
        {...dropDownLook}
        width={row === 1 ? 180 : '100%'}
        controller={model.controller('city', row, state.userCohosenCityRef, list)}
        options={options.values}
        optionLabels={options.labels}
        hintText={cityTexts.hint}
        searchHintText={cityTexts.searchHint}
        onChanged={(value) => model.cityChanged(row, value, list, state)}
        testId={`${name}.city${row}`}
      />
    );
  };
  // As with the cities, only the options are filtered. Picking "all" passes the empty text, which
  // clears the chosen country. Any pick here also sends the city drop-down of the same row back to
  // its starting value.
  const countryBox = (list: readonly CountriesRecord[]) => {
    const options = countryOptions(list, language, l10n.getVariableText(mainTexts.allCountries));
    return (
      <WeaveDropDown<string>
        {...dropDownLook}
        width={row === 1 ? 180 : '100%'}
        controller={model.controller('country', row, state.userCohosenCountryRef, list)}
        options={options.values}
        optionLabels={options.labels}
        hintText={countryTexts.hint}
        searchHintText={countryTexts.searchHint}
        onChanged={(value) => model.countryChanged(row, value, list, state)}
        testId={`${name}.country${row}`}
      />
    );
  };
  // The boxes are built only once their list is there, because the model makes each controller
  // once: made from an empty list, a chosen place would not be found and the drop-down would stay
  // without a value.
  const city = cities === null ? waiting : cityBox(cities);
  const country = countries === null ? waiting : countryBox(countries);
  if (row === 1) {
    return (
      <Box sx={{ width: '100%', display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1 }}>
        {city}
        <Typography sx={{ color: '#DAB775', fontWeight: 600 }}>{texts.wideCity.caption}</Typography>
        {country}
        <Typography sx={{ color: '#DAB775', fontWeight: 600 }}>{texts.wideCountry.caption}</Typography>
      </Box>
    );
  }
  // The two boxes share the width equally; minWidth 0 lets them shrink below the width of their
  // content, so a long label cannot push the other box out.
  return (
    <Box sx={{ width: '100%', display: 'flex', gap: 1, pl: '11vw', boxSizing: 'border-box' }}>
      <Box sx={{ flex: 1, minWidth: 0 }}>{city}</Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>{country}</Box>
    </Box>
  );
}

function SummaryPill({ model, name, texts }: Omit<PlacePrototypePageProps, 'photo' | 'card'>) {
  const l10n = useLocalizations();
  // Kept for the life of the component; a new set on each render would part the running turn from
  // the controller that the button drives.
  const controllers = useMemo(() => setupAnimations([filterTurn]), []);
  const { city, country } = chosenPlaceNames(l10n);
  return (
    <Box
      sx={{
        width: '100%',
        maxWidth: 700,
        height: 50,
        bgcolor: '#ffffff',
        borderRadius: '12px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-end',
        gap: 1,
        px: 1,
        boxSizing: 'border-box',
      }}
    >
      <Typography noWrap data-testid={`${name}.summary`} sx={{ color: '#0B4978', fontWeight: 600 }}>
        {`${maybeHandleOverflow(city, 15)} ${texts.dash} ${maybeHandleOverflow(country, 15)}`}
      </Typography>
      <AnimatedView info={filterTurn} controller={controllers.get(filterTurn)}>
        <WeaveIconButton
          icon={<TuneIcon />}
          buttonSize={36}
          borderRadius={18}
          borderWidth={1}
          borderColor="#DAB775"
          fillColor="#ffffff"
          iconColor="#0B4978"
          label="filters"
          testId={`${name}.tune`}
          onPressed={() => {
            // The turn is not awaited, so the filters open or close at once and not after its 600
            // ms. It runs on closing as well as on opening.
            void controllers.get(filterTurn)?.forward();
            model.toggleFilters();
          }}
        />
      </AnimatedView>
    </Box>
  );
}

/**
 * The limousine and trips prototypes: the chosen city and country with their filter rows in the header,
 * and one sample card for every document of the limousine offers.
 */
export function PlacePrototypePage({ model, name, texts, photo, card }: PlacePrototypePageProps) {
  // Called for its subscription, not its result: a change of the chosen place draws the page
  // again, and with it the summary and the drop-downs, which read the state without subscribing.
  useAppState();
  const wide = useIsWide();
  // Null until the first result arrives, which shows the dots; an empty collection gives an empty
  // card area instead. Only the number of documents counts, since a card gets its index and none
  // of the document's data.
  const offers = useLiveValue(`${name}.offers`, () => queryLimousineRecord());
  return (
    <PrototypeFrame
      testId={`${name}.page`}
      title={texts.title}
      photo={photo}
      photoOpacity={0.8}
      headerHeight={230}
      sheetTop={225}
      logoWidth="11%"
      headerExtra={
        <>
          <SummaryPill model={model} name={name} texts={texts} />
          {model.showFilters && <PlaceDropDowns model={model} name={name} texts={texts} row={wide ? 1 : 2} />}
        </>
      }
    >
      <PrototypeCardArea testId={`${name}.cards`}>
        {offers === null ? (
          <FadingDots size={50} testId={`${name}.loading`} />
        ) : (
          offers.map((_offer, index) => card(index))
        )}
      </PrototypeCardArea>
    </PrototypeFrame>
  );
}
