import { accountText } from '../../auth/account_messages';
import { resetPassword } from '../../auth/auth_manager';
import { showSnackBar } from '../../weave/snack_bar';
import { WeaveModel } from '../../weave/weave_model';

export class ResetPassModel extends WeaveModel {
  email = '';

  initState(): void {}

  setEmail(text: string): void {
    this.email = text;
    this.notifyListeners();
  }

  /** Asks the account service for the reset mail; its snack bar tells whether it went out. */
  async sendResetMail(): Promise<void> {
    if (this.email === '') {
      showSnackBar(accountText('emailRequired'));
      return;
    }
    await resetPassword(this.email);
  }

  dispose(): void {}
}
