import { routeByRole, type RoleNavigation } from '../../actions/route_by_role';
import {
  deleteUser,
  signInWithApple,
  signInWithEmail,
  signInWithGoogle,
  signOut,
} from '../../auth/auth_manager';
import { currentUserRecord, currentUserReference, loggedIn } from '../../auth/current_user';
import { getCloud, type DocumentReference } from '../../backend/cloud';
import { MoneyRecord, type UsersRecord } from '../../backend/schema';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { prepareAuthEvent } from '../../weave/nav/nav_helpers';
import { WeaveModel } from '../../weave/weave_model';
import { noAccountText, okText, signInIncompleteText } from './login_texts';

/** A social account counts as just made for this long after its users document was created. */
export const freshAccountSeconds = 300;

/**
 * Whether a social sign-in has just made an account for someone who never signed up: no users
 * document, or one without a country of registration, created at most five minutes ago. A missing
 * creation time counts as the start of the epoch, so such a document is never fresh.
 */
export function isFreshSocialAccount(user: UsersRecord | null, nowMs: number): boolean {
  if (user?.userCountryRegistRef) return false;
  const createdSeconds = Math.round((user?.createdTime?.getTime() ?? 0) / 1000);
  return Math.round(nowMs / 1000) - createdSeconds <= freshAccountSeconds;
}

/** What the sign-in actions need of the page. */
export interface LoginPage {
  /** The page's super-administrator flag, which the role routing uses instead of the document's. */
  readonly iSA: boolean;
  /** Navigation after a sign-in or sign-out: nothing when the page is gone or a remembered page opens instead. */
  goAfterAuth: RoleNavigation;
  text(texts: VariableTexts): string;
  alert(text: string, button: string): Promise<void>;
  wait(ms: number): Promise<void>;
  now(): number;
}

export class LoginModel extends WeaveModel {
  email = '';
  password = '';
  /** The settings document as read; null until it has arrived or when it could not be read. */
  finals: MoneyRecord | null = null;
  /** False until the one read of the settings has ended, either way. */
  settingsRead = false;

  initState(): void {}

  async readSettings(settings: DocumentReference): Promise<void> {
    try {
      this.finals = await MoneyRecord.getDocumentOnce(settings);
    } catch (error) {
      // Without the settings the switched-off buttons stay hidden; e-mail sign-in still works.
      console.warn(`LoginModel: the settings could not be read: ${String(error)}`);
    }
    this.settingsRead = true;
    this.notifyListeners();
  }

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  setPassword(text: string): void {
    this.password = text;
    this.notifyListeners();
  }

  private routeOn(page: LoginPage): void {
    routeByRole({ superAdmin: page.iSA, navigate: page.goAfterAuth });
  }

  /** E-mail sign-in; the account service shows its own refusals. */
  async signInByEmail(page: LoginPage): Promise<void> {
    prepareAuthEvent();
    const user = await signInWithEmail(this.email, this.password);
    if (!user) return;
    await page.wait(500);
    this.routeOn(page);
  }

  /**
   * Google or Apple sign-in. Such a sign-in makes an account for anyone, so one made just now by a
   * person who never signed up is removed again at once, and the person is told to sign up.
   */
  async signInBySocial(page: LoginPage, provider: 'google' | 'apple'): Promise<void> {
    prepareAuthEvent();
    const user = await (provider === 'google' ? signInWithGoogle() : signInWithApple());
    if (!user) return;
    await page.wait(500);
    if (!loggedIn()) {
      await page.alert(page.text(signInIncompleteText), page.text(okText));
      return;
    }
    if (isFreshSocialAccount(currentUserRecord(), page.now())) {
      await page.wait(1000);
      if (isFreshSocialAccount(currentUserRecord(), page.now())) {
        await this.removeFreshAccount(page);
        return;
      }
    }
    this.routeOn(page);
  }

  private async removeFreshAccount(page: LoginPage): Promise<void> {
    await page.alert(page.text(noAccountText), page.text(okText));
    const reference = currentUserReference();
    if (reference) {
      try {
        await getCloud().documents.deleteDoc(reference);
      } catch (error) {
        console.warn(
          `LoginModel: the users document of a fresh social account could not be deleted: ${String(error)}`,
        );
      }
    }
    await deleteUser();
    // An account that could not be deleted must not stay signed in without its document.
    if (loggedIn())
      await signOut().catch((error: unknown) => console.error('LoginModel: sign-out failed', error));
    page.goAfterAuth('intro_page');
  }

  dispose(): void {}
}
