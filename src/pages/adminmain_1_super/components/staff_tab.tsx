import { useAppState } from '../../../app_state';
import { staffListQuery } from '../../../components/staff_home/staff_list_queries';
import { StaffList } from '../../../components/staff_home/staff_list';
import { openStaffPage } from '../../../components/staff_home/staff_pages';
import { hotelScope } from '../../../weave/custom_functions/hotel_scope';
import { chipOfLabel } from '../../../weave/custom_functions/staff_list_rules';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { ConsoleTabBodyProps } from '../console_tab_bodies';
import { consoleTabNumbers } from '../console_tabs';
import { ConsoleListTab, type ConsoleListTexts } from './console_list_tab';

const texts: ConsoleListTexts = {
  bar: { hint: '7aa0nx5f', searchHint: 'slgc12uo', label: 'vyafjw9b' },
  chips: ['b6c1zkyw', 'wafss6qs', '3x0qu84z', 'oqewijwa'],
  defaultChip: 'ujaj3jfc',
};

/** The staff of the scope's hotels: super administrators first, then administrators, then by name. */
export function StaffTab({ model, settings, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  const appState = useAppState();
  const chosenHotel = appState.AdminCurrentHotelRef;
  const chip = chipOfLabel(model.sAdStaffStateChoiceChips.chosenLabel(t(texts.defaultChip)), {
    blocked: t('b6c1zkyw'),
    active: t('wafss6qs'),
    review: t('3x0qu84z'),
    all: t('oqewijwa'),
  });
  return (
    <ConsoleListTab
      model={model}
      user={user}
      texts={texts}
      bar={model.staffHotelDropDown}
      chips={model.sAdStaffStateChoiceChips}
      footer="staff"
      testId="console.staff"
      list={
        <StaffList
          queryBuilder={staffListQuery(hotelScope(chosenHotel, user))}
          chip={chip}
          hotelChosen={chosenHotel !== null}
          marksSuperAdmins
          debugCount={settings.activeDebugMode}
          onOpen={(member) => {
            model.leaveFromTab(consoleTabNumbers.staff);
            openStaffPage(member.reference);
          }}
          testId="console.staff.list"
        />
      }
    />
  );
}
