import type { MultiLangText } from './value_shapes';

type Slot = 'ar' | 'en' | 'fr' | 'de' | 'zh' | 'es';

/** The slot each language code reads; German and Dutch share the German slot. */
const secondarySlots: Readonly<Record<string, Slot>> = {
  fr: 'fr',
  de: 'de',
  nl: 'de',
  zh: 'zh',
  zh_Hans: 'zh',
  es: 'es',
};

/**
 * The text slot a language writes to, the one `getMLText` reads for it (Dutch shares the German
 * slot); Arabic for an unhandled code.
 */
export function mlSlotOf(code: string): Slot {
  if (code === 'en') return 'en';
  return secondarySlots[code] ?? 'ar';
}

function isHandledCode(code: string): boolean {
  return code === '' || code === 'ar' || code === 'en' || code in secondarySlots;
}

/**
 * The text of a multi-language value to show in a language. Arabic and English fall back to the
 * main text only; the other languages fall back to the main text, then to English. The empty
 * code prefers the main text, then Arabic. An unhandled code gives "".
 */
export function getMLText(value: MultiLangText | null | undefined, code: string): string {
  if (!value) return '';
  if (code === '') return value.mainText !== '' ? value.mainText : value.ar;
  if (code === 'ar' || code === 'en') return value[code] !== '' ? value[code] : value.mainText;
  const slot = secondarySlots[code];
  if (!slot) return '';
  if (value[slot] !== '') return value[slot];
  return value.mainText !== '' ? value.mainText : value.en;
}

/** The texts of a list of values in one language; an unhandled code gives an empty list. */
export function getMLTextList(values: readonly MultiLangText[], code: string): string[] {
  if (!isHandledCode(code)) return [];
  return values.map((value) => getMLText(value, code));
}

/** Trimmed; a non-empty text also has its inner white space runs collapsed and is lower-cased. */
function normalised(text: string): string {
  const trimmed = text.trim();
  return trimmed === '' ? '' : trimmed.replace(/\s+/g, ' ').toLowerCase();
}

/** What a value is matched by, whatever the current language: its Arabic text, else its main text. */
function matchingKey(value: MultiLangText): string {
  return normalised(value.ar.trim() !== '' ? value.ar : value.mainText);
}

/** Positions, in increasing order, of the offered values whose matching key is among the texts. */
export function getMLListStringsdIndexes(offered: readonly MultiLangText[], texts: readonly string[] | null | undefined): number[] {
  if (!texts) return [];
  const wanted = new Set(texts.map(normalised).filter((text) => text !== ''));
  if (wanted.size === 0) return [];
  const positions: number[] = [];
  offered.forEach((value, index) => {
    const key = matchingKey(value);
    if (key !== '' && wanted.has(key)) positions.push(index);
  });
  return positions;
}

/** The values at the given positions, in list order; negative, repeated and out-of-range positions select nothing more. */
export function filterMLListByIndexes<T>(values: readonly T[], positions: readonly number[]): T[] {
  const chosen = new Set(positions.filter((position) => position >= 0));
  if (values.length === 0 || chosen.size === 0) return [];
  return values.filter((_value, index) => chosen.has(index));
}

function multiLangEquals(a: MultiLangText, b: MultiLangText): boolean {
  return (
    a.ar === b.ar &&
    a.en === b.en &&
    a.nl === b.nl &&
    a.de === b.de &&
    a.fr === b.fr &&
    a.zh === b.zh &&
    a.es === b.es &&
    a.mainText === b.mainText &&
    a.mainLang === b.mainLang
  );
}

/** First position of a value equal in all nine texts; −1 when there is none. */
export function getMLIndexInList(values: readonly MultiLangText[], value: MultiLangText | null | undefined): number {
  if (!value || values.length === 0) return -1;
  return values.findIndex((entry) => multiLangEquals(entry, value));
}
