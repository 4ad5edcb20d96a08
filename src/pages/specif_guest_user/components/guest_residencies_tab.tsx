/*
 * Lists the guest's stays page by page under a hotel filter, with a floating button that starts a
 * booking. The chosen hotel lives on the model rather than in these components: the filter hands
 * its value to the model, which redraws, and the tab then reads the chosen reference back. That
 * one reference both narrows the list query and goes to the booking button, so a booking begun
 * while a hotel is chosen starts at that hotel.
 */
import AddIcon from '@mui/icons-material/Add';
import Box from '@mui/material/Box';
import Fab from '@mui/material/Fab';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useHotels } from '../../main/use_catalogue';
import { emptyNames } from '../../../components/profile_parts/profile_texts';
import { FadingDots } from '../../../components/staff_home/fading_dots';
import { allHotelsText } from '../../../components/staff_home/hotel_filter_bar';
import { useListQuery } from '../../../components/staff_home/live_paged_list';
import { PagedListView } from '../../../components/staff_home/paged_list_view';
import { StayCard } from '../../../components/staff_home/stay_card';
import { StayStateLabel } from '../../../components/staff_home/stays_list';
import { getMLTextList } from '../../../weave/custom_functions/multi_lang';
import { mayChangeProfile } from '../../../weave/custom_functions/profile_powers';
import { useLocalizations, useTexts } from '../../../weave/internationalization/localizations_provider';
import { WeaveDropDown } from '../../../weave/widgets/weave_drop_down';
import { guestStaysQuery, openGuestStay, startGuestBooking } from '../guest_profile_actions';
import { guestStayLabels } from '../specif_guest_user_texts';
import type { GuestTabProps } from './profile_tab';

/**
 * The guest's stays, narrowed to one of the hotels the guest stayed at when one is chosen; stays at
 * hotels the staff member does not work at are grey and open nothing. The "+" starts a booking.
 */
export function GuestResidenciesTab({ model, guest, viewer, ui }: GuestTabProps) {
  const t = useTexts('SpecifGuestUserWidget');
  const guestRef = guest.reference;
  // Null when no hotel is chosen, and also when the chosen id matches no hotel of the catalogue;
  // in both cases the stays of all hotels are listed.
  const hotel = model.chosenHotelRef;
  // A chosen hotel adds one more equality to the query; the guest condition and the order, stays
  // in progress first and then the latest start, are the same either way. As a hook it must run on
  // every render, so keep it above any early return.
  useListQuery(model.stays, (base) => guestStaysQuery(base, guestRef, hotel));
  return (
    <Box sx={{ position: 'relative', minHeight: '60dvh', pb: 10 }}>
      <HotelFilter model={model} guest={guest} />
      <PagedListView
        list={model.stays}
        pager={model.stays.pagingController}
        showEmpty={false}
        testId="guest_profile.stays"
        renderItem={(stay) => (
          <StayCard
            stay={stay}
            user={viewer}
            showHotel
            showGuest={false}
            separator={t('vnpqdxhg')}
            emptyNames={emptyNames}
            stateLabel={<StayStateLabel stay={stay} texts={guestStayLabels} />}
            onOpen={openGuestStay}
          />
        )}
      />
      {mayChangeProfile('bookForGuest', { viewer, person: guest }) && (
        <Fab
          color="primary"
          aria-label={t('ck3qas7g')}
          disabled={guest.userIsInHotel}
          onClick={() => void startGuestBooking(guest, hotel, ui)}
          sx={{ position: 'absolute', bottom: 16, insetInlineEnd: 16 }}
          data-testid="guest_profile.stays.add"
        >
          <AddIcon />
        </Fab>
      )}
    </Box>
  );
}

/**
 * The options and their labels are parallel arrays matched by position. Both are built from the
 * same filtered list with the entry for all hotels in front, so sorting or filtering only one of
 * them would put names on the wrong hotels.
 */
function HotelFilter({ model, guest }: Pick<GuestTabProps, 'model' | 'guest'>) {
  const t = useTexts('SpecifGuestUserWidget');
  const l10n = useLocalizations();
  const hotels = useHotels();
  // This return has to stay below the hooks, since React needs the same hook calls on each render.
  // The picker's controller is first requested further down, so it isn't created while the
  // catalogue is still loading.
  if (!hotels) return <FadingDots testId="guest_profile.stays.hotels_loading" />;
  // Hotels are compared by path because two reference objects for one document need not be the
  // same object. The set also absorbs repeats: a list naming hotels A, B and A leaves two paths.
  const stayedAt = new Set(guest.userStayHotelsList.map((reference) => reference.path));
  // Filtering the catalogue, rather than mapping the guest's own list, keeps the catalogue's order
  // and drops any hotel it doesn't hold.
  const offered = hotels.filter((candidate) => stayedAt.has(candidate.reference.path));
  return (
    <Paper
      elevation={2}
      sx={{
        width: '80%',
        mx: 'auto',
        my: 1.5,
        p: 1,
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
      }}
    >
      <Typography sx={{ fontWeight: 700, flexShrink: 0 }}>{t('7wubnubn')}</Typography>
      <WeaveDropDown<string>
        controller={model.hotelPicker()}
        options={['', ...offered.map((candidate) => candidate.reference.id)]}
        optionLabels={[
          l10n.getVariableText(allHotelsText),
          ...getMLTextList(
            offered.map((candidate) => candidate.hotelNameML),
            l10n.languageCode,
          ),
        ]}
        onChanged={(value) => model.chooseHotel(value, hotels)}
        hintText={t('6mvggbif')}
        isSearchable
        searchHintText={t('iw8707ep')}
        width="100%"
        height={50}
        fillColor="#ffffff"
        textStyle={{ fontSize: 14, color: '#0B4978' }}
        elevation={0}
        borderColor="transparent"
        borderWidth={0}
        borderRadius={8}
        margin={{ top: 4, bottom: 4, start: 12, end: 12 }}
        testId="guest_profile.stays.hotel"
      />
    </Paper>
  );
}
