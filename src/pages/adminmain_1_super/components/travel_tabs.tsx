import { useAppState, type WvAppState } from '../../../app_state';
import { useCities, useFlights, useLimousine, useTrips } from '../../main/use_catalogue';
import type { AddFlowContext } from '../../../actions/add_flow_steps';
import { addFlight, addLimousin, addTrip } from '../../../actions/travel_add_flows';
import {
  editFlightOffer,
  editLimousineOffer,
  editTripOffer,
  type TravelSettingsLists,
} from '../../../actions/travel_offer_edits';
import type { MoneyRecord } from '../../../backend/schema';
import type { MultiLangStruct } from '../../../backend/schema/structs/multi_lang_struct';
import { generateIntListByStartEnd } from '../../../weave/custom_functions/dates';
import { filterMLListByIndexes, getMLText } from '../../../weave/custom_functions/multi_lang';
import { flightShown, placeOfferShown } from '../../../weave/custom_functions/travel_offer_filters';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../../weave/use_is_wide';
import type { Adminmain1SuperModel } from '../adminmain_1_super_model';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { travelTabValues, type PlaceTab } from '../travel_tab_fields';
import { travelTabTexts } from '../travel_tab_texts';
import { FlightFilterControls, PlaceFilterControls } from './travel_filters';
import { FlightCard, LimousineCard, OfferCardField, TripCard } from './travel_offer_cards';
import { AddOfferButton, TravelTabFrame, TravelTabHeader } from './travel_tab_frame';

function settingsLists(settings: MoneyRecord): TravelSettingsLists {
  return {
    currencies: settings.currenciesList,
    directions: settings.flightDirectionsMLList,
    classes: settings.flightLevelsMLList,
  };
}

/** The add and edit flows run over the console; the list follows at once, the console redraws after. */
function useFlowContext(): AddFlowContext {
  return { localizations: useLocalizations(), appState: useAppState() };
}

/** A flow started from a card: the console redraws when it has ended, also when it could not run. */
function afterFlow(flow: Promise<void>, redraw: () => void): void {
  flow.then(redraw, (error: unknown) => {
    console.error('A travel offer edit could not run', error);
    redraw();
  });
}

/** The chosen city and country of the app, named in Arabic or, in every other language, in English. */
function placeHeaderLabels(
  state: WvAppState,
  localizations: WvLocalizations,
): [city: string, country: string] {
  const arabic = localizations.languageCode === 'ar';
  const city =
    state.userCohosenCityRef === null
      ? localizations.getVariableText(travelTabTexts.allCities)
      : arabic
        ? state.userCohosenCityAR
        : state.userCohosenCityEN;
  const country =
    state.userCohosenCountryRef === null
      ? localizations.getVariableText(travelTabTexts.allCountries)
      : arabic
        ? state.userCohosenCountryAR
        : state.userCohosenCountryEN;
  return [city, country];
}

/** The narrow header, the filter rows and the "+" of the trips or limousine tab. */
export function usePlaceTabParts(model: Adminmain1SuperModel, tab: PlaceTab) {
  const localizations = useLocalizations();
  const appState = useAppState();
  const [city, country] = placeHeaderLabels(appState, localizations);
  return {
    cityCountry: [city, country] as const,
    narrowFilters: <PlaceFilterControls model={model} tab={tab} row={1} />,
    wideFilters: <PlaceFilterControls model={model} tab={tab} row={2} />,
  };
}

