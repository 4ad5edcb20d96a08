import { describe, expect, it, onTestFinished } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { doc, type WriteData } from '../../backend/cloud';
import { renderPage, signInViewer } from '../../components/profile_parts/profile_test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { currentSnackBarText } from '../../weave/snack_bar';
import { SearchCodesWidget } from './search_codes_widget';

const codes: Readonly<Record<string, WriteData>> = {
  'Codes/K1': {
    Code_Num: '310000001',
    Code_IsActive: true,
    Code_IsSent: false,
    Code_BalanceValue: 50.5,
    Code_CreatDate: new Date(2030, 0, 5),
  },
  'Codes/K2': {
    Code_Num: '310000002',
    Code_IsActive: false,
    Code_StudentName: 'Noura',
    Code_BalanceValue: 80,
    Code_CreatDate: new Date(2030, 0, 1),
    Code_UsingDate: new Date(2030, 1, 9),
  },
  'Codes/K3': { Code_Num: '777000123', Code_IsActive: true, Code_IsSent: true, Code_BalanceValue: 20 },
};

async function open(search: string, documents: Readonly<Record<string, WriteData>> = codes) {
  await preloadTexts('SearchCodesWidget');
  const cloud = await signInViewer('reception', documents);
  await renderPage(<SearchCodesWidget sT={search} />);
  return cloud;
}

const numbers = () => screen.queryAllByTestId('code_card.number').map((number) => number.textContent);
const mark = (card: HTMLElement) =>
  getComputedStyle(within(card).getByTestId('code_card.mark')).backgroundColor;

describe('the code search', () => {
  it.each([
    ['a full code number, listed first', '310000001', ['310000001', '310000002']],
    ['the redeemer’s name, case ignored', 'noura', ['310000002']],
    ['the placeholder the console opens it with', 'XXXXXX', []],
  ])('searches %s', async (_name, search, found) => {
    await open(search);
    expect(screen.getByTestId('search_codes.field')).toHaveValue(search);
    if (found.length > 0) await waitFor(() => expect(numbers()).toEqual(found));
    else await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(numbers()).toEqual(found);
  });

  it('shows a used code’s date of use in red and ignores a tap on it', async () => {
    await open('Noura');
    const [card] = await screen.findAllByTestId('code_card');
    expect(card).toHaveTextContent('9/2/2030');
    expect(card).toHaveTextContent('80');
    expect(mark(card as HTMLElement)).toBe('#DF3F3F');
    await act(async () => fireEvent.click(card as HTMLElement));
    expect(currentSnackBarText()).toBeNull();
  });

  it('copies an unsent code and, once confirmed, marks only its sent flag', async () => {
    const cloud = await open('310000001');
    await waitFor(() => expect(numbers()[0]).toBe('310000001'));
    const [card] = screen.getAllByTestId('code_card');
    expect(mark(card as HTMLElement)).toBe('#29A535');
    expect(card).toHaveTextContent('50.5');
    await act(async () => fireEvent.click(card as HTMLElement));
    expect(await navigator.clipboard.readText()).toBe('310000001');
    await act(async () => fireEvent.click(await screen.findByTestId('confirm_dialog.yes')));
    await waitFor(() =>
      expect(currentSnackBarText()).toBe('The code has been copied and the submission has been confirmed.'),
    );
    const stored = (await cloud.documents.getDoc(doc('Codes/K1'))).data();
    expect(Object.keys(stored ?? {}).sort()).toEqual(Object.keys(codes['Codes/K1'] ?? {}).sort());
    expect(stored).toMatchObject({
      Code_Num: '310000001',
      Code_IsActive: true,
      Code_IsSent: true,
      Code_BalanceValue: 50.5,
    });
    await waitFor(() => expect(mark(screen.getAllByTestId('code_card')[0] as HTMLElement)).toBe('#FC8D32'));
  });

  it('shows the code for copying by hand where the page cannot reach the clipboard, then asks to mark it sent', async () => {
    const clipboard = Object.getOwnPropertyDescriptor(navigator, 'clipboard');
    Object.defineProperty(navigator, 'clipboard', { value: undefined, configurable: true });
    onTestFinished(() => {
      if (clipboard) Object.defineProperty(navigator, 'clipboard', clipboard);
      else Reflect.deleteProperty(navigator, 'clipboard');
    });
    const cloud = await open('310000001');
    await waitFor(() => expect(numbers()[0]).toBe('310000001'));
    await act(async () => fireEvent.click(screen.getAllByTestId('code_card')[0] as HTMLElement));
    const field = (await screen.findByTestId('manual_copy.text')) as HTMLTextAreaElement;
    expect(field.value).toBe('310000001');
    expect([field.selectionStart, field.selectionEnd]).toEqual([0, 9]);
    expect(currentSnackBarText()).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('manual_copy.done')));
    await act(async () => fireEvent.click(await screen.findByTestId('confirm_dialog.yes')));
    await waitFor(async () =>
      expect((await cloud.documents.getDoc(doc('Codes/K1'))).get('Code_IsSent')).toBe(true),
    );
  });

  it('copies a code already sent without asking again', async () => {
    await open('777000123');
    const [card] = await screen.findAllByTestId('code_card');
    await act(async () => fireEvent.click(card as HTMLElement));
    expect(currentSnackBarText()).toBe('Package code copied');
    expect(screen.queryByTestId('confirm_dialog.yes')).toBeNull();
  });

  it('searches again when the codes come after the wait', async () => {
    const cloud = await open('310000001', {});
    await act(() => new Promise((resolve) => setTimeout(resolve, 1500)));
    expect(numbers()).toEqual([]);
    await act(async () => cloud.documents.setDoc(doc('Codes/K1'), codes['Codes/K1'] as WriteData));
    await waitFor(() => expect(numbers()).toEqual(['310000001']));
  });
});
