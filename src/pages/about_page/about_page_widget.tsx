import type { ReactNode } from 'react';
import { keyframes } from '@emotion/react';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import EmailIcon from '@mui/icons-material/Email';
import LanguageIcon from '@mui/icons-material/Language';
import WhatsAppIcon from '@mui/icons-material/WhatsApp';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import logoUrl from '../../assets/images/1vert_trans512.png';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { FadingDots } from '../../components/staff_home/fading_dots';
import { AnimatedView } from '../../weave/animations/animated_view';
import { AnimationInfo, AnimationTrigger, type Effect } from '../../weave/animations/animation_info';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useIsWide } from '../../weave/use_is_wide';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { aboutLinks } from './about_links';
import { AboutPageModel } from './about_page_model';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const entrance = (at: number, duration: number, curve = 'ease-in-out') =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    buildEffects: (): readonly Effect[] => [
      { kind: 'visibility', delay: at },
      { kind: 'fade', delay: at, duration, curve, begin: 0, end: 1 },
    ],
  });

const pulse = (at: number) =>
  new AnimationInfo({
    trigger: AnimationTrigger.onPageLoad,
    buildEffects: (): readonly Effect[] => [
      { kind: 'scale', delay: at, duration: 500, curve: 'ease-in-out', begin: [1, 1], end: [1.1, 1.1] },
      {
        kind: 'scale',
        delay: at + 500,
        duration: 500,
        curve: 'ease-in-out',
        begin: [1, 1],
        end: [1 / 1.1, 1 / 1.1],
      },
    ],
  });

const animations = {
  logoNarrow: entrance(1000, 750, 'ease-in'),
  logoWide: entrance(1000, 750),
  sloganNarrow: entrance(2000, 700),
  sloganWide: entrance(2000, 900),
  whatsApp: pulse(2800),
  email: pulse(3300),
  website: pulse(3800),
  forward: entrance(6000, 600),
};

const wave = keyframes`
  from { transform: translateX(0); }
  to { transform: translateX(-50%); }
`;

const gradientText = {
  background: 'radial-gradient(circle, #ffffff 30%, #E8D9B5 100%)',
  WebkitBackgroundClip: 'text',
  backgroundClip: 'text',
  color: 'transparent',
  fontWeight: 700,
  textAlign: 'center',
} as const;

/** The operator's page: logo, slogan, contact buttons, the credit line when switched on, and the way home. */
export function AboutPageWidget() {
  const controlLabel = useControlLabel();
  useAppState();
  const model = useModel(AboutPageModel);
  const settings = useLiveValue(model.settingsSource());
  const t = useTexts('AboutPageWidget');
  const wide = useIsWide();
  if (!settings) {
    return (
      <Box
        sx={{ minHeight: '100dvh', display: 'grid', placeItems: 'center', bgcolor: '#ffffff' }}
        data-testid="about.loading"
      >
        <FadingDots />
      </Box>
    );
  }
  const links = aboutLinks(settings);
  const contact = (address: string, icon: ReactNode, info: AnimationInfo, testId: string) =>
    address !== '' && (
      <AnimatedView info={info}>
        <ButtonBase
          onClick={() => model.open(address)}
          sx={{
            width: 60,
            height: 60,
            borderRadius: '50%',
            bgcolor: '#ffffff',
            boxShadow: 5,
            color: '#0B4978',
            '& svg': { fontSize: 45 },
          }}
          data-testid={testId}
        >
          {icon}
        </ButtonBase>
      </AnimatedView>
    );
  const credit = t(wide ? '74d2sm8p' : 'fjbuda0f');
  return (
    <ForceLTR>
      <Box
        sx={{
          minHeight: '100dvh',
          position: 'relative',
          overflow: 'hidden',
          background: 'linear-gradient(160deg, #0B4978 0%, #14548C 50%, #1D2428 100%)',
        }}
        data-testid="about.page"
      >
        <Box
          aria-hidden
          sx={{
            position: 'absolute',
            left: 0,
            bottom: 0,
            width: '200%',
            height: '30dvh',
            animation: `${wave} 12s linear infinite`,
            opacity: 0.35,
          }}
        >
          <svg viewBox="0 0 1200 120" preserveAspectRatio="none" width="100%" height="100%">
            <path d="M0 60 C150 0 300 120 450 60 S750 0 900 60 S1050 120 1200 60 V120 H0 Z" fill="#DAB775" />
          </svg>
        </Box>
        <Box
          sx={{
            position: 'relative',
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            gap: 3,
            pt: wide ? 2 : '120px',
            px: 2,
          }}
        >
          <AnimatedView info={wide ? animations.logoWide : animations.logoNarrow}>
            <Box
              component="img"
              src={logoUrl}
              alt=""
              sx={{
                width: wide ? '50vw' : '76vw',
                height: wide ? '45dvh' : '31dvh',
                objectFit: 'contain',
                filter: 'brightness(0) invert(1)',
              }}
            />
          </AnimatedView>
          <AnimatedView info={wide ? animations.sloganWide : animations.sloganNarrow}>
            <Typography sx={{ ...gradientText, fontSize: wide ? 30 : 21 }} data-testid="about.slogan">
              {t(wide ? 'stg4wdw6' : 'vb97sx7a')}
            </Typography>
          </AnimatedView>
          <Box sx={{ display: 'flex', gap: 3 }}>
            {contact(links.website, <LanguageIcon />, animations.website, 'about.website')}
            {contact(links.email, <EmailIcon />, animations.email, 'about.email')}
            {contact(links.whatsApp, <WhatsAppIcon />, animations.whatsApp, 'about.whatsapp')}
          </Box>
        </Box>
        {settings.showDevAbout && (
          <ButtonBase
            disabled={links.credit === ''}
            onClick={() => model.open(links.credit)}
            sx={{ position: 'absolute', bottom: 16, left: 0, right: 0, mx: 'auto', width: 'fit-content' }}
            data-testid="about.credit"
          >
            <Typography sx={{ ...gradientText, fontSize: 19 }}>{credit}</Typography>
          </ButtonBase>
        )}
        <Box sx={{ position: 'absolute', top: 16, right: 16 }}>
          <AnimatedView info={animations.forward}>
            <IconButton
              onClick={() => model.goHome()}
              aria-label={controlLabel('home')}
              sx={{
                width: 60,
                height: 60,
                borderRadius: '10px',
                border: '1px solid #DAB775',
                color: '#ffffff',
              }}
              data-testid="about.forward"
            >
              <ArrowForwardIcon />
            </IconButton>
          </AnimatedView>
        </Box>
      </Box>
    </ForceLTR>
  );
}
