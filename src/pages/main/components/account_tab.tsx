/*
 * Draws the account tab as a form over `MainModel`, which keeps the typed texts, the uploaded
 * photo and the chosen country, so an edit goes to the model and comes back as the field's value.
 * Save, reset, delete and photo upload run as functions of `account_actions`; they read the model
 * and, where they must ask or translate, use the `AccountContext` built here. A save returns the
 * messages of its checks, the one piece of form state this component holds itself. The photo and
 * the country rows are components of their own, so the rest of the form shows while the countries
 * load.
 */
import { useState } from 'react';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import Typography from '@mui/material/Typography';
import { defaultProfilePictureUrl } from '../../../actions/entry_settings';
import {
  currentUserPhoto,
  currentUserReference,
  currentUserUid,
  useCurrentUserRecord,
} from '../../../auth/current_user';
import { CustomerIdCard } from '../../../components/qr_code_view/qr_code_view';
import { signOutToIntro } from '../../../components/staff_home/sign_out';
import { staffHomeTexts } from '../../../components/staff_home/staff_home_texts';
import { WvNetworkPicture } from '../../../components/wv_picture/wv_network_picture';
import {
  useLanguage,
  useLocalizations,
  useSetLanguage,
  useTexts,
} from '../../../weave/internationalization/localizations_provider';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../../weave/nav/serialization_util';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { pickerLook } from './picker_look';
import { WvButtonWidget, type WvButtonOptions } from '../../../weave/widgets/wv_button_widget';
import { LoadingDots } from '../../v_l_user_rooms_list/components/loading_dots';
import { slide } from '../../v_l_user_rooms_list/discovery_navigation';
import {
  countryPickerLabel,
  deleteAccount,
  nextLanguage,
  resetAccountPassword,
  saveAccount,
  uploadAccountPhoto,
  type AccountContext,
  type AccountFieldMessage,
} from '../account_actions';
import type { MainModel } from '../main_model';
import { mainTexts } from '../main_texts';
import { useCountries } from '../use_catalogue';
import { askMainQuestion } from './main_dialogs';
import { LogoButton, openAbout } from './logo_button_row';
import type { TabProps } from './main_tab_props';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

const blue = '#0B4978';
/**
 * Shared by the profile fields and the country and language rows, so that they keep one width and
 * line up; a change here moves them all.
 */
const row = {
  width: '80%',
  maxWidth: 520,
  minHeight: 67,
  bgcolor: '#ffffff',
  borderRadius: 3,
  boxShadow: 1,
  px: 2,
  py: 1,
};
/**
 * An outline colour switches the whole look: it colours both text and border and removes the
 * shadow. `button('transparent', 'rgb(223, 63, 63)')` gives a flat red-edged button, while
 * `button(blue)` gives white text on blue with elevation 2 and no border.
 */
const button = (color: string, outline?: string): WvButtonOptions => ({
  textStyle: { fontSize: 16, fontWeight: 600, color: outline ?? '#ffffff' },
  elevation: outline ? 0 : 2,
  height: 48,
  width: 260,
  color,
  borderRadius: 12,
  borderSide: outline ? { color: outline, width: 1.5 } : undefined,
});

/**
 * Builds what the account actions need from the page, so that they can stay plain functions
 * without hooks. The object is made anew on each render, so an action started by a press keeps the
 * language of the render that drew its button, even if the language changes while it waits.
 */
function useAccountContext(): AccountContext {
  const l10n = useLocalizations();
  const language = useLanguage();
  return {
    language,
    text: (texts) => l10n.getVariableText(texts),
    // The texts go to the dialog as language tables, not yet translated. Anything but "reset"
    // takes the second branch, so a new kind of question needs a branch of its own or it would
    // show the deletion texts.
    ask: (question) =>
      askMainQuestion(
        question === 'reset'
          ? {
              title: mainTexts.resetTitle,
              text: mainTexts.resetContent,
              confirm: mainTexts.resetConfirm,
              testId: 'main.account.reset_dialog',
            }
          : {
              title: mainTexts.deleteTitle,
              text: mainTexts.deleteContent,
              confirm: mainTexts.deleteConfirm,
              testId: 'main.account.delete_dialog',
            },
      ),
  };
}

