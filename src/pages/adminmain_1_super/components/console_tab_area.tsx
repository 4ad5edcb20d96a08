/*
 * Shows the console's tab bar and, beneath it, the page of the chosen tab. The chosen position
 * lives in the model's tabBarController; taps and swipes both write it there, and useTabIndex
 * reads it back to draw again. The position finds an entry in consoleTabs, whose number then finds
 * the page in consoleTabBodies. That page is a component, a notice that the section is coming, or
 * nothing.
 */
import { memo, Suspense, useRef, type ReactElement, type TouchEvent } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import AttachMoney from '@mui/icons-material/AttachMoney';
import BeachAccess from '@mui/icons-material/BeachAccess';
import Bed from '@mui/icons-material/Bed';
import BusinessCenter from '@mui/icons-material/BusinessCenter';
import Category from '@mui/icons-material/Category';
import DirectionsCar from '@mui/icons-material/DirectionsCar';
import FlightTakeoff from '@mui/icons-material/FlightTakeoff';
import Handshake from '@mui/icons-material/Handshake';
import Apartment from '@mui/icons-material/Apartment';
import Inventory2 from '@mui/icons-material/Inventory2';
import Loyalty from '@mui/icons-material/Loyalty';
import Pool from '@mui/icons-material/Pool';
import RssFeed from '@mui/icons-material/RssFeed';
import Settings from '@mui/icons-material/Settings';
import ShowChart from '@mui/icons-material/ShowChart';
import SupervisorAccount from '@mui/icons-material/SupervisorAccount';
import type { MoneyRecord, UsersRecord } from '../../../backend/schema';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { TabStrip } from '../../../components/tab_strip';
import { scrollingTabBarSx } from '../../../components/staff_home/home_tab_area';
import { useTabIndex } from '../../../components/staff_home/tab_bar_controller';
import type { VariableTexts } from '../../../weave/internationalization/wv_localizations';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { useStagedSections } from '../../../weave/use_staged_sections';
import type { Adminmain1SuperModel } from '../adminmain_1_super_model';
import { consoleTabBodies } from '../console_tab_bodies';
import { consoleTabs, type ConsoleTabIcon } from '../console_tabs';

/**
 * The Record type asks for an icon for each ConsoleTabIcon, so a new icon name does not compile
 * until it has an entry here. The elements are made once and shared by all draws.
 */
const icons: Readonly<Record<ConsoleTabIcon, ReactElement>> = {
  chart: <ShowChart />,
  settings: <Settings />,
  feed: <RssFeed />,
  money: <AttachMoney />,
  packages: <Inventory2 />,
  loyalty: <Loyalty />,
  staff: <SupervisorAccount />,
  partners: <Handshake />,
  clients: <BusinessCenter />,
  bed: <Bed />,
  beach: <BeachAccess />,
  plane: <FlightTakeoff />,
  car: <DirectionsCar />,
  pool: <Pool />,
  building: <Apartment />,
  shapes: <Category />,
};

/**
 * These texts stand in the code by language, while the tab labels are looked up by text id.
 */
const comingText: VariableTexts = {
  ar: 'هذا القسم قيد الإعداد وسيتوفر قريبًا.',
  en: 'This section is being prepared and will be here soon.',
  fr: 'Cette section est en préparation et arrivera bientôt.',
  nl: 'Dit onderdeel wordt voorbereid en is binnenkort beschikbaar.',
  es: 'Esta sección se está preparando y llegará pronto.',
  zh_Hans: '此部分正在准备中，即将推出。',
};

function ComingTab() {
  const texts = useLocalizations();
  return (
    <Typography
      dir="auto"
      data-testid="console.tab.coming"
      sx={{ textAlign: 'center', p: 4, color: '#57636C' }}
    >
      {texts.getVariableText(comingText)}
    </Typography>
  );
}

/**
 * The least sideways travel of a swipe, in CSS pixels; a shorter move counts as a tap or a shaky
 * finger.
 */
const swipeDistance = 60;

