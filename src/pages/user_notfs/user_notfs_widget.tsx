/*
 * Lists the guest's notifications under two chips, new and archived, and lets a tap archive one.
 * The user record supplies the hotels to watch and the list of those already opened; a live query
 * delivers the notifications, and each render filters them by the model's chosen view. A tap
 * changes nothing on screen by itself: it writes to the user document, and the entry changes view
 * when that document comes back. The chips and entries share one model.
 */
import { useState } from 'react';
import ChevronRightIcon from '@mui/icons-material/ChevronRight';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Chip from '@mui/material/Chip';
import Divider from '@mui/material/Divider';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import logoUrl from '../../assets/images/1vert_trans512.png';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import type { NotfsRecord } from '../../backend/schema';
import { defaultLogoPictureUrl } from '../../components/wv_picture/default_pictures';
import { WvNetworkPicture } from '../../components/wv_picture/wv_network_picture';
import { watchGuestNotifications } from '../../backend/guest_notifications';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLocalizations, useTexts } from '../../weave/internationalization/localizations_provider';
import { goNamed } from '../../weave/nav/nav_helpers';
import { useLiveValue } from '../../weave/use_live_value';
import { useModel } from '../../weave/weave_model';
import { WeaveExpandedImageView } from '../../weave/widgets/weave_expanded_image_view';
import { headerBackground } from '../main/components/main_header';
import { useNotificationHotels } from '../main/components/notification_bell';
import { LoadingDots } from '../v_l_user_rooms_list/components/loading_dots';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';
import { notificationsOfView, UserNotfsModel, type NotificationsView } from './user_notfs_model';
import { untitledNotification, userNotfsTexts } from './user_notfs_texts';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { typedText } from '../../weave/theme/typed_text';

/** The guest's notifications: the new ones, and those already opened; opening one moves it to the archive. */
export function UserNotfsWidget() {
  // Names the controls that show only an icon or a picture, for screen readers.
  const controlLabel = useControlLabel();
  useAppState();
  // Its view field starts at 'new', so the page opens on the unopened notifications.
  const model = useModel(UserNotfsModel);
  const t = useTexts('UserNotfsWidget');
  // The hotels and key drive the query below, while the user is the reader whose opened list
  // splits the result into the two views.
  const { user, hotels, key } = useNotificationHotels();
  // The key identifies the watch, so it has to change along with the hotels. keepPrevious holds
  // the last list while a new watch starts, so the page does not drop back to the loading dots.
  // Null means that nothing has arrived yet, which differs from an empty list.
  const notifications = useLiveValue(key, () => watchGuestNotifications(hotels), { keepPrevious: true });
  // The empty 40-pixel box at the left of the header balances the 40-pixel home button at the
  // right and keeps the title centred. The filter takes the time of the render, so a notification
  // that runs out leaves the new view at the next render, not at the very moment it ends. An empty
  // view shows just the chips. Entries are keyed by document path, so archiving one does not hand
  // its state to its neighbour.
  return (
    <ForceLTR>
      <Box
        sx={{ minHeight: '100dvh', bgcolor: '#ffffff', display: 'flex', flexDirection: 'column' }}
        data-testid="notifications.page"
      >
        <Box
          component="header"
          sx={{ height: 64, background: headerBackground, display: 'flex', alignItems: 'center', px: 1.5 }}
        >
          <Box sx={{ width: 40 }} />
          <Typography
            component="h1"
            sx={{ flex: 1, textAlign: 'center', color: '#DAB775', fontWeight: 700, fontSize: 20 }}
          >
            {t('pef1j5n4')}
          </Typography>
          <IconButton
            onClick={() => goNamed('main', { extra: slide('leftToRight', 500) })}
            aria-label={controlLabel('home')}
            sx={{ width: 40, height: 40, color: '#ffffff' }}
            data-testid="notifications.home"
          >
            <ChevronRightIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        {notifications === null ? (
          <LoadingDots testId="notifications.loading" />
        ) : (
          <Box sx={{ width: '100%', maxWidth: 970, mx: 'auto', p: 1.5 }}>
            <Box sx={{ display: 'flex', justifyContent: 'center', gap: 1, mb: 2 }}>
              <ViewChip model={model} view="archives" label={t('1sy42kho')} />
              <ViewChip model={model} view="new" label={t('5dvj04be')} />
            </Box>
            <Box
              sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}
              data-testid="notifications.list"
            >
              {notificationsOfView(notifications, model.view, user, new Date()).map((notification, index) => (
                <NotificationEntry
                  key={notification.reference.path}
                  model={model}
                  notification={notification}
                  position={index}
                />
              ))}
            </Box>
          </Box>
        )}
      </Box>
    </ForceLTR>
  );
}

