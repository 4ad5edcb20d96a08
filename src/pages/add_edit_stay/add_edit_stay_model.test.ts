/*
 * Runs the stay editor's model against an in-memory cloud and page services that record what they
 * are told, so a test can check the stored documents as well as the messages and pushes. Tests
 * that save follow one order: install a scene, build the editor, await load, change fields, then
 * save as a given viewer. The cloud is shared state outside the model, so it has to be in place
 * before anything is read and is taken away after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  collection,
  doc,
  getCloud,
  query,
  setCloud,
  where,
  type DocumentReference,
} from '../../backend/cloud';
import { HotelsRecord, StaysRecord } from '../../backend/schema';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { loyaltyStopTexts } from '../../actions/loyalty_stays/loyalty_stop_texts';
import {
  guestRef,
  hotelRef,
  loyaltyScene,
  loyaltyStates,
  loyaltyStayData,
  otherHotelRef,
  pointActionRef,
  recordingPageServices,
  settingsRef,
  staff,
  stored,
} from '../../actions/loyalty_stays/loyalty_stay_test_support';
import { createModel } from '../../weave/weave_model';
import {
  AddEditStayModel,
  editorMayOpen,
  type AddEditStayInputs,
  type EditorViewer,
} from './add_edit_stay_model';
import { editorMissingInfo, editorTexts, recordedStayPush } from './add_edit_stay_texts';

afterEach(() => {
  // Without this a test that forgot to install a scene could read the previous one's documents.
  // Restoring the mocks gives the console its real methods back.
  setCloud(null);
  vi.restoreAllMocks();
});

const refs = { settingsRef, pointActionRef };
/**
 * Laid over the scene's guest to make them free for a new stay.
 */
const notInHotel = { User_IsInHotel: false, User_CStayRef: null, User_CStayHotelRef: null };
/**
 * This viewer is an activated staff member, so a test can take away one condition at a time.
 * Called without hotels it gives an empty list.
 */
const viewerAt = (...hotels: DocumentReference[]): EditorViewer => ({
  isActivated: true,
  userIsDelete: false,
  userIsStaff: true,
  isSuperAdmin: false,
  userWorkHotelsList: hotels,
});
const reception = viewerAt(hotelRef);

/**
 * The defaults open the editor without a stay, for the scene's guest and hotel. Tests that edit
 * pass the stay as sD and set iFS to false.
 */
function editor(inputs: Partial<AddEditStayInputs> = {}) {
  const { services, recorded } = recordingPageServices(staff);
  const model = createModel(
    () =>
      new AddEditStayModel(
        { sD: null, iFS: true, uRf: guestRef, hRf: hotelRef, iFU: false, iFM: false, ...inputs },
        services,
      ),
  );
  return { model, recorded };
}

/**
 * Searches by guest rather than by the created reference, so a duplicate stay would show up as a
 * second document.
 */
async function staysOfGuest() {
  const found = await getCloud().documents.getDocs(
    query(collection('Stays'), where('Stay_ClientRef', '==', guestRef)),
  );
  return found.docs;
}

