import type { PayStartCloudFunctionCallResponse } from '../../backend/cloud_functions/cloud_functions';

export type PayAction = 'status' | 'start' | 'sync' | 'switch_to_hotel';

/** What the guest typed on the payment page; sent with "start" only. */
export interface PayFormValues {
  readonly firstName: string;
  readonly lastName: string;
  readonly billingCity: string;
  readonly billingCountry: string;
  readonly billingStreet: string;
  readonly billingPostcode: string;
}

export const emptyPayForm: PayFormValues = {
  firstName: '',
  lastName: '',
  billingCity: '',
  billingCountry: '',
  billingStreet: '',
  billingPostcode: '',
};

/** The ten texts of a "payStart" request; only "start" carries the form, the policy version and the language. */
export function payStartRequest(
  action: PayAction,
  stayId: string,
  start: {
    readonly form: PayFormValues;
    readonly policyVersion: string;
    readonly lang: string;
  } | null = null,
): Record<string, string> {
  const form = start?.form ?? emptyPayForm;
  return {
    stayId,
    action,
    policyVersion: start?.policyVersion ?? '',
    firstName: form.firstName,
    lastName: form.lastName,
    billingCity: form.billingCity,
    lang: start?.lang ?? '',
    billingCountry: form.billingCountry,
    billingStreet: form.billingStreet,
    billingPostcode: form.billingPostcode,
  };
}

export function isPaySuccess(response: PayStartCloudFunctionCallResponse): boolean {
  return response.succeeded && response.data?.ok === true;
}

/** The code of a result that came back but is not a success. */
export function failureCode(response: PayStartCloudFunctionCallResponse): string {
  const reason = response.data?.reason ?? '';
  return reason === '' ? 'NO_OK' : reason;
}

/** The code an action stores: none for a success, "NO_RESPONSE" when the call itself failed. */
export function errorCodeOf(response: PayStartCloudFunctionCallResponse): string {
  if (!response.succeeded) return 'NO_RESPONSE';
  return isPaySuccess(response) ? '' : failureCode(response);
}

export type PaymentState = 'paid' | 'notPending' | 'pending';

export interface PaymentKeys {
  readonly stayIsPaid: boolean;
  readonly stayIsCanceld: boolean;
  readonly stayIsPendingPay: boolean;
  readonly stayPayChannel: number;
}

/** Paid wins over everything; a booking waits for card payment only while pending, not cancelled and on channel 2. */
export function paymentStateOf(stay: PaymentKeys): PaymentState {
  if (stay.stayIsPaid) return 'paid';
  if (stay.stayIsCanceld || !stay.stayIsPendingPay || stay.stayPayChannel !== 2) return 'notPending';
  return 'pending';
}

/**
 * The payment address to open, or null when it may not be opened: only a secure web address, or a
 * plain one when the app runs against its own local back end (whose payment stand-in page has no
 * certificate). An address without an origin is the app's own server's.
 */
export function openablePayUrl(url: string, appOrigin: string, allowPlainHttp: boolean): string | null {
  if (url === '') return null;
  try {
    const address = new URL(url, appOrigin);
    return address.protocol === 'https:' || (allowPlainHttp && address.protocol === 'http:')
      ? address.href
      : null;
  } catch {
    return null;
  }
}

/** "MM:SS" with whole minutes, never reduced to hours: 65 s is 01:05, 100 minutes 100:00. */
export function countdownText(ms: number): string {
  const left = Math.max(0, ms);
  const minutes = Math.trunc(left / 60_000);
  const seconds = Math.trunc((left % 60_000) / 1000);
  return `${String(minutes).padStart(2, '0')}:${String(seconds).padStart(2, '0')}`;
}
