/*
 * Draws the clients tab by giving the shared staff tab the console's own tab number, test id and
 * texts, with a footer built on the model's clients fields. It keeps no state of its own: model
 * and user pass straight through, and the footer asks for a redraw by notifying the model's
 * listeners.
 */
import { ClientsTab as StaffClientsTab } from '../../../components/staff_home/clients_tab';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { ConsoleTabFooter } from './console_tab_footer';

/** The console's guests of the hotel scope, those in a hotel now first. */
export function ClientsTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  // StaffClientsTab takes finished texts, not ids, so they are looked up on each draw and follow a
  // change of language.
  return (
    <StaffClientsTab
      model={model}
      user={user}
      tabNumber={consoleTabNumbers.clients}
      testId="console.clients"
      texts={{
        bar: { hint: t('2ydn5efl'), searchHint: t('gvu1kime'), label: t('o2l5bt3f') },
        chips: { blocked: t('6000e0m0'), active: t('9bb00mj8'), review: t('ym52rysx'), all: t('n8oujaxc') },
        defaultChip: t('eavgtrm5'),
      }}
      bottom={
        <ConsoleTabFooter
          fields={model.tabFooters.clients}
          texts={consoleFooters.clients}
          redraw={() => model.notifyListeners()}
          testId="console.clients.footer"
        />
      }
    />
  );
}