export function TripsTab({ model, settings, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const wide = useIsWide();
  const trips = useTrips();
  const cities = useCities();
  const context = useFlowContext();
  const parts = usePlaceTabParts(model, 'trips');
  const choice = model.placeFilter.placeChoice;
  const redraw = () => model.notifyListeners();
  const all = trips ?? [];
  const shown = all.filter((trip) =>
    placeOfferShown({ country: trip.tripCountryRef, city: trip.tripCityRef }, choice),
  );
  return (
    <TravelTabFrame
      loaded={trips !== null}
      testId="console.trips"
      header={
        <TravelTabHeader
          labels={[parts.cityCountry[0], t('3cwgioi2'), parts.cityCountry[1]]}
          onTune={() => model.toggleFilters()}
          testId="console.trips"
        />
      }
      showNarrowFilters={model.placeFilter.showFilters}
      narrowFilters={parts.narrowFilters}
      wideFilters={parts.wideFilters}
      cards={
        <OfferCardField testId="console.trips.cards">
          {shown.map((trip) => (
            <TripCard
              key={trip.reference.path}
              trip={trip}
              context={{ settings, user }}
              onTap={() => afterFlow(editTripOffer(context, trip, settingsLists(settings)), redraw)}
            />
          ))}
        </OfferCardField>
      }
      addButton={
        user?.isSuperAdmin === true && (
          <AddOfferButton
            text={t(wide ? 'xvaat6el' : 'enm9izih')}
            testId="console.trips.add"
            onPressed={async () => {
              const filterPlace = model.tabValues.of(travelTabValues).addFlowPlace(cities ?? []);
              await addTrip({ ...context, filterPlace }, settings.currenciesList, all.length);
              redraw();
            }}
          />
        )
      }
    />
  );
}

export function LimousineTab({ model, settings, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const wide = useIsWide();
  const offers = useLimousine();
  const cities = useCities();
  const context = useFlowContext();
  const parts = usePlaceTabParts(model, 'limousine');
  const choice = model.placeFilter.placeChoice;
  const redraw = () => model.notifyListeners();
  const all = offers ?? [];
  const shown = all.filter((offer) =>
    placeOfferShown({ country: offer.limoCountryRefrence, city: offer.limoCityRefrence }, choice),
  );
  return (
    <TravelTabFrame
      loaded={offers !== null}
      testId="console.limousine"
      header={
        <TravelTabHeader
          labels={[parts.cityCountry[0], t('scs7x42e'), parts.cityCountry[1]]}
          onTune={() => model.toggleFilters()}
          testId="console.limousine"
        />
      }
      showNarrowFilters={model.placeFilter.showFilters}
      narrowFilters={parts.narrowFilters}
      wideFilters={parts.wideFilters}
      cards={
        <OfferCardField testId="console.limousine.cards">
          {shown.map((offer) => (
            <LimousineCard
              key={offer.reference.path}
              offer={offer}
              context={{ settings, user }}
              onTap={() =>
                afterFlow(editLimousineOffer(context, offer, settingsLists(settings), all.length), redraw)
              }
            />
          ))}
        </OfferCardField>
      }
      addButton={
        user?.isSuperAdmin === true && (
          <AddOfferButton
            text={t(wide ? 'z3ep8nmn' : 'vr1hxf51')}
            testId="console.limousine.add"
            onPressed={async () => {
              const filterPlace = model.tabValues.of(travelTabValues).addFlowPlace(cities ?? []);
              await addLimousin({ ...context, filterPlace }, settings.currenciesList, all.length);
              redraw();
            }}
          />
        )
      }
    />
  );
}

/** A city name of the flights header: "All cities" for none, "-" for a name without a text. */
function cityLabel(name: MultiLangStruct | null, localizations: WvLocalizations): string {
  if (name === null) return localizations.getVariableText(travelTabTexts.allCities);
  return getMLText(name, localizations.languageCode) || '-';
}

export function FlightsTab({ model, settings, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const wide = useIsWide();
  const flights = useFlights();
  const cities = useCities();
  const context = useFlowContext();
  const fields = model.tabValues.of(travelTabValues);
  const choice = fields.flightChoice;
  const redraw = () => model.notifyListeners();
  const all = flights ?? [];
  const shown = all.filter((flight) =>
    flightShown(
      {
        fromCity: flight.flightFromCityRef,
        toCity: flight.flightToCityRef,
        twoWay: flight.flightIs2Direction,
        levels: flight.flightLevelsIntList,
      },
      choice,
    ),
  );
  const classes = settings.flightLevelsMLList;
  return (
    <TravelTabFrame
      loaded={flights !== null}
      testId="console.flights"
      header={
        <TravelTabHeader
          labels={[
            cityLabel(fields.toCityML, localizations),
            t('niqm3m9d'),
            cityLabel(model.placeFilter.chosenCityML, localizations),
          ]}
          onTune={() => model.toggleFilters()}
          testId="console.flights"
        />
      }
      showNarrowFilters={model.placeFilter.showFilters}
      narrowFilters={<FlightFilterControls model={model} row={1} />}
      wideFilters={<FlightFilterControls model={model} row={2} />}
      cards={
        <OfferCardField testId="console.flights.cards">
          {shown.map((flight) => (
            <FlightCard
              key={flight.reference.path}
              flight={flight}
              context={{ settings, user }}
              onTap={() => afterFlow(editFlightOffer(context, flight, settingsLists(settings)), redraw)}
            />
          ))}
        </OfferCardField>
      }
      addButton={
        user?.isSuperAdmin === true && (
          <AddOfferButton
            text={t(wide ? 'vl91s9fm' : 'wpx8uudz')}
            testId="console.flights.add"
            onPressed={async () => {
              // The wide screens offer the classes after the first entry; the stored positions are the whole list's.
              const offered = wide ? filterMLListByIndexes(classes, generateIntListByStartEnd()) : classes;
              const filterPlace = fields.addFlowPlace(cities ?? []);
              await addFlight(
                { ...context, filterPlace },
                settings.currenciesList,
                settings.flightDirectionsMLList,
                offered,
                all.length,
                classes,
              );
              redraw();
            }}
          />
        )
      }
    />
  );
}
