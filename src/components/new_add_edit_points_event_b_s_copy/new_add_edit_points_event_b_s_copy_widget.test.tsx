import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import { collection, doc, setCloud } from '../../backend/cloud';
import { createMemoryCloud, type MemoryCloud } from '../../backend/cloud/memory';
import { UserEventsRecord, UsersRecord } from '../../backend/schema';
import { currentSnackBarText, hideCurrentSnackBar } from '../../weave/snack_bar';
import { pointsEventTexts } from '../points_event_fields/points_event_texts';
import { lineUnder, renderModalHost } from '../test_support';
import { textLimits } from '../../weave/custom_functions/text_limits';
import type { PointsEventSheetInputs } from './new_add_edit_points_event_b_s_copy_model';
import { openNewAddEditPointsEventBSCopy } from './new_add_edit_points_event_b_s_copy_widget';

let cloud: MemoryCloud;
const guest = doc('users/g1');
const other = 'PointActions/Tm3kZIC7A2bNSEc0NsKA';
const title = (ar: string, en: string) => ({ Ar: ar, En: en });
const action = (isAdd: boolean | null, value: number | null, names: Record<string, string>, extra = {}) => ({
  PAction_TitleML: names,
  ...(isAdd === null ? {} : { PAction_IsAdd: isAdd }),
  ...(value === null ? {} : { PAction_Value: value }),
  PAction_IsActive: true,
  PAction_IsAuto: false,
  ...extra,
});

beforeEach(async () => {
  cloud = createMemoryCloud();
  setCloud(cloud);
  getAppState().clearPActionsQueryCache();
  cloud.seed({
    'users/g1': { User_Points: 120, display_name: 'Sara' },
    'users/staff1': { display_name: 'Reception', isAdmin: false },
    'Stays/s1': { Stay_HotelRef: doc('Hotels/h1'), Stay_ClientRef: guest },
    'Stays/s2': { Stay_HotelRef: doc('Hotels/h2'), Stay_ClientRef: guest },
    'Hotels/h1': {
      Hotel_NameML: title('فندق الشاطئ', 'Beach Hotel'),
      Hotel_PActionmsList: [doc('PointActions/gift'), doc('PointActions/fine')],
      Hotel_AllowEditPoint: false,
    },
    'Hotels/h2': {
      Hotel_NameML: title('فندق', 'Hotel'),
      Hotel_PActionmsList: [],
      Hotel_AllowEditPoint: true,
    },
    [other]: action(true, null, title('أخرى', 'Other')),
    'PointActions/gift': action(true, 50, title('هدية', 'Gift')),
    'PointActions/fine': action(null, 30, title('غرامة', 'Fine')),
    'PointActions/bonus': action(true, 10, title('مكافأة', 'Bonus')),
    'PointActions/auto': action(true, 20, title('إقامة', 'Stay'), { PAction_IsAuto: true }),
  });
  const user = cloud.signInAs({ uid: 'staff1' });
  currentUserSubject.next(new Velmora2025FirebaseUser(user));
  currentUserRecordSubject.next(await UsersRecord.getDocumentOnce(doc('users/staff1')));
});

afterEach(() => {
  currentUserSubject.next(null);
  currentUserRecordSubject.next(null);
  hideCurrentSnackBar();
  setCloud(null);
  vi.restoreAllMocks();
});

function inputs(change: Partial<PointsEventSheetInputs> = {}): PointsEventSheetInputs {
  return {
    stayRef: doc('Stays/s1'),
    userRef: guest,
    allowSave: true,
    isAdd: true,
    currentPoints: 120,
    ...change,
  };
}

async function openSheet(change: Partial<PointsEventSheetInputs> = {}) {
  await renderModalHost('en');
  let result!: ReturnType<typeof openNewAddEditPointsEventBSCopy>;
  await act(async () => {
    result = openNewAddEditPointsEventBSCopy(inputs(change));
  });
  await screen.findByTestId('points_event.reason');
  return { result };
}

