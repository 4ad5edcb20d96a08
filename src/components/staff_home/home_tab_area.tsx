import type { ReactElement, ReactNode } from 'react';
import Box from '@mui/material/Box';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { useTabIndex, type TabBarController } from './tab_bar_controller';

/** One tab of a home's tab bar: its label in the current language and its icon. */
export interface HomeTab {
  readonly label: string;
  readonly icon: ReactElement;
}

/**
 * A home's tab bar over the page of the chosen tab; a tap on a tab only switches the page. Only the
 * chosen tab's page is drawn.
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
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Tabs
        value={index}
        onChange={(_event, position: number) => controller.select(position)}
        variant="scrollable"
        scrollButtons={false}
        sx={{
          flexShrink: 0,
          bgcolor: 'rgba(255,255,255,0.92)',
          '& .MuiTabs-flexContainer': { justifyContent: 'safe center' },
        }}
      >
        {tabs.map((tab, position) => (
          <Tab
            key={position}
            icon={tab.icon}
            label={tab.label}
            data-testid={`${testId}.tab.${position + 1}`}
            sx={{ minWidth: 88, textTransform: 'none', '& .MuiSvgIcon-root': { fontSize: 30 } }}
          />
        ))}
      </Tabs>
      <Box
        role="tabpanel"
        data-testid={`${testId}.page.${index + 1}`}
        sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}
      >
        {page(index)}
      </Box>
    </Box>
  );
}
