/*
 * Asks for one line of text in a modal dialog and hands it back as a promise. The opening function
 * loads the texts, builds a model around the caller's data and puts the widget into the modal host
 * with that model. Typing goes to the model, and Save asks the model for a result: a value closes
 * the dialog with it, while null keeps it open with either an alert or a line under the field.
 * Closing without a value is what makes the promise give undefined.
 */
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMissingDataAlert } from '../../actions/missing_data_alert';
import type { GInputDailogDTStruct } from '../../backend/schema/structs/g_input_dailog_d_t_struct';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import type { TextLimitKind } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { useModel, WrapWithModel } from '../../weave/weave_model';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { cancelButtonOptions, dialogGold, saveButtonOptions } from '../dialog_styles';
import { defaultPictureUrl } from '../general_multi_input_m_l_dailog/dialog_defaults';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalDialogFrame } from '../modal_host/modal_frames';
import { GeneralMultiInputDailogModel } from './general_multi_input_dailog_model';

export interface GeneralMultiInputDailogProps {
  readonly dialogTitle: string;
  readonly saveText: string;
  readonly cancelText: string;
  /**
   * Called with a value it ends the dialog as saved; called with nothing it ends it as cancelled.
   */
  readonly close: CloseModal<GInputDailogDTStruct>;
}

/** The single-language input dialog: one text in the current language. */
export function GeneralMultiInputDailogWidget({
  dialogTitle,
  saveText,
  cancelText,
  close,
}: GeneralMultiInputDailogProps) {
  // The model has to come from the wrapper around this widget, since it carries the caller's input
  // data and bound. There is no sensible default to build here, so drawing the widget without the
  // wrapper throws.
  const model = useModel(GeneralMultiInputDailogModel, () => {
    throw new Error('The input dialog is opened with its model.');
  });
  const t = useTexts('GeneralMultiInputDailogWidget');
  const l10n = useLocalizations();
  // The hook gives both the function that raises the alert and the element that shows it; the
  // element has to stay in the markup below or the alert would have nowhere to appear.
  const { missingDataAlert, missingDataAlertDialog } = useMissingDataAlert();
  // Labels the field; when the configuration leaves it empty, the row shows "1" instead.
  const title = model.inputData.title1;
  const save = async () => {
    // This call also decides whether the text was refused for its length, so the refusal flag may
    // be read only after it. Three spaces trim to nothing: the result is null with the flag down,
    // and the alert is raised. A text past its bound gives null with the flag up, and the alert is
    // left out.
    const result = model.result(defaultPictureUrl());
    if (result) close(result);
    // A text past its bound says so under it; only a missing one has the alert.
    else if (!model.refusedTooLong) await missingDataAlert();
  };
  // The flag can only be up when there is a bound; the second test is there so that the type of
  // the limit is narrowed. Null means no refusal: the field then has no error colour and no line
  // under it.
  const refusal =
    model.refusedTooLong && model.limit !== null ? l10n.getVariableText(tooLongTexts(model.limit)) : null;
  // Dismissing the frame closes without a value, the same as the cancel button.
  return (
    <ModalDialogFrame onDismiss={() => close()} testId="input_dialog">
      <Box
        sx={{
          bgcolor: '#f1f1f1',
          border: `1px solid ${dialogGold}`,
          borderRadius: '24px',
          mx: 2,
          my: 1.5,
          p: 2,
          overflowY: 'auto',
        }}
      >
        <Typography noWrap variant="h6">
          {dialogTitle}
        </Typography>
        <Divider sx={{ mb: 1.25 }} />
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          <Typography noWrap>{title === '' ? '1' : title}</Typography>
          <TextField
            sx={{ flex: 1 }}
            variant="filled"
            multiline
            autoFocus
            value={model.text1}
            placeholder={t('16qmlb8h')}
            onChange={(event) => model.setText(event.target.value)}
            error={refusal !== null}
            helperText={refusal ?? undefined}
            slotProps={{ htmlInput: { style: { textAlign: 'center' }, 'data-testid': 'input_dialog.text' } }}
          />
        </Box>
        <Divider sx={{ my: 2 }} />
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <WvButtonWidget
            text={cancelText === '' ? 'تراجع' : cancelText}
            onPressed={() => close()}
            options={cancelButtonOptions}
            testId="input_dialog.cancel"
          />
          <WvButtonWidget
            text={saveText === '' ? 'حفظ' : saveText}
            onPressed={save}
            options={saveButtonOptions}
            testId="input_dialog.save"
          />
        </Box>
      </Box>
      {missingDataAlertDialog}
    </ModalDialogFrame>
  );
}

/**
 * Opens the single-language input dialog, its text held to the bound of `limit` when given. Resolves
 * with a value holding the trimmed text on save, or undefined on cancel or the back action; the input
 * data is not changed.
 */
export async function openGeneralMultiInputDailog(
  dialogTitle: string,
  inputData: GInputDailogDTStruct,
  saveText: string,
  cancelText: string,
  limit: TextLimitKind | null = null,
): Promise<GInputDailogDTStruct | undefined> {
  // Loaded before the modal opens, so the placeholder has its text when the dialog is first drawn.
  // Nothing is on screen until this has finished.
  await preloadTexts('GeneralMultiInputDailogWidget');
  // Each opening has a model of its own, so text typed into a cancelled dialog does not come back
  // the next time.
  const model = new GeneralMultiInputDailogModel(inputData, limit);
  return openModal<GInputDailogDTStruct>((close) => (
    <WrapWithModel
      model={model}
      child={
        <GeneralMultiInputDailogWidget
          dialogTitle={dialogTitle}
          saveText={saveText}
          cancelText={cancelText}
          close={close}
        />
      }
    />
  ));
}
