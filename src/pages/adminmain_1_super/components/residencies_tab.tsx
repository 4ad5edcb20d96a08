/*
 * Adapts the shared staff residencies tab to the console by supplying its tab number, texts and
 * footer, while the list, the filters and the new-stay button are left to the shared component.
 * Control comes back here through the bottom callback, which wraps whatever end element it
 * receives in the console footer.
 */
import { ResidenciesTab as StaffResidenciesTab } from '../../../components/staff_home/residencies_tab';
import type { StayLabelTexts } from '../../../components/staff_home/stays_list';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import type { ConsoleTabBodyProps } from '../console_tab_props';
import { consoleTabNumbers } from '../console_tab_numbers';
import { consoleFooters } from '../console_tabs';
import { ConsoleTabFooter } from './console_tab_footer';

/**
 * Kept in the code per language and not fetched through useTexts like the other labels, so a new
 * language has to be added to each state here.
 */
const stateTexts: StayLabelTexts = {
  review: { ar: 'المراجعة', en: 'Review', fr: 'Revoir', nl: 'Beoordeling', es: 'Revisar', zh_Hans: '审查' },
  canceled: {
    ar: 'ملغية',
    en: 'Canceld',
    fr: 'Annulé',
    nl: 'Geannuleerd',
    es: 'Cancelado',
    zh_Hans: '已取消',
  },
  active: { ar: 'نشطة', en: 'active', fr: 'actif', nl: 'actief', es: 'activo', zh_Hans: '积极的' },
  archives: {
    ar: 'الأرشيف',
    en: 'archives',
    fr: 'archives',
    nl: 'archieven',
    es: 'archivo',
    zh_Hans: '档案',
  },
};

/** The console's stays of the hotel scope in the chosen state, and the "+" of a new stay. */
export function ResidenciesTab({ model, user }: ConsoleTabBodyProps) {
  const t = useTexts('Adminmain1SuperWidget');
  // The end element is created by the shared tab and only placed here, so this wrapper does not
  // decide when the button for a new stay appears. The footer's redraw notifies the model, whose
  // tabFooters hold the fields it shows.
  return (
    <StaffResidenciesTab
      model={model}
      user={user}
      tabNumber={consoleTabNumbers.residencies}
      testId="console.residencies"
      texts={{
        bar: { hint: t('qlfmei4b'), searchHint: t('21m9c39h'), label: t('m1ti2aq2') },
        chips: { archives: t('143fjb07'), active: t('n4n4xr5g'), review: t('r653d668'), all: t('3omn1yxn') },
        defaultChip: t('nr968mdv'),
        separator: t('aow7o1kd'),
        newStay: t('lw3zooxs'),
        states: stateTexts,
        statesUnder: ['all'],
      }}
      bottom={(end) => (
        <ConsoleTabFooter
          fields={model.tabFooters.residencies}
          texts={consoleFooters.residencies}
          redraw={() => model.notifyListeners()}
          end={end}
          testId="console.residencies.footer"
        />
      )}
    />
  );
}
