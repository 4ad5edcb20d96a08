import { useEffect } from 'react';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { HomePageFrame, type HomeFrameMember } from '../../components/staff_home/home_page_frame';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { Adminmain3StaffModel } from './adminmain_3_staff_model';
import { ReceptionTabArea } from './components/reception_tab_area';

/**
 * The reception staff's home: the stays and guests of the hotel chosen at sign-in. Administrators
 * and super administrators are sent on to their homes; an account not yet activated waits here.
 */
export function Adminmain3StaffWidget() {
  const appState = useAppState();
  const t = useTexts('Adminmain3StaffWidget');
  const user = useCurrentUserRecord();
  const model = useModel(Adminmain3StaffModel, () => new Adminmain3StaffModel(appState));
  useEffect(() => model.startUp.follow(user), [model, user]);

  const member: HomeFrameMember = {
    page: 'reception',
    title: t('kmuy5xws'),
    titleLines: 1,
    wideBackground: 'tall4',
    waitingNotice: { narrow: t('u1j6kyfv'), wide: t('mju9kaji') },
    languageLabel: t('8cfta1th'),
  };
  const settings = model.settings;
  return (
    <ForceLTR>
      <HomePageFrame
        member={member}
        settings={settings}
        user={user}
        version={appState.version}
        buildNumber={appState.testVNum}
      >
        {settings && <ReceptionTabArea model={model} user={user} />}
      </HomePageFrame>
    </ForceLTR>
  );
}
