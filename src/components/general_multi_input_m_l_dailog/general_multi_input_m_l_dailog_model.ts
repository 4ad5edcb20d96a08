import type { DocumentReference } from '../../backend/cloud';
import type { CitiesRecord, CountriesRecord } from '../../backend/schema';
import { GInputDailogMultiLangDTStruct } from '../../backend/schema/structs/g_input_dailog_multi_lang_d_t_struct';
import { MultiLangStruct } from '../../backend/schema/structs/multi_lang_struct';
import { SpecPriceStruct } from '../../backend/schema/structs/spec_price_struct';
import type { SpecCurrencyStruct } from '../../backend/schema/structs/spec_currency_struct';
import { getMLText } from '../../weave/custom_functions/multi_lang';
import type { TextLimitKind } from '../../weave/custom_functions/text_limits';
import type { VariableTexts } from '../../weave/internationalization/wv_localizations';
import { multiLangExceedsLimit, tooLongTexts } from '../../weave/text_limit_texts';
import { addFlowTexts } from '../../actions/add_flow_texts';
import { WvUploadedFile } from '../../weave/uploaded_file';
import { WeaveModel } from '../../weave/weave_model';
import { copyPriceList } from '../n_prices_list_b_s/price_copies';

export type TextIndex = 1 | 2 | 3 | 4;
export type PairIndex = 1 | 2;

/** Why Save left the dialog open: the message, under the text input it names or above the buttons. */
export interface DialogRefusal {
  readonly message: VariableTexts;
  readonly input?: TextIndex;
}

/** What the dialog is opened with. */
export interface GeneralMultiInputMLDailogInputs {
  readonly dialogTitle: string;
  readonly inputMLData: GInputDailogMultiLangDTStruct;
  /** "حفظ" when absent or empty. */
  readonly saveText?: string | null;
  /** "تراجع" when absent or empty. */
  readonly cancelText?: string | null;
  /** The settings document's currencies; the price tile reads them. */
  readonly currenciesList?: readonly SpecCurrencyStruct[] | null;
  /** The bound of each text input that has one, which the editor sheet and Save hold every language to. */
  readonly textLimits?: Partial<Record<TextIndex, TextLimitKind>>;
  /**
   * What Save does with the result while the dialog stays open (the opener's checks and write): null
   * closes the dialog with the result, a refusal keeps it open with its message and all that was entered.
   */
  readonly submit?: (result: GInputDailogMultiLangDTStruct) => Promise<DialogRefusal | null>;
}

/** The places a pair falls back to when neither the dialog nor its configuration names one. */
export interface FallbackPlaces {
  readonly defaultCountryRef: DocumentReference;
  readonly defaultCityRef: DocumentReference;
}

interface PlacePair {
  countryRef: DocumentReference | null;
  cityRef: DocumentReference | null;
  countryML: MultiLangStruct | null;
  cityML: MultiLangStruct | null;
  /** Set once the user chose a country: the configured city then belongs to another country. */
  countryChanged: boolean;
  countryDropDownValue: string | null;
  cityDropDownValue: string | null;
}

function emptyPair(): PlacePair {
  return {
    countryRef: null,
    cityRef: null,
    countryML: null,
    cityML: null,
    countryChanged: false,
    countryDropDownValue: null,
    cityDropDownValue: null,
  };
}

/** The id a place is chosen by in a drop-down: the last segment of its document path. */
export function documentId(reference: DocumentReference | null | undefined): string | null {
  if (!reference) return null;
  return reference.path.split('/').at(-1) ?? null;
}

/**
 * The multi-language input dialog's values while it is open: the texts taken from the editor sheet,
 * the choice, checks, switch and counter, places, dates, picture, icon and prices. The opener creates
 * it with the configuration and disposes it when the dialog has closed; the configuration itself is
 * never changed.
 */
