import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import TextField from '@mui/material/TextField';
import TranslateIcon from '@mui/icons-material/Translate';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { FormFieldController } from '../../weave/form_field_controller';
import { showSnackBar } from '../../weave/snack_bar';
import type { TextLimitKind } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { useModel } from '../../weave/weave_model';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { dropDownLook, wideButtonOptions } from '../dialog_styles';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { editorRows, fillOrder, mainTextWriting, slotWriting, type EditorSlot } from './editor_languages';
import { configuredTranslator, NMultiLanguageBSModel } from './n_multi_language_b_s_model';
import { fieldsAlertTexts, translationOffTexts } from './n_multi_language_b_s_texts';
import { WrapWithModel } from '../../weave/weave_model';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { SheetHeader } from '../sheet_header';
import { useControlLabel } from '../../weave/internationalization/control_labels';

export interface NMultiLanguageBSWidgetProps {
  readonly close: CloseModal<MultiLangStruct>;
}

/** The seven-language text editor sheet; its model is handed in by the opener. */
export function NMultiLanguageBSWidget({ close }: NMultiLanguageBSWidgetProps) {
  const model = useModel(NMultiLanguageBSModel, () => new NMultiLanguageBSModel(null, null));
  const t = useTexts('NMultiLanguageBSWidget');
  const language = useLanguage();
  const localizations = useLocalizations();
  const controlLabel = useControlLabel();
  const mainLanguage = model.ensureMainLanguage(language);
  const [languageController] = useState(() => new FormFieldController<string | null>(mainLanguage));
  const [alertOpen, setAlertOpen] = useState(false);
  const shown = model.shownSlots();

  const translationOff = () =>
    showSnackBar(localizations.getVariableText(translationOffTexts), { durationMs: 4000 });
  const translateRow = async (slot: EditorSlot) => {
    if (!model.translator) translationOff();
    else await model.translateRow(slot);
  };
  const translateAll = async () => {
    if (!model.translator) translationOff();
    else await model.translateAll();
  };
  const save = () => {
    const result = model.save();
    if (result) close(result);
    else setAlertOpen(true);
  };
  /** The line under a field once "Save data" refused the fields: why this one cannot be saved. */
  const helper = (slot: EditorSlot | 'main', messageId: Parameters<typeof t>[0]) => {
    const refusal = model.fieldRefusal(slot);
    const message =
      refusal === 'missing'
        ? t(messageId)
        : refusal === 'tooLong' && model.limit !== null
          ? localizations.getVariableText(tooLongTexts(model.limit))
          : undefined;
    return { error: refusal !== null, helperText: message };
  };

  return (
    <ModalSheetFrame onDismiss={() => close()} testId="multi_lang_sheet">
      <Box
        sx={{
          bgcolor: '#fbf9f4',
          borderTop: '3px solid #c9952c',
          borderRadius: '16px 16px 0 0',
          p: 2,
          overflowY: 'auto',
        }}
      >
        <SheetHeader title={t('n4oze6kn')} onClose={() => close()} />
        <Divider sx={{ mb: 2 }} />
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
          <WeaveDropDown<string>
            controller={languageController}
            options={fillOrder.map((row) => row.option)}
            optionLabels={fillOrder.map((row) => t(row.optionLabelId))}
            onChanged={(value) => value !== null && model.setMainLanguage(value)}
            hintText={t('x88w562p')}
            width={160}
            height={50}
            isSearchable={false}
            testId="multi_lang_sheet.main_language"
            {...dropDownLook}
          />
          <TextField
            label={t('jx7l6n6y')}
            value={model.mainText}
            onChange={(event) => model.setMainText(event.target.value)}
            autoFocus
            multiline
            slotProps={{
              htmlInput: {
                style: { textAlign: 'center' },
                ...mainTextWriting(model.mainLanguage ?? mainLanguage),
                'data-testid': 'multi_lang_sheet.main_text',
              },
            }}
            {...helper('main', 'tc879wbp')}
          />
          <Box sx={{ display: 'flex', gap: 1, justifyContent: 'center', flexWrap: 'wrap' }}>
            <WvButtonWidget
              text={t('8x2wt3yi')}
              onPressed={() => model.copyToAll()}
              options={wideButtonOptions}
              testId="multi_lang_sheet.copy_all"
            />
            <WvButtonWidget
              text={t('bnyiw9fl')}
              onPressed={translateAll}
              options={wideButtonOptions}
              testId="multi_lang_sheet.translate_all"
            />
          </Box>
          <Divider />
          {editorRows
            .filter((row) => shown.includes(row.slot))
            .map((row) => (
              <Box key={row.slot} sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                <IconButton
                  aria-label={`${controlLabel('translate')}: ${t(row.fieldLabelId)}`}
                  onClick={() => void translateRow(row.slot)}
                >
                  <TranslateIcon />
                </IconButton>
                <TextField
                  sx={{ flex: 1 }}
                  label={t(row.fieldLabelId)}
                  value={model.texts[row.slot]}
                  onChange={(event) => model.setText(row.slot, event.target.value)}
                  multiline
                  slotProps={{
                    htmlInput: {
                      style: { textAlign: 'center' },
                      ...slotWriting(row.slot),
                      'data-testid': `multi_lang_sheet.field_${row.slot}`,
                    },
                  }}
                  {...helper(row.slot, row.requiredMessageId)}
                />
              </Box>
            ))}
        </Box>
        <Box sx={{ display: 'flex', justifyContent: 'center', mt: 2 }}>
          <WvButtonWidget
            text={t('4e4gicme')}
            onPressed={save}
            options={wideButtonOptions}
            testId="multi_lang_sheet.save"
          />
        </Box>
      </Box>
      <Dialog open={alertOpen} onClose={() => setAlertOpen(false)}>
        <DialogContent>{localizations.getVariableText(fieldsAlertTexts.message)}</DialogContent>
        <DialogActions>
          <Button onClick={() => setAlertOpen(false)}>
            {localizations.getVariableText(fieldsAlertTexts.button)}
          </Button>
        </DialogActions>
      </Dialog>
    </ModalSheetFrame>
  );
}

/**
 * Opens the editor sheet on a text (none: empty fields), each language held to the bound of its kind
 * when it has one. Resolves with a complete new value on "Save data", or undefined when the sheet is
 * closed any other way.
 */
export async function openNMultiLanguageBS(
  initialValue: MultiLangStruct | null,
  translator = configuredTranslator(),
  limit: TextLimitKind | null = null,
): Promise<MultiLangStruct | undefined> {
  await preloadTexts('NMultiLanguageBSWidget');
  const model = new NMultiLanguageBSModel(initialValue, translator, limit);
  try {
    return await openModal<MultiLangStruct>((close) => (
      <WrapWithModel model={model} child={<NMultiLanguageBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
