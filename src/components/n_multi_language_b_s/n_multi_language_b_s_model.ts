import { translationSettings } from '../../backend/app_config';
import type { ApiCallResponse } from '../../backend/api_requests/api_manager';
import { translateCall, transText, type TranslateRequest } from '../../backend/api_requests/translate_call';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { exceedsTextLimit, type TextLimitKind } from '../../weave/custom_functions/text_limits';
import { WeaveModel } from '../../weave/weave_model';
import { editorRows, fillOrder, type EditorSlot } from './editor_languages';

/** Sends one translation request; null when the deployment has no translation service configured. */
export type Translator = (request: TranslateRequest) => Promise<ApiCallResponse>;

/** The configured translation service, or null when its key is not set. */
export function configuredTranslator(): Translator | null {
  const settings = translationSettings();
  if (settings.apiKey === '') return null;
  return (request) => translateCall(request, settings);
}

type SlotTexts = Record<EditorSlot, string>;

function slotsOf(value: MultiLangStruct | null): SlotTexts {
  return {
    ar: value?.ar ?? '',
    en: value?.en ?? '',
    fr: value?.fr ?? '',
    de: value?.de ?? '',
    nl: value?.nl ?? '',
    es: value?.es ?? '',
    zh: value?.zh ?? '',
  };
}

/** The saved value: the main language's slot takes the main text, every other slot its own field. */
export function editorResult(mainLanguage: string, mainText: string, texts: SlotTexts): MultiLangStruct {
  const slotText = (slot: EditorSlot) => {
    const row = editorRows.find((candidate) => candidate.slot === slot);
    return row?.option === mainLanguage ? mainText : texts[slot];
  };
  return new MultiLangStruct({
    ar: slotText('ar'),
    en: slotText('en'),
    fr: slotText('fr'),
    de: slotText('de'),
    nl: slotText('nl'),
    es: slotText('es'),
    zh: slotText('zh'),
    mainLang: mainLanguage,
    mainText,
  });
}

/** The main language a sheet starts with: the input's own, else the interface language; never empty. */
export function startingMainLanguage(input: MultiLangStruct | null, interfaceLanguage: string): string {
  const chosen = input?.hasMainLang() ? input.mainLang : interfaceLanguage;
  return chosen === '' ? 'ar' : chosen;
}

/**
 * The seven-language editor: the main language and text, the seven language fields, copy to all and
 * machine translation, each field held to the text's bound when it has one. Owned by the sheet's opener, which disposes it when the sheet has closed;
 * replies that arrive after that are written nowhere.
 */
export class NMultiLanguageBSModel extends WeaveModel {
  mainLanguage: string | null = null;
  mainText: string;
  readonly texts: SlotTexts;
  /** Set once "Save data" found a field empty or too long: the fields then show their messages. */
  showErrors = false;
  readonly translateAllResults = new Map<EditorSlot, ApiCallResponse>();
  readonly translateResults = new Map<EditorSlot, ApiCallResponse>();
  private open = true;

  constructor(
    readonly initialValue: MultiLangStruct | null,
    readonly translator: Translator | null,
    /** The kind of text edited, whose bound every language keeps; none for a text without one. */
    readonly limit: TextLimitKind | null = null,
  ) {
    super();
    this.mainText = initialValue?.mainText ?? '';
    this.texts = slotsOf(initialValue);
  }

  initState(): void {}

  dispose(): void {
    this.open = false;
  }

  /** Fixes the main language at the first drawing; later drawings keep the user's choice. */
  ensureMainLanguage(interfaceLanguage: string): string {
    this.mainLanguage ??= startingMainLanguage(this.initialValue, interfaceLanguage);
    return this.mainLanguage;
  }

  setMainLanguage(language: string): void {
    this.mainLanguage = language;
    this.notifyListeners();
  }

  setMainText(text: string): void {
    this.mainText = text;
    this.notifyListeners();
  }

  setText(slot: EditorSlot, text: string): void {
    this.texts[slot] = text;
    this.notifyListeners();
  }

  /** The rows shown: every language but the main one. */
  shownSlots(): EditorSlot[] {
    return editorRows.filter((row) => row.option !== this.mainLanguage).map((row) => row.slot);
  }

  /** A required field holding nothing but blanks is missing: such a name would show as nothing. */
  isMissing(slot: EditorSlot | 'main'): boolean {
    return (slot === 'main' ? this.mainText : this.texts[slot]).trim() === '';
  }

  /** A field longer than the text's bound: the stored text would be refused. */
  isTooLong(slot: EditorSlot | 'main'): boolean {
    if (this.limit === null) return false;
    return exceedsTextLimit(this.limit, slot === 'main' ? this.mainText : this.texts[slot]);
  }

  /** Why "Save data" refuses a field, once it has refused the fields: null while the field is fine. */
  fieldRefusal(slot: EditorSlot | 'main'): 'missing' | 'tooLong' | null {
    if (!this.showErrors) return null;
    if (this.isMissing(slot)) return 'missing';
    return this.isTooLong(slot) ? 'tooLong' : null;
  }

  /** "Generalization of the text": every field, the hidden one included, takes the main text. */
  copyToAll(): void {
    if (this.isMissing('main')) return;
    for (const row of fillOrder) this.texts[row.slot] = this.mainText;
    this.notifyListeners();
  }

  /**
   * The value to save, or null (and the fields' messages shown) while a shown field is empty or longer
   * than the text's bound.
   */
  save(): MultiLangStruct | null {
    const language = this.mainLanguage ?? 'ar';
    const fields: (EditorSlot | 'main')[] = ['main', ...this.shownSlots()];
    const valid = fields.every((field) => !this.isMissing(field) && !this.isTooLong(field));
    this.showErrors = !valid;
    this.notifyListeners();
    return valid ? editorResult(language, this.mainText, this.texts) : null;
  }

  /** "Automatic translation": the main text into all seven languages at once; nothing for an empty text. */
  async translateAll(): Promise<void> {
    if (this.isMissing('main') || !this.translator) return;
    await Promise.all(
      fillOrder.map((row) => this.translateStep(row.slot, row.target, this.translateAllResults)),
    );
  }

  /** A row's icon: this one language, also for an empty main text. */
  async translateRow(slot: EditorSlot): Promise<void> {
    const row = editorRows.find((candidate) => candidate.slot === slot);
    if (!row || !this.translator) return;
    await this.translateStep(slot, row.target, this.translateResults);
  }

  private async translateStep(
    slot: EditorSlot,
    target: string,
    replies: Map<EditorSlot, ApiCallResponse>,
  ): Promise<void> {
    if (!this.translator) return;
    const reply = await this.translator({ source: this.mainLanguage ?? 'ar', target, text: this.mainText });
    replies.set(slot, reply);
    if (!this.open) return;
    const translated = reply.succeeded ? transText(reply.jsonBody ?? {}) : null;
    if (translated !== null) this.texts[slot] = translated;
    this.notifyListeners();
  }
}
