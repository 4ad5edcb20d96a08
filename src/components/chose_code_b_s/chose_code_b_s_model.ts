import type { Subscription } from 'rxjs';
import { currentUserDisplayName, currentUserReference } from '../../auth/current_user';
import { isCloudError, query, where } from '../../backend/cloud';
import { queryCodesRecord } from '../../backend/backend';
import type { CodesRecord } from '../../backend/schema';
import { redeemPrepaidCode } from '../../backend/schema/prepaid_code_redemption';
import { valueOrDefault } from '../../weave/helpers/value_helpers';
import { WeaveModel } from '../../weave/weave_model';

/** Why a redemption did not land: the code was used or withdrawn meanwhile, or the write failed. */
export type RedemptionAlert = 'notRedeemable' | 'failed';

/** Why the lookup of the typed number gave no answer: too many lookups in a minute, or a failure. */
export type LookupFailure = 'throttled' | 'lookupFailed';

/** The code sheet: the typed number, the one active code it finds, live, and its redemption. */
export class ChoseCodeBSModel extends WeaveModel {
  codeText: string;
  /** The code found; undefined until the lookup answers, null when it finds none. */
  found: CodesRecord | null | undefined = undefined;
  /** Set when the lookup failed, so that the sheet says why instead of waiting for ever. */
  lookupFailure: LookupFailure | null = null;
  alert: RedemptionAlert | null = null;
  private subscription: Subscription | null = null;

  constructor(readonly searchedText: string) {
    super();
    this.codeText = searchedText;
  }

  initState(): void {
    // The number is compared as typed. An empty search asks for "x", which no code has.
    const number = valueOrDefault(this.searchedText, 'x');
    this.subscription = queryCodesRecord({
      queryBuilder: (base) =>
        query(base, where('Code_Num', '==', number), where('Code_IsActive', '==', true)),
      singleRecord: true,
      onError: (error) => {
        this.lookupFailure = isCloudError(error, 'resource-exhausted') ? 'throttled' : 'lookupFailed';
        this.notifyListeners();
      },
    }).subscribe((codes) => {
      this.found = codes[0] ?? null;
      this.lookupFailure = null;
      this.notifyListeners();
    });
  }

  setCodeText(text: string): void {
    this.codeText = text;
    this.notifyListeners();
  }

  /**
   * Redeems the code for the signed-in guest in one transaction. True once the points have landed;
   * false when nobody is signed in or the redemption failed, with the reason in `alert`.
   */
  async redeem(code: CodesRecord): Promise<boolean> {
    const reference = currentUserReference();
    if (!reference) return false;
    const result = await redeemPrepaidCode(code.reference, {
      reference,
      displayName: currentUserDisplayName(),
    });
    if (result.ok) return true;
    this.alert = result.reason === 'not-redeemable' ? 'notRedeemable' : 'failed';
    this.notifyListeners();
    return false;
  }

  dismissAlert(): void {
    this.alert = null;
    this.notifyListeners();
  }

  dispose(): void {
    this.subscription?.unsubscribe();
    this.subscription = null;
  }
}
