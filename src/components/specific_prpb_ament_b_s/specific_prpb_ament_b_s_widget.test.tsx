import { afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud } from '../../actions/test_clouds';
import { initializeAppState } from '../../app_state';
import { doc, setCloud, Timestamp } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { PropertyAmentsRecord } from '../../backend/schema/property_aments_record';
import { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost, signInAsStaff } from '../test_support';
import { openSpecificPrpbAmentBS } from './specific_prpb_ament_b_s_widget';

const food = doc('PropertyAments/food');
const breakfast = doc('PropertyAments/food/PropertyServices/breakfast');
const currencies = [
  new SpecCurrencyStruct({ spCurrencyNameStr: 'SAR', spCurrencyIndex: 0, spCurrencySARVal: 1 }),
];
const price = {
  SpecPrice_FinalValue: 60,
  SpecPrice_CurrencyCode: 'SAR',
  SpecPrice_Month: 0,
  SpecPrice_IsEnabled: true,
};
const name = (en: string) => ({ Ar: en, En: en });

let cloud: MemoryCloud;

beforeAll(() => initializeAppState(window.localStorage));

beforeEach(() => {
  cloud = installMemoryCloud();
  cloud.seed({
    'money/finals': {},
    [food.path]: {
      PropAment_CategNameML: name('Food'),
      PropAments_DescribeML: name('Meals'),
      PropAment_Visible: true,
      PropAment_ImageUrl: '/pictures/food.png',
      PropAments_SortNum: 1,
    },
    [breakfast.path]: {
      PropServ_TitleML: name('Breakfast'),
      PropServ_DescribeML: name('From seven'),
      PropServ_Visible: true,
      PropServ_IsFree: true,
      PropServ_ImageUrl: '/pictures/breakfast.png',
      PropServ_PricesDetailsList: [price],
      PropServ_AmentCategRef: food,
      PropServ_SortNum: 1,
    },
  });
});

afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

async function open(isSuperAdmin: boolean) {
  signInAsStaff(isSuperAdmin);
  const category = await PropertyAmentsRecord.getDocumentOnce(food);
  await renderModalHost('en');
  await act(async () => {
    void openSpecificPrpbAmentBS(category, [category], currencies);
  });
  return screen.findByTestId('amenity_sheet.service.breakfast');
}

const stored = (path: string) => cloud.engine.getDocument(path)?.data ?? {};

describe('the property amenity category sheet', () => {
  it('shows the price entry in full on a long press, also on "Free", for anyone', async () => {
    const row = await open(false);
    const priceText = within(row).getByTestId('amenity_sheet.service.price');
    expect(priceText).toHaveTextContent('Free');
    fireEvent.pointerDown(priceText, { button: 0 });
    const details = await screen.findByText(/^\{SpecPrice_FinalValue: 60, /);
    expect(details.textContent).toContain('SpecPrice_FullText: SAR  60.0');
    await userEvent.setup().click(screen.getByRole('button', { name: 'الحمد لله رب العالمين' }));
    expect(stored(breakfast.path).PropServ_PricesDetailsList).toHaveLength(1);
  });

  it('stamps the property services on a service edit and keeps the service’s picture', async () => {
    const row = await open(true);
    const user = userEvent.setup();
    await user.click(row);
    await screen.findByText('Edit Service');
    await user.click(screen.getByRole('switch'));
    await user.click(screen.getByTestId('ml_dialog.save'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Data Saved'));
    const service = stored(breakfast.path);
    expect(service.PropServ_Visible).toBe(false);
    expect(service.PropServ_ImageUrl).toBe('/pictures/breakfast.png');
    expect(service.PropServ_AmentCategImageUrl).toBe('/pictures/food.png');
    // A free service keeps its price list but lists no months.
    expect(service.PropServ_PricesDetailsList).toHaveLength(1);
    expect(service.PropServ_PricesMonthsList).toEqual([]);
    expect(stored('money/finals').LastUpdatePropertyServices).toBeInstanceOf(Timestamp);
    expect(stored('money/finals').LastUpdateRoomsServices).toBeUndefined();
  });
});
