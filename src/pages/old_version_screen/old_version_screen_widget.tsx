import Box from '@mui/material/Box';
import Link from '@mui/material/Link';
import Typography from '@mui/material/Typography';
import WarningRounded from '@mui/icons-material/WarningRounded';
import { appUpdateUrl } from '../../actions/entry_settings';
import { ForceLTR } from '../../actions/force_ltr';
import { BrandLogo } from '../../components/entry_page/brand_logo';
import { useWideLayout } from '../../components/entry_page/use_wide_layout';
import { useRefuseBack } from '../../components/modal_host/modal_back';
import { AnimatedView } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger } from '../../weave/animations/animation_info';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { OldVersionScreenModel } from './old_version_screen_model';
import { outdatedMessage, outdatedVersionText, updateLinkText } from './old_version_texts';

const logoFadeIn = new AnimationInfo({
  trigger: AnimationTrigger.onPageLoad,
  buildEffects: () => [
    { kind: 'visibility', delay: 700 },
    { kind: 'fade', delay: 700, duration: 700, curve: 'ease-in-out', begin: 0, end: 1 },
  ],
});

const gradientText = {
  background: 'radial-gradient(circle, #ffffff 0%, #B5A987 200%)',
  WebkitBackgroundClip: 'text',
  WebkitTextFillColor: 'transparent',
  backgroundClip: 'text',
} as const;

/** Tells the user that this version is no longer supported and which version is the latest. */
export function OldVersionScreenWidget({ lVS }: { readonly lVS: string | null }) {
  const texts = useTexts('OldVersionScreenWidget');
  const localizations = useLocalizations();
  const wide = useWideLayout();
  useModel(OldVersionScreenModel, () => new OldVersionScreenModel());
  // The page stays until the app itself opens another one.
  useRefuseBack();
  const updateUrl = appUpdateUrl();
  return (
    <ForceLTR>
      <Box
        data-testid="old_version.page"
        onClick={() => (document.activeElement as HTMLElement | null)?.blur()}
        sx={{
          minHeight: '100dvh',
          borderRadius: '8px',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          background: wide
            ? 'linear-gradient(135deg, #0E395C 0%, #0B4978 60%, #14181B 100%)'
            : 'linear-gradient(160deg, #0B4978 0%, #0E395C 100%)',
        }}
      >
        {wide && (
          <Box sx={{ mt: '20px' }}>
            <AnimatedView info={logoFadeIn}>
              <BrandLogo shape="horizontal" color="#ffffff" width="50vw" height="30vh" />
            </AnimatedView>
          </Box>
        )}
        <Box
          sx={{
            flex: 1,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            justifyContent: 'center',
            textAlign: 'center',
          }}
        >
          <WarningRounded sx={{ fontSize: 128, color: '#EE8B60', mb: '44px' }} />
          <Typography variant="h4" component="h1" sx={{ fontWeight: 600, color: '#fff', ...gradientText }}>
            {texts('nxqpixef')}
          </Typography>
          <Typography
            data-testid="old_version.message"
            sx={{ fontSize: 15, color: '#fff', mx: '15px', mt: '12px', mb: '50px', ...gradientText }}
          >
            {outdatedMessage(localizations.getVariableText(outdatedVersionText), lVS)}
          </Typography>
        </Box>
        {updateUrl !== '' && (
          <Link
            href={updateUrl}
            target="_blank"
            rel="noopener noreferrer"
            sx={{
              mx: '60px',
              mb: wide ? '150px' : '90px',
              fontSize: 19,
              fontWeight: 700,
              color: '#262D34',
              ...gradientText,
            }}
          >
            {localizations.getVariableText(updateLinkText)}
          </Link>
        )}
      </Box>
    </ForceLTR>
  );
}
