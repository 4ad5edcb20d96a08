/*
 * Holds the state behind the card payment panel and turns its buttons into "payAdmin" requests.
 * Loading, syncing and refunding share one path: begin() takes the busy flag and clears the last
 * message, call() sends the request and turns a thrown error into a failed response, and end()
 * drops the flag from a finally block. The outcome lands in payAdmMsg and payAdmCode, and the raw
 * answer in the response field of that request. A refund needs chooseDebit first, because
 * executeRefund reads the debit's id, the amount and the reason from the fields behind the form.
 */
import type { PayAdminCloudFunctionCallResponse } from '../backend/cloud_functions/cloud_functions';
import type { PayAdminAttemptDTStruct, PayAdminRecordDTStruct } from '../backend/schema/structs';
import { errorText } from '../actions/time_limit';
import type { VariableTexts } from '../weave/internationalization/wv_localizations';
import type { StayPageServices } from './stay_page_services';
import { payPanelTexts } from './texts/pay_panel_texts';

type PayAdminAction = 'get' | 'sync' | 'refund';

/**
 * Returned by call() when the request throws. Because succeeded is false, callers report
 * NO_RESPONSE and do not go on to read data.
 */
const noResponse: PayAdminCloudFunctionCallResponse = { succeeded: false, data: null };

/** The five texts of a "payAdmin" request; only a refund fills the last three. */
export function payAdminRequest(
  stayId: string,
  action: PayAdminAction,
  refund: { readonly dbId: string; readonly amountSAR: string; readonly reason: string } | null = null,
): Record<string, string> {
  // The keys are the same for each action, so a 'get' for stay S1 sends dbId, amountSAR and reason
  // as empty texts. The amount stays text and is neither parsed nor rounded here.
  return {
    stayId,
    action,
    dbId: refund?.dbId ?? '',
    amountSAR: refund?.amountSAR ?? '',
    reason: refund?.reason ?? '',
  };
}

/** A debit that may be refunded: a successful one, or one the gateway still reviews. */
export function isRefundableDebit(record: PayAdminRecordDTStruct): boolean {
  return record.type === 'DB' && (record.outcome === 'success' || record.outcome === 'review');
}

/**
 * Missing parts become empty text while the fixed ones stay: id 'a1', amount '10' and no currency
 * give 'a1 · 10 '.
 */
function joined(parts: readonly (string | null | undefined)[], separator = ''): string {
  return parts.map((part) => part ?? '').join(separator);
}

/**
 * The card payment panel: the payment service's attempts of the stay, a fresh status from the
 * gateway, and refunds of a successful debit. One request runs at a time; the busy flag always drops
 * when a request ends, also when its answer cannot be read.
 */
export class PayAdminPanel {
  /**
   * Replaced whole by an accepted 'get'. A failed or refused one leaves the previous list in
   * place.
   */
  payAdmAttempts: readonly PayAdminAttemptDTStruct[] = [];
  /**
   * Set by the first accepted 'get' and not reset here, which tells an empty list from one that
   * was never loaded.
   */
  payAdmLoaded = false;
  /**
   * A code, not a sentence: 'NO_RESPONSE', 'SYNC', 'REFUND_OK', or what refusedCode returns.
   */
  payAdmMsg = '';
  /**
   * Detail beside payAdmMsg: the refusal's code, the state after a sync, or the refund's id.
   */
  payAdmCode = '';
  payAdmBusy = false;
  /**
   * Empty while no debit is chosen; closeRefund and an accepted refund empty it again.
   */
  payAdmRefundDbId = '';
  payAdmRefundLabel = '';
  refundAmountText = '';
  refundReasonText = '';
  payAdmLoadResponse: PayAdminCloudFunctionCallResponse | null = null;
  payAdmSyncResponse: PayAdminCloudFunctionCallResponse | null = null;
  payAdmRefundResponse: PayAdminCloudFunctionCallResponse | null = null;
  payAdmGetResponse: PayAdminCloudFunctionCallResponse | null = null;

  constructor(
    private readonly services: StayPageServices,
    private readonly redraw: () => void,
  ) {}

  dispose(): void {}

  private async call(request: Record<string, string>): Promise<PayAdminCloudFunctionCallResponse> {
    try {
      return await this.services.callPayAdmin(request);
    } catch (error) {
      console.error(`payAdmin ${request.action ?? ''}: the answer could not be read: ${errorText(error)}`);
      return noResponse;
    }
  }

  /**
   * A refusal without a reason, or without data at all, gives 'NO_OK', so the message is never
   * blank after a refusal.
   */
  private refusedCode(response: PayAdminCloudFunctionCallResponse): string {
    const reason = response.data?.reason ?? '';
    return reason === '' ? 'NO_OK' : reason;
  }

