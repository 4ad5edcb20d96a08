/*
 * Builds the tab area of the hotel administrator's home: a table of page builders, one per tab,
 * from which the shared tab area asks for a page by index. The model passed in holds the tab
 * controller and the bar and chip fields, so these do not belong to a single tab's component. The
 * same import functions serve both the lazy components and the loading ahead, so a tab opened
 * early and the background loading share one module.
 */
import { lazy, useEffect, type ReactElement, type ReactNode } from 'react';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import RssFeed from '@mui/icons-material/RssFeed';
import ShowChart from '@mui/icons-material/ShowChart';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import { useAppState } from '../../../app_state';
import type { MoneyRecord, UsersRecord } from '../../../backend/schema';
import { HomeTabArea } from '../../../components/staff_home/home_tab_area';
import { homeStayStateTexts } from '../../../components/staff_home/staff_home_texts';
import { StaffTab } from '../../../components/staff_home/staff_tab';
import { HomeBottomRow } from '../../../components/staff_home/waiting_bar';
import { beginAfterFirstUse } from '../../../weave/after_first_use';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { loadInTurn } from '../../../weave/load_in_turn';
import type { Adminmain2HotelModel } from '../adminmain_2_hotel_model';
import { hotelHomeTabNumbers, hotelHomeTabs, type HotelHomeTab } from '../hotel_home_tabs';

// The staff tab, the one a first visit opens on (the app state's opening tab), comes with the home's
// own code; each other tab's page comes the first time it opens, or once the home is first used or
// has stood a while, a page in each idle moment (as the console's tabs do).
const otherTabs = {
  // These are functions and not promises: nothing is fetched until one is called. Their order here
  // is the order handed to loadInTurn. A tab added here also needs its lazy component below.
  statistics: () => import('./hotel_statistics_tab'),
  communication: () => import('../../../components/staff_home/communication_tab'),
  residencies: () => import('../../../components/staff_home/residencies_tab'),
  clients: () => import('../../../components/staff_home/clients_tab'),
};
const otherTabsDelayMs = 5000;
/**
 * lazy expects a module with a default export, while the tab modules export by name, so each
 * import is reshaped. The component suspends until its module has arrived.
 */
const HotelStatisticsTab = lazy(() =>
  otherTabs.statistics().then((m) => ({ default: m.HotelStatisticsTab })),
);
const CommunicationTab = lazy(() => otherTabs.communication().then((m) => ({ default: m.CommunicationTab })));
const ResidenciesTab = lazy(() => otherTabs.residencies().then((m) => ({ default: m.ResidenciesTab })));
const ClientsTab = lazy(() => otherTabs.clients().then((m) => ({ default: m.ClientsTab })));

/**
 * Keyed by tab name and not by position, so reordering the tabs keeps each icon with its tab, and
 * a new tab without an icon fails the type check.
 */
const icons: Readonly<Record<HotelHomeTab, ReactElement>> = {
  statistics: <ShowChart />,
  communication: <RssFeed />,
  residencies: <Bed />,
  clients: <BusinessCenter />,
  staff: <SupervisorAccount />,
};

