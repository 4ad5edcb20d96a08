/*
 * Draws the notifications tab by giving the shared staff tab the console's own filter fields, tab
 * number and texts. The hotel choice and the time chips live on the console's model, so they
 * outlast this component. Control comes back through the bottom function, which sets the console's
 * footer under the list.
 */
import { CommunicationTab as StaffCommunicationTab } from '../../../components/staff_home/communication_tab';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { ConsoleTabFooter } from './console_tab_footer';

/** The console's notifications of the chosen hotel (or of all), by their time state, and the "+" of a new one. */
export function CommunicationTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  // Here bottom is a function, not an element: the shared tab calls it with the end element, which
  // has to be passed on to the footer or it would not be shown.
  return (
    <StaffCommunicationTab
      model={model}
      user={user}
      fields={{ bar: model.notfHotelDropDown, chips: model.sAdNotfTypeChoiceChips }}
      tabNumber={consoleTabNumbers.communication}
      testId="console.communication"
      texts={{
        bar: { hint: t('1eazbt7a'), searchHint: t('f6y7gcmu'), label: t('ro33pm9j') },
        chips: { archives: t('obgxw1wp'), active: t('v04vte7n'), coming: t('s29qexgz'), all: t('cxqww8yv') },
        defaultChip: t('8np8cufc'),
        newNotification: t('iyq5o7nc'),
      }}
      bottom={(end) => (
        <ConsoleTabFooter
          fields={model.tabFooters.communication}
          texts={consoleFooters.communication}
          redraw={() => model.notifyListeners()}
          end={end}
          testId="console.communication.footer"
        />
      )}
    />
  );
}
