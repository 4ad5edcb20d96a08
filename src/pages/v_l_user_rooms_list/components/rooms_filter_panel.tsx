/*
 * Draws the search form as a view over the model: what is chosen is read from the model during
 * render, and taps call its methods. The panel keeps no state and does not listen to the model, so
 * its owner must render it again after a change. Place drop-downs come first; the advanced block
 * is mounted only while the model says so, and the date boxes inside it only for one availability
 * value. Chip rows come from tables that pair each value with two texts, so a new choice is mainly
 * a new table row.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import AddIcon from '@mui/icons-material/Add';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChildCareIcon from '@mui/icons-material/ChildCare';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import MeetingRoomIcon from '@mui/icons-material/MeetingRoom';
import RedoIcon from '@mui/icons-material/Redo';
import RemoveIcon from '@mui/icons-material/Remove';
import SmokeFreeIcon from '@mui/icons-material/SmokeFree';
import WindowIcon from '@mui/icons-material/Window';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import type { TriChoice } from '../../../weave/custom_functions/rooms_filtering';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../../weave/theme/weave_theme_provider';
import type { ChipField, CounterField, VLUserRoomsListModel } from '../v_l_user_rooms_list_model';
import { catchAllLabels } from './catch_all_labels';
import { FilterChip } from './filter_chip';
import { LoadingDots } from './loading_dots';
import { CatalogueDropDown } from './rooms_filter_choices';

// The date pickers are a large module: loaded only once a guest asks for specific dates.
const RoomsDateBoxes = lazy(() => import('./rooms_date_boxes').then((m) => ({ default: m.RoomsDateBoxes })));

/**
 * The text ids are taken from the lookup function's own parameter type, so the chip tables accept
 * exactly the ids that the lookup for this page accepts.
 */
type Texts = ReturnType<typeof useTexts<'VLUserRoomsListWidget'>>;
type TextId = Parameters<Texts>[0];

/** Each chip row: value, unselected text, selected text; laid out in this order from the left. */
const areaChips: readonly [number, TextId, TextId][] = [
  [50, 'vllar501', 'klf62sai'],
  [35, 'vllar351', '5frsn0z7'],
  [20, 'vllar201', 'ka6ebjze'],
  [0, 'vllsgal1', 'c7nbx41m'],
];
/**
 * Typed by ChipField, so the compiler asks for a row set for each field of that type. The numbers
 * are what the model receives through setChoice and what its current value is compared with. With
 * windowsChoice at 1, the middle chip shows its selected text and the outer two their unselected
 * ones.
 */
const triChips: Readonly<Record<ChipField, readonly [TriChoice, TextId, TextId][]>> = {
  childrenAllowedChoice: [
    [2, 'vllsgno1', 'oq44q3ho'],
    [1, 'vllsgys1', 'wq2bktnz'],
    [0, '0ytxudi2', 'js70kvg5'],
  ],
  windowsChoice: [
    [2, '6m3c0ffv', '8giyk1j9'],
    [1, 'f10bpscu', 'yndhth4e'],
    [0, 'tl778wff', 'mofp9bos'],
  ],
  smokingChoice: [
    [2, 'qo4ahkx6', 'j0yp0zgd'],
    [1, 'yuobq4bn', 'x8sl666g'],
    [0, 't5ebtvt6', '7mdmgurk'],
  ],
};
/**
 * The value 1 has a second use: the panel compares availabilityChoice with it to decide whether
 * the date boxes are shown. Renumbering this row means changing that test too.
 */
const availabilityChips: readonly [0 | 1, TextId, TextId][] = [
  [1, 'vllavdt1', 'swlnuz7q'],
  [0, '1frxf3ge', 'k5jqc2hk'],
];

/**
 * The controls come first in the markup and the label last, and the wrapping depends on that
 * order. The wrap-reverse setting stacks new lines upwards, so the label, being the later item, is
 * the one that lands on top. Its automatic left margin holds it at the right there, where
 * space-between would put a lone item at the start.
 */
function Row({ label, icon, children }: { label: string; icon?: ReactNode; children: ReactNode }) {
  const theme = useWeaveTheme();
  return (
    // On a narrow screen the label goes up to a line of its own, still at the right.
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, flexWrap: 'wrap-reverse' }}>
      <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap' }}>{children}</Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, ml: 'auto', color: theme.customColor7 }}>
        <Typography variant="body2" sx={{ fontWeight: 600 }}>
          {label}
        </Typography>
        {icon}
      </Box>
    </Box>
  );
}

