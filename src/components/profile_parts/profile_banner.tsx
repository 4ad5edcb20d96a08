import type { ReactNode } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { useLongPress } from '../entry_page/use_press_gestures';
import { CardPicture } from '../staff_home/card_picture';
import { launchURL } from '../../weave/helpers/device_helpers';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { useControlLabel } from '../../weave/internationalization/control_labels';

export interface ProfileBannerProps {
  readonly title: string;
  readonly name: string;
  readonly photoUrl: string;
  readonly fallbackPhotoUrl: string;
  /** Shown after the photo: the guest's bed while in a hotel, an administrator's star. */
  readonly badge: ReactNode;
  /** Before the name on the first row (the staff member's hotel). */
  readonly lead?: ReactNode;
  readonly email: string;
  readonly phone: string;
  /** After the phone on the third row (the guest's country). */
  readonly trail?: ReactNode;
  readonly onBack: () => void;
  readonly onPhotoLongPress: () => void;
  readonly testId: string;
}

const white = { color: '#ffffff' } as const;

/** Opens the telephone dialler on a number; a number the device cannot dial is only logged. */
function dial(phone: string): void {
  try {
    launchURL(`tel:${phone}`);
  } catch (error) {
    console.warn(`The dialler could not be opened: ${String(error)}`);
  }
}

/**
 * A profile's banner over the brand blue: the back button, the name and the photo, the e-mail, the
 * phone (a tap dials it). A long press on the photo shows the page's hidden parts.
 */
export function ProfileBanner(props: ProfileBannerProps) {
  const controlLabel = useControlLabel();
  const longPress = useLongPress(props.onPhotoLongPress);
  return (
    <Box
      sx={{
        background: 'linear-gradient(160deg, #3474E0 0%, #1E4FA8 100%)',
        minHeight: 230,
        px: 2,
        pt: 2,
        pb: 7,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-end',
        gap: 1,
      }}
      data-testid={props.testId}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, width: '100%', justifyContent: 'flex-end' }}>
        <Box sx={{ marginInlineEnd: 'auto' }}>
          <WeaveIconButton
            icon={<ArrowBackIcon />}
            onPressed={props.onBack}
            buttonSize={44}
            iconColor="#ffffff"
            label={controlLabel('back')}
            testId={`${props.testId}.back`}
          />
        </Box>
        <Typography sx={white}>{props.title}</Typography>
        {props.lead}
        <Typography
          dir="auto"
          noWrap
          sx={{ ...white, fontSize: 20, fontWeight: 600 }}
          data-testid={`${props.testId}.name`}
        >
          {props.name}
        </Typography>
        <Box
          {...longPress}
          sx={{ borderRadius: '50%', bgcolor: '#ffffff', p: '2px', touchAction: 'none' }}
          data-testid={`${props.testId}.photo`}
        >
          <CardPicture url={props.photoUrl} fallbackUrl={props.fallbackPhotoUrl} size={50} round />
        </Box>
        {props.badge}
      </Box>
      <Typography noWrap sx={white} data-testid={`${props.testId}.email`}>
        {props.email}
      </Typography>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <ButtonBase
          onClick={() => dial(props.phone)}
          sx={{ ...white, fontSize: 16 }}
          data-testid={`${props.testId}.phone`}
        >
          <bdi>{props.phone}</bdi>
        </ButtonBase>
        {props.trail}
      </Box>
    </Box>
  );
}
