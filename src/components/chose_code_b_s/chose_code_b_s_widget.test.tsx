/*
 * Runs the prepaid code sheet from opening to redemption against an in-memory cloud with the
 * lookup functions registered on it. Each test starts with one signed-in guest holding 10 points,
 * one active code and one used code. The tests search, confirm and then compare what the sheet
 * tells the guest with what is stored: points, charge records and the code itself. Two guests
 * redeeming at once, a failed write and failed lookups are brought about by replacing single cloud
 * calls.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { CloudError, doc, setCloud } from '../../backend/cloud';
import { registerLookupFunctions } from '../../backend/cloud_functions/test_lookup_functions';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { UserChargesRecord, UsersRecord } from '../../backend/schema';
import { redeemPrepaidCode } from '../../backend/schema/prepaid_code_redemption';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost } from '../test_support';
import { openChoseCodeBS } from './chose_code_b_s_widget';

let cloud: MemoryCloud;
const lina = doc('users/lina');
const omar = doc('users/omar');

// The order matters: the cloud must be set and seeded before the user record is read from it.
beforeEach(async () => {
  cloud = registerLookupFunctions(createMemoryCloud());
  setCloud(cloud);
  cloud.seed({
    'users/lina': { User_Points: 10, display_name: 'Lina' },
    'users/omar': { User_Points: 0, display_name: 'Omar' },
    'Codes/c1': { Code_Num: '123456789', Code_BalanceValue: 12.5, Code_IsActive: true, Code_IsSent: false },
    'Codes/used': { Code_Num: '111111111', Code_BalanceValue: 40, Code_IsActive: false, Code_IsSent: true },
  });
  // Both subjects are filled, the sign-in and the user's record. With nobody signed in, the
  // model's `redeem` returns false before it writes anything.
  currentUserSubject.next(new Velmora2025FirebaseUser(cloud.signInAs({ uid: 'lina' })));
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(lina));
});

// The user, the snack bar and the cloud are shared by the whole module, so whatever is left here
// would carry over into the next test.
afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  hideCurrentSnackBar();
  setCloud(null);
  vi.restoreAllMocks();
});

/**
 * The sheet's promise is returned inside an object: returned on its own, an async function would
 * wait for it, and so for the sheet to close.
 */
async function openFromWallet() {
  await renderModalHost('en');
  let result!: Promise<void>;
  await act(async () => {
    result = openChoseCodeBS();
  });
  await screen.findByTestId('chose_code');
  return { result, user: userEvent.setup() };
}

async function search(user: ReturnType<typeof userEvent.setup>, text: string) {
  const field = screen.getByTestId('chose_code.field');
  await user.clear(field);
  await user.type(field, text);
  await user.click(screen.getByTestId('chose_code.search'));
  // The field is queried again instead of reusing the element above, because the model's searched
  // text is fixed and each search gets its own copy of the sheet.
  await waitFor(() => expect(screen.getByTestId('chose_code.field')).toHaveValue(text));
}

const points = async (user = lina) => (await UsersRecord.getDocumentOnce(user)).userPoints;
/**
 * Counts the charge records under the guest, one for each redemption that landed.
 */
const charges = async (user = lina) =>
  (await cloud.documents.getDocs(UserChargesRecord.collection(user))).size;

