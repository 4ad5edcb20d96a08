/*
 * Renders the staff homes' lists and hotel filter bar over sample documents and checks what a user
 * would see. The builders at the top make staff and guest records with harmless defaults, and a
 * case overrides just the flags it is about. The lists are given the real query builders, so
 * scope, order and chip filter are tested together with the drawing. Results arrive
 * asynchronously, which is why a case waits for the expected number of cards before it looks at
 * their order or content.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { queryStaysRecordPage, queryUsersRecordPage } from '../../backend/backend';
import { HotelsRecord, StaysRecord, UsersRecord } from '../../backend/schema';
import { renderEntryPage } from '../entry_page/entry_test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { GuestsList } from './guests_list';
import { HotelFilterBar, HotelFilterField } from './hotel_filter_bar';
import { LivePagedList } from './live_paged_list';
import { guestsListQuery, staffListQuery, staysListQuery } from './staff_list_queries';
import { StaffList } from './staff_list';
import { StayStateLabel, StaysList, staysLivePagedList, type StayLabelTexts } from './stays_list';

/**
 * The two hotels are the scopes' building blocks: lists asked for hotelA must leave out records
 * tied to hotelB alone.
 */
const hotelA = doc('Hotels/hA');
const hotelB = doc('Hotels/hB');
/**
 * A multi-language name whose value differs by language, so an expected text also proves which
 * language was picked: name('Sea') reads "fr Sea" in French and "ع Sea" in Arabic.
 */
const name = (en: string) => ({ Ar: `ع ${en}`, En: en, Fr: `fr ${en}`, MainText: `ع ${en}` });

/**
 * An activated person who is neither new, under review nor deleted. The flags are spread last and
 * so win over the defaults; staff and guest rely on that to pass their own flags and the case's
 * through.
 */
function person(display: string, flags: WriteData = {}): WriteData {
  return {
    display_name: display,
    phone_number: '+966500000000',
    isAdmin: false,
    isSuperAdmin: false,
    isActivated: true,
    UserIsNewAccount: false,
    User_IsUnderReview: false,
    User_IsDelete: false,
    User_IsMoneyVisior: false,
    User_IsReception: false,
    User_WorkRegistHotel_Name: name('Palms'),
    User_CountryML: name('Saudi Arabia'),
    ...flags,
  };
}

/**
 * Carries the flags staffListQuery asks for, at hotelA. A case's flags come after these, so
 * User_WorkHotelsList can be replaced to move the member to another hotel.
 */
const staff = (display: string, flags: WriteData = {}) =>
  person(display, { User_IsStaff: true, User_IsClient: false, User_WorkHotelsList: [hotelA], ...flags });
/**
 * The counterpart of staff for guestsListQuery: a client who has stayed at hotelA and is not in a
 * hotel now.
 */
const guest = (display: string, flags: WriteData = {}) =>
  person(display, {
    User_IsStaff: false,
    User_IsClient: true,
    User_IsInHotel: false,
    User_StayHotelsList: [hotelA],
    ...flags,
  });

/**
 * Resolves to what renderEntryPage gives, whose documents a case can use to write more records
 * after the page is drawn.
 */
function render(view: React.ReactNode, documents: Record<string, WriteData>, language: LanguageCode = 'en') {
  return renderEntryPage(view, { language, screen: 'Adminmain1SuperWidget', documents });
}

afterEach(() => vi.restoreAllMocks());

