import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { getDeviceID } from '../../../actions/get_device_id';
import { useLongPress } from '../../../components/entry_page/use_press_gestures';
import { useTexts } from '../../../weave/internationalization/localizations_provider';
import { showSnackBar } from '../../../weave/snack_bar';
import { AnimatedView } from '../../../weave/animations/animated_view';
import { mainAnimation } from '../main_animations';
import type { MainModel } from '../main_model';
import { NotificationBell } from './notification_bell';

export const headerBackground = 'linear-gradient(135deg, #0B4978 0%, #14548C 55%, #1D2428 100%)';

async function showDeviceModel(model: MainModel): Promise<void> {
  try {
    const text = await getDeviceID();
    showSnackBar(text, { durationMs: 3000 });
    model.setDeviceModel(text);
  } catch (error) {
    console.warn(`The device model could not be read: ${String(error)}`);
  }
}

/** The home's header: its title (a long press shows the device model) and the notification bell. */
export function MainHeader({ model }: { readonly model: MainModel }) {
  const t = useTexts('MainWidget');
  const longPress = useLongPress(() => void showDeviceModel(model));
  return (
    <Box
      component="header"
      sx={{
        height: '12dvh',
        minHeight: 64,
        background: headerBackground,
        display: 'flex',
        alignItems: 'center',
        px: 1.5,
        borderBottom: '3px solid #DAB775',
      }}
      data-testid="main.header"
    >
      <Box sx={{ flex: 1 }} />
      <Typography
        component="h1"
        {...longPress}
        sx={{ color: '#ffffff', fontWeight: 700, fontSize: 20, textAlign: 'center', userSelect: 'none' }}
        data-testid="main.title"
      >
        {t('jxvlsqoa')}
      </Typography>
      <Box sx={{ flex: 1, display: 'flex', justifyContent: 'flex-end' }}>
        <AnimatedView info={mainAnimation('containerOnPageLoadAnimation1')}>
          <NotificationBell />
        </AnimatedView>
      </Box>
    </Box>
  );
}
