import { markAccountDeleted, reviewAccount } from '../../actions/account_review';
import type { UsersRecord } from '../../backend/schema';
import { reviewOffer } from '../../weave/custom_functions/profile_powers';
import { goNamed } from '../../weave/nav/nav_helpers';
import { withTransition } from '../entry_page/entry_navigation';
import { profileTexts } from './profile_texts';
import type { ProfileUi } from './profile_ui';

/** The state message stays 3 seconds, as the deletion's does. */
const accountMessageMs = 3000;

/** The activation button's press: the account as its label offers, then the message once it has landed. */
export async function pressReview(
  person: UsersRecord,
  kind: 'guest' | 'staff',
  ui: ProfileUi,
): Promise<void> {
  const result = await reviewAccount({ person: person.reference, offer: reviewOffer(person), kind });
  if (ui.landed(result)) ui.done(profileTexts.stateChanged, accountMessageMs);
}

/**
 * The delete button's press: after a confirmation, the account is marked as deleted and, once that
 * has landed, the console opens in place of the page.
 */
export async function pressDelete(person: UsersRecord, ui: ProfileUi): Promise<void> {
  const confirmed = await ui.ask(
    profileTexts.deleteTitle,
    profileTexts.deleteText,
    profileTexts.deleteConfirm,
  );
  if (!confirmed) return;
  if (!ui.landed(await markAccountDeleted(person.reference))) return;
  ui.done(profileTexts.deleted, accountMessageMs);
  goNamed('Adminmain_1Super', { extra: withTransition('leftToRight', 500) });
}
