import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud } from '../../actions/test_clouds';
import { doc, setCloud, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { HotelServicesRecord } from '../../backend/schema/hotel_services_record';
import { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost } from '../test_support';
import { HotelServicesBSModel } from './hotel_services_b_s_model';
import { openHotelServicesBS } from './hotel_services_b_s_widget';

const hotel = doc('Hotels/h1');
let cloud: MemoryCloud;

beforeEach(() => {
  cloud = installMemoryCloud();
  const service = (title: string, info: string | null, day: number | null, visible = true): WriteData => ({
    HService_Title: { Ar: title, En: title },
    HService_Describe: info === null ? {} : { Ar: info, En: info },
    HService_Visible: visible,
    ...(day === null ? {} : { HService_LastEditDate: new Date(2020, 0, day) }),
  });
  cloud.seed({
    'Hotels/h1/HotelServices/laundry': service('Laundry', 'Same day', 3),
    'Hotels/h1/HotelServices/spa': service('Spa', null, 9),
    'Hotels/h1/HotelServices/hidden': service('Hidden', 'x', 12, false),
    'Hotels/h1/HotelServices/undated': service('Undated', 'x', null),
    'Hotels/h2/HotelServices/other': service('Other hotel', 'x', 20),
  });
});

afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

describe('the hotel services list', () => {
  it('lists the hotel’s shown services, last edited first, and copies a service’s information only', async () => {
    await renderModalHost('en');
    await act(async () => {
      void openHotelServicesBS(hotel);
    });
    await screen.findByTestId('hotel_services.service.spa');
    const rows = screen.getAllByTestId(/^hotel_services\.service\./);
    expect(rows.map((row) => row.dataset.testid)).toEqual([
      'hotel_services.service.spa',
      'hotel_services.service.laundry',
    ]);
    // A service without information shows the placeholder, and copies nothing but an empty text.
    expect(rows[0]).toHaveTextContent('معلومات الخدمة');

    const user = userEvent.setup();
    await user.click(rows[1]!);
    await waitFor(() => expect(currentSnackBarText()).toBe('The info has been copied to the clipboard'));
    expect(await navigator.clipboard.readText()).toBe('Same day');
    hideCurrentSnackBar();
    await user.click(rows[0]!);
    await waitFor(() => expect(currentSnackBarText()).toBe('The info has been copied to the clipboard'));
    expect(await navigator.clipboard.readText()).toBe('');
  });

  it('says so when the clipboard refuses, instead of telling a copy', async () => {
    const laundry = await HotelServicesRecord.getDocumentOnce(doc('Hotels/h1/HotelServices/laundry'));
    const model = new HotelServicesBSModel(hotel, () =>
      Promise.reject(new DOMException('denied', 'NotAllowedError')),
    );
    await model.copyInfo(laundry, WvLocalizations.forLanguage('en'));
    expect(currentSnackBarText()).toBe('The info could not be copied');
  });
});
