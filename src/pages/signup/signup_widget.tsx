import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import QrCode from '@mui/icons-material/QrCode';
import { defaultManagerPictureUrl, defaultProfilePictureUrl } from '../../actions/entry_settings';
import { ForceLTR } from '../../actions/force_ltr';
import {
  realWait,
  runInvitationStep,
  signUpWithEmail,
  signUpWithProvider,
  type SignUpPage,
} from '../../actions/sign_up_actions';
import { okText } from '../../actions/sign_up_texts';
import { useAppState } from '../../app_state';
import { useAlertDialog } from '../../components/entry_page/alert_dialog';
import { CardTextField } from '../../components/entry_page/card_text_field';
import { EntryBackdrop } from '../../components/entry_page/entry_backdrop';
import { EntryHeader, PageSpinner, primaryButtonOptions } from '../../components/entry_page/entry_parts';
import { modeParameters, withTransition } from '../../components/entry_page/entry_navigation';
import { SocialTile } from '../../components/entry_page/social_tile';
import {
  useLanguage,
  useLocalizations,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { goNamedAsFirstPage, goNamedAuth, pushNamed, safePop } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveTimer } from '../../weave/widgets/weave_timer';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { useModel } from '../../weave/weave_model';
import { AvatarPicker } from './components/avatar_picker';
import { CataloguePicker } from './components/catalogue_picker';
import { useHasCamera, useQrScan } from '../../components/qr_scan_dialog/qr_scan_dialog';
import { countdownMs, SignupModel } from './signup_model';
import { signupTitleText, staffTitleText } from './signup_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';

export interface SignupWidgetProps {
  readonly iA: boolean;
  readonly iC: boolean;
  readonly iSA: boolean;
  readonly iSf: boolean;
}

/**
 * The sign-up page: a guest account by default; in staff mode a staff account tied to a hotel, which
 * waits for review. E-mail and password, or Google or Apple where the settings switch them on.
 */
