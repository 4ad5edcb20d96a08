/*
 * Renders the amenities tab over a small set of documents and checks what a super administrator
 * and other staff can see and use there. The documents hold two facility categories, one room
 * category and five services, all under the sport category. Each test keeps its rendered tab in
 * one shared variable, which the hook after each test closes and clears.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { doc, type WriteData } from '../../backend/cloud';
import { AmenitiesTab } from './components/amenities_tab';
import { showConsoleTab, superAdmin, type ShownTab } from './test_console_tabs';

const name = (en: string) => ({ Ar: `ع ${en}`, En: en });
const services: Record<string, WriteData> = {};
// Sort numbers run against the insertion order: Pool, at index 0, gets 5 and Tennis, at index 4,
// gets 1. A card listing services by id would therefore start with Pool and fail the test.
for (const [index, title] of ['Pool', 'Gym', 'Spa', 'Sauna', 'Tennis'].entries())
  services[`PropertyAments/sport/PropertyServices/s${index}`] = {
    PropServ_TitleML: name(title),
    PropServ_AmentCategRef: doc('PropertyAments/sport'),
    PropServ_SortNum: 5 - index,
  };

const documents: Record<string, WriteData> = {
  'PropertyAments/sport': {
    PropAment_CategNameML: name('Sport'),
    PropAments_SortNum: 1,
    PropAment_Visible: true,
  },
  'PropertyAments/food': { PropAment_CategNameML: name('Food'), PropAments_SortNum: 2 },
  'RoomsAments/bath': { RomAment_CategNameML: name('Bathroom'), RoomAments_SortNum: 1 },
  ...services,
};

let shown: ShownTab | null = null;
afterEach(() => {
  shown?.close();
  shown = null;
});

describe('the console amenities tab', () => {
  it('opens on the facilities, each card showing its first three services by their order', async () => {
    shown = await showConsoleTab(AmenitiesTab, { documents });
    const cards = await screen.findAllByTestId('console.amenities.property.card');
    expect(cards.map((card) => within(card).getByTestId('console.amenities.card.name').textContent)).toEqual([
      'Sport',
      'Food',
    ]);
    const first = cards[0] as HTMLElement;
    // Five services belong to Sport, but the card stops at three; Gym (4) and Pool (5) are cut
    // off.
    expect(
      within(first)
        .getAllByTestId('console.amenities.card.service')
        .map((row) => row.textContent),
    ).toEqual(['Tennis', 'Sauna', 'Spa']);
    await userEvent.click(screen.getByTestId('console.amenities.tab.rooms'));
    expect(await screen.findByText('Bathroom')).toBeInTheDocument();
    expect(screen.getByTestId('console.amenities.rooms.add')).toBeInTheDocument();
  });

  it('offers no add and no edit to staff who are not super administrators', async () => {
    shown = await showConsoleTab(AmenitiesTab, { documents, user: { ...superAdmin, isSuperAdmin: false } });
    const [card] = await screen.findAllByTestId('console.amenities.property.card');
    // The edit button stays on the card but disabled, whereas the add button is not rendered at
    // all.
    expect(within(card as HTMLElement).getByTestId('console.amenities.card.edit')).toBeDisabled();
    expect(screen.queryByTestId('console.amenities.property.add')).toBeNull();
  });
});
