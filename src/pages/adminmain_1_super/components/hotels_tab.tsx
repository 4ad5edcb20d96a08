/*
 * Lists hotels as cards and opens the hotel page or the hotel editor from them. The hotels come
 * from the shared catalogue and are filtered anew on each draw, by the place and category chosen
 * in the app, those chosen in this tab, and the state chip. Filter choices live in the model and
 * the app state, so the tab keeps none itself. Before either page opens, the model is told that
 * the tab is being left.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import { getAppState, useAppState, type WvAppState } from '../../../app_state';
import { orderBy, query } from '../../../backend/cloud';
import type { CategsRecord, HotelsRecord, MoneyRecord } from '../../../backend/schema';
import { withTransition } from '../../../components/entry_page/entry_navigation';
import { StateChips } from '../../../components/staff_home/state_chips';
import { defaultBlurHash, defaultLogoPictureUrl } from '../../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import {
  consoleHotelShown,
  type HotelStateChoice,
} from '../../../weave/custom_functions/console_hotel_filter';
import { getMLText, getMLTextList } from '../../../weave/custom_functions/multi_lang';
import type { WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../../weave/nav/serialization_util';
import { useCatalogue, useHotels } from '../../main/use_catalogue';
import type { Adminmain1SuperModel } from '../adminmain_1_super_model';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { hotelsTabValues } from '../hotels_tab_fields';
import type { FilterRow } from '../travel_tab_fields';
import { travelTabTexts } from '../travel_tab_texts';
import { ConsoleTabFooter } from './console_tab_footer';
import { FilterDropDown, ListSpinner } from './travel_filters';
import { AddOfferButton, TravelTabFrame, TravelTabHeader } from './travel_tab_frame';
import { usePlaceTabParts } from './travel_tabs';

/** The categories by their sort number, as the hotel editor reads them too. */
const useSortedCategories = (): CategsRecord[] | null =>
  useCatalogue('categs.sorted', 5, () =>
    getAppState().categsQuery((q) => query(q, orderBy('Categ_SortNum'))),
  );

/**
 * Keyed by filter row: row 1 stands among the narrow filters and row 2 among the wide ones, each
 * with its own text ids.
 */
const categoryTexts = {
  1: { hint: '8x555svy', searchHint: 'vn1lfvn0', caption: '04js56ga' },
  2: { hint: 'kkz4b7st', searchHint: '68kze708', caption: 'ujckbdfu' },
} as const;

/**
 * Drawn twice by HotelsTab, once for each row. Both rows work on the same hotelsTabValues fields
 * and differ by the row number they pass, which picks the controller and says whose choice
 * changed.
 */
function CategoryFilter({ model, row }: { readonly model: Adminmain1SuperModel; readonly row: FilterRow }) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const categories = useSortedCategories();
  // The categories are null until they have come; the controller and the options both need them,
  // so a spinner takes the place of the drop-down.
  if (!categories) return <ListSpinner />;
  const texts = categoryTexts[row];
  // Options and labels are matched by position, so the entry for all categories leads both lists
  // and the rest keep the sorted order. Three categories give four options and four labels.
  return (
    <FilterDropDown<string>
      controller={model.tabValues.of(hotelsTabValues).categoryController(row, categories)}
      options={['', ...categories.map((category) => category.reference.id)]}
      labels={[
        localizations.getVariableText(travelTabTexts.allOption),
        ...getMLTextList(
          categories.map((category) => category.categNameML),
          localizations.languageCode,
        ),
      ]}
      onChanged={(value) => model.tabValues.of(hotelsTabValues).chooseCategory(row, value, categories)}
      texts={{ hint: t(texts.hint), searchHint: t(texts.searchHint), caption: t(texts.caption) }}
      testId={`console.hotels.filters${row}.category`}
    />
  );
}

/** The chosen category of the app, named in Arabic or, in every other language, in English. */
function categoryHeaderLabel(state: WvAppState, localizations: WvLocalizations): string {
  // No chosen category means no narrowing, so the header names all categories.
  if (state.userCohosenCategRef === null) return localizations.getVariableText(travelTabTexts.allCategories);
  return localizations.languageCode === 'ar' ? state.userCohosenCategAR : state.userCohosenCategEN;
}

/**
 * Draws one hotel and leaves the way out to onOpen, so the card knows nothing of the tab or of
 * navigation.
 */
