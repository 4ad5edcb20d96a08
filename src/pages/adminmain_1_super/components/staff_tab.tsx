import { StaffTab as StaffMembersTab } from '../../../components/staff_home/staff_tab';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { ConsoleTabFooter } from './console_tab_footer';

/** The console's staff of the hotel scope, super administrators marked. */
export function StaffTab({ model, settings, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  return (
    <StaffMembersTab
      model={model}
      settings={settings}
      user={user}
      fields={{ bar: model.staffHotelDropDown, chips: model.sAdStaffStateChoiceChips }}
      tabNumber={consoleTabNumbers.staff}
      marksSuperAdmins
      testId="console.staff"
      texts={{
        bar: { hint: t('7aa0nx5f'), searchHint: t('slgc12uo'), label: t('vyafjw9b') },
        chips: { blocked: t('b6c1zkyw'), active: t('wafss6qs'), review: t('3x0qu84z'), all: t('oqewijwa') },
        defaultChip: t('ujaj3jfc'),
      }}
      bottom={
        <ConsoleTabFooter
          fields={model.tabFooters.staff}
          texts={consoleFooters.staff}
          redraw={() => model.notifyListeners()}
          testId="console.staff.footer"
        />
      }
    />
  );
}
