/*
 * Drives the special service sheet through its opener against an in-memory cloud, once to add a
 * service and once to edit one. Each test starts from the same single seeded service, types into
 * the fields, saves, waits for the opener's promise and then reads the stored documents back. The
 * model closes the sheet only after its write has landed, so what is read after that wait is the
 * saved state.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { installMemoryCloud } from '../../actions/test_clouds';
import { collection, doc, setCloud, Timestamp } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { HotelServicesRecord } from '../../backend/schema/hotel_services_record';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost } from '../test_support';
import { openAddEditHSpecialServiceBS } from './add_edit_h_special_service_b_s_widget';

const hotel = doc('Hotels/h1');
const spa = doc('Hotels/h1/HotelServices/spa');
let cloud: MemoryCloud;

beforeEach(() => {
  cloud = installMemoryCloud();
  // The seed leaves out HService_Visible and carries a French title, for which the sheet has no
  // field. The edit test relies on both.
  cloud.seed({
    [spa.path]: {
      HService_HotelRef: hotel,
      HService_Title: { Ar: 'سبا', En: 'Spa', Fr: 'Spa et bien-être' },
      HService_Describe: { Ar: 'كل يوم', En: 'Every day' },
      HService_LastEditDate: new Date(2020, 0, 1),
    },
  });
});

// The snack bar outlives a test, so messages are hidden until none is reported; otherwise the next
// test could read an old one.
afterEach(() => {
  setCloud(null);
  while (currentSnackBarText() !== null) hideCurrentSnackBar();
});

/**
 * Opens the sheet to edit the given record, or to add a service when it is null.
 */
async function open(serviceRecord: HotelServicesRecord | null) {
  await renderModalHost('en');
  // Assigned inside the callback, which the type checker cannot follow, hence the `!`.
  let closed!: Promise<void>;
  await act(async () => {
    closed = openAddEditHSpecialServiceBS({ serviceRecord, isNew: serviceRecord === null, hotelRef: hotel });
  });
  await screen.findByTestId('special_service_sheet.save');
  // The promise travels inside an object. Returned bare from an async function it would be awaited
  // by the caller's `await open(...)`, which would then hang until the sheet closed.
  return { closed, user: userEvent.setup() };
}

/**
 * Queries afresh on each call, so it shows the collection as it stands after a save.
 */
const services = async () => (await cloud.documents.getDocs(collection('Hotels/h1/HotelServices'))).docs;

describe('the hotel special service sheet', () => {
  it('adds a shown service under the hotel, then closes and confirms', async () => {
    const { closed, user } = await open(null);
    expect(screen.getByRole('heading', { name: 'Add Service' })).toBeInTheDocument();
    expect(screen.getByTestId('special_service_sheet.state')).toHaveTextContent('Available');
    // The blanks around ' Shuttle ' are deliberate: the model trims each text, so 'Shuttle' is
    // what must be stored.
    const fill = { arTitle: 'توصيل', enTitle: ' Shuttle ', arInfo: 'من المطار', enInfo: 'From the airport' };
    for (const [field, text] of Object.entries(fill))
      await user.type(screen.getByTestId(`special_service_sheet.${field}`), text);
    await user.click(screen.getByTestId('special_service_sheet.save'));
    await closed;
    expect(currentSnackBarText()).toBe('Data Saved');
    // The new document's id is not known beforehand, so it is found as the one that is not the
    // seeded 'spa'.
    const added = (await services()).find((service) => service.id !== 'spa');
    expect(added?.data()).toMatchObject({
      HService_HotelRef: hotel,
      HService_Visible: true,
      HService_Title: { Ar: 'توصيل', En: 'Shuttle' },
      HService_Describe: { Ar: 'من المطار', En: 'From the airport' },
    });
    // The model writes a Date; the store hands it back as a Timestamp.
    expect(added?.get('HService_LastEditDate')).toBeInstanceOf(Timestamp);
  });

  it('refuses a field of blanks, then saves an edit that keeps the other languages', async () => {
    const { closed, user } = await open(await HotelServicesRecord.getDocumentOnce(spa));
    // No stored visibility reads as hidden.
    expect(screen.getByTestId('special_service_sheet.state')).toHaveTextContent('Hidden');
    const info = screen.getByTestId('special_service_sheet.enInfo');
    await user.clear(info);
    await user.type(info, '   ');
    // Three blanks trim to an empty text, which counts as missing, so this press ends in the
    // dialog and not in a write.
    await user.click(screen.getByTestId('special_service_sheet.save'));
    expect(await screen.findByText('Check Service Ttile & Info')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    // The dialog has to be gone before the sheet beneath it is used again.
    await waitFor(() => expect(screen.queryByText('Missing Info')).toBeNull());
    // Read straight from the engine to show that the refused save left the stored information
    // untouched.
    expect(cloud.engine.getDocument(spa.path)?.data.HService_Describe).toEqual({
      Ar: 'كل يوم',
      En: 'Every day',
    });

    await user.clear(info);
    await user.type(info, 'Daily from nine');
    await user.click(screen.getByTestId('special_service_sheet.save'));
    await closed;
    const stored = cloud.engine.getDocument(spa.path)?.data;
    // The French title survives although the save sends only Arabic and English. Visibility,
    // absent from the seed, is now stored as false, the value the switch was showing.
    expect(stored).toMatchObject({
      HService_HotelRef: hotel,
      HService_Visible: false,
      HService_Title: { Ar: 'سبا', En: 'Spa', Fr: 'Spa et bien-être' },
      HService_Describe: { Ar: 'كل يوم', En: 'Daily from nine' },
    });
    expect((stored?.HService_LastEditDate as Timestamp).toMillis()).toBeGreaterThan(
      new Date(2020, 0, 1).getTime(),
    );
    // The edit went to the existing document; no second service was created.
    expect(await services()).toHaveLength(1);
  });
});