/** The guest's profile, the language switch, the customer card and the account's actions. */
export function AccountTab({ model }: TabProps) {
  const settings = model.settings;
  const t = useTexts('MainWidget');
  const l10n = useLocalizations();
  const context = useAccountContext();
  // Keeps text ids or language tables and not finished strings, so a message already on screen
  // follows a language switch. It changes at a save and not while typing: a name that is too long
  // stays unmarked until the next press.
  const [errors, setErrors] = useState<{
    name: AccountFieldMessage | null;
    phone: AccountFieldMessage | null;
  }>({ name: null, phone: null });
  // Has to come after the hooks above, because React needs the same hooks on each render, with or
  // without settings.
  if (!settings) return <LoadingDots testId="main.account.loading" />;
  // The one value decides both whether the field can be edited and whether `saveAccount` checks
  // and writes the name. If the two differed, a short stored name that the guest cannot change
  // could block each save.
  const nameEditable = settings.allowEditCode;
  // Replaces both messages at once, so a corrected field loses its line at the next save. Two
  // nulls do not prove that the data was stored: after a failed write the messages are null too,
  // and the snack bar tells the outcome.
  const save = async () => setErrors(await saveAccount(model, nameEditable, context));
  // A string is a text id of this page, such as 's806t7x3' for a short name, and goes through `t`;
  // an object is the language table of a length message and goes through `l10n`. Null means no
  // line under the field.
  const fieldMessage = (message: AccountFieldMessage | null) =>
    message === null ? null : typeof message === 'string' ? t(message) : l10n.getVariableText(message);
  // Handed over as a function, so that sign-out can ask whether the tab is still shown at the
  // moment it matters and not at the press.
  const mounted = () => model.shown;
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <Box
        sx={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          gap: 1.5,
          m: 1.5,
          p: 2,
          bgcolor: '#ffffff',
          borderRadius: 4,
        }}
      >
        <AccountPhoto model={model} />
        <ProfileField
          label={t('gch04tqb')}
          hint={t('sn0hoi8y')}
          value={model.nameText}
          onChange={nameEditable ? (text) => model.setAccountField('nameText', text) : null}
          message={fieldMessage(errors.name)}
          testId="main.account.name"
        />
        <ProfileField
          label={t('t83em3qd')}
          hint={t('yxqul61q')}
          value={model.emailText}
          onChange={null}
          message={null}
          testId="main.account.email"
        />
        <ProfileField
          label={t('u9g7ywl2')}
          hint={t('sr63hpwa')}
          value={model.phoneText}
          onChange={(text) => model.setAccountField('phoneText', text)}
          message={fieldMessage(errors.phone)}
          type="tel"
          testId="main.account.phone"
        />
        <CountryAndLanguageRows model={model} />
        <CustomerCard label={t('729q7w5d')} />
        {settings.allowResetPass && (
          <WvButtonWidget
            text={t('g36zhrvo')}
            options={button(blue)}
            onPressed={() => resetAccountPassword(model, context)}
            testId="main.account.reset"
          />
        )}
        <WvButtonWidget
          text={t('kuftpx22')}
          options={button(blue)}
          onPressed={() => signOutToIntro(mounted, l10n.getVariableText(staffHomeTexts.signOutFailed))}
          testId="main.account.sign_out"
        />
        <WvButtonWidget
          text={t('e8im6lll')}
          icon={<CheckCircleIcon />}
          options={button('#2FB73C')}
          onPressed={save}
          testId="main.account.save"
        />
        {settings.allowDeleteAccount && (
          <WvButtonWidget
            text={t('e1538htw')}
            options={button('transparent', 'rgb(223, 63, 63)')}
            onPressed={() => deleteAccount(context)}
            testId="main.account.delete"
          />
        )}
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'flex-end', px: 2, py: 1 }}>
        <LogoButton onTap={() => openAbout(null)} />
      </Box>
    </Box>
  );
}

/**
 * `message` arrives already translated, and null leaves the field unmarked; an empty string would
 * still colour it as an error.
 */
interface ProfileFieldProps {
  readonly label: string;
  readonly hint: string;
  readonly value: string;
  /** Null: the field is read-only. */
  readonly onChange: ((text: string) => void) | null;
  readonly message: string | null;
  readonly type?: 'tel';
  readonly testId: string;
}

