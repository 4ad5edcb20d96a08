/*
 * Shows the sign-in form on top of a `LoginModel`, which keeps the typed e-mail and password and
 * runs the sign-in itself. An effect starts reading the settings on mount, a spinner stands in
 * until they are there, and they then decide which of Google, Apple and password reset are
 * offered. The sign-in buttons pass the model a `LoginPage` object, through which it reaches
 * navigation, translated texts, the alert dialog and the clock.
 */
import { useEffect, useMemo, useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import ArrowBack from '@mui/icons-material/ArrowBack';
import { ForceLTR } from '../../actions/force_ltr';
import { realWait } from '../../actions/sign_up_actions';
import { useAppState } from '../../app_state';
import { useAlertDialog } from '../../components/entry_page/alert_dialog';
import { CardTextField } from '../../components/entry_page/card_text_field';
import { EntryBackdrop } from '../../components/entry_page/entry_backdrop';
import { EntryHeader, PageSpinner, primaryButtonOptions } from '../../components/entry_page/entry_parts';
import { modeParameters, withTransition } from '../../components/entry_page/entry_navigation';
import { SocialTile } from '../../components/entry_page/social_tile';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed, goNamedAuth, pushNamed } from '../../weave/nav/nav_helpers';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WvButtonWidget } from '../../weave/widgets/wv_button_widget';
import { useModel } from '../../weave/weave_model';
import { LoginModel, type LoginPage } from './login_model';

/**
 * All four flags go into the link to the sign-up page, and `iSA` is also handed to the model
 * within `page`. A flag added here has to be added to `modeParameters` as well, or it is lost on
 * the way to sign-up.
 */
export interface LoginWidgetProps {
  readonly iA: boolean;
  readonly iSA: boolean;
  readonly iC: boolean;
  readonly iSf: boolean;
}

/**
 * The sign-in page: e-mail and password, or Google or Apple where the settings switch them on; then
 * the home of the user's role. It looks the same in every mode; the modes travel on to the sign-up page.
 */
export function LoginWidget({ iA, iSA, iC, iSf }: LoginWidgetProps) {
  const texts = useTexts('LoginWidget');
  const localizations = useLocalizations();
  const appState = useAppState();
  const theme = useWeaveTheme();
  const model = useModel(LoginModel, () => new LoginModel());
  // `alert` opens the dialog and `alertDialog` is the element that draws it, so that element has
  // to stay in the tree returned below.
  const { alert, alertDialog } = useAlertDialog();
  // A ref and not state, because a sign-in can finish long after the render that started it: the
  // ref gives the value of that later moment, and changing it causes no render.
  const mounted = useRef(false);

  // The flag is set inside the effect and not by the ref's initial value, since the clean-up sets
  // it to false and React may run the effect again, for instance when a dependency changes or in
  // strict mode.
  useEffect(() => {
    mounted.current = true;
    void model.readSettings(appState.FinalMoneyValues);
    return () => {
      mounted.current = false;
    };
  }, [model, appState]);

  // Rebuilt when the flag, the language data or the dialog function changes, so texts are looked
  // up in the current language. `mounted` can stay out of the list because a ref object keeps its
  // identity.
  const page: LoginPage = useMemo(
    () => ({
      iSA,
      // `mounted.current` is read when the model calls this, not when `page` is built; if the
      // guest has left during the sign-in, `goNamedAuth` is told false.
      goAfterAuth: (name, queryParameters) => goNamedAuth(name, mounted.current, queryParameters),
      text: (variable) => localizations.getVariableText(variable),
      alert: (text, button) => alert('', text, button),
      wait: realWait,
      now: () => Date.now(),
    }),
    [iSA, localizations, alert],
  );

  // This early return has to stay below all the hooks, as React needs the same hooks in the same
  // order on each render. Waiting here also keeps the optional buttons from popping into a form
  // already in use.
  if (!model.settingsRead) {
    return <PageSpinner background="#F1F4F8" />;
  }
  // May still be empty once the reading has ended; the optional chaining below then hides Google,
  // Apple and reset, while e-mail sign-in and sign-up remain.
  const finals = model.finals;

  return (
    <ForceLTR>
      <EntryBackdrop>
        <Box
          data-testid="login.page"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            pt: '40px',
            pb: '120px',
            px: 2,
            gap: 1.5,
          }}
        >
          <EntryHeader
            title={texts('ghw2ruwd')}
            backIcon={<ArrowBack sx={{ fontSize: 30, color: theme.primaryText }} />}
            onBack={() => goNamed('Home', { extra: withTransition('leftToRight', 500) })}
            backTestId="login.back"
          />
          <Typography sx={{ textAlign: 'center' }}>{texts('784xyz53')}</Typography>
          <CardTextField
            label={texts('qy9hrkci')}
            hint={texts('4z9vshl9')}
            value={model.email}
            onChange={(text) => model.setEmail(text)}
            inputMode="email"
            testId="login.email"
          />
          <CardTextField
            label={texts('qpq6pz41')}
            hint={texts('wxi692fa')}
            value={model.password}
            onChange={(text) => model.setPassword(text)}
            secret
            testId="login.password"
          />
          <WvButtonWidget
            text={texts('vp16q0ef')}
            options={primaryButtonOptions(theme)}
            onPressed={() => model.signInByEmail(page)}
            testId="login.sign_in"
          />
          <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '15px', justifyContent: 'center' }}>
            {finals?.webAndroidAllowGoogleLogin && (
              <SocialTile
                provider="google"
                label={texts('cw3yq3c8')}
                onPressed={() => void model.signInBySocial(page, 'google')}
                testId="login.google"
              />
            )}
            {finals?.webAndroidAllowAppleLogin && (
              <SocialTile
                provider="apple"
                label={texts('imxjd71n')}
                onPressed={() => void model.signInBySocial(page, 'apple')}
                testId="login.apple"
              />
            )}
          </Box>
          {finals?.allowResetPass && (
            <Button
              onClick={() => pushNamed('ResetPass', { extra: withTransition('fade', 500) })}
              data-testid="login.reset"
              sx={{ textTransform: 'none' }}
            >
              {texts('jbhuq9kr')}
            </Button>
          )}
          <Button
            onClick={() =>
              pushNamed('signup', {
                queryParameters: modeParameters({ iA, iSA, iC, iSf }),
                extra: withTransition('bottomToTop', 500),
              })
            }
            data-testid="login.sign_up"
            sx={{ textTransform: 'none', color: '#343C45', fontWeight: 700 }}
          >
            {texts('enkpbfvj')}
          </Button>
        </Box>
        {alertDialog}
      </EntryBackdrop>
    </ForceLTR>
  );
}
