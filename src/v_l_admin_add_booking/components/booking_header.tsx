import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeOutlinedIcon from '@mui/icons-material/HomeOutlined';
import type { UsersRecord } from '../../backend/schema';
import { homeRouteOf } from '../../pages/v_l_user_specif_room/room_links';
import { goNamed, safePop } from '../../weave/nav/nav_helpers';
import { gold, navy, slate } from '../../v_l_admin_specif_stay/components/page_card';
import { useFormTexts } from './form_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const roundButton = {
  width: 42,
  height: 42,
  backgroundColor: '#ffffff',
  border: `1px solid ${gold}`,
  '&:hover': { backgroundColor: '#ffffff' },
};

/** The page's title for its mode, the back arrow when asked for, and the way to the viewer's home. */
export function BookingHeader({
  isEdit,
  showsBack,
  viewer,
}: {
  readonly isEdit: boolean;
  readonly showsBack: boolean;
  readonly viewer: UsersRecord | null;
}) {
  const controlLabel = useControlLabel();
  const text = useFormTexts();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px', width: '100%' }}>
      {showsBack ? (
        <IconButton
          aria-label={controlLabel('back')}
          disableRipple
          onClick={safePop}
          sx={roundButton}
          data-testid="add_booking.back"
        >
          <ArrowBackIcon sx={{ color: navy, fontSize: 25 }} />
        </IconButton>
      ) : (
        <Box sx={{ width: 42 }} />
      )}
      <Box sx={{ flex: 1, textAlign: 'center' }}>
        <Typography
          component="h1"
          sx={{ fontWeight: 700, fontSize: 18, color: navy }}
          data-testid="add_booking.title"
        >
          {text(isEdit ? 'titleEdit' : 'titleNew')}
        </Typography>
        <Typography sx={{ fontSize: 14, color: slate, mt: '2px' }}>
          {text(isEdit ? 'subtitleEdit' : 'subtitleNew')}
        </Typography>
      </Box>
      <IconButton
        aria-label={controlLabel('home')}
        disableRipple
        onClick={() => goNamed(homeRouteOf(viewer))}
        sx={roundButton}
        data-testid="add_booking.home"
      >
        <HomeOutlinedIcon sx={{ color: navy, fontSize: 25 }} />
      </IconButton>
    </Box>
  );
}
