import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { getAppState } from '../../app_state';
import { withDocuments } from '../../actions/test_clouds';
import { currentUserRecordSubject, currentUserSubject } from '../../auth/current_user';
import { CloudError, collection, doc, type WriteData } from '../../backend/cloud';
import type { MemoryCloud } from '../../backend/cloud/memory';
import { UsersRecord } from '../../backend/schema';
import { renderEntryPage } from '../../components/entry_page/entry_test_support';
import { closeAllModals } from '../../components/modal_host/modal_host';
import { AppStateNotifier } from '../../weave/nav/app_state_notifier';
import { memoryHistory } from '../../weave/nav/page_history';
import { createPageRouter } from '../../weave/nav/page_router';
import { createAppRouter } from '../../weave/nav/router';
import { capturePages, signedIn } from '../../weave/nav/router_test_support';
import { AppRouterProvider } from '../../weave/nav/router_view';
import { clearSnackBars, currentSnackBarText } from '../../weave/snack_bar';
import { SAdminAddEditPActionWidget } from './s_admin_add_edit_p_action_widget';

const superAdmin = { uid: 'u1', User_IsStaff: true, isActivated: true, isSuperAdmin: true, isAdmin: true };

const stored: WriteData = {
  PAction_TitleML: { Ar: 'تصحيح', En: 'Fix', Fr: 'Correction' },
  PAction_IsAdd: false,
  PAction_Value: 10,
  PAction_IsAuto: true,
};

let cloud: MemoryCloud;

async function openEditor(location: string) {
  currentUserSubject.next(signedIn);
  currentUserRecordSubject.next(UsersRecord.getDocumentFromData(superAdmin, doc('users/u1')));
  const notifier = AppStateNotifier.instance;
  notifier.update(signedIn);
  notifier.stopShowingSplashImage();
  const router = createAppRouter(
    { notifier, pages: { ...capturePages, SAdminAddEdit_PAction: async () => SAdminAddEditPActionWidget } },
    (routes) => createPageRouter(routes, memoryHistory([location])),
  );
  cloud = await renderEntryPage(<AppRouterProvider router={router} />, {
    language: 'en',
    screen: 'SAdminAddEditPActionWidget',
    documents: { 'money/finals': {}, 'users/u1': superAdmin, 'PointActions/fix': stored },
  });
  await screen.findByTestId('p_action_editor.save');
  return userEvent.setup();
}

const field = (name: string) => screen.getByTestId(`p_action_editor.${name}`);
const actions = async () => (await cloud.documents.getDocs(collection('PointActions'))).docs;

async function fill(user: ReturnType<typeof userEvent.setup>, texts: Record<string, string>) {
  for (const [name, text] of Object.entries(texts)) {
    await user.clear(field(name));
    if (text !== '') await user.type(field(name), text);
  }
}

afterEach(() => {
  act(() => closeAllModals());
  cleanup();
  clearSnackBars();
  currentUserRecordSubject.next(null);
  currentUserSubject.next(null);
  vi.restoreAllMocks();
});

describe('the point-action editor', () => {
  it('adds an action of the kind it was opened for, stamps the point actions’ edit and opens the console', async () => {
    const user = await openEditor('/sAAEPa?iFPAc=true&iAd=true');
    expect(screen.getByTestId('p_action_editor.title')).toHaveTextContent('Add operation');
    expect(screen.getByTestId('p_action_editor.kind')).toHaveTextContent('Add +');
    expect(field('value')).toHaveValue('1');
    expect([field('title_ar'), field('title_en')].map((input) => (input as HTMLInputElement).value)).toEqual([
      '',
      '',
    ]);
    expect(screen.getByTestId('p_action_editor.visible.state')).toHaveTextContent('Active');

    await fill(user, { title_ar: ' هدية ', title_en: 'Gift' });
    await user.click(field('save'));
    expect(await screen.findByTestId('page')).toHaveTextContent('Adminmain_1Super');
    expect(currentSnackBarText()).toBe('The process has been added.');
    const added = (await actions()).find((action) => action.id !== 'fix');
    expect(added?.data()).toEqual({
      PAction_TitleML: { Ar: 'هدية', En: 'Gift' },
      PAction_IsAdd: true,
      PAction_Value: 1,
      PAction_IsAuto: false,
      PAction_IsActive: true,
    });
    const stamp = (await cloud.documents.getDoc(doc('money/finals'))).get('LastUpdatePActions');
    expect(stamp).toBeDefined();
    expect(getAppState().LocalLastUpdatePActions).not.toBeNull();
  });

  it.each([
    ['no value', { value: '', title_ar: 'هدية', title_en: 'Gift' }],
    ['no Arabic title', { value: '5', title_ar: ' ', title_en: 'Gift' }],
    ['no English title', { value: '5', title_ar: 'هدية', title_en: '' }],
  ])('asks for what is missing with %s, and writes nothing', async (_what, texts) => {
    const user = await openEditor('/sAAEPa?iFPAc=true&iAd=false');
    await fill(user, texts);
    await user.click(field('save'));
    expect(await screen.findByText('Check Value & Describe')).toBeInTheDocument();
    expect(await actions()).toHaveLength(1);
  });

  it.each(['2.5', 'abc', '-3'])('refuses the value “%s” with the field’s message', async (value) => {
    const user = await openEditor('/sAAEPa?iFPAc=true&iAd=false');
    await fill(user, { value, title_ar: 'هدية', title_en: 'Gift' });
    await user.click(field('save'));
    expect(await screen.findByText('Enter a whole number of points, 0 or more')).toBeInTheDocument();
    expect(await actions()).toHaveLength(1);
  });

  it('edits an action as stored: its kind, its automatic flag and its other languages kept', async () => {
    const user = await openEditor('/sAAEPa?pAcD=fix&iFPAc=false&iAd=true');
    expect(screen.getByTestId('p_action_editor.title')).toHaveTextContent('Edit Operation');
    expect(screen.getByTestId('p_action_editor.kind')).toHaveTextContent('deduct -');
    expect(field('value')).toHaveValue('10');
    expect(screen.getByTestId('p_action_editor.visible.state')).toHaveTextContent('Hidden');
    await fill(user, { value: '12', title_en: 'Balance fix' });
    await user.click(field('save'));
    expect(await screen.findByTestId('page')).toHaveTextContent('Adminmain_1Super');
    expect(currentSnackBarText()).toBe('Info Saved ..');
    expect((await cloud.documents.getDoc(doc('PointActions/fix'))).data()).toEqual({
      PAction_TitleML: { Ar: 'تصحيح', En: 'Balance fix', Fr: 'Correction' },
      PAction_IsAdd: false,
      PAction_Value: 12,
      PAction_IsAuto: true,
      PAction_IsActive: false,
    });
  });

  it('tells an action saved whose edit time could not be moved as saved, and opens the console once', async () => {
    const user = await openEditor('/sAAEPa?iFPAc=true&iAd=true');
    withDocuments(cloud, { updateDoc: () => Promise.reject(new CloudError('unavailable', 'offline')) });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await fill(user, { title_ar: 'هدية', title_en: 'Gift' });
    await user.click(field('save'));
    expect(await screen.findByTestId('page')).toHaveTextContent('Adminmain_1Super');
    expect(currentSnackBarText()).toBe('The data was saved; the lists will show the change a little later.');
    expect(await actions()).toHaveLength(2);
  });
});
