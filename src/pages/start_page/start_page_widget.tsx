import { loggedIn } from '../../auth/current_user';
import { IntroPageWidget } from '../intro_page/intro_page_widget';
import { IntroPage2Widget } from '../intro_page2/intro_page2_widget';

/**
 * The start address: the signed-in intro for a signed-in user, the first intro for everyone else.
 * The router redraws its page whenever the sign-in state changes.
 */
export function StartPageWidget() {
  return loggedIn() ? <IntroPage2Widget /> : <IntroPageWidget />;
}