/** One row of the profile form, its text centred, with the message of a failed check under it. */
function ProfileField({ label, hint, value, onChange, message, type, testId }: ProfileFieldProps) {
  // The input is controlled: a typed letter stays only when the caller passes it back in `value`.
  // A null `onChange` therefore both marks the field read-only and drops any change event.
  return (
    <Box sx={row}>
      <TextField
        fullWidth
        variant="standard"
        type={type}
        label={label}
        placeholder={hint}
        value={value}
        onChange={(event) => onChange?.(event.target.value)}
        slotProps={{
          input: { readOnly: onChange === null },
          htmlInput: { style: { textAlign: 'center' }, 'data-testid': testId },
        }}
        error={message !== null}
        helperText={message ?? undefined}
      />
    </Box>
  );
}

/**
 * Shows a newly uploaded picture at once, though it reaches the profile only with the next save;
 * until then the address lives in the model.
 */
function AccountPhoto({ model }: { readonly model: MainModel }) {
  const controlLabel = useControlLabel();
  // Its result is not used: the hook is there to render again when the user's record changes,
  // since `currentUserPhoto()` below is a plain call that triggers no render by itself.
  useCurrentUserRecord();
  const language = useLanguage();
  // `||` and not `??`, because "no upload yet" is an empty string in the model, which `??` would
  // keep in place of the stored photo.
  const address = model.uploadedPhotoUrl || currentUserPhoto();
  return (
    <ButtonBase
      onClick={() => void uploadAccountPhoto(model, language)}
      sx={{
        width: 120,
        height: 120,
        borderRadius: '50%',
        bgcolor: '#F4F1EA',
        display: 'grid',
        placeItems: 'center',
      }}
      aria-label={controlLabel('photo')}
      data-testid="main.account.photo"
    >
      <Box sx={{ width: 100, height: 100, borderRadius: '50%', overflow: 'hidden' }}>
        <WvNetworkPicture url={address} fallbackUrl={defaultProfilePictureUrl()} hash={null} alt="" />
      </Box>
    </ButtonBase>
  );
}

/**
 * The countries are needed for the first row alone, yet both rows wait for them, so the language
 * switch appears together with the picker.
 */
function CountryAndLanguageRows({ model }: { readonly model: MainModel }) {
  const countries = useCountries();
  const t = useTexts('MainWidget');
  const l10n = useLocalizations();
  const language = useLanguage();
  const setLanguage = useSetLanguage();
  if (!countries) return <LoadingDots testId="main.account.countries_loading" />;
  // The id type is limited to the two captions used here, so a mistyped id fails at compile time
  // and does not show up as a missing text.
  const label = (id: '2j0vb2mq' | '2acm4roi') => (
    <Typography sx={{ fontSize: 13, color: '#5E6B78', textAlign: 'start' }}>{t(id)}</Typography>
  );
  // Ids and labels are two arrays matched by position, both mapped from `countries` in the same
  // order; sorting or filtering just one would put names on the wrong countries. The picker's
  // value is the document id, such as "ae" for `Countries/ae`, so it stays the same when the
  // language changes the labels. The same list goes to `chooseAccountCountry`, which gets that id
  // to work with.
  return (
    <>
      <Box sx={row}>
        {label('2j0vb2mq')}
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <WeaveDropDown<string>
            controller={model.accountCountryPicker(countries)}
            options={countries.map((country) => country.reference.id)}
            optionLabels={countries.map((country) => countryPickerLabel(country, l10n.languageCode))}
            onChanged={(value) => model.chooseAccountCountry(value, countries)}
            hintText={t('eo27h4x9')}
            width={180}
            height={50}
            {...pickerLook}
            elevation={0}
            searchHintText={t('6ny14orb')}
            testId="main.account.country"
          />
        </Box>
      </Box>
      <Box sx={row}>
        {label('2acm4roi')}
        <ButtonBase
          onClick={() => setLanguage(nextLanguage(language))}
          sx={{ display: 'block', mx: 'auto', fontSize: 22, fontWeight: 700, color: blue }}
          data-testid="main.account.language"
        >
          {t('mmik6rbv')}
        </ButtonBase>
      </Box>
    </>
  );
}

/** The guest's user id as a white QR code; a tap opens the guest card. */
function CustomerCard({ label }: { readonly label: string }) {
  // The card itself gets the plain user id, while the page it opens gets the whole document
  // reference, serialized because a query parameter can carry only text. The parameter type given
  // here has to match the one that page reads.
  const open = () =>
    pushNamed('Guest_Barcode', {
      queryParameters: { uRf: serializeParam(currentUserReference(), ParamType.DocumentReference) },
      extra: slide('bottomToTop', 500),
    });
  return <CustomerIdCard label={label} uid={currentUserUid()} onOpen={open} testId="main.account.card" />;
}
