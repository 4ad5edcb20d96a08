import Search from '@mui/icons-material/Search';
import { useAppState } from '../../../app_state';
import { GuestsList } from '../../../components/staff_home/guests_list';
import { openChoseGuestBS } from '../../../components/chose_guest_b_s/chose_guest_b_s_widget';
import { guestsListQuery } from '../../../components/staff_home/staff_list_queries';
import { openGuestPage } from '../../../components/staff_home/staff_pages';
import { hotelScope } from '../../../weave/custom_functions/hotel_scope';
import { chipOfLabel } from '../../../weave/custom_functions/staff_list_rules';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { WeaveIconButton } from '../../../weave/widgets/weave_icon_button';
import type { ConsoleTabBodyProps } from '../console_tab_bodies';
import { consoleTabNumbers } from '../console_tabs';
import { ConsoleListTab, type ConsoleListTexts } from './console_list_tab';

const texts: ConsoleListTexts = {
  bar: { hint: '2ydn5efl', searchHint: 'gvu1kime', label: 'o2l5bt3f' },
  chips: ['6000e0m0', '9bb00mj8', 'ym52rysx', 'n8oujaxc'],
  defaultChip: 'eavgtrm5',
};

/** The guests who stayed at the scope's hotels, those in a hotel now first; a search opens the guest picker. */
export function ClientsTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const appState = useAppState();
  const chosenHotel = appState.AdminCurrentHotelRef;
  const chip = chipOfLabel(model.sAdGuestsStateChoiceChips.chosenLabel(t(texts.defaultChip)), {
    blocked: t('6000e0m0'),
    active: t('9bb00mj8'),
    review: t('ym52rysx'),
    all: t('n8oujaxc'),
  });
  return (
    <ConsoleListTab
      model={model}
      user={user}
      texts={texts}
      bar={model.guestsHotelDropDown}
      chips={model.sAdGuestsStateChoiceChips}
      footer="clients"
      testId="console.clients"
      besideChips={
        <WeaveIconButton
          icon={<Search />}
          iconColor="#fff"
          buttonSize={40}
          fillColor="#14548C"
          borderColor="#E49817"
          borderWidth={2.5}
          borderRadius={8}
          label="Search"
          testId="console.clients.search"
          onPressed={async () => {
            // A found guest's page is the picker's own work; what it hands back is not needed here.
            await openChoseGuestBS({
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
          list={model.sAdminGuestsListViewPaging}
          queryBuilder={guestsListQuery(hotelScope(chosenHotel, user))}
          chip={chip}
          onOpen={(guest) => {
            model.leaveFromTab(consoleTabNumbers.clients);
            openGuestPage(guest.reference);
          }}
          testId="console.clients.list"
        />
      }
    />
  );
}
