import Box from '@mui/material/Box';
import AddCircleIcon from '@mui/icons-material/AddCircle';
import RemoveCircleIcon from '@mui/icons-material/RemoveCircle';
import type { RecordedPointsEvent } from '../../actions/change_guest_points';
import { useCurrentUserRecord } from '../../auth/current_user';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { hideCurrentSnackBar, showSnackBar } from '../../weave/snack_bar';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { PointsEventForm } from '../points_event_fields/points_event_form';
import {
  eventSubtitleTexts,
  pointsEventTexts,
  pointsTitleTexts,
} from '../points_event_fields/points_event_texts';
import { SimpleAlert } from '../simple_alert';
import { WalletSheetFrame } from '../wallet_sheet_frame/wallet_sheet_frame';
import {
  NewAddEditPointsEventBSCopyModel,
  type PointsEventAlert,
  type PointsEventSheetInputs,
} from './new_add_edit_points_event_b_s_copy_model';

const alertTexts: Readonly<
  Record<PointsEventAlert, { title: keyof typeof pointsEventTexts; text: keyof typeof pointsEventTexts }>
> = {
  missing: { title: 'missingTitle', text: 'missingText' },
  reasonTooLong: { title: 'tooLongTitle', text: 'reasonTooLong' },
  notesTooLong: { title: 'tooLongTitle', text: 'notesTooLong' },
  failed: { title: 'failedTitle', text: 'failed' },
  refused: { title: 'failedTitle', text: 'refused' },
  'no-guest': { title: 'failedTitle', text: 'noGuest' },
};

/** The sheet in which staff add points to a guest's wallet or deduct them. */
export function NewAddEditPointsEventBSCopyWidget({
  close,
}: {
  readonly close: CloseModal<RecordedPointsEvent>;
}) {
  const model = useProvidedModel(NewAddEditPointsEventBSCopyModel);
  const t = useTexts('NewAddEditPointsEventBSCopyWidget');
  const loc = useLocalizations();
  const user = useCurrentUserRecord();
  const { isAdd, allowSave } = model.inputs;
  const direction = isAdd ? 'add' : 'deduct';
  const alert = model.alert ? alertTexts[model.alert] : null;

  const save = async () => {
    const recorded = await model.save();
    if (!recorded) return;
    hideCurrentSnackBar();
    showSnackBar(loc.getVariableText(isAdd ? pointsEventTexts.savedAdd : pointsEventTexts.savedDeduct), {
      durationMs: 2500,
    });
    close(recorded);
  };

  return (
    <WalletSheetFrame
      onDismiss={() => close()}
      title={loc.getVariableText(pointsTitleTexts[direction])}
      subtitle={loc.getVariableText(eventSubtitleTexts[direction])}
      height="800px"
      handle
      testId="points_event"
    >
      <PointsEventForm
        model={model}
        testId="points_event"
        texts={{
          dateLabel: t('h5tp69ap'),
          dateNote: t('dxe7uaiy'),
          reasonLabel: t('xi7ajqut'),
          reasonHint: t('oqzdu2qm'),
          searchHint: t('c7px0yk3'),
          valueLabel: t('vrsb6dys'),
          valueHint: t('w3astwng'),
          describeLabel: t('cn93bxgc'),
          describeHint: t('ttlfdvtu'),
          notesLabel: t('wrkjhmev'),
          notesHint: t('2taluz83'),
        }}
        pointsReadOnly={model.pointsReadOnly}
        defaultDescription=""
      />
      {(allowSave || user?.isAdmin === true) && (
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <WvButtonWidget
            text={isAdd ? t('f0j1uk6y') : t('cunll4b3')}
            icon={isAdd ? <AddCircleIcon /> : <RemoveCircleIcon />}
            onPressed={save}
            options={{
              width: 150,
              height: 50,
              color: isAdd ? '#20B09E' : '#DBBF89',
              elevation: 2,
              borderRadius: 12,
              textStyle: { fontSize: 16, fontWeight: 600, color: '#ffffff' },
              iconColor: '#ffffff',
            }}
            testId="points_event.save"
          />
        </Box>
      )}
      <SimpleAlert
        open={alert !== null}
        title={alert ? loc.getVariableText(pointsEventTexts[alert.title]) : undefined}
        message={alert ? loc.getVariableText(pointsEventTexts[alert.text]) : ''}
        button={loc.getVariableText(pointsEventTexts.ok)}
        onClose={() => model.dismissAlert()}
      />
    </WalletSheetFrame>
  );
}

/**
 * Opens the sheet that adds points to a guest (`isAdd`) or deducts them. Resolves, after the sheet has
 * closed, with what was recorded once the change has landed, or undefined when the sheet was closed
 * without saving.
 */
export async function openNewAddEditPointsEventBSCopy(
  inputs: PointsEventSheetInputs,
): Promise<RecordedPointsEvent | undefined> {
  await preloadTexts('NewAddEditPointsEventBSCopyWidget');
  const model = createModel(() => new NewAddEditPointsEventBSCopyModel(inputs));
  try {
    return await openModal<RecordedPointsEvent>((close) => (
      <WrapWithModel model={model} child={<NewAddEditPointsEventBSCopyWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
