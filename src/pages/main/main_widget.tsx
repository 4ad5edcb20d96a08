import { useDeferredValue, useEffect } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import { ForceLTR } from '../../actions/force_ltr';
import { useAppState } from '../../app_state';
import { useCurrentUserRecord } from '../../auth/current_user';
import type { UsersRecord } from '../../backend/schema';
import { pushNamed } from '../../weave/nav/nav_helpers';
import { mayOpenRoute, routeRoleOf } from '../../weave/nav/route_guards';
import { useIsWide } from '../../weave/use_is_wide';
import { useModel } from '../../weave/weave_model';
import { LoadingDots } from '../v_l_user_rooms_list/components/loading_dots';
import { slide } from '../v_l_user_rooms_list/discovery_navigation';
import { DebugVersionLabel, MainBackdrop } from './components/main_decor';
import { MainHeader } from './components/main_header';
import { MainTabs, preloadMainTab } from './components/main_tabs';
import { MainModel, mainTabs } from './main_model';
import { accountDeletedText, accountSuspendedText } from './main_texts';

/** The signed-in guest's home: the header with the bell over the five tabs, after the opening checks. */
export function MainWidget() {
  useAppState();
  const model = useModel(MainModel);
  useEffect(() => {
    preloadMainTab(mainTabs[model.tabIndex] ?? 'hotels');
    void model.runOpeningSequence();
  }, [model]);
  // The home is drawn in a render that gives way to the browser, not in the task the settings came in.
  const ready = useDeferredValue(model.settings !== null);
  return (
    <ForceLTR>
      <Box
        sx={{ height: '100dvh', bgcolor: '#F4F1EA', position: 'relative', overflow: 'hidden' }}
        data-testid="main.page"
      >
        {ready ? <MainScaffold model={model} /> : <LoadingDots testId="main.loading" />}
      </Box>
    </ForceLTR>
  );
}

/** The label opens the query test page for those the page lets in. */
function queryPageOpener(user: UsersRecord | null): (() => void) | null {
  if (!user || !mayOpenRoute('Queries_Screen', routeRoleOf(user))) return null;
  return () => pushNamed('Queries_Screen', { extra: slide('bottomToTop', 500) });
}

function MainScaffold({ model }: { readonly model: MainModel }) {
  const user = useCurrentUserRecord();
  const wide = useIsWide();
  const usable = user !== null && user.isActivated && !user.userIsDelete;
  return (
    <>
      <MainBackdrop wide={wide} />
      <Box sx={{ position: 'relative', display: 'flex', flexDirection: 'column', height: '100%' }}>
        <MainHeader model={model} />
        {usable ? <MainTabs model={model} /> : <AccountMessage user={user} />}
      </Box>
      {model.moneyDocOnOpen?.activeDebugMode === true && <DebugVersionLabel onTap={queryPageOpener(user)} />}
    </>
  );
}

/** In place of the tabs for an account the administration stopped; the same words in every language. */
function AccountMessage({ user }: { readonly user: UsersRecord | null }) {
  if (!user) return <LoadingDots testId="main.user_loading" />;
  return (
    <Typography
      dir="rtl"
      sx={{ p: 4, textAlign: 'center', fontWeight: 700, fontSize: 20, color: '#0B4978' }}
      data-testid="main.account_message"
    >
      {user.userIsDelete ? accountDeletedText : accountSuspendedText}
    </Typography>
  );
}