export class GeneralMultiInputMLDailogModel extends WeaveModel {
  /** The texts taken from the editor sheet; the configuration's texts until the first is taken. */
  readonly texts: Record<TextIndex, MultiLangStruct>;
  readonly shownTexts: Record<TextIndex, string> = { 1: '', 2: '', 3: '', 4: '' };
  /** While the editor sheet is up for one text, focusing another opens nothing. */
  private editingText = false;
  dropDownValue: string | null = null;
  checkedTexts: string[] | null = null;
  switchValue: boolean;
  countController1Value: number | null = null;
  readonly pairs: Record<PairIndex, PlacePair> = { 1: emptyPair(), 2: emptyPair() };
  date1Value: Date | null = null;
  date2Value: Date | null = null;
  imageFile = new WvUploadedFile();
  imageUrl = '';
  iconKey: string | null = null;
  pricesList: SpecPriceStruct[] = [];
  isFreePrice = true;
  /** Why the last Save did not close the dialog; cleared by the next Save or by a new text at its input. */
  refusal: DialogRefusal | null = null;
  /** Save's work is running: the dialog is not closed under it. */
  saving = false;
  private open = true;
  private textsShown = false;

  constructor(
    readonly inputs: GeneralMultiInputMLDailogInputs,
    readonly fallbackPlaces: FallbackPlaces,
  ) {
    super();
    const config = inputs.inputMLData;
    this.texts = {
      1: config.text1,
      2: config.text2,
      3: config.text3,
      4: config.text4,
    };
    this.switchValue = config.checkValue1;
  }

  get config(): GInputDailogMultiLangDTStruct {
    return this.inputs.inputMLData;
  }

  initState(): void {
    const config = this.config;
    if (config.withPrices) {
      // A copy: price edits must not reach the opener's entries unless the dialog is saved.
      this.pricesList = copyPriceList(config.pricesList);
      this.isFreePrice = config.isFreePrice;
    }
    const pair1 = this.pairs[1];
    const pair2 = this.pairs[2];
    if (config.with1Country) {
      pair1.countryRef = config.country1Refrence;
      pair1.countryML = config.country1ML;
    }
    if (config.with1City) {
      pair1.cityRef = config.city1Refrence;
      pair1.cityML = config.city1ML;
    }
    if (config.with2Country) {
      pair2.countryRef = config.country2Refrence;
      pair2.countryML = config.country2ML;
    }
    if (config.with2City) {
      pair2.cityRef = config.city2Refrence;
      pair2.cityML = config.city2ML;
    }
  }

  dispose(): void {
    this.open = false;
  }

  get isOpen(): boolean {
    return this.open;
  }

  /** Redraws the dialog while it is open. */
  redraw(): void {
    if (this.open) this.notifyListeners();
  }

  /** Fills the shown texts in the current language at the first drawing. */
  ensureShownTexts(language: string): void {
    if (this.textsShown) return;
    this.textsShown = true;
    for (const index of [1, 2, 3, 4] as const)
      this.shownTexts[index] = getMLText(this.texts[index], language);
  }

  /** Edits one text in the seven-language editor sheet. */
  async editText(
    index: TextIndex,
    language: string,
    openSheet: (value: MultiLangStruct) => Promise<MultiLangStruct | undefined>,
  ): Promise<void> {
    if (this.editingText) return;
    this.editingText = true;
    try {
      this.takeSheetResult(index, await openSheet(this.texts[index]), language);
    } finally {
      this.editingText = false;
    }
  }

  /** The editor sheet's answer for a text: taken only with an Arabic text (the sheet fills all languages). */
  takeSheetResult(index: TextIndex, result: MultiLangStruct | undefined, language: string): void {
    if (result && result.ar !== '') {
      this.texts[index] = result;
      this.shownTexts[index] = getMLText(result, language);
      if (this.refusal?.input === index) this.refusal = null;
    }
    this.redraw();
  }

  /** How many text inputs are shown: one to four. */
  get textCount(): number {
    return Math.max(1, Math.min(4, this.config.inputsNum));
  }

  textLimit(index: TextIndex): TextLimitKind | null {
    return this.inputs.textLimits?.[index] ?? null;
  }

