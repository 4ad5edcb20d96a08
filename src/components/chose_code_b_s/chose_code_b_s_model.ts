import { currentUserDisplayName, currentUserReference } from '../../auth/current_user';
import { callFindCodeByNumber, type FoundCode } from '../../backend/cloud_functions/lookup_calls';
import { redeemPrepaidCode } from '../../backend/schema/prepaid_code_redemption';
import { valueOrDefault } from '../../weave/helpers/value_helpers';
import { WeaveModel } from '../../weave/weave_model';

/** Why a redemption did not land: the code was used or withdrawn meanwhile, or the write failed. */
export type RedemptionAlert = 'notRedeemable' | 'failed';

/** Why the lookup of the typed number gave no answer: too many lookups in a minute, or a failure. */
export type LookupFailure = 'throttled' | 'lookupFailed';

/**
 * The code sheet: the typed number, the one active code it finds and its redemption. Each search
 * (each copy of the sheet) asks the back end once.
 */
export class ChoseCodeBSModel extends WeaveModel {
  codeText: string;
  /** The code found; undefined until the lookup answers, null when it finds none. */
  found: FoundCode | null | undefined = undefined;
  /** Set when the lookup failed, so that the sheet says why instead of waiting for ever. */
  lookupFailure: LookupFailure | null = null;
  alert: RedemptionAlert | null = null;
  private disposed = false;

  constructor(readonly searchedText: string) {
    super();
    this.codeText = searchedText;
  }

  initState(): void {
    void this.lookUp();
  }

  private async lookUp(): Promise<void> {
    // The number is compared as typed. An empty search asks for "x", which no code has.
    const number = valueOrDefault(this.searchedText, 'x');
    let found: FoundCode | null | undefined;
    let failure: LookupFailure | null = null;
    try {
      const outcome = await callFindCodeByNumber(number);
      if (outcome.ok) found = outcome.value;
      else failure = outcome.reason === 'throttled' ? 'throttled' : 'lookupFailed';
    } catch (error) {
      console.error('ChoseCodeBS: the code lookup gave an answer that cannot be read', error);
      failure = 'lookupFailed';
    }
    if (this.disposed) return;
    this.found = found;
    this.lookupFailure = failure;
    this.notifyListeners();
  }

  setCodeText(text: string): void {
    this.codeText = text;
    this.notifyListeners();
  }

  /**
   * Redeems the code for the signed-in guest in one transaction. True once the points have landed;
   * false when nobody is signed in or the redemption failed, with the reason in `alert`.
   */
  async redeem(code: FoundCode): Promise<boolean> {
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
    this.disposed = true;
  }
}
