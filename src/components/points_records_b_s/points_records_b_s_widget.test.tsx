import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject } from '../../auth/current_user';
import { doc, setCloud, Timestamp } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { UsersRecord } from '../../backend/schema';
import type { LanguageCode } from '../../weave/internationalization/languages';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { renderModalHost } from '../test_support';
import type { PointsHistoryInputs } from './points_records_b_s_model';
import { openPointsRecordsBS } from './points_records_b_s_widget';

vi.mock('../../weave/nav/nav_helpers', async (original) => ({
  ...(await original<typeof import('../../weave/nav/nav_helpers')>()),
  pushNamed: vi.fn(),
}));

let cloud: MemoryCloud;
const guest = doc('users/g1');
const at = (day: number) => Timestamp.fromDate(new Date(2026, 0, day, 10, 0));
const event = (day: number, extra: Record<string, unknown>) => ({
  UEvent_UserRef: guest,
  UEvent_IsPointAction: true,
  UEvent_DateTime: at(day),
  UEvent_PointValue: 10,
  UEvent_VisiorName: 'Reception',
  ...extra,
});

beforeEach(() => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  getAppState().clearPActionsQueryCache();
  cloud.seed({
    'users/g1': { User_Points: 80 },
    'users/admin1': { isAdmin: true },
    'users/g1/UserEvents/e1': event(1, {
      UEvent_IsAddPoint: true,
      UEvent_PointValue: 1250,
      UEvent_DescribeML: { Ar: 'هدية', En: 'Gift' },
      UEvent_HotelNameML: { Ar: 'فندق الشاطئ', En: 'Beach Hotel' },
      UEvent_StayRef: doc('Stays/s1'),
      UEvent_HotelRef: doc('Hotels/h1'),
      UEvent_Notes: 'Welcome',
      UEvent_PActionRef: doc('PointActions/gift'),
    }),
    'users/g1/UserEvents/e2': event(3, {
      UEvent_StayRef: doc('Stays/s2'),
      UEvent_HotelRef: doc('Hotels/h1'),
    }),
    'users/g1/UserEvents/e3': event(2, { UEvent_IsAddPoint: false, UEvent_PointValue: 30 }),
    'users/g1/UserEvents/money': event(4, { UEvent_IsPointAction: false, UEvent_IsMoneyEvent: true }),
    'PointActions/gift': {
      PAction_TitleML: { Ar: 'هدية', En: 'Gift' },
      PAction_IsAdd: true,
      PAction_Value: 50,
      PAction_IsActive: true,
      PAction_IsAuto: false,
    },
    'PointActions/fine': {
      PAction_TitleML: { Ar: 'غرامة', En: 'Fine', De: 'Strafe' },
      PAction_IsAdd: false,
      PAction_Value: 30,
      PAction_IsActive: true,
      PAction_IsAuto: false,
    },
  });
});

afterEach(() => {
  currentUserRecordSubject.next(null);
  setCloud(null);
  vi.mocked(pushNamed).mockClear();
});

async function openHistory(inputs: Partial<PointsHistoryInputs> = {}, language: LanguageCode = 'en') {
  await renderModalHost(language);
  let result!: Promise<void>;
  await act(async () => {
    result = openPointsRecordsBS({ userRef: guest, ...inputs });
  });
  await screen.findByTestId('points_history');
  return { result };
}

const cards = () => screen.queryAllByTestId('points_history.event');
const pointsShown = () =>
  cards().map((card) => within(card).getByTestId('points_history.event.points').textContent);

async function signInAs(path: string) {
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc(path)));
}

function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0 });
  return new Promise((resolve) => setTimeout(resolve, 600)).then(() => fireEvent.pointerUp(element));
}

describe('the points history', () => {
  it('lists the points events newest first, never money events, and shows a new one at the top at once', async () => {
    await openHistory();
    await waitFor(() => expect(pointsShown()).toEqual(['10', '30', '1,250']));
    const [, deduction, gift] = cards();
    // An event without a direction is a deduction; one without words or hotel shows the Arabic stand-ins.
    expect(deduction).toHaveTextContent('deduct -');
    expect(deduction).toHaveTextContent('سبب العملية');
    expect(deduction).toHaveTextContent('اسم الفندق');
    expect(gift).toHaveTextContent('Add +');
    expect(gift).toHaveTextContent('Gift');
    expect(gift).toHaveTextContent('Welcome');
    expect(gift).toHaveTextContent('Beach Hotel');
    expect(gift).toHaveTextContent('1/1/2026');
    await act(async () => {
      await cloud.documents.setDoc(doc('users/g1/UserEvents/e9'), event(9, { UEvent_PointValue: 77 }));
    });
    await waitFor(() => expect(pointsShown()[0]).toBe('77'));
  });

  it.each<[string, Partial<PointsHistoryInputs>, string[]]>([
    ['one stay at its hotel', { stayRef: doc('Stays/s1'), hotelRef: doc('Hotels/h1') }, ['1,250']],
    ['one hotel', { hotelRef: doc('Hotels/h1') }, ['10', '1,250']],
  ])('narrows the list to %s', async (_name, inputs, expected) => {
    await openHistory(inputs);
    await waitFor(() => expect(pointsShown()).toEqual(expected));
  });

  it('opens the stay of a tapped event, and does nothing for an event without a stay', async () => {
    const { result } = await openHistory();
    await waitFor(() => expect(cards()).toHaveLength(3));
    const user = userEvent.setup();
    await user.click(cards()[1] as HTMLElement);
    expect(pushNamed).not.toHaveBeenCalled();
    expect(screen.getByTestId('points_history')).toBeInTheDocument();
    await user.click(cards()[0] as HTMLElement);
    await result;
    expect(pushNamed).toHaveBeenCalledWith('Specif_Stay', {
      queryParameters: { sRf: 's2', iFM: 'false', iFU: 'true' },
      extra: {
        __transition_info__: { enabled: true, kind: 'topToBottom', durationMs: 500, alignment: null },
      },
    });
  });

  it('shows an event to an administrator’s long press, and nothing to a guest’s', async () => {
    await signInAs('users/g1');
    await openHistory({}, 'nl');
    await waitFor(() => expect(cards()).toHaveLength(3));
    await longPress(cards()[2] as HTMLElement);
    expect(screen.queryByTestId('points_event_view')).toBeNull();
    await signInAs('users/admin1');
    await longPress(cards()[1] as HTMLElement);
    expect(await screen.findByTestId('points_event_view')).toBeInTheDocument();
    expect(screen.queryByTestId('points_history')).toBeNull();
    // The deduction: its title, its points, and only the deducting reasons.
    expect(screen.getByText('Punkteabzug')).toBeInTheDocument();
    expect(screen.getByTestId('points_event_view.points')).toHaveValue('30');
    await waitFor(() => expect(screen.getByTestId('points_event_view.date')).toHaveTextContent('2/1/2026'));
    const user = userEvent.setup();
    await user.click(screen.getByRole('combobox'));
    expect(screen.queryByRole('option', { name: 'Gift' })).toBeNull();
    await user.click(screen.getByRole('option', { name: 'Fine' }));
    expect(screen.getByTestId('points_event_view.points')).toHaveValue('30');
  });
});
