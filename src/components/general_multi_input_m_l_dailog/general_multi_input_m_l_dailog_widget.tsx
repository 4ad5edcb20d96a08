/*
 * Shows a modal dialog whose sections follow a configuration struct, and offers it to callers as a
 * promise. The opener loads the texts, builds one model per dialog and disposes it when the dialog
 * closes. The sections share that model: they take their starting values from it and write changes
 * back, so nothing travels between them directly. Save reads the model in a fixed order: look for
 * a missing input, build the result, submit it, and close only if the submit allows.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import RemoveIcon from '@mui/icons-material/Remove';
import { useMissingDataAlert } from '../../actions/missing_data_alert';
import { getAppState } from '../../app_state';
import { getMLTextList } from '../../weave/custom_functions/multi_lang';
import { FormFieldController } from '../../weave/form_field_controller';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { createModel, useModel, WrapWithModel } from '../../weave/weave_model';
import { WeaveCheckboxGroup } from '../../weave/widgets/weave_checkbox_group';
import { WeaveCountController } from '../../weave/widgets/weave_count_controller';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import type { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { cancelButtonOptions, dialogGold, dropDownLook, saveButtonOptions } from '../dialog_styles';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalDialogFrame } from '../modal_host/modal_frames';
import { defaultPictureUrl } from './dialog_defaults';
import { DialogDateRows } from './dialog_date_rows';
import { DialogIconSection, DialogPictureSection, DialogPriceSection } from './dialog_media_sections';
import { DialogPlacePickers } from './dialog_place_pickers';
import { dialogResult, missingInput } from './dialog_result';
import { DialogTextInputs } from './dialog_text_inputs';
import { SheetHeader } from '../sheet_header';
import {
  GeneralMultiInputMLDailogModel,
  type FallbackPlaces,
  type GeneralMultiInputMLDailogInputs,
} from './general_multi_input_m_l_dailog_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const goldDivider = <Divider flexItem sx={{ borderColor: dialogGold }} />;

/**
 * Only the exactly empty string, which an unset title gives, takes the fallback; a title of blanks
 * is kept.
 */
function orDefault(title: string, fallback: string): string {
  return title === '' ? fallback : title;
}

/**
 * Offers one choice from the configured list. The controller is made once per mount from the
 * model's starting value; later picks reach the model through `onChanged`.
 */
