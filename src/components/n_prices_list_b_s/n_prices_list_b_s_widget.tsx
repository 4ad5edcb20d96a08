import { useEffect, useMemo, useRef, useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import CircularProgress from '@mui/material/CircularProgress';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useMissingDataAlert } from '../../actions/missing_data_alert';
import { getAppState } from '../../app_state';
import { currentUserRecord } from '../../auth/current_user';
import { MoneyRecord } from '../../backend/schema';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { doubleText } from '../../weave/custom_functions/number_text';
import { FormFieldController } from '../../weave/form_field_controller';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import type { VariableTexts, WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { showSnackBar } from '../../weave/snack_bar';
import { useModel, WrapWithModel } from '../../weave/weave_model';
import { WeaveDropDown } from '../../weave/widgets/weave_drop_down';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { openChoseBottomSheet } from '../chose_bottom_sheet/chose_bottom_sheet_widget';
import { dropDownLook, wideButtonOptions } from '../dialog_styles';
import type { GeneralMultiInputMLDailogInputs } from '../general_multi_input_m_l_dailog/general_multi_input_m_l_dailog_model';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { openNAddEditSpPriceBS } from '../n_add_edit_sp_price_b_s/n_add_edit_sp_price_b_s_widget';
import { openNChoseMonthBS } from '../n_chose_month_b_s/n_chose_month_b_s_widget';
import { NPricesListBSModel, priceListSettingsOf, type PriceListOpeners } from './n_prices_list_b_s_model';
import { SheetHeader } from '../sheet_header';

const cancelTexts: VariableTexts = {
  ar: 'تراجع',
  en: 'Cancel',
  es: 'Cancelar',
  fr: 'Annuler',
  nl: 'Stornieren',
  zh_Hans: '取消',
};
const startDateTexts: VariableTexts = {
  ar: 'تاريخ البدأ',
  en: 'Start date',
  es: 'Fecha de inicio',
  fr: 'Date de début',
  nl: 'Startdatum',
  zh_Hans: '开始日期',
};
const periodRefusedTexts: VariableTexts = {
  ar: 'تاريخ نهاية الفترة يسبق تاريخ بدايتها، نرجو التحقق من التاريخين',
  en: 'The period ends before it starts. Please check the two dates.',
  fr: 'La période se termine avant de commencer. Veuillez vérifier les deux dates.',
  nl: 'De periode eindigt voordat hij begint. Controleer de twee datums.',
  es: 'El periodo termina antes de empezar. Compruebe las dos fechas.',
  zh_Hans: '该时段的结束日期早于开始日期，请检查这两个日期。',
};

const weekSeconds = 604_800;

/**
 * The multi-language input dialog, which the sheet borrows for a special period's two dates. Its
 * opener hands it over: that dialog's own price tile opens this sheet, so neither names the other.
 */
export type PeriodDialog = (
  inputs: GeneralMultiInputMLDailogInputs,
) => Promise<GInputDailogMultiLangDTStruct | undefined>;

/** The two dates of a special period, asked for through the multi-language dialog. */
async function choosePeriod(localizations: WvLocalizations, openDialog: PeriodDialog) {
  const now = new Date();
  const result = await openDialog({
    dialogTitle: ' ',
    saveText: 'حفظ',
    cancelText: 'تراجع',
    inputMLData: new GInputDailogMultiLangDTStruct({
      withDate: true,
      date1Title: localizations.getVariableText(startDateTexts),
      chosenDateTime1: now,
      withDate2: true,
      date2Title: '-',
      chosenDateTime2: new Date((Math.floor(now.getTime() / 1000) + weekSeconds) * 1000),
      show2DatesRange: true,
      isFreePrice: true,
      inputsNum: 0,
      withTexts: false,
      withImage: false,
      withList: false,
      withCheck: false,
      withCounter: false,
      withIcon: false,
      withPrices: false,
      with1Country: false,
      with1City: false,
      with2Country: false,
      with2City: false,
      withChecksList: false,
    }),
  });
  return result ? { start: result.chosenDateTime1, end: result.chosenDateTime2 } : undefined;
}

function PriceRow({
  entry,
  onEdit,
  onEnabled,
}: {
  entry: SpecPriceStruct;
  onEdit: () => void;
  onEnabled: (enabled: boolean) => void;
}) {
  const t = useTexts('NPricesListBSWidget');
  const language = useLanguage();
  const model = useModel(NPricesListBSModel, () => {
    throw new Error('The price list sheet is opened with its model.');
  });
  const enabled = entry.specPriceIsEnabled;
  const date = (value: Date | null) => dateTimeFormat('MMM d', value, language) || '-';
  const month = getMLText(model.settings.monthNames[entry.specPriceMonth] ?? null, language) || '~';
  return (
    <Box
      onClick={onEdit}
      data-testid="price_list.row"
      sx={{
        width: 300,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        border: '1px solid #e0e3e7',
        borderRadius: 2,
        p: 1,
        cursor: 'pointer',
      }}
    >
      <Checkbox
        checked={enabled}
        onClick={(event) => event.stopPropagation()}
        onChange={(_event, checked) => onEnabled(checked)}
      />
      <Box sx={{ flex: 1 }}>
        {entry.specPriceIsDuration ? (
          <>
            <Typography variant="body2">{date(entry.specPriceDurationStart)}</Typography>
            <Typography variant="body2">{date(entry.specPriceDurationEnd)}</Typography>
            <Typography variant="caption">{t('jlwlniry')}</Typography>
          </>
        ) : (
          <Typography>{month}</Typography>
        )}
      </Box>
      <Typography>{doubleText(entry.specPriceFinalValue)}</Typography>
      <Box sx={{ width: 10, height: 10, borderRadius: '50%', bgcolor: enabled ? '#29a535' : '#df3f3f' }} />
    </Box>
  );
}

export function NPricesListBSWidget({
  close,
  openDialog,
}: {
  readonly close: CloseModal<SpecPriceStruct[]>;
  readonly openDialog: PeriodDialog;
}) {
  const model = useModel(NPricesListBSModel, () => {
    throw new Error('The price list sheet is opened with its model.');
  });
  const t = useTexts('NPricesListBSWidget');
  const localizations = useLocalizations();
  const { missingDataAlert, missingDataAlertDialog } = useMissingDataAlert();
  const [live, setLive] = useState(false);
  const [currencyController] = useState(() => new FormFieldController<string | null>('SAR'));
  const holder = useRef<HTMLInputElement>(null);

  useEffect(() => {
    const reference = getAppState().FinalMoneyValues;
    let opened = false;
    const subscription = MoneyRecord.getDocument(reference).subscribe({
      next: (record) => {
        const settings = priceListSettingsOf(record);
        if (!opened) {
          opened = true;
          model.load(settings, currentUserRecord()?.userCurrencyCodeStr ?? '');
          currencyController.value = model.shownCurrencyCode;
        } else model.followSettings(settings);
        setLive(true);
      },
      error: (error: unknown) => console.error('Price list: the settings document could not be read', error),
    });
    return () => subscription.unsubscribe();
  }, [model, currencyController]);

  const openers: PriceListOpeners = useMemo(
    () => ({
      chooseKind: () =>
        openChoseBottomSheet({
          firstText: t('d0pbou96'),
          firstColor: '#1c4494',
          secondText: t('7o69sj3f'),
          secondColor: '#c9952c',
          cancelText: localizations.getVariableText(cancelTexts),
        }),
      chooseMonth: openNChoseMonthBS,
      choosePeriod: () => choosePeriod(localizations, openDialog),
      editPrice: openNAddEditSpPriceBS,
      refusePeriod: () => showSnackBar(localizations.getVariableText(periodRefusedTexts)),
    }),
    [t, localizations, openDialog],
  );
  const editMain = async () => {
    holder.current?.focus();
    await model.editMainPrice(openers);
    holder.current?.focus();
  };
  const save = async () => {
    const list = model.save();
    if (list) close(list);
    else await missingDataAlert();
  };

  return (
    <ModalSheetFrame onDismiss={() => close()} testId="price_list">
      <Box
        sx={{
          bgcolor: '#ffffff',
          p: 2,
          minHeight: 400,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          overflowY: 'auto',
        }}
      >
        {!live ? (
          <CircularProgress size={50} sx={{ alignSelf: 'center', color: '#3474e0' }} />
        ) : (
          <>
            <SheetHeader title={t('5rtuui91')} onClose={() => close()} />
            <input
              ref={holder}
              readOnly
              aria-hidden
              style={{ width: 200, height: 1, opacity: 0, border: 'none' }}
            />
            <WeaveDropDown<string>
              controller={currencyController}
              options={model.settings.currencies.map((currency) => currency.spCurrencyNameStr)}
              onChanged={(code) => model.chooseCurrency(code)}
              hintText={t('jus6o7jj')}
              searchHintText={t('0yuy2kz0')}
              width={170}
              height={50}
              isSearchable
              testId="price_list.currency"
              {...dropDownLook}
            />
            <TextField
              label={t('alixt4ky')}
              placeholder={t('v5ahrhz2')}
              value={model.mainPriceText}
              onFocus={() => void editMain()}
              slotProps={{
                htmlInput: {
                  readOnly: true,
                  style: { textAlign: 'center' },
                  'data-testid': 'price_list.main_price',
                },
              }}
            />
            <Typography variant="caption">{t('x4c8530p')}</Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <Typography>{t('sosq0e03')}</Typography>
              <WvButtonWidget
                text={t('cuviikwt')}
                onPressed={() => model.addSpecialPrice(openers)}
                options={wideButtonOptions}
                testId="price_list.add"
              />
            </Box>
            <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1 }}>
              {model.pricesList.slice(1).map((entry, offset) => (
                <PriceRow
                  key={offset}
                  entry={entry}
                  onEdit={() => void model.editRow(offset + 1, openers)}
                  onEnabled={(enabled) => model.setEnabled(offset + 1, enabled)}
                />
              ))}
            </Box>
            <WvButtonWidget
              text={t('e61nxn9e')}
              onPressed={save}
              options={wideButtonOptions}
              testId="price_list.save"
            />
          </>
        )}
      </Box>
      {missingDataAlertDialog}
    </ModalSheetFrame>
  );
}

/**
 * Opens the price list sheet on a copy of a price list (absent or empty: a new list), asking a
 * special period's dates through `openDialog`. Resolves with the edited list on "Save data"; closed
 * any other way it gives undefined and the given list is unchanged.
 */
export async function openNPricesListBS(
  given: readonly SpecPriceStruct[] | null,
  openDialog: PeriodDialog,
): Promise<SpecPriceStruct[] | undefined> {
  await preloadTexts('NPricesListBSWidget', 'NAddEditSpPriceBSWidget', 'NChoseMonthBSWidget');
  const model = new NPricesListBSModel(given);
  try {
    return await openModal<SpecPriceStruct[]>((close) => (
      <WrapWithModel model={model} child={<NPricesListBSWidget close={close} openDialog={openDialog} />} />
    ));
  } finally {
    model.dispose();
  }
}