/**
 * One of the two view switches. Choosing a view sets it on the shared model and notifies the
 * listeners, which redraws the page with both chips and the list in step.
 */
function ViewChip({
  model,
  view,
  label,
}: {
  readonly model: UserNotfsModel;
  /**
   * The view this chip stands for; it also ends the test id, as in notifications.chip.archives.
   */
  readonly view: NotificationsView;
  readonly label: string;
}) {
  // Derived from the model rather than kept here, so the two chips cannot both be selected.
  const selected = model.view === view;
  return (
    <Chip
      label={label}
      onClick={() => model.choose(view)}
      aria-pressed={selected}
      sx={
        selected
          ? { bgcolor: 'rgb(15, 69, 116)', color: '#ffffff' }
          : { bgcolor: '#ffffff', border: '1px solid rgb(15, 69, 116)' }
      }
      data-testid={`notifications.chip.${view}`}
    />
  );
}

/**
 * One notification, with two separate touch areas. The upper one, with date, title and body,
 * archives it; the picture below only opens the enlarged view and leaves the notification where it
 * is. Tapping the upper area in the archive sends the same write again, which adds nothing to the
 * opened list.
 */
function NotificationEntry({
  model,
  notification,
  position,
}: {
  readonly model: UserNotfsModel;
  /**
   * Handed whole to the model, which archives it by its reference.
   */
  readonly notification: NotfsRecord;
  /**
   * Zero-based place in the filtered list, not in the query's result; it is only written to the
   * data-position attribute.
   */
  readonly position: number;
}) {
  const controlLabel = useControlLabel();
  const l10n = useLocalizations();
  const code = l10n.languageCode;
  // Local to the entry, so opening one picture leaves the others closed, and the state goes when
  // the entry leaves the list.
  const [viewing, setViewing] = useState(false);
  // Builds a fresh element on each call, as the picture appears both in the row and in the
  // enlarged view. The fallback is the default logo's address, or the bundled logo when that is
  // empty. The alt text is empty because the surrounding button already carries a label.
  const picture = (fit: 'cover' | 'contain') => (
    <WvNetworkPicture
      url={notification.notfImage}
      fallbackUrl={defaultLogoPictureUrl() || logoUrl}
      hash={null}
      fit={fit}
      alt=""
    />
  );
  // The failure text is looked up at the tap, in the language then in use. The promise can be
  // dropped because markDelivered catches a failed write and shows that text itself. The title
  // falls back with || rather than ??, so an empty text counts as missing too: a notification
  // without a title shows untitledNotification, while a missing body has no such substitute.
  return (
    <Box sx={{ width: '100%', maxWidth: 570 }} data-testid="notifications.entry" data-position={position}>
      <ButtonBase
        onClick={() =>
          void model.markDelivered(notification, l10n.getVariableText(userNotfsTexts.markFailed))
        }
        sx={{ display: 'block', width: '100%', textAlign: 'end' }}
        data-testid="notifications.entry.open"
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 0.5 }}>
          <Typography sx={{ fontSize: 13, color: '#5E6B78' }}>
            {dateTimeFormat('d/M/y', notification.notfSendDateTime, code)}
          </Typography>
          <Typography
            sx={{ ...typedText, flex: 1, fontWeight: 700, fontSize: 16, color: '#0B4978' }}
            data-testid="notifications.entry.title"
          >
            {getMLText(notification.notfTitleML, code) || untitledNotification}
          </Typography>
          <Box
            sx={{
              width: 40,
              height: 40,
              borderRadius: '50%',
              border: '2px solid rgb(52, 116, 224)',
              overflow: 'hidden',
              bgcolor: '#ffffff',
            }}
          >
            <Box
              component="img"
              src={logoUrl}
              alt=""
              sx={{ width: '100%', height: '100%', objectFit: 'contain' }}
            />
          </Box>
        </Box>
        <Box
          sx={{ bgcolor: '#ffffff', borderRadius: 3, boxShadow: '0 2px 8px rgba(52,116,224,0.35)', p: 1.5 }}
        >
          <Typography sx={{ fontSize: 14 }}>{getMLText(notification.notfBodyML, code)}</Typography>
        </Box>
      </ButtonBase>
      <ButtonBase
        onClick={() => setViewing(true)}
        sx={{ display: 'block', width: '100%', height: 200, mt: 1 }}
        aria-label={controlLabel('picture')}
        data-testid="notifications.entry.picture"
      >
        {picture('contain')}
      </ButtonBase>
      <Divider sx={{ mt: 1, mb: 1.5 }} />
      <WeaveExpandedImageView
        open={viewing}
        onClose={() => setViewing(false)}
        image={picture('contain')}
        closeLabel={controlLabel('close')}
      />
    </Box>
  );
}