  /** Whether a language of a text is longer than its input's bound. */
  isTooLong(index: TextIndex): boolean {
    const limit = this.textLimit(index);
    return limit !== null && multiLangExceedsLimit(limit, this.texts[index]);
  }

  /** The first shown text longer than its bound, refused under its input. */
  private tooLongRefusal(): DialogRefusal | null {
    if (!this.config.withTexts) return null;
    for (const index of [1, 2, 3, 4] as const) {
      const limit = this.textLimit(index);
      if (index <= this.textCount && limit !== null && this.isTooLong(index))
        return { message: tooLongTexts(limit), input: index };
    }
    return null;
  }

  /**
   * Save with a result whose required inputs are there: true when the dialog may close with it. A text
   * past its bound, a refusal of the opener or a failure escaping its work (logged) keeps the dialog
   * open with the message.
   */
  async submit(result: GInputDailogMultiLangDTStruct): Promise<boolean> {
    if (this.saving) return false;
    this.refusal = this.tooLongRefusal();
    const work = this.inputs.submit;
    if (this.refusal === null && work) {
      this.saving = true;
      this.redraw();
      try {
        this.refusal = await work(result);
      } catch (error) {
        console.error('The input dialog could not save', error);
        this.refusal = { message: addFlowTexts.saveFailed };
      } finally {
        this.saving = false;
      }
    }
    this.redraw();
    return this.refusal === null;
  }

  /** True when the choices carry ids: the list's value is then the chosen id, not its text. */
  get choosesById(): boolean {
    const ids = this.config.inputsIds;
    return ids.length > 0 && ids.length === this.config.inputsList.length;
  }

  /**
   * The choice list's value at its first drawing: the configured choice, by its id when the choices
   * carry ids (none when the id is not among them), else by its text in the current language.
   */
  ensureDropDownValue(language: string): string {
    if (this.choosesById) {
      const preset = this.config.listChoiseId;
      this.dropDownValue ??= this.config.inputsIds.includes(preset) ? preset : '';
    } else {
      this.dropDownValue ??= getMLText(this.config.listChoiseString, language);
    }
    return this.dropDownValue;
  }

  /** The chosen entry of the choices and its id ("" without ids), or none. */
  chosenListEntry(language: string): { readonly entry: MultiLangStruct | null; readonly id: string } {
    const config = this.config;
    if (this.choosesById) {
      const index = config.inputsIds.indexOf(this.dropDownValue ?? '');
      return index < 0 ? { entry: null, id: '' } : { entry: config.inputsList[index] ?? null, id: config.inputsIds[index] ?? '' };
    }
    const entry = config.inputsList.find((option) => getMLText(option, language) === this.dropDownValue) ?? null;
    return { entry, id: '' };
  }

  setDropDownValue(value: string | null): void {
    this.dropDownValue = value;
    this.redraw();
  }

  /** The ticked checks at the first drawing: the configured ones in the current language. */
  ensureCheckedTexts(language: string): string[] {
    this.checkedTexts ??= this.config.checksMLCheckedList.map((value) => getMLText(value, language));
    return this.checkedTexts;
  }

  setCheckedTexts(texts: string[]): void {
    this.checkedTexts = texts;
    this.redraw();
  }

  setSwitchValue(value: boolean): void {
    this.switchValue = value;
    this.redraw();
  }

  /** The counter at its first drawing: the configured count (0 when unset, below the minimum of 1). */
  ensureCounter(): number {
    this.countController1Value ??= this.config.counterValue;
    return this.countController1Value;
  }

  setCounter(value: number): void {
    this.countController1Value = value;
    this.redraw();
  }

  // Places

  /** The country a pair shows and whose cities it offers. */
  pairCountry(index: PairIndex): DocumentReference {
    const configured = index === 1 ? this.config.country1Refrence : this.config.country2Refrence;
    return this.pairs[index].countryRef ?? configured ?? this.fallbackPlaces.defaultCountryRef;
  }

