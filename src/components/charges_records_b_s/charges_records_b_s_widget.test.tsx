/*
 * Checks the charge history through its real opener against an in-memory cloud. Before each test
 * the same charges are seeded; the test then opens the list in one language inside the modal host
 * and reads the cards on the screen. English covers the order and content of the cards, Arabic the
 * full-screen layout.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import { doc, setCloud, Timestamp } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { renderModalHost } from '../test_support';
import { openChargesRecordsBS } from './charges_records_b_s_widget';

let cloud: MemoryCloud;
const guest = doc('users/g1');

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  // Months count from 0 in `Date`, so month 1 is February. One charge has no date and one belongs
  // to another user; neither may show up, which leaves two cards.
  cloud.seed({
    'users/g1/UserCharges/c1': {
      UserCharge_ChargeDate: Timestamp.fromDate(new Date(2026, 1, 3)),
      UserCharge_CodeValue: 1500,
      UserCharge_CodeNum: '123456789',
    },
    'users/g1/UserCharges/c2': { UserCharge_ChargeDate: Timestamp.fromDate(new Date(2026, 1, 9)) },
    'users/g1/UserCharges/undated': { UserCharge_CodeValue: 5, UserCharge_CodeNum: '555555555' },
    'users/g2/UserCharges/c3': {
      UserCharge_ChargeDate: Timestamp.fromDate(new Date(2026, 1, 1)),
      UserCharge_CodeValue: 9,
    },
  });
});
afterEach(() => setCloud(null));

async function openCharges(language: LanguageCode) {
  await renderModalHost(language);
  await act(async () => {
    // Not awaited, because the promise settles only when the list closes.
    void openChargesRecordsBS(guest);
  });
  await screen.findByTestId('charges_history');
}

const shown = () => screen.queryAllByTestId('charges_history.charge');

describe('the charge history', () => {
  it('lists the user’s own dated charges newest first, as a bottom sheet in English', async () => {
    await openCharges('en');
    await waitFor(() => expect(shown()).toHaveLength(2));
    const [latest, first] = shown();
    expect(latest).toHaveTextContent('9/2/2026');
    // This charge has neither value nor number: the date 9/2/2026 is followed directly by the 0
    // shown for the value, and the number adds no text.
    expect(latest).toHaveTextContent(/^9\/2\/20260$/);
    expect(first).toHaveTextContent('1,500');
    expect(first).toHaveTextContent('123456789');
    expect(screen.queryByTestId('force_ltr')).toBeNull();
  });

  it('fills the screen left to right in Arabic', async () => {
    await openCharges('ar');
    await waitFor(() => expect(shown()).toHaveLength(2));
    expect(screen.getByTestId('force_ltr')).toContainElement(screen.getByTestId('charges_history'));
    expect(screen.getByTestId('charges_history')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByText('سجل الشحن')).toBeInTheDocument();
  });
});
