import ButtonBase from '@mui/material/ButtonBase';
import Switch from '@mui/material/Switch';
import Typography from '@mui/material/Typography';
import Box from '@mui/material/Box';
import {
  EditorTextField,
  FieldCard,
  GoldDivider,
  MultiLangField,
  VisibleSwitchRow,
} from '../../../components/catalogue_editor/editor_fields';
import { editorNavy } from '../../../components/catalogue_editor/editor_page_frame';
import { editorTexts } from '../../../components/catalogue_editor/editor_texts';
import { getMLText } from '../../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import type { ScreenTexts } from '../../../weave/internationalization/text_table';
import type { VariableTexts, WvLocalizations } from '../../../weave/internationalization/wv_localizations';
import type { AddEditHotelModel } from '../add_edit_hotel_model';
import { hotelEditorTexts } from '../hotel_editor_texts';

type HotelTexts = ScreenTexts<'AddEditHotelWidget'>;

function CheckTimeRow({
  model,
  which,
  spacer,
  label,
  fallback,
  languageCode,
}: {
  readonly model: AddEditHotelModel;
  readonly which: 'in' | 'out';
  readonly spacer: string;
  readonly label: string;
  readonly fallback: string;
  readonly languageCode: string;
}) {
  const time = which === 'in' ? model.checkInTime : model.checkOutTime;
  return (
    <FieldCard label={label}>
      <Typography>{spacer}</Typography>
      <ButtonBase
        onClick={() => void model.pickCheckTime(which)}
        data-testid={`hotel_editor.check_${which}`}
        sx={{ flex: 1, py: 1, borderRadius: '8px', fontSize: 18, fontWeight: 600, color: editorNavy }}
      >
        {dateTimeFormat('h:mm a', time, languageCode) || fallback}
      </ButtonBase>
    </FieldCard>
  );
}

function HelpLine({ text }: { readonly text: string }) {
  return <Typography sx={{ fontSize: 12, color: '#757575', px: 1.5, pt: 0.5 }}>{text}</Typography>;
}

function PaymentSwitch({
  value,
  onChange,
  label,
  help,
  testId,
}: {
  readonly value: boolean;
  readonly onChange: (value: boolean) => void;
  readonly label: string;
  readonly help: string;
  readonly testId: string;
}) {
  return (
    <Box>
      <FieldCard label={label}>
        <Switch
          checked={value}
          onChange={(event) => onChange(event.target.checked)}
          slotProps={{ input: { 'aria-label': label, 'data-testid': testId } as Record<string, string> }}
        />
      </FieldCard>
      <HelpLine text={help} />
    </Box>
  );
}

/** The rate service's and the payments' switches, each with its help line. */
const paymentSwitches = [
  {
    name: 'tarvioPausedSwitchValue',
    label: hotelEditorTexts.tarvioPauseLabel,
    help: hotelEditorTexts.tarvioPauseHelp,
    testId: 'hotel_editor.tarvio_paused',
  },
  {
    name: 'cardPaySwitchValue',
    label: hotelEditorTexts.cardPayLabel,
    help: hotelEditorTexts.cardPayHelp,
    testId: 'hotel_editor.card_pay',
  },
  {
    name: 'tamaraSwitchValue',
    label: hotelEditorTexts.tamaraLabel,
    help: hotelEditorTexts.tamaraHelp,
    testId: 'hotel_editor.tamara',
  },
] as const;

/** The phone, description, map link, check times and policy, then the visibility and payment switches. */
export function HotelTermsSection({
  model,
  t,
  loc,
  hold,
}: {
  readonly model: AddEditHotelModel;
  readonly t: HotelTexts;
  readonly loc: WvLocalizations;
  readonly hold: () => void;
}) {
  const languageCode = loc.languageCode;
  const text = (texts: VariableTexts) => loc.getVariableText(texts);
  return (
    <>
      <FieldCard label={t('8sdnewn9')}>
        <EditorTextField
          value={model.phoneText}
          onChange={(value) => model.setPhone(value)}
          hint={t('8l609796')}
          keyboard="tel"
          testId="hotel_editor.phone"
        />
      </FieldCard>
      <FieldCard label={t('9o616m33')}>
        <MultiLangField
          text={getMLText(model.texts.description, languageCode)}
          hint={t('tgnwfjzu')}
          onEdit={() => model.editText('description')}
          hold={hold}
          multiline
          testId="hotel_editor.description"
        />
      </FieldCard>
      <FieldCard label={t('r5xj9l0z')}>
        <EditorTextField
          value={model.mapUrlText}
          onChange={(value) => model.setMapUrl(value)}
          hint={t('5kruwmd6')}
          keyboard="url"
          testId="hotel_editor.map_link"
        />
      </FieldCard>
      <CheckTimeRow
        model={model}
        which="in"
        spacer={t('ve928apf')}
        label={t('vs7o1ory')}
        fallback="02:00 PM"
        languageCode={languageCode}
      />
      <CheckTimeRow
        model={model}
        which="out"
        spacer={t('vje3pk5e')}
        label={t('wddd8e6c')}
        fallback="12:00 PM"
        languageCode={languageCode}
      />
      <FieldCard label={t('rfo1ccca')}>
        <MultiLangField
          text={getMLText(model.texts.policy, languageCode)}
          hint={t('9nyb156o')}
          onEdit={() => model.editText('policy')}
          hold={hold}
          multiline
          testId="hotel_editor.policy"
        />
      </FieldCard>
      <VisibleSwitchRow
        value={model.activeSwitchValue}
        onChange={(value) => model.setSwitch('activeSwitchValue', value)}
        stateText={text(model.activeSwitchValue ? editorTexts.available : editorTexts.hidden)}
        label={t('s4w6ccp0')}
        testId="hotel_editor.visible"
      />
      <Box>
        <FieldCard label={text(hotelEditorTexts.tarvioLabel)}>
          <EditorTextField
            value={model.tarvioAccountText}
            onChange={(value) => model.setTarvioAccount(value)}
            hint=""
            label={text(hotelEditorTexts.tarvioLabel)}
            testId="hotel_editor.tarvio_account"
          />
        </FieldCard>
        <HelpLine text={text(hotelEditorTexts.tarvioHelp)} />
      </Box>
      {paymentSwitches.map(({ name, label, help, testId }) => (
        <PaymentSwitch
          key={name}
          value={model[name]}
          onChange={(value) => model.setSwitch(name, value)}
          label={text(label)}
          help={text(help)}
          testId={testId}
        />
      ))}
      <GoldDivider />
    </>
  );
}
