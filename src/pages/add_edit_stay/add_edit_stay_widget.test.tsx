/*
 * Draws the staff stay editor over an in-memory cloud, opened to record a new stay for a guest
 * with a hotel preselected. `renderAs` fills the cloud, signs a viewer in and draws the page; the
 * tests then compare what a receptionist and a guest see. The cloud and the current user are
 * shared by the whole module, so they are reset after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, setCloud, type WriteData } from '../../backend/cloud';
import { UsersRecord } from '../../backend/schema';
import { installMemoryCloud } from '../../actions/test_clouds';
import { renderPage } from '../../components/profile_parts/profile_test_support';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { guestRef, hotelRef, loyaltyScene } from '../../actions/loyalty_stays/loyalty_stay_test_support';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import type { BaseAuthUser } from '../../auth/auth_user';
import { getAppState } from '../../app_state';
import { AddEditStayWidget } from './add_edit_stay_widget';

/**
 * Fields laid over the scene's own user documents. The empty entry leaves `g1` just as the scene
 * has it, without staff rights added.
 */
const viewers: Readonly<Record<string, WriteData>> = {
  reception: { isActivated: true, User_IsStaff: true, User_WorkHotelsList: [hotelRef] },
  g1: {},
};

/**
 * The order matters: the cloud must be in place before the user record is read from it, and both
 * user subjects must be set before the page is drawn.
 */
async function renderAs(uid: string, language: LanguageCode = 'en') {
  const documents = loyaltyScene({}, { guest: { User_IsInHotel: false } });
  installMemoryCloud({
    documents: { ...documents, [`users/${uid}`]: { ...documents[`users/${uid}`], ...viewers[uid] } },
  });
  // App state outlives a test, so a hotel list cached from an earlier cloud could otherwise be
  // shown here.
  getAppState().clearHotelsQueryCache();
  currentUserSubject.next({ loggedIn: true, uid } as BaseAuthUser);
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc(`users/${uid}`)));
  await renderPage(
    <AddEditStayWidget sD={null} iFS uRf={guestRef} hRf={hotelRef} iFU={false} iFM />,
    language,
  );
}

afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  window.localStorage.clear();
  setCloud(null);
});

describe('the staff stay editor', () => {
  it('offers reception their own hotels by name in the reader’s language, and names the guest', async () => {
    await renderAs('reception', 'fr');
    // The guest is read a moment after the page is drawn.
    await waitFor(() => expect(screen.getByTestId('add_edit_stay.client')).toHaveTextContent('Guest One'));
    // The drop-down replaces the loading dots once the hotels have arrived, hence the waiting
    // `findByTestId`.
    await userEvent.click(within(await screen.findByTestId('add_edit_stay.hotel')).getByRole('combobox'));
    expect(await screen.findByRole('option', { name: 'Hôtel' })).toBeInTheDocument();
    expect(screen.queryByRole('option', { name: 'Other hotel' })).toBeNull();
    expect(screen.getByTestId('add_edit_stay.save')).toBeInTheDocument();
  });

  it('shows a guest nothing of it', async () => {
    await renderAs('g1');
    // Waiting for the notice first makes the absence check below meaningful: the page has been
    // drawn by then.
    expect(await screen.findByTestId('add_edit_stay.not_available')).toBeInTheDocument();
    expect(screen.queryByTestId('add_edit_stay.client')).toBeNull();
  });
});