function ChoiceList({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const t = useTexts('GeneralMultiInputMLDailogWidget');
  const language = useLanguage();
  const [controller] = useState(
    () => new FormFieldController<string | null>(model.ensureDropDownValue(language)),
  );
  // When choosing by id, the option values are the ids and the texts serve only as labels, paired
  // by position, so 'indoor' and 'outdoor' may both read Pool. Otherwise the text in the current
  // language is itself the value, so equal texts could not be told apart.
  return (
    <WeaveDropDown<string>
      controller={controller}
      options={model.choosesById ? model.config.inputsIds : getMLTextList(model.config.inputsList, language)}
      optionLabels={model.choosesById ? getMLTextList(model.config.inputsList, language) : undefined}
      onChanged={(value) => model.setDropDownValue(value)}
      hintText={t('ndhlpad7')}
      searchHintText={t('ftgktuta')}
      width="100%"
      height={50}
      isSearchable
      testId="ml_dialog.choice"
      {...dropDownLook}
    />
  );
}

/**
 * Offers the source list as checkboxes. Ticks are kept as the displayed texts in the current
 * language, not as positions or structs, so the options and the controller's starting value must
 * be made with the same language.
 */
function ChecksList({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const language = useLanguage();
  const [controller] = useState(
    () => new FormFieldController<readonly string[] | null>(model.ensureCheckedTexts(language)),
  );
  return (
    <WeaveCheckboxGroup
      options={getMLTextList(model.config.checksMLSourceList, language)}
      controller={controller}
      onChanged={(values) => model.setCheckedTexts(values)}
      textStyle={{ fontSize: 14 }}
      activeColor={dialogGold}
      checkboxBorderColor="#95a1ac"
      checkboxBorderRadius={4}
      initialized
    />
  );
}

function Counter({ model }: { readonly model: GeneralMultiInputMLDailogModel }) {
  const controlLabel = useControlLabel();
  // The count lives in the model and is read again on each render. The minimum of 1 below belongs
  // to the control alone, so an untouched count of 0 is still shown and returned as 0.
  const count = model.ensureCounter();
  return (
    <Box
      sx={{
        width: 200,
        height: 50,
        border: '1px solid #e0e3e7',
        borderRadius: 2,
        display: 'flex',
        justifyContent: 'center',
      }}
    >
      <WeaveCountController
        count={count}
        updateCount={(value) => model.setCounter(value)}
        minimum={1}
        countBuilder={(value) => (
          <Typography variant="h6" data-testid="ml_dialog.count">
            {value}
          </Typography>
        )}
        decrementIconBuilder={(enabled) => <RemoveIcon sx={{ fontSize: 30, opacity: enabled ? 1 : 0.3 }} />}
        incrementIconBuilder={(enabled) => <AddIcon sx={{ fontSize: 30, opacity: enabled ? 1 : 0.3 }} />}
        decrementLabel={controlLabel('decrease')}
        incrementLabel={controlLabel('increase')}
      />
    </Box>
  );
}

/** The configurable multi-language input dialog; the sections shown follow the configuration's flags. */
export function GeneralMultiInputMLDailogWidget({
  close,
}: {
  /**
   * Called with a value it resolves the opener's promise with that value; called without one it
   * gives undefined.
   */
  readonly close: CloseModal<GInputDailogMultiLangDTStruct>;
}) {
  // The model must come from the surrounding `WrapWithModel`. One created here would lack the
  // caller's inputs and fallback places, so the factory throws instead of showing an empty dialog.
  const model = useModel(GeneralMultiInputMLDailogModel, () => {
    throw new Error('The multi-language input dialog is opened with its model.');
  });
  const language = useLanguage();
  const l10n = useLocalizations();
  const { missingDataAlert, missingDataAlertDialog } = useMissingDataAlert();
  // Runs on each render, ahead of the sections below, so that they find the texts prepared for the
  // current language.
  model.ensureShownTexts(language);
  const config = model.config;
  const inputs = model.inputs;
  const save = async () => {
    // Missing inputs are checked first, so neither the result nor the submit is reached with an
    // incomplete form. The dialog stays open after the alert and the user can try again.
    const missing = missingInput(model);
    if (missing !== null) {
      await missingDataAlert();
      return;
    }
    // Builds a separate value, leaving the caller's configuration as it was.
    const result = dialogResult(model, language, defaultPictureUrl());
    // Closes only when the submit agrees, and with the very object that was submitted. After a
    // refusal or a failed write the dialog stays with its entries, and the model's `refusal` holds
    // the message to show.
    if (await model.submit(result)) close(result);
  };
  // While Save's write runs the dialog stays, so that its outcome reaches its opener.
  const dismiss = () => {
    // Cancel, the header's close button and the frame's dismissal share this path, so none of them
    // can close the dialog during a write.
    if (!model.saving) close();
  };
  // A refusal that names an input belongs under that input, so the alert above the buttons shows
  // only one without an input number. Rendering both kinds there would show the same message
  // twice.
  const refusal = model.refusal;
  // The price section gets the opener as a prop, because importing it from this module would make
  // the two modules import each other.
  return (
    <ModalDialogFrame onDismiss={dismiss} testId="ml_dialog">
      <Box
        sx={{
          bgcolor: '#f1f1f1',
          border: `1px solid ${dialogGold}`,
          borderRadius: '24px',
          boxShadow: 1,
          p: 2,
          overflowY: 'auto',
          maxHeight: '94vh',
        }}
      >
        <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5 }}>
          <SheetHeader title={inputs.dialogTitle} onClose={dismiss} />
          <Divider flexItem />
          {config.withImage && <DialogPictureSection model={model} />}
          {config.withIcon && <DialogIconSection model={model} />}
          <DialogDateRows model={model} />
          {config.with1Country && goldDivider}
          <DialogTextInputs model={model} />
          {config.withList && <Typography>{orDefault(config.listTitle, 'اختر ..')}</Typography>}
          {config.withList && <ChoiceList model={model} />}
          {config.with1Country && goldDivider}
          <DialogPlacePickers model={model} />
          {config.with1Country && goldDivider}
          {config.withChecksList && (
            <Typography>{orDefault(config.checksListTitle, 'قائمة الإختيارات')}</Typography>
          )}
          {config.withChecksList && <ChecksList model={model} />}
          {config.withChecksList && goldDivider}
          {config.withCheck && <Typography>{orDefault(config.checkTitle, 'حدد ؟')}</Typography>}
          {config.withCheck && (
            <Switch
              checked={model.switchValue}
              onChange={(_event, checked) => model.setSwitchValue(checked)}
              slotProps={{ input: { 'aria-label': orDefault(config.checkTitle, 'حدد ؟') } }}
            />
          )}
          {config.withCounter && <Typography>{orDefault(config.counterTitle, 'العدد')}</Typography>}
          {config.withCounter && <Counter model={model} />}
          {config.withPrices && (
            <DialogPriceSection model={model} openDialog={openGeneralMultiInputMLDailog} />
          )}
        </Box>
        <Divider sx={{ my: 2 }} />
        {refusal && refusal.input === undefined && (
          <Typography
            role="alert"
            sx={{ color: 'error.main', textAlign: 'center', mb: 2 }}
            data-testid="ml_dialog.refusal"
          >
            {l10n.getVariableText(refusal.message)}
          </Typography>
        )}
        <Box sx={{ display: 'flex', justifyContent: 'space-evenly' }}>
          <WvButtonWidget
            text={orDefault(inputs.cancelText ?? '', 'تراجع')}
            onPressed={dismiss}
            options={cancelButtonOptions}
            testId="ml_dialog.cancel"
          />
          <WvButtonWidget
            text={orDefault(inputs.saveText ?? '', 'حفظ')}
            onPressed={save}
            options={saveButtonOptions}
            testId="ml_dialog.save"
          />
        </Box>
      </Box>
      {missingDataAlertDialog}
    </ModalDialogFrame>
  );
}