describe('the staff list', () => {
  // Six records of which four belong to hotelA's staff: s5 works at hotelB only, and g1 is a
  // client. The names are chosen against the ranking, since by name alone Amir and Basma would
  // come before Yasmin and Zaid.
  const documents = {
    'users/s1': staff('Zaid', { isSuperAdmin: true, isAdmin: true, User_WorkHotelsList: [hotelA, hotelB] }),
    'users/s2': staff('Yasmin', { isAdmin: true, User_IsMoneyVisior: true }),
    'users/s3': staff('Amir', { User_IsReception: true }),
    'users/s4': staff('Basma', { isActivated: false, User_IsUnderReview: true, UserIsNewAccount: true }),
    'users/s5': staff('Other hotel', { User_WorkHotelsList: [hotelB] }),
    'users/g1': guest('A guest'),
  };

  it('puts super administrators first, then administrators, then the others by name, with their marks', async () => {
    const onOpen = vi.fn();
    await render(
      <StaffList
        queryBuilder={staffListQuery([hotelA])}
        chip="all"
        hotelChosen={false}
        marksSuperAdmins
        debugCount
        onOpen={onOpen}
        testId="list"
      />,
      documents,
    );
    // Waiting for exactly four cards also proves that the member of the other hotel and the guest
    // were left out.
    await waitFor(() => expect(screen.getAllByTestId('staff_card')).toHaveLength(4));
    const cards = screen.getAllByTestId('staff_card');
    // The name is cut out of the card's whole text, because the cards also hold phone numbers,
    // hotel names and labels.
    expect(cards.map((card) => card.textContent?.match(/Zaid|Yasmin|Amir|Basma/)?.[0])).toEqual([
      'Zaid',
      'Yasmin',
      'Amir',
      'Basma',
    ]);
    expect(within(cards[0] as HTMLElement).getByTestId('staff_card.super')).toBeInTheDocument();
    expect(within(cards[1] as HTMLElement).getByTestId('staff_card.admin')).toBeInTheDocument();
    expect(within(cards[1] as HTMLElement).getByTestId('staff_card.money')).toBeInTheDocument();
    expect(within(cards[2] as HTMLElement).getByTestId('staff_card.reception')).toBeInTheDocument();
    // The work hotel line is left out for super administrators only.
    expect(cards[0]).not.toHaveTextContent('Palms');
    // Both records hold the hotel name Palms through the defaults of person, so the difference
    // between the two cards comes from isSuperAdmin and not from missing data.
    expect(cards[1]).toHaveTextContent('Palms');
    // Basma is under review and also not activated. Review has to win over Blocked, so this fixes
    // the precedence between the two states.
    expect(within(cards[3] as HTMLElement).getByTestId('staff_card.state')).toHaveTextContent('Review');
    // Under the chip "all" the count equals the cards; the next case shows where they part.
    expect(screen.getByTestId('list.count')).toHaveTextContent('4');
    await userEvent.click(within(cards[2] as HTMLElement).getByText('Amir'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ displayName: 'Amir' }));
  });

  it('filters the members received by the chip and counts them before the filter', async () => {
    await render(
      <StaffList
        queryBuilder={staffListQuery([hotelA])}
        chip="review"
        hotelChosen
        marksSuperAdmins={false}
        debugCount
        onOpen={() => undefined}
        testId="list"
      />,
      documents,
    );
    // Of the four members received, Basma alone has User_IsUnderReview set.
    await waitFor(() => expect(screen.getAllByTestId('staff_card')).toHaveLength(1));
    expect(screen.getByTestId('staff_card')).toHaveTextContent('Basma');
    // Still 4, the number received for hotelA, although a single card is drawn.
    expect(screen.getByTestId('list.count')).toHaveTextContent('4');
    expect(screen.queryByTestId('staff_card.super')).toBeNull();
  });

  // staffListQuery gives null for an empty scope, and the list must then go to its empty text and
  // not stay on the loading dots. The documents do hold staff, so the empty text cannot come from
  // a lack of data.
  it('asks nothing and shows nobody for an empty hotel scope', async () => {
    await render(
      <StaffList
        queryBuilder={staffListQuery([])}
        chip="all"
        hotelChosen={false}
        marksSuperAdmins
        debugCount={false}
        onOpen={() => undefined}
        testId="list"
      />,
      documents,
    );
    expect(await screen.findByTestId('list.empty')).toBeInTheDocument();
  });
});

