/*
 * Shows a stored points event by filling the shared points form from a model and framing it as a
 * wallet sheet. The opener loads the texts, creates the model from the event and its direction,
 * and keeps it until the modal closes. The widget takes the title and subtitle from the direction
 * and the field values from the model; its only callback to the opener is the close, which carries
 * no value.
 */
import type { UserEventsRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { createModel, useProvidedModel, WrapWithModel } from '../../weave/weave_model';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { PointsEventForm } from '../points_event_fields/points_event_form';
import { pointsTitleTexts, viewSubtitleTexts } from '../points_event_fields/points_event_texts';
import { WalletSheetFrame } from '../wallet_sheet_frame/wallet_sheet_frame';
import { AddEditPointsEventBSModel } from './add_edit_points_event_b_s_model';

/** One recorded points event in the layout of the points sheet, without a save. */
export function AddEditPointsEventBSWidget({ close }: { readonly close: CloseModal<void> }) {
  // Takes no fallback, unlike a hook that can build its own model, so the widget belongs inside
  // the opener's WrapWithModel.
  const model = useProvidedModel(AddEditPointsEventBSModel);
  const t = useTexts('AddEditPointsEventBSWidget');
  const loc = useLocalizations();
  // One key selects from both text tables, so title and subtitle always match: `isAdd` false gives
  // 'deduct' in each.
  const direction = model.isAdd ? 'add' : 'deduct';
  // The points field stays editable and takes the focus even though there is no save button. The
  // default description is the event's own text in the current language.
  return (
    <WalletSheetFrame
      onDismiss={() => close()}
      title={loc.getVariableText(pointsTitleTexts[direction])}
      subtitle={loc.getVariableText(viewSubtitleTexts[direction])}
      height="800px"
      handle
      testId="points_event_view"
    >
      <PointsEventForm
        model={model}
        testId="points_event_view"
        texts={{
          dateLabel: t('s0y23lwa'),
          dateNote: t('3ehrjwd7'),
          reasonLabel: t('2naylxi5'),
          reasonHint: t('bel09vkg'),
          searchHint: t('ruzvijoz'),
          valueLabel: t('nnfvrgs4'),
          valueHint: t('xzpusfiq'),
          describeLabel: t('llxezsqy'),
          describeHint: t('2bakz8s8'),
          notesLabel: t('dtwl688h'),
          notesHint: t('6sjnypjx'),
        }}
        pointsReadOnly={false}
        focusPoints
        defaultDescription={getMLText(model.eventDoc.uEventDescribeML, loc.languageCode)}
      />
    </WalletSheetFrame>
  );
}

/** Shows a recorded points event; `isAdd` is the event's direction. Nothing it shows is saved. */
export async function openAddEditPointsEventBS(eventDoc: UserEventsRecord, isAdd: boolean): Promise<void> {
  // Loaded before the model is created, so a failure here needs no cleanup.
  await preloadTexts('AddEditPointsEventBSWidget');
  const model = createModel(() => new AddEditPointsEventBSModel(eventDoc, isAdd));
  try {
    await openModal<void>((close) => (
      <WrapWithModel model={model} child={<AddEditPointsEventBSWidget close={close} />} />
    ));
  } finally {
    // The model may still be reading the event's reason at this point; it checks `open` after that
    // read before it changes or announces anything.
    model.dispose();
  }
}
