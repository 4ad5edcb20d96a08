/*
 * Renders the whole payment page over an in-memory cloud that holds one stay and the money
 * settings. The signed-in guest is always g1, so the owner given to renderPayment decides whether
 * the page shows the booking or refuses it. The calls collected from payStart show what the page
 * asked of the service.
 */
import { Suspense } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, render, screen } from '@testing-library/react';
import { createTheme } from '@mui/material/styles';
import { doc, setCloud } from '../../backend/cloud';
import { installMemoryCloud } from '../../actions/test_clouds';
import { currentUserSubject } from '../../auth/current_user';
import type { BaseAuthUser } from '../../auth/auth_user';
import { LocalizationsProvider } from '../../weave/internationalization/localizations_provider';
import { localeStoreKey } from '../../weave/internationalization/locale_store';
import { VLUserStayPaymentWidget } from './v_l_user_stay_payment_widget';

const guest = { loggedIn: true, uid: 'g1' } as BaseAuthUser;
/**
 * These values make paymentStateOf answer "pending": waiting for payment, channel 2, and neither
 * paid nor cancelled.
 */
const pendingStay = (client: string) => ({
  Stay_ClientRef: doc(`users/${client}`),
  Stay_IsPendingPay: true,
  Stay_PayChannel: 2,
  Stay_PriceSAR: 900,
  Stay_PriceCurrencyCode: 'SAR',
  Stay_NightsNum: 2,
});

async function renderPayment(client: string) {
  const cloud = installMemoryCloud({
    documents: { 'Stays/s1': pendingStay(client), 'money/finals': { Booking_CancelPolicyVersion: '3' } },
  });
  const calls: unknown[] = [];
  cloud.registerFunction('payStart', (data) => {
    calls.push(data);
    return { ok: true, remainingMs: 65_000 };
  });
  await act(async () => {
    render(
      <LocalizationsProvider theme={createTheme()}>
        <Suspense fallback={<p>loading</p>}>
          <VLUserStayPaymentWidget sRf={doc('Stays/s1')} />
        </Suspense>
      </LocalizationsProvider>,
    );
  });
  return calls;
}

beforeEach(() => {
  // The language is stored before rendering because a test below compares English text.
  window.localStorage.setItem(localeStoreKey, 'en');
  currentUserSubject.next(guest);
});

afterEach(() => {
  currentUserSubject.next(null);
  window.localStorage.clear();
  // The cloud, the user and the storage are shared by the whole module, so each is put back after
  // a test.
  setCloud(null);
  vi.restoreAllMocks();
});

describe('the payment page', () => {
  it('shows a pending booking of the guest with its amount and the time left', async () => {
    const calls = await renderPayment('g1');
    expect(await screen.findByTestId('pay.summary')).toHaveTextContent('900');
    // 65,000 ms starts at 01:05. Only "01:0" is compared, so a few seconds may pass before the
    // check.
    expect(await screen.findByTestId('pay.countdown')).toHaveTextContent('01:0');
    expect(calls).toEqual([expect.objectContaining({ action: 'status', stayId: 's1' })]);
    // The policy is not ticked yet, so canPay is false.
    expect(screen.getByTestId('pay.pay_now')).toBeDisabled();
  });

  it("shows nothing of another guest's booking and calls nothing for it", async () => {
    const calls = await renderPayment('someone-else');
    expect(await screen.findByTestId('pay.not_own')).toHaveTextContent('This booking is not available');
    expect(screen.queryByTestId('pay.summary')).toBeNull();
    // The status check waits for ownership, so not even a silent call goes out.
    expect(calls).toEqual([]);
  });
});
