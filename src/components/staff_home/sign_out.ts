import { signOut } from '../../auth/session_sign_out';
import { showSnackBar } from '../../weave/snack_bar';
import { clearRedirectLocation, goNamedAuth, prepareAuthEvent } from '../../weave/nav/nav_helpers';

/**
 * The staff pages' sign-out: the router is told to let the page navigate by itself, the account is
 * signed out, and the page goes to the intro page if it is still shown. A failure is shown and the
 * user stays signed in.
 */
export async function signOutToIntro(isShown: () => boolean, failureText: string): Promise<void> {
  prepareAuthEvent();
  try {
    await signOut();
  } catch (error) {
    console.warn(`Signing out failed: ${String(error)}`);
    showSnackBar(failureText);
    return;
  }
  clearRedirectLocation();
  goNamedAuth('intro_page', isShown());
}
