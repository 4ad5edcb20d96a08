/*
 * Renders the registration page for a guest whose document is seeded in a memory cloud, and checks
 * when its button and dates open. The page depends on two separate sources, the signed-in account
 * and the guest's own record, so the helper feeds each through its subject.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { setCloud, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { installMemoryCloud } from '../../actions/test_clouds';
import { renderPage } from '../../components/profile_parts/profile_test_support';
import { guestRef, hotelRef, loyaltyScene } from '../../actions/loyalty_stays/loyalty_stay_test_support';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import type { BaseAuthUser } from '../../auth/auth_user';
import { UserAddStayWidget } from './user_add_stay_widget';

/**
 * With userLoaded false the account is signed in but its record is never published, so the page
 * sees a null user although the document exists in the cloud.
 */
async function renderRegistration(guest: WriteData, userLoaded: boolean) {
  installMemoryCloud({ documents: loyaltyScene({}, { guest }) });
  currentUserSubject.next({ loggedIn: true, uid: 'g1' } as BaseAuthUser);
  if (userLoaded) currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(guestRef));
  await renderPage(<UserAddStayWidget sD={null} iFS uRf={guestRef} hRf={hotelRef} />);
}

// The subjects, the local storage and the cloud outlive a render, so a guest left there would leak
// into the next case.
afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  window.localStorage.clear();
  setCloud(null);
});

describe('the registration page', () => {
  it('opens "Add Stay" and the dates to a guest in no hotel, starting from now', async () => {
    await renderRegistration({ User_IsInHotel: false }, true);
    // The button opens only after the model's asynchronous load, hence the wait.
    await waitFor(() => expect(screen.getByTestId('user_add_stay.save')).toBeEnabled());
    expect(screen.getByTestId('user_add_stay.save')).toHaveTextContent('Add Stay');
    expect(screen.getByTestId('user_add_stay.arrival')).toBeEnabled();
    // A '~' stands for a date not set: load gives the arrival the current time and leaves the
    // departure null.
    expect(screen.getByTestId('user_add_stay.arrival')).not.toHaveTextContent('~');
    expect(screen.getByTestId('user_add_stay.departure')).toHaveTextContent('~');
    expect(screen.getByTestId('user_add_stay.page')).toHaveTextContent('Hotel');
  });

  // Each row breaks one condition: the first guest is in a hotel, the second has no record yet.
  it.each([
    ['a guest already in a hotel', { User_IsInHotel: true }, true],
    ['a guest whose document has not arrived', { User_IsInHotel: false }, false],
  ])('keeps "Add Stay" and the dates shut for %s', async (_case, guest, loaded) => {
    await renderRegistration(guest, loaded);
    // The button is also shut before the load ends, so a check made at once would say nothing
    // about the guest.
    await screen.findByTestId('user_add_stay.place');
    expect(screen.getByTestId('user_add_stay.save')).toBeDisabled();
    expect(screen.getByTestId('user_add_stay.arrival')).toBeDisabled();
  });
});
