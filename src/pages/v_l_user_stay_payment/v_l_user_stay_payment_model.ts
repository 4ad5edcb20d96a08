import {
  callPayStart,
  type PayStartCloudFunctionCallResponse,
} from '../../backend/cloud_functions/cloud_functions';
import { createModel, WeaveModel } from '../../weave/weave_model';
import { errorText } from '../../actions/time_limit';
import { launchURL } from '../../weave/helpers/device_helpers';
import { endsOpenedPayment, failedGatewayStatus } from '../../weave/custom_functions/payment_outcomes';
import { PayCountdownComponentModel } from './components/pay_countdown_component_model';
import {
  emptyPayForm,
  errorCodeOf,
  openablePayUrl,
  isPaySuccess,
  payStartRequest,
  type PayAction,
  type PayFormValues,
} from './payment_rules';

/** How the payment page reaches the outside: the payment service and the device's link opener. */
export interface PaymentServices {
  readonly call: (request: Record<string, string>) => Promise<PayStartCloudFunctionCallResponse>;
  /** Hands an address to the device; fails when it cannot. */
  readonly openUrl: (url: string) => void;
  /** True against the local back end, whose payment stand-in page is served over plain http. */
  readonly allowPlainHttp: boolean;
  /** The app's own origin, for an address the service gives without one. */
  readonly appOrigin: string;
}

const refreshAfterMs = 45_000;
const typingRedrawMs = 2000;
const noResponse: PayStartCloudFunctionCallResponse = { succeeded: false, data: null };
const tag = 'VLUserStayPayment';

export type PayFieldName = keyof PayFormValues;

/** The payment page's values and its four calls of the payment service. */
export class VLUserStayPaymentModel extends WeaveModel {
  payRemainingMs = 0;
  payErrorCode = '';
  payBusy = false;
  payOpenedUrl = '';
  payPolicyAccepted = false;
  payShowRefresh = false;
  payPolicyExpanded = false;
  payStatusRes: PayStartCloudFunctionCallResponse | null = null;
  payCountdownUseModel!: PayCountdownComponentModel;
  payStartRes: PayStartCloudFunctionCallResponse | null = null;
  paySyncRes: PayStartCloudFunctionCallResponse | null = null;
  paySwitchRes: PayStartCloudFunctionCallResponse | null = null;
  form: PayFormValues = emptyPayForm;
  private refreshTimer: ReturnType<typeof setTimeout> | null = null;
  private typingTimer: ReturnType<typeof setTimeout> | null = null;
  /** The stay's payment status at the last snapshot; none before the first. */
  private lastGatewayStatus: string | null = null;

  constructor(private readonly services: PaymentServices) {
    super();
  }

  initState(): void {
    this.payCountdownUseModel = createModel(() => new PayCountdownComponentModel());
  }

  dispose(): void {
    this.payCountdownUseModel.dispose();
    if (this.refreshTimer !== null) clearTimeout(this.refreshTimer);
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
  }

  /** The fields start with what the guest's document holds. */
  prefill(values: PayFormValues): void {
    this.form = values;
  }

  /** Typing redraws the page two seconds after the last keystroke; that is when "Pay now" follows the names. */
  setField(name: PayFieldName, text: string): void {
    this.form = { ...this.form, [name]: text };
    if (this.typingTimer !== null) clearTimeout(this.typingTimer);
    this.typingTimer = setTimeout(() => {
      this.typingTimer = null;
      this.notifyListeners();
    }, typingRedrawMs);
  }

  togglePolicyAccepted(): void {
    this.payPolicyAccepted = !this.payPolicyAccepted;
    this.notifyListeners();
  }

  togglePolicyExpanded(): void {
    this.payPolicyExpanded = !this.payPolicyExpanded;
    this.notifyListeners();
  }

  get canPay(): boolean {
    return !this.payBusy && this.payPolicyAccepted && this.form.firstName !== '' && this.form.lastName !== '';
  }

  /**
   * A call of the payment service. A result that cannot be read counts as no response, so the
   * page never stays busy on an answer it does not understand.
   */
  private async call(
    action: PayAction,
    stayId: string,
    start: Parameters<typeof payStartRequest>[2] = null,
  ): Promise<PayStartCloudFunctionCallResponse> {
    try {
      return await this.services.call(payStartRequest(action, stayId, start));
    } catch (error) {
      console.error(`${tag}: the ${action} answer could not be read: ${errorText(error)}`);
      return noResponse;
    }
  }

