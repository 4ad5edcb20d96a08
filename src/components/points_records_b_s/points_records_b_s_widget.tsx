import { useCallback } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { useCurrentUserRecord } from '../../auth/current_user';
import { usePager } from '../../backend/pager';
import type { UserEventsRecord } from '../../backend/schema';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { openAddEditPointsEventBS } from '../add_edit_points_event_b_s/add_edit_points_event_b_s_widget';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { PagedListEnd } from '../paged_history/paged_list_end';
import { WalletSheetFrame } from '../wallet_sheet_frame/wallet_sheet_frame';
import { PointsEventCard } from './points_event_card';
import { PointsRecordsBSModel, type PointsHistoryInputs } from './points_records_b_s_model';

const downwards: TransitionInfo = { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null };

/** Opens the stay page of an event's stay, as the guest or the staff member sees it. */
function openStayOf(event: UserEventsRecord): void {
  pushNamed('Specif_Stay', {
    queryParameters: {
      sRf: serializeParam(event.uEventStayRef, ParamType.DocumentReference),
      iFM: 'false',
      iFU: 'true',
    },
    extra: { [transitionInfoKey]: downwards },
  });
}

/** The points events of one user, newest first; a tap opens the event's stay, an administrator's long press the event. */
export function PointsRecordsBSWidget({ close }: { readonly close: CloseModal<void> }) {
  const model = useProvidedModel(PointsRecordsBSModel);
  const t = useTexts('PointsRecordsBSWidget');
  const user = useCurrentUserRecord();
  const { items, hasNextPage } = usePager(model.listViewController);
  const loadMore = useCallback(() => void model.loadNextPage(), [model]);

  const tap = (event: UserEventsRecord) => {
    if (!event.uEventStayRef) return;
    close();
    openStayOf(event);
  };
  const longPress = (event: UserEventsRecord) => {
    if (user?.isAdmin !== true) return;
    close();
    void openAddEditPointsEventBS(event, event.uEventIsAddPoint);
  };

  return (
    <WalletSheetFrame
      onDismiss={() => close()}
      title={t('gljeb3w2')}
      subtitle={t('l4w8l6rw')}
      height="100dvh"
      testId="points_history"
    >
      {!model.firstPageRead ? (
        <Box sx={{ display: 'flex', justifyContent: 'center', p: 3 }}>
          <CircularProgress size={50} />
        </Box>
      ) : (
        <Box role="list" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
          {items.map((event) => (
            <PointsEventCard
              key={event.reference.path}
              event={event}
              onTap={() => tap(event)}
              onLongPress={() => longPress(event)}
            />
          ))}
          <PagedListEnd hasNextPage={hasNextPage} shown={items.length} onReach={loadMore} />
        </Box>
      )}
    </WalletSheetFrame>
  );
}

/**
 * Opens the points history of a user, narrowed to a stay and a hotel when they are given. Resolves
 * when the sheet has closed.
 */
export async function openPointsRecordsBS(inputs: PointsHistoryInputs): Promise<void> {
  await preloadTexts('PointsRecordsBSWidget');
  const model = createModel(() => new PointsRecordsBSModel(inputs));
  try {
    await openModal<void>((close) => (
      <WrapWithModel model={model} child={<PointsRecordsBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