/** The bar of the sixteen tabs, drawn again only when the chosen tab or the language changes. */
const ConsoleTabBar = memo(function ConsoleTabBar({
  model,
  index,
  onTabTapped,
}: {
  readonly model: Adminmain1SuperModel;
  readonly index: number;
  /**
   * memo compares props by identity, so the parent has to pass the same function from draw to
   * draw; a fresh one each time would draw the whole bar again.
   */
  readonly onTabTapped: (position: number) => void;
}) {
  const t = useTexts('Adminmain1SuperWidget');
  const tabs = consoleTabs.map((entry) => ({
    label: t(entry.label),
    icon: icons[entry.icon],
    testId: `console.tab.${entry.number}`,
  }));
  return (
    <TabStrip
      tabs={tabs}
      index={index}
      onSelect={(position) => {
        // The controller moves first, so the tab's own action already finds the new tab selected.
        model.tabBarController.select(position);
        onTabTapped(position);
      }}
      layout="scroll"
      sx={scrollingTabBarSx}
    />
  );
});

/**
 * The sixteen tabs: a bar that scrolls sideways over the page of the chosen tab. A tap or a sideways
 * swipe over the page changes the tab; only a tap runs the tab's own action.
 */
export function ConsoleTabArea({
  model,
  settings,
  user,
  onTabTapped,
}: {
  readonly model: Adminmain1SuperModel;
  readonly settings: MoneyRecord;
  readonly user: UsersRecord | null;
  readonly onTabTapped: (position: number) => void;
}) {
  const index = useTabIndex(model.tabBarController);
  // The page comes in a task of its own once the bar is on the screen, so that neither first drawing
  // keeps the phone busy for long.
  const pageShown = useStagedSections(2) > 1;
  // A ref rather than state, because noting where a finger landed must not cause a redraw.
  const touchStart = useRef<{ x: number; y: number } | null>(null);
  // The index is a position in consoleTabs, not a tab number. A position outside the list falls
  // back to the first tab.
  const tab = consoleTabs[index] ?? consoleTabs[0];
  // Bodies are keyed by tab number, so reordering consoleTabs does not mix up the pages. A number
  // without a body counts as 'empty'.
  const body = (tab ? consoleTabBodies[tab.number] : undefined) ?? 'empty';

  const onTouchEnd = (event: TouchEvent) => {
    const start = touchStart.current;
    const touch = event.changedTouches[0];
    // Cleared before any check, so that a rejected gesture leaves no start point behind for the
    // next one.
    touchStart.current = null;
    if (!start || !touch) return;
    const dx = touch.clientX - start.x;
    // The move must be at least 60 sideways and at most half as much up or down, so that scrolling
    // a list does not change the tab. With dx = -80 and 30 down it counts, since 30 is within 40;
    // with 50 down it does not.
    if (Math.abs(dx) < swipeDistance || Math.abs(touch.clientY - start.y) > Math.abs(dx) / 2) return;
    // A swipe to the left (dx below 0) goes to the next position, one to the right to the
    // previous. From index 3, dx = -80 selects 4 and dx = 80 selects 2. onTabTapped is not called
    // here, as swipes do not run the tab's action.
    model.tabBarController.select(index + (dx < 0 ? 1 : -1));
  };

  // Stays null for an 'empty' body, which leaves the panel blank.
  let page: ReactElement | null = null;
  if (body === 'coming') page = <ComingTab />;
  else if (body !== 'empty') {
    // JSX treats a lowercase name as an HTML tag, so the component needs a capitalised name. When
    // the next tab has a different component, React unmounts this one and drops its local state;
    // what must outlast a tab change belongs in the model.
    const Body = body;
    page = <Body model={model} settings={settings} user={user} />;
  }

  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <ConsoleTabBar model={model} index={index} onTabTapped={onTabTapped} />
      <Box
        role="tabpanel"
        data-testid={`console.page.${tab?.number ?? 0}`}
        onTouchStart={(event) => {
          const touch = event.touches[0];
          touchStart.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
        }}
        onTouchEnd={onTouchEnd}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {pageShown ? (
          <Suspense fallback={<FadingDots testId="console.page.loading" />}>{page}</Suspense>
        ) : (
          <FadingDots testId="console.page.loading" />
        )}
      </Box>
    </Box>
  );
}
