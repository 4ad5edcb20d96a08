import { afterEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { doc, type WriteData } from '../../backend/cloud';
import { HotelsTab } from './components/hotels_tab';
import { showConsoleTab, type ShownTab } from './test_console_tabs';

const name = (en: string, ar = `ع ${en}`) => ({ Ar: ar, En: en });

function hotel(en: string, category: string, flags: WriteData): WriteData {
  return {
    Hotel_NameML: name(en),
    Hotel_CountryRef: doc('Countries/sa'),
    Hotel_CityRef: doc('Cities/jed'),
    Hotel_CategRefrence: doc(`categs/${category}`),
    ...flags,
  };
}

const documents: Record<string, WriteData> = {
  'Countries/sa': { Country_Name_ML: name('Saudi Arabia'), Country_IsDelete: false },
  'Cities/jed': { City_NameML: name('Jeddah'), City_CountryRef: doc('Countries/sa'), City_IsDelete: false },
  'categs/resort': { Categ_Name_ML: name('Resort'), Categ_SortNum: 1 },
  'categs/city': { Categ_Name_ML: name('City hotel'), Categ_SortNum: 2 },
  'Hotels/review': hotel('Palms', 'resort', { Hotel_IsUnderReview: true, Hotel_IsActive: false }),
  'Hotels/active': hotel('Corniche', 'city', { Hotel_IsUnderReview: false, Hotel_IsActive: true }),
  'Hotels/blocked': hotel('Dunes', 'resort', { Hotel_IsUnderReview: false, Hotel_IsActive: false }),
};

let shown: ShownTab | null = null;
afterEach(() => {
  shown?.close();
  shown = null;
  const state = getAppState();
  state.userCohosenCategRef = null;
  state.userCohosenCountryRef = null;
  state.userCohosenCityRef = null;
});

const cardNames = () => screen.queryAllByTestId('console.hotels.card.name').map((card) => card.textContent);

async function choose(testId: string, option: string) {
  const user = userEvent.setup();
  await user.click(within(screen.getByTestId(testId)).getByRole('combobox'));
  await user.click(await screen.findByRole('option', { name: option }));
}

describe('the console hotels tab', () => {
  it('opens on the hotels under review and lists others by their state chip', async () => {
    shown = await showConsoleTab(HotelsTab, { documents });
    await screen.findByTestId('console.hotels.cards');
    expect(cardNames()).toEqual(['Palms']);
    for (const [chip, names] of [
      ['active', ['Corniche']],
      ['Blocked', ['Dunes']],
      ['All', ['Corniche', 'Dunes', 'Palms']],
    ] as const) {
      await userEvent.click(screen.getByRole('button', { name: chip }));
      expect(cardNames()).toEqual(names);
    }
  });

  it('narrows by the chosen category, keeps it in the app and names it in the header', async () => {
    (
      window as unknown as { happyDOM: { setViewport(size: { width: number; height: number }): void } }
    ).happyDOM.setViewport({
      width: 390,
      height: 844,
    });
    shown = await showConsoleTab(HotelsTab, { documents });
    await userEvent.click(await screen.findByRole('button', { name: 'All' }));
    await userEvent.click(screen.getByTestId('console.hotels.tune'));
    await choose('console.hotels.filters1.category', 'Resort');
    expect(cardNames()).toEqual(['Dunes', 'Palms']);
    expect(getAppState().userCohosenCategRef?.path).toBe('categs/resort');
    expect(screen.getByTestId('console.hotels.header.start')).toHaveTextContent('Resort');
  });

  it('remembers its tab before it opens a hotel', async () => {
    shown = await showConsoleTab(HotelsTab, { documents });
    getAppState().tabToOpen = 1;
    await userEvent.click(await screen.findByText('Palms'));
    expect(getAppState().tabToOpen).toBe(15);
    expect(screen.getByTestId('console.hotels.add')).toBeInTheDocument();
  });
});
