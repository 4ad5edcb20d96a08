import type { MultiLangStruct } from '../../../src/backend/schema/structs/multi_lang_struct';
import type { StaysRecord } from '../../../src/backend/schema/stays_record';
import type { VoucherAudience, VoucherContent, VoucherRow } from './stay_voucher_pdf';

/** Dates on the voucher are the operator's calendar days (UTC+3), as prices are. */
const operatorOffsetMs = 3 * 3_600_000;

export function voucherDate(date: Date | null): string {
  if (!date) return '-';
  const shifted = new Date(date.getTime() + operatorOffsetMs);
  const pad = (value: number) => String(value).padStart(2, '0');
  return `${pad(shifted.getUTCDate())}/${pad(shifted.getUTCMonth() + 1)}/${shifted.getUTCFullYear()}`;
}

function bothLanguages(text: MultiLangStruct): string {
  const parts = [text.ar, text.en]
    .map((part) => part.trim())
    .filter((part, index, all) => part !== '' && all.indexOf(part) === index);
  return parts.join('\n');
}

function amount(value: number): string {
  return value.toLocaleString('en-US', { maximumFractionDigits: 2, minimumFractionDigits: 2 });
}

function paymentState(stay: StaysRecord): string {
  if (stay.stayIsCanceld) return 'ملغى / Cancelled';
  if (stay.stayIsPaid) return 'مدفوع / Paid';
  if (stay.stayPayGatewayStatus === 'switched_to_hotel' || stay.stayPayChannel !== 2)
    return 'الدفع في الفندق / Pay at the hotel';
  return 'بانتظار الدفع / Awaiting payment';
}

/** The number the voucher is known by: the booking number once the payment gave one, else the stay's own id. */
export function voucherNumber(stay: StaysRecord, stayId: string): string {
  return stay.stayBookingNumber !== '' ? stay.stayBookingNumber : stayId;
}

/**
 * What the voucher shows. The guest's copy holds the booking itself; the staff copy adds the
 * guest's phone, the unit, the price parts and the payment references, which a guest does not need.
 */
export function voucherContent(stay: StaysRecord, stayId: string, audience: VoucherAudience): VoucherContent {
  const rows: VoucherRow[] = [
    { labelAr: 'الضيف', labelEn: 'Guest', value: stay.stayClientName },
    { labelAr: 'الفندق', labelEn: 'Hotel', value: bothLanguages(stay.stayHotelML) },
    { labelAr: 'الغرفة', labelEn: 'Room', value: bothLanguages(stay.stayRoomNameML) },
    { labelAr: 'الوصول', labelEn: 'Check-in', value: voucherDate(stay.stayStartDate) },
    { labelAr: 'المغادرة', labelEn: 'Check-out', value: voucherDate(stay.stayEndDate) },
    { labelAr: 'الليالي', labelEn: 'Nights', value: String(stay.stayNightsNum) },
    { labelAr: 'البالغون', labelEn: 'Adults', value: String(stay.stayAdultsNum) },
    { labelAr: 'الأطفال', labelEn: 'Children', value: String(stay.stayChildNum) },
    { labelAr: 'المبلغ', labelEn: 'Amount', value: `${amount(stay.stayPriceSAR)} SAR` },
    { labelAr: 'الدفع', labelEn: 'Payment', value: paymentState(stay) },
  ];
  if (audience === 'admin') {
    rows.push(
      { labelAr: 'هاتف الضيف', labelEn: 'Guest phone', value: stay.stayClientPhone },
      { labelAr: 'الوحدة', labelEn: 'Unit', value: stay.stayRoomUniteCode },
      {
        labelAr: 'الضريبة',
        labelEn: 'Tax',
        value: `${amount(stay.stayPriceTaxValue)} ${stay.stayPriceCurrencyCode}`,
      },
      {
        labelAr: 'هامش الربح',
        labelEn: 'Margin',
        value: `${amount(stay.stayPriceProfitValue)} ${stay.stayPriceCurrencyCode}`,
      },
      { labelAr: 'حالة البوابة', labelEn: 'Gateway status', value: stay.stayPayGatewayStatus },
      { labelAr: 'مرجع الخصم', labelEn: 'Debit reference', value: stay.stayPayTxnId },
      {
        labelAr: 'البطاقة',
        labelEn: 'Card',
        value: stay.stayPayLast4 !== '' ? `${stay.stayPayBrand} •••• ${stay.stayPayLast4}` : '',
      },
    );
  }
  return { bookingNumber: voucherNumber(stay, stayId), rows };
}
