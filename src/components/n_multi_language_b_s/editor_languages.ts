import type { ScreenTextIds } from '../../weave/internationalization/generated/text_ids';

type SheetTextId = ScreenTextIds['NMultiLanguageBSWidget'];

/** A language slot of a multi-language value, as the editor's rows name them. */
export type EditorSlot = 'ar' | 'en' | 'fr' | 'de' | 'nl' | 'es' | 'zh';

export interface EditorLanguage {
  readonly slot: EditorSlot;
  /** The main-language value of the drop-down; Chinese is the app's own code "zh_Hans". */
  readonly option: string;
  /** The code the translation service takes; Chinese is "zh" there. */
  readonly target: string;
  readonly optionLabelId: SheetTextId;
  readonly fieldLabelId: SheetTextId;
  readonly requiredMessageId: SheetTextId;
}

/** The seven rows in the order they stand on screen (Chinese last). */
export const editorRows: readonly EditorLanguage[] = [
  {
    slot: 'ar',
    option: 'ar',
    target: 'ar',
    optionLabelId: 'z5u9bos1',
    fieldLabelId: 'm4kc50fp',
    requiredMessageId: '9rz3h0dl',
  },
  {
    slot: 'en',
    option: 'en',
    target: 'en',
    optionLabelId: 'uembiq9e',
    fieldLabelId: 'ihihroe3',
    requiredMessageId: 'oy57z5kd',
  },
  {
    slot: 'fr',
    option: 'fr',
    target: 'fr',
    optionLabelId: 'gi3sn08y',
    fieldLabelId: 'ml9r3dju',
    requiredMessageId: 'ozrjp566',
  },
  {
    slot: 'de',
    option: 'de',
    target: 'de',
    optionLabelId: 'g301rwk0',
    fieldLabelId: 'xyziwkab',
    requiredMessageId: 'twmtz61m',
  },
  {
    slot: 'nl',
    option: 'nl',
    target: 'nl',
    optionLabelId: 'qnvnhpmo',
    fieldLabelId: 'v0a318oc',
    requiredMessageId: 'r6th6jxn',
  },
  {
    slot: 'es',
    option: 'es',
    target: 'es',
    optionLabelId: 'ah3ik9jr',
    fieldLabelId: 'cpc6s5ko',
    requiredMessageId: 'kxwwbatu',
  },
  {
    slot: 'zh',
    option: 'zh_Hans',
    target: 'zh',
    optionLabelId: 'melcb3m6',
    fieldLabelId: '5t4ds1t2',
    requiredMessageId: '1qdmpis2',
  },
];

const bySlot = new Map(editorRows.map((row) => [row.slot, row]));

function row(slot: EditorSlot): EditorLanguage {
  const found = bySlot.get(slot);
  if (!found) throw new Error(`No editor row for ${slot}`);
  return found;
}

/**
 * The drop-down's options, and the order in which copy-to-all and automatic translation fill the
 * fields: Arabic, English, French, German, Chinese, Spanish, Dutch.
 */
export const fillOrder: readonly EditorLanguage[] = (['ar', 'en', 'fr', 'de', 'zh', 'es', 'nl'] as const).map(
  row,
);

/** How a field's text is written: its direction and its language tag, whatever the interface's language. */
export interface FieldWriting {
  readonly dir: 'rtl' | 'ltr' | 'auto';
  readonly lang: string | undefined;
}

const slotTags: Readonly<Record<EditorSlot, string>> = {
  ar: 'ar',
  en: 'en',
  fr: 'fr',
  de: 'de',
  nl: 'nl',
  es: 'es',
  zh: 'zh-Hans',
};

export function slotWriting(slot: EditorSlot): FieldWriting {
  return { dir: slot === 'ar' ? 'rtl' : 'ltr', lang: slotTags[slot] };
}

/**
 * The main text's writing follows the main language chosen; a stored main language that is no option
 * (an older "Ar") is matched without regard to case, and one that matches none lets the text decide.
 */
export function mainTextWriting(mainLanguage: string): FieldWriting {
  const wanted = mainLanguage.toLowerCase();
  const found = editorRows.find((entry) => entry.option.toLowerCase() === wanted);
  return found ? slotWriting(found.slot) : { dir: 'auto', lang: undefined };
}