/**
 * A minus and plus pair around a count that lives in the model. With adultsCount at 2, plus calls
 * changeCount('adultsCount', 1) and the text then shows whatever the model holds, not a sum made
 * here. Neither button is switched off at an end value, so limits are up to changeCount. The label
 * is optional because a row with a single counter is already named by the row.
 */
function Counter({ model, field, label }: { model: VLUserRoomsListModel; field: CounterField; label?: string }) {
  const theme = useWeaveTheme();
  const round = { width: 28, height: 28, borderRadius: '50%', border: `1px solid ${theme.customColor2}`, color: theme.customColor7 };
  return (
    <Box
      data-testid={`rooms_list.filter.${field}`}
      sx={{ display: 'flex', alignItems: 'center', gap: 0.75, border: `1px solid ${theme.customColor2}`, borderRadius: 5, px: 0.5, py: 0.25 }}
    >
      <ButtonBase aria-label={`${label ?? ''} -`} sx={round} onClick={() => model.changeCount(field, -1)} data-testid={`rooms_list.filter.${field}.minus`}>
        <RemoveIcon fontSize="small" />
      </ButtonBase>
      {label && <Typography variant="body2">{label}</Typography>}
      <Typography variant="body2" sx={{ minWidth: 16, textAlign: 'center', fontWeight: 600 }} data-testid={`rooms_list.filter.${field}.value`}>
        {model[field]}
      </Typography>
      <ButtonBase aria-label={`${label ?? ''} +`} sx={round} onClick={() => model.changeCount(field, 1)} data-testid={`rooms_list.filter.${field}.plus`}>
        <AddIcon fontSize="small" />
      </ButtonBase>
    </Box>
  );
}

