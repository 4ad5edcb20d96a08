import { useMemo } from 'react';
import NotificationsIcon from '@mui/icons-material/Notifications';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import { getAppState } from '../../../app_state';
import { useCurrentUserRecord } from '../../../auth/current_user';
import { guestNotificationsKey, watchGuestNotifications } from '../../../backend/guest_notifications';
import { newNotificationCount, notificationHotels } from '../../../weave/custom_functions/notifications';
import { pushNamed } from '../../../weave/nav/nav_helpers';
import { useLiveValue } from '../../../weave/use_live_value';
import { slide } from '../../v_l_user_rooms_list/discovery_navigation';
import { useControlLabel } from '../../../weave/internationalization/control_labels';

/**
 * The hotels the signed-in guest's notifications come from, stable while their list is the same, and the
 * key of their list (null while nobody is signed in).
 */
export function useNotificationHotels() {
  const user = useCurrentUserRecord();
  const stayHotels = user?.userStayHotelsList ?? [];
  const paths = stayHotels.map((hotel) => hotel.path).join('|');
  // The list is named by its paths, so a new user document with the same hotels keeps the query.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  const hotels = useMemo(() => notificationHotels(stayHotels, getAppState().dumpHotelRef), [paths]);
  // Only for a signed-in user whose document has come: nobody else may ask for the notifications.
  const signedIn = user !== null;
  const key = useMemo(() => (signedIn ? guestNotificationsKey(hotels) : null), [hotels, signedIn]);
  return { user, hotels, key };
}

/** The bell of the home: the number of new notifications, and the way to the notifications page. */
export function NotificationBell() {
  const controlLabel = useControlLabel();
  const { user, hotels, key } = useNotificationHotels();
  const notifications = useLiveValue(key, () => watchGuestNotifications(hotels));
  if (!notifications)
    return <CircularProgress size={26} sx={{ color: '#ffffff' }} data-testid="main.bell.loading" />;
  const count = newNotificationCount(notifications, user, new Date());
  return (
    <ButtonBase
      onClick={() => pushNamed('User_Notfs', { extra: slide('rightToLeft', 500) })}
      sx={{ borderRadius: 2, p: 1, gap: 0.5, color: '#ffffff' }}
      aria-label={controlLabel('notifications')}
      data-testid="main.bell"
    >
      <NotificationsIcon sx={{ fontSize: 30, color: '#DAB775' }} />
      <Box
        component="span"
        sx={{ fontWeight: 700, fontSize: 18, minWidth: 12 }}
        data-testid="main.bell.count"
      >
        {count === 0 ? '' : String(count)}
      </Box>
    </ButtonBase>
  );
}
