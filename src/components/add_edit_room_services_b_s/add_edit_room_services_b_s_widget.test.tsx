import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import { doc, setCloud, type DocumentReference } from '../../backend/cloud';
import type { FullRoomAmenServsListsStruct } from '../../backend/schema/structs/full_room_amen_servs_lists_struct';
import { renderModalHost, signInAsStaff } from '../test_support';
import { openAddEditRoomServicesBS } from './add_edit_room_services_b_s_widget';

const comfort = doc('RoomsAments/comfort');
const secret = doc('RoomsAments/secret');
const aircon = doc('RoomsAments/comfort/RoomServices/aircon');
const minibar = doc('RoomsAments/comfort/RoomServices/minibar');
const hidden = doc('RoomsAments/comfort/RoomServices/hidden');
const vault = doc('RoomsAments/secret/RoomServices/vault');

beforeEach(() => {
  getAppState().clearRoomServicesCache();
  installMemoryCloud().seed({
    'RoomsAments/comfort': {
      RomAment_Visible: true,
      RoomAments_SortNum: 1,
      RomAment_CategNameML: { En: 'Comfort' },
    },
    'RoomsAments/secret': {
      RomAment_Visible: false,
      RoomAments_SortNum: 2,
      RomAment_CategNameML: { En: 'Secret' },
    },
    'RoomsAments/empty': {
      RomAment_Visible: true,
      RoomAments_SortNum: 3,
      RomAment_CategNameML: { En: 'Empty' },
    },
    [aircon.path]: {
      RomServ_Visible: true,
      RomServ_SortNum: 1,
      RomServ_AmentCategRef: comfort,
      RomServ_TitleML: { En: 'Air conditioning' },
    },
    [minibar.path]: {
      RomServ_Visible: true,
      RomServ_SortNum: 2,
      RomServ_AmentCategRef: comfort,
      RomServ_TitleML: { En: 'Minibar' },
    },
    [hidden.path]: {
      RomServ_Visible: false,
      RomServ_SortNum: 3,
      RomServ_AmentCategRef: comfort,
      RomServ_TitleML: { En: 'Hidden' },
    },
    [vault.path]: {
      RomServ_Visible: true,
      RomServ_SortNum: 4,
      RomServ_AmentCategRef: secret,
      RomServ_TitleML: {},
    },
  });
});

afterEach(() => {
  setCloud(null);
});

async function open(chosen: DocumentReference[] | null, categories: DocumentReference[]) {
  await renderModalHost('en');
  let pending!: Promise<FullRoomAmenServsListsStruct | undefined>;
  await act(async () => {
    pending = openAddEditRoomServicesBS(chosen, categories);
  });
  await screen.findByText('Add/Modify Facilities and Services');
  await screen.findByRole('checkbox', { name: 'Air conditioning' });
  return { result: pending };
}

const paths = (list: readonly DocumentReference[] | undefined) => list?.map((reference) => reference.path);

describe('the room services picker', () => {
  it('lists the services by category, ticks and unticks them and hands back both lists on "Save"', async () => {
    signInAsStaff(false);
    const { result } = await open([hidden], [comfort]);
    const user = userEvent.setup();
    const count = screen.getByTestId('room_services_picker.count');
    expect(count).toHaveTextContent('1');
    // A category without services has no card; a service without a title shows "-".
    expect(screen.queryByText('Empty')).toBeNull();
    expect(
      within(screen.getByTestId('services_picker.category.secret')).getByRole('checkbox', { name: '-' }),
    ).toBeDisabled();
    // Hidden for a hotel administrator: locked, and a chosen one stays chosen.
    const hiddenBox = screen.getByRole('checkbox', { name: 'Hidden' });
    expect(hiddenBox).toBeDisabled();
    expect(hiddenBox).toBeChecked();

    await user.click(screen.getByRole('checkbox', { name: 'Minibar' }));
    await user.click(screen.getByRole('checkbox', { name: 'Air conditioning' }));
    expect(count).toHaveTextContent('3');
    await user.click(screen.getByRole('checkbox', { name: 'Minibar' }));
    expect(screen.getByRole('checkbox', { name: 'Minibar' })).not.toBeChecked();
    expect(count).toHaveTextContent('2');

    await user.click(screen.getByTestId('room_services_picker.save'));
    const value = await result;
    expect(paths(value?.roomServsRefsLists)).toEqual([hidden.path, aircon.path]);
    expect(paths(value?.roomAmentsRefsLists)).toEqual([comfort.path]);
  });

  it('lets a super administrator tick hidden services and gives nothing back when closed', async () => {
    signInAsStaff(true);
    const { result } = await open(null, []);
    const user = userEvent.setup();
    expect(screen.getByTestId('room_services_picker.count')).toHaveTextContent('0');
    const vaultBox = within(screen.getByTestId('services_picker.category.secret')).getByRole('checkbox');
    expect(vaultBox).toBeEnabled();
    await user.click(vaultBox);
    expect(vaultBox).toBeChecked();
    await user.click(screen.getByRole('button', { name: 'Close' }));
    expect(await result).toBeUndefined();
    await waitFor(() => expect(screen.queryByTestId('room_services_picker')).toBeNull());
  });
});
