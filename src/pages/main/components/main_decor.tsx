import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import logoUrl from '../../../assets/images/1vert_trans512.png';
import { getAppState } from '../../../app_state';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { mainAnimation } from '../main_animations';

/** The bottom band, the faint logo behind the content and the version label. */
export function MainBackdrop({ wide }: { readonly wide: boolean }) {
  const appState = getAppState();
  return (
    <Box aria-hidden sx={{ position: 'absolute', inset: 0, pointerEvents: 'none', overflow: 'hidden' }}>
      <Box
        sx={{
          position: 'absolute',
          insetInline: 0,
          bottom: 0,
          height: wide ? '100%' : 56,
          background: wide
            ? 'linear-gradient(180deg, rgba(11,73,120,0) 70%, rgba(11,73,120,0.9) 100%)'
            : 'linear-gradient(90deg, #0B4978, #14548C)',
        }}
      />
      <Box
        component="img"
        src={logoUrl}
        alt=""
        sx={{ position: 'absolute', top: '20%', left: '50%', width: 260, ml: '-130px', opacity: 0.1 }}
      />
      <AnimatedView
        info={mainAnimation(wide ? 'textOnPageLoadAnimation1' : 'textOnPageLoadAnimation2')}
        style={{
          position: 'absolute',
          bottom: 14,
          left: wide ? 24 : 0,
          right: wide ? undefined : 0,
          textAlign: 'center',
        }}
      >
        <Typography sx={{ color: '#ffffff', fontSize: 13, whiteSpace: 'nowrap' }} data-testid="main.version">
          {appState.version}
        </Typography>
      </AnimatedView>
    </Box>
  );
}

/** The build number, shown in debug mode; tapping it opens the query page for those who may open it. */
export function DebugVersionLabel({ onTap }: { readonly onTap: (() => void) | null }) {
  const label = (
    <Typography sx={{ fontWeight: 700, color: '#0B4978' }} data-testid="main.debug_version">
      {String(getAppState().testVNum)}
    </Typography>
  );
  return (
    <Box sx={{ position: 'absolute', top: '13dvh', right: 12 }}>
      {onTap ? <ButtonBase onClick={onTap}>{label}</ButtonBase> : label}
    </Box>
  );
}
