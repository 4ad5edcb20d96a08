/*
 * Joins the page's model to the shared home frame. The signed-in user's record flows into the
 * model's start-up, and the model's settings flow out to the frame and the tabs. The tabs are left
 * out until settings exist, while the frame is drawn from the start.
 */
import { useEffect } from 'react';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { HomePageFrame, type HomeFrameMember } from '../../components/staff_home/home_page_frame';
import { useTexts } from '../../weave/internationalization/localizations_provider';
import { useModel } from '../../weave/weave_model';
import { Adminmain2HotelModel } from './adminmain_2_hotel_model';
import { HotelHomeTabArea } from './components/hotel_home_tab_area';

/**
 * The hotel administrator's home: statistics, communication, residencies, clients and staff of the
 * administrator's hotels. Other roles are sent on to their own homes; an account not yet activated
 * waits here.
 */
export function Adminmain2HotelWidget() {
  const appState = useAppState();
  const t = useTexts('Adminmain2HotelWidget');
  const user = useCurrentUserRecord();
  const model = useModel(Adminmain2HotelModel, () => new Adminmain2HotelModel(appState));
  // The arrow returns what follow returns, so React gets it as the effect's cleanup; adding braces
  // would drop it. It runs again whenever the user record changes, also to null.
  useEffect(() => model.startUp.follow(user), [model, user]);

  const member: HomeFrameMember = {
    page: 'hotelAdmin',
    title: t('7ukgjhqf'),
    titleLines: 1,
    wideBackground: 'tall4',
    waitingNotice: { narrow: t('e10vtc2y'), wide: t('pkj4sor1') },
    languageLabel: t('vfo6fveq'),
  };
  // Read once, so the frame and the tabs get the same value in a render.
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
        {settings && <HotelHomeTabArea model={model} settings={settings} user={user} />}
      </HomePageFrame>
    </ForceLTR>
  );
}
