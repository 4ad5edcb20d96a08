import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import { goNamed, safePop } from '../../weave/nav/nav_helpers';
import type { RouteName } from '../../weave/nav/route_inputs';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import {
  viewerIsAdmin,
  viewerIsClient,
  viewerIsStaff,
  viewerIsSuperAdmin,
  type StayViewContext,
} from '../../weave/custom_functions/stay_state';
import { gold, navy, slate } from './page_card';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const downwards: TransitionInfo = { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null };

/** The viewer's home, first match: a client's, a super administrator's, a hotel administrator's, reception's. */
export function homeOfViewer(context: StayViewContext): RouteName {
  if (viewerIsClient(context)) return 'main';
  if (viewerIsSuperAdmin(context)) return 'Adminmain_1Super';
  if (viewerIsAdmin(context)) return 'Adminmain_2Hotel';
  if (viewerIsStaff(context)) return 'Adminmain_3Staff';
  return 'main';
}

const roundButton = {
  width: 42,
  height: 42,
  backgroundColor: '#ffffff',
  border: `1px solid ${gold}`,
  '&:hover': { backgroundColor: '#ffffff' },
};

export function StayHeader({
  t,
  context,
}: {
  readonly t: ScreenTexts<'VLAdminSpecifStayWidget'>;
  readonly context: StayViewContext;
}) {
  const controlLabel = useControlLabel();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
      <IconButton
        aria-label={controlLabel('back')}
        disableRipple
        onClick={safePop}
        sx={roundButton}
        data-testid="stay.back"
      >
        <ArrowBackIcon sx={{ color: navy, fontSize: 25 }} />
      </IconButton>
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <Typography component="h1" sx={{ fontWeight: 700, fontSize: 18, color: navy }}>
          {t('vlsthdtt1')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: slate, mt: '2px' }}>{t('vlsthdsb1')}</Typography>
      </Box>
      <IconButton
        aria-label={controlLabel('home')}
        disableRipple
        onClick={() => goNamed(homeOfViewer(context), { extra: { [transitionInfoKey]: downwards } })}
        sx={roundButton}
        data-testid="stay.home"
      >
        <HomeOutlinedIcon sx={{ color: navy, fontSize: 25 }} />
      </IconButton>
    </Box>
  );
}