describe('the guests list', () => {
  // Bilal is in a hotel, so he must come before Amal despite the names' order. Camil is under
  // review and Dina not activated, which gives the states Review and Blocked. The guest of hotelB
  // and the staff member must not appear.
  const documents = {
    'users/g1': guest('Bilal', { User_IsInHotel: true, User_CStayHotelNameML: name('Palms') }),
    'users/g2': guest('Amal'),
    'users/g3': guest('Camil', { User_IsUnderReview: true }),
    'users/g4': guest('Dina', { isActivated: false }),
    'users/g5': guest('Elsewhere', { User_StayHotelsList: [hotelB] }),
    'users/s1': staff('Staff member'),
  };
  // Makes a new list at each call, so that no case starts with pages another one has read.
  const list = () => new LivePagedList(UsersRecord.collection, queryUsersRecordPage, 'guests');

  it('lists guests in a hotel first, then by name, each chip showing its guests of the pages read', async () => {
    await render(
      <GuestsList
        list={list()}
        queryBuilder={guestsListQuery([hotelA])}
        chip="all"
        onOpen={() => undefined}
        testId="list"
      />,
      documents,
    );
    await waitFor(() => expect(screen.getAllByTestId('guest_card')).toHaveLength(4));
    const cards = screen.getAllByTestId('guest_card');
    expect(cards.map((card) => card.textContent?.match(/Amal|Bilal|Camil|Dina/)?.[0])).toEqual([
      'Bilal',
      'Amal',
      'Camil',
      'Dina',
    ]);
    expect(within(cards[0] as HTMLElement).getByTestId('guest_card.in_hotel')).toBeInTheDocument();
    expect(cards[0]).toHaveTextContent('Palms');
    // The labels follow the cards' order of Bilal, Amal, Camil, Dina, so each state is tied to its
    // guest.
    expect(cards.map((card) => within(card).getByTestId('guest_card.state').textContent)).toEqual([
      'active',
      'active',
      'Review',
      'Blocked',
    ]);
  });

  // Camil appears under "review" and under "active" too: the active chip goes by activation and
  // does not exclude guests under review, even though his label under "all" reads Review. The
  // const assertion keeps the chips as literal types, which the chip property needs.
  it.each([
    ['review', ['Camil']],
    ['blocked', ['Dina']],
    ['active', ['Bilal', 'Amal', 'Camil']],
  ] as const)('under "%s" shows only %j, without state labels', async (chip, names) => {
    await render(
      <GuestsList
        list={list()}
        queryBuilder={guestsListQuery([hotelA])}
        chip={chip}
        onOpen={() => undefined}
        testId="list"
      />,
      documents,
    );
    await waitFor(() => expect(screen.getAllByTestId('guest_card')).toHaveLength(names.length));
    // Compares the names in order, so the ranking by User_IsInHotel must survive the chip's
    // filter: Bilal stays before Amal under "active".
    expect(
      screen
        .getAllByTestId('guest_card')
        .map((card) => card.textContent?.match(/Amal|Bilal|Camil|Dina/)?.[0]),
    ).toEqual(names);
    // A state label belongs to the chip "all"; under a single state the cards go without it.
    expect(screen.queryByTestId('guest_card.state')).toBeNull();
  });
});