  /**
   * There is no await between the test and the set, so two clicks cannot both get true. A caller
   * that gets true must reach end(), or the panel stays busy.
   */
  private begin(): boolean {
    if (this.payAdmBusy) return false;
    this.payAdmBusy = true;
    this.payAdmMsg = '';
    this.payAdmCode = '';
    this.redraw();
    return true;
  }

  private end(): void {
    this.payAdmBusy = false;
    this.redraw();
  }

  /** "Payment attempts". */
  async loadAttempts(stayId: string): Promise<void> {
    if (!this.begin()) return;
    try {
      const response = await this.call(payAdminRequest(stayId, 'get'));
      this.payAdmLoadResponse = response;
      if (!response.succeeded) this.payAdmMsg = 'NO_RESPONSE';
      else if (response.data?.ok !== true) this.payAdmMsg = this.refusedCode(response);
      else {
        this.payAdmAttempts = response.data.attempts;
        this.payAdmLoaded = true;
      }
    } finally {
      this.end();
    }
  }

  /** "Refresh from gateway". */
  async sync(stayId: string): Promise<void> {
    if (!this.begin()) return;
    try {
      const response = await this.call(payAdminRequest(stayId, 'sync'));
      this.payAdmSyncResponse = response;
      if (!response.succeeded) this.payAdmMsg = 'NO_RESPONSE';
      else if (response.data?.ok !== true) {
        this.payAdmMsg = this.refusedCode(response);
        this.payAdmCode = response.data?.code ?? '';
      } else {
        this.payAdmMsg = 'SYNC';
        this.payAdmCode = response.data.state ?? '';
      }
    } finally {
      this.end();
    }
  }

  /** A debit's Refund button: the form opens prefilled with its amount. */
  chooseDebit(record: PayAdminRecordDTStruct): void {
    this.payAdmRefundDbId = record.id ?? '';
    this.payAdmRefundLabel = joined([record.id, ' · ', record.amount, ' ', record.currency]);
    this.payAdmMsg = '';
    this.refundAmountText = record.amount ?? '';
    this.redraw();
  }

  closeRefund(): void {
    this.payAdmRefundDbId = '';
    this.payAdmRefundLabel = '';
    this.redraw();
  }

  setRefundAmount(text: string): void {
    this.refundAmountText = text;
    this.redraw();
  }

  setRefundReason(text: string): void {
    this.refundReasonText = text;
    this.redraw();
  }

  /** The confirmation's text: the amount exactly as typed between its two halves, in every language. */
  confirmText(): VariableTexts {
    // The keys of confirmStart decide which languages are built; one that lacks an ending gets its
    // start and the amount alone.
    const languages = Object.keys(payPanelTexts.confirmStart) as (keyof VariableTexts)[];
    return Object.fromEntries(
      languages.map((language) => [
        language,
        `${payPanelTexts.confirmStart[language] ?? ''}${this.refundAmountText}${payPanelTexts.confirmEnd[language] ?? ''}`,
      ]),
    );
  }

  /** "Execute refund": asks, sends what was typed, and on acceptance reloads the attempts and closes the form. */
  async executeRefund(stayId: string): Promise<void> {
    // Checked before asking, so that no dialog opens for a request that could not start. The flag
    // is not held while the dialog is open, which is why begin() tests it again after the answer.
    if (this.payAdmBusy) return;
    const confirmed = await this.services.ask(
      { title: payPanelTexts.confirmTitle, text: this.confirmText() },
      payPanelTexts.confirmRefund,
      payPanelTexts.confirmBack,
    );
    if (!confirmed || !this.begin()) return;
    try {
      const response = await this.call(
        payAdminRequest(stayId, 'refund', {
          dbId: this.payAdmRefundDbId,
          amountSAR: this.refundAmountText,
          reason: this.refundReasonText,
        }),
      );
      this.payAdmRefundResponse = response;
      if (!response.succeeded) {
        this.payAdmMsg = 'NO_RESPONSE';
        // The chosen debit is kept after a failure, so the form can be sent again. The finally
        // block still runs on this return and drops the busy flag.
        return;
      }
      if (response.data?.ok !== true) {
        this.payAdmMsg = this.refusedCode(response);
        this.payAdmCode = response.data?.code ?? '';
        return;
      }
      this.payAdmMsg = 'REFUND_OK';
      this.payAdmCode = response.data.refundId ?? '';
      // Shows the accepted refund before the reload, which may take a while.
      this.redraw();
      // Uses call() directly because this method still holds the busy flag: loadAttempts would get
      // false from begin() and load nothing.
      const reload = await this.call(payAdminRequest(stayId, 'get'));
      this.payAdmGetResponse = reload;
      // A failed reload changes neither the old attempts nor the REFUND_OK message, since the
      // refund itself was accepted.
      if (reload.succeeded && reload.data?.ok === true) {
        this.payAdmAttempts = reload.data.attempts;
        this.payAdmLoaded = true;
      }
      this.payAdmRefundDbId = '';
      this.payAdmRefundLabel = '';
    } finally {
      this.end();
    }
  }
}
