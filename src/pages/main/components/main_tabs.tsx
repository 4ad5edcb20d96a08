import { lazy, memo, Suspense, useRef, type ComponentType, type ReactElement, type TouchEvent } from 'react';
import AccountBalanceWalletIcon from '@mui/icons-material/AccountBalanceWallet';
import ApartmentIcon from '@mui/icons-material/Apartment';
import FavoriteIcon from '@mui/icons-material/Favorite';
import HotelIcon from '@mui/icons-material/Hotel';
import PersonIcon from '@mui/icons-material/Person';
import Box from '@mui/material/Box';
import { TabStrip } from '../../../components/tab_strip';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { useStagedSections } from '../../../weave/use_staged_sections';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { mainTabs, type MainModel, type MainTab } from '../main_model';
import { HotelsTab } from './hotels_tab';
import type { TabProps } from './main_tab_props';

// Each tab is its own chunk, downloaded when it first opens, but for the hotels tab, the one a first
// visit opens on (the app state's opening tab): it comes with the home's own code instead of in a
// download that waited for it.
const tabLoaders: Readonly<Record<MainTab, () => Promise<{ default: ComponentType<TabProps> }>>> = {
  account: () => import('./account_tab').then((m) => ({ default: m.AccountTab })),
  wallet: () => import('./wallet_tab').then((m) => ({ default: m.WalletTab })),
  residencies: () => import('./residencies_tab').then((m) => ({ default: m.ResidenciesTab })),
  favourites: () => import('./favourites_tab').then((m) => ({ default: m.FavouritesTab })),
  hotels: () => Promise.resolve({ default: HotelsTab }),
};
const tabPages: Readonly<Record<MainTab, ComponentType<TabProps>>> = {
  account: lazy(tabLoaders.account),
  wallet: lazy(tabLoaders.wallet),
  residencies: lazy(tabLoaders.residencies),
  favourites: lazy(tabLoaders.favourites),
  hotels: HotelsTab,
};

/** Starts fetching the code of the tab's page, so that it comes while the home reads its data. */
export function preloadMainTab(tab: MainTab): void {
  void tabLoaders[tab]().catch(() => undefined);
}

const tabIcons: Readonly<Record<MainTab, ReactElement>> = {
  account: <PersonIcon sx={{ fontSize: 30 }} />,
  wallet: <AccountBalanceWalletIcon sx={{ fontSize: 30 }} />,
  residencies: <HotelIcon sx={{ fontSize: 30 }} />,
  favourites: <FavoriteIcon sx={{ fontSize: 30 }} />,
  hotels: <ApartmentIcon sx={{ fontSize: 30 }} />,
};

const tabLabelIds = {
  account: 'tycjvisi',
  wallet: 'b3nj7hpn',
  residencies: 'qi7fonqv',
  favourites: 'b5id3pgg',
  hotels: 'hbmmhvwo',
} as const;

const swipeDistance = 60;

/** Swiping the tab view sideways moves to the neighbouring tab. */
function useSwipe(model: MainModel) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch ? { x: touch.clientX, y: touch.clientY } : null;
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = null;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      if (Math.abs(dx) < swipeDistance || Math.abs(touch.clientY - from.y) > Math.abs(dx) / 2) return;
      model.selectTab(model.tabIndex + (dx < 0 ? 1 : -1));
    },
  };
}

const barLook = {
  bgcolor: '#ffffff',
  '& [role="tab"]': { color: '#8E8064', minWidth: 0, px: 0.5, fontSize: 13 },
  '& [role="tab"][aria-selected="true"]': { color: '#0B4978', fontWeight: 600, fontSize: 15 },
  '& [role="tab"]::after': { backgroundColor: '#DAB775', height: 3 },
} as const;

/** The bar of the five tabs, drawn again only when the chosen tab or the language changes. */
const MainTabBar = memo(function MainTabBar({ model, index }: TabProps & { readonly index: number }) {
  const t = useTexts('MainWidget');
  const tabs = mainTabs.map((name) => ({
    label: t(tabLabelIds[name]),
    icon: tabIcons[name],
    testId: `main.tab.${name}`,
  }));
  return (
    <TabStrip
      tabs={tabs}
      index={index}
      onSelect={(position) => model.selectTab(position)}
      layout="fill"
      sx={barLook}
      testId="main.tabs"
    />
  );
});

/** The tab bar over the page of the chosen tab. */
export function MainTabs({ model }: TabProps) {
  const swipe = useSwipe(model);
  const tab = mainTabs[model.tabIndex] ?? 'hotels';
  const Page = tabPages[tab];
  // The page comes in a task of its own once the bar is on the screen, so that neither first drawing
  // keeps the phone busy for long.
  const pageShown = useStagedSections(2) > 1;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
      <MainTabBar model={model} index={model.tabIndex} />
      <Box
        {...swipe}
        role="tabpanel"
        sx={{ flex: 1, minHeight: 0, overflowY: 'auto', position: 'relative' }}
        data-testid={`main.tab_page.${tab}`}
      >
        {pageShown ? (
          <Suspense fallback={<LoadingDots testId="main.tab_loading" />}>
            <Page model={model} />
          </Suspense>
        ) : (
          <LoadingDots testId="main.tab_loading" />
        )}
      </Box>
    </Box>
  );
}
