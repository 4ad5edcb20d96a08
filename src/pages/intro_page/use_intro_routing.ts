import { useEffect } from 'react';
import { routeByRole } from '../../actions/route_by_role';
import { loggedIn } from '../../auth/current_user';
import { goNamed, goNamedAsFirstPage } from '../../weave/nav/nav_helpers';
import { transitionInfoKey, type TransitionInfo } from '../../weave/nav/transition_info';

const fadeIn: TransitionInfo = { enabled: true, kind: 'fade', durationMs: 500, alignment: null };

/**
 * After its wait, an intro page sends the person on: a visitor who is not signed in to the start
 * page (only where the page asks for it), everyone else to the home of their role, in place of the
 * app's pages below it, so that Back from the home leaves the app. The sign-in state and the user
 * document are read when the wait ends, so a document that arrived meanwhile counts.
 */
export function useIntroRouting(waitMs: number, visitorsToStart: boolean): void {
  useEffect(() => {
    const timer = setTimeout(() => {
      if (visitorsToStart && !loggedIn()) {
        goNamed('Home', { extra: { [transitionInfoKey]: fadeIn } });
        return;
      }
      routeByRole({ navigate: (name, queryParameters) => goNamedAsFirstPage(name, { queryParameters }) });
    }, waitMs);
    return () => clearTimeout(timer);
  }, [waitMs, visitorsToStart]);
}
