import { memo, Suspense, type ReactElement, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import { TabStrip } from '../tab_strip';
import { FadingDots } from './fading_dots';
import { useStagedSections } from '../../weave/use_staged_sections';
import { useTabIndex, type TabBarController } from './tab_bar_controller';

/** One tab of a home's tab bar: its label in the current language and its icon. */
export interface HomeTab {
  readonly label: string;
  readonly icon: ReactElement;
}

/**
 * The look of the staff homes' tab bars, which scroll sideways and centre their tabs when they fit:
 * narrow tabs, so that the hotel administrator's five fit a phone in Arabic.
 */
export const scrollingTabBarSx = {
  flexShrink: 0,
  bgcolor: 'rgba(255,255,255,0.92)',
  '& [role="tablist"]': { justifyContent: 'safe center' },
  '& [role="tab"]': { minWidth: 64, paddingInline: '8px' },
  '& [role="tab"] > svg': { fontSize: 30 },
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

/** The bar of the tabs, drawn again only when the chosen tab or the tabs change. */
const HomeTabBar = memo(
  function HomeTabBar({ controller, tabs, index, testId }: HomeTabBarProps) {
    return (
      <TabStrip
        tabs={tabs.map((tab, position) => ({ ...tab, testId: `${testId}.tab.${position + 1}` }))}
        index={index}
        onSelect={(position) => controller.select(position)}
        layout="scroll"
        sx={scrollingTabBarSx}
      />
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
 * chosen tab's page is drawn, and first only once the bar is on the screen, in a task of its own, so
 * that neither first drawing keeps the phone busy for long.
 */
export function HomeTabArea({
  controller,
  tabs,
  page,
  testId,
}: {
  readonly controller: TabBarController;
  readonly tabs: readonly HomeTab[];
  /** The page of the tab at an index; a page whose code comes when it first opens waits behind dots. */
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
        {pageShown && (
          <Suspense fallback={<FadingDots testId={`${testId}.page.loading`} />}>{page(index)}</Suspense>
        )}
      </Box>
    </Box>
  );
}
