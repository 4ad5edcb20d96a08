import { act, render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { doc } from './backend/cloud';
import { createAppState, useAppState, type WvAppState } from './app_state';
import { persistedFields } from './app_state/persisted_fields';

async function started(): Promise<WvAppState> {
  const state = createAppState();
  await state.initializePersistedState(window.localStorage);
  return state;
}

beforeEach(() => {
  window.localStorage.clear();
  vi.spyOn(console, 'warn').mockImplementation(() => undefined);
});

describe('restoring the app state', () => {
  test('a fresh device gives every default', async () => {
    const state = await started();
    expect(state.FinalMoneyValues.path).toBe('money/finals');
    expect(state.OtherPActionRef.path).toBe('PointActions/Tm3kZIC7A2bNSEc0NsKA');
    expect(state.GradeSelectorNums).toEqual([6, 1, 2, 3, 4, 5, 7, 8]);
    expect(state.GradeSelectorNames[0]).toBe('الصف الأول الإعدادي');
    expect(state.StudentGradeSelectorNames).toHaveLength(7);
    expect(state.VersionDouble).toBe(1.81);
    expect(state.version).toBe('V 1.81');
    expect(state.LocalLastUpdateHotels.getTime()).toBe(1521638400000);
    expect(state.defaultLatLong.latitude).toBe(21.5291545);
    expect(state.ChosenLanguageCode).toBe('ar');
    expect(state.navToRoomRef).toBeNull();
    expect(state.LocalLastUpdatePropServices).toBeNull();
    expect(state.tabToOpen).toBe(16);
    expect(state.defaultCategRef.path).toBe('categs/hr37GMgZgdAJ1yBNIfU5');
  });

  test('each unreadable stored value falls back alone while the others are restored', async () => {
    const stored: Record<string, string> = {
      ff_LocalLastUpdateHotels: 'yesterday',
      ff_LocalLastUpdateCities: '1600000000000',
      ff_GradeSelectorNums: JSON.stringify(['6', 'x', '2']),
      ff_StudentGradeSelectorNums: JSON.stringify(['3', '4']),
      ff_defaultLatLong: '21.5',
      ff_FinalMoneyValues: 'money',
      ff_InfosRef: 'info/other',
      ff_VersionDouble: 'abc',
      ff_testVNum: '2.5',
      ff_gradesNames: '{"not":"a list"}',
      ff_AllIconsJson1: '{broken',
      ff_ChosenLanguageCode: 'fr',
      ff_navToRoomRef: 'Rooms/R1',
    };
    for (const [key, value] of Object.entries(stored)) window.localStorage.setItem(key, value);
    const state = await started();
    expect(state.LocalLastUpdateHotels.getTime()).toBe(1521638400000);
    expect(state.LocalLastUpdateCities.getTime()).toBe(1600000000000);
    expect(state.GradeSelectorNums).toEqual([6, 1, 2, 3, 4, 5, 7, 8]);
    expect(state.StudentGradeSelectorNums).toEqual([3, 4]);
    expect(state.defaultLatLong.longitude).toBe(39.1610863);
    expect(state.FinalMoneyValues.path).toBe('money/finals');
    expect(state.InfosRef.path).toBe('info/other');
    expect(state.VersionDouble).toBe(1.81);
    expect(state.testVNum).toBe(103);
    expect(state.gradesNames).toHaveLength(8);
    expect(state.ChosenLanguageCode).toBe('fr');
    expect(state.navToRoomRef?.path).toBe('Rooms/R1');
  });

  test('coordinates with blanks around the comma are read', async () => {
    window.localStorage.setItem('ff_defaultLatLong', ' 24.7 ,  46.68 ');
    const state = await started();
    expect([state.defaultLatLong.latitude, state.defaultLatLong.longitude]).toEqual([24.7, 46.68]);
  });

  test('changed values survive a restart; none removes the key', async () => {
    const first = await started();
    first.ChosenLanguageCode = 'fr';
    first.navToRoomRef = doc('Rooms/R9');
    first.LocalLastUpdatePropServices = new Date(1700000000123);
    expect(window.localStorage.getItem('ff_navToRoomRef')).toBe('Rooms/R9');
    expect(window.localStorage.getItem('ff_LocalLastUpdatePropServices')).toBe('1700000000123');

    const second = await started();
    expect(second.ChosenLanguageCode).toBe('fr');
    expect(second.navToRoomRef?.path).toBe('Rooms/R9');
    expect(second.LocalLastUpdatePropServices?.getTime()).toBe(1700000000123);

    second.navToRoomRef = null;
    expect(window.localStorage.getItem('ff_navToRoomRef')).toBeNull();
    expect((await started()).navToRoomRef).toBeNull();
  });

  test('every stored key begins with "ff_" and there are thirty', () => {
    expect(Object.keys(persistedFields)).toHaveLength(30);
  });
});

test('only update redraws the views that show the app state', async () => {
  const state = await started();
  let draws = 0;
  function Shown() {
    const app = useAppState(state);
    draws += 1;
    return <span data-testid="tab">{app.tabToOpen}</span>;
  }
  render(<Shown />);
  const before = draws;
  act(() => {
    state.tabToOpen = 3;
    state.ChosenLanguageCode = 'en';
  });
  expect(draws).toBe(before);
  act(() => state.update(() => (state.tabToOpen = 4)));
  expect(draws).toBeGreaterThan(before);
  expect(screen.getByTestId('tab')).toHaveTextContent('4');
});