/** The five tabs of the hotel administrator's home, all limited to the administrator's hotels. */
export function HotelHomeTabArea({
  model,
  settings,
  user,
}: {
  readonly model: Adminmain2HotelModel;
  /**
   * Not nullable: the home renders this area only once the settings exist. The user, by contrast,
   * can be null, and is passed on as such.
   */
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
}) {
  const t = useTexts('Adminmain2HotelWidget');
  const appState = useAppState();
  // Runs once per mount. What beginAfterFirstUse returns goes to React as the effect's cleanup,
  // and the empty dependency list keeps later renders from starting the wait again.
  useEffect(() => beginAfterFirstUse(() => loadInTurn(Object.values(otherTabs)), otherTabsDelayMs), []);
  // Makes the bottom row for one tab, with that tab's own language label and a test id such as
  // hotel_home.clients.bottom. If the tab has no entry in hotelHomeTabs, the label falls back to a
  // fixed text id.
  const bottom = (tab: HotelHomeTab, end?: ReactNode) => (
    <HomeBottomRow
      languageLabel={t(hotelHomeTabs.find((entry) => entry.tab === tab)?.languageLabel ?? 'kax6fbxk')}
      version={appState.version}
      end={end}
      testId={`hotel_home.${tab}.bottom`}
    />
  );
  // Each entry is a function, so a render creates only the page asked for and does not start
  // loading the other lazy tabs.
  const pages: Readonly<Record<HotelHomeTab, () => ReactNode>> = {
    statistics: () => <HotelStatisticsTab settings={settings} user={user} bottom={bottom('statistics')} />,
    // The bar and chips are this home's own fields on the model, separate from the staff tab's, so
    // a choice in one tab does not change the other. The bottom is passed as a function because
    // the tab supplies the content for the row's end.
    communication: () => (
      <CommunicationTab
        model={model}
        user={user}
        fields={{ bar: model.notfsHotelDropDown, chips: model.sAdNotfTypeChoiceChips }}
        tabNumber={hotelHomeTabNumbers.communication}
        testId="hotel_home.communication"
        texts={{
          bar: { hint: t('7y1p7eif'), searchHint: t('hlhoziqb'), label: t('nzshxv53') },
          chips: {
            archives: t('3rledta6'),
            active: t('160dknma'),
            coming: t('1zzhcynv'),
            all: t('21sv3jem'),
          },
          defaultChip: t('21sv3jem'),
          newNotification: t('rtf3ccec'),
        }}
        bottom={(end) => bottom('communication', end)}
      />
    ),
    // No fields are passed here, unlike in the communication and staff tabs, where this home adds
    // its own. The bottom row is again a function that takes the tab's end content.
    residencies: () => (
      <ResidenciesTab
        model={model}
        user={user}
        tabNumber={hotelHomeTabNumbers.residencies}
        testId="hotel_home.residencies"
        texts={{
          bar: { hint: t('1wdomm8x'), searchHint: t('yaqskzhr'), label: t('a5smagzv') },
          chips: {
            archives: t('q6thqhkj'),
            active: t('cg7xjuw1'),
            review: t('6sb9w5cj'),
            all: t('yto49n8z'),
          },
          defaultChip: t('975kgp75'),
          separator: t('9ozfl6kj'),
          newStay: t('u1qabxkv'),
          states: homeStayStateTexts,
          statesUnder: ['all', 'archives'],
        }}
        bottom={(end) => bottom('residencies', end)}
      />
    ),
    // The bottom row is a finished element, since this tab adds nothing to its end.
    clients: () => (
      <ClientsTab
        model={model}
        user={user}
        tabNumber={hotelHomeTabNumbers.clients}
        testId="hotel_home.clients"
        texts={{
          bar: { hint: t('6ennr5h6'), searchHint: t('ez38jxvs'), label: t('gyin9vos') },
          chips: { blocked: t('v3o6ksgk'), active: t('8ihshdjk'), review: t('k7b9z35w'), all: t('uujmbjg3') },
          defaultChip: t('52qfmwcq'),
        }}
        bottom={bottom('clients')}
      />
    ),
    // Imported directly and not through lazy, so it can render without waiting for another chunk.
    // It uses the staff bar and chips of the model.
    staff: () => (
      <StaffTab
        model={model}
        settings={settings}
        user={user}
        fields={{ bar: model.staffHotelDropDown, chips: model.sAdStaffStateChoiceChips }}
        tabNumber={hotelHomeTabNumbers.staff}
        marksSuperAdmins={false}
        testId="hotel_home.staff"
        texts={{
          bar: { hint: t('fiyuq2cw'), searchHint: t('ot7wxz9m'), label: t('ih7xd003') },
          chips: { blocked: t('vqpruvwx'), active: t('mui38l5j'), review: t('zg8816xt'), all: t('u6tq5v7j') },
          defaultChip: t('1tkwovv3'),
        }}
        bottom={bottom('staff')}
      />
    ),
  };
  // Labels, icons and pages all come from hotelHomeTabs, so an index means the same tab in the bar
  // and in the page. An index without an entry, such as -1, gives undefined and falls back to the
  // statistics page.
  return (
    <HomeTabArea
      controller={model.tabBarController}
      tabs={hotelHomeTabs.map((entry) => ({ label: t(entry.label), icon: icons[entry.tab] }))}
      page={(index) => pages[hotelHomeTabs[index]?.tab ?? 'statistics']()}
      testId="hotel_home"
    />
  );
}
