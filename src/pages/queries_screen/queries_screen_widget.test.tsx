import { describe, expect, it } from 'vitest';
import { screen, waitFor, within } from '@testing-library/react';
import { doc, type WriteData } from '../../backend/cloud';
import {
  hotelH1,
  hotelH2,
  renderPage,
  signInViewer,
} from '../../components/profile_parts/profile_test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { QueriesScreenWidget } from './queries_screen_widget';

const event = (hotel: typeof hotelH1): WriteData => ({ UEvent_IsPointAction: true, UEvent_HotelRef: hotel });

const documents: Readonly<Record<string, WriteData>> = {
  'users/g1': { uid: 'g1', User_IsClient: true, User_IsDelete: false },
  'users/g1/UserEvents/e1': event(hotelH1),
  'users/g1/UserEvents/e2': event(hotelH2),
  'users/g1/UserEvents/e3': { UEvent_IsPointAction: false, UEvent_HotelRef: hotelH1 },
  'Notfs/all': { Notf_IsForAll: true, Notf_StopDateTime: new Date(2030, 0, 2) },
  'Notfs/dump': {
    Notf_IsForAll: false,
    Notf_HotelsRefList: [doc('Hotels/dump')],
    Notf_StopDateTime: new Date(2030, 0, 1),
  },
  'Notfs/h1': {
    Notf_IsForAll: false,
    Notf_HotelsRefList: [hotelH1],
    Notf_StopDateTime: new Date(2030, 0, 3),
  },
};

const boxes = (section: number) =>
  within(screen.getByTestId(`queries_screen.section${section}`)).queryAllByTestId('queries_screen.box')
    .length;

describe('the query test page', () => {
  it('shows one box per document of each query, by the signed-in user’s hotels', async () => {
    await preloadTexts('QueriesScreenWidget');
    await signInViewer('admin', documents);
    await renderPage(<QueriesScreenWidget />);
    // No hotel chosen: every hotel's point events; the administrator's own hotel: its events alone.
    await waitFor(() => expect([2, 3, 4].map(boxes)).toEqual([2, 1, 2]));
    expect(boxes(1)).toBe(0);
    expect(boxes(5)).toBe(1);
  });
});
