/*
 * Draws the flight page in two arrangements built from the same filter boxes, with the row number
 * selecting texts, widths and model fields. Cities and offers arrive as live values, and null
 * stands for not yet arrived, shown as fading dots. A pick travels from the drop-down to the
 * model, and for cities on to the app state. The offers query takes no filter, and the offers
 * decide only how many identical sample cards appear.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import CompareArrows from '@mui/icons-material/CompareArrows';
import KeyboardArrowDownSharp from '@mui/icons-material/KeyboardArrowDownSharp';
import { getAppState, useAppState } from '../../app_state';
import { queryLimousineRecord } from '../../backend/backend';
import type { CitiesRecord } from '../../backend/schema';
import { TwoLineText } from '../../components/catalogue_cards/catalogue_card_parts';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { WvIconFromKeyCatalog } from '../../custom_code/widgets/wv_icon_from_key_catalog';
import { mainTexts } from '../../pages/main/main_texts';
import { useCities } from '../../pages/main/use_catalogue';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../weave/use_is_wide';
import { useLiveValue } from '../../weave/use_live_value';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { cityOptions } from '../prototype_kit/place_choice';
import type { FilterRow } from '../prototype_kit/place_prototype_model';
import { CardPhoto, PriceRow, PriceTag, PrototypeCard, prototypeGold } from '../prototype_kit/prototype_card';
import { PrototypeCardArea, PrototypeFrame } from '../prototype_kit/prototype_frame';
import { prototypePictures } from '../prototype_kit/prototype_pictures';
import { useModel } from '../../weave/weave_model';
import { TestDesignNFlightsModel } from './test_design_n_flights_model';

/**
 * The lookup function typed for this widget's own text ids. Ids kept in tables need their const
 * assertions, or they widen to string and no longer fit it.
 */
type Texts = ReturnType<typeof useTexts<'TestDesignNFlightsWidget'>>;

/**
 * Spread first into each drop-down, so props written after it win. The border is transparent and
 * zero wide because FilterBox already draws the visible frame.
 */
const look = {
  fillColor: '#ffffff',
  textStyle: { fontSize: 14, color: '#0B4978' },
  borderColor: 'transparent',
  borderWidth: 0,
  borderRadius: 8,
  margin: { top: 4, bottom: 4, start: 8, end: 8 },
  elevation: 0,
  height: 48,
} as const;

/** A white filter box: its drop-down, and the caption in gold at its right. */
function FilterBox({ children, caption, grow = false }: { readonly children: ReactNode; readonly caption?: string; readonly grow?: boolean }) {
  // Without a caption the right padding is dropped too, so the drop-down reaches the frame. The
  // zero minWidth lets a growing box shrink below its content's width in a narrow row.
  return (
    <Box
      sx={{
        height: 50,
        bgcolor: '#ffffff',
        borderRadius: '8px',
        border: '1px solid #E0E3E7',
        boxShadow: '0 1px 3px #33000000',
        display: 'flex',
        alignItems: 'center',
        gap: '4px',
        pr: caption ? 1 : 0,
        flex: grow ? 1 : undefined,
        minWidth: 0,
      }}
    >
      {children}
      {caption !== undefined && <Typography sx={{ color: prototypeGold, fontWeight: 600, fontSize: 14 }}>{caption}</Typography>}
    </Box>
  );
}

/**
 * Position is meaning here: the id at index n labels seat class n, so in row 1 the value 3 shows
 * 'u8kzcj22'. Each list must keep seven ids, in the order of the options 0 to 6 in ClassBox.
 */
const classIds = {
  1: ['i9e35h9d', '4osg7haj', 'l2rfgwpv', 'u8kzcj22', 'gqgdrmgp', 'o9dw0uqs', 'ypzern3p'],
  2: ['074dhe5x', 'v1fs0g9u', 'g35fvgzp', 'yhehterv', '5jb427kd', 'usevisfv', 'xpza9tbc'],
} as const;
/**
 * Read by position as hint, search hint and caption.
 */
