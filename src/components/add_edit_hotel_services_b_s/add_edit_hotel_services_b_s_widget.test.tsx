/*
 * Checks that the property services picker still shows a hidden service after the guests' filtered
 * query has gone through the same app state. Two categories and three services are seeded, the
 * guest query runs first, and the picker then opens with the hidden service already chosen. Adding
 * one more service and saving shows what the opener's promise resolves with.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud } from '../../actions/test_clouds';
import { getAppState } from '../../app_state';
import { doc, orderBy, query, setCloud, where } from '../../backend/cloud';
import type { FullPropAmenServsListsStruct } from '../../backend/schema/structs/full_prop_amen_servs_lists_struct';
import { renderModalHost, signInAsStaff } from '../test_support';
import { openAddEditHotelServicesBS } from './add_edit_hotel_services_b_s_widget';

/**
 * Each service lives beneath its category, and its PropServ_AmentCategRef names that same
 * category.
 */
const general = doc('PropertyAments/general');
const food = doc('PropertyAments/food');
const wifi = doc('PropertyAments/general/PropertyServices/wifi');
const spa = doc('PropertyAments/general/PropertyServices/spa');
const breakfast = doc('PropertyAments/food/PropertyServices/breakfast');

beforeEach(() => {
  // The cache sits in the app state and not in the cloud, so a fresh cloud alone would not empty
  // it.
  getAppState().clearPropServicesCache();
  // Only Spa is hidden. The sort numbers 1, 2 and 3 place it between Wi-Fi and Breakfast.
  installMemoryCloud().seed({
    [general.path]: {
      PropAment_Visible: true,
      PropAments_SortNum: 1,
      PropAment_CategNameML: { En: 'General' },
    },
    [food.path]: { PropAment_Visible: true, PropAments_SortNum: 2, PropAment_CategNameML: { En: 'Food' } },
    [wifi.path]: {
      PropServ_Visible: true,
      PropServ_SortNum: 1,
      PropServ_AmentCategRef: general,
      PropServ_TitleML: { En: 'Wi-Fi' },
    },
    [spa.path]: {
      PropServ_Visible: false,
      PropServ_SortNum: 2,
      PropServ_AmentCategRef: general,
      PropServ_TitleML: { En: 'Spa' },
    },
    [breakfast.path]: {
      PropServ_Visible: true,
      PropServ_SortNum: 3,
      PropServ_AmentCategRef: food,
      PropServ_TitleML: { En: 'Breakfast' },
    },
  });
  signInAsStaff(false);
});

afterEach(() => {
  setCloud(null);
});

describe('the property services picker', () => {
  it('lists hidden services the guests’ cache leaves out, locked, and hands back the new choice', async () => {
    // The guest hotel page asked the shared cache for the visible services first.
    const guestList = await firstValueFrom(
      getAppState().propServices((q) =>
        query(q, where('PropServ_Visible', '==', true), orderBy('PropServ_SortNum')),
      ),
    );
    // Spa is missing because its PropServ_Visible is false. This confirms that the filtered list
    // is in place before the picker asks for its own.
    expect(guestList.map((service) => service.reference.id)).toEqual(['wifi', 'breakfast']);

    await renderModalHost('en');
    let result!: Promise<FullPropAmenServsListsStruct | undefined>;
    await act(async () => {
      // Kept without awaiting it, since it resolves only once the sheet closes; Spa and its
      // category go in as the current choice.
      result = openAddEditHotelServicesBS([spa], [general]);
    });
    const spaBox = await screen.findByRole('checkbox', { name: 'Spa' });
    expect(spaBox).toBeChecked();
    // Locked yet still checked: a hidden service that the hotel offers is shown, but cannot be
    // switched off here.
    expect(spaBox).toBeDisabled();
    // One service is chosen so far, the hidden one included.
    expect(screen.getByTestId('hotel_services_picker.count')).toHaveTextContent('1');

    const user = userEvent.setup();
    await user.click(screen.getByRole('checkbox', { name: 'Breakfast' }));
    await user.click(screen.getByTestId('hotel_services_picker.save'));
    const value = await result;
    // Spa stays in the result although it is hidden, and Breakfast follows it.
    expect(value?.propServsRefsLists.map((reference) => reference.id)).toEqual(['spa', 'breakfast']);
    // Only the Breakfast box was clicked; its category 'food' joined the list along with it, after
    // 'general'.
    expect(value?.propAmentsRefsLists.map((reference) => reference.id)).toEqual(['general', 'food']);
  });
});