describe('the stays list', () => {
  // A confirmed stay without an end date that starts on the given day of June 2026, as months
  // count from 0 in Date. The hotel's name follows from its id, "hA" giving Palms and the other
  // one Sea, so reference and name cannot disagree.
  const stay = (client: string, hotel: typeof hotelA, day: number, flags: WriteData = {}): WriteData => ({
    Stay_HotelRef: hotel,
    Stay_RoomRef: doc('Rooms/r1'),
    Stay_ClientName: client,
    Stay_HotelML: name(hotel.id === 'hA' ? 'Palms' : 'Sea'),
    Stay_CityML: name('Riyadh'),
    Stay_CountryML: name('Saudi Arabia'),
    Stay_StartDate: Timestamp.fromDate(new Date(2026, 5, day)),
    Stay_IsUnderReview: false,
    Stay_IsCanceld: false,
    Stay_IsStillIn: false,
    Stay_IsConfirmed: true,
    ...flags,
  });
  // The three start days, 10, 12 and 14, settle the order, and each stay reaches a different
  // state: past its end date, canceled, and still in.
  const documents = {
    // Confirmed and long past its end: archived, as the stay page says too.
    'Stays/s1': stay('Amal', hotelA, 10, { Stay_EndDate: Timestamp.fromDate(new Date(2001, 5, 12)) }),
    'Stays/s2': stay('Badr', hotelB, 12, { Stay_IsCanceld: true }),
    'Stays/s3': stay('Chadi', hotelA, 14, { Stay_IsStillIn: true }),
  };
  // The label takes its words from here and not from homeStayStateTexts, so the expected labels
  // must match this spelling.
  const texts: StayLabelTexts = {
    review: { en: 'Review' },
    canceled: { en: 'Canceld' },
    active: { en: 'active' },
    archives: { en: 'archives' },
  };
  // An administrator of hotelA who is not a super administrator. Both hotels are in the list's
  // scope below, which makes the hotelB stay visible to this user without being theirs to open.
  const hotelAdmin = UsersRecord.getDocumentFromData(
    { isAdmin: true, User_WorkHotelsList: [hotelA] },
    doc('users/u1'),
  );

  it('shows every stay newest first with its state; a stay outside the user’s hotels is grey and does not open', async () => {
    const onOpen = vi.fn();
    await render(
      <StaysList
        list={new LivePagedList(StaysRecord.collection, queryStaysRecordPage, 'stays')}
        queryBuilder={staysListQuery([hotelA, hotelB], 'all')}
        user={hotelAdmin}
        showHotel
        separator="-"
        stateLabelOf={(shown) => <StayStateLabel stay={shown} texts={texts} />}
        onOpen={onOpen}
        testId="list"
      />,
      documents,
    );
    await waitFor(() => expect(screen.getAllByTestId('stay_card')).toHaveLength(3));
    const cards = screen.getAllByTestId('stay_card');
    // Newest start first: Chadi on the 14th, Badr on the 12th, Amal on the 10th. Amal's end date
    // in 2001 has no part in the order.
    expect(cards.map((card) => card.textContent?.match(/Amal|Badr|Chadi/)?.[0])).toEqual([
      'Chadi',
      'Badr',
      'Amal',
    ]);
    expect(cards.map((card) => within(card).getByTestId('stay_card.state').textContent)).toEqual([
      'active',
      'Canceld',
      'archives',
    ]);
    // The end date is written day first, so 12 June 2001 reads 12/6/2001.
    expect(within(cards[2] as HTMLElement).getByTestId('stay_card.dates')).toHaveTextContent('12/6/2001');
    // Chadi's stay has no Stay_EndDate, and the dates line shows "~".
    expect(within(cards[0] as HTMLElement).getByTestId('stay_card.dates')).toHaveTextContent('~');
    expect(cards[1]).toHaveTextContent('Sea');
    // Badr's stay is at hotelB, outside the user's work hotels. This click has to come before the
    // one on Chadi: both share the same mock, which would otherwise already have been called.
    await userEvent.click(within(cards[1] as HTMLElement).getByText('Badr'));
    expect(onOpen).not.toHaveBeenCalled();
    await userEvent.click(within(cards[0] as HTMLElement).getByText('Chadi'));
    expect(onOpen).toHaveBeenCalledWith(expect.objectContaining({ stayClientName: 'Chadi' }));
  });

  // Uses staysLivePagedList, the stays' own factory, where the case above puts the list together
  // by hand.
  it('shows a booking made while the list is open at its place, without a reload', async () => {
    const cloud = await render(
      <StaysList
        list={staysLivePagedList('stays')}
        queryBuilder={staysListQuery([hotelA, hotelB], 'all')}
        user={hotelAdmin}
        showHotel
        separator="-"
        stateLabelOf={() => null}
        onOpen={() => undefined}
        testId="list"
      />,
      documents,
    );
    // The first three stays must be on screen before anything is written; otherwise the new ones
    // could simply arrive with the first read and prove nothing about live changes.
    await waitFor(() => expect(screen.getAllByTestId('stay_card')).toHaveLength(3));
    // The writes run inside act so that the React updates they set off are applied before the test
    // goes on.
    await act(async () => {
      await cloud.documents.setDoc(doc('Stays/s4'), stay('Dana', hotelA, 20, { Stay_IsUnderReview: true }));
      await cloud.documents.setDoc(doc('Stays/s5'), stay('Emad', hotelA, 11));
    });
    // The start days are now 20, 14, 12, 11 and 10. Dana lands on top and Emad between Badr and
    // Amal, so both an insertion at the head and one in the middle are covered.
    await waitFor(() =>
      expect(
        screen
          .getAllByTestId('stay_card')
          .map((card) => card.textContent?.match(/Amal|Badr|Chadi|Dana|Emad/)?.[0]),
      ).toEqual(['Dana', 'Chadi', 'Badr', 'Emad', 'Amal']),
    );
  });
});