  /** After the page opens: the remaining payment time, silently. */
  async checkStatus(stayId: string): Promise<void> {
    this.payStatusRes = await this.call('status', stayId);
    if (!isPaySuccess(this.payStatusRes)) return;
    this.payRemainingMs = Math.max(0, this.payStatusRes.data?.remainingMs ?? 0);
    this.notifyListeners();
  }

  /** "Pay now": opens a payment attempt and its address outside the app. */
  async payNow(stayId: string, policyVersion: string, lang: string): Promise<void> {
    if (this.payBusy) return;
    this.payBusy = true;
    this.payErrorCode = '';
    this.notifyListeners();
    this.payStartRes = await this.call('start', stayId, { form: this.form, policyVersion, lang });
    const code = errorCodeOf(this.payStartRes);
    if (code !== '') {
      this.endBusy(code);
      return;
    }
    const url = this.payStartRes.data?.payUrl ?? '';
    if (!this.open(url)) {
      this.endBusy('NO_RESPONSE');
      return;
    }
    this.payOpenedUrl = url;
    this.endBusy('');
    this.refreshTimer = setTimeout(() => {
      this.payShowRefresh = true;
      this.notifyListeners();
    }, refreshAfterMs);
  }

  /** "Continue to payment": the same address again. */
  continueToPayment(): void {
    if (!this.open(this.payOpenedUrl)) {
      this.payErrorCode = 'NO_RESPONSE';
      this.notifyListeners();
    }
  }

  /**
   * "Refresh status": asks the service to look at the payment again; the stay document shows the
   * outcome. A payment declined or left on its page spends that page: "Pay now" is offered again.
   */
  async refreshStatus(stayId: string): Promise<void> {
    if (this.payBusy) return;
    this.payBusy = true;
    this.notifyListeners();
    this.paySyncRes = await this.call('sync', stayId);
    const code = errorCodeOf(this.paySyncRes);
    if (endsOpenedPayment(code)) this.payOpenedUrl = '';
    this.endBusy(code === '' && this.paySyncRes.data?.reason === 'TRY_AGAIN' ? 'TRY_AGAIN' : code);
  }

  /**
   * Follows the payment status the service writes on the stay: when it turns to failed while the
   * payment page is open (a declined card, a page left with "cancel"), the page asks the service
   * at once instead of waiting for "Refresh status", so the guest sees why and can try again.
   */
  followGatewayStatus(status: string, stayId: string): void {
    const previous = this.lastGatewayStatus;
    this.lastGatewayStatus = status;
    if (previous === null || previous === status) return;
    if (status === failedGatewayStatus && this.payOpenedUrl !== '') void this.refreshStatus(stayId);
  }

  /** "Pay at the hotel instead", after the guest confirmed; true when the service switched the booking. */
  async switchToHotel(stayId: string): Promise<boolean> {
    if (this.payBusy) return false;
    this.payBusy = true;
    this.payErrorCode = '';
    this.notifyListeners();
    this.paySwitchRes = await this.call('switch_to_hotel', stayId);
    const code = errorCodeOf(this.paySwitchRes);
    this.endBusy(code);
    return code === '';
  }

  private endBusy(code: string): void {
    this.payErrorCode = code;
    this.payBusy = false;
    this.notifyListeners();
  }

  private open(url: string): boolean {
    const address = openablePayUrl(url, this.services.appOrigin, this.services.allowPlainHttp);
    if (address === null) {
      console.error(`${tag}: the payment address is not one the app opens: "${url}"`);
      return false;
    }
    try {
      this.services.openUrl(address);
      return true;
    } catch (error) {
      console.error(`${tag}: Could not launch ${url}: ${errorText(error)}`);
      return false;
    }
  }
}

export const defaultPaymentServices = (allowPlainHttp: boolean): PaymentServices => ({
  call: callPayStart,
  openUrl: launchURL,
  allowPlainHttp,
  appOrigin: window.location.origin,
});
