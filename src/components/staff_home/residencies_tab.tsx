import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { useAppState } from '../../app_state';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import { hotelScope } from '../../weave/custom_functions/hotel_scope';
import { chipOfLabel, type StayListChip } from '../../weave/custom_functions/staff_list_rules';
import { useBusyAction } from '../../weave/widgets/use_busy_action';
import type { HotelFilterBarTexts } from './hotel_filter_bar';
import { runNewStayFlow } from './new_stay_flow';
import type { EmptyStayNames } from './stay_card';
import { staysListQuery } from './staff_list_queries';
import type { StaffHomeModel } from './staff_home_model';
import { StaffListTab } from './staff_list_tab';
import { openStayPage } from './staff_pages';
import { StayStateLabel, StaysList, staysLivePagedList, type StayLabelTexts } from './stays_list';
import type { LivePagedList } from './live_paged_list';
import type { TabValuesMaker } from './tab_values';
import { roundAddButtonSx } from './round_add_button';

const stayChips: readonly StayListChip[] = ['archives', 'active', 'review', 'all'];

/** The Residencies list: handed its query at each redraw, read again from its first page when it changed. */
const residenciesList: TabValuesMaker<StaffHomeModel, LivePagedList<StaysRecord>> = () =>
  staysLivePagedList('Residencies');

/** A Residencies tab's texts in the current language. */
export interface ResidenciesTabTexts {
  readonly bar: HotelFilterBarTexts;
  readonly chips: Readonly<Record<StayListChip, string>>;
  /** The chip chosen when the tab is first drawn. */
  readonly defaultChip: string;
  readonly separator: string;
  readonly newStay: string;
  /** The state words under the cards. */
  readonly states: StayLabelTexts;
  /** The chips under which the cards show their state. */
  readonly statesUnder: readonly StayListChip[];
}

export interface ResidenciesTabProps {
  readonly model: StaffHomeModel;
  readonly user: UsersRecord | null;
  readonly texts: ResidenciesTabTexts;
  /** The tab's number on its page, stored before a page is opened from it. */
  readonly tabNumber: number;
  /** The reception's cards name a missing hotel, city or country. */
  readonly emptyNames?: EmptyStayNames;
  /** The tab's bottom row, given the "+" (or its placeholder) for its end. */
  readonly bottom: (end: ReactNode) => ReactNode;
  readonly testId: string;
}

/**
 * The stays of the hotel scope in the chosen state, newest start first, and the "+" of a new stay
 * (when a hotel is chosen and the user is an administrator or a reception member).
 */
export function ResidenciesTab({
  model,
  user,
  texts,
  tabNumber,
  emptyNames,
  bottom,
  testId,
}: ResidenciesTabProps) {
  const appState = useAppState();
  const chosenHotel = appState.AdminCurrentHotelRef;
  const chip = chipOfLabel(model.sAdStaysStateChoiceChips.chosenLabel(texts.defaultChip), texts.chips);
  const { busy, press } = useBusyAction(async () => {
    if (!chosenHotel) return;
    await runNewStayFlow({
      hotel: chosenHotel,
      keepPicked: (guest) => {
        model.pickedGuestUser = guest;
        model.notifyListeners();
      },
      storeTab: () => model.leaveFromTab(tabNumber),
    });
  }, `${testId}.newStay`);
  const offersNewStay = chosenHotel !== null && (user?.isAdmin === true || user?.userIsReception === true);
  const end = offersNewStay ? (
    <Button onClick={press} disabled={busy} data-testid={`${testId}.new_stay`} sx={roundAddButtonSx}>
      {texts.newStay}
    </Button>
  ) : (
    <Box sx={{ width: 60, height: 60, borderRadius: '50%' }} data-testid={`${testId}.new_stay_placeholder`} />
  );
  const showsState = chip !== null && texts.statesUnder.includes(chip);
  return (
    <StaffListTab
      model={model}
      user={user}
      bar={model.staysHotelDropDown}
      barTexts={texts.bar}
      chips={model.sAdStaysStateChoiceChips}
      chipLabels={stayChips.map((key) => texts.chips[key])}
      defaultChip={texts.defaultChip}
      bottom={bottom(end)}
      testId={testId}
      list={
        <StaysList
          list={model.tabValues.of(residenciesList)}
          queryBuilder={staysListQuery(hotelScope(chosenHotel, user), chip)}
          user={user}
          showHotel={model.staysHotelDropDown.showsAllHotels}
          separator={texts.separator}
          emptyNames={emptyNames}
          stateLabelOf={(stay) => (showsState ? <StayStateLabel stay={stay} texts={texts.states} /> : null)}
          onOpen={(stay) => {
            model.leaveFromTab(tabNumber);
            openStayPage(stay);
          }}
          testId={`${testId}.list`}
        />
      }
    />
  );
}
