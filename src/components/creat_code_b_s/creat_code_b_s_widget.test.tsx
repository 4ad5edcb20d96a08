import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import { currentUserSubject } from '../../auth/current_user';
import { doc, setCloud } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { CodesRecord } from '../../backend/schema';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { renderModalHost } from '../test_support';
import { openCreatCodeBS } from './creat_code_b_s_widget';

let cloud: MemoryCloud;

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  currentUserSubject.next(new Velmora2025FirebaseUser(cloud.signInAs({ uid: 'super1' })));
});
afterEach(() => {
  currentUserSubject.next(null);
  hideCurrentSnackBar();
  setCloud(null);
});

async function openSheet(language: LanguageCode = 'en') {
  await renderModalHost(language);
  let result!: Promise<void>;
  await act(async () => {
    result = openCreatCodeBS();
  });
  await waitFor(() => expect(screen.getByTestId('creat_code.points')).toHaveValue('10'));
  return { result, user: userEvent.setup() };
}

const storedCodes = async () =>
  (await cloud.documents.getDocs(CodesRecord.collection)).docs.map((document) => document.data() ?? {});

describe('the code creation sheet', () => {
  it('makes exactly the chosen number of codes once, whatever a second tap during the run does', async () => {
    const { result, user } = await openSheet();
    await user.click(screen.getByRole('button', { name: '-' }));
    expect(screen.getByTestId('creat_code.count')).toHaveTextContent('1');
    await user.click(screen.getByRole('button', { name: '+' }));
    await user.click(screen.getByRole('button', { name: '+' }));
    const points = screen.getByTestId('creat_code.points');
    await user.clear(points);
    await user.type(points, ' 12.5 ');
    await user.click(screen.getByTestId('creat_code.create'));
    await user.click(screen.getByTestId('creat_code.create'));
    expect(await screen.findByTestId('creat_code.progress')).toHaveTextContent(/Creating code \d of 3/);
    await result;
    expect(currentSnackBarText()).toBe('Codes Creation Done');
    const codes = await storedCodes();
    expect(codes).toHaveLength(3);
    expect(codes.every((code) => code.Code_BalanceValue === 12.5 && code.Code_IsActive === true)).toBe(true);
    expect(
      codes.every(
        (code) => (code.Code_CreatorRefrence as { path: string }).path === doc('users/super1').path,
      ),
    ).toBe(true);
  });

  it.each(['', '0', '-5', 'ten'])('refuses the points "%s" and writes nothing', async (typed) => {
    const { user } = await openSheet();
    const points = screen.getByTestId('creat_code.points');
    await user.clear(points);
    if (typed !== '') await user.type(points, typed);
    await user.click(screen.getByTestId('creat_code.create'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Check Points Value'));
    expect(screen.getByTestId('creat_code')).toBeInTheDocument();
    expect(await storedCodes()).toEqual([]);
  });

  it('never counts above 30, and puts the count label after the counter in French', async () => {
    const { user } = await openSheet('fr');
    for (let press = 0; press < 31; press += 1) await user.click(screen.getByRole('button', { name: '+' }));
    expect(screen.getByTestId('creat_code.count')).toHaveTextContent('30');
    const label = screen.getByText('Nombre requis');
    expect(
      screen.getByTestId('creat_code.count').compareDocumentPosition(label) &
        Node.DOCUMENT_POSITION_FOLLOWING,
    ).toBeTruthy();
  });
});
