import { afterEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { doc, getCloud, setCloud, type WriteData } from '../../backend/cloud';
import { lineUnder } from '../../components/test_support';
import { textLimits } from '../../weave/custom_functions/text_limits';
import { tooLongTexts } from '../../weave/text_limit_texts';
import { UsersRecord } from '../../backend/schema';
import { installMemoryCloud } from '../../actions/test_clouds';
import { renderPage } from '../../components/profile_parts/profile_test_support';
import {
  loyaltyScene,
  loyaltyStates,
  loyaltyStayData,
} from '../../actions/loyalty_stays/loyalty_stay_test_support';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import type { BaseAuthUser } from '../../auth/auth_user';
import { SpecifStayWidget } from './specif_stay_widget';

const viewers: Readonly<Record<string, WriteData>> = {
  g1: {},
  reception: {
    isActivated: true,
    User_IsStaff: true,
    User_IsReception: true,
    User_WorkHotelsList: [doc('Hotels/H1')],
  },
  hotelAdmin: {
    isActivated: true,
    User_IsStaff: true,
    isAdmin: true,
    User_WorkHotelsList: [doc('Hotels/H1')],
  },
  otherAdmin: {
    isActivated: true,
    User_IsStaff: true,
    isAdmin: true,
    User_WorkHotelsList: [doc('Hotels/H2')],
  },
  // Neither a guest nor staff of the hotel: not one of the staff either.
  noRole: { isActivated: true },
};

async function renderAs(uid: string, stay: WriteData | null) {
  const documents = loyaltyScene(stay ? { s1: stay } : {});
  installMemoryCloud({
    documents: { ...documents, [`users/${uid}`]: { ...documents[`users/${uid}`], ...viewers[uid] } },
  });
  currentUserSubject.next({ loggedIn: true, uid } as BaseAuthUser);
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc(`users/${uid}`)));
  await renderPage(<SpecifStayWidget sRf={doc('Stays/s1')} iFM iFU={false} />);
}

afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  window.localStorage.clear();
  setCloud(null);
});

describe('the page of a stay without a room', () => {
  it('gives the hotel’s reception the guest, the editor and the review buttons of a stay under review', async () => {
    await renderAs('reception', loyaltyStayData());
    expect(await screen.findByTestId('specif_stay.status')).toHaveTextContent('Review');
    expect(screen.getByTestId('specif_stay.guest')).toHaveTextContent('Guest One');
    expect(screen.getByTestId('specif_stay.actions.confirm')).toHaveTextContent('Confirm');
    expect(screen.getByTestId('specif_stay.actions.cancel')).toBeInTheDocument();
    expect(screen.queryByTestId('specif_stay.actions.check_out')).toBeNull();
    expect(screen.getByTestId('specif_stay.stay_card.edit')).toBeEnabled();
    // Points and review come with the confirmation.
    expect(screen.queryByTestId('specif_stay.points')).toBeNull();
    expect(screen.queryByTestId('specif_stay.review')).toBeNull();
  });

  it('shows an active stay the guest’s balance as exit points, and the points buttons to an administrator', async () => {
    await renderAs('hotelAdmin', loyaltyStayData({ ...loyaltyStates.active, Stay_StartPoints: 60 }));
    expect(await screen.findByTestId('specif_stay.points.exit')).toHaveTextContent('100');
    expect(screen.getByTestId('specif_stay.points.entry')).toHaveTextContent('60');
    expect(screen.getByTestId('specif_stay.points.add')).toBeInTheDocument();
    expect(screen.getByTestId('specif_stay.actions.check_out')).toBeInTheDocument();
    expect(screen.getByTestId('specif_stay.notes.staff')).toBeInTheDocument();
  });

  it('shows the guest their stay with stars to give and their notes only', async () => {
    await renderAs('g1', loyaltyStayData(loyaltyStates.checkedOut));
    expect(await screen.findByTestId('specif_stay.status')).toHaveTextContent('archives');
    expect(screen.getByTestId('specif_stay.points.exit')).toHaveTextContent('90');
    expect(screen.queryByTestId('specif_stay.guest')).toBeNull();
    expect(screen.queryByTestId('specif_stay.actions')).toBeNull();
    expect(screen.queryByTestId('specif_stay.notes.staff')).toBeNull();
    expect(screen.queryByTestId('specif_stay.points.add')).toBeNull();
    expect(screen.getByTestId('specif_stay.stay_card.edit')).toBeDisabled();
    // The guest has left: the stars stay open, the notes do not.
    expect(screen.getByTestId('specif_stay.notes.guest.field')).toHaveAttribute('readonly');
    expect(screen.getByTestId('specif_stay.review.stars').querySelector('input')).not.toBeNull();
  });

  it.each([
    ['guest', 'g1', 'Stay_ClientsNotesText'],
    ['staff', 'hotelAdmin', 'Stay_AdminNotesText'],
  ] as const)(
    'shows nothing under the %s notes while typed, refuses them one past their bound with the text kept, and saves them at it',
    async (side, uid, key) => {
      await renderAs(uid, loyaltyStayData(loyaltyStates.active));
      const field = await screen.findByTestId(`specif_stay.notes.${side}.field`);
      const stored = async () => (await getCloud().documents.getDoc(doc('Stays/s1'))).data()?.[key];
      const before = await stored();
      const bound = textLimits.stayNotes;
      fireEvent.change(field, { target: { value: 'n'.repeat(bound + 1) } });
      expect(lineUnder(field)).toBeNull();
      await act(async () => fireEvent.click(screen.getByTestId(`specif_stay.notes.${side}.save`)));
      expect(await screen.findByText(tooLongTexts('stayNotes').en ?? '')).toBeInTheDocument();
      await act(async () => fireEvent.click(screen.getByTestId('loyalty.dialog.ok')));
      expect(field).toHaveValue('n'.repeat(bound + 1));
      expect(await stored()).toBe(before);
      fireEvent.change(field, { target: { value: 'n'.repeat(bound) } });
      await act(async () => fireEvent.click(screen.getByTestId(`specif_stay.notes.${side}.save`)));
      await waitFor(async () => expect(await stored()).toBe('n'.repeat(bound)));
      expect(lineUnder(field)).toBeNull();
    },
  );

  it.each([
    ['staff of another hotel', 'otherAdmin', loyaltyStayData()],
    ['an account without a role', 'noRole', loyaltyStayData()],
    ['anyone, for a stay that does not exist', 'reception', null],
  ])('shows %s that the stay is not available', async (_name, uid, stay) => {
    await renderAs(uid, stay);
    expect(await screen.findByTestId('specif_stay.not_available')).toBeInTheDocument();
    expect(screen.queryByTestId('specif_stay.status')).toBeNull();
  });
});
