/**
 * What the payment service answers about a card payment that ended without money: the reasons
 * its "sync" gives when the guest's latest payment page was declined or left without paying. The
 * payment page then offers a new payment and the switch to payment at the hotel.
 */
export const paymentDeclinedReason = 'PAYMENT_DECLINED';
export const paymentAbandonedReason = 'PAYMENT_ABANDONED';

/** True for a reason that says the opened payment page is spent: a new one must be asked for. */
export function endsOpenedPayment(reason: string): boolean {
  return reason === paymentDeclinedReason || reason === paymentAbandonedReason;
}

/** The gateway status a stay shows once its latest payment attempt failed (declined or abandoned). */
export const failedGatewayStatus = 'failed';
