/*
 * Draws a live list of notification cards from a query the caller supplies. The query is reduced
 * to a text key that ties the live read to it, and the documents received are filtered by chip and
 * time before each becomes a card. The same chip and time then decide the card's coloured dot.
 * Whether a card can be pressed is settled per notification from the current user, and a press is
 * handed back to the caller.
 */
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CardActionArea from '@mui/material/CardActionArea';
import Typography from '@mui/material/Typography';
import WestRounded from '@mui/icons-material/WestRounded';
import { buildQuery, queryNotfsRecord, type QueryBuilder } from '../../backend/backend';
import { querySpecKey } from '../../backend/query_key';
import { NotfsRecord, type UsersRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import {
  notificationDot,
  notificationListed,
  type NotificationDot,
  type NotificationListChip,
} from '../../weave/custom_functions/notification_list_rules';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { defaultNotificationPictureUrl } from '../general_multi_input_m_l_dailog/dialog_defaults';
import { CardPicture } from './card_picture';
import { FadingDots } from './fading_dots';

/**
 * Typed by the full set of dot states, so a state added to the rules without a colour here does
 * not compile.
 */
const dotColours: Readonly<Record<NotificationDot, string>> = {
  ended: '#DF3F3F',
  coming: '#EE8B60',
  running: '#29A535',
};

/** A notification opens in the editor for a super administrator, and for the staff member who wrote it. */
export function mayOpenNotification(notification: NotfsRecord, user: UsersRecord | null): boolean {
  // Without a signed-in user nothing opens. This must come first, as the checks below read the
  // user.
  if (user === null) return false;
  if (user.isSuperAdmin) return true;
  // Compares paths because two reference objects to the same document need not be the same object.
  // A notification with no author gives undefined, which matches no path, so only a super
  // administrator can open it.
  return notification.notfAddByUserRef?.path === user.reference.path;
}

/**
 * The card's content is built once and then either wrapped in a press area or placed bare in the
 * card, so both kinds look alike. The dot's state is also written to data-dot, from the same
 * inputs that pick its colour.
 */
function NotificationCard({
  notification,
  chip,
  now,
  onOpen,
}: {
  readonly notification: NotfsRecord;
  readonly chip: NotificationListChip | null;
  /**
   * Passed in rather than read here, so every card of one drawing is judged at the same moment.
   */
  readonly now: Date;
  /**
   * Null leaves out the press area altogether, instead of drawing one that does nothing.
   */
  readonly onOpen: (() => void) | null;
}) {
  const theme = useWeaveTheme();
  // Chooses the translation of title and body as well as the language of the dates.
  const language = useLocalizations().languageCode;
  const date = (value: Date | null) => dateTimeFormat('d/M/y', value, language);
  const content = (
    <Box sx={{ height: 150, p: 1.5, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
        <Typography dir="auto" sx={{ ...theme.titleLarge, fontWeight: 700, textAlign: 'end' }} noWrap>
          {getMLText(notification.notfTitleML, language)}
        </Typography>
        <Typography
          dir="auto"
          sx={{
            textAlign: 'end',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {getMLText(notification.notfBodyML, language)}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 'auto' }}>
          <Box
            data-testid="notification_card.dot"
            data-dot={notificationDot(chip, notification, now)}
            sx={{
              width: 18,
              height: 18,
              borderRadius: '50%',
              bgcolor: dotColours[notificationDot(chip, notification, now)],
            }}
          />
          <Box sx={{ marginInlineStart: 'auto', display: 'flex', alignItems: 'center', gap: 1 }}>
            <Typography>{date(notification.notfStopDateTime)}</Typography>
            <WestRounded sx={{ fontSize: 20, color: '#57636C' }} />
            <Typography>{date(notification.notfSendDateTime)}</Typography>
          </Box>
        </Box>
      </Box>
      {notification.notfImage !== '' && (
        <CardPicture
          url={notification.notfImage}
          fallbackUrl={defaultNotificationPictureUrl()}
          size={60}
          round={false}
          radius={8}
          fit="contain"
        />
      )}
    </Box>
  );
  return (
    <Card
      data-testid="notification_card"
      elevation={2}
      sx={{ mx: '10px', mb: '9px', borderRadius: '8px', bgcolor: '#fff' }}
    >
      {onOpen ? <CardActionArea onClick={onOpen}>{content}</CardActionArea> : content}
    </Card>
  );
}

export interface NotificationsListProps {
  /** The notifications query; none when the hotel scope holds no hotel. */
  readonly queryBuilder: QueryBuilder | null;
  readonly chip: NotificationListChip | null;
  /**
   * With null the notifications are still listed, but none of them opens.
   */
  readonly user: UsersRecord | null;
  readonly onOpen: (notification: NotfsRecord) => void;
  readonly testId: string;
}

/**
 * The live list of notifications of the scope, newest first, filtered on the device by the type chip
 * at the time of each drawing. Only the notifications the user may edit open.
 */
export function NotificationsList({ queryBuilder, chip, user, onOpen, testId }: NotificationsListProps) {
  // The key comes from the built query, not from the builder function, so a parent passing a new
  // function for the same query at each redraw keeps the same key.
  const key =
    queryBuilder === null ? null : querySpecKey(buildQuery(NotfsRecord.collection, { queryBuilder }).spec);
  // Called even without a query, since React needs the same hooks in the same order at each
  // render.
  const received = useLiveValue(key, () => queryNotfsRecord({ queryBuilder }), { keepPrevious: true });
  // Without a query the list is empty whatever the hook returns, so neither earlier notifications
  // nor the loading dots below are shown.
  const notifications = queryBuilder === null ? [] : received;
  // Null means nothing has been received yet. An empty result is an array and goes on to draw an
  // empty box.
  if (notifications === null) return <FadingDots testId={`${testId}.loading`} />;
  // Taken once per drawing, so the filter and the dots cannot disagree about a notification that
  // starts or ends in between. No timer runs here: a notification whose time passes changes only
  // at the next redraw.
  const now = new Date();
  return (
    <Box data-testid={testId}>
      {notifications
        .filter((notification) => notificationListed(chip, notification, now))
        .map((notification) => (
          <NotificationCard
            key={notification.reference.path}
            notification={notification}
            chip={chip}
            now={now}
            onOpen={mayOpenNotification(notification, user) ? () => onOpen(notification) : null}
          />
        ))}
    </Box>
  );
}
