import { useCallback, useEffect } from 'react';
import Box from '@mui/material/Box';
import { useCurrentUserRecord } from '../../../auth/current_user';
import { usePager } from '../../../backend/pager';
import type { PagedLiveList } from '../../../backend/paged_live_list';
import type { StaysRecord } from '../../../backend/schema';
import { PagedListEnd } from '../../../components/paged_list_end/paged_list_end';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { openStay } from '../residencies';
import type { TabProps } from './main_tabs';
import { LogoButtonRow } from './logo_button_row';
import { StayCard } from './stay_card';

/** The guest's stays, in progress first, each with its state; a tap opens the stay's page. */
export function ResidenciesTab({ model }: TabProps) {
  const user = useCurrentUserRecord();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box sx={{ flex: 1, p: 1.5 }}>{user && <StaysList list={model.residenciesOf(user.reference)} />}</Box>
      <LogoButtonRow
        wide={{ animation: 'containerOnPageLoadAnimation6', tabToOpen: 3 }}
        narrow={{ animation: 'containerOnPageLoadAnimation7', tabToOpen: null }}
      />
    </Box>
  );
}

function StaysList({ list }: { readonly list: PagedLiveList<StaysRecord> }) {
  const { items, hasNextPage } = usePager(list.pager);
  useEffect(() => {
    if (!list.firstPageRead) void list.loadNextPage();
  }, [list]);
  const loadMore = useCallback(() => void list.loadNextPage(), [list]);
  if (!list.firstPageRead) return <LoadingDots testId="main.residencies.loading" />;
  return (
    <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }} data-testid="main.residencies">
      {items.map((stay) => (
        <StayCard key={stay.reference.path} stay={stay} onOpen={() => openStay(stay)} />
      ))}
      <PagedListEnd hasNextPage={hasNextPage} shown={items.length} onReach={loadMore} />
    </Box>
  );
}
