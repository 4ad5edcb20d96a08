import { Timestamp, doc, type DocumentReference, type WriteData } from '../../src/backend/cloud/values';

/**
 * A text in the stored form of a multi-language value: the app's six languages and German, the seventh
 * slot the multi-language editor asks for. A language not given reads as the English text.
 */
export function ml(ar: string, en: string, fr = en, es = en, nl = en, zh = en, de = en): WriteData {
  return { Ar: ar, En: en, Nl: nl, De: de, Fr: fr, Zh: zh, Es: es, MainLang: 'ar', MainText: ar };
}

export const ref = (path: string): DocumentReference => doc(path);

/** A price entry of a price list in its stored form; the first entry of a list is the main price. */
export function price(
  finalValue: number,
  currency: { code: string; index: number },
  extra: WriteData = {},
): WriteData {
  const taxesRatio = 15;
  const basic = Math.round((finalValue / (1 + taxesRatio / 100)) * 100) / 100;
  return {
    SpecPrice_FinalValue: finalValue,
    SpecPrice_CurrencyCode: currency.code,
    SpecPrice_CurrencyIndex: currency.index,
    SpecPrice_Month: 0,
    SpecPrice_IsEnabled: true,
    SpecPrice_FullText: `${finalValue} ${currency.code}`,
    SpecPrice_IncludedTax: true,
    SpecPrice_IncludedProfit: true,
    SpecPrice_TaxesRatio: taxesRatio,
    SpecPrice_ProfitRatio: 0,
    SpecPrice_BasicValue: basic,
    SpecPrice_TaxedValue: finalValue,
    SpecPrice_IsDuration: false,
    ...extra,
  };
}

export const sar = { code: 'SAR', index: 0 };

/** A time of day on a fixed day, for check-in and check-out (only the time of day counts). */
export function timeOfDay(hours: number): Timestamp {
  return Timestamp.fromMillis(Date.UTC(2024, 0, 1, hours - 3, 0, 0));
}

/**
 * The names of the price months: a price's month is its position here, 1 to 12 for January to December,
 * so position 0 names what month 0 stands for, the main price.
 */
export const months = [
  ml('السعر الأساسي', 'Main price', 'Prix de base', 'Precio base', 'Basisprijs', '基本价格', 'Grundpreis'),
  ml('يناير', 'January', 'janvier', 'enero', 'januari', '一月', 'Januar'),
  ml('فبراير', 'February', 'février', 'febrero', 'februari', '二月', 'Februar'),
  ml('مارس', 'March', 'mars', 'marzo', 'maart', '三月', 'März'),
  ml('أبريل', 'April', 'avril', 'abril', 'april', '四月', 'April'),
  ml('مايو', 'May', 'mai', 'mayo', 'mei', '五月', 'Mai'),
  ml('يونيو', 'June', 'juin', 'junio', 'juni', '六月', 'Juni'),
  ml('يوليو', 'July', 'juillet', 'julio', 'juli', '七月', 'Juli'),
  ml('أغسطس', 'August', 'août', 'agosto', 'augustus', '八月', 'August'),
  ml('سبتمبر', 'September', 'septembre', 'septiembre', 'september', '九月', 'September'),
  ml('أكتوبر', 'October', 'octobre', 'octubre', 'oktober', '十月', 'Oktober'),
  ml('نوفمبر', 'November', 'novembre', 'noviembre', 'november', '十一月', 'November'),
  ml('ديسمبر', 'December', 'décembre', 'diciembre', 'december', '十二月', 'Dezember'),
];

const singleBed: WriteData = {
  BedType_TitleML: ml('سرير مفرد', 'Single bed', 'Lit simple', 'Cama individual', 'Eenpersoonsbed', '单人床'),
  BedType_DescribeML: ml(
    'سرير لشخص واحد',
    'A bed for one',
    'Un lit pour une personne',
    'Una cama para uno',
    'Een bed voor één',
    '一人床',
  ),
  BedType_Xdime: 1,
  BedType_Ydime: 2,
  BedType_MaxSlots: 1,
  BedType_Visible: true,
  BedType_StockNum: 1,
  BedType_InRoomNum: 1,
};

const doubleBed: WriteData = {
  BedType_TitleML: ml('سرير مزدوج', 'Double bed', 'Lit double', 'Cama doble', 'Tweepersoonsbed', '双人床'),
  BedType_DescribeML: ml(
    'سرير لشخصين',
    'A bed for two',
    'Un lit pour deux',
    'Una cama para dos',
    'Een bed voor twee',
    '二人床',
  ),
  BedType_Xdime: 1.6,
  BedType_Ydime: 2,
  BedType_MaxSlots: 2,
  BedType_Visible: true,
  BedType_StockNum: 1,
  BedType_InRoomNum: 1,
};

export const beds = { single: singleBed, double: doubleBed };
export const bedTypes: readonly WriteData[] = [singleBed, doubleBed];
