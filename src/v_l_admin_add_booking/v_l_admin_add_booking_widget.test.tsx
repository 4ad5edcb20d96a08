/*
 * Drives the staff booking page as a staff member would, through its test ids, against an
 * in-memory database. Each test calls open, which fills the database, signs the staff member in
 * and renders the page; pickDate and choose then work its dialogs and lists. The expectations read
 * what the page shows, so the model and the cards are tested together. The database and the
 * signed-in user are shared globals, and they are cleared after each test so that none starts on
 * another's.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, setCloud, type DocumentReference, type WriteData } from '../backend/cloud';
import { StaysRecord, UsersRecord } from '../backend/schema';
import { currentUserRecordSubject, currentUserSubject } from '../auth/current_user';
import type { BaseAuthUser } from '../auth/auth_user';
import { renderModalHost } from '../components/test_support';
import { installMemoryCloud } from '../actions/test_clouds';
import { day, documents, guestRef, hotel1, hotel2, room2 } from './test_add_booking';
import { VLAdminAddBookingWidget } from './v_l_admin_add_booking_widget';

/**
 * Hotel 2 carries a city and a country, so taking it up from the address would fill those choices
 * too. The guest's phone number includes its plus sign, because the search test has to match it
 * exactly.
 */
const place = {
  'Countries/C1': {
    Country_Name_ML: { En: 'Saudi Arabia' },
    Country_IsActive: true,
    Country_IsDelete: false,
  },
  'Cities/Y1': {
    City_NameML: { En: 'Riyadh' },
    City_CountryRef: doc('Countries/C1'),
    City_IsActive: true,
    City_IsDelete: false,
  },
  'Hotels/H1': { Hotel_NameML: { En: 'Palms' }, Hotel_IsActive: true },
  'Hotels/H2': {
    Hotel_NameML: { En: 'Elsewhere' },
    Hotel_IsActive: true,
    Hotel_CityRef: doc('Cities/Y1'),
    Hotel_CountryRef: doc('Countries/C1'),
  },
  'users/g1': { phone_number: '+966500000001', UserCode: 'G-1', User_IsDelete: false },
};

/**
 * The page inputs a test may vary, plus the staff member's own document fields. The back button
 * flag and the room input are missing because open fixes them to true and null.
 */
interface Opened {
  readonly iE?: boolean;
  readonly sD?: StaysRecord | null;
  readonly uRf?: DocumentReference | null;
  readonly hRf?: DocumentReference | null;
  readonly viewer?: WriteData;
}

/**
 * The order matters: the staff record is read from the database installed just before it, and the
 * page shows only its spinner until a signed-in user's record is there.
 */
async function open({ iE = false, sD = null, uRf = null, hRf = null, viewer = {} }: Opened = {}) {
  installMemoryCloud({ documents: documents({ ...place, 'users/staff': viewer }) });
  currentUserSubject.next({ loggedIn: true, uid: 'staff' } as BaseAuthUser);
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc('users/staff')));
  await renderModalHost('en', <VLAdminAddBookingWidget iE={iE} sD={sD} aB uRf={uRf} hRf={hRf} rRf={null} />);
}

// These values live outside the rendered page and would otherwise carry one test's staff member
// and documents into the next.
afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  setCloud(null);
});

/**
 * Opens a date box's picker (on the box's date, or today), moves to the month of the day and accepts
 * that day.
 */
async function pickDate(box: 'checkIn' | 'checkOut', date: Date, opensOn = new Date()) {
  fireEvent.click(screen.getByTestId(`add_booking.dates.${box}`));
  const dialog = await screen.findByTestId('day_pick');
  // Next month is pressed at most once, so the day must lie in the month the picker opens on or in
  // the one right after it. A box that already holds a date opens on that date, which the caller
  // then passes as opensOn.
  if (date.getMonth() !== opensOn.getMonth())
    fireEvent.click(within(dialog).getByRole('button', { name: /next month/i }));
  fireEvent.click(await within(dialog).findByRole('gridcell', { name: String(date.getDate()) }));
  fireEvent.click(within(dialog).getByTestId('day_pick.ok'));
  // Waits until the dialog is gone, so that a following pick cannot find the old one by the same
  // test id.
  await waitFor(() => expect(screen.queryByTestId('day_pick')).toBeNull());
}

