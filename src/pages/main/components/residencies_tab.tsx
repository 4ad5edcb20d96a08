import Box from '@mui/material/Box';
import { useCurrentUserRecord } from '../../../auth/current_user';
import { PagedListView } from '../../../components/staff_home/paged_list_view';
import { useListQuery } from '../../../components/staff_home/live_paged_list';
import { openStay, residenciesQuery } from '../residencies';
import type { TabProps } from './main_tab_props';
import { LogoButtonRow } from './logo_button_row';
import { StayCard } from './stay_card';

/** The guest's stays, in progress first, each with its state; a tap opens the stay's page. */
export function ResidenciesTab({ model }: TabProps) {
  const user = useCurrentUserRecord();
  const guest = user?.reference ?? null;
  useListQuery(model.residencies, guest ? (base) => residenciesQuery(base, guest) : null);
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ flex: 1, p: 1.5 }}>
        <PagedListView
          list={model.residencies}
          pager={model.residencies.pagingController}
          showEmpty={false}
          testId="main.residencies"
          renderItem={(stay) => (
            <Box sx={{ mb: 1.5 }}>
              <StayCard stay={stay} onOpen={() => openStay(stay)} />
            </Box>
          )}
        />
      </Box>
      <LogoButtonRow
        wide={{ animation: 'containerOnPageLoadAnimation6', tabToOpen: 3 }}
        narrow={{ animation: 'containerOnPageLoadAnimation7', tabToOpen: null }}
      />
    </Box>
  );
}
