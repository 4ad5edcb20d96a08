import type { ReactNode } from 'react';
import Search from '@mui/icons-material/Search';
import { useAppState } from '../../app_state';
import { UsersRecord } from '../../backend/schema/users_record';
import { queryUsersRecordPage } from '../../backend/users_queries';
import { hotelScope } from '../../weave/custom_functions/hotel_scope';
import { chipOfLabel, type PersonListChip } from '../../weave/custom_functions/staff_list_rules';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { GuestsList, type EmptyGuestNames } from './guests_list';
import { LivePagedList } from './live_paged_list';
import type { TabValuesMaker } from './tab_values';
import type { HotelFilterBarTexts } from './hotel_filter_bar';
import { guestsListQuery } from './staff_list_queries';
import type { StaffHomeModel } from './staff_home_model';
import { StaffListTab } from './staff_list_tab';
import { openGuestPage } from './staff_pages';
import { openGuestPicker } from './guest_picker';
import { useControlLabel } from '../../weave/internationalization/control_labels';

/** The Clients list. */
const clientsList: TabValuesMaker<StaffHomeModel, LivePagedList<UsersRecord>> = () =>
  new LivePagedList(UsersRecord.collection, queryUsersRecordPage, 'Clients');

export const personChips: readonly PersonListChip[] = ['blocked', 'active', 'review', 'all'];

/** A Clients or Staff tab's texts in the current language. */
export interface PersonTabTexts {
  readonly bar: HotelFilterBarTexts;
  readonly chips: Readonly<Record<PersonListChip, string>>;
  /** The chip chosen when the tab is first drawn. */
  readonly defaultChip: string;
}

export interface ClientsTabProps {
  readonly model: StaffHomeModel;
  readonly user: UsersRecord | null;
  readonly texts: PersonTabTexts;
  /** The tab's number on its page, stored before a guest's page is opened from it. */
  readonly tabNumber: number;
  /** The reception's cards name a missing country or hotel. */
  readonly emptyNames?: EmptyGuestNames;
  readonly bottom: ReactNode;
  readonly testId: string;
}

/** The guests who stayed at the scope's hotels, those in a hotel now first; a search opens the guest picker. */
export function ClientsTab({ model, user, texts, tabNumber, emptyNames, bottom, testId }: ClientsTabProps) {
  const controlLabel = useControlLabel();
  const appState = useAppState();
  const chosenHotel = appState.AdminCurrentHotelRef;
  const chip = chipOfLabel(model.sAdGuestsStateChoiceChips.chosenLabel(texts.defaultChip), texts.chips);
  return (
    <StaffListTab
      model={model}
      user={user}
      bar={model.guestsHotelDropDown}
      barTexts={texts.bar}
      chips={model.sAdGuestsStateChoiceChips}
      chipLabels={personChips.map((key) => texts.chips[key])}
      defaultChip={texts.defaultChip}
      bottom={bottom}
      testId={testId}
      besideChips={
        <WeaveIconButton
          icon={<Search />}
          iconColor="#fff"
          buttonSize={40}
          fillColor="#14548C"
          borderColor="#E49817"
          borderWidth={2.5}
          borderRadius={8}
          label={controlLabel('search')}
          testId={`${testId}.search`}
          onPressed={async () => {
            // A found guest's page is the picker's own work; what it hands back is not needed here.
            await openGuestPicker({
              searchText: null,
              hotelRef: chosenHotel,
              isSearch: false,
              byGuestId: true,
              profileOnly: true,
            });
            model.notifyListeners();
          }}
        />
      }
      list={
        <GuestsList
          list={model.tabValues.of(clientsList)}
          queryBuilder={guestsListQuery(hotelScope(chosenHotel, user))}
          chip={chip}
          emptyNames={emptyNames}
          onOpen={(guest) => {
            model.leaveFromTab(tabNumber);
            openGuestPage(guest.reference);
          }}
          testId={`${testId}.list`}
        />
      }
    />
  );
}
