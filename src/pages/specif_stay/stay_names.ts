import type { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { getMLText } from '../../weave/custom_functions/multi_lang';

/** What an empty name shows, in every language. */
export const emptyNames = {
  city: 'المدينة',
  country: 'الدولة',
  hotel: 'اسم الفندق',
  guestCountry: 'دولة الجنسية',
} as const;

/** A multi-language name in the reader's language, or its Arabic default when that is empty. */
export function nameOr(value: MultiLangStruct, languageCode: string, fallback: string): string {
  const text = getMLText(value, languageCode);
  return text === '' ? fallback : text;
}
