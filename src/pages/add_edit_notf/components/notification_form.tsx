import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import TextField from '@mui/material/TextField';
import CheckCircle from '@mui/icons-material/CheckCircle';
import type { UsersRecord } from '../../../backend/schema';
import { openNMultiLanguageBS } from '../../../components/n_multi_language_b_s/n_multi_language_b_s_widget';
import { pickDateThenTime } from '../../../components/date_time_pick/date_time_pick_dialog';
import { dateTimeFormat } from '../../../weave/helpers/date_format';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { saveButtonOptions } from '../../../components/dialog_styles';
import { WvButtonWidget } from '../../../weave/widgets/wv_button_widget';
import type { AddEditNotfModel } from '../add_edit_notf_model';
import { hiddenLabel, notfTexts } from '../add_edit_notf_texts';
import { CountriesCard, HotelsCard } from './audience_cards';
import { DateRow, SwitchRow } from './form_rows';
import { PictureBox } from './picture_box';

export interface NotificationFormProps {
  readonly model: AddEditNotfModel;
  readonly user: UsersRecord | null;
  /** The save; the button is busy while it runs. */
  readonly onSave: () => Promise<void>;
}

/** The editor's form: picture, title, message, visibility, period, hotels, countries and the save. */
export function NotificationForm({ model, user, onSave }: NotificationFormProps) {
  const t = useTexts('AddEditNotfWidget');
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  const say = localizations.getVariableText.bind(localizations);
  const operator = user?.isSuperAdmin === true;
  const when = (date: Date | null) => dateTimeFormat('d/M/y h:mm a', date, language);
  const pick = async (which: 'start' | 'stop') => {
    const current = which === 'start' ? model.notfStartDate : model.notfStopDate;
    model.setTime(which, await pickDateThenTime(current ?? new Date()));
  };
  // The title is written in the six languages on its sheet; its field only shows it.
  const editTitle = async () => {
    const stored = model.stored?.notfTitleML ?? null;
    model.takeTitle(await openNMultiLanguageBS(model.titleMLValue ?? stored));
  };
  return (
    <Box sx={{ pb: 4 }}>
      <PictureBox model={model} />
      <Box sx={{ px: 2, display: 'flex', flexDirection: 'column', gap: 2 }}>
        <TextField
          label={t('wkqvrywr')}
          placeholder={t('compe643')}
          value={model.titleText(language)}
          onFocus={(event) => {
            event.target.blur();
            void editTitle();
          }}
          slotProps={{ htmlInput: { readOnly: true, 'data-testid': 'notf_editor.title', dir: 'auto' } }}
          sx={{ '& input': { textAlign: 'center' } }}
        />
        <TextField
          label={t('me0l3hoq')}
          placeholder={t('mloucj36')}
          value={model.contentText}
          onChange={(event) => model.setMessage(event.target.value)}
          multiline
          minRows={2}
          slotProps={{ htmlInput: { 'data-testid': 'notf_editor.message', dir: 'auto' } }}
          sx={{ '& textarea': { textAlign: 'center' } }}
        />
      </Box>
      <Divider sx={{ my: 1.5 }} />
      <SwitchRow
        label={t('dqrye44l')}
        status={model.activeSwitchValue ? say(notfTexts.visibleOn) : hiddenLabel}
        checked={model.activeSwitchValue}
        disabled={false}
        onChange={(on) => model.setActive(on)}
        testId="notf_editor.visible"
      />
      <DateRow
        label={t('qv6a7xbz')}
        text={when(model.notfStartDate)}
        onPick={() => void pick('start')}
        testId="notf_editor.start"
      />
      <DateRow
        label={t('qtsmjvqa')}
        text={when(model.notfStopDate)}
        onPick={() => void pick('stop')}
        testId="notf_editor.stop"
      />
      <Divider sx={{ my: 1.5 }} />
      <SwitchRow
        label={t('c4znq0pk')}
        status={say(model.forAllHotelsSwitchValue ? notfTexts.forAllOn : notfTexts.forAllOff)}
        checked={model.forAllHotelsSwitchValue}
        disabled={!operator}
        onChange={(on) => model.setForAllHotels(on)}
        testId="notf_editor.all_hotels"
      />
      {model.showHotelsList && <HotelsCard model={model} user={user} title={t('34ggdqmo')} />}
      <SwitchRow
        label={t('yigj97mj')}
        status={say(model.forAllCountriesSwitchValue ? notfTexts.forAllOn : notfTexts.forAllOff)}
        checked={model.forAllCountriesSwitchValue}
        disabled={!operator}
        onChange={(on) => model.setForAllCountries(on)}
        testId="notf_editor.all_countries"
      />
      {model.showCountriesList && <CountriesCard model={model} title={t('m47c2ik0')} />}
      <Divider sx={{ my: 1.5 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <WvButtonWidget
          text={t('9x16v5qr')}
          icon={<CheckCircle />}
          onPressed={model.maySave(new Date()) ? onSave : null}
          testId="notf_editor.save"
          options={{ ...saveButtonOptions, width: 220, height: 50, borderRadius: 12 }}
        />
      </Box>
    </Box>
  );
}
