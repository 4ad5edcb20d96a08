import { afterEach, describe, expect, it, vi } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { CloudError, doc, type WriteData } from '../../backend/cloud';
import { withDocuments } from '../../actions/test_clouds';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { SettingsTab } from './components/settings_tab';
import { showConsoleTab, type ShownTab } from './test_console_tabs';

let shown: ShownTab | null = null;
afterEach(() => {
  shown?.close();
  shown = null;
  vi.restoreAllMocks();
});

async function open(settings: WriteData, documents: Record<string, WriteData> = {}) {
  shown = await showConsoleTab(SettingsTab, { documents: { 'money/finals': settings, ...documents } });
  await screen.findByTestId('console.settings.register');
  return { user: userEvent.setup(), cloud: shown.cloud };
}

const stored = async (key: string) =>
  (await shown?.cloud.documents.getDoc(doc('money/finals')))?.get(key) as unknown;
const field = (key: string) => screen.findByTestId(`console.settings.${key}.field`);
const saveIcon = (key: string) => screen.queryByTestId(`console.settings.${key}.save`);

async function retype(user: ReturnType<typeof userEvent.setup>, key: string, text: string) {
  const input = await field(key);
  await user.clear(input);
  if (text !== '') await user.type(input, text);
}

describe('the settings tab', () => {
  it('shows every switch off without fields, and turns a bonus on to show its stored number', async () => {
    const { user } = await open({});
    const switches = screen.getAllByTestId(/^console\.settings\.[a-z_]+\.switch$/);
    expect(switches).toHaveLength(7);
    for (const button of switches) expect(button).toHaveTextContent('No');
    expect(screen.queryByTestId('console.settings.registerPoints.field')).toBeNull();

    await user.click(screen.getByTestId('console.settings.register.switch'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Option Allowed'));
    expect(await stored('ActiveRegisterPoints')).toBe(true);
    expect(await field('registerPoints')).toHaveValue('0');
    expect(saveIcon('registerPoints')).toBeNull();
    expect(screen.getByTestId('console.settings.register.switch')).toHaveTextContent('yes');

    await user.click(screen.getByTestId('console.settings.register.switch'));
    await waitFor(() => expect(currentSnackBarText()).toBe('Option Disabled'));
    expect(await stored('ActiveRegisterPoints')).toBe(false);
    await waitFor(() => expect(screen.queryByTestId('console.settings.registerPoints.field')).toBeNull());
  });

  it('rounds a bonus to whole points and saves it only when it differs from the stored one', async () => {
    const { user } = await open({ ActiveRegisterPoints: true, RegisterPoints: 12 });
    expect(await field('registerPoints')).toHaveValue('12');
    await retype(user, 'registerPoints', '12.4');
    expect(saveIcon('registerPoints')).toBeNull();
    await retype(user, 'registerPoints', '12.6');
    await user.click(saveIcon('registerPoints') as HTMLElement);
    await waitFor(() => expect(currentSnackBarText()).toBe('Value Saved'));
    expect(await stored('RegisterPoints')).toBe(13);
    await waitFor(() => expect(saveIcon('registerPoints')).toBeNull());
  });

  it.each([
    ['letters', 'abc', 'Enter a number, 0 or more'],
    ['an empty field', '', 'Enter a number, 0 or more'],
    ['a negative bonus', '-5', 'Points cannot be below 0'],
  ])('refuses %s with the field’s message and writes nothing', async (_what, text, message) => {
    const { user, cloud } = await open({ ActiveGPointsOn1stStay: true, GPointsOn1stStay: 0 });
    const update = vi.spyOn(cloud.documents, 'updateDoc');
    await retype(user, 'gPointsOn1stStay', text);
    await user.click(saveIcon('gPointsOn1stStay') as HTMLElement);
    expect(await screen.findByText(message)).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    await user.type(await field('gPointsOn1stStay'), '7');
    expect(screen.queryByText(message)).toBeNull();
  });

  it('keeps the points per riyal as typed, and refuses a text that is no number instead of saving 0', async () => {
    const { user, cloud } = await open({ Activ_CalcPoints_PerSAR: true, Value1SAR_As_Points: 0.5 });
    expect(await field('value1SARAsPoints')).toHaveValue('0.5');
    await retype(user, 'value1SARAsPoints', '0.50');
    expect(saveIcon('value1SARAsPoints')).toBeNull();
    await retype(user, 'value1SARAsPoints', 'abc');
    const update = vi.spyOn(cloud.documents, 'updateDoc');
    await user.click(saveIcon('value1SARAsPoints') as HTMLElement);
    expect(await screen.findByText('Enter a number, 0 or more')).toBeInTheDocument();
    expect(update).not.toHaveBeenCalled();
    await retype(user, 'value1SARAsPoints', '0.25');
    await user.click(saveIcon('value1SARAsPoints') as HTMLElement);
    await waitFor(() => expect(currentSnackBarText()).toBe('Value Saved'));
    expect(await stored('Value1SAR_As_Points')).toBe(0.25);
  });

  it('tells a refused write instead of confirming it, and the switch keeps the stored state', async () => {
    const { user, cloud } = await open({});
    withDocuments(cloud, {
      updateDoc: () => Promise.reject(new CloudError('permission-denied', 'refused')),
    });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.click(screen.getByTestId('console.settings.reset_pass.switch'));
    await waitFor(() => expect(currentSnackBarText()).toMatch(/could not be saved/));
    expect(screen.getByTestId('console.settings.reset_pass.switch')).toHaveTextContent('No');
  });
});

describe('the countries and cities of service', () => {
  const saudi = 'Countries/sa';
  const egypt = 'Countries/eg';
  const documents: Record<string, WriteData> = {
    [saudi]: { Country_Name_ML: { Ar: 'السعودية', En: 'Saudi Arabia' }, Country_IsActive: true, Country_IsDelete: false },
    [egypt]: { Country_Name_ML: { Ar: 'مصر', En: 'Egypt' }, Country_IsActive: false, Country_IsDelete: false },
    'Countries/gone': { Country_Name_ML: { Ar: 'أ', En: 'Gone' }, Country_IsActive: true, Country_IsDelete: true },
    'Cities/riyadh': {
      City_NameML: { Ar: 'الرياض', En: 'Riyadh' },
      City_CountryRef: doc(saudi),
      City_IsActive: true,
      City_IsDelete: false,
    },
    'Cities/jeddah': {
      City_NameML: { Ar: 'جدة', En: 'Jeddah' },
      City_CountryRef: doc(saudi),
      City_IsActive: false,
      City_IsDelete: false,
    },
    'Cities/cairo': {
      City_NameML: { Ar: 'القاهرة', En: 'Cairo' },
      City_CountryRef: doc(egypt),
      City_IsActive: true,
      City_IsDelete: false,
    },
    'Cities/lost': {
      City_NameML: { Ar: 'ب', En: 'Lost town' },
      City_CountryRef: doc('Countries/gone'),
      City_IsActive: true,
      City_IsDelete: false,
    },
  };
  const rows = (kind: 'country' | 'city') => screen.queryAllByTestId(`console.settings.${kind}`);
  const box = (row: HTMLElement) => within(row).getByTestId(/\.active$/);

  it('lists the countries of service by Arabic name with their boxes, and no add icon', async () => {
    await open({}, documents);
    await waitFor(() => expect(rows('country')).toHaveLength(2));
    expect(rows('country').map((row) => row.textContent)).toEqual(['Saudi Arabia', 'Egypt']);
    expect(rows('country').map((row) => (box(row) as HTMLInputElement).checked)).toEqual([true, false]);
    expect(screen.queryByTestId('console.settings.places.add_city')).toBeNull();
    await userEvent.click(within(rows('country')[1] as HTMLElement).getByTestId('console.settings.country.edit'));
    expect(await screen.findByTestId('country_sheet')).toBeInTheDocument();
  });

  it('lists the cities of shown countries with their country, and a city of an unknown country without one', async () => {
    const { user } = await open({}, documents);
    await user.click(await screen.findByRole('button', { name: 'Cities' }));
    await waitFor(() => expect(rows('city')).toHaveLength(3));
    const line = (row: HTMLElement) => within(row).getByTestId('console.settings.city.country').textContent;
    expect(rows('city').map((row) => [within(row).getAllByText(/\w/)[0]?.textContent, line(row)])).toEqual([
      ['Riyadh', 'Saudi Arabia'],
      ['Lost town', ''],
      ['Jeddah', 'Saudi Arabia'],
    ]);
    await user.click(screen.getByTestId('console.settings.places.add_city'));
    expect(await screen.findByTestId('city_sheet')).toBeInTheDocument();
  });

  it('shows a city to guests when its box is ticked, and puts the box back when the write fails', async () => {
    const { user, cloud } = await open({}, documents);
    await user.click(await screen.findByRole('button', { name: 'Cities' }));
    await waitFor(() => expect(rows('city')).toHaveLength(3));
    const jeddah = () => rows('city').find((row) => row.textContent?.includes('Jeddah')) as HTMLElement;
    await user.click(box(jeddah()));
    await waitFor(() => expect(currentSnackBarText()).toBe('City is Activated'));
    expect((await cloud.documents.getDoc(doc('Cities/jeddah'))).get('City_IsActive')).toBe(true);

    clearSnackBars();
    withDocuments(cloud, { updateDoc: () => Promise.reject(new CloudError('unavailable', 'offline')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.click(box(jeddah()));
    await waitFor(() => expect(currentSnackBarText()).toMatch(/could not be saved/));
    expect((box(jeddah()) as HTMLInputElement).checked).toBe(true);
  });

  it('hides a country with its cities', async () => {
    const { user, cloud } = await open({}, documents);
    await waitFor(() => expect(rows('country')).toHaveLength(2));
    await user.click(box(rows('country')[0] as HTMLElement));
    await waitFor(() => expect(currentSnackBarText()).toBe('Country Hidden'));
    expect((await cloud.documents.getDoc(doc(saudi))).get('Country_IsActive')).toBe(false);
    await user.click(screen.getByRole('button', { name: 'Cities' }));
    await waitFor(() => expect(rows('city').map((row) => row.textContent)).toEqual(['Lost town']));
  });
});