function HotelCard({ hotel, onOpen }: { readonly hotel: HotelsRecord; readonly onOpen: () => void }) {
  const language = useLocalizations().languageCode;
  // The whole card is one button. The logo has an empty alt because the hotel's name follows as
  // text, and a screen reader would otherwise announce the picture as well. The red dot marks any
  // hotel that is not active, including one under review, and sits at the inline end, so it
  // changes sides with the text direction.
  return (
    <Card data-testid="console.hotels.card" sx={{ width: 170, borderRadius: '12px', boxShadow: 1 }}>
      <CardActionArea
        onClick={onOpen}
        sx={{ p: 1, display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: 0.5 }}
      >
        <Box
          sx={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center', position: 'relative' }}
        >
          <Box sx={{ width: 70, height: 90, borderRadius: '12px 12px 0 0', overflow: 'hidden' }}>
            <WvNetworkPicture
              url={hotel.hotelLogoImage}
              fallbackUrl={defaultLogoPictureUrl()}
              hash={hotel.hotelLogoImageHash === '' ? defaultBlurHash : hotel.hotelLogoImageHash}
              fit="fill"
              alt=""
            />
          </Box>
          {!hotel.hotelIsActive && (
            <Box
              data-testid="console.hotels.card.inactive"
              sx={{
                position: 'absolute',
                insetInlineEnd: 0,
                top: 0,
                width: 15,
                height: 15,
                borderRadius: '50%',
                bgcolor: '#D32F2F',
              }}
            />
          )}
        </Box>
        <Typography
          dir="auto"
          sx={{ fontWeight: 700, textAlign: 'center' }}
          data-testid="console.hotels.card.name"
        >
          {getMLText(hotel.hotelNameML, language)}
        </Typography>
        <Typography dir="auto" sx={{ fontSize: 12, textAlign: 'center' }}>
          {`${getMLText(hotel.hotelCountryML, language)} - ${getMLText(hotel.hotelCityML, language)}`}
        </Typography>
      </CardActionArea>
    </Card>
  );
}

/**
 * Takes the settings only for their currencies list, which is handed on so that the page gets it
 * with the route.
 */
function openHotelPage(hotel: HotelsRecord, settings: MoneyRecord): void {
  // Query parameters are text, so each value goes through serializeParam with its type, and the
  // receiving page has to read it with the same one. The currencies are a list and take true as
  // third argument; the single values go without it.
  pushNamed('SAdminSpecif_Hotel', {
    queryParameters: {
      iFM: serializeParam(true, ParamType.bool),
      hRf: serializeParam(hotel.reference, ParamType.DocumentReference),
      curL: serializeParam(settings.currenciesList, ParamType.DataStruct, true),
    },
    extra: withTransition('scale', 500, 'bottomCenter'),
  });
}

/**
 * The operator's hotels as cards, narrowed by country, city and category (shared with the app's
 * choice) and by their state; a card opens the page of its hotel, "+" the hotel editor on a new one.
 */
export function HotelsTab({ model, settings, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const localizations = useLocalizations();
  const appState = useAppState();
  const hotels = useHotels();
  const parts = usePlaceTabParts(model, 'hotels');
  // Asks for the same hotelsTabValues as CategoryFilter does, so that a category chosen there is
  // the one the filter below reads.
  const fields = model.tabValues.of(hotelsTabValues);
  const redraw = () => model.notifyListeners();
  // 'blocked' is left out on purpose, as it is the fallback below. The type makes any further
  // state added to HotelStateChoice need a label here before the code compiles.
  const stateLabels: Readonly<Record<Exclude<HotelStateChoice, 'blocked'>, string>> = {
    all: t('s7dk5jpc'),
    review: t('em4r5k72'),
    active: t('twa58wr4'),
  };
  // The chips remember a label, not a state, so the label has to be turned back into a state
  // before it can filter.
  const chosenLabel = fields.sAdHotelStateChoiceChips.chosenLabel(t('3djojax3'));
  // Finds the state whose label was chosen. The label of 'em4r5k72' gives 'review'; that of
  // 'afe7o24i' is in no entry and gives 'blocked', as would any unknown label. The ids must
  // therefore stay the same as those given to StateChips. The cast is needed because
  // Object.entries returns plain string keys.
  const state = (Object.entries(stateLabels).find(([, label]) => label === chosenLabel)?.[0] ??
    'blocked') as HotelStateChoice;
  // One object holds both place choices, the app's and the console's own, so they are read
  // together from the same moment.
  const place = model.placeFilter.placeChoice;
  // Keeps the app's choice and the tab's choice apart for country, city and category, and leaves
  // it to consoleHotelShown to weigh them against each other.
  const choice = {
    appCountry: place.appCountry,
    appCity: place.appCity,
    appCategory: appState.userCohosenCategRef,
    tabCountry: place.consoleCountry,
    tabCity: place.consoleCity,
    tabCategory: fields.sAdHotelCategRef,
  };
  // Worked out on each draw instead of being stored, so it cannot lag behind a changed filter.
  // While the hotels are still null the result is an empty list, and loaded is false in the frame
  // below. The user is passed too, since the rule for what is shown takes the viewer into account.
  const shown = (hotels ?? []).filter((hotel) =>
    consoleHotelShown(
      {
        reference: hotel.reference,
        country: hotel.hotelCountryRef,
        city: hotel.hotelCityRef,
        category: hotel.hotelCategRefrence,
        isActive: hotel.hotelIsActive,
        isUnderReview: hotel.hotelIsUnderReview,
      },
      user,
      choice,
      state,
    ),
  );
  const leave = () => model.leaveFromTab(consoleTabNumbers.hotels);
  // Built here but placed in the footer, and only for a user with isSuperAdmin set.
  const add = (
    <AddOfferButton
      text={t('p5cndbpz')}
      testId="console.hotels.add"
      onPressed={async () => {
        // Called before the push, while the console is still the current page; the cards keep the
        // same order.
        leave();
        // A category chosen in the app is sent along to the editor. With none chosen the key is
        // left out altogether, rather than sent with an empty value.
        const category = appState.userCohosenCategRef;
        pushNamed('AddEdit_Hotel', {
          queryParameters: {
            iFH: serializeParam(true, ParamType.bool),
            iFM: serializeParam(true, ParamType.bool),
            ...(category ? { cR: serializeParam(category, ParamType.DocumentReference) } : {}),
            curL: serializeParam(settings.currenciesList, ParamType.DataStruct, true),
          },
          extra: withTransition('bottomToTop', 500),
        });
      }}
    />
  );
  // The frame gets no add button because "+" stands at the footer's end, where a null user or one
  // without isSuperAdmin gets nothing. This tab's footer fields and texts are stored under the
  // name facilities, not hotels, and both have to use that key.
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <TravelTabFrame
        loaded={hotels !== null}
        testId="console.hotels"
        header={
          <TravelTabHeader
            labels={[
              categoryHeaderLabel(appState, localizations),
              t('fjflcpke'),
              parts.cityCountry[0],
              t('ckdsiraj'),
              parts.cityCountry[1],
            ]}
            onTune={() => model.toggleFilters()}
            testId="console.hotels"
          />
        }
        showNarrowFilters={model.placeFilter.showFilters}
        narrowFilters={
          <>
            {parts.narrowFilters}
            <CategoryFilter model={model} row={1} />
          </>
        }
        wideFilters={
          <>
            {parts.wideFilters}
            <CategoryFilter model={model} row={2} />
          </>
        }
        cards={
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
            <StateChips
              choice={fields.sAdHotelStateChoiceChips}
              labels={[t('afe7o24i'), t('twa58wr4'), t('em4r5k72'), t('s7dk5jpc')]}
              defaultLabel={t('3djojax3')}
              onChosen={redraw}
              testId="console.hotels.chips"
            />
            <Box
              data-testid="console.hotels.cards"
              sx={{
                display: 'flex',
                flexWrap: 'wrap',
                justifyContent: 'center',
                alignContent: 'flex-start',
                gap: '15px',
              }}
            >
              {shown.map((hotel) => (
                <HotelCard
                  key={hotel.reference.path}
                  hotel={hotel}
                  onOpen={() => {
                    // The model hears that the tab is left before the hotel page covers it, just
                    // as with the "+" button.
                    leave();
                    openHotelPage(hotel, settings);
                  }}
                />
              ))}
            </Box>
          </Box>
        }
        addButton={null}
      />
      <ConsoleTabFooter
        fields={model.tabFooters.facilities}
        texts={consoleFooters.facilities}
        redraw={redraw}
        end={user?.isSuperAdmin === true ? add : undefined}
        testId="console.hotels.footer"
      />
    </Box>
  );
}
