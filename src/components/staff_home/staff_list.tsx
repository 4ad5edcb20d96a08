/*
 * Draws the staff of a hotel scope as cards. The page's query builder is turned into a key, the
 * key drives the live value, and the members received pass the chip's filter on their way to the
 * cards. The query therefore fixes who is in scope and in which order, while a change of chip only
 * sorts out anew what has already been received. Nothing is written here: a click hands the
 * member's record to the page through onOpen.
 */
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import Edit from '@mui/icons-material/Edit';
import Savings from '@mui/icons-material/Savings';
import WorkspacePremium from '@mui/icons-material/WorkspacePremium';
import { defaultManagerPictureUrl } from '../../actions/entry_settings';
import { buildQuery, type QueryBuilder } from '../../backend/query_helpers';
import { querySpecKey } from '../../backend/query_key';
import { UsersRecord } from '../../backend/schema/users_record';
import { queryUsersRecord } from '../../backend/users_queries';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import {
  personState,
  staffMemberShown,
  staffStateTone,
  type PersonListChip,
} from '../../weave/custom_functions/staff_list_rules';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useWeaveTheme } from '../../weave/theme/weave_theme_provider';
import { useLiveValue } from '../../weave/use_live_value';
import { FadingDots } from './fading_dots';
import { pagedListTexts } from './paged_list_texts';
import { PersonCard } from './person_card';
import { personStateTexts } from './staff_home_texts';

/**
 * What is read depends on queryBuilder alone. The chip, hotelChosen and the two switches after it
 * change only the drawing, so a page that changes the hotel must pass a new builder too.
 */
export interface StaffListProps {
  /** The page's staff query; none when the hotel scope holds no hotel. */
  readonly queryBuilder: QueryBuilder | null;
  /**
   * Goes unchanged to staffMemberShown. Cards carry a state label under 'all' and none under
   * another chip or null.
   */
  readonly chip: PersonListChip | null;
  /** While no hotel is chosen, each member who is not a super administrator shows a work hotel line. */
  readonly hotelChosen: boolean;
  /** The console marks super administrators; the hotel administrators' home does not. */
  readonly marksSuperAdmins: boolean;
  /** With the settings' debug mode on, the number of members received is shown. */
  readonly debugCount: boolean;
  readonly onOpen: (member: UsersRecord) => void;
  /**
   * Prefix of the ".loading", ".count" and ".empty" ids; the cards keep their fixed "staff_card"
   * ids whatever is passed.
   */
  readonly testId: string;
}

/** The staff members of the scope: one live query, filtered on the device by the chip. */
export function StaffList({
  queryBuilder,
  chip,
  hotelChosen,
  marksSuperAdmins,
  debugCount,
  onOpen,
  testId,
}: StaffListProps) {
  const theme = useWeaveTheme();
  const localizations = useLocalizations();
  // The key comes from the built query's spec because staffListQuery returns a new function on
  // every call, so comparing builders would make the same query look different at each render.
  const key =
    queryBuilder === null ? null : querySpecKey(buildQuery(UsersRecord.collection, { queryBuilder }).spec);
  // This hook has to stay above the early return below, since React needs the same hooks in the
  // same order at every render.
  const members = useLiveValue(key, () => queryUsersRecord({ queryBuilder }), { keepPrevious: true });
  // No builder means an empty list, not a pending one: null here would leave the loading dots
  // standing with no query to end them. Members still held from an earlier scope are dropped as
  // well.
  const received = queryBuilder === null ? [] : members;
  if (received === null) return <FadingDots testId={`${testId}.loading`} />;
  // Filtering keeps the query's order. The debug count uses received instead, so four members with
  // one under review show one card and the number 4 under the review chip.
  const shown = received.filter((member) => staffMemberShown(chip, member));
  const language = localizations.languageCode;
  return (
    <Box data-testid={testId} sx={{ position: 'relative' }}>
      {debugCount && (
        <Typography
          data-testid={`${testId}.count`}
          sx={{ fontWeight: 700, fontSize: 15, color: '#fff', textAlign: 'end', px: 1 }}
        >
          {received.length}
        </Typography>
      )}
      {shown.length === 0 && (
        <Box sx={{ textAlign: 'center', p: 3 }} data-testid={`${testId}.empty`}>
          <Typography dir="auto" sx={{ fontWeight: 600 }}>
            {localizations.getVariableText(pagedListTexts.emptyTitle)}
          </Typography>
          <Typography dir="auto" sx={{ color: '#57636C' }}>
            {localizations.getVariableText(pagedListTexts.emptyBody)}
          </Typography>
        </Box>
      )}
      {shown.map((member) => (
        <PersonCard
          key={member.reference.path}
          testId="staff_card"
          name={member.displayName}
          details={
            !hotelChosen && !member.isSuperAdmin ? [getMLText(member.userWorkRegistHotelName, language)] : []
          }
          phone={member.phoneNumber}
          marks={
            <>
              {member.userIsMoneyVisior && (
                <Savings sx={{ fontSize: 30, color: theme.customColor1 }} data-testid="staff_card.money" />
              )}
              {member.userIsReception && <Edit sx={{ fontSize: 25 }} data-testid="staff_card.reception" />}
              {marksSuperAdmins && member.isSuperAdmin && (
                <WorkspacePremium sx={{ fontSize: 25 }} data-testid="staff_card.super" />
              )}
            </>
          }
          photoUrl={member.photoUrl}
          fallbackPhotoUrl={defaultManagerPictureUrl()}
          star={member.isAdmin}
          stateLabel={
            chip === 'all'
              ? {
                  text: localizations.getVariableText(personStateTexts[personState(member)]),
                  tone: staffStateTone(member),
                }
              : null
          }
          onOpen={() => onOpen(member)}
        />
      ))}
    </Box>
  );
}
