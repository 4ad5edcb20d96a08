import { useCallback, useEffect } from 'react';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import { HomePageFrame, type HomeFrameMember } from '../../components/staff_home/home_page_frame';
import { openNotificationEditor } from '../../components/staff_home/staff_pages';
import { mayWriteNotifications } from '../../weave/custom_functions/notification_audience';
import { isSupportedLanguage } from '../../weave/internationalization/languages';
import {
  useLanguage,
  useSetLanguage,
  useTexts,
} from '../../weave/internationalization/localizations_provider';
import { beginAfterFirstUse } from '../../weave/after_first_use';
import { useModel } from '../../weave/weave_model';
import { Adminmain1SuperModel } from './adminmain_1_super_model';
import { ConsoleTabArea } from './components/console_tab_area';
import { preloadConsoleTab, preloadConsoleTabs } from './console_tab_bodies';
import { consoleTabNumbers } from './console_tab_numbers';
import { consoleTabs } from './console_tabs';

const loyaltyPosition = consoleTabNumbers.loyalty - 1;
export const loyaltyLanguageDelayMs = 250;
/** How long the console stands, unused, before the other tabs' code comes. */
const otherTabsDelayMs = 5000;

/**
 * The operator's console, the home of the super administrators: sixteen tabs over the whole
 * business. Other staff are sent on to their own homes; an account not yet activated waits here.
 */
export function Adminmain1SuperWidget() {
  const appState = useAppState();
  const t = useTexts('Adminmain1SuperWidget');
  const language = useLanguage();
  const setLanguage = useSetLanguage();
  const user = useCurrentUserRecord();
  const model = useModel(Adminmain1SuperModel, () => new Adminmain1SuperModel(appState));

  useEffect(() => model.startUp.follow(user), [model, user]);
  // The opening tab's code comes while the console reads its settings.
  useEffect(() => preloadConsoleTab(consoleTabs[model.tabBarController.index]?.number ?? 0), [model]);
  const ready = model.settings !== null;
  // The code of the other tabs comes, a page in each idle moment, once the console is first used or
  // has stood a while: fetched as soon as the console was drawn, it shared the line with the opening
  // tab's own content (its list and pictures), which then came later.
  useEffect(() => (ready ? beginAfterFirstUse(preloadConsoleTabs, otherTabsDelayMs) : undefined), [ready]);

  const member: HomeFrameMember = {
    page: 'console',
    title: t('utuksea7'),
    titleLines: 2,
    // The editor opens from every state of the frame, for the accounts that may write notifications.
    onTitleLongPress: () => {
      if (!mayWriteNotifications(user)) return;
      model.leaveFromTab(consoleTabNumbers.communication);
      openNotificationEditor({ isGeneral: user?.isSuperAdmin ?? false });
    },
    wideBackground: 'tall5',
    waitingNotice: { narrow: t('6uieov89'), wide: t('0pm78e3q') },
    languageLabel: t('kf066bf8'),
  };

  // A tap on the Loyalty tab brings back the language its footer chose, without asking.
  const onTabTapped = useCallback(
    (position: number) => {
      const chosen = model.tabFooters.loyalty.langDropDownValue;
      if (position !== loyaltyPosition || chosen === language || !isSupportedLanguage(chosen)) return;
      setLanguage(chosen);
      setTimeout(() => {
        model.notifyListeners();
        appState.update(() => undefined);
      }, loyaltyLanguageDelayMs);
    },
    [model, language, setLanguage, appState],
  );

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
        {settings && (
          <ConsoleTabArea model={model} settings={settings} user={user} onTabTapped={onTabTapped} />
        )}
      </HomePageFrame>
    </ForceLTR>
  );
}
