import type { ReactNode } from 'react';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import { useAppState } from '../../../app_state';
import type { UsersRecord } from '../../../backend/schema';
import { ClientsTab } from '../../../components/staff_home/clients_tab';
import { HomeTabArea } from '../../../components/staff_home/home_tab_area';
import { ResidenciesTab } from '../../../components/staff_home/residencies_tab';
import { homeStayStateTexts } from '../../../components/staff_home/staff_home_texts';
import { HomeBottomRow } from '../../../components/staff_home/waiting_bar';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { receptionTabNumbers, type Adminmain3StaffModel } from '../adminmain_3_staff_model';

// The reception's cards name what a stay or a guest lacks with the same Arabic words in every language.
const emptyStayNames = { hotel: 'اسم الفندق', city: 'المدينة', country: 'الدولة' };
const emptyGuestNames = { country: 'الدولة', hotel: 'الفندق' };

/** The reception's two tabs: the stays and the guests of the staff member's hotel. */
export function ReceptionTabArea({
  model,
  user,
}: {
  readonly model: Adminmain3StaffModel;
  readonly user: UsersRecord | null;
}) {
  const t = useTexts('Adminmain3StaffWidget');
  const appState = useAppState();
  const bottom = (tab: 'residencies' | 'clients', end?: ReactNode) => (
    <HomeBottomRow
      languageLabel={t(tab === 'residencies' ? 'p7rru00b' : 'l2145pyl')}
      version={appState.version}
      end={end}
      testId={`reception_home.${tab}.bottom`}
    />
  );
  return (
    <HomeTabArea
      controller={model.tabBarController}
      tabs={[
        { label: t('szcb79lq'), icon: <Bed /> },
        { label: t('k0q8i967'), icon: <BusinessCenter /> },
      ]}
      testId="reception_home"
      page={(index) =>
        index === 0 ? (
          <ResidenciesTab
            model={model}
            user={user}
            tabNumber={receptionTabNumbers.residencies}
            emptyNames={emptyStayNames}
            testId="reception_home.residencies"
            texts={{
              bar: { hint: t('95z51wrm'), searchHint: t('r95fthwf'), label: t('i4nsmitg') },
              chips: {
                archives: t('ajaeg2u7'),
                active: t('6yry8wy2'),
                review: t('9qd6zvfl'),
                all: t('zdtqilra'),
              },
              defaultChip: t('fqq6hr85'),
              separator: t('xxjbt9vi'),
              newStay: t('ja5lfegz'),
              states: homeStayStateTexts,
              statesUnder: ['all', 'archives'],
            }}
            bottom={(end) => bottom('residencies', end)}
          />
        ) : (
          <ClientsTab
            model={model}
            user={user}
            tabNumber={receptionTabNumbers.clients}
            emptyNames={emptyGuestNames}
            testId="reception_home.clients"
            texts={{
              bar: { hint: t('wivzktjf'), searchHint: t('q627jf7o'), label: t('0hv1whtq') },
              chips: {
                blocked: t('d99if2th'),
                active: t('fpu4rilp'),
                review: t('rnsh3gxa'),
                all: t('90ag0gr6'),
              },
              defaultChip: t('x7t6uoho'),
            }}
            bottom={bottom('clients')}
          />
        )
      }
    />
  );
}