const classTexts = { 1: ['j8w4zfld', 'cbvrmb6o', 'e5w8qkfb'], 2: ['d32o8h0m', 'mp11gj7y', 'yn44vnif'] } as const;
/**
 * Same shape as the class texts but another meaning: hint, then the label of option 1, then the
 * label of option 2.
 */
const directionTexts = { 1: ['snandol7', 'buy6rbba', 'kfus37gx'], 2: ['m753xmwp', 'y6yulip8', 'yuv2z1e2'] } as const;
/**
 * The outer keys also serve as CityBox's filter type and are handed to the model, so they must
 * match its city filter names.
 */
const cityTexts = {
  departureCity: { 1: ['qi1ojxk9', 'wazhm7wt', 'j58fukkg'], 2: ['pkalcb2a', 'e9pqbygg', 'hvyjhg74'] },
  arrivalCity: { 1: ['yqgwoj23', 'k0jxsfn6', 'jw4t1qtd'], 2: ['eh72931q', 'k9n99k2u', 'zfsbzyjh'] },
} as const;

interface BoxProps {
  readonly model: TestDesignNFlightsModel;
  readonly t: Texts;
  readonly row: FilterRow;
}

/**
 * With grow, the frame takes the free width of its row and the drop-down fills the frame;
 * otherwise the drop-down is 180 wide. Asking the model for the controller at each draw is fine,
 * since it returns the one already made.
 */
function ClassBox({ model, t, row, grow }: BoxProps & { readonly grow?: boolean }) {
  const [hint, search, caption] = classTexts[row];
  return (
    <FilterBox caption={t(caption)} grow={grow}>
      <WeaveDropDown<number>
        {...look}
        width={grow ? '100%' : 180}
        controller={model.numberController('flightClass', row)}
        options={[0, 1, 2, 3, 4, 5, 6]}
        optionLabels={classIds[row].map((id) => t(id))}
        hintText={t(hint)}
        searchHintText={t(search)}
        isSearchable
        onChanged={(value) => model.numberChanged('flightClass', row, value)}
        testId={`test_design_n_flights.class${row}`}
      />
    </FilterBox>
  );
}

/**
 * Options start at 1 while labels start at index 0, so the model's default of 2 shows the second
 * label, both.
 */
function DirectionBox({ model, t, row }: BoxProps) {
  const [hint, oneWay, both] = directionTexts[row];
  return (
    <FilterBox>
      <WeaveDropDown<number>
        {...look}
        width={130}
        icon={<KeyboardArrowDownSharp />}
        controller={model.numberController('direction', row)}
        options={[1, 2]}
        optionLabels={[t(oneWay), t(both)]}
        hintText={t(hint)}
        isSearchable={false}
        onChanged={(value) => model.numberChanged('direction', row, value)}
        testId={`test_design_n_flights.direction${row}`}
      />
    </FilterBox>
  );
}

function CityBox({ model, t, row, filter, cities }: BoxProps & { readonly filter: keyof typeof cityTexts; readonly cities: readonly CitiesRecord[] | null }) {
  // This hook has to stay above the early return, or the number of hooks would change once the
  // cities arrive.
  const l10n = useLocalizations();
  // Reads the state without subscribing; the page's own useAppState call is what brings redraws.
  const state = getAppState();
  // Waiting here also protects the starting value. The model keeps the first controller it makes,
  // so one made without the cities would not be made again when they came.
  if (cities === null) return <FadingDots size={50} testId="test_design_n_flights.cities.loading" />;
  const [hint, search, caption] = cityTexts[filter][row];
  // No control of this page chooses a country, so the cities are not narrowed by one.
  const options = cityOptions(cities, 'any', l10n.languageCode, l10n.getVariableText(mainTexts.allCities));
  return (
    <FilterBox caption={t(caption)}>
      <WeaveDropDown<string>
        {...look}
        width={row === 1 ? 180 : 150}
        controller={model.cityController(filter, row, state.userCohosenCityRef, cities)}
        options={options.values}
        optionLabels={options.labels}
        hintText={t(hint)}
        searchHintText={t(search)}
        isSearchable
        onChanged={(value) => model.cityChanged(filter, row, value, cities, state)}
        testId={`test_design_n_flights.${filter}${row}`}
      />
    </FilterBox>
  );
}

