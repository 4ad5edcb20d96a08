/*
 * Renders the whole room page over an in-memory cloud and uses it as a guest would, through the
 * calendar, the counters, the payment choice and the booking button. Helpers seed the documents,
 * store the language and render, in that order, since the page reads both while it comes up. The
 * later groups also sign a guest in through the shared user subjects and follow a booking request
 * to the dialog that refuses it. Shared state such as the cloud, the language, the snack bars and
 * the user is reset after the tests that set it.
 */
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createTheme } from '@mui/material/styles';
import { collection, doc, setCloud, type WriteData } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { dateTimeFormat } from '../../weave/helpers/date_format';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { UsersRecord } from '../../backend/schema';
import { VLUserSpecifRoomWidget } from './v_l_user_specif_room_widget';

/**
 * The smallest set of documents these tests need: one room, its hotel and the money settings. Card
 * payment is on globally, so the cardPay argument alone decides whether the hotel offers it. The
 * room has a single rate of 1350 and takes at most two adults.
 */
const documents = (cardPay: boolean, taken: number[] = []): Record<string, WriteData> => ({
  'Rooms/r1': {
    Room_HotelRef: doc('Hotels/h1'),
    Room_TitleML: { En: 'Garden suite', Ar: 'جناح الحديقة', MainLang: 'en' },
    Room_AllMaxSlots: 3,
    Room_AdultMaxSlots: 2,
    Room_AllowChilds: false,
    Room_SpecPricesDetailsList: [{ SpecPrice_FinalValue: 1350, SpecPrice_CurrencyCode: 'SAR' }],
    Room_FinalHoldDays_IntList: taken,
  },
  'Hotels/h1': { Hotel_CardPayEnabled: cardPay },
  'money/finals': {
    Booking_CardGlobalOn: true,
    Currencies_List: [
      { SpCurrency_NameStr: 'SAR', SpCurrency_Index: 1, SpCurrency_SARVal: 1, SpCurrency_DollarVal: 0.27 },
    ],
  },
});

/** The day `offset` days after the 10th of next month. */
function dayOf(offset: number): Date {
  // Next month keeps the chosen days in the future on whatever date the tests run. Date carries
  // overflow in both month and day, so a run in December lands in January and an offset of 366
  // lands in the following year.
  const now = new Date();
  return new Date(now.getFullYear(), now.getMonth() + 1, 10 + offset);
}

function dayNumber(offset: number): number {
  // Builds the yyyymmdd number on the local calendar, the form in which the day cells' test ids
  // and the room's taken nights are written.
  const date = dayOf(offset);
  return date.getFullYear() * 10000 + (date.getMonth() + 1) * 100 + date.getDate();
}

/** Renders the room page over the cloud installed and waits for its last section. */
async function renderPage() {
  // Rendering inside an awaited act lets the suspended parts and the first reads settle before the
  // test looks for anything.
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={<p>loading</p>}>
          <VLUserSpecifRoomWidget rRf={doc('Rooms/r1')} />
        </Suspense>
      </LocalizationsProvider>,
    );
  });
  // The sections come in stages; the hotel card is the last of them.
  await screen.findByTestId('room.hotel_card');
}

async function renderRoom(cardPay = true, language = 'en', taken: number[] = []) {
  // The language is stored before rendering, so the page comes up in it.
  window.localStorage.setItem(localeStoreKey, language);
  installMemoryCloud({ documents: documents(cardPay, taken) });
  await renderPage();
}

