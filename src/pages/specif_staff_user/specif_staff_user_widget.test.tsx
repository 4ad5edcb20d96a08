import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { collection, doc, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { hotelH1, renderPage, signInViewer } from '../../components/profile_parts/profile_test_support';
import { preloadTexts } from '../../weave/internationalization/text_table';
import { currentSnackBarText } from '../../weave/snack_bar';
import { SpecifStaffUserWidget } from './specif_staff_user_widget';
import { staffPointsLine } from './staff_profile_actions';

const memberRef = doc('users/m1');

function member(extra: WriteData = {}): WriteData {
  return {
    uid: 'm1',
    display_name: 'Omar',
    email: 'omar@example.com',
    phone_number: '0500000002',
    User_IsStaff: true,
    isActivated: true,
    User_Points: 100,
    User_Stars: 2,
    User_WorkHotelsList: [hotelH1],
    User_WorkRegistHotel_Name: { Ar: 'فندق جدة', En: 'Jeddah Hotel', Fr: 'Hôtel de Djeddah' },
    ...extra,
  };
}

async function open(viewer: string, stored: WriteData, documents: Readonly<Record<string, WriteData>> = {}) {
  await preloadTexts('SpecifStaffUserWidget');
  const cloud = await signInViewer(viewer, { 'users/m1': stored, ...documents });
  await renderPage(<SpecifStaffUserWidget uRf={memberRef} />);
  await screen.findByTestId('staff_profile.banner');
  return cloud;
}

const stored = async (cloud: MemoryCloud, path = 'users/m1') =>
  (await cloud.documents.getDoc(doc(path))).data() ?? {};
const events = async (cloud: MemoryCloud) =>
  (await cloud.documents.getDocs(collection('users/m1/UserEvents'))).docs.map((event) => event.data());
const paths = (value: unknown) => (value as { path: string }[] | undefined)?.map((ref) => ref.path);

async function longPress(element: HTMLElement) {
  fireEvent.pointerDown(element, { button: 0 });
  await act(() => new Promise((resolve) => setTimeout(resolve, 600)));
  fireEvent.pointerUp(element);
}

const powers = ['admin', 'money', 'reception'] as const;
const powerBox = (power: (typeof powers)[number]) =>
  screen.getByTestId(`staff_profile.power.${power}`) as HTMLInputElement;

describe('who may change a staff member’s profile', () => {
  it.each([
    ['a super administrator, a member of any hotel', 'super', member(), [true, true, true], true, true],
    ['a hotel administrator, a member of their hotel', 'admin', member(), [false, true, true], true, false],
    [
      'a hotel administrator, a member of another hotel',
      'otherAdmin',
      member(),
      [false, false, false],
      false,
      false,
    ],
    [
      'a super administrator, another super administrator',
      'super',
      member({ isSuperAdmin: true }),
      [false, false, false],
      false,
      false,
    ],
    [
      'a super administrator, a member not activated',
      'super',
      member({ isActivated: false }),
      [false, false, false],
      true,
      true,
    ],
  ])('%s', async (_name, viewer, person, boxes, reviews, deletes) => {
    await open(viewer, person);
    expect(powers.map((power) => !powerBox(power).disabled)).toEqual(boxes);
    const review = screen.getByTestId('staff_profile.review');
    expect(review.hasAttribute('disabled')).toBe(!reviews);
    const remove = screen.queryByTestId('staff_profile.delete');
    if (viewer === 'super') expect(remove?.hasAttribute('disabled')).toBe(!deletes);
    else expect(remove).toBeNull();
  });

  it('shows an administrator their own profile with nothing to change', async () => {
    await preloadTexts('SpecifStaffUserWidget');
    await signInViewer('admin', { 'users/admin': { ...member(), uid: 'admin', isAdmin: true } });
    await renderPage(<SpecifStaffUserWidget uRf={doc('users/admin')} />);
    expect(await screen.findByTestId('staff_profile.review')).toBeDisabled();
    expect(powers.map((power) => powerBox(power).disabled)).toEqual([true, true, true]);
    expect(screen.queryByTestId('staff_profile.hotel')).toBeNull();
  });
});

describe('the staff member’s account and powers', () => {
  it.each([
    [
      'a sign-up waiting for review',
      { isActivated: false, UserIsNewAccount: true, User_IsUnderReview: true },
      'Activate',
      true,
      'Account Activated',
    ],
    [
      'an activated account still under review',
      { User_IsUnderReview: true },
      'Activate',
      true,
      'Account Activated',
    ],
    ['an active account', {}, 'Disable', false, 'Account Disabled'],
  ])(
    '%s: the button does what it says, with the event naming the administrator',
    async (_name, state, label, activates, text) => {
      const cloud = await open('super', member(state));
      const button = screen.getByTestId('staff_profile.review');
      expect(button).toHaveTextContent(label);
      await act(async () => fireEvent.click(button));
      await waitFor(async () => expect(await events(cloud)).toHaveLength(1));
      expect(await stored(cloud)).toMatchObject({
        isActivated: activates,
        UserIsNewAccount: false,
        User_IsUnderReview: false,
      });
      expect((await events(cloud))[0]).toMatchObject({
        UEvent_DescribeML: { En: text },
        UEvent_VisiorName: 'Sam',
        UEvent_PointBfr: 100,
      });
      await waitFor(() => expect(currentSnackBarText()).toBe('Done ..'));
    },
  );

  it('switches reception on with the hotel’s team in one write, and financial powers alone', async () => {
    const cloud = await open('admin', member());
    await act(async () => fireEvent.click(powerBox('reception')));
    await waitFor(async () =>
      expect(paths((await stored(cloud, 'Hotels/H1')).Hotel_RecepTeamRefsList)).toEqual(['users/m1']),
    );
    expect((await stored(cloud)).User_IsReception).toBe(true);
    await act(async () => fireEvent.click(powerBox('money')));
    await waitFor(async () => expect((await stored(cloud)).User_IsMoneyVisior).toBe(true));
    expect(powerBox('money').checked).toBe(true);
    expect(currentSnackBarText()).toBe('Done ..');
  });

  it('moves a member in reception to another hotel: the list, the whole name and both teams', async () => {
    const cloud = await open(
      'super',
      member({ User_IsReception: true, User_WorkHotelsList: [hotelH1, doc('Hotels/H3')] }),
      {
        'Hotels/H1': {
          Hotel_NameML: { Ar: 'فندق جدة', En: 'Jeddah Hotel' },
          Hotel_IsActive: true,
          Hotel_RecepTeamRefsList: [memberRef],
        },
      },
    );
    fireEvent.mouseDown(within(await screen.findByTestId('staff_profile.hotel')).getByRole('combobox'));
    await act(async () => fireEvent.click(await screen.findByRole('option', { name: 'Dubai Hotel' })));
    await act(async () => fireEvent.click(await screen.findByTestId('confirm_dialog.yes')));
    await waitFor(async () =>
      expect(paths((await stored(cloud)).User_WorkHotelsList)).toEqual(['Hotels/H3', 'Hotels/H2']),
    );
    const after = await stored(cloud);
    expect(after.User_WorkRegistHotel_Name).toEqual({ Ar: 'فندق دبي', En: 'Dubai Hotel' });
    expect(paths((await stored(cloud, 'Hotels/H1')).Hotel_RecepTeamRefsList)).toEqual([]);
    expect(paths((await stored(cloud, 'Hotels/H2')).Hotel_RecepTeamRefsList)).toEqual(['users/m1']);
    expect(currentSnackBarText()).toBe('Done ..');
  });

  it('offers no move to a hotel the member already works at', async () => {
    await open('super', member({ User_WorkHotelsList: [hotelH1, doc('Hotels/H2')] }));
    fireEvent.mouseDown(within(await screen.findByTestId('staff_profile.hotel')).getByRole('combobox'));
    // The first option is the picker's empty entry.
    const labels = (await screen.findAllByRole('option')).map((option) => option.textContent);
    expect(labels.slice(1)).toEqual(['Jeddah Hotel']);
  });

  it('offers active hotels only, and still shows the member’s own when it is inactive', async () => {
    await open('super', member({ User_WorkHotelsList: [doc('Hotels/H4')] }), {
      'Hotels/H3': { Hotel_NameML: { Ar: 'فندق جدة', En: 'Jeddah Hotel' }, Hotel_IsActive: false },
      'Hotels/H4': { Hotel_NameML: { Ar: 'فندق مغلق', En: 'Closed Hotel' }, Hotel_IsActive: false },
    });
    fireEvent.mouseDown(within(await screen.findByTestId('staff_profile.hotel')).getByRole('combobox'));
    const labels = (await screen.findAllByRole('option')).map((option) => option.textContent);
    expect(labels.slice(1).sort()).toEqual(['Closed Hotel', 'Dubai Hotel', 'Jeddah Hotel']);
    expect(labels.filter((label) => label === 'Jeddah Hotel')).toHaveLength(1);
  });

  it('writes nothing when the hotel change is cancelled', async () => {
    const cloud = await open('super', member());
    fireEvent.mouseDown(within(await screen.findByTestId('staff_profile.hotel')).getByRole('combobox'));
    await act(async () => fireEvent.click(await screen.findByRole('option', { name: 'Dubai Hotel' })));
    await act(async () => fireEvent.click(await screen.findByTestId('confirm_dialog.no')));
    expect(paths((await stored(cloud)).User_WorkHotelsList)).toEqual(['Hotels/H1']);
  });
});

describe('the staff member’s points and stars', () => {
  it('saves the counter against the latest balance, with its entry naming the change and its log line', async () => {
    const cloud = await open('super', member());
    await longPress(screen.getByTestId('staff_profile.banner.photo'));
    const points = await screen.findByTestId('staff_profile.points');
    // Equal to the stored points: the check writes nothing.
    await act(async () => fireEvent.click(within(points).getByTestId('staff_profile.points.save')));
    for (let step = 0; step < 50; step += 1)
      fireEvent.click(within(points).getByRole('button', { name: '+' }));
    await act(async () => cloud.documents.updateDoc(memberRef, { User_Points: 110 }));
    await act(async () => fireEvent.click(within(points).getByTestId('staff_profile.points.save')));
    await waitFor(async () => expect((await stored(cloud)).User_Points).toBe(150));
    const [entry] = await events(cloud);
    expect(entry).toMatchObject({
      UEvent_IsPointAction: true,
      UEvent_IsAddPoint: true,
      UEvent_PointValue: 40,
      UEvent_PointBfr: 110,
      UEvent_PointAfter: 150,
    });
    const [line] = (await stored(cloud)).User_PointsEvents_List as string[];
    expect(line).toMatch(/ - إضافة 40 نقطة - الإدارة$/);
    expect(await events(cloud)).toHaveLength(1);
  });

  it('never counts below zero, and saves the stars', async () => {
    const cloud = await open('admin', member({ User_Points: 0 }));
    await longPress(screen.getByTestId('staff_profile.banner.photo'));
    const points = await screen.findByTestId('staff_profile.points');
    fireEvent.click(within(points).getByRole('button', { name: '-' }));
    expect(within(points).getByTestId('staff_profile.points.count')).toHaveTextContent('0');
    const stars = screen.getByTestId('staff_profile.stars');
    fireEvent.click(within(stars).getByRole('button', { name: '+' }));
    await act(async () => fireEvent.click(within(stars).getByTestId('staff_profile.stars.save')));
    await waitFor(async () => expect((await stored(cloud)).User_Stars).toBe(3));
  });

  it.each([
    [100, 150, ' - إضافة 50 نقطة - الإدارة'],
    [120, 100, ' - خصم 20 نقطة - الإدارة'],
  ])('logs %i to %i as the administration writes it', (before, after, tail) => {
    const line = staffPointsLine(new Date(2030, 0, 5, 14, 3, 9), 'en', before, after);
    expect(line).toBe(`5/1/2030 2:03:09 PM${tail}`);
  });
});
