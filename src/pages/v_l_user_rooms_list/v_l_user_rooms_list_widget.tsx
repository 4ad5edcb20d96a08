import { useEffect } from 'react';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { safePop } from '../../weave/nav/nav_helpers';
import type { RouteInputs } from '../../weave/nav/route_inputs';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WeaveIconButton } from '../../weave/widgets/weave_icon_button';
import { LoadingDots } from './components/loading_dots';
import { RoomsListHotelBanner } from './components/rooms_filter_choices';
import { RoomsFilterPanel } from './components/rooms_filter_panel';
import { RoomsResults } from './components/rooms_results';
import { goHomeByRole } from './discovery_navigation';
import { VLUserRoomsListModel } from './v_l_user_rooms_list_model';

/** The room search over every partner hotel, open to visitors; laid out left to right in every language. */
export function VLUserRoomsListWidget({ coRf, ciRf, hRf, aB }: RouteInputs<'VLUser_RoomsList'>) {
  useAppState();
  const model = useModel(VLUserRoomsListModel, () => {
    const created = new VLUserRoomsListModel();
    created.start({ coRf, ciRf, hRf });
    return created;
  });
  useEffect(() => {
    // A link to this page with other places (a tapped message) starts the search again.
    model.startIfNew({ coRf, ciRf, hRf });
  }, [model, coRf, ciRf, hRf]);
  const settings = useLiveValue(model.settingsSource(), { keepPrevious: true });
  // Asked for together with the settings, not once they have come.
  const rooms = useLiveValue(model.roomsSource(), { keepPrevious: true });
  return (
    <ForceLTR>
      <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }} data-testid="rooms_list.page">
        {settings ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1.5, p: 1.5 }}>
            <RoomsListHeader showBack={aB} />
            {model.showsHotelBanner && <RoomsListHotelBanner model={model} />}
            <RoomsFilterPanel model={model} />
            <RoomsResults model={model} settings={settings} rooms={rooms} />
          </Box>
        ) : (
          <Box sx={{ pt: 10 }}>
            <LoadingDots testId="rooms_list.loading" />
          </Box>
        )}
      </Box>
    </ForceLTR>
  );
}

function RoomsListHeader({ showBack }: { showBack: boolean }) {
  const texts = useTexts('VLUserRoomsListWidget');
  const controlLabel = useControlLabel();
  const theme = useWeaveTheme();
  const user = useCurrentUserRecord();
  const round = { buttonSize: 40, borderRadius: 20, fillColor: '#ffffff', borderColor: theme.customColor2, borderWidth: 1, iconColor: theme.customColor7 };
  return (
    <Box sx={{ width: '100%', maxWidth: 800, display: 'flex', alignItems: 'center', gap: 1 }}>
      {showBack && (
        <WeaveIconButton
          {...round}
          icon={<ArrowBackIcon />}
          onPressed={safePop}
          label={controlLabel('back')}
          testId="rooms_list.back"
        />
      )}
      <Box sx={{ flex: 1, textAlign: 'center', color: theme.customColor7 }}>
        <Typography component="h1" variant="h6" sx={{ fontWeight: 700 }}>
          {texts('vllhdtt1')}
        </Typography>
        <Typography variant="body2">{texts('vllhdsb1')}</Typography>
      </Box>
      <WeaveIconButton
        {...round}
        icon={<HomeIcon />}
        onPressed={() => goHomeByRole(user)}
        label={controlLabel('home')}
        testId="rooms_list.home"
      />
    </Box>
  );
}
