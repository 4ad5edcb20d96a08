import { memo, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useStagedSections } from '../../weave/use_staged_sections';
import { useTabIndex, type TabBarController } from './tab_bar_controller';

/** One tab of a home's tab bar: its label in the current language and its icon. */
export interface HomeTab {
  readonly label: string;
  readonly icon: ReactElement;
}

/** The look of the staff homes' tab bars, which scroll sideways, and of their tabs. */
export const scrollingTabBarSx = {
  flexShrink: 0,
  bgcolor: 'rgba(255,255,255,0.92)',
  '& .MuiTabs-flexContainer': { justifyContent: 'safe center' },
} as const;
export const scrollingTabSx = {
  minWidth: 88,
  textTransform: 'none',
  '& .MuiSvgIcon-root': { fontSize: 30 },
} as const;

interface HomeTabBarProps {
  readonly controller: TabBarController;
  readonly tabs: readonly HomeTab[];
  readonly index: number;
  readonly testId: string;
}

/** The same tabs: the same labels over the same kinds of icon, in the same order. */
function sameTabs(before: readonly HomeTab[], after: readonly HomeTab[]): boolean {
  return (
    before.length === after.length &&
    before.every(
      (tab, position) => tab.label === after[position]?.label && tab.icon.type === after[position]?.icon.type,
    )
  );
}

/**
 * The bar of the tabs. It is drawn again only when the chosen tab or the tabs change: the bar measures
 * its tabs after every drawing, which makes the browser lay out the page there and then.
 */
const HomeTabBar = memo(
  function HomeTabBar({ controller, tabs, index, testId }: HomeTabBarProps) {
    return (
      <Tabs
        value={index}
        onChange={(_event, position: number) => controller.select(position)}
        variant="scrollable"
        scrollButtons={false}
        sx={scrollingTabBarSx}
      >
        {tabs.map((tab, position) => (
          <Tab
            key={position}
            icon={tab.icon}
            label={tab.label}
            data-testid={`${testId}.tab.${position + 1}`}
            sx={scrollingTabSx}
          />
        ))}
      </Tabs>
    );
  },
  (before, after) =>
    before.controller === after.controller &&
    before.index === after.index &&
    before.testId === after.testId &&
    sameTabs(before.tabs, after.tabs),
);

/**
 * A home's tab bar over the page of the chosen tab; a tap on a tab only switches the page. Only the
 * chosen tab's page is drawn, and first only once the bar is on the screen: the bar measures its tabs
 * when it appears, which lays out then and there everything drawn with it.
 */
export function HomeTabArea({
  controller,
  tabs,
  page,
  testId,
}: {
  readonly controller: TabBarController;
  readonly tabs: readonly HomeTab[];
  /** The page of the tab at an index. */
  readonly page: (index: number) => ReactNode;
  readonly testId: string;
}) {
  const index = useTabIndex(controller);
  const pageShown = useStagedSections(2) > 1;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <HomeTabBar controller={controller} tabs={tabs} index={index} testId={testId} />
      <Box
        role="tabpanel"
        data-testid={`${testId}.page.${index + 1}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {pageShown && page(index)}
      </Box>
    </Box>
  );
}
