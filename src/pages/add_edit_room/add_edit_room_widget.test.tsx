/*
 * Mounts the room editor through its real route `/aER` over a small fixed set of documents, then
 * checks what different staff roles see and what typing, removing, saving and closing do. Each
 * test calls `openEditor`, which signs a staff member in, serves that same user record as
 * `users/u1` and returns the router. The tests then read the page by test id, waiting for the form
 * before touching its fields. `shownPages` is one list shared by the tests, so it is emptied
 * before each of them, and the page and the sign-in are undone after each.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderEntryRoute } from '../../components/entry_page/entry_test_support';
import { lastShown, locationOf, shownPages, signedIn } from '../../weave/nav/router_test_support';
import { signInAsStaff, signOutStaff } from '../../components/catalogue_editor/editor_test_support';
import { AddEditRoomWidget } from './add_edit_room_widget';
import { hotelData, storedRoomData } from './room_test_support';

/**
 * The page sits behind an async loader, so it is not there right after rendering: each test has to
 * await something before it reads the page.
 */
const pages = { AddEdit_Room: async () => AddEditRoomWidget };

async function openEditor(role: string, search: string) {
  // Signing in comes first because the record it returns is also one of the documents the route is
  // rendered with.
  const userData = signInAsStaff(role);
  return renderEntryRoute(`/aER?${search}`, pages, {
    language: 'en',
    screen: 'AddEditRoomWidget',
    documents: {
      'money/finals': {
        BedsTypes_List: [],
        Currencies_List: [{ SpCurrency_NameStr: 'SAR', SpCurrency_SARVal: 1, SpCurrency_DollarVal: 0.27 }],
      },
      'Hotels/h1': hotelData,
      'Rooms/r1': storedRoomData,
      'RomMainTypes/suite': {
        RomMType_NameML: { Ar: 'جناح', En: 'Suite' },
        RoomMType_TEnum: 'Sweet',
        RomMType_Visible: true,
      },
      'users/u1': userData,
    },
    user: signedIn,
  });
}

afterEach(() => {
  // The page is unmounted before the sign-out, so no editor is still mounted while the staff
  // member goes away.
  cleanup();
  signOutStaff();
});

/**
 * `getByTestId` throws when the field is absent, so call this once the form has been found.
 */
const field = (name: string) => screen.getByTestId(`room_editor.${name}`);

// A page an earlier test opened is not this test's.
beforeEach(() => {
  // Emptied in place: an imported binding cannot be reassigned, and the helper keeps using this
  // same array.
  shownPages.length = 0;
});

describe('the room editor', () => {
  it('opens a new room with its defaults and no price list yet', async () => {
    await openEditor('super', 'hD=h1&iFR=true');
    expect(await screen.findByTestId('room_editor.title')).toHaveTextContent('Add a room');
    // The title is drawn even while the money settings load; the save button comes with the form,
    // so this is the wait that makes the fields readable.
    await screen.findByTestId('room_editor.save');
    for (const name of ['width', 'length', 'maxPersons', 'beds', 'adults', 'units'])
      expect(field(name)).toHaveValue('1');
    expect(field('children')).toHaveValue('0');
    expect(screen.queryByTestId('room_editor.rooms_card')).toBeNull();
    expect(field('windows')).toBeChecked();
    expect(field('smoking')).toBeChecked();
    expect(field('children_allowed')).not.toBeChecked();
    expect(screen.getByTestId('room_editor.visible.state')).toHaveTextContent('Available');
    expect(screen.getByTestId('room_editor.price.none')).toHaveTextContent('Set the prices');
    expect(screen.queryAllByTestId('room_editor.album')).toHaveLength(0);
  });

  it('opens a stored room with its values; an emptied list shows empty', async () => {
    const user = userEvent.setup();
    await openEditor('hotelAdmin', 'hD=h1&iFR=false&rD=r1');
    expect(await screen.findByTestId('room_editor.title')).toHaveTextContent('Edit Room');
    await screen.findByTestId('room_editor.save');
    // Compared as text, so the decimal matters: `4` would fail here, although a new room shows
    // plain `1`.
    expect(field('width')).toHaveValue('4.0');
    expect(field('length')).toHaveValue('3.5');
    expect(field('baths')).toHaveValue('0');
    expect(field('name')).toHaveValue('Room');
    expect(field('children_allowed')).toBeChecked();
    expect(screen.getByTestId('room_editor.price.value')).toHaveTextContent('300');
    const codes = await screen.findAllByTestId('room_editor.unit_code');
    expect(codes.map((chip) => chip.textContent)).toEqual(['101', '102']);
    // The list is queried again on each pass because removing a chip redraws the rest. With 101
    // and 102 the first pass removes 101, and the second finds 102 in first place.
    for (const _chip of codes)
      await user.click(screen.getAllByTestId('room_editor.unit_code.remove')[0] as HTMLElement);
    await waitFor(() => expect(screen.queryAllByTestId('room_editor.unit_code')).toHaveLength(0));
    // Both `getByTestId` calls fail on more than one match, so this also checks that the stored
    // room shows exactly one bed.
    await user.click(within(screen.getByTestId('room_editor.bed')).getByTestId('room_editor.bed.remove'));
    expect(screen.queryAllByTestId('room_editor.bed')).toHaveLength(0);
  });

  it('asks for the number fields’ messages in the user’s language when a save finds them wrong', async () => {
    const user = userEvent.setup();
    await openEditor('super', 'hD=h1&iFR=true');
    await screen.findByTestId('room_editor.save');
    // Two different mistakes for one save: -2 is a number below the allowed 0, while the cleared
    // width has no value at all.
    await user.clear(field('adults'));
    await user.type(field('adults'), '-2');
    await user.clear(field('width'));
    await user.click(screen.getByTestId('room_editor.save'));
    expect(await screen.findByText('Enter a whole number, 0 or more')).toBeInTheDocument();
    expect(screen.getByText('This field is required')).toBeInTheDocument();
  });

  it('shows a hotel administrator of another hotel nothing of the hotel', async () => {
    // The hotel and room r1 both exist here, so what is refused is the administrator, not a
    // missing document.
    await openEditor('otherAdmin', 'hD=h1&iFR=false&rD=r1');
    // Waiting for this mark first gives the next check its meaning; while the page still loads
    // there is no save button either.
    await screen.findByTestId('room_editor.not_found');
    expect(screen.queryByTestId('room_editor.save')).toBeNull();
  });

  it('sends the hotel’s reception to the console', async () => {
    const router = await openEditor('reception', 'hD=h1&iFR=true');
    await waitFor(() => expect(locationOf(router)).toBe('/a1dS'));
  });

  it('waits for the room it was opened for, and says so when it does not exist', async () => {
    // A super administrator may edit the hotel, and no `Rooms/gone` is served, so the missing room
    // alone leads to the same mark.
    await openEditor('super', 'hD=h1&iFR=false&rD=gone');
    await screen.findByTestId('room_editor.not_found');
    expect(screen.queryByTestId('room_editor.save')).toBeNull();
  });

  it('closes to the hotel’s page without saving', async () => {
    const user = userEvent.setup();
    const router = await openEditor('super', 'hD=h1&iFR=true');
    await user.click(await screen.findByTestId('room_editor.close'));
    await waitFor(() => expect(locationOf(router)).toMatch(/^\/sASH\?/));
    // The page is drawn in a transition after the location has changed.
    await waitFor(() => expect(lastShown()?.name).toBe('SAdminSpecif_Hotel'));
    expect(String(lastShown()?.inputs.hRf)).toContain('Hotels/h1');
  });
});
