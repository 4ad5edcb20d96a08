import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import LoginOutlined from '@mui/icons-material/LoginOutlined';
import { useEffect, useRef, type ReactNode } from 'react';
import { AnimatedView } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../weave/animations/animation_info';
import {
  useLanguage,
  useLocalizations,
  useSetLanguage,
} from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { signOutToIntro } from './sign_out';
import { staffHomeTexts } from './staff_home_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { useWideLayout } from '../entry_page/use_wide_layout';

/** The entrance of the language label: it appears, fades in, then shimmers once. */
export const languageLabelEntrance = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  buildEffects: () => [
    { kind: 'visibility', delay: 500 },
    { kind: 'fade', delay: 500, duration: 600, curve: 'ease-in-out', begin: 0, end: 1 },
    { kind: 'shimmer', delay: 1100, duration: 600 },
  ],
});

/**
 * The colour of the bottom rows' sign-out icon, language label and version: on a phone they stand on
 * the page's navy band, so white, as the row's "+" draws its sign; on wide screens, where the page's
 * ground is light there, the theme's own (null).
 */
export function useBottomRowInk(): string | null {
  return useWideLayout() ? null : '#ffffff';
}

/** True while the calling view is mounted; read after an await. */
export function useIsShown(): () => boolean {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return () => shown.current;
}

/** The round sign-out button of the staff pages. */
export function SignOutButton({ testId }: { readonly testId: string }) {
  const controlLabel = useControlLabel();
  const theme = useWeaveTheme();
  const ink = useBottomRowInk();
  const texts = useLocalizations();
  const isShown = useIsShown();
  return (
    <WeaveIconButton
      icon={<LoginOutlined sx={{ fontSize: 35 }} />}
      iconColor={ink ?? theme.primaryText}
      buttonSize={60}
      borderRadius={30}
      label={controlLabel('signOut')}
      testId={testId}
      onPressed={() => signOutToIntro(isShown, texts.getVariableText(staffHomeTexts.signOutFailed))}
    />
  );
}

/** The label of the current language; a tap switches English to French and any other language to English. */
export function LanguageToggleLabel({ label, testId }: { readonly label: string; readonly testId: string }) {
  const language = useLanguage();
  const setLanguage = useSetLanguage();
  const theme = useWeaveTheme();
  const ink = useBottomRowInk();
  return (
    <AnimatedView info={languageLabelEntrance}>
      <Typography
        component="button"
        data-testid={testId}
        onClick={() => setLanguage(language === 'en' ? 'fr' : 'en')}
        sx={{
          ...theme.titleMedium,
          ...(ink && { color: ink }),
          border: 0,
          background: 'none',
          cursor: 'pointer',
          px: 1,
        }}
      >
        {label}
      </Typography>
    </AnimatedView>
  );
}

/**
 * The bottom row of the staff homes' tabs: sign-out, language label and app version at its start,
 * and the tab's own button, if any, at its end.
 */
export function HomeBottomRow({
  languageLabel,
  version,
  end,
  testId,
}: {
  readonly languageLabel: string;
  readonly version: string;
  readonly end?: ReactNode;
  readonly testId: string;
}) {
  const theme = useWeaveTheme();
  const ink = useBottomRowInk();
  return (
    <Box
      data-testid={testId}
      sx={{
        height: 100,
        flexShrink: 0,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        px: 2,
        position: 'relative',
      }}
    >
      <SignOutButton testId={`${testId}.sign_out`} />
      <LanguageToggleLabel label={languageLabel} testId={`${testId}.language`} />
      <Typography
        data-testid={`${testId}.version`}
        sx={{ ...theme.bodySmall, fontWeight: 300, ...(ink && { color: ink }) }}
      >
        {version}
      </Typography>
      {end !== undefined && <Box sx={{ marginInlineStart: 'auto' }}>{end}</Box>}
    </Box>
  );
}

/** The bottom row of a staff page waiting for activation: sign-out, language label and app version. */
export function WaitingBar({
  languageLabel,
  version,
}: {
  readonly languageLabel: string;
  readonly version: string;
}) {
  return <HomeBottomRow languageLabel={languageLabel} version={version} testId="staff_home.waiting_bar" />;
}