/** The search conditions: places, then the advanced options; every change narrows the list at once. */
export function RoomsFilterPanel({ model }: { model: VLUserRoomsListModel }) {
  // The model's methods are called inside arrow functions rather than passed on as bare
  // references, so that "this" inside them stays the model.
  const texts = useTexts('VLUserRoomsListWidget');
  const theme = useWeaveTheme();
  const blue = theme.customColor7;
  // Turns one table into chips. The type parameter ties the table's values to the setter, so a row
  // cannot send a value its setter does not take; the comma after V keeps the parser from reading
  // it as a tag. With minArea at 35, the second area chip is selected and the other three are not.
  // A value that is not in the table, such as 40, would leave the whole row unselected. Values
  // must be unique within a table, since they serve as React keys and end the test ids.
  const chips = <V,>(rows: readonly [V, TextId, TextId][], current: V, choose: (value: V) => void, name: string) =>
    rows.map(([value, off, on]) => (
      <FilterChip
        key={String(value)}
        selected={current === value}
        label={current === value ? texts(on) : texts(off)}
        onTap={() => choose(value)}
        testId={`rooms_list.filter.${name}.${String(value)}`}
      />
    ));
  // The zero minimum width lets the city and country boxes shrink to equal halves when a name is
  // long. Collapsing the advanced block unmounts its controls, but the choices sit in the model
  // and its controllers, so unmounting by itself loses none. The room type list passes no search
  // hint and so has no search field. Suspense wraps the date boxes alone: while their module
  // loads, the dots take their place and the rest of the panel stays usable. The last chip is
  // marked as toggling because it has no neighbour that could switch it off.
  return (
    <Box
      data-testid="rooms_list.filter"
      sx={{ width: '100%', maxWidth: 800, bgcolor: '#ffffff', borderRadius: 3, p: 1.5, display: 'flex', flexDirection: 'column', gap: 1.25 }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', color: blue }}>
        <ButtonBase onClick={() => model.reset()} sx={{ gap: 0.5, color: blue }} data-testid="rooms_list.filter.reset">
          <RedoIcon fontSize="small" />
          <Typography variant="body2">{texts('vllrst1')}</Typography>
        </ButtonBase>
        <Typography sx={{ fontWeight: 700 }}>{texts('vllfltt1')}</Typography>
      </Box>
      <Box sx={{ display: 'flex', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CatalogueDropDown
            source={model.citiesSource()}
            labelOf={(city) => city.cityNameML}
            controller={model.cityDropDownValueController}
            catchAll={catchAllLabels.city}
            hint={texts('vllddci1')}
            searchHint={texts('evi5o6s7')}
            onChosen={(value, listed) => model.chooseCity(value, listed)}
            testId="rooms_list.filter.city"
          />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <CatalogueDropDown
            source={model.countriesSource()}
            labelOf={(country) => country.countryNameML}
            controller={model.countryDropDownValueController}
            catchAll={catchAllLabels.country}
            hint={texts('vllddct1')}
            searchHint={texts('q3afherp')}
            onChosen={(value, listed) => model.chooseCountry(value, listed)}
            testId="rooms_list.filter.country"
          />
        </Box>
      </Box>
      <CatalogueDropDown
        source={model.hotelsSource()}
        labelOf={(hotel) => hotel.hotelNameML}
        controller={model.hotelDropDownValueController}
        catchAll={catchAllLabels.hotel}
        hint={texts('vllddht1')}
        searchHint={texts('1rscknhh')}
        onChosen={(value, listed) => model.chooseHotel(value, listed)}
        testId="rooms_list.filter.hotel"
      />
      <ButtonBase
        onClick={() => model.toggleAdvanced()}
        data-testid="rooms_list.filter.advanced"
        aria-expanded={model.showAdvanced}
        sx={{ alignSelf: 'center', gap: 0.5, border: `1px solid ${theme.customColor2}`, borderRadius: 5, px: 1.5, py: 0.5, color: blue }}
      >
        <ExpandMoreIcon fontSize="small" />
        <Typography variant="body2">{texts('vlladvt1')}</Typography>
      </ButtonBase>
      {model.showAdvanced && (
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.25, border: `1px solid ${theme.customColor2}`, borderRadius: 3, p: 1.25 }}>
          <CatalogueDropDown
            source={model.roomTypesSource()}
            labelOf={(type) => type.romMTypeNameML}
            controller={model.roomTypeDropDownValueController}
            catchAll={catchAllLabels.roomType}
            hint={texts('vllddty1')}
            onChosen={(value, listed) => model.chooseRoomType(value, listed)}
            testId="rooms_list.filter.room_type"
          />
          <Row label={texts('vlladvg1')}>
            <Counter model={model} field="childrenCount" label={texts('800ps9rp')} />
            <Counter model={model} field="adultsCount" label={texts('g0eguwfn')} />
          </Row>
          <Row label={texts('vlladvb1')}>
            <Counter model={model} field="minBeds" />
          </Row>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', gap: 0.75 }}>
            <Typography variant="body2" sx={{ fontWeight: 600, color: blue }}>
              {texts('vlladva1')}
            </Typography>
            <Box sx={{ display: 'flex', gap: 0.75, flexWrap: 'wrap', justifyContent: 'flex-end' }}>
              {chips(areaChips, model.minArea, (area) => model.setMinArea(area), 'area')}
            </Box>
          </Box>
          <Row label={texts('vlladvc1')} icon={<ChildCareIcon fontSize="small" />}>
            {chips(triChips.childrenAllowedChoice, model.childrenAllowedChoice, (c) => model.setChoice('childrenAllowedChoice', c), 'children_allowed')}
          </Row>
          <Row label={texts('vlladvw1')} icon={<WindowIcon fontSize="small" />}>
            {chips(triChips.windowsChoice, model.windowsChoice, (c) => model.setChoice('windowsChoice', c), 'windows')}
          </Row>
          <Row label={texts('vlladvs1')} icon={<SmokeFreeIcon fontSize="small" />}>
            {chips(triChips.smokingChoice, model.smokingChoice, (c) => model.setChoice('smokingChoice', c), 'smoking')}
          </Row>
          <Row label={texts('vlladvv1')} icon={<CheckCircleIcon fontSize="small" />}>
            {chips(availabilityChips, model.availabilityChoice, (c) => model.setAvailability(c), 'availability')}
          </Row>
          {model.availabilityChoice === 1 && (
            <Suspense fallback={<LoadingDots />}>
              <RoomsDateBoxes model={model} />
            </Suspense>
          )}
          <Row label={texts('vlladvx1')} icon={<MeetingRoomIcon fontSize="small" />}>
            <FilterChip
              selected={model.independentOnly}
              label={model.independentOnly ? texts('z78qlgq0') : texts('vllstdo1')}
              onTap={() => model.toggleIndependentOnly()}
              toggles
              testId="rooms_list.filter.independent"
            />
          </Row>
        </Box>
      )}
    </Box>
  );
}
