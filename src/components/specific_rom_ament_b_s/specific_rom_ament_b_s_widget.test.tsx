import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { initializeAppState } from '../../app_state';
import { CloudError, doc, setCloud, Timestamp } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { RoomsAmentsRecord } from '../../backend/schema/rooms_aments_record';
import { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost, signInAsStaff } from '../test_support';
import { openSpecificRomAmentBS } from './specific_rom_ament_b_s_widget';

const comfort = doc('RoomsAments/comfort');
const twin = doc('RoomsAments/twin');
const minibar = doc('RoomsAments/comfort/RoomServices/minibar');
const currencies = [
  new SpecCurrencyStruct({ spCurrencyNameStr: 'SAR', spCurrencyIndex: 0, spCurrencySARVal: 1 }),
];
const price = {
  SpecPrice_FinalValue: 40,
  SpecPrice_CurrencyCode: 'SAR',
  SpecPrice_Month: 0,
  SpecPrice_IsEnabled: true,
};
const name = (en: string, extra: Record<string, string> = {}) => ({ Ar: en, En: en, ...extra });

let cloud: MemoryCloud;

beforeAll(() => initializeAppState(window.localStorage));

beforeEach(() => {
  cloud = installMemoryCloud();
  cloud.seed({
    'money/finals': {},
    [comfort.path]: {
      RomAment_CategNameML: name('Comfort'),
      RoomAments_DescribeML: name('Sleep well'),
      RomAment_Visible: true,
      RomAment_ImageUrl: '/pictures/comfort.png',
      RoomAment_IconString: 'bed',
      RoomAments_SortNum: 1,
    },
    // Reads the same as the first category in English: the choice must still tell them apart.
    [twin.path]: {
      RomAment_CategNameML: name('Comfort'),
      RomAment_Visible: true,
      RomAment_ImageUrl: '/pictures/twin.png',
      RoomAment_IconString: 'hotel',
      RoomAments_SortNum: 2,
    },
    [minibar.path]: {
      RomServ_TitleML: name('Minibar', { Fr: 'Minibar' }),
      RomServ_DescribeML: name('Cold drinks'),
      RomServ_Visible: true,
      RomServ_IsFree: false,
      RomServ_ImageUrl: '/pictures/minibar.png',
      RomServ_PricesDetailsList: [price],
      RomServ_PricesMonthsList: [0],
      RomServ_AmentCategRef: comfort,
      RomServ_AmentCategNameML: name('Comfort', { Fr: 'Confort' }),
      RomServ_SortNum: 1,
    },
    'RoomsAments/comfort/RoomServices/tv': {
      RomServ_TitleML: name('Television'),
      RomServ_Visible: false,
      RomServ_IsFree: true,
      RomServ_AmentCategRef: comfort,
      RomServ_SortNum: 2,
    },
  });
});

afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

async function open() {
  const categories = await Promise.all(
    [comfort, twin].map((reference) => RoomsAmentsRecord.getDocumentOnce(reference)),
  );
  await renderModalHost('en');
  await act(async () => {
    void openSpecificRomAmentBS(categories[0]!, categories, currencies);
  });
  return screen.findByTestId('amenity_sheet.service.minibar');
}

const stored = (path: string) => cloud.engine.getDocument(path)?.data ?? {};

describe('the room amenity category sheet', () => {
  it('shows the services read-only to everyone but super administrators', async () => {
    signInAsStaff(false);
    const row = await open();
    const user = userEvent.setup();
    expect(screen.getByTestId('room_amenity_sheet.name')).toHaveTextContent('Comfort');
    expect(within(row).getByTestId('amenity_sheet.service.price')).toHaveTextContent('SAR 40');
    expect(within(screen.getByTestId('amenity_sheet.service.tv')).getByRole('img')).toHaveAccessibleName(
      'hidden',
    );
    expect(screen.getByText('Free')).toBeInTheDocument();
    expect(screen.queryByTestId('room_amenity_sheet.edit_category')).toBeNull();
    expect(screen.queryByTestId('room_amenity_sheet.add')).toBeNull();
    await user.click(row);
    expect(screen.queryByText('Edit Service')).toBeNull();
  });

  it('saves a service into the chosen category by its id, keeps its picture and stamps the catalogue', async () => {
    signInAsStaff(true);
    const row = await open();
    const user = userEvent.setup();
    await user.click(row);
    await screen.findByText('Edit Service');
    // The stored category is preselected; the second choice of the same name is the other category.
    const choice = within(screen.getByTestId('ml_dialog.choice')).getByRole('combobox');
    expect(choice).toHaveTextContent('Comfort');
    await user.click(choice);
    await user.click(screen.getAllByRole('option', { name: 'Comfort' })[1]!);
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByTestId('ml_dialog.save'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Data Saved'));

    const service = stored(minibar.path);
    expect(service.RomServ_AmentCategRef).toEqual(twin);
    expect(service.RomServ_AmentCategImage).toBe('/pictures/twin.png');
    expect(service.RomServ_AmentCategIconString).toBe('hotel');
    // The copied name is the new category's whole name, not a mix with the old one's.
    expect(service.RomServ_AmentCategNameML).toEqual({ Ar: 'Comfort', En: 'Comfort' });
    expect(service.RomServ_TitleML).toEqual({ Ar: 'Minibar', En: 'Minibar', Fr: 'Minibar' });
    expect(service.RomServ_Visible).toBe(false);
    expect(service.RomServ_ImageUrl).toBe('/pictures/minibar.png');
    expect(service.RomServ_PricesMonthsList).toEqual([0]);
    expect(service.RomServ_SortNum).toBe(1);
    expect(stored('money/finals').LastUpdateRoomsServices).toBeInstanceOf(Timestamp);
    // Moved to the other category, it leaves this sheet's list.
    await waitFor(() => expect(screen.queryByTestId('amenity_sheet.service.minibar')).toBeNull());
  });

  it('saves the category without touching its picture, then reopens on it as read back', async () => {
    signInAsStaff(true);
    await open();
    const user = userEvent.setup();
    await user.click(screen.getByTestId('room_amenity_sheet.edit_category'));
    await screen.findByText('Edit Type');
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByTestId('ml_dialog.save'));
    await user.click(await screen.findByRole('button', { name: 'OK' }));

    const category = stored(comfort.path);
    expect(category.RomAment_Visible).toBe(false);
    expect(category.RomAment_ImageUrl).toBe('/pictures/comfort.png');
    expect(stored('money/finals').LastUpdateRoomsServices).toBeUndefined();
    // The new sheet shows the category as stored now, and its dialog opens with the new values.
    await screen.findByTestId('amenity_sheet.service.minibar');
    await user.click(screen.getByTestId('room_amenity_sheet.edit_category'));
    await screen.findByText('Edit Type');
    expect(screen.getByRole('switch')).not.toBeChecked();
  });

  it('tells a failed save and confirms nothing', async () => {
    signInAsStaff(true);
    const row = await open();
    withDocuments(cloud, { updateDoc: () => Promise.reject(new CloudError('unavailable', 'offline')) });
    const user = userEvent.setup();
    await user.click(row);
    await screen.findByText('Edit Service');
    await user.click(screen.getByTestId('ml_dialog.save'));
    await waitFor(() => expect(currentSnackBarText() ?? '').toMatch(/could not be saved/));
    expect(stored(minibar.path).RomServ_IsFree).toBe(false);
    expect(stored('money/finals').LastUpdateRoomsServices).toBeUndefined();
  });
});
