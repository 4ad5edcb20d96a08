/*
 * Drives the gallery writes and the page's model against an in-memory cloud, then judges them by
 * the stored hotel document and the snack bar's text. Each test must install its hotel first,
 * because the reading helpers use the cloud that this sets. The hotel record handed to the model
 * is a copy taken at one moment, which lets a test play a page whose view is older than the store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CloudError, doc, setCloud, type DocumentData, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { HotelsRecord, PointActionsRecord } from '../../backend/schema';
import { FullPropAmenServsListsStruct } from '../../backend/schema/structs/full_prop_amen_servs_lists_struct';
import { installMemoryCloud, withDocuments } from '../../actions/test_clouds';
import { WvLocalizations } from '../../weave/internationalization/wv_localizations';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { deleteGalleryPicture, setGalleryPictureShown } from './hotel_gallery_writes';
import { pointsSettleMs, SAdminSpecifHotelModel } from './s_admin_specif_hotel_model';

const hotelRef = doc('Hotels/h1');
const picture = (url: string, extra: WriteData = {}): WriteData => ({
  GalleryURL: url,
  GalleryIsActive: true,
  ...extra,
});

let cloud: MemoryCloud;

function install(hotel: WriteData): void {
  cloud = installMemoryCloud({
    documents: { 'Hotels/h1': hotel, 'PointActions/auto': {}, 'PointActions/hand': {} },
  });
}

async function stored(): Promise<DocumentData> {
  return (await cloud.documents.getDoc(hotelRef)).data() ?? {};
}

/**
 * The record does not follow later writes, so the moment of this call decides what the model sees
 * as shown.
 */
async function storedHotel(): Promise<HotelsRecord> {
  return HotelsRecord.getDocumentFromData(await stored(), hotelRef);
}

/**
 * The language is fixed to English because the tests compare the messages with English wording.
 */
const newModel = () => new SAdminSpecifHotelModel(hotelRef, () => WvLocalizations.forLanguage('en'));

// Messages outlast a test; one left over would break the check that nothing has been said yet.
beforeEach(() => clearSnackBars());
afterEach(() => {
  // Only some tests fake the clock, but restoring it here covers them even when an expectation
  // fails midway.
  vi.useRealTimers();
  setCloud(null);
});

describe('the gallery', () => {
  it('keeps both changes when two editors change two pictures at once', async () => {
    install({ Hotel_GalleryList: [picture('a'), picture('b'), picture('c')] });
    // Both changes start before either is awaited. Each writes the whole list back, so one built
    // on a stale copy would undo the other; reading the list inside the transaction prevents that.
    await Promise.all([
      setGalleryPictureShown(hotelRef, { position: 0, url: 'a' }, false),
      setGalleryPictureShown(hotelRef, { position: 2, url: 'c' }, false),
    ]);
    const list = (await stored()).Hotel_GalleryList as DocumentData[];
    expect(list.map((entry) => [entry.GalleryURL, entry.GalleryIsActive])).toEqual([
      ['a', false],
      ['b', true],
      ['c', false],
    ]);
  });

  it('changes only the flag of the one picture, keeping what this page does not know', async () => {
    // The extra keys are ones the write never names. They survive because the entry is spread
    // before GalleryIsActive is set.
    const kept = picture('a', { GalleryTitleML: { Ar: 'الواجهة' }, GalleryAlbumIndex: 2, Custom: 'x' });
    install({ Hotel_GalleryList: [kept, picture('b', { GalleryHash: 'LKO2?U%2Tw=w' })] });
    await setGalleryPictureShown(hotelRef, { position: 0, url: 'a' }, false);
    expect((await stored()).Hotel_GalleryList).toEqual([
      { ...kept, GalleryIsActive: false },
      picture('b', { GalleryHash: 'LKO2?U%2Tw=w' }),
    ]);
  });

  it.each([
    ['the picture at its shown position', { position: 1, url: 'a' }, ['a', 'b']],
    ['the picture where it moved when one before it went', { position: 2, url: 'b' }, ['a', 'a']],
  ])('deletes %s, one of identical copies only', async (_, shown, left) => {
    // The address "a" is stored twice. For position 1 the entry at index 1 matches straight away,
    // and removing that single entry leaves a and b.
    install({ Hotel_GalleryList: [picture('a'), picture('a'), picture('b')] });
    expect(await deleteGalleryPicture(hotelRef, shown)).toBe(true);
    const list = (await stored()).Hotel_GalleryList as DocumentData[];
    expect(list.map((entry) => entry.GalleryURL)).toEqual(left);
  });

  it('says so instead of "Done .." when the picture has gone meanwhile', async () => {
    install({ Hotel_GalleryList: [picture('b')] });
    const model = newModel();
    // No entry has the address "a", so the lookup gives -1 and the transaction ends without an
    // update. That is no failed write, hence the message about the missing picture rather than an
    // error.
    await model.deletePicture({ position: 0, url: 'a' });
    expect(currentSnackBarText()).toBe('This picture is no longer in the gallery');
    expect((await stored()).Hotel_GalleryList).toEqual([picture('b')]);
  });
});