/** Opens a picker and chooses the entry with that label. */
async function choose(picker: string, label: string) {
  const field = await screen.findByTestId(`add_booking.place.${picker}`);
  // The select opens its list on mouse down; a click event alone would not open it. The options
  // are drawn outside the field, hence the search over the whole screen below.
  fireEvent.mouseDown(within(field).getByRole('combobox'));
  fireEvent.click(await screen.findByRole('option', { name: label }));
}

describe('the staff booking page', () => {
  it('starts a new booking on the picked guest and the staff member’s hotel, and prices the chosen nights', async () => {
    await open({ uRf: guestRef, hRf: hotel1 });
    expect(await screen.findByTestId('add_booking.title')).toHaveTextContent('New manual booking');
    expect(await screen.findByTestId('add_booking.client.name')).toHaveTextContent('Sara');
    expect(screen.getByTestId('add_booking.client.change')).toBeInTheDocument();
    expect(await screen.findByTestId('add_booking.place.hotel')).toHaveTextContent('Palms');
    expect(screen.getByTestId('add_booking.create.hint')).toHaveTextContent(
      'Complete: client · room · check-in and check-out dates.',
    );
    await choose('room', 'Twin');
    expect(await screen.findByTestId('add_booking.guests.room_limit')).toHaveTextContent('3');
    // A room alone gives no price: the card also needs a check-out later than the check-in.
    expect(screen.queryByTestId('add_booking.price')).toBeNull();

    await pickDate('checkIn', day(0));
    // The check-in card appears because day 0 is today; for a later arrival the page leaves it
    // out.
    expect(await screen.findByTestId('add_booking.check_in')).toBeInTheDocument();
    expect(screen.getByTestId('add_booking.dates.nights')).toHaveTextContent('0');
    expect(screen.queryByTestId('add_booking.price')).toBeNull();
    await pickDate('checkOut', day(2));
    expect(screen.getByTestId('add_booking.dates.nights')).toHaveTextContent('2');
    // The pattern is anchored at both ends, so a total such as 1600.0 would fail instead of
    // matching in part.
    expect(await screen.findByTestId('add_booking.price.total')).toHaveTextContent(/^600\.0$/);
    expect(screen.getByTestId('add_booking.price.currency')).toHaveTextContent('SAR');
    expect(screen.getByTestId('add_booking.collection')).toBeInTheDocument();
    expect(screen.getByTestId('add_booking.create.button')).toHaveTextContent('Create booking');
    // The hint stays as it was, whatever is filled in.
    expect(screen.getByTestId('add_booking.create.hint')).toHaveTextContent(
      'Complete: client · room · check-in and check-out dates.',
    );
  });

  it('shows no negative nights for a reversed range, and keeps the create button waiting until the range is valid', async () => {
    await open({ uRf: guestRef, hRf: hotel1 });
    await choose('room', 'Twin');
    const create = await screen.findByTestId('add_booking.create.button');
    const nights = () => screen.getByTestId('add_booking.dates.nights');
    // With no dates chosen there is no forward range, which is what enables the button.
    expect(create).toBeDisabled();
    await pickDate('checkIn', day(0));
    await pickDate('checkOut', day(2));
    expect(nights()).toHaveTextContent('2');
    expect(create).toBeEnabled();
    // Check-in moved past check-out: the range is reversed.
    await pickDate('checkIn', day(3), day(0));
    // Day 3 to day 2 would be minus one night, and the box must show exactly 0.
    expect(nights()).toHaveTextContent(/^0$/);
    expect(create).toBeDisabled();
    expect(screen.queryByTestId('add_booking.price')).toBeNull();
    // The check-out picker opens on its own date, day 2, not on the new check-in. Day 3 to day 5
    // makes two nights again.
    await pickDate('checkOut', day(5), day(2));
    expect(nights()).toHaveTextContent('2');
    expect(create).toBeEnabled();
  });

  it('finds a client by the exact phone number and takes the one tapped', async () => {
    await open();
    const field = await screen.findByTestId('add_booking.client.search_field');
    fireEvent.click(screen.getByTestId('add_booking.client.search'));
    expect(screen.getByText(/manual booking is for registered users only/)).toBeInTheDocument();
    // The leading space stays in the search term, since the field's text is taken exactly as
    // typed, so no client matches and the result area is empty.
    fireEvent.change(field, { target: { value: ' +966500000001' } });
    fireEvent.click(screen.getByTestId('add_booking.client.search'));
    expect(await screen.findByTestId('add_booking.client.by_phone')).toBeEmptyDOMElement();
    fireEvent.change(field, { target: { value: '+966500000001' } });
    fireEvent.click(screen.getByTestId('add_booking.client.search'));
    fireEvent.click(await screen.findByTestId('add_booking.client.result.g1'));
    expect(await screen.findByTestId('add_booking.client.name')).toHaveTextContent('Sara');
    // Changing the client clears the choice and the submitted term but not the field's text, so
    // the number is still there to search again.
    fireEvent.click(screen.getByTestId('add_booking.client.change'));
    expect(screen.getByTestId('add_booking.client.search_field')).toHaveValue('+966500000001');
  });

  it('does not take up a hotel from the address that the staff member does not work at', async () => {
    // The client is loaded in its own step before the hotel is considered, so refusing the hotel
    // still leaves the guest chosen. City and country would come from the same refused step, and
    // stay empty with it.
    await open({ uRf: guestRef, hRf: hotel2 });
    expect(await screen.findByTestId('add_booking.client.name')).toHaveTextContent('Sara');
    expect(screen.queryByTestId('add_booking.place.hotel')).toBeNull();
    expect(screen.queryByTestId('add_booking.place.city')).toBeNull();
  });

  it('edits a booking without changing its client, its payment or its check-in', async () => {
    // The stay has no adults count and no unit index, so the form falls back to 1 adult and to -1,
    // meaning no unit position.
    const stay = {
      Stay_HotelRef: hotel1,
      Stay_RoomRef: room2,
      Stay_ClientRef: guestRef,
      Stay_StartDate: day(2),
      Stay_EndDate: day(4),
      Stay_PriceCurrencyCode: 'SAR',
    };
    // This first database serves only to read the stay as a record. Then open installs another
    // one, and the page takes the booking from the record passed in as sD.
    installMemoryCloud({ documents: { ...documents(place), 'Stays/E1': stay } });
    const sD = await StaysRecord.getDocumentOnce(doc('Stays/E1'));
    await open({ iE: true, sD });
    expect(await screen.findByTestId('add_booking.title')).toHaveTextContent('Edit stay');
    expect(await screen.findByTestId('add_booking.client.name')).toHaveTextContent('Sara');
    expect(screen.queryByTestId('add_booking.client.change')).toBeNull();
    // Day 2 to day 4 is two nights in the stay's own currency, priced like the two nights of the
    // new booking above.
    expect(await screen.findByTestId('add_booking.price.total')).toHaveTextContent(/^600\.0$/);
    expect(screen.queryByTestId('add_booking.collection')).toBeNull();
    expect(screen.queryByTestId('add_booking.check_in')).toBeNull();
  });

  it('offers no save to an account that is not activated', async () => {
    await open({ uRf: guestRef, viewer: { isActivated: false } });
    // Waiting for the client's name proves that the page is past its spinner; before that, a
    // missing create card would prove nothing.
    expect(await screen.findByTestId('add_booking.client.name')).toBeInTheDocument();
    expect(screen.queryByTestId('add_booking.create')).toBeNull();
  });

  it('counts guests between their floors and 30', async () => {
    await open();
    const minus = await screen.findByTestId('add_booking.guests.adults.minus');
    // Adults start at 1, which is also their floor, so this press leaves the count where it is.
    fireEvent.click(minus);
    expect(screen.getByTestId('add_booking.guests.adults')).toHaveTextContent('1');
    // Children start at 0, so the 30th press reaches the limit and the last five change nothing.
    // The model counts in its own fields, so presses made before a redraw still add up.
    await act(async () => {
      for (let press = 0; press < 35; press += 1)
        fireEvent.click(screen.getByTestId('add_booking.guests.children.plus'));
    });
    expect(screen.getByTestId('add_booking.guests.children')).toHaveTextContent('30');
  });
});
