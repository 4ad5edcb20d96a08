import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import useMediaQuery from '@mui/material/useMediaQuery';
import HotelIcon from '@mui/icons-material/Hotel';
import { defaultProfilePictureUrl } from '../../actions/entry_settings';
import type { UsersRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { guestStatus, type GuestStatus } from './chose_guest_b_s_model';
import { choseGuestTexts, noCountryText, noHotelText } from './chose_guest_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';

const slideIn = keyframes`from { opacity: 0; transform: translateX(47px); } to { opacity: 1; transform: none; }`;

function StatusWord({ status }: { readonly status: GuestStatus }) {
  const loc = useLocalizations();
  const theme = useWeaveTheme();
  const colour = { review: theme.secondary, active: theme.customColor1, blocked: theme.customColor3 }[status];
  return (
    <Typography
      component="span"
      sx={{ color: colour, fontWeight: 600, fontSize: 13 }}
      data-testid="chose_guest.status"
    >
      {loc.getVariableText(choseGuestTexts[status])}
    </Typography>
  );
}

/** One guest of the picker: photo, name, country, current hotel, phone and account status. */
export function GuestRow({ guest, onPick }: { readonly guest: UsersRecord; readonly onPick: () => void }) {
  const controlLabel = useControlLabel();
  const language = useLocalizations().languageCode;
  const wide = useMediaQuery('(min-width: 767px)');
  const status = <StatusWord status={guestStatus(guest)} />;
  const country = getMLText(guest.userCountryML, language);
  const hotel = getMLText(guest.userCStayHotelNameML, language);
  return (
    <ButtonBase
      onClick={onPick}
      data-testid="chose_guest.guest"
      sx={{
        width: '100%',
        minHeight: 100,
        bgcolor: '#ffffff',
        boxShadow: '0 1px 0 #E0E3E7',
        borderRadius: '8px',
        px: 1.5,
        gap: 1.5,
        justifyContent: 'flex-end',
        animation: `${slideIn} 600ms ease-in-out both`,
      }}
    >
      <Box
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-end',
          textAlign: 'end',
          flex: 1,
          gap: 0.25,
        }}
      >
        <Typography sx={{ fontWeight: 600 }}>
          {wide && <>{status} </>}
          {guest.displayName}
        </Typography>
        <Typography sx={{ fontSize: 13 }}>{country === '' ? noCountryText : country}</Typography>
        {guest.userIsInHotel && (
          <Typography sx={{ fontSize: 13 }}>{hotel === '' ? noHotelText : hotel}</Typography>
        )}
        <Typography sx={{ fontSize: 13 }} dir="ltr">
          {guest.phoneNumber}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
          {guest.userIsInHotel && <HotelIcon fontSize="small" titleAccess={controlLabel('inHotel')} />}
          {!wide && status}
        </Box>
      </Box>
      <Box
        component="img"
        src={guest.photoUrl === '' ? defaultProfilePictureUrl() : guest.photoUrl}
        alt=""
        sx={{ width: 55, height: 55, borderRadius: '50%', objectFit: 'cover', flex: 'none' }}
      />
    </ButtonBase>
  );
}
