/*
 * The tests render the stay page against an in-memory cloud as different viewers and check which
 * cards, buttons and texts each one gets. Every case goes through one helper, which stores the
 * language, installs the documents, signs the viewer in and then renders. The page reads its data
 * live, so a case first awaits an element with a find query and only then checks what is present
 * or absent. The signed-in user, the cloud and the stored language are shared by the whole module
 * and are reset after each case.
 */
import { Suspense } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { act, render, screen, within } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { doc, setCloud, type WriteData } from '../backend/cloud';
import { UsersRecord } from '../backend/schema';
import { installMemoryCloud } from '../actions/test_clouds';
import { currentUserRecordSubject, currentUserSubject } from '../auth/current_user';
import type { BaseAuthUser } from '../auth/auth_user';
import { LocalizationsProvider } from '../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../weave/internationalization/locale_store';
import type { LanguageCode } from '../weave/internationalization/languages';
import { scene, stayData, stayStates } from './stay_test_support';
import { VLAdminSpecifStayWidget } from './v_l_admin_specif_stay_widget';

/**
 * Keys are user ids, and the fields are laid over whatever the scene holds for that user. The two
 * staff entries differ in their hotel, H1 or H2, and otherStaff also carries isAdmin, so its
 * refusal below shows that this flag does not open another hotel's stay.
 */
const viewers: Readonly<Record<string, WriteData>> = {
  g1: { isActivated: true, User_IsClient: true, User_Points: 100 },
  staff: { isActivated: true, User_IsStaff: true, User_WorkHotelsList: [doc('Hotels/H1')] },
  otherStaff: {
    isActivated: true,
    User_IsStaff: true,
    isAdmin: true,
    User_WorkHotelsList: [doc('Hotels/H2')],
  },
  stranger: { isActivated: true, User_IsClient: true },
};

/**
 * Passing null for the stay leaves the document Stays/s1 out of the scene, while the page is still
 * asked for that reference.
 */
async function renderAs(uid: string, stay: WriteData | null, language: LanguageCode = 'en') {
  // The language has to be stored before the render, since nothing later in this helper sets it.
  window.localStorage.setItem(localeStoreKey, language);
  const documents = scene(stay ? { s1: stay } : {});
  const cloud = installMemoryCloud({
    documents: { ...documents, [`users/${uid}`]: { ...documents[`users/${uid}`], ...viewers[uid] } },
  });
  // The cloud is already installed here because the viewer's record is read from it. Both subjects
  // are filled before the render, so the page starts with a signed-in viewer.
  currentUserSubject.next({ loggedIn: true, uid } as BaseAuthUser);
  const viewer = await UsersRecord.getDocumentOnce(doc(`users/${uid}`));
  currentUserRecordSubject.next(viewer);
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={<p>loading</p>}>
          <VLAdminSpecifStayWidget sRf={doc('Stays/s1')} />
        </Suspense>
      </LocalizationsProvider>,
    );
  });
  return cloud;
}

// These values outlive a single render; left in place, one case's viewer, language or documents
// would reach the next.
afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  window.localStorage.clear();
  setCloud(null);
});

describe('the stay page', () => {
  it('gives staff of the stay’s hotel the guest, the edit button and the actions the state allows', async () => {
    // The end date is counted from the clock, three days ahead, so the stay is still running
    // whenever the test is run.
    await renderAs('staff', stayData({ Stay_EndDate: new Date(Date.now() + 3 * 24 * 3600 * 1000) }));
    expect(await screen.findByTestId('stay.actions')).toBeInTheDocument();
    expect(screen.getByTestId('stay.actions.confirm')).toHaveTextContent('Confirm stay');
    expect(screen.getByTestId('stay.actions.record_payment')).toBeInTheDocument();
    expect(screen.getByTestId('stay.actions.cancel')).toBeInTheDocument();
    expect(screen.queryByTestId('stay.actions.check_in')).toBeNull();
    expect(screen.getByTestId('stay.details.edit')).toBeInTheDocument();
    expect(await screen.findByTestId('stay.guest')).toHaveTextContent('Current points');
    expect(screen.getByTestId('stay.status.underReview')).toHaveTextContent('Under review');
    expect(screen.getByTestId('stay.voucher')).toBeInTheDocument();
  });

  it('shows the guest their own stay without the staff’s controls', async () => {
    await renderAs('g1', stayData(stayStates.paid));
    expect(await screen.findByTestId('stay.status.paid')).toBeInTheDocument();
    expect(screen.queryByTestId('stay.actions')).toBeNull();
    expect(screen.queryByTestId('stay.details.edit')).toBeNull();
    expect(screen.queryByTestId('stay.guest')).toBeNull();
    expect(screen.getByTestId('stay.voucher')).toBeInTheDocument();
    expect(await screen.findByTestId('stay.rating.save')).toBeInTheDocument();
  });

  // All three refusals must look the same: a stay that exists but is closed to the viewer is not
  // told apart from one that does not exist.
  it.each([
    ['another guest', 'stranger', stayData()],
    ['staff of another hotel', 'otherStaff', stayData()],
    ['anyone, for a stay that does not exist', 'staff', null],
  ])('shows %s that the stay is not available', async (_name, uid, stay) => {
    await renderAs(uid, stay);
    expect(await screen.findByTestId('stay.not_available')).toBeInTheDocument();
    expect(screen.queryByTestId('stay.status')).toBeNull();
  });

  it.each<[LanguageCode, string]>([
    ['ar', 'منذ 3 ايام'],
    ['en', '3 days ago'],
    ['nl', '3 days ago'],
  ])(
    'tells in %s the room’s guests in their Arabic words, read right to left, and when the stay was made',
    async (language, created) => {
      const made = new Date(Date.now() - 3 * 24 * 3600 * 1000);
      await renderAs(
        'g1',
        stayData({ Stay_AdultsNum: 2, Stay_ChildNum: 1, Stay_CreatDateTime: made }),
        language,
      );
      // The expected line is the same for all three languages; only the creation time follows the
      // language, and Dutch expects the English words.
      const line = within(await screen.findByTestId('stay.room.guests')).getByText('2 بالغ · 1 طفل');
      expect(line).toHaveAttribute('dir', 'rtl');
      expect(screen.getByTestId('stay.details.created')).toHaveTextContent(created);
    },
  );

  it('shows 0 adults and 0 children for a stay without its counts', async () => {
    // With neither count given, each number falls back to 0 instead of leaving a gap, and French
    // still gets the Arabic words.
    await renderAs('g1', stayData(), 'fr');
    expect(await screen.findByTestId('stay.room.guests')).toHaveTextContent('0 بالغ · 0 طفل');
  });
});
