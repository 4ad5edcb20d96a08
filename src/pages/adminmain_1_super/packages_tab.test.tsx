import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, Timestamp, type WriteData } from '../../backend/cloud';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { PackagesTab } from './components/packages_tab';
import { showConsoleTab, type ShownTab } from './test_console_tabs';

const day = (date: number) => Timestamp.fromDate(new Date(2026, 2, date, 10));
const code = (num: string, value: number, made: number, data: WriteData = {}): WriteData => ({
  Code_Num: num,
  Code_BalanceValue: value,
  Code_IsActive: true,
  Code_IsSent: false,
  Code_CreatDate: day(made),
  ...data,
});

const documents: Record<string, WriteData> = {
  'Codes/older': code('111111111', 50, 3),
  'Codes/newer': code('222222222', 12.5, 9),
  'Codes/sent': code('333333333', 75, 5, { Code_IsSent: true }),
  'Codes/used': code('444444444', 100, 1, {
    Code_IsActive: false,
    Code_IsSent: true,
    Code_UsingDate: day(20),
    Code_StudentName: 'Lina',
  }),
  'Codes/undated': { Code_Num: '555555555', Code_BalanceValue: 5, Code_IsActive: true, Code_IsSent: false },
};

let shown: ShownTab | null = null;
const clipboard = () => navigator.clipboard.readText();

afterEach(() => {
  shown?.close();
  shown = null;
  vi.restoreAllMocks();
});

async function open() {
  shown = await showConsoleTab(PackagesTab, { documents });
  await waitFor(() => expect(cards().length).toBeGreaterThan(0));
  // The set-up puts a clipboard of its own in place of the device's.
  return { user: userEvent.setup(), cloud: shown.cloud };
}

const cards = () => screen.queryAllByTestId('code_card');
const numbers = () => cards().map((card) => within(card).getByTestId('code_card.num').textContent);
const marks = () =>
  cards().map((card) => within(card).getByTestId('code_card.mark').getAttribute('data-mark'));
const card = (num: string) => cards().find((entry) => entry.textContent?.includes(num)) as HTMLElement;
const tap = (num: string) => within(card(num)).getByRole('button');

describe('the console’s packages tab', () => {
  it('opens on the new codes not handed out, newest first, with the export and the “+”', async () => {
    await open();
    expect(numbers()).toEqual(['222222222', '111111111']);
    expect(marks()).toEqual(['unsent', 'unsent']);
    expect(within(card('222222222')).getByTestId('code_card.value')).toHaveTextContent('12.5');
    expect(within(card('111111111')).getByTestId('code_card.value')).toHaveTextContent('50.0');
    expect(within(card('111111111')).getByTestId('code_card.date')).toHaveTextContent('3/3/2026');
    expect(screen.getByTestId('console.packages.sent_state')).toHaveTextContent('No');
    expect(screen.getByTestId('console.packages.download')).toBeInTheDocument();
    expect(screen.getByTestId('console.packages.new')).toBeInTheDocument();
  });

  it('lists the codes handed out with the switch off, and the redeemed ones under “consumer”', async () => {
    const { user } = await open();
    await user.click(screen.getByTestId('console.packages.not_sent'));
    await waitFor(() => expect(numbers()).toEqual(['333333333']));
    expect(marks()).toEqual(['sent']);
    expect(screen.getByTestId('console.packages.sent_state')).toHaveTextContent('yes');
    expect(screen.queryByTestId('console.packages.download')).toBeNull();

    await user.click(within(screen.getByTestId('console.packages.state')).getByRole('combobox'));
    await user.click(await screen.findByRole('option', { name: 'consumer' }));
    await waitFor(() => expect(numbers()).toEqual(['444444444']));
    expect(marks()).toEqual(['redeemed']);
    expect(within(card('444444444')).getByTestId('code_card.date')).toHaveTextContent('20/3/2026');
    expect(within(card('444444444')).getByTestId('code_card.guest')).toHaveTextContent('Lina');
    expect(screen.queryByTestId('console.packages.sent_state')).toBeNull();
    expect(screen.queryByTestId('console.packages.new')).toBeNull();
    await user.click(tap('444444444'));
    expect(await clipboard()).toBe('');
  });

  it('copies a code, and marks it handed out only once the operator confirms', async () => {
    const { user, cloud } = await open();
    await user.click(tap('111111111'));
    expect(await clipboard()).toBe('111111111');
    expect(currentSnackBarText()).toBe('Package code copied');
    await user.click(await screen.findByRole('button', { name: 'Cancel' }));
    expect((await cloud.documents.getDoc(doc('Codes/older'))).get('Code_IsSent')).toBe(false);

    clearSnackBars();
    await user.click(tap('111111111'));
    await user.click(await screen.findByTestId('confirm_dialog.yes'));
    await waitFor(() => expect(numbers()).toEqual(['222222222']));
    expect((await cloud.documents.getDoc(doc('Codes/older'))).data()).toMatchObject({
      Code_IsSent: true,
      Code_IsActive: true,
    });
    clearSnackBars();

    await user.click(screen.getByTestId('console.packages.not_sent'));
    await waitFor(() => expect(numbers()).toEqual(['333333333', '111111111']));
    await user.click(tap('333333333'));
    expect(await clipboard()).toBe('333333333');
    expect(currentSnackBarText()).toBe('Package code copied');
    expect(screen.queryByTestId('confirm_dialog')).toBeNull();
  });

  it('exports every code not yet handed out as the database holds them', async () => {
    const { user } = await open();
    let exported: Blob | null = null;
    vi.spyOn(URL, 'createObjectURL').mockImplementation((blob) => {
      exported = blob as Blob;
      return 'blob:codes';
    });
    vi.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    await user.click(screen.getByTestId('console.packages.download'));
    await waitFor(() => expect(click).toHaveBeenCalled());
    const text = await (exported as unknown as Blob).text();
    expect(text.split('\n')).toEqual([
      'Package Code, Points, IsSent, IsActive, Date & Time ',
      '222222222,12.5,false,true,2026-03-09 10:00:00.000',
      '111111111,50.0,false,true,2026-03-03 10:00:00.000',
    ]);
  });
});