describe('the prepaid code sheet', () => {
  it('finds only an active code by its exact number', async () => {
    const { user } = await openFromWallet();
    expect(screen.getByTestId('chose_code.field')).toHaveValue('');
    await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
    expect(screen.queryByTestId('chose_code.result')).toBeNull();
    // In turn: a code that exists but is inactive, the active number with a blank in front, and a
    // number no code has. The second shows that the text is not trimmed before it is compared.
    for (const text of ['111111111', ' 123456789', '999']) {
      await search(user, text);
      await waitFor(() => expect(screen.queryByRole('progressbar')).toBeNull());
      expect(screen.queryByTestId('chose_code.result')).toBeNull();
    }
    await search(user, '123456789');
    expect(await screen.findByTestId('chose_code.result')).toHaveTextContent('12.5');
  });

  it('adds the rounded points after the guest confirms, and writes nothing on cancel', async () => {
    const { result, user } = await openFromWallet();
    await search(user, '123456789');
    await user.click(await screen.findByTestId('chose_code.result'));
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    // Cancelling leaves the points alone and the sheet open, so the same result can be tapped
    // again without a new search.
    expect(await points()).toBe(10);
    expect(screen.getByTestId('chose_code')).toBeInTheDocument();
    await user.click(screen.getByTestId('chose_code.result'));
    await user.click(await screen.findByRole('button', { name: 'Add Points' }));
    // Resolves once the sheet has closed, so the message and the stored data are checked after the
    // whole redemption.
    await result;
    expect(currentSnackBarText()).toBe('Points have been added to your wallet.');
    // The code's 12.5 counts as 13 points, so 10 becomes 23.
    expect(await points()).toBe(23);
    expect(await charges()).toBe(1);
    expect((await cloud.documents.getDoc(doc('Codes/c1'))).data()).toMatchObject({
      Code_IsActive: false,
      Code_IsSent: true,
      Code_StudentRefrence: lina,
      Code_StudentName: 'Lina',
    });
  });

  it('lets exactly one of two guests redeeming one code at once have it, and tells the other', async () => {
    const { user } = await openFromWallet();
    await search(user, '123456789');
    // Taken before the spy replaces the method, so that the mock can still run the real
    // transaction.
    const original = cloud.documents.runTransaction.bind(cloud.documents);
    // Omar's device redeems the same code just as Lina's redemption sets off.
    vi.spyOn(cloud.documents, 'runTransaction').mockImplementationOnce(async (update, options) => {
      // The mock serves a single call, the signed-in guest's. The other guest's redemption,
      // started inside it, reaches the real method instead of the mock again.
      const [omars, linas] = await Promise.all([
        redeemPrepaidCode(doc('Codes/c1'), { reference: omar, displayName: 'Omar' }),
        original(update, options),
      ]);
      // Keeps just the results that are true, so a length of 1 means one winner, whichever of the
      // two it is.
      expect([omars.ok, (linas as { ok: boolean }).ok].filter(Boolean)).toHaveLength(1);
      return linas;
    });
    await user.click(await screen.findByTestId('chose_code.result'));
    await user.click(await screen.findByRole('button', { name: 'Add Points' }));
    await waitFor(async () => expect((await charges(lina)) + (await charges(omar))).toBe(1));
    // Holds for either winner: the guests start with 10 and 0 points, and the 13 points are added
    // once, which makes 23 in total.
    expect((await points(lina)) + (await points(omar))).toBe(10 + 13);
    // Which guest wins is not fixed, so the message is checked for both cases: the confirmation
    // after a win, or the alert with no snack bar after a loss.
    if ((await charges(lina)) === 1) {
      await waitFor(() => expect(currentSnackBarText()).toBe('Points have been added to your wallet.'));
    } else {
      expect(await screen.findByText(/This package is no longer available/)).toBeInTheDocument();
      expect(currentSnackBarText()).toBeNull();
    }
  });

  it('shows a failed redemption in the user’s language and changes nothing', async () => {
    const { user } = await openFromWallet();
    await search(user, '123456789');
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects just the next transaction, which is the one started by the confirmation below.
    vi.spyOn(cloud.documents, 'runTransaction').mockRejectedValueOnce(new Error('offline'));
    await user.click(await screen.findByTestId('chose_code.result'));
    await user.click(await screen.findByRole('button', { name: 'Add Points' }));
    expect(await screen.findByText(/could not be added and nothing changed/)).toBeInTheDocument();
    expect(await points()).toBe(10);
    expect(await charges()).toBe(0);
  });
});

describe('a lookup that gets no answer', () => {
  it.each([
    ['too many lookups in a minute', 'resource-exhausted', 'Too many code lookups. Try again in a minute.'],
    [
      'a refused or broken lookup',
      'permission-denied',
      'The code could not be looked up. Check your connection and search again.',
    ],
  ] as const)('says so in place of the spinner: %s', async (_name, code, message) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // Registered before the sheet opens, so the lookup made on opening meets the error as well as
    // the search that follows.
    cloud.registerFunction('findCodeByNumber', () => {
      // The error carries the same message in both cases, yet the second expects a different text:
      // what the sheet shows depends on the error's code, not on its message.
      throw new CloudError(code, 'Too many code lookups. Try again in a minute.');
    });
    const { user } = await openFromWallet();
    await search(user, '123456789');
    expect(await screen.findByTestId('chose_code.lookup_failed')).toHaveTextContent(message);
    // A failed lookup has to end the waiting state too, or the guest would watch a spinner that
    // never stops.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });
});