beforeEach(() => {
  window.localStorage.setItem(localeStoreKey, 'en');
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

afterEach(() => {
  // Hiding one message may bring up another, so this repeats until none is left; otherwise a later
  // test could read a message that is not its own.
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
  vi.restoreAllMocks();
  window.localStorage.clear();
  setCloud(null);
});

describe('the room page', () => {
  it('shows a visitor the room, the price of tonight and no favourite button', async () => {
    // No user is signed in here, which is why the favourite button is absent while the booking
    // panel is shown.
    await renderRoom();
    expect(screen.getByTestId('room.title')).toHaveTextContent('Garden suite');
    expect(screen.getByTestId('room.availability.night_price')).toHaveTextContent('1,350');
    expect(screen.queryByTestId('room.header.favourite')).toBeNull();
    expect(screen.getByTestId('room.booking_panel')).toBeInTheDocument();
  });

  it('chooses the stay by two taps and prices its nights', async () => {
    const user = userEvent.setup();
    await renderRoom();
    // The page opens on the current month, and the days used here lie in the next one, so the
    // calendar must be turned first.
    await user.click(screen.getByTestId('room.calendar.next'));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(0)}`));
    // An arrival alone gives no nights to book, so the button appears only after the second tap.
    expect(screen.queryByTestId('room.booking_panel.request_button')).toBeNull();
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(2)}`));
    expect(screen.getByTestId(`room.calendar.day_${dayNumber(1)}`)).toHaveAttribute(
      'data-state',
      'stayNight',
    );
    expect(screen.getByTestId('room.availability.nights')).toHaveTextContent('2');
    // Two nights at 1350 each; the departure day is not charged.
    expect(screen.getByTestId('room.availability.total')).toHaveTextContent('2,700');
    expect(screen.getByTestId('room.booking_panel.request_button')).toBeInTheDocument();
  });

  it('refuses a check-out beyond a booked night at once and says why; the booked day itself may be the check-out', async () => {
    const user = userEvent.setup();
    // With the 11th taken, a stay from the 10th to the 13th would hold the nights 10, 11 and 12
    // and is refused. A stay that ends on the 11th holds only the night of the 10th and is
    // accepted.
    await renderRoom(true, 'en', [dayNumber(1)]);
    await user.click(screen.getByTestId('room.calendar.next'));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(0)}`));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(3)}`));
    expect(currentSnackBarText()).toBe(
      'A night between these days is already booked. Choose a check-out day before it, or other dates.',
    );
    // The refused tap leaves the arrival chosen, so the next tap still picks a departure instead
    // of starting over.
    expect(screen.getByTestId(`room.calendar.day_${dayNumber(0)}`)).toHaveAttribute(
      'data-state',
      'checkInOut',
    );
    expect(screen.queryByTestId('room.booking_panel.request_button')).toBeNull();
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(1)}`));
    expect(screen.getByTestId('room.availability.nights').textContent).toBe('1 nights');
    expect(screen.getByTestId('room.booking_panel.request_button')).toBeInTheDocument();
  });

  it('keeps adults between 1 and the room maximum', async () => {
    const user = userEvent.setup();
    await renderRoom();
    // A function rather than a value, so that the text is read again after the clicks.
    const count = () => screen.getByTestId('room.availability.adults.count').textContent;
    await user.click(screen.getByTestId('room.availability.adults.minus'));
    expect(count()).toBe('1');
    // The first plus goes from 1 to 2, and the second stays at 2 because the room allows two
    // adults.
    await user.click(screen.getByTestId('room.availability.adults.plus'));
    await user.click(screen.getByTestId('room.availability.adults.plus'));
    expect(count()).toBe('2');
  });

  it('offers card payment only when the settings and the hotel both allow it', async () => {
    const user = userEvent.setup();
    await renderRoom(true);
    await user.click(screen.getByTestId('room.availability.pay_card'));
    expect(screen.getByTestId('room.availability.pay_card')).toHaveAttribute('aria-pressed', 'true');
    expect(screen.getByTestId('room.availability.pay_hotel')).toHaveAttribute('aria-pressed', 'false');
  });

  it('shows no payment choice for a hotel without card payment', async () => {
    await renderRoom(false);
    await waitFor(() => expect(screen.getByTestId('room.availability')).toBeInTheDocument());
    // The global switch is still on in the settings, so the missing choice comes from the hotel's
    // own flag.
    expect(screen.queryByTestId('room.availability.payment')).toBeNull();
  });

  it.each([
    ['en', 'ltr', 'Total: 2,700 SAR', '2 nights', '1,350 SAR / night', 'Previous month'],
    ['ar', 'rtl', 'الإجمالي: 2,700 SAR', '2 ليالٍ', '1,350 SAR / ليلة', 'الشهر السابق'],
  ])(
    'in %s reads the joined values in the language direction and names its controls',
    async (language, direction, total, nights, nightPrice, previous) => {
      const user = userEvent.setup();
      await renderRoom(true, language);
      await user.click(screen.getByTestId('room.calendar.next'));
      await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(0)}`));
      await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(2)}`));
      for (const [testId, text] of [
        ['room.availability.total', total],
        ['room.availability.nights', nights],
        ['room.availability.night_price', nightPrice],
      ] as const) {
        // The direction is set on the joined text itself, so amount, currency code and words keep
        // their order in Arabic as well as in English.
        expect(screen.getByTestId(testId)).toHaveAttribute('dir', direction);
        expect(screen.getByTestId(testId).textContent).toBe(text);
      }
      // Numbers and codes are isolated from the words around them.
      expect(screen.getByTestId('room.availability.total').querySelectorAll('bdi')).toHaveLength(3);
      expect(screen.getByRole('button', { name: previous })).toBe(
        screen.getByTestId('room.calendar.previous'),
      );
      const arrival = screen.getByTestId(`room.calendar.day_${dayNumber(0)}`);
      const day = String(dayNumber(0));
      // Takes the day number apart again by position, four digits of year, two of month and two of
      // day, with the month lowered by one for Date.
      const date = new Date(Number(day.slice(0, 4)), Number(day.slice(4, 6)) - 1, Number(day.slice(6)));
      // A screen reader should hear the full date in the page's language, not the bare digits of
      // the day number.
      expect(arrival).toHaveAccessibleName(dateTimeFormat('yMMMMEEEEd', date, language));
      expect(arrival.getAttribute('aria-label')).not.toBe(day);
    },
  );
});

describe('a booking request longer than the back end holds', () => {
  const guest = { uid: 'g1', email: 'g1@example.com', displayName: 'Guest', photoUrl: '', phoneNumber: '' };

  afterEach(() => {
    // The user subjects are shared by the whole module and outlive a rendered page; left filled,
    // they would make the next test's visitor a signed-in guest.
    currentUserSubject.next(null);
    currentUserRecordSubject.next(null);
  });

  /** The room page of a signed-in guest, on a back end of `kind`. */
  async function renderForGuest(language: string, kind: 'local' | 'firebase') {
    window.localStorage.setItem(localeStoreKey, language);
    // The user document must exist before the sign-in below, since the record is read back from
    // this cloud.
    const cloud = installMemoryCloud({
      documents: { ...documents(false), 'users/g1': { isActivated: true, User_Points: 0 } },
    });
    // Only the kind is replaced, while the documents stay in memory. The nights limit is looked up
    // by this kind, so one store can stand for either back end: 365 nights for local, 31 for
    // Firebase.
    setCloud({ ...cloud, kind });
    currentUserSubject.next({ loggedIn: true, authUserInfo: guest, ...guest, delete: async () => undefined });
    // Both subjects are filled before rendering, so the page treats the guest as signed in from
    // its first render.
    currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc('users/g1')));
    await renderPage();
    // Returned so that a test can look into the same store after the request.
    return cloud;
  }

  /** Chooses `nights` nights from the 10th of next month, the months stepped through on the calendar. */
  async function chooseNights(user: ReturnType<typeof userEvent.setup>, nights: number) {
    const arrival = dayOf(0);
    const departure = dayOf(nights);
    // The number of calendar pages between arrival and departure. From 10 June 2026, 32 nights end
    // on 12 July, one page on; 366 nights end on 11 June 2027, twelve pages on.
    const months =
      (departure.getFullYear() - arrival.getFullYear()) * 12 + departure.getMonth() - arrival.getMonth();
    await user.click(screen.getByTestId('room.calendar.next'));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(0)}`));
    // The clicks are awaited one by one, because each page turn starts from the month shown at
    // that moment.
    for (let step = 0; step < months; step += 1) await user.click(screen.getByTestId('room.calendar.next'));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(nights)}`));
  }

  it.each([
    ['ar', 'local', 366, 'يمكن حجز 365 ليلة على الأكثر في الطلب الواحد. يرجى اختيار تاريخ مغادرة أقرب.'],
    ['en', 'local', 366, 'A booking request holds at most 365 nights. Please pick an earlier check-out day.'],
    ['ar', 'firebase', 32, 'يمكن حجز 31 ليلة على الأكثر في الطلب الواحد. يرجى اختيار تاريخ مغادرة أقرب.'],
    [
      'fr',
      'firebase',
      32,
      'Une demande de réservation compte au plus 31 nuits. Choisissez un jour de départ plus proche.',
    ],
  ] as const)(
    'in %s on the %s back end refuses %i nights after the summary, naming the most',
    async (language, kind, nights, text) => {
      const user = userEvent.setup();
      const cloud = await renderForGuest(language, kind);
      // The row's count is one night above what that back end holds, 366 against 365 or 32 against
      // 31, so the test sits right on the limit.
      await chooseNights(user, nights);
      await user.click(screen.getByTestId('room.booking_panel.request_button'));
      // The summary is confirmed first; the refusal comes from the request itself and not from the
      // calendar, which accepted the range.
      await user.click(await screen.findByTestId('confirm_stay.confirm'));
      const dialog = await screen.findByTestId('room.booking_dialog');
      await waitFor(() => expect(dialog).toHaveTextContent(text));
      await user.click(screen.getByTestId('room.booking_dialog.ok'));
      // The refusal must come before anything is written, so no stay may exist afterwards.
      expect((await cloud.documents.getDocs(collection('Stays'))).docs).toEqual([]);
    },
  );
});

describe('a booking request while a cancelled request of the guest’s still holds its days', () => {
  const guest = { uid: 'g1', email: 'g1@example.com', displayName: 'Guest', photoUrl: '', phoneNumber: '' };
  const guestRef = doc('users/g1');
  // These nights lie well after the stay chosen below, from offset 0 to 2, so the refusal cannot
  // come from overlapping days.
  const keptNights = [dayNumber(20), dayNumber(21)];

  afterEach(() => {
    currentUserSubject.next(null);
    currentUserRecordSubject.next(null);
  });

  it.each([
    [
      'en',
      'A cancelled booking of yours still holds its days, and they could not be released just now. Check your connection and try again.',
    ],
    ['ar', 'ما زال أحد حجوزاتك الملغاة يحجز أيامه، وتعذّر تحريرها الآن. تحقّق من الاتصال وحاول مجددًا.'],
  ])('in %s says why it is refused when those days cannot be given back', async (language, text) => {
    window.localStorage.setItem(localeStoreKey, language);
    const base = documents(false);
    // The cancelled stay appears in three places that belong together: the room's hold details,
    // the stay document itself and the guest's list of open stays. The room's list of taken nights
    // stays empty, so the calendar lets the guest choose freely.
    const cloud = installMemoryCloud({
      documents: {
        ...base,
        'money/finals': { ...base['money/finals'], Booking_MaxOpenPerUser: 2, Booking_ClockThresholdMin: 5 },
        'Rooms/r1': {
          ...base['Rooms/r1'],
          Room_HoldDays_DetailsList: keptNights.map((night) => ({
            RHD_DayInterger: night,
            RHD_StayRefrence: doc('Stays/kept'),
            RHD_UnitCode: '',
            RHD_UnitIndex: -1,
            RHD_GuestUserRefrence: guestRef,
          })),
        },
        'Stays/kept': {
          Stay_ClientRef: guestRef,
          Stay_CreatedByRef: guestRef,
          Stay_RoomRef: doc('Rooms/r1'),
          Stay_EndDate: dayOf(22),
          Stay_IsCanceld: true,
          Stay_AllDays_IntList: keptNights,
        },
        'users/g1': { isActivated: true, User_Points: 0, User_OpenStaysRefsList: [doc('Stays/kept')] },
      },
    });
    // Reads keep working and only transactions fail, so the page loads normally and the request
    // gets as far as giving the old days back.
    setCloud({
      ...cloud,
      documents: { ...cloud.documents, runTransaction: () => Promise.reject(new Error('offline')) },
    });
    // Keeps errors logged during the failed release out of the test output; the general cleanup
    // restores the console.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    currentUserSubject.next({ loggedIn: true, authUserInfo: guest, ...guest, delete: async () => undefined });
    currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(guestRef));
    await renderPage();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('room.calendar.next'));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(0)}`));
    await user.click(screen.getByTestId(`room.calendar.day_${dayNumber(2)}`));
    await user.click(screen.getByTestId('room.booking_panel.request_button'));
    await user.click(await screen.findByTestId('confirm_stay.confirm'));
    const dialog = await screen.findByTestId('room.booking_dialog');
    await waitFor(() => expect(dialog).toHaveTextContent(text));
    // The old stay is still the only one: the failed release stopped the request before a new stay
    // was stored.
    expect((await cloud.documents.getDocs(collection('Stays'))).docs.map((one) => one.id)).toEqual(['kept']);
  });
});
