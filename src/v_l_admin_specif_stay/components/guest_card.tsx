/*
 * Shows the guest of a stay, drawing on two records. Name, telephone, country and picture come
 * from the stay itself, while points, account state and the profile link come from the user
 * record. Until that user record arrives the whole card is a spinner. The contact row builds its
 * links with the two exported helpers and passes them to the launcher, and it appears only when
 * the caller asks for it.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ChatOutlinedIcon from '@mui/icons-material/ChatOutlined';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import PhoneOutlinedIcon from '@mui/icons-material/PhoneOutlined';
import type { StaysRecord, UsersRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import { launchURL } from '../../weave/helpers/device_helpers';
import type { ScreenTexts } from '../../weave/internationalization/text_table';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { ParamType, serializeParam } from '../../weave/nav/serialization_util';
import { transitionInfoKey } from '../../weave/nav/transition_info';
import { CardLoading, CardTitle, gold, navy, PageCard, slate, StayChipView } from './page_card';
import { sideways, StayPicture } from './place_cards';
import { useControlLabel } from '../../weave/internationalization/control_labels';
import { typedText } from '../../weave/theme/typed_text';

type Texts = ScreenTexts<'VLAdminSpecifStayWidget'>;

/** The telephone's call link; the number is encoded so it can only ever be a number to call. */
export function callLink(phone: string): string {
  // Encoding turns characters such as "#", "?" and "/" into percent codes, so the stored text
  // stays one piece after "tel:".
  return `tel:${encodeURIComponent(phone)}`;
}

/** The chat service's "/send" address for the number, encoded as one query value. */
export function chatLink(phone: string): string {
  // For "+1 555" the query becomes phone=%2B1%20555. Unencoded, the plus would be read as a space
  // in a query string, and an "&" would start another parameter.
  return `https://api.whatsapp.com/send?phone=${encodeURIComponent(phone)}`;
}

/**
 * Launches a link from a click handler. Inside this module the name hides the browser's global
 * open function, so a plain open(...) here comes to this helper.
 */
function open(link: string): void {
  try {
    launchURL(link);
  } catch (error) {
    // An error thrown by the launcher ends here as a log entry, and the card stays usable.
    console.error(`Could not launch ${link}: ${String(error)}`);
  }
}

/**
 * Each row holds a text id, a chip colour and the test that decides whether the chip shows. The
 * tests are independent and keep this order: a guest who is activated and also a new account gets
 * the first and third chips. The id also serves as React key and test id, so it must not repeat,
 * and `as const` keeps it a literal type that t can check.
 */
const statusChips = [
  ['vlstgca1l', '#2E8B57', (guest: UsersRecord) => guest.isActivated],
  ['vlstgca2l', '#C98A0B', (guest: UsersRecord) => guest.userIsUnderReview],
  ['vlstgca3l', '#15A48C', (guest: UsersRecord) => guest.userIsNewAccount],
] as const;

/** Who the guest is, their points and account state, and the ways to reach them (not for the guest). */
export function GuestCard({
  stay,
  guest,
  t,
  languageCode,
  showsActions,
}: {
  readonly stay: StaysRecord;
  /**
   * Null means the user record has not arrived yet.
   */
  readonly guest: UsersRecord | null;
  readonly t: Texts;
  readonly languageCode: string;
  /**
   * When false the chat, call and profile buttons are left out entirely, not merely disabled.
   */
  readonly showsActions: boolean;
}) {
  // Has to stay above the early return below: React requires the same hooks in the same order on
  // every render, and guest goes from null to a record between renders.
  const controlLabel = useControlLabel();
  // The full card waits for the user record, even though the name and telephone could already be
  // read from the stay. Everything after this point can rely on guest being set.
  if (!guest)
    return (
      <PageCard testId="stay.guest">
        <CardLoading />
      </PageCard>
    );
  // Taken from the stay, not from the user record, so the shown number and both contact links
  // agree.
  const phone = stay.stayClientPhone;
  // The country name in the viewer's language; an empty result is drawn as "-".
  const country = getMLText(stay.stayClientRegstCountryML, languageCode);
  // Opens the guest's profile page. The page receives the user's document reference, serialized
  // into the query parameter uRf, and the transition travels separately in `extra`.
  const profile = () =>
    pushNamed('Specif_GuestUser', {
      queryParameters: { uRf: serializeParam(guest.reference, ParamType.DocumentReference) },
      extra: { [transitionInfoKey]: sideways },
    });
  return (
    <PageCard testId="stay.guest">
      <CardTitle title={t('vlstgttl')} icon={<PersonOutlineIcon sx={{ fontSize: 20 }} />} />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', gap: '10px' }}>
        <Box sx={{ textAlign: 'center', marginRight: 'auto' }}>
          <Typography sx={{ fontWeight: 700, color: navy, fontSize: 18 }} data-testid="stay.guest.points">
            {guest.userPoints}
          </Typography>
          <Typography sx={{ fontSize: 12, color: slate }}>{t('vlstgptl')}</Typography>
        </Box>
        <Box sx={{ textAlign: 'right' }}>
          <Typography sx={{ ...typedText, fontWeight: 700, color: navy }}>
            {stay.stayClientName || '-'}
          </Typography>
          <Typography
            sx={{
              fontSize: 13,
              color: slate,
              display: 'flex',
              alignItems: 'center',
              gap: '4px',
              justifyContent: 'flex-end',
            }}
          >
            <PhoneOutlinedIcon sx={{ fontSize: 14 }} />
            {phone || '-'}
          </Typography>
          <Typography sx={{ ...typedText, fontSize: 13, color: slate }}>{country || '-'}</Typography>
        </Box>
        <StayPicture url={stay.stayClientImage} hash="" size={56} round alt="" />
      </Box>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '6px' }}>
        {statusChips
          .filter(([, , holds]) => holds(guest))
          .map(([id, colour]) => (
            <StayChipView key={id} text={t(id)} colour={colour} testId={`stay.guest.${id}`} />
          ))}
      </Box>
      {showsActions && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <IconButton
            aria-label={controlLabel('chat')}
            onClick={() => open(chatLink(phone))}
            sx={{ border: `1px solid ${gold}` }}
          >
            <ChatOutlinedIcon sx={{ color: navy }} />
          </IconButton>
          <IconButton
            aria-label={controlLabel('call')}
            onClick={() => open(callLink(phone))}
            sx={{ border: `1px solid ${gold}` }}
          >
            <PhoneOutlinedIcon sx={{ color: navy }} />
          </IconButton>
          <Button
            fullWidth
            variant="outlined"
            startIcon={<PersonOutlineIcon />}
            onClick={profile}
            data-testid="stay.guest.profile"
            sx={{ textTransform: 'none', color: navy, borderColor: gold }}
          >
            {t('vlstgpft')}
          </Button>
        </Box>
      )}
    </PageCard>
  );
}