describe('the hotel filter bar', () => {
  const hotels = [
    HotelsRecord.getDocumentFromData({ Hotel_NameML: name('Palms') }, hotelA),
    HotelsRecord.getDocumentFromData({ Hotel_NameML: name('Sea') }, hotelB),
  ];

  // The first label is the entry for all hotels, in the user's language. A super administrator
  // gets both hotels without any work hotels of their own, staff get those in User_WorkHotelsList,
  // and with no such list the "all" entry stands alone.
  it.each<[string, WriteData, LanguageCode, string[]]>([
    [
      'a super administrator, in French',
      { isSuperAdmin: true },
      'fr',
      ['tout le monde', 'fr Palms', 'fr Sea'],
    ],
    ['staff of one hotel, in Arabic', { User_WorkHotelsList: [hotelB] }, 'ar', ['الكل', 'ع Sea']],
    ['staff without work hotels', {}, 'en', ['All']],
  ])(
    'offers %s the hotels they may choose, named in their language',
    async (_who, data, language, labels) => {
      const onChosen = vi.fn();
      await render(
        <HotelFilterBar
          field={new HotelFilterField()}
          hotels={hotels}
          user={UsersRecord.getDocumentFromData(data, doc('users/u1'))}
          chosenHotel={null}
          texts={{ hint: 'Select the associated hotel..', searchHint: 'research ..', label: 'hotel' }}
          onChosen={onChosen}
          testId="bar"
        />,
        {},
        language,
      );
      // Opens the menu. Its options are then looked for on the whole screen, not inside the bar.
      await userEvent.click(within(screen.getByTestId('bar')).getByRole('combobox'));
      // The menu's first entry holds the search field.
      const options = (await screen.findAllByRole('option')).filter(
        (option) => option.textContent !== '\u200b',
      );
      expect(options.map((option) => option.textContent)).toEqual(labels);
      // With just the "all" entry there is no hotel to pick, so the choosing step is left out.
      if (labels.length === 1) return;
      // In both remaining rows the last option is Sea, which is also the last of the hotels, so
      // the callback must receive hotelB's reference and not its name or id.
      await userEvent.click(options.at(-1) as HTMLElement);
      expect(onChosen).toHaveBeenLastCalledWith(hotels.at(-1)?.reference);
    },
  );

  // The field is created here, outside the JSX, so that its value can be read after the bar has
  // been drawn.
  it('starts on the hotel the app has chosen', async () => {
    const field = new HotelFilterField();
    await render(
      <HotelFilterBar
        field={field}
        hotels={hotels}
        user={UsersRecord.getDocumentFromData({ isSuperAdmin: true }, doc('users/u1'))}
        chosenHotel={hotelB}
        texts={{ hint: 'hint', searchHint: 'search', label: 'hotel' }}
        onChosen={() => undefined}
        testId="bar"
      />,
      {},
    );
    expect(within(screen.getByTestId('bar')).getByRole('combobox')).toHaveTextContent('Sea');
    // The field holds the hotel's document id, while the bar shows its name: hotelB gives "hB"
    // here and "Sea" on screen.
    expect(field.value).toBe('hB');
  });
});