/** The app state's fallback places. */
export function appFallbackPlaces(): FallbackPlaces {
  // Read at call time. As the default argument of the opener this runs anew for each dialog opened
  // without explicit places, so a changed default country or city is picked up.
  const state = getAppState();
  return { defaultCountryRef: state.defaultCountryRef, defaultCityRef: state.defaultCityRef };
}

/**
 * Opens the multi-language input dialog. Resolves with a new value holding what was entered on save
 * (once the inputs' `submit` has let it close), or undefined on cancel, the close button or a tap
 * outside. The configuration is not changed.
 */
export async function openGeneralMultiInputMLDailog(
  inputs: GeneralMultiInputMLDailogInputs,
  fallbackPlaces: FallbackPlaces = appFallbackPlaces(),
): Promise<GInputDailogMultiLangDTStruct | undefined> {
  // Awaited before the modal opens, so its first render finds the texts loaded. It also comes
  // before the model is created: if loading fails, there is nothing to dispose.
  await preloadTexts('GeneralMultiInputMLDailogWidget', 'NMultiLanguageBSWidget');
  // Created outside the component, so its lifetime is tied to this call and not to a mount. Each
  // opened dialog gets its own model, which keeps nested dialogs from sharing entries.
  const model = createModel(() => new GeneralMultiInputMLDailogModel(inputs, fallbackPlaces));
  try {
    // The `await` is needed: returning the bare promise would run the `finally` block at once and
    // dispose the model while the dialog is still on screen.
    return await openModal<GInputDailogMultiLangDTStruct>((close) => (
      <WrapWithModel model={model} child={<GeneralMultiInputMLDailogWidget close={close} />} />
    ));
  } finally {
    // Reached on save, on cancel and when the modal throws, so the model is released on each way
    // out.
    model.dispose();
  }
}
