import { useState } from 'react';
import Box from '@mui/material/Box';
import Checkbox from '@mui/material/Checkbox';
import Divider from '@mui/material/Divider';
import FormControlLabel from '@mui/material/FormControlLabel';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { useCurrentUserRecord } from '../../auth/current_user';
import type { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import { roundHalfAwayFromZero } from '../../weave/custom_functions/number_text';
import { formatNumber } from '../../weave/helpers/format_number';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { preloadTexts } from '../../weave/internationalization/text_table';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { useModel, WrapWithModel } from '../../weave/weave_model';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { wideButtonOptions } from '../dialog_styles';
import { openModal, type CloseModal } from '../modal_host/modal_host';
import { ModalSheetFrame } from '../modal_host/modal_frames';
import { SimpleAlert } from '../simple_alert';
import { NAddEditSpPriceBSModel, type PriceField } from './n_add_edit_sp_price_b_s_model';
import { profitPart, taxPart } from './price_entry_rules';
import { SheetHeader } from '../sheet_header';

const checkValuesTexts: { readonly message: VariableTexts; readonly button: VariableTexts } = {
  message: {
    ar: 'تحقق من المُدخلات و اعد المحاولة',
    en: 'Check Values & Retry',
    fr: 'Vérifiez les valeurs et réessayez',
    nl: 'Werte prüfen und erneut versuchen',
    es: 'Verificar valores y volver a intentarlo',
    zh_Hans: '检查值并重试',
  },
  button: { ar: 'عُلم', en: 'OK', fr: "D'ACCORD", nl: 'OK', es: 'DE ACUERDO', zh_Hans: '好的' },
};

/** An amount as the card shows it: grouped, a period as decimal sign, "0" for nothing. */
export function amountText(value: number): string {
  const text = formatNumber(value, 'decimal', { decimalType: 'periodDecimal' });
  return text === '' ? '0' : text;
}

export function NAddEditSpPriceBSWidget({ close }: { readonly close: CloseModal<SpecPriceStruct> }) {
  const model = useModel(NAddEditSpPriceBSModel, () => {
    throw new Error('The price entry editor is opened with its model.');
  });
  const t = useTexts('NAddEditSpPriceBSWidget');
  const localizations = useLocalizations();
  const user = useCurrentUserRecord();
  const [alertOpen, setAlertOpen] = useState(false);
  const entry = model.entry;
  const code = entry.specPriceCurrencyCode === '' ? 'SAR' : entry.specPriceCurrencyCode;

  const field = (name: PriceField, label: string, hint: string, readOnly = false, autoFocus = false) => (
    <TextField
      label={label}
      placeholder={hint}
      value={model.texts[name]}
      onChange={(event) => model.type(name, event.target.value)}
      autoFocus={autoFocus}
      slotProps={{
        htmlInput: {
          inputMode: 'decimal',
          readOnly,
          style: { textAlign: 'center' },
          'data-testid': `price_entry.${name}`,
        },
      }}
    />
  );
  const save = () => {
    const saved = model.save();
    if (saved) close(saved);
    else setAlertOpen(true);
  };

  return (
    <ModalSheetFrame onDismiss={() => close()} testId="price_entry">
      <Box
        sx={{
          bgcolor: '#ffffff',
          p: 2,
          display: 'flex',
          flexDirection: 'column',
          gap: 1.5,
          overflowY: 'auto',
        }}
      >
        <SheetHeader title={t('cwgybt4u')} onClose={() => close()} />
        <Typography variant="body2">{t('56vbci2q')}</Typography>
        <Divider />
        <Box sx={{ border: '1px solid #c9952c', borderRadius: 2, p: 1, textAlign: 'center' }}>
          <Typography variant="caption" sx={{ display: 'block', textAlign: 'start' }}>
            {code}
          </Typography>
          <Typography variant="h4" data-testid="price_entry.final">
            {amountText(entry.specPriceFinalValue)}
          </Typography>
        </Box>
        {field('basic', t('1ox87reo'), t('6lhvrddj'), false, true)}
        <Box sx={{ display: 'flex', justifyContent: 'space-around' }}>
          <FormControlLabel
            labelPlacement="start"
            label={t('digir8f5')}
            control={
              <Checkbox
                checked={entry.specPriceIncludedProfit}
                onChange={(_e, checked) => model.setIncluded('profit', checked)}
              />
            }
          />
          <FormControlLabel
            labelPlacement="start"
            label={t('wbf0224k')}
            control={
              <Checkbox
                checked={entry.specPriceIncludedTax}
                onChange={(_e, checked) => model.setIncluded('tax', checked)}
              />
            }
          />
        </Box>
        {!entry.specPriceIncludedTax && (
          <>
            <Typography data-testid="price_entry.tax_line">
              {amountText(roundHalfAwayFromZero(taxPart(entry)))} {t('kwi5sle3')}
            </Typography>
            {field('tax', t('mz55c0ai'), t('rhnmqyjp'), !user?.isSuperAdmin)}
          </>
        )}
        {!entry.specPriceIncludedProfit && (
          <>
            <Typography data-testid="price_entry.profit_line">
              {amountText(roundHalfAwayFromZero(profitPart(entry)))} {t('ui44xnmn')}
            </Typography>
            {field('profit', t('kghsi7z1'), t('l7bqem9u'))}
          </>
        )}
        <WvButtonWidget
          text={t('h7es71m0')}
          onPressed={save}
          options={wideButtonOptions}
          testId="price_entry.save"
        />
      </Box>
      <SimpleAlert
        open={alertOpen}
        message={localizations.getVariableText(checkValuesTexts.message)}
        button={localizations.getVariableText(checkValuesTexts.button)}
        onClose={() => setAlertOpen(false)}
      />
    </ModalSheetFrame>
  );
}

/** Opens the price entry editor on a copy of the entry; resolves with the edited copy on Save. */
export async function openNAddEditSpPriceBS(entry: SpecPriceStruct): Promise<SpecPriceStruct | undefined> {
  await preloadTexts('NAddEditSpPriceBSWidget');
  const model = new NAddEditSpPriceBSModel(entry);
  try {
    return await openModal<SpecPriceStruct>((close) => (
      <WrapWithModel model={model} child={<NAddEditSpPriceBSWidget close={close} />} />
    ));
  } finally {
    model.dispose();
  }
}