  /** The city a pair counts as chosen; none once another country was chosen and no city since. */
  pairCity(index: PairIndex): DocumentReference | null {
    const pair = this.pairs[index];
    if (pair.cityRef || pair.countryChanged) return pair.cityRef;
    const configured = index === 1 ? this.config.city1Refrence : this.config.city2Refrence;
    return configured ?? this.fallbackPlaces.defaultCityRef;
  }

  countryDropDownValue(index: PairIndex): string | null {
    const pair = this.pairs[index];
    pair.countryDropDownValue ??= documentId(this.pairCountry(index));
    return pair.countryDropDownValue;
  }

  cityDropDownValue(index: PairIndex): string | null {
    const pair = this.pairs[index];
    if (pair.cityDropDownValue === null && !pair.countryChanged)
      pair.cityDropDownValue = documentId(this.pairCity(index));
    return pair.cityDropDownValue;
  }

  /** The cities a pair's city picker offers: those of the pair's country. */
  citiesOf(index: PairIndex, cities: readonly CitiesRecord[]): CitiesRecord[] {
    const country = this.pairCountry(index).path;
    return cities.filter((city) => city.cityCountryRef?.path === country);
  }

  chooseCountry(index: PairIndex, id: string | null, countries: readonly CountriesRecord[]): void {
    const pair = this.pairs[index];
    pair.countryDropDownValue = id;
    if (id) {
      const country = countries.find((candidate) => documentId(candidate.reference) === id) ?? null;
      if (country?.reference.path !== this.pairCountry(index).path) {
        pair.countryChanged = true;
        pair.cityRef = null;
        pair.cityML = null;
        pair.cityDropDownValue = null;
      }
      pair.countryRef = country?.reference ?? null;
      pair.countryML = country ? country.countryNameML : null;
    }
    this.redraw();
  }

  chooseCity(index: PairIndex, id: string | null, cities: readonly CitiesRecord[]): void {
    const pair = this.pairs[index];
    pair.cityDropDownValue = id;
    if (id) {
      const city = cities.find((candidate) => documentId(candidate.reference) === id) ?? null;
      pair.cityRef = city?.reference ?? null;
      pair.cityML = city ? city.cityNameML : null;
    }
    this.redraw();
  }

  // Dates

  /** The value a date row shows and returns: its last pick, else the configured date. */
  dateValue(row: PairIndex): Date {
    return (
      (row === 1 ? this.date1Value : this.date2Value) ??
      (row === 1 ? this.config.chosenDateTime1 : this.config.chosenDateTime2)
    );
  }

  pickDate(row: PairIndex, value: Date): void {
    if (row === 1) this.date1Value = value;
    else this.date2Value = value;
    this.redraw();
  }

  // Picture, icon, prices

  /** The picture the tile shows: the uploaded one, else the configured one, else the default. */
  currentPicture(defaultPicture: string): string {
    if (this.imageUrl !== '') return this.imageUrl;
    return this.config.imagePath !== '' ? this.config.imagePath : defaultPicture;
  }

  takeUploadedPicture(file: WvUploadedFile, url: string): void {
    this.imageFile = file;
    this.imageUrl = url;
    this.redraw();
  }

  currentIconKey(): string {
    if (this.iconKey) return this.iconKey;
    return this.config.iconString;
  }

  takeIconKey(key: string | undefined): void {
    if (key) this.iconKey = key;
    this.redraw();
  }

  setFree(): void {
    this.pricesList = [];
    this.isFreePrice = true;
    this.redraw();
  }

  /** The list the price sheet starts from: the dialog's, else the configured one. */
  pricesToEdit(): readonly SpecPriceStruct[] {
    return this.pricesList.length > 0 ? this.pricesList : this.config.pricesList;
  }

  takePrices(prices: readonly SpecPriceStruct[] | undefined): void {
    if (prices && prices.length > 0) {
      this.pricesList = copyPriceList(prices);
      this.isFreePrice = false;
    }
    this.redraw();
  }
}