async function offeredReasons(user: ReturnType<typeof userEvent.setup>): Promise<string[]> {
  await user.click(screen.getByRole('combobox'));
  const names = within(screen.getByRole('listbox'))
    .getAllByRole('option')
    .filter((option) => option.hasAttribute('data-value'))
    .map((option) => option.textContent ?? '');
  await user.keyboard('{Escape}');
  await waitFor(() => expect(screen.queryByRole('listbox')).toBeNull());
  return names;
}

async function chooseReason(user: ReturnType<typeof userEvent.setup>, name: string) {
  await user.click(screen.getByRole('combobox'));
  await user.click(await screen.findByRole('option', { name }));
}

async function storedEvents() {
  const snapshot = await cloud.documents.getDocs(UserEventsRecord.collection(guest));
  return snapshot.docs.map((document) => document.data() ?? {});
}

const balance = async () => (await UsersRecord.getDocumentOnce(guest)).userPoints;

describe('the points event sheet', () => {
  it('adds a reason’s points for a stay, and reports success and tells the guest only after the commit', async () => {
    const { result } = await openSheet();
    const user = userEvent.setup();
    await waitFor(async () => expect(await offeredReasons(user)).toEqual(['Other', 'Gift']));
    await chooseReason(user, 'Gift');
    expect(screen.getByTestId('points_event.points')).toHaveValue('50');
    expect(screen.getByTestId('points_event.points')).toHaveAttribute('readonly');
    expect(screen.queryByTestId('points_event.describe')).toBeNull();
    await user.type(screen.getByTestId('points_event.notes'), 'Birthday');
    await user.click(screen.getByTestId('points_event.save'));
    const recorded = await result;
    expect(recorded?.change).toMatchObject({ before: 120, after: 170 });
    expect(currentSnackBarText()).toBe('Points Saved ..');
    expect(await balance()).toBe(170);
    expect(await storedEvents()).toEqual([
      expect.objectContaining({
        UEvent_PointValue: 50,
        UEvent_PointBfr: 120,
        UEvent_PointAfter: 170,
        UEvent_IsAddPoint: true,
        UEvent_Notes: 'Birthday',
        UEvent_DescribeML: { Ar: 'هدية', En: 'Gift' },
        UEvent_HotelNameML: { Ar: 'فندق الشاطئ', En: 'Beach Hotel' },
        UEvent_HotelRef: doc('Hotels/h1'),
        UEvent_StayRef: doc('Stays/s1'),
        UEvent_VisiorName: 'Reception',
      }),
    ]);
    const pushes = await cloud.documents.getDocs(collection('ff_user_push_notifications'));
    expect(pushes.docs.map((push) => push.data())).toEqual([
      expect.objectContaining({
        notification_title: 'إضافة نقاط',
        user_refs: 'users/g1',
        initial_page_name: 'intro_page',
      }),
    ]);
  });

  it('deducts with the other reason in the guest’s words at a hotel that lets staff type the value', async () => {
    const { result } = await openSheet({ stayRef: doc('Stays/s2'), isAdd: false, currentPoints: 20 });
    const user = userEvent.setup();
    // The hotel lists no reasons: only the other one is offered.
    await waitFor(async () => expect(await offeredReasons(user)).toEqual(['Other']));
    await chooseReason(user, 'Other');
    const describe = screen.getByTestId('points_event.describe');
    expect(describe).toHaveValue('Other');
    await user.clear(describe);
    await user.type(describe, 'Broken lamp');
    const points = screen.getByTestId('points_event.points');
    await user.clear(points);
    await user.type(points, '130.5');
    await user.click(screen.getByTestId('points_event.save'));
    expect((await result)?.change).toMatchObject({ pointValue: 131, before: 120, after: -11 });
    expect(currentSnackBarText()).toBe('Deducting Points  Done');
    expect((await storedEvents())[0]).toMatchObject({
      UEvent_IsAddPoint: false,
      UEvent_DescribeML: { Ar: 'Broken lamp', En: 'Broken lamp' },
    });
  });

  it('offers every manual reason of the direction without a stay, and stops at “Missing Info” on a bad value', async () => {
    await openSheet({ stayRef: null, isAdd: false });
    const user = userEvent.setup();
    // A reason without a direction deducts; automatic reasons are never offered.
    await waitFor(async () => expect(await offeredReasons(user)).toEqual(['Other', 'Fine']));
    await chooseReason(user, 'Other');
    // The other reason has no points of its own, and without a hotel the value cannot be typed.
    expect(screen.getByTestId('points_event.points')).toHaveValue('0');
    await user.click(screen.getByTestId('points_event.save'));
    expect(await screen.findByText('Check Reason, Value & Describe')).toBeInTheDocument();
    await user.click(screen.getByRole('button', { name: 'OK' }));
    expect(await storedEvents()).toEqual([]);
    expect(await balance()).toBe(120);
  });

  it.each([
    ['the other reason in words', 'points_event.describe', 'reason', pointsEventTexts.reasonTooLong],
    ['the notes', 'points_event.notes', 'note', pointsEventTexts.notesTooLong],
  ] as const)(
    'shows nothing under %s while typed, stops one character past the bound with everything kept and writes nothing, and saves at the bound',
    async (_what, field, kind, message) => {
      const { result } = await openSheet({ stayRef: doc('Stays/s2') });
      const user = userEvent.setup();
      await waitFor(async () => expect(await offeredReasons(user)).toEqual(['Other']));
      await chooseReason(user, 'Other');
      fireEvent.change(screen.getByTestId('points_event.describe'), { target: { value: 'Broken lamp' } });
      fireEvent.change(screen.getByTestId('points_event.points'), { target: { value: '10' } });
      const input = screen.getByTestId(field);
      const bound = textLimits[kind];
      fireEvent.change(input, { target: { value: 'r'.repeat(bound + 1) } });
      expect(lineUnder(input)).toBeNull();
      await user.click(screen.getByTestId('points_event.save'));
      expect(await screen.findByText(message.en ?? '')).toBeInTheDocument();
      await user.click(screen.getByRole('button', { name: 'OK' }));
      expect(input).toHaveValue('r'.repeat(bound + 1));
      expect(screen.getByTestId('points_event.points')).toHaveValue('10');
      expect(await storedEvents()).toEqual([]);
      expect(await balance()).toBe(120);
      fireEvent.change(input, { target: { value: 'r'.repeat(bound) } });
      await user.click(screen.getByTestId('points_event.save'));
      expect((await result)?.change).toMatchObject({ pointValue: 10, after: 130 });
      const stored = (await storedEvents())[0] ?? {};
      expect(kind === 'note' ? stored.UEvent_Notes : (stored.UEvent_DescribeML as { En: string }).En).toBe(
        'r'.repeat(bound),
      );
    },
  );

  it('shows a failed commit in the user’s language, changes nothing and ignores a second tap meanwhile', async () => {
    const { result } = await openSheet();
    const user = userEvent.setup();
    await chooseReason(user, 'Gift');
    let fail!: (error: Error) => void;
    const commit = vi
      .spyOn(cloud.documents, 'runTransaction')
      .mockImplementation(() => new Promise((_resolve, reject) => (fail = reject)));
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await user.click(screen.getByTestId('points_event.save'));
    await user.click(screen.getByTestId('points_event.save'));
    expect(commit).toHaveBeenCalledOnce();
    await act(async () => fail(new Error('offline')));
    expect(await screen.findByText(/The points could not be saved and nothing changed/)).toBeInTheDocument();
    expect(currentSnackBarText()).toBeNull();
    expect(await balance()).toBe(120);
    expect((await cloud.documents.getDocs(collection('ff_user_push_notifications'))).empty).toBe(true);
    // The sheet is still open; closing it gives no value.
    await user.click(screen.getByRole('button', { name: 'OK' }));
    await user.click(screen.getByTestId('points_event.close'));
    expect(await result).toBeUndefined();
  });
});
