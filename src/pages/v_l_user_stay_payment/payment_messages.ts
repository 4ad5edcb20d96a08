/*
 * Turns a payment code into the card that explains it: a family, an icon and the keys of two
 * texts. Codes listed in the table get their own entry, and the lookup falls back on one general
 * card for the rest. The texts are imported as a type only, so the keys are checked when compiling
 * and this module loads none of the wording.
 */
import type { paymentTexts } from './payment_texts';

/**
 * Renaming or removing a text in paymentTexts makes the entries that use its key fail to compile.
 */
type TextKey = keyof typeof paymentTexts;

export interface PaymentMessage {
  readonly family: 'error' | 'info';
  /**
   * Chosen apart from the family: NO_RESPONSE belongs to 'error' but carries the 'offline' icon.
   */
  readonly icon: 'error' | 'info' | 'offline';
  readonly title: TextKey;
  readonly body: TextKey;
}

/**
 * Several codes share a card, so a change to it has to be repeated in each entry: CANCELLED and
 * REFUNDED, for example, use the same keys as WINDOW_CLOSED. The string key type accepts any
 * spelling, so a mistyped code compiles and its message becomes the general one.
 */
const byCode: Readonly<Record<string, PaymentMessage>> = {
  NAME_REQUIRED: {
    family: 'error',
    icon: 'error',
    title: 'nameRequiredCardTitle',
    body: 'nameRequiredCardBody',
  },
  BILLING_REQUIRED: { family: 'error', icon: 'error', title: 'billingCardTitle', body: 'billingCardBody' },
  BAD_BILLING: { family: 'error', icon: 'error', title: 'billingCardTitle', body: 'billingCardBody' },
  POLICY_NOT_ACCEPTED: { family: 'error', icon: 'error', title: 'policyCardTitle', body: 'policyCardBody' },
  ALREADY_PAID: { family: 'info', icon: 'info', title: 'alreadyPaidCardTitle', body: 'alreadyPaidCardBody' },
  UNDER_REVIEW: { family: 'info', icon: 'info', title: 'alreadyPaidCardTitle', body: 'alreadyPaidCardBody' },
  PAYMENT_IN_PROGRESS: {
    family: 'info',
    icon: 'info',
    title: 'inProgressCardTitle',
    body: 'inProgressCardBody',
  },
  PREVIOUS_UNSETTLED: {
    family: 'info',
    icon: 'info',
    title: 'inProgressCardTitle',
    body: 'inProgressCardBody',
  },
  TRY_AGAIN: { family: 'info', icon: 'info', title: 'inProgressCardTitle', body: 'inProgressCardBody' },
  WINDOW_CLOSED: {
    family: 'error',
    icon: 'error',
    title: 'notPendingHeadingClosedWindowCardTitle',
    body: 'notPendingNoteClosedWindowCardBody',
  },
  CANCELLED: {
    family: 'error',
    icon: 'error',
    title: 'notPendingHeadingClosedWindowCardTitle',
    body: 'notPendingNoteClosedWindowCardBody',
  },
  NOT_PENDING: {
    family: 'error',
    icon: 'error',
    title: 'notPendingHeadingClosedWindowCardTitle',
    body: 'notPendingNoteClosedWindowCardBody',
  },
  WRONG_CHANNEL: {
    family: 'error',
    icon: 'error',
    title: 'notPendingHeadingClosedWindowCardTitle',
    body: 'notPendingNoteClosedWindowCardBody',
  },
  REFUNDED: {
    family: 'error',
    icon: 'error',
    title: 'notPendingHeadingClosedWindowCardTitle',
    body: 'notPendingNoteClosedWindowCardBody',
  },
  MAX_ATTEMPTS: { family: 'error', icon: 'error', title: 'limitCardTitle', body: 'limitCardBody' },
  RATE_LIMITED: { family: 'error', icon: 'error', title: 'limitCardTitle', body: 'limitCardBody' },
  NO_RESPONSE: { family: 'error', icon: 'offline', title: 'noResponseCardTitle', body: 'noResponseCardBody' },
};

const general: PaymentMessage = {
  family: 'error',
  icon: 'error',
  title: 'generalCardTitle',
  body: 'generalCardBody',
};

/** The message card of a stored code, compared exactly; none for the empty code, the general one for any other. */
export function paymentMessageOf(code: string): PaymentMessage | null {
  // Null tells the caller to show no card. Below, 'rate_limited' gets the general card because
  // case counts, and hasOwn keeps inherited names such as 'toString' from being taken for entries.
  if (code === '') return null;
  return Object.hasOwn(byCode, code) ? (byCode[code] ?? general) : general;
}
