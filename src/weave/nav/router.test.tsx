import { act, screen } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { doc, DocumentReference, setCloud } from '../../backend/cloud';
import { createMemoryCloud } from '../../backend/cloud/memory';
import {
  HotelsRecord,
  NotfsRecord,
  PointActionsRecord,
  RoomsRecord,
  SpecCurrencyStruct,
  StaysRecord,
} from '../../backend/schema';
import { Velmora2025FirebaseUser } from '../../auth/auth_user';
import {
  lastShown,
  locationOf,
  readyNotifier,
  shownPages,
  signedIn,
  signedOut,
  startTestRouter,
  testAccount,
} from './router_test_support';
import { AppStateNotifier } from './app_state_notifier';
import { keepExtra } from './navigation_extra';
import type { RouteParamDefinition } from './route_definition';
import { routeTable } from './route_table';
import { serializeParam, ParamType } from './serialization_util';

beforeEach(() => {
  shownPages.length = 0;
});

describe('sign-in redirect', () => {
  test('a signed-out visitor is sent to the first intro page and taken back once after sign-in', async () => {
    const notifier = readyNotifier(signedOut);
    const router = startTestRouter('/pay?sRf=Ab12', notifier);
    await screen.findByText('intro_page');
    expect(locationOf(router)).toBe('/i1');
    expect(notifier.pendingLocation).toBe('/pay?sRf=Ab12');

    // A second sign-in route asked for meanwhile does not replace the first.
    await act(() => router.navigate('/oSS?sRf=Zz9'));
    expect(locationOf(router)).toBe('/i1');
    expect(notifier.pendingLocation).toBe('/pay?sRf=Ab12');

    await act(async () => notifier.update(signedIn));
    await screen.findByText('VLUser_StayPayment');
    expect(locationOf(router)).toBe('/pay?sRf=Ab12');
    expect(lastShown()?.inputs.sRf).toEqual(doc('Stays/Ab12'));
    expect(notifier.pendingLocation).toBeNull();

    await act(() => router.navigate('/i1'));
    expect(locationOf(router)).toBe('/i1');
  });

  test('the location asked for before sign-in outlives a reload of the tab', async () => {
    const values = new Map<string, string>();
    const store = {
      getItem: (key: string) => values.get(key) ?? null,
      setItem: (key: string, value: string) => void values.set(key, value),
      removeItem: (key: string) => void values.delete(key),
    };
    new AppStateNotifier(store).setRedirectLocationIfUnset('/pay?sRf=Ab12');
    // The switch to Arabic or a sign-in that leaves the page starts the app again.
    const notifier = new AppStateNotifier(store);
    notifier.update(signedOut);
    notifier.stopShowingSplashImage();
    const router = startTestRouter('/lo', notifier);
    await screen.findByText('login');
    await act(async () => notifier.update(signedIn));
    await screen.findByText('VLUser_StayPayment');
    expect(locationOf(router)).toBe('/pay?sRf=Ab12');
    expect(new AppStateNotifier(store).pendingLocation).toBeNull();
  });

  test.each(['//elsewhere.example/pay', 'https://elsewhere.example/pay', '/\\elsewhere.example'])(
    'never remembers %s, which is not a location of this app',
    (location) => {
      const notifier = new AppStateNotifier();
      notifier.setRedirectLocationIfUnset(location);
      expect(notifier.pendingLocation).toBeNull();
    },
  );

  test('the splash stands in for every page until a user is known and the splash time is over', async () => {
    const notifier = new AppStateNotifier();
    startTestRouter('/room', notifier);
    await screen.findByTestId('logo.splash');
    await act(async () => notifier.update(signedOut));
    expect(screen.getByTestId('logo.splash')).toBeInTheDocument();
    await act(async () => notifier.stopShowingSplashImage());
    expect(await screen.findByText('VLUser_SpecifRoom')).toBeInTheDocument();
    expect(lastShown()?.inputs).toEqual({ rRf: null });
  });

  test('a sign-in prepared by the page does not refresh the router, and the same account twice is no change', () => {
    const notifier = readyNotifier(signedOut);
    const listener = vi.fn();
    notifier.subscribe(listener);
    notifier.prepareAuthEvent();
    notifier.update(signedIn);
    expect(listener).not.toHaveBeenCalled();
    notifier.update(new Velmora2025FirebaseUser(testAccount));
    expect(listener).not.toHaveBeenCalled();
    notifier.update(signedOut);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a location that is no route shows the start choice; the reset page opens signed out', async () => {
    const notifier = readyNotifier(signedOut);
    const router = startTestRouter('/login', notifier);
    await screen.findByText('_initialize');
    await act(() => router.navigate('/rP'));
    await screen.findByText('ResetPass');
    expect(locationOf(router)).toBe('/rP');
  });
});