describe('recording a stay for a guest', () => {
  it('records it once, tells the guest after it has landed, and a second tap edits that stay', async () => {
    const cloud = installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    const { model, recorded } = editor();
    await model.load();
    expect(await model.save(reception, refs)).toBe(true);
    expect(recorded.successes).toEqual([editorTexts.added]);
    expect(recorded.pushes).toEqual([
      expect.objectContaining({ notificationTitle: recordedStayPush.title, userRefs: [guestRef] }),
    ]);
    // After the first save the model holds the stay it created, and this is what turns the next
    // save into an edit.
    const created = model.editing as StaysRecord;
    // Months count from zero, so this is 14 June.
    model.pick('departure', new Date(2026, 5, 14, 12));
    expect(await model.save(reception, refs)).toBe(true);
    expect(await staysOfGuest()).toHaveLength(1);
    expect(recorded.successes).toEqual([editorTexts.added, editorTexts.edited]);
    // Still one push after two saves: the edit confirms to the staff member but does not notify
    // the guest again.
    expect(recorded.pushes).toHaveLength(1);
    expect(stored(cloud, created.reference.path).Stay_EndDate).toBeDefined();
    // The refused saves further down leave the guest at 100 points, so one recording adds 50. Had
    // the second save awarded them again, this would be 200.
    expect(stored(cloud, 'users/g1').User_Points).toBe(150);
  });

  // Each row breaks one condition and leaves the others met: the viewer's hotels, the viewer's
  // activation, or the guest's own state. The first two share one message.
  it.each([
    [
      'a hotel the staff member does not work at',
      reception,
      otherHotelRef,
      {},
      loyaltyStopTexts.hotelNotAllowed,
    ],
    [
      'an account that is not activated',
      { ...reception, isActivated: false },
      hotelRef,
      {},
      loyaltyStopTexts.hotelNotAllowed,
    ],
    [
      'a guest who is in a hotel on another stay',
      reception,
      hotelRef,
      { User_IsInHotel: true, User_CStayRef: doc('Stays/s1') },
      loyaltyStopTexts.guestInHotel,
    ],
  ])('writes nothing for %s and says why', async (_case, viewer, hotel, guest, message) => {
    // The row's guest fields are spread after notInHotel, so only the last row puts the guest on
    // stay s1, although the scene holds that stay for all rows.
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData() }, { guest: { ...notInHotel, ...guest } }),
    });
    const { model, recorded } = editor();
    await model.load();
    // The hotel is chosen by id, together with the list of records it is offered from.
    model.chooseHotel(hotel.id, [await HotelsRecord.getDocumentOnce(hotel)]);
    expect(await model.save(viewer, refs)).toBe(false);
    expect(recorded.messages).toEqual([message]);
    expect(recorded.pushes).toEqual([]);
    // The points are checked too, because a refused save must not leave the award behind without
    // its stay.
    expect(stored(cloud, 'users/g1').User_Points).toBe(100);
  });

  it('asks for the missing information when the guest could not be read', async () => {
    installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    const { model, recorded } = editor({ uRf: doc('users/nobody') });
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Loading has to resolve even though the guest is not found; it is the save that refuses.
    await model.load();
    expect(await model.save(reception, refs)).toBe(false);
    expect(recorded.messages).toEqual([editorMissingInfo]);
  });

  it('reports a save that does not land, and neither confirms nor notifies', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const cloud = installMemoryCloud({ documents: loyaltyScene({}, { guest: notInHotel }) });
    const { model, recorded } = editor();
    await model.load();
    // Replaced only after load, so the reads succeed and the transaction alone fails. The save
    // must turn that rejection into false and a message instead of throwing.
    withDocuments(cloud, { runTransaction: () => Promise.reject(new Error('offline')) });
    expect(await model.save(reception, refs)).toBe(false);
    expect(recorded.messages).toEqual([loyaltyStopTexts.failed]);
    // Confirmation and push both depend on the write having landed, so neither may be sent ahead
    // of it.
    expect([recorded.successes, recorded.pushes]).toEqual([[], []]);
  });
});

describe('editing a stay', () => {
  it('moves a running stay to another hotel of the staff member and keeps its state', async () => {
    const cloud = installMemoryCloud({
      documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.active) }),
    });
    const stay = await StaysRecord.getDocumentOnce(doc('Stays/s1'));
    const { model, recorded } = editor({ sD: stay, iFS: false });
    await model.load();
    // Load fills the form from the stored stay; otherwise saving a change of hotel could overwrite
    // its dates.
    expect(model.arrival).toEqual(stay.stayStartDate);
    model.chooseHotel(otherHotelRef.id, [await HotelsRecord.getDocumentOnce(otherHotelRef)]);
    // This viewer works at both hotels. With reception, who works at the first alone, the new
    // hotel would not be allowed.
    expect(await model.save(viewerAt(hotelRef, otherHotelRef), refs)).toBe(true);
    // Compares just these two fields: the hotel must change while the confirmed flag stays as it
    // was.
    expect(stored(cloud, 'Stays/s1')).toMatchObject({ Stay_HotelRef: otherHotelRef, Stay_IsConfirmed: true });
    expect(recorded.successes).toEqual([editorTexts.edited]);
    expect(recorded.pushes).toEqual([]);
  });

  it('offers no save on a stay that has ended, and opens only to staff of its hotel', async () => {
    installMemoryCloud({ documents: loyaltyScene({ s1: loyaltyStayData(loyaltyStates.checkedOut) }) });
    const stay = await StaysRecord.getDocumentOnce(doc('Stays/s1'));
    // Read without calling load, so the ended state must be known from the stay passed in.
    expect(editor({ sD: stay, iFS: false }).model.showsSave).toBe(false);
    // Opening is a separate question from saving: staff of the hotel may still open an ended stay.
    // A viewer who is not staff is turned away even when there is no stay to compare hotels with,
    // and a super admin gets in with no hotels listed at all.
    expect(editorMayOpen(reception, stay)).toBe(true);
    expect(editorMayOpen(viewerAt(otherHotelRef), stay)).toBe(false);
    expect(editorMayOpen({ ...reception, userIsStaff: false }, null)).toBe(false);
    expect(editorMayOpen({ ...viewerAt(), isSuperAdmin: true }, stay)).toBe(true);
  });
});