export function SignupWidget({ iA, iC, iSA, iSf }: SignupWidgetProps) {
  const controlLabel = useControlLabel();
  const texts = useTexts('SignupWidget');
  const localizations = useLocalizations();
  const language = useLanguage();
  const appState = useAppState();
  const theme = useWeaveTheme();
  const staff = iA || iSf;
  const model = useModel(SignupModel, () => new SignupModel());
  const { alert, alertDialog } = useAlertDialog();
  const { scan, scanDialog } = useQrScan(texts('7yzl4ul4'));
  const camera = useHasCamera();
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    model.watchSettingsAndCatalogues(appState, staff);
    void model.readSettings(appState);
    return () => {
      mounted.current = false;
    };
  }, [model, appState, staff]);

  const page: SignUpPage = useMemo(
    () => ({
      modes: { iA, iC, iSA, iSf },
      form: () => model.form(),
      validateForm: () =>
        model.validateForm({ id: texts, inline: (variable) => localizations.getVariableText(variable) }),
      text: (variable) => localizations.getVariableText(variable),
      alert: (title, text) => alert(title, text, localizations.getVariableText(okText)),
      startCountdown: () => model.startCountdown(),
      go: (name, queryParameters) => goNamedAsFirstPage(name, { queryParameters }),
      goAfterAuth: (name, queryParameters) => goNamedAuth(name, mounted.current, queryParameters),
      wait: realWait,
    }),
    [iA, iC, iSA, iSf, model, texts, localizations, alert],
  );

  if (!model.settingsShown) {
    return <PageSpinner background="#F1F4F8" />;
  }
  const switches = model.liveSettings;
  const avatar =
    model.previewUrl !== ''
      ? model.previewUrl
      : staff
        ? defaultManagerPictureUrl()
        : defaultProfilePictureUrl();
  const field = (key: 'name' | 'phone' | 'email' | 'password' | 'confirmPassword') => ({
    value: model[key],
    onChange: (text: string) => model.set(key, text),
    error: model.errors[key] ?? null,
    testId: `signup.${key}`,
  });

  return (
    <ForceLTR>
      <EntryBackdrop>
        {/* The form scrolls in the space above the bottom band, so that nothing it holds (the log-in
            link, a field grown by its error) ever runs under the band, the logo or the page timer. */}
        <Box
          data-testid="signup.page"
          sx={{
            height: 'calc(100dvh - 120px)',
            overflowY: 'auto',
            boxSizing: 'border-box',
            pt: '40px',
            pb: 2,
            px: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            '& > *': { flexShrink: 0 },
          }}
        >
          <EntryHeader
            title={localizations.getVariableText(iA ? staffTitleText : signupTitleText)}
            backIcon={<ArrowBack sx={{ fontSize: 30 }} />}
            onBack={safePop}
            backTestId="signup.back"
          />
          <Box sx={{ width: '100%' }}>
            <AvatarPicker src={avatar} staff={staff} onPressed={() => void model.pickPicture(language)} />
            <CardTextField label={texts('27i2ipq8')} hint={texts('1x1opfly')} {...field('name')} />
            {iC && (
              <Box sx={{ width: '80%', mx: 'auto', display: 'flex', alignItems: 'center', gap: 1 }}>
                <CardTextField
                  label={texts('bmdb0bjm')}
                  hint={texts('1qsspuu2')}
                  value={model.invitationCode}
                  onChange={(text) => model.set('invitationCode', text)}
                  width="100%"
                  testId="signup.invitation_code"
                />
                {camera && (
                  <Button
                    variant="contained"
                    onClick={async () => model.takeScannedCode(await scan())}
                    sx={{ minWidth: 46, height: 40 }}
                    data-testid="signup.scan"
                    aria-label={controlLabel('scanQrCode')}
                  >
                    <QrCode sx={{ fontSize: 25 }} />
                    {texts('8zf6712e')}
                  </Button>
                )}
              </Box>
            )}
            <CardTextField
              label={texts('6lgi0j20')}
              hint={texts('val9m720')}
              inputMode="tel"
              {...field('phone')}
            />
            <CataloguePicker
              caption={texts('mj2zuma5')}
              hint={texts('54ebw8h3')}
              searchHint={texts('41widw8f')}
              entries={
                model.countries?.map((country) => ({
                  reference: country.reference,
                  nameML: country.countryNameML,
                })) ?? null
              }
              controller={model.countryController}
              language={language}
              onChanged={(id) => model.chooseCountry(id)}
              testId="signup.country"
            />
            {staff && (
              <CataloguePicker
                caption={texts('f7emd0u0')}
                hint={texts('9wdfjcgk')}
                searchHint={texts('lr7m3h0m')}
                entries={
                  model.hotels?.map((hotel) => ({ reference: hotel.reference, nameML: hotel.hotelNameML })) ??
                  null
                }
                controller={model.hotelController}
                language={language}
                onChanged={(id) => model.chooseHotel(id)}
                testId="signup.hotel"
              />
            )}
            <Divider sx={{ borderBottomWidth: 2, borderColor: '#0E395C', mx: '40px', my: 2 }} />
            <CardTextField
              label={texts('vbe2fk0o')}
              hint={texts('p1wtqc47')}
              inputMode="email"
              {...field('email')}
            />
            <CardTextField label={texts('p7rd0wba')} hint={texts('ec9rjls1')} secret {...field('password')} />
            <CardTextField
              label={texts('zju6t7kl')}
              hint={texts('eaxv65co')}
              secret
              {...field('confirmPassword')}
            />
          </Box>
          <Box sx={{ mt: 2 }}>
            <WvButtonWidget
              text={texts('0fobg9lb')}
              options={primaryButtonOptions(theme)}
              onPressed={() => signUpWithEmail(page)}
              testId="signup.submit"
            />
          </Box>
          <Typography noWrap sx={{ fontSize: 25, my: 1 }}>
            {texts('xpv9qtt6')}
          </Typography>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '15px', justifyContent: 'center' }}>
            {switches?.webAndroidAllowGoogleSignUp && (
              <SocialTile
                provider="google"
                label={texts('xskzp977')}
                onPressed={() => void signUpWithProvider(page, 'google')}
                testId="signup.google"
              />
            )}
            {switches?.webAndroidAllowAppleSignup && (
              <SocialTile
                provider="apple"
                label={texts('liplkiz6')}
                onPressed={() => void signUpWithProvider(page, 'apple')}
                testId="signup.apple"
              />
            )}
          </Box>
          <Button
            onClick={() =>
              pushNamed('login', {
                queryParameters: modeParameters({ iA, iC, iSA, iSf }),
                extra: withTransition('topToBottom', 500),
              })
            }
            sx={{
              mt: 2,
              width: 300,
              height: 50,
              bgcolor: '#fff',
              color: '#343C45',
              fontSize: 17,
              fontWeight: 700,
              textTransform: 'none',
            }}
            data-testid="signup.sign_in"
          >
            {texts('u6bb9nrh')}
          </Button>
        </Box>
        <Box
          sx={{ position: 'fixed', bottom: 8, left: 0, right: 0, display: 'flex', justifyContent: 'center' }}
        >
          <WeaveTimer
            initialTime={countdownMs}
            controller={model.timerController}
            getDisplayTime={(ms) => String(Math.floor(ms / 1000)).padStart(2, '0')}
            onChanged={() => undefined}
            updateStateInterval={1000}
            onEnded={() => void runInvitationStep(page)}
            textAlign="start"
            textStyle={{ ...theme.headlineSmall, color: '#0B4978' }}
          />
        </Box>
        {alertDialog}
        {scanDialog}
      </EntryBackdrop>
    </ForceLTR>
  );
}
