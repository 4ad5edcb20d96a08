import Bed from '@mui/icons-material/Bed';
import { defaultProfilePictureUrl } from '../../actions/entry_settings';
import type { QueryBuilder } from '../../backend/backend';
import type { UsersRecord } from '../../backend/schema';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import {
  guestShown,
  guestStateTone,
  personState,
  type PersonListChip,
} from '../../weave/custom_functions/staff_list_rules';
import { useLocalizations } from '../../weave/internationalization/localizations_provider';
import { useListQuery, type LivePagedList } from './live_paged_list';
import { PagedListView } from './paged_list_view';
import { PersonCard } from './person_card';
import { personStateTexts } from './staff_home_texts';

/** What a guest card shows where the guest has no country or current hotel name (the reception's list). */
export interface EmptyGuestNames {
  readonly country: string;
  readonly hotel: string;
}

export interface GuestsListProps {
  readonly list: LivePagedList<UsersRecord>;
  readonly queryBuilder: QueryBuilder | null;
  /** The chosen chip; a label of no chip shows no guest. */
  readonly chip: PersonListChip | null;
  readonly emptyNames?: EmptyGuestNames;
  readonly onOpen: (guest: UsersRecord) => void;
  readonly testId: string;
}

/**
 * The paged live list of guests of the staff homes. The chip only shows or hides the guests read so
 * far, so a chip change reads nothing again.
 */
export function GuestsList({ list, queryBuilder, chip, emptyNames, onOpen, testId }: GuestsListProps) {
  useListQuery(list, queryBuilder);
  const localizations = useLocalizations();
  const language = localizations.languageCode;
  const orEmpty = (text: string, empty: string | undefined) =>
    text === '' && empty !== undefined ? empty : text;
  return (
    <PagedListView
      list={list}
      pager={list.pagingController}
      testId={testId}
      renderItem={(guest) => {
        if (!guestShown(chip, guest)) return null;
        const all = chip === 'all';
        const details = [orEmpty(getMLText(guest.userCountryML, language), emptyNames?.country)];
        if (all && guest.userIsInHotel)
          details.push(orEmpty(getMLText(guest.userCStayHotelNameML, language), emptyNames?.hotel));
        return (
          <PersonCard
            testId="guest_card"
            name={guest.displayName}
            details={details}
            phone={guest.phoneNumber}
            marks={
              guest.userIsInHotel ? <Bed sx={{ fontSize: 30 }} data-testid="guest_card.in_hotel" /> : null
            }
            photoUrl={guest.photoUrl}
            fallbackPhotoUrl={defaultProfilePictureUrl()}
            star={false}
            stateLabel={
              all
                ? {
                    text: localizations.getVariableText(personStateTexts[personState(guest)]),
                    tone: guestStateTone(guest),
                  }
                : null
            }
            onOpen={() => onOpen(guest)}
          />
        );
      }}
    />
  );
}