/**
 * Takes no offer, so every card shows the same sample texts.
 */
function FlightCard({ t }: { readonly t: Texts }) {
  return (
    <PrototypeCard height={250} testId="test_design_n_flights.card">
      <CardPhoto
        src={prototypePictures.flightCard}
        tag={
          <>
            <span>{t('meoobfgn')}</span>
            <CompareArrows sx={{ fontSize: 16 }} />
            <span>{t('nj7774st')}</span>
          </>
        }
      />
      <PriceRow price={<PriceTag currency={t('qo2i9ot1')} amount={t('shrmzm3f')} />} name={t('r70zmjtf')} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: 1, fontSize: 14, color: '#0B4978' }}>
        <span>{t('w9ud9hhe')}</span>
        <WvIconFromKeyCatalog width={20} height={20} iconKey="fa:solid:left_long" size={16} color={prototypeGold} />
        <span>{t('3h43h4ns')}</span>
      </Box>
      <TwoLineText text={t('7qb8x3mx')} />
    </PrototypeCard>
  );
}

/** A prototype of the guests' flight packages: four filters, and one sample card for every limousine offer. */
export function TestDesignNFlightsWidget() {
  // Called for its subscription alone: a change of app state redraws the page and, with it, the
  // city boxes.
  useAppState();
  const model = useModel(TestDesignNFlightsModel);
  const t = useTexts('TestDesignNFlightsWidget');
  const wide = useIsWide();
  const cities = useCities();
  // Null means still loading, while an empty list draws no cards and no dots.
  const offers = useLiveValue('test_design_n_flights.offers', () => queryLimousineRecord());
  // Crossing the width limit switches to the other set of fields. Seat class 3 picked in the wide
  // layout stays in row 1, and the narrow box opens on its own default of 0 when first shown.
  const row: FilterRow = wide ? 1 : 2;
  const boxes = { model, t, row };
  // Wide puts all four boxes in the header. Narrow keeps the two cities there and moves direction
  // and class to the top of the sheet, where direction keeps its fixed width and class takes the
  // rest. Cards are keyed by the offer's document path, which stays the same when the list changes
  // order.
  return (
    <PrototypeFrame
      testId="test_design_n_flights.page"
      title={t('i9y2za8b')}
      photo={prototypePictures.flightWide}
      photoOpacity={0.8}
      headerHeight={230}
      sheetTop={225}
      logoWidth="11%"
      headerExtra={
        wide ? (
          <Box sx={{ mt: 'auto', mb: '12px', display: 'flex', gap: 1, justifyContent: 'flex-end', flexWrap: 'wrap' }}>
            <ClassBox {...boxes} />
            <CityBox {...boxes} filter="arrivalCity" cities={cities} />
            <CityBox {...boxes} filter="departureCity" cities={cities} />
            <DirectionBox {...boxes} />
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-end' }}>
            <CityBox {...boxes} filter="departureCity" cities={cities} />
            <CityBox {...boxes} filter="arrivalCity" cities={cities} />
          </Box>
        )
      }
    >
      {!wide && (
        <Box sx={{ display: 'flex', gap: 1, px: 2, pt: 2 }}>
          <DirectionBox {...boxes} />
          <ClassBox {...boxes} grow />
        </Box>
      )}
      <PrototypeCardArea testId="test_design_n_flights.cards">
        {offers === null ? (
          <FadingDots size={50} testId="test_design_n_flights.loading" />
        ) : (
          offers.map((offer) => <FlightCard key={offer.reference.path} t={t} />)
        )}
      </PrototypeCardArea>
    </PrototypeFrame>
  );
}