describe('the loyalty rules', () => {
  it.each(['-50', '2.5', 'ten'])('refuses %s as stay points and writes nothing', async (typed) => {
    vi.useFakeTimers();
    install({ Hotel_1stStayPoints: 100 });
    const model = newModel();
    // Fills the field with the stored 100, as showing it on the page would, before the typed text
    // replaces it.
    model.stayPointsText('first', await storedHotel());
    model.typeStayPoints('first', typed);
    // The save runs from a timer, so the clock must be faked before typing. The text is no count,
    // so the field is marked as refused and the save returns before any write.
    await vi.advanceTimersByTimeAsync(pointsSettleMs);
    expect(model.stayPoints.first.refused).toBe(true);
    expect((await stored()).Hotel_1stStayPoints).toBe(100);
  });

  it('saves points once typing has paused, in either digit set', async () => {
    vi.useFakeTimers();
    install({});
    const model = newModel();
    model.typeStayPoints('every', '٢');
    // The second keystroke cancels the first one's timer, so only the full text is saved: the
    // Arabic-Indic digits ٢٥ become 25.
    model.typeStayPoints('every', '٢٥');
    await vi.advanceTimersByTimeAsync(pointsSettleMs);
    expect((await stored()).Hotel_EveryStayPoints).toBe(25);
    expect(currentSnackBarText()).toBe('Points Saved ..');
  });

  it('puts a switch back and says so when its write fails', async () => {
    install({ Hotel_AllowEditPoint: false });
    const hotel = await storedHotel();
    // Put in place after the hotel has been read. The switch goes from false to true at once, and
    // the rejected write brings it back to false.
    withDocuments(cloud, { updateDoc: () => Promise.reject(new CloudError('permission-denied', 'no')) });
    const model = newModel();
    await model.setEditPoints(true, hotel);
    expect(model.editPointsSwitch(hotel)).toBe(false);
    expect(currentSnackBarText()).toMatch(/could not be saved/);
  });

  it('removes an automatic action from both lists and only then says so', async () => {
    install({
      Hotel_PActionmsList: [doc('PointActions/auto'), doc('PointActions/hand')],
      Hotel_AutoPActionsList: [doc('PointActions/auto')],
    });
    const hotel = await storedHotel();
    // The automatic flag is what adds the second list to the same update.
    const action = PointActionsRecord.getDocumentFromData({ PAction_IsAuto: true }, doc('PointActions/auto'));
    const model = newModel();
    // Deliberately not awaited yet: the call has run up to its pending write, so the next check
    // proves that no message comes before the write has landed.
    const untick = model.setActionChecked(action, false, hotel);
    expect(currentSnackBarText()).toBeNull();
    await untick;
    expect(currentSnackBarText()).toBe('Term Removed ..');
    expect(await stored()).toMatchObject({
      Hotel_PActionmsList: [doc('PointActions/hand')],
      Hotel_AutoPActionsList: [],
    });
  });
});

describe('the facilities', () => {
  it('writes only what the sheet changed, keeping what another editor added meanwhile', async () => {
    install({
      Hotel_PropServsRefsList: [doc('S/pool'), doc('S/gym')],
      Hotel_PropServsCategsRefsList: [doc('C/sport')],
    });
    const hotel = await storedHotel();
    // Another editor adds the spa after the page's copy was taken, so the model still sees only
    // pool and gym.
    await cloud.documents.updateDoc(hotelRef, {
      Hotel_PropServsRefsList: [doc('S/pool'), doc('S/gym'), doc('S/spa')],
    });
    const model = newModel();
    const chosen = new FullPropAmenServsListsStruct({
      propServsRefsLists: [doc('S/pool'), doc('S/wifi')],
      propAmentsRefsLists: [doc('C/sport')],
    });
    // Against the shown pool and gym, the choice of pool and wifi means removing gym and adding
    // wifi. Applied to the stored pool, gym and spa, this gives pool, spa, wifi. The category is
    // the same on both sides and yields no update.
    await model.chooseServices('narrow', hotel, () => Promise.resolve(chosen));
    expect((await stored()).Hotel_PropServsRefsList).toEqual([doc('S/pool'), doc('S/spa'), doc('S/wifi')]);
    expect(currentSnackBarText()).toBe('Data Saved');
  });

  it('writes nothing when the sheet is closed without saving', async () => {
    install({ Hotel_PropServsRefsList: [doc('S/pool')] });
    const model = newModel();
    // A result planted from an earlier visit, to show that closing the sheet replaces it with
    // null. Were it saved, its empty list would take the pool away.
    model.narrowServicesSheetResult = new FullPropAmenServsListsStruct({ propServsRefsLists: [] });
    await model.chooseServices('narrow', await storedHotel(), () => Promise.resolve(undefined));
    expect(model.narrowServicesSheetResult).toBeNull();
    expect((await stored()).Hotel_PropServsRefsList).toEqual([doc('S/pool')]);
  });
});