function fixtureRecord(param: Extract<RouteParamDefinition, { kind: 'record' }>) {
  const reference = doc(`${param.collection}/R1`);
  switch (param.record) {
    case 'PointActionsRecord':
      return PointActionsRecord.getDocumentFromData({}, reference);
    case 'StaysRecord':
      return StaysRecord.getDocumentFromData({}, reference);
    case 'NotfsRecord':
      return NotfsRecord.getDocumentFromData({}, reference);
    case 'HotelsRecord':
      return HotelsRecord.getDocumentFromData({}, reference);
    case 'RoomsRecord':
      return RoomsRecord.getDocumentFromData({}, reference);
  }
}

const currency = new SpecCurrencyStruct({ spCurrencyTitle: 'SAR', spCurrencyIndex: 2 });

/** A location's text and extra values for every parameter, and what the page should then receive. */
function withEveryParam(params: readonly RouteParamDefinition[]) {
  const query: Record<string, string> = {};
  const extra: Record<string, unknown> = {};
  const expected: Record<string, unknown> = {};
  for (const param of params) {
    let value: unknown;
    switch (param.kind) {
      case 'bool':
        query[param.key] = String(!param.default);
        value = !param.default;
        break;
      case 'text':
        query[param.key] = 'some text';
        value = 'some text';
        break;
      case 'ref':
        query[param.key] = 'Ab12';
        value = doc(`${param.collection}/Ab12`);
        break;
      case 'record':
        value = fixtureRecord(param);
        query[param.key] = 'R1';
        extra[param.key] = value;
        break;
      case 'currencyList':
        query[param.key] = serializeParam([currency], ParamType.DataStruct, true) ?? '';
        value = [currency];
        break;
    }
    if (param.passed !== false) expected[param.key] = value;
  }
  return { search: '?' + new URLSearchParams(query).toString(), extra, expected };
}

function defaultsOf(params: readonly RouteParamDefinition[]) {
  const expected: Record<string, unknown> = {};
  for (const param of params)
    if (param.passed !== false) expected[param.key] = param.kind === 'bool' ? param.default : null;
  return expected;
}

const routedPages = routeTable.filter((route) => route.name !== '_initialize');

test.each(routedPages)('$name ($path) without parameters gets the defaults', async (route) => {
  startTestRouter(route.path, readyNotifier(signedIn));
  await screen.findByText(route.name);
  expect(lastShown()?.inputs).toEqual(defaultsOf(route.params));
});

test.each(routedPages.filter((route) => route.params.length > 0))(
  '$name ($path) with every parameter gets them decoded',
  async (route) => {
    const { search, extra, expected } = withEveryParam(route.params);
    startTestRouter({ pathname: route.path, search, state: keepExtra(extra) }, readyNotifier(signedIn));
    await screen.findByText(route.name);
    const inputs = lastShown()?.inputs ?? {};
    expect(Object.keys(inputs)).toEqual(Object.keys(expected));
    for (const [key, value] of Object.entries(expected)) {
      if (value instanceof DocumentReference)
        expect((inputs[key] as DocumentReference).path).toBe(value.path);
      else if (Array.isArray(value)) expect(inputs[key]).toEqual(value);
      else expect(inputs[key]).toBe(value);
    }
  },
);

describe('documents given only by id', () => {
  test('/aER?rD=Rm7 builds the page first without the room, then with it once it has been read', async () => {
    const cloud = createMemoryCloud({ documents: { 'Rooms/Rm7': { Room_TitleML: { ar: 'غرفة' } } } });
    setCloud(cloud);
    try {
      startTestRouter('/aER?rD=Rm7', readyNotifier(signedIn));
      await screen.findByText('AddEdit_Room');
      await vi.waitFor(() => expect(lastShown()?.inputs.rD).toBeInstanceOf(RoomsRecord));
      const builds = shownPages.filter((page) => page.name === 'AddEdit_Room');
      expect(builds[0]?.inputs).toMatchObject({ rD: null, hD: null, iFR: true, iFM: true });
      expect((lastShown()?.inputs.rD as RoomsRecord).reference.path).toBe('Rooms/Rm7');
    } finally {
      setCloud(null);
    }
  });

  test('a new entry of the same location keeps the documents read, so the page is not built without them', async () => {
    setCloud(createMemoryCloud({ documents: { 'Rooms/Rm7': { Room_TitleML: { ar: 'غرفة' } } } }));
    try {
      const router = startTestRouter('/aER?rD=Rm7', readyNotifier(signedIn));
      await vi.waitFor(() => expect(lastShown()?.inputs.rD).toBeInstanceOf(RoomsRecord));
      const before = shownPages.length;
      await act(() => router.navigate('/aER?rD=Rm7'));
      await vi.waitFor(() => expect(shownPages.length).toBeGreaterThan(before));
      expect(shownPages.slice(before).every((page) => page.inputs.rD instanceof RoomsRecord)).toBe(true);
    } finally {
      setCloud(null);
    }
  });

  test('a document that does not exist leaves the parameter absent', async () => {
    setCloud(createMemoryCloud());
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    try {
      startTestRouter('/aER?rD=nope', readyNotifier(signedIn));
      await screen.findByText('AddEdit_Room');
      await vi.waitFor(() => expect(warn).toHaveBeenCalled());
      expect(lastShown()?.inputs.rD).toBeNull();
    } finally {
      setCloud(null);
      warn.mockRestore();
    }
  });
});
